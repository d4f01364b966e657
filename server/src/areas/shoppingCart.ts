/*
 * Takes a member's cart through check-out to an order and then lets that order be paid from the
 * wallet. Progress is kept per member in a pending record under the upper-cased code: CheckOut
 * creates it, the final check-out adds the request and its priced summary, the transferee step
 * adds its list, and ConfirmOrder consumes it. Each step tests what the one before it stored, so
 * the calls must come in that order. Prices arrive as text, are summed in whole cents and go out
 * as text again. The payment operations no longer need the pending record; they look the order up
 * by its SalesOrderGUID.
 */
import { addressRecord, defaultAddressOf, findAddress, fullAddress } from '../addressBook';
import { findProduct, pictureUrl } from '../catalogue';
import { earnsOffers, emptyOfferLists, estoreOnly as estore, offerLists, sellable } from '../catalogueDetail';
import { defineArea, EMPTY_GUID, fail, offCatalogue, ok, type Ctx, type Json, type Member, type State } from '../framework';
import { createOrder, lastOrder } from '../orders';
import { memberEpin } from './profile';
import { cents as walletCents, money as walletMoney, payOrderFromWallet, walletOf } from '../pwallet';
import { markOrderPaid, orderDetail } from '../salesOrders';
import { defaultStockistOf, findStockist, stockistAddress } from '../stockists';
import { memberVouchers } from './wallet';

// Check-out: the cart's lines (CheckOut, answered with the purchase-with-purchase offers the
// order earns) become the member's pending check-out; the final check-out prices it for the
// chosen receiver and receipt, the transferee steps complete it and ConfirmOrder turns it into
// an order. Every later step is refused without a pending check-out.

type CheckOutLine = { ProductGUID: string; OrderQty: number };

// Test aid: the last check-out request per member, with whether it earned offers.
function lastCheckOuts(state: State): Map<string, Json> {
  // Written only once a cart has been accepted, so a refused check-out leaves the previous entry.
  // Unlike the pending record, it survives ConfirmOrder.
  return state.bag('shoppingCart.lastCheckOut', () => new Map<string, Json>());
}

/**
 * Gives the accepted lines, or a refusal message as text; the caller tells them apart by typeof.
 * One bad entry refuses the whole cart.
 */
function readLines(body: unknown): CheckOutLine[] | string {
  const list = (body as Json | undefined)?.ProductDetail;
  if (!Array.isArray(list) || list.length === 0) return 'Your cart is empty.';
  const lines: CheckOutLine[] = [];
  for (const entry of list) {
    const guid = entry?.ProductGUID;
    const qty = entry?.OrderQty;
    // The quantity must be a whole number of at least 1 and of number type, so "2" as text, 0 and
    // 1.5 are all refused.
    if (typeof guid !== 'string' || typeof qty !== 'number' || !Number.isInteger(qty) || qty < 1) {
      return 'The order could not be read.';
    }
    // sellable answers null for a product that may be sold and otherwise the message to show.
    // Passing it here is what lets summarise look the product up again without a check.
    const refusal = sellable(findProduct(guid));
    if (refusal) return refusal;
    // A product listed twice stays as two lines; the summary prices both and adds them up.
    lines.push({ ProductGUID: guid, OrderQty: qty });
  }
  return lines;
}

// A member's check-out in progress: the cart lines, then the final check-out and its summary,
// then the transferee list.
type Pending = { lines: CheckOutLine[]; final?: Json; summary?: Json; transferees?: Json[] };

/**
 * The fields fill in order, and a missing one means that its step has not been done since the last
 * CheckOut or final check-out.
 */
function pendingCheckOuts(state: State): Map<string, Pending> {
  return state.bag('shoppingCart.pending', () => new Map<string, Pending>());
}

const codeOf = (member: Member) => member.DistributorCode.toUpperCase();
const NO_CHECKOUT = 'Please check out your cart first.';

