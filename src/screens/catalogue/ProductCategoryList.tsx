/*
 * Shows the product categories as a grid and passes a pressed one to openCategory. A source object
 * made by listSource names the operation and the reply field; useCatalogueList takes it with run
 * and setLoading and gives back the list and the load function that also serves as refresh. The
 * screen's wording is kept in state because the source can replace it through onFreshWording,
 * which changes the title and the texts given to useRequest.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { AppUtil } from '../../components/AppUtil';
import { Header } from '../../components/Header';
import { CategoryGrid, type CategoryItem } from '../../components/ProductList';
import { Product } from '../../core/operations';
import { useRequest } from '../../core/request';
import { useWording, w, type Wording } from '../../core/wording';
import { openCategory } from './productOpener';
import { listSource, useCatalogueList } from './useCatalogueList';
import { colors } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'ProductCategoryList'>;

export default function ProductCategoryList({ navigation }: Props) {
  // Only seeds the state below: useState ignores its argument after the first render, so later
  // changes to texts come through setTexts alone.
  const built = useWording();
  // Each load reads the wording table from the device again and uses that copy from then on.
  const [texts, setTexts] = useState<Wording>(built);
  const { loading, setLoading, run } = useRequest(texts);
  // The initializer runs once, giving one source object for the life of the screen. Capturing
  // setTexts there is sound, since React keeps a state setter the same across renders.
  const [source] = useState(() => listSource({ op: Product.ProductCategoryList, field: 'ProductCategoryFullList', onFreshWording: setTexts }));
  const { list, load } = useCatalogueList<CategoryItem>(navigation, run, setLoading, source);
  const forward = useCallback((item: CategoryItem) => openCategory(navigation, item), [navigation]);

  return (
    <View style={styles.screen} testID="screen-ProductCategoryList">
      <Header left="back" title={w(texts, 'EStoreProductCategoryList_ShopByCategory')} />
      <CategoryGrid categories={list} onPress={forward} onRefresh={load} />
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
});
