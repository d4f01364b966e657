/*
 * Searches products by a typed key and shows the matches in a grid, where a press leads to
 * openProduct. The session comes first, through useOpeningSession, which also supplies the
 * currency. The searching callback is registered with useSearchHost; the host's binding goes to
 * SearchScreen, and its search function is reused for refreshing the grid.
 */
import { useCallback, useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { useSearchHost } from '../../components/header/searchHost';
import { ProductGrid } from '../../components/ProductList';
import type { ProductListItem } from '../../components/ProductTile';
import { SearchScreen, useOpeningSession } from '../../components/SearchScreen';
import { listField } from '../../core/api';
import { Product } from '../../core/operations';
import { useRequest } from '../../core/request';
import { useWording } from '../../core/wording';
import { openProduct } from './productOpener';

type Props = NativeStackScreenProps<RootStackParamList, 'Searching'>;

export default function Searching({ navigation }: Props) {
  const texts = useWording();
  const { loading, setLoading, run } = useRequest(texts);
  const [productList, setProductList] = useState<ProductListItem[]>([]);
  const [currency, setCurrency] = useState('');
  const session = useOpeningSession(navigation, setLoading, (found) => setCurrency(found.currency ?? ''));

  // Any key but the empty text is sent as typed.
  const searching = useCallback(
    async (searchText: string) => {
      // An empty key sends nothing and leaves the earlier results in place, whereas a single space
      // passes this test and is sent.
      if (searchText === '') return;
      // session.current is read at the time of the search, so a session stored after this callback
      // was created is still the one used. Only a successful reply replaces the list.
      await run(
        { op: Product.SearchProduct, session: session.current, query: { SearchKey: searchText } },
        { ok: (reply) => setProductList(listField<ProductListItem>(reply, 'ProductList')) },
      );
    },
    [run, session],
  );
  // What the header's search layout calls back into.
  const { parent: parentBinding, search } = useSearchHost(searching);
  const forwardDetails = useCallback((item: ProductListItem) => openProduct(navigation, item), [navigation]);

  return (
    <SearchScreen screen="Searching" parent={parentBinding} loading={loading}>
      {(empty) => <ProductGrid products={productList} currency={currency} onPress={forwardDetails} onRefresh={() => void search()} empty={empty} />}
    </SearchScreen>
  );
}
