/*
 * Runs a quiz for a member from login through start to result, against a fixed set of quizzes.
 * Login hands out the questions and the start held for the member, the start operation records one
 * start per quiz, and the result operation grades the answers and closes the quiz for that member.
 * What a member did is kept in one Played record in the run's state, keyed by the upper-case
 * distributor code. A result is accepted without a start; it then simply has no time taken, unless
 * the quiz carries a start of its own.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { defineArea, fail, ok, raw, type Ctx, type Json, type State, offCatalogue } from '../framework';

// Has to run before readTime is used: without the plugin, dayjs takes neither a format nor the
// strict flag.
dayjs.extend(customParseFormat);

// The live quiz: the join by game code and PIN, the member's start and the answers. The stand-in
// grades the answers and times the quiz by itself; what the app sends as right or as time taken
// is only checked for its form.

const NOT_STARTED = '1/1/1900 12:00:00 AM';
// The app's time text and the server's own form of a start.
const APP_FORM = 'MMM D, YYYY hh:mm:ss A';
/**
 * Month, day and hour carry no leading zero, as in 3/5/2021 3:05:09 PM, whereas the app's form
 * pads the hour to two digits.
 */
const SERVER_FORM = 'M/D/YYYY h:mm:ss A';

type Option = { guid: string; text: string; right?: boolean };
type Question = { guid: string; text: string; picture?: string; options: Option[] };
type Quiz = {
  code: string;
  pin: string;
  guid: string;
  title: string;
  name: string;
  // A start the server held before this run (the server's form).
  startedAt?: string;
  // The first result of each member is answered HTTP 500.
  failFirstResult?: boolean;
  /**
   * The order counts, since grade matches the answers to the questions by position.
   */
  questions: Question[];
};

function options(prefix: string, texts: string[], right: number): Option[] {
  // The index of the right answer counts from 0 but the guids count from 1. For QZ-0001-Q1 the
  // index 2 marks "Vitamin D", whose guid is QZ-0001-Q1-A3.
  return texts.map((text, i) => ({ guid: `${prefix}-A${i + 1}`, text, right: i === right }));
}

/**
 * The first quiz has a plus sign in its code and an ampersand in its PIN, so a caller must
 * percent-encode both in the query, or the login won't match.
 */
const QUIZZES: Quiz[] = [
  {
    code: 'ZQ+2027',
    pin: '58&21',
    guid: 'QZ-0001',
    title: 'Zelmora Spring Quiz',
    name: 'Five questions on our products and our planet',
    questions: [
      { guid: 'QZ-0001-Q1', text: 'Which vitamin does the body make in sunlight?', options: options('QZ-0001-Q1', ['Vitamin A', 'Vitamin C', 'Vitamin D', 'Vitamin K'], 2) },
      { guid: 'QZ-0001-Q2', text: 'Which ocean is the largest?', picture: 'globe.png', options: options('QZ-0001-Q2', ['Atlantic', 'Pacific', 'Indian'], 1) },
      { guid: 'QZ-0001-Q3', text: 'How many glasses of water a day are usually advised?', options: options('QZ-0001-Q3', ['Two', 'Eight', 'Twenty'], 1) },
      { guid: 'QZ-0001-Q4', text: 'What do leaves take from the air?', picture: 'leaf.png', options: options('QZ-0001-Q4', ['Oxygen', 'Carbon dioxide', 'Nitrogen', 'Helium'], 1) },
      { guid: 'QZ-0001-Q5', text: 'In which year was Zelmora founded?', options: options('QZ-0001-Q5', ['1998', '2004', '2011'], 0) },
    ],
  },
  {
    code: 'ZQ-STARTED',
    pin: '1111',
    guid: 'QZ-0002',
    title: 'Zelmora Wellness Quiz',
    name: 'Started earlier: the time counts from the first start',
    startedAt: '3/5/2021 3:05:09 PM',
    questions: [
      { guid: 'QZ-0002-Q1', text: 'Which food is richest in fibre?', options: options('QZ-0002-Q1', ['Oats', 'White bread', 'Butter'], 0) },
      { guid: 'QZ-0002-Q2', text: 'How many hours of sleep do adults need?', options: options('QZ-0002-Q2', ['4 to 5', '7 to 9', '11 to 12'], 1) },
    ],
  },
  { code: 'ZQ-EMPTY', pin: '2222', guid: 'QZ-0003', title: 'Empty Quiz', name: 'No questions yet', questions: [] },
  {
    code: 'ZQ-NOOPT',
    pin: '3333',
    guid: 'QZ-0004',
    title: 'Unfinished Quiz',
    name: 'Its first question has no options',
    questions: [
      { guid: 'QZ-0004-Q1', text: 'This question has no options yet.', options: [] },
      { guid: 'QZ-0004-Q2', text: 'Is this the second question?', options: options('QZ-0004-Q2', ['Yes', 'No'], 0) },
    ],
  },
  {
    code: 'ZQ-RETRY',
    pin: '4444',
    guid: 'QZ-0005',
    title: 'Zelmora Team Quiz',
    name: 'The first result sent is answered with a server error',
    failFirstResult: true,
    questions: [
      { guid: 'QZ-0005-Q1', text: 'How many days has a week?', options: options('QZ-0005-Q1', ['Five', 'Seven'], 1) },
      { guid: 'QZ-0005-Q2', text: 'Which colour is Zelmora green mixed from?', options: options('QZ-0005-Q2', ['Blue and yellow', 'Red and white'], 0) },
    ],
  },
];

