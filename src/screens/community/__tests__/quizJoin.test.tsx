/*
 * Renders the code form and the quiz cover in a navigation stack, presses their buttons and checks
 * three things: the requests sent, what the member sees and what QuizStore holds. A test sets the
 * server's answers with serve before rendering, since a press sends its request at once. Cover
 * tests put a quiz into QuizStore with joinQuiz instead of going through the join request.
 * QuizStore and SessionStore outlive a single screen, so the device is reset before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SessionStore } from '../../../core/session';
import { QuizStore } from '../quizSession';
import { alerts, fakeDate, held, joinQuiz, joinReply, ok, pressAlert, question, renderStack, resetDevice, serve, toastText } from './quizHarness';

beforeEach(resetDevice);
// Some tests fix the clock with fakeDate; restoring it here works even when a test fails halfway,
// so no fixed date leaks into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Waits for the button and then for the loading mark to go, so that no press lands while the
 * screen is still opening. The view returned gives stack(), the route names from bottom to top.
 */
async function openJoin() {
  const view = renderStack(['BulletinHome', 'GamePin']);
  await screen.findByTestId('ZelQuiz_Enter');
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  return view;
}

/**
 * A null leaves the field untouched, while an empty string is a real change event. The alert steps
 * need both, to tell a field never typed in from one that was cleared.
 */
function type(code: string | null, pin: string | null) {
  if (code !== null) fireEvent.changeText(screen.getByTestId('ZelQuiz_Code'), code);
  if (pin !== null) fireEvent.changeText(screen.getByTestId('ZelQuiz_Pin'), pin);
}

describe('GamePin', () => {
  it('tells the code rule before the PIN rule, one alert at a time, and sends nothing', async () => {
    const server = serve();
    await openJoin();

    // Typed text carries over between steps. The second adds a PIN to a code still untouched, so
    // the code rule fails again; the third gives a code and clears the PIN, so only the PIN rule
    // is left.
    const steps: [string | null, string | null, string][] = [
      [null, null, 'zel-Quiz Code is required\n'],
      [null, '1234', 'zel-Quiz Code is required\n'],
      ['ZQ', '', 'zel-Quiz Pin is required\n'],
    ];
    for (const [code, pin, message] of steps) {
      type(code, pin);
      fireEvent.press(screen.getByTestId('ZelQuiz_Enter'));
      // One alert in each round shows that two blank fields raise a single message and that the
      // alert of the round before is gone.
      expect(alerts()).toHaveLength(1);
      expect(alerts()[0]).toMatchObject({ message, title: 'AlertMessage_Notice', buttons: [{ text: 'AlertMessage_Ok' }] });
      pressAlert('AlertMessage_Ok');
    }
    expect(server.to('ZelQuiz/ZelQuizLogin')).toHaveLength(0);
  });

  it('sends the PIN, then the code, percent-encoded; a quiz leaves the cover alone in the stack', async () => {
    const server = serve({ 'ZelQuiz/ZelQuizLogin': [joinReply()] });
    const { stack } = await openJoin();
    type('ZQ+2027 &x', '5 8&2+1');
    fireEvent.press(screen.getByTestId('ZelQuiz_Enter'));

    expect(await screen.findByTestId('screen-GamePinIn')).toBeTruthy();
    const [join] = server.to('ZelQuiz/ZelQuizLogin');
    expect(join.method).toBe('PUT');
    expect(join.body).toBeUndefined();
    // Comparing the whole query fixes the order of the parameters as well as their encoding. A raw
    // & would end the value early and a raw + can be read as a blank, so the PIN "5 8&2+1" has to
    // travel as 5%208%262%2B1.
    expect(join.url.split('?')[1]).toBe('AuthToken=tok%2B1&LoginGUID=GUID-1&GamePin=5%208%262%2B1&GameCode=ZQ%2B2027%20%26x');
    expect(stack()).toEqual(['GamePinIn']);
    expect(screen.getByTestId('quiz-title')).toHaveTextContent('Spring Quiz');
    expect(screen.getByTestId('eventimage').props.source).toEqual({ uri: 'https://img.test/cover.png' });
    expect(QuizStore.get()).toMatchObject({ total: 5, until: 0, revisit: 0, output: { QuizGuid: 'QZ-1', ResultList: [] } });
  });

  // Only the refusal shows the server's own text, in an alert; the other four rows end in the same
  // fixed toast. An "OK" without questions belongs with the failures, because no session can be
  // made from it.
  it.each([
    ['refused', ok({ ApiStatus: 'Fail', ApiMessage: 'The game code or PIN is not valid.' }), 'notice'],
    ['HTTP 500', { status: 500 }, 'Unexpected error'],
    ['a failed request', new Error('Network request failed'), 'Unexpected error'],
    ['"OK" with no questions', joinReply({ QuestionList: [] }), 'Unexpected error'],
    ['"OK" without QuestionList', joinReply({ QuestionList: undefined }), 'Unexpected error'],
  ])('%s: the member stays, with what was typed, and the quiz is untouched', async (_case, answer, shown) => {
    // Position 3 of a recheck differs from a fresh quiz in both fields, so a reset by the failed
    // join could not go unnoticed.
    const earlier = joinQuiz({ until: 3, revisit: 1 });
    serve({ 'ZelQuiz/ZelQuizLogin': [answer] });
    const { stack } = await openJoin();
    type('ZQ', '1234');
    fireEvent.press(screen.getByTestId('ZelQuiz_Enter'));

    if (shown === 'notice') {
      await waitFor(() => expect(alerts()).toHaveLength(1));
      expect(alerts()[0]).toMatchObject({ message: 'The game code or PIN is not valid.', title: 'AlertMessage_Notice' });
    } else {
      await waitFor(() => expect(toastText()).toBe(shown));
    }
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(stack()).toEqual(['BulletinHome', 'GamePin']);
    expect(screen.getByTestId('ZelQuiz_Code').props.value).toBe('ZQ');
    expect(screen.getByTestId('ZelQuiz_Pin').props.value).toBe('1234');
    // toBe compares identity: even writing back an equal copy of the earlier quiz would fail here.
    expect(QuizStore.get()).toBe(earlier);
  });

  it('"KickOut" signs the member out', async () => {
    serve({ 'ZelQuiz/ZelQuizLogin': [ok({ ApiStatus: 'KickOut' })] });
    const { stack } = await openJoin();
    type('ZQ', '1234');
    fireEvent.press(screen.getByTestId('ZelQuiz_Enter'));
    await waitFor(() => expect(stack()).toEqual(['Login']));
    // Reaching Login is not enough; the saved session has to be gone as well.
    expect(await SessionStore.read()).toBeNull();
  });

  it('a second join starts afresh after an earlier quiz', async () => {
    joinQuiz({ until: 5, revisit: 1 });
    // Adds a recorded answer to the old quiz. If the join merged into the stored quiz instead of
    // replacing it, this entry, until 5 or revisit 1 would survive.
    QuizStore.set({ ...QuizStore.get(), output: { ...QuizStore.get().output, ResultList: [{ QuizQuestionGuid: 'Q1', QuizAnswersGuid: 'Q1-A1', AnswerCorrect: 'WRONG' }] } });
    serve({ 'ZelQuiz/ZelQuizLogin': [joinReply({ QuizGuid: 'QZ-2', QuestionList: [question(8), question(9)] })] });
    await openJoin();
    type('ZQ', '1234');
    fireEvent.press(screen.getByTestId('ZelQuiz_Enter'));
    await screen.findByTestId('screen-GamePinIn');
    expect(QuizStore.get()).toMatchObject({ until: 0, revisit: 0, total: 2, output: { QuizGuid: 'QZ-2', ResultList: [] } });
  });
});

