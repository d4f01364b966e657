import { expect, standInAuthQuery, test } from './support';

// The stand-in's e-leaflet operations, spoken to over HTTP: no web build needed.

type Reply = Record<string, any>;

const BEAUTY = 'e1ea0000-0000-4000-8000-000000000003';
const SILK_CLEANSER = 'b0d00000-0000-4000-8000-000000000009';

async function get(base: string, path: string): Promise<Reply> {
  const res = await fetch(base + path);
  expect(res.status).toBe(200);
  return (await res.json()) as Reply;
}

test('refused under maintenance and without a subscription; the e-store switch does not matter', async ({ standIn }) => {
  for (const [code, status] of [
    ['ZM2001', 'ModuleUnavailable'],
    ['ZM2002', 'SubscriptionInactive'],
    ['ZM2003', 'OK'],
  ]) {
    const auth = await standInAuthQuery(standIn.url, code);
    for (const operation of ['ELeafletMainPage', `ProductListByCategory${auth}&CategoryGUID=${BEAUTY}`, `SearchProduct${auth}&SearchKey=a&CategoryGuid=${BEAUTY}`]) {
      // The two operations with keys already carry the sign-in query before those keys and go out
      // unchanged. ELeafletMainPage has no "?" and gets the query appended here.
      const path = operation.includes('?') ? operation : `${operation}${auth}`;
      // Nine combinations pass through this one check, so the message names the member and the
      // operation that failed.
      expect((await get(standIn.url, `/Api/ELeaflet/${path}`)).ApiStatus, `${code} ${operation}`).toBe(status);
    }
  }
});

test('the fixtures the screens rely on', async ({ standIn }) => {
  const auth = await standInAuthQuery(standIn.url, 'ZM1001');
  const home = await get(standIn.url, `/Api/ELeaflet/ELeafletMainPage${auth}`);
  expect(home.BannerImageList.map((b: Reply) => b.ProductGuid)).toContain('00000000-0000-0000-0000-000000000000');
  expect(home.ELeafletCategoryList.find((c: Reply) => c.CategoryGuid === BEAUTY).CategoryImage).toBe('');
  expect((await get(standIn.url, `/Api/ELeaflet/ELeafletMainPage${await standInAuthQuery(standIn.url, 'ZM6901')}`)).BannerImageList).toEqual([]);

  const refused = await get(standIn.url, `/Api/ELeaflet/EleafletList${auth}&ProductGUID=${SILK_CLEANSER}`);
  expect(refused).toMatchObject({ ApiStatus: 'Fail', ApiMessage: expect.stringMatching(/\S/) });

  // Blanks are a key like any other.
  const blanks = await get(standIn.url, `/Api/ELeaflet/SearchProduct${auth}&SearchKey=%20&CategoryGuid=${BEAUTY}`);
  // "%20" reaches the server as one blank. The comparison covers the order of the products as well
  // as their codes.
  expect(blanks.ProductList.map((p: Reply) => p.ProductCode)).toEqual(['ZB-006', 'ZB-001']);

  // Read addresses: counted, broken, unknown; reached without the AuthQuery.
  const read = (guid: string) => fetch(`${standIn.url}/Api/ELeaflet/ReadLeaflet?Guid=${guid}`);
  // The server keeps the count between calls: these two reads must stay in order, and nothing may
  // read LF-0008 earlier on the same server.
  expect(await (await read('LF-0008')).text()).toBe('1');
  expect(await (await read('LF-0008')).text()).toBe('2');
  expect((await read('broken-0005')).status).toBe(500);
  expect((await read('nope')).status).toBe(404);
});
