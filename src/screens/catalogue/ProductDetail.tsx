import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/routes';
import { Header } from '../../components/Header';
import { ProductInfo } from '../../components/ProductInfo';
import { PromoSheet } from '../../components/PromoSheet';
import { QuantitySheet } from '../../components/QuantitySheet';
import { Text } from '../../components/Text';
import { AppUtil } from '../../core/AppUtil';
import { open } from '../../core/navigation';
import { showNotice } from '../../core/notice';
import { useRequest } from '../../core/request';
import { useWording, w } from '../../core/wording';
import { stepQuantity } from './cartTotals';
import { canSell, cartLineOf, noticeKey, productCartButton, promoMatches, type ProductDetailItem } from './detail';
import { useCartAdd, type CartAction } from './useCartAdd';

type Props = NativeStackScreenProps<RootStackParamList, 'ProductDetail'>;

type Sheet = 'none' | 'quantity' | 'promo';

function firstProduct(list: unknown): ProductDetailItem | null {
  const first = Array.isArray(list) ? list[0] : undefined;
  if (!first || typeof first !== 'object') return null;
  const item = first as ProductDetailItem;
  return Array.isArray(item.ProductPrice) && item.ProductPrice.length > 0 ? item : null;
}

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
    let current = true;
    const sessionTimedOutPrompt = () => {
      if (!current) return;
      showNotice(texts, w(texts, 'SessionTimedOut'), () => open(navigation, 'EStoreHome'));
    };
    const retrieveData = async () => {
      await run({ area: 'Product', operation: 'ProductDetail', query: { ProductGUID: productGuid } }, {
        ok: (reply) => {
          if (!current) return;
          const product = firstProduct(reply.ProductDetail);
          if (!product) {
            sessionTimedOutPrompt();
            return;
          }
          setItem(product);
          if ((product.ProductCode ?? '') === '') sessionTimedOutPrompt();
        },
        failed: sessionTimedOutPrompt,
      });
      if (current) setCurrency(AppUtil.getGlobalSession().currency ?? '');
    };
    void retrieveData();
    return () => {
      current = false;
    };
  }, [navigation, productGuid, run, texts]);

  const addLabel = w(texts, 'EStoreProductDetail_AddToCart');
  const button = productCartButton(item?.ProductStockMsgType ?? '', item?.PromoFlag ?? '', addLabel);
  const enabled = canSell(item) && button.kind !== 'disabled';
  const notice = noticeKey(item?.ProductStockMsgType ?? '', 'product');

  const DisplayCartButton = () => {
    if (!enabled) return;
    setSheet(button.kind === 'promo' ? 'promo' : 'quantity');
  };

  const verifyPromoCode = () => {
    if (promoMatches(promoCode, item?.PromoPin)) {
      setSheet('quantity');
      return;
    }
    showNotice(texts, w(texts, 'EStoreProductDetail_InvalidPromoCode'), () => setPromoCode(''));
  };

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
            pictures={Array.isArray(item.ProductImage) ? item.ProductImage : []}
            onPicture={(uri) => open(navigation, 'PhotoViewer', { uri })}
            notice={notice ? w(texts, notice) : null}
            title={item.ProductTitle ?? ''}
            code={item.ProductCode ?? ''}
            bv={item.ProductPrice?.[0]?.ProductUnitBV ?? ''}
            prices={item.ProductPrice ?? []}
            currency={currency}
            distributorLabel={w(texts, 'EStoreProductDetail_DistributorPrice')}
            customerLabel={w(texts, 'EStoreProductDetail_CustomerPrice')}
            descriptionLabel={w(texts, 'EStoreProductDetail_Description')}
            description={item.ProductDescription ?? ''}
            leaflet={item.LeafletFlag === 'Y'}
            onLeaflet={() => open(navigation, 'ELeafletProductDetail', { productGuid: item.ProductGuid })}
          />
        ) : null}
      </ScrollView>
      <View style={styles.bottomBar}>
        <Pressable
          onPress={DisplayCartButton}
          disabled={!enabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          style={[styles.cartButton, !enabled && styles.cartButtonDisabled]}
          testID="DisplayCartButton"
        >
          <Text style={styles.cartButtonText}>{button.label}</Text>
        </Pressable>
      </View>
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
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  content: { flex: 1 },
  bottomBar: { padding: 10, backgroundColor: 'white', borderTopWidth: 1, borderTopColor: '#ddd' },
  cartButton: { backgroundColor: '#c2185b', borderRadius: 6, paddingVertical: 14, alignItems: 'center' },
  cartButtonDisabled: { backgroundColor: '#9e9e9e' },
  cartButtonText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
