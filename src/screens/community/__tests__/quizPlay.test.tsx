/*
 * Plays the quiz from the first question to the sent result on the Answer, Review and Summary
 * screens. Tests either preset QuizStore and render a stack that already ends at the wanted
 * screen, or play forward from there with presses. A pick or skip moves until through the
 * questions, Review leads back to Answer or on to Summary, and Summary sends the result as it
 * opens, so server answers must be set before that. Tests about time fix the clock and hold
 * replies back, to look at the state between a press, its request and the reply. The back key
 * tests run on Android only.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, StyleSheet } from 'react-native';

import type { RouteName } from '../../../core/routes';
import { SessionStore } from '../../../core/session';
import { QuizStore, stampStart, type QuizResult } from '../quizSession';
import { timeText } from '../quizTime';
import { alerts, fakeDate, held, joinQuiz, ok, pressAlert, question, renderStack, resetDevice, serve, toastText } from './quizHarness';

beforeEach(resetDevice);
afterEach(() => jest.useRealTimers());

/**
 * getByTestId throws on more than one match, so this serves while a single quiz bar is found. With
 * Review on top, the tests take the last of all matches instead.
 */
const bar = () => screen.getByTestId('quiz-bar-title').props.children;
/**
 * Flattens the style first, since it may be an array; undefined means that no height is set.
 */
const height = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
/**
 * Goes by the accessibility state and not by colour, so it also checks what a screen reader is
 * told. An empty list means no option is marked.
 */
const selected = () => screen.queryAllByRole('button').filter((b) => b.props.accessibilityState?.selected).map((b) => b.props.testID);
const picks = () => QuizStore.get().output.ResultList.map((r) => r.QuizAnswersGuid);

/**
 * Uses queryAllByTestId because queryByTestId throws when two mounted screens both show the
 * loading mark.
 */
async function openAnswer() {
  const view = renderStack(['GamePinIn', 'Answer']);
  await screen.findByTestId('screen-Answer');
  await waitFor(() => expect(screen.queryAllByTestId('loading')).toHaveLength(0));
  return view;
}

