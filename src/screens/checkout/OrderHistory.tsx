/*
 * Shows the member's orders for a chosen month under two tabs, one for their own orders and one
 * for those bought for a downline. The month filter hook decides which month to load and calls
 * back into the screen's request, whose reply puts both lists into the Redux store. The selected
 * tab's body reads its list from the store, so data reaches the cards through the store and not
 * through props. The month must have been opened once before the tabs appear. Pressing a card
 * opens the order's detail by its GUID.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';

import { ORDERHISTORY_FETCH_HISTORY } from '../../core/actions';
import type { RootStackParamList } from '../../core/routes';
import type { AppState } from '../../core/store';
import { AppUtil } from '../../components/AppUtil';
import { FilterMonthSheet } from '../../components/FilterMonthSheet';
import { Header } from '../../components/Header';
import { LONG_LIST } from '../../components/longList';
import { Text } from '../../components/Text';
import { recordsOf, textOf } from '../../core/api';
import { useMonthFilter } from '../../core/monthFilter';
import type { SearchMonth } from '../../core/months';
import { push, type Nav } from '../../core/navigation';
import { Sales } from '../../core/operations';
import { orderStatusView } from '../../core/orderStatus';
import { useOverlay } from '../../core/overlay';
import { callApi } from '../../core/request';
import { useWording, w, type Wording } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderHistory'>;

/**
 * Entries are untyped records from the server, so the card turns fields into text with textOf
 * before showing them.
 */
type OrderHistoryEntry = Record<string, unknown>;

/**
 * Selects the store list, the wording and the test names together. The value also serves as the
 * React key of the tab's body.
 */
type Tab = 'self' | 'downline';

