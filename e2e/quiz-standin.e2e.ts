import { createHash } from 'node:crypto';

import { expect, test } from './support';

// The stand-in's quiz operations, spoken to over HTTP: no web build needed.

type Reply = Record<string, any>;

/**
 * Both constants go into the digest that auth sends as ApiKey. Because of the || operator, an
 * empty environment variable falls back to the default just as an unset one does.
 */
const PROJECT_CODE = process.env.EXPO_PUBLIC_PROJECT_CODE || 'ZEL';
const SECRET = process.env.EXPO_PUBLIC_HIDDEN_VALUE || 'standin12key';
const NOT_STARTED = '1/1/1900 12:00:00 AM';

/**
 * Gives today's date in Kuala Lumpur as day, short month and year without separators, for example
 * 05Mar2027. The zone matters: at 17:00 UTC on 4 March it is already 01:00 on 5 March there.
 * Picking the parts by type avoids the month-first order of en-US.
 */
function klToday(): string {
  const parts = new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Kuala_Lumpur', day: '2-digit', month: 'short', year: 'numeric' }).formatToParts(new Date());
  const part = (type: string) => parts.find((p) => p.type === type)!.value;
  return part('day') + part('month') + part('year');
}

/**
 * The reply is read only on status 200 and is null otherwise, so a caller expecting a failure must
 * look at the status.
 */
