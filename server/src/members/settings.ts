import { defineMembers, loginFlagsOf, memberSeries, type Json, type Member } from '../framework';

// Account-screen scenarios (see areas/settings.ts for the fields read). Every member's e-PIN is
// 123456 and password pass1234.

const series = memberSeries('A11CE5E7-2B4D-4C6E-8F10', '6013');

function member(n: number, name: string, profile: Json = {}, extra: Partial<Member> = {}): Member {
  return series(n, name, { EPin: '123456', profile, ...extra, login: { ...loginFlagsOf(profile), ...extra.login } });
}

export default defineMembers([
  // Everything open: subscribed, set up, password sign-in, e-mail verified, bank details on file.
  member(8151, 'Farah Iskandar'),
  // Subscription inactive.
  member(8152, 'Gopal Krishnan', { SubscriptionStatus: 0 }),
  // First-time setup not done.
  member(8153, 'Hana Yusof', { FirstTimeLoginFlag: 0 }),
  // Not a password sign-in member.
  member(8154, 'Ivan Teo', { ZuvoLoginFlag: 'N' }),
  // E-mail address not verified.
  member(8155, 'Jasmine Lau', { VerifiedEmailFlag: 0 }),
  // No bank details on file.
  member(8156, 'Kamal Hassan', {}, { bank: {} }),
  // A document kind the app does not know.
  member(8157, 'Lim Mei Ling', {}, { bank: { BankCode: 'PBB', BankName: 'Public Bank', BankAccountNo: '3987654321', IcType: 'X' } }),
  // The bank details load is answered with a reply that is not JSON.
  member(8158, 'Mohan Das', {}, { bankUnreadable: true }),
  // A mobile number stored with its country code, a "+" and blanks.
  member(8159, 'Nadia Salleh', {}, { MobileNo: '+60 12 345 6789' }),
]);
