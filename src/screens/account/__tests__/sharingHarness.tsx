/*
 * Mounts chosen screens in a navigation stack and scripts what the server answers them. A test
 * awaits resetDevice, then calls serve to replace the global fetch, then renderStack, because a
 * screen may send its first request as soon as it mounts. Messages, session and navigation ref are
 * shared app-wide modules, so the readers below look at those instead of the rendered view, and
 * resetDevice brings messages and session back to a known start.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList, RouteName } from '../../../core/routes';
import { createAppStore } from '../../../core/store';
import { MessageHost } from '../../../components/MessageHost';
import { Messages } from '../../../core/messages';
import { navigationRef } from '../../../core/navigation';
import { SessionStore, type Session } from '../../../core/session';
import { setCurrentWording } from '../../../core/wording';
import { WORDING_KEYS } from '../../../core/wordingKeys';
import { queryOf } from '../../../../test/fetch';

// The sharing screens under test: a real stack, the app's alerts, and a fetch answered by
// operation, whose answers may be held back to choose the order in which replies arrive.

export const session = {
  authToken: 'tok+1',
  loginGUID: 'GUID-1',
  currency: 'RM',
  distributorCode: 'ZM1001',
  ReplicateFlag: '0',
} as Session;

/**
 * An Error makes fetch reject, as when no reply comes at all; anything else becomes a response.
 */
export type Answer = { status?: number; json?: unknown; text?: string } | Error;
export type Held = { answer: Answer; release: () => void };
type Reply = Answer | Held;

export const ok = (fields: Record<string, unknown> = {}): Answer => ({ json: { ApiStatus: 'OK', ApiMessage: '', ...fields } });
export const refused = (ApiMessage: string, ApiStatus = 'Fail'): Answer => ({ json: { ApiStatus, ApiMessage } });

// An answer given only once released.
export function held(answer: Answer): Held & { promise: Promise<void> } {
  let release = () => {};
  // The executor runs at once, so release is already the real resolver when the object below is
  // built.
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { answer, release, promise };
}

/**
 * keys keeps the parameters in the order sent, which an equality check on the query record would
 * not notice.
 */
export type Call = { operation: string; url: string; query: Record<string, string>; keys: string[]; method: string; body: unknown };

// Each operation takes its answers in turn and then keeps its last; without one, a plain "OK".
export function serve(answers: Partial<Record<string, Reply | Reply[]>>) {
  const calls: Call[] = [];
  // Arrays are copied, so taking answers off the queue leaves the caller's list whole.
  const queues = new Map(Object.entries(answers).map(([op, a]) => [op, Array.isArray(a) ? [...a] : [a!]]));
  (global as { fetch: unknown }).fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    // '/Api/Member/GetInfo?a=1' gives 'GetInfo'; a URL of another shape gives '' and gets the
    // plain "OK" unless '' has a queue.
    const operation = /\/Api\/[^/]+\/([^?]+)/.exec(url)?.[1] ?? '';
    const search = url.split('?')[1] ?? '';
    // Recorded before any wait, so a test can count a request whose reply is still held.
    calls.push({
      operation,
      url,
      query: queryOf(url),
      keys: search.split('&').filter(Boolean).map((p) => decodeURIComponent(p.split('=')[0])),
      method: init.method ?? 'GET',
      body: init.body ? JSON.parse(String(init.body)) : undefined,
    });
    const queue = queues.get(operation);
    // With [A, B] the first call gets A and every later one B. A queue needs at least one entry.
    let reply: Reply = queue ? (queue.length > 1 ? queue.shift()! : queue[0]) : ok();
    if ('release' in reply) {
      await (reply as Held & { promise: Promise<void> }).promise;
      reply = reply.answer;
    }
    if (reply instanceof Error) throw reply;
    // text wins over json; an answer with neither, such as { status: 500 }, has the body '{}'.
    const text = reply.text ?? JSON.stringify(reply.json ?? {});
    // Only status and text() exist here, so callers must parse the body themselves.
    return { status: reply.status ?? 200, text: async () => text } as Response;
  });
  return {
    calls,
    // A snapshot at the time of the call: ask again inside waitFor to see later requests.
    to: (operation: string) => calls.filter((c) => c.operation === operation),
    answer: (operation: string, ...more: Reply[]) => queues.set(operation, more),
  };
}

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => <View />;

/**
 * Only these routes are registered, so a screen passed for a route outside the list is not
 * mounted.
 */
const NEIGHBOURS: RouteName[] = ['Login', 'RspSharingHome', 'RspInfo', 'RspProductShare', 'RspShareLink', 'ShareTnC', 'ShareInfo', 'ShareOptions'];

// The stack holds the given entries, the last on top; routes without a screen are blank.
export function renderStack(entries: { name: RouteName; params?: object }[], screens: Partial<Record<RouteName, ComponentType<any>>>) {
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: entries.length - 1, routes: entries.map((e) => ({ name: e.name, params: e.params })) }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {NEIGHBOURS.map((r) => (
            <Stack.Screen key={r} name={r} component={screens[r] ?? Blank} />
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

// A signed-in member; every wording key shows as itself.
export async function resetDevice(fields: Partial<Session> = {}) {
  Messages.reset();
  // Both stores are emptied before the session is written, or the clearing could wipe it again.
  jest.requireMock('expo-secure-store').__values.clear();
  await AsyncStorage.clear();
  await SessionStore.write({ ...session, ...fields });
  setCurrentWording(Object.fromEntries(WORDING_KEYS.map((k) => [k, k])));
}
