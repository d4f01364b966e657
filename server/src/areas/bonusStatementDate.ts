import { defineArea, fail, ok, type Ctx, type Json } from '../framework';
import { moduleRefusal, profileOf } from './profile';

// The latest month with bonus statements: two months before the stand-in's clock. `Month` is
// sent as a number and `Year` as text, as the member server sends them.
export function latestBonusMonth(now = new Date()): { Month: number; Year: string } {
  const d = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 2, 1));
  return { Month: d.getUTCMonth() + 1, Year: String(d.getUTCFullYear()) };
}

// The refusal every bonus operation answers while the member's reports or bonus statements are
// switched off; null when they may be read.
export function bonusRefusal(ctx: Ctx): Json | null {
  const member = ctx.member!;
  const refused = moduleRefusal(member, 'EnableGroupSalesReport', ctx.state);
  if (refused) return refused;
  if (String(profileOf(ctx.state, member).EnableBonusStatementStatus) === '0') {
    return fail('Bonus statements are not open for your account.', 'BonusUnavailable');
  }
  return null;
}

export default defineArea('BonusStatement', {
  BonusStatementDate: {
    method: 'GET',
    handle: (ctx) => bonusRefusal(ctx) ?? ok(latestBonusMonth()),
  },
});
