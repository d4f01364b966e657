import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { signInKey } from '../server/src/loginKey';
import { expect, standInAuthQuery, test } from './support';

// The stand-in's account operations, spoken to over HTTP: no web build needed.

type Reply = Record<string, any>;

/**
 * A refusal also arrives with HTTP status 200, so the status check finds only broken calls and the
 * caller must look at ApiStatus. Without a body argument none is sent.
 */
async function call(base: string, method: 'GET' | 'PUT', path: string, body?: unknown): Promise<Reply> {
  const res = await fetch(base + path, { method, headers: { 'Content-Type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });
  expect(res.status).toBe(200);
  return (await res.json()) as Reply;
}

/**
 * Signs in with a chosen password, which shows whether a password change took effect. The key is
 * computed from the same code, password, device and platform that go into the query, so the two
 * sets must be changed together. The HTTP status is not checked; callers read LoginStatus.
 */
async function signInWith(base: string, code: string, password: string): Promise<Reply> {
  const parts = { code, password, deviceId: 'e2e-api', platform: 'android' };
  const query = new URLSearchParams({ ApiKey: await signInKey(parts), LanguageCode: 'en', LoginUserName: code, LoginPassword: password, DeviceID: 'e2e-api', DevicePlatform: 'android', Version: '2.010' });
  return (await (await fetch(`${base}/api/account/login?${query}`)).json()) as Reply;
}

// A baseline JPEG of the given size: its frame header is all the stand-in reads.
function jpeg(width: number, height: number): string {
  // Height comes before width, each split into a high and a low byte: 1025 becomes 4 and 1.
  // Swapping the two would turn a 1025 × 800 case into another one.
  const sof = Buffer.from([0xff, 0xc0, 0x00, 0x11, 0x08, height >> 8, height & 0xff, width >> 8, width & 0xff, 0x03, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1]);
  return Buffer.concat([Buffer.from([0xff, 0xd8]), sof, Buffer.from([0xff, 0xd9])]).toString('base64');
}

test('the avatar: prefix-free Base64 JPEG within 1024 × 1024, kept and served under the address in the reply', async ({ standIn }) => {
  // The value begins the query string, which is why it is joined straight to the path and further
  // parameters follow with an ampersand.
  const auth = await standInAuthQuery(standIn.url, 'ZM8151');
  const upload = (ProfileImage: unknown) => call(standIn.url, 'PUT', `/Api/Account/UpdateProfileImage${auth}`, { ProfileImage });
  // The size is fine here; only the data address prefix in front of the Base64 text makes it fail.
  expect((await upload(`data:image/jpeg;base64,${jpeg(100, 100)}`)).ApiStatus).toBe('Fail');
  // One pixel too wide with a height well inside the limit, so each side is held to the limit by
  // itself.
  expect((await upload(jpeg(1025, 800))).ApiStatus).toBe('Fail');
  const png = readFileSync(resolve(__dirname, '../server/public/profileimage/default.png')).toString('base64');
  // Valid Base64 without a prefix, but the picture is a PNG and only JPEG is taken.
  expect((await upload(png)).ApiStatus).toBe('Fail');

  const photo = readFileSync(resolve(__dirname, 'fixtures/wide-3200x1200.jpg'));
  expect((await upload(photo.toString('base64'))).ApiStatus).toBe('Fail');
  // Exactly 1024 on both sides is accepted, so the limit itself still belongs to the allowed
  // range.
  const accepted = await upload(jpeg(1024, 1024));
  expect(accepted.ApiStatus).toBe('OK');
  // The reply holds a complete address, so no base is put in front. The number behind the question
  // mark must not stop the picture from being found.
  const served = await fetch(`${accepted.ProfileImage}?123456`);
  expect(served.headers.get('content-type')).toBe('image/jpeg');
  expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(jpeg(1024, 1024));

  const fallback = await fetch(`${standIn.url}/profileimage/default.png`);
  expect(fallback.status).toBe(200);
});

test('profile, e-mail and language changes are checked and kept', async ({ standIn }) => {
  const auth = await standInAuthQuery(standIn.url, 'ZM8151');
  const put = (op: string, body?: unknown, query = '') => call(standIn.url, 'PUT', `/Api/Account/${op}${auth}${query}`, body);
  // A name made of a blank alone counts as missing; the number beside it is valid.
  expect((await put('UpdateProfile', { MemberName: ' ', MobileNo: '0123' })).ApiStatus).toBe('Fail');
  expect((await put('UpdateProfile', { MemberName: 'Farah', MobileNo: '+60 12' })).ApiStatus).toBe('Fail');
  expect((await put('UpdateProfile', { MemberName: 'Farah I.', MobileNo: '0123456789' })).ApiStatus).toBe('OK');
  // The pair marks the rule for the ending: "c1" with a digit is refused, while the longer
  // "online" is accepted.
  expect((await put('ChangeEmail', { Email: 'a@b.c1' })).ApiStatus).toBe('Fail');
  expect((await put('ChangeEmail', { Email: 'me@mail.online' })).ApiStatus).toBe('OK');
  // The language travels in the query, so no body is passed.
  expect((await put('ChangeLanguage', undefined, '&LanguageCode=fr')).ApiStatus).toBe('Fail');
  expect((await put('ChangeLanguage', undefined, '&LanguageCode=cn')).ApiStatus).toBe('OK');
  const profile = await call(standIn.url, 'GET', `/Api/Account/GetProfile${auth}`);
  // The profile must show the accepted values, so none of the refused attempts has left a trace.
  expect(profile).toMatchObject({ MemberName: 'Farah I.', MobileNo: '0123456789', Email: 'me@mail.online', ZuvoLoginFlag: 'Y' });
  expect((await call(standIn.url, 'GET', `/Api/Account/GetProfile${await standInAuthQuery(standIn.url, 'ZM8154')}`)).ZuvoLoginFlag).toBe('N');
});

test('bank details: the fixtures, the unreadable load and a checked update', async ({ standIn }) => {
  // Returns the raw response instead of using call, because one of the members below gets a body
  // that cannot be parsed.
  const get = async (code: string, op: string) => fetch(`${standIn.url}/Api/Account/${op}${await standInAuthQuery(standIn.url, code)}`);
  expect(await (await get('ZM8156', 'GetBankDetails')).json()).toMatchObject({ ApiStatus: 'OK', BankCode: '', BankAccountNo: '', IcType: '' });
  // This member's stored type is "X", a value for a client to cope with; reading it is not an
  // error.
  expect(await (await get('ZM8157', 'GetBankDetails')).json()).toMatchObject({ IcType: 'X' });
  const unreadable = await get('ZM8158', 'GetBankDetails');
  expect(unreadable.status).toBe(200);
  // The status is 200 and yet the body is not JSON, so a client cannot rely on the status alone.
  await expect(unreadable.json()).rejects.toThrow();

  const auth = await standInAuthQuery(standIn.url, 'ZM8156');
  const update = (body: unknown) => call(standIn.url, 'PUT', `/Api/Account/UpdateBankDetails${auth}`, body);
  expect((await update({ BankCode: '', IcType: '', BankAccountNo: '' })).ApiStatus).toBe('Fail');
  // Bank and document type are the ones accepted on the next line, so the dash in the account
  // number is the cause of the refusal.
  expect((await update({ BankCode: 'CIMB', IcType: 'P', BankAccountNo: '12-34' })).ApiStatus).toBe('Fail');
  expect((await update({ BankCode: 'CIMB', IcType: 'P', BankAccountNo: '7012345678' })).ApiStatus).toBe('OK');
  expect(await call(standIn.url, 'GET', `/Api/Account/GetBankDetails${auth}`)).toMatchObject({ BankCode: 'CIMB', BankName: 'CIMB Bank', IcType: 'P' });
});

test('e-PIN and password: the current one must match; the new password signs in from then on', async ({ standIn }) => {
  const auth = await standInAuthQuery(standIn.url, 'ZM8151');
  const put = (op: string, body?: unknown, query = '') => call(standIn.url, 'PUT', `/Api/Account/${op}${auth}${query}`, body);
  // The four calls depend on their order: a wrong current e-PIN, a new one with five digits, the
  // valid change, and then the old e-PIN, which must no longer match.
  expect((await put('ChangeEpin', { CurrentEPin: '000000', NewEPin: '654321' })).ApiStatus).toBe('Fail');
  expect((await put('ChangeEpin', { CurrentEPin: '123456', NewEPin: '65432' })).ApiStatus).toBe('Fail');
  expect((await put('ChangeEpin', { CurrentEPin: '123456', NewEPin: '654321' })).ApiStatus).toBe('OK');
  expect((await put('ChangeEpin', { CurrentEPin: '123456', NewEPin: '111111' })).ApiStatus).toBe('Fail');

  expect((await put('VerifyEmailEStore', undefined, '&Email=someone%40else.test')).ApiStatus).toBe('Fail');
  // The address is given with capital letters, though the app shows this member's address in small
  // ones, so case does not matter. Another member's address is refused above.
  expect((await put('VerifyEmailEStore', undefined, '&Email=ZM8151%40zelmora.test')).ApiStatus).toBe('OK');
  expect((await put('ResetEpin')).ApiStatus).toBe('OK');
  const unverified = await standInAuthQuery(standIn.url, 'ZM8155');
  // A member whose e-mail address is not verified cannot have the password reset.
  expect((await call(standIn.url, 'PUT', `/Api/Account/ResetPassword${unverified}`)).ApiStatus).toBe('Fail');

  expect((await put('ChangePassword', { CurrentPassword: 'wrong', newPassword: 'n3w' })).ApiStatus).toBe('Fail');
  expect((await put('ChangePassword', { CurrentPassword: 'pass1234', newPassword: 'n3w pass' })).ApiStatus).toBe('OK');
  // The old password must fail as well; a success with the new one alone would not show that it
  // was replaced.
  expect((await signInWith(standIn.url, 'ZM8151', 'pass1234')).LoginStatus).toBe(0);
  expect(await signInWith(standIn.url, 'ZM8151', 'n3w pass')).toMatchObject({ ApiStatus: 'OK', LoginStatus: 1 });
});
