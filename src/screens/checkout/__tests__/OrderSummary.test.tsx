/*
 * Checks the last step before payment: how the order summary adds up its total, which questions it
 * asks, and where it leads once the server has confirmed the order. The summary arrives as JSON
 * text in the route parameters, so tests build it from an order object and a voucher. Confirming
 * can pass through a voucher warning, then for deliveries an e-mail check, then a final question,
 * and only Yes sends the order. After that the cart is emptied and the stack is replaced. Failures
 * of the confirmation must leave both cart and screen in place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RouteName } from '../../../core/routes';
import { CARTQUANTITY_FETCH_QUANTITY } from '../../../core/actions';
import { AppUtil } from '../../../core/AppUtil';
import { EMPTY_GUID } from '../../../core/guid';
import OrderSummary, { stackAfterOrder } from '../OrderSummary';
import { alerts, kickOut, ok, pressAlert, refused, renderScreen, resetDevice, serve, stackRoutes, toastText, top, type Answer } from './harness';

const LINE = { ProductGuid: 'p', ProductImage: '', ProductTitle: 'Vitamin', ProductCode: 'ZH-001', PriceAmount: '120.00', ProductQuantity: 2, ProductUnitBV: '60.00' };

/**
 * A pickup without optional extras. Amounts are text with a comma for thousands, so they have to
 * be parsed before any sum is made.
 */
const PICKUP = {
  ApiStatus: 'OK',
  OrderByDistributorCode: 'ZM8301',
  OrderByMember: 'Farah Idris',
  OrderType: 'SELF',
  StockiestCode: 'STK-1',
  StockiestName: 'PJ Centre',
  StockiestContactNo: '03-1',
  StockiestMobileNo: '012-1',
  StockiestAddress: 'Lot 1, Jalan 2',
  State: 'Selangor',
  AttendTo: '',
  OrderProductList: [LINE, { ...LINE, ProductGuid: 'q', ProductUnitBV: '5.00' }],
  OrderTotalDP: '1,200.00',
  OrderTotalBV: '130.00',
  OrderTotalOrderProductQty: 4,
  ShippingAmt: '0.00',
  WaiveShippingFee: '0.00',
  OrderTotalPayment: '1,200.00',
  FreeShipping: 'N',
  FromWeight: 0,
  ToWeight: 0,
};

/**
 * A delivery for a downline with the optional rows filled in. The server total fits its parts:
 * 1,200.00 plus 15.00 shipping less 5.00 waiver gives 1,210.00.
 */
const DELIVERY = {
  ...PICKUP,
  OrderType: 'DOWNLINE',
  DownlineDistributorCode: 'ZM8305',
  DownlineName: 'Jamilah',
  StockiestAddress: '',
  AttendTo: 'Jamilah',
  ContactNo: '012-9',
  Address: '1, Jalan Bunga',
  ShippingAmt: '15.00',
  WaiveShippingFee: '5.00',
  WaivePercentage: '33',
  FreeShipping: 'Y',
  OrderTotalPayment: '1,210.00',
  FromWeight: '0.5',
  ToWeight: '1.0',
};

/**
 * Type and amount of the voucher are left as unknown because the tests pass both numbers and
 * strings, such as 601 and '600'.
 */
type Params = { summary: string; VoucherType: unknown; VoucherGuid: unknown; VoucherNo?: unknown; VoucherDescription?: unknown; VoucherAmount?: unknown; TransfereeList?: string };

/**
 * Without a voucher the GUID is not left blank but set to EMPTY_GUID, and that same value is sent
 * with the confirmation.
 */
const noVoucher = (summary: object): Params => ({ summary: JSON.stringify(summary), VoucherType: '', VoucherGuid: EMPTY_GUID });
const withVoucher = (summary: object, type: unknown, amount: unknown): Params => ({
  summary: JSON.stringify(summary),
  VoucherType: type,
  VoucherGuid: 'v-1',
  VoucherNo: 'EV-1',
  VoucherDescription: 'RM off',
  VoucherAmount: amount,
});

/**
 * Opens the screen with a verified profile and a successful confirmation as defaults. Answers
 * given by a test replace the default for the same operation. It waits for the total, so it suits
 * only parameters that can be read.
 */
