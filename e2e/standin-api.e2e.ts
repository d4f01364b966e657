/*
 * Calls the test server with fetch and checks its answers on sign-in, tokens, terms, wording,
 * links, CORS and static files. signInPath computes the key and puts it in the query beside the
 * values it was made from, getJson sends the request, and auth turns the reply's AuthToken and
 * LoginGUID into the query for later calls. Refusals are read from ApiStatus, because getJson
 * insists on HTTP 200; checks for another status use fetch directly. Tests that need sessions
 * ended or terms forgotten call standIn.reset.
 */
import { nodeSha256Hex, signInKey } from '../server/src/loginKey';
import { expect, test } from './support';

// The stand-in's own contract, spoken to over HTTP: no web build needed.

type Reply = Record<string, unknown>;

const DAY_MS = 24 * 60 * 60 * 1000;

type SignIn = { code: string; password?: string; deviceId?: string; platform?: string; dayOffset?: number; apiKey?: string };

/**
 * dayOffset moves only the date that goes into the key, and a given apiKey skips the computation
 * altogether. The key and the query must be built from the same code, password, device and
 * platform, or the sign-in is refused.
 */
async function signInPath({ code, password = 'pass1234', deviceId = 'e2e-device-1', platform = 'android', dayOffset = 0, apiKey }: SignIn) {
  const key = apiKey ?? (await signInKey({ code, password, deviceId, platform }, new Date(Date.now() + dayOffset * DAY_MS)));
  const query = new URLSearchParams({
    ApiKey: key,
    LanguageCode: 'en',
    LoginUserName: code,
    LoginPassword: password,
    DeviceID: deviceId,
    DevicePlatform: platform,
    Version: '2.010',
  });
  return `/api/account/login?${query}`;
}

/**
 * The status check comes before the body is parsed, so a wrong status is reported as such and not
 * as a JSON error.
 */
async function getJson(base: string, path: string, init?: RequestInit): Promise<Reply> {
  const res = await fetch(base + path, init);
  expect(res.status).toBe(200);
  return (await res.json()) as Reply;
}

async function signIn(base: string, options: SignIn): Promise<Reply> {
  return getJson(base, await signInPath(options));
}

/**
 * String() turns a missing field into the text 'undefined' instead of throwing, so pass only the
 * reply of a sign-in that worked when a valid session is needed.
 */
function auth(reply: Reply): string {
  return `?AuthToken=${encodeURIComponent(String(reply.AuthToken))}&LoginGUID=${encodeURIComponent(String(reply.LoginGUID))}`;
}

/**
 * Without an argument the PUT has no body at all, which differs from put({}), whose body is '{}'.
 */
const put = (body?: unknown): RequestInit => ({
  method: 'PUT',
  headers: { 'Content-Type': 'application/json' },
  body: body === undefined ? undefined : JSON.stringify(body),
});

test.describe('sign-in key', () => {
  // The accepted window is one day either side: offsets -1, 0 and 1 pass, while -2 and 2 are
  // refused. The last row sends a well-formed hash of something else.
  for (const [label, options, accepted] of [
    ["today's date", { dayOffset: 0 }, true],
    ["yesterday's date (clock skew)", { dayOffset: -1 }, true],
    ["tomorrow's date (clock skew)", { dayOffset: 1 }, true],
    ['a date two days back', { dayOffset: -2 }, false],
    ['a date two days ahead', { dayOffset: 2 }, false],
    ['a key that matches nothing', { apiKey: nodeSha256Hex('other') }, false],
  ] as const) {
    test(`${label} is ${accepted ? 'accepted' : 'refused'}`, async ({ standIn }) => {
      const reply = await signIn(standIn.url, { code: 'ZM1001', ...options });
      if (accepted) {
        expect(reply).toMatchObject({ ApiStatus: 'OK', LoginStatus: 1 });
      } else {
        // The exact refusal status is left open, but a message with visible text is required and
        // no token may be handed out.
        expect(reply.ApiStatus).not.toBe('OK');
        expect(reply.ApiMessage).toEqual(expect.stringMatching(/\S/));
        expect(reply.AuthToken).toBeUndefined();
      }
    });
  }

  test('the key binds the device: a key computed for one DeviceID is refused with another', async ({ standIn }) => {
    const good = await signInPath({ code: 'ZM1001', deviceId: 'phone-a' });
    // Only the query changes, while the key is still the one for phone-a. If the replacement
    // matched nothing, the request would stay valid and the test would fail.
    const reply = await getJson(standIn.url, good.replace('DeviceID=phone-a', 'DeviceID=phone-b'));
    expect(reply.ApiStatus).not.toBe('OK');
  });

  test('unknown code or wrong password is OK with LoginStatus 0 and no token', async ({ standIn }) => {
    // The key is computed from the wrong password too, so it matches the request. What refuses the
    // sign-in is the LoginStatus of 0, not the key check.
    for (const options of [{ code: 'ZM9999' }, { code: 'ZM1001', password: 'wrong' }]) {
      const reply = await signIn(standIn.url, options);
      expect(reply).toMatchObject({ ApiStatus: 'OK', LoginStatus: 0 });
      expect(reply.AuthToken).toBeUndefined();
    }
  });
});

