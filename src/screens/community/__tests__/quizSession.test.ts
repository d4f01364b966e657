/*
 * Checks the rules of the quiz and its time functions without a screen or a server. A join reply
 * becomes a session, which the tests then pass through pick, skip, recheck and stampStart, taking
 * the session each one hands back as the input of the next. finish, score and resultMessage turn
 * the end state into the body sent and the text shown. A null from sessionFromJoin, pick or skip
 * means that the step is refused and there is no new session to go on with.
 */
import {
  finish,
  joinRule,
  NOT_STARTED,
  pick,
  recheck,
  recordedPick,
  resultMessage,
  score,
  sessionFromJoin,
  skip,
  stampStart,
  type QuizSession,
} from '../quizSession';
import { clockNow, elapsedMs, readStartText, timeTaken, timeText } from '../quizTime';
import { question } from './quizFixtures';

// Dates below are local: the quiz reads and writes the phone's own time.
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms).getTime();

/**
 * The given fields are spread last and win over the defaults, even when undefined: QuestionList:
 * undefined really removes the list, which the "no list" case depends on.
 */
function joinReply(fields: Record<string, unknown> = {}) {
  return {
    ApiStatus: 'OK',
    QuizTitle: 'Spring Quiz',
    QuizName: 'Five questions',
    QuizImage: 'https://img.test/cover.png',
    QuizGuid: 'QZ-1',
    QuizStartTime: NOT_STARTED,
    QuestionList: [1, 2, 3, 4, 5].map((n) => question(n)),
    ...fields,
  };
}

/**
 * The non-null mark holds only for a reply with at least one usable question; tests of refused
 * replies call sessionFromJoin directly.
 */
const joined = (fields?: Record<string, unknown>) => sessionFromJoin(joinReply(fields))!;
/**
 * Gives the very object held in the session, which pick insists on. It throws once until has
 * reached the total, because there is no question at that index.
 */
const option = (s: QuizSession, k: number) => s.input[s.until].AnswersList[k];

describe('time text and start reading', () => {
  afterEach(() => jest.useRealTimers());

  // Midnight reads 12 AM and noon 12 PM. Hours, minutes and seconds are padded to two digits but
  // the day is not, so February 9 at 9:07:03 reads "Feb 9, 2024 09:07:03 AM".
  it.each([
    [local(2021, 3, 5, 15, 5, 9), 'Mar 5, 2021 03:05:09 PM'],
    [local(2027, 1, 1, 0, 0, 0), 'Jan 1, 2027 12:00:00 AM'],
    [local(2026, 12, 31, 12, 0, 0), 'Dec 31, 2026 12:00:00 PM'],
    [local(2024, 2, 9, 9, 7, 3), 'Feb 9, 2024 09:07:03 AM'],
  ])('the clock at %p reads %s', (instant, text) => {
    jest.useFakeTimers();
    jest.setSystemTime(instant);
    expect(timeText(clockNow())).toBe(text);
  });

  // Two forms are read, numeric month first and the app's own with a month name, with or without
  // leading zeros.
  it.each([
    ['3/5/2021 3:05:09 PM', local(2021, 3, 5, 15, 5, 9)],
    ['12/31/2026 12:00:00 AM', local(2026, 12, 31, 0, 0, 0)],
    ['03/05/2021 03:05:09 PM', local(2021, 3, 5, 15, 5, 9)],
    ['Mar 5, 2021 03:05:09 PM', local(2021, 3, 5, 15, 5, 9)],
    ['Jan 1, 2027 12:00:00 AM', local(2027, 1, 1)],
  ])('reads the start %s', (text, instant) => {
    expect(readStartText(text)).toBe(instant);
  });

  // A date without a time, the ISO form and a month 13 all give null, and not a date that has been
  // rolled over into the next year.
  it.each(['', 'yesterday', '2021-03-05T15:05:09Z', '13/45/2021 3:05:09 PM', 'Mar 5, 2021'])('does not read %j', (text) => {
    expect(readStartText(text)).toBeNull();
  });
});

