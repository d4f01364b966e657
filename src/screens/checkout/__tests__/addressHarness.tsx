import type { ComponentType } from 'react';
import { View } from 'react-native';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';

import type { RootStackParamList, RouteName } from '../../../core/routes';
import { createAppStore } from '../../../core/store';
import { MessageHost } from '../../../components/MessageHost';
import { Messages } from '../../../core/messages';
import { navigationRef } from '../../../core/navigation';
import { setCurrentWording } from '../../../core/wording';
import { addressKeys } from '../../../core/wordingKeys/address';
import { checkoutKeys } from '../../../core/wordingKeys/checkout';
import { resetDevice } from './harness';

// The address-book and picker tests: a stack that starts with several entries (the screens under
// test real, the others stubs), and every wording key shown as itself.

const Stack = createNativeStackNavigator<RootStackParamList>();

function Stub({ route }: { route: { name: string } }) {
  return <View testID={`stub-${route.name}`} />;
}

const STUBS: RouteName[] = ['Login', 'EStoreHome', 'SelectMethod', 'MyAddress', 'AddAddress', 'EditAddress', 'SelectState', 'SelectStockist'];

export type Entry = { name: RouteName; params?: object };

// `screens` are drawn for real; `stack` is the stack at start, its last entry on top.
export function renderStack(screens: Partial<Record<RouteName, ComponentType<any>>>, stack: Entry[]) {
  const store = createAppStore();
  const names = [...new Set([...stack.map((e) => e.name), ...STUBS, ...(Object.keys(screens) as RouteName[])])];
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={{ index: stack.length - 1, routes: stack.map((e) => ({ name: e.name, params: e.params })) }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <MessageHost />
    </Provider>,
  );
  return { ...view, store };
}

export async function resetAddressDevice() {
  await resetDevice();
  const keys = [...checkoutKeys, ...addressKeys, 'AlertMessage_Ok', 'AlertMessage_Notice', 'AlertMessage_Yes', 'AlertMessage_Cancel'];
  setCurrentWording(Object.fromEntries(keys.map((k) => [k, k])));
}

// A handle of the delivery screen or address book whose loads are recorded, with the number of
// alerts shown at that moment when `withAlerts` is set.
export function reloadable(log: string[], name: string, withAlerts = false) {
  const handle = {
    setStockist: jest.fn(),
    reload: jest.fn(async () => {
      log.push(withAlerts ? `${name} (alerts ${Messages.getState().alerts.length})` : name);
    }),
  };
  return { handle, parent: () => handle };
}
