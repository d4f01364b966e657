/*
 * Draws the leaflet home page: a banner carousel above a column of category pictures. One load
 * routine serves both the first show and every pull; it tidies the cart, reads the panel flags,
 * then asks the server for the page and puts the converted reply in state. Until then the page is
 * empty and the flags show everything. Tapping a banner opens a product, tapping a category opens
 * its product list.
 */
import { useCallback, useEffect, useState } from 'react';
import { Platform, Pressable, RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDispatch } from 'react-redux';

import type { RootStackParamList } from '../../core/routes';
import { BannerCarousel } from '../../components/BannerCarousel';
import { Header } from '../../components/Header';
import { pictureSource } from '../../components/ProductTile';
import { SideBarHost } from '../../components/SideBar';
import { AppUtil } from '../../components/AppUtil';
import { open } from '../../core/navigation';
import type { LeafletBanner, LeafletCategory } from '../../core/operations/eleaflet';
import { ELeaflet } from '../../core/operations';
import { useRequest } from '../../core/request';
import { useWording, w } from '../../core/wording';
import { colors, spacing } from '../../theme';
import { bannerTarget, LEAFLET_CAROUSEL_INTERVAL, leafletHomePage, leafletHomeSizes, type LeafletHomePage } from './eleaflet';
import { ALL_PANELS_VISIBLE, expireHomeCart, loadPanelFlags, type PanelFlags } from './estoreHome';

type Props = NativeStackScreenProps<RootStackParamList, 'ELeafletHome'>;

/**
 * Drawn until the first reply arrives; with no categories the category panel is left out
 * altogether.
 */
const EMPTY_HOME: LeafletHomePage = { banners: [], categories: [] };

export default function ELeafletHome({ navigation }: Props) {
  const texts = useWording();
  const { loading, setLoading, run } = useRequest(texts);
  const dispatch = useDispatch();
  const { height: windowHeight } = useWindowDimensions();
  const isPad = Platform.OS === 'ios' && Platform.isPad;
  // Starts with the sizes for other devices; on an iPad the first step of load replaces them.
  const [sizes, setSizes] = useState(() => leafletHomeSizes(false, windowHeight));
  const [page, setPage] = useState<LeafletHomePage>(EMPTY_HOME);
  const [flags, setFlags] = useState<PanelFlags>(ALL_PANELS_VISIBLE);

  // Built once and on every pull; each step waits for the one before.
  const load = useCallback(async () => {
    // Taken again on every pull, so a changed window height counts from the next load onwards.
    if (isPad) setSizes(leafletHomeSizes(true, windowHeight));
    // Expiry comes before the status refresh, so that the status reflects a cart that has just
    // been dropped.
    await expireHomeCart(texts);
    await AppUtil.refreshCartStatus(dispatch);
    setFlags(await loadPanelFlags());
    // The overlay covers only the session check and the page request; the cart and flag steps
    // before it run without one.
    setLoading(true);
    try {
      const session = await AppUtil.SessionChecking(navigation);
      if (!session) return;
      // The page is replaced only by a successful reply, so a failed pull leaves the earlier
      // banners and categories on screen.
      await run({ op: ELeaflet.ELeafletMainPage, session }, { ok: (reply) => setPage(leafletHomePage(reply)) });
    } finally {
      setLoading(false);
    }
  }, [dispatch, isPad, navigation, run, setLoading, texts, windowHeight]);

  // Loads when built only; coming back into view does not reload.
  const [initialLoad] = useState(() => load);
  // The state holds the load of the first render, so a new load identity, say after a change of
  // window height, does not start another request. It is stored through an initializer because
  // React would call a bare function itself and keep its result. Pulls use the current load.
  useEffect(() => {
    void initialLoad();
  }, [initialLoad]);

  const forwardDetails = useCallback(
    (banner: LeafletBanner) => {
      // A banner for which bannerTarget gives nothing simply ignores the tap.
      const params = bannerTarget(banner);
      if (params) open(navigation, 'ELeafletProductDetail', params);
    },
    [navigation],
  );

  // The identifier is spelled CategoryGuid in the reply but CategoryGUID in the route's
  // parameters.
  const openCategory = (category: LeafletCategory) =>
    open(navigation, 'ELeafletProductList', {
      CategoryName: category.CategoryName,
      CategoryGUID: category.CategoryGuid,
      CategoryImage: category.CategoryImage,
    });

  // The pull indicator is never kept spinning, as the overlay shows progress instead. Category
  // keys include the index, so a repeated identifier still gives distinct keys: "A" at places 0
  // and 1 becomes "A-0" and "A-1".
  return (
    <View style={styles.screen} testID="screen-ELeafletHome">
      <SideBarHost>
        <Header left="menu" cartBar title={w(texts, 'ELeafletHome_ELeaflet')} />
        <ScrollView
          style={styles.page}
          testID="eleaflet-home"
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} colors={[colors.pullIndicator]} tintColor={colors.pullIndicator} />}
        >
          <BannerCarousel
            banners={page.banners}
            height={sizes.banner}
            interval={LEAFLET_CAROUSEL_INTERVAL}
            onPress={forwardDetails}
            dotColor={colors.carouselDot}
            activeDotColor={colors.carouselDotCurrent}
          />
          {flags.isModalVisible5 && page.categories.length > 0 ? (
            <View testID="renderProductCategory">
              {page.categories.map((category, i) => (
                <Pressable
                  key={`${category.CategoryGuid}-${i}`}
                  onPress={() => openCategory(category)}
                  accessibilityRole="button"
                  accessibilityLabel={category.CategoryName}
                  testID={`category-${category.CategoryGuid}`}
                  style={styles.category}
                >
                  <Image
                    source={pictureSource(category.CategoryImage)}
                    style={{ width: '100%', height: sizes.category }}
                    contentFit="fill"
                    cachePolicy="memory-disk"
                    accessibilityLabel={category.CategoryImage ? 'CategoryImage' : 'NoImage'}
                    testID={`CategoryImage-${category.CategoryGuid}`}
                  />
                </Pressable>
              ))}
            </View>
          ) : null}
        </ScrollView>
      </SideBarHost>
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

/**
 * Picture and banner heights are not here because they depend on the device and come from the
 * sizes state.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  page: { flex: 1 },
  category: { marginTop: spacing.sm + 2 },
});
