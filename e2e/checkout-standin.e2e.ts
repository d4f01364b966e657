import { expect, standInAuthQuery, test } from './support';

// The stand-in's check-out operations, spoken to over HTTP: no web build needed.

type Reply = Record<string, any>;

const VITAMIN = 'b0d00000-0000-4000-8000-000000000001';
const TEE_RED_M = 'b0d00000-0000-4000-8000-000000000017';
const STOCKIST_PJ = '57c0c000-0000-4000-8000-000000000001';
const FARAH_HOME = 'add7e550-0000-4000-8000-000000000001';
const PRODUCTS_VOUCHER = 'f0c4e400-0000-4000-8000-000000000001';
/**
 * Sent where a request names no voucher, stockist or address.
 */
const EMPTY_GUID = '00000000-0000-0000-0000-000000000000';
/**
 * Lacks the quantity on purpose; the offer test adds 3 or 4 to probe the limit.
 */
const MIST_OFFER = { ProductGuid: 'b0d00000-0000-4000-8000-00000000000a', PromotionDetailsGuid: 'f0e00000-0000-4000-8000-000000000001' };

/**
 * A given body turns the GET into a PUT with JSON. HTTP 200 is demanded for refusals as well, so a
 * test has to look at ApiStatus to tell them apart.
 */
