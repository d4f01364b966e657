/*
 * Renders the wallet's detail screens against served replies and checks which lines, colours and
 * messages each status or type produces. A test queues its answers by operation name, renders a
 * screen with route params, waits for the result and then reads the tree. openMovement wraps these
 * steps for the two movement screens; the top-up and voucher tests do them in place. Labels are
 * matched by their wording keys, such as EWalletTransferDetails_To, rather than by translated
 * words.
 */
import type { ComponentType } from 'react';
import { fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme';
import EWalletTransactionDetails from '../EWalletTransactionDetails';
import TopUpHistoryDetail from '../TopUpHistoryDetail';
import TransferDetails from '../TransferDetails';
import VoucherDetail from '../VoucherDetail';
import { ok, renderScreen, resetDevice, serve, top, toastText, type Answer } from './harness';

beforeEach(resetDevice);

/**
 * A style prop can be a nested array, so it is flattened first; later entries win, which gives the
 * colour actually drawn.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/**
 * Uses queryByTestId because getByTestId would throw once the overlay is gone, and its absence is
 * what is awaited.
 */
const idle = () => waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());

/**
 * The base record fills the fields of all the layouts at once, so a layout that draws a line it
 * should not is caught. It has no TransactionType; each test adds one through fields, which are
 * spread last and so override the defaults.
 */
const movement = (fields: Record<string, unknown>) =>
  ok({
    TransactionDate: '01/01/2027 10:15',
    TransactionTypeDisplay: 'Kind',
    TransactionCurrency: 'RM',
    TransactionAmount: '45.00',
    TransactionStatus: 'Completed',
    TransactionStatusCode: '950',
    TransactionRemark: 'Lunch',
    TransferNo: 'TR1',
    OrderNo: 'SO1',
    TopUpNo: 'TU1',
    DistributorCode: 'ZM8602',
    DistributorName: 'Omar Said',
    OrderPurchaseFor: 'Bought for',
    ShippingType: 'Pickup',
    StockiestCode: 'STK-1',
    StockiestName: 'Shah Alam',
    BankSlipImage: '',
    ...fields,
  });

/**
 * The component and the route name go together, so a test of the other screen must pass both.
 */
async function openMovement(answer: Answer, screenComponent: ComponentType<any> = EWalletTransactionDetails, name: 'EWalletTransactionDetails' | 'TransferDetails' = 'EWalletTransactionDetails') {
  const server = serve({ PWalletTransactionDetail: [answer] });
  renderScreen(name, screenComponent, { PWalletGuid: 'pw-1' });
  // Waits for the request before waiting for the overlay to go. Right after rendering the overlay
  // may not be up yet, so idle alone could pass before anything was loaded.
  await waitFor(() => expect(server.to('PWalletTransactionDetail')).toHaveLength(1));
  await idle();
  expect(server.to('PWalletTransactionDetail')[0].query.PWalletGuid).toBe('pw-1');
}

describe('movement detail by type', () => {
  // Each row holds a title, the overriding fields, the test id of the expected layout, a pattern
  // that must match and one that must not, or null. The .* parts also check order: in the first
  // row TR1 comes before ZM8602, then the name, then the remark. The $ after Pickup demands that
  // nothing follows it when the order is delivered.
  it.each<[string, Record<string, unknown>, string, RegExp, RegExp | null]>([
    ['"130" to a member', { TransactionType: '130' }, 'lines-transferOut', /EWalletPWalletDetails_ReferenceNo TR1.*EWalletPWalletDetails_To ZM8602.*Omar Said.*Lunch/, null],
    ['135 (number) from a member', { TransactionType: 135 }, 'lines-transferIn', /EWalletPWalletDetails_From ZM8602/, /EWalletPWalletDetails_To/],
    ['"170" for a downline, stockist pickup', { TransactionType: '170', OrderPurchaseForType: 'DOWNLINE', ShippingTypeCode: '11' }, 'lines-payment', /SO1.*Bought for +ZM8602 +Omar Said.*Pickup STK-1.*Shah Alam/, /Lunch/],
    ['"170" for oneself, delivered', { TransactionType: '170', OrderPurchaseForType: 'SELF', ShippingTypeCode: '10' }, 'lines-payment', /Bought for.*Pickup$/, /ZM8602|STK-1/],
    ['"170" of another purchaser and shipping code', { TransactionType: '170', OrderPurchaseForType: 'GROUP', ShippingTypeCode: '12' }, 'lines-payment', /SO1/, /Bought for|Pickup/],
    ['another code: a top-up', { TransactionType: '200' }, 'lines-topUp', /TU1.*Lunch/, null],
  ])('%s', async (_name, fields, layout, shown, absent) => {
    await openMovement(movement(fields));
    const lines = screen.getByTestId(layout);
    expect(lines).toHaveTextContent(shown);
    if (absent) expect(lines).not.toHaveTextContent(absent);
    // The status code is 950 in every row, yet the amount keeps the walletOther colour: the status
    // does not affect it.
    expect(colorOf('detail-amount')).toBe(colors.walletOther);
  });

  it('indents the downline member of a payment by three blanks', async () => {
    await openMovement(movement({ TransactionType: '170', OrderPurchaseForType: 'DOWNLINE', ShippingTypeCode: '10' }));
    // The default normalizer trims text and collapses blanks, which would remove the very indent
    // under test, so both are turned off.
    const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    expect(screen.getByText('   ZM8602', exact)).toBeTruthy();
    expect(screen.getByText('   Omar Said', exact)).toBeTruthy();
  });

  it('before and after a failed load: the top-up layout with empty fields and an empty square', async () => {
    // With status 500 no type ever arrives, and the screen falls back to the top-up layout, the
    // same one that code "200" gets.
    await openMovement({ status: 500 });
    expect(toastText()).toBe('Unexpected error');
    expect(screen.getByTestId('lines-topUp')).toBeTruthy();
    expect(screen.getByTestId('detail-slip')).toBeTruthy();
    expect(screen.queryByLabelText('BankSlipImage')).toBeNull();
  });

  // The code may come as text or as a number, so 950 is tried both ways. The %j in the title
  // prints quotes around the text form, which keeps the two titles apart.
  it.each([
    ['950', colors.walletDone],
    [950, colors.walletDone],
    ['', colors.walletOther],
    ['960', colors.walletOther],
  ])('status code %j is drawn in %s', async (code, color) => {
    await openMovement(movement({ TransactionType: '130', TransactionStatusCode: code }));
    expect(colorOf('detail-status')).toBe(color);
  });
});

