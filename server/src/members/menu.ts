import { defineMembers, loginFlagsOf, memberSeries, type Json, type Member } from '../framework';

// Side-menu gate scenarios. Beside `login` and `profile` (overrides of GetProfile), the
// profile area reads:
//   profileRefusal   the status word and message that refuse this member's GetProfile
//   setupRefusal     the status word and message that refuse this member's first-time setup
//   EPin             the member's e-PIN before any first-time setup

const series = memberSeries('3C0FFEE0-7A1D-4B22-9C4E', '6017');

function member(n: number, name: string, flags: Json, extra: Partial<Member> = {}): Member {
  return series(n, name, { profile: flags, ...extra, login: { ...loginFlagsOf(flags), ...extra.login } });
}

const MAINTENANCE = 'Our systems are under scheduled maintenance. Please try again after 6:00 AM.';
const STORE_CLOSED = 'The e-store is not open for your account.';
const REPORT_CLOSED = 'The sales report is not open for your account.';

export default defineMembers([
  // Maintenance (with the subscription off too: maintenance is told first).
  member(2001, 'Azlan Shah', { MaintenanceFlag: 0, SubscriptionStatus: 0, UnableModuleMessage: MAINTENANCE }),
  // Subscription off (with the e-store switch off too: the subscription is told first).
  member(2002, 'Bernice Loh', { SubscriptionStatus: 0, EnableeStore: 0, UnableModuleMessage: STORE_CLOSED }),
  // E-store switch off.
  member(2003, 'Chandran Pillai', { EnableeStore: 0, UnableModuleMessage: STORE_CLOSED }),
  // Sales-report switch off.
  member(2004, 'Dahlia Yusof', { EnableGroupSalesReport: 0, UnableModuleMessage: REPORT_CLOSED }),
  // First-time setup not done, e-mail verified: the e-PIN-only setup.
  member(2005, 'Eddie Koh', { FirstTimeLoginFlag: 0, VerifiedEmailFlag: 1 }),
  // First-time setup not done, e-mail not verified: the profile setup, then the e-mail notice.
  member(2006, 'Fatimah Zahra', { FirstTimeLoginFlag: 0, VerifiedEmailFlag: 0 }),
  // Set-up done, e-mail not verified.
  member(2007, 'Gopal Nair', { VerifiedEmailFlag: 0 }),
  // Everything open.
  member(2008, 'Hannah Teo', {}, { EPin: '246810' }),
  // GetProfile refused with a message.
  member(2009, 'Iskandar Ali', {}, {
    profileRefusal: { ApiStatus: 'ProfileLocked', ApiMessage: 'Your profile is locked. Please contact customer service.' },
  }),
  // GetProfile answers without a field the session keeps.
  member(2010, 'Jasmine Chua', { SubscriptionExpiryDate: undefined }),
  // First-time setup refused by the server.
  member(2011, 'Kumar Selvam', { FirstTimeLoginFlag: 0, VerifiedEmailFlag: 1 }, {
    setupRefusal: { ApiStatus: 'EpinRejected', ApiMessage: 'This e-PIN is too easy to guess. Please choose another.' },
  }),
  // Reduced side menu with the first-time setup not done.
  member(2012, 'Lydia Ong', { FirstTimeLoginFlag: 0, VerifiedEmailFlag: 1 }, { login: { EnableMenuStatus: 0 } }),
]);
