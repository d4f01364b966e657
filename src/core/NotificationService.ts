import { NOTIFICATION_FETCH_QUANTITY } from './actions';
import { AppStore } from './store';
import { AppUtil } from './AppUtil';
import { NavigationService, type Nav } from './navigation';
import { PushClient, type Unsubscribe } from './pushClient';
import { Account, Info } from './operations';
import { callApi, request } from './request';
import { SessionStore } from './session';
import { Keys, Storage } from './storage';
import { currentWording } from './wording';

export const CHANNEL = {
  id: 'fcm_default_channel',
  name: 'Channel Name',
  description: 'A natural description of the channel',
};

export type ListenerSet = { notificationListener: Unsubscribe; notificationOpenedListener: Unsubscribe; messageListener: Unsubscribe };

let tokenWatch: Unsubscribe | null = null;
let shared: ListenerSet | null = null;
let holders = 0;

async function storeToken(token: string): Promise<void> {
  await Storage.set(Keys.fcmToken, token);
}

// The app's one push-messaging service.
export const NotificationService = {
  notificationListener: (() => undefined) as Unsubscribe,
  notificationOpenedListener: (() => undefined) as Unsubscribe,
  messageListener: (() => undefined) as Unsubscribe,

  checkPermission(): void {
    PushClient.hasPermission()
      .then((granted) => {
        if (granted) void NotificationService.getToken();
        else void NotificationService.requestPermission();
      })
      .catch(() => undefined);
  },

  async getToken(): Promise<void> {
    try {
      // A token the push client reports as changed replaces the stored one.
      tokenWatch ??= PushClient.onTokenChanged((token) => void storeToken(token).catch(() => undefined));
      const stored = await Storage.get(Keys.fcmToken);
      if (stored) return;
      const token = await PushClient.getDeviceToken();
      if (token) await storeToken(token);
    } catch {
      // No token this time; the next start tries again.
    }
  },

  async requestPermission(): Promise<void> {
    try {
      if (await PushClient.requestPermission()) await NotificationService.getToken();
    } catch {
      // Refused or failed: the app works without push.
    }
  },

  // The one set of listeners, shared by every holder (the root, the pages that ask for it); each
  // call takes a hold and returns the functions that release it. The set ends when the last
  // hold is released, so a push shows once and a tap opens the inbox once.
  createNotificationListeners(): ListenerSet {
    if (!shared) {
      const notificationListener = PushClient.onForegroundNotification((n) => {
        PushClient.display(n, CHANNEL.id).catch(() => undefined);
      });
      PushClient.createChannel(CHANNEL.id, CHANNEL.name, CHANNEL.description).catch(() => undefined);
      const notificationOpenedListener = PushClient.onNotificationOpened(() => {
        NavigationService.navigate('Notification');
      });
      // A notification that started the app leads to the usual start.
      PushClient.initialNotification().catch(() => undefined);
      const messageListener = PushClient.onDataMessage(() => undefined);
      shared = { notificationListener, notificationOpenedListener, messageListener };
    }
    holders += 1;
    let held = true;
    const release = () => {
      if (!held) return;
      held = false;
      holders -= 1;
      if (holders > 0 || !shared) return;
      const ending = shared;
      shared = null;
      ending.notificationListener();
      ending.notificationOpenedListener();
      ending.messageListener();
    };
    const hold = { notificationListener: release, notificationOpenedListener: release, messageListener: release };
    Object.assign(NotificationService, hold);
    return hold;
  },

  // Registers the device's token with the member server (an empty text clears it; null: none).
  async updateToken(navigation: Nav | undefined, token: string | null | undefined): Promise<void> {
    const session = await AppUtil.SessionChecking(navigation);
    if (!session) return;
    await callApi(
      { op: Account.UpdateNotificationToken, session, body: { NotificationToken: token ?? null } },
      { navigation, texts: currentWording(), ok: () => undefined, refused: 'toast' },
    );
  },

  updateBadgeNumber(count: number): void {
    const quantity = Number(count) || 0;
    PushClient.setBadge(quantity).catch(() => undefined);
    AppStore.dispatch({ type: NOTIFICATION_FETCH_QUANTITY, quantity });
  },

  // The unread count for the app-icon badge; silent on every failure.
  async retrieveTotalUnreadNotification(): Promise<void> {
    try {
      const session = await SessionStore.read();
      if (!session) return;
      const outcome = await request(undefined, { op: Info.GetNotification, session });
      if (outcome.kind === 'ok') NotificationService.updateBadgeNumber(Number(outcome.reply.TotalUnRead) || 0);
    } catch {
      // never reported
    }
  },
};
