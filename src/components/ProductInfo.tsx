/*
 * Draws a product's details from one record: pictures, stock notice, title and code, two price
 * lists and a description. ProductInfo puts the other components together and passes the same
 * price entries to PriceRows twice, each time with another amount field and other texts for "no
 * price". The carousel keeps its current page as state; the rest follows from the props. Fields
 * left out of the record turn into empty texts or empty lists.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Image } from 'expo-image';
import { useNavigation } from '@react-navigation/native';

import type { RootStackParamList } from '../core/routes';
import type { ProductPicture, ProductPriceEntry } from '../core/cart';
import { open, useRouteAvailable, type Nav } from '../core/navigation';
import { MaterialCommunityIcons, MaterialIcons } from './icons';
import { amountText, codeText, priceColor } from './productTileRules';
import { Text } from './Text';
import { colors, fontSizes, spacing } from '../theme';

/**
 * Width of a slide, of the scroll view and of one page in the offset sum. Paging snaps by the
 * scroll view's width, so the three have to stay equal or the dots drift from the slides.
 */
const SLIDE_WIDTH = 300;
const SLIDE_HEIGHT = 200;

/**
 * onPicture receives the picture's path, or an empty text for a picture without one.
 */
type CarouselProps = { pictures: ProductPicture[]; onPicture: (uri: string) => void };

// One slide per picture, with page dots. Nothing at all without pictures.
export function PictureCarousel({ pictures, onPicture }: CarouselProps) {
  // Zero-based. The hook has to stand above the early return: pictures may arrive after a first
  // empty render, and React needs the same hooks on every render.
  const [page, setPage] = useState(0);
  if (pictures.length === 0) return null;
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the dot at the halfway point of a swipe: an offset of 140 gives 0.47 and
    // stays on page 0, while 160 gives 0.53 and becomes page 1.
    const next = Math.round(e.nativeEvent.contentOffset.x / SLIDE_WIDTH);
    // Many scroll events arrive during one swipe; the state is set when the page differs from the
    // one shown.
    if (next !== page) setPage(next);
  };
  // Slides and dots run over the same list, and a picture without a path still takes a blank
  // slide, so the two counts agree. Without a GUID the key falls back to the position.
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
            accessibilityRole="button"
            accessibilityLabel="PhotoViewer"
            testID="PhotoViewer"
          >
            {/* Decorative inside its button: an empty label is an empty alt on the web. */}
            <Image source={picture.ImagePath ? { uri: picture.ImagePath } : null} style={styles.slide} contentFit="cover" cachePolicy="memory-disk" accessibilityLabel="" />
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
  // Null alone hides the board; an empty text would still draw it with its icon.
  if (text === null) return null;
  return (
    <View style={styles.board} testID="stockNotice">
      <MaterialCommunityIcons name="bulletin-board" size={22} color={colors.boardIcon} />
      <Text style={styles.boardText}>{text}</Text>
    </View>
  );
}

type PriceRowsProps = {
  label: string;
  prices: ProductPriceEntry[];
  currency: string;
  /**
   * The amount read from each entry; type, colour and marks come from the same fields in both
   * lists.
   */
  field: 'PriceAmount' | 'CustomerPrice';
  // Amount texts that stand for "no price".
  none: readonly string[];
  /**
   * Also the stem of the amounts' id: 'customerPrices' gives 'customerPrices-amount'.
   */
  testID: string;
};