describe('time taken', () => {
  // Part seconds are cut and not rounded, so 59,999 ms read 59s. Minutes never turn into hours: 65
  // minutes stay 65m.
  it.each([
    [9_000, '0m 09s'],
    [125_000, '2m 05s'],
    [65 * 60_000, '65m 00s'],
    [59_999, '0m 59s'],
    [0, '0m 00s'],
  ])('%p ms read %s', (ms, text) => {
    expect(timeTaken(ms)).toBe(text);
  });

  // 2 minutes 5 seconds after 15:05:09. The first row starts half a second later, at 500 ms, and
  // so gives 124,500 instead of 125,000.
  const end = local(2021, 3, 5, 15, 7, 14);
  // A start later than the end gives 0 and not a negative time, as when the phone's clock is
  // behind the server's. A start that is missing or can't be read gives 0 as well.
  it.each([
    ['an instant of the first press', local(2021, 3, 5, 15, 5, 9, 500), 124_500],
    ['a start held in the server form', '3/5/2021 3:05:09 PM', 125_000],
    ['a start held in the app form', 'Mar 5, 2021 03:05:09 PM', 125_000],
    ['a start after the clock', local(2021, 3, 5, 16, 0, 0), 0],
    ['an unreadable start', 'not a time', 0],
    ['no start at all', undefined, 0],
  ])('from %s', (_case, start, ms) => {
    expect(elapsedMs(start, end)).toBe(ms);
    expect(timeTaken(elapsedMs(start, end))).not.toContain('NaN');
  });

  // Elapsed time is a difference of instants: the phone's zone changes nothing.
  it.each(['UTC', 'Asia/Kuala_Lumpur', 'America/New_York', 'Pacific/Chatham'])('is the same in %s', (zone) => {
    const before = process.env.TZ;
    process.env.TZ = zone;
    try {
      const start = local(2021, 3, 5, 15, 5, 9);
      // The start is written as text and read back, so writing and reading must use the same local
      // time for the difference to stay at 125 seconds.
      expect(timeTaken(elapsedMs(timeText(start), start + 125_000))).toBe('2m 05s');
    } finally {
      process.env.TZ = before;
    }
  });
});

describe('join', () => {
  // The code is tested before the PIN, so two blank fields give the code message. A null result
  // means the join may be sent.
  it.each([
    [undefined, '', 'zel-Quiz Code is required'],
    ['', '', 'zel-Quiz Code is required'],
    ['', '1234', 'zel-Quiz Code is required'],
    ['ZQ', '', 'zel-Quiz Pin is required'],
    ['ZQ', '1234', null],
  ])('code %j and PIN %j: %s', (code, pin, message) => {
    expect(joinRule(code, pin)).toBe(message);
  });

  it('fills the session from the reply, at the first question of a first pass', () => {
    const s = joined();
    expect(s).toMatchObject({ title: 'Spring Quiz', description: 'Five questions', eventimage: 'https://img.test/cover.png', total: 5, until: 0, revisit: 0 });
    // Compares the key order separately, since these four keys go out as the body of the start
    // request and toEqual would accept them in any order.
    expect(Object.keys(s.output)).toEqual(['QuizGuid', 'Score', 'StratTime', 'ResultList']);
    expect(s.output).toEqual({ QuizGuid: 'QZ-1', Score: 0, StratTime: NOT_STARTED, ResultList: [] });
  });

  // Entries that are not records do not count as questions, so a list of 'x' and null is treated
  // like an empty one.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a list of no records', ['x', null]],
  ])('a reply with %s is no quiz', (_case, list) => {
    expect(sessionFromJoin(joinReply({ QuestionList: list }))).toBeNull();
  });

  it('a question without options has none to show', () => {
    const s = sessionFromJoin(joinReply({ QuestionList: [{ QuizQuestionGuid: 'Q1', QuestionContent: 'No options' }] }))!;
    // A missing picture and missing options become an empty string and an empty list, so code that
    // reads the session never meets undefined in these two fields.
    expect(s.input[0]).toEqual({ QuizQuestionGuid: 'Q1', QuestionContent: 'No options', QuestionImage: '', AnswersList: [] });
    expect(pick(s, { QuizAnswersGuid: 'x', AnswerContent: '', AnswerCorrect: '' })).toBeNull();
  });
});

