import type { ComponentType } from 'react';
import { View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';

import { queryOf } from '../../../../test/fetch';
import { silenceParentWarnings } from '../../../app/navigationWarnings';
import type { RootStackParamList, RouteName } from '../../../core/routes';
import { createAppStore } from '../../../core/store';
import { MessageHost } from '../../../components/MessageHost';
import { Messages } from '../../../core/messages';
import { navigationRef } from '../../../core/navigation';
import { SessionStore, type Session } from '../../../core/session';
import { setCurrentWording } from '../../../core/wording';
import { checkoutKeys } from '../../../core/wordingKeys/checkout';

// Shared by the check-out screen tests: a signed-in member, a stack with the screens check-out
// opens, a fetch answered by operation (a request may be held), and the app's own alerts.

export const session = {
  authToken: 'tok+1',
  loginGUID: 'GUID-1',
  currency: 'RM',
  distributorCode: 'ZM8301',
  name: 'Farah Idris',
  email: 'farah@zelmora.test',
} as Session;

export type Answer = { status?: number; json?: unknown } | Error;
export type Call = { url: string; operation: string; method: string; query: Record<string, string>; body: unknown; bodyText?: string };

export const ok = (fields: Record<string, unknown> = {}): Answer => ({ json: { ApiStatus: 'OK', ApiMessage: '', ...fields } });
export const refused = (message: string, status = 'Fail'): Answer => ({ json: { ApiStatus: status, ApiMessage: message } });
export const kickOut: Answer = { json: { ApiStatus: 'KickOut', ApiMessage: '' } };

// Answers each request by its operation name; a list gives its answers in turn, then repeats its
// last. `hold(op)` keeps the next request of that operation waiting until `release()`.
export function serve(routes: Record<string, Answer[]>) {
  const calls: Call[] = [];
  const held = new Map<string, Promise<void>>();
  const releases: (() => void)[] = [];
  (global as { fetch: unknown }).fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const operation = /\/Api\/[^/]+\/([^?]+)/.exec(url)?.[1] ?? '';
    const bodyText = init.body === undefined ? undefined : String(init.body);
    calls.push({ url, operation, method: init.method ?? 'GET', query: queryOf(url), body: bodyText ? JSON.parse(bodyText) : undefined, bodyText });
    const wait = held.get(operation);
    if (wait) {
      held.delete(operation);
      await wait;
    }
    const list = routes[operation] ?? [ok()];
    const answer = list.length > 1 ? list.shift()! : list[0];
    if (answer instanceof Error) throw answer;
    const text = answer.json === undefined ? '' : JSON.stringify(answer.json);
    return { status: answer.status ?? 200, text: async () => text };
  });
  return {
    calls,
    to: (operation: string) => calls.filter((c) => c.operation === operation),
    hold: (operation: string) => held.set(operation, new Promise<void>((resolve) => releases.push(resolve))),
    release: async () => {
      await act(async () => {
        releases.splice(0).forEach((r) => r());
      });
    },
  };
}

// As the app does at start.
silenceParentWarnings();

const Stack = createNativeStackNavigator<RootStackParamList>();

// A screen that shows the parameters it was opened with.
function Stub({ route }: { route: { name: string; params?: unknown } }) {
  return <View testID={`stub-${route.name}`} />;
}

const STUBS: RouteName[] = ['Login', 'EStoreHome', 'TransfereeMember', 'VoucherList', 'OrderSummary', 'OrderHistory', 'OrderDetail', 'Payment', 'SelectState', 'MyAddress'];

export function renderScreen<R extends RouteName>(name: R, component: ComponentType<any>, params?: RootStackParamList[R], omit: RouteName[] = []) {
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={component} initialParams={params as object | undefined} />
          {STUBS.filter((s) => s !== name && !omit.includes(s)).map((s) => (
            <Stack.Screen key={s} name={s} component={Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <MessageHost />
    </Provider>,
  );
  return { ...view, store };
}

// The stack as it stands: names and parameters, the top last.
export function stackRoutes() {
  return (navigationRef.getRootState() as NavigationState).routes.map((r) => ({ name: r.name, params: r.params as Record<string, unknown> | undefined }));
}

export const top = () => stackRoutes().at(-1)!;

export async function resetDevice() {
  Messages.reset();
  jest.requireMock('expo-secure-store').__values.clear();
  await AsyncStorage.clear();
  await SessionStore.write(session);
  // Every wording key shows as itself, so the tests read which text a screen chose.
  setCurrentWording(Object.fromEntries([...checkoutKeys, 'AlertMessage_Ok', 'AlertMessage_Notice', 'AlertMessage_Yes', 'AlertMessage_Cancel', 'EStoreOrderSummary_No', 'EStorePurchaseWithPurchase_Proceed'].map((k) => [k, k])));
}

export const alerts = () => Messages.getState().alerts;
export const toastText = () => Messages.getState().toast?.message;

// Presses a button of the front alert, as the member would: the alert closes, then its action runs.
export async function pressAlert(text: string) {
  const front = Messages.getState().alerts[0];
  if (!front) throw new Error('no alert shown');
  const index = front.buttons.findIndex((b) => b.text === text);
  if (index < 0) throw new Error(`no button ${text} in ${JSON.stringify(front.buttons)}`);
  await act(async () => Messages.press(front.id, index));
}
