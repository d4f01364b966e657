/*
 * Keeps device values in AsyncStorage under a fixed set of keys, as raw text or as JSON text in
 * the same key space, so get on a key written by setJson yields the JSON string.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// Device keys (plain text values). "Session" is kept apart, in secure storage (session.ts).
export const Keys = {
  language: 'language',
  text: 'text',
  fcmToken: 'fcmToken',
  DistributorCode: 'DistributorCode',
  StoreUrl: 'StoreUrl',
  Cart: 'Cart',
  EStorePanel: 'EStorePanel',
  PdfSession: 'PdfSession',
  PdfSessions: 'PdfSessions',
  Currency: 'Currency',
  DeviceId: 'DeviceId',
} as const;

export type DeviceKey = (typeof Keys)[keyof typeof Keys];

export const Storage = {
  get(key: DeviceKey): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  set(key: DeviceKey, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  remove(keys: DeviceKey[]): Promise<void> {
    return AsyncStorage.multiRemove(keys);
  },
  // An absent key, unparsable text and a stored "null" all give null, so a caller cannot tell them
  // apart.
  async getJson<T>(key: DeviceKey): Promise<T | null> {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return null;
    try {
      // The cast checks no shape.
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  },
  setJson(key: DeviceKey, value: unknown): Promise<void> {
    return AsyncStorage.setItem(key, JSON.stringify(value));
  },
};