describe('Answer and Review', () => {
  it('first pass: every pick records one answer and shows the next question; the last opens Review', async () => {
    joinQuiz();
    const { stack } = await openAnswer();

    expect(bar()).toBe('ZelQuiz_Question 1 of 5');
    expect(screen.getByText('ZelQuiz_SelectAnswer')).toBeTruthy();
    // Skip is offered in a recheck only; in the first pass a question has to be answered before
    // the next one shows.
    expect(screen.queryByTestId('ZelQuiz_Skip')).toBeNull();
    expect(screen.queryByTestId('QuestionImage')).toBeNull();
    expect(height('question')).toBeUndefined();

    for (let i = 0; i < 5; i += 1) {
      expect(bar()).toBe(`ZelQuiz_Question ${i + 1} of 5`);
      // The same Answer screen stays in place and only its question changes, so a mark left over
      // from the pick before would show here.
      expect(selected()).toEqual([]);
      // The options pressed run 0, 1, 2, 0, 1. For i = 4 that is option 1 of question 5, which
      // gives the last entry Q5-A1 in the list checked below.
      fireEvent.press(screen.getByTestId(`QuizAnswer-${i % 3}`));
      expect(QuizStore.get().output.ResultList).toHaveLength(i + 1);
      if (i === 0) {
        // Question 2 has a picture: the 400-high card.
        expect(height('question')).toBe(400);
        expect(screen.getByTestId('QuestionImage').props.source).toEqual({ uri: 'https://img.test/q2.png' });
        expect(height('QuestionImage')).toBe(280);
      }
    }
    await screen.findByTestId('screen-Review');
    expect(stack()).toEqual(['GamePinIn', 'Answer', 'Review']);
    expect(picks()).toEqual(['Q1-A0', 'Q2-A1', 'Q3-A2', 'Q4-A0', 'Q5-A1']);
    // until is 5 by now, one past the last index, yet the count must stop at 5 of 5 and not run on
    // to 6.
    expect(screen.getAllByTestId('quiz-bar-right').at(-1)).toHaveTextContent('5 of 5');
    expect(screen.getAllByTestId('quiz-bar-title').at(-1)).toHaveTextContent('ZelQuiz_Completed');
  });

  it('recheck: back to the one Answer at question 1 with the pick in yellow; change, skip, submit early', async () => {
    const answered: QuizResult[] = [1, 2, 3, 4, 5].map((n) => ({ QuizQuestionGuid: `Q${n}`, QuizAnswersGuid: `Q${n}-A1`, AnswerCorrect: 'WRONG' }));
    const quiz = joinQuiz({ until: 5 });
    // Builds the state at the end of a first pass: until equals the total and each question has
    // option 1 recorded. joinQuiz sets the position, so the answers are added here.
    QuizStore.set({ ...quiz, output: { ...quiz.output, ResultList: answered } });
    const { stack } = renderStack(['GamePinIn', 'Answer', 'Review']);
    await screen.findByTestId('ZelQuiz_RecheckAnswer');

    fireEvent.press(screen.getByTestId('ZelQuiz_NextOption'));
    expect(stack()).toEqual(['GamePinIn', 'Answer', 'Review']);
    fireEvent.press(screen.getByTestId('ZelQuiz_RecheckAnswer'));
    await waitFor(() => expect(stack()).toEqual(['GamePinIn', 'Answer']));
    // revisit 1 is what tells the recheck from the first pass; with it come the marked pick, skip
    // and early submit.
    expect(QuizStore.get()).toMatchObject({ until: 0, revisit: 1 });
    expect(bar()).toBe('ZelQuiz_Question 1 of 5');
    expect(selected()).toEqual(['QuizAnswer-1']);
    expect(screen.queryByText('ZelQuiz_SelectAnswer')).toBeNull();

    fireEvent.press(screen.getByTestId('ZelQuiz_Skip'));
    expect(bar()).toBe('ZelQuiz_Question 2 of 5');
    fireEvent.press(screen.getByTestId('QuizAnswer-2'));
    expect(bar()).toBe('ZelQuiz_Question 3 of 5');
    // The new pick replaces Q2-A1 in its own place, so the list keeps five entries in question
    // order. Question 1 was skipped and keeps its earlier pick.
    expect(picks()).toEqual(['Q1-A1', 'Q2-A2', 'Q3-A1', 'Q4-A1', 'Q5-A1']);

    fireEvent.press(screen.getByTestId('ZelQuiz_SubmitAnswer'));
    await waitFor(() => expect(stack()).toEqual(['GamePinIn', 'Answer', 'Review']));
    // One skip and one pick moved until to 2, and an early submit leaves it there. The next
    // recheck therefore has to set it back to 0 itself.
    expect(QuizStore.get().until).toBe(2);

    // A second recheck starts at question 1 again; skipping through ends at Review.
    fireEvent.press(screen.getByTestId('ZelQuiz_RecheckAnswer'));
    await waitFor(() => expect(stack()).toEqual(['GamePinIn', 'Answer']));
    expect(bar()).toBe('ZelQuiz_Question 1 of 5');
    // The fifth skip takes until from 4 to 5, the total, and that opens Review.
    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByTestId('ZelQuiz_Skip'));
    await waitFor(() => expect(stack()).toEqual(['GamePinIn', 'Answer', 'Review']));
    expect(picks()).toEqual(['Q1-A1', 'Q2-A2', 'Q3-A1', 'Q4-A1', 'Q5-A1']);
  });

  it('a question without options shows none; only the close button leaves', async () => {
    joinQuiz({}, { QuestionList: [{ ...question(1), AnswersList: [] }, question(2)] });
    const { stack } = await openAnswer();
    expect(screen.queryAllByTestId(/^QuizAnswer-/)).toHaveLength(0);
    expect(screen.queryByTestId('ZelQuiz_Skip')).toBeNull();
    fireEvent.press(screen.getByTestId('QuizQuitPrompt'));
    pressAlert('ZelQuiz_Yes');
    await waitFor(() => expect(stack()).toEqual(['BulletinHome']));
  });

  it('the close button of Review opens the quit prompt', async () => {
    joinQuiz({ until: 5 });
    const { stack } = renderStack(['GamePinIn', 'Answer', 'Review']);
    await screen.findByTestId('ZelQuiz_RecheckAnswer');
    // Answer is still in the stack below with a close button of its own, so the last match is
    // taken as the one on Review.
    fireEvent.press(screen.getAllByTestId('QuizQuitPrompt').at(-1)!);
    expect(alerts()[0]).toMatchObject({ title: 'ZelQuiz_Alert' });
    pressAlert('ZelQuiz_Yes');
    await waitFor(() => expect(stack()).toEqual(['BulletinHome']));
  });
});

