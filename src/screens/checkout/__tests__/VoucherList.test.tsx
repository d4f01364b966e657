/*
 * Opens the voucher list with scripted answers and checks the way from the query through a card or
 * Skip to the order summary. openScreen returns only after the first answer has been handled, so a
 * test can press at once; a second scripted answer is there for the pull to refresh. The summary
 * and the transferee list are passed through as the text they came in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { EMPTY_GUID } from '../../../core/guid';
import VoucherList from '../VoucherList';
import { alerts, ok, pressAlert, refused, renderScreen, resetDevice, serve, stackRoutes, toastText, top, type Answer } from './harness';

/**
 * ShippingAmt is a number here, and the query carries it as the text 15.
 */
const SUMMARY = JSON.stringify({ ApiStatus: 'OK', OrderTotalDP: '100.00', ShippingAmt: 15, WaiveShippingFee: '0.00' });
const TRANSFEREES = JSON.stringify([{ DistributorCode: 'A', Name: 'Ann' }]);
const TEXT_TYPE = {
  VoucherGuid: 'v-1',
  VoucherNo: 'EV-1',
  VoucherDescription: 'RM 50 off',
  VoucherImage: '',
  ExpiryDate: '31/03/2027',
  VoucherAmount: '50.00',
  VoucherType: '600',
};

async function openScreen(answers: Answer[], params: { summary: string; TransfereeList?: string } = { summary: SUMMARY }) {
  const server = serve({ VoucherListByMember: answers });
  renderScreen('VoucherList', VoucherList, params);
  // The request is awaited first: before it starts there may be no loading sign, and the next wait
  // could pass too early.
  await waitFor(() => expect(server.to('VoucherListByMember')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  return server;
}

beforeEach(resetDevice);

it('lists the vouchers and hands the chosen one on exactly as received, after Yes', async () => {
  const server = await openScreen([ok({ VoucherList: [TEXT_TYPE] })]);
  expect(server.to('VoucherListByMember')[0].query).toMatchObject({ WaiveShippingFee: '0.00', ShippingAmount: '15' });
  expect(screen.getByTestId('voucher-0')).toHaveTextContent(/RM 50 off.*EV-1.*Voucher_ExpiryDate31\/03\/2027/);
  expect(screen.getByLabelText('NoImage')).toBeTruthy();
  fireEvent.press(screen.getByTestId('voucher-0'));
  expect(alerts()[0]).toMatchObject({ message: 'EStoreOrderSummary_ConfirmVoucherPrompt2', title: 'AlertMessage_Notice' });
  await pressAlert('AlertMessage_Cancel');
  expect(top().name).toBe('VoucherList');
  fireEvent.press(screen.getByTestId('voucher-0'));
  await pressAlert('AlertMessage_Yes');
  // Five voucher fields go along; the image and the expiry date stay behind. The amount and type
  // keep their text form.
  expect(top()).toEqual({
    name: 'OrderSummary',
    params: { summary: SUMMARY, VoucherGuid: 'v-1', VoucherNo: 'EV-1', VoucherDescription: 'RM 50 off', VoucherAmount: '50.00', VoucherType: '600' },
  });
  // toEqual treats a key holding undefined as absent, so the missing key is checked by itself.
  expect(top().params).not.toHaveProperty('TransfereeList');
});

it('a card pressed twice, or beside another, asks once and opens one summary with the first card', async () => {
  await openScreen([ok({ VoucherList: [TEXT_TYPE, { ...TEXT_TYPE, VoucherGuid: 'v-2', VoucherNo: 'EV-2' }] })]);
  // One act holds back the re-render until all three presses are in, so the guard cannot depend on
  // redrawn state. The press after it comes with the question already shown.
  act(() => {
    fireEvent.press(screen.getByTestId('voucher-0'));
    fireEvent.press(screen.getByTestId('voucher-0'));
    fireEvent.press(screen.getByTestId('voucher-1'));
  });
  await act(async () => fireEvent.press(screen.getByTestId('voucher-1')));
  expect(alerts()).toHaveLength(1);
  await pressAlert('AlertMessage_Yes');
  expect(alerts()).toHaveLength(0);
  expect(stackRoutes().map((r) => r.name)).toEqual(['VoucherList', 'OrderSummary']);
  expect(top().params).toMatchObject({ VoucherGuid: 'v-1' });
});

// TransfereeList appears in the summary's params only when this screen was given one.
it.each([
  ['without a transferee list', { summary: SUMMARY }, { summary: SUMMARY, VoucherType: '', VoucherGuid: EMPTY_GUID }],
  ['with one', { summary: SUMMARY, TransfereeList: TRANSFEREES }, { summary: SUMMARY, VoucherType: '', VoucherGuid: EMPTY_GUID, TransfereeList: TRANSFEREES }],
])('Skip opens the summary with the empty GUID, %s', async (_name, params, expected) => {
  await openScreen([ok({ VoucherList: [] })], params);
  fireEvent.press(screen.getByTestId('skip'));
  expect(alerts()).toHaveLength(0);
  expect(top()).toEqual({ name: 'OrderSummary', params: expected });
});

it('refreshes on pull; an empty answer leaves an empty list and Skip still leads on', async () => {
  const server = await openScreen([ok({ VoucherList: [TEXT_TYPE] }), ok({ VoucherList: [] })]);
  expect(screen.getByTestId('voucher-0')).toBeTruthy();
  // Calls the handler directly in place of a pull gesture; the second answer of the list is the
  // one it gets.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await waitFor(() => expect(screen.queryByTestId('voucher-0')).toBeNull());
  expect(server.to('VoucherListByMember')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('skip'));
  expect(top().name).toBe('OrderSummary');
});

// All three failures are toasts, not alerts. A refusal shows the server's own text, while the
// digits 1 and 2 tell an unexpected HTTP status from a request that threw.
it.each<[string, Answer, string]>([
  ['another status word', refused('Vouchers are closed'), 'Vouchers are closed'],
  ['another HTTP status', { status: 503 }, 'Unexpected error1'],
  ['a failed request', new Error('offline'), 'Unexpected error2'],
])('%s shows the short message %j and keeps the list', async (_name, answer, message) => {
  await openScreen([ok({ VoucherList: [TEXT_TYPE] }), answer]);
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await waitFor(() => expect(toastText()).toBe(message));
  expect(alerts()).toHaveLength(0);
  expect(screen.getByTestId('voucher-0')).toBeTruthy();
});

it('a summary that does not parse gives "Unexpected error" and asks nothing', async () => {
  // openScreen cannot be used, as it waits for a request that is not made when the summary fails
  // to parse.
  const server = serve({ VoucherListByMember: [ok({ VoucherList: [] })] });
  renderScreen('VoucherList', VoucherList, { summary: '{broken' });
  await waitFor(() => expect(toastText()).toBe('Unexpected error'));
  expect(server.to('VoucherListByMember')).toHaveLength(0);
});
