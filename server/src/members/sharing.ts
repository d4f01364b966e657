import { defineMembers, memberSeries } from '../framework';

// Product-link sharing and the registration link. Beside the usual fields, the sharing
// areas read:
//   upline   the code of the member whose downline this member is in (a member's downline
//            is the member and every member whose upline it is)

const member = memberSeries('9D5A11E0-2C4B-4E8F-B6A1', '6019');

export default defineMembers([
  // In ZM1001's downline.
  member(9101, 'Farah Aziz', { upline: 'ZM1001' }),
  // Has not accepted the registration-link terms yet (`ReplicateFlag` "0").
  member(9102, 'Daniel Lim', { login: { ReplicateFlag: '0' } }),
  // In ZM1001's downline.
  member(9103, 'Siti Noor', { upline: 'ZM1001' }),
  // In no one's downline but his own.
  member(9104, 'Ravi Kumar'),
]);
