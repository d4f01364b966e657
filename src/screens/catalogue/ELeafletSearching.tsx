/*
 * Searches leaflet products, within a category when the route names one, and lists the hits.
 * SearchScreen supplies the frame and useSearchHost links its header to searching, whose reply
 * fills productList. The category takes part twice: as state it resets the list during render, and
 * as a ref it lets a late reply find out which category is on screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { useSearchHost } from '../../components/header/searchHost';
import { LeafletProductList } from '../../components/LeafletProductList';
import { SearchScreen, useOpeningSession } from '../../components/SearchScreen';
import { open } from '../../core/navigation';
import { ELeaflet } from '../../core/operations';
import type { LeafletProduct } from '../../core/operations/eleaflet';
import { useRequest } from '../../core/request';
import { useWording } from '../../core/wording';
import { leafletProducts, productPageParams } from './eleaflet';

type Props = NativeStackScreenProps<RootStackParamList, 'ELeafletSearching'>;

const PICTURE = 100;

export default function ELeafletSearching({ navigation, route }: Props) {
  const texts = useWording();
  const { loading, setLoading, run } = useRequest(texts);
  const categoryGuid = route.params?.CategoryGuid;
  const [productList, setProductList] = useState<LeafletProduct[]>([]);
  const session = useOpeningSession(navigation, setLoading);
  // A ref, because a reply callback keeps the values of the render that sent it and would not see
  // a later category.
  const shownCategory = useRef(categoryGuid);

  // Another category (the screen reached again by "open") starts with an empty field and list.
  const [listCategory, setListCategory] = useState(categoryGuid);
  // The list is emptied during render, before paint; the search text is cleared afterwards by the
  // effect below.
  if (listCategory !== categoryGuid) {
    setListCategory(categoryGuid);
    setProductList([]);
  }

  // The empty text sends nothing; any other text is sent as typed, blanks and all. A reply for
  // another category than the one on screen is dropped.
  const searching = useCallback(
    async (searchText: string) => {
      if (searchText === '') return;
      // Fixed at sending time. If category A is replaced by B while A's search is running, the
      // reply compares A with the ref's B and leaves the list alone.
      const category = categoryGuid;
      await run(
        { op: ELeaflet.SearchProduct, session: session.current, query: { SearchKey: searchText, CategoryGuid: category } },
        {
          ok: (reply) => {
            if (shownCategory.current === category) setProductList(leafletProducts(reply.ProductList));
          },
        },
      );
    },
    [categoryGuid, run, session],
  );
  // What the header's search layout calls back into.
  const { parent: parentBinding, search, clear } = useSearchHost(searching);
  // The ref is updated before clear, so replies are already measured against the new category when
  // the field empties. The effect also runs on mount, where it clears the field once.
  useEffect(() => {
    shownCategory.current = categoryGuid;
    clear();
  }, [categoryGuid, clear]);
  const forward = useCallback((item: LeafletProduct) => open(navigation, 'ELeafletProductDetail', productPageParams(item)), [navigation]);

  return (
    <SearchScreen screen="ELeafletSearching" headerKey={categoryGuid} parent={parentBinding} loading={loading}>
      {(empty) => <LeafletProductList products={productList} picture={PICTURE} onPress={forward} onRefresh={() => void search()} empty={empty} />}
    </SearchScreen>
  );
}
