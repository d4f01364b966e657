/*
 * Lets a member search the downline and lists the matches as cards. The type and text typed live
 * in React state, while the found rows and paging status live in one DownlineSearch object that
 * the screen reads through useSyncExternalStore. Pressing the button or pulling the list runs the
 * refusal check and then starts a search; the end of the list asks that object for more. Each page
 * goes through callApi, and the cards lead on to the group report or the sales report of the
 * member chosen.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, TextInput, View } from 'react-native';
import { MaterialIcons } from '../../components/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { DropDown } from '../../components/DropDown';
import { Header } from '../../components/Header';
import { Text } from '../../components/Text';
import { recordsOf } from '../../core/api';
import { AppUtil } from '../../components/AppUtil';
import { push } from '../../core/navigation';
import { GroupSales } from '../../core/operations';
import type { DownlineMember } from '../../core/operations/groupSales';
import { useScreenPress } from '../../core/pressGuard';
import { callApi } from '../../core/request';
import { useWording, w } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';
import { DownlineCard } from './DownlineCard';
import { PLACEHOLDERS, SEARCH_TYPES, searchRefusal, type SearchType } from './reportRules';
import { DownlineSearch, pageRange } from './searchPaging';

type Props = NativeStackScreenProps<RootStackParamList, 'SearchingDownline'>;

// The downline search by code or name, twenty results a page; reaching the end of the list
// asks the next page while the last one was full.
export default function SearchingDownline({ navigation }: Props) {
  const texts = useWording();
  const [type, setType] = useState<SearchType>('ID');
  const [text, setText] = useState('');

  // The screen's navigation and wording copy stay the same for its whole life.
  const [search] = useState(
    () =>
      new DownlineSearch(async (query, page) => {
        // Stays null unless the ok handler runs, so the search object can tell a call without an
        // accepted reply from a page that came back as an empty list.
        let rows: DownlineMember[] | null = null;
        // The page range is spread after the query, so its fields would win over query fields of
        // the same name. The reply reaches rows through the callback, which is why the call must
        // be awaited before rows is returned.
        await callApi(
          { op: GroupSales.SearchDownlineReportSequently, body: { ...query, ...pageRange(page) } },
          { navigation, texts, ok: (reply) => void (rows = recordsOf<DownlineMember>(reply.DownlineList)) },
        );
        return rows;
      }),
  );
  // Both functions are passed detached from the object, so they must work without a this binding.
  // React also needs getState to return the same reference until something changes, or the screen
  // would render again without end.
  const state = useSyncExternalStore(search.subscribe, search.getState);

  // Runs after the first render and again only if the navigation object changes.
  useEffect(() => {
    void AppUtil.SessionChecking(navigation);
  }, [navigation]);

  // The index is a position in criteria, which has to match SEARCH_TYPES. An index outside the
  // list falls back to 'ID'. The text typed so far is kept when the type changes.
  const changeCriteria = (index: number) => setType(SEARCH_TYPES[index] ?? 'ID');

  // Serves both the button and the pull, so a pull searches for what the field holds now, not for
  // the last query sent. A blank refusal ends silently; another refusal is a wording key shown in
  // an alert, and neither sends a request.
  const searching = () => {
    const refusal = searchRefusal(type, text);
    if (refusal === 'blank') return;
    if (refusal) {
      AppUtil.RenderAlertBox(w(texts, refusal));
      return;
    }
    // The criteria are handed over here once. The call to more passes none, so typing after this
    // point does not reach the search until the next start.
    void search.start({ SearchType: type, SearchData: text });
  };

  // One screen on top per press.
  const forward = useScreenPress(navigation);
  const forwardDownline = (guid: string) => forward(() => push(navigation, 'GroupPerformanceReport', { DistributorGUID: guid }));
  const forwardSalesReport = (guid: string) => forward(() => push(navigation, 'ViewSalesReport', { DistributorGUID: guid }));

  // Same order as SEARCH_TYPES: the label is looked up by the index of the current type, and
  // changeCriteria maps the chosen index back.
  const criteria = [w(texts, 'SearchingDownline_DownlineID'), w(texts, 'SearchingDownline_DownlineName')];

  // Kept as an element, not an inline component function. A function created here would be a new
  // component type on each render, so the text field would be remounted and lose focus at every
  // key typed.
  const head = (
    <View style={styles.form}>
      <Text style={styles.label}>{w(texts, 'SearchingDownline_SearchingCriteria')}</Text>
      <DropDown
        label={criteria[SEARCH_TYPES.indexOf(type)]}
        options={criteria}
        onSelect={changeCriteria}
        testID="changeCriteria"
        accessibilityLabel={w(texts, 'SearchingDownline_SearchingCriteria')}
      />
      <View style={styles.fieldRow}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder={w(texts, PLACEHOLDERS[type])}
          placeholderTextColor={colors.textHint}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.field}
          accessibilityLabel={w(texts, PLACEHOLDERS[type])}
          testID="searchText"
        />
        <Pressable onPress={() => setText('')} accessibilityRole="button" accessibilityLabel="clearSearch" testID="clearSearch" hitSlop={8}>
          <MaterialIcons name="cancel" size={20} color={colors.textHint} />
        </Pressable>
      </View>
      <Pressable onPress={searching} style={styles.button} accessibilityRole="button" testID="searching">
        <MaterialIcons name="search" size={20} color={colors.iconOnColor} />
        <Text style={styles.buttonText}>{` ${w(texts, 'SearchingDownline_Search')}`}</Text>
      </Pressable>
    </View>
  );

  // No foot before the first search, nor while a started search has no rows and has not ended.
  // With 20 rows and ended false the spinner row shows; with 7 rows and ended true the finished
  // text shows, as it does with 0 rows once ended.
  const showFoot = state.started && (state.rows.length > 0 || state.ended);
  const foot = !showFoot ? null : state.ended ? (
    <Text style={styles.centre} testID="finishedLoad">
      {w(texts, 'SearchingDownline_FinishedLoad')}
    </Text>
  ) : (
    <View style={styles.loadingFoot} testID="loadingMore">
      <ActivityIndicator color={colors.textMuted} />
      <Text style={styles.loadingText}>{w(texts, 'SearchingDownline_Loading')}</Text>
    </View>
  );

  // Rows are keyed by position, which suits a list that grows at its end. The pull indicator is
  // held at false, so progress shows through RenderLoading while asking is 1 and through the foot.
  // Handled taps let the buttons work while the keyboard is open.
  return (
    <View style={styles.screen} testID="screen-SearchingDownline">
      <Header left="back" title={w(texts, 'SearchingDownline_SearchingDownline')} />
      <FlatList
        data={state.rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <DownlineCard member={item} variant="search" texts={texts} onDownline={forwardDownline} onSalesReport={forwardSalesReport} />
        )}
        ListHeaderComponent={head}
        ListEmptyComponent={
          <Text style={styles.centre} testID="noResult">
            {w(texts, 'SearchingDownline_NoResult')}
          </Text>
        }
        ListFooterComponent={foot}
        onEndReached={() => void search.more()}
        onEndReachedThreshold={0.2}
        refreshControl={<RefreshControl refreshing={false} onRefresh={searching} />}
        keyboardShouldPersistTaps="handled"
        testID="searchList"
      />
      {AppUtil.RenderLoading(state.asking === 1)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  form: { backgroundColor: colors.surface, padding: spacing.md },
  label: { fontSize: fontSizes.body, color: colors.textSecondary, marginBottom: spacing.xs },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.screenGrey,
    borderRadius: 6,
    paddingHorizontal: spacing.md,
    marginTop: spacing.md,
  },
  field: { flex: 1, height: 40, fontSize: fontSizes.medium, color: colors.text },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.reportGreen,
    borderRadius: 6,
    paddingVertical: 10,
    marginTop: spacing.md,
  },
  buttonText: { color: colors.textOnColor, fontWeight: 'bold', fontSize: fontSizes.medium },
  centre: { textAlign: 'center', padding: spacing.lg, color: colors.textMuted, fontSize: fontSizes.body },
  loadingFoot: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: spacing.lg },
  loadingText: { marginLeft: spacing.sm, color: colors.textMuted },
});
