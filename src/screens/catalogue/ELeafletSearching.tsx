import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/routes';
import { Header } from '../../components/Header';
import { useSearchHost } from '../../components/header/searchHost';
import { LeafletProductList } from '../../components/LeafletProductList';
import { Text } from '../../components/Text';
import { AppUtil } from '../../components/AppUtil';
import { open } from '../../core/navigation';
import { ELeaflet } from '../../core/operations';
import type { LeafletProduct } from '../../core/operations/eleaflet';
import { useRequest } from '../../core/request';
import type { Session } from '../../core/session';
import { useWording, w } from '../../core/wording';
import { colors, fontSizes } from '../../theme';
import { leafletProducts, productPageParams } from './eleaflet';

type Props = NativeStackScreenProps<RootStackParamList, 'ELeafletSearching'>;

const PICTURE = 100;

export default function ELeafletSearching({ navigation, route }: Props) {
  const texts = useWording();
  const { loading, setLoading, run } = useRequest(texts);
  const categoryGuid = route.params?.CategoryGuid;
  const [productList, setProductList] = useState<LeafletProduct[]>([]);
  const session = useRef<Session | null>(null);
  const shownCategory = useRef(categoryGuid);

  // Another category (the screen reached again by "open") starts with an empty field and list.
  const [listCategory, setListCategory] = useState(categoryGuid);
  if (listCategory !== categoryGuid) {
    setListCategory(categoryGuid);
    setProductList([]);
  }

  useEffect(() => {
    let live = true;
    setLoading(true);
    void AppUtil.SessionChecking(navigation)
      .then((found) => {
        session.current = found;
      })
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [navigation, setLoading]);

  // The empty text sends nothing; any other text is sent as typed, blanks and all. A reply for
  // another category than the one on screen is dropped.
  const searching = useCallback(
    async (searchText: string) => {
      if (searchText === '') return;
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
    [categoryGuid, run],
  );
  // What the header's search layout calls back into.
  const { parent: parentBinding, search, clear } = useSearchHost(searching);
  useEffect(() => {
    shownCategory.current = categoryGuid;
    clear();
  }, [categoryGuid, clear]);
  const forward = useCallback((item: LeafletProduct) => open(navigation, 'ELeafletProductDetail', productPageParams(item)), [navigation]);

  return (
    <View style={styles.screen} testID="screen-ELeafletSearching">
      <Header key={categoryGuid} searchBar parent={parentBinding} />
      <LeafletProductList
        products={productList}
        picture={PICTURE}
        onPress={forward}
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
