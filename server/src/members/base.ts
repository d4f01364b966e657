import { defineMembers, memberSeries } from '../framework';
import type { InboxMessage } from '../inbox';

// Sign-in scenarios. Fields read by the Account area beside `login` (overrides of the sign-in
// reply; a value of undefined removes the field):
//   Email, MobileNo     the member's contact details (sign-in reply and profile)
//   minimumVersion      a Version below it is answered "RequiredGetLatestVersion"
//   loginRefusal        the status word and message that refuse this member's sign-in
//   inbox               the member's notification messages

const baseInbox: InboxMessage[] = [
  {
    NotificationGUID: 'B0D1F0A0-0000-4000-8000-000000000003',
    DisplayTitle: 'Mid-year promotion',
    DisplayMessage: 'Our mid-year promotion starts on 1 July. Visit the e-store for this month\u2019s offers.',
    CreatedDate: '28/06/2025 09:30 AM',
    ReadStatus: 0,
  },
  {
    NotificationGUID: 'B0D1F0A0-0000-4000-8000-000000000002',
    DisplayTitle: 'Your order has been shipped',
    DisplayMessage: 'Order SO-250612-0042 has left our warehouse and is on its way to you.',
    CreatedDate: '14/06/2025 04:05 PM',
    ReadStatus: 0,
  },
  {
    NotificationGUID: 'B0D1F0A0-0000-4000-8000-000000000001',
    DisplayTitle: 'Welcome to Zelmora',
    DisplayMessage: 'Thank you for joining Zelmora. Sign in to the app to shop, follow your sales and read the bulletin.',
    CreatedDate: '02/06/2025 11:00 AM',
    ReadStatus: 1,
  },
];

const member = memberSeries('5E1A7C20-3B9D-4F61-A2C8', '6012');

export default defineMembers([
  // Full menu, terms accepted, English.
  member(1001, 'Aisyah Rahman', { inbox: baseInbox }),
  // Must accept the terms at sign-in; stays accepted for the rest of the run.
  member(1002, 'Tan Wei Ming', { login: { TNCCheck: 'NO' } }),
  // The app's version is too old for this member's sign-in.
  member(1003, 'Nurul Huda', { minimumVersion: '9.000' }),
  // Signing in is refused.
  member(1004, 'Lim Kah Seng', {
    loginRefusal: {
      ApiStatus: 'AccountSuspended',
      ApiMessage: 'Your account has been suspended. Please contact customer service.',
    },
  }),
  // Reduced side menu.
  member(1005, 'Rajesh Kumar', { login: { EnableMenuStatus: 0 } }),
  // The sign-in reply lacks a flag.
  member(1006, 'Chong Mei Ling', { login: { EnableMenuStatus: undefined } }),
  // Speaks Malay.
  member(1007, 'Siti Aminah', { login: { LanguageCode: 'my' } }),
  // Language code that names no wording table.
  member(1008, 'Somchai Prasert', { login: { LanguageCode: 'th' } }),
  // Terms answer that is neither "YES" nor "NO".
  member(1009, 'Ooi Bee Lian', { login: { TNCCheck: 'PENDING' } }),
]);
