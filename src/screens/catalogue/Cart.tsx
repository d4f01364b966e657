/*
 * Shows the stored cart and lets the member change quantities, remove lines and check out. A load
 * reads the session and the stored cart, drops an expired one, has the server refresh the products
 * once, then hands the record to both a ref and the state. Edits go the other way: the new lines
 * are put on screen, written to storage, then loaded again and the cart status refreshed. Handlers
 * read the ref, since the state they closed over may be a render behind. Checkout sends the ref's
 * lines and opens the next screen according to the reply.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDispatch } from 'react-redux';

import type { RootStackParamList } from '../../core/routes';
import { AppUtil } from '../../components/AppUtil';
import { BottomButton } from '../../components/BottomButton';
import { Header } from '../../components/Header';
import { MaterialIcons } from '../../components/icons';
import { LineText, PriceTypeLines, ProductLinePanel } from '../../components/ProductLine';
import { QuantityStepper } from '../../components/QuantitySheet';
import { Text } from '../../components/Text';
import { codeText } from '../../components/productTileRules';
import { Product, ShoppingCart } from '../../core/operations';
import { isCartExpired, readCart, removeCart, replaceCartLines, usableCart, type CartLine, type CartRecord } from '../../core/cart';
import { FIXED_TEXTS } from '../../core/fixedTexts';
import { open } from '../../core/navigation';
import { showNotice } from '../../core/notice';
import { callApi, useRequest } from '../../core/request';
import type { Session } from '../../core/session';
import { useWording, w } from '../../core/wording';
import { checkoutBody, hasOffers, refreshLines, stepQuantity, totalTexts } from './cartTotals';
import { colors, fontSizes, spacing } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'Cart'>;

/**
 * One object serves as the first state, the first ref value and the replacement for an expired
 * cart, so a record must never be changed in place. Edits build new records and arrays instead.
 */
const EMPTY: CartRecord = { time: '', product: [] };