export default function OrderHistory({ navigation }: Props) {
  const texts = useWording();
  const dispatch = useDispatch();
  const { loading, during } = useOverlay();
  // Hides the tab bar and the list until the first month has been opened, so the empty-list
  // message is not shown before a request was made. Without a session it stays true.
  const [waiting, setWaiting] = useState(true);
  const [tab, setTab] = useState<Tab>('self');

  // The month's orders; true when the reply was shown.
  const load = useCallback(
    ({ SearchMonth, SearchYear }: SearchMonth) =>
      during(() =>
        callApi(
          { op: Sales.OrderHistoryList, query: { SearchMonth, SearchYear } },
          {
            navigation,
            texts,
            // Both lists go out in a single action although one tab is visible, so they belong to
            // the same month and switching tabs needs no new order request.
            ok: (reply) => {
              dispatch({
                type: ORDERHISTORY_FETCH_HISTORY,
                selfOrderList: recordsOf(reply.SelfOrderList),
                buyForDownlineOrderList: recordsOf(reply.BuyForDownlineOrderList),
              });
            },
          },
        ),
      ),
    [dispatch, during, navigation, texts],
  );
  // The hook receives the request as load and hands back what the header, the sheet and the pull
  // gesture use. load is memoised so that its identity changes only with its dependencies.
  const filter = useMonthFilter('OrderHistory', { texts, load });

  // The session check comes first, and without a session no month is requested. openMonth is
  // awaited before the tabs are revealed; its result is not examined, so the tabs also appear when
  // it resolves without having loaded anything.
  useEffect(() => {
    void during(async () => {
      const session = await AppUtil.SessionChecking(navigation);
      if (!session) return;
      await filter.openMonth();
      setWaiting(false);
      setTab('self');
    });
    // The first load, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asks again for the month currently held by the filter. With no month set yet, a pull does
  // nothing.
  const refresh = () => {
    if (filter.displayFilter) void filter.retrieveData(filter.displayFilter);
  };

  // The header, the filter sheet and the loading layer stay outside the waiting condition, so they
  // are rendered from the start. The header gets both its right-hand item and its callback from
  // the filter.
  return (
    <View style={styles.screen} testID="screen-OrderHistory">
      <Header left="back" right={filter.right} calenderBar callback={filter.displayDialog} title={w(texts, 'EStoreOrderHistory_OrderHistory')} />
      {waiting ? null : (
        <>
          <View style={styles.tabBar} accessibilityRole="tablist">
            {(['self', 'downline'] as const).map((t) => (
              <Pressable
                key={t}
                style={styles.tab}
                onPress={() => setTab(t)}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab === t }}
                testID={t === 'self' ? 'SelfOrderedTab' : 'BuyForDownlineTab'}
              >
                <Text style={[styles.tabText, tab === t && styles.tabTextCurrent]}>
                  {w(texts, t === 'self' ? 'EStoreOrderHistory_SelfOrdered' : 'EStoreOrderHistory_BuyForDownline')}
                </Text>
                <View style={[styles.strip, tab === t && styles.stripCurrent]} />
              </Pressable>
            ))}
          </View>
          {/* Only the selected tab's body exists; it is built anew on each selection. */}
          <OrderList key={tab} tab={tab} navigation={navigation} texts={texts} onRefresh={refresh} />
        </>
      )}
      <FilterMonthSheet filter={filter} />
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

// One tab's body: the slice's list of that tab.
function OrderList({ tab, navigation, texts, onRefresh }: { tab: Tab; navigation: Nav; texts: Wording; onRefresh: () => void }) {
  // Subscribes to the one list this tab shows, so a new reply in the store redraws the cards
  // without the parent passing anything down.
  const list = useSelector((state: AppState) => (tab === 'self' ? state.orderHistory.selfOrderList : state.orderHistory.buyForDownlineOrderList));
  const { loading, during } = useOverlay();

  // The parent keys this component by tab, so it mounts afresh on each selection and the session
  // is checked again then. The result is not used here: the list is drawn whatever the check
  // returns.
  useEffect(() => {
    void during(() => AppUtil.SessionChecking(navigation));
  }, [during, navigation]);

  // The store's list passes through recordsOf once more, which gives the typed array that the
  // length test and the list below rely on.
  const entries = recordsOf<OrderHistoryEntry>(list);
  // Names the container, and with "-scroll" added the list inside it: SelfOrderedList and
  // SelfOrderedList-scroll.
  const listID = tab === 'self' ? 'SelfOrderedList' : 'BuyForDownlineList';
  // The index in the key keeps keys unique when GUIDs repeat or are blank: the GUID a1 at
  // positions 0 and 3 gives a1-0 and a1-3. The pull control's refreshing flag is fixed at false,
  // so its own spinner does not follow the request. The empty style lets the content grow to the
  // full height, which is what centres the message.
  return (
    <View style={styles.fill} testID={listID}>
      <FlatList
        testID={`${listID}-scroll`}
        {...LONG_LIST}
        data={entries}
        keyExtractor={(item, index) => `${textOf(item.SalesOrderGUID)}-${index}`}
        contentContainerStyle={entries.length === 0 ? styles.emptyList : styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} colors={[colors.orderPullSpinner]} tintColor={colors.orderPullSpinner} />}
        ListEmptyComponent={<Text style={styles.empty}>{w(texts, 'EStoreOrderHistory_NoDataYet')}</Text>}
        renderItem={({ item }) => <OrderCard entry={item} texts={texts} onPress={() => push(navigation, 'OrderDetail', { SalesOrderGUID: item.SalesOrderGUID })} />}
      />
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

/**
 * The whole card is one button. The status badge ignores touches through pointerEvents, so a press
 * on it counts as a press on the card.
 */
function OrderCard({ entry, texts, onPress }: { entry: OrderHistoryEntry; texts: Wording; onPress: () => void }) {
  // Supplies the kind of number to show and the badge colour. The badge is a key into colors; when
  // there is none, the default badge style applies and the test name becomes orderStatus-none.
  const view = orderStatusView(entry.OrderStatusCode, entry.ShippingType);
  // Only an exact PICKUP shows the stockist's code. Any other shipping type gets the plain
  // delivery wording.
  const pickup = textOf(entry.ShippingType) === 'PICKUP';
  return (
    <Pressable style={({ pressed }) => [styles.card, pressed && styles.pressed]} onPress={onPress} accessibilityRole="button" testID="orderCard">
      <Text style={styles.date}>{textOf(entry.OrderDate)}</Text>
      <Text style={styles.line} testID="orderNumber">
        {view.number === 'reference'
          ? `${w(texts, 'EStoreOrderHistory_ReferenceNo')} ${textOf(entry.ReferenceNo)}`
          : `${w(texts, 'EStoreOrderHistory_PRNo')} ${textOf(entry.OrderNo)}`}
      </Text>
      <Text style={styles.line} numberOfLines={2} testID="orderShipping">
        {pickup ? `${w(texts, 'EStoreOrderHistory_PickupAt')} ${textOf(entry.StockiestCode)}` : w(texts, 'EStoreOrderHistory_Delivery')}
      </Text>
      <View style={styles.totals}>
        <View style={styles.cell}>
          <Text style={styles.cellLabel}>{w(texts, 'EStoreOrderHistory_TotalDP')}</Text>
          <Text style={styles.cellValue} testID="orderTotalDP">{`${textOf(entry.OrderCurrency)} ${textOf(entry.TotalDP)}`}</Text>
        </View>
        <View style={[styles.cell, styles.cellSecond]}>
          <Text style={styles.cellLabel}>{w(texts, 'EStoreOrderHistory_TotalBV')}</Text>
          <Text style={styles.cellValue}>{textOf(entry.TotalBV)}</Text>
        </View>
      </View>
      <View style={styles.statusLine}>
        <Text style={styles.line}>{w(texts, 'EStoreOrderHistory_Status')}</Text>
        <View
          pointerEvents="none"
          style={[styles.badge, view.badge ? { backgroundColor: colors[view.badge] } : styles.badgeDefault]}
          testID={`orderStatus-${view.badge ?? 'none'}`}
        >
          <Text style={styles.badgeText}>{textOf(entry.OrderStatus)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The strip is drawn under both tabs and merely takes the bar's own colour when unselected, so
 * selecting a tab does not shift the layout. The second totals cell carries the line between the
 * two.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenMuted },
  fill: { flex: 1 },
  tabBar: { flexDirection: 'row', backgroundColor: colors.orderTabBar },
  // A long title wraps inside its half; the strips stay level at the foot of the bar.
  tab: { flex: 1, justifyContent: 'flex-end' },
  tabText: { color: colors.textOnColor, fontSize: fontSizes.medium, paddingVertical: spacing.md, paddingHorizontal: spacing.xs, textAlign: 'center' },
  tabTextCurrent: { fontWeight: 'bold' },
  strip: { alignSelf: 'stretch', height: 3, backgroundColor: colors.orderTabBar },
  stripCurrent: { backgroundColor: colors.orderTabCurrent },
  list: { padding: spacing.md },
  emptyList: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  empty: { fontSize: fontSizes.large, color: colors.textMuted, textAlign: 'center' },
  card: { backgroundColor: colors.surface, borderRadius: 6, padding: spacing.md, marginBottom: spacing.md },
  pressed: { backgroundColor: colors.pressed },
  date: { textAlign: 'right', fontSize: fontSizes.caption, color: colors.textMuted },
  line: { fontSize: fontSizes.body, color: colors.textBody, marginTop: spacing.xs },
  totals: { flexDirection: 'row', borderWidth: 1, borderColor: colors.border, borderRadius: 4, marginTop: spacing.sm },
  cell: { flex: 1, padding: spacing.sm },
  cellSecond: { borderLeftWidth: 1, borderLeftColor: colors.border },
  cellLabel: { fontSize: fontSizes.caption, color: colors.textMuted },
  cellValue: { fontSize: fontSizes.body, color: colors.text, fontWeight: 'bold', marginTop: 2 },
  statusLine: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  badge: { marginLeft: spacing.sm, borderRadius: 12, paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  badgeDefault: { backgroundColor: colors.disabled },
  badgeText: { color: colors.textOnColor, fontSize: fontSizes.caption, fontWeight: 'bold' },
});
