/*
 * Lists the leaflet products of one category under the category's picture, with a search bar
 * above. The route parameters carry the category: its name and picture are drawn straight from
 * them, while load fetches the products by CategoryGUID into local state. A tap on a product opens
 * its leaflet page, and the search bar opens a search limited to the same category.
 */
import { useCallback, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { Header } from '../../components/Header';
import { LeafletProductList } from '../../components/LeafletProductList';
import { StoreSearchBar } from '../../components/StoreSearchBar';
import { AppUtil } from '../../components/AppUtil';
import { open } from '../../core/navigation';
import { ELeaflet } from '../../core/operations';
import type { LeafletProduct } from '../../core/operations/eleaflet';
import { useRequest } from '../../core/request';
import { useWording, w } from '../../core/wording';
import { colors } from '../../theme';
import { leafletListSizes, leafletProducts, productPageParams, useLoadPerParams } from './eleaflet';

type Props = NativeStackScreenProps<RootStackParamList, 'ELeafletProductList'>;

export default function ELeafletProductList({ navigation, route }: Props) {
  const texts = useWording();
  const { loading, setLoading, run } = useRequest(texts);
  const { height: windowHeight } = useWindowDimensions();
  // The platform test comes first because isPad belongs to the iOS side of Platform.
  const isPad = Platform.OS === 'ios' && Platform.isPad;
  const params = route.params;
  // The first render uses the non-iPad sizes on every device; the function form computes them once
  // instead of on each render.
  const [sizes, setSizes] = useState(() => leafletListSizes(false, windowHeight));
  const [products, setProducts] = useState<LeafletProduct[]>([]);

  // Other parameters (the screen reached again by "open") start from an empty list.
  const [shownParams, setShownParams] = useState(params);
  // Cleared during render, so the former category's products are not painted below the new
  // category's name. Parameters are compared by identity, and recording them in setShownParams is
  // what ends the re-render.
  if (shownParams !== params) {
    setShownParams(params);
    setProducts([]);
  }

  const load = useCallback(
    async (isCurrent: () => boolean) => {
      // On an iPad the larger layout is applied here, when a load starts, from the window height
      // of the render that built this function.
      if (isPad) setSizes(leafletListSizes(true, windowHeight));
      setLoading(true);
      try {
        const session = await AppUtil.SessionChecking(navigation);
        if (!session) return;
        await run(
          { op: ELeaflet.ProductListByCategory, session, query: { CategoryGUID: params.CategoryGUID } },
          {
            ok: (reply) => {
              // The test runs on arrival of the reply, so products of a category that has since
              // been replaced are dropped.
              if (isCurrent()) setProducts(leafletProducts(reply.CategoryProductList));
            },
          },
        );
      } finally {
        setLoading(false);
      }
    },
    [isPad, navigation, params, run, setLoading, windowHeight],
  );
  const reload = useLoadPerParams(params, load);

  // The search route spells its parameter CategoryGuid, whereas this route and the product query
  // use CategoryGUID; the value is the same.
  const search = () => open(navigation, 'ELeafletSearching', { CategoryGuid: params.CategoryGUID });
  const forward = useCallback((item: LeafletProduct) => open(navigation, 'ELeafletProductDetail', productPageParams(item)), [navigation]);

  // The box keeps the category height even without a picture, so the product list starts at the
  // same place with or without one.
  const categoryPicture = (
    <View style={{ height: sizes.category }} testID="category-picture">
      {params.CategoryImage ? (
        <Image
          source={{ uri: params.CategoryImage }}
          style={{ width: '100%', height: sizes.category }}
          contentFit="fill"
          cachePolicy="memory-disk"
          accessibilityLabel="CategoryImage"
          testID="CategoryImage"
        />
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen} testID="screen-ELeafletProductList">
      <Header left="back" title={params.CategoryName} />
      <StoreSearchBar label={w(texts, 'EStoreHome_Search')} onPress={search} testID="ELeafletSearching" />
      <LeafletProductList
        products={products}
        picture={sizes.picture}
        onPress={forward}
        onRefresh={reload}
        header={categoryPicture}
      />
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
});
