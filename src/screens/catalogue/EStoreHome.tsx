/*
 * Builds the e-store home from one main-page reply: banners, loyalty products, promotion panels,
 * new deals, bars for hot sales and latest products, and a category strip. load runs in a fixed
 * order: session, cart expiry and badge count, panel flags, page, currency. Returning to the
 * screen repeats just the cart part, while a pull repeats the whole load. Sections with an empty
 * list are left out, and the panel flags decide whether a remaining section shows its tiles.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';

import type { RootStackParamList } from '../../core/routes';
import type { AppState } from '../../core/store';
import { AppUtil } from '../../components/AppUtil';
import { BannerCarousel } from '../../components/BannerCarousel';
import { Header } from '../../components/Header';
import { CategoryCard, type CategoryItem } from '../../components/ProductList';
import { DEFAULT_TILE_SIZES, ProductTile, type ProductListItem } from '../../components/ProductTile';
import { SideBarHost } from '../../components/SideBar';
import { StoreSearchBar } from '../../components/StoreSearchBar';
import { Text } from '../../components/Text';
import { Product } from '../../core/operations';
import { open } from '../../core/navigation';
import { useRequest } from '../../core/request';
import { useWording, w } from '../../core/wording';
import {
  ALL_PANELS_VISIBLE,
  CAROUSEL_INTERVAL,
  EMPTY_PAGE,
  expireHomeCart,
  homePage,
  homeSizes,
  loadPanelFlags,
  productMenuOptions,
  type HomePage,
  type PanelFlags,
} from './estoreHome';
import { openCategory, openProduct } from './productOpener';
import { colors, fontSizes, spacing } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'EStoreHome'>;

// A pressable band that leads to a section's list. `spaced` puts a blank between the title and
// the "press here" text.
function SectionBar({ title, pressHere, spaced, onPress, testID }: { title: string; pressHere: string; spaced?: boolean; onPress: () => void; testID: string }) {
  // The trailing blank after the "press here" text is inside the nested Text, so title and hint
  // wrap together as one run of at most two lines.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={styles.bar}>
      <Text style={styles.barTitle} numberOfLines={2}>
        {spaced ? `${title} ` : title}
        <Text style={styles.barPressHere}>{`${pressHere} `}</Text>
      </Text>
    </Pressable>
  );
}

export default function EStoreHome({ navigation }: Props) {
  const texts = useWording();
  const { loading, setLoading, run } = useRequest(texts);
  const dispatch = useDispatch();
  // Comes from the store, so the header badge follows a refreshCartStatus dispatch without a new
  // page load.
  const cartQuantity = useSelector((state: AppState) => state.cartQuantity);
  const { height } = useWindowDimensions();
  const sizes = homeSizes(Platform.OS === 'ios' && Platform.isPad, height);
  const [page, setPage] = useState<HomePage>(EMPTY_PAGE);
  // Tiles count as visible until loadPanelFlags has answered.
  const [flags, setFlags] = useState<PanelFlags>(ALL_PANELS_VISIBLE);
  const [currency, setCurrency] = useState('');

  // Removes an expired cart (with its notice), then puts the cart count on the badge.
  const checkingCartItems = useCallback(async () => {
    // Awaited first, so the count read next already leaves out a cart that has just been removed.
    await expireHomeCart(texts);
    await AppUtil.refreshCartStatus(dispatch);
  }, [dispatch, texts]);

  // One path for the first showing and for pull-to-refresh. A refresh leaves the old page in place
  // until the reply replaces it, so the content does not blank out meanwhile.
  const load = useCallback(async () => {
    setLoading(true);
    try {
      const session = await AppUtil.SessionChecking(navigation);
      // Without a session nothing below runs: the cart is not tested for expiry and the page keeps
      // its present content. The finally block still takes the overlay down.
      if (!session) return;
      await checkingCartItems();
      // Set before the page is requested, so sections that arrive with the reply are drawn with
      // their flags already known, and hidden tiles do not appear briefly first.
      setFlags(await loadPanelFlags());
      await run({ op: Product.ProductMainPage, session }, { ok: (reply) => setPage(homePage(reply)) });
      // Reached after the page request has finished; until then the tiles are given an empty
      // currency text.
      setCurrency(session.currency ?? '');
    } finally {
      setLoading(false);
    }
  }, [navigation, run, setLoading, checkingCartItems]);

  // The state initialiser keeps the very first load function. load gets a new identity when texts
  // change, for example, and an effect depending on it directly would fetch the whole page again.
  const [initialLoad] = useState(() => load);
  useEffect(() => {
    void initialLoad();
  }, [initialLoad]);

  // Each return to this screen checks the cart again; the first showing is the load's own check.
  const latestCheck = useRef(checkingCartItems);
  // Keeps the newest checkingCartItems within reach of the focus listener, which can then stay
  // subscribed when texts change and still show its notice in the current wording.
  useEffect(() => {
    latestCheck.current = checkingCartItems;
  }, [checkingCartItems]);
  useEffect(() => {
    // Says whether the screen has been left since the listeners were attached. Example: the first
    // focus finds false and does nothing; opening a product blurs the screen and sets true; coming
    // back focuses it and runs the check. It stays true afterwards, so later returns check as
    // well.
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) void latestCheck.current();
    });
    // Both listeners are removed on unmount or when navigation changes; otherwise old ones would
    // go on running cart checks.
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  // The loose parameter type lets banners and product tiles share this handler, since openProduct
  // is given just an item with an optional status and guid.
  const forwardDetails = useCallback((item: { MasterStatus?: unknown; ProductGuid?: unknown }) => openProduct(navigation, item), [navigation]);
  const forwardCategory = useCallback((category: CategoryItem) => openCategory(navigation, category), [navigation]);
  const forward = (route: 'ProductLoyaltyList' | 'ProductNewDealList' | 'ProductHotSalesList' | 'ProductLatestList' | 'ProductCategoryList') =>
    open(navigation, route);
  const pressHere = w(texts, 'EStoreHome_PressHere');

  // The tile sizes default to the screen-dependent panel sizes; the loyalty section passes
  // DEFAULT_TILE_SIZES instead. Callers put the index into the key, so a product listed twice in a
  // section keeps distinct keys.
  const renderRowCard = (item: ProductListItem, key: string, tileSizes = sizes.panel) => (
    <View key={key} style={styles.rowCard}>
      <ProductTile item={item} currency={currency} layout="row" onPress={forwardDetails} sizes={tileSizes} />
    </View>
  );

  // Lays products out two to a row. Five items are cut at 0, 2 and 4 into rows of 2, 2 and 1, and
  // the last row gets an empty cell so that its single tile keeps half the width instead of
  // stretching across. An empty list gives no rows.
  const renderItems = (items: ProductListItem[]) => {
    const rows: ProductListItem[][] = [];
    for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
    return rows.map((row, r) => (
      <View key={r} style={styles.gridRow}>
        {row.map((item, i) => (
          <View key={i} style={styles.gridCell}>
            <ProductTile item={item} currency={currency} layout="grid" onPress={forwardDetails} />
          </View>
        ))}
        {row.length === 1 ? <View style={styles.gridCell} /> : null}
      </View>
    ));
  };

  // Handed straight to map, hence the (category, index) signature.
  const renderCategory = (category: CategoryItem, i: number) => (
    <CategoryCard
      key={`${category.CategoryGuid}-${i}`}
      item={category}
      onPress={forwardCategory}
      style={styles.categoryCard}
      nameStyle={styles.categoryName}
    />
  );

  // A flag hides the tiles of a section but leaves its bar, so the section's full list can still
  // be reached. isModalVisible1 governs the loyalty section and the promotion panels together,
  // isModalVisible2 the new deals and isModalVisible5 the categories. Hot sales and latest
  // products are bars without tiles, so they have no flag here. Panels, unlike the other sections,
  // get their bar even when PanelProduct is empty.
  return (
    <View style={styles.screen} testID="screen-EStoreHome">
      <SideBarHost>
        <Header
          left="menu"
          right="product"
          cartBar
          title={w(texts, 'EStoreHome_EStore')}
          options={productMenuOptions(texts, page.enableShipping)}
          cartQuantity={cartQuantity}
        />
        <StoreSearchBar label={w(texts, 'EStoreHome_Search')} onPress={() => open(navigation, 'Searching')} />
        <ScrollView
          style={styles.page}
          testID="estore-home"
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}
        >
          <BannerCarousel banners={page.BannerImageList} height={sizes.banner} interval={CAROUSEL_INTERVAL} onPress={forwardDetails} />

          {page.LoyaltyProduct.length > 0 ? (
            <View testID="section-loyalty">
              <SectionBar title={w(texts, 'EStoreHome_LoyaltyProduct')} pressHere={pressHere} onPress={() => forward('ProductLoyaltyList')} testID="ProductLoyaltyList" />
              {flags.isModalVisible1 ? page.LoyaltyProduct.map((item, i) => renderRowCard(item, `${item.ProductGuid}-${i}`, DEFAULT_TILE_SIZES)) : null}
            </View>
          ) : null}

          {page.PanelList.map((panel, p) => (
            <View key={`${panel.PromotionGuid}-${p}`} testID={`section-panel-${panel.PromotionGuid}`}>
              <SectionBar
                title={panel.PromotionName}
                pressHere={pressHere}
                onPress={() => open(navigation, 'PanelProductList', { PromotionGUID: panel.PromotionGuid, PromotionName: panel.PromotionName })}
                testID={`PanelProductList-${panel.PromotionGuid}`}
              />
              {flags.isModalVisible1 ? panel.PanelProduct.map((item, i) => renderRowCard(item, `${item.ProductGuid}-${i}`)) : null}
            </View>
          ))}

          {page.NewDealProduct.length > 0 ? (
            <View testID="section-newdeals">
              <SectionBar title={w(texts, 'EStoreHome_NewDeals')} pressHere={pressHere} spaced onPress={() => forward('ProductNewDealList')} testID="ProductNewDealList" />
              {flags.isModalVisible2 ? renderItems(page.NewDealProduct) : null}
            </View>
          ) : null}

          {page.HotSalesProduct.length > 0 ? (
            <SectionBar title={w(texts, 'EStoreHome_HotSales')} pressHere={pressHere} spaced onPress={() => forward('ProductHotSalesList')} testID="ProductHotSalesList" />
          ) : null}

          {page.LatestProduct.length > 0 ? (
            <SectionBar title={w(texts, 'EStoreHome_LatestProduct')} pressHere={pressHere} spaced onPress={() => forward('ProductLatestList')} testID="ProductLatestList" />
          ) : null}

          {page.ProductCategoryList.length > 0 ? (
            <View testID="section-categories">
              <SectionBar title={w(texts, 'EStoreHome_ShopByCategory')} pressHere={pressHere} spaced onPress={() => forward('ProductCategoryList')} testID="ProductCategoryList" />
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.categoryRow}>
                {flags.isModalVisible5 ? page.ProductCategoryList.map(renderCategory) : null}
              </ScrollView>
            </View>
          ) : null}
        </ScrollView>
      </SideBarHost>
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

/**
 * Category cards need a fixed width because they sit in a horizontal scroller, where there is no
 * screen width to share out. Grid cells use flex: 1, which is what makes the empty filler cell
 * take exactly half a row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  page: { flex: 1 },
  bar: { backgroundColor: colors.link, paddingHorizontal: spacing.md, paddingVertical: 10, marginTop: 10 },
  barTitle: { color: colors.textOnColor, fontSize: fontSizes.large, fontWeight: 'bold' },
  barPressHere: { color: colors.linkOnDark, fontSize: fontSizes.small, fontWeight: 'normal' },
  rowCard: { marginHorizontal: 10, marginTop: spacing.sm },
  gridRow: { flexDirection: 'row', paddingHorizontal: 5, marginTop: spacing.sm },
  gridCell: { flex: 1, marginHorizontal: 5 },
  categoryRow: { paddingHorizontal: 5, paddingVertical: spacing.sm },
  categoryCard: { width: 200, height: 200, marginHorizontal: 5, padding: 6 },
  categoryName: { marginTop: 6 },
});
