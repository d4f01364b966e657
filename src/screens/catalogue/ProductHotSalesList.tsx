/*
 * Shows the hot sales products in a grid with their prices' currency and passes a pressed one to
 * openProduct. The request has no parameters that depend on the screen, so its source is one
 * module constant shared by all renders and mounts. useCatalogueList combines that source with run
 * and setLoading from useRequest, and returns the products, the currency and the load function
 * used for refreshing.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { AppUtil } from '../../components/AppUtil';
import { Header } from '../../components/Header';
import { ProductGrid } from '../../components/ProductList';
import type { ProductListItem } from '../../components/ProductTile';
import { Product } from '../../core/operations';
import { useRequest } from '../../core/request';
import { useWording, w } from '../../core/wording';
import { openProduct } from './productOpener';
import { listSource, useCatalogueList } from './useCatalogueList';
import { colors } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'ProductHotSalesList'>;

// The member server spells the operation so.
const SOURCE = listSource({ op: Product.ProductHotSelesList, field: 'HotSalesProductList' });

export default function ProductHotSalesList({ navigation }: Props) {
  const texts = useWording();
  // setLoading is passed on to the list hook, so the loading state drawn at the bottom of the
  // screen can be driven from there as well.
  const { loading, setLoading, run } = useRequest(texts);
  const { list, currency, load } = useCatalogueList<ProductListItem>(navigation, run, setLoading, SOURCE);
  const forward = useCallback((item: ProductListItem) => openProduct(navigation, item), [navigation]);

  return (
    <View style={styles.screen} testID="screen-ProductHotSalesList">
      <Header left="back" title={w(texts, 'EStoreProductHotSalesList_HotSales')} />
      <ProductGrid products={list} currency={currency} onPress={forward} onRefresh={load} />
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
});
