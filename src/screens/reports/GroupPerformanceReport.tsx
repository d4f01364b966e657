/*
 * Loads one distributor's downline and draws it as a list of cards under a card with the level and
 * the upline's name. The distributor comes from the route, so the same screen serves the member's
 * own group and the groups below it, with a further instance pushed for each step down. Loading
 * runs on mount and on pull to refresh, and its result lands in one report state that feeds the
 * header, the level card and the list. The presses on cards and on the search box share one guard,
 * while the header's callback rebuilds the stack.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { Header } from '../../components/Header';
import { LONG_LIST } from '../../components/longList';
import { Text } from '../../components/Text';
import { recordsOf, textOf } from '../../core/api';
import { AppUtil } from '../../components/AppUtil';
import { push, replaceStack } from '../../core/navigation';
import { GroupSales } from '../../core/operations';
import type { DownlineMember } from '../../core/operations/groupSales';
import { useScreenPress } from '../../core/pressGuard';
import { useRequest } from '../../core/request';
import { useWording, w } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';
import { DownlineCard } from './DownlineCard';
import { displayBothOf } from './reportRules';

type Props = NativeStackScreenProps<RootStackParamList, 'GroupPerformanceReport'>;

/**
 * The reply fields this screen draws, already passed through textOf and recordsOf when they are
 * stored. A null report means nothing has arrived yet, which is not the same as a report whose
 * DownlineList is empty.
 */
type Report = { Level: string; UplineDistributorName: string; DownlineList: DownlineMember[] };

// The direct downline of one distributor, level by level from the member's own group.
export default function GroupPerformanceReport({ navigation, route }: Props) {
  const { DistributorGUID } = route.params;
  const texts = useWording();
  const { loading, setLoading, run } = useRequest(texts);
  const [report, setReport] = useState<Report | null>(null);

  // The identity of this callback follows DistributorGUID and the hook values, so the effect below
  // loads again when one of them changes. Nothing sets the report back to null, so the former rows
  // stay on screen during a refresh.
  const load = useCallback(async () => {
    // Set before the session check, so that the overlay covers that wait as well as the request.
    setLoading(true);
    try {
      const session = await AppUtil.SessionChecking(navigation);
      // Without a session no request is sent; the finally block still clears the loading flag.
      if (!session) return;
      await run(
        { op: GroupSales.GroupPerformanceReport, query: { DistributorGUID }, session },
        {
          // The report is written here alone, so an outcome that does not reach ok leaves the last
          // loaded rows in place.
          ok: (reply) =>
            setReport({
              Level: textOf(reply.Level),
              UplineDistributorName: textOf(reply.UplineDistributorName),
              DownlineList: recordsOf<DownlineMember>(reply.DownlineList),
            }),
        },
      );
    } finally {
      setLoading(false);
    }
  }, [DistributorGUID, navigation, run, setLoading]);

  useEffect(() => {
    void load();
  }, [load]);

  // Back to the member's own group, with the report home below it.
  const forwardHome = async () => {
    // The session is read at the press because its loginGUID names the member's own group, while
    // the route's DistributorGUID may belong to someone several levels down.
    const session = await AppUtil.SessionChecking(navigation);
    if (!session) return;
    replaceStack(navigation, [{ name: 'SalesReportHome' }, { name: 'GroupPerformanceReport', params: { DistributorGUID: session.loginGUID } }]);
  };

  // Each opens a new screen on top, never returning to another distributor's screen; one per press.
  const forward = useScreenPress(navigation);
  // The three openers go through the same forward, so a press on a card and one on the search box
  // are guarded together. Going from group A to B and then C leaves three screens of this route,
  // and back leads from C to B to A.
  const forwardDownline = (guid: string) => forward(() => push(navigation, 'GroupPerformanceReport', { DistributorGUID: guid }));
  const forwardSalesReport = (guid: string) => forward(() => push(navigation, 'ViewSalesReport', { DistributorGUID: guid }));
  const forwardSearching = () => forward(() => push(navigation, 'SearchingDownline'));

  // False until the first reply, because the level that decides it arrives with the report. Both
  // header props below take this one value and so cannot disagree.
  const displayBoth = report ? displayBothOf(report.Level) : false;

  // The row key joins the GUID with the index, so a repeated GUID X still gives distinct keys such
  // as X-0 and X-1. The empty text needs a loaded report, otherwise it would show during the first
  // load. RefreshControl stays at false because progress is shown by the overlay at the end.
  return (
    <View style={styles.screen} testID="screen-GroupPerformanceReport">
      <Header
        left="back"
        right="report"
        title={w(texts, 'GroupPerformanceReport_GroupPerformanceReport')}
        displayBoth={displayBoth}
        reportBar={displayBoth}
        callback={forwardHome}
      />
      <View style={styles.strip}>
        <Pressable onPress={forwardSearching} style={styles.searchBox} accessibilityRole="search" testID="forwardSearching">
          <Text style={styles.searchText}>{w(texts, 'GroupPerformanceReport_SearchDownlineID')}</Text>
        </Pressable>
      </View>
      {/* A level's downlines, however many: a list. */}
      <FlatList
        style={styles.fill}
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}
        testID="group-scroll"
        data={report?.DownlineList ?? []}
        keyExtractor={(member, i) => `${textOf(member.DistributorGUID)}-${i}`}
        {...LONG_LIST}
        ListHeaderComponent={
          <View style={styles.levelCard} testID="levelCard">
            <Text style={styles.level} testID="level">
              {`${w(texts, 'GroupPerformanceReport_Level')} ${report?.Level ?? ''} ${w(texts, 'GroupPerformanceReport_Downline')}`}
            </Text>
            <Text style={styles.upline} testID="upline">
              {`( ${w(texts, 'GroupPerformanceReport_Upline')}: ${report?.UplineDistributorName ?? ''} )`}
            </Text>
          </View>
        }
        ListEmptyComponent={
          report ? (
            <Text style={styles.empty} testID="noDownline">
              {w(texts, 'GroupPerformanceReport_NoDownlineYet')}
            </Text>
          ) : null
        }
        renderItem={({ item: member }) => (
          <DownlineCard member={member} variant="group" texts={texts} onDownline={forwardDownline} onSalesReport={forwardSalesReport} />
        )}
      />
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  fill: { flex: 1 },
  body: { paddingBottom: spacing.lg },
  strip: { height: 70, backgroundColor: colors.reportGreen, justifyContent: 'center', paddingHorizontal: spacing.md },
  searchBox: { backgroundColor: colors.surface, borderRadius: 6, height: 40, justifyContent: 'center', paddingHorizontal: spacing.md },
  searchText: { color: colors.textHint, fontSize: fontSizes.body },
  levelCard: { backgroundColor: colors.surface, borderRadius: 6, padding: spacing.md, marginHorizontal: spacing.md, marginTop: spacing.md },
  level: { fontWeight: 'bold', fontSize: fontSizes.medium, color: colors.text },
  upline: { color: colors.reportAmber, fontSize: fontSizes.body, marginTop: spacing.xs },
  empty: { textAlign: 'center', marginTop: spacing.xl, fontSize: fontSizes.large, color: colors.textMuted },
});
