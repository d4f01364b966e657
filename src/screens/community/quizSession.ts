import { recordsOf, textOf } from '../../core/api';
import type { QuizJoinReply } from '../../core/operations/zelQuiz';
import { onSignOut } from '../../core/signOut';
import { elapsedMs, timeTaken, timeText } from './quizTime';

// The quiz in progress: one record for the app process, shared by every quiz screen, held in
// memory only (never stored on the device, never logged).

export type QuizAnswer = { QuizAnswersGuid: string; AnswerContent: string; AnswerCorrect: string };

export type QuizQuestion = {
  QuizQuestionGuid: string;
  QuestionContent: string;
  QuestionImage: string;
  AnswersList: QuizAnswer[];
};

// The member's pick for one question; entry i belongs to question i.
export type QuizResult = { QuizQuestionGuid: string; QuizAnswersGuid: string; AnswerCorrect: string };

// The body of the start and result requests, keys in the order they are sent.
export type QuizSubmission = {
  QuizGuid: string;
  Score: 0;
  StratTime: string;
  ResultList: QuizResult[];
  TimeTaken?: string;
  EndTime?: string;
};

export type QuizSession = {
  title: string;
  description: string;
  eventimage: string;
  input: QuizQuestion[];
  total: number;
  // 0-based question shown; equals `total` once a pass is through.
  until: number;
  // 1 during a recheck pass.
  revisit: 0 | 1;
  // The first press on start (an instant) or the start the server already held (its text).
  start?: number | string;
  output: QuizSubmission;
};

// The start text of a member who has not started the quiz yet.
export const NOT_STARTED = '1/1/1900 12:00:00 AM';

const EMPTY: QuizSession = {
  title: '',
  description: '',
  eventimage: '',
  input: [],
  total: 0,
  until: 0,
  revisit: 0,
  output: { QuizGuid: '', Score: 0, StratTime: NOT_STARTED, ResultList: [] },
};

// The join's first rule that fails: the code before the PIN.
export function joinRule(code: string | undefined, pin: string): string | null {
  if (!code) return 'zel-Quiz Code is required';
  if (!pin) return 'zel-Quiz Pin is required';
  return null;
}

function question(record: Record<string, unknown>): QuizQuestion {
  return {
    QuizQuestionGuid: textOf(record.QuizQuestionGuid),
    QuestionContent: textOf(record.QuestionContent),
    QuestionImage: textOf(record.QuestionImage),
    AnswersList: recordsOf(record.AnswersList).map((a) => ({
      QuizAnswersGuid: textOf(a.QuizAnswersGuid),
      AnswerContent: textOf(a.AnswerContent),
      AnswerCorrect: textOf(a.AnswerCorrect),
    })),
  };
}

// The session a join reply "OK" starts; null when the reply holds no question to show.
export function sessionFromJoin(reply: QuizJoinReply): QuizSession | null {
  if (!Array.isArray(reply.QuestionList)) return null;
  const input = recordsOf(reply.QuestionList).map(question);
  if (input.length === 0) return null;
  return {
    title: textOf(reply.QuizTitle),
    description: textOf(reply.QuizName),
    eventimage: textOf(reply.QuizImage),
    revisit: 0,
    input,
    output: { QuizGuid: textOf(reply.QuizGuid), Score: 0, StratTime: textOf(reply.QuizStartTime), ResultList: [] },
    until: 0,
    total: input.length,
  };
}

// Where a pass goes after a question: the next question, or the review after the last.
export type NextStep = 'Answer' | 'Review';

function advance(session: QuizSession): { session: QuizSession; next: NextStep } {
  const until = session.until + 1;
  return { session: { ...session, until }, next: until >= session.total ? 'Review' : 'Answer' };
}

// Records the pick for the question shown (in place during a recheck) and moves on. A press on
// an option of another question (a card still drawn from before) or past the last question
// records nothing.
export function pick(session: QuizSession, answer: QuizAnswer): { session: QuizSession; next: NextStep } | null {
  const i = session.until;
  const asked = session.input[i];
  if (!asked || i >= session.total || !asked.AnswersList.includes(answer)) return null;
  const list = [...session.output.ResultList];
  const entry = list[i];
  if (entry) list[i] = { ...entry, QuizAnswersGuid: answer.QuizAnswersGuid, AnswerCorrect: answer.AnswerCorrect };
  else list.push({ QuizQuestionGuid: asked.QuizQuestionGuid, QuizAnswersGuid: answer.QuizAnswersGuid, AnswerCorrect: answer.AnswerCorrect });
  return advance({ ...session, output: { ...session.output, ResultList: list } });
}

// Skips the question shown during a recheck; its recorded pick stays.
export function skip(session: QuizSession): { session: QuizSession; next: NextStep } | null {
  if (session.revisit !== 1 || session.until >= session.total) return null;
  return advance(session);
}

// A recheck pass starts at the first question.
export function recheck(session: QuizSession): QuizSession {
  return { ...session, until: 0, revisit: 1 };
}

// The pick recorded for the question shown, if any.
export function recordedPick(session: QuizSession): string | undefined {
  return session.output.ResultList[session.until]?.QuizAnswersGuid;
}

// The start: stamped with the phone's time at the first press of a quiz not started yet (the
// start request is then sent); otherwise the held start text.
export function stampStart(session: QuizSession, now: number): { session: QuizSession; send: boolean } {
  if (session.output.StratTime === NOT_STARTED) {
    return { session: { ...session, start: now, output: { ...session.output, StratTime: timeText(now) } }, send: true };
  }
  return { session: { ...session, start: session.output.StratTime }, send: false };
}

// The body of the result: the time taken from the start to `end`, and `end` itself.
export function finish(session: QuizSession, end: number): QuizSubmission {
  const { QuizGuid, Score, StratTime, ResultList } = session.output;
  return { QuizGuid, Score, StratTime, ResultList, TimeTaken: timeTaken(elapsedMs(session.start, end)), EndTime: timeText(end) };
}

// The number of questions whose recorded pick is right.
export function score(session: QuizSession): number {
  let right = 0;
  session.input.forEach((_question, i) => {
    if (session.output.ResultList[i]?.AnswerCorrect === 'CORRECT') right += 1;
  });
  return right;
}

// Fills the first of each placeholder; a text without one leaves that value out.
export function resultMessage(template: string, total: number, right: number, taken: string): string {
  return template
    .replace('TotalQuestion', () => String(total))
    .replace('CorrectAnswer', () => String(right))
    .replace('TimeTaken', () => taken);
}

// How the result request stands, for the back key while the result screen shows.
export type ResultPhase = 'idle' | 'sending' | 'failed' | 'sent';

type StoreState = { session: QuizSession; result: ResultPhase };

let state: StoreState = { session: EMPTY, result: 'idle' };
const listeners = new Set<() => void>();

function emit(next: StoreState) {
  state = next;
  listeners.forEach((listener) => listener());
}

export const QuizStore = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  get(): QuizSession {
    return state.session;
  },
  set(session: QuizSession): void {
    emit({ ...state, session });
  },
  // A join that passes replaces everything of the earlier quiz.
  join(session: QuizSession): void {
    emit({ session, result: 'idle' });
  },
  resultPhase(): ResultPhase {
    return state.result;
  },
  setResultPhase(result: ResultPhase): void {
    emit({ ...state, result });
  },
  // As at app start; also the quiz's part of the sign-out reset.
  reset(): void {
    emit({ session: EMPTY, result: 'idle' });
  },
};
onSignOut(QuizStore.reset);
