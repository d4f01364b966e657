/*
 * Follows a call from its catalogue entry to the address that is fetched, and from the reply back
 * to the caller's handlers, the message state and the navigation stack. `request` covers address,
 * signing and sending, while `callApi` adds the standard handling on top and resolves to true only
 * when the reply was accepted and used. installFetch supplies the answers and records what was
 * sent. Message state, AsyncStorage and the session are shared between tests, so they are emptied
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installFetch, queryOf, type FakeAnswer } from '../../../test/fetch';
import { AppConfig } from '../config';
import { AppUtil } from '../AppUtil';
import { Messages } from '../messages';
import type { Nav } from '../navigation';
import type { ApiReply } from '../api';
import { defineOperations, replyOf } from '../operations';
import { callApi, request, type RequestSpec } from '../request';
import { SessionStore, type Session } from '../session';
import { resetMemberData } from '../signOut';

const texts = { AlertMessage_Notice: 'Notice!', AlertMessage_Ok: 'Okay' };
/**
 * The token and GUID contain a space, +, /, = and &, which would corrupt the query string if they
 * were sent unencoded.
 */
const session = { authToken: 'tok en+/=', loginGUID: 'guid&1', distributorCode: 'ZM1001' } as Session;

/**
 * Each entry isolates one catalogue feature. Read lists Z before A on purpose, so that catalogue
 * order differs both from alphabetical order and from the order in which the test writes its
 * query.
 */
const Test = defineOperations('Test', {
  Read: { method: 'GET', keys: ['Z', 'A'] },
  Plain: { method: 'GET', keys: [] },
  Write: { method: 'PUT', keys: [] },
  Open: { method: 'GET', keys: ['Code'], anonymous: true },
  Elsewhere: { method: 'GET', keys: ['Code'], anonymous: true, path: '/api/test/elsewhere' },
  Upload: { method: 'PUT', keys: [], upload: true },
  Counted: { method: 'GET', keys: [], reply: replyOf<ApiReply & { Count?: number }>() },
});

/**
 * Only dispatch exists on this object, so code that used another navigation method would throw
 * here. The cast hides that from the type check.
 */
function fakeNav() {
  const dispatch = jest.fn();
  return { nav: { dispatch } as unknown as Nav, dispatch };
}

/**
 * Returns the payload of each dispatched action, which for a stack reset holds the index and the
 * new routes.
 */
function resetTo(dispatch: jest.Mock) {
  return dispatch.mock.calls.map(([action]) => action.payload);
}

beforeEach(async () => {
  Messages.reset();
  // Clearing AsyncStorage does not reach the session, whose record sits in the secure store, so it
  // is removed separately.
  await AsyncStorage.clear();
  await SessionStore.remove();
});

afterEach(() => Messages.reset());

