import type { ComponentType } from 'react';
import { View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { queryOf } from '../../../../test/fetch';
import type { RootStackParamList, RouteName } from '../../../core/routes';
import { createAppStore } from '../../../core/store';
import { MessageHost } from '../../../components/MessageHost';
import { Messages } from '../../../core/messages';
import { navigationRef } from '../../../core/navigation';
import { SessionStore, type Session } from '../../../core/session';
import { setCurrentWording } from '../../../core/wording';
import { WORDING_KEYS } from '../../../core/wordingKeys';
import AuUnilevelBonus from '../AuUnilevelBonus';
import BonusSummary from '../BonusSummary';
import ChinaUnilevelBonus from '../ChinaUnilevelBonus';
import DevelopmentBonus from '../DevelopmentBonus';
import Epin from '../Epin';
import GroupPerformanceReport from '../GroupPerformanceReport';
import LeadershipBonus from '../LeadershipBonus';
import MyPerformanceReport from '../MyPerformanceReport';
import RankInfo from '../RankInfo';
import Remarks from '../Remarks';
import SalesReportHome from '../SalesReportHome';
import SearchingDownline from '../SearchingDownline';
import UnilevelBonus from '../UnilevelBonus';
import ViewSalesReport from '../ViewSalesReport';

// Shared by the report screen tests: a signed-in member, the report screens in a real stack
// with stubs for their neighbours, a fetch answered by operation, and the app's own alerts.

export const OWN_GUID = 'OWN-GUID-1';

export const session = {
  authToken: 'tok+1',
  loginGUID: OWN_GUID,
  distributorCode: 'ZM6001',
  name: 'Nurul Huda',
  EnableMenuStatus: '1',
  enableBonusStatementStatus: '1',
} as Session;

export type Answer = { status?: number; json?: unknown } | Error;
export type Call = { url: string; operation: string; method: string; headers: Record<string, string>; query: Record<string, string>; body: any };
type Script = Answer | Answer[] | ((call: Call) => Answer | Promise<Answer>);

export const ok = (fields: Record<string, unknown> = {}): Answer => ({ json: { ApiStatus: 'OK', ApiMessage: '', ...fields } });
export const refused = (message: string, status = 'Fail'): Answer => ({ json: { ApiStatus: status, ApiMessage: message } });

// Answers by "Area/Operation"; a list gives its answers in turn and then repeats its last; a
// function answers each call (and may hold it). Operations without a script get a plain "OK".
export function serve(scripts: Record<string, Script>) {
  const calls: Call[] = [];
  const queues = new Map(Object.entries(scripts).map(([op, s]) => [op, Array.isArray(s) ? [...s] : s]));
  (global as { fetch: unknown }).fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const call: Call = {
      url,
      operation: /\/Api\/([^?]+)/.exec(url)?.[1] ?? '',
      method: init.method ?? 'GET',
      headers: (init.headers ?? {}) as Record<string, string>,
      query: queryOf(url),
      body: init.body ? JSON.parse(String(init.body)) : undefined,
    };
    calls.push(call);
    const script = queues.get(call.operation);
    let answer: Answer;
    if (typeof script === 'function') answer = await script(call);
    else if (Array.isArray(script)) answer = script.length > 1 ? script.shift()! : script[0];
    else answer = script ?? ok();
    if (answer instanceof Error) throw answer;
    const text = answer.json === undefined ? '' : JSON.stringify(answer.json);
    return { status: answer.status ?? 200, text: async () => text } as Response;
  });
  return { calls, to: (operation: string) => calls.filter((c) => c.operation === operation) };
}

// A promise the test settles later, for a reply that arrives late.
export function later<T>() {
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

const Stack = createNativeStackNavigator<RootStackParamList>();

export function Stub({ route }: { route: { name: string } }) {
  return <View testID={`stub-${route.name}`} />;
}

const REPORT_SCREENS: Partial<Record<RouteName, ComponentType<any>>> = {
  Epin,
  SalesReportHome,
  MyPerformanceReport,
  ViewSalesReport,
  RankInfo,
  Remarks,
  GroupPerformanceReport,
  SearchingDownline,
  BonusSummary,
  DevelopmentBonus,
  LeadershipBonus,
  UnilevelBonus,
  ChinaUnilevelBonus,
  AuUnilevelBonus,
};

const STUBS: RouteName[] = ['Login', 'BulletinHome'];

// The stack opened at one screen. `extra` adds routes or replaces report screens, a stub each
// unless a screen is given; null leaves a route out.
export function renderStack<R extends RouteName>(
  name: R,
  params?: RootStackParamList[R],
  extra: Partial<Record<RouteName, ComponentType<any> | null>> = {},
) {
  const store = createAppStore();
  const screens = (Object.entries(REPORT_SCREENS) as [RouteName, ComponentType<any>][]).filter(([route]) => !(route in extra));
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
          {screens.map(([route, component]) => (
            <Stack.Screen key={route} name={route} component={component} initialParams={route === name ? (params as object) : undefined} />
          ))}
          {STUBS.filter((route) => !(route in extra)).map((route) => (
            <Stack.Screen key={route} name={route} component={Stub} />
          ))}
          {(Object.entries(extra) as [RouteName, ComponentType<any> | null][]).map(([route, component]) =>
            component ? <Stack.Screen key={route} name={route} component={component} /> : null,
          )}
        </Stack.Navigator>
      </NavigationContainer>
      <MessageHost />
    </Provider>,
  );
  return { ...view, store };
}

export function stack() {
  return (navigationRef.getRootState() as NavigationState).routes.map((r) => ({
    name: r.name,
    ...(r.params ? { params: r.params } : {}),
  }));
}

// Every wording key shows as itself, so the tests read which text a screen chose.
export async function resetDevice(stored: Session | null = session) {
  Messages.reset();
  setCurrentWording(Object.fromEntries(WORDING_KEYS.map((k) => [k, k])));
  jest.requireMock('expo-secure-store').__values.clear();
  await AsyncStorage.clear();
  if (stored) await SessionStore.write(stored);
}

export const alerts = () => Messages.getState().alerts;
export const toastText = () => Messages.getState().toast?.message;


// As waitFor, but the whole wait runs inside act, so that a list's batched drawing (a timer
// of 50 ms) that falls into it is covered.
export async function waitInAct(check: () => void, timeout = 4000) {
  await act(async () => {
    const end = Date.now() + timeout;
    for (;;) {
      try {
        check();
        return;
      } catch (error) {
        if (Date.now() > end) throw error;
      }
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  });
}

// Lets a list draw the rows it batches after a change inside act.
export function settleLists() {
  return act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 120));
  });
}

// A test body that ends by letting the lists draw, before the renderer is cleaned up.
export function settled<A extends unknown[]>(body: (...args: A) => Promise<void>) {
  return async (...args: A) => {
    await body(...args);
    await settleLists();
  };
}