describe('transfer detail', () => {
  // The record is the same as for the other movement screen, but the labels must carry this
  // screen's own key prefix.
  it('shows the transfer lines for "130" with its own labels', async () => {
    await openMovement(movement({ TransactionType: '130' }), TransferDetails, 'TransferDetails');
    expect(screen.getByTestId('TransferDetails-panel')).toHaveTextContent(/EWalletTransferDetails_ReferenceNo TR1.*EWalletTransferDetails_To ZM8602/);
  });

  it.each([['170'], ['200'], ['']])('type %j leaves the panel empty and shows the amount', async (type) => {
    await openMovement(movement({ TransactionType: type }), TransferDetails, 'TransferDetails');
    expect(screen.getByTestId('TransferDetails-panel')).toHaveTextContent('');
    expect(screen.getByTestId('detail-amount')).toHaveTextContent('RM 45.00');
  });
});

describe('top-up detail', () => {
  // The amount is text that already has its thousands comma; the tests expect it unchanged after
  // the currency, as "RM 1,200.00".
  const topUp = (fields: Record<string, unknown>) =>
    ok({ TopUpDate: '01/01/2027', TopUpReferNo: 'TU9', TopUpTransactionType: 'Bank-in', TopUpStatus: 'Approved', TopUpStatusCode: '950', TopUpCurrency: 'RM', TopUpAmount: '1,200.00', TopUpRemark: '', ...fields });

  it('draws "950" in its own green and opens the slip zoomable', async () => {
    serve({ PWalletTopUpDetail: [topUp({ BankSlipImage: 'https://slips.test/1.jpg' })] });
    renderScreen('TopUpHistoryDetail', TopUpHistoryDetail, { DepositGuid: 'dep-1' });
    // The amount appears only once the reply is drawn, so waiting for it also makes the checks
    // below valid.
    await waitFor(() => expect(screen.getByTestId('detail-amount')).toHaveTextContent('RM 1,200.00'));
    expect(colorOf('detail-status')).toBe(colors.topUpDone);
    fireEvent.press(screen.getByTestId('PhotoViewer'));
    expect(top()).toEqual({ name: 'PhotoViewer', params: { uri: 'https://slips.test/1.jpg' } });
  });

  // The code is a number here and text in the test above, so both forms pass through the colour
  // choice.
  it('without a slip shows an empty square that opens nothing; another code is red', async () => {
    serve({ PWalletTopUpDetail: [topUp({ BankSlipImage: '', TopUpStatusCode: 900 })] });
    renderScreen('TopUpHistoryDetail', TopUpHistoryDetail, { DepositGuid: 'dep-1' });
    await waitFor(() => expect(screen.getByTestId('detail-amount')).toHaveTextContent('RM 1,200.00'));
    expect(screen.getByTestId('BankSlipImage-empty')).toBeTruthy();
    expect(screen.queryByTestId('PhotoViewer')).toBeNull();
    expect(colorOf('detail-status')).toBe(colors.walletOther);
  });
});

describe('voucher detail by status', () => {
  // The record has an expiry date as well as a redemption date and reference, so only the status
  // can decide which lines appear.
  const voucher = (status: unknown) =>
    ok({ VoucherNo: 'EV-1', VoucherDescription: 'RM 20 off', VoucherImage: '', ExpiryDate: '31/12/2027', RedeemDate: '15/10/2026', PRNo: 'PR1', VoucherStatus: status, VoucherTnC: 'One use.' });

  it.each([
    [950, true],
    ['950', true],
    [930, false],
    [995, false],
  ])('status %j shows the redemption lines: %s', async (status, redeemed) => {
    serve({ VoucherDetail: [voucher(status)] });
    renderScreen('VoucherDetail', VoucherDetail, { VoucherGuid: 'v-1' });
    await waitFor(() => expect(screen.getByText('One use.')).toBeTruthy());
    // Comparing presence with the expected flag checks both directions: 950 must show the
    // reference and hide the expiry date, and 930 the reverse.
    expect(screen.queryByTestId('Voucher-PRNo') !== null).toBe(redeemed);
    expect(screen.queryByText(/Voucher_ExpiryDate/) !== null).toBe(!redeemed);
    expect(screen.getByLabelText('NoImage')).toBeTruthy();
  });

  // An answer with a status stands for a server error and an Error object for a request that never
  // completed. Each must lead to its own toast.
  it.each<[Answer, string]>([
    [{ status: 500 }, 'Unexpected error1'],
    [new Error('offline'), 'Unexpected error2'],
  ])('a failure shows %j', async (answer, message) => {
    serve({ VoucherDetail: [answer] });
    renderScreen('VoucherDetail', VoucherDetail, { VoucherGuid: 'v-1' });
    await waitFor(() => expect(toastText()).toBe(message));
  });
});
