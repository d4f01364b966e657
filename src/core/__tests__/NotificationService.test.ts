/*
 * Tests the push service against a mocked push client, mocked replies and the stored session.
 * Device events are played by calling the functions held in the mock's listener sets, and the
 * outcome is read from storage, the recorded requests, the badge mock, the app store or the
 * message state. Storage, session, messages and recorded calls are cleared before each test.
 * Listener subscriptions are not, so each listener test has to release the holds it takes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installFetch, queryOf } from '../../../test/fetch';
import { AppConfig } from '../config';
import { AppStore } from '../store';
import { Messages } from '../messages';
import { NavigationService, type Nav } from '../navigation';
import { NotificationService } from '../NotificationService';
import { SessionStore, type Session } from '../session';

const push = jest.requireMock('../pushClient');
const client = push.PushClient as Record<string, jest.Mock>;
/**
 * One set per event of the mocked client. Calling the members plays an event, and the size of a
 * set tells how many subscriptions are open at that moment.
 */
const listeners = push.__listeners as Record<'foreground' | 'opened' | 'token' | 'data', Set<(arg?: unknown) => void>>;

const session = { authToken: 'T1', loginGUID: 'G1' } as Session;
/**
 * Lets promise chains that nobody awaits finish: a timer callback runs only after the promise
 * callbacks already queued. Needed where a service method or a listener starts its work without
 * handing back a promise to wait for.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  Messages.reset();
  await AsyncStorage.clear();
  await SessionStore.remove();
  // Forgets recorded calls but keeps the mock implementations, so the push client still gives its
  // usual answers while call counts start from zero in each test.
  jest.clearAllMocks();
});

describe('push token', () => {
  it('is asked for and stored only while none is stored', async () => {
    await NotificationService.getToken();
    expect(await AsyncStorage.getItem('fcmToken')).toBe('device-token-1');
    // Prepared for a second request that must not come. With device-token-1 already stored,
    // getToken leaves the client alone, which the single call and the unchanged stored value both
    // show.
    client.getDeviceToken.mockResolvedValueOnce('device-token-2');
    await NotificationService.getToken();
    expect(client.getDeviceToken).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('fcmToken')).toBe('device-token-1');
  });

  it('a token the push client reports as changed is stored', async () => {
    await NotificationService.getToken();
    listeners.token.forEach((listener) => listener('rotated-token'));
    // The listener is called without waiting for its storage write, so the write has to settle
    // before the value is read.
    await flush();
    expect(await AsyncStorage.getItem('fcmToken')).toBe('rotated-token');
  });

  it('stores nothing when permission is refused or the client gives no token', async () => {
    client.hasPermission.mockResolvedValueOnce(false);
    // Both the check and the request that may follow it have to be refused; otherwise the service
    // could go on to fetch a token.
    client.requestPermission.mockResolvedValueOnce(false);
    NotificationService.checkPermission();
    await flush();
    expect(client.getDeviceToken).not.toHaveBeenCalled();
    // The second way to end without a token: the client is asked but answers null, and that null
    // must not be written as a value.
    client.getDeviceToken.mockResolvedValueOnce(null);
    await NotificationService.requestPermission();
    expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
  });
});

describe('token registration', () => {
  const nav = () => ({ dispatch: jest.fn() }) as unknown as Nav & { dispatch: jest.Mock };

  // A missing token is sent as an explicit null. JSON.stringify drops keys whose value is
  // undefined, so passing undefined on unchanged would give {} instead of
  // {"NotificationToken":null}. An empty string is a value of its own and stays ''.
  it.each([
    [null, null],
    [undefined, null],
    ['', ''],
    ['push-1', 'push-1'],
  ])('token %p is sent as NotificationToken %p with the AuthQuery', async (token, sent) => {
    await SessionStore.write(session);
    const { calls } = installFetch({ json: { ApiStatus: 'OK' } });
    await NotificationService.updateToken(nav(), token);
    expect(calls[0].url.split('?')[0]).toBe(`${AppConfig.server_ip}/Api/Account/UpdateNotificationToken`);
    expect(queryOf(calls[0].url)).toEqual({ AuthToken: 'T1', LoginGUID: 'G1' });
    expect(calls[0]).toMatchObject({ method: 'PUT', headers: { 'Content-Type': 'application/json' } });
    // Compared as text, so an extra field or a dropped key fails the test.
    expect(calls[0].body).toBe(JSON.stringify({ NotificationToken: sent }));
    expect(Messages.getState()).toEqual({ alerts: [], toast: null });
  });

  // The two replies are used in order, and the first updateToken must not use one up: without a
  // session it sends no request and only dispatches on the navigation it was given. The refusal
  // then answers the second call and "KickOut" the third.
  it('sends nothing without a session; a refusal is a short message; "KickOut" signs out', async () => {
    const { calls } = installFetch({ json: { ApiStatus: 'Fail', ApiMessage: 'Token refused' } }, { json: { ApiStatus: 'KickOut' } });
    const first = nav();
    await NotificationService.updateToken(first, 'x');
    expect(calls).toHaveLength(0);
    expect(first.dispatch).toHaveBeenCalledTimes(1);

    await SessionStore.write(session);
    await NotificationService.updateToken(nav(), 'x');
    expect(Messages.getState().toast?.message).toBe('Token refused');
    expect(Messages.getState().alerts).toHaveLength(0);

    const third = nav();
    await NotificationService.updateToken(third, 'x');
    expect(await SessionStore.read()).toBeNull();
    // The sign-out replaces the whole route list with Login alone, so no earlier screen is left to
    // go back to.
    expect(third.dispatch.mock.calls[0][0].payload.routes).toEqual([{ name: 'Login', params: { relogin: true } }]);
  });
});

describe('badge and unread count', () => {
  // The 4 comes first so that the final 0 is a real change and not just the starting value; 0 must
  // reach the badge as well as the store.
  it('updateBadgeNumber sets the badge and the notification slice, also to 0', () => {
    NotificationService.updateBadgeNumber(4);
    NotificationService.updateBadgeNumber(0);
    expect(client.setBadge).toHaveBeenLastCalledWith(0);
    expect(AppStore.getState().notification.quantity).toBe(0);
  });

  it('the background count sends nothing without a session', async () => {
    const { calls } = installFetch({ json: { ApiStatus: 'OK', TotalUnRead: 3 } });
    await NotificationService.retrieveTotalUnreadNotification();
    expect(calls).toHaveLength(0);
  });

  it('an "OK" count goes to the badge', async () => {
    await SessionStore.write(session);
    const { calls } = installFetch({ json: { ApiStatus: 'OK', TotalUnRead: 7 } });
    await NotificationService.retrieveTotalUnreadNotification();
    expect(calls[0].url.split('?')[0]).toBe(`${AppConfig.server_ip}/Api/Info/GetNotification`);
    expect(client.setBadge).toHaveBeenCalledWith(7);
    expect(AppStore.getState().notification.quantity).toBe(7);
  });

  // The background count runs without the user asking for it, so no bad answer may surface. Even
  // "KickOut", which ends the session in updateToken, leaves the session in place here, and the
  // badge keeps its number instead of dropping to 0.
  it.each([
    ['"KickOut"', { json: { ApiStatus: 'KickOut' } }],
    ['a refusal', { json: { ApiStatus: 'Fail', ApiMessage: 'no' } }],
    ['status 500', { status: 500 }],
    ['a failure', new Error('offline')],
  ])('%s changes nothing: no message, no sign-out, badge unchanged', async (_case, answer) => {
    await SessionStore.write(session);
    installFetch(answer);
    const navigate = jest.spyOn(NavigationService, 'navigate');
    await NotificationService.retrieveTotalUnreadNotification();
    expect(client.setBadge).not.toHaveBeenCalled();
    expect(await SessionStore.read()).toEqual(session);
    expect(Messages.getState()).toEqual({ alerts: [], toast: null });
    expect(navigate).not.toHaveBeenCalled();
    navigate.mockRestore();
  });
});

describe('listeners', () => {
  it('shows foreground notifications on the app channel and opens the inbox when one is tapped', () => {
    // Replaced by an empty function, since only the requested route matters and no navigator is
    // mounted.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const set = NotificationService.createNotificationListeners();
    const arrived = { identifier: 'n1', title: 'Hi', body: 'There' };
    listeners.foreground.forEach((l) => l(arrived));
    expect(client.display).toHaveBeenCalledWith(arrived, 'fcm_default_channel');
    expect(client.createChannel).toHaveBeenCalledWith('fcm_default_channel', 'Channel Name', 'A natural description of the channel');
    listeners.opened.forEach((l) => l());
    expect(navigate).toHaveBeenCalledWith('Notification');
    // Gives the hold back. The subscriptions live outside the test, and a hold left open would
    // keep them alive in the tests that follow, which count open subscriptions.
    set.notificationListener();
    set.notificationOpenedListener();
    set.messageListener();
    navigate.mockRestore();
  });

  it("a host's set ends only its own subscriptions; the root's stay", () => {
    const root = NotificationService.createNotificationListeners();
    // Taken while root holds the set, so the host's hold must neither raise these numbers nor
    // lower them when it ends.
    const before = { foreground: listeners.foreground.size, opened: listeners.opened.size };
    const host = NotificationService.createNotificationListeners();
    // The field on the service points to the release function of the latest caller, while root
    // keeps its own in the object it was given.
    expect(NotificationService.notificationListener).toBe(host.notificationListener);
    host.notificationListener();
    host.notificationOpenedListener();
    expect(listeners.foreground.size).toBe(before.foreground);
    expect(listeners.opened.size).toBe(before.opened);
    root.notificationListener();
    root.notificationOpenedListener();
    expect(listeners.foreground.size).toBe(before.foreground - 1);
    expect(listeners.opened.size).toBe(before.opened - 1);
  });

  // Traces the holds: three are taken on one pair of subscriptions. hub's release leaves two and
  // info's leaves one, so the set stays open; root's brings it to none and both sets are empty. If
  // each call counted instead of each hold, the four calls by hub and info would end the set while
  // root still needs it.
  it('three holders share one set: a push shows once, a tap opens the inbox once, and the set ends with the last hold', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const root = NotificationService.createNotificationListeners();
    const info = NotificationService.createNotificationListeners();
    const hub = NotificationService.createNotificationListeners();
    expect(listeners.foreground.size).toBe(1);
    expect(listeners.opened.size).toBe(1);
    listeners.foreground.forEach((l) => l({ identifier: 'n2', title: 'Hi', body: 'Once' }));
    listeners.opened.forEach((l) => l());
    expect(client.display).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    hub.notificationListener();
    hub.notificationOpenedListener();
    info.notificationListener();
    // A second release of the same hold changes nothing.
    info.notificationOpenedListener();
    expect(listeners.opened.size).toBe(1);
    // One of the two release functions is enough to end a hold: only notificationListener is
    // called for root, yet the opened subscription goes as well.
    root.notificationListener();
    expect(listeners.foreground.size).toBe(0);
    expect(listeners.opened.size).toBe(0);
    navigate.mockRestore();
  });
});