// The member's shipping fixture: `shipping` overrides these.
function shippingOf(member: Member) {
  const defaults = {
    EnableShipping: 'True' as unknown,
    ShippingAmt: '10.00',
    WaiveShippingFee: '0.00',
    WaivePercentage: '0',
    FreeShipping: 'N',
    FromWeight: '0.5',
    ToWeight: '1.0',
  };
  // Overrides field by field: a fixture with only ShippingAmt '15.00' keeps the other defaults,
  // such as a waiver of '0.00'.
  return { ...defaults, ...((member.shipping as Json | undefined) ?? {}) };
}

/**
 * Turns price text into whole cents: '1,250.00' becomes 125000. Rounding is needed because 1.15 *
 * 100 is slightly below 115 in floating point. Text that is not a plain number, such as '-',
 * counts as 0.
 */
function cents(text: unknown): number {
  const plain = String(text ?? '').replace(/,/g, '');
  return /^-?\d+(\.\d+)?$/.test(plain) ? Math.round(Number(plain) * 100) : 0;
}

/**
 * Expects whole cents: 132050 becomes '1,320.50'. The sign is taken off first because Math.floor
 * rounds down, which would turn -150 into -2 units instead of '-1.50'.
 */
function money(value: number): string {
  const sign = value < 0 ? '-' : '';
  const abs = Math.abs(value);
  return `${sign}${String(Math.floor(abs / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${String(abs % 100).padStart(2, '0')}`;
}

type Offer = ReturnType<typeof offerLists>['PWPProductDetail'][number];

// The chosen offers; each must be one the server offers, within its limit.
function readOffers(body: Json, origin: string): { offer: Offer; qty: number }[] | string {
  const list = body.PromotionProductDetail;
  // The list must be present even when no offer is chosen; an empty one is accepted and yields no
  // offers.
  if (!Array.isArray(list)) return 'The chosen offers could not be read.';
  const all = Object.values(offerLists(origin)).flat();
  const chosen: { offer: Offer; qty: number }[] = [];
  for (const entry of list) {
    // Searches the offers of all lists together. Both ids must match, so a known promotion paired
    // with a product it does not offer is refused.
    const offer = all.find((o) => o.PromotionDetailsGuid === entry?.PromotionDetailsGuid && o.ProductGuid === entry?.ProductGuid);
    const qty = entry?.OrderQty;
    if (!offer) return 'One of the chosen offers is not available.';
    // With MaxPurchaseQty 5 and GetQty 2 the limit is 2. Math.max keeps a GetQty of 0 from
    // dividing by zero.
    const limit = Math.floor(offer.MaxPurchaseQty / Math.max(1, offer.GetQty));
    if (typeof qty !== 'number' || !Number.isInteger(qty) || qty < 1 || qty > limit) return `${offer.PromotionName}: at most ${limit} may be taken.`;
    chosen.push({ offer, qty });
  }
  return chosen;
}

