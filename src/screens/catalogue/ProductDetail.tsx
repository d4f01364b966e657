/*
 * Loads one product by the route's productGuid, shows its details and leads the user through a
 * promo code sheet or straight to a quantity sheet before it goes to the cart. The stock message
 * type and promo flag of the loaded item decide the button's label, whether it works and which
 * sheet it opens. Both sheet actions, adding and checking out, end in confirm, which hands the
 * cart line and quantity to useCartAdd's function. A change of productGuid resets the item and the
 * choices made for it, then loads again.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { AppUtil } from '../../components/AppUtil';
import { BottomButton } from '../../components/BottomButton';
import { Header } from '../../components/Header';
import { ProductInfo } from '../../components/ProductInfo';
import { PromoSheet } from '../../components/PromoSheet';
import { QuantitySheet } from '../../components/QuantitySheet';
import { Product } from '../../core/operations';
import { showNotice } from '../../core/notice';
import { useRequest } from '../../core/request';
import { useWording, w } from '../../core/wording';
import { stepQuantity } from './cartTotals';
import { canSell, cartLineOf, firstProduct, noticeKey, productCartButton, promoMatches, type ProductDetailItem } from './detail';
import { showSessionTimedOut, useCartAdd, type CartAction } from './detailFlows';
import { colors } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'ProductDetail'>;

/**
 * A single value rather than one flag per sheet, so the promo and quantity sheets can never be
 * visible together.
 */
type Sheet = 'none' | 'quantity' | 'promo';

export default function ProductDetail({ navigation, route }: Props) {
  const texts = useWording();
  const { loading, run } = useRequest(texts);
  const [item, setItem] = useState<ProductDetailItem | null>(null);
  const [currency, setCurrency] = useState('');
  const [quantity, setQuantity] = useState(1);
  const [promoCode, setPromoCode] = useState('');
  const [sheet, setSheet] = useState<Sheet>('none');
  const putInCart = useCartAdd(navigation, texts, 'EStoreProductDetail_AddedToCart');
  const productGuid = route.params?.productGuid;

  // Reached again with another product, the screen starts clean.
  const [shownGuid, setShownGuid] = useState(productGuid);
  // Setting state during render makes React render again at once, before children are drawn, so
  // the former product is not shown under the new guid. Updating shownGuid makes the test false on
  // the next pass; without it the render would loop. The currency is not tied to a product and is
  // kept.
  if (shownGuid !== productGuid) {
    setShownGuid(productGuid);
    setItem(null);
    setQuantity(1);
    setPromoCode('');
    setSheet('none');
  }

  // Loaded when the screen is created and again for another product; a reply for the product
  // shown before is ignored.
  useEffect(() => {
    // Each run of the effect has its own flag. Going from product A to B, the cleanup turns A's
    // flag false before B's load starts, so a late reply for A changes neither item nor currency
    // and raises no prompt.
    let current = true;
    const sessionTimedOutPrompt = () => {
      if (current) showSessionTimedOut(navigation, texts);
    };
    const retrieveData = async () => {
      await run({ op: Product.ProductDetail, query: { ProductGUID: productGuid } }, {
        ok: (reply) => {
          if (!current) return;
          const product = firstProduct(reply.ProductDetail);
          // No product in the reply leaves item null and prompts. A product with an empty or
          // absent ProductCode also prompts, but is stored first and so stays on screen.
          if (!product) {
            sessionTimedOutPrompt();
            return;
          }
          setItem(product);
          if ((product.ProductCode ?? '') === '') sessionTimedOutPrompt();
        },
        failed: sessionTimedOutPrompt,
      });
      // Read after run has settled, so the currency comes from the global session as it stands
      // once the request is over, also when that request failed.
      if (current) setCurrency(AppUtil.getGlobalSession()?.currency ?? '');
    };
    void retrieveData();
    return () => {
      current = false;
    };
  }, [navigation, productGuid, run, texts]);

  const addLabel = w(texts, 'EStoreProductDetail_AddToCart');
  const button = productCartButton(item?.ProductStockMsgType ?? '', item?.PromoFlag ?? '', addLabel);
  // Both conditions must hold: the item is sellable and its button kind is not 'disabled'.
  const enabled = canSell(item) && button.kind !== 'disabled';
  const notice = noticeKey(item?.ProductStockMsgType ?? '', 'product');

  const DisplayCartButton = () => {
    if (!enabled) return;
    setSheet(button.kind === 'promo' ? 'promo' : 'quantity');
  };

  // A match moves on from the promo sheet to the quantity sheet. On a mismatch the sheet stays
  // 'promo', and the typed code is emptied by the callback passed to showNotice.
  const verifyPromoCode = () => {
    if (promoMatches(promoCode, item?.PromoPin)) {
      setSheet('quantity');
      return;
    }
    showNotice(texts, w(texts, 'EStoreProductDetail_InvalidPromoCode'), () => setPromoCode(''));
  };

  // Checks the item again because the quantity sheet calls this directly, without passing the cart
  // button's enabled test. Closing the sheet is handed over as a callback, so it is putInCart that
  // decides when it happens.
  const confirm = (action: CartAction) => {
    if (!item || !canSell(item)) return;
    void putInCart(cartLineOf(item), quantity, action, () => setSheet('none'));
  };

  return (
    <View style={styles.screen} testID="screen-ProductDetail">
      <Header left="back" right="store" title={w(texts, 'EStoreProductDetail_ProductDetail')} />
      <ScrollView style={styles.content}>
        {item ? (
          <ProductInfo
            product={item}
            currency={currency}
            notice={notice ? w(texts, notice) : null}
            labels={{
              distributor: w(texts, 'EStoreProductDetail_DistributorPrice'),
              customer: w(texts, 'EStoreProductDetail_CustomerPrice'),
              description: w(texts, 'EStoreProductDetail_Description'),
            }}
          />
        ) : null}
      </ScrollView>
      <BottomButton label={button.label} onPress={DisplayCartButton} disabled={!enabled} testID="DisplayCartButton" />
      <PromoSheet
        visible={sheet === 'promo'}
        onClose={() => setSheet('none')}
        label={w(texts, 'EStoreProductDetail_KeyInPromoCode')}
        value={promoCode}
        onChange={setPromoCode}
        maxLength={6}
        submitLabel={w(texts, 'EStoreProductDetail_Submit')}
        onSubmit={verifyPromoCode}
      />
      <QuantitySheet
        visible={sheet === 'quantity'}
        onClose={() => setSheet('none')}
        label={w(texts, 'EStoreProductDetail_SelectQuantity')}
        quantity={quantity}
        onMinus={() => setQuantity((q) => stepQuantity(q, -1))}
        onPlus={() => setQuantity((q) => stepQuantity(q, 1))}
        addLabel={addLabel}
        checkoutLabel={w(texts, 'EStoreProductDetail_Checkout')}
        onAdd={() => confirm('AddToCart')}
        onCheckout={() => confirm('CheckOut')}
      />
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenMuted },
  content: { flex: 1 },
});
