/*
 * Lists the vouchers the member can put towards the order described by `summary` and opens the
 * order summary with the chosen one, or with none. Loading checks the session and both route
 * params before it asks the server, so unreadable params stop it with a toast. Choosing a voucher
 * needs a confirmation, while skipping goes on directly. Both ways pass on the summary and
 * transferee texts as they were received, not the parsed forms.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Keyboard, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { MaterialCommunityIcons } from '../../components/icons';
import { Image } from 'expo-image';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { BottomButton } from '../../components/BottomButton';
import { Header } from '../../components/Header';
import { LONG_LIST } from '../../components/longList';
import { pictureSource } from '../../components/ProductTile';
import { Text } from '../../components/Text';
import { recordsOf, textOf } from '../../core/api';
import { AppUtil } from '../../components/AppUtil';
import { isList, isRecord, readJsonParam, type CheckOutSummary, type Voucher } from '../../core/checkout';
import { EMPTY_GUID } from '../../core/guid';
import { Messages } from '../../core/messages';
import { open } from '../../core/navigation';
import { ask } from '../../core/notice';
import { Wallet } from '../../core/operations';
import { useOverlay } from '../../core/overlay';
import { usePressGuard } from '../../core/pressGuard';
import { callApi } from '../../core/request';
import { useWording, w } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';
import { voucherQuery } from './voucherCheck';

type Props = NativeStackScreenProps<RootStackParamList, 'VoucherList'>;

export default function VoucherList({ navigation, route }: Props) {
  const texts = useWording();
  const { loading, during } = useOverlay();
  const guard = usePressGuard();
  const [vouchers, setVouchers] = useState<Voucher[]>([]);
  const { summary, TransfereeList } = route.params ?? {};
  // When there are no transferees, spreading this adds no key at all, instead of a TransfereeList
  // key holding undefined.
  const handedOn = TransfereeList === undefined ? {} : { TransfereeList };

  const load = useCallback(
    () =>
      during(async () => {
        Keyboard.dismiss();
        const session = await AppUtil.SessionChecking(navigation);
        if (!session) return;
        const parsed = readJsonParam(summary, isRecord);
        // A missing list is acceptable and counts as read; a list that is present but unreadable
        // stops the load. The parsed list is used for this check alone and is not part of the
        // query.
        const transferees = TransfereeList === undefined ? { ok: true } : readJsonParam(TransfereeList, isList);
        if (!parsed.ok || !transferees.ok) {
          Messages.toast('Unexpected error', 'warning');
          return;
        }
        // The query is derived from the parsed summary, which is why the check above has to come
        // first. The two error texts differ, so the message on screen tells which handler it came
        // from.
        await callApi(
          { op: Wallet.VoucherListByMember, query: voucherQuery(parsed.value as CheckOutSummary), session },
          {
            navigation,
            texts,
            // Replaces the whole list. When a reload ends any other way, the vouchers already
            // shown stay.
            ok: (reply) => setVouchers(recordsOf<Voucher>(reply.VoucherList)),
            refused: 'toast',
            httpError: 'Unexpected error1',
            failed: 'Unexpected error2',
          },
        );
      }),
    [during, navigation, summary, TransfereeList, texts],
  );

  // Loads on opening and again if the params or texts change, since each change rebuilds `load`.
  // Pulling the list down calls the same function.
  useEffect(() => {
    void load();
  }, [load]);

  // The chosen voucher's fields go on exactly as the server gave them.
  const selectVoucher = (voucher: Voucher) =>
    guard.run(async () => {
      const answer = await ask(
        w(texts, 'EStoreOrderSummary_ConfirmVoucherPrompt2'),
        [w(texts, 'AlertMessage_Yes'), w(texts, 'AlertMessage_Cancel')],
        w(texts, 'AlertMessage_Notice'),
      );
      // Index 0 is Yes, the first label; any other answer leaves the list as it is.
      if (answer !== 0) return;
      // `summary ?? ''` keeps the param a string even when this screen was opened without one.
      open(navigation, 'OrderSummary', {
        summary: summary ?? '',
        ...handedOn,
        VoucherGuid: voucher.VoucherGuid,
        VoucherNo: voucher.VoucherNo,
        VoucherDescription: voucher.VoucherDescription,
        VoucherAmount: voucher.VoucherAmount,
        VoucherType: voucher.VoucherType,
      });
    });

  // Opens the same screen as a chosen voucher does, but without the number, description and amount
  // keys. It neither asks nor passes through the guard.
  const skip = () => open(navigation, 'OrderSummary', { summary: summary ?? '', VoucherType: '', VoucherGuid: EMPTY_GUID, ...handedOn });

  // The accessibility label follows the voucher's image text, so a voucher without a picture is
  // announced as 'NoImage'.
  const renderVoucher = ({ item, index }: { item: Voucher; index: number }) => (
    <Pressable onPress={() => void selectVoucher(item)} accessibilityRole="button" style={styles.card} testID={`voucher-${index}`}>
      <Image
        source={pictureSource(item.VoucherImage)}
        style={styles.picture}
        contentFit="cover"
        accessibilityLabel={textOf(item.VoucherImage) ? 'VoucherImage' : 'NoImage'}
      />
      <View style={styles.texts}>
        <Text style={styles.description} numberOfLines={3}>
          {textOf(item.VoucherDescription)}
        </Text>
        <View style={styles.numberRow}>
          <MaterialCommunityIcons name="ticket-percent" size={18} color={colors.storeAccent} />
          <Text style={styles.number}>{textOf(item.VoucherNo)}</Text>
        </View>
        <Text style={styles.expiry}>{`${w(texts, 'Voucher_ExpiryDate')}${textOf(item.ExpiryDate)}`}</Text>
      </View>
    </Pressable>
  );

  // `refreshing` stays false because progress is shown by the loading overlay, so the pull spinner
  // is not kept on screen during a reload. The index in each key keeps rows distinct even if two
  // vouchers share a guid.
  return (
    <View style={styles.screen} testID="screen-VoucherList">
      <Header left="back" title={w(texts, 'Voucher_SelectVoucher')} />
      <FlatList
        data={vouchers}
        keyExtractor={(item, index) => `${index}-${textOf(item.VoucherGuid)}`}
        renderItem={renderVoucher}
        {...LONG_LIST}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}
      />
      <BottomButton label={w(texts, 'Voucher_Skip')} onPress={skip} testID="skip" />
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenMuted },
  list: { padding: spacing.md },
  card: { flexDirection: 'row', backgroundColor: colors.surface, borderRadius: 6, padding: spacing.sm, marginBottom: spacing.md },
  picture: { width: 100, height: 100, borderRadius: 4 },
  texts: { flex: 1, marginLeft: spacing.md, justifyContent: 'center' },
  description: { fontSize: fontSizes.body, color: colors.text },
  numberRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs, gap: spacing.xs },
  number: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.textBody },
  expiry: { marginTop: spacing.xs, fontSize: fontSizes.caption, color: colors.textMuted },
});