// The check-out summary: catalogue prices (the first price entry) times the cart quantities,
// the chosen offers at their offer price, and the member's shipping figures for a delivery.
function summarise(member: Member, state: State, origin: string, pending: Pending, body: Json, offers: { offer: Offer; qty: number }[]) {
  const forDownline = body.BuyFor === 'DOWNLINE';
  const downline = forDownline ? state.member(String(body.DownlineMemberCode ?? '').trim()) : undefined;
  const pickup = body.SelectMethod === 'PICKUP';
  const stockist = pickup ? findStockist(body.LocationGuid) : undefined;
  const address = pickup ? undefined : findAddress(state, member, body.AddressGuid);
  const shipping = shippingOf(member);
  // Cart lines and offers are brought to one shape here, so the totals and the product list below
  // treat them alike.
  const products = [
    ...pending.lines.map((l) => {
      const p = findProduct(l.ProductGUID)!;
      const price = p.ProductPrice[0];
      return { guid: p.ProductGuid, image: pictureUrl(origin, p.ProductImage), title: p.ProductTitle, code: p.ProductCode, price: price?.PriceAmount ?? '0.00', bv: price?.ProductUnitBV ?? '0.00', qty: l.OrderQty };
    }),
    ...offers.map(({ offer, qty }) => {
      const p = findProduct(offer.ProductGuid);
      const price = offer.ProductPrice[0];
      // An offer without a price, or priced '-', is shown and counted as '0.00', so the listed
      // price agrees with the total.
      const amount = !price || price.PriceAmount === '-' ? '0.00' : price.PriceAmount;
      return { guid: offer.ProductGuid, image: offer.ProductImage, title: offer.PromotionName, code: p?.ProductCode ?? '', price: amount, bv: price?.ProductUnitBV ?? '0.00', qty };
    }),
  ];
  // Adding in cents keeps the sum exact: two at '1,250.00' make 250000.
  const dp = products.reduce((sum, p) => sum + cents(p.price) * p.qty, 0);
  const bv = products.reduce((sum, p) => sum + cents(p.bv) * p.qty, 0);
  const qty = products.reduce((sum, p) => sum + p.qty, 0);
  // Pickup has neither a shipping fee nor a waiver, whatever the member's shipping figures say.
  const shippingAmt = pickup ? 0 : cents(shipping.ShippingAmt);
  const waiver = pickup ? 0 : cents(shipping.WaiveShippingFee);
  // The total payment is goods plus shipping minus waiver: 250000 + 1000 - 0 cents gives
  // '2,510.00'. The goods and payment totals keep their thousands commas, while the two shipping
  // amounts have them removed.
  return {
    OrderByDistributorCode: member.DistributorCode,
    OrderByMember: member.MemberName,
    OrderType: forDownline ? 'DOWNLINE' : 'SELF',
    DownlineDistributorCode: downline?.DistributorCode ?? '',
    DownlineName: downline?.MemberName ?? '',
    StockiestCode: stockist?.AddressCode ?? '',
    StockiestName: stockist?.AddressTitle ?? '',
    StockiestContactNo: stockist?.ContactNo ?? '',
    StockiestMobileNo: stockist?.MobileNo ?? '',
    StockiestAddress: stockist ? stockistAddress(stockist) : '',
    State: stockist?.State ?? '',
    AttendTo: address?.Name ?? '',
    ContactNo: address?.PhoneNo ?? '',
    Address: address ? fullAddress(address) : '',
    OrderProductList: products.map((p) => ({
      ProductGuid: p.guid,
      ProductImage: p.image,
      ProductTitle: p.title,
      ProductCode: p.code,
      PriceAmount: p.price,
      ProductQuantity: p.qty,
      ProductUnitBV: p.bv,
    })),
    OrderTotalDP: money(dp),
    OrderTotalBV: money(bv),
    OrderTotalOrderProductQty: qty,
    ShippingAmt: money(shippingAmt).replace(/,/g, ''),
    FreeShipping: shipping.FreeShipping,
    WaiveShippingFee: money(waiver).replace(/,/g, ''),
    WaivePercentage: shipping.WaivePercentage,
    OrderTotalPayment: money(dp + shippingAmt - waiver),
    FromWeight: pickup ? 0 : shipping.FromWeight,
    ToWeight: pickup ? 0 : shipping.ToWeight,
  };
}

/**
 * Upper-cased so that a typed code can be compared in any letter case. A member without a
 * downlines list has none, so ordering for a downline is refused.
 */
export function downlinesOf(member: Member): string[] {
  return Array.isArray(member.downlines) ? (member.downlines as string[]).map((c) => c.toUpperCase()) : [];
}

/**
 * Zero, the value when the fixture sets no number, lets ConfirmOrder go ahead without the
 * transferee step.
 */
function transfereesNeeded(member: Member): number {
  return typeof member.transfereesNeeded === 'number' ? member.transfereesNeeded : 0;
}

