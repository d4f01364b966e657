/*
 * Draws a performance report as a summary, a BV table and a PV table, with a member card added for
 * a downline member. The variant prop decides which operation is requested and which set of
 * wording keys is used; the rest of the layout is shared. The load stores the reply whole in one
 * state, and each render derives the texts and month lists from it through the report rules. Until
 * a reply has arrived the tables are left out and placeholders stand in for some values.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View, type DimensionValue } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AppConfig } from '../../core/config';
import { Header } from '../../components/Header';
import { NoImage } from '../../components/ProductTile';
import { Text } from '../../components/Text';
import { textOf } from '../../core/api';
import { AppUtil } from '../../components/AppUtil';
import type { Nav } from '../../core/navigation';
import { GroupSales } from '../../core/operations';
import type { GroupBvMonth, GroupPvMonth, PerformanceReport as Report } from '../../core/operations/groupSales';
import { useRequest } from '../../core/request';
import { useWording, w, type Wording } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';
import { accumulatedPGPV, BV_LINES, figureText, monthLabel, monthsOf } from './reportRules';

// The performance report, own or of a downline member: one layout and one load.

type Prefix = 'MyPerformanceReport' | 'ViewSalesReport';

/**
 * A union told apart by variant: a downline report must be given its distributorGUID, and the
 * compiler lets that field be read only after variant has been checked.
 */
export type PerformanceReportProps =
  | { variant: 'own' }
  | { variant: 'downline'; distributorGUID: string };

/**
 * Stands in for a downline member's photo until the reply arrives. After that it is no longer
 * used: a reply without a picture gets NoImage instead.
 */
export const DEFAULT_PROFILE_PICTURE = `${AppConfig.picture_host}/profileimage/default.png`;

// Column widths of the group BV table, and of its four figure columns within the right 82%.
const BV_HEAD: DimensionValue[] = ['18%', '21%', '15%', '17%', '29%'];
/**
 * These are shares of the right-hand block and add up to 100%. The first, 25.5% of 82%, is about
 * 20.9% of the table and so sits under the 21% heading. A change here needs a matching change in
 * BV_HEAD and in the blockRows width, or headings and figures drift apart.
 */
const BV_CELLS: DimensionValue[] = ['25.5%', '18.5%', '20.5%', '35.5%'];

/**
 * The width sits on the outer view, so a percentage is taken from the row or block holding the
 * cell. The passed style comes after cellText and therefore wins, which is how headings change the
 * size and tones the colour.
 */
