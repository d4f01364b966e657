import type { RouteName } from '../../core/routes';
import type { WordingKey } from '../../core/wording';

export type EntryIcon =
  | { set: 'Entypo'; name: 'home' | 'book' | 'wallet' | 'palette' }
  | { set: 'Ionicons'; name: 'reader' | 'settings' | 'share-social' }
  | { set: 'FontAwesome'; name: 'area-chart' }
  | { set: 'MaterialCommunityIcons'; name: 'logout' }
  | { set: 'picture'; name: 'shop' | 'rspshare' };

// An entry shows its wording, or a fixed text where the wording table has none.
export type MenuEntry = { target: RouteName; icon: EntryIcon; fullMenuOnly: boolean } & ({ wording: WordingKey; label?: undefined } | { wording?: undefined; label: string });

export const MENU_ENTRIES: readonly MenuEntry[] = [
  { target: 'ZelActivityHome', wording: 'SideBar_ZelActivity', icon: { set: 'Entypo', name: 'home' }, fullMenuOnly: false },
  { target: 'ZelPageHome', wording: 'SideBar_ZelPage', icon: { set: 'Entypo', name: 'book' }, fullMenuOnly: false },
  { target: 'BulletinHome', wording: 'SideBar_ZelBulletin', icon: { set: 'Ionicons', name: 'reader' }, fullMenuOnly: true },
  { target: 'WalletList', wording: 'SideBar_EWallet', icon: { set: 'Entypo', name: 'wallet' }, fullMenuOnly: true },
  { target: 'EStoreHome', wording: 'SideBar_EStore', icon: { set: 'picture', name: 'shop' }, fullMenuOnly: true },
  { target: 'ELeafletHome', wording: 'SideBar_ELeaflet', icon: { set: 'Entypo', name: 'palette' }, fullMenuOnly: true },
  { target: 'Epin', wording: 'SideBar_SalesReport', icon: { set: 'FontAwesome', name: 'area-chart' }, fullMenuOnly: true },
  { target: 'RspSharingHome', wording: 'SideBar_RspSharing', icon: { set: 'picture', name: 'rspshare' }, fullMenuOnly: true },
  // The registration link; see registrationStart.
  { target: 'ShareTnC', label: 'Share', icon: { set: 'Ionicons', name: 'share-social' }, fullMenuOnly: true },
  { target: 'Setting', wording: 'SideBar_Setting', icon: { set: 'Ionicons', name: 'settings' }, fullMenuOnly: false },
];

// The entries the member sees: the full menu only for EnableMenuStatus "1", and only entries
// whose screen exists.
export function visibleEntries(enableMenuStatus: unknown, isRegistered: (route: RouteName) => boolean): MenuEntry[] {
  const full = String(enableMenuStatus ?? '') === '1';
  return MENU_ENTRIES.filter((entry) => (full || !entry.fullMenuOnly) && isRegistered(entry.target));
}

// The first screen of the registration link: past the terms once the member has accepted them.
export function registrationStart(replicateFlag: unknown): 'ShareTnC' | 'ShareInfo' {
  return replicateFlag !== undefined && replicateFlag !== null && String(replicateFlag).trim() === '1' ? 'ShareInfo' : 'ShareTnC';
}