export default function Cart({ navigation }: Props) {
  const texts = useWording();
  const { loading, setLoading } = useRequest(texts);
  const dispatch = useDispatch();
  const [cart, setCart] = useState<CartRecord>(EMPTY);
  const [waiting, setWaiting] = useState(true);
  const [currency, setCurrency] = useState('');
  // The screen's copy, readable at once by the handlers; `cart` draws it.
  const copy = useRef<CartRecord>(EMPTY);
  // True until the first load that gets as far as the product refresh. Later loads, such as those
  // after a quantity change, skip that request.
  const refresh = useRef(true);
  // A ref rather than state, because it must block a second tap that comes before the next render.
  const sending = useRef(false);
  // The requests use the session read by the latest load.
  const sessionOfLoad = useRef<Session | null>(null);

  // The one place where the ref and the state are set, so that what the handlers read and what is
  // drawn cannot drift apart.
  const keep = useCallback((record: CartRecord) => {
    copy.current = record;
    setCart(record);
  }, []);

  // The refreshed record; the given one when the refresh fails.
  const refreshingData = useCallback(
    async (record: CartRecord, session: Session): Promise<CartRecord> => {
      // Replaced only at the end of the ok handler, so a failed call or an unusable reply leaves
      // the caller's record as the result.
      let result = record;
      await callApi(
        { op: Product.CartProductInfo, body: { CartProductList: record.product }, session },
        {
          navigation,
          texts,
          ok: async (reply) => {
            if (!Array.isArray(reply.ProductDetail)) throw new Error('no product list');
            const refreshed = refreshLines(record, reply.ProductDetail);
            // Products the server no longer sells leave the stored cart too.
            if (refreshed.dropped.length > 0) {
              // Storage is written before the status is refreshed, so that the status is worked
              // out from the shortened cart.
              await replaceCartLines(refreshed.cart.product);
              await AppUtil.refreshCartStatus(dispatch);
            }
            // When nothing was dropped, the refreshed lines live only in the screen's copy until
            // the next edit stores the whole list.
            result = refreshed.cart;
          },
        },
      );
      return result;
    },
    [dispatch, navigation, texts],
  );

  const load = useCallback(async () => {
    setLoading(true);
    try {
      const session = await AppUtil.SessionChecking(navigation);
      if (!session) return;
      sessionOfLoad.current = session;
      // If storage holds no usable cart, the lines already on screen stay.
      let record = copy.current;
      const stored = await readCart();
      if (usableCart(stored) && isCartExpired(stored)) {
        await removeCart();
        await AppUtil.refreshCartStatus(dispatch);
        showNotice(texts, w(texts, 'EStoreCart_SessionExpired'));
        // The expired lines must not be written back by a later change.
        record = EMPTY;
      } else if (usableCart(stored)) {
        record = stored;
      }
      if (refresh.current) {
        // Cleared before the request, so a load that starts while this one waits does not ask
        // again, and a failed refresh is not repeated by later loads.
        refresh.current = false;
        record = await refreshingData(record, session);
      }
      keep(record);
      setCurrency(session.currency ?? '');
      // Until a load gets this far the empty text is held back, so an unread cart is not announced
      // as empty.
      setWaiting(false);
    } catch {
      AppUtil.RenderToast('Unexpected error');
    } finally {
      setLoading(false);
    }
  }, [dispatch, keep, navigation, refreshingData, setLoading, texts]);

  // Runs again if load gets a new identity, for example through new texts. The cart is then read
  // again but its products are not refreshed.
  useEffect(() => {
    void load();
  }, [load]);

  // Shows the change before storing it. A failed write is told but not thrown, so the callers
  // still go on to load, which takes up whatever usable cart storage holds.
  const writeLines = async (product: CartLine[]) => {
    keep({ ...copy.current, product });
    try {
      await replaceCartLines(product);
    } catch {
      AppUtil.RenderToast('Unexpected error');
    }
  };

  const changeQuantity = async (productGUID: string, delta: 1 | -1) => {
    const line = copy.current.product.find((l) => l.productGUID === productGUID);
    if (!line) return;
    const quantity = stepQuantity(line.quantity, delta);
    // When stepQuantity gives the same number back there is nothing to store, so the write and the
    // reload are skipped.
    if (quantity === line.quantity) return;
    // Comparing by identity works because the line was found in this same array with no wait in
    // between. The other lines keep their objects.
    await writeLines(copy.current.product.map((l) => (l === line ? { ...l, quantity } : l)));
    await load();
    await AppUtil.refreshCartStatus(dispatch);
  };

  const removeItem = async (productGUID: string) => {
    setLoading(true);
    try {
      await writeLines(copy.current.product.filter((l) => l.productGUID !== productGUID));
      await load();
      await AppUtil.refreshCartStatus(dispatch);
    } finally {
      setLoading(false);
    }
  };

  // Nothing is removed until the member confirms; the cancel button has no handler and so changes
  // nothing.
  const removePrompt = (productGUID: string) => {
    AppUtil.RenderAlertBox(
      w(texts, 'EStoreCart_Delete'),
      [{ text: w(texts, 'AlertMessage_Ok'), onPress: () => void removeItem(productGUID) }, { text: w(texts, 'Epin_Cancel') }],
      FIXED_TEXTS.noticeTitle,
    );
  };

  const checkout = async () => {
    // The empty test is repeated here although the button is disabled for an empty cart, since the
    // button follows the last render and this reads the ref.
    if (sending.current || copy.current.product.length === 0) return;
    sending.current = true;
    setLoading(true);
    try {
      // The session is set by the time there are lines to send, because load stores it before it
      // keeps any record.
      await callApi(
        { op: ShoppingCart.CheckOut, body: checkoutBody(copy.current.product), session: sessionOfLoad.current },
        {
          navigation,
          texts,
          ok: (reply) => {
            // Route parameters carry the offers as JSON text: the whole reply when it has offers,
            // otherwise "[]", so the next screen gets a parsable string either way.
            if (hasOffers(reply)) open(navigation, 'PurchaseWithPurchase', { pwp: JSON.stringify(reply) });
            else open(navigation, 'SelectMethod', { pwp: JSON.stringify([]) });
          },
        },
      );
    } finally {
      // Released on failure too, otherwise one failed checkout would block every later tap.
      sending.current = false;
      setLoading(false);
    }
  };

  const lines = cart.product;
  // Worked out from the drawn lines on each render, so the totals match the rows above them
  // without being stored.
  const totals = totalTexts(lines);

  return (
    <View style={styles.screen} testID="screen-Cart">
      <Header left="back" title={w(texts, 'EStoreCart_Cart')} />
      <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
        {!waiting && lines.length === 0 ? (
          <Text style={styles.empty} testID="cartEmpty">
            No items yet
          </Text>
        ) : null}
        {lines.map((line) => (
          <ProductLinePanel
            key={line.productGUID}
            picture={line.image?.[0]?.ImagePath}
            name={line.name}
            nameLines={2}
            testID={`cartLine-${line.productCode}`}
          >
            <LineText>{codeText(line.productCode)}</LineText>
            <PriceTypeLines prices={line.price} currency={currency} none={['-', '0']} lineTestID="cartLinePrice" />
            <LineText>{`BV${line.bv ?? ''}`}</LineText>
            <View style={styles.quantityRow}>
              <LineText>{w(texts, 'EStoreCart_Quantity')}</LineText>
              <QuantityStepper
                quantity={line.quantity}
                onMinus={() => void changeQuantity(line.productGUID, -1)}
                onPlus={() => void changeQuantity(line.productGUID, 1)}
                style={styles.stepper}
              />
              <Pressable
                onPress={() => removePrompt(line.productGUID)}
                style={styles.bin}
                accessibilityRole="button"
                accessibilityLabel="removeItem"
                testID="removeItem"
                hitSlop={8}
              >
                <MaterialIcons name="delete" size={24} color={colors.danger} />
              </Pressable>
            </View>
          </ProductLinePanel>
        ))}
        {lines.length > 0 ? (
          <View style={styles.totals} testID="cartTotals">
            <Text style={styles.totalLabel}>{w(texts, 'EStoreCart_TotalDP')}</Text>
            {totals.prices.map((text) => (
              <Text key={text} style={styles.totalText} testID="totalPrice">
                {`${currency} ${text}`}
              </Text>
            ))}
            <Text style={styles.totalLabel}>{w(texts, 'EStoreCart_TotalBV')}</Text>
            <Text style={styles.totalText} testID="totalBV">
              {totals.bv}
            </Text>
          </View>
        ) : null}
      </ScrollView>
      <BottomButton label={w(texts, 'EStoreCart_CheckOut')} onPress={() => void checkout()} disabled={lines.length === 0} testID="checkout" />
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

/**
 * The bin's automatic left margin takes up the free space of the row and pushes the icon to the
 * right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenMuted },
  content: { flex: 1 },
  contentInner: { padding: 10 },
  empty: { textAlign: 'center', marginTop: 40, fontSize: fontSizes.large, color: colors.textMuted },
  quantityRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  stepper: { marginLeft: spacing.sm },
  bin: { marginLeft: 'auto', padding: spacing.xs },
  totals: { backgroundColor: colors.surface, borderRadius: 6, padding: spacing.md },
  totalLabel: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.textBody, marginTop: spacing.xs },
  totalText: { fontSize: fontSizes.medium, color: colors.text, marginTop: 2 },
});
