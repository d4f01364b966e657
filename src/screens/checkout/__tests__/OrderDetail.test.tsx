/*
 * Checks which parts of an order the detail screen shows for a given status code, shipping type,
 * language and set of optional fields, and what its Pay button does. Tests start from one unpaid
 * delivery order, override a few fields, and render the screen once the scripted server has
 * answered. Assertions then look for sections by test id, present or absent. The Pay tests go on
 * to a second request, which must succeed before the payment screen is pushed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import OrderDetail from '../OrderDetail';
import { alerts, ok, pressAlert, refused, serve, stackRoutes, toastText, top, type Answer } from './harness';
import { renderPaymentScreen, resetPaymentDevice } from './paymentHarness';

/**
 * Price and BV are amounts for one unit. With a quantity of 2 the line is worth 240.00, but the
 * screen is expected to show 120.00.
 */
const LINE = { ProductGuid: 'p', ProductImage: 'https://img.example/p.png', ProductTitle: 'Vitamin', ProductCode: 'ZH-001', PriceAmount: '120.00', ProductQuantity: 2, ProductUnitBV: '60.00' };

/**
 * The base order is an unpaid delivery with its optional parts switched off: empty downline and
 * voucher, no transferees, zero weights and no waiver. A test can therefore turn on one part
 * without the others interfering. The second product has no image, which covers the placeholder.
 */
const ORDER = {
  SalesOrderGUID: 'so-1',
  OrderDate: '02/01/2027 10:30',
  OrderStatusCode: '900',
  ShippingType: 'DELIVERY',
  ReferenceNo: 'RF-1',
  OrderNo: 'PR-1',
  TaxInvNo: 'TI-1',
  DistributorCode: 'ZM8401',
  DistributorName: 'Mei Ling',
  PaymentMethod: 'P-Wallet',
  DownlineCode: '',
  DownlineName: '',
  StockiestCode: 'STK-1',
  StockiestName: 'PJ Centre',
  StockiestContactNo: '03-1',
  StockiestMobileNo: '012-1',
  StockiestAddress: 'Lot 1',
  AttendTo: 'Mei Ling',
  ContactNo: '012-9',
  Address: '8, Jalan Bunga',
  TransferPVDisplayFlag: 'N',
  LogisticCompanyImage: 'https://img.example/courier.png',
  LogisticTrackingNo: 'ZX123',
  TransfereeList: [],
  OrderProductList: [LINE, { ...LINE, ProductGuid: 'q', ProductImage: '' }],
  OrderCurrency: 'MYR',
  TotalBV: '120.00',
  SubTotalDP: '240.00',
  ShippingAmt: '10.00',
  FreeTotalWeight: 0,
  WaiveShippingFee: '0.00',
  WaivePercentage: '0',
  VoucherType: '',
  TotalDP: '250.00',
  OrderTotalOrderProductQty: 3,
  FromWeight: 0,
  ToWeight: 0,
};

/**
 * The given answers are spread last, so they can add operations or replace the detail reply. It
 * waits for the status area, so a refused load needs its own rendering, as in the test further
 * down.
 */
async function openDetail(order: Record<string, unknown>, answers: Record<string, Answer[]> = {}) {
  const server = serve({ OrderHistoryDetail: [ok(order)], ...answers });
  renderPaymentScreen('OrderDetail', OrderDetail, { SalesOrderGUID: 'so-1' }, ['EStoreHome', 'OrderHistory']);
  await waitFor(() => expect(screen.getByTestId('statusArea')).toBeTruthy());
  return server;
}

// The arrow passes no argument, so the language keeps its default. The language test calls the
// reset a second time with a value of its own.
beforeEach(() => resetPaymentDevice());

