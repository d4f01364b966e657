import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Entypo, FontAwesome, Ionicons, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';

import { AppUtil } from '../../core/AppUtil';
import { useRouteAvailable } from '../../core/navigation';
import { w } from '../../core/wording';
import { Badge } from '../header/Badge';
import { Text } from '../Text';
import { visibleEntries, type EntryIcon } from './entries';
import type { SideBarModel } from './useSideBar';

const background = require('../../images/sidebar.png');
const pictures = { shop: require('../../images/shop.png'), rspshare: require('../../images/rspshare.png') };

function EntryGlyph({ icon }: { icon: EntryIcon }) {
  switch (icon.set) {
    case 'Entypo':
      return <Entypo name={icon.name} size={22} color="white" />;
    case 'Ionicons':
      return <Ionicons name={icon.name} size={22} color="white" />;
    case 'FontAwesome':
      return <FontAwesome name={icon.name} size={20} color="white" />;
    case 'MaterialCommunityIcons':
      return <MaterialCommunityIcons name={icon.name} size={22} color="white" />;
    case 'picture':
      return <Image source={pictures[icon.name]} style={styles.picture} />;
  }
}

// The drawer content of the main screens: member bell, card, entries and logout.
export function SideBarMenu({ model }: { model: SideBarModel }) {
  const { texts, waiting, loading, card, totalUnreadMessage, menuStatus, navigate, openOnTop, logout } = model;
  const available = useRouteAvailable();
  if (waiting) return <View style={styles.fill} testID="sidebar" />;

  return (
    <View style={styles.fill} testID="sidebar">
      <ImageBackground source={background} style={styles.fill} imageStyle={styles.backgroundPicture} resizeMode="cover">
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.topRow}>
            {available('InfoHome') ? (
              <Pressable onPress={() => openOnTop('InfoHome')} accessibilityRole="button" accessibilityLabel="InfoHome" testID="InfoHome" hitSlop={8}>
                <Ionicons name="information-circle" size={30} color="white" />
              </Pressable>
            ) : (
              <View />
            )}
            {available('Notification') ? (
              <Pressable
                onPress={() => openOnTop('Notification')}
                accessibilityRole="button"
                accessibilityLabel="Notification"
                testID="Notification"
                hitSlop={8}
              >
                <MaterialIcons name="notifications" size={30} color="white" />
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
                  <MaterialIcons name="person" size={64} color="white" />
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
              <Text style={styles.entryText}>{w(texts, entry.wording)}</Text>
            </Pressable>
          ))}
          <Pressable onPress={logout} style={styles.entry} accessibilityRole="button" testID="logout">
            <View style={styles.glyph}>
              <MaterialCommunityIcons name="logout" size={22} color="white" />
            </View>
            <Text style={styles.entryText}>{w(texts, 'SideBar_LogOut')}</Text>
          </Pressable>
        </ScrollView>

        </ImageBackground>
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backgroundPicture: { width: '100%', height: '100%' },
  content: { paddingTop: 48, paddingBottom: 24 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 18 },
  badge: { position: 'absolute', top: -4, right: -6 },
  card: { alignItems: 'center', marginVertical: 16, paddingHorizontal: 16 },
  avatar: { width: 100, height: 100, borderRadius: 50 },
  noAvatar: { backgroundColor: 'rgba(255,255,255,0.25)', alignItems: 'center', justifyContent: 'center' },
  name: { color: 'white', fontWeight: 'bold', fontSize: 17, marginTop: 10 },
  code: { color: 'white', fontSize: 14, marginTop: 2 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 20 },
  glyph: { width: 32, alignItems: 'center' },
  picture: { width: 24, height: 24, resizeMode: 'contain' },
  entryText: { color: 'white', fontSize: 16, marginLeft: 14 },
});