test('the base member gets a full reply with numeric flags and a working token', async ({ standIn }) => {
  // The code is sent in lower case here and in upper case below; both must be accepted.
  const reply = await signIn(standIn.url, { code: 'zm1001' });
  expect(reply).toMatchObject({
    ApiStatus: 'OK',
    LoginStatus: 1,
    TNCCheck: 'YES',
    LoginGUID: expect.any(String),
    AuthToken: expect.stringMatching(/\S/),
    FirstTimeLoginFlag: 1,
    VerifiedEmailFlag: 1,
    SubscriptionStatus: 1,
    EnablePostMessageStatus: 1,
    EnablePostCommentStatus: 1,
    EnableMenuStatus: 1,
    LanguageCode: 'en',
    TNCLink: expect.stringMatching(/^http/),
    DataProtectionLink: expect.stringMatching(/^http/),
  });
  // Only the presence of these fields is checked, so null passes too. The second argument of
  // expect names the field when a check fails.
  for (const field of ['SubscriptionExpiryDate', 'MemberName', 'Email', 'MobileNo', 'ProfileImage', 'CurrencyCode', 'ReplicateFlag']) {
    expect(reply, field).toHaveProperty(field);
  }
  // Each sign-in issues a new token.
  const again = await signIn(standIn.url, { code: 'ZM1001' });
  expect(again.AuthToken).not.toBe(reply.AuthToken);

  // This uses the token of the first sign-in, so a later sign-in by the same member must not end
  // the earlier session.
  expect(await getJson(standIn.url, `/Api/Info/GetNotification${auth(reply)}`)).toMatchObject({ ApiStatus: 'OK', TotalUnRead: 2 });
  const picture = await fetch(String(reply.ProfileImage));
  expect(picture.status).toBe(200);
});

test('a request without a valid AuthQuery gets KickOut', async ({ standIn }) => {
  const real = await signIn(standIn.url, { code: 'ZM1001' });
  const other = await signIn(standIn.url, { code: 'ZM1005' });
  // The cases go from no query at all, through an unknown token with a real LoginGUID, to two real
  // values that do not belong together. The last one shows that the server checks the pair.
  for (const query of [
    '',
    '?AuthToken=not-a-token&LoginGUID=' + encodeURIComponent(String(real.LoginGUID)),
    // A real token with another member's LoginGUID.
    `?AuthToken=${real.AuthToken}&LoginGUID=${encodeURIComponent(String(other.LoginGUID))}`,
  ]) {
    expect(await getJson(standIn.url, `/Api/Info/GetNotification${query}`), query).toMatchObject({ ApiStatus: 'KickOut' });
  }
  // The reset hook ends every session.
  await standIn.reset();
  expect(await getJson(standIn.url, `/Api/Info/GetNotification${auth(real)}`)).toMatchObject({ ApiStatus: 'KickOut' });
});

test.describe('sign-in scenarios', () => {
  // Each case brings its own check function instead of an expected object, because ZM1006 has to
  // assert that a field is absent.
  const cases: [code: string, check: (reply: Reply) => void][] = [
    ['ZM1003', (r) => expect(r).toMatchObject({ ApiStatus: 'RequiredGetLatestVersion', ApiMessage: expect.stringMatching(/\S/) })],
    ['ZM1004', (r) => expect(r).toMatchObject({ ApiStatus: 'AccountSuspended', ApiMessage: expect.stringMatching(/\S/) })],
    ['ZM1005', (r) => expect(r).toMatchObject({ ApiStatus: 'OK', EnableMenuStatus: 0 })],
    [
      'ZM1006',
      (r) => {
        // Everything else about this reply is in order, so the missing flag is the only thing the
        // app can object to.
        expect(r).toMatchObject({ ApiStatus: 'OK', LoginStatus: 1, TNCCheck: 'YES', FirstTimeLoginFlag: 1 });
        expect(r).not.toHaveProperty('EnableMenuStatus');
      },
    ],
    ['ZM1007', (r) => expect(r).toMatchObject({ ApiStatus: 'OK', LanguageCode: 'my' })],
    ['ZM1008', (r) => expect(r).toMatchObject({ ApiStatus: 'OK', LanguageCode: 'th' })],
    ['ZM1009', (r) => expect(r).toMatchObject({ ApiStatus: 'OK', TNCCheck: 'PENDING' })],
  ];
  for (const [code, check] of cases) {
    test(code, async ({ standIn }) => check(await signIn(standIn.url, { code })));
  }
});