async function openScreen(params: Params, answers: Record<string, Answer[]> = {}, omit: RouteName[] = []) {
  const server = serve({ GetProfile: [ok({ VerifiedEmailFlag: 1 })], ConfirmOrder: [ok({ SalesOrderGUID: 'so-1', SalesStatus: '900' })], ...answers });
  // A stored cart is needed for the later checks: without one, an empty store after the order
  // would prove nothing, and a cart kept after a failure could not be seen.
  await AsyncStorage.setItem('Cart', JSON.stringify({ time: new Date().toISOString(), product: [{ productGUID: 'p', quantity: 2 }] }));
  const view = renderScreen('OrderSummary', OrderSummary, params, omit);
  await waitFor(() => expect(screen.getByTestId('totalPayment-value')).toBeTruthy());
  return { server, ...view };
}

const value = (id: string) => screen.getByTestId(`${id}-value`).props.children;

/**
 * Presses confirm and waits until the overlay has gone, so that a profile check on a delivery is
 * over before the test looks at the alerts.
 */
async function confirm() {
  fireEvent.press(screen.getByTestId('confirmOrder'));
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
}

beforeEach(resetDevice);

describe('the summary', () => {
  it('shows a pickup order without shipping rows, with the server total when no voucher is used', async () => {
    await openScreen(noVoucher(PICKUP));
    expect(screen.getByTestId('stockist')).toHaveTextContent(/STK-1 PJ Centre.*03-1.*012-1.*Lot 1, Jalan 2/);
    expect(screen.queryByTestId('recipient')).toBeNull();
    expect(screen.queryByTestId('downline')).toBeNull();
    expect(screen.queryByTestId('shipping')).toBeNull();
    expect(screen.queryByTestId('voucher')).toBeNull();
    expect(screen.queryByTestId('transferees')).toBeNull();
    expect(screen.queryByTestId('weight')).toBeNull();
    expect(value('totalPayment')).toBe('RM 1,200.00');
    expect(value('totalDP')).toBe('RM 1,200.00');
    // "BV" runs into the figure on every row but the last.
    expect(screen.getAllByTestId('orderProduct')).toHaveLength(2);
    expect(screen.getByText('BV60.00')).toBeTruthy();
    // The last product carries a different BV, 5.00, so the spacing of its row can be told apart
    // from the row above.
    expect(screen.getByText('BV 5.00')).toBeTruthy();
    expect(screen.getAllByText('X 2')).toHaveLength(2);
  });

  it('shows a downline delivery with its shipping, waiver, notes, weight, voucher and transferees', async () => {
    // The second transferee has no name, so its entry must end after the code and not show a stray
    // "undefined".
    const transferees = JSON.stringify([{ DistributorCode: 'ZM1001', Name: 'Aisyah' }, { DistributorCode: 'ZM9' }]);
    // A voucher of type 601 is set against the shipping: 1,200.00 + 15.00 - 10 = 1,205.00. Taking
    // off the 5.00 waiver as well would give 1,200.00.
    await openScreen({ ...withVoucher(DELIVERY, 601, 10), TransfereeList: transferees });
    expect(screen.getByTestId('downline')).toHaveTextContent(/ZM8305.*Jamilah/);
    expect(screen.getByTestId('recipient')).toHaveTextContent(/Jamilah.*012-9.*1, Jalan Bunga/);
    expect(value('shipping')).toBe('RM 15.00');
    expect(screen.getByText('EStoreOrderSummary_AfterDeductFreeShippingProduct')).toBeTruthy();
    expect(screen.getByTestId('waiver')).toHaveTextContent('EStoreOrderSummary_WaiveShippingFees (33%)- RM 5.00');
    expect(screen.getByText('EStoreOrderSummary_Delivery')).toBeTruthy();
    expect(screen.getByTestId('voucher')).toHaveTextContent(/RM off.*EV-1.*- RM 10/);
    // 601: the shipping less the voucher; the waiver is not taken off.
    expect(value('totalPayment')).toBe('RM 1,205.00');
    expect(screen.getByTestId('weight')).toHaveTextContent('(EStoreOrderSummary_WeightRange 0.5 - 1.0 Kg)');
    expect(screen.getAllByTestId('transferee')).toHaveLength(2);
    expect(screen.getByTestId('transferees')).toHaveTextContent(/1\.ZM1001Aisyah2\.ZM9/);
  });

  it('a products voucher worth more than the products leaves the shipping to pay', async () => {
    // The voucher can bring the products down to nothing but not below: 80.00 less 100 counts as
    // 0, and the 10.00 shipping is added to that. Carrying the rest over would give -10.00.
    await openScreen(withVoucher({ ...DELIVERY, OrderTotalDP: '80.00', ShippingAmt: '10.00', WaiveShippingFee: '0.00' }, '600', 100));
    expect(value('totalPayment')).toBe('RM 10.00');
  });

  it('a waiver above what is left shows the total below nothing, not clamped to 0', async () => {
    // The products again count as 0, then 5.00 shipping less 20.00 waiver gives -15.00. With type
    // 600 the waiver is taken off, unlike with 601, and only the product part has a floor.
    await openScreen(withVoucher({ ...DELIVERY, OrderTotalDP: '80.00', ShippingAmt: '5.00', WaiveShippingFee: '20.00' }, '600', 100));
    expect(value('totalPayment')).toBe('RM -15.00');
  });

  // The two rows fail in different ways: the first text is not JSON at all, the second parses well
  // but yields an object where a list is needed.
  it.each([
    ['the summary', { summary: 'not json', VoucherType: '', VoucherGuid: EMPTY_GUID }],
    ['the transferee list', { ...noVoucher(PICKUP), TransfereeList: '{"a":1}' }],
  ])('an unreadable %s gives "Unexpected error" and confirms nothing', async (_name, params) => {
    // Renders directly, because openScreen would wait for a total that these parameters do not
    // produce.
    const server = serve({});
    renderScreen('OrderSummary', OrderSummary, params);
    await waitFor(() => expect(toastText()).toBe('Unexpected error'));
    fireEvent.press(screen.getByTestId('confirmOrder'));
    // The button can still be pressed, but without a readable order it must raise no question and
    // send nothing.
    expect(alerts()).toHaveLength(0);
    expect(server.to('ConfirmOrder')).toHaveLength(0);
  });
});

