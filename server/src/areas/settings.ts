import { defineArea, fail, offCatalogue, ok, raw, type Ctx, type Json, type Member, type State } from '../framework';
import { memberEpin, profileOf, setMemberEpin, updateProfile } from './profile';

// The account screens: profile and avatar, e-mail, language, bank account, e-PIN and password
// changes and resets. Fields of a member fixture read here:
//   bank            the member's bank details (BankCode, BankName, BankAccountNo, IcType); {} for none
//   bankUnreadable  GetBankDetails answers with a reply that is not JSON
//   EPin            the member's e-PIN (see profile.ts)

const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;
const EPIN = /^\d{6}$/;
const LANGUAGES = ['en', 'cn', 'my'];
const IC_TYPES = ['I', 'P', 'C'];
const MAX_SIDE = 1024;

export const BANKS: readonly { Code: string; Description: string }[] = [
  { Code: 'MBB', Description: 'Maybank' },
  { Code: 'CIMB', Description: 'CIMB Bank' },
  { Code: 'PBB', Description: 'Public Bank' },
  { Code: 'RHB', Description: 'RHB Bank' },
  { Code: 'HLB', Description: 'Hong Leong Bank' },
  { Code: 'AMB', Description: 'AmBank' },
  { Code: 'BIMB', Description: 'Bank Islam' },
  { Code: 'BSN', Description: 'Bank Simpanan Nasional' },
  { Code: 'OCBC', Description: 'OCBC Bank' },
  { Code: 'UOB', Description: 'UOB Bank' },
];

const DEFAULT_BANK: Json = { BankCode: 'MBB', BankName: 'Maybank', BankAccountNo: '512345678901', IcType: 'I' };

const key = (member: Member) => member.DistributorCode.toUpperCase();

function banks(state: State): Map<string, Json> {
  return state.bag('settings.banks', () => new Map<string, Json>());
}

function pictures(state: State): Map<string, Buffer> {
  return state.bag('settings.pictures', () => new Map<string, Buffer>());
}

function languages(state: State): Map<string, string> {
  return state.bag('settings.languages', () => new Map<string, string>());
}

// The language the member last reported; undefined when none was reported in this run.
export function reportedLanguage(state: State, distributorCode: string): string | undefined {
  return languages(state).get(distributorCode.toUpperCase());
}

// The member's bank details as GetBankDetails answers them now.
export function bankOf(state: State, member: Member): Json {
  const fixture = (member.bank as Json | undefined) ?? DEFAULT_BANK;
  const details = banks(state).get(key(member)) ?? fixture;
  return {
    BankCode: details.BankCode ?? '',
    BankName: details.BankName ?? '',
    BankAccountNo: details.BankAccountNo ?? '',
    IcType: details.IcType ?? '',
  };
}

