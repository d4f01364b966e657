import { AppConfig } from '../../core/config';
import type { RouteName } from '../../core/routes';
import type { StackEntry } from '../../core/navigation';
import type { WordingKey } from '../../core/wording';

// Rules of the settings menu, the profile editor's return and the e-mail check before a reset.

// The server's default picture, shown until the session's avatar is read.
export const DEFAULT_AVATAR = `${AppConfig.server_ip}/profileimage/default.png`;

// Flags may come as numbers or texts; both forms count alike.
export function flagIs(value: unknown, expected: '0' | '1'): boolean {
  return (typeof value === 'number' || typeof value === 'string') && String(value).trim() === expected;
}

export type MenuFlags = { subscriptionStatus: '' | 0 | 1; zuvoLoginFlag: 'Y' | 'N' };

export const MENU_AT_FIRST: MenuFlags = { subscriptionStatus: '', zuvoLoginFlag: 'N' };

// The menu's flags from the member's profile: no e-mail or e-PIN entry for an inactive
// subscription or an unfinished first-time setup; the password entry for "Y" alone.
export function menuFlags(profile: { SubscriptionStatus?: unknown; FirstTimeLoginFlag?: unknown; ZuvoLoginFlag?: unknown }): MenuFlags {
  const inactive = flagIs(profile.SubscriptionStatus, '0') || flagIs(profile.FirstTimeLoginFlag, '0');
  return { subscriptionStatus: inactive ? 0 : 1, zuvoLoginFlag: profile.ZuvoLoginFlag === 'Y' ? 'Y' : 'N' };
}

export type SettingIcon = 'person' | 'book' | 'bank' | 'email' | 'pin' | 'lock' | 'language';

// `target` null: the own personal page, decided by its status (verifyPageInit).
export type SettingEntry = { text: WordingKey; icon: SettingIcon; target: RouteName | null };

const ENTRIES: readonly (SettingEntry & { offered: (flags: MenuFlags) => boolean })[] = [
  { text: 'Settings_EditProfile', icon: 'person', target: 'EditProfile', offered: () => true },
  { text: 'Settings_MyZelPage', icon: 'book', target: null, offered: () => true },
  { text: 'Settings_ChangeBank', icon: 'bank', target: 'ChangeBank', offered: () => true },
  { text: 'Settings_ChangeEmail', icon: 'email', target: 'ChangeEmail', offered: (f) => f.subscriptionStatus === 1 },
  { text: 'Settings_ChangeEpin', icon: 'pin', target: 'ChangeEpin', offered: (f) => f.subscriptionStatus === 1 },
  { text: 'Settings_ChangePassword', icon: 'lock', target: 'ChangePassword', offered: (f) => f.zuvoLoginFlag === 'Y' },
  { text: 'Settings_ChangeLanguage', icon: 'language', target: 'ChangeLanguage', offered: () => true },
];

// The routes the own personal page entry may open.
export const PAGE_ROUTES: readonly RouteName[] = ['EditZelPage', 'ZelPageDetail'];

// The entries offered, in the menu's order; an entry is drawn only when the app has its screens.
export function settingEntries(flags: MenuFlags, available: (route: RouteName) => boolean): SettingEntry[] {
  return ENTRIES.filter((e) => e.offered(flags) && (e.target ? available(e.target) : PAGE_ROUTES.every(available))).map(
    ({ text, icon, target }) => ({ text, icon, target }),
  );
}

// The own page on its activity tab.
export function ownPage(loginGUID: string): StackEntry {
  return { name: 'ZelPageDetail', params: { tab: 2, edit: true, PageDistributorGUID: loginGUID } };
}

// Where the own page entry leads: the page editor while the page is not set up, else the page.
export function pageTarget(pageStatus: unknown, loginGUID: string): StackEntry {
  return flagIs(pageStatus, '0') ? { name: 'EditZelPage' } : ownPage(loginGUID);
}

export type EditorReturn = { kind: 'stack'; routes: StackEntry[] } | { kind: 'back' };

// Where the profile editor goes after a successful save.
export function editProfileReturn(from: unknown, photoSaved: boolean, loginGUID: string): EditorReturn {
  if (from === 'ZelPageDetail') return photoSaved ? { kind: 'stack', routes: [{ name: 'ZelPageHome' }, ownPage(loginGUID)] } : { kind: 'back' };
  if (from === 'Setting') return { kind: 'stack', routes: [{ name: 'Setting' }] };
  return { kind: 'stack', routes: [{ name: 'Profile' }] };
}

// What the e-mail check before a reset does with the profile's flag.
export function emailCheckOutcome(verifiedEmailFlag: unknown): 'resend' | 'open' | 'none' {
  if (flagIs(verifiedEmailFlag, '0')) return 'resend';
  if (flagIs(verifiedEmailFlag, '1')) return 'open';
  return 'none';
}
