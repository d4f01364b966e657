import {
  auUnilevelBonus,
  benchDownlines,
  benchUnilevelDownlines,
  bonusSummary,
  chinaUnilevelBonus,
  developmentBonus,
  leadershipBonus,
  unilevelBonus,
  type BonusMonthKind,
} from '../bonusFixtures';
import { defineArea, fail, ok, type Ctx, type Json } from '../framework';
import type { StatementDownlines } from '../members/bonus';
import { bonusRefusal, latestBonusMonth } from './bonusStatementDate';

// The bonus summary and the five statements of the latest bonus month and the month before.
// The month is matched as the app must send it: `SearchMonth` without a leading zero and a
// four-digit `SearchYear`. The month before those two is refused (the failure path); any other
// month has no statement.

type BonusMonth = { kind: BonusMonthKind; month: number; year: number };

const NO_STATEMENT = () => fail('The bonus statement of this month is not available yet.', 'NoRecord');

function monthOf(ctx: Ctx): BonusMonth | null {
  const { Month, Year } = latestBonusMonth();
  const latest = { month: Month, year: Number(Year) };
  const previous = latest.month === 1 ? { month: 12, year: latest.year - 1 } : { month: latest.month - 1, year: latest.year };
  const sent = (m: { month: number; year: number }) => ctx.query.SearchMonth === String(m.month) && ctx.query.SearchYear === String(m.year);
  if (sent(latest)) return { kind: 'latest', ...latest };
  if (sent(previous)) return { kind: 'previous', ...previous };
  return null;
}

const downlinesOf = (ctx: Ctx) => (ctx.member!.statementDownlines ?? {}) as StatementDownlines;

// An operation of one bonus month: refused while the member may not read bonus statements.
function statement(build: (ctx: Ctx, month: BonusMonth) => Json) {
  return {
    method: 'GET' as const,
    handle: (ctx: Ctx) => {
      const refused = bonusRefusal(ctx);
      if (refused) return refused;
      const month = monthOf(ctx);
      return month ? ok(build(ctx, month)) : NO_STATEMENT();
    },
  };
}

export default defineArea('BonusStatement', {
  BonusSummary: statement((ctx, { kind, month, year }) => bonusSummary(kind, month, year, ctx.member!.bonus === 'noFlag' && kind === 'latest' ? 0 : 1)),
  DevelopmentBonus: statement(() => developmentBonus()),
  LeadershipBonus: statement((ctx) => {
    const count = downlinesOf(ctx).leadership;
    return count !== undefined ? leadershipBonus(benchDownlines(count)) : leadershipBonus();
  }),
  UnilevelBonus: statement((ctx) => {
    const count = downlinesOf(ctx).unilevel;
    return unilevelBonus(count !== undefined ? benchUnilevelDownlines(count) : undefined);
  }),
  ChinaUnilevelBonus: statement(() => chinaUnilevelBonus()),
  AuUnilevelBonus: statement(() => auUnilevelBonus()),
});
