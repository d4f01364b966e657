/*
 * Presents the checkout summary for a last look and turns it into an order when the member
 * confirms. The summary, the transferees and the voucher arrive as route parameters; an effect
 * parses them once, computes the total and stores the results with the session. Confirming passes
 * through a chain of questions, first about the voucher, then about the pickup place or the
 * verified email, and only a yes at the end sends the order. After a successful order the cart is
 * cleared and the navigation stack is replaced, so the member cannot step back into this summary.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDispatch } from 'react-redux';

import type { RootStackParamList } from '../../core/routes';
import { BlockList } from '../../components/BlockList';
import { BottomButton } from '../../components/BottomButton';
import { Header } from '../../components/Header';
import { OrderProductLines } from '../../components/OrderProductLines';
import { Text } from '../../components/Text';
import { recordsOf, textOf } from '../../core/api';
import { AppUtil } from '../../components/AppUtil';
import { removeCart } from '../../core/cart';
import { isList, isRecord, readJsonParam, sameValue, type CheckOutSummary, type OrderProductLine, type Transferee } from '../../core/checkout';
import { Messages } from '../../core/messages';
import { readDecimal, summaryTotal, voucherExceeds } from '../../core/money';
import { open, replaceStack, type StackEntry } from '../../core/navigation';
import { ask, showNotice } from '../../core/notice';
import { Account, ShoppingCart } from '../../core/operations';
import { useOverlay } from '../../core/overlay';
import { usePressGuard } from '../../core/pressGuard';
import { callApi } from '../../core/request';
import type { Session } from '../../core/session';
import { useWording, w } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderSummary'>;

/**
 * Guards the waiver row and the weight note. A missing value is parsed as an empty string, and one
 * that gives no decimal, like zero or a negative number, leaves its line out.
 */
const above0 = (value: unknown) => {
  const d = readDecimal(value ?? '');
  return !!d && d.units > BigInt(0);
};
/**
 * Tells whether a field has text once converted. Pickup and delivery are recognised this way, by
 * the presence of an address or a recipient.
 */
const filled = (value: unknown) => textOf(value) !== '';

// The stack after a confirmed order: an order already paid opens its detail, any other the
// payment method.
export function stackAfterOrder(salesStatus: unknown, salesOrderGUID: unknown): StackEntry[] {
  // The last entry is the screen the member lands on and the earlier ones are where going back
  // leads. A paid order therefore goes back through the history to the store home, while an unpaid
  // one goes from payment straight to the store home. This screen is in neither stack.
  if (sameValue(salesStatus, 930)) {
    return [{ name: 'EStoreHome' }, { name: 'OrderHistory' }, { name: 'OrderDetail', params: { SalesOrderGUID: salesOrderGUID } }];
  }
  return [{ name: 'EStoreHome' }, { name: 'Payment', params: { from: 'OrderSummary', SalesOrderGUID: salesOrderGUID } }];
}

