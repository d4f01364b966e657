// Shared by the quiz screen tests: the quiz screens in a real stack, the app's alerts, a fetch
// that answers by operation (and can hold an answer back), and a quiz to play.
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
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
import { quizKeys } from '../../../core/wordingKeys/quiz';
import Answer from '../Answer';
import GamePin from '../GamePin';
import GamePinIn from '../GamePinIn';
import Question from '../Question';
import QuizHome from '../QuizHome';
import Review from '../Review';
import Right from '../Right';
import Summary from '../Summary';
import { NOT_STARTED, QuizStore, sessionFromJoin, type QuizSession } from '../quizSession';
import { question } from './quizFixtures';

export { fakeDate, question } from './quizFixtures';

/**
 * The plus sign in the token is deliberate test data: in a query string an unescaped plus reads as
 * a space, so a token put there without escaping would come out changed.
 */
export const session = { authToken: 'tok+1', loginGUID: 'GUID-1', distributorCode: 'ZM5001' } as Session;

export type Reply = { status?: number; json?: unknown } | Error;
/**
 * A held answer is a function, which is how `serve` tells it from a plain reply.
 */
type Pending = () => Promise<Reply>;
export type Call = { url: string; operation: string; method: string; body: any };

// Answers by "Area/Operation"; the last answer of a list repeats; unlisted operations get "OK".
export function serve(routes: Record<string, (Reply | Pending)[]> = {}) {
  const calls: Call[] = [];
  (global as { fetch: unknown }).fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const operation = /\/Api\/([^?]+)/.exec(url)?.[1] ?? '';
    // The call is recorded before its answer is awaited, so a test can see a request whose answer
    // is still held back.
    calls.push({ url, operation, method: init.method ?? 'GET', body: init.body ? JSON.parse(String(init.body)) : undefined });
    const list = routes[operation];
    // A listed operation needs at least one answer: with an empty list `next` is undefined and the
    // request rejects.
    const next = list ? (list.length > 1 ? list.shift()! : list[0]) : { json: { ApiStatus: 'OK' } };
    const answer = typeof next === 'function' ? await next() : next;
    if (answer instanceof Error) throw answer;
    // A reply without `json` has an empty body, which is not the same as an empty object.
    const text = answer.json === undefined ? '' : JSON.stringify(answer.json);
    return { status: answer.status ?? 200, text: async () => text };
  });
  return { calls, to: (operation: string) => calls.filter((c) => c.operation === operation) };
}

// An answer held back until `release` is called.
export function held(answer: Reply) {
  // The first value only satisfies the compiler. The promise runs its function at once, so
  // `release` is the real resolver before `held` returns.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const pending: Pending = async () => {
    await gate;
    return answer;
  };
  // Once released, the gate stays open: if this answer is the last of its list, later requests get
  // it without waiting.
  return { pending, release: () => act(() => release()) };
}

export const ok = (fields: Record<string, unknown> = {}) => ({ json: { ApiStatus: 'OK', ApiMessage: '', ...fields } });

/**
 * The given fields come last and so replace the defaults. Questions 2 and 4 have a picture and
 * question 4 has four options instead of three, so one quiz covers these cases.
 */
export function joinReply(fields: Record<string, unknown> = {}) {
  return ok({
    QuizTitle: 'Spring Quiz',
    QuizName: 'Five questions',
    QuizImage: 'https://img.test/cover.png',
    QuizGuid: 'QZ-1',
    QuizStartTime: NOT_STARTED,
    QuestionList: [question(1), question(2, 3, 'https://img.test/q2.png'), question(3), question(4, 4, 'https://img.test/q4.png'), question(5)],
    ...fields,
  });
}

// A quiz as a join leaves it, with any fields changed.
export function joinQuiz(fields: Partial<QuizSession> = {}, reply: Record<string, unknown> = {}): QuizSession {
  // The session is built by the same function that reads a join reply. `reply` changes what the
  // server says before that step, `fields` changes the finished session after it.
  const s = { ...sessionFromJoin(joinReply(reply).json as never)!, ...fields };
  QuizStore.join(s);
  return s;
}

// Every quiz key shows as itself; the result message names its placeholders.
export function setQuizWording() {
  // The entries after the spread must stay there, since a later key wins: ahead of it, the result
  // message would be overwritten by its own key if the quiz keys include it.
  setCurrentWording({
    ...Object.fromEntries(quizKeys.map((k) => [k, k])),
    AlertMessage_Ok: 'AlertMessage_Ok',
    AlertMessage_Notice: 'AlertMessage_Notice',
    ZelQuiz_WinnerAnnounced: 'CorrectAnswer of TotalQuestion in TimeTaken',
  });
}

export async function resetDevice() {
  Messages.reset();
  QuizStore.reset();
  jest.requireMock('expo-secure-store').__values.clear();
  await AsyncStorage.clear();
  // Written after both stores are emptied, so the clearing cannot remove it.
  await SessionStore.write(session);
  setQuizWording();
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Carries the route's name in its test id, so a test can tell which of the undrawn screens it has
 * reached.
 */
function Stub({ route }: { route: { name: string } }) {
  return <View testID={`screen-${route.name}`} />;
}

/**
 * The 'Right' and 'Wrong' routes share one component, so what differs between them cannot come
 * from the component chosen here.
 */
const SCREENS: [RouteName, React.ComponentType<any>][] = [
  ['GamePin', GamePin],
  ['GamePinIn', GamePinIn],
  ['QuizHome', QuizHome],
  ['Question', Question],
  ['Answer', Answer],
  ['Review', Review],
  ['Right', Right],
  ['Wrong', Right],
  ['Summary', Summary],
  ['BulletinHome', Stub],
  ['Login', Stub],
  ['Notification', Stub],
];

// The quiz screens in one stack that starts with the given routes.
export function renderStack(routes: RouteName[]) {
  // The last route given is the one shown and the others lie beneath it: ['GamePin', 'QuizHome']
  // gives index 1, QuizHome on top and GamePin to go back to. The list must not be empty, as the
  // index would be -1. Each call creates its own app store, while the quiz and message stores are
  // shared and need `resetDevice`.
  const nav = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={nav} initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {SCREENS.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <MessageHost />
    </Provider>,
  );
  return {
    nav,
    // Reads the names at the moment of the call, from the bottom of the stack to the top.
    stack: () => (nav.getRootState() as NavigationState).routes.map((r) => r.name),
  };
}

export const alerts = () => Messages.getState().alerts;
export const toastText = () => Messages.getState().toast?.message;

// Presses a button of the front alert, as the member would.
export function pressAlert(text: string) {
  // Only the first alert in the queue can be pressed. A missing alert or button throws with its
  // own message, so the test fails here and not at a later expectation.
  const front = alerts()[0];
  if (!front) throw new Error('no alert shown');
  const index = front.buttons.findIndex((b) => b.text === text);
  if (index < 0) throw new Error(`no button ${text}`);
  act(() => Messages.press(front.id, index));
}
