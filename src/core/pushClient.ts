import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { colors } from '../theme';

// The platform's push-messaging client, as the notification service uses it.
export type Unsubscribe = () => void;
export type ArrivedNotification = { identifier: string; title: string | null; body: string | null };

function isRemote(n: Notifications.Notification): boolean {
  return (n.request.trigger as { type?: string } | null)?.type === 'push';
}

// In the foreground a remote notification is not shown as it arrives: the service displays its
// own copy on the app's channel, and that copy is shown.
Notifications.setNotificationHandler({
  handleNotification: async (n) => {
    const show = !isRemote(n);
    return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
  },
});

function arrived(n: Notifications.Notification): ArrivedNotification {
  return { identifier: n.request.identifier, title: n.request.content.title, body: n.request.content.body };
}

export const PushClient = {
  async hasPermission(): Promise<boolean> {
    const { granted } = await Notifications.getPermissionsAsync();
    return granted;
  },
  async requestPermission(): Promise<boolean> {
    const { granted } = await Notifications.requestPermissionsAsync();
    return granted;
  },
  async getDeviceToken(): Promise<string | null> {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },
  onTokenChanged(listener: (token: string) => void): Unsubscribe {
    const sub = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string' && token.data !== '') listener(token.data);
    });
    return () => sub.remove();
  },
  // Remote notifications that arrive while the app is in the foreground; the app's own local
  // displays are left out so that they are not displayed again.
  onForegroundNotification(listener: (n: ArrivedNotification) => void): Unsubscribe {
    const sub = Notifications.addNotificationReceivedListener((n) => {
      if (isRemote(n) && (n.request.content.title || n.request.content.body)) listener(arrived(n));
    });
    return () => sub.remove();
  },
  onNotificationOpened(listener: () => void): Unsubscribe {
    const sub = Notifications.addNotificationResponseReceivedListener(() => listener());
    return () => sub.remove();
  },
  async initialNotification(): Promise<unknown> {
    return Notifications.getLastNotificationResponseAsync();
  },
  // Data-only messages reach the same received listener without a title or body.
  onDataMessage(listener: () => void): Unsubscribe {
    const sub = Notifications.addNotificationReceivedListener((n) => {
      if (isRemote(n) && !n.request.content.title && !n.request.content.body) listener();
    });
    return () => sub.remove();
  },
  async createChannel(id: string, name: string, description: string): Promise<void> {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      description,
      importance: Notifications.AndroidImportance.HIGH,
    });
  },
  async display(n: ArrivedNotification, channelId: string): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      identifier: n.identifier,
      content: {
        title: n.title ?? undefined,
        body: n.body ?? undefined,
        sound: 'default',
        color: colors.notificationAccent,
        priority: Notifications.AndroidNotificationPriority.HIGH,
        autoDismiss: true,
      },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  },
  async setBadge(count: number): Promise<void> {
    await Notifications.setBadgeCountAsync(count);
  },
};
