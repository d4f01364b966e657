// The sign-in key, computed alike by the app, the stand-in server and the browser tests: SHA-256,
// as lower-case hex, of the UTF-8 text code + password + date + project code + device id +
// platform + secret, without separators. Pure: each side brings its own SHA-256.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// Kuala Lumpur has kept UTC+08:00 all year since 1982; a fixed offset needs no time-zone data.
const KUALA_LUMPUR_OFFSET_MS = 8 * 60 * 60 * 1000;

// The Kuala Lumpur calendar day of the instant as "05Mar2024".
export function kualaLumpurDate(now: Date = new Date()): string {
  const kl = new Date(now.getTime() + KUALA_LUMPUR_OFFSET_MS);
  const day = String(kl.getUTCDate()).padStart(2, '0');
  return `${day}${MONTHS[kl.getUTCMonth()]}${kl.getUTCFullYear()}`;
}

export type LoginKeyParts = {
  distributorCode: string;
  password: string;
  date: string;
  projectCode: string;
  deviceId: string;
  platform: string;
  secret: string;
};

// SHA-256 of the UTF-8 bytes of a text, as hex.
export type Sha256Hex = (text: string) => string | Promise<string>;

export async function loginKey(parts: LoginKeyParts, sha256Hex: Sha256Hex): Promise<string> {
  const text =
    parts.distributorCode + parts.password + parts.date + parts.projectCode + parts.deviceId + parts.platform + parts.secret;
  return (await sha256Hex(text)).toLowerCase();
}
