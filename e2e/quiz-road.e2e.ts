import type { Page } from '@playwright/test';

import { expect, expectAlert, expectToast, pressAlertButton, signIn, test } from './support';

type LastQuiz = { LastStart: any; LastResult: any; Graded: any; StartCount: number };

/**
 * The default code is the member openJoin signs in, so the record read back belongs to the session
 * under test.
 */
async function lastQuiz(url: string, code = 'ZM5001'): Promise<LastQuiz> {
  return (await fetch(`${url}/Api/ZelQuiz/StandInLastQuiz?DistributorCode=${code}`)).json();
}

async function openJoin(page: Page) {
  await signIn(page, 'ZM5001');
  const home = page.getByTestId('screen-BulletinHome');
  await expect(home).toBeVisible({ timeout: 20_000 });
  await home.getByTestId('GamePin').click();
  const join = page.getByTestId('screen-GamePin');
  await expect(join.getByTestId('header-title')).toHaveText('Zel-Quiz');
  return join;
}

async function enter(page: Page, code: string, pin: string) {
  const join = page.getByTestId('screen-GamePin');
  await join.getByTestId('ZelQuiz_Code').fill(code);
  await join.getByTestId('ZelQuiz_Pin').fill(pin);
  await join.getByTestId('ZelQuiz_Enter').click();
}

// Only the screens named stand in the stack (the web build keeps the screens beneath in the page).
async function expectStackOf(page: Page, shown: string, gone: string[]) {
  // Waiting for the shown screen first lets the move finish. The count of 0 is stricter than a
  // visibility check: a screen that is merely covered would still be in the page and fail it.
  await expect(page.getByTestId(`screen-${shown}`)).toBeVisible();
  for (const name of gone) await expect(page.getByTestId(`screen-${name}`)).toHaveCount(0);
}