function body(ctx: Ctx): Record<string, unknown> {
  return ctx.body && typeof ctx.body === 'object' ? (ctx.body as Record<string, unknown>) : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// Width and height of a JPEG, read from its first frame header; null when it is no JPEG.
export function jpegSize(data: Buffer): { width: number; height: number } | null {
  if (data.length < 4 || data[0] !== 0xff || data[1] !== 0xd8) return null;
  let at = 2;
  while (at + 9 < data.length) {
    if (data[at] !== 0xff) return null;
    const marker = data[at + 1];
    const length = data.readUInt16BE(at + 2);
    // Start-of-frame markers (not DHT, JPG or DAC).
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  return null;
}

// The picture of an upload: prefix-free Base64 of a JPEG within 1024 × 1024.
function pictureOf(value: unknown): Buffer | string {
  if (typeof value !== 'string' || value === '') return 'ProfileImage is required.';
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(value)) return 'ProfileImage must be Base64 text without a prefix.';
  const data = Buffer.from(value, 'base64');
  const size = jpegSize(data);
  if (!size) return 'ProfileImage is not a JPEG picture.';
  if (size.width > MAX_SIDE || size.height > MAX_SIDE) return `The picture must fit into ${MAX_SIDE} × ${MAX_SIDE}.`;
  return data;
}

function emailRefusal(ctx: Ctx): Json | null {
  if (String(profileOf(ctx.state, ctx.member!).VerifiedEmailFlag) !== '1') return fail('Please verify your e-mail address first.');
  return null;
}

export default defineArea('Account', {
  UpdateProfile: {
    method: 'PUT',
    handle: (ctx) => {
      const b = body(ctx);
      const name = text(b.MemberName).trim();
      const mobile = text(b.MobileNo);
      if (!name) return fail('Full name is required.');
      if (!/^\d+$/.test(mobile)) return fail('The mobile number must be digits only.');
      updateProfile(ctx.state, ctx.member!, { MemberName: name, MobileNo: mobile });
      return ok();
    },
  },

  UpdateProfileImage: {
    method: 'PUT',
    handle: (ctx) => {
      const picture = pictureOf(body(ctx).ProfileImage);
      if (typeof picture === 'string') return fail(picture);
      // Kept under the member's one address, as the member server does; the app adds its cache breaker.
      const name = `${key(ctx.member!)}.jpg`;
      pictures(ctx.state).set(name, picture);
      return ok({ ProfileImage: `${ctx.origin}/Api/Account/ProfileImageFile?Name=${name}` });
    },
  },

  // The stored avatars, as the member server's picture host serves them.
  ProfileImageFile: offCatalogue({
    anonymous: true,
    method: 'GET',
    handle: (ctx) => {
      // The app's cache breaker follows the address with a second "?", which ends up in the name.
      const picture = pictures(ctx.state).get((ctx.query.Name ?? '').split('?')[0]);
      return picture ? raw(200, picture, 'image/jpeg') : raw(404, 'Not found');
    },
  }),

  ChangeEmail: {
    method: 'PUT',
    handle: (ctx) => {
      const email = text(body(ctx).Email).trim();
      if (!EMAIL.test(email)) return fail('The e-mail address is not valid.');
      updateProfile(ctx.state, ctx.member!, { Email: email });
      return ok();
    },
  },

  ChangeLanguage: {
    method: 'PUT',
    handle: (ctx) => {
      const code = ctx.query.LanguageCode ?? '';
      if (!LANGUAGES.includes(code)) return fail('Unknown language.');
      languages(ctx.state).set(key(ctx.member!), code);
      return ok();
    },
  },

  GetBankDetails: {
    method: 'GET',
    handle: (ctx) => {
      if (ctx.member!.bankUnreadable) return raw(200, '<html>Service unavailable</html>', 'text/html');
      return ok(bankOf(ctx.state, ctx.member!));
    },
  },

  GetBankDropdown: { method: 'GET', handle: () => ok({ BankList: BANKS }) },

  UpdateBankDetails: {
    method: 'PUT',
    handle: (ctx) => {
      const b = body(ctx);
      const code = text(b.BankCode);
      const account = text(b.BankAccountNo);
      const icType = text(b.IcType);
      const bank = BANKS.find((x) => x.Code === code);
      if (!bank) return fail('Please choose a bank.');
      if (!/^\d{6,20}$/.test(account)) return fail('The account number must be 6 to 20 digits.');
      if (!IC_TYPES.includes(icType)) return fail('Please choose the kind of identity document.');
      banks(ctx.state).set(key(ctx.member!), { BankCode: code, BankName: bank.Description, BankAccountNo: account, IcType: icType });
      return ok();
    },
  },

  ChangeEpin: {
    method: 'PUT',
    handle: (ctx) => {
      const b = body(ctx);
      const current = memberEpin(ctx.state, ctx.member!);
      if (current === undefined || text(b.CurrentEPin) !== current) return fail('The current e-PIN is not correct.');
      const next = text(b.NewEPin);
      if (!EPIN.test(next)) return fail('The e-PIN must be 6 digits.');
      setMemberEpin(ctx.state, ctx.member!, next);
      return ok();
    },
  },

  // VerifyEmailEStore, which the resets use too, is the check-out's (verifyEmail.ts).

  ResetEpin: { method: 'PUT', handle: (ctx) => emailRefusal(ctx) ?? ok() },

  ChangePassword: {
    method: 'PUT',
    handle: (ctx) => {
      const b = body(ctx);
      const member = ctx.member!;
      if (text(b.CurrentPassword) !== member.Password) return fail('The current password is not correct.');
      const next = text(b.newPassword);
      if (next.length < 1) return fail('The new password is required.');
      // The run's member record: the new password signs in from now on.
      member.Password = next;
      return ok();
    },
  },

  ResetPassword: { method: 'PUT', handle: (ctx) => emailRefusal(ctx) ?? ok() },
});
