/*
 * Shows the e-store home reduced to a banner carousel and a search bar. It sends the same
 * main-page request as the full home but keeps just BannerImageList from the reply. A cart expiry
 * test runs at the start of each load and again when the stored cart count changes. Pressing a
 * banner opens the leaflet page of its product, if that route is available.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';

import type { RootStackParamList } from '../../core/routes';
import type { AppState } from '../../core/store';
import { AppUtil } from '../../components/AppUtil';
import { BannerCarousel, type BannerItem } from '../../components/BannerCarousel';
import { Header } from '../../components/Header';
import { SideBarHost } from '../../components/SideBar';
import { StoreSearchBar } from '../../components/StoreSearchBar';
import { listField } from '../../core/api';
import { Product } from '../../core/operations';
import { EMPTY_GUID } from '../../core/guid';
import { open, useRouteAvailable } from '../../core/navigation';
import { useRequest } from '../../core/request';
import { useWording, w } from '../../core/wording';
import { bannerOnlyHeight, CAROUSEL_INTERVAL, expireHomeCart, loadPanelFlags } from './estoreHome';
import { colors } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'EStoreHome2'>;

// The banner-only e-store home.
export default function EStoreHome2({ navigation }: Props) {
  const texts = useWording();
  const { loading, setLoading, run } = useRequest(texts);
  const available = useRouteAvailable();
  const cartQuantity = useSelector((state: AppState) => state.cartQuantity);
  const { height } = useWindowDimensions();
  // Follows the window height, so the carousel is resized when the window changes.
  const bannerHeight = bannerOnlyHeight(Platform.OS === 'ios' && Platform.isPad, height);
  const [banners, setBanners] = useState<BannerItem[]>([]);

  const load = useCallback(async () => {
    // Runs before the overlay goes up and before the session check, so an expired cart is dealt
    // with even when no session is found.
    await expireHomeCart(texts);
    // Awaited for its completion; the returned flags are not needed because this screen has no
    // panels to show or hide.
    await loadPanelFlags();
    setLoading(true);
    try {
      const session = await AppUtil.SessionChecking(navigation);
      if (!session) return;
      await run(
        { op: Product.ProductMainPage, session },
        { ok: (reply) => setBanners(listField<BannerItem>(reply, 'BannerImageList')) },
      );
    } finally {
      setLoading(false);
    }
  }, [navigation, run, setLoading, texts]);

  // Holds on to the first load, so a later change of texts, which rebuilds load, does not fetch
  // the banners again. The pull gesture uses the current one.
  const [initialLoad] = useState(() => load);
  useEffect(() => {
    void initialLoad();
  }, [initialLoad]);

  // A change of the cart count runs the expiry test again.
  const shownQuantity = useRef(cartQuantity.quantity);
  useEffect(() => {
    // Filters out runs caused by new texts alone. Going from 2 to 3 records 3 and tests the cart
    // once; a change of wording afterwards compares 3 with 3 and stops.
    if (shownQuantity.current === cartQuantity.quantity) return;
    shownQuantity.current = cartQuantity.quantity;
    void expireHomeCart(texts);
  }, [cartQuantity.quantity, texts]);

  // Passes the banner's fields on under the names the leaflet page's route uses; that page loads
  // by productGuid. A banner carrying EMPTY_GUID points to no product, so a press on it is
  // ignored.
  const openBanner = useCallback(
    (banner: BannerItem) => {
      if (banner.ProductGuid === EMPTY_GUID) return;
      open(navigation, 'ELeafletProductDetail', {
        masterStatus: banner.MasterStatus,
        masterProductCode: banner.MasterProductCode,
        productGuid: banner.ProductGuid,
      });
    },
    [navigation],
  );

  // When the leaflet route is not available the carousel gets no press handler at all, rather than
  // one that leads nowhere.
  return (
    <View style={styles.screen} testID="screen-EStoreHome2">
      <SideBarHost>
        <Header left="menu" cartBar title={w(texts, 'ELeafletHome_ELeaflet')} />
        <StoreSearchBar label={w(texts, 'EStoreHome_Search')} onPress={() => open(navigation, 'Searching')} />
        <ScrollView style={styles.page} refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}>
          <BannerCarousel
            banners={banners}
            height={bannerHeight}
            interval={CAROUSEL_INTERVAL}
            onPress={available('ELeafletProductDetail') ? openBanner : undefined}
            dotColor={colors.storeBannerDot}
            activeDotColor={colors.bannerDotActive}
          />
        </ScrollView>
      </SideBarHost>
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  page: { flex: 1 },
});
