/*
 * Loads the wallet's balance and one month of movements and shows them in a single scrolling list,
 * with the balance box and buttons as its header. A load checks the session, writes the month to
 * the Redux store, reads it back as a query and puts the reply into local state. The mount effect
 * and pull-to-refresh share that one load function. The overlay's loading flag drives the loading
 * display, so the refresh control's own spinner stays off.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDispatch, useStore } from 'react-redux';

import { EWALLETHOME_FETCH_DATE } from '../../core/actions';
import type { RootStackParamList } from '../../core/routes';
import type { AppState } from '../../core/store';
import { AppUtil } from '../../components/AppUtil';
import { Header } from '../../components/Header';
import { LONG_LIST } from '../../components/longList';
import { Text } from '../../components/Text';
import { TransactionRow } from '../../components/wallet/WalletRows';
import { recordsOf, textOf } from '../../core/api';
import { open } from '../../core/navigation';
import { PWallet } from '../../core/operations';
import { useOverlay } from '../../core/overlay';
import { callApi } from '../../core/request';
import { walletHomeMonth } from '../../core/months';
import { readWalletHomeMonth } from '../../core/walletRules';
import { useWording, w } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'EWalletHome'>;

// The P-Wallet's home: the balance, top-up and transfer, and this month's movements.
export default function EWalletHome({ navigation }: Props) {
  const texts = useWording();
  const { loading, during } = useOverlay();
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const [balance, setBalance] = useState('');
  const [list, setList] = useState<Record<string, unknown>[]>([]);
  const [currency, setCurrency] = useState('');

  const load = useCallback(
    () =>
      during(async () => {
        // The session comes first because the request and the currency both need it. Without one
        // the load ends here and the screen keeps what it already showed.
        const session = await AppUtil.SessionChecking(navigation);
        if (!session) return;
        dispatch({ type: EWALLETHOME_FETCH_DATE, filterDate: walletHomeMonth() });
        // Read from the store itself after the dispatch: a value captured by the current render
        // would still be the one from before it.
        const month = readWalletHomeMonth(store.getState().eWalletHome.filterDate);
        // When no month can be read, no request is sent and the balance and list stay as they are.
        if (month) {
          await callApi(
            { op: PWallet.PWalletSummary, query: month, session },
            {
              navigation,
              texts,
              // Balance and list are replaced together from one reply, so neither is newer than
              // the other.
              ok: (reply) => {
                setBalance(textOf(reply.PWalletBalance));
                setList(recordsOf(reply.TransactionList));
              },
            },
          );
        }
        // Stands outside the month check, so the currency is set even when no request was made. It
        // follows the awaited request, so on a first load the balance can be drawn before its
        // currency.
        setCurrency(session.currency);
      }),
    [dispatch, during, navigation, store, texts],
  );

  // load changes only when one of its dependencies does, so this runs on mount and again if, for
  // example, useWording returns another table.
  useEffect(() => {
    void load();
  }, [load]);

  // Press handler of the rows; the guid it receives becomes the route parameter by which the
  // detail screen asks for its record.
  const openDetail = (PWalletGuid: string) => open(navigation, 'EWalletTransactionDetails', { PWalletGuid });

  // The index in the row key keeps keys distinct when records share a guid: two with guid A in the
  // first places give A-0 and A-1. While currency and balance are both empty the balance text is a
  // single space, so its box keeps the height of a line.
  return (
    <View style={styles.screen} testID="screen-EWalletHome">
      <Header left="backWalletList" right="history" callback={() => open(navigation, 'EWalletHistory')} title={w(texts, 'EWalletHome_Home')} />
      <FlatList
        data={list}
        keyExtractor={(record, i) => `${textOf(record.PWalletGuid)}-${i}`}
        renderItem={({ item }) => <TransactionRow record={item} onPress={openDetail} />}
        {...LONG_LIST}
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} colors={[colors.walletRefresh]} tintColor={colors.walletRefresh} />}
        testID="EWalletHome-scroll"
        ListHeaderComponent={
          <>
            <View style={styles.top}>
              <Text style={styles.caption}>{`${w(texts, 'EWalletHome_PWallet')}.`}</Text>
              <View style={styles.balanceBox}>
                <Text style={styles.balance} testID="EWalletHome-balance">
                  {currency || balance ? `${currency} ${balance}` : ' '}
                </Text>
              </View>
              <View style={styles.buttons}>
                <Pressable style={styles.button} onPress={() => open(navigation, 'TopUp')} accessibilityRole="button" testID="TopUp">
                  <Text style={styles.buttonText}>{w(texts, 'EWalletHome_TopUp')}</Text>
                </Pressable>
                <Pressable style={styles.button} onPress={() => open(navigation, 'Transfer')} accessibilityRole="button" testID="Transfer">
                  <Text style={styles.buttonText}>{w(texts, 'EWalletHome_Transfer')}</Text>
                </Pressable>
              </View>
            </View>
            <Text style={styles.heading}>{w(texts, 'EWalletHome_TransactionHistory')}</Text>
          </>
        }
      />
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  body: { paddingBottom: spacing.xl, flexGrow: 1 },
  top: { backgroundColor: colors.surface, padding: spacing.lg },
  caption: { fontSize: fontSizes.medium, color: colors.textSecondary },
  balanceBox: { borderWidth: 1, borderColor: colors.borderStrong, borderRadius: 6, paddingVertical: spacing.lg, marginVertical: spacing.md, alignItems: 'center' },
  balance: { fontSize: fontSizes.headline, fontWeight: 'bold', color: colors.text },
  buttons: { flexDirection: 'row', gap: spacing.md },
  button: { flex: 1, backgroundColor: colors.brandNavy, borderRadius: 6, paddingVertical: spacing.md, alignItems: 'center' },
  buttonText: { color: colors.textOnColor, fontWeight: 'bold', fontSize: fontSizes.medium },
  heading: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text, padding: spacing.lg },
});
