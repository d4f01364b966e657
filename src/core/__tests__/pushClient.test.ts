/*
 * Runs PushClient against an in-memory notification module and checks what crosses the boundary in
 * both directions. Events go in through listener sets that the mocked module fills when PushClient
 * subscribes. Commands such as display, createChannel and setBadge come out as recorded calls on
 * mock functions. The sets live as long as the module mock, so a test that subscribes must also
 * end its subscriptions, or its listeners would still receive the events of later tests.
 */
import { Platform } from 'react-native';

import { PushClient } from '../pushClient';

// The adapter itself, over a stand-in for the platform's notification module.
jest.unmock('../pushClient');

type Listener = (event: unknown) => void;

// Jest hoists this call above the imports, so the factory cannot use variables declared further
// down. The sets are therefore created inside it and handed out through `__sets`.
jest.mock('expo-notifications', () => {
  const received = new Set<Listener>();
  const responses = new Set<Listener>();
  const tokens = new Set<Listener>();
  // Subscribing returns an object whose remove() takes out that same function, so a set's size
  // shows how many distinct listeners are still subscribed.
  const add = (set: Set<Listener>) => (fn: Listener) => {
    set.add(fn);
    return { remove: () => set.delete(fn) };
  };
  return {
    __sets: { received, responses, tokens },
    AndroidImportance: { HIGH: 4 },
    AndroidNotificationPriority: { HIGH: 'high' },
    setNotificationHandler: jest.fn(),
    addNotificationReceivedListener: jest.fn(add(received)),
    addNotificationResponseReceivedListener: jest.fn(add(responses)),
    addPushTokenListener: jest.fn(add(tokens)),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
    setNotificationChannelAsync: jest.fn(async () => null),
    setBadgeCountAsync: jest.fn(async () => true),
  };
});

const Notifications = jest.requireMock('expo-notifications');
const sets = Notifications.__sets as Record<'received' | 'responses' | 'tokens', Set<Listener>>;
// Taken once, before any mock is cleared: the module sets the handler when it is loaded.
const handler = Notifications.setNotificationHandler.mock.calls[0][0].handleNotification as (n: unknown) => Promise<Record<string, boolean>>;

/**
 * With the same title and body, a remote event differs from `local` only in its trigger: both
 * carry the identifier m-1, so neither identifier nor text can tell them apart.
 */
const remote = (title: string | null, body: string | null) => ({
  request: { identifier: 'm-1', content: { title, body }, trigger: { type: 'push' } },
});
const local = { request: { identifier: 'm-1', content: { title: 'Hi', body: 'There' }, trigger: null } };
const emit = (set: Set<Listener>, event: unknown) => set.forEach((listener) => listener(event));

// Only the two mocks whose calls are checked without regard to earlier tests are cleared.
beforeEach(() => {
  Notifications.scheduleNotificationAsync.mockClear();
  Notifications.setNotificationChannelAsync.mockClear();
});

describe('foreground notifications', () => {
  it("a remote one is not shown as it arrives; the app's own display of it is", async () => {
    expect(await handler(remote('Hi', 'There'))).toMatchObject({ shouldShowBanner: false, shouldShowList: false });
    expect(await handler(local)).toMatchObject({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true });
  });

  it("hands remote notifications to the foreground listener and data-only messages to the data listener, never the app's own display", () => {
    const foreground = jest.fn();
    const data = jest.fn();
    const ends = [PushClient.onForegroundNotification(foreground), PushClient.onDataMessage(data)];
    // Three events go to both listeners: the first has text and a push trigger, the second is the
    // local display, the third has neither title nor body. One call each is expected, so the local
    // event must reach neither listener.
    emit(sets.received, remote('Hi', 'There'));
    emit(sets.received, local);
    emit(sets.received, remote(null, null));
    expect(foreground.mock.calls).toEqual([[{ identifier: 'm-1', title: 'Hi', body: 'There' }]]);
    expect(data).toHaveBeenCalledTimes(1);
    // The returned functions are the only way these tests unsubscribe; a size of 0 shows that both
    // listeners are gone from the shared set.
    ends.forEach((end) => end());
    expect(sets.received.size).toBe(0);
  });

  it('displays the copy under the same identifier with the default sound, black, high priority and dismissed when tapped', async () => {
    await PushClient.display({ identifier: 'm-1', title: 'Hi', body: 'There' }, 'fcm_default_channel');
    // The channel travels in the trigger, which exists on Android only; elsewhere the trigger is
    // null and the channel name is dropped.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'm-1',
      content: { title: 'Hi', body: 'There', sound: 'default', color: '#000000', priority: 'high', autoDismiss: true },
      trigger: Platform.OS === 'android' ? { channelId: 'fcm_default_channel' } : null,
    });
  });

  it('creates the high-importance channel on Android only', async () => {
    await PushClient.createChannel('fcm_default_channel', 'Channel Name', 'A natural description of the channel');
    if (Platform.OS === 'android') {
      expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('fcm_default_channel', {
        name: 'Channel Name',
        description: 'A natural description of the channel',
        importance: Notifications.AndroidImportance.HIGH,
      });
    } else {
      expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    }
  });
});

describe('taps, tokens and the badge', () => {
  it('reports a tapped notification and a rotated token, ignoring an empty one', () => {
    const opened = jest.fn();
    const token = jest.fn();
    const ends = [PushClient.onNotificationOpened(opened), PushClient.onTokenChanged(token)];
    emit(sets.responses, { notification: remote('Hi', 'There') });
    // The event with empty data must not reach the listener. The next one must, and as the bare
    // string 'rotated' rather than as the event object.
    emit(sets.tokens, { type: 'fcm', data: '' });
    emit(sets.tokens, { type: 'fcm', data: 'rotated' });
    expect(opened).toHaveBeenCalledTimes(1);
    expect(token.mock.calls).toEqual([['rotated']]);
    ends.forEach((end) => end());
    expect(sets.responses.size + sets.tokens.size).toBe(0);
  });

  it('sets the app-icon badge, also to 0', async () => {
    // Zero is falsy, so a truthiness check on the count would skip this call and leave the old
    // badge standing.
    await PushClient.setBadge(0);
    expect(Notifications.setBadgeCountAsync).toHaveBeenLastCalledWith(0);
  });
});
