/*
 * Fetches the vouchers of one redemption status and lists them, each row opening the voucher's
 * detail screen. The tab name is the one input that matters: it selects the status code for the
 * request and the kind of status lines in the rows. Loading runs on mount and on pull to refresh
 * through the same function, checking the session before each request. The number and status line
 * components are exported so that the detail screen can draw them too.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { MaterialCommunityIcons } from '../../components/icons';
import { Image } from 'expo-image';

import { AppUtil } from '../../components/AppUtil';
import { pictureSource } from '../../components/ProductTile';
import { LONG_LIST } from '../../components/longList';
import { Text } from '../../components/Text';
import { recordsOf, textOf } from '../../core/api';
import { open, type Nav } from '../../core/navigation';
import { Wallet } from '../../core/operations';
import { useOverlay } from '../../core/overlay';
import { callApi } from '../../core/request';
import { useWording, w, type Wording } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';

/**
 * Reply fields are untyped, so each one passes through textOf before it is shown or used as an id.
 */
type Voucher = Record<string, unknown>;

/**
 * The code sent as RedemptionStatus for each tab; VoucherNew asks for 930. The keys also form the
 * VoucherTabName type, so a new entry here widens the names a tab accepts.
 */
export const VOUCHER_TABS = {
  VoucherNew: 930,
  VoucherRedeem: 950,
  VoucherExpiry: 995,
} as const;

export type VoucherTabName = keyof typeof VOUCHER_TABS;

// The status lines under a voucher's number: the redemption's date and reference for a redeemed
// voucher, the expiry date otherwise.
export function VoucherStatusLines({ voucher, redeemed, texts }: { voucher: Voucher; redeemed: boolean; texts: Wording }) {
  // The caller decides this flag: the list derives it from its tab name, the detail screen from
  // the voucher's status.
  if (redeemed) {
    return (
      <>
        <Text style={styles.status}>{`${w(texts, 'Voucher_RedeemDate')} ${textOf(voucher.RedeemDate)}`}</Text>
        <Text style={styles.status} testID="Voucher-PRNo">
          {`${w(texts, 'Voucher_PRNo')} ${textOf(voucher.PRNo)}`}
        </Text>
      </>
    );
  }
  return <Text style={styles.status}>{`${w(texts, 'Voucher_ExpiryDate')} ${textOf(voucher.ExpiryDate)}`}</Text>;
}

export function TicketNumber({ number }: { number: unknown }) {
  return (
    <View style={styles.ticket}>
      <MaterialCommunityIcons name="ticket-percent" size={18} color={colors.voucherTicket} />
      <Text style={styles.number}>{textOf(number)}</Text>
    </View>
  );
}

// One list of the member's vouchers by redemption status, with its own overlay.
export function VoucherTab({ name, navigation }: { name: VoucherTabName; navigation: Nav }) {
  const texts = useWording();
  const { loading, during } = useOverlay();
  const [list, setList] = useState<Voucher[]>([]);

  // The effect below depends on this function, so a change of name, navigation or texts makes a
  // new one and loads again. A dependency that changed on every render would cause endless
  // requests.
  const load = useCallback(
    () =>
      during(async () => {
        const session = await AppUtil.SessionChecking(navigation);
        // Without a session the list is left as it was: empty on the first load, the earlier rows
        // on a refresh.
        if (!session) return;
        // The list is replaced only in ok, so a failed refresh keeps the rows already shown, and a
        // successful one never appends to them.
        await callApi(
          { op: Wallet.VoucherList, query: { RedemptionStatus: VOUCHER_TABS[name] }, session },
          { navigation, texts, refused: 'toast', ok: (reply) => setList(recordsOf(reply.VoucherList)) },
        );
      }),
    [during, name, navigation, texts],
  );

  useEffect(() => {
    void load();
  }, [load]);

  // One flag serves every row, because the request asked for a single status. Only the
  // VoucherRedeem tab shows the redemption date and reference.
  const redeemed = name === 'VoucherRedeem';
  // Row keys add the index to the id, so two rows with id v-1 at positions 0 and 1 become v-1-0
  // and v-1-1 and stay distinct. The refresh control always gets refreshing false, since the
  // overlay shows the progress.
  return (
    <View style={styles.fill} testID={`tab-${name}`}>
      <FlatList
        data={list}
        keyExtractor={(item, index) => `${textOf(item.VoucherGuid)}-${index}`}
        contentContainerStyle={styles.list}
        {...LONG_LIST}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} colors={[colors.walletRefresh]} tintColor={colors.walletRefresh} />}
        renderItem={({ item }) => (
          <Pressable
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
            onPress={() => open(navigation, 'VoucherDetail', { VoucherGuid: textOf(item.VoucherGuid) })}
            accessibilityRole="button"
            testID={`voucher-${textOf(item.VoucherGuid)}`}
          >
            <Image source={pictureSource(item.VoucherImage)} style={styles.picture} contentFit="cover" accessibilityLabel={textOf(item.VoucherImage) ? 'VoucherImage' : 'NoImage'} />
            <View style={styles.text}>
              <Text style={styles.description} numberOfLines={3}>
                {textOf(item.VoucherDescription)}
              </Text>
              <TicketNumber number={item.VoucherNo} />
              <VoucherStatusLines voucher={item} redeemed={redeemed} texts={texts} />
            </View>
          </Pressable>
        )}
      />
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.screen },
  list: { padding: spacing.md },
  card: { flexDirection: 'row', backgroundColor: colors.surface, borderRadius: 10, padding: spacing.md, marginBottom: spacing.md },
  pressed: { backgroundColor: colors.pressed },
  picture: { width: 100, height: 100, borderRadius: 6 },
  text: { flex: 1, marginLeft: spacing.md },
  description: { fontSize: fontSizes.medium, color: colors.text },
  ticket: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  number: { fontWeight: 'bold', marginLeft: spacing.xs, color: colors.text, fontSize: fontSizes.medium },
  status: { fontSize: fontSizes.small, color: colors.textSecondary, marginTop: 2 },
});
