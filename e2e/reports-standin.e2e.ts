import { signInKey } from '../server/src/loginKey';
import { latestBonusMonth } from '../server/src/areas/bonusStatementDate';
import { REPORT_DOWNLINE, REPORT_EPIN } from '../server/src/members/reports';
import { expect, test } from './support';

// The stand-in's report operations, spoken to over HTTP: no web build needed.

type Reply = Record<string, any>;

/**
 * Without a body this is a GET, with one a JSON PUT. Status 200 is required even for refusals,
 * because this server reports those through ApiStatus in the reply.
 */
async function call(base: string, path: string, body?: unknown): Promise<Reply> {
  const init = body === undefined ? {} : { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) };
  const res = await fetch(base + path, init);
  expect(res.status).toBe(200);
  return (await res.json()) as Reply;
}

// The AuthQuery of a fresh sign-in, with "&" ready for further keys.
async function auth(base: string, code: string): Promise<{ q: string; guid: string }> {
  // The key is derived from these parts and the query repeats them, so a change to the platform
  // here must also be made to DevicePlatform below.
  const parts = { code, password: 'pass1234', deviceId: 'e2e-reports', platform: 'android' };
  const key = await signInKey(parts);
  const query = new URLSearchParams({ ApiKey: key, LanguageCode: 'en', LoginUserName: code, LoginPassword: 'pass1234', DeviceID: parts.deviceId, DevicePlatform: 'android', Version: '2.010' });
  const reply = await call(base, `/api/account/login?${query}`);
  expect(reply.ApiStatus).toBe('OK');
  return { q: `AuthToken=${encodeURIComponent(reply.AuthToken)}&LoginGUID=${encodeURIComponent(reply.LoginGUID)}`, guid: reply.LoginGUID };
}

/**
 * Overriding a field through the spread keeps its place, so the body still goes out as SearchType,
 * SearchData, FromNo, ToNo. The server insists on that order.
 */
const search = (body: Record<string, unknown>) => ({ SearchType: 'NAME', SearchData: 'Melati', FromNo: 1, ToNo: 20, ...body });

test('CheckEpin passes the member e-PIN only', async ({ standIn }) => {
  const { q } = await auth(standIn.url, 'ZM6001');
  expect(await call(standIn.url, `/Api/Account/CheckEpin?${q}&EPin=${REPORT_EPIN}`)).toMatchObject({ ApiStatus: 'OK' });
  // A wrong e-PIN, an empty one, and the correct one with a leading space: the comparison is exact
  // and nothing is trimmed.
  for (const epin of ['111111', '', ` ${REPORT_EPIN}`]) {
    const reply = await call(standIn.url, `/Api/Account/CheckEpin?${q}&EPin=${encodeURIComponent(epin)}`);
    expect(reply.ApiStatus, epin).toBe('InvalidEpin');
    expect(reply.ApiMessage).toBeTruthy();
  }
});

test('the latest bonus month is two months back, a number and a text, for members with the bonus right', async ({ standIn }) => {
  const { q } = await auth(standIn.url, 'ZM6001');
  const reply = await call(standIn.url, `/Api/BonusStatement/BonusStatementDate?${q}`);
  expect(reply).toMatchObject({ ApiStatus: 'OK', ...latestBonusMonth() });
  // The two fields differ in type, Month being a number and Year a text, and the form of the reply
  // has to keep that.
  expect(typeof reply.Month).toBe('number');
  expect(typeof reply.Year).toBe('string');
  // The fixed date tests the turn of the year: Date.UTC counts months from 0, so this is 15
  // January 2027, and two months back is November of 2026.
  expect(latestBonusMonth(new Date(Date.UTC(2027, 0, 15)))).toEqual({ Month: 11, Year: '2026' });
  const other = await auth(standIn.url, 'ZM6002');
  // ZM6002 signs in normally but lacks the bonus right, so only this operation is refused.
  expect((await call(standIn.url, `/Api/BonusStatement/BonusStatementDate?${other.q}`)).ApiStatus).not.toBe('OK');
});