export default function OrderSummary({ navigation, route }: Props) {
  const texts = useWording();
  const dispatch = useDispatch();
  const { loading, during } = useOverlay();
  const guard = usePressGuard();
  // Set once the server created the order: the confirm button never acts again.
  const ordered = useRef(false);
  // Missing parameters become an empty object, so the destructuring below yields undefined fields
  // instead of throwing.
  const params = route.params ?? ({} as Partial<RootStackParamList['OrderSummary']>);
  const { summary: summaryText, VoucherType, VoucherGuid, VoucherNo, VoucherDescription, VoucherAmount, TransfereeList } = params;
  // Doubles as the sign that opening succeeded: while it is null the body is empty and pressing
  // confirm does nothing.
  const [summary, setSummary] = useState<CheckOutSummary | null>(null);
  // Null means that no transferee list was passed, which is different from an empty list.
  const [transferees, setTransferees] = useState<Transferee[] | null>(null);
  const [totalPayment, setTotalPayment] = useState('');
  const [currency, setCurrency] = useState('');
  // Kept for the member's email address, which resending the verification mail needs later.
  const [session, setSession] = useState<Session | null>(null);

  // The total is computed once, at opening.
  useEffect(() => {
    // Parses everything before setting any state, so a bad parameter never leaves the screen half
    // filled.
    const retrieveData = () =>
      during(async () => {
        const found = await AppUtil.SessionChecking(navigation);
        if (!found) return;
        const parsed = readJsonParam(summaryText, isRecord);
        // The transferee list is optional: undefined is accepted and gives null. A list that was
        // passed must parse, or it is treated like a broken summary.
        const list = TransfereeList === undefined ? null : readJsonParam(TransfereeList, isList);
        // Returning here leaves summary null, so after the message the member sees an empty body
        // and cannot confirm an order whose contents were unreadable.
        if (!parsed.ok || (list && !list.ok)) {
          Messages.toast('Unexpected error', 'warning');
          return;
        }
        // The parser was asked only for a record, so the cast promises nothing about individual
        // fields. Rendering still converts them one by one.
        const record = parsed.value as CheckOutSummary;
        setSummary(record);
        // Null hides the transferee card; a list that parsed shows it, even when empty.
        setTransferees(list?.ok ? recordsOf<Transferee>(list.value) : null);
        // Works on the freshly parsed record because the summary state set above is not visible
        // until the next render.
        setTotalPayment(summaryTotal(record, VoucherType, VoucherAmount));
        setSession(found);
        setCurrency(textOf(found.currency));
      });
    void retrieveData();
    // Parameters never change for this screen; the total is not computed again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Uses the session's currency and does no rounding: USD and 12.50 give "USD 12.50". Rows that
  // deduct something add the minus sign themselves.
  const money = (amount: unknown) => `${currency} ${textOf(amount)}`;
  const notice = w(texts, 'AlertMessage_Notice');

  // Sends the order. The request carries only the voucher's GUID, not the summary on screen. It
  // asks nothing itself, so callers must have the member's yes beforehand. This is the one during
  // call here with the holdBack option.
  const pay = () =>
    during(() =>
      callApi(
        { op: ShoppingCart.ConfirmOrder, query: { VoucherGuid: textOf(VoucherGuid) } },
        {
          navigation,
          texts,
          ok: async (reply) => {
            // The order exists from here on: a device failure while clearing the cart does not
            // undo it, nor keep the member from its detail or its payment.
            ordered.current = true;
            // The two clean-up steps have separate try blocks, so a failure to clear the cart
            // still lets the badge refresh run, and neither failure prevents the move to the next
            // screen.
            try {
              await removeCart();
            } catch {
              // The cart stays on the phone; the order is made.
            }
            // Comes after the removal, since a refresh made earlier would run while the ordered
            // items were still in the cart.
            try {
              await AppUtil.refreshCartStatus(dispatch);
            } catch {
              // The badge catches up with the next cart read.
            }
            // Makes the same test as stackAfterOrder, so the success notice goes together with the
            // order detail and is not shown when payment is still to come. If one test changes,
            // the other must follow.
            if (sameValue(reply.SalesStatus, 930)) showNotice(texts, w(texts, 'EStorePWallet_SuccessfulPayment'));
            replaceStack(navigation, stackAfterOrder(reply.SalesStatus, reply.SalesOrderGUID));
          },
          httpError: 'Unexpected error1',
          failed: 'Unexpected error2',
        },
      ),
      { holdBack: true },
    );

  // Sends the verification mail again and confirms it with a notice. It does not resume the order;
  // the member has to press confirm again afterwards.
  const resend = () =>
    during(() =>
      callApi(
        { op: Account.VerifyEmailEStore, query: { Email: textOf(session?.email) } },
        { navigation, texts, ok: () => showNotice(texts, w(texts, 'EStoreOrderSummary_EmailSent')) },
      ),
    );

  // Reads the profile anew on each attempt, so an email verified since the last press is noticed.
  // A flag of 0 offers to resend the mail, a flag of 1 asks for the final yes, and any other value
  // ends without a question.
  const emailValidate = async () => {
    let flag: unknown;
    // The ok callback carries the flag out through the outer variable. The void makes the callback
    // return undefined rather than the assigned value.
    const answered = await during(() =>
      callApi({ op: Account.GetProfile }, { navigation, texts, ok: (profile) => void (flag = profile.VerifiedEmailFlag) }),
    );
    // Without an answer the flag may never have been set, so nothing is asked.
    if (!answered) return;
    // ask answers with the position of the chosen button, counted from 0. Here 0 is the resend
    // button, and any other answer ends the attempt. The order of the labels and the comparison
    // must be changed together.
    if (sameValue(flag, 0)) {
      const answer = await ask(
        w(texts, 'EStoreOrderSummary_VerifyEmail'),
        [w(texts, 'EStoreOrderSummary_ResendVerifyEmail'), w(texts, 'EStoreOrderSummary_No')],
        notice,
      );
      if (answer === 0) await resend();
    } else if (sameValue(flag, 1)) {
      const answer = await ask(w(texts, 'EStoreOrderSummary_ConfirmOrderPrompt'), [w(texts, 'AlertMessage_Yes'), w(texts, 'AlertMessage_Cancel')], notice);
      if (answer === 0) await pay();
    }
  };

  // A stockist address marks a pickup order, which is confirmed by naming the place and skips the
  // email check. Without that address the email check takes over and asks its own final question.
  const payPrompt = async (record: CheckOutSummary) => {
    if (!filled(record.StockiestAddress)) {
      await emailValidate();
      return;
    }
    // A code of S01 and a state of Perak end the question with "S01 (Perak)".
    const message = `${w(texts, 'EStoreOrderSummary_ConfirmOrderPrompt2')} ${textOf(record.StockiestCode)} (${textOf(record.State)})`;
    const answer = await ask(message, [w(texts, 'AlertMessage_Yes'), w(texts, 'AlertMessage_Cancel')], notice);
    if (answer === 0) await pay();
  };

  // The guard encloses the questions as well as the request, because each step is awaited inside
  // it. Dropping an await in the chain would let the guarded action finish while a question was
  // still open.
  const payPrompt1 = () =>
    guard.run(async () => {
      // ordered is a ref, so it is read at its current value here even if no render has happened
      // since the order was made.
      if (!summary || ordered.current) return;
      // The voucher question comes before the others because it may send the member back to
      // shopping. Answer 0 does that and stops; any other answer goes on to payPrompt, which still
      // asks for confirmation before ordering.
      if (voucherExceeds(summary, VoucherType, VoucherAmount)) {
        const answer = await ask(
          w(texts, 'EStoreOrderSummary_ConfirmVoucherPrompt'),
          [w(texts, 'EStoreOrderSummary_ContinueShopping'), w(texts, 'EStoreOrderSummary_ProceedToConfirmOrder')],
          notice,
        );
        if (answer === 0) {
          forward();
          return;
        }
      }
      await payPrompt(summary);
    });

  // Declared below its caller, which works because payPrompt1 runs only on a press, after the
  // render has assigned it.
  const forward = () => open(navigation, 'EStoreHome');

  // Stands in for a missing summary so that the values below can be computed on the first render.
  // The cards themselves wait for the real summary.
  const s = summary ?? {};
  const products = recordsOf<OrderProductLine>(s.OrderProductList);
  // Delivery is recognised by a recipient and pickup by a stockist address, independently of each
  // other. The flag also decides whether the shipping rows appear among the totals.
  const delivery = filled(s.AttendTo);

  // Numbers the entries from 1, so index 0 shows "1.". The index serves as key because the list is
  // not reordered after opening.
  const renderTransferee = (t: Transferee, index: number) => (
    <View key={index} style={styles.transferee} testID="transferee">
      <Text style={styles.value}>{`${index + 1}.`}</Text>
      <View style={styles.transfereeTexts}>
        <Text style={styles.value}>{textOf(t.DistributorCode)}</Text>
        <Text style={styles.value}>{textOf(t.Name)}</Text>
      </View>
    </View>
  );

  // The confirm button lies outside the scrolling list and is present even without a summary;
  // payPrompt1 is what makes an early press harmless. In the totals, the free shipping note
  // appears for any FreeShipping value other than N, including a blank one. The voucher rows
  // depend on the route's VoucherType, not on the summary.
  return (
    <View style={styles.screen} testID="screen-OrderSummary">
      <Header left="back" right="store" title={w(texts, 'EStoreOrderSummary_OrderSummary')} />
      <BlockList style={styles.content} contentContainerStyle={styles.contentInner}>
        {summary ? (
          <>
            <View style={styles.card} testID="parties">
              <Label>{w(texts, 'EStoreOrderSummary_OrderBy')}</Label>
              <Value>{textOf(s.OrderByDistributorCode)}</Value>
              <Value>{textOf(s.OrderByMember)}</Value>
              {textOf(s.OrderType) === 'DOWNLINE' ? (
                <View testID="downline">
                  <Label>{w(texts, 'EStoreOrderSummary_ToDownline')}</Label>
                  <Value>{textOf(s.DownlineDistributorCode)}</Value>
                  <Value>{textOf(s.DownlineName)}</Value>
                </View>
              ) : null}
              {filled(s.StockiestAddress) ? (
                <View testID="stockist">
                  <Label>{w(texts, 'EStoreOrderSummary_PickupFromStockist')}</Label>
                  <Value>{`${textOf(s.StockiestCode)} ${textOf(s.StockiestName)}`}</Value>
                  <Label>{w(texts, 'EStoreOrderSummary_ContactNumber')}</Label>
                  <Value>{textOf(s.StockiestContactNo)}</Value>
                  <Value>{textOf(s.StockiestMobileNo)}</Value>
                  <Label>{w(texts, 'EStoreOrderSummary_StockistAddress')}</Label>
                  <Value>{textOf(s.StockiestAddress)}</Value>
                </View>
              ) : null}
              {delivery ? (
                <View testID="recipient">
                  <Label>{w(texts, 'EStoreOrderSummary_AttendTo')}</Label>
                  <Value>{textOf(s.AttendTo)}</Value>
                  <Label>{w(texts, 'EStoreOrderSummary_ContactNumber')}</Label>
                  <Value>{textOf(s.ContactNo)}</Value>
                  <Label>{w(texts, 'EStoreOrderSummary_DeliveryAddress')}</Label>
                  <Value>{textOf(s.Address)}</Value>
                </View>
              ) : null}
            </View>
            {transferees ? (
              <View style={styles.card} testID="transferees">
                <Text style={styles.cardTitle}>{w(texts, 'TransfereeMember_TransfereeMember')}</Text>
                {transferees.map(renderTransferee)}
              </View>
            ) : null}
            <View style={styles.card} testID="products">
              <OrderProductLines
                lines={products}
                pictureStyle={styles.picture}
                titleStyle={styles.value}
                codeLines={1}
                divider={<View style={styles.divider} />}
                figures={(p, last) => (
                  <>
                    <View style={styles.between}>
                      <Text style={styles.small}>{money(p.PriceAmount)}</Text>
                      <Text style={styles.small}>{`X ${textOf(p.ProductQuantity)}`}</Text>
                    </View>
                    <Text style={styles.small}>{last ? `BV ${textOf(p.ProductUnitBV)}` : `BV${textOf(p.ProductUnitBV)}`}</Text>
                  </>
                )}
              />
            </View>
            <View style={styles.card} testID="totals">
              <Row label={w(texts, 'EStoreOrderSummary_TotalBV')} value={textOf(s.OrderTotalBV)} testID="totalBV" />
              <Row label={w(texts, 'EStoreOrderSummary_TotalDP')} value={money(s.OrderTotalDP)} testID="totalDP" />
              {delivery ? (
                <>
                  <Row label={w(texts, 'EStoreOrderSummary_Shipping')} value={money(s.ShippingAmt)} testID="shipping" />
                  {textOf(s.FreeShipping) !== 'N' ? <Note>{w(texts, 'EStoreOrderSummary_AfterDeductFreeShippingProduct')}</Note> : null}
                  {above0(s.WaiveShippingFee) ? (
                    <Row
                      label={`${w(texts, 'EStoreOrderSummary_WaiveShippingFees')} (${textOf(s.WaivePercentage)}%)`}
                      value={`- ${money(s.WaiveShippingFee)}`}
                      testID="waiver"
                    />
                  ) : null}
                  <Note>{w(texts, 'EStoreOrderSummary_Delivery')}</Note>
                </>
              ) : null}
              {textOf(VoucherType) !== '' ? (
                <View testID="voucher">
                  <Text style={styles.value}>{textOf(VoucherDescription)}</Text>
                  <Row label={textOf(VoucherNo)} value={`- ${money(VoucherAmount)}`} testID="voucherAmount" />
                </View>
              ) : null}
              <View style={styles.divider} />
              <Row label={w(texts, 'EStoreOrderSummary_TotalPayment')} value={money(totalPayment)} strong testID="totalPayment" />
              <Row label={w(texts, 'EStoreOrderSummary_TotalProductOrder')} value={textOf(s.OrderTotalOrderProductQty)} testID="totalQuantity" />
              {above0(s.ToWeight) ? (
                <Note testID="weight">{`(${w(texts, 'EStoreOrderSummary_WeightRange')} ${textOf(s.FromWeight)} - ${textOf(s.ToWeight)} Kg)`}</Note>
              ) : null}
            </View>
          </>
        ) : null}
      </BlockList>
      <BottomButton label={w(texts, 'EStoreOrderSummary_ConfirmOrder')} onPress={() => void payPrompt1()} testID="confirmOrder" />
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

/**
 * Carries the top margin that separates one group from the next. Value has none, so several values
 * in a row stay close under their label.
 */
function Label({ children }: { children: ReactNode }) {
  return <Text style={styles.label}>{children}</Text>;
}

function Value({ children }: { children: ReactNode }) {
  return <Text style={styles.value}>{children}</Text>;
}

/**
 * Muted small print beneath a totals row, with a testID only where the line needs to be told
 * apart, as the weight range does.
 */
function Note({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text style={styles.note} testID={testID}>
      {children}
    </Text>
  );
}

/**
 * The value's test name is the row's with "-value" added, so totalPayment gives
 * totalPayment-value. A strong row puts the same style on label and value, and being last in the
 * array it overrides their size and colour.
 */
function Row({ label, value, strong = false, testID }: { label: string; value: string; strong?: boolean; testID: string }) {
  return (
    <View style={styles.between} testID={testID}>
      <Text style={[styles.rowLabel, strong && styles.strong]}>{label}</Text>
      <Text style={[styles.rowValue, strong && styles.strong]} testID={`${testID}-value`}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The content style fills the space above the confirm button, while contentInner pads what scrolls
 * inside it. The divider style is used both between product lines and above the total payment.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenMuted },
  content: { flex: 1 },
  contentInner: { padding: spacing.md },
  card: { backgroundColor: colors.surface, borderRadius: 6, padding: spacing.md, marginBottom: spacing.md },
  cardTitle: { fontSize: fontSizes.medium, fontWeight: 'bold', color: colors.textBody, marginBottom: spacing.sm },
  label: { fontSize: fontSizes.caption, color: colors.textMuted, marginTop: spacing.sm },
  value: { fontSize: fontSizes.body, color: colors.text },
  small: { fontSize: fontSizes.caption, color: colors.textBody, marginTop: 2 },
  note: { fontSize: fontSizes.small, color: colors.textMuted, marginTop: 2 },
  transferee: { flexDirection: 'row', marginTop: spacing.xs },
  transfereeTexts: { marginLeft: spacing.sm },
  picture: { width: 70, height: 70, borderRadius: 4 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: spacing.xs },
  rowLabel: { flex: 1, fontSize: fontSizes.body, color: colors.textBody },
  rowValue: { fontSize: fontSizes.body, color: colors.text, marginLeft: spacing.sm },
  strong: { fontWeight: 'bold', fontSize: fontSizes.medium, color: colors.textBody },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderStrong, marginVertical: spacing.sm },
});
