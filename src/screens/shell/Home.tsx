import { useCallback, useEffect, useState } from 'react';
import { Image, ImageBackground, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/routes';
import { Header } from '../../components/Header';
import { AntDesign, Ionicons } from '../../components/icons';
import { pictureSource } from '../../components/ProductTile';
import { SideBarHost } from '../../components/SideBar';
import { Text } from '../../components/Text';
import { recordsOf, textOf } from '../../core/api';
import { AppUtil } from '../../core/AppUtil';
import { open, useRouteAvailable } from '../../core/navigation';
import { useRequest } from '../../core/request';
import { useWording, w, type Wording } from '../../core/wording';
import { loyaltyFigures } from './dashboard';

type Props = NativeStackScreenProps<RootStackParamList, 'Home'>;

type ServerRecord = Record<string, unknown>;

const curve = require('../../images/dashboard-curve.png');

export default function Home({ navigation }: Props) {
  const built = useWording();
  const [texts, setTexts] = useState<Wording>(built);
  // Refusals here are short messages, so the request needs no later table than the built one.
  const { loading, setLoading, run } = useRequest(built);
  const available = useRouteAvailable();
  const [pWallet, setPWallet] = useState('-');
  const [topNews, setTopNews] = useState<ServerRecord[]>([]);
  const [loyaltyProduct, setLoyaltyProduct] = useState<ServerRecord[]>([]);

  const load = useCallback(async () => {
    setLoading(true);
    try {
      const session = await AppUtil.SessionChecking(navigation);
      if (!session) return;
      const table = await AppUtil.retrieveLanguageData(navigation);
      if (table) setTexts(table);
      await run(
        { area: 'Announcement', operation: 'Dashboard', session },
        {
          refused: 'toast',
          ok: (reply) => {
            setPWallet(textOf(reply.PWalletBalance));
            setTopNews(recordsOf(reply.TopNews));
            setLoyaltyProduct(recordsOf(reply.LoyaltyProduct));
          },
        },
      );
    } finally {
      setLoading(false);
    }
  }, [navigation, run, setLoading]);

  useEffect(() => {
    void load();
  }, [load]);

  // The news entries carry no item address: a card leads to the bulletin, where the item is read.
  const openNews = () => open(navigation, 'BulletinHome');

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
              <Ionicons name="wallet" size={24} color="white" />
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
                    <AntDesign name="heart" size={14} color="#e0245e" />
                    <Text style={styles.countText}>{textOf(news.Count)}</Text>
                  </View>
                  <AntDesign name="share-alt" size={18} color="#666" />
                </View>
              </View>
            </Pressable>
          ))}

          <Text style={styles.section}>{w(texts, 'Dashboard_LoyaltyProduct')}</Text>
          {loyaltyProduct.map((product, index) => {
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingBottom: 24 },
  wallet: { width: '100%', height: 200, paddingHorizontal: 20, paddingTop: 24 },
  walletRow: { flexDirection: 'row', alignItems: 'center' },
  walletLabel: { color: 'white', fontSize: 16, marginLeft: 8, fontWeight: 'bold' },
  walletCaption: { color: '#dde', fontSize: 14, marginTop: 18 },
  balance: { color: 'white', fontSize: 32, fontWeight: 'bold', marginTop: 6 },
  section: { fontSize: 18, fontWeight: 'bold', color: '#1c2c5c', marginHorizontal: 14, marginTop: 18, marginBottom: 8 },
  card: { backgroundColor: 'white', marginHorizontal: 14, marginBottom: 12, borderRadius: 8, overflow: 'hidden' },
  newsImage: { width: '100%', height: 200, backgroundColor: '#ddd' },
  productImage: { width: 200, height: 200, alignSelf: 'center', marginTop: 8 },
  cardBody: { padding: 12 },
  cardTitle: { fontSize: 16, color: '#222', fontWeight: 'bold' },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  muted: { color: 'grey', fontSize: 13 },
  typeLabel: {
    color: 'white',
    backgroundColor: '#1c2c5c',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
    fontSize: 12,
    overflow: 'hidden',
  },
  countLabel: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#f4e1e6', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  countText: { marginLeft: 4, fontSize: 12, color: '#333' },
  bvLabel: { position: 'absolute', top: 8, right: 8, zIndex: 1, backgroundColor: '#e9a23b', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  bvText: { color: 'white', fontSize: 12, fontWeight: 'bold' },
  price: { color: '#1c2c5c', fontSize: 14 },
  viewMore: { alignSelf: 'center', marginTop: 12, borderRadius: 18, borderWidth: 1, borderColor: '#1c2c5c', paddingHorizontal: 24, paddingVertical: 6 },
  viewMoreText: { color: '#1c2c5c', fontSize: 14 },
});
