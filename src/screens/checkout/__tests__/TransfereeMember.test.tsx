/*
 * Runs the transferee screen against scripted server answers and checks what the member sees,
 * which requests go out and where the stack ends. Typed codes go through a name look-up, a
 * confirmation, the transferee order and the voucher query, and the answers decide whether the
 * order summary or the voucher list opens. Answers are taken in order within each operation, so
 * the sequence of the boxes decides which box meets which answer. openScreen has to finish before
 * anything is typed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { EMPTY_GUID } from '../../../core/guid';
import TransfereeMember, { purchaserOf } from '../TransfereeMember';
import { alerts, kickOut, ok, pressAlert, refused, renderScreen, resetDevice, serve, toastText, top, type Answer } from './harness';

/**
 * The summary reaches the screen as JSON text. Its fee of 2.50 and shipping of 10.00 turn up again
 * in the voucher query, and the same text is passed on to the next screen.
 */
const SUMMARY = JSON.stringify({ ApiStatus: 'OK', OrderTotalDP: '100.00', ShippingAmt: '10.00', WaiveShippingFee: '2.50' });
const DOWNLINE = JSON.stringify({ BuyFor: false, DownlineMemberCode: 'ZM8305', DownlineMemberName: 'Jamilah Yusof' });

async function openScreen(answers: Record<string, Answer[]> = {}, count: unknown = 3, summary = SUMMARY) {
  // The spread comes last, so a test's list for an operation replaces the default list whole; one
  // default answer serves repeated calls.
  const server = serve({
    GetDistributorName_Transferee: [ok({ DistributorName: 'Found' })],
    OrderTransferee: [ok()],
    VoucherListByMember: [ok({ VoucherList: [] })],
    ...answers,
  });
  renderScreen('TransfereeMember', TransfereeMember, { TransfereeQuantity: count, PurchaserData: DOWNLINE, summary });
  await waitFor(() => expect(screen.getByTestId('purchaserCode')).toHaveTextContent('ZM8305'));
  return server;
}

const box = (n: number) => within(screen.getByTestId(`member${n}`));
const type = (n: number, code: string) => fireEvent.changeText(box(n).getByTestId('memberCode'), code);

async function proceed() {
  fireEvent.press(screen.getByTestId('proceed'));
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
}

beforeEach(resetDevice);

describe('the purchaser and the boxes', () => {
  // The third row holds the text 'true': only the boolean true makes the signed-in distributor the
  // purchaser.
  it.each([
    [{ BuyFor: true, DownlineMemberCode: 'X', DownlineMemberName: 'Y' }, { code: 'ZM8301', name: 'Farah Idris' }],
    [{ BuyFor: false, DownlineMemberCode: 'ZM8305', DownlineMemberName: 'J' }, { code: 'ZM8305', name: 'J' }],
    [{ BuyFor: 'true', DownlineMemberCode: 'ZM8305', DownlineMemberName: 'J' }, { code: 'ZM8305', name: 'J' }],
  ])('purchaser of %j is %j', (data, purchaser) => {
    expect(purchaserOf(JSON.stringify(data), { distributorCode: 'ZM8301', name: 'Farah Idris' })).toEqual(purchaser);
  });

  it('draws one numbered box per transferee; leaving a box looks its code up as typed', async () => {
    const server = await openScreen({ GetDistributorName_Transferee: [ok({ DistributorName: 'Aisyah' }), refused('Unknown member')] });
    expect(screen.getAllByTestId('memberCode')).toHaveLength(3);
    expect(box(2).getByText(' TransfereeMember_Member 2')).toBeTruthy();
    fireEvent(box(1).getByTestId('memberCode'), 'blur');
    expect(server.to('GetDistributorName_Transferee')).toHaveLength(0);
    type(1, ' zm1001 ');
    fireEvent(box(1).getByTestId('memberCode'), 'blur');
    await waitFor(() => expect(box(1).getByTestId('memberName')).toHaveTextContent('Aisyah'));
    expect(server.to('GetDistributorName_Transferee')[0].query.SearchDistributorCode).toBe(' zm1001 ');
    // A refused look-up keeps the name shown.
    fireEvent(box(1).getByTestId('memberCode'), 'blur');
    await waitFor(() => expect(alerts()[0]?.message).toBe('Unknown member'));
    expect(box(1).getByTestId('memberName')).toHaveTextContent('Aisyah');
  });
});