describe('back swipe', () => {
  it.each<[string, RouteName[]]>([
    ['Answer', ['GamePinIn', 'Answer']],
    ['Review', ['GamePinIn', 'Answer', 'Review']],
    ['Summary', ['GamePinIn', 'Answer', 'Review', 'Summary']],
  ])('%s turns the iOS back swipe off', async (name, routes) => {
    // Summary sends its result on opening, so it needs a server even though this test looks only
    // at navigation options.
    serve();
    joinQuiz({ until: 5 });
    const { nav } = renderStack(routes);
    await screen.findByTestId(`screen-${name}`);
    // getCurrentOptions reads the focused route, which is why each row ends with the screen it
    // names. With the gesture on, a swipe would leave the screen without the quit prompt.
    await waitFor(() => expect(nav.getCurrentOptions()).toMatchObject({ gestureEnabled: false }));
  });
});

describe('Summary', () => {
  const started = new Date(2027, 0, 1, 9, 0, 0).getTime();
  // 125 seconds after the start, which reads as 2m 05s in the body and in the alert.
  const submitted = started + 125_000;

  // A quiz started at `started`, answered 3 of 5 right, on Review when `submit` opens Summary.
  function answeredQuiz() {
    joinQuiz({ until: 5 });
    // Stamps the start as a press on the cover would, but without sending the start request.
    const s = stampStart(QuizStore.get(), started).session;
    // Option 0 is the right one, so entries 0 to 2 are right and entries 3 and 4 take the wrong
    // option 1. That makes the 3 of 5 in the result alert.
    const ResultList = s.input.map((q, i) => ({
      QuizQuestionGuid: q.QuizQuestionGuid,
      QuizAnswersGuid: q.AnswersList[i < 3 ? 0 : 1].QuizAnswersGuid,
      AnswerCorrect: q.AnswersList[i < 3 ? 0 : 1].AnswerCorrect,
    }));
    QuizStore.set({ ...s, output: { ...s.output, ResultList } });
  }

  // Returns with Summary open and its request under way, so answeredQuiz and serve have to be
  // called first.
  async function submit() {
    const view = renderStack(['GamePinIn', 'Answer', 'Review']);
    await screen.findByTestId('submit');
    fireEvent.press(screen.getByTestId('submit'));
    await screen.findByTestId('screen-Summary');
    return view;
  }

  it('sends the answers with the time taken and end of the moment it opened; "ok" leaves the bulletin alone', async () => {
    fakeDate(submitted);
    answeredQuiz();
    const result = held(ok());
    const server = serve({ 'ZelQuiz/ZelQuizInsertResult': [result.pending] });
    const { stack } = renderStack(['GamePinIn', 'Answer', 'Review']);
    await screen.findByTestId('submit');

    // The session check of the opened screen and the request itself both take their time.
    const read = SessionStore.read;
    // Releases the delayed session read. The real function was kept before the spy went in, so the
    // late answer is the true session and not another mocked call.
    let readSession: () => void = () => undefined;
    // Only the next read is delayed; after that one, calls go to the real function again.
    const slowRead = jest.spyOn(SessionStore, 'read').mockImplementationOnce(() => new Promise((resolve) => (readSession = () => resolve(read()))));
    fireEvent.press(screen.getByTestId('submit'));
    await screen.findByTestId('screen-Summary');
    // The clock moves on 10 seconds while the session read hangs. Times taken after that read
    // would give 2m 15s, so the expected 2m 05s proves they belong to the moment Summary opened.
    jest.setSystemTime(submitted + 10_000);
    await act(async () => readSession());
    slowRead.mockRestore();

    await waitFor(() => expect(server.to('ZelQuiz/ZelQuizInsertResult')).toHaveLength(1));
    expect(screen.getByTestId('loading')).toBeTruthy();
    // If the time were worked out again when the reply arrives, the alert would read 2m 35s.
    jest.setSystemTime(submitted + 30_000);
    result.release();
    await waitFor(() => expect(alerts()).toHaveLength(1));

    const [sent] = server.to('ZelQuiz/ZelQuizInsertResult');
    expect(sent.method).toBe('PUT');
    expect(sent.url.split('?')[1]).toBe('AuthToken=tok%2B1&LoginGUID=GUID-1');
    expect(Object.keys(sent.body)).toEqual(['QuizGuid', 'Score', 'StratTime', 'ResultList', 'TimeTaken', 'EndTime']);
    // Score goes out as 0 although three answers are right; the count of right answers appears
    // only in the alert.
    expect(sent.body).toMatchObject({ QuizGuid: 'QZ-1', Score: 0, StratTime: timeText(started), TimeTaken: '2m 05s', EndTime: timeText(submitted) });
    expect(sent.body.ResultList).toHaveLength(5);
    expect(alerts()[0]).toMatchObject({ title: 'ZelQuiz_ThankParticipation', message: '3 of 5 in 2m 05s', buttons: [{ text: 'ok' }] });
    expect(screen.queryByTestId('saveData')).toBeNull();

    pressAlert('ok');
    await waitFor(() => expect(stack()).toEqual(['BulletinHome']));
  });

  it('after a failed result offers the same body again and the quit prompt, neither while sending', async () => {
    fakeDate(submitted);
    answeredQuiz();
    const retry = held(ok());
    // The first request fails at once and the second waits for release, which leaves time to look
    // at the screen during the retry.
    const server = serve({ 'ZelQuiz/ZelQuizInsertResult': [{ status: 500 }, retry.pending] });
    await submit();

    await waitFor(() => expect(toastText()).toBe('Unexpected error...'));
    await screen.findByTestId('saveData');
    expect(alerts()).toHaveLength(0);
    // Half a minute passes before the retry. The second body must still equal the first, so the
    // member does not lose time to a failed request.
    jest.setSystemTime(submitted + 30_000);
    fireEvent.press(screen.getByTestId('saveData'));
    await waitFor(() => expect(server.to('ZelQuiz/ZelQuizInsertResult')).toHaveLength(2));
    // Limits the search to Summary, since the screens below it in the stack have close buttons of
    // their own.
    const summary = within(screen.getByTestId('screen-Summary'));
    expect(summary.queryByTestId('saveData')).toBeNull();
    expect(summary.queryByTestId('QuizQuitPrompt')).toBeNull();
    retry.release();
    await waitFor(() => expect(alerts()).toHaveLength(1));

    const [first, second] = server.to('ZelQuiz/ZelQuizInsertResult');
    expect(second.body).toEqual(first.body);
    expect(second.body).toMatchObject({ TimeTaken: '2m 05s', EndTime: timeText(submitted) });
  });

  it.each([
    ['refused', ok({ ApiStatus: 'Fail', ApiMessage: 'Answers closed.' }), 'notice', 'Answers closed.'],
    ['a failed request', new Error('Network request failed'), 'toast', 'Network request failed'],
  ])('%s: no result alert; the member may send again or quit', async (_case, answer, form, text) => {
    answeredQuiz();
    serve({ 'ZelQuiz/ZelQuizInsertResult': [answer] });
    const { stack } = await submit();
    await screen.findByTestId('saveData');
    if (form === 'toast') expect(toastText()).toBe(text);
    else expect(alerts()[0]).toMatchObject({ message: text, title: 'AlertMessage_Notice' });
    // The refusal leaves a notice open that has to be closed before the quit prompt; the toast
    // case has no alert to press.
    if (alerts().length) pressAlert('AlertMessage_Ok');

    const quit = within(screen.getByTestId('screen-Summary')).getByTestId('QuizQuitPrompt');
    fireEvent.press(quit);
    pressAlert('ZelQuiz_Cancel');
    expect(stack()).toEqual(['GamePinIn', 'Answer', 'Review', 'Summary']);
    fireEvent.press(quit);
    pressAlert('ZelQuiz_Yes');
    await waitFor(() => expect(stack()).toEqual(['BulletinHome']));
  });

  it('"KickOut" signs the member out', async () => {
    answeredQuiz();
    serve({ 'ZelQuiz/ZelQuizInsertResult': [ok({ ApiStatus: 'KickOut' })] });
    const { stack } = await submit();
    await waitFor(() => expect(stack()).toEqual(['Login']));
    expect(await SessionStore.read()).toBeNull();
  });
});