describe('GamePinIn', () => {
  // The month counts from 0, so this is January 1. The 250 ms stay in the stored instant, while
  // the text sent stops at whole seconds, 09:05:07 AM.
  const pressed = new Date(2027, 0, 1, 9, 5, 7, 250).getTime();

  async function openCover() {
    const view = renderStack(['GamePinIn']);
    await screen.findByTestId('ZelQuiz_Start');
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    return view;
  }

  it('a quiz not started: one start request with the phone time, then the questions', async () => {
    fakeDate(pressed);
    joinQuiz();
    const server = serve();
    const { stack } = await openCover();
    fireEvent.press(screen.getByTestId('ZelQuiz_Start'));

    await screen.findByTestId('screen-Answer');
    const starts = server.to('ZelQuiz/ZelQuizInsertStartTime');
    expect(starts).toHaveLength(1);
    expect(starts[0].method).toBe('PUT');
    expect(starts[0].url.split('?')[1]).toBe('AuthToken=tok%2B1&LoginGUID=GUID-1');
    // toEqual ignores the order of keys, so the order in the sent body needs a check of its own.
    expect(Object.keys(starts[0].body)).toEqual(['QuizGuid', 'Score', 'StratTime', 'ResultList']);
    expect(starts[0].body).toEqual({ QuizGuid: 'QZ-1', Score: 0, StratTime: 'Jan 1, 2027 09:05:07 AM', ResultList: [] });
    // A start made on this phone is stored as a number of milliseconds; a start that came from the
    // server stays text.
    expect(QuizStore.get().start).toBe(pressed);
    expect(stack()).toEqual(['GamePinIn', 'Answer']);
  });

  it('a second press while the start is under way sends nothing and opens the questions once', async () => {
    joinQuiz();
    // The reply waits for release, so the second press falls while the first request is still
    // unanswered.
    const start = held(ok());
    const server = serve({ 'ZelQuiz/ZelQuizInsertStartTime': [start.pending] });
    const { stack } = await openCover();
    fireEvent.press(screen.getByTestId('ZelQuiz_Start'));
    expect(screen.queryByTestId('loading')).toBeNull();
    fireEvent.press(screen.getByTestId('ZelQuiz_Start'));
    // The questions open although the reply is still held: the cover does not wait for the server
    // before moving on.
    await screen.findByTestId('screen-Answer');
    expect(stack()).toEqual(['GamePinIn', 'Answer']);

    start.release();
    await waitFor(() => expect(server.to('ZelQuiz/ZelQuizInsertStartTime')).toHaveLength(1));
    // Leaves real time after the release, in which a wrong second navigation would show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(stack()).toEqual(['GamePinIn', 'Answer']);
  });

  it('a start the server holds: nothing is sent and the start keeps its text', async () => {
    joinQuiz({}, { QuizStartTime: '3/5/2021 3:05:09 PM' });
    const server = serve();
    const { stack } = await openCover();
    fireEvent.press(screen.getByTestId('ZelQuiz_Start'));
    await screen.findByTestId('screen-Answer');
    expect(server.to('ZelQuiz/ZelQuizInsertStartTime')).toHaveLength(0);
    expect(QuizStore.get()).toMatchObject({ start: '3/5/2021 3:05:09 PM', output: { StratTime: '3/5/2021 3:05:09 PM' } });
    expect(stack()).toEqual(['GamePinIn', 'Answer']);
  });

  // A request that throws shows its own message here, unlike on the join, where the member gets a
  // fixed text.
  it.each([
    ['HTTP 500', { status: 500 }, 'toast', 'Unexpected error...'],
    ['a failed request', new Error('Network request failed'), 'toast', 'Network request failed'],
    ['refused', ok({ ApiStatus: 'Fail', ApiMessage: 'Start not recorded.' }), 'notice', 'Start not recorded.'],
  ])('%s still opens the questions, and the start stays stamped', async (_case, answer, form, text) => {
    joinQuiz();
    const server = serve({ 'ZelQuiz/ZelQuizInsertStartTime': [answer] });
    const { stack } = await openCover();
    fireEvent.press(screen.getByTestId('ZelQuiz_Start'));
    await screen.findByTestId('screen-Answer');
    if (form === 'toast') expect(toastText()).toBe(text);
    else expect(alerts()[0]).toMatchObject({ message: text, title: 'AlertMessage_Notice' });
    expect(stack()).toEqual(['GamePinIn', 'Answer']);
    // A failed request does not take the stamp back, so the time taken still counts from the
    // press.
    expect(QuizStore.get().output.StratTime).not.toBe('1/1/1900 12:00:00 AM');
    expect(server.to('ZelQuiz/ZelQuizInsertStartTime')).toHaveLength(1);
  });

  it('"KickOut" on the start ends at Login; the questions do not open over it', async () => {
    joinQuiz();
    serve({ 'ZelQuiz/ZelQuizInsertStartTime': [ok({ ApiStatus: 'KickOut' })] });
    const { stack } = await openCover();
    fireEvent.press(screen.getByTestId('ZelQuiz_Start'));
    await waitFor(() => expect(stack()).toEqual(['Login']));
    // Without this pause the test could end before a late move to Answer arrived on top of Login.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(stack()).toEqual(['Login']);
  });

  it('the quit prompt: Cancel stays, Yes leaves the bulletin alone and the quiz as it was', async () => {
    const quiz = joinQuiz();
    const server = serve();
    const { stack } = await openCover();
    fireEvent.press(screen.getByTestId('QuizQuitPrompt'));
    // A second press with the prompt open must not stack another one. After Cancel the same button
    // has to work again, which the press further down relies on.
    fireEvent.press(screen.getByTestId('QuizQuitPrompt'));
    expect(alerts()).toHaveLength(1);
    expect(alerts()[0]).toMatchObject({
      title: 'ZelQuiz_Alert',
      message: 'ZelQuiz_ConfirmQuit',
      buttons: [{ text: 'ZelQuiz_Cancel' }, { text: 'ZelQuiz_Yes' }],
    });
    pressAlert('ZelQuiz_Cancel');
    expect(stack()).toEqual(['GamePinIn']);

    fireEvent.press(screen.getByTestId('QuizQuitPrompt'));
    pressAlert('ZelQuiz_Yes');
    await waitFor(() => expect(stack()).toEqual(['BulletinHome']));
    expect(QuizStore.get()).toBe(quiz);
    // Looks through every recorded call but rules out quiz operations only, as the bulletin now
    // showing is free to load its own data.
    expect(server.calls.filter((c) => c.operation.startsWith('ZelQuiz/'))).toHaveLength(0);
  });
});