async function call(base: string, path: string, body?: unknown): Promise<Reply> {
  const res = await fetch(base + path, body === undefined ? {} : { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  expect(res.status).toBe(200);
  return (await res.json()) as Reply;
}

// A signed-in member's AuthQuery.
const auth = (base: string, code: string) => standInAuthQuery(base, code, 'e2e-checkout');

/**
 * The given fields are spread last and replace the defaults. With SelectMethod DELIVERY alone, for
 * instance, the address stays EMPTY_GUID, which is the refused case below.
 */
const finalBody = (fields: Reply = {}) => ({
  BuyFor: 'SELF',
  SelectMethod: 'PICKUP',
  PromotionProductDetail: [],
  DownlineMemberCode: '',
  DownlineMemberName: '',
  LocationGuid: STOCKIST_PJ,
  AddressGuid: EMPTY_GUID,
  ...fields,
});

/**
 * Signs in, checks out two multivitamins unless told otherwise, and returns the session query for
 * the following calls. Checking for OK here keeps a failed start from surfacing later as a
 * puzzling refusal.
 */
async function checkedOut(base: string, code: string, lines: [string, number][] = [[VITAMIN, 2]]) {
  const q = await auth(base, code);
  const reply = await call(base, `/Api/ShoppingCart/CheckOut${q}`, { ProductDetail: lines.map(([ProductGUID, OrderQty]) => ({ ProductGUID, OrderQty })) });
  expect(reply.ApiStatus).toBe('OK');
  return q;
}

test('every later step is refused until the cart is checked out', async ({ standIn }) => {
  // Signing in without checkedOut leaves the member with no open check-out.
  const q = await auth(standIn.url, 'ZM8301');
  // as const keeps each path paired with its own body as a tuple; a plain array would blur the two
  // into a union.
  for (const [path, body] of [
    ['/Api/ShoppingCart/FinalCheckOut', finalBody()],
    ['/Api/ShoppingCart/OrderTransfereeQuantity', { PromotionProductDetail: [] }],
    ['/Api/ShoppingCart/OrderTransferee', { TransfereeList: [] }],
    [`/Api/ShoppingCart/ConfirmOrder`, {}],
  ] as const) {
    // The voucher parameter is added to all four paths to keep the loop simple; elsewhere here it
    // goes with ConfirmOrder alone.
    const reply = await call(standIn.url, `${path}${q}&VoucherGuid=${EMPTY_GUID}`, body);
    expect(reply).toMatchObject({ ApiStatus: 'Fail', ApiMessage: 'Please check out your cart first.' });
  }
});

test('defaults, shipping switch and the priced summary of a pickup and a delivery', async ({ standIn }) => {
  const q = await checkedOut(standIn.url, 'ZM8301');
  // The list must hold exactly one entry, but that entry may have more fields than the two named.
  expect((await call(standIn.url, `/Api/ShoppingCart/DefaultStockiest${q}`)).DefaultStockiest).toEqual([expect.objectContaining({ AddressGuid: STOCKIST_PJ, State: 'Selangor' })]);
  expect((await call(standIn.url, `/Api/ShoppingCart/GetDefaultAddress${q}`)).DefaultAddress).toEqual([expect.objectContaining({ AddressGuid: FARAH_HOME, FullAddress: expect.stringContaining('Jalan Bunga Raya') })]);
  // The switch is the text 'True' or 'False', not a boolean, so a plain truth test would take both
  // for on.
  expect((await call(standIn.url, `/Api/ShoppingCart/ShippingFunction${q}`)).EnableShipping).toBe('True');

  // Two units at 120.00 with 60.00 BV each give 240.00 and 120.00. Amounts are texts with two
  // decimals, while the quantity is a number.
  const pickup = await call(standIn.url, `/Api/ShoppingCart/FinalCheckOut${q}`, finalBody({ PromotionProductDetail: [] }));
  expect(pickup).toMatchObject({
    ApiStatus: 'OK',
    OrderByDistributorCode: 'ZM8301',
    OrderType: 'SELF',
    StockiestCode: 'STK-SGR01',
    State: 'Selangor',
    AttendTo: '',
    OrderTotalDP: '240.00',
    OrderTotalBV: '120.00',
    OrderTotalOrderProductQty: 2,
    ShippingAmt: '0.00',
    OrderTotalPayment: '240.00',
  });

  // The same check-out is priced again with another method: pricing does not use it up. Shipping
  // of 10.00 lifts 240.00 to 250.00, and the stockist's address is empty.
  const delivery = await call(standIn.url, `/Api/ShoppingCart/FinalCheckOut${q}`, finalBody({ SelectMethod: 'DELIVERY', AddressGuid: FARAH_HOME }));
  expect(delivery).toMatchObject({ StockiestAddress: '', AttendTo: 'Farah Idris', ShippingAmt: '10.00', OrderTotalPayment: '250.00' });
  // A delivery without an address is refused, and so is a pickup without a stockist on the next
  // line.
  expect((await call(standIn.url, `/Api/ShoppingCart/FinalCheckOut${q}`, finalBody({ SelectMethod: 'DELIVERY' })))).toMatchObject({ ApiStatus: 'Fail' });
  expect((await call(standIn.url, `/Api/ShoppingCart/FinalCheckOut${q}`, finalBody({ LocationGuid: EMPTY_GUID })))).toMatchObject({ ApiMessage: 'Please select a stockist.' });

  const other = await checkedOut(standIn.url, 'ZM8303');
  expect((await call(standIn.url, `/Api/ShoppingCart/ShippingFunction${other}`)).EnableShipping).toBe('False');
  // Having no default stockist gives an empty list. This member has merely signed in, so the
  // question needs no open check-out.
  expect((await call(standIn.url, `/Api/ShoppingCart/DefaultStockiest${await auth(standIn.url, 'ZM8302')}`)).DefaultStockiest).toEqual([]);
});

test('offers are priced within their limits; a member whose check-out is closed is refused', async ({ standIn }) => {
  const q = await checkedOut(standIn.url, 'ZM8301', [[TEE_RED_M, 1]]);
  // One tee at 59.00 and three mists at 20.00 make 119.00, and 1 + 3 gives the quantity 4.
  const priced = await call(standIn.url, `/Api/ShoppingCart/FinalCheckOut${q}`, finalBody({ PromotionProductDetail: [{ ...MIST_OFFER, OrderQty: 3 }] }));
  expect(priced).toMatchObject({ OrderTotalDP: '119.00', OrderTotalOrderProductQty: 4 });
  // Three is the most this offer allows with one tee; four is refused outright, not cut down to
  // three.
  const above = await call(standIn.url, `/Api/ShoppingCart/FinalCheckOut${q}`, finalBody({ PromotionProductDetail: [{ ...MIST_OFFER, OrderQty: 4 }] }));
  expect(above).toMatchObject({ ApiStatus: 'Fail' });

  // CheckOut still succeeds for this member, since checkedOut insists on OK; the closure shows at
  // FinalCheckOut.
  const closed = await checkedOut(standIn.url, 'ZM8307');
  expect(await call(standIn.url, `/Api/ShoppingCart/FinalCheckOut${closed}`, finalBody())).toMatchObject({ ApiStatus: 'Fail', ApiMessage: 'Check-out is closed for maintenance tonight.' });
});

test('a downline order with two transferees, confirmed with a voucher', async ({ standIn }) => {
  const q = await checkedOut(standIn.url, 'ZM8304');
  // The lookup ignores the case of the code.
  expect(await call(standIn.url, `/Api/Distributor/GetDistributorName_EStore${q}&SearchDistributorCode=zm8305`)).toMatchObject({ DistributorName: 'Jamilah Yusof' });
  // ZM1001 exists but is outside the downline, so the buyer lookup refuses the code that the
  // transferee lookup on the next line accepts.
  expect(await call(standIn.url, `/Api/Distributor/GetDistributorName_EStore${q}&SearchDistributorCode=ZM1001`)).toMatchObject({ ApiStatus: 'Fail' });
  expect(await call(standIn.url, `/Api/Distributor/GetDistributorName_Transferee${q}&SearchDistributorCode=ZM1001`)).toMatchObject({ DistributorName: 'Aisyah Rahman' });
  expect(await call(standIn.url, `/Api/Distributor/GetDistributorName_Transferee${q}&SearchDistributorCode=ZX0`)).toMatchObject({ ApiStatus: 'Fail' });

  // The downline rule is enforced at pricing too, not just in the lookup. The refusal leaves the
  // check-out open, as the next call with ZM8305 shows.
  const notMine = await call(standIn.url, `/Api/ShoppingCart/FinalCheckOut${q}`, finalBody({ BuyFor: 'DOWNLINE', DownlineMemberCode: 'ZM1001' }));
  expect(notMine).toMatchObject({ ApiStatus: 'Fail', ApiMessage: 'ZM1001 is not in your downline.' });
  // The body leaves the downline member's name empty, and the reply fills it in from the code.
  const summary = await call(standIn.url, `/Api/ShoppingCart/FinalCheckOut${q}`, finalBody({ BuyFor: 'DOWNLINE', DownlineMemberCode: 'ZM8305', LocationGuid: '57c0c000-0000-4000-8000-000000000002' }));
  expect(summary).toMatchObject({ OrderType: 'DOWNLINE', DownlineDistributorCode: 'ZM8305', DownlineName: 'Jamilah Yusof', StockiestCode: 'STK-SGR02' });
  expect((await call(standIn.url, `/Api/ShoppingCart/OrderTransfereeQuantity${q}`, { PromotionProductDetail: [] })).TransfereeQuantity).toBe(2);

  // The order needs both transferees before it is confirmed.
  expect(await call(standIn.url, `/Api/ShoppingCart/ConfirmOrder${q}&VoucherGuid=${EMPTY_GUID}`, {})).toMatchObject({ ApiStatus: 'Fail' });
  // One transferee where two are needed is refused, so a partial list is not accepted.
  expect(await call(standIn.url, `/Api/ShoppingCart/OrderTransferee${q}`, { TransfereeList: [{ DistributorCode: 'ZM1001' }] })).toMatchObject({ ApiStatus: 'Fail' });
  // Blanks around a code and a missing name are both tolerated.
  const list = [{ DistributorCode: ' ZM1001 ', Name: 'Aisyah Rahman' }, { DistributorCode: 'ZM8306' }];
  expect(await call(standIn.url, `/Api/ShoppingCart/OrderTransferee${q}`, { TransfereeList: list })).toMatchObject({ ApiStatus: 'OK' });

  // Vouchers: both shipping figures are required.
  expect(await call(standIn.url, `/Api/Wallet/VoucherListByMember${q}&WaiveShippingFee=0.00`)).toMatchObject({ ApiStatus: 'Fail' });
  const vouchers = await call(standIn.url, `/Api/Wallet/VoucherListByMember${q}&WaiveShippingFee=0.00&ShippingAmount=0.00`);
  // The full list is compared, so with no shipping amount this member is offered the products
  // voucher and nothing else.
  expect(vouchers.VoucherList.map((v: Reply) => v.VoucherGuid)).toEqual([PRODUCTS_VOUCHER]);
  // An unknown voucher is refused without ending the check-out, which the confirmation below still
  // uses.
  expect(await call(standIn.url, `/Api/ShoppingCart/ConfirmOrder${q}&VoucherGuid=someone-elses`, {})).toMatchObject({ ApiStatus: 'Fail' });

  const confirmed = await call(standIn.url, `/Api/ShoppingCart/ConfirmOrder${q}&VoucherGuid=${PRODUCTS_VOUCHER}`, {});
  // The status is the number 900 in this reply but the text '900' in the stored order.
  expect(confirmed).toMatchObject({ ApiStatus: 'OK', SalesStatus: 900, SalesOrderGUID: expect.any(String) });
  const { LastOrder } = await call(standIn.url, '/Api/ShoppingCart/StandInLastOrder?DistributorCode=zm8304');
  // The stored transferees match the list as it was sent, blanks around the first code included.
  expect(LastOrder).toMatchObject({ SalesOrderGUID: confirmed.SalesOrderGUID, OrderStatusCode: '900', VoucherGuid: PRODUCTS_VOUCHER, transferees: list });
  // The check-out is used up.
  expect(await call(standIn.url, `/Api/ShoppingCart/ConfirmOrder${q}&VoucherGuid=${EMPTY_GUID}`, {})).toMatchObject({ ApiMessage: 'Please check out your cart first.' });
});

// The same confirmation yields 930 instead of 900 here: the status depends on the member, not on
// the request.
test('a member paid at once gets 930; the verification e-mail goes only to the member\u2019s address', async ({ standIn }) => {
  const q = await checkedOut(standIn.url, 'ZM8306');
  // Prices the default pickup before the confirmation, in the order the app takes the two steps.
  await call(standIn.url, `/Api/ShoppingCart/FinalCheckOut${q}`, finalBody());
  expect(await call(standIn.url, `/Api/ShoppingCart/ConfirmOrder${q}&VoucherGuid=${EMPTY_GUID}`, {})).toMatchObject({ ApiStatus: 'OK', SalesStatus: 930 });
  // %40 is the encoded at sign. The empty object is passed so that call sends a PUT.
  expect(await call(standIn.url, `/Api/Account/VerifyEmailEStore${q}&Email=zm8306%40zelmora.test`, {})).toMatchObject({ ApiStatus: 'OK' });
  expect(await call(standIn.url, `/Api/Account/VerifyEmailEStore${q}&Email=other%40zelmora.test`, {})).toMatchObject({ ApiStatus: 'Fail' });
});

test('check-out is refused while the member may not use the e-store', async ({ standIn }) => {
  const q = await auth(standIn.url, 'ZM2003');
  for (const path of ['/Api/ShoppingCart/ShippingFunction', '/Api/Wallet/VoucherListByMember', '/Api/Distributor/GetDistributorName_Transferee']) {
    // The voucher list is asked for without its shipping figures and still answers
    // ModuleUnavailable rather than Fail, so the member's access is checked before the parameters.
    expect((await call(standIn.url, `${path}${q}`)).ApiStatus).toBe('ModuleUnavailable');
  }
});
