/*
 * Shows the products of one category, chosen by the CategoryGUID route parameter, and passes a
 * pressed one to openProduct. The guid goes into the query of a listSource object, which
 * useCatalogueList works from to supply the products, the currency and the refresh function.
 * CategoryName serves only as the title.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { AppUtil } from '../../components/AppUtil';
import { Header } from '../../components/Header';
import { ProductGrid } from '../../components/ProductList';
import type { ProductListItem } from '../../components/ProductTile';
import { Product } from '../../core/operations';
import { useRequest } from '../../core/request';
import { useWording } from '../../core/wording';
import { openProduct } from './productOpener';
import { listSource, useCatalogueList } from './useCatalogueList';
import { colors } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'ProductListByCategory'>;

export default function ProductListByCategory({ navigation, route }: Props) {
  const texts = useWording();
  const { loading, setLoading, run } = useRequest(texts);
  // The empty object keeps the destructuring from throwing when the screen is opened without
  // parameters; the query and the title then fall back to empty text.
  const { CategoryGUID, CategoryName } = route.params ?? {};
  // Memoized so that ordinary renders reuse the same source object, while another CategoryGUID
  // gives a new one with the new query.
  const source = useMemo(
    () => listSource({ op: Product.ProductListByCategory, field: 'CategoryProductList', query: { CategoryGUID: CategoryGUID ?? '' } }),
    [CategoryGUID],
  );
  const { list, currency, load } = useCatalogueList<ProductListItem>(navigation, run, setLoading, source);
  const forward = useCallback((item: ProductListItem) => openProduct(navigation, item), [navigation]);

  return (
    <View style={styles.screen} testID="screen-ProductListByCategory">
      <Header left="back" title={CategoryName ?? ''} />
      <ProductGrid products={list} currency={currency} onPress={forward} onRefresh={load} />
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
});
