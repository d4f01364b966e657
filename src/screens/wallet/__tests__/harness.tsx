/*
 * Mounts one real wallet screen with a fresh store, a navigator and the message host, and resets
 * the stored state the tests share. Tests run resetDevice before renderScreen, so the screen
 * starts with a session and with wording in place. The helpers for the fake server, alerts and
 * stack come from the checkout harness and are passed on, which gives wallet tests a single
 * import. Importing this module also registers its afterEach hook in the importing test file.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';

import type { RootStackParamList, RouteName } from '../../../core/routes';
import { createAppStore } from '../../../core/store';
import { MessageHost } from '../../../components/MessageHost';
import { Messages } from '../../../core/messages';
import { navigationRef } from '../../../core/navigation';
import { SessionStore } from '../../../core/session';
import { setCurrentWording } from '../../../core/wording';
import { walletKeys } from '../../../core/wordingKeys/wallet';
import { paymentKeys } from '../../../core/wordingKeys/payment';
import { accountKeys } from '../../../core/wordingKeys/account';
import { session } from '../../checkout/__tests__/harness';

export { alerts, ok, pressAlert, refused, serve, stackRoutes, toastText, top, type Answer } from '../../checkout/__tests__/harness';

// The wallet screen tests: a signed-in member, a stack with stubs of the routes the wallet
// opens, and every wording key shown as itself.

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Draws nothing, so tests recognise a destination by its route name and parameters, not by its
 * content.
 */
function Stub() {
  return <View />;
}

/**
 * A route must be registered before a screen can open it, so a new destination of a wallet screen
 * has to be added here.
 */
const STUBS: RouteName[] = [
  'Login',
  'WalletList',
  'EWalletHome',
  'EWalletHistory',
  'EWalletTransactionDetails',
  'TopUp',
  'TopUpHistory',
  'TopUpHistoryDetail',
  'UploadTopUp',
  'Transfer',
  'TransferHistory',
  'TransferDetails',
  'VoucherHome',
  'VoucherDetail',
  'PhotoViewer',
  'Notification',
];

/**
 * Each call makes its own store, so no slice carries over between tests. The app's own
 * navigationRef is attached, which lets tests drive and read the real stack. The screen under test
 * is left out of the stubs, since a navigator rejects two screens with one name.
 */
export function renderScreen<R extends RouteName>(name: R, component: ComponentType<any>, params?: RootStackParamList[R]) {
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={component} initialParams={params as object | undefined} />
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
 * The order matters: both stores are emptied before the session is written, or clearing would
 * remove it again.
 */
export async function resetDevice() {
  Messages.reset();
  jest.requireMock('expo-secure-store').__values.clear();
  await AsyncStorage.clear();
  await SessionStore.write(session);
  setCurrentWording(Object.fromEntries([...walletKeys, ...paymentKeys, ...accountKeys, 'Voucher_ExpiryDate', 'AlertMessage_Ok', 'AlertMessage_Notice', 'AlertMessage_Yes', 'AlertMessage_Cancel'].map((k) => [k, k])));
}

// Lists finish drawing on a timer; let it run inside act before the screen is taken down.
afterEach(async () => {
  // Needs real timers; under Jest's fake timers this wait would not end by itself.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 120));
  });
});