describe('the order detail', () => {
  // The columns after the shipping type are the expected picture, reference number, courier and
  // Pay. Only code 900 offers Pay, and 900 and 925 show the reference number. Code 950 shows a
  // picture and the courier for a delivery but neither for a pickup, so code and shipping type
  // must be judged together.
  it.each([
    ['900', 'DELIVERY', 'deliveryStatus2EN', true, false, true],
    ['925', 'PICKUP', 'pickupStatus2EN', true, false, false],
    ['950', 'DELIVERY', 'deliveryStatus6EN', false, true, false],
    ['950', 'PICKUP', null, false, false, false],
    ['980', 'PICKUP', null, false, false, false],
    ['970', 'DELIVERY', null, false, false, false],
    ['999', 'DELIVERY', null, false, false, false],
    ['123', 'PICKUP', null, false, false, false],
  ])('code %s on a %s order: picture %p, reference %p, courier %p, Pay %p', async (code, shipping, picture, reference, courier, pay) => {
    await openDetail({ ...ORDER, OrderStatusCode: code, ShippingType: shipping });
    // For a null picture the pattern covers every picture id, so a wrong picture fails the test as
    // well as an unexpected one.
    if (picture) expect(screen.getByTestId(`statusPicture-${picture}`)).toBeTruthy();
    else expect(screen.queryByTestId(/^statusPicture-/)).toBeNull();
    expect(screen.queryByTestId('referenceNo') !== null).toBe(reference);
    // The reference number and the PR numbers exclude each other: for each row exactly one of the
    // two is on screen.
    expect(screen.queryByTestId('prNumbers') !== null).toBe(!reference);
    expect(screen.queryByTestId('courier') !== null).toBe(courier);
    expect(screen.queryByTestId('pay') !== null).toBe(pay);
    expect(screen.getByText(shipping === 'PICKUP' ? 'EStoreOrderDetail_Pickup' : 'EStoreOrderDetail_Delivery')).toBeTruthy();
  });

  it('shows the PR numbers with the purchaser, the delivery lines, the voucher in the session currency and the weight', async () => {
    // Turns on the optional parts together. Weights and the free weight come as strings here,
    // while the base order has the number 0, so the screen has to cope with both forms.
    await openDetail({
      ...ORDER,
      OrderStatusCode: '930',
      FreeTotalWeight: '1.5',
      WaiveShippingFee: '5.00',
      WaivePercentage: '50',
      VoucherType: '600',
      VoucherDescription: 'RM 50 off',
      VoucherNo: 'EV-1',
      VoucherAmount: '50',
      FromWeight: '0.5',
      ToWeight: '1.0',
      DownlineCode: 'ZM8402',
      DownlineName: 'Arif',
      TransfereeList: [{ DistributorCode: 'ZM1', DistributorName: 'A' }, { DistributorCode: 'ZM2', DistributorName: 'B' }],
      TransferPVDisplayFlag: 'Y',
      TransferPVTransferTo: 'ZM8402 Arif',
      TransferPVTransferDate: '15/01/2027',
    });
    // The patterns fix the order of the values within the section and leave open what stands
    // between them.
    expect(screen.getByTestId('prNumbers')).toHaveTextContent(/PR-1.*TI-1.*ZM8401.*Mei Ling/);
    expect(screen.getByTestId('downline')).toHaveTextContent(/ZM8402.*Arif/);
    expect(screen.getByTestId('recipient')).toHaveTextContent(/Mei Ling.*012-9.*8, Jalan Bunga/);
    expect(screen.queryByTestId('stockist')).toBeNull();
    expect(screen.getByTestId('transferPV')).toHaveTextContent(/ZM8402 Arif.*15\/01\/2027/);
    // Transferees are numbered from 1, and number, code and name follow each other without a
    // space: "1.", "ZM1", "A", then "2.", "ZM2", "B".
    expect(screen.getByTestId('transferees')).toHaveTextContent(/1\.ZM1A2\.ZM2B/);
    expect(screen.getByTestId('shipping-value')).toHaveTextContent('MYR 10.00');
    expect(screen.getByTestId('freeShipping')).toHaveTextContent('( EStoreOrderSummary_AfterDeductFreeShippingProduct )');
    expect(screen.getByTestId('waiver')).toHaveTextContent('EStoreOrderDetail_WaiveShippingFees ( 50% )- MYR 5.00');
    // The voucher is shown in RM, the currency of the session, while the amounts around it use MYR
    // from the order's own OrderCurrency.
    expect(screen.getByTestId('voucherAmount-value')).toHaveTextContent('- RM 50');
    expect(screen.getByTestId('totalDP-value')).toHaveTextContent('MYR 250.00');
    expect(screen.getByTestId('weight')).toHaveTextContent('(EStoreOrderSummary_WeightRange 0.5 - 1.0 Kg)');
    // Only the second product has an empty image, so exactly one placeholder is expected.
    expect(screen.getAllByLabelText('NoImage')).toHaveLength(1);
    expect(screen.getAllByText('x2')).toHaveLength(2);
    // Both lines show the price of one unit. Multiplied by the quantity it would read 240.00.
    expect(screen.getAllByText('MYR 120.00')).toHaveLength(2);
    expect(screen.getAllByText('BV60.00')).toHaveLength(2);
  });

  it('a pickup order never shows the shipping, remark, waiver or delivery note, but keeps its weight range', async () => {
    // The free weight and the waiver are filled in on purpose. A delivery with such values shows
    // both notes, so their absence here comes from the shipping type and not from empty data.
    await openDetail({ ...ORDER, ShippingType: 'PICKUP', FreeTotalWeight: '1', WaiveShippingFee: '5.00', ToWeight: '2.0', FromWeight: '1.0' });
    expect(screen.getByTestId('stockist')).toHaveTextContent(/STK-1 PJ Centre.*03-1.*012-1.*Lot 1/);
    // The first four ids are missing because the order is a pickup. The voucher, downline,
    // transferee and transfer sections are missing because the base order leaves their fields
    // empty.
    for (const id of ['shipping', 'freeShipping', 'waiver', 'recipient', 'voucher', 'downline', 'transferees', 'transferPV']) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.queryByText('EStoreOrderSummary_Delivery')).toBeNull();
    expect(screen.getByTestId('weight')).toBeTruthy();
  });

  it.each([
    ['930', 'PICKUP', 'Paid'],
    ['950', 'DELIVERY', 'Shipped Out'],
  ])('code %s on a %s order names its status %p in words beside the picture', async (code, shipping, words) => {
    await openDetail({ ...ORDER, OrderStatusCode: code, ShippingType: shipping, OrderStatus: words });
    expect(screen.getByTestId('orderStatus')).toHaveTextContent(words);
  });

  it.each([['th'], [null]])('a stored language %p leaves the status area empty', async (language) => {
    // Runs after the reset in beforeEach and before the screen is rendered, so the screen already
    // finds this language when it first reads it.
    await resetPaymentDevice(language);
    await openDetail({ ...ORDER, OrderStatus: 'Pending Payment' });
    expect(screen.queryByTestId(/^statusPicture-/)).toBeNull();
    expect(screen.queryByTestId('orderStatus')).toBeNull();
    expect(screen.queryByText('Pending Payment')).toBeNull();
    // Pay depends on the code 900 and not on the language, so it must survive the empty status
    // area.
    expect(screen.getByTestId('pay')).toBeTruthy();
  });

  it('a refused load shows its message and nothing below the header', async () => {
    serve({ OrderHistoryDetail: [refused('No such order.')] });
    renderPaymentScreen('OrderDetail', OrderDetail, { SalesOrderGUID: 'so-1' });
    await waitFor(() => expect(alerts()[0]?.message).toBe('No such order.'));
    expect(screen.queryByTestId('orderBox')).toBeNull();
  });

  it('Pay checks the order again and pushes the payment screen from here', async () => {
    const server = await openDetail(ORDER);
    fireEvent.press(screen.getByTestId('pay'));
    await waitFor(() => expect(top().name).toBe('Payment'));
    expect(server.to('ReSubmitProductVerification')[0].query.SalesOrderGUID).toBe('so-1');
    // The payment screen is pushed on top and OrderDetail stays beneath it, so going back returns
    // to the order.
    expect(stackRoutes().map((r) => r.name)).toEqual(['EStoreHome', 'OrderHistory', 'OrderDetail', 'Payment']);
    expect(top().params).toEqual({ from: 'OrderDetail', SalesOrderGUID: 'so-1' });
  });

  it('a refused check keeps the order and Pay; pressing twice while it runs sends one check', async () => {
    // The answers are used in turn: the first check is refused, the next one succeeds. If the
    // double press sent two checks, it would use up both.
    const server = await openDetail(ORDER, { ReSubmitProductVerification: [refused('ZX-999 is no longer sold.'), ok()] });
    fireEvent.press(screen.getByTestId('pay'));
    fireEvent.press(screen.getByTestId('pay'));
    await waitFor(() => expect(alerts()[0]?.message).toBe('ZX-999 is no longer sold.'));
    expect(server.to('ReSubmitProductVerification')).toHaveLength(1);
    await pressAlert('AlertMessage_Ok');
    expect(top().name).toBe('OrderDetail');
    // After the refusal the button must be free again. A guard that was not released on failure
    // would leave the member unable to pay.
    fireEvent.press(screen.getByTestId('pay'));
    await waitFor(() => expect(top().name).toBe('Payment'));
  });

  it('a failed check gives "Unexpected error"', async () => {
    // An HTTP error is a different case from a refusal: there is no server message to show, so a
    // general text appears as a toast and not as an alert.
    await openDetail(ORDER, { ReSubmitProductVerification: [{ status: 502 }] });
    fireEvent.press(screen.getByTestId('pay'));
    await waitFor(() => expect(toastText()).toBe('Unexpected error'));
  });
});