describe('passes', () => {
  it('first pass: each pick appends in order, the last opens Review; no skip', () => {
    let s = joined();
    const nexts: string[] = [];
    for (let i = 0; i < 5; i += 1) {
      expect(skip(s)).toBeNull();
      expect(recordedPick(s)).toBeUndefined();
      const step = pick(s, option(s, i % 3))!;
      nexts.push(step.next);
      s = step.session;
      expect(s.output.ResultList).toHaveLength(i + 1);
      // In the first pass until and the number of recorded answers rise together; a recheck breaks
      // this link, as the list then stays full while until starts again.
      expect(s.until).toBe(i + 1);
    }
    // The fifth pick moves until from 4 to 5, the total, and that switches next from Answer to
    // Review.
    expect(nexts).toEqual(['Answer', 'Answer', 'Answer', 'Answer', 'Review']);
    expect(s.output.ResultList.map((r) => Object.keys(r))).toEqual(Array(5).fill(['QuizQuestionGuid', 'QuizAnswersGuid', 'AnswerCorrect']));
    expect(s.output.ResultList.map((r) => r.QuizQuestionGuid)).toEqual(['Q1', 'Q2', 'Q3', 'Q4', 'Q5']);
    // Past the last question nothing more is recorded.
    expect(pick(s, option({ ...s, until: 4 }, 0))).toBeNull();
  });

  it('a press on an option of another question records nothing', () => {
    const s = joined();
    const stale = s.input[1].AnswersList[0];
    expect(pick(s, stale)).toBeNull();
    // A copy with equal fields is refused too: pick compares the option by identity with those of
    // the current question. Callers must pass the object from the session.
    expect(pick(s, { ...option(s, 0) })).toBeNull();
  });

  it('recheck: shows the recorded pick, replaces in place, skip keeps, early submit keeps the rest', () => {
    let s = joined();
    for (let i = 0; i < 5; i += 1) s = pick(s, option(s, 1))!.session;
    const before = s.output.ResultList;
    s = recheck(s);
    expect(s).toMatchObject({ until: 0, revisit: 1 });
    expect(recordedPick(s)).toBe('Q1-A1');

    s = skip(s)!.session;
    expect(s.until).toBe(1);
    const step = pick(s, option(s, 0))!;
    expect(step.next).toBe('Answer');
    s = step.session;
    expect(s.output.ResultList).toHaveLength(5);
    // toBe shows that the entry of the skipped question is the same object as before, not one
    // built anew.
    expect(s.output.ResultList[0]).toBe(before[0]);
    expect(s.output.ResultList[1]).toEqual({ QuizQuestionGuid: 'Q2', QuizAnswersGuid: 'Q2-A0', AnswerCorrect: 'CORRECT' });
    expect(s.output.ResultList.slice(2)).toEqual(before.slice(2));

    // A second recheck starts again at question 1; skipping to the end opens Review.
    s = recheck({ ...s, until: 2 });
    // Began at 2, where an early submit would leave it, so the 0 comes from recheck and not from
    // the state before.
    expect(s.until).toBe(0);
    const nexts = [];
    for (let i = 0; i < 5; i += 1) {
      const skipped = skip(s)!;
      nexts.push(skipped.next);
      s = skipped.session;
    }
    expect(nexts.at(-1)).toBe('Review');
    expect(s.output.ResultList).toHaveLength(5);
  });

  it('a second join starts afresh whatever the earlier quiz left', () => {
    let s = joined();
    for (let i = 0; i < 5; i += 1) s = pick(s, option(s, 0))!.session;
    s = recheck(s);
    expect(s.revisit).toBe(1);
    const again = joined({ QuizGuid: 'QZ-2', QuestionList: [question(7), question(8)] });
    expect(again).toMatchObject({ until: 0, revisit: 0, total: 2, output: { QuizGuid: 'QZ-2', ResultList: [] } });
    // A joined quiz has no start until stampStart sets one, even if the server already holds a
    // start time in its text form.
    expect(again.start).toBeUndefined();
  });
});

