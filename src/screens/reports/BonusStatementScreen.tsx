/*
 * Draws one month's bonus statement as a vertical list of titled tables. The `kind` prop picks
 * both the layout and the operation to call, while the month and year come from the route. Each
 * load checks the session first and then stores the raw reply, which sectionTable turns into one
 * table per section with the row builders of bonusRows. Sections without rows drop out before the
 * list is drawn.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../core/routes';
import { AppUtil } from '../../components/AppUtil';
import { Header } from '../../components/Header';
import { ReportTable, type TableColumn, type TableRow } from '../../components/ReportTable';
import { Text } from '../../components/Text';
import { BonusStatement } from '../../core/operations';
import { useRequest } from '../../core/request';
import { useWording, w, type Wording } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';
import {
  directHead,
  directRows,
  downlineHead,
  downlineRows,
  levelHead,
  levelRows,
  STATEMENTS,
  type BonusRow,
  type BonusStatementRoute,
  type StatementSection,
} from './bonusRows';

type Fields = Record<string, unknown>;

/**
 * The first two are head row heights, the others column widths. FIGURES and DOWNLINE_FIGURES are
 * totals shared by a table's figure columns, not the width of one column.
 */
const HEAD = 40;
const DOWNLINE_HEAD = 60;
const CODE = 150;
const NAME = 150;
const LABEL = 120;
const FIGURES = 350;
const DOWNLINE_FIGURES = 1200;

/**
 * Shares `width` evenly, so fractions can occur: split(350, 3) gives three columns of about
 * 116.67.
 */
const split = (width: number, count: number): TableColumn[] => Array.from({ length: count }, () => ({ width: width / count, align: 'right' as const }));
const head = (cells: string[], height = HEAD): TableRow => ({ key: 'head', cells, tone: 'head', height });
/**
 * Drops a row's other fields, `opens` among them, so no row of these tables gets a press handler.
 */
const plain = (rows: BonusRow[]): TableRow[] => rows.map(({ key, cells, tone }) => ({ key, cells, tone }));

type Drawn = { section: StatementSection; table: React.ReactNode };

// One section's table, or nothing when its list is empty.
function sectionTable(section: StatementSection, reply: Fields, texts: Wording): React.ReactNode {
  if (section.kind === 'level') {
    const rows = levelRows(reply, section, texts);
    // Tested before the head is added, so a head row cannot stand alone.
    if (rows.length === 0) return null;
    return (
      <ReportTable
        testID={section.list}
        fixed={[{ width: LABEL, align: section.label === 'level' ? 'center' : 'left' }]}
        scrolling={split(section.blockWidth, 3)}
        minScrollWidth={section.blockWidth < FIGURES ? 200 : undefined}
        rows={[head(levelHead(section, texts)), ...plain(rows)]}
      />
    );
  }
  if (section.kind === 'downline') {
    const rows = downlineRows(reply, section);
    if (rows.length === 0) return null;
    // Besides the scrolling name column, the figures are the section's own leading ones plus ten
    // more: two leading ones make 12 columns of 1200 / 12 = 100. The count must agree with the
    // cells that downlineHead and downlineRows build.
    const figures = section.leading.length + 10;
    return (
      <ReportTable
        testID={section.list}
        fixed={[{ width: CODE }]}
        scrolling={[{ width: NAME }, ...split(DOWNLINE_FIGURES, figures)]}
        rows={[head(downlineHead(section, texts), DOWNLINE_HEAD), ...plain(rows)]}
      />
    );
  }
  // Any section that is neither 'level' nor 'downline' ends here.
  const rows = directRows(reply, section, texts);
  if (rows.length === 0) return null;
  return (
    <ReportTable
      testID={section.list}
      fixed={[{ width: CODE }]}
      scrolling={[{ width: NAME }, ...split(FIGURES, 3)]}
      rows={[head(directHead(texts)), ...plain(rows)]}
    />
  );
}

function Section({ section, table, texts }: Drawn & { texts: Wording }) {
  return (
    <View style={styles.section}>
      {section.title ? <Text style={styles.title}>{w(texts, section.title)}</Text> : null}
      {table}
    </View>
  );
}

// The pattern of the five bonus statements: one month's statement loaded on first show and on
// every pull, the sections its description names, and the standard failure handling (what was
// shown stays).
export function BonusStatementScreen({ kind }: { kind: BonusStatementRoute }) {
  const route = useRoute<RouteProp<RootStackParamList, BonusStatementRoute>>();
  const texts = useWording();
  const { loading, setLoading, run, navigation } = useRequest(texts);
  // Empty until the first reply, so the row builders must cope with a record that lacks their
  // lists.
  const [reply, setReply] = useState<Fields>({});
  // `kind` also indexes BonusStatement in retrieveData, so a new statement needs an entry under
  // the same name in both.
  const statement = STATEMENTS[kind];
  const { SearchMonth, SearchYear } = route.params;

  const retrieveData = useCallback(async () => {
    setLoading(true);
    const session = await AppUtil.SessionChecking(navigation);
    // This path ends before `run`, so the overlay raised above has to be lowered by hand.
    if (!session) {
      setLoading(false);
      return;
    }
    await run({ op: BonusStatement[kind], query: { SearchMonth, SearchYear } }, { ok: (next) => setReply(next) });
  }, [kind, navigation, run, setLoading, SearchMonth, SearchYear]);

  // Loads again whenever retrieveData changes, as it does for another month, year or kind. `run`
  // and `setLoading` must keep their identity between renders, or each render would start a
  // request.
  useEffect(() => {
    void retrieveData();
  }, [retrieveData]);

  // Memoised so that switching the overlay on or off does not rebuild the tables.
  const drawn = useMemo(
    () => statement.sections.map((section) => ({ section, table: sectionTable(section, reply, texts) })).filter((d): d is Drawn => d.table !== null),
    [statement, reply, texts],
  );

  // The pull spinner stays off because RenderLoading shows the progress. `section.list` is the
  // list key, so it must be unique within a statement.
  return (
    <View style={styles.screen} testID={`screen-${kind}`}>
      <Header left="back" {...(statement.rankInfo ? { right: 'RankInfo' as const } : {})} title={w(texts, statement.title)} />
      {/* One vertical list: each table's rows are a list inside it, drawn only near the screen. */}
      <FlatList
        testID="statementScroll"
        data={drawn}
        keyExtractor={(item) => item.section.list}
        renderItem={({ item }) => <Section {...item} texts={texts} />}
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void retrieveData()} />}
      />
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  body: { padding: spacing.md, gap: spacing.lg },
  section: { gap: spacing.sm },
  title: { fontWeight: 'bold', fontSize: fontSizes.body, color: colors.textBody },
});
