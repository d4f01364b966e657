/*
 * Pairs a flat array into rows of two, works out each row's height and running offset, and hands
 * them to a FlatList. Products and categories go through the same generic grid, which knows
 * nothing of either: a wrapper supplies the key, the cell height and the function that draws a
 * cell. The heights must agree with what the cells really draw, because the list places rows by
 * them. Redrawing is held down by memoised rows and cells, which works only while callers pass
 * callbacks that keep their identity.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { Wording } from '../core/wording';
import { gridTileHeight, ProductPicture, ProductTile, type ProductListItem } from './ProductTile';
import type { OverlayForm } from './productTileRules';
import { Text } from './Text';
import { colors, fontSizes, spacing } from '../theme';

// The two-per-row grids of the catalogue. Rows have a fixed height known before drawing, so the
// list lays itself out without measuring and mounts only the rows near the screen.

const ROW_GAP = 10;
/**
 * Serves as the list's side padding and as the cells' side margin, so the outer edge and the space
 * between two cells both come to 10.
 */
const SIDE = 5;

/**
 * The height includes ROW_GAP, and the offset is the sum of the heights of the rows before it.
 */
type Row<T> = { key: string; items: T[]; height: number; offset: number; index: number };

/**
 * Three cells of 240 give two rows of height 250, at offsets 0 and 250, the second with one item.
 * An empty array gives no rows.
 */
export function pairRows<T>(data: T[], keyOf: (item: T) => string, cellHeight: (item: T) => number): Row<T>[] {
  const rows: Row<T>[] = [];
  let offset = 0;
  for (let i = 0; i < data.length; i += 2) {
    const items = data.slice(i, i + 2);
    const height = Math.max(...items.map(cellHeight)) + ROW_GAP;
    // The row number in front keeps keys distinct even when the same item occurs twice. In return,
    // an item that moves to another row is mounted afresh.
    rows.push({ key: `${rows.length}:${items.map(keyOf).join('|')}`, items, height, offset, index: rows.length });
    offset += height;
  }
  return rows;
}

type RowProps<T> = { row: Row<T>; renderCell: (item: T, height: number) => ReactElement };

function GridRowView<T>({ row, renderCell }: RowProps<T>) {
  // The gap is drawn as the row's top padding, inside its height, so it comes off again here. Both
  // cells get this height, the lower one of a pair included.
  const cellHeight = row.height - ROW_GAP;
  // A lone last item gets an empty cell beside it; without that, flex would stretch the item over
  // the full width.
  return (
    <View style={[styles.row, { height: row.height }]} testID={`grid-row-${row.index}`}>
      {row.items.map((item, i) => (
        <View key={i} style={styles.cell}>
          {renderCell(item, cellHeight)}
        </View>
      ))}
      {row.items.length === 1 ? <View style={styles.cell} /> : null}
    </View>
  );
}

/**
 * memo loses the type parameter, and the cast brings it back. A row is skipped while its row
 * object and renderCell are the same.
 */
const GridRow = memo(GridRowView) as typeof GridRowView;

type GridProps<T> = {
  data: T[];
  keyOf: (item: T) => string;
  // Height of one cell; a row is as high as its higher cell.
  cellHeight: (item: T) => number;
  // Must keep its identity between drawings, or every row is drawn again.
  renderCell: (item: T, height: number) => ReactElement;
  onRefresh: () => void;
  empty?: ReactElement | null;
  testID?: string;
};

export function TwoColumnGrid<T>({ data, keyOf, cellHeight, renderCell, onRefresh, empty, testID }: GridProps<T>) {
  const { height: windowHeight } = useWindowDimensions();
  // A rebuild makes new row objects and so redraws the mounted rows; keyOf and cellHeight should
  // therefore be stable functions, as the module constants below are.
  const rows = useMemo(() => pairRows(data, keyOf, cellHeight), [data, keyOf, cellHeight]);
  const renderItem = useCallback<ListRenderItem<Row<T>>>(({ item }) => <GridRow row={item} renderCell={renderCell} />, [renderCell]);
  // Offsets start at 0 because the content has no top padding; adding one would put the rows out
  // by that amount. An index outside the rows gives 0.
  const getItemLayout = useCallback(
    (_: ArrayLike<Row<T>> | null | undefined, index: number) => ({
      length: rows[index]?.height ?? 0,
      offset: rows[index]?.offset ?? 0,
      index,
    }),
    [rows],
  );
  // Math.min of nothing is Infinity, so an empty list takes 1 instead.
  const lowestRow = rows.length > 0 ? Math.min(...rows.map((r) => r.height)) : 1;
  // Dividing by the lowest row makes the first batch fill the window whatever the mix of heights:
  // a window of 800 with rows of 250 gives 4 + 1 = 5 rows.
  const screenful = Math.ceil(windowHeight / lowestRow) + 1;

  return (
    <FlatList
      testID={testID}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialNumToRender={screenful}
      maxToRenderPerBatch={screenful}
      windowSize={5}
      ListEmptyComponent={empty ?? null}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    />
  );
}

