/*
 * Builds a member's order records from two sources, the fixture orders and the orders confirmed
 * during the run, and rebuilds them on each read. Both sources are turned into the same detail
 * shape by recordsOf, which the detail lookup and the month lists then search or filter. The
 * stored orders carry the status code, while its text, the dates and the totals are derived on
 * reading. Marking an order paid therefore changes the stored order, and the next read shows the
 * new status.
 */
import { pictureUrl } from './catalogue';
import type { Json, Member, State } from './framework';
import { ordersOf, type Order } from './orders';
import { cents, money } from './pwallet';
import { memberVouchers } from './areas/wallet';

// The member's sales orders as the order history and order detail show them: the fixture orders
// of the member's `salesOrders` field (each placed `monthsAgo` months before today) and the orders
// confirmed during the run (orders.ts). Statuses change when an order is paid.

export const ORDER_STATUS_WORDS: Record<string, string> = {
  '900': 'Pending Payment',
  '920': 'Payment Failed',
  '925': 'Pending Authorisation',
  '930': 'Paid',
  '935': 'Processing',
  '945': 'Packed',
  '950': 'Shipped',
  '960': 'Ready for Pickup',
  '970': 'Picked Up',
  '980': 'Delivered',
  '999': 'Cancelled',
};

/**
 * Keys other than monthsAgo and day pass into the order detail, some of them recomputed on the
 * way.
 */
export type FixtureOrder = Json & { SalesOrderGUID: string; OrderStatusCode: string; monthsAgo: number; day?: number };

/**
 * The date is kept beside the detail because the detail holds it as text, which the month filter
 * could not compare.
 */
type Record_ = { detail: Json; placed: Date; order?: Order };

function fixtureOrders(state: State, member: Member): FixtureOrder[] {
  const all = state.bag('sales.fixtureOrders', () => new Map<string, FixtureOrder[]>());
  const code = member.DistributorCode.toUpperCase();
  // The clone keeps the status and payment text written by markOrderPaid out of the member's own
  // salesOrders. A member whose field is not an array gets an empty list.
  if (!all.has(code)) all.set(code, structuredClone(Array.isArray(member.salesOrders) ? (member.salesOrders as FixtureOrder[]) : []));
  // Callers get the stored array itself, so a change to one of its orders lasts for later reads of
  // this state.
  return all.get(code)!;
}

function placedOn(monthsAgo: number, day = 10): Date {
  const now = new Date();
  // Day 28 exists in all months, so the cap stops a date from spilling into the next month. A
  // negative month index rolls into the year before: in January, monthsAgo 2 gives index -2, which
  // is November.
  return new Date(now.getFullYear(), now.getMonth() - monthsAgo, Math.min(day, 28), 10, 30);
}