/**
 * Nothing is stored until every check has passed, so a refused attempt leaves an earlier final
 * check-out and its summary in place.
 */
function finalCheckOut(ctx: Ctx) {
  const member = ctx.member!;
  const pending = pendingCheckOuts(ctx.state).get(codeOf(member));
  if (!pending) return fail(NO_CHECKOUT);
  // A text in the member's fixture refuses every final check-out of that member with that text,
  // before the request is looked at.
  if (typeof member.finalCheckOutRefusal === 'string') return fail(member.finalCheckOutRefusal);
  const body = (ctx.body ?? {}) as Json;
  if (body.BuyFor !== 'SELF' && body.BuyFor !== 'DOWNLINE') return fail('Please choose whom the order is for.');
  if (body.SelectMethod !== 'PICKUP' && body.SelectMethod !== 'DELIVERY') return fail('Please choose pickup or delivery.');
  const offers = readOffers(body, ctx.origin);
  if (typeof offers === 'string') return fail(offers);
  if (body.BuyFor === 'DOWNLINE') {
    const code = String(body.DownlineMemberCode ?? '');
    if (code.trim() === '') return fail('Please key in the downline member code.');
    // The comparison uses the trimmed, upper-cased code, while the message repeats the code as it
    // was typed.
    if (!downlinesOf(member).includes(code.trim().toUpperCase())) return fail(`${code} is not in your downline.`);
  }
  if (body.SelectMethod === 'PICKUP' && !findStockist(body.LocationGuid)) return fail('Please select a stockist.');
  if (body.SelectMethod === 'DELIVERY') {
    if (shippingOf(member).EnableShipping === 'False') return fail('Delivery is not available.');
    if (!findAddress(ctx.state, member, body.AddressGuid)) return fail('Please select a delivery address.');
  }
  const summary = summarise(member, ctx.state, ctx.origin, pending, body, offers);
  // A copy is kept, so later changes to the request object cannot alter what ConfirmOrder puts
  // into the order.
  pending.final = structuredClone(body);
  pending.summary = summary;
  // A repeated final check-out may change the order, so transferees named for the earlier one are
  // dropped and must be sent again.
  pending.transferees = undefined;
  return ok(summary);
}

