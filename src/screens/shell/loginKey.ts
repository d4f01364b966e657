import * as Crypto from 'expo-crypto';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

// Kuala Lumpur has kept UTC+08:00 all year since 1982; a fixed offset needs no time-zone data.
const KUALA_LUMPUR_OFFSET_MINUTES = 8 * 60;

// Today's date in Kuala Lumpur as "05Mar2024".
export function kualaLumpurDate(now: Date = new Date()): string {
  return dayjs.utc(now).utcOffset(KUALA_LUMPUR_OFFSET_MINUTES).format('DDMMMYYYY');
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

// The sign-in's ApiKey: SHA-256 of the parts joined without separators, as lower-case hex of
// the UTF-8 text.
export async function loginKey(parts: LoginKeyParts): Promise<string> {
  const text =
    parts.distributorCode + parts.password + parts.date + parts.projectCode + parts.deviceId + parts.platform + parts.secret;
  const digest = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, {
    encoding: Crypto.CryptoEncoding.HEX,
  });
  return digest.toLowerCase();
}