// One row per price type: type, coloured amount, and the pickup and delivery marks.
export function PriceRows({ label, prices, currency, field, none, testID }: PriceRowsProps) {
  // With no prices the label still shows, alone. The marks need the text '1' exactly, so a number
  // 1 would draw none. The index in the key keeps two entries of one price type apart.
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
              <MaterialIcons name="store" size={20} color={colors.iconMuted} accessibilityLabel="pickup" testID="pickup" />
            ) : null}
            <Text>{'    '}</Text>
            {p.DeliveryFlag === '1' ? (
              <MaterialIcons name="local-shipping" size={20} color={colors.iconMuted} accessibilityLabel="delivery" testID="delivery" />
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

// The fields of a product or master product that its detail screen shows.
export type ProductInfoItem = {
  /**
   * Used for the leaflet page's default parameters; nothing on the screen shows it.
   */
  ProductGuid?: string;
  /**
   * Tested with Array.isArray where it is used, so a value of another shape from the data gives no
   * carousel instead of an error.
   */
  ProductImage?: ProductPicture[];
  ProductTitle?: string;
  ProductCode?: string;
  /**
   * The first entry also supplies the BV line, so the order of the entries matters.
   */
  ProductPrice?: ProductPriceEntry[];
  ProductDescription?: string;
  /**
   * 'Y' shows the leaflet mark, provided that page's route is available; other values hide it.
   */
  LeafletFlag?: string;
};

export type ProductInfoProps = {
  product: ProductInfoItem;
  currency: string;
  /**
   * Passed to StockNotice as it is: null means no board.
   */
  notice: string | null;
  labels: { distributor: string; customer: string; description: string };
  // Drawn between the customer prices and the description.
  beforeDescription?: ReactNode;
  // What the leaflet mark hands the leaflet page; the product alone when not given.
  leafletParams?: RootStackParamList['ELeafletProductDetail'];
};

// The body of a product's detail screen, top to bottom. A picture opens in the photo viewer;
// the leaflet mark opens the product's e-leaflet page.
export function ProductInfo({ product, currency, notice, labels, beforeDescription, leafletParams }: ProductInfoProps) {
  const navigation = useNavigation<Nav>();
  const available = useRouteAvailable();
  // Feeds both price lists and the BV line. When it is empty, prices[0] is undefined and the line
  // reads just "BV ".
  const prices = product.ProductPrice ?? [];
  // The lists differ in what counts as no price: '-' for PriceAmount, '0.00' for CustomerPrice. A
  // given leafletParams replaces the default object whole; the product's own GUID is not merged
  // into it.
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
              onPress={() => open(navigation, 'ELeafletProductDetail', leafletParams ?? { productGuid: product.ProductGuid ?? '' })}
              accessibilityRole="button"
              accessibilityLabel="ELeafletProductDetail"
              testID="ELeafletProductDetail"
              hitSlop={8}
            >
              <MaterialCommunityIcons name="book-open-page-variant" size={24} color={colors.storeAccent} />
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.description}>{product.ProductDescription ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * The fixed width of priceType lines the amounts up in a column, and flex on amount pushes the
 * marks to the right edge. flexShrink lets a long notice wrap beside its icon instead of running
 * past the board.
 */
const styles = StyleSheet.create({
  carousel: { alignItems: 'center', paddingVertical: 10, backgroundColor: colors.surface },
  slides: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT },
  slide: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT },
  dots: { flexDirection: 'row', marginTop: spacing.sm },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.dot, marginHorizontal: 3 },
  dotCurrent: { backgroundColor: colors.storeAccent },
  board: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.lg,
    marginTop: 10,
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
    borderRadius: 6,
    borderWidth: 3,
    borderColor: colors.boardBorder,
    backgroundColor: colors.boardBackground,
  },
  boardText: { marginLeft: spacing.sm, fontWeight: 'bold', color: colors.boardText, fontSize: fontSizes.medium, flexShrink: 1 },
  section: { paddingHorizontal: spacing.lg, paddingTop: spacing.md },
  title: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text },
  code: { fontSize: fontSizes.body, color: colors.textSecondary, marginTop: 2 },
  sectionLabel: { fontSize: fontSizes.medium, fontWeight: 'bold', color: colors.textBody, marginBottom: spacing.xs },
  priceRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  priceType: { width: 50, fontSize: fontSizes.body, color: colors.textBody },
  amount: { flex: 1, fontSize: fontSizes.medium, fontWeight: 'bold' },
  marks: { flexDirection: 'row', alignItems: 'center' },
  descriptionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  description: { fontSize: fontSizes.body, color: colors.textBody, lineHeight: 20, paddingBottom: spacing.lg },
});
