import { signInKey } from '../server/src/loginKey';
import { expect, test } from './support';

// The stand-in's e-store operations, spoken to over HTTP: no web build needed.

type Reply = Record<string, any>;

async function get(base: string, path: string): Promise<Reply> {
  const res = await fetch(base + path);
  expect(res.status).toBe(200);
  return (await res.json()) as Reply;
}

// Signs in and gives the AuthQuery of the session.
async function auth(base: string, code: string): Promise<string> {
  // The device name goes into both the key and the login query, so the two describe the same
  // sign-in.
  const device = 'e2e-estore';
  const key = await signInKey({ code, password: 'pass1234', deviceId: device, platform: 'android' });
  const query = new URLSearchParams({ ApiKey: key, LanguageCode: 'en', LoginUserName: code, LoginPassword: 'pass1234', DeviceID: device, DevicePlatform: 'android', Version: '2.010' });
  const reply = await get(base, `/api/account/login?${query}`);
  expect(reply.ApiStatus).toBe('OK');
  // The result begins with "?", so callers add further keys with "&". Both values are encoded
  // because they are pasted into the address by hand, where a "+" or "&" would change its meaning.
  return `?AuthToken=${encodeURIComponent(reply.AuthToken)}&LoginGUID=${encodeURIComponent(reply.LoginGUID)}`;
}

/**
 * Each row holds the operation, its extra keys and the reply field that carries the list.
 * Operation names go into the address exactly as written, ProductHotSelesList included.
 */
const OPERATIONS: [string, string, string][] = [
  ['ProductMainPage', '', 'BannerImageList'],
  ['ProductLoyaltyList', '', 'LoyaltyProductList'],
  ['PanelProductList', '&PromotionGuid=d0a00000-0000-4000-8000-000000000001', 'PanelProductList'],
  ['ProductCategoryList', '', 'ProductCategoryFullList'],
  ['ProductNewDealList', '', 'NewDealProductList'],
  ['ProductHotSelesList', '', 'HotSalesProductList'],
  ['ProductLatestList', '', 'LatestProductList'],
  ['ProductListByCategory', '&CategoryGUID=c0a10000-0000-4000-8000-000000000001', 'CategoryProductList'],
  ['SubProductList', '&MasterProductCode=ZT-100', 'SubProductList'],
  ['SearchProduct', '&SearchKey=tea', 'ProductList'],
];

test('every e-store list answers with its field for a member with the e-store open', async ({ standIn }) => {
  const q = await auth(standIn.url, 'ZM1001');
  for (const [operation, keys, field] of OPERATIONS) {
    const reply = await get(standIn.url, `/Api/Product/${operation}${q}${keys}`);
    expect(reply.ApiStatus, operation).toBe('OK');
    // A reply without the field throws here, so a wrong field name cannot pass as an empty list.
    expect(reply[field].length, operation).toBeGreaterThan(0);
  }
  const home = await get(standIn.url, `/Api/Product/ProductMainPage${q}`);
  // Gathers the stock marks of four home lists. The set drops repeats and the sort fixes the
  // order, so it only matters that each kind occurs somewhere.
  const codes = new Set(home.NewDealProduct.concat(home.LoyaltyProduct, home.HotSalesProduct, home.LatestProduct).map((p: Reply) => p.ProductStockMsgType));
  expect([...codes].sort()).toEqual(['', 'LIMITED', 'OUTOFSTOCK', 'SOLDOUT']);
  expect(home.EnableShipping).toBe(true);
  const picture = home.NewDealProduct.find((p: Reply) => p.ProductImage !== '').ProductImage;
  // The picture address is fetched just as the reply gives it, so it has to be absolute.
  expect((await fetch(picture)).headers.get('content-type')).toBe('image/png');
});

test('the e-store operations are refused while the member\'s e-store switch is off', async ({ standIn }) => {
  const q = await auth(standIn.url, 'ZM2003');
  for (const [operation, keys] of OPERATIONS) {
    const reply = await get(standIn.url, `/Api/Product/${operation}${q}${keys}`);
    // The exact refusal status is left open; what counts is that it is not OK and that the message
    // holds at least one visible character.
    expect(reply.ApiStatus, operation).not.toBe('OK');
    expect(reply.ApiMessage, operation).toMatch(/\S/);
  }
});

test('the benchmark categories hold 1,000 and 10 products that search does not find', async ({ standIn }) => {
  const q = await auth(standIn.url, 'ZM1001');
  const big = await get(standIn.url, `/Api/Product/ProductListByCategory${q}&CategoryGUID=c0a10000-0000-4000-8000-0000000003e8`);
  const small = await get(standIn.url, `/Api/Product/ProductListByCategory${q}&CategoryGUID=c0a10000-0000-4000-8000-00000000000a`);
  expect(big.CategoryProductList).toHaveLength(1000);
  // Length alone would accept repeats: one product listed twice would leave 999 different ids.
  expect(new Set(big.CategoryProductList.map((p: Reply) => p.ProductGuid)).size).toBe(1000);
  expect(small.CategoryProductList).toHaveLength(10);
  const found = await get(standIn.url, `/Api/Product/SearchProduct${q}&SearchKey=bench`);
  expect(found.ProductList).toEqual([]);
});