describe('start and result', () => {
  const pressed = local(2027, 1, 1, 9, 30, 0, 250);

  it('a quiz not started is stamped once with the phone time; later presses keep it', () => {
    const first = stampStart(joined(), pressed);
    expect(first.send).toBe(true);
    expect(first.session.start).toBe(pressed);
    expect(first.session.output.StratTime).toBe('Jan 1, 2027 09:30:00 AM');
    expect(Object.keys(first.session.output)).toEqual(['QuizGuid', 'Score', 'StratTime', 'ResultList']);
    const second = stampStart(first.session, pressed + 5000);
    // send tells the caller whether a start request is due. It is false here because the first
    // stamp already replaced the not-started text, 5 seconds earlier.
    expect(second.send).toBe(false);
    expect(second.session.output.StratTime).toBe('Jan 1, 2027 09:30:00 AM');
  });

  it('a start the server holds is kept as text and counts', () => {
    const { session, send } = stampStart(joined({ QuizStartTime: '3/5/2021 3:05:09 PM' }), pressed);
    expect(send).toBe(false);
    expect(session.start).toBe('3/5/2021 3:05:09 PM');
    // finish reads the kept text back into an instant: from 3:05:09 PM to 4:10:09 PM is 65
    // minutes, while StratTime itself goes out unchanged.
    const body = finish(session, local(2021, 3, 5, 16, 10, 9));
    expect(body).toMatchObject({ StratTime: '3/5/2021 3:05:09 PM', TimeTaken: '65m 00s', EndTime: 'Mar 5, 2021 04:10:09 PM' });
  });

  it('the result body has its six keys in order and Score 0', () => {
    let s = stampStart(joined(), pressed).session;
    for (let i = 0; i < 5; i += 1) s = pick(s, option(s, 0))!.session;
    // The start is 09:30:00.250, so the end falls at 09:32:05.250. The text drops the
    // milliseconds, while the time taken comes from the instants and is exactly 125 seconds.
    const body = finish(s, pressed + 125_000);
    expect(Object.keys(body)).toEqual(['QuizGuid', 'Score', 'StratTime', 'ResultList', 'TimeTaken', 'EndTime']);
    expect(body).toMatchObject({ Score: 0, TimeTaken: '2m 05s', EndTime: 'Jan 1, 2027 09:32:05 AM' });
  });

  // Option 0 is the right answer to each question, so the expected score is the number of zeros:
  // [0, 1, 0, 2, 2] gives 2.
  it.each([
    ['all right', [0, 0, 0, 0, 0], 5],
    ['none right', [1, 2, 1, 2, 1], 0],
    ['two right', [0, 1, 0, 2, 2], 2],
  ])('score: %s', (_case, picks, right) => {
    let s = joined();
    for (const k of picks) s = pick(s, option(s, k))!.session;
    expect(score(s)).toBe(right);
    // Score in the body stays 0 even with five right answers; the count from score is not put into
    // it.
    expect(finish(s, 0).Score).toBe(0);
  });

  it('score counts only entries of the questions shown', () => {
    const s = joined();
    const extra = { QuizQuestionGuid: 'X', QuizAnswersGuid: 'X', AnswerCorrect: 'CORRECT' };
    // Five entries spelt "correct" fill the places of the five questions, and a sixth spelt
    // "CORRECT" lies beyond them. None may count, so the match is exact in case and the surplus
    // entry is left out.
    expect(score({ ...s, output: { ...s.output, ResultList: [...Array(5).fill({ ...extra, AnswerCorrect: 'correct' }), extra] } })).toBe(0);
  });

  // Each of the three words is replaced at its first place only, so a repeated word stays in the
  // text. Dollar signs in the template come through as they stand.
  it.each([
    ['CorrectAnswer of TotalQuestion in TimeTaken', '3 of 5 in 2m 05s'],
    ['TotalQuestion TotalQuestion CorrectAnswer CorrectAnswer TimeTaken TimeTaken', '5 TotalQuestion 3 CorrectAnswer 2m 05s TimeTaken'],
    ['Well done: CorrectAnswer right', 'Well done: 3 right'],
    ['Costs $& and $1: TimeTaken', 'Costs $& and $1: 2m 05s'],
  ])('message %j', (template, text) => {
    // The total comes before the number of right answers: 5 and then 3 give "3 of 5".
    expect(resultMessage(template, 5, 3, '2m 05s')).toBe(text);
  });
});
