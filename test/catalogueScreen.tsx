// Test helpers for the e-store screens: a real stack around the screen under test, the store,
// the message host, and the shared fetch fake answering by operation.
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList, RouteName } from '../src/app/routes';
import { createAppStore } from '../src/app/store';
import { MessageHost } from '../src/components/MessageHost';
import { Messages } from '../src/core/messages';
import { navigationRef } from '../src/core/navigation';
import { routeFetch as sharedRouteFetch, type FakeAnswer, type FakeReply } from './fetch';

export type Answer = FakeAnswer;

// Answers each request by its "Area/Operation"; a list gives its answers in turn and then keeps
// giving its last. Operations without an answer get a plain "OK".
export function routeFetch(answers: Partial<Record<string, Answer | Answer[]>>) {
  return sharedRouteFetch(answers, { otherwise: { json: { ApiStatus: 'OK' } } });
}

export const okReply = (fields: Record<string, unknown>) => ({ json: { ApiStatus: 'OK', ApiMessage: '', ...fields } }) as FakeReply;

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => <View />;

// Routes the screens open; each is an empty screen unless the test gives one.
const NEIGHBOURS: RouteName[] = [
  'Login',
  'EStoreHome',
  'ProductDetail',
  'MasterProductDetail',
  'SubProductList',
  'ProductListByCategory',
  'ProductLoyaltyList',
  'PanelProductList',
  'ProductCategoryList',
  'ProductNewDealList',
  'ProductHotSalesList',
  'ProductLatestList',
  'Searching',
  'Cart',
  'OrderHistory',
  'MyAddress',
  'ELeafletProductDetail',
];

export function renderScreen(
  name: RouteName,
  component: ComponentType<any>,
  params?: object,
  extra: Partial<Record<RouteName, ComponentType<any>>> = {},
) {
  const store = createAppStore();
  const others = NEIGHBOURS.filter((r) => r !== name);
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={component} initialParams={params as never} />
          {others.map((r) => (
            <Stack.Screen key={r} name={r} component={extra[r] ?? Blank} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <MessageHost />
    </Provider>,
  );
  return { ...view, store };
}

export function stackRoutes() {
  return (navigationRef.getRootState() as NavigationState).routes.map((r) => ({ name: r.name, params: r.params as Record<string, unknown> | undefined }));
}

export const frontAlert = () => Messages.getState().alerts[0];
export const toastText = () => Messages.getState().toast?.message;
