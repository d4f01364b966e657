/*
 * Draws one product as a pressable card, either as a centred grid cell or as a row with the
 * picture at the left, and supplies the picture helpers other components share. In the grid, the
 * height is worked out from the same constants that set the paddings and line heights, so a list
 * can know it before drawing. The row layout has no such fixed geometry and takes its sizes from
 * the caller. Text, colour and overlay decisions are left to the rule functions; the card only
 * places their results.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { textOf } from '../core/api';
import type { Wording } from '../core/wording';
import {
  bvText,
  codeText,
  overlayText,
  priceAmountText,
  priceColor,
  type OverlayForm,
  type ProductListItem,
} from './productTileRules';
import { Text } from './Text';
import { colors, fontSizes, spacing } from '../theme';

export type { ProductListItem } from './productTileRules';

/**
 * Metro turns a required picture into an asset number, which is why pictureSource can return a
 * number.
 */
export const NoImage = require('../images/noimage.png');

// A picture's address as an image source; the built-in placeholder when there is none.
export function pictureSource(uri: unknown): { uri: string } | number {
  const address = textOf(uri);
  // The test is on the converted text, so the placeholder appears only when that is exactly empty.
  return address === '' ? NoImage : { uri: address };
}

// Picture and text sizes of a row card (the e-store home's panel rows scale them on a tablet).
export type TileSizes = { picture: number; title: number; code: number; bv: number; price: number };

/**
 * The grid uses only the picture size from here; its text sizes are set in the styles. The row
 * uses all five.
 */
export const DEFAULT_TILE_SIZES: TileSizes = { picture: 150, title: 15, code: 12, bv: 12, price: 13 };

// Fixed geometry of the grid cell: its height follows from the number of price lines alone.
const GRID = { padding: spacing.sm, gap: 6, titleLine: 18, codeLine: 16, bvLine: 16, priceLine: 18 };

/**
 * With one price line the parts add up to 150 + 6 + 36 + 16 + 16 + 18 = 242, plus the padding
 * twice; three lines give 278 plus the padding. No price lines still reserve the room of one. A
 * line added to the grid cell must be added here too, or the fixed height cuts it off.
 */
export function gridTileHeight(priceLines: number): number {
  return (
    GRID.padding * 2 +
    DEFAULT_TILE_SIZES.picture +
    GRID.gap +
    GRID.titleLine * 2 +
    GRID.codeLine +
    GRID.bvLine +
    GRID.priceLine * Math.max(priceLines, 1)
  );
}

type Props = {
  item: ProductListItem;
  currency: string;
  layout: 'grid' | 'row';
  onPress: (item: ProductListItem) => void;
  // The wording form of the stock overlay needs the screen's texts.
  overlay?: OverlayForm;
  /**
   * Left out, it becomes an empty object for the overlay rule.
   */
  texts?: Wording;
  // Holds every price line to one line of text.
  singleLinePrices?: boolean;
  // A fixed height for the grid cell, so that a list can lay its rows out without measuring.
  height?: number;
  /**
   * Has no effect in the grid layout, whose height calculation relies on the default picture size.
   */
  sizes?: TileSizes;
};

/**
 * The recycling key makes expo-image drop the old picture when a reused view gets another address,
 * so a scrolled cell does not briefly show the wrong one. Pictures without an address share one
 * key and carry their own accessibility label.
 */
export function ProductPicture({ uri, size, testID }: { uri: string; size: number; testID?: string }) {
  return (
    <Image
      source={pictureSource(uri)}
      style={{ width: size, height: size }}
      contentFit="cover"
      cachePolicy="memory-disk"
      recyclingKey={uri || 'NoImage'}
      accessibilityLabel={uri ? 'ProductImage' : 'NoImage'}
      testID={testID}
    />
  );
}

