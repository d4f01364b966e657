import { createHash, timingSafeEqual } from 'node:crypto';

// The sign-in key: SHA-256 (lower-case hex) of the UTF-8 text
// code + password + date "DDMMMYYYY" in Kuala Lumpur + project code + device id + platform + secret.
// Project code and secret come from the same settings the app is built with.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// Asia/Kuala_Lumpur keeps UTC+8 all year.
const KL_OFFSET_MS = 8 * 60 * 60 * 1000;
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

// "05Mar2024" for the Kuala Lumpur calendar day of the instant.
export function klDate(instant: Date): string {
  const kl = new Date(instant.getTime() + KL_OFFSET_MS);
  const day = String(kl.getUTCDate()).padStart(2, '0');
  return `${day}${MONTHS[kl.getUTCMonth()]}${kl.getUTCFullYear()}`;
}

export type KeyParts = { code: string; password: string; deviceId: string; platform: string };

export function loginKey(parts: KeyParts, date: string, settings = keySettings()): string {
  const text = parts.code + parts.password + date + settings.projectCode + parts.deviceId + parts.platform + settings.secret;
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

// Today's, yesterday's and tomorrow's key are accepted, so a phone clock a little off still signs in.
export function keyMatches(given: string, parts: KeyParts, now = new Date(), settings = keySettings()): boolean {
  const offered = Buffer.from(given, 'utf8');
  return [-1, 0, 1].some((days) => {
    const expected = Buffer.from(loginKey(parts, klDate(new Date(now.getTime() + days * DAY_MS)), settings), 'utf8');
    return expected.length === offered.length && timingSafeEqual(expected, offered);
  });
}
