/*
 * Shows the settings menu and opens the screen behind the entry that is pressed. Two things decide
 * which entries appear: the flags worked out from the profile reply, and the routes reported as
 * available. Most of the work is in telling apart the three kinds of target in `navigate`: a plain
 * route, the profile editor with its extra parameter, and an entry without a target, which has to
 * ask the server where to go. The session loaded on arrival is shared by the profile request and
 * that page request.
 */
import { useState, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { MaterialCommunityIcons, MaterialIcons } from '../../components/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AppConfig } from '../../core/config';
import type { RootStackParamList } from '../../core/routes';
import { AppUtil } from '../../components/AppUtil';
import { Header } from '../../components/Header';
import { SideBarHost } from '../../components/SideBar';
import { Text } from '../../components/Text';
import { open, useRouteAvailable } from '../../core/navigation';
import { useOnePress } from '../../core/pressGuard';
import { Account, Page } from '../../core/operations';
import { useRequest } from '../../core/request';
import { useWording, w } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';
import { MENU_AT_FIRST, menuFlags, pageTarget, settingEntries, type MenuFlags, type SettingEntry, type SettingIcon } from './settings';
import { useAccountSession } from './useAccountSession';

type Props = NativeStackScreenProps<RootStackParamList, 'Setting'>;

/**
 * Keyed by every `SettingIcon`, so a new icon kind does not compile until it has a glyph name
 * here. The values are typed as MaterialCommunityIcons names, the set the menu draws its entry
 * icons from.
 */
const ICONS: Record<SettingIcon, ComponentProps<typeof MaterialCommunityIcons>['name']> = {
  person: 'account',
  book: 'book-open-variant',
  bank: 'bank',
  email: 'email',
  pin: 'dialpad',
  lock: 'lock',
  language: 'translate',
};

// The settings menu; the account entries offered follow the member's profile, fetched once.
export default function Setting({ navigation }: Props) {
  const texts = useWording();
  const { loading, setLoading, run } = useRequest(texts);
  const available = useRouteAvailable();
  const press = useOnePress();
  // The menu is drawn from these starting flags until the profile arrives. Only the `ok` handler
  // below replaces them, so a refused or failed profile request leaves the starting menu in place.
  const [flags, setFlags] = useState<MenuFlags>(MENU_AT_FIRST);
  // The request uses the session passed to the callback and not the `session` constant, because
  // that constant is still being assigned by this very call.
  const session = useAccountSession(setLoading, (current) =>
    run({ op: Account.GetProfile, session: current }, { ok: (reply) => setFlags(menuFlags(reply)) }),
  );

  // Handles the entry whose target is null. It asks for the state of the member's own page first
  // and opens a screen only from the `ok` reply, so a refusal shows a toast and the member stays
  // on the menu.
  const verifyPageInit = () =>
    press(async () => {
      // Read at the moment of the press, since the session may not have been there when the menu
      // was drawn. Without one the GUID becomes an empty string.
      const loginGUID = session.current?.loginGUID ?? '';
      await run(
        { op: Page.GetDistributorPage, query: { PageDistributorGUID: loginGUID }, session: session.current },
        {
          ok: (reply) => {
            // `pageTarget` turns the page status into both a route name and its parameters. The
            // two are used together, as the parameters belong to the route it chose.
            const target = pageTarget(reply.PageStatus, loginGUID);
            open(navigation, target.name, target.params);
          },
          refused: 'toast',
        },
      );
    });

  const navigate = (entry: SettingEntry) => {
    // Null is tested first because the last branch hands `entry.target` to `open` as a route name.
    // 'EditProfile' has its own branch because it is opened with `from: 'Setting'`, while the
    // other routes are opened without parameters.
    if (entry.target === null) void verifyPageInit();
    else if (entry.target === 'EditProfile') open(navigation, 'EditProfile', { from: 'Setting' });
    else open(navigation, entry.target);
  };

  return (
    <View style={styles.screen} testID="screen-Setting">
      <SideBarHost>
        <Header left="menu" title={w(texts, 'Settings_Settings')} />
        <ScrollView style={styles.content} contentContainerStyle={styles.inner}>
          <Text style={styles.heading} accessibilityRole="header">
            {w(texts, 'Settings_PersonalInfo')}
          </Text>
          <View accessibilityRole="menu">
            {settingEntries(flags, available).map((entry) => (
              <Pressable
                key={entry.text}
                onPress={() => navigate(entry)}
                accessibilityRole="menuitem"
                style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
                testID={entry.text}
              >
                <MaterialCommunityIcons name={ICONS[entry.icon]} size={24} color={colors.icon} />
                <Text style={styles.entryText}>{w(texts, entry.text)}</Text>
                <MaterialIcons name="chevron-right" size={24} color={colors.iconHint} />
              </Pressable>
            ))}
          </View>
          <Text style={styles.version} testID="appVersion">
            {`${w(texts, 'Login_AppVersion')} : ${AppConfig.version}`}
          </Text>
        </ScrollView>
        {AppUtil.RenderLoading(loading)}
      </SideBarHost>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  content: { flex: 1 },
  inner: { paddingBottom: spacing.xl },
  heading: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.textBody, paddingHorizontal: spacing.lg, paddingTop: spacing.xl, paddingBottom: spacing.sm },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  pressed: { backgroundColor: colors.pressed },
  entryText: { flex: 1, marginLeft: spacing.lg, fontSize: fontSizes.medium, color: colors.text },
  version: { textAlign: 'center', marginTop: spacing.xl, fontSize: fontSizes.body, color: colors.textMuted },
});
