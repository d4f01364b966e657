/*
 * Draws the side drawer from a model object that its caller passes in; it holds no state and
 * fetches nothing itself. Menu data goes from the model's status through visibleEntries to one row
 * per entry, and EntryGlyph turns each entry's icon description into a picture. Presses go back
 * out through the model's navigate, openOnTop and logout. Whether a screen exists is asked through
 * useRouteAvailable, so targets without a screen are left out or disabled.
 */
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppUtil } from '../AppUtil';
import { useRouteAvailable } from '../../core/navigation';
import { w } from '../../core/wording';
import { Badge, labelWithCount } from '../header/Badge';
import { Entypo, FontAwesome, Ionicons, MaterialCommunityIcons, MaterialIcons } from '../icons';
import { Text } from '../Text';
import { visibleEntries, type EntryIcon } from './entries';
import type { SideBarModel } from './useSideBar';
import { colors, fontSizes, spacing } from '../../theme';

const background = require('../../images/sidebar.png');
/**
 * The keys must match the names allowed for the 'picture' set in EntryIcon, since EntryGlyph
 * indexes this object by that name.
 */
const pictures = { shop: require('../../images/shop.png'), rspshare: require('../../images/rspshare.png') };

/**
 * Switching on the set narrows the union, so a name is checked against its own icon set. A set
 * added to EntryIcon needs a case here too, or its row gets no glyph.
 */
function EntryGlyph({ icon }: { icon: EntryIcon }) {
  switch (icon.set) {
    case 'Entypo':
      return <Entypo name={icon.name} size={22} color={colors.iconOnColor} />;
    case 'Ionicons':
      return <Ionicons name={icon.name} size={22} color={colors.iconOnColor} />;
    case 'FontAwesome':
      return <FontAwesome name={icon.name} size={20} color={colors.iconOnColor} />;
    case 'MaterialCommunityIcons':
      return <MaterialCommunityIcons name={icon.name} size={22} color={colors.iconOnColor} />;
    // Pictures are image files, not font glyphs, so they keep their own colours and take their
    // size from the style.
    case 'picture':
      return <Image source={pictures[icon.name]} style={styles.picture} />;
  }
}

// The drawer content of the main screens: member bell, card, entries and logout.
export function SideBarMenu({ model }: { model: SideBarModel }) {
  // The menu status is passed on untouched: visibleEntries compares it as text, so 1 and "1" both
  // open the full menu of up to ten entries, while null or anything else leaves at most three.
  const { texts, waiting, loading, card, totalUnreadMessage, menuStatus, navigate, openOnTop, logout } = model;
  // Being a hook, this must stay above the early return so that it runs on every render.
  const available = useRouteAvailable();
  // While waiting, nothing can be pressed, logout included; the box keeps the same testID and
  // fill.
  if (waiting) return <View style={styles.fill} testID="sidebar" />;

  // A missing InfoHome leaves an empty view, because space-between would otherwise move the bell
  // to the left. Profile stays visible but disabled. Targets serve as row keys, so they must be
  // unique in the menu. Logout sits outside the filtered list and therefore shows for every menu
  // status.
  return (
    <View style={styles.fill} testID="sidebar">
      <ImageBackground source={background} style={styles.fill} imageStyle={styles.backgroundPicture} resizeMode="cover">
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.topRow}>
            {available('InfoHome') ? (
              <Pressable onPress={() => openOnTop('InfoHome')} accessibilityRole="button" accessibilityLabel="InfoHome" testID="InfoHome" hitSlop={8}>
                <Ionicons name="information-circle" size={30} color={colors.iconOnColor} />
              </Pressable>
            ) : (
              <View />
            )}
            {available('Notification') ? (
              <Pressable
                onPress={() => openOnTop('Notification')}
                accessibilityRole="button"
                accessibilityLabel={labelWithCount('Notification', totalUnreadMessage)}
                testID="Notification"
                hitSlop={8}
              >
                <MaterialIcons name="notifications" size={30} color={colors.iconOnColor} />
                <Badge count={totalUnreadMessage} testID="sidebar-badge" style={styles.badge} />
              </Pressable>
            ) : null}
          </View>

          <View style={styles.card}>
            <Pressable
              onPress={() => navigate('Profile')}
              disabled={!available('Profile')}
              accessibilityRole="button"
              accessibilityLabel="Profile"
              testID="Profile"
            >
              {card.avatar ? (
                <Image source={{ uri: card.avatar }} style={styles.avatar} />
              ) : (
                <View style={[styles.avatar, styles.noAvatar]}>
                  <MaterialIcons name="person" size={64} color={colors.iconOnColor} />
                </View>
              )}
            </Pressable>
            <Text style={styles.name} numberOfLines={1} testID="sidebar-name">
              {card.name}
            </Text>
            <Text style={styles.code} numberOfLines={1} testID="sidebar-code">
              {card.distributorCode}
            </Text>
          </View>

          {visibleEntries(menuStatus, available).map((entry) => (
            <Pressable
              key={entry.target}
              onPress={() => navigate(entry.target)}
              style={styles.entry}
              accessibilityRole="button"
              testID={entry.target}
            >
              <View style={styles.glyph}>
                <EntryGlyph icon={entry.icon} />
              </View>
              <Text style={styles.entryText}>{entry.wording ? w(texts, entry.wording) : entry.label}</Text>
            </Pressable>
          ))}
          <Pressable onPress={logout} style={styles.entry} accessibilityRole="button" testID="logout">
            <View style={styles.glyph}>
              <MaterialCommunityIcons name="logout" size={22} color={colors.iconOnColor} />
            </View>
            <Text style={styles.entryText}>{w(texts, 'SideBar_LogOut')}</Text>
          </Pressable>
        </ScrollView>

        </ImageBackground>
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

/**
 * The avatar radius is half its 100 width, giving a circle that noAvatar reuses. The fixed 32
 * glyph column lines up labels despite icon sizes of 20, 22 and 24: each starts at 20 + 32 + 14 =
 * 66 from the left.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backgroundPicture: { width: '100%', height: '100%' },
  content: { paddingTop: 48, paddingBottom: spacing.xl },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 18 },
  badge: { position: 'absolute', top: -4, right: -6 },
  card: { alignItems: 'center', marginVertical: spacing.lg, paddingHorizontal: spacing.lg },
  avatar: { width: 100, height: 100, borderRadius: 50 },
  noAvatar: { backgroundColor: colors.avatarOnDark, alignItems: 'center', justifyContent: 'center' },
  name: { color: colors.textOnColor, fontWeight: 'bold', fontSize: fontSizes.subtitle, marginTop: 10 },
  code: { color: colors.textOnColor, fontSize: fontSizes.body, marginTop: 2 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md, paddingHorizontal: 20 },
  glyph: { width: 32, alignItems: 'center' },
  picture: { width: 24, height: 24, resizeMode: 'contain' },
  entryText: { color: colors.textOnColor, fontSize: fontSizes.large, marginLeft: 14 },
});