export default defineArea('ShoppingCart', {
  CheckOut: estore((ctx) => {
    const lines = readLines(ctx.body);
    if (typeof lines === 'string') return fail(lines);
    // Replaces the whole record, so checking out again discards an earlier final check-out, its
    // summary and its transferees.
    pendingCheckOuts(ctx.state).set(codeOf(ctx.member!), { lines });
    // Only the product ids are passed, so quantities play no part in whether offers are earned.
    const offered = earnsOffers(lines.map((l) => l.ProductGUID));
    lastCheckOuts(ctx.state).set(ctx.member!.DistributorCode.toUpperCase(), { body: structuredClone(ctx.body), offered });
    return ok(offered ? offerLists(ctx.origin) : emptyOfferLists());
  }),

  ShippingFunction: { method: 'GET', handle: estore((ctx) => ok({ EnableShipping: String(shippingOf(ctx.member!).EnableShipping) })) },

  DefaultStockiest: {
    method: 'GET',
    handle: estore((ctx) => {
      const stockist = defaultStockistOf(ctx.member!);
      // The reply is a list even for a single stockist; an empty list tells the caller that there
      // is no default.
      return ok({ DefaultStockiest: stockist ? [{ ...stockist }] : [] });
    }),
  },

  GetDefaultAddress: {
    method: 'GET',
    handle: estore((ctx) => {
      const address = defaultAddressOf(ctx.state, ctx.member!);
      return ok({ DefaultAddress: address ? [addressRecord(address)] : [] });
    }),
  },

  FinalCheckOut: { method: 'PUT', handle: estore(finalCheckOut) },

  OrderTransfereeQuantity: {
    method: 'PUT',
    handle: estore((ctx) => {
      const pending = pendingCheckOuts(ctx.state).get(codeOf(ctx.member!));
      // CheckOut alone is not enough here: the summary exists only after a successful final
      // check-out.
      if (!pending?.summary) return fail(NO_CHECKOUT);
      if (!Array.isArray(ctx.body?.PromotionProductDetail)) return fail('The chosen offers could not be read.');
      return ok({ TransfereeQuantity: transfereesNeeded(ctx.member!) });
    }),
  },

  // Every code must name a member; the list must hold as many as the order needs.
  OrderTransferee: {
    method: 'PUT',
    handle: estore((ctx) => {
      const member = ctx.member!;
      const pending = pendingCheckOuts(ctx.state).get(codeOf(member));
      if (!pending?.summary) return fail(NO_CHECKOUT);
      const list = ctx.body?.TransfereeList;
      // When no transferees are needed, only an empty list passes.
      if (!Array.isArray(list) || list.length !== transfereesNeeded(member)) {
        return fail(`This order needs ${transfereesNeeded(member)} transferee members.`);
      }
      for (const entry of list) {
        const code = String(entry?.DistributorCode ?? '').trim();
        if (!ctx.state.member(code)) return fail(`${code || 'An empty code'} is not a member.`);
      }
      // Stored once every code has been found, so a refused list does not replace one accepted
      // earlier.
      pending.transferees = structuredClone(list);
      return ok();
    }),
  },

  ConfirmOrder: {
    method: 'PUT',
    handle: estore((ctx) => {
      const member = ctx.member!;
      const pendingList = pendingCheckOuts(ctx.state);
      const pending = pendingList.get(codeOf(member));
      if (!pending?.summary || !pending.final) return fail(NO_CHECKOUT);
      // An empty list also counts as named, because the test is whether the step was done; the
      // step itself has already checked the length.
      if (transfereesNeeded(member) > 0 && !pending.transferees) return fail('Please name the transferee members first.');
      const voucherGuid = ctx.query.VoucherGuid ?? '';
      // EMPTY_GUID means that no voucher is used; any other value must be one of the member's
      // vouchers.
      if (voucherGuid !== EMPTY_GUID && !memberVouchers(member).some((v) => v.VoucherGuid === voucherGuid)) {
        return fail('This voucher cannot be used.');
      }
      const order = createOrder(ctx.state, member, {
        VoucherGuid: voucherGuid,
        checkOut: pending.final,
        summary: pending.summary,
        transferees: pending.transferees ?? [],
      });
      // Removed only after the order has been created, so a second ConfirmOrder is refused instead
      // of producing the same order twice.
      pendingList.delete(codeOf(member));
      return ok({ SalesOrderGUID: order.SalesOrderGUID, SalesStatus: Number(order.OrderStatusCode) });
    }),
  },

  // Test aid for the browser tests, not a member-server operation: what the member named by
  // `DistributorCode` sent in their last check-out.
  StandInLastCheckOut: offCatalogue({
    anonymous: true,
    handle: (ctx) => {
      const last = lastCheckOuts(ctx.state).get((ctx.query.DistributorCode ?? '').toUpperCase());
      return last ? ok({ LastCheckOut: last }) : fail('No check-out yet.');
    },
  }),

  // Test aid for the browser tests, not a member-server operation: the latest order of the
  // member named by `DistributorCode`, with the final check-out it came from.
  StandInLastOrder: offCatalogue({
    anonymous: true,
    handle: (ctx) => {
      const order = lastOrder(ctx.state, ctx.query.DistributorCode ?? '');
      return order ? ok({ LastOrder: order }) : fail('No order yet.');
    },
  }),

  // The payment modes: the member's `paymentModes`, else card, wallet, online banking and a mode
  // the app does not know. Page addresses lie under /payment/.
  PaymentMethodList: {
    method: 'GET',
    handle: estore((ctx) => {
      const modes = Array.isArray(ctx.member!.paymentModes) ? (ctx.member!.paymentModes as string[]) : ['E-CC', 'PWallet', 'E-BK', 'COD'];
      const page: Record<string, string> = { 'E-CC': '/payment/card.html', 'E-BK': '/payment/fpx.html', COD: '/payment/cod.html' };
      // A mode without a page here, such as PWallet, gets an empty PaymentURL rather than a bare
      // host address.
      return ok({ PaymentMethod: modes.map((mode) => ({ PaymentMode: mode, PaymentURL: page[mode] ? `${ctx.origin}${page[mode]}` : '' })) });
    }),
  },

  ReSubmit_PaymentByPWallet: {
    method: 'GET',
    handle: estore((ctx) => {
      const detail = orderDetail(ctx.state, ctx.member!, ctx.query.SalesOrderGUID, ctx.origin);
      if (!detail) return fail('This order could not be found.');
      // Only reports the balance beside the amount due, without comparing them; whether the
      // balance is enough is decided when the payment is made.
      return ok({ PWalletBalance: walletMoney(walletOf(ctx.state, ctx.member!).balance), TotalPayment: detail.TotalDP });
    }),
  },

  // The member's e-PIN and balance decide; the order becomes "930" and the wallet gets a "170".
  ReSubmit_PaidByPWallet: {
    method: 'PUT',
    handle: estore((ctx) => {
      const member = ctx.member!;
      const detail = orderDetail(ctx.state, member, ctx.query.SalesOrderGUID, ctx.origin);
      if (!detail) return fail('This order could not be found.');
      // Keeps an order from being charged twice: once paid, its status is no longer one of these
      // two. String allows for a code held as a number.
      if (!['900', '920'].includes(String(detail.OrderStatusCode))) return fail('This order has been paid already.');
      const epin = memberEpin(ctx.state, member);
      // A member without an e-PIN is refused as well, so an absent EPin cannot match an absent
      // stored one.
      if (!epin || ctx.query.EPin !== epin) return fail('The e-PIN is not correct.', 'InvalidEpin');
      const id = String(detail.SalesOrderGUID);
      // The wallet is charged before the order is marked. The other way round, a balance that is
      // too low would leave an unpaid order marked as paid.
      if (!payOrderFromWallet(ctx.state, member, walletCents(detail.TotalDP), id)) return fail('Your P-Wallet balance is not enough for this order.');
      markOrderPaid(ctx.state, member, id, 'P-Wallet');
      return ok({ SalesOrderGUID: id });
    }),
  },

  // Refused when a product of the order is no longer sold.
  ReSubmitProductVerification: {
    method: 'GET',
    handle: estore((ctx) => {
      const detail = orderDetail(ctx.state, ctx.member!, ctx.query.SalesOrderGUID, ctx.origin);
      if (!detail) return fail('This order could not be found.');
      const lines = Array.isArray(detail.OrderProductList) ? (detail.OrderProductList as Json[]) : [];
      // Stops at the first product that can no longer be sold, so the message names one even if
      // several are gone.
      const gone = lines.find((l) => sellable(findProduct(String(l.ProductGuid))) !== null);
      return gone ? fail(`${String(gone.ProductCode)} is no longer sold. Please place a new order.`) : ok();
    }),
  },

  // Test aid for the browser tests, not a member-server operation: the wallet of the member named
  // by `DistributorCode`.
  StandInWallet: offCatalogue({
    anonymous: true,
    handle: (ctx) => {
      const member = ctx.state.member(ctx.query.DistributorCode ?? '');
      if (!member) return fail('Unknown member.');
      const wallet = walletOf(ctx.state, member);
      // The balance is formatted as text, while the movements go out as the wallet holds them.
      return ok({ Balance: walletMoney(wallet.balance), Movements: wallet.movements });
    },
  }),
});
