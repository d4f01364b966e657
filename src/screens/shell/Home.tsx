/*
 * Draws the dashboard: the wallet balance, the news cards and the loyalty products, all three
 * filled from one reply. load runs when the screen mounts and again on a pull to refresh, first
 * reading the session, then the language table, then asking for the dashboard; without a session
 * it stops before the rest. Until a reply arrives the balance is a dash and both lists are empty,
 * under headings that start in the built wording. The loading flag from useRequest covers the
 * entire run and drives the overlay drawn last.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, ImageBackground, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { AppUtil } from '../../components/AppUtil';
import { Header } from '../../components/Header';
import { AntDesign, Ionicons } from '../../components/icons';
import { pictureSource } from '../../components/ProductTile';
import { SideBarHost } from '../../components/SideBar';
import { Text } from '../../components/Text';
import { recordsOf, textOf } from '../../core/api';
import { Announcement } from '../../core/operations';
import { open, useRouteAvailable } from '../../core/navigation';
import { useRequest } from '../../core/request';
import { useWording, w, type Wording } from '../../core/wording';
import { loyaltyFigures } from './dashboard';
import { colors, fontSizes, spacing } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'Home'>;

/**
 * Fields of a server record are unknown in type, so they are not rendered directly: each passes
 * through textOf, pictureSource or loyaltyFigures first. A raw object placed in a Text would make
 * React throw.
 */
type ServerRecord = Record<string, unknown>;

const curve = require('../../images/dashboard-curve.png');

