import { signInKey } from '../server/src/loginKey';
import { expect, test } from './support';

// The stand-in's detail, cart and check-out operations, spoken to over HTTP: no web build needed.

type Reply = Record<string, any>;

const TEE = 'b0d00000-0000-4000-8000-000000000015';
const TEA = 'b0d00000-0000-4000-8000-00000000001a';
const TEE_RED_M = 'b0d00000-0000-4000-8000-000000000017';
const TEE_BLUE_L = 'b0d00000-0000-4000-8000-000000000019';
const SERUM = 'b0d00000-0000-4000-8000-000000000008';
const RETIRED = 'b0d00000-0000-4000-8000-0000000009ff';

/**
 * Without a body this is a GET, with one a PUT carrying JSON. The status must be 200 even where
 * the operation is refused, because the refusal is in the reply.
 */
async function call(base: string, path: string, body?: unknown): Promise<Reply> {
  const res = await fetch(base + path, body === undefined ? {} : { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  expect(res.status).toBe(200);
  return (await res.json()) as Reply;
}

/**
 * The key is made from the same code, password, device and platform that the query repeats, so the
 * two must be changed together. The result starts with a question mark, so further parameters are
 * joined with an ampersand.
 */
async function auth(base: string, code: string): Promise<string> {
  const device = 'e2e-cart';
  const key = await signInKey({ code, password: 'pass1234', deviceId: device, platform: 'android' });
  const query = new URLSearchParams({ ApiKey: key, LanguageCode: 'en', LoginUserName: code, LoginPassword: 'pass1234', DeviceID: device, DevicePlatform: 'android', Version: '2.010' });
  const reply = await call(base, `/api/account/login?${query}`);
  expect(reply.ApiStatus).toBe('OK');
  return `?AuthToken=${encodeURIComponent(reply.AuthToken)}&LoginGUID=${encodeURIComponent(reply.LoginGUID)}`;
}

/**
 * The quantity is typed unknown so that a malformed one, such as the text '2', can be sent as it
 * is.
 */
const checkOut = (base: string, q: string, lines: [string, unknown][]) =>
  call(base, `/Api/ShoppingCart/CheckOut${q}`, { ProductDetail: lines.map(([ProductGUID, OrderQty]) => ({ ProductGUID, OrderQty })) });

test('product and master product details carry what the detail screens read', async ({ standIn }) => {
  const q = await auth(standIn.url, 'ZM1001');
  const plain = await call(standIn.url, `/Api/Product/ProductDetail${q}&ProductGUID=${SERUM}`);
  expect(plain.ProductDetail[0]).toMatchObject({ ProductCode: 'ZB-002', PromoFlag: 'Y', PromoPin: 'ZEL123' });
  expect(plain.ProductDetail[0].ProductPrice[0]).toHaveProperty('CustomerPrice');
  // A product missing from the catalogue yields an empty list, not an error.
  expect((await call(standIn.url, `/Api/Product/ProductDetail${q}&ProductGUID=${RETIRED}`)).ProductDetail).toEqual([]);

  const master = await call(standIn.url, `/Api/Product/MasterProductDetails${q}&ProductGUID=${TEE}`);
  expect(master.masterProduct.ProductCode).toBe('ZT-100');
  expect(master.subProductsList.map((v: Reply) => v.ProductCode)).toEqual(['ZT-101', 'ZT-102', 'ZT-103', 'ZT-104']);
  expect(master.subProductsList[3].ProductStockMsgType).toBe('OUTOFSTOCK');
  // The tee varies by colour and size, so a variant carries two matrix entries, matching the two
  // drop-downs read below.
  expect(master.subProductsList[0].MatrixCategoryTypeList).toHaveLength(2);
  const dropdowns = await call(standIn.url, `/Api/Product/MasterProductDropdownList${q}&ProductGUID=${TEE}`);
  expect(dropdowns.categoryList.map((c: Reply) => c.Description)).toEqual(['Colour', 'Size']);
  const tea = await call(standIn.url, `/Api/Product/MasterProductDropdownList${q}&ProductGUID=${TEA}`);
  // The tea varies in one way, which covers a sheet with a single drop-down.
  expect(tea.categoryList).toHaveLength(1);
});

test('the price refresh leaves out a product that has left the catalogue', async ({ standIn }) => {
  const q = await auth(standIn.url, 'ZM1001');
  const reply = await call(standIn.url, `/Api/Product/CartProductInfo${q}`, {
    CartProductList: [{ productGUID: RETIRED, quantity: 1 }, { productGUID: SERUM, quantity: 2 }],
  });
  // The retired product is sent first and skipped without spoiling the rest. The spelling differs
  // by direction: productGUID in the request, ProductGuid in the reply.
  expect(reply.ProductDetail.map((p: Reply) => p.ProductGuid)).toEqual([SERUM]);
  expect(reply.ProductDetail[0]).toMatchObject({ ProductTitle: 'Lumiere Night Serum', ProductCode: 'ZB-002' });
  expect(reply.ProductDetail[0].ProductImage[0]).toHaveProperty('ImagePath');
});

test('check-out offers purchase-with-purchase items for a tee order only, and records the request', async ({ standIn }) => {
  const q = await auth(standIn.url, 'ZM1001');
  const none = await checkOut(standIn.url, q, [[SERUM, 1]]);
  // The offer lists are present but empty when nothing is offered; an empty array in this match
  // accepts no entries.
  expect(none).toMatchObject({ ApiStatus: 'OK', PWPProductDetail: [], EarlyBirdProductDetail: [], AYUProductDetail: [] });
  // Adding the tee variant to the order is what brings the offers.
  const offers = await checkOut(standIn.url, q, [[TEE_RED_M, 2], [SERUM, 1]]);
  expect(offers.PWPProductDetail).toHaveLength(2);
  expect(offers.AYUProductDetail[0]).toMatchObject({ MaxPurchaseQty: 5, GetQty: 2 });
  const last = await call(standIn.url, '/Api/ShoppingCart/StandInLastCheckOut?DistributorCode=ZM1001');
  // The record keeps the lines in the order sent, with their quantities.
  expect(last.LastCheckOut).toEqual({ body: { ProductDetail: [{ ProductGUID: TEE_RED_M, OrderQty: 2 }, { ProductGUID: SERUM, OrderQty: 1 }] }, offered: true });
});

/**
 * Pairs the wording of a test title with the order lines that must be refused. The last two rows
 * use a product that is accepted with a quantity of 1, so the quantity alone causes the refusal.
 */
const REFUSED: [string, [string, unknown][]][] = [
  ['an empty order', []],
  ['a product that left the catalogue', [[RETIRED, 1]]],
  ['an out-of-stock variant', [[TEE_BLUE_L, 1]]],
  ['a master product', [[TEE, 1]]],
  ['a quantity of 0', [[SERUM, 0]]],
  ['a quantity as text', [[SERUM, '2']]],
];

// Makes a separate test from each row, so one failing case does not hide the others.
for (const [name, lines] of REFUSED) {
  test(`check-out refuses ${name}`, async ({ standIn }) => {
    const q = await auth(standIn.url, 'ZM1001');
    const reply = await checkOut(standIn.url, q, lines);
    expect(reply.ApiStatus).not.toBe('OK');
    // The message must hold at least one visible character; its wording is left open.
    expect(reply.ApiMessage).toMatch(/\S/);
  });
}

test('detail, refresh and check-out are refused while the member\'s e-store switch is off', async ({ standIn }) => {
  // Signing in still succeeds for this member, as auth insists on OK; the refusal comes from the
  // individual operations.
  const q = await auth(standIn.url, 'ZM2003');
  const replies = [
    await call(standIn.url, `/Api/Product/ProductDetail${q}&ProductGUID=${SERUM}`),
    await call(standIn.url, `/Api/Product/MasterProductDetails${q}&ProductGUID=${TEE}`),
    await call(standIn.url, `/Api/Product/MasterProductDropdownList${q}&ProductGUID=${TEE}`),
    await call(standIn.url, `/Api/Product/CartProductInfo${q}`, { CartProductList: [] }),
    await checkOut(standIn.url, q, [[SERUM, 1]]),
  ];
  // The five operations give the same status and message, including check-out of a line that
  // another member may order.
  for (const reply of replies) expect(reply).toMatchObject({ ApiStatus: 'ModuleUnavailable', ApiMessage: 'The e-store is not open for your account.' });
});