test('from the bulletin into a quiz, a recheck, the result, and back to the bulletin', async ({ page, standIn }) => {
  const join = await openJoin(page);

  // With both fields empty only the code is asked for. Once the code is filled, the same button
  // asks for the PIN, which fixes the order of the two checks.
  await join.getByTestId('ZelQuiz_Enter').click();
  await expectAlert(page, 'zel-Quiz Code is required', 'Notice');
  await pressAlertButton(page, 'OK');
  await join.getByTestId('ZelQuiz_Code').fill('ZQ+2027');
  await join.getByTestId('ZelQuiz_Enter').click();
  await expectAlert(page, 'zel-Quiz Pin is required', 'Notice');
  await pressAlertButton(page, 'OK');
  // The PIN is right and the code differs from the real one in a single character, so the refusal
  // must come from comparing the code exactly.
  await enter(page, 'ZQ-2027', '58&21');
  await expectAlert(page, 'The game code or PIN is not valid.');
  await pressAlertButton(page, 'OK');

  // The code and the PIN carry "+" and "&": they reach the stand-in unchanged.
  await enter(page, 'ZQ+2027', '58&21');
  const cover = page.getByTestId('screen-GamePinIn');
  await expect(cover.getByTestId('quiz-title')).toHaveText('Zelmora Spring Quiz');
  await expectStackOf(page, 'GamePinIn', ['BulletinHome', 'GamePin']);

  const startedAt = Date.now();
  // Freezes the page's clock at a known instant. The time taken then depends only on the second
  // setFixedTime before submitting, not on how fast the browser runs.
  await page.clock.setFixedTime(startedAt);
  await cover.getByTestId('ZelQuiz_Start').click();
  const answer = page.getByTestId('screen-Answer');
  await expect(answer.getByTestId('quiz-bar-title')).toHaveText('Question 1 of 5');
  const started = await lastQuiz(standIn.url);
  expect(started.StartCount).toBe(1);
  expect(started.LastStart.StratTime).toMatch(/^[A-Z][a-z]{2} \d{1,2}, \d{4} \d{2}:\d{2}:\d{2} [AP]M$/);

  for (let n = 1; n <= 5; n += 1) {
    // A pick moves on to the next question by itself. Waiting for the new title keeps the next
    // click from landing on the question just answered.
    await expect(answer.getByTestId('quiz-bar-title')).toHaveText(`Question ${n} of 5`);
    // Only questions 2 and 4 of this quiz carry a picture; the others must not draw an empty one.
    await expect(answer.getByTestId('QuestionImage')).toHaveCount(n === 2 || n === 4 ? 1 : 0);
    await answer.getByTestId('QuizAnswer-0').click();
  }
  const review = page.getByTestId('screen-Review');
  await expect(review.getByTestId('quiz-bar-right')).toHaveText('5 of 5');

  // Recheck: question 1 kept, question 2 changed, the rest skipped.
  await review.getByTestId('ZelQuiz_RecheckAnswer').click();
  // The review screen must be gone from the page, so that the later look-up of screen-Review finds
  // the one reached after the recheck.
  await expect(page.getByTestId('screen-Review')).toHaveCount(0);
  await expect(answer.getByTestId('quiz-bar-title')).toHaveText('Question 1 of 5');
  // The recorded pick is drawn yellow, the other options white.
  await expect(answer.getByTestId('QuizAnswer-0')).toHaveCSS('background-color', 'rgb(255, 224, 102)');
  await expect(answer.getByTestId('QuizAnswer-1')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // Skipping keeps the pick recorded in the first pass, so question 1 is still sent with its first
  // option.
  await answer.getByTestId('ZelQuiz_Skip').click();
  await expect(answer.getByTestId('quiz-bar-title')).toHaveText('Question 2 of 5');
  // Options count from 0 on the screen but from 1 in their ids: QuizAnswer-2 is sent as
  // QZ-0001-Q2-A3.
  await answer.getByTestId('QuizAnswer-2').click();
  for (let n = 3; n <= 5; n += 1) {
    await expect(answer.getByTestId('quiz-bar-title')).toHaveText(`Question ${n} of 5`);
    await answer.getByTestId('ZelQuiz_Skip').click();
  }

  // 125,000 ms after the start is 2 minutes and 5 seconds, which must read "2m 05s" with the
  // seconds padded to two digits.
  await page.clock.setFixedTime(startedAt + 125_000);
  await page.getByTestId('screen-Review').getByTestId('submit').click();
  // The number of right answers is left open here because it is compared with the server's own
  // grading further down.
  const result = await expectAlert(page, /^You answered \d of 5 questions right in 2m 05s\./, 'Thank you for taking part');

  const sent = (await lastQuiz(standIn.url)).LastResult;
  expect(sent.TimeTaken).toBe('2m 05s');
  // The result repeats the start time sent when the quiz began; it is not taken afresh at
  // submission.
  expect(sent.StratTime).toBe(started.LastStart.StratTime);
  expect(sent.ResultList.map((r: { QuizQuestionGuid: string; QuizAnswersGuid: string }) => [r.QuizQuestionGuid, r.QuizAnswersGuid])).toEqual([
    ['QZ-0001-Q1', 'QZ-0001-Q1-A1'],
    ['QZ-0001-Q2', 'QZ-0001-Q2-A3'],
    ['QZ-0001-Q3', 'QZ-0001-Q3-A1'],
    ['QZ-0001-Q4', 'QZ-0001-Q4-A1'],
    ['QZ-0001-Q5', 'QZ-0001-Q5-A1'],
  ]);
  // The stand-in grades by itself: only Q5 is right.
  expect((await lastQuiz(standIn.url)).Graded.Right).toBe(1);
  await expect(result.getByTestId('alert-message')).toContainText('You answered 1 of 5');

  await pressAlertButton(page, 'ok');
  await expectStackOf(page, 'BulletinHome', ['GamePinIn', 'Answer', 'Review', 'Summary']);
});

test('a result the server fails is sent again; the quit prompt stays on Cancel and leaves on Yes', async ({ page, standIn }) => {
  await openJoin(page);
  // The server answers the first result for this quiz with HTTP 500 and accepts the next one.
  await enter(page, 'ZQ-RETRY', '4444');
  const cover = page.getByTestId('screen-GamePinIn');
  await cover.getByTestId('QuizQuitPrompt').click();
  await expectAlert(page, 'Are you sure you want to quit the quiz?', 'Alert');
  await pressAlertButton(page, 'Cancel');
  await expect(cover.getByTestId('ZelQuiz_Start')).toBeVisible();

  await cover.getByTestId('ZelQuiz_Start').click();
  const answer = page.getByTestId('screen-Answer');
  await answer.getByTestId('QuizAnswer-1').click();
  await expect(answer.getByTestId('quiz-bar-title')).toHaveText('Question 2 of 2');
  await answer.getByTestId('QuizAnswer-0').click();
  // This submission is the one that fails. The summary screen stays up with an error toast, and
  // its saveData button sends the result again.
  await page.getByTestId('screen-Review').getByTestId('submit').click();

  const summary = page.getByTestId('screen-Summary');
  await expectToast(page, 'Unexpected error...');
  await summary.getByTestId('saveData').click();
  // The clock is not frozen in this test, so the pattern checks only the form of the time taken.
  await expectAlert(page, /^You answered 2 of 2 questions right in \d+m \d{2}s\./, 'Thank you for taking part');
  // Both answers survive the failed attempt and are present in the result that was accepted.
  expect((await lastQuiz(standIn.url)).LastResult.ResultList).toHaveLength(2);
  await pressAlertButton(page, 'ok');
  await expectStackOf(page, 'BulletinHome', ['Summary', 'GamePinIn']);

  // Quitting from the questions of another quiz.
  await page.getByTestId('screen-BulletinHome').getByTestId('GamePin').click();
  // The bulletin's GamePin button opens the join form again, so enter can be used without a second
  // sign-in.
  await enter(page, 'ZQ-STARTED', '1111');
  await page.getByTestId('screen-GamePinIn').getByTestId('ZelQuiz_Start').click();
  await page.getByTestId('screen-Answer').getByTestId('QuizQuitPrompt').click();
  await expectAlert(page, 'Are you sure you want to quit the quiz?');
  await pressAlertButton(page, 'Yes');
  // Leaving from a question removes the whole quiz, cover and join form included, not just the
  // question screen.
  await expectStackOf(page, 'BulletinHome', ['GamePinIn', 'Answer', 'GamePin']);
});