// The phone's back key: React Native's handler on Android only.
(Platform.OS === 'android' ? describe : describe.skip)('back key during the quiz', () => {
  // Sends the event that React Native's BackHandler listens for on Android, so the screens' own
  // handlers run as they do for the real key. act lets the resulting updates finish.
  const back = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

  // As in the app, Answer is opened from the cover, after the stack's own back handling is set.
  async function startQuiz() {
    // With a start already held by the server, the press on the cover sends no start request, so
    // the tests need no reply for it.
    joinQuiz({}, { QuizStartTime: '3/5/2021 3:05:09 PM' });
    const view = renderStack(['GamePinIn']);
    // React Native calls back handlers in reverse order of registration and stops at the first
    // that returns true. Answer has to mount after the stack to be asked before it.
    fireEvent.press(await screen.findByTestId('ZelQuiz_Start'));
    await screen.findByTestId('screen-Answer');
    await waitFor(() => expect(screen.queryAllByTestId('loading')).toHaveLength(0));
    return view;
  }

  it('asks whether to quit on Answer and Review, never steps back, and leaves with Answer', async () => {
    serve();
    const { stack } = await startQuiz();
    back();
    expect(alerts()).toHaveLength(1);
    expect(alerts()[0]).toMatchObject({ title: 'ZelQuiz_Alert', message: 'ZelQuiz_ConfirmQuit' });
    // A second key press with the prompt open must neither add a prompt nor step back.
    back();
    expect(alerts()).toHaveLength(1);
    pressAlert('ZelQuiz_Cancel');
    expect(stack()).toEqual(['GamePinIn', 'Answer']);

    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByTestId('QuizAnswer-0'));
    await screen.findByTestId('screen-Review');
    back();
    expect(stack()).toEqual(['GamePinIn', 'Answer', 'Review']);
    // Answer is still in the stack under Review, and the key must bring one prompt, not one for
    // each screen.
    expect(alerts()).toHaveLength(1);
    pressAlert('ZelQuiz_Yes');
    await waitFor(() => expect(stack()).toEqual(['BulletinHome']));

    // Answer has left the stack, and its handler with it.
    back();
    expect(alerts()).toHaveLength(0);
  });

  it('on Summary does nothing while the result is sent and asks after a failure', async () => {
    // Holding the failure back splits the test in two: the key while the result is being sent, and
    // the key after the 500.
    const result = held({ status: 500 });
    serve({ 'ZelQuiz/ZelQuizInsertResult': [result.pending] });
    const { stack } = await startQuiz();
    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByTestId('QuizAnswer-0'));
    await screen.findByTestId('submit');
    fireEvent.press(screen.getByTestId('submit'));
    await screen.findByTestId('screen-Summary');

    // The key has to be taken and ignored here; passed on to the stack, it would step back to
    // Review in the middle of the request.
    back();
    expect(alerts()).toHaveLength(0);
    expect(stack()).toEqual(['GamePinIn', 'Answer', 'Review', 'Summary']);
    result.release();
    await screen.findByTestId('saveData');
    back();
    expect(alerts()[0]).toMatchObject({ title: 'ZelQuiz_Alert' });
    expect(stack()).toEqual(['GamePinIn', 'Answer', 'Review', 'Summary']);
  });
});