function ProductTileView({ item, currency, layout, onPress, overlay = 'raw', texts = {}, singleLinePrices, height, sizes = DEFAULT_TILE_SIZES }: Props) {
  const press = useCallback(() => onPress(item), [onPress, item]);
  // Only null leaves the overlay out; any other result draws the shade over the picture, with the
  // text on it.
  const stock = overlayText(item.ProductStockMsgType, overlay, texts);
  const grid = layout === 'grid';
  // Anything but an array is treated as no prices, so the card still draws, without price lines.
  const prices = Array.isArray(item.ProductPrice) ? item.ProductPrice : [];
  // The grid ignores the caller's size here, to stay in step with gridTileHeight.
  const picture = grid ? DEFAULT_TILE_SIZES.picture : sizes.picture;

  // A given height comes last in the style list. In the grid the title area is always two lines
  // high, so codes and prices line up across a row even when one title is short.
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      testID={`product-${item.ProductGuid}`}
      style={[styles.card, grid ? styles.grid : styles.row, height !== undefined && { height }]}
    >
      <View style={{ width: picture, height: picture }}>
        <ProductPicture uri={item.ProductImage} size={picture} testID={`ProductImage-${item.ProductGuid}`} />
        {stock !== null ? (
          <View style={styles.overlay} testID={`DisplayProductOverlapText-${item.ProductGuid}`}>
            <Text style={styles.overlayText}>{stock}</Text>
          </View>
        ) : null}
      </View>
      <View style={grid ? styles.gridTexts : styles.rowTexts}>
        <View style={grid && styles.titleArea}>
          <Text style={[styles.title, grid ? styles.gridTitle : { fontSize: sizes.title }]} numberOfLines={2}>
            {item.ProductTitle}
          </Text>
        </View>
        <Text style={[styles.line, grid ? styles.gridCode : { fontSize: sizes.code }]} numberOfLines={grid ? 1 : undefined}>
          {codeText(item.ProductCode)}
        </Text>
        <Text style={[styles.line, grid ? styles.gridBv : { fontSize: sizes.bv }]} numberOfLines={grid ? 1 : undefined}>
          {bvText(prices)}
        </Text>
        {prices.map((entry, i) => (
          <Text
            key={i}
            style={[styles.line, grid ? styles.gridPrice : { fontSize: sizes.price }]}
            numberOfLines={singleLinePrices ? 1 : undefined}
          >
            {entry.PriceType}{' '}
            <Text style={[styles.amount, { color: priceColor(entry.PriceColorType) }]}>{priceAmountText(currency, entry.PriceAmount)}</Text>
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

// Redrawn only when its own product, currency or layout changes.
export const ProductTile = memo(ProductTileView);

export default ProductTile;

/**
 * The grid line heights come from GRID, the same numbers gridTileHeight adds up. Change them
 * there, not here, or the computed height and the drawn one part.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 6,
    padding: GRID.padding,
    overflow: 'hidden',
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  grid: { flex: 1, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  gridTexts: { alignSelf: 'stretch', alignItems: 'center', marginTop: GRID.gap },
  rowTexts: { flex: 1, marginLeft: spacing.md },
  titleArea: { height: GRID.titleLine * 2, justifyContent: 'flex-start' },
  title: { fontWeight: 'bold', color: colors.text },
  gridTitle: { fontSize: fontSizes.body, lineHeight: GRID.titleLine, textAlign: 'center' },
  line: { color: colors.textDetail },
  gridCode: { fontSize: fontSizes.small, lineHeight: GRID.codeLine },
  gridBv: { fontSize: fontSizes.small, lineHeight: GRID.bvLine },
  gridPrice: { fontSize: fontSizes.caption, lineHeight: GRID.priceLine },
  amount: { fontWeight: 'bold' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.soldOutShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: {
    color: colors.textOnColor,
    fontWeight: 'bold',
    fontSize: fontSizes.large,
    textAlign: 'center',
    transform: [{ rotate: '30deg' }],
  },
});
