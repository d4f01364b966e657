import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/routes';
import { AppUtil } from '../../components/AppUtil';
import { Header } from '../../components/Header';
import { useSearchHost } from '../../components/header/searchHost';
import { ProductGrid } from '../../components/ProductList';
import type { ProductListItem } from '../../components/ProductTile';
import { Text } from '../../components/Text';
import { listField } from '../../core/api';
import { Product } from '../../core/operations';
import { useRequest } from '../../core/request';
import type { Session } from '../../core/session';
import { useWording, w } from '../../core/wording';
import { openProduct } from './productOpener';
import { colors, fontSizes } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'Searching'>;

export default function Searching({ navigation }: Props) {
  const texts = useWording();
  const { loading, setLoading, run } = useRequest(texts);
  const [productList, setProductList] = useState<ProductListItem[]>([]);
  const [currency, setCurrency] = useState('');
  const session = useRef<Session | null>(null);

  useEffect(() => {
    let live = true;
    setLoading(true);
    void AppUtil.SessionChecking(navigation)
      .then((found) => {
        session.current = found;
        if (live && found) setCurrency(found.currency ?? '');
      })
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [navigation, setLoading]);

  // Any key but the empty text is sent as typed.
  const searching = useCallback(
    async (searchText: string) => {
      if (searchText === '') return;
      await run(
        { op: Product.SearchProduct, session: session.current, query: { SearchKey: searchText } },
        { ok: (reply) => setProductList(listField<ProductListItem>(reply, 'ProductList')) },
      );
    },
    [run],
  );
  // What the header's search layout calls back into.
  const { parent: parentBinding, search } = useSearchHost(searching);
  const forwardDetails = useCallback((item: ProductListItem) => openProduct(navigation, item), [navigation]);

  return (
    <View style={styles.screen} testID="screen-Searching">
      <Header searchBar parent={parentBinding} />
      <ProductGrid
        products={productList}
        currency={currency}
        onPress={forwardDetails}
        onRefresh={() => void search()}
        empty={
          <Text style={styles.noResult} testID="Searching_NoResult">
            {w(texts, 'Searching_NoResult')}
          </Text>
        }
      />
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  noResult: { textAlign: 'center', fontSize: fontSizes.display, color: colors.textMuted, marginTop: 40 },
});
