/*
 * Collects one member code per transferee, looks up the name behind each, and submits the list for
 * the order. Leaving a box triggers a look-up for display only; pressing Proceed looks every code
 * up again, one after another, and builds the list from those fresh answers. After a confirmation
 * the list is posted, and a successful reply leads into the voucher check with the summary and the
 * same list as text. Typed codes live both in a ref, which the handlers read, and in state, which
 * draws the boxes.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, TextInput, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { BottomButton } from '../../components/BottomButton';
import { Header } from '../../components/Header';
import { LONG_LIST } from '../../components/longList';
import { Text } from '../../components/Text';
import { textOf } from '../../core/api';
import { AppUtil } from '../../components/AppUtil';
import { isRecord, readJsonParam, transfereeCount, type CheckOutSummary, type Transferee } from '../../core/checkout';
import { Messages } from '../../core/messages';
import { ask, showNotice } from '../../core/notice';
import { Distributor, ShoppingCart } from '../../core/operations';
import { useOverlay } from '../../core/overlay';
import { usePressGuard } from '../../core/pressGuard';
import { callApi } from '../../core/request';
import { useWording, w } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';
import { checkVoucherList } from './voucherCheck';

type Props = NativeStackScreenProps<RootStackParamList, 'TransfereeMember'>;

// Whom the order is bought for: the member, or the downline member of the delivery-method screen.
export function purchaserOf(purchaserData: unknown, session: { distributorCode?: string; name?: string }) {
  // Unreadable data is treated as an empty record, so it takes the downline branch below with both
  // fields undefined instead of throwing.
  const data = readJsonParam(purchaserData, isRecord);
  const record = data.ok ? data.value : {};
  // The comparison is strict: the text 'true' or the number 1 does not count, and the downline
  // fields are used.
  if (record.BuyFor === true) return { code: textOf(session.distributorCode), name: textOf(session.name) };
  return { code: textOf(record.DownlineMemberCode), name: textOf(record.DownlineMemberName) };
}

/**
 * Trimming serves this test alone. A code of spaces counts as blank, but a code that passes is
 * used exactly as typed.
 */
const blank = (code: string | undefined) => code === undefined || code.trim() === '';

