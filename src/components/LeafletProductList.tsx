/*
 * Draws leaflet products as a scrolling list of pressable cards whose heights are computed from
 * the picture size instead of measured. The caller owns the products, the press handler and the
 * reload; nothing here keeps state. One picture size feeds the card height, the row height and the
 * row offsets, so these have to change together.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { LeafletProduct } from '../core/operations/eleaflet';
import { colors, fontSizes, spacing } from '../theme';
import { ProductPicture } from './ProductTile';
import { codeText } from './productTileRules';
import { Text } from './Text';

// The product cards of the leaflet list and the leaflet search: picture, title of at most three
// lines, and the code in parentheses. No prices, stock or BV.

const PADDING = spacing.sm;
const GAP = spacing.sm;

// One row's height: the picture with its padding and the gap below the card.
export function leafletRowHeight(picture: number): number {
  // GAP is the row's top padding, so the space lies above each card. If spacing.sm were 8, a
  // picture of 80 would give 80 + 16 + 8 = 104.
  return picture + PADDING * 2 + GAP;
}

type CardProps = { item: LeafletProduct; picture: number; onPress: (item: LeafletProduct) => void };

function LeafletProductCardView({ item, picture, onPress }: CardProps) {
  // Binds the item to the shared handler, so the list can pass one onPress to all its cards.
  const press = useCallback(() => onPress(item), [onPress, item]);
  return (
    <Pressable onPress={press} accessibilityRole="button" testID={`leaflet-product-${item.ProductGuid}`} style={[styles.card, { height: picture + PADDING * 2 }]}>
      <ProductPicture uri={item.ProductImage} size={picture} testID={`ProductImage-${item.ProductGuid}`} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={3}>
          {item.ProductTitle}
        </Text>
        <Text style={styles.code}>{codeText(item.ProductCode)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The memo compares props shallowly: a parent that passes a new onPress on each render makes the
 * cards draw again.
 */
export const LeafletProductCard = memo(LeafletProductCardView);

type ListProps = {
  products: LeafletProduct[];
  picture: number;
  onPress: (item: LeafletProduct) => void;
  onRefresh: () => void;
  header?: ReactElement | null;
  empty?: ReactElement | null;
  testID?: string;
};

/**
 * The index keeps keys unique when a product appears twice: "a" at rows 0 and 3 gives "a-0" and
 * "a-3".
 */
const keyOf = (item: LeafletProduct, index: number) => `${item.ProductGuid}-${index}`;

// Rows of one fixed height, so the list lays itself out without measuring.
export function LeafletProductList({ products, picture, onPress, onRefresh, header, empty, testID = 'leaflet-products' }: ListProps) {
  const height = leafletRowHeight(picture);
  const renderItem = useCallback<ListRenderItem<LeafletProduct>>(
    ({ item }) => (
      <View style={[styles.row, { height }]}>
        <LeafletProductCard item={item} picture={picture} onPress={onPress} />
      </View>
    ),
    [height, picture, onPress],
  );
  // Row 3 at height 104 starts at 312. This must match the height renderItem sets, or rows are
  // placed wrongly while scrolling.
  const getItemLayout = useCallback(
    (_: ArrayLike<LeafletProduct> | null | undefined, index: number) => ({ length: height, offset: height * index, index }),
    [height],
  );
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={products}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ListHeaderComponent={header ?? null}
      ListEmptyComponent={empty ?? null}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} colors={[colors.pullIndicator]} tintColor={colors.pullIndicator} />}
    />
  );
}

/**
 * The row's paddingTop and the card's padding are the GAP and PADDING counted in leafletRowHeight;
 * a margin or border added here needs adding there.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { paddingHorizontal: spacing.sm, paddingTop: GAP },
  card: { flexDirection: 'row', backgroundColor: colors.surface, padding: PADDING, borderRadius: 6 },
  texts: { flex: 1, marginLeft: spacing.md, justifyContent: 'center' },
  title: { fontSize: fontSizes.medium, color: colors.text, fontWeight: 'bold' },
  code: { fontSize: fontSizes.small, color: colors.textSecondary, marginTop: spacing.xs },
});
