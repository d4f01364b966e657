/*
 * Lists the products a member can share and opens the share form for the one tapped. A single load
 * function serves both the first showing and pull-to-refresh: it checks the session, requests the
 * list and stores the products, then takes the currency from the session. The tiles draw from that
 * state, and a tap passes the product's code and GUID on as route parameters.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';

import type { RootStackParamList } from '../../core/routes';
import type { AppState } from '../../core/store';
import { Header } from '../../components/Header';
import { ProductTile, type ProductListItem } from '../../components/ProductTile';
import { SideBarHost } from '../../components/SideBar';
import { AppUtil } from '../../components/AppUtil';
import { open } from '../../core/navigation';
import { RspSharing } from '../../core/operations';
import { callApi } from '../../core/request';
import { useWording, w } from '../../core/wording';
import { sharedProducts, type RspProduct } from './sharing';
import { colors, spacing } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'RspSharingHome'>;

export default function RspSharingHome(props: Props) {
  const { navigation } = props;
  const texts = useWording();
  const cartQuantity = useSelector((state: AppState) => state.cartQuantity);
  const [loading, setLoading] = useState(false);
  const [RspProduct, setRspProduct] = useState<RspProduct[]>([]);
  // Comes from the session and not from the product reply, so it is empty until the first load
  // gets that far.
  const [currency, setCurrency] = useState('');

  const retrieveData = useCallback(async () => {
    setLoading(true);
    const session = await AppUtil.SessionChecking(navigation);
    if (!session) return;
    // The same login GUID goes out under two names, as the query has a field for each. Only an ok
    // reply replaces the list, so a refresh that fails leaves the earlier products in place.
    await callApi(
      {
        op: RspSharing.RspSharingProductList,
        session,
        query: { DistributorGuId: session.loginGUID, AuthToken: session.authToken, LoginGUID: session.loginGUID },
      },
      { navigation, texts, ok: (reply) => setRspProduct(sharedProducts(reply.RspProductList)) },
    );
    setLoading(false);
    setCurrency(session.currency ?? '');
  }, [navigation, texts]);

  // The first load runs once, when first shown.
  const firstLoad = useRef(retrieveData);
  // The ref keeps the load function of the first drawing, so a change of wording, which makes a
  // new retrieveData, does not load the list again. Pull-to-refresh calls the current one.
  useEffect(() => {
    void firstLoad.current();
  }, []);

  const share = useCallback(
    // The tile hands back the product it was given.
    (item: ProductListItem) => {
      // ProductListItem is the tile's narrower view of a product. The cast holds because
      // renderItems passes it items of RspProduct, which carry the RSPGUID needed here.
      const product = item as RspProduct;
      open(navigation, 'RspProductShare', { ProductCode: product.ProductCode, RSPGuid: product.RSPGUID });
    },
    [navigation],
  );

  // Depends on the currency, so its arrival makes a new function and the rows are drawn again with
  // it.
  const renderItems = useCallback<ListRenderItem<RspProduct>>(
    ({ item }) => (
      <View style={styles.cell}>
        <ProductTile item={item} currency={currency} layout="row" onPress={share} />
      </View>
    ),
    [currency, share],
  );

  // The index is part of the key so that a product listed twice still gets distinct keys, such as
  // G-0 and G-3 for the GUID G. The refresh control's own spinner stays off, because the loading
  // overlay shows the progress.
  return (
    <View style={styles.screen} testID="screen-RspSharingHome">
      <SideBarHost>
        <Header {...props} left="menu" right="rspinfo" cartBar cartQuantity={cartQuantity} title={w(texts, 'RspSharingHome_RspSharing')} />
        <FlatList
          data={RspProduct}
          keyExtractor={(item, index) => `${item.ProductGuid}-${index}`}
          renderItem={renderItems}
          numColumns={1}
          contentContainerStyle={styles.list}
          testID="rsp-product-list"
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void retrieveData()} />}
        />
        {AppUtil.RenderLoading(loading)}
      </SideBarHost>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  list: { padding: spacing.sm },
  cell: { marginBottom: spacing.sm },
});
