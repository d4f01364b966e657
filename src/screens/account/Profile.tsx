/*
 * Shows the member's name, code, contact details and avatar, read from the session and not
 * requested by this screen itself. One load function serves both the first display and the
 * pull-down refresh: it checks the session, copies its fields into one state object and ends the
 * loading state. The edit button in the header opens the profile form and tells it where it was
 * opened from.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { AppUtil } from '../../components/AppUtil';
import { Header } from '../../components/Header';
import { SideBarHost } from '../../components/SideBar';
import { Text } from '../../components/Text';
import { open } from '../../core/navigation';
import { useRequest } from '../../core/request';
import { useWording, w } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';
import { DEFAULT_AVATAR } from './settings';

type Props = NativeStackScreenProps<RootStackParamList, 'Profile'>;

/**
 * All fields are plain texts, never null, so the markup can draw them without checks; the load
 * below fills the gaps.
 */
type ProfileData = { distributorCode: string; name: string; phone: string; email: string; avatar: string };

/**
 * Drawn until the first load ends: blank texts and the default picture.
 */
const EMPTY: ProfileData = { distributorCode: '', name: '', phone: '', email: '', avatar: DEFAULT_AVATAR };

// The signed-in member's own data as the session holds it.
export default function Profile({ navigation }: Props) {
  const texts = useWording();
  const { loading, setLoading } = useRequest(texts);
  const [data, setData] = useState<ProfileData>(EMPTY);

  // The effect below depends on this function, so its identity has to hold between renders.
  // Created anew on each render, it would start the effect again, whose loading change causes
  // another render, and so on without end.
  const load = useCallback(async () => {
    // Also the progress sign of a pull-down refresh, since the refresh control's own `refreshing`
    // is fixed at false.
    setLoading(true);
    try {
      const session = await AppUtil.SessionChecking(navigation);
      // Without a session the data shown stays as it was, and the finally block still ends the
      // loading state.
      if (!session) return;
      // Replaces the whole object, so no field survives from an earlier load. A missing name
      // becomes an empty text; a missing or empty avatar becomes the default picture.
      setData({
        distributorCode: session.distributorCode ?? '',
        name: session.name ?? '',
        phone: session.phone ?? '',
        email: session.email ?? '',
        avatar: session.avatar || DEFAULT_AVATAR,
      });
    } finally {
      setLoading(false);
    }
  }, [navigation, setLoading]);

  // Runs after the first render, and again only if the load function changes.
  useEffect(() => {
    void load();
  }, [load]);

  // `EditProfile` reads `from` when it has saved, to work out which screen comes next.
  const edit = () => open(navigation, 'EditProfile', { from: 'Profile' });

  // Each entry is caption, value and id. The id is both the React key and the test id of the
  // value, so it must be unique among the rows.
  const rows: [string, string, string][] = [
    [w(texts, 'Profile_FullName'), data.name, 'profileName'],
    [w(texts, 'Profile_ContactNumber'), data.phone, 'profilePhone'],
    [w(texts, 'Profile_Email'), data.email, 'profileEmail'],
  ];

  return (
    <View style={styles.screen} testID="screen-Profile">
      <SideBarHost>
        <Header left="menu" right="edit" callback={edit} title={w(texts, 'Profile_Profile')} />
        <ScrollView
          style={styles.content}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} colors={[colors.pullIndicator]} tintColor={colors.pullIndicator} />}
          testID="profileScroll"
        >
          <View style={styles.card}>
            <Image source={{ uri: data.avatar }} style={styles.avatar} accessibilityIgnoresInvertColors testID="profileAvatar" />
            <View style={styles.who}>
              <Text style={styles.name} numberOfLines={1}>
                {data.name}
              </Text>
              <Text style={styles.code} numberOfLines={1}>
                {data.distributorCode}
              </Text>
            </View>
          </View>
          <Text style={styles.heading} accessibilityRole="header">
            {w(texts, 'Profile_MyInfo')}
          </Text>
          <View style={styles.rows}>
            {rows.map(([label, value, id]) => (
              <View key={id} style={styles.row}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value} numberOfLines={1} testID={id}>
                  {value}
                </Text>
              </View>
            ))}
          </View>
        </ScrollView>
        {AppUtil.RenderLoading(loading)}
      </SideBarHost>
    </View>
  );
}

/**
 * The avatar's radius is half its side, 40 of 80, giving a circle. `who` and `value` take the
 * width left in their rows, so a long name or address is cut to one line there and does not push
 * its neighbour out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  content: { flex: 1 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.surface, padding: spacing.lg },
  avatar: { width: 80, height: 80, borderRadius: 40, backgroundColor: colors.placeholder },
  who: { flex: 1, marginLeft: spacing.lg },
  name: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text },
  code: { fontSize: fontSizes.body, color: colors.textSecondary, marginTop: spacing.xs },
  heading: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.textBody, paddingHorizontal: spacing.lg, paddingTop: spacing.xl, paddingBottom: spacing.sm },
  rows: { backgroundColor: colors.surface },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  label: { fontSize: fontSizes.body, color: colors.textSecondary, marginRight: spacing.md },
  value: { flex: 1, textAlign: 'right', fontSize: fontSizes.body, color: colors.text },
});