describe('confirming', () => {
  it('a voucher above what it is taken off warns first; continuing shopping confirms nothing and keeps the cart', async () => {
    // The voucher of 1500 exceeds the products at 1,200.00, so the excess would be lost. That is
    // what brings up the warning.
    const { server } = await openScreen(withVoucher(PICKUP, 600, 1500));
    await confirm();
    expect(alerts()[0]).toMatchObject({ message: 'EStoreOrderSummary_ConfirmVoucherPrompt', title: 'AlertMessage_Notice' });
    expect(alerts()[0].buttons.map((b) => b.text)).toEqual(['EStoreOrderSummary_ContinueShopping', 'EStoreOrderSummary_ProceedToConfirmOrder']);
    await pressAlert('EStoreOrderSummary_ContinueShopping');
    expect(top().name).toBe('EStoreHome');
    expect(server.to('ConfirmOrder')).toHaveLength(0);
    // The cart has to survive, since the member goes back to shopping with it.
    expect(await AsyncStorage.getItem('Cart')).not.toBeNull();
  });

  it('a pickup order asks with the stockist and never checks the e-mail; Yes confirms with the voucher', async () => {
    const { server, store } = await openScreen(withVoucher(PICKUP, 600, 1500));
    await confirm();
    await pressAlert('EStoreOrderSummary_ProceedToConfirmOrder');
    // The answered warning has left the list, so index 0 is now the second question. For a pickup
    // it names the stockist's code and state.
    expect(alerts()[0].message).toBe('EStoreOrderSummary_ConfirmOrderPrompt2 STK-1 (Selangor)');
    // Sets the badge to 2 first, so that the 0 checked at the end shows a real reset and not just
    // the starting value.
    act(() => void store.dispatch({ type: CARTQUANTITY_FETCH_QUANTITY, quantity: 2 }));
    await pressAlert('AlertMessage_Yes');
    await waitFor(() => expect(top().name).toBe('Payment'));
    // The profile is read only for deliveries, so a pickup can be confirmed whatever the state of
    // the e-mail.
    expect(server.to('GetProfile')).toHaveLength(0);
    const [call] = server.to('ConfirmOrder');
    expect(call.method).toBe('PUT');
    expect(call.query.VoucherGuid).toBe('v-1');
    // The voucher travels in the query alone and the PUT has no body.
    expect(call.bodyText).toBeUndefined();
    expect(await AsyncStorage.getItem('Cart')).toBeNull();
    expect(store.getState().cartQuantity.quantity).toBe(0);
    // The summary is gone from the stack. Going back from the payment therefore leads home and not
    // to an order that has already been confirmed.
    expect(stackRoutes()).toEqual([
      { name: 'EStoreHome', params: undefined },
      { name: 'Payment', params: { from: 'OrderSummary', SalesOrderGUID: 'so-1' } },
    ]);
  });

  it('Cancel at the pickup question sends nothing', async () => {
    const { server } = await openScreen(noVoucher(PICKUP));
    await confirm();
    await pressAlert('AlertMessage_Cancel');
    expect(server.to('ConfirmOrder')).toHaveLength(0);
  });

  // The flag counts as verified both as the number 1 and as the string "1", so a strict comparison
  // with one of them would block some members.
  it.each([[1], ['1']])('a delivery with VerifiedEmailFlag %j asks, then confirms with the empty GUID', async (flag) => {
    const { server } = await openScreen(noVoucher(DELIVERY), { GetProfile: [ok({ VerifiedEmailFlag: flag })] });
    await confirm();
    expect(alerts()[0].message).toBe('EStoreOrderSummary_ConfirmOrderPrompt');
    await pressAlert('AlertMessage_Yes');
    await waitFor(() => expect(top().name).toBe('Payment'));
    // The empty GUID is sent and not left out, so the query has the same shape with and without a
    // voucher.
    expect(server.to('ConfirmOrder')[0].query.VoucherGuid).toBe(EMPTY_GUID);
  });

  it('a delivery with an unverified e-mail never confirms; the resend goes to the member\u2019s address', async () => {
    const { server } = await openScreen(noVoucher(DELIVERY), { GetProfile: [ok({ VerifiedEmailFlag: 0 })] });
    await confirm();
    expect(alerts()[0].buttons.map((b) => b.text)).toEqual(['EStoreOrderSummary_ResendVerifyEmail', 'EStoreOrderSummary_No']);
    await pressAlert('EStoreOrderSummary_ResendVerifyEmail');
    await waitFor(() => expect(alerts()[0]?.message).toBe('EStoreOrderSummary_EmailSent'));
    const [resend] = server.to('VerifyEmailEStore');
    // The address comes from the signed-in member, as neither the order nor the profile reply in
    // this test contains one.
    expect([resend.method, resend.query.Email, resend.bodyText]).toEqual(['PUT', 'farah@zelmora.test', undefined]);
    await pressAlert('AlertMessage_Ok');
    // A second attempt runs the check again. Sending the mail does not count as verification, so
    // the same question returns and declining it still confirms nothing.
    await confirm();
    await pressAlert('EStoreOrderSummary_No');
    expect(server.to('ConfirmOrder')).toHaveLength(0);
  });

  // Values other than a clear yes or no lead neither to the question nor to the resend offer.
  it.each([[2], ['yes'], [undefined]])('a VerifiedEmailFlag of %j does nothing further', async (flag) => {
    const { server } = await openScreen(noVoucher(DELIVERY), { GetProfile: [ok({ VerifiedEmailFlag: flag })] });
    await confirm();
    expect(alerts()).toHaveLength(0);
    expect(server.to('ConfirmOrder')).toHaveLength(0);
    // The press is free again.
    await confirm();
    // Two profile requests show that the first press released its guard even though it ended
    // without any alert.
    expect(server.to('GetProfile')).toHaveLength(2);
  });

  it('an order already paid is announced and opens its detail above the history', async () => {
    // The status is the number 930 here, while the default reply has '900' as a string. Both forms
    // have to be understood.
    await openScreen(noVoucher(PICKUP), { ConfirmOrder: [ok({ SalesOrderGUID: 'so-9', SalesStatus: 930 })] });
    await confirm();
    await pressAlert('AlertMessage_Yes');
    await waitFor(() => expect(top().name).toBe('OrderDetail'));
    // The history is placed under the detail, so going back from the paid order leads to the list
    // and then home.
    expect(stackRoutes().map((r) => r.name)).toEqual(['EStoreHome', 'OrderHistory', 'OrderDetail']);
    expect(top().params).toEqual({ SalesOrderGUID: 'so-9' });
    expect(alerts()[0].message).toBe('EStorePWallet_SuccessfulPayment');
  });

  it.each([
    [930, 'OrderDetail'],
    ['930', 'OrderDetail'],
    [900, 'Payment'],
    [undefined, 'Payment'],
  ])('SalesStatus %j leads to %s', (status, last) => {
    // The last route is the one on top. A missing status is treated as unpaid and leads to the
    // payment.
    expect(stackAfterOrder(status, 'so').at(-1)!.name).toBe(last);
  });

  // Each row holds a function and not a finished mock, because the spy must be set up inside the
  // running test. Each rejects once, so only the next call fails.
  it.each<[string, () => void]>([
    ['the removal of the cart', () => jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('disk full'))],
    ['the refresh of the cart badge', () => jest.spyOn(AppUtil, 'refreshCartStatus').mockRejectedValueOnce(new Error('disk full'))],
  ])('a confirmed order goes on to its payment when %s fails, and no failure is told', async (_name, breakStep) => {
    const { server } = await openScreen(noVoucher(PICKUP));
    // The failure is set up after the screen has opened, so that a call made while opening cannot
    // use up the single rejection.
    breakStep();
    await confirm();
    await pressAlert('AlertMessage_Yes');
    await waitFor(() => expect(top().name).toBe('Payment'));
    expect(stackRoutes().map((r) => r.name)).toEqual(['EStoreHome', 'Payment']);
    expect(top().params).toEqual({ from: 'OrderSummary', SalesOrderGUID: 'so-1' });
    // The order already exists on the server at this point. Reporting an error could lead the
    // member to order a second time, so the tidying up fails silently.
    expect(toastText()).toBeUndefined();
    expect(alerts()).toHaveLength(0);
    expect(server.to('ConfirmOrder')).toHaveLength(1);
  });

  // The last column is the toast that is expected. Null marks the refusal, whose own text appears
  // as an alert. An error status and a request that never got through end in 1 and 2, which keeps
  // them apart.
  it.each<[string, Answer, string | null]>([
    ['a refusal', refused('Stock ran out'), null],
    ['another HTTP status', { status: 500 }, 'Unexpected error1'],
    ['a failed request', new Error('offline'), 'Unexpected error2'],
  ])('%s keeps the cart and the screen', async (_name, answer, message) => {
    const { server } = await openScreen(noVoucher(PICKUP), { ConfirmOrder: [answer] });
    await confirm();
    await pressAlert('AlertMessage_Yes');
    // The request must be seen first. Checking only for the missing overlay could pass before the
    // confirmation has started.
    await waitFor(() => expect(server.to('ConfirmOrder')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    if (message) expect(toastText()).toBe(message);
    else expect(alerts()[0]).toMatchObject({ message: 'Stock ran out', title: 'AlertMessage_Notice' });
    expect(await AsyncStorage.getItem('Cart')).not.toBeNull();
    expect(top().name).toBe('OrderSummary');
  });

  it('a forced sign-out at the profile check leaves for the sign-in', async () => {
    await openScreen(noVoucher(DELIVERY), { GetProfile: [kickOut] });
    await confirm();
    await waitFor(() => expect(top().name).toBe('Login'));
  });

  it('takes one press at a time', async () => {
    const { server } = await openScreen(noVoucher(DELIVERY));
    // The held profile reply keeps the first press busy, so the second one falls within the
    // running check.
    server.hold('GetProfile');
    fireEvent.press(screen.getByTestId('confirmOrder'));
    fireEvent.press(screen.getByTestId('confirmOrder'));
    await server.release();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    // This press comes while the question is still open. The guard therefore has to last until the
    // question is answered, not just until the profile arrives, or a second question could lead to
    // a second order.
    fireEvent.press(screen.getByTestId('confirmOrder'));
    expect(server.to('GetProfile')).toHaveLength(1);
    await pressAlert('AlertMessage_Yes');
    await waitFor(() => expect(top().name).toBe('Payment'));
    expect(server.to('ConfirmOrder')).toHaveLength(1);
  });
});
