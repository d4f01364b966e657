/*
 * Pins how the login key is built: the date as Kuala Lumpur's calendar shows it, then a SHA-256
 * over the joined parts. Node's own hash gives the expected value, so the app's digest is checked
 * against an independent one.
 */
import { createHash } from 'crypto';

import { sha256Hex } from '../digest';
import { kualaLumpurDate, loginKey } from '../loginKey';

describe('Kuala Lumpur date of the login key', () => {
  // Kuala Lumpur is eight hours ahead of UTC, so its day turns at 16:00Z: 15:59:59Z is still
  // 04Mar, one second later is 05Mar, and 31 December 16:00Z is already 01Jan2024.
  it.each([
    ['2024-03-04T23:30:00Z', '05Mar2024'],
    ['2024-03-04T15:59:59Z', '04Mar2024'],
    ['2024-03-04T16:00:00Z', '05Mar2024'],
    ['2023-12-31T16:00:00Z', '01Jan2024'],
    ['2024-02-29T03:00:00Z', '29Feb2024'],
  ])('%s is %s', (instant, date) => {
    expect(kualaLumpurDate(new Date(instant))).toBe(date);
  });
});

describe('login key', () => {
  const parts = {
    distributorCode: 'ZM1001',
    password: 'pass1234',
    date: '05Mar2024',
    projectCode: 'ZEL',
    deviceId: 'device-1',
    platform: 'android',
    secret: 'abcdefghijkl',
  };

  it('is the lower-case SHA-256 hex of the parts joined in order without separators', async () => {
    const expected = createHash('sha256').update('ZM1001pass123405Mar2024ZELdevice-1androidabcdefghijkl').digest('hex');
    expect(await loginKey(parts, sha256Hex)).toBe(expected);
  });

  it('gives the digest in lower case whatever case the platform writes', async () => {
    // The key must not depend on the hash function's letter case, so loginKey has to lower the
    // result itself.
    const upper = async (text: string) => createHash('sha256').update(text, 'utf8').digest('hex').toUpperCase();
    expect(await loginKey(parts, upper)).toBe(await loginKey(parts, sha256Hex));
  });

  it('hashes the UTF-8 bytes of characters outside ASCII', async () => {
    const key = await loginKey({ ...parts, password: 'pässwörd密码' }, sha256Hex);
    const bytes = Buffer.from('ZM1001pässwörd密码05Mar2024ZELdevice-1androidabcdefghijkl', 'utf8');
    expect(key).toBe(createHash('sha256').update(bytes).digest('hex'));
  });
});
