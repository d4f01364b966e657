/*
 * Renders one payment or order screen inside a real native stack and resets the device state these
 * tests rely on. `resetPaymentDevice` has to run before `renderPaymentScreen`, because the screens
 * read the session, storage and wording it prepares. The navigator is tied to the shared
 * `navigationRef`, which is how `stackRoutes` in the common harness can report where a screen has
 * led.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { render } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';

import type { RootStackParamList, RouteName } from '../../../core/routes';
import { createAppStore } from '../../../core/store';
import { MessageHost } from '../../../components/MessageHost';
import { Messages } from '../../../core/messages';
import { resetMonthState, setClock } from '../../../core/months';
import { navigationRef } from '../../../core/navigation';
import { SessionStore } from '../../../core/session';
import { setCurrentWording } from '../../../core/wording';
import { checkoutKeys } from '../../../core/wordingKeys/checkout';
import { paymentKeys } from '../../../core/wordingKeys/payment';
import { session } from './harness';

// The payment and order screens in a stack with stand-ins for every screen they open.

const Stack = createNativeStackNavigator<RootStackParamList>();

function Stub() {
  return <View />;
}

/**
 * The name under test is filtered out of this list at render, as React Navigation refuses two
 * screens with the same name. A route given in `below` needs to be listed here to have a screen.
 */
const STUBS: RouteName[] = ['Login', 'EStoreHome', 'OrderHistory', 'OrderDetail', 'Payment', 'PWallet', 'CreditCardPayment', 'FPX'];

// Opens `name` on top of the given screens below it (each a stand-in).
export function renderPaymentScreen<R extends RouteName>(name: R, component: ComponentType<any>, params?: RootStackParamList[R], below: RouteName[] = []) {
  const store = createAppStore();
  // The stack starts from a ready state instead of by navigating. With `below` as EStoreHome and
  // Payment the index is 2, so the tested screen is the third route and on top.
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={{ index: below.length, routes: [...below.map((b) => ({ name: b })), { name, params: params as object | undefined }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={component} />
          {STUBS.filter((s) => s !== name).map((s) => (
            <Stack.Screen key={s} name={s} component={Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <MessageHost />
    </Provider>,
  );
  return { ...view, store };
}

/**
 * Passing null leaves storage without a language entry. The wording map omits
 * PaymentPage_LeaveConfirm on purpose, so the leave question appears as a sentence and not as its
 * key.
 */
export async function resetPaymentDevice(language: string | null = 'en') {
  Messages.reset();
  jest.requireMock('expo-secure-store').__values.clear();
  await AsyncStorage.clear();
  if (language) await AsyncStorage.setItem('language', language);
  // The session and the language are written after both stores are cleared, or the clearing could
  // wipe them.
  await SessionStore.write(session);
  // Month 0 is January. Noon in the middle of a month falls in the same month whichever time zone
  // the tests run in.
  setClock(() => new Date(2027, 0, 15, 12));
  resetMonthState();
  // Every wording key shows as itself, so the tests read which text a screen chose.
  setCurrentWording(
    Object.fromEntries([...checkoutKeys, ...paymentKeys.filter((k) => k !== 'PaymentPage_LeaveConfirm'), 'AlertMessage_Ok', 'AlertMessage_Notice', 'AlertMessage_Yes', 'AlertMessage_Cancel'].map((k) => [k, k])),
  );
}
