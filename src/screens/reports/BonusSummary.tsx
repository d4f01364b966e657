/*
 * Shows the bonus summary of one month: ranks, a table of bonuses, year-end and oversea figures,
 * and personal sales. On first show and on each pull the session is checked, and the first of its
 * bonus months goes to the month filter's retrieveData; the filter is given `load`, which sends
 * the request and stores the reply in `summary`. The tables are derived from `summary` on each
 * render. Pressing a bonus row that names a statement opens it with the filter date held in the
 * Redux store, not with the month in the reply.
 */
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';

import type { RootStackParamList } from '../../core/routes';
import type { AppState } from '../../core/store';
import { AppUtil } from '../../components/AppUtil';
import { FilterMonthSheet } from '../../components/FilterMonthSheet';
import { Header } from '../../components/Header';
import { ReportTable, type TableColumn, type TableRow } from '../../components/ReportTable';
import { Text } from '../../components/Text';
import { useMonthFilter } from '../../core/monthFilter';
import { bonusMonths, type SearchMonth } from '../../core/months';
import { open } from '../../core/navigation';
import { BonusStatement } from '../../core/operations';
import type { BonusSummaryReply } from '../../core/operations/bonusStatement';
import { textOf } from '../../core/api';
import { useRequest } from '../../core/request';
import { useSession } from '../../core/session';
import { useWording, w, type WordingKey } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';
import { hasBonus, personalSalesRows, showsAdjustmentReference, statementParams, summaryHead, summaryRows, type BonusRow } from './bonusRows';

type Props = NativeStackScreenProps<RootStackParamList, 'BonusSummary'>;

/**
 * The two fixed columns and the four scrolling ones together take six cells a row, in that order,
 * so summaryHead and summaryRows have to supply them so.
 */
const SUMMARY_FIXED: TableColumn[] = [{ width: 110 }, { width: 40, align: 'center' }];
const SUMMARY_FIGURES: TableColumn[] = [100, 100, 100, 100].map((width) => ({ width, align: 'right' }));
/**
 * THREE and SALES each add up to 330 and are starting widths: `filling` stretches them on a wider
 * screen.
 */
const THREE: TableColumn[] = [110, 110, 110].map((width) => ({ width, align: 'right' }));
const SALES: TableColumn[] = [{ width: 110 }, { width: 130 }, { width: 90, align: 'right' }];

// Columns widened in proportion to fill `room`; never narrower than given.
function filling(columns: TableColumn[], room: number): TableColumn[] {
  const total = columns.reduce((sum, c) => sum + c.width, 0);
  // Columns that already need the room or more stay as they are: 330 in a room of 300 is left at
  // 330.
  if (total >= room) return columns;
  // Rounding down keeps the sum within `room`: three columns of 110 in a room of 400 become 133
  // each, 399 in all.
  return columns.map((c) => ({ ...c, width: Math.floor((c.width * room) / total) }));
}

/**
 * Used for the sales rows. The summary rows are mapped separately because they need `opens` for
 * their press handler.
 */
const plain = (rows: BonusRow[]): TableRow[] => rows.map(({ key, cells, tone }) => ({ key, cells, tone }));

