import type { ApiReply } from '../api';
import { defineOperations, replyOf } from './define';

// The latest month with bonus statements: `Month` 1 to 12, `Year` four digits.
export type BonusStatementDateReply = ApiReply & { Month?: unknown; Year?: unknown };

export const BonusStatement = defineOperations('BonusStatement', {
  BonusStatementDate: { method: 'GET', keys: [], reply: replyOf<BonusStatementDateReply>() },
});
