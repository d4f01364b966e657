import { defineArea, fail, ok } from '../framework';
import { moduleRefusal, profileOf } from './profile';

// The latest month with bonus statements: two months before the stand-in's clock. `Month` is
// sent as a number and `Year` as text, as the member server sends them.
export function latestBonusMonth(now = new Date()): { Month: number; Year: string } {
  const d = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 2, 1));
  return { Month: d.getUTCMonth() + 1, Year: String(d.getUTCFullYear()) };
}

export default defineArea('BonusStatement', {
  BonusStatementDate: {
    method: 'GET',
    handle: (ctx) => {
      const member = ctx.member!;
      const refused = moduleRefusal(member, 'EnableGroupSalesReport', ctx.state);
      if (refused) return refused;
      if (String(profileOf(ctx.state, member).EnableBonusStatementStatus) === '0') {
        return fail('Bonus statements are not open for your account.', 'BonusUnavailable');
      }
      return ok(latestBonusMonth());
    },
  },
});
