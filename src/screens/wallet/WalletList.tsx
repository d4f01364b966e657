/*
 * Shows two cards with the member's balances and opens the matching wallet screen when one is
 * tapped. One function checks the session, requests the summary and fills both figures; it runs on
 * mount and again on pull to refresh. The balances come from the reply but the currency comes from
 * the session, so they are kept in separate state. Apart from loading, the screen registers
 * notification listeners on mount and removes them on unmount.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { AppUtil } from '../../components/AppUtil';
import { Header } from '../../components/Header';
import { SideBarHost } from '../../components/SideBar';
import { Text } from '../../components/Text';
import { textOf } from '../../core/api';
import { push } from '../../core/navigation';
import { NotificationService } from '../../core/NotificationService';
import { Wallet } from '../../core/operations';
import { useOverlay } from '../../core/overlay';
import { useScreenPress } from '../../core/pressGuard';
import { callApi } from '../../core/request';
import { useWording, w } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'WalletList'>;

// The wallet hub: the P-Wallet balance and the available e-vouchers, each leading to its home.
export default function WalletList({ navigation }: Props) {
  const texts = useWording();
  const { loading, during } = useOverlay();
  // An empty string means not loaded yet, which keeps a card's figure blank. A voucher balance of
  // "0" is different from that and is shown as a count.
  const [balances, setBalances] = useState({ PWalletBalance: '', EVoucherBalance: '' });
  const [currency, setCurrency] = useState('');
  const press = useScreenPress(navigation);

  // The mount effect depends on this function, so new texts, for example, create a new one and
  // fetch the summary again.
  const load = useCallback(
    () =>
      during(async () => {
        const session = await AppUtil.SessionChecking(navigation);
        // Without a session neither the balances nor the currency are touched, so a refresh leaves
        // the earlier figures on the cards.
        if (!session) return;
        await callApi(
          { op: Wallet.WalletSummary, session },
          {
            navigation,
            texts,
            // Both figures are set together from one reply, and only on success, so a failed
            // refresh does not blank them.
            ok: (reply) => setBalances({ PWalletBalance: textOf(reply.PWalletBalance), EVoucherBalance: textOf(reply.EVoucherBalance) }),
          },
        );
        // Set after the call rather than before it, so on the first load the currency does not
        // stand alone on the card while the request runs. It does not depend on ok having run,
        // only on callApi resolving.
        setCurrency(session.currency);
      }),
    [during, navigation, texts],
  );

  useEffect(() => {
    void load();
  }, [load]);

  // This hub holds the push listeners while it lives.
  useEffect(() => {
    // Creating the listeners returns two functions that remove them. The empty dependency list
    // makes this happen once per mount; without the cleanup, each new mount would add another pair
    // beside the old one.
    const listeners = NotificationService.createNotificationListeners();
    return () => {
      listeners.notificationListener();
      listeners.notificationOpenedListener();
    };
  }, []);

  // The P-Wallet figure joins currency and balance, so "RM" and "45.00" give "RM 45.00"; when both
  // are empty it is an empty string, not a lone blank. The voucher figure tests for an empty
  // string only, so "3" is followed by the wording for available.
  return (
    <View style={styles.screen} testID="screen-WalletList">
      <SideBarHost>
        <Header left="menu" cartBar title={w(texts, 'EWalletHome_Home')} />
        <ScrollView
          contentContainerStyle={styles.body}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} colors={[colors.walletRefresh]} tintColor={colors.walletRefresh} />}
          testID="WalletList-scroll"
        >
          <Pressable
            style={[styles.card, { backgroundColor: colors.pWalletCard }]}
            onPress={() => press(() => push(navigation, 'EWalletHome'))}
            accessibilityRole="button"
            testID="EWalletHome"
          >
            <View style={styles.disc}>
              <Text style={styles.letter}>P</Text>
            </View>
            <Text style={styles.label}>{w(texts, 'WalletList_PWallet')}</Text>
            <Text style={styles.figure} testID="WalletList-PWalletBalance">
              {currency || balances.PWalletBalance ? `${currency} ${balances.PWalletBalance}` : ''}
            </Text>
          </Pressable>
          <Pressable
            style={[styles.card, { backgroundColor: colors.eVoucherCard }]}
            onPress={() => press(() => push(navigation, 'VoucherHome'))}
            accessibilityRole="button"
            testID="VoucherHome"
          >
            <View style={styles.disc}>
              <Text style={styles.letter}>V</Text>
            </View>
            <Text style={[styles.label, styles.onGreen]}>{w(texts, 'WalletList_eVoucher')}</Text>
            <Text style={[styles.figure, styles.onGreen]} testID="WalletList-EVoucherBalance">
              {balances.EVoucherBalance !== '' ? `${balances.EVoucherBalance} ${w(texts, 'WalletList_Available')}` : ''}
            </Text>
          </Pressable>
        </ScrollView>
      </SideBarHost>
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

/**
 * The label's flex 1 takes the spare width and pushes the figure to the right edge of the card.
 * onGreen sets only the colour and must come last in a style array to override the one in label or
 * figure.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  body: { padding: spacing.lg, flexGrow: 1 },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, padding: spacing.lg, marginBottom: spacing.lg, minHeight: 90 },
  disc: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.text },
  label: { flex: 1, marginLeft: spacing.md, fontSize: fontSizes.title, fontWeight: 'bold', color: colors.textOnColor },
  onGreen: { color: colors.text },
  figure: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.textOnColor },
});
