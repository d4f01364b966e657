import type { ApiReply } from '../api';
import { defineOperations, replyOf } from './define';

export type QuizJoinReply = ApiReply & {
  QuizTitle?: unknown;
  QuizName?: unknown;
  QuizImage?: unknown;
  QuizGuid?: unknown;
  QuizStartTime?: unknown;
  QuestionList?: unknown;
};

// The live quiz: the join by game code and PIN, the start stamp and the answers sent at the end.
export const ZelQuiz = defineOperations('ZelQuiz', {
  ZelQuizLogin: { method: 'PUT', keys: ['GamePin', 'GameCode'], reply: replyOf<QuizJoinReply>() },
  ZelQuizInsertStartTime: { method: 'PUT', keys: [] },
  ZelQuizInsertResult: { method: 'PUT', keys: [] },
});