test('the group report walks the downline and refuses a distributor outside it', async ({ standIn }) => {
  const { q, guid } = await auth(standIn.url, 'ZM6001');
  // A member asking with the own GUID gets level 1, with the direct downline in the order of the
  // fixture.
  const own = await call(standIn.url, `/Api/GroupSales/GroupPerformanceReport?${q}&DistributorGUID=${guid}`);
  expect(own).toMatchObject({ ApiStatus: 'OK', Level: 1 });
  expect(own.DownlineList.map((m: Reply) => m.DistributorCode)).toEqual(REPORT_DOWNLINE.map((s) => s.code));
  // This distributor stands two steps below the member, so the list under that person is level 3,
  // and the upline named is the distributor asked about.
  const deeper = await call(standIn.url, `/Api/GroupSales/GroupPerformanceReport?${q}&DistributorGUID=${REPORT_DOWNLINE[0].children[0].guid}`);
  expect(deeper).toMatchObject({ Level: 3, UplineDistributorName: REPORT_DOWNLINE[0].children[0].name });
  const outsider = await auth(standIn.url, 'ZM6002');
  // ZM6002 asks about someone in ZM6001's group through two operations, and then ZM6001 asks about
  // ZM6002. Access follows the downline in both directions.
  for (const path of [
    `/Api/GroupSales/GroupPerformanceReport?${outsider.q}&DistributorGUID=${REPORT_DOWNLINE[0].guid}`,
    `/Api/GroupSales/MyDownlinePerformanceReport?${outsider.q}&DistributorGUID=${REPORT_DOWNLINE[0].guid}`,
    `/Api/GroupSales/GroupPerformanceReport?${q}&DistributorGUID=${outsider.guid}`,
  ]) {
    expect((await call(standIn.url, path)).ApiStatus, path).toBe('NotInDownline');
  }
  // A member with nobody below gets an empty list for the own group.
  const none = await auth(standIn.url, 'ZM6003');
  expect((await call(standIn.url, `/Api/GroupSales/GroupPerformanceReport?${none.q}&DistributorGUID=${none.guid}`)).DownlineList).toEqual([]);
});

test('the downline search pages by record numbers and wants its four fields in order', async ({ standIn }) => {
  const { q } = await auth(standIn.url, 'ZM6001');
  const path = `/Api/GroupSales/SearchDownlineReportSequently?${q}`;
  const sizes = [];
  // Both ends of a range are included, so 1 to 20 is twenty records. With 45 matches the pages
  // hold 20, 20 and 5, and a range past the end gives an empty list instead of an error.
  for (const [FromNo, ToNo] of [
    [1, 20],
    [21, 40],
    [41, 60],
    [61, 80],
  ]) {
    sizes.push((await call(standIn.url, path, search({ FromNo, ToNo }))).DownlineList.length);
  }
  expect(sizes).toEqual([20, 20, 5, 0]);
  expect((await call(standIn.url, path, search({ SearchData: 'Zzzzz' }))).DownlineList).toEqual([]);
  // The rest of each body stays valid, so the refusal has one cause: an unsupported search type, a
  // range starting at 0, a range that ends before it starts, or a number sent as text.
  for (const body of [{ SearchType: 'CODE' }, { FromNo: 0 }, { ToNo: 0, FromNo: 5 }, { FromNo: '1' }]) {
    expect((await call(standIn.url, path, search(body))).ApiStatus, JSON.stringify(body)).not.toBe('OK');
  }
  // These are the accepted values of the first page with only the keys moved, which proves that
  // the order alone is enough to refuse.
  const reordered = { FromNo: 1, ToNo: 20, SearchType: 'NAME', SearchData: 'Melati' };
  expect((await call(standIn.url, path, reordered)).ApiStatus).not.toBe('OK');
});

test('every report operation refuses while the member reports are switched off', async ({ standIn }) => {
  const { q, guid } = await auth(standIn.url, 'ZM2004');
  // The switch comes before other checks: even the GUID "x" is answered with ModuleUnavailable and
  // not with NotInDownline. The const assertion below keeps each row a path and body pair for the
  // type checker.
  for (const [path, body] of [
    [`/Api/GroupSales/MyPerformanceReport?${q}`, undefined],
    [`/Api/GroupSales/MyDownlinePerformanceReport?${q}&DistributorGUID=x`, undefined],
    [`/Api/GroupSales/GroupPerformanceReport?${q}&DistributorGUID=${guid}`, undefined],
    [`/Api/GroupSales/SearchDownlineReportSequently?${q}`, search({})],
    [`/Api/BonusStatement/BonusStatementDate?${q}`, undefined],
  ] as const) {
    const reply = await call(standIn.url, path, body);
    expect(reply, path).toMatchObject({ ApiStatus: 'ModuleUnavailable', ApiMessage: 'The sales report is not open for your account.' });
  }
});