// The monthly bonus summary of the three latest bonus months.
export default function BonusSummary(props: Props) {
  const { navigation } = props;
  const texts = useWording();
  const { loading, run } = useRequest(texts);
  const session = useSession();
  // Null until the first reply; the no-record notice shows meanwhile.
  const [summary, setSummary] = useState<BonusSummaryReply | null>(null);
  const filterDate = useSelector((state: AppState) => state.bonusSummary.filterDate);

  // Sends just the month and year of the query, and replaces the whole summary on success. Its
  // identity changes only with `run`.
  const load = useCallback(
    (query: SearchMonth) =>
      run({ op: BonusStatement.BonusSummary, query: { SearchMonth: query.SearchMonth, SearchYear: query.SearchYear } }, { ok: (reply) => setSummary(reply) }),
    [run],
  );
  // Undefined while there is no session, so the month filter has to accept a missing bonus month.
  const bonus = session ? { bonusmonth: session.bonusmonth, bonusyear: session.bonusyear } : undefined;
  const filter = useMonthFilter('BonusSummary', { texts, load, bonus });
  // openLatest depends on this function and the effect below on openLatest, so it must keep its
  // identity between renders; otherwise each render would load the summary again.
  const { retrieveData } = filter;

  // First show and every pull: the session read again and the latest bonus month loaded.
  const openLatest = useCallback(async () => {
    // The month is taken from the session just returned, not from the `session` of the render, so
    // this callback needs no dependency on the latter.
    const read = await AppUtil.SessionChecking(navigation);
    // Without a session nothing is requested and the summary shown stays.
    if (!read) return;
    // The first entry counts as the latest month; an empty list passes on an empty text.
    await retrieveData(bonusMonths(read.bonusmonth, read.bonusyear)[0] ?? '');
  }, [navigation, retrieveData]);

  useEffect(() => {
    void openLatest();
  }, [openLatest]);

  // Opens a statement only when the row names a route and statementParams yields parameters for
  // the filter date; otherwise the press does nothing.
  const bonusPBDetail = (row: BonusRow) => {
    const params = row.opens && statementParams(filterDate);
    if (row.opens && params) open(navigation, row.opens, params);
  };

  // Empty until a reply is there. Only rows with `opens` get onPress and a test ID, so the others
  // are plain rows, and the head row is added here without either.
  const rows: TableRow[] = summary
    ? [
        { key: 'head', cells: summaryHead(texts), tone: 'head', height: 60 },
        ...summaryRows(summary, texts).map((row) => ({
          key: row.key,
          cells: row.cells,
          tone: row.tone,
          ...(row.opens ? { onPress: () => bonusPBDetail(row), pressTestID: row.key } : {}),
        })),
      ]
    : [];

  // Reads a reply field by name. The name is a plain string, so the compiler does not catch a
  // misspelt one.
  const field = (name: string) => textOf(summary?.[name]);
  // Builds the field names from the prefix: 'YearEndAmt' reads YearEndAmtBF, YearEndAmtCurrent and
  // YearEndAmtCF. A section using it needs all three in the reply.
  const threeFigures = (prefix: string): TableRow[] => [
    { key: 'head', cells: [w(texts, 'BonusReport_BF'), w(texts, 'BonusReport_Current'), w(texts, 'BonusReport_CF')], tone: 'head' },
    { key: 'figures', cells: [field(`${prefix}BF`), field(`${prefix}Current`), field(`${prefix}CF`)] },
  ];
  const sales = summary ? personalSalesRows(summary, texts) : [];
  // The window's width less the padding of `styles.body` on both sides; the two must change
  // together. The hook redraws the screen when the window changes size, so the columns are fitted
  // again.
  const room = useWindowDimensions().width - 2 * spacing.md;
  const three = filling(THREE, room);
  // `value` is the name of a reply field, not the text to show.
  const rankLine = (label: WordingKey, value: string) => (
    <Text style={styles.line}>
      {w(texts, label)}: {field(value)}
    </Text>
  );

  // The no-record notice covers two cases: no reply yet, and a reply for which hasBonus is false.
  // The title band and the pull to refresh remain in both, so the member can try again or pick
  // another month.
  return (
    <View style={styles.screen} testID="screen-BonusSummary">
      <Header {...props} left="back" right="bonusSummaryDate" calenderBar callback={filter.displayDialog} title={w(texts, 'BonusReport_HeaderTitle')} />
      <ScrollView testID="bonusSummaryScroll" contentContainerStyle={styles.body} refreshControl={<RefreshControl refreshing={false} onRefresh={() => void openLatest()} />}>
        <Text style={styles.band} testID="bonus-title">
          {`${w(texts, 'BonusReport_BonusStatement')} ${field('Month')} ${field('Year')}`}
        </Text>
        {summary && hasBonus(summary) ? (
          <>
            <View>
              {rankLine('BonusReport_PreviousRank', 'PreviousRank')}
              {rankLine('BonusReport_AdjustedRank', 'AdjustedRank')}
              {rankLine('BonusReport_EffectiveRank', 'EffectiveRank')}
            </View>
            <ReportTable testID="summaryTable" fixed={SUMMARY_FIXED} scrolling={SUMMARY_FIGURES} rows={rows} />
            {showsAdjustmentReference(summary) ? (
              <Text style={styles.reference} testID="adjustmentReference">
                {w(texts, 'BonusReport_AdjustmentReferNo')}: {field('AdjustmentRemark')}
              </Text>
            ) : null}
            <View style={styles.section}>
              <Text style={styles.title}>{w(texts, 'BonusReport_YearEndBonus')}</Text>
              <ReportTable testID="yearEndTable" fixed={[]} scrolling={three} rows={threeFigures('YearEndAmt')} />
            </View>
            <View style={styles.section}>
              <Text style={styles.title}>{w(texts, 'BonusReport_OverseaIncentive')}</Text>
              <ReportTable testID="overseaTable" fixed={[]} scrolling={three} rows={threeFigures('OverseaAmt')} />
            </View>
            {sales.length > 0 ? (
              <View style={styles.section}>
                <Text style={styles.title}>{w(texts, 'BonusReport_PersonalSales')}</Text>
                <ReportTable
                  testID="personalSalesTable"
                  fixed={[]}
                  scrolling={filling(SALES, room)}
                  rows={[{ key: 'head', cells: [w(texts, 'Date'), w(texts, 'BonusReport_PORNo'), w(texts, 'BonusReport_BV')], tone: 'head' }, ...plain(sales)]}
                />
              </View>
            ) : null}
          </>
        ) : (
          <View style={styles.noRecord} testID="noBonusRecord">
            <Text style={styles.noRecordText}>{w(texts, 'BonusReport_NoBonusRecord')}</Text>
          </View>
        )}
      </ScrollView>
      <FilterMonthSheet filter={filter} />
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

/**
 * `body` padding enters the computation of `room` above.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  body: { padding: spacing.md, gap: spacing.md },
  band: { fontWeight: 'bold', fontSize: fontSizes.large, color: colors.textBody, textAlign: 'center' },
  line: { fontSize: fontSizes.body, color: colors.text, lineHeight: 22 },
  reference: { fontWeight: 'bold', fontSize: fontSizes.body, color: colors.text },
  section: { gap: spacing.sm },
  title: { fontWeight: 'bold', fontSize: fontSizes.body, color: colors.textBody },
  noRecord: { padding: spacing.xl, backgroundColor: colors.surface, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  noRecordText: { fontSize: fontSizes.body, color: colors.text, textAlign: 'center' },
});
