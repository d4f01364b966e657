/*
 * Draws one month of wallet records for three screens, which differ mainly in the table entry
 * their name selects: operation, reply field, title, row kind and detail screen. The month filter
 * is given the load function and holds the month on display; the header button, the month sheet
 * and pull-to-refresh all work on that one filter object. An ok reply replaces the list.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AppUtil } from '../../components/AppUtil';
import { FilterMonthSheet } from '../../components/FilterMonthSheet';
import { Header } from '../../components/Header';
import { LONG_LIST } from '../../components/longList';
import { Text } from '../../components/Text';
import { TopUpRow, TransactionRow } from '../../components/wallet/WalletRows';
import { recordsOf, textOf } from '../../core/api';
import { FIXED_TEXTS } from '../../core/fixedTexts';
import { useMonthFilter } from '../../core/monthFilter';
import type { SearchMonth } from '../../core/months';
import { open, type Nav } from '../../core/navigation';
import { PWallet } from '../../core/operations';
import { useOverlay } from '../../core/overlay';
import { callApi } from '../../core/request';
import { useWording, w, type WordingKey } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';

type Entry = Record<string, unknown>;

// The three month lists of the wallet: what each one asks for and shows.
const MEMBERS = {
  EWalletHistory: { op: PWallet.PWalletTransactionHistory, list: 'TransactionList', title: 'EWalletHistory_History', detail: 'EWalletTransactionDetails', row: 'transaction' },
  TopUpHistory: { op: PWallet.PWalletTopUpHistory, list: 'TopUpList', title: 'EWalletTopUpHistory_TopUpHistory', detail: 'TopUpHistoryDetail', row: 'topUp' },
  TransferHistory: { op: PWallet.PWalletTransferHistory, list: 'TransferList', title: 'EWalletTransferHistory_TransferHistory', detail: 'TransferDetails', row: 'transaction' },
} as const satisfies Record<string, { op: unknown; list: string; title: WordingKey; detail: 'EWalletTransactionDetails' | 'TopUpHistoryDetail' | 'TransferDetails'; row: 'transaction' | 'topUp' }>;

/**
 * Taken from the table's keys, so an entry added there becomes a valid name without a second list
 * to maintain.
 */
export type HistoryName = keyof typeof MEMBERS;

// One month of the member's wallet records, the month chosen on the header's month button.
export function MonthHistory({ name, navigation }: { name: HistoryName; navigation: Nav }) {
  // The entry is a module constant, so it keeps its identity between renders and does not cause
  // load to be rebuilt.
  const member = MEMBERS[name];
  const texts = useWording();
  const { loading, during } = useOverlay();
  const [list, setList] = useState<Entry[]>([]);

  const load = useCallback(
    (query: SearchMonth) =>
      during(() =>
        callApi(
          { op: member.op, query },
          {
            navigation,
            texts,
            // The table names the reply field, so the reply is read as a plain record: for
            // TopUpHistory this is reply.TopUpList. The new list replaces the old one, so months
            // do not pile up.
            ok: (reply) => setList(recordsOf((reply as Entry)[member.list])),
          },
        ),
      ),
    [during, member, navigation, texts],
  );
  const filter = useMonthFilter(name, { texts, load });

  // The session check precedes openMonth, so without a session no month is opened here. When the
  // filter calls load from within openMonth, during is entered again while this outer call is
  // still running, so it has to allow nesting.
  useEffect(() => {
    void during(async () => {
      const session = await AppUtil.SessionChecking(navigation);
      if (!session) return;
      await filter.openMonth();
    });
    // The opening load, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Fetches the month on display again. Until the filter has one there is nothing to repeat, and
  // the pull does nothing.
  const refresh = () => {
    if (filter.displayFilter) void filter.retrieveData(filter.displayFilter);
  };

  // The top-up detail takes its id as DepositGuid, the two others as PWalletGuid. The branch also
  // narrows member.detail, so each screen name is checked against its own parameters.
  const openDetail = (guid: string) => {
    if (member.detail === 'TopUpHistoryDetail') open(navigation, 'TopUpHistoryDetail', { DepositGuid: guid });
    else open(navigation, member.detail, { PWalletGuid: guid });
  };

  const empty = name === 'EWalletHistory' ? w(texts, 'EStoreOrderHistory_NoDataYet') : FIXED_TEXTS.noDataYet;

  // The row key uses PWalletGuid, or DepositGuid when the first is null or undefined, and adds the
  // index so that repeated guids still differ. The list starts empty, so the empty text also
  // stands there before the first reply.
  return (
    <View style={styles.screen} testID={`screen-${name}`}>
      <Header left="back" right={filter.right} calenderBar callback={filter.displayDialog} title={w(texts, member.title)} />
      <FlatList
        data={list}
        keyExtractor={(item, index) => `${textOf(item.PWalletGuid ?? item.DepositGuid)}-${index}`}
        contentContainerStyle={list.length === 0 ? styles.emptyList : undefined}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} colors={[colors.walletRefresh]} tintColor={colors.walletRefresh} />}
        ListEmptyComponent={<Text style={styles.empty}>{empty}</Text>}
        renderItem={({ item }) => (member.row === 'topUp' ? <TopUpRow record={item} onPress={openDetail} /> : <TransactionRow record={item} onPress={openDetail} />)}
        testID={`${name}-list`}
        {...LONG_LIST}
      />
      <FilterMonthSheet filter={filter} />
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', color: colors.textMuted, fontSize: fontSizes.medium, padding: spacing.lg },
});
