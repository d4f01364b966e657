import { estoreOnly } from '../catalogueDetail';
import { defineArea, fail, offCatalogue, ok } from '../framework';
import { markOrderPaid, monthOrders, orderDetail } from '../salesOrders';

// The order history of one month and the detail of one order. A member's `refusedMonthsAgo`
// names a month (counted back from today) whose history is refused.

function refusedMonth(monthsAgo: unknown): { month: number; year: number } | null {
  if (typeof monthsAgo !== 'number') return null;
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth() - monthsAgo, 1);
  return { month: d.getMonth() + 1, year: d.getFullYear() };
}

export default defineArea('Sales', {
  OrderHistoryList: {
    method: 'GET',
    handle: estoreOnly((ctx) => {
      const month = Number(ctx.query.SearchMonth);
      const year = Number(ctx.query.SearchYear);
      if (!/^\d{1,2}$/.test(ctx.query.SearchMonth ?? '') || month < 1 || month > 12 || !/^\d{4}$/.test(ctx.query.SearchYear ?? '')) {
        return fail('Please choose a month.');
      }
      const refused = refusedMonth(ctx.member!.refusedMonthsAgo);
      if (refused && refused.month === month && refused.year === year) return fail('The order history of this month is being updated. Please try again later.');
      return ok(monthOrders(ctx.state, ctx.member!, month, year, ctx.origin));
    }),
  },

  OrderHistoryDetail: {
    method: 'GET',
    handle: estoreOnly((ctx) => {
      const detail = orderDetail(ctx.state, ctx.member!, ctx.query.SalesOrderGUID, ctx.origin);
      return detail ? ok(detail) : fail('This order could not be found.');
    }),
  },

  // The payment pages' own call, not a member-server operation: the page marks the order of the
  // member named by `LoginGUID` paid (stand-in/payment/*.html).
  StandInPaymentPage: offCatalogue({
    anonymous: true,
    handle: (ctx) => {
      const loginGUID = (ctx.query.LoginGUID ?? '').toLowerCase();
      const member = [...ctx.state.members.values()].find((m) => m.LoginGUID.toLowerCase() === loginGUID);
      if (!member) return fail('Unknown member.');
      const paidBy = ctx.query.method === 'card' ? 'Credit Card' : 'Online Banking (FPX)';
      return markOrderPaid(ctx.state, member, ctx.query.salesorderid ?? '', paidBy) ? ok() : fail('Unknown order.');
    },
  }),
});
