import { memo, useCallback, useMemo, useState } from 'react';
import { Animated, FlatList, Platform, Pressable, StyleSheet, View, type ListRenderItem, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fontSizes } from '../theme';
import { Text } from './Text';

export type CellAlign = 'left' | 'center' | 'right';
export type TableColumn = { width: number; align?: CellAlign };
export type TableTone = 'plain' | 'head' | 'blue' | 'red';

export type TableRow = {
  key: string;
  cells: string[];
  tone?: TableTone;
  // Defaults to 40 (the head rows of some tables are 60).
  height?: number;
  // The row's first cell is a link: red text on green, pressable.
  onPress?: () => void;
  pressTestID?: string;
};

type Props = {
  // Columns that stay in place, then columns that scroll sideways together.
  fixed: TableColumn[];
  scrolling: TableColumn[];
  rows: TableRow[];
  // The least width the sideways block keeps on screen.
  minScrollWidth?: number;
  testID?: string;
};

const ROW_HEIGHT = 40;
// Rows drawn at first and per batch: a phone screen of 40-point rows and some.
const ROWS_PER_BATCH = 25;
const ALIGN: Record<CellAlign, TextStyle> = { left: { textAlign: 'left' }, center: { textAlign: 'center' }, right: { textAlign: 'right' } };

type CellProps = { text: string; column: TableColumn; tone: TableTone; link?: boolean; onPress?: () => void; testID?: string };

function Cell({ text, column, tone, link, onPress, testID }: CellProps) {
  const style: ViewStyle[] = [styles.cell, { width: column.width }];
  if (tone === 'head') style.push(styles.headCell);
  if (link) style.push(styles.linkCell);
  const textStyle = [styles.text, ALIGN[column.align ?? 'left'], tone === 'head' && styles.headText, TONE_TEXT[tone], link && styles.linkText];
  const content = (
    <Text style={textStyle} numberOfLines={2}>
      {text}
    </Text>
  );
  const role = tone === 'head' ? 'columnheader' : 'cell';
  if (onPress) {
    // The cell keeps its box; the link inside it takes the whole of it, padding included.
    return (
      <View style={[style, styles.linkHolder]} role={role}>
        <Pressable style={styles.linkPress} onPress={onPress} accessibilityRole="link" testID={testID}>
          {content}
        </Pressable>
      </View>
    );
  }
  return (
    <View style={style} role={role}>
      {content}
    </View>
  );
}

const TONE_TEXT: Record<TableTone, TextStyle | null> = {
  plain: null,
  head: null,
  blue: { color: colors.reportTotalBlue },
  red: { color: colors.reportTotalRed },
};

function cells(columns: TableColumn[], row: TableRow, offset: number, withLinks: boolean) {
  return columns.map((column, i) => {
    const first = withLinks && i === 0 && !!row.onPress;
    return (
      <Cell
        key={i}
        text={row.cells[offset + i] ?? ''}
        column={column}
        tone={row.tone ?? 'plain'}
        link={first}
        onPress={first ? row.onPress : undefined}
        testID={first ? row.pressTestID : undefined}
      />
    );
  });
}

const sum = (columns: TableColumn[]) => columns.reduce((total, c) => total + c.width, 0);

// A report table: fixed columns beside a block that scrolls sideways as a whole. The rows are
// one vertical list that mounts only the rows near the screen (inside a screen's list, the rows
// near that list's window); every row has a fixed height, so the list places rows without
// measuring. Each row holds its fixed cells and then its sideways cells, so a screen reader
// reads row after row, cell after cell; the fixed cells are moved back by the sideways offset and
// so stay in place, covering the cells that pass beneath them.
export const ReportTable = memo(function ReportTable({ fixed, scrolling, rows, minScrollWidth, testID }: Props) {
  const [offsetX] = useState(() => new Animated.Value(0));
  // The phones move the fixed columns on the UI thread; the browser has no native driver.
  const onScroll = useMemo(() => Animated.event([{ nativeEvent: { contentOffset: { x: offsetX } } }], { useNativeDriver: Platform.OS !== 'web' }), [offsetX]);
  const fixedWidth = sum(fixed);
  const width = fixedWidth + sum(scrolling);

  const tops = useMemo(() => {
    const at = [0];
    for (const row of rows) at.push(at[at.length - 1] + (row.height ?? ROW_HEIGHT));
    return at;
  }, [rows]);
  const getItemLayout = useCallback((_: ArrayLike<TableRow> | null | undefined, index: number) => ({ length: tops[index + 1] - tops[index], offset: tops[index], index }), [tops]);

  const renderItem: ListRenderItem<TableRow> = useCallback(
    ({ item }) => (
      <View style={[styles.row, { height: item.height ?? ROW_HEIGHT, width }]} role="row" testID="table-row">
        {fixed.length > 0 ? (
          <Animated.View style={[styles.fixed, { transform: [{ translateX: offsetX }] }]} testID="table-fixed">
            {cells(fixed, item, 0, true)}
          </Animated.View>
        ) : null}
        {cells(scrolling, item, fixed.length, fixed.length === 0)}
      </View>
    ),
    [fixed, scrolling, width, offsetX],
  );

  return (
    <View style={[styles.table, minScrollWidth !== undefined && { minWidth: fixedWidth + minScrollWidth }]} role="table" testID={testID}>
      <Animated.ScrollView horizontal style={styles.block} onScroll={onScroll} scrollEventThrottle={16} showsHorizontalScrollIndicator testID="table-scroll">
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialNumToRender={ROWS_PER_BATCH}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          windowSize={3}
          scrollEnabled={false}
          style={{ width }}
          testID="table-rows"
        />
      </Animated.ScrollView>
    </View>
  );
});

const keyOf = (row: TableRow) => row.key;

const styles = StyleSheet.create({
  table: { flexDirection: 'row', backgroundColor: colors.surface },
  block: { flex: 1 },
  row: { flexDirection: 'row' },
  // Above the sideways cells, on the table's own white.
  fixed: { flexDirection: 'row', zIndex: 1, backgroundColor: colors.surface },
  cell: {
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  linkHolder: { paddingHorizontal: 0 },
  linkPress: { flex: 1, justifyContent: 'center', paddingHorizontal: 6 },
  headCell: { backgroundColor: colors.tableHead },
  linkCell: { backgroundColor: colors.reportLinkCell },
  text: { fontSize: fontSizes.caption, color: colors.text },
  headText: { fontWeight: 'bold', color: colors.textBody },
  linkText: { color: colors.reportTotalRed },
});
