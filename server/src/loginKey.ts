import { createHash, timingSafeEqual } from 'node:crypto';

import { kualaLumpurDate, loginKey, type LoginKeyParts } from '../../src/core/loginKey';

// The sign-in key as the stand-in checks it and the browser tests make it: the app's own
// composition with node's SHA-256. Project code and secret come from the same settings the app
// is built with.

const DAY_MS = 24 * 60 * 60 * 1000;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export function keySettings(env: NodeJS.ProcessEnv = process.env): { projectCode: string; secret: string } {
  return {
    projectCode: setting(env.EXPO_PUBLIC_PROJECT_CODE, 'ZEL'),
    secret: setting(env.EXPO_PUBLIC_HIDDEN_VALUE, 'standin12key'),
  };
}

export const nodeSha256Hex = (text: string): string => createHash('sha256').update(text, 'utf8').digest('hex');

export type KeyParts = { code: string; password: string; deviceId: string; platform: string };

// The key of the sign-in on the Kuala Lumpur day of `at`.
export function signInKey(parts: KeyParts, at = new Date(), settings = keySettings()): Promise<string> {
  const full: LoginKeyParts = {
    distributorCode: parts.code,
    password: parts.password,
    date: kualaLumpurDate(at),
    projectCode: settings.projectCode,
    deviceId: parts.deviceId,
    platform: parts.platform,
    secret: settings.secret,
  };
  return loginKey(full, nodeSha256Hex);
}

// Today's, yesterday's and tomorrow's key are accepted, so a phone clock a little off still signs in.
export async function keyMatches(given: string, parts: KeyParts, now = new Date(), settings = keySettings()): Promise<boolean> {
  const offered = Buffer.from(given, 'utf8');
  let matched = false;
  for (const days of [-1, 0, 1]) {
    const expected = Buffer.from(await signInKey(parts, new Date(now.getTime() + days * DAY_MS), settings), 'utf8');
    if (expected.length === offered.length && timingSafeEqual(expected, offered)) matched = true;
  }
  return matched;
}
