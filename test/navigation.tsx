// The one navigation harness of the tests: the screens under test in a real native stack, with
// the store and (when asked) the app's message host, as the app draws them.
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { createNavigationContainerRef, NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList, RouteName } from '../src/core/routes';
import { createAppStore } from '../src/core/store';
import { MessageHost } from '../src/components/MessageHost';

export type StackScreens = Partial<Record<RouteName, ComponentType<any>>>;
export type NavRef = NavigationContainerRefWithCurrent<RootStackParamList>;

type Options = {
  initial: RouteName;
  // Every route of the stack, with the screen it draws.
  screens: StackScreens;
  // Parameters a route starts with.
  params?: Partial<Record<RouteName, object | undefined>>;
  // The container's ref: a fresh one unless the test needs the app's own.
  nav?: NavRef;
  store?: ReturnType<typeof createAppStore>;
  // Draw the app's alerts and toasts beside the stack.
  messages?: boolean;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

export function renderStack({ initial, screens, params = {}, nav = createNavigationContainerRef(), store = createAppStore(), messages = false }: Options) {
  const routes = Object.entries(screens) as [RouteName, ComponentType<any>][];
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
          {routes.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} initialParams={params[name] as never} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {messages ? <MessageHost /> : null}
    </Provider>,
  );
  return { ...view, store, nav };
}

// A route drawn as an empty screen.
export const Blank = () => <View />;

// A route drawn as a screen with a testID, e.g. to see that it was opened.
export function marked(testID: string): ComponentType {
  const Marked = () => <View testID={testID} />;
  return Marked;
}

// The routes of the stack, bottom first.
export function stackOf(nav: NavRef) {
  return (nav.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params as Record<string, unknown> | undefined }));
}