describe('screens no screen opens', () => {
  it('QuizHome leads to the join; its close asks in fixed texts', async () => {
    serve();
    const { stack } = renderStack(['QuizHome']);
    fireEvent.press(await screen.findByTestId('ZelQuiz_PlayNow'));
    await waitFor(() => expect(stack()).toEqual(['QuizHome', 'GamePin']));

    const second = renderStack(['QuizHome']);
    fireEvent.press(screen.getAllByTestId('QuizHome-quit').at(-1)!);
    // These are literal words, where the prompt of the other quiz screens uses text keys such as
    // ZelQuiz_Alert.
    expect(alerts()[0]).toMatchObject({ title: 'Notice', message: 'Are you sure you want to quit?', buttons: [{ text: 'Cancel' }, { text: 'Yes' }] });
    pressAlert('Cancel');
    expect(second.stack()).toEqual(['QuizHome']);
    fireEvent.press(screen.getAllByTestId('QuizHome-quit').at(-1)!);
    pressAlert('Yes');
    await waitFor(() => expect(second.stack()).toEqual(['BulletinHome']));
  });

  it('Question opens the question screen at once', async () => {
    joinQuiz({ until: 1 });
    const { stack } = renderStack(['Question']);
    await waitFor(() => expect(stack()).toEqual(['Question', 'Answer']));
    // Answer now covers the Question screen, so its elements count as hidden; this option lets the
    // queries find them all the same.
    const hidden = { includeHiddenElements: true };
    const ready = within(screen.getByTestId('screen-Question', hidden));
    expect(ready.getByText('Ready...', hidden)).toBeTruthy();
    // until counts from 0 and the bar from 1, so until 1 reads Question 2 and 2 of 5.
    expect(ready.getByTestId('quiz-bar-title', hidden)).toHaveTextContent('Question 2');
    expect(ready.getByTestId('quiz-bar-right', hidden)).toHaveTextContent('2 of 5');
  });

  // With until 2 of 5 there are questions left, so Right passes through Question to Answer. With
  // until 5, equal to the total, Wrong goes to Summary, which sends its result and needs the
  // server.
  it.each([
    ['Right', 2, ['Right', 'Question', 'Answer']],
    ['Wrong', 5, ['Wrong', 'Summary']],
  ] as const)('%s after question %p goes on at once', async (route, until, after) => {
    joinQuiz({ until });
    serve();
    const { stack } = renderStack([route]);
    await waitFor(() => expect(stack()).toEqual(after));
  });
});
