import * as Crypto from 'expo-crypto';

import { Keys, Storage } from './storage';

// The web build behaves as the Android app does.
export function platformName(): 'android' | 'ios' {
  return 'android';
}

// A browser has no device identifier: keep a random one for this browser profile.
export async function deviceIdentifier(): Promise<string> {
  const stored = await Storage.get(Keys.DeviceId);
  if (stored) return stored;
  const id = Crypto.randomUUID();
  await Storage.set(Keys.DeviceId, id);
  return id;
}