describe('request address and sending', () => {
  it('reads with GET: AuthQuery first, then the keys in the catalogue order, every value percent-encoded', async () => {
    const { calls } = installFetch({ json: { ApiStatus: 'OK' } });
    // The query is written as A then Z, yet the address must have Z first. `x&y=1` has to become
    // `x%26y%3D1`, otherwise the server would read an extra parameter y.
    await request(undefined, { op: Test.Read, session, query: { A: 'x&y=1', Z: 'a b' } });
    const [call] = calls;
    expect(call.url).toBe(
      `${AppConfig.server_ip}/Api/Test/Read?AuthToken=tok%20en%2B%2F%3D&LoginGUID=guid%261&Z=a%20b&A=x%26y%3D1`,
    );
    expect(call.method).toBe('GET');
    expect(call.headers).toEqual({});
    expect(call.body).toBeUndefined();
  });

  it('writes with PUT, the JSON content type and a JSON body', async () => {
    const { calls } = installFetch({ json: { ApiStatus: 'OK' } });
    // null is kept by JSON.stringify whereas undefined would drop the key, so the body still tells
    // the server about the token field.
    await request(undefined, { op: Test.Write, session, body: { NotificationToken: null } });
    expect(calls[0].method).toBe('PUT');
    expect(calls[0].headers).toEqual({ 'Content-Type': 'application/json' });
    expect(JSON.parse(calls[0].body!)).toEqual({ NotificationToken: null });
  });

  it('signs with the stored session when none is given, and sends nothing without one', async () => {
    const { calls } = installFetch({ json: { ApiStatus: 'OK' } });
    const { nav, dispatch } = fakeNav();
    // Without a stored session the result is a value, not a rejection. The stack goes to Login
    // with relogin set, no fetch happens and no message is shown.
    expect(await request(nav, { op: Test.Plain })).toEqual({ kind: 'nosession' });
    expect(calls).toHaveLength(0);
    expect(resetTo(dispatch)).toEqual([{ index: 0, routes: [{ name: 'Login', params: { relogin: true } }] }]);
    expect(Messages.getState()).toEqual({ alerts: [], toast: null });

    await SessionStore.write(session);
    await request(nav, { op: Test.Plain });
    // queryOf is compared with the plain session values here, so the encoding is undone before the
    // comparison.
    expect(queryOf(calls[0].url)).toMatchObject({ AuthToken: 'tok en+/=', LoginGUID: 'guid&1' });
    // Reading the stored session to sign a request also makes it the held one, which
    // getGlobalSession returns without waiting.
    expect(AppUtil.getGlobalSession()).toEqual(session);
  });

  it.each([
    ['an anonymous operation: no AuthQuery, no session read', { op: Test.Open, query: { Code: 'a' } }, `${AppConfig.server_ip}/Api/Test/Open?Code=a`],
    ['an address of its own', { op: Test.Elsewhere, query: { Code: 'a' } }, `${AppConfig.server_ip}/api/test/elsewhere?Code=a`],
    ['a value left out: the key is sent empty', { op: Test.Open, query: { Code: undefined } }, `${AppConfig.server_ip}/Api/Test/Open?Code=`],
    ['an upload: the picture server', { op: Test.Upload, session }, `${AppConfig.server_ip2}/Api/Test/Upload?AuthToken=tok%20en%2B%2F%3D&LoginGUID=guid%261`],
  ])('%s', async (_case, call, url) => {
    const { calls } = installFetch({ json: { ApiStatus: 'OK' } });
    const { nav, dispatch } = fakeNav();
    // The rows mix operations with different query types, so the link between op and query is lost
    // in the table and has to be restored by a cast.
    await request(nav, call as RequestSpec);
    // The whole list is compared, so a second fetch would fail the case as well as a wrong
    // address. No dispatch may happen either, although nothing is stored: the first three rows are
    // anonymous and the upload brings its own session.
    expect(calls.map((c) => c.url)).toEqual([url]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('takes only the keys and the query the catalogue names (checked by the type check)', () => {
    // These functions are never called; the check happens when the file is type-checked. Each
    // directive turns into an error itself if the line under it becomes valid, so loosening the
    // types of `request` breaks the type check.
    const calls = [
      // @ts-expect-error a key the operation does not have
      () => request(undefined, { op: Test.Read, session, query: { Z: 'a', A: 'b', B: 'c' } }),
      // @ts-expect-error a key missing
      () => request(undefined, { op: Test.Read, session, query: { Z: 'a' } }),
      // @ts-expect-error no query for an operation with keys
      () => request(undefined, { op: Test.Read, session }),
      // @ts-expect-error a query for an operation without keys
      () => request(undefined, { op: Test.Plain, session, query: { Z: 'a' } }),
    ];
    // Gives the test a runtime assertion and uses the array; it does not depend on what `request`
    // does.
    expect(calls).toHaveLength(4);
  });

  it('hands the caller the reply type the catalogue names', async () => {
    installFetch({ json: { ApiStatus: 'OK', Count: 3 } });
    const seen: number[] = [];
    await callApi(
      { op: Test.Counted, session },
      {
        texts,
        ok: (reply) => {
          // @ts-expect-error the count is a number, not a text
          const wrong: string | undefined = reply.Count;
          // Count is 3, so the first entry is 3. The wrongly typed copy holds the same 3 at run
          // time, not undefined, so the second is 1, giving [3, 1].
          seen.push(reply.Count ?? 0, wrong === undefined ? 0 : 1);
        },
      },
    );
    expect(seen).toEqual([3, 1]);
  });
});

describe('standard reply handling', () => {
  it.each([
    ['a 200 reply that is not JSON', { status: 200, text: '<html>busy</html>' }],
    ['a 500 reply, even with an ApiMessage', { status: 500, json: { ApiStatus: 'Fail', ApiMessage: 'Server says no' } }],
    ['a failed request', new Error('offline')],
  ])('%s shows the short message "Unexpected error" and never reaches the caller', async (_case, answer) => {
    installFetch(answer);
    const ok = jest.fn();
    // The result is false and the promise does not reject, so a caller can await callApi without a
    // catch even when the network fails.
    expect(await callApi({ op: Test.Plain, session }, { texts, ok })).toBe(false);
    expect(ok).not.toHaveBeenCalled();
    // For the 500 row this also shows that the server's own ApiMessage is not displayed: the HTTP
    // status decides before the body's text is considered.
    expect(Messages.getState().toast).toMatchObject({ message: 'Unexpected error', kind: 'warning' });
    expect(Messages.getState().alerts).toHaveLength(0);
  });

  it.each([
    ['an "OK" reply', { json: { ApiStatus: 'OK' } }],
    ['a refusal', { json: { ApiStatus: 'Fail', ApiMessage: 'Not yours' } }],
    ['a "KickOut"', { json: { ApiStatus: 'KickOut', ApiMessage: 'Session ended' } }],
    ['a network failure', new Error('offline')],
  ])('%s answering a request sent before a sign-out reaches nobody and shows nothing', async (_case, answer) => {
    // The promise executor runs at once, so `arrive` is the real resolver by the time the request
    // is sent. The empty function only gives the variable a value before that.
    let arrive: (value: Awaited<FakeAnswer>) => void = () => undefined;
    installFetch(new Promise<Awaited<FakeAnswer>>((resolve) => (arrive = resolve)));
    const { nav, dispatch } = fakeNav();
    const handling = { navigation: nav, texts, ok: jest.fn(), refused: jest.fn(), kickout: jest.fn(), failed: jest.fn() };
    // The order matters: the request must be under way before the reset, and the answer must come
    // after it. Answering first would test ordinary reply handling instead.
    const pending = callApi({ op: Test.Plain, session }, handling);
    resetMemberData();
    arrive(answer);
    expect(await pending).toBe(false);
    // Keeps only the handlers that were called, so the expected empty list covers all four in one
    // comparison.
    expect([handling.ok, handling.refused, handling.kickout, handling.failed].filter((h) => h.mock.calls.length)).toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
    // Even the KickOut row must leave the stack and messages alone, because a late reply to the
    // previous member could otherwise throw out whoever signed in next.
    expect(Messages.getState()).toEqual({ alerts: [], toast: null });
  });

  it('after a sign-out, a session check that finds nothing leaves the next sign-in\'s reply alone', async () => {
    await SessionStore.remove();
    let arrive: (value: Awaited<FakeAnswer>) => void = () => undefined;
    installFetch(new Promise<Awaited<FakeAnswer>>((resolve) => (arrive = resolve)));
    const ok = jest.fn();
    const pending = callApi({ op: Test.Open, query: { Code: 'ZM1002' } }, { texts, ok });
    // The check runs while the anonymous call is still pending. If finding no session counted as
    // another sign-out, the pending reply would be dropped, as in the stale-reply cases above, and
    // the sign-in would hang without a result.
    expect(await AppUtil.SessionChecking(fakeNav().nav)).toBeNull();
    arrive({ json: { ApiStatus: 'OK' } });
    expect(await pending).toBe(true);
    expect(ok).toHaveBeenCalledTimes(1);
  });

  it('a failure while the caller uses the reply shows "Unexpected error"', async () => {
    installFetch({ json: { ApiStatus: 'OK' } });
    // The reply itself is fine; the error comes from the caller's own handler. It is still caught,
    // turned into the toast and reported as false.
    const ok = jest.fn(() => {
      throw new Error('bad field');
    });
    expect(await callApi({ op: Test.Plain, session }, { texts, ok })).toBe(false);
    expect(Messages.getState().toast?.message).toBe('Unexpected error');
  });

  it('another status word shows the notice with the screen wording, also with an empty message', async () => {
    installFetch({ json: { ApiStatus: 'Fail', ApiMessage: '' } });
    await callApi({ op: Test.Plain, session }, { texts, ok: jest.fn() });
    // An empty ApiMessage must not suppress the alert, so the message is compared with '' while
    // title and button come from `texts`.
    const [alert] = Messages.getState().alerts;
    expect(alert).toMatchObject({ title: 'Notice!', message: '', buttons: [{ text: 'Okay' }] });
    expect(Messages.getState().toast).toBeNull();
  });

  it('uses the caller forms for a refusal, another HTTP status and a failure', async () => {
    // The three answers are used in turn, one for each callApi below: a refusal, a 404 and a
    // rejected fetch.
    installFetch({ json: { ApiStatus: 'Fail', ApiMessage: 'No way' } }, { status: 404 }, new Error('x'));
    // 'toast' moves a refusal from alert to toast but keeps the server's text, while httpError and
    // failed give the text itself. The two differ by one digit so that a mix-up between them
    // shows.
    const handling = { texts, ok: jest.fn(), refused: 'toast' as const, httpError: 'Unexpected error1', failed: 'Unexpected error2' };
    await callApi({ op: Test.Plain, session }, handling);
    expect(Messages.getState().toast?.message).toBe('No way');
    await callApi({ op: Test.Plain, session }, handling);
    expect(Messages.getState().toast?.message).toBe('Unexpected error1');
    await callApi({ op: Test.Plain, session }, handling);
    expect(Messages.getState().toast?.message).toBe('Unexpected error2');
    expect(Messages.getState().alerts).toHaveLength(0);
  });

  it('"KickOut" removes Session, Cart and EStorePanel, keeps the other keys and returns to Login with relogin', async () => {
    await SessionStore.write(session);
    // The first four keys must survive the sign-out and the last two must not, so both groups are
    // stored before the call.
    await AsyncStorage.multiSet([
      ['language', 'my'],
      ['text', '{"en":{}}'],
      ['fcmToken', 'push-1'],
      ['DistributorCode', 'ZM1001'],
      ['Cart', '{"time":"2024-01-01T00:00:00.000Z","product":[]}'],
      ['EStorePanel', '{}'],
    ]);
    installFetch({ json: { ApiStatus: 'KickOut', ApiMessage: 'Session ended' } });
    const { nav, dispatch } = fakeNav();
    const ok = jest.fn();

    // No session is passed, so the call signs with the stored one, the same record that KickOut
    // then has to remove.
    expect(await callApi({ op: Test.Plain }, { navigation: nav, texts, ok })).toBe(false);

    expect(ok).not.toHaveBeenCalled();
    expect(await SessionStore.read()).toBeNull();
    expect(await AsyncStorage.multiGet(['Cart', 'EStorePanel'])).toEqual([
      ['Cart', null],
      ['EStorePanel', null],
    ]);
    expect(await AsyncStorage.multiGet(['language', 'text', 'fcmToken', 'DistributorCode'])).toEqual([
      ['language', 'my'],
      ['text', '{"en":{}}'],
      ['fcmToken', 'push-1'],
      ['DistributorCode', 'ZM1001'],
    ]);
    // Takes the last dispatched action, since the final state of the stack is what counts here.
    expect(resetTo(dispatch).pop()).toEqual({ index: 0, routes: [{ name: 'Login', params: { relogin: true } }] });
    // 'Session ended' is not shown: the move to Login replaces any message.
    expect(Messages.getState()).toEqual({ alerts: [], toast: null });
  });

  it('an unreadable stored Session counts as absent', async () => {
    const SecureStore = jest.requireMock('expo-secure-store');
    // Writes broken JSON straight into the mocked secure store, past SessionStore, which has no
    // way here to store such text.
    SecureStore.__values.set('Session', '{not json');
    const { calls } = installFetch({ json: { ApiStatus: 'OK' } });
    const { nav, dispatch } = fakeNav();
    expect(await AppUtil.SessionChecking(nav)).toBeNull();
    // A damaged record leads to the same single move to Login as a missing one, rather than to an
    // exception.
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(calls).toHaveLength(0);
  });
});