test('terms accepted with UpdateTNC stay accepted until the state is reset', async ({ standIn }) => {
  const first = await signIn(standIn.url, { code: 'ZM1002' });
  expect(first).toMatchObject({ ApiStatus: 'OK', TNCCheck: 'NO' });

  // A fetch without options is a GET, which this path answers with 405. getJson cannot be used
  // here, as it fails on any status but 200.
  expect((await fetch(`${standIn.url}/Api/Account/UpdateTNC${auth(first)}`)).status).toBe(405);
  expect(await getJson(standIn.url, `/Api/Account/UpdateTNC${auth(first)}`, put())).toMatchObject({ ApiStatus: 'OK' });
  // A new sign-in has a new token, so the 'YES' shows that the acceptance is held for the member
  // and not for one session.
  expect(await signIn(standIn.url, { code: 'ZM1002' })).toMatchObject({ TNCCheck: 'YES' });

  await standIn.reset();
  expect(await signIn(standIn.url, { code: 'ZM1002' })).toMatchObject({ TNCCheck: 'NO' });
});

test('UpdateNotificationToken takes a token, an empty text or null, and wants the field', async ({ standIn }) => {
  const reply = await signIn(standIn.url, { code: 'ZM1001' });
  const path = `/Api/Account/UpdateNotificationToken${auth(reply)}`;
  for (const token of ['device-token-1', '', null]) {
    expect(await getJson(standIn.url, path, put({ NotificationToken: token })), String(token)).toMatchObject({ ApiStatus: 'OK' });
  }
  // The three bodies are an object without the field, no body at all and a number in place of
  // text. Each is refused through ApiStatus, still with HTTP 200.
  for (const body of [{}, undefined, { NotificationToken: 5 }]) {
    expect((await getJson(standIn.url, path, put(body))).ApiStatus, JSON.stringify(body)).not.toBe('OK');
  }
});

test('the wording download has en, cn and my with the same keys and distinct texts', async ({ standIn }) => {
  const download = await getJson(standIn.url, '/Api/AppsLanguage/GetAllWordingJson');
  expect(Object.keys(download).sort()).toEqual(['cn', 'en', 'my']);
  const [en, cn, my] = (['en', 'cn', 'my'] as const).map((code) => download[code] as Record<string, string>);
  expect(Object.keys(cn).sort()).toEqual(Object.keys(en).sort());
  expect(Object.keys(my).sort()).toEqual(Object.keys(en).sort());
  // Equal key sets alone would not notice a key missing from all three tables, so a few are asked
  // for by name.
  for (const key of ['AlertMessage_Ok', 'AlertMessage_Notice', 'AlertMessage_Yes', 'Login_Login', 'Login_LoginAgain', 'Login_AcceptBothTNC']) {
    expect(en, key).toHaveProperty(key);
  }
  // A Set of the three texts has size 3 only if they all differ: 'A', 'A', 'B' gives 2 and the key
  // is listed. The second condition catches an empty English text. Comparing the list with []
  // makes a failure print the keys concerned.
  const alike = Object.keys(en).filter((key) => new Set([en[key], cn[key], my[key]]).size !== 3 || !en[key]);
  expect(alike, 'keys whose three texts are not distinct').toEqual([]);
});

test('the link flag names pages that take the language code', async ({ standIn }) => {
  const flag = await getJson(standIn.url, '/Api/Account/GetZuvoLoginFlag');
  expect(flag).toMatchObject({ ApiStatus: 'OK', zuvoFlag: 'Y' });
  for (const field of ['forgotPasswordUrl', 'firstTimeVerifyUrl']) {
    const url = String(flag[field]);
    // The address must end in '?lang=' because the language code is simply appended, giving
    // '?lang=my' below.
    expect(url).toMatch(/^http.*\?lang=$/);
    const page = await fetch(url + 'my');
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toContain('text/html');
  }
});

test('CORS: a preflight from another origin is answered and replies carry the allow header', async ({ standIn }) => {
  // Node's fetch does not enforce CORS the way a browser does, so the preflight is sent by hand
  // and its headers are checked one by one.
  const preflight = await fetch(`${standIn.url}/Api/Account/UpdateNotificationToken?AuthToken=x&LoginGUID=y`, {
    method: 'OPTIONS',
    headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'PUT', 'Access-Control-Request-Headers': 'content-type' },
  });
  expect(preflight.status).toBe(204);
  expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
  expect(preflight.headers.get('access-control-allow-methods')).toContain('PUT');
  // Header names are case-insensitive, hence the lower-casing. A missing header gives undefined
  // and fails the check.
  expect(preflight.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('content-type');

  const reply = await fetch(`${standIn.url}/Api/AppsLanguage/GetAllWordingJson`, { headers: { Origin: 'http://localhost:8081' } });
  expect(reply.headers.get('access-control-allow-origin')).toBe('*');
});

test('static files stay inside their folders', async ({ standIn }) => {
  // The URL parser already resolves %2e%2e like '..', so the first path is sent as /src/main.ts.
  // In the second the encoded slashes stay and reach the server as written. The third ends in a
  // cut-off percent sequence that cannot be decoded, and it must also give 404 and not a server
  // error.
  for (const path of ['/standin/%2e%2e/%2e%2e/src/main.ts', '/standin/..%2f..%2fsrc%2fmain.ts', '/standin/%E0%A4%A']) {
    expect((await fetch(standIn.url + path)).status, path).toBe(404);
  }
});
