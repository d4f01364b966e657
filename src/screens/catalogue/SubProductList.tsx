/*
 * Shows the sub-products that belong to one master product and passes a pressed one to
 * openSubProduct, not to the openProduct used by the other product grids. The master code from the
 * route goes into a listSource query, and useCatalogueList uses that source to supply the list,
 * the currency and the refresh function. The grid also receives the wording table, together with
 * its "wording" overlay setting.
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
import { useWording, w } from '../../core/wording';
import { openSubProduct } from './productOpener';
import { listSource, useCatalogueList } from './useCatalogueList';
import { colors } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'SubProductList'>;

export default function SubProductList({ navigation, route }: Props) {
  const texts = useWording();
  const { loading, setLoading, run } = useRequest(texts);
  // A missing parameter becomes empty text, so the query always carries a string.
  const masterProductCode = route.params?.masterProductCode ?? '';
  // The same source object is kept until the master code changes; a new code yields a new source
  // and query.
  const source = useMemo(
    () => listSource({ op: Product.SubProductList, field: 'SubProductList', query: { MasterProductCode: masterProductCode } }),
    [masterProductCode],
  );
  const { list, currency, load } = useCatalogueList<ProductListItem>(navigation, run, setLoading, source);
  const forward = useCallback((item: ProductListItem) => openSubProduct(navigation, item), [navigation]);

  return (
    <View style={styles.screen} testID="screen-SubProductList">
      <Header left="back" title={w(texts, 'EStoreSubProductList_SubProductList')} />
      <ProductGrid products={list} currency={currency} onPress={forward} onRefresh={load} overlay="wording" texts={texts} />
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
});