describe('Proceed', () => {
  // Blanks count as empty although a code is sent untrimmed. The boxes are taken one by one, check
  // then look-up, so ZM1001 has been asked for before box 2 stops the run, and box 3's ZM1002 is
  // never reached.
  it.each([
    ['empty', ''],
    ['only blanks', '   '],
  ])('box 2 %s: box 1 is looked up, then the notice, and nothing is sent', async (_name, code) => {
    const server = await openScreen();
    type(1, 'ZM1001');
    type(2, code);
    type(3, 'ZM1002');
    await proceed();
    expect(server.to('GetDistributorName_Transferee').map((c) => c.query.SearchDistributorCode)).toEqual(['ZM1001']);
    expect(alerts()[0]).toMatchObject({ message: 'TransfereeMember_CannotEmpty', title: 'AlertMessage_Notice' });
    expect(server.to('OrderTransferee')).toHaveLength(0);
  });

  it('sends every code as typed, without a name where the look-up brought none, after Yes', async () => {
    // Boxes 1, 2 and 3 meet these in turn: a name, a refusal shown as an alert, and an HTTP 500
    // shown as a toast. Neither failure stops the run.
    const server = await openScreen({
      GetDistributorName_Transferee: [ok({ DistributorName: 'Aisyah' }), refused('Unknown member'), { status: 500 }],
    });
    type(1, ' ZM1001 ');
    type(2, 'ZM9999');
    type(3, 'ZM1001');
    await proceed();
    // The refusal's notice is in front and has to be closed before the confirmation becomes the
    // first alert.
    await pressAlert('AlertMessage_Ok');
    await waitFor(() => expect(alerts()[0]?.message).toBe('EStoreTransferee_Confirm'));
    expect(toastText()).toBe('Unexpected error');
    expect(alerts()[0].buttons.map((b) => b.text)).toEqual(['AlertMessage_Yes', 'AlertMessage_Cancel']);
    await pressAlert('AlertMessage_Yes');
    await waitFor(() => expect(top().name).toBe('OrderSummary'));
    // Failed look-ups leave Name out. Box 3 repeats box 1's code without the blanks, and it is
    // neither rejected as a duplicate nor given the name Aisyah.
    const list = [{ DistributorCode: ' ZM1001 ', Name: 'Aisyah' }, { DistributorCode: 'ZM9999' }, { DistributorCode: 'ZM1001' }];
    expect(server.to('OrderTransferee')[0].body).toEqual({ TransfereeList: list });
    expect(server.to('VoucherListByMember')[0].query).toMatchObject({ WaiveShippingFee: '2.50', ShippingAmount: '10.00' });
    // With no vouchers the list screen is passed over, and the summary gets an empty type and the
    // empty GUID. The transferees travel as text, so key order matters to this comparison.
    expect(top().params).toEqual({ summary: SUMMARY, VoucherType: '', VoucherGuid: EMPTY_GUID, TransfereeList: JSON.stringify(list) });
  });

  it('Cancel sends nothing; a second Proceed looks every code up again', async () => {
    const server = await openScreen({}, 2);
    type(1, 'A');
    type(2, 'B');
    await proceed();
    await pressAlert('AlertMessage_Cancel');
    expect(server.to('OrderTransferee')).toHaveLength(0);
    await proceed();
    // Names found the first time are not reused: two boxes and two presses make four look-ups.
    expect(server.to('GetDistributorName_Transferee').map((c) => c.query.SearchDistributorCode)).toEqual(['A', 'B', 'A', 'B']);
    expect(alerts()[0]?.message).toBe('EStoreTransferee_Confirm');
  });

  it('stops at a forced sign-out during the look-ups', async () => {
    const server = await openScreen({ GetDistributorName_Transferee: [ok({ DistributorName: 'A' }), kickOut] });
    type(1, 'A');
    type(2, 'B');
    type(3, 'C');
    await proceed();
    await waitFor(() => expect(top().name).toBe('Login'));
    // The second answer ends the session, so box 3 is not looked up and no confirmation follows.
    expect(server.to('GetDistributorName_Transferee')).toHaveLength(2);
    expect(alerts()).toHaveLength(0);
    expect(server.to('OrderTransferee')).toHaveLength(0);
  });

  it('opens the voucher list with the transferees when the member has vouchers', async () => {
    await openScreen({ VoucherListByMember: [ok({ VoucherList: [{ VoucherGuid: 'v' }] })] }, 1);
    type(1, 'A');
    await proceed();
    await pressAlert('AlertMessage_Yes');
    await waitFor(() => expect(top().name).toBe('VoucherList'));
    expect(top().params).toEqual({ summary: SUMMARY, TransfereeList: JSON.stringify([{ DistributorCode: 'A', Name: 'Found' }]) });
  });

  it('a refused list shows its notice and goes nowhere', async () => {
    const server = await openScreen({ OrderTransferee: [refused('Needs two members')] }, 1);
    type(1, 'A');
    await proceed();
    await pressAlert('AlertMessage_Yes');
    await waitFor(() => expect(alerts()[0]?.message).toBe('Needs two members'));
    expect(server.to('VoucherListByMember')).toHaveLength(0);
    expect(top().name).toBe('TransfereeMember');
  });

  it('takes one press at a time, up to the member\u2019s answer', async () => {
    const server = await openScreen({}, 1);
    type(1, 'A');
    // Holding the answer keeps the first run in progress while the second press arrives.
    server.hold('GetDistributorName_Transferee');
    fireEvent.press(screen.getByTestId('proceed'));
    fireEvent.press(screen.getByTestId('proceed'));
    await server.release();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    // This press comes with the look-up done and the confirmation open; the count stays at 1
    // because the run lasts until the member answers. Cancel then frees the button, and the next
    // press makes look-up number 2.
    fireEvent.press(screen.getByTestId('proceed'));
    expect(server.to('GetDistributorName_Transferee')).toHaveLength(1);
    await pressAlert('AlertMessage_Cancel');
    await proceed();
    expect(server.to('GetDistributorName_Transferee')).toHaveLength(2);
  });

  it('a summary that does not parse gives "Unexpected error" and sends nothing', async () => {
    const server = await openScreen({}, 1, '{oops');
    type(1, 'A');
    await proceed();
    expect(toastText()).toBe('Unexpected error');
    expect(alerts()).toHaveLength(0);
    // The summary is parsed before the first look-up, so not even box 1's code goes out.
    expect(server.calls.filter((c) => c.url.includes('/Distributor/') || c.url.includes('/ShoppingCart/'))).toEqual([]);
  });
});