const rowKey = (row: { key: string }) => row.key;

type ProductGridProps = {
  products: ProductListItem[];
  currency: string;
  onPress: (item: ProductListItem) => void;
  onRefresh: () => void;
  overlay?: OverlayForm;
  texts?: Wording;
  empty?: ReactElement | null;
  testID?: string;
};

const productKey = (item: ProductListItem) => String(item.ProductGuid);
/**
 * A price that is not an array counts as one line. The height holds only while each price stays on
 * one line, which the tile is told below.
 */
const productHeight = (item: ProductListItem) => gridTileHeight(Array.isArray(item.ProductPrice) ? item.ProductPrice.length : 1);

// Products as grid cells, each price line held to one line.
export function ProductGrid({ products, currency, onPress, onRefresh, overlay = 'raw', texts, empty, testID = 'product-list' }: ProductGridProps) {
  // A caller that passes a new onPress or texts object on each drawing undoes the memoising and
  // redraws the mounted tiles.
  const renderCell = useCallback(
    (item: ProductListItem, height: number) => (
      <ProductTile item={item} currency={currency} layout="grid" onPress={onPress} overlay={overlay} texts={texts} singleLinePrices height={height} />
    ),
    [currency, onPress, overlay, texts],
  );
  return (
    <TwoColumnGrid
      data={products}
      keyOf={productKey}
      cellHeight={productHeight}
      renderCell={renderCell}
      onRefresh={onRefresh}
      empty={empty}
      testID={testID}
    />
  );
}

export type CategoryItem = { CategoryGuid: string; CategoryName: string; CategoryImage: string };

export const CATEGORY_CELL_HEIGHT = 240;

const categoryKey = (item: CategoryItem) => String(item.CategoryGuid);
/**
 * Takes no account of the item, so category rows are all 240 + 10 = 250 high.
 */
const categoryHeight = () => CATEGORY_CELL_HEIGHT;

type CategoryCardProps = {
  item: CategoryItem;
  onPress: (item: CategoryItem) => void;
  // The e-store home's row draws the card smaller.
  style?: StyleProp<ViewStyle>;
  nameStyle?: StyleProp<TextStyle>;
};

// A category's picture and name, as one pressable white card.
export const CategoryCard = memo(function CategoryCard({ item, onPress, style, nameStyle }: CategoryCardProps) {
  // The caller's style comes last and can override the fixed height; the grid passes none, so its
  // cells keep the 240 its rows are computed from.
  return (
    <Pressable onPress={() => onPress(item)} accessibilityRole="button" testID={`category-${item.CategoryGuid}`} style={[styles.category, style]}>
      <ProductPicture uri={item.CategoryImage} size={150} testID={`CategoryImage-${item.CategoryGuid}`} />
      <Text style={[styles.categoryName, nameStyle]} numberOfLines={2}>
        {item.CategoryName}
      </Text>
    </Pressable>
  );
});

// Categories as white cells of a fixed height.
export function CategoryGrid({ categories, onPress, onRefresh }: { categories: CategoryItem[]; onPress: (item: CategoryItem) => void; onRefresh: () => void }) {
  // The height argument is left out because the card's own style already fixes it.
  const renderCell = useCallback((item: CategoryItem) => <CategoryCard item={item} onPress={onPress} />, [onPress]);
  return (
    <TwoColumnGrid
      data={categories}
      keyOf={categoryKey}
      cellHeight={categoryHeight}
      renderCell={renderCell}
      onRefresh={onRefresh}
      testID="category-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: SIDE, paddingBottom: ROW_GAP },
  row: { flexDirection: 'row', paddingTop: ROW_GAP },
  cell: { flex: 1, marginHorizontal: SIDE },
  category: {
    height: CATEGORY_CELL_HEIGHT,
    backgroundColor: colors.surface,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.sm,
  },
  categoryName: { fontWeight: 'bold', fontSize: fontSizes.body, color: colors.text, marginTop: spacing.sm, textAlign: 'center' },
});
