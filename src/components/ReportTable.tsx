import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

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
const ALIGN: Record<CellAlign, TextStyle> = { left: { textAlign: 'left' }, center: { textAlign: 'center' }, right: { textAlign: 'right' } };

function Cell({ text, column, tone, link, onPress, testID }: { text: string; column: TableColumn; tone: TableTone; link?: boolean; onPress?: () => void; testID?: string }) {
  const style: ViewStyle[] = [styles.cell, { width: column.width }];
  if (tone === 'head') style.push(styles.headCell);
  if (link) style.push(styles.linkCell);
  const textStyle = [styles.text, ALIGN[column.align ?? 'left'], tone === 'head' && styles.headText, TONE_TEXT[tone], link && styles.linkText];
  const content = (
    <Text style={textStyle} numberOfLines={2}>
      {text}
    </Text>
  );
  if (onPress) {
    return (
      <Pressable style={style} onPress={onPress} accessibilityRole="link" testID={testID}>
        {content}
      </Pressable>
    );
  }
  return <View style={style}>{content}</View>;
}

const TONE_TEXT: Record<TableTone, TextStyle | null> = {
  plain: null,
  head: null,
  blue: { color: colors.reportTotalBlue },
  red: { color: colors.reportTotalRed },
};

function Half({ columns, rows, offset, withLinks }: { columns: TableColumn[]; rows: TableRow[]; offset: number; withLinks: boolean }) {
  return (
    <View>
      {rows.map((row) => (
        <View key={row.key} style={[styles.row, { height: row.height ?? ROW_HEIGHT }]} testID="table-row">
          {columns.map((column, i) => {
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
          })}
        </View>
      ))}
    </View>
  );
}

// A report table: fixed columns beside a block that scrolls sideways. Every row has a fixed
// height, so both halves line up without measuring.
export const ReportTable = memo(function ReportTable({ fixed, scrolling, rows, minScrollWidth, testID }: Props) {
  return (
    <View style={styles.table} testID={testID}>
      {fixed.length > 0 ? (
        <View testID="table-fixed">
          <Half columns={fixed} rows={rows} offset={0} withLinks />
        </View>
      ) : null}
      <ScrollView
        horizontal
        style={[styles.block, minScrollWidth !== undefined && { minWidth: minScrollWidth }]}
        showsHorizontalScrollIndicator
        testID="table-scroll"
      >
        <Half columns={scrolling} rows={rows} offset={fixed.length} withLinks={fixed.length === 0} />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  table: { flexDirection: 'row', backgroundColor: colors.surface },
  block: { flex: 1 },
  row: { flexDirection: 'row' },
  cell: {
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  headCell: { backgroundColor: colors.tableHead },
  linkCell: { backgroundColor: colors.reportLinkCell },
  text: { fontSize: fontSizes.caption, color: colors.text },
  headText: { fontWeight: 'bold', color: colors.textBody },
  linkText: { color: colors.reportTotalRed },
});