async function send(base: string, path: string, body?: unknown): Promise<{ status: number; reply: Reply | null }> {
  const res = await fetch(base + path, { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: res.status, reply: res.status === 200 ? ((await res.json()) as Reply) : null };
}

async function auth(base: string, code = 'ZM5001'): Promise<string> {
  const device = 'e2e-quiz';
  // The digest is taken over one joined string, so the order of the parts counts. The code, device
  // and platform must match those in the query below.
  const key = createHash('sha256').update(`${code}pass1234${klToday()}${PROJECT_CODE}${device}android${SECRET}`, 'utf8').digest('hex');
  const query = new URLSearchParams({ ApiKey: key, LanguageCode: 'en', LoginUserName: code, LoginPassword: 'pass1234', DeviceID: device, DevicePlatform: 'android', Version: '2.010' });
  const reply = (await (await fetch(`${base}/api/account/login?${query}`)).json()) as Reply;
  expect(reply.ApiStatus).toBe('OK');
  return `?AuthToken=${encodeURIComponent(reply.AuthToken)}&LoginGUID=${encodeURIComponent(reply.LoginGUID)}`;
}

/**
 * Encoding is essential here: a bare "&" in the PIN would end the parameter, and a bare "+" in the
 * code could be read as a space. They travel as %26 and %2B.
 */
const join = (base: string, q: string, code: string, pin: string) =>
  send(base, `/Api/ZelQuiz/ZelQuizLogin${q}&GamePin=${encodeURIComponent(pin)}&GameCode=${encodeURIComponent(code)}`).then((r) => r.reply!);

/**
 * Takes the same option for every question, in the quiz's own order. A question without options,
 * as in ZQ-NOOPT, would make this throw.
 */
function picks(quiz: Reply, option = 0) {
  return quiz.QuestionList.map((q: Reply) => ({
    QuizQuestionGuid: q.QuizQuestionGuid,
    QuizAnswersGuid: q.AnswersList[option].QuizAnswersGuid,
    AnswerCorrect: 'CORRECT',
  }));
}

/**
 * The order of the keys is part of what is tested, and JSON.stringify writes them in the order
 * given here.
 */
const start = (guid: string) => ({ QuizGuid: guid, Score: 0, StratTime: 'Jan 1, 2027 09:05:07 AM', ResultList: [] });
/**
 * ResultList is overwritten but keeps its fourth place, because a spread key holds its position;
 * TimeTaken and EndTime follow it. The times agree: 09:05:07 plus 2m 05s is 09:07:12.
 */
const result = (guid: string, list: unknown, fields: Reply = {}) => ({ ...start(guid), ResultList: list, TimeTaken: '2m 05s', EndTime: 'Jan 1, 2027 09:07:12 AM', ...fields });

test('the join reads code and PIN decoded and answers each fixture quiz', async ({ standIn }) => {
  const q = await auth(standIn.url);
  const main = await join(standIn.url, q, 'ZQ+2027', '58&21');
  expect(main).toMatchObject({ ApiStatus: 'OK', QuizGuid: 'QZ-0001', QuizStartTime: NOT_STARTED });
  expect(main.QuestionList).toHaveLength(5);
  expect(main.QuestionList.filter((x: Reply) => x.QuestionImage !== '')).toHaveLength(2);

  expect((await join(standIn.url, q, 'ZQ-STARTED', '1111')).QuizStartTime).toBe('3/5/2021 3:05:09 PM');
  expect((await join(standIn.url, q, 'ZQ-EMPTY', '2222')).QuestionList).toEqual([]);
  expect((await join(standIn.url, q, 'ZQ-NOOPT', '3333')).QuestionList[0].AnswersList).toEqual([]);
  // The last two pairs have a space where the real code has "+" and the real PIN has "&", so a
  // loosely decoded value must not pass as the right one.
  for (const [code, pin] of [['ZQ-CLOSED', '9999'], ['ZQ 2027', '58&21'], ['ZQ+2027', '58 21']]) {
    expect((await join(standIn.url, q, code, pin)).ApiStatus, `${code} ${pin}`).toBe('Fail');
  }
});

test('start and result: key order, forms and one answer per question; graded by the stand-in', async ({ standIn }) => {
  const q = await auth(standIn.url);
  const quiz = await join(standIn.url, q, 'ZQ+2027', '58&21');
  const path = (op: string) => `/Api/ZelQuiz/${op}${q}`;

  const { QuizGuid, Score, ResultList, StratTime } = start('QZ-0001');
  // Each body breaks one rule: Score placed before QuizGuid, a start time in ISO form, and a Score
  // other than 0.
  for (const body of [{ Score, QuizGuid, StratTime, ResultList }, { ...start('QZ-0001'), StratTime: '2027-01-01T09:05:07' }, { ...start('QZ-0001'), Score: 3 }]) {
    expect((await send(standIn.url, path('ZelQuizInsertStartTime'), body)).reply!.ApiStatus, JSON.stringify(body)).toBe('Fail');
  }
  expect((await send(standIn.url, path('ZelQuizInsertStartTime'), start('QZ-0001'))).reply!.ApiStatus).toBe('OK');
  // A join after the start carries the held start in the server's form.
  expect((await join(standIn.url, q, 'ZQ+2027', '58&21')).QuizStartTime).toBe('1/1/2027 9:05:07 AM');

  const list = picks(quiz);
  // The first two bodies break the list itself, with four answers for five questions and then with
  // questions 1 and 2 swapped. The next two carry a time in the wrong form.
  const wrong = [
    result('QZ-0001', list.slice(0, 4)),
    result('QZ-0001', [list[1], list[0], ...list.slice(2)]),
    result('QZ-0001', list, { TimeTaken: '125s' }),
    result('QZ-0001', list, { EndTime: '1/1/2027 9:07:12 AM' }),
    // The keys in another order.
    Object.fromEntries(Object.entries(result('QZ-0001', list)).reverse()),
  ];
  for (const body of wrong) {
    expect((await send(standIn.url, path('ZelQuizInsertResult'), body)).reply!.ApiStatus, JSON.stringify(body).slice(0, 80)).toBe('Fail');
  }
  // AnswerCorrect as sent does not count: the first options hold one right answer (question 5).
  expect((await send(standIn.url, path('ZelQuizInsertResult'), result('QZ-0001', list))).reply!.ApiStatus).toBe('OK');
  const last = (await (await fetch(`${standIn.url}/Api/ZelQuiz/StandInLastQuiz?DistributorCode=ZM5001`)).json()) as Reply;
  // A StartCount of 1 shows that the three refused starts were not counted.
  expect(last).toMatchObject({ StartCount: 1, Graded: { Right: 1, Questions: 5 }, LastResult: { TimeTaken: '2m 05s' } });
});

test('the retry quiz answers its first result HTTP 500, then takes it', async ({ standIn }) => {
  const q = await auth(standIn.url);
  const quiz = await join(standIn.url, q, 'ZQ-RETRY', '4444');
  const path = `/Api/ZelQuiz/ZelQuizInsertResult${q}`;
  // No start was sent before this result, and the server takes the second attempt all the same.
  expect((await send(standIn.url, path, result(quiz.QuizGuid, picks(quiz)))).status).toBe(500);
  expect((await send(standIn.url, path, result(quiz.QuizGuid, picks(quiz)))).reply!.ApiStatus).toBe('OK');
});
