import { findProduct } from '../catalogue';
import { earnsOffers, emptyOfferLists, estoreOnly as estore, offerLists, sellable } from '../catalogueDetail';
import { defineArea, fail, offCatalogue, ok, type Json, type State } from '../framework';

// The cart's check-out: the server takes the lines and answers with the purchase-with-purchase
// offers the order earns (none for most orders).

type CheckOutLine = { ProductGUID: string; OrderQty: number };

// Test aid: the last check-out request per member, with whether it earned offers.
function lastCheckOuts(state: State): Map<string, Json> {
  return state.bag('shoppingCart.lastCheckOut', () => new Map<string, Json>());
}

function readLines(body: unknown): CheckOutLine[] | string {
  const list = (body as Json | undefined)?.ProductDetail;
  if (!Array.isArray(list) || list.length === 0) return 'Your cart is empty.';
  const lines: CheckOutLine[] = [];
  for (const entry of list) {
    const guid = entry?.ProductGUID;
    const qty = entry?.OrderQty;
    if (typeof guid !== 'string' || typeof qty !== 'number' || !Number.isInteger(qty) || qty < 1) {
      return 'The order could not be read.';
    }
    const refusal = sellable(findProduct(guid));
    if (refusal) return refusal;
    lines.push({ ProductGUID: guid, OrderQty: qty });
  }
  return lines;
}

export default defineArea('ShoppingCart', {
  CheckOut: estore((ctx) => {
    const lines = readLines(ctx.body);
    if (typeof lines === 'string') return fail(lines);
    const offered = earnsOffers(lines.map((l) => l.ProductGUID));
    lastCheckOuts(ctx.state).set(ctx.member!.DistributorCode.toUpperCase(), { body: structuredClone(ctx.body), offered });
    return ok(offered ? offerLists(ctx.origin) : emptyOfferLists());
  }),

  // Test aid for the browser tests, not a member-server operation: what the member named by
  // `DistributorCode` sent in their last check-out.
  StandInLastCheckOut: offCatalogue({
    anonymous: true,
    handle: (ctx) => {
      const last = lastCheckOuts(ctx.state).get((ctx.query.DistributorCode ?? '').toUpperCase());
      return last ? ok({ LastCheckOut: last }) : fail('No check-out yet.');
    },
  }),
});