// A code the server knows but refuses.
const CLOSED_CODE = 'ZQ-CLOSED';

// What one member did in this run.
type Played = {
  // Starts held by quiz, in the server's form.
  starts: Map<string, string>;
  // When the start arrived, by the stand-in's clock.
  startedAt: Map<string, number>;
  /**
   * Number of results per quiz that passed every check, including one that was answered with HTTP
   * 500.
   */
  results: Map<string, number>;
  /**
   * Guids of the quizzes whose result was recorded; a further result for them is refused.
   */
  done: Set<string>;
  /**
   * Counts accepted starts over all quizzes. Refused ones leave it unchanged.
   */
  startCount: number;
  lastStart?: Json;
  lastResult?: Json;
  graded?: Json;
};

function records(state: State): Map<string, Played> {
  return state.bag('zelQuiz.members', () => new Map<string, Played>());
}

function recordOf(ctx: Ctx): Played {
  const all = records(ctx.state);
  // The code is upper-cased here and again in StandInLastQuiz. Both must fold it the same way, or
  // the lookup there would miss the record.
  const code = ctx.member!.DistributorCode.toUpperCase();
  let record = all.get(code);
  if (!record) {
    record = { starts: new Map(), startedAt: new Map(), results: new Map(), done: new Set(), startCount: 0 };
    all.set(code, record);
  }
  return record;
}

function quizOf(guid: unknown): Quiz | undefined {
  // Strict comparison lets the guid come straight from an unchecked body: a value that isn't a
  // text matches no quiz.
  return QUIZZES.find((q) => q.guid === guid);
}

function readTime(text: unknown, forms: string[]): dayjs.Dayjs | null {
  if (typeof text !== 'string') return null;
  for (const form of forms) {
    // Strict parsing wants the text to match the form exactly. With the app's form, "Mar 5, 2021
    // 03:05:09 PM" is read, but the same text with "3:05:09" is not.
    const parsed = dayjs(text, form, 'en', true);
    if (parsed.isValid()) return parsed;
  }
  return null;
}

function sameKeys(value: unknown, keys: string[]): value is Json {
  // The order of the keys counts as well as their names. A body with Score ahead of QuizGuid is
  // refused, as is one with a key too many or too few.
  return !!value && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).join(',') === keys.join(',');
}

function questionList(quiz: Quiz, origin: string): Json[] {
  // The reply tells for each option whether it is right, so the app can mark answers by itself. A
  // question without options gets an empty AnswersList.
  return quiz.questions.map((q) => ({
    QuizQuestionGuid: q.guid,
    QuestionContent: q.text,
    QuestionImage: q.picture ? `${origin}/quiz/${q.picture}` : '',
    AnswersList: q.options.map((o) => ({ QuizAnswersGuid: o.guid, AnswerContent: o.text, AnswerCorrect: o.right ? 'CORRECT' : 'WRONG' })),
  }));
}

/**
 * These names are compared letter for letter with the body, so the spelling StratTime must stay in
 * step with what the app sends.
 */
const START_KEYS = ['QuizGuid', 'Score', 'StratTime', 'ResultList'];
const RESULT_KEYS = [...START_KEYS, 'TimeTaken', 'EndTime'];
const PICK_KEYS = ['QuizQuestionGuid', 'QuizAnswersGuid', 'AnswerCorrect'];

// The answers' grade, or the reason they cannot be read.
function grade(quiz: Quiz, list: unknown): number | string {
  // A quiz without questions takes an empty list and gets the grade 0.
  if (!Array.isArray(list) || list.length !== quiz.questions.length) return 'There must be one answer for each question.';
  let right = 0;
  for (const [i, question] of quiz.questions.entries()) {
    const entry = list[i];
    // The third answer must name the third question: the right answers in another order are
    // refused, not sorted.
    if (!sameKeys(entry, PICK_KEYS) || entry.QuizQuestionGuid !== question.guid) return `Answer ${i + 1} does not belong to question ${i + 1}.`;
    // The grade rests on the chosen guid alone; the entry's AnswerCorrect must be present but its
    // value is not read. A question without options can match no guid, so a result for its quiz is
    // refused.
    const option = question.options.find((o) => o.guid === entry.QuizAnswersGuid);
    if (!option) return `Answer ${i + 1} is not an option of its question.`;
    if (option.right) right += 1;
  }
  return right;
}

