import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Image } from 'expo-image';
import { useNavigation } from '@react-navigation/native';

import type { ProductPicture, ProductPriceEntry } from '../core/cart';
import { open, useRouteAvailable, type Nav } from '../core/navigation';
import { MaterialCommunityIcons, MaterialIcons } from './icons';
import { amountText, codeText, priceColor } from './productTileRules';
import { Text } from './Text';

const SLIDE_WIDTH = 300;
const SLIDE_HEIGHT = 200;

type CarouselProps = { pictures: ProductPicture[]; onPicture: (uri: string) => void };

// One slide per picture, with page dots. Nothing at all without pictures.
export function PictureCarousel({ pictures, onPicture }: CarouselProps) {
  const [page, setPage] = useState(0);
  if (pictures.length === 0) return null;
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(e.nativeEvent.contentOffset.x / SLIDE_WIDTH);
    if (next !== page) setPage(next);
  };
  return (
    <View style={styles.carousel} testID="renderCarousel">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.slides}
      >
        {pictures.map((picture, index) => (
          <Pressable
            key={picture.ProductImageGUID ?? `picture-${index}`}
            onPress={() => onPicture(picture.ImagePath ?? '')}
            accessibilityRole="imagebutton"
            accessibilityLabel="PhotoViewer"
            testID="PhotoViewer"
          >
            <Image source={picture.ImagePath ? { uri: picture.ImagePath } : null} style={styles.slide} contentFit="cover" cachePolicy="memory-disk" />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {pictures.map((picture, index) => (
          <View key={picture.ProductImageGUID ?? `dot-${index}`} style={[styles.dot, index === page && styles.dotCurrent]} />
        ))}
      </View>
    </View>
  );
}

// The stock notice on its board.
export function StockNotice({ text }: { text: string | null }) {
  if (text === null) return null;
  return (
    <View style={styles.board} testID="stockNotice">
      <MaterialCommunityIcons name="bulletin-board" size={22} color="#6d4c1f" />
      <Text style={styles.boardText}>{text}</Text>
    </View>
  );
}

type PriceRowsProps = {
  label: string;
  prices: ProductPriceEntry[];
  currency: string;
  field: 'PriceAmount' | 'CustomerPrice';
  // Amount texts that stand for "no price".
  none: readonly string[];
  testID: string;
};

// One row per price type: type, coloured amount, and the pickup and delivery marks.
export function PriceRows({ label, prices, currency, field, none, testID }: PriceRowsProps) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.sectionLabel}>{label}</Text>
      {prices.map((p, index) => (
        <View key={`${index}-${p.PriceType ?? ''}`} style={styles.priceRow}>
          <Text style={styles.priceType}>{p.PriceType ?? ''}</Text>
          <Text style={[styles.amount, { color: priceColor(p.PriceColorType) }]} testID={`${testID}-amount`}>
            {amountText(p[field], currency, none)}
          </Text>
          <View style={styles.marks}>
            {p.PickupFlag === '1' ? (
              <MaterialIcons name="store" size={20} color="#555" accessibilityLabel="pickup" testID="pickup" />
            ) : null}
            <Text>{'    '}</Text>
            {p.DeliveryFlag === '1' ? (
              <MaterialIcons name="local-shipping" size={20} color="#555" accessibilityLabel="delivery" testID="delivery" />
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

// The fields of a product or master product that its detail screen shows.
export type ProductInfoItem = {
  ProductGuid?: string;
  ProductImage?: ProductPicture[];
  ProductTitle?: string;
  ProductCode?: string;
  ProductPrice?: ProductPriceEntry[];
  ProductDescription?: string;
  LeafletFlag?: string;
};

export type ProductInfoProps = {
  product: ProductInfoItem;
  currency: string;
  notice: string | null;
  labels: { distributor: string; customer: string; description: string };
  // Drawn between the customer prices and the description.
  beforeDescription?: ReactNode;
};

// The body of a product's detail screen, top to bottom. A picture opens in the photo viewer;
// the leaflet mark opens the product's e-leaflet page.
export function ProductInfo({ product, currency, notice, labels, beforeDescription }: ProductInfoProps) {
  const navigation = useNavigation<Nav>();
  const available = useRouteAvailable();
  const prices = product.ProductPrice ?? [];
  return (
    <View>
      <PictureCarousel
        pictures={Array.isArray(product.ProductImage) ? product.ProductImage : []}
        onPicture={(uri) => open(navigation, 'PhotoViewer', { uri })}
      />
      <StockNotice text={notice} />
      <View style={styles.section}>
        <Text style={styles.title} testID="productTitle">
          {product.ProductTitle ?? ''}
        </Text>
        <Text style={styles.code}>{codeText(product.ProductCode ?? '')}</Text>
        <Text style={styles.code}>{`BV ${prices[0]?.ProductUnitBV ?? ''}`}</Text>
      </View>
      <PriceRows label={labels.distributor} prices={prices} currency={currency} field="PriceAmount" none={['-']} testID="distributorPrices" />
      <PriceRows label={labels.customer} prices={prices} currency={currency} field="CustomerPrice" none={['0.00']} testID="customerPrices" />
      {beforeDescription}
      <View style={styles.section}>
        <View style={styles.descriptionHead}>
          <Text style={styles.sectionLabel}>{labels.description}</Text>
          {product.LeafletFlag === 'Y' && available('ELeafletProductDetail') ? (
            <Pressable
              onPress={() => open(navigation, 'ELeafletProductDetail', { productGuid: product.ProductGuid })}
              accessibilityRole="button"
              accessibilityLabel="ELeafletProductDetail"
              testID="ELeafletProductDetail"
              hitSlop={8}
            >
              <MaterialCommunityIcons name="book-open-page-variant" size={24} color="#c2185b" />
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.description}>{product.ProductDescription ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { alignItems: 'center', paddingVertical: 10, backgroundColor: 'white' },
  slides: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT },
  slide: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT },
  dots: { flexDirection: 'row', marginTop: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#ccc', marginHorizontal: 3 },
  dotCurrent: { backgroundColor: '#c2185b' },
  board: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 6,
    borderWidth: 3,
    borderColor: '#8d6e3f',
    backgroundColor: '#f3e2b8',
  },
  boardText: { marginLeft: 8, fontWeight: 'bold', color: '#4e342e', fontSize: 15, flexShrink: 1 },
  section: { paddingHorizontal: 16, paddingTop: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222' },
  code: { fontSize: 14, color: '#555', marginTop: 2 },
  sectionLabel: { fontSize: 15, fontWeight: 'bold', color: '#333', marginBottom: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  priceType: { width: 50, fontSize: 14, color: '#333' },
  amount: { flex: 1, fontSize: 15, fontWeight: 'bold' },
  marks: { flexDirection: 'row', alignItems: 'center' },
  descriptionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  description: { fontSize: 14, color: '#333', lineHeight: 20, paddingBottom: 16 },
});
