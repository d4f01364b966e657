/*
 * Loads a single order by its GUID and draws it as a scrolling column of cards, with a pay button
 * when the order's status calls for one. An effect run on opening checks the session, requests the
 * order and puts the reply in state; rendering then derives everything from that reply. The status
 * and shipping codes pass through orderStatusView, which settles the picture, the kind of order
 * number, the courier block and the pay button. Paying resubmits the order for verification and
 * moves to the payment screen only when that request succeeds. The small components at the end
 * give labels, notes and amount rows a common look.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { AppUtil } from '../../components/AppUtil';
import { BlockList } from '../../components/BlockList';
import { Header } from '../../components/Header';
import { OrderProductLines, type OrderLine } from '../../components/OrderProductLines';
import { pictureSource } from '../../components/ProductTile';
import { Text } from '../../components/Text';
import { recordsOf, textOf } from '../../core/api';
import { readDecimal } from '../../core/money';
import { push } from '../../core/navigation';
import { ShoppingCart, Sales } from '../../core/operations';
import { orderStatusView, type StatusPicture } from '../../core/orderStatus';
import { useOverlay } from '../../core/overlay';
import { usePressGuard } from '../../core/pressGuard';
import { callApi } from '../../core/request';
import { Keys, Storage } from '../../core/storage';
import { useWording, w } from '../../core/wording';
import { ORDER_STATUS_PICTURES } from '../../images/orderStatus';
import { colors, fontSizes, spacing } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderDetail'>;

/**
 * The reply is kept untyped: its fields are unknown, so text goes through textOf and lists through
 * recordsOf before they are drawn. A new field needs the same treatment, since the compiler cannot
 * vouch for its shape.
 */
type SalesOrderDetail = Record<string, unknown>;
type OrderTransferee = { DistributorCode?: unknown; DistributorName?: unknown };

/**
 * Decides whether an optional amount or weight deserves its line. Null and undefined become an
 * empty string before parsing, and a value that gives no decimal counts as not above zero. Zero
 * and negative amounts give false too, so a waived fee of 0 draws no row.
 */
const above0 = (value: unknown) => {
  const d = readDecimal(value ?? '');
  return !!d && d.units > BigInt(0);
};

