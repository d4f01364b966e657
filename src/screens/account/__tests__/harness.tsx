/*
 * Stands in for the device, the server and the app around an account screen, so that a test can
 * drive one screen alone. resetDevice puts storage, messages and wording into a known state, serve
 * replaces the global fetch, and renderAccount then mounts the screen; the replies must be in
 * place before mounting, because screens may load at once. Tests read the results from the calls
 * serve recorded, the stack function and the alerts. Messages, SessionStore, the wording and fetch
 * outlive a single render, and resetDevice leaves fetch as the last serve set it.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';

import type { RootStackParamList, RouteName } from '../../../core/routes';
import { createAppStore } from '../../../core/store';
import { MessageHost } from '../../../components/MessageHost';
import { Messages } from '../../../core/messages';
import { SessionStore, type Session } from '../../../core/session';
import { setCurrentWording } from '../../../core/wording';
import { WORDING_KEYS } from '../../../core/wordingKeys';

// Shared by the account screen tests: a signed-in member, a stack of stub routes around the
// screens under test, a fetch answering by operation, and the app's own alerts.

export const session = {
  authToken: 'tok+1',
  loginGUID: 'GUID-1',
  distributorCode: 'ZM8151',
  name: 'Farah Iskandar',
  phone: '60131234567',
  email: 'farah@zelmora.test',
  avatar: 'http://pictures.test/old.jpg?1',
} as Session;

/**
 * An Error makes the fetch reject, as a lost connection would. A given text is sent raw and wins
 * over json, so a reply can also be something that is not JSON. Without a status the reply is 200,
 * and a refusal is then told by ApiStatus alone.
 */
export type Answer = { status?: number; json?: unknown; text?: string } | Error;
export type Call = { url: string; operation: string; method: string; body: any; query: Record<string, string> };

export const ok = (fields: Record<string, unknown> = {}): Answer => ({ json: { ApiStatus: 'OK', ApiMessage: '', ...fields } });

// Answers by "Area/Operation"; a list gives its answers in turn and keeps its last. Operations
// without an answer get a plain "OK". An answer given as a promise arrives when it settles.
export function serve(routes: Record<string, (Answer | Promise<Answer>)[]> = {}) {
  const calls: Call[] = [];
  (global as { fetch: unknown }).fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    // Only the part between /Api/ and the query counts, so the same operation is matched on
    // whichever host it is called.
    const operation = /\/Api\/([^?]+)/.exec(url)?.[1] ?? '';
    const query = Object.fromEntries(new URL(url).searchParams.entries());
    // Recorded before the answer is awaited, so a request whose reply is still out already counts.
    calls.push({ url, operation, method: init.method ?? 'GET', body: init.body ? JSON.parse(String(init.body)) : undefined, query });
    const list = routes[operation];
    // shift shortens the caller's own array: with [a, b] the first call gets a, and the second and
    // later calls get b. A list therefore needs at least one answer.
    const answer: Answer = await (list ? (list.length > 1 ? list.shift()! : list[0]) : ok());
    if (answer instanceof Error) throw answer;
    const text = answer.text ?? JSON.stringify(answer.json ?? {});
    return { status: answer.status ?? 200, text: async () => text };
  });
  return { calls, to: (operation: string) => calls.filter((c) => c.operation === operation) };
}

// Every wording key shows as itself.
export function wordingAsKeys() {
  setCurrentWording(Object.fromEntries(WORDING_KEYS.map((k) => [k, k])));
}

export async function resetDevice(fields: Partial<Session> = {}) {
  Messages.reset();
  // Both stores are emptied before the session is written; emptying them afterwards could take the
  // new session with it.
  jest.requireMock('expo-secure-store').__values.clear();
  await AsyncStorage.clear();
  await SessionStore.write({ ...session, ...fields });
  wordingAsKeys();
}

const Stack = createNativeStackNavigator<RootStackParamList>();

function Stub({ route }: { route: { name: string } }) {
  return <View testID={`stub-${route.name}`} />;
}

/**
 * Routes that a screen may go to must be registered, or the navigator does not act on the
 * navigation and the stack stays as it was.
 */
const STUBS: RouteName[] = [
  'Login',
  'Profile',
  'Setting',
  'EditProfile',
  'ZelPageHome',
  'ZelPageDetail',
  'EditZelPage',
  'ChangeBank',
  'ChangeEmail',
  'ChangeEpin',
  'ChangePassword',
  'ChangeLanguage',
  'ResetEpin',
  'ResetPassword',
];

// The stack starts with `below` (stubs) under the screen under test.
export function renderAccount<R extends RouteName>(
  name: R,
  component: ComponentType<any>,
  options: { params?: RootStackParamList[R]; below?: RouteName[]; screens?: Partial<Record<RouteName, ComponentType<any>>> } = {},
) {
  const nav = createNavigationContainerRef<RootStackParamList>();
  const screens = { ...options.screens, [name]: component };
  // The index points at the last route: below ['Setting'] gives index 1, so the screen under test
  // is in front and going back leads to Setting.
  const initialState = {
    index: options.below?.length ?? 0,
    routes: [...(options.below ?? []).map((r) => ({ name: r })), { name, params: options.params }],
  };
  // The Set keeps a name that is also in STUBS from being registered twice, which the navigator
  // refuses with an error.
  const view = render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={nav} initialState={initialState as never}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {[...new Set([name, ...STUBS])].map((r) => (
            <Stack.Screen key={r} name={r} component={screens[r] ?? Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <MessageHost />
    </Provider>,
  );
  // Drops the generated route keys, so tests can compare the stack with plain names and params.
  const stack = () => (nav.getRootState() as NavigationState).routes.map((r) => ({ name: r.name, params: r.params }));
  return { ...view, nav, stack };
}

export const alerts = () => Messages.getState().alerts;
export const toast = () => Messages.getState().toast?.message;

// Presses a button of the front alert, as the member would.
export function pressAlert(text: string) {
  const front = Messages.getState().alerts[0];
  if (!front) throw new Error('no alert shown');
  const index = front.buttons.findIndex((b) => b.text === text);
  if (index < 0) throw new Error(`no button ${text}`);
  // act applies the re-rendering caused by the press before the test goes on.
  act(() => Messages.press(front.id, index));
}
