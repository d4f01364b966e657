/*
 * Pins which single outcome gateOutcome gives for a member profile and a target module, and what
 * sessionFieldsFromProfile keeps of the same kind of profile. Each gate case lays its changes over
 * one profile with all flags at 1, so the listed changes alone explain the result. Together the
 * cases fix the order maintenance, subscription, module switch, first-time setup, verified e-mail.
 * The session cases start from that profile too, adding dates, contact data and post flags.
 */
import { gateOutcome, sessionFieldsFromProfile, type GateTarget, type MemberProfile } from '../sidebar/gate';

const open: MemberProfile = {
  MaintenanceFlag: 1,
  SubscriptionStatus: 1,
  EnableeWallets: 1,
  EnableeStore: 1,
  EnableGroupSalesReport: 1,
  FirstTimeLoginFlag: 1,
  VerifiedEmailFlag: 1,
};

describe('module gate: the first check that matches decides', () => {
  // Rows that turn off two flags at once fix the order of the checks: SubscriptionStatus 0 with
  // EnableeStore 0 must give 'subscription', not 'eStoreOff'. Rows with one switch off come in
  // pairs that bound its reach: EnableeStore 0 closes EStoreHome but leaves Epin and ELeafletHome
  // open. The text rows require '0' to count like 0.
  it.each<[string, Partial<MemberProfile>, GateTarget, string]>([
    ['all open', {}, 'EStoreHome', 'open'],
    ['maintenance before the subscription', { MaintenanceFlag: 0, SubscriptionStatus: 0 }, 'WalletList', 'maintenance'],
    ['maintenance sent as text', { MaintenanceFlag: '0' }, 'ELeafletHome', 'maintenance'],
    ['subscription before the e-store switch', { SubscriptionStatus: 0, EnableeStore: 0 }, 'EStoreHome', 'subscription'],
    ['e-store switch closes the e-store', { EnableeStore: 0 }, 'EStoreHome', 'eStoreOff'],
    ['e-store switch leaves the sales report', { EnableeStore: 0 }, 'Epin', 'open'],
    ['e-store switch leaves the e-leaflet', { EnableeStore: '0' }, 'ELeafletHome', 'open'],
    ['report switch closes the sales report', { EnableGroupSalesReport: 0 }, 'Epin', 'salesReportOff'],
    ['report switch leaves the e-store', { EnableGroupSalesReport: 0 }, 'EStoreHome', 'open'],
    ['report switch leaves product-link sharing', { EnableGroupSalesReport: 0, EnableeStore: 0 }, 'RspSharingHome', 'open'],
    ['e-wallet switch closes only the e-wallet home', { EnableeWallets: 0 }, 'EWalletHome', 'eWalletOff'],
    ['e-wallet switch leaves the wallet hub', { EnableeWallets: 0 }, 'WalletList', 'open'],
    ['module switch before the first-time setup', { EnableeStore: 0, FirstTimeLoginFlag: 0 }, 'EStoreHome', 'eStoreOff'],
    ['first time with a verified e-mail: the e-PIN setup', { FirstTimeLoginFlag: 0, VerifiedEmailFlag: 1 }, 'WalletList', 'firstTimeEpin'],
    ['first time with flags as text', { FirstTimeLoginFlag: '0', VerifiedEmailFlag: '1' }, 'Epin', 'firstTimeEpin'],
    ['first time without a verified e-mail: the profile setup, not the e-mail notice', { FirstTimeLoginFlag: 0, VerifiedEmailFlag: 0 }, 'EStoreHome', 'firstTimeProfile'],
    ['e-mail not verified after the setup', { VerifiedEmailFlag: 0 }, 'RspSharingHome', 'verifyEmail'],
  ])('%s', (_label, changes, target, outcome) => {
    // The changes are spread last so that they override the open flags; the other way round, every
    // row would come out as the open profile.
    expect(gateOutcome({ ...open, ...changes }, target)).toBe(outcome);
  });
});

describe('session fields from the profile', () => {
  const profile: MemberProfile = {
    ...open,
    SubscriptionExpiryDate: '31/12/2030',
    EnablePostMessageStatus: 1,
    EnablePostCommentStatus: 0,
    EnableBonusStatementStatus: 1,
    MemberName: 'Aisyah',
    Email: 'a@zelmora.test',
    MobileNo: '+60123456789',
    MaintenanceFlag: 1,
    EnableeStore: 0,
  };

  it('copies the ten fields, flags as text, and nothing of the switches', () => {
    // toEqual fails on an extra key, so a switch such as EnableeStore reaching the session breaks
    // this test. EnablePostCommentStatus 0 must arrive as '0', which shows that a zero flag is a
    // value and not a missing one.
    expect(sessionFieldsFromProfile(profile)).toEqual({
      verifiedEmailFlag: '1',
      subscriptionStatus: '1',
      subscriptionExpiryDate: '31/12/2030',
      firstTimeLoginFlag: '1',
      enablePostMessageStatus: '1',
      enablePostCommentStatus: '0',
      enableBonusStatementStatus: '1',
      name: 'Aisyah',
      email: 'a@zelmora.test',
      phone: '+60123456789',
    });
  });

  // One bad field is enough to refuse the whole reply, even though the rest of the profile is
  // complete. Each call sits in an arrow function because toThrow has to make the call itself to
  // catch the error.
  it.each(['VerifiedEmailFlag', 'SubscriptionExpiryDate', 'EnableBonusStatementStatus'] as const)(
    'a reply whose %s is missing or empty is refused',
    (field) => {
      expect(() => sessionFieldsFromProfile({ ...profile, [field]: undefined })).toThrow();
      expect(() => sessionFieldsFromProfile({ ...profile, [field]: '' })).toThrow();
      expect(() => sessionFieldsFromProfile({ ...profile, [field]: null })).toThrow();
    },
  );
});