export default function OrderDetail({ navigation, route }: Props) {
  const texts = useWording();
  const { loading, during } = useOverlay();
  const guard = usePressGuard();
  // Identifies the order to load. The optional chaining lets the screen open without parameters;
  // the value then is undefined and goes through textOf into the query.
  const SalesOrderGUID = route.params?.SalesOrderGUID;
  // Stays true until the first request has finished, and the body is held back meanwhile. When
  // there is no session it is never cleared, so only the header and the loading layer are
  // rendered.
  const [waiting, setWaiting] = useState(true);
  const [order, setOrder] = useState<SalesOrderDetail | null>(null);
  // Kept in state instead of being derived while rendering, because choosing it needs the stored
  // language, which is read asynchronously.
  const [picture, setPicture] = useState<StatusPicture | null>(null);
  // The session's currency, used for the voucher row alone. The other amounts carry the currency
  // that came with the order.
  const [currency, setCurrency] = useState('');

  // The steps depend on each other: the session is needed by the request, and the language must be
  // read before the reply arrives because the ok callback uses it. An effect callback may not
  // return a promise, hence the void in front of during.
  useEffect(() => {
    void during(async () => {
      const session = await AppUtil.SessionChecking(navigation);
      if (!session) return;
      const language = await Storage.get(Keys.language);
      await callApi(
        { op: Sales.OrderHistoryDetail, query: { SalesOrderGUID: textOf(SalesOrderGUID) }, session },
        {
          navigation,
          texts,
          // Runs on a successful reply only. Otherwise order stays null, and the body remains
          // hidden even after waiting is cleared.
          ok: (reply) => {
            // This is the one call that passes the language, and only its picture is kept. The
            // call made while rendering leaves the language out and serves the other decisions.
            setPicture(orderStatusView(reply.OrderStatusCode, reply.ShippingType, language).picture);
            setOrder(reply);
          },
        },
      );
      // Reached once callApi has settled, whether or not ok ran. The body therefore tests for an
      // order as well as for the end of waiting.
      setWaiting(false);
      setCurrency(textOf(session.currency));
    });
    // Loaded once; not again when the screen comes back into view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both wrappers enclose the whole request: the press guard on the outside, the overlay within.
  // Navigation sits in the ok callback, so a request that does not succeed leaves the member on
  // this screen with the button still there.
  const pay = () =>
    guard.run(() =>
      during(async () => {
        // The button is drawn only with an order present, but this test also narrows the type for
        // the code below. The GUID sent and passed on is the one in the reply, not the route
        // parameter.
        if (!order) return;
        await callApi(
          { op: ShoppingCart.ReSubmitProductVerification, query: { SalesOrderGUID: textOf(order.SalesOrderGUID) } },
          { navigation, texts, ok: () => push(navigation, 'Payment', { from: 'OrderDetail', SalesOrderGUID: order.SalesOrderGUID }) },
        );
      }),
    );

  // An empty object stands in until the reply arrives, so the values derived below need no null
  // checks of their own. Nothing built from it is shown before then, as the body waits for order
  // itself.
  const o = order ?? {};
  // Drives three choices in the body: the courier block, reference number against PR and invoice
  // numbers, and the pay button. The status picture comes from state instead.
  const view = orderStatusView(o.OrderStatusCode, o.ShippingType);
  const shipping = textOf(o.ShippingType);
  // Both flags need an exact match, so a shipping type that is neither draws no stockist block, no
  // recipient block and no shipping charges. The badge tests pickup alone and uses the delivery
  // wording for any other value.
  const pickup = shipping === 'PICKUP';
  const delivery = shipping === 'DELIVERY';
  // Joins currency and amount with a space and does no rounding or arithmetic: an OrderCurrency of
  // USD and an amount of 12.50 give "USD 12.50". A deduction gets its minus sign from the caller,
  // as in "- USD 4.00".
  const money = (amount: unknown) => `${textOf(o.OrderCurrency)} ${textOf(amount)}`;
  // An empty list leaves out the whole transferee card, title included. Otherwise the entries are
  // numbered from 1 in the order received.
  const transferees = recordsOf<OrderTransferee>(o.TransfereeList);
  const lines = recordsOf<OrderLine>(o.OrderProductList);

  // The loading layer stands outside the condition on the body, so it is rendered during the first
  // load too, and it comes last so that it lies over the rest. In the totals card the shipping
  // charge, the free shipping note and the waiver belong to deliveries only. With a waiver of 4.00
  // at 50 percent in USD, the label ends in "( 50% )" and the value reads "- USD 4.00". The weight
  // range appears for either shipping type, provided its upper bound is above zero.
  return (
    <View style={styles.screen} testID="screen-OrderDetail">
      <Header left="back" title={w(texts, 'EStoreOrderDetail_OrderDetail')} />
      {!waiting && order ? (
        <BlockList contentContainerStyle={styles.content}>
          <View style={styles.card} testID="orderBox">
            <Text style={styles.date}>{textOf(o.OrderDate)}</Text>
            {view.courier ? (
              <View testID="courier">
                <Image source={pictureSource(o.LogisticCompanyImage)} style={styles.logo} contentFit="contain" accessibilityLabel="LogisticCompanyImage" />
                <Field label={w(texts, 'EStoreOrderDetail_DispatchNo')} values={[o.LogisticTrackingNo]} />
              </View>
            ) : null}
            {view.number === 'reference' ? (
              <Field label={w(texts, 'EStoreOrderDetail_ReferenceNo')} values={[o.ReferenceNo]} testID="referenceNo" />
            ) : (
              <View testID="prNumbers">
                <Field label={w(texts, 'EStoreOrderDetail_PRNo')} values={[o.OrderNo]} />
                <Field label={w(texts, 'EStoreOrderDetail_TaxInvoiceNo')} values={[o.TaxInvNo]} />
                <Field label={w(texts, 'EStoreOrderDetail_Purchaser')} values={[o.DistributorCode, o.DistributorName]} />
              </View>
            )}
            <Field label={w(texts, 'EStoreOrderDetail_PaymentType')} values={[o.PaymentMethod]} testID="paymentType" />
            {textOf(o.DownlineCode) !== '' ? <Field label={w(texts, 'EStoreOrderDetail_ToDownline')} values={[o.DownlineCode, o.DownlineName]} testID="downline" /> : null}
            {pickup ? (
              <View testID="stockist">
                <Field label={w(texts, 'EStoreOrderDetail_PickUpFromStockist')} values={[`${textOf(o.StockiestCode)} ${textOf(o.StockiestName)}`]} />
                <Field label={w(texts, 'EStoreOrderDetail_ContactNumber')} values={[o.StockiestContactNo, o.StockiestMobileNo]} />
                <Field label={w(texts, 'EStoreOrderDetail_StockistAddress')} values={[o.StockiestAddress]} />
              </View>
            ) : null}
            {delivery ? (
              <View testID="recipient">
                <Field label={w(texts, 'EStoreOrderDetail_AttendTo')} values={[o.AttendTo]} />
                <Field label={w(texts, 'EStoreOrderDetail_ContactNumber')} values={[o.ContactNo]} />
                <Field label={w(texts, 'EStoreOrderDetail_DeliveryAddress')} values={[o.Address]} />
              </View>
            ) : null}
            {textOf(o.TransferPVDisplayFlag) === 'Y' ? (
              <View testID="transferPV">
                <Field label={w(texts, 'EStoreOrderDetail_TransferPVTransferTo')} values={[o.TransferPVTransferTo]} />
                <Field label={w(texts, 'EStoreOrderDetail_TransferPVTransferDate')} values={[o.TransferPVTransferDate]} />
              </View>
            ) : null}
          </View>

          <View style={styles.statusArea} testID="statusArea">
            <View style={styles.statusTop}>
              <Text style={styles.statusWords} testID={picture ? 'orderStatus' : undefined}>
                {picture ? textOf(o.OrderStatus) : ''}
              </Text>
              <View style={styles.shippingBadge}>
                <Text style={styles.shippingBadgeText}>{w(texts, pickup ? 'EStoreOrderDetail_Pickup' : 'EStoreOrderDetail_Delivery')}</Text>
              </View>
            </View>
            {picture ? <Image source={ORDER_STATUS_PICTURES[picture]} style={styles.statusPicture} contentFit="fill" accessibilityLabel={picture} testID={`statusPicture-${picture}`} /> : null}
          </View>

          {transferees.length > 0 ? (
            <View style={styles.card} testID="transferees">
              <Text style={styles.cardTitle}>{w(texts, 'TransfereeMember_TransfereeMember')}</Text>
              {transferees.map((t, index) => (
                <View key={index} style={styles.transferee} testID="transferee">
                  <Text style={styles.value}>{`${index + 1}.`}</Text>
                  <View style={styles.transfereeTexts}>
                    <Text style={styles.value}>{textOf(t.DistributorCode)}</Text>
                    <Text style={styles.value}>{textOf(t.DistributorName)}</Text>
                  </View>
                </View>
              ))}
            </View>
          ) : null}

          <View style={styles.card} testID="products">
            <OrderProductLines
              lines={lines}
              pictureStyle={styles.productPicture}
              titleStyle={styles.productTitle}
              figures={(p) => (
                <View style={styles.between}>
                  <View>
                    <Text style={styles.small}>{money(p.PriceAmount)}</Text>
                    <Text style={styles.small}>{`BV${textOf(p.ProductUnitBV)}`}</Text>
                  </View>
                  <Text style={styles.small}>{`x${textOf(p.ProductQuantity)}`}</Text>
                </View>
              )}
            />
          </View>

          <View style={styles.card} testID="totals">
            <Row label={w(texts, 'EStoreOrderDetail_TotalBV2')} value={textOf(o.TotalBV)} testID="totalBV" />
            <Row label={w(texts, 'EStoreOrderDetail_TotalDP2')} value={money(o.SubTotalDP)} testID="subTotalDP" />
            {delivery ? (
              <>
                <Row label={w(texts, 'EStoreOrderDetail_Shipping')} value={money(o.ShippingAmt)} testID="shipping" />
                {above0(o.FreeTotalWeight) ? <Note testID="freeShipping">{`( ${w(texts, 'EStoreOrderSummary_AfterDeductFreeShippingProduct')} )`}</Note> : null}
                {above0(o.WaiveShippingFee) ? (
                  <Row label={`${w(texts, 'EStoreOrderDetail_WaiveShippingFees')} ( ${textOf(o.WaivePercentage)}% )`} value={`- ${money(o.WaiveShippingFee)}`} testID="waiver" />
                ) : null}
                <Note>{w(texts, 'EStoreOrderSummary_Delivery')}</Note>
              </>
            ) : null}
            {textOf(o.VoucherType) !== '' ? (
              <View testID="voucher">
                <Text style={styles.value}>{textOf(o.VoucherDescription)}</Text>
                <Row label={textOf(o.VoucherNo)} value={`- ${currency} ${textOf(o.VoucherAmount)}`} testID="voucherAmount" />
              </View>
            ) : null}
            <View style={styles.divider} />
            <Row label={w(texts, 'EStoreOrderDetail_TotalPurchase')} value={money(o.TotalDP)} strong testID="totalDP" />
            <Row label={w(texts, 'EStoreOrderDetail_TotalProductOrder')} value={textOf(o.OrderTotalOrderProductQty)} testID="totalQuantity" />
            {above0(o.ToWeight) ? <Note testID="weight">{`(${w(texts, 'EStoreOrderSummary_WeightRange')} ${textOf(o.FromWeight)} - ${textOf(o.ToWeight)} Kg)`}</Note> : null}
          </View>

          {view.pay ? (
            <Pressable style={styles.pay} onPress={() => void pay()} accessibilityRole="button" testID="pay">
              <Text style={styles.payText}>{w(texts, 'EStoreOrderDetail_Pay')}</Text>
            </Pressable>
          ) : null}
        </BlockList>
      ) : null}
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

// A label (the text and " :") over its values, one per line.
function Field({ label, values, testID }: { label: string; values: unknown[]; testID?: string }) {
  // A blank value still gets its own Text element, so callers drop the whole field when it should
  // not show, as the downline field does. Index keys are enough here because a call site passes a
  // fixed number of values in a fixed order.
  return (
    <View style={styles.field} testID={testID}>
      <Text style={styles.label}>{`${label} :`}</Text>
      {values.map((v, i) => (
        <Text key={i} style={styles.value}>
          {textOf(v)}
        </Text>
      ))}
    </View>
  );
}

/**
 * Small muted text under a totals row. The testID is optional because the general delivery note is
 * drawn without one.
 */
function Note({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text style={styles.note} testID={testID}>
      {children}
    </Text>
  );
}

/**
 * Puts a label on the left and its value on the right. The testID names the row and, with "-value"
 * added, the value alone: totalDP gives totalDP-value. A strong row enlarges both sides, but only
 * the value takes the total colour.
 */
function Row({ label, value, strong = false, testID }: { label: string; value: string; strong?: boolean; testID: string }) {
  return (
    <View style={styles.between} testID={testID}>
      <Text style={[styles.rowLabel, strong && styles.strong]}>{label}</Text>
      <Text style={[styles.rowValue, strong && styles.total]} testID={`${testID}-value`}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The status area's minimum height of 250 equals the picture's height, so the card keeps its size
 * when there is no picture. The style named between serves both the product figures and the totals
 * rows, so a change to it moves both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenMuted },
  content: { padding: spacing.md },
  card: { backgroundColor: colors.surface, borderRadius: 6, padding: spacing.md, marginBottom: spacing.md },
  cardTitle: { fontSize: fontSizes.medium, fontWeight: 'bold', color: colors.textBody, marginBottom: spacing.sm },
  date: { textAlign: 'right', fontSize: fontSizes.caption, color: colors.textMuted },
  logo: { width: 140, height: 70 },
  field: { marginTop: spacing.sm },
  label: { fontSize: fontSizes.caption, color: colors.textMuted },
  value: { fontSize: fontSizes.body, color: colors.text },
  statusArea: { alignItems: 'center', backgroundColor: colors.surface, borderRadius: 6, marginBottom: spacing.md, minHeight: 250, paddingBottom: spacing.sm },
  // The status in words (with a picture only) on the left, the shipping badge on the right, both above the picture.
  statusTop: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  statusWords: { flex: 1, fontSize: fontSizes.medium, fontWeight: 'bold', color: colors.text, padding: spacing.md },
  statusPicture: { width: 200, height: 250 },
  shippingBadge: { maxWidth: '50%', backgroundColor: colors.orderShippingBadge, paddingHorizontal: spacing.md, paddingVertical: spacing.xs, borderTopRightRadius: 6, borderBottomLeftRadius: 6 },
  shippingBadgeText: { color: colors.textOnColor, fontWeight: 'bold', fontSize: fontSizes.caption },
  transferee: { flexDirection: 'row', marginTop: spacing.xs },
  transfereeTexts: { marginLeft: spacing.sm },
  productPicture: { width: 120, height: 120, borderRadius: 4 },
  productTitle: { fontSize: fontSizes.body, color: colors.text, fontWeight: 'bold' },
  small: { fontSize: fontSizes.caption, color: colors.textBody, marginTop: 2 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: spacing.xs },
  rowLabel: { flex: 1, fontSize: fontSizes.body, color: colors.textBody },
  rowValue: { fontSize: fontSizes.body, color: colors.text, marginLeft: spacing.sm },
  strong: { fontWeight: 'bold', fontSize: fontSizes.medium },
  total: { fontWeight: 'bold', fontSize: fontSizes.medium, color: colors.orderTotal },
  note: { fontSize: fontSizes.small, color: colors.textMuted, marginTop: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderStrong, marginVertical: spacing.sm },
  pay: { alignSelf: 'center', backgroundColor: colors.storeAccent, borderRadius: 6, paddingVertical: spacing.md, paddingHorizontal: spacing.xl * 2, marginBottom: spacing.xl },
  payText: { color: colors.textOnColor, fontWeight: 'bold', fontSize: fontSizes.large },
});