export default defineArea('ZelQuiz', {
  ZelQuizLogin: {
    method: 'PUT',
    handle: (ctx) => {
      const { GameCode = '', GamePin = '' } = ctx.query;
      // Tested before the PIN, so a closed code gets this answer with any PIN or none.
      if (GameCode === CLOSED_CODE) return fail('This quiz has ended.');
      const quiz = QUIZZES.find((q) => q.code === GameCode && q.pin === GamePin);
      if (!quiz) return fail('The game code or PIN is not valid.');
      // The member's own start in this run comes first, then the start the quiz carries, then the
      // 1900 text that stands for none.
      const held = recordOf(ctx).starts.get(quiz.guid) ?? quiz.startedAt ?? NOT_STARTED;
      return ok({
        QuizTitle: quiz.title,
        QuizName: quiz.name,
        QuizImage: `${ctx.origin}/quiz/cover.png`,
        QuizGuid: quiz.guid,
        QuizStartTime: held,
        QuestionList: questionList(quiz, ctx.origin),
      });
    },
  },

  ZelQuizInsertStartTime: {
    method: 'PUT',
    handle: (ctx) => {
      const body = ctx.body;
      if (!sameKeys(body, START_KEYS)) return fail('The start could not be read.');
      const quiz = quizOf(body.QuizGuid);
      if (!quiz) return fail('This quiz does not exist.');
      if (body.Score !== 0 || !Array.isArray(body.ResultList) || body.ResultList.length !== 0) return fail('The start could not be read.');
      const start = readTime(body.StratTime, [APP_FORM]);
      if (!start) return fail('The start time could not be read.');
      // Stands ahead of the record, so a refused start leaves no trace and a result sent later has
      // no start to be timed from.
      if (ctx.member!.quizStart === 'refused') return fail('Your start could not be recorded. Please carry on.');
      const record = recordOf(ctx);
      if (record.starts.has(quiz.guid) || quiz.startedAt) return fail('This quiz was started already.');
      // Two times are kept: the one the app sent, for showing at the next login, and below it the
      // arrival by this server's clock, for the timing.
      record.starts.set(quiz.guid, start.format(SERVER_FORM));
      record.startedAt.set(quiz.guid, Date.now());
      record.startCount += 1;
      record.lastStart = structuredClone(body);
      return ok();
    },
  },

  ZelQuizInsertResult: {
    method: 'PUT',
    handle: (ctx) => {
      const body = ctx.body;
      if (!sameKeys(body, RESULT_KEYS)) return fail('The answers could not be read.');
      const quiz = quizOf(body.QuizGuid);
      if (!quiz) return fail('This quiz does not exist.');
      const record = recordOf(ctx);
      // Comes before the checks of score, times and answers, so a repeated result gets this
      // message even if those are malformed.
      if (record.done.has(quiz.guid)) return fail('Your answers were recorded already.');
      if (body.Score !== 0) return fail('The answers could not be read.');
      if (!readTime(body.StratTime, [APP_FORM, SERVER_FORM]) || !readTime(body.EndTime, [APP_FORM])) return fail('The times could not be read.');
      // Seconds need two digits below 60: "3m 07s" passes, "3m 7s" and "3m 75s" don't.
      if (typeof body.TimeTaken !== 'string' || !/^\d+m [0-5]\ds$/.test(body.TimeTaken)) return fail('The time taken could not be read.');
      const right = grade(quiz, body.ResultList);
      if (typeof right === 'string') return fail(right);
      const calls = (record.results.get(quiz.guid) ?? 0) + 1;
      // Must be stored before the 500 below. Otherwise each retry would count as the first call
      // and the quiz could never be finished.
      record.results.set(quiz.guid, calls);
      if (quiz.failFirstResult && calls === 1) return raw(500, 'Stand-in: the result was not recorded');
      // The stand-in's own timing: from the start it received, else from the start it held.
      const from = record.startedAt.get(quiz.guid) ?? readTime(quiz.startedAt, [SERVER_FORM])?.valueOf();
      // Set after the 500 has been ruled out, so the member may send the result again: call 1
      // fails, call 2 is recorded, call 3 is refused.
      record.done.add(quiz.guid);
      record.lastResult = structuredClone(body);
      // Rounded to whole seconds: 62,400 ms between start and result give 62. Without a start the
      // value is null, not 0.
      record.graded = { QuizGuid: quiz.guid, Right: right, Questions: quiz.questions.length, SecondsTaken: from === undefined ? null : Math.round((Date.now() - from) / 1000) };
      return ok();
    },
  },

  // Test aid for the browser tests, not a member-server operation: the last start and result
  // the member named by `DistributorCode` sent, the stand-in's grade and the number of starts.
  StandInLastQuiz: offCatalogue({
    anonymous: true,
    method: 'GET',
    handle: (ctx) => {
      // Reads the map directly instead of through recordOf, so that asking about a member doesn't
      // create an empty record.
      const record = records(ctx.state).get((ctx.query.DistributorCode ?? '').toUpperCase());
      if (!record) return fail('No quiz yet.');
      return ok({ LastStart: record.lastStart ?? null, LastResult: record.lastResult ?? null, Graded: record.graded ?? null, StartCount: record.startCount });
    },
  }),
});