export default function TransfereeMember({ navigation, route }: Props) {
  const texts = useWording();
  const { loading, during } = useOverlay();
  const guard = usePressGuard();
  // When no count can be read this becomes 0, and then no box is drawn.
  const count = transfereeCount(route.params?.TransfereeQuantity) ?? 0;
  const [purchaser, setPurchaser] = useState({ code: '', name: '' });
  // Both maps are keyed by box number, starting at 1. A box without an entry has not been typed in
  // or looked up yet.
  const [codes, setCodes] = useState<Record<number, string>>({});
  const [names, setNames] = useState<Record<number, string>>({});
  // The codes as typed, readable at once by Proceed.
  const typed = useRef<Record<number, string>>({});
  const { PurchaserData, summary } = route.params ?? {};

  useEffect(() => {
    const start = async () => {
      const session = await AppUtil.SessionChecking(navigation);
      // Without a session the purchaser card keeps its empty code and name.
      if (session) setPurchaser(purchaserOf(PurchaserData, session));
    };
    void start();
  }, [navigation, PurchaserData]);

  const typeCode = (box: number, text: string) => {
    // The ref changes at once, while the state shows up only with the next render, so a press
    // right after the last keystroke still reads the full code. A new object is made each time
    // because React skips the update when it is given the same reference again.
    typed.current = { ...typed.current, [box]: text };
    setCodes(typed.current);
  };

  // Leaving a box looks its code up; a refused look-up keeps the name shown.
  const searchingMemberName = async (box: number) => {
    const code = typed.current[box];
    // An empty box is left without a request or a message; Proceed is where blanks are reported.
    if (blank(code)) return;
    const unexpected = () => Messages.toast('Unexpected error', 'warning');
    await during(() =>
      callApi(
        { op: Distributor.GetDistributorName_Transferee, query: { SearchDistributorCode: code } },
        {
          navigation,
          texts,
          // The update builds on the latest map, so replies for two boxes that arrive close
          // together both survive.
          ok: (r) => setNames((shown) => ({ ...shown, [box]: textOf(r.DistributorName) })),
          httpError: unexpected,
          failed: unexpected,
        },
      ),
    );
  };

  // The name the server finds for a code; undefined when none came back. `kicked` marks the
  // forced sign-out, after which nothing more is done.
  const returnMemberName = async (code: string): Promise<{ name?: string; kicked: boolean }> => {
    // Both variables are filled from the callbacks below and read once `callApi` has been awaited.
    // If `ok` never runs, `name` stays undefined.
    let name: string | undefined;
    let kicked = false;
    const unexpected = () => Messages.toast('Unexpected error', 'warning');
    await callApi(
      { op: Distributor.GetDistributorName_Transferee, query: { SearchDistributorCode: code } },
      {
        navigation,
        texts,
        ok: (r) => void (name = textOf(r.DistributorName)),
        // Supplying this handler lets the caller learn of the sign-out. The flag is set before the
        // relogin is awaited, and `confirmProceed` uses it to stop its loop.
        kickout: async () => {
          kicked = true;
          await AppUtil.Relogin(navigation);
        },
        httpError: unexpected,
        failed: unexpected,
      },
    );
    return { name, kicked };
  };

  const proceed = async (list: Transferee[], checkOut: CheckOutSummary) => {
    // The text is made from the same list that is posted, so the voucher check receives exactly
    // the transferees the server was sent.
    const transfereeList = JSON.stringify(list);
    await callApi(
      { op: ShoppingCart.OrderTransferee, body: { TransfereeList: list } },
      {
        navigation,
        texts,
        // Runs only once the transferees have been accepted. `confirmProceed` has already read
        // `summary` as a record by then; the raw text goes along beside the parsed form.
        ok: () =>
          checkVoucherList({ navigation, texts, summaryText: summary as string, summary: checkOut, transfereeList }),
      },
    );
  };

  // The whole sequence, including the wait for the member's answer, stays inside one `guard.run`.
  // The order is: read the summary, look up all codes, ask, then send.
  const confirmProceed = () =>
    guard.run(async () => {
      // The summary goes on to the voucher check; unreadable, nothing is sent.
      const parsed = readJsonParam(summary, isRecord);
      if (!parsed.ok) {
        Messages.toast('Unexpected error', 'warning');
        return;
      }
      const list: Transferee[] = [];
      const looked = await during(async () => {
        // Look-ups are awaited one by one, and the first blank box or sign-out ends the loop. With
        // a count of 3 and box 2 blank, box 1 is looked up, the notice appears, box 3 is not
        // reached and the question is not asked.
        for (let box = 1; box <= count; box++) {
          const code = typed.current[box];
          if (blank(code)) {
            showNotice(texts, w(texts, 'TransfereeMember_CannotEmpty'));
            return false;
          }
          const { name, kicked } = await returnMemberName(code);
          if (kicked) return false;
          // A code for which no name came back still joins the list, with the Name key left out
          // altogether rather than set to undefined.
          list.push(name === undefined ? { DistributorCode: code } : { DistributorCode: code, Name: name });
        }
        return true;
      });
      if (!looked) return;
      // The question sits between the two `during` calls, so neither of them spans the time the
      // member takes to answer.
      const answer = await ask(
        w(texts, 'EStoreTransferee_Confirm'),
        [w(texts, 'AlertMessage_Yes'), w(texts, 'AlertMessage_Cancel')],
        w(texts, 'AlertMessage_Notice'),
      );
      // Yes is the first label in the array, index 0; any other answer ends here with nothing
      // posted.
      if (answer !== 0) return;
      await during(() => proceed(list, parsed.value as CheckOutSummary));
    });

  // Box numbers start at 1 to match the loop in `confirmProceed` and the keys of the maps: a count
  // of 3 gives 1, 2, 3.
  const boxes = Array.from({ length: count }, (_, i) => i + 1);

  // The `?? ''` on each input's value keeps it controlled before anything is typed. Proceed lies
  // outside the list, so it stays reachable however many boxes there are.
  return (
    <View style={styles.screen} testID="screen-TransfereeMember">
      <Header left="back" title={w(texts, 'TransfereeMember_TransfereeMember')} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {/* One box per transferee the order needs, as many as the server asks for: a list. */}
        <FlatList
          style={styles.fill}
          contentContainerStyle={styles.contentInner}
          keyboardShouldPersistTaps="handled"
          data={boxes}
          keyExtractor={(box) => String(box)}
          {...LONG_LIST}
          ListHeaderComponent={
            <View style={styles.card}>
              <Text style={styles.label}>{w(texts, 'EStore_PurchaserDistributorCode')}</Text>
              <Text style={styles.strong} testID="purchaserCode">
                {purchaser.code}
              </Text>
              <Text style={styles.strong} testID="purchaserName">
                {purchaser.name}
              </Text>
            </View>
          }
          renderItem={({ item: box }) => (
            <View style={styles.card} testID={`member${box}`}>
              <Text style={styles.label}>{` ${w(texts, 'TransfereeMember_Member')} ${box}`}</Text>
              <TextInput
                value={codes[box] ?? ''}
                onChangeText={(text) => typeCode(box, text)}
                onBlur={() => void searchingMemberName(box)}
                placeholder={w(texts, 'TransfereeMember_MemberCode')}
                placeholderTextColor={colors.textHint}
                autoCapitalize="characters"
                autoCorrect={false}
                style={styles.input}
                accessibilityLabel={`${w(texts, 'TransfereeMember_MemberCode')} ${box}`}
                testID="memberCode"
              />
              <Text style={styles.name} testID="memberName">
                {names[box] ?? ''}
              </Text>
            </View>
          )}
        />
        <BottomButton label={w(texts, 'EStorePurchaseWithPurchase_Proceed')} onPress={() => void confirmProceed()} testID="proceed" />
      </KeyboardAvoidingView>
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  fill: { flex: 1 },
  contentInner: { padding: spacing.md },
  card: { backgroundColor: colors.surface, borderRadius: 6, padding: spacing.md, marginBottom: spacing.md },
  label: { fontSize: fontSizes.body, color: colors.textSecondary, marginBottom: spacing.xs },
  strong: { fontSize: fontSizes.medium, fontWeight: 'bold', color: colors.textBody },
  input: {
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: 6,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    fontSize: fontSizes.medium,
    color: colors.text,
  },
  name: { marginTop: spacing.xs, fontSize: fontSizes.body, fontWeight: 'bold', color: colors.textBody },
});
