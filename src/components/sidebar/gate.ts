import type { RouteName } from '../../core/routes';
import type { MemberProfile } from '../../core/operations/account';
import type { Session } from '../../core/session';

export type { MemberProfile };


// Entries that pass the gate first. `EWalletHome` is accepted too; no entry of the menu uses it.
export const GATED_TARGETS = ['WalletList', 'EStoreHome', 'ELeafletHome', 'Epin', 'RspSharingHome'] as const;
export type GateTarget = (typeof GATED_TARGETS)[number] | 'EWalletHome';

export function isGated(target: RouteName): target is GateTarget {
  return (GATED_TARGETS as readonly string[]).includes(target);
}

export type GateOutcome =
  | 'maintenance'
  | 'subscription'
  | 'eWalletOff'
  | 'eStoreOff'
  | 'salesReportOff'
  | 'firstTimeEpin'
  | 'firstTimeProfile'
  | 'verifyEmail'
  | 'open';

// Flags arrive as numbers or texts and count the same either way.
const isFlag = (value: unknown, flag: '0' | '1') => value !== undefined && value !== null && String(value).trim() === flag;

// The checks in order; the first that matches decides.
export function gateOutcome(profile: MemberProfile, target: GateTarget): GateOutcome {
  if (isFlag(profile.MaintenanceFlag, '0')) return 'maintenance';
  if (isFlag(profile.SubscriptionStatus, '0')) return 'subscription';
  if (target === 'EWalletHome' && isFlag(profile.EnableeWallets, '0')) return 'eWalletOff';
  if (target === 'EStoreHome' && isFlag(profile.EnableeStore, '0')) return 'eStoreOff';
  if (target === 'Epin' && isFlag(profile.EnableGroupSalesReport, '0')) return 'salesReportOff';
  if (isFlag(profile.FirstTimeLoginFlag, '0') && isFlag(profile.VerifiedEmailFlag, '1')) return 'firstTimeEpin';
  if (isFlag(profile.FirstTimeLoginFlag, '0')) return 'firstTimeProfile';
  if (isFlag(profile.VerifiedEmailFlag, '0')) return 'verifyEmail';
  return 'open';
}

// The profile fields the session keeps as text; a reply lacking any of them is unusable.
const TEXT_FIELDS = [
  ['VerifiedEmailFlag', 'verifiedEmailFlag'],
  ['SubscriptionStatus', 'subscriptionStatus'],
  ['SubscriptionExpiryDate', 'subscriptionExpiryDate'],
  ['FirstTimeLoginFlag', 'firstTimeLoginFlag'],
  ['EnablePostMessageStatus', 'enablePostMessageStatus'],
  ['EnablePostCommentStatus', 'enablePostCommentStatus'],
  ['EnableBonusStatementStatus', 'enableBonusStatementStatus'],
] as const;

const PLAIN_FIELDS = [
  ['MemberName', 'name'],
  ['Email', 'email'],
  ['MobileNo', 'phone'],
] as const;

// The session fields taken from the profile. Throws when a field kept as text is missing or empty.
export function sessionFieldsFromProfile(profile: MemberProfile): Partial<Session> {
  const fields: Record<string, string> = {};
  for (const [from, to] of TEXT_FIELDS) {
    const value = profile[from];
    if (value === undefined || value === null || String(value) === '') throw new Error(`profile without ${from}`);
    fields[to] = String(value);
  }
  for (const [from, to] of PLAIN_FIELDS) {
    const value = profile[from];
    if (value !== undefined && value !== null) fields[to] = String(value);
  }
  return fields as Partial<Session>;
}