export default function Home({ navigation }: Props) {
  const built = useWording();
  // The built wording is the first value, so labels have a text on the first draw. useState reads
  // it at mounting only; later changes to the labels come through setTexts in load.
  const [texts, setTexts] = useState<Wording>(built);
  // Refusals here are short messages, so the request needs no later table than the built one.
  const { loading, setLoading, run } = useRequest(built);
  const available = useRouteAvailable();
  // The dash tells a balance not yet known from a balance of 0, and shows as "RM -". A refresh
  // does not reset it, so the former balance stays up until a new reply replaces it.
  const [pWallet, setPWallet] = useState('-');
  const [topNews, setTopNews] = useState<ServerRecord[]>([]);
  const [loyaltyProduct, setLoyaltyProduct] = useState<ServerRecord[]>([]);

  // useCallback keeps this function's identity while navigation, run and setLoading keep theirs.
  // The effect below depends on that identity, so a dependency made anew at each draw would reload
  // the dashboard again and again.
  const load = useCallback(async () => {
    setLoading(true);
    try {
      const session = await AppUtil.SessionChecking(navigation);
      // Leaving here still passes through finally, so the overlay is taken down even when there is
      // no session.
      if (!session) return;
      const table = await AppUtil.retrieveLanguageData(navigation);
      // A missing table leaves the wording already on screen in place, and the dashboard is
      // requested all the same.
      if (table) setTexts(table);
      await run(
        { op: Announcement.Dashboard, session },
        {
          refused: 'toast',
          // The three parts are set together from a single reply, so the balance and the lists
          // belong to the same moment. The lists are replaced, not appended to, so a refresh does
          // not double the cards.
          ok: (reply) => {
            setPWallet(textOf(reply.PWalletBalance));
            setTopNews(recordsOf(reply.TopNews));
            setLoyaltyProduct(recordsOf(reply.LoyaltyProduct));
          },
        },
      );
    } finally {
      // Reached after success, an early return or a throw alike. The await on run matters here:
      // without it the overlay would go while the request is still under way.
      setLoading(false);
    }
  }, [navigation, run, setLoading]);

  useEffect(() => {
    void load();
  }, [load]);

  // The news entries carry no item address: a card leads to the bulletin, where the item is read.
  const openNews = () => open(navigation, 'BulletinHome');

  // The pull's own spinner is held at false because load raises the overlay instead. Card keys
  // join the record's id and its position, so two news entries with the id A get A-0 and A-1
  // rather than clashing.
  return (
    <View style={styles.screen} testID="screen-Home">
      <SideBarHost>
        <Header
          left="menu"
          right="notification"
          title={w(texts, 'Dashboard_Dashboard')}
          callback={() => open(navigation, 'Notification')}
        />
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}
          testID="dashboard-scroll"
        >
          <ImageBackground source={curve} style={styles.wallet} resizeMode="stretch">
            <View style={styles.walletRow}>
              <Ionicons name="wallet" size={24} color={colors.iconOnColor} />
              <Text style={styles.walletLabel}>{w(texts, 'Dashboard_PWallet')}</Text>
            </View>
            <Text style={styles.walletCaption}>{w(texts, 'Dashboard_AvailableBalance')}</Text>
            <Text style={styles.balance} testID="dashboard-balance">{`RM ${pWallet}`}</Text>
          </ImageBackground>

          <Text style={styles.section}>{w(texts, 'Dashboard_ZelBulletin')}</Text>
          {topNews.map((news, index) => (
            <Pressable
              key={`${textOf(news.AnnouncementGuid)}-${index}`}
              style={styles.card}
              onPress={openNews}
              disabled={!available('BulletinHome')}
              accessibilityRole="button"
              testID={`news-${textOf(news.AnnouncementGuid)}`}
            >
              <Image source={pictureSource(news.NewsImage)} style={styles.newsImage} resizeMode="cover" />
              <View style={styles.cardBody}>
                <Text style={styles.cardTitle} numberOfLines={2}>
                  {textOf(news.Title)}
                </Text>
                <View style={styles.between}>
                  <Text style={styles.muted}>{textOf(news.NewsDate)}</Text>
                  <Text style={styles.typeLabel}>{textOf(news.Type)}</Text>
                </View>
                <View style={styles.between}>
                  <View style={styles.countLabel}>
                    <AntDesign name="heart" size={14} color={colors.heart} />
                    <Text style={styles.countText}>{textOf(news.Count)}</Text>
                  </View>
                  <AntDesign name="share-alt" size={18} color={colors.iconFaint} />
                </View>
              </View>
            </Pressable>
          ))}

          <Text style={styles.section}>{w(texts, 'Dashboard_LoyaltyProduct')}</Text>
          {loyaltyProduct.map((product, index) => {
            // Worked out once per product, since the BV badge at the top and the two prices at the
            // bottom come from the same figures.
            const figures = loyaltyFigures(product);
            return (
              <View key={`${textOf(product.ProductGuid)}-${index}`} style={styles.card} testID={`loyalty-${textOf(product.ProductGuid)}`}>
                <View style={styles.bvLabel}>
                  <Text style={styles.bvText}>{`BV ${figures.bv}`}</Text>
                </View>
                <Image
                  source={pictureSource(product.ProductImage)}
                  style={styles.productImage}
                  resizeMode="contain"
                  testID={textOf(product.ProductImage) === '' ? 'NoImage' : undefined}
                />
                <View style={styles.cardBody}>
                  <Text style={styles.cardTitle} numberOfLines={1}>
                    {textOf(product.ProductTitle)}
                  </Text>
                  <View style={styles.between}>
                    <Text style={styles.price}>{`WM RM ${figures.wm}`}</Text>
                    <Text style={styles.price}>{`EM RM ${figures.em}`}</Text>
                  </View>
                  <Pressable style={styles.viewMore} accessibilityRole="button">
                    <Text style={styles.viewMoreText}>{w(texts, 'Dashboard_ViewMore')}</Text>
                  </Pressable>
                </View>
              </View>
            );
          })}
        </ScrollView>
      </SideBarHost>
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

/**
 * Clipping on card cuts the full-width news picture to the rounded corners. The BV badge comes
 * before the product picture in the tree, so its zIndex of 1 is what keeps it on top where the two
 * overlap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dashboard },
  content: { paddingBottom: spacing.xl },
  wallet: { width: '100%', height: 200, paddingHorizontal: 20, paddingTop: spacing.xl },
  walletRow: { flexDirection: 'row', alignItems: 'center' },
  walletLabel: { color: colors.textOnColor, fontSize: fontSizes.large, marginLeft: spacing.sm, fontWeight: 'bold' },
  walletCaption: { color: colors.textOnNavy, fontSize: fontSizes.body, marginTop: 18 },
  balance: { color: colors.textOnColor, fontSize: 32, fontWeight: 'bold', marginTop: 6 },
  section: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.brandNavy, marginHorizontal: 14, marginTop: 18, marginBottom: spacing.sm },
  card: { backgroundColor: colors.surface, marginHorizontal: 14, marginBottom: spacing.md, borderRadius: 8, overflow: 'hidden' },
  newsImage: { width: '100%', height: 200, backgroundColor: colors.placeholder },
  productImage: { width: 200, height: 200, alignSelf: 'center', marginTop: spacing.sm },
  cardBody: { padding: spacing.md },
  cardTitle: { fontSize: fontSizes.large, color: colors.text, fontWeight: 'bold' },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: spacing.sm },
  muted: { color: colors.textFaint, fontSize: fontSizes.caption },
  typeLabel: {
    color: colors.textOnColor,
    backgroundColor: colors.brandNavy,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
    fontSize: fontSizes.small,
    overflow: 'hidden',
  },
  countLabel: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.likeCount, borderRadius: 10, paddingHorizontal: spacing.sm, paddingVertical: 2 },
  countText: { marginLeft: spacing.xs, fontSize: fontSizes.small, color: colors.textBody },
  bvLabel: { position: 'absolute', top: 8, right: 8, zIndex: 1, backgroundColor: colors.bvLabel, borderRadius: 10, paddingHorizontal: spacing.sm, paddingVertical: 2 },
  bvText: { color: colors.textOnColor, fontSize: fontSizes.small, fontWeight: 'bold' },
  price: { color: colors.brandNavy, fontSize: fontSizes.body },
  viewMore: { alignSelf: 'center', marginTop: spacing.md, borderRadius: 18, borderWidth: 1, borderColor: colors.brandNavy, paddingHorizontal: spacing.xl, paddingVertical: 6 },
  viewMoreText: { color: colors.brandNavy, fontSize: fontSizes.body },
});
