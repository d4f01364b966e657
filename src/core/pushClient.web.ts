// The web build receives no push messages: every operation does nothing.
export type Unsubscribe = () => void;
export type ArrivedNotification = { identifier: string; title: string | null; body: string | null };

/**
 * The four subscribing methods share this one function; no listener is ever stored, so calling it
 * late or twice changes nothing.
 */
const none: Unsubscribe = () => undefined;

export const PushClient = {
  hasPermission: async (): Promise<boolean> => false,
  // Resolves to false without prompting, so a caller waiting for a grant gets a refusal rather
  // than an error.
  requestPermission: async (): Promise<boolean> => false,
  getDeviceToken: async (): Promise<string | null> => null,
  onTokenChanged: (_listener: (token: string) => void): Unsubscribe => none,
  onForegroundNotification: (_listener: (n: ArrivedNotification) => void): Unsubscribe => none,
  onNotificationOpened: (_listener: () => void): Unsubscribe => none,
  initialNotification: async (): Promise<unknown> => null,
  onDataMessage: (_listener: () => void): Unsubscribe => none,
  // Resolves at once, as display and setBadge do, so a caller can await them in sequence.
  createChannel: async (_id: string, _name: string, _description: string): Promise<void> => undefined,
  display: async (_n: ArrivedNotification, _channelId: string): Promise<void> => undefined,
  setBadge: async (_count: number): Promise<void> => undefined,
};
