import { estoreOnly } from '../catalogueDetail';
import { defineArea, fail, ok } from '../framework';
import { walletOnly } from './pwallet';
import { downlinesOf } from './shoppingCart';

// Member names by distributor code: the e-store look-up finds the member's own downline, the
// transferee look-up any member. Codes are matched in any letter case, blanks around ignored.

export default defineArea('Distributor', {
  GetDistributorName_EStore: {
    method: 'GET',
    handle: estoreOnly((ctx) => {
      const code = (ctx.query.SearchDistributorCode ?? '').trim();
      const found = ctx.state.member(code);
      if (!found || !downlinesOf(ctx.member!).includes(code.toUpperCase())) return fail(`${code} is not in your downline.`);
      return ok({ DistributorName: found.MemberName });
    }),
  },

  GetDistributorName_Transferee: {
    method: 'GET',
    handle: estoreOnly((ctx) => {
      const code = (ctx.query.SearchDistributorCode ?? '').trim();
      const found = ctx.state.member(code);
      return found ? ok({ DistributorName: found.MemberName }) : fail(`No member with the code ${code}.`);
    }),
  },

  GetDistributorName_PWallet: {
    method: 'GET',
    handle: walletOnly((ctx) => {
      const code = (ctx.query.SearchDistributorCode ?? '').trim();
      const found = ctx.state.member(code);
      return found ? ok({ DistributorName: found.MemberName }) : fail(`No member with the code ${code}.`);
    }),
  },
});
