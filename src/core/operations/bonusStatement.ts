import type { ApiReply } from '../api';
import { defineOperations, replyOf } from './define';

// The latest month with bonus statements: `Month` 1 to 12, `Year` four digits.
export type BonusStatementDateReply = ApiReply & { Month?: unknown; Year?: unknown };

// A month's bonus summary: one flat record of figures as the server formats them, and the
// member's personal sales of the month.
export type PersonalSalesLine = { IssueDate?: unknown; DocNo?: unknown; TotalBV?: unknown };
export type BonusSummaryReply = ApiReply & { BonusFlag?: unknown; SalesList?: unknown; [field: string]: unknown };

// One statement of a bonus kind: its lists and single figures vary by operation.
export type BonusStatementReply = ApiReply & { [field: string]: unknown };

const MONTH_KEYS = ['SearchMonth', 'SearchYear'] as const;

export const BonusStatement = defineOperations('BonusStatement', {
  BonusStatementDate: { method: 'GET', keys: [], reply: replyOf<BonusStatementDateReply>() },
  BonusSummary: { method: 'GET', keys: MONTH_KEYS, reply: replyOf<BonusSummaryReply>() },
  DevelopmentBonus: { method: 'GET', keys: MONTH_KEYS, reply: replyOf<BonusStatementReply>() },
  LeadershipBonus: { method: 'GET', keys: MONTH_KEYS, reply: replyOf<BonusStatementReply>() },
  UnilevelBonus: { method: 'GET', keys: MONTH_KEYS, reply: replyOf<BonusStatementReply>() },
  ChinaUnilevelBonus: { method: 'GET', keys: MONTH_KEYS, reply: replyOf<BonusStatementReply>() },
  AuUnilevelBonus: { method: 'GET', keys: MONTH_KEYS, reply: replyOf<BonusStatementReply>() },
});