const pad = (n: number) => String(n).padStart(2, '0');
export const orderDate = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}`;

// The detail of an order confirmed during the run, from its check-out and summary.
function detailOfOrder(member: Member, order: Order): Json {
  const s = order.summary as Json;
  // The three reference numbers share the last six characters of the GUID, so they stay the same
  // on each rebuild.
  const serial = order.SalesOrderGUID.slice(-6);
  const voucher = memberVouchers(member).find((v) => v.VoucherGuid === order.VoucherGuid);
  // A type 600 voucher counts in full, and another type counts up to the shipping fee. With a
  // payment of 100.00, shipping of 8.00 and a voucher of 10.00, TotalDP is 90.00 for type 600 and
  // 92.00 otherwise.
  const voucherOff = voucher && String(voucher.VoucherType) === '600' ? cents(voucher.VoucherAmount) : voucher ? Math.min(cents(voucher.VoucherAmount), cents(s.ShippingAmt)) : 0;
  const pickup = (order.checkOut as Json).SelectMethod === 'PICKUP';
  return {
    SalesOrderGUID: order.SalesOrderGUID,
    OrderDate: orderDate(new Date(order.createdAt)),
    OrderStatusCode: order.OrderStatusCode,
    OrderStatus: ORDER_STATUS_WORDS[order.OrderStatusCode] ?? 'On Hold',
    ShippingType: pickup ? 'PICKUP' : 'DELIVERY',
    ReferenceNo: `RF-${serial}`,
    OrderNo: `PR-${serial}`,
    TaxInvNo: `TI-${serial}`,
    DistributorCode: member.DistributorCode,
    DistributorName: member.MemberName,
    PaymentMethod: typeof (order as Json).paidBy === 'string' ? (order as Json).paidBy : '',
    DownlineCode: s.DownlineDistributorCode ?? '',
    DownlineName: s.DownlineName ?? '',
    StockiestCode: s.StockiestCode ?? '',
    StockiestName: s.StockiestName ?? '',
    StockiestContactNo: s.StockiestContactNo ?? '',
    StockiestMobileNo: s.StockiestMobileNo ?? '',
    StockiestAddress: s.StockiestAddress ?? '',
    AttendTo: s.AttendTo ?? '',
    ContactNo: s.ContactNo ?? '',
    Address: s.Address ?? '',
    TransferPVDisplayFlag: 'N',
    TransferPVTransferTo: '',
    TransferPVTransferDate: '',
    LogisticCompanyImage: '',
    LogisticTrackingNo: '',
    TransfereeList: order.transferees.map((t) => ({ DistributorCode: t.DistributorCode, DistributorName: t.Name ?? '' })),
    OrderProductList: s.OrderProductList ?? [],
    OrderCurrency: 'RM',
    TotalBV: s.OrderTotalBV,
    SubTotalDP: s.OrderTotalDP,
    ShippingAmt: s.ShippingAmt,
    FreeTotalWeight: s.FreeShipping === 'Y' ? '1.00' : '0',
    WaiveShippingFee: s.WaiveShippingFee,
    WaivePercentage: s.WaivePercentage,
    VoucherType: voucher ? String(voucher.VoucherType) : '',
    VoucherDescription: voucher?.VoucherDescription ?? '',
    VoucherNo: voucher?.VoucherNo ?? '',
    VoucherAmount: voucher ? String(voucher.VoucherAmount) : '',
    TotalDP: money(cents(s.OrderTotalPayment) - voucherOff),
    OrderTotalOrderProductQty: s.OrderTotalOrderProductQty,
    FromWeight: s.FromWeight,
    ToWeight: s.ToWeight,
  };
}

function detailOfFixture(f: FixtureOrder, origin: string): Json {
  // The placement keys are taken out here so that they do not appear in the reply.
  const { monthsAgo, day, ...fields } = f;
  const lines = Array.isArray(fields.OrderProductList) ? (fields.OrderProductList as Json[]) : [];
  // The fixture's fields are spread first so that the computed ones win; a status text written in
  // the fixture gives way to the one for its current code.
  return {
    ...fields,
    OrderDate: orderDate(placedOn(monthsAgo, day)),
    OrderStatus: ORDER_STATUS_WORDS[f.OrderStatusCode] ?? 'On Hold',
    LogisticCompanyImage: typeof fields.LogisticCompanyImage === 'string' && fields.LogisticCompanyImage ? pictureUrl(origin, fields.LogisticCompanyImage) : '',
    OrderProductList: lines.map((l) => ({ ...l, ProductImage: typeof l.ProductImage === 'string' && l.ProductImage ? pictureUrl(origin, l.ProductImage) : '' })),
  };
}

function recordsOf(state: State, member: Member, origin: string): Record_[] {
  const fixtures = fixtureOrders(state, member).map((f) => ({ detail: detailOfFixture(f, origin), placed: placedOn(f.monthsAgo, f.day) }));
  const run = ordersOf(state, member).map((o) => ({ detail: detailOfOrder(member, o), placed: new Date(o.createdAt), order: o }));
  // Reversing is harmless to the stored orders because map made a new array. The run's last order
  // comes first, and the fixtures follow in their own order.
  return [...run.reverse(), ...fixtures];
}

export function orderDetail(state: State, member: Member, salesOrderGUID: unknown, origin: string): Json | undefined {
  // Both sides are lower-cased, so the GUID matches in either case, and a missing id finds its way
  // to a plain comparison instead of throwing.
  const id = String(salesOrderGUID ?? '').toLowerCase();
  return recordsOf(state, member, origin).find((r) => String(r.detail.SalesOrderGUID).toLowerCase() === id)?.detail;
}

const ENTRY_FIELDS = ['SalesOrderGUID', 'OrderDate', 'OrderStatusCode', 'OrderStatus', 'ReferenceNo', 'OrderNo', 'ShippingType', 'StockiestCode', 'OrderCurrency', 'TotalDP', 'TotalBV'];

// The month's orders, split by whom they were bought for.
export function monthOrders(state: State, member: Member, month: number, year: number, origin: string) {
  // The month counts from 1, while getMonth counts from 0.
  const inMonth = recordsOf(state, member, origin).filter((r) => r.placed.getMonth() + 1 === month && r.placed.getFullYear() === year);
  // A field that the detail lacks becomes an empty text, so the entries have the same keys
  // whichever source they came from.
  const entry = (d: Json) => Object.fromEntries(ENTRY_FIELDS.map((k) => [k, d[k] ?? '']));
  // An empty or missing DownlineCode puts the order in the first list, so an order lands in
  // exactly one of the two.
  return {
    SelfOrderList: inMonth.filter((r) => !r.detail.DownlineCode).map((r) => entry(r.detail)),
    BuyForDownlineOrderList: inMonth.filter((r) => !!r.detail.DownlineCode).map((r) => entry(r.detail)),
  };
}

// Marks an order paid ("930") with the payment method's text.
export function markOrderPaid(state: State, member: Member, salesOrderGUID: string, paidBy: string): boolean {
  const id = salesOrderGUID.toLowerCase();
  const run = ordersOf(state, member).find((o) => o.SalesOrderGUID.toLowerCase() === id);
  if (run) {
    run.OrderStatusCode = '930';
    // detailOfOrder reads this extra field back as PaymentMethod.
    (run as Json).paidBy = paidBy;
    return true;
  }
  const fixture = fixtureOrders(state, member).find((f) => f.SalesOrderGUID.toLowerCase() === id);
  // False tells the caller that neither source has the order and that nothing was changed.
  if (!fixture) return false;
  fixture.OrderStatusCode = '930';
  fixture.PaymentMethod = paidBy;
  return true;
}