function Cell({ text, width, style, testID }: { text: string; width: DimensionValue; style?: object; testID?: string }) {
  return (
    <View style={[styles.cell, { width }]}>
      <Text style={[styles.cellText, style]} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Each month is a row with its label on the left and a block on the right that stacks one line per
 * entry of BV_LINES. The prefix p selects the wording keys, so both variants keep their own texts
 * in one layout. An empty months list leaves just the heading row.
 */
function GroupBvTable({ months, p, texts }: { months: GroupBvMonth[]; p: Prefix; texts: Wording }) {
  // BV_HEAD is read by position, so this list must keep five entries in the same order. The blank
  // second heading stands over the line labels.
  const head = [w(texts, `${p}_Month`), '', w(texts, `${p}_PBV`), w(texts, `${p}_PGBV`), w(texts, `${p}_GBV`)];
  return (
    <View testID="groupBvTable">
      <View style={[styles.row, styles.headRow]}>
        {head.map((text, i) => (
          <Cell key={i} text={text} width={BV_HEAD[i]} style={styles.headText} />
        ))}
      </View>
      {months.map((month, m) => (
        <View key={m} style={[styles.row, m % 2 === 1 && styles.stripe]} testID="bvMonth">
          <Cell text={monthLabel(month)} width="18%" testID="bvMonthLabel" />
          <View style={styles.blockRows}>
            {BV_LINES.map((line) => {
              // A tone other than pending or total gives undefined, which leaves the cell in its
              // normal text colour.
              const tone = line.tone === 'pending' ? styles.pending : line.tone === 'total' ? styles.total : undefined;
              // The field name is made of the line's prefix and the column, so one list of lines
              // covers three figures each. Widths are shifted by one because BV_CELLS[0] belongs
              // to the label: GBV has i = 2 and takes BV_CELLS[3], 35.5%.
              return (
                <View key={line.label} style={styles.row} testID={`bvLine-${line.label}`}>
                  <Cell text={w(texts, `${p}_${line.label}`)} width={BV_CELLS[0]} style={tone} />
                  {(['PBV', 'PGBV', 'GBV'] as const).map((f, i) => (
                    <Cell key={f} text={textOf(month[`${line.prefix}${f}`])} width={BV_CELLS[i + 1]} style={tone} testID="figure" />
                  ))}
                </View>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The flat counterpart of the BV table: one line per month in four equal columns, with figures
 * read from the month by plain field name. Striping follows the same rule, where the second,
 * fourth and later even rows are shaded because m starts at 0.
 */
function GroupPvTable({ months, p, texts }: { months: GroupPvMonth[]; p: Prefix; texts: Wording }) {
  const head = [w(texts, `${p}_Month`), w(texts, `${p}_PPV`), w(texts, `${p}_PGPV`), w(texts, `${p}_GPV`)];
  return (
    <View testID="groupPvTable">
      <View style={[styles.row, styles.headRow]}>
        {head.map((text, i) => (
          <Cell key={i} text={text} width="25%" style={styles.headText} />
        ))}
      </View>
      {months.map((month, m) => (
        <View key={m} style={[styles.row, m % 2 === 1 && styles.stripe]} testID="pvMonth">
          <Cell text={monthLabel(month)} width="25%" testID="pvMonthLabel" />
          {(['PPV', 'PGPV', 'GPV'] as const).map((f) => (
            <Cell key={f} text={textOf(month[f])} width="25%" testID="figure" />
          ))}
        </View>
      ))}
    </View>
  );
}

export function PerformanceReportScreen(props: PerformanceReportProps) {
  // Navigation comes from the hook and not from props, so a wrapper such as MyPerformanceReport
  // can render this with nothing but a variant.
  const navigation = useNavigation<Nav>();
  const texts = useWording();
  const { loading, setLoading, run } = useRequest(texts);
  const [report, setReport] = useState<Report | null>(null);
  const own = props.variant === 'own';
  // The wording keys of the two variants differ in this prefix alone: LastRanking becomes
  // MyPerformanceReport_LastRanking or ViewSalesReport_LastRanking. A key added under one prefix
  // is needed under the other too.
  const p: Prefix = own ? 'MyPerformanceReport' : 'ViewSalesReport';
  // Taken out of props as a plain string so that the dependency list of load compares it by value.
  // Depending on the props object would make a new load, and with it a new request, whenever the
  // parent renders.
  const distributorGUID = props.variant === 'downline' ? props.distributorGUID : '';

  // Serves both the mount effect and pull to refresh. It changes with the distributor or the
  // variant, which makes the effect fetch again.
  const load = useCallback(async () => {
    setLoading(true);
    try {
      const session = await AppUtil.SessionChecking(navigation);
      // Leaves before a request is made when there is no session; the loading flag is still
      // cleared on the way out.
      if (!session) return;
      // The reply is kept as it came, and its fields are turned into text during render. Both
      // operations share this handler, so their replies must fit the same Report type.
      const ok = (reply: Report) => setReport(reply);
      if (own) await run({ op: GroupSales.MyPerformanceReport, session }, { ok });
      else await run({ op: GroupSales.MyDownlinePerformanceReport, query: { DistributorGUID: distributorGUID }, session }, { ok });
    } finally {
      setLoading(false);
    }
  }, [distributorGUID, navigation, own, run, setLoading]);

  useEffect(() => {
    void load();
  }, [load]);

  const arrived = report !== null;
  // The empty object lets the lines below read fields without null checks before the reply.
  // Whether data has really come must be asked of arrived, not of r.
  const r: Report = report ?? {};
  const rank = arrived ? r.AdjustedRankCode : undefined;
  // Before the reply the two network counts show a dash, so that waiting cannot be taken for a
  // count. The accumulated figures are worked out from the rank together with the amount, and so
  // the same rank is passed to both.
  const summary: [string, string][] = [
    [w(texts, `${p}_LastRanking`), textOf(r.LastRanking)],
    [w(texts, `${p}_LastMonthAccPGPV`), accumulatedPGPV(rank, r.LastAccPGPV)],
    [w(texts, `${p}_CurrentAccPGPV`), accumulatedPGPV(rank, r.CurrentAccPGPV)],
    [w(texts, `${p}_TotalNetwork`), arrived ? figureText(r.TotalNetwork, '') : '-'],
    [w(texts, `${p}_ActiveDownline`), arrived ? figureText(r.ActiveDownline, '') : '-'],
  ];
  // Null keeps the table out while its heading text stays on the card. Once a reply is there, an
  // empty month list still draws the table's heading row.
  const bvMonths = arrived ? monthsOf<GroupBvMonth>(r.GroupBV) : null;
  const pvMonths = arrived ? monthsOf<GroupPvMonth>(r.GroupPVComparison) : null;
  // There are three cases: the default picture before the reply, the member's own address after
  // it, and NoImage below when that address turns out empty.
  const photo = arrived ? textOf(r.ProfileImg) : DEFAULT_PROFILE_PICTURE;

  // The member card and the name as title belong to the downline variant; the own report has a
  // fixed title and an info button instead.
  return (
    <View style={styles.screen} testID={own ? 'screen-MyPerformanceReport' : 'screen-ViewSalesReport'}>
      {own ? (
        <Header left="back" right="info" title={w(texts, 'MyPerformanceReport_MyPerformanceReport')} />
      ) : (
        <Header left="back" title={textOf(r.DistributorName)} />
      )}
      <ScrollView
        style={styles.fill}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}
        testID="report-scroll"
      >
        <View style={styles.summary} testID="summary">
          {summary.map(([label, value], i) => (
            <Text key={i} style={styles.summaryText} testID="summaryLine">
              {`${label}: ${value}`}
            </Text>
          ))}
        </View>
        {own ? null : (
          <View style={styles.memberCard} testID="memberCard">
            <Text style={styles.upline}>
              {`${w(texts, 'ViewSalesReport_Upline')}: `}
              <Text style={styles.uplineName}>{textOf(r.UplineName)}</Text>
            </Text>
            <View style={styles.memberRow}>
              <Image source={photo ? { uri: photo } : NoImage} style={styles.photo} resizeMode="cover" testID="memberPhoto" />
              <View style={styles.memberLines}>
                <Text style={styles.memberName}>{textOf(r.DistributorName)}</Text>
                <Text style={styles.memberCode}>{arrived ? `(${textOf(r.DistributorCode)})` : ''}</Text>
              </View>
            </View>
          </View>
        )}
        <View style={styles.tableCard}>
          <Text style={styles.heading}>{w(texts, `${p}_GroupBV`)}</Text>
          {bvMonths ? <GroupBvTable months={bvMonths} p={p} texts={texts} /> : null}
        </View>
        <View style={styles.tableCard}>
          <Text style={styles.heading}>{w(texts, `${p}_GroupPVComparison`)}</Text>
          {pvMonths ? <GroupPvTable months={pvMonths} p={p} texts={texts} /> : null}
        </View>
      </ScrollView>
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  fill: { flex: 1 },
  summary: { backgroundColor: colors.reportGreen, padding: spacing.lg, margin: spacing.md, borderRadius: 6 },
  summaryText: { color: colors.textOnColor, fontWeight: 'bold', fontSize: fontSizes.medium, marginVertical: 2 },
  memberCard: { backgroundColor: colors.surface, marginHorizontal: spacing.md, marginBottom: spacing.md, padding: spacing.md, borderRadius: 6 },
  upline: { fontSize: fontSizes.body, color: colors.textBody },
  uplineName: { color: colors.toastWarning, fontWeight: 'bold' },
  memberRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  photo: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.screenGrey },
  memberLines: { marginLeft: spacing.md, flex: 1 },
  memberName: { fontWeight: 'bold', color: colors.text, fontSize: fontSizes.medium },
  memberCode: { fontStyle: 'italic', color: colors.textHint, fontSize: fontSizes.caption },
  tableCard: { backgroundColor: colors.surface, marginHorizontal: spacing.md, marginBottom: spacing.md, padding: spacing.sm, borderRadius: 6 },
  heading: { fontWeight: 'bold', fontSize: fontSizes.medium, color: colors.textBody, marginBottom: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  headRow: { backgroundColor: colors.tableHead, minHeight: 40 },
  stripe: { backgroundColor: colors.tableStripe },
  blockRows: { width: '82%' },
  // A text wider than its cell wraps inside it instead of running into the next cell.
  cell: { justifyContent: 'center', alignItems: 'stretch', paddingVertical: 4, paddingHorizontal: 2 },
  cellText: { fontSize: fontSizes.small, color: colors.text, textAlign: 'center' },
  headText: { fontSize: fontSizes.caption, fontWeight: 'bold' },
  pending: { color: colors.reportPending },
  total: { color: colors.reportTotal },
});
