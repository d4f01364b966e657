/*
 * Tests the screen where the member chooses the buyer and pickup or delivery, from its opening
 * load to the screen that follows check-out. The load asks for the default stockist, the default
 * address and the shipping switch, in that order. Pressing next then runs a chain: FinalCheckOut,
 * OrderTransfereeQuantity and, for a count of zero, VoucherListByMember; the replies decide
 * between the order summary, the transferee members and the voucher list. openScreen serves a full
 * set of good replies that a test overrides by operation, and next presses the button and waits
 * until loading ends.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EMPTY_GUID } from '../../../core/guid';
import SelectMethod, { shippingEnabled } from '../SelectMethod';
import { alerts, kickOut, ok, pressAlert, refused, renderScreen, resetDevice, serve, stackRoutes, toastText, top, type Answer } from './harness';

const STOCKIST = {
  AddressGuid: 'stk-1',
  State: 'Selangor',
  AddressCode: 'STK-1',
  AddressTitle: 'PJ Centre',
  Address1: 'Lot 1',
  Address2: 'Jalan 2',
  Address3: '',
  Address4: 'Selangor',
  ContactNo: '03-1',
  MobileNo: '012-1',
};
const ADDRESS = { AddressGuid: 'addr-1', FullAddress: '1, Jalan Bunga, 53100 Kuala Lumpur' };
/**
 * The next screens receive this reply as a JSON string and the tests compare the strings, so the
 * order of the keys matters here. ShippingAmt is a number on purpose of the query check below,
 * where it must arrive as the text '10'.
 */
const SUMMARY = { ApiStatus: 'OK', ApiMessage: '', OrderTotalDP: '240.00', ShippingAmt: 10, WaiveShippingFee: '0.00' };
/**
 * Passed to the screen as a JSON string in pwp, but expected in the request bodies as a real
 * array.
 */
const OFFERS = [{ ProductGuid: 'p-1', PromotionDetailsGuid: 'd-1', OrderQty: 2 }];

type Answers = Partial<Record<string, Answer[]>>;

/**
 * The defaults lead straight through: a transferee count of 0 and no vouchers end on the order
 * summary. Overrides are spread last so that they win. The cast is needed because Partial lets an
 * entry be undefined.
 */
function answers(more: Answers = {}): Record<string, Answer[]> {
  return {
    DefaultStockiest: [ok({ DefaultStockiest: [STOCKIST] })],
    GetDefaultAddress: [ok({ DefaultAddress: [ADDRESS] })],
    ShippingFunction: [ok({ EnableShipping: 'True' })],
    GetDistributorName_EStore: [ok({ DistributorName: 'Jamilah Yusof' })],
    FinalCheckOut: [ok(SUMMARY)],
    OrderTransfereeQuantity: [ok({ TransfereeQuantity: 0 })],
    VoucherListByMember: [ok({ VoucherList: [] })],
    ...(more as Record<string, Answer[]>),
  };
}

/**
 * The word 'none' stands for opening without route parameters. Passing undefined would not work,
 * since it would bring in the default value with the offers.
 */
async function openScreen(more: Answers = {}, params: { pwp?: string } | 'none' = { pwp: JSON.stringify(OFFERS) }) {
  const server = serve(answers(more));
  renderScreen('SelectMethod', SelectMethod, params === 'none' ? undefined : params);
  // ShippingFunction is the last request of the load. Waiting for it first keeps the loading check
  // below from passing before the load has got that far.
  await waitFor(() => expect(server.to('ShippingFunction')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  return server;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/**
 * Callers read requests, toasts and routes right after this without waiting, so the loading sign
 * has to stay up until the whole chain is finished.
 */
async function next() {
  press('next');
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
}

beforeEach(resetDevice);

describe('opening load', () => {
  it('shows the default stockist and offers delivery once the shipping switch answers', async () => {
    const server = serve(answers());
    // Holding the third reply freezes the load halfway: the stockist is already shown while
    // delivery is not yet offered.
    server.hold('ShippingFunction');
    renderScreen('SelectMethod', SelectMethod, { pwp: '[]' });
    await waitFor(() => expect(server.to('ShippingFunction')).toHaveLength(1));
    expect(screen.getByTestId('SelectState')).toHaveTextContent(/Selangor/);
    expect(screen.queryByTestId('delivery')).toBeNull();
    await server.release();
    await waitFor(() => expect(screen.getByTestId('delivery')).toBeTruthy());
    // The requests run one after another, so this order is fixed. The filter leaves out calls to
    // other parts of the service.
    expect(server.calls.filter((c) => c.url.includes('/ShoppingCart/')).map((c) => c.operation)).toEqual(['DefaultStockiest', 'GetDefaultAddress', 'ShippingFunction']);
  });

  it.each([['False'], [false]])('EnableShipping %j offers pickup only', async (value) => {
    await openScreen({ ShippingFunction: [ok({ EnableShipping: value })] });
    expect(screen.queryByTestId('delivery')).toBeNull();
    expect(screen.getByTestId('pickup-selected')).toBeTruthy();
  });

  // Only the exact text 'False' and the boolean false switch shipping off. Lowercase 'false' and a
  // missing value both leave it on.
  it.each([['True', true], ['false', true], ['', true], [undefined, true], ['False', false], [false, false]])('shippingEnabled(%j) is %s', (value, on) => {
    expect(shippingEnabled(value)).toBe(on);
  });

  // The stockist reply was good, yet it is dropped as well: the two defaults are applied together
  // or not at all. The load still goes on, as openScreen waits for the ShippingFunction request
  // that follows.
  it('applies neither default when the address request is refused, and names its message', async () => {
    const server = await openScreen({ GetDefaultAddress: [refused('Address book closed')] });
    expect(alerts()[0]).toMatchObject({ message: 'Address book closed', title: 'AlertMessage_Notice' });
    await pressAlert('AlertMessage_Ok');
    expect(screen.getByTestId('SelectState')).toHaveTextContent('EStoreSelectMethod_SelectStockist');
    await next();
    // With no default applied, check-out is still sent, with EMPTY_GUID in both places.
    expect(server.to('FinalCheckOut')[0].body).toMatchObject({ LocationGuid: EMPTY_GUID, AddressGuid: EMPTY_GUID });
  });

  it('stops at a forced sign-out', async () => {
    const server = serve(answers({ DefaultStockiest: [kickOut] }));
    renderScreen('SelectMethod', SelectMethod, { pwp: '[]' });
    await waitFor(() => expect(top().name).toBe('Login'));
    // Unlike a refusal, a forced sign-out ends the load, so the two requests after it are never
    // made.
    expect(server.to('GetDefaultAddress')).toHaveLength(0);
    expect(server.to('ShippingFunction')).toHaveLength(0);
  });

  it('lets delivery go on only with a default address', async () => {
    // An empty list is a successful reply without an address. It blocks next for delivery only;
    // switching back to pickup enables it again.
    await openScreen({ GetDefaultAddress: [ok({ DefaultAddress: [] })] });
    press('delivery');
    expect(screen.getByTestId('MyAddress')).toHaveTextContent('EStoreSelectMethod_SelectAddress2');
    expect(screen.getByTestId('next')).toBeDisabled();
    press('pickup');
    expect(screen.getByTestId('next')).toBeEnabled();
  });

  it('hands the stockist picker and the address book a handle that sets the stockist and loads again', async () => {
    const server = await openScreen();
    press('SelectState');
    // The route carries a function that returns the handle, not the handle itself, so it has to be
    // called before use.
    const { parent, state, addressGuid } = top().params as { parent: () => { setStockist: (s: object) => void; reload: () => Promise<void> }; state: string; addressGuid: string };
    expect([state, addressGuid]).toEqual(['Selangor', 'stk-1']);
    const handle = parent();
    await waitFor(() => handle.setStockist({ ...STOCKIST, AddressGuid: 'stk-2', State: 'Penang' }));
    // The picker now covers this screen, so the query must include hidden elements. It is a
    // function so that each check looks the card up afresh.
    const card = () => screen.getByTestId('SelectState', { includeHiddenElements: true });
    await waitFor(() => expect(card()).toHaveTextContent(/Penang/));
    await waitFor(() => handle.reload());
    // One request from opening the screen and one from reload.
    expect(server.to('DefaultStockiest')).toHaveLength(2);
    // The reload brings the server's default back.
    expect(card()).toHaveTextContent(/Selangor/);
  });
});

describe('final check-out', () => {
  it('sends the choices in the server\u2019s key order', async () => {
    const server = await openScreen();
    await next();
    const [call] = server.to('FinalCheckOut');
    expect(call.method).toBe('PUT');
    // The key order is checked on its own, because the toEqual on the body below would accept the
    // keys in any order.
    expect(Object.keys(call.body as object)).toEqual([
      'BuyFor',
      'SelectMethod',
      'PromotionProductDetail',
      'DownlineMemberCode',
      'DownlineMemberName',
      'LocationGuid',
      'AddressGuid',
    ]);
    // Both ids are sent whatever the method: AddressGuid is filled although the choice is PICKUP.
    expect(call.body).toEqual({
      BuyFor: 'SELF',
      SelectMethod: 'PICKUP',
      PromotionProductDetail: OFFERS,
      DownlineMemberCode: '',
      DownlineMemberName: '',
      LocationGuid: 'stk-1',
      AddressGuid: 'addr-1',
    });
    expect(server.to('OrderTransfereeQuantity')[0].body).toEqual({ PromotionProductDetail: OFFERS });
  });

  it('keeps the typed code but no name after switching from downline back to self', async () => {
    // Opened without pwp, which must give an empty offer list in the body and not an error.
    const server = await openScreen({}, 'none');
    press('downline');
    fireEvent.changeText(screen.getByTestId('memberCode'), ' zm8305 ');
    fireEvent(screen.getByTestId('memberCode'), 'blur');
    await waitFor(() => expect(screen.getByTestId('memberName')).toHaveTextContent('Jamilah Yusof'));
    // The code goes out exactly as typed, with its spaces and in lowercase.
    expect(server.to('GetDistributorName_EStore')[0].query.SearchDistributorCode).toBe(' zm8305 ');
    press('self');
    await next();
    // Switching to self clears only the name; the typed code still goes along in the body.
    expect(server.to('FinalCheckOut')[0].body).toMatchObject({
      BuyFor: 'SELF',
      PromotionProductDetail: [],
      DownlineMemberCode: ' zm8305 ',
      DownlineMemberName: '',
    });
  });

  it('for a downline sends the name shown at the press, while its look-up runs again beside', async () => {
    // The first answer belongs to the look-up on submit, the second to the one that pressing next
    // starts.
    const server = await openScreen({ GetDistributorName_EStore: [ok({ DistributorName: 'First' }), ok({ DistributorName: 'Second' })] });
    press('downline');
    fireEvent.changeText(screen.getByTestId('memberCode'), 'ZM8305');
    fireEvent(screen.getByTestId('memberCode'), 'submitEditing');
    await waitFor(() => expect(screen.getByTestId('memberName')).toHaveTextContent('First'));
    press('delivery');
    await next();
    expect(server.to('GetDistributorName_EStore')).toHaveLength(2);
    // Check-out does not wait for the second look-up, so the body holds First although Second is
    // on its way.
    expect(server.to('FinalCheckOut')[0].body).toMatchObject({ BuyFor: 'DOWNLINE', SelectMethod: 'DELIVERY', DownlineMemberName: 'First' });
    // The order summary is on top by now, so the field is found only among hidden elements.
    await waitFor(() => expect(screen.getByTestId('memberName', { includeHiddenElements: true })).toHaveTextContent('Second'));
  });

  it('sends an empty downline code without a look-up', async () => {
    const server = await openScreen();
    press('downline');
    fireEvent(screen.getByTestId('memberCode'), 'blur');
    await next();
    // Neither leaving the field nor pressing next looks up an empty code, and the empty code does
    // not stop check-out either.
    expect(server.to('GetDistributorName_EStore')).toHaveLength(0);
    expect(server.to('FinalCheckOut')[0].body).toMatchObject({ BuyFor: 'DOWNLINE', DownlineMemberCode: '', DownlineMemberName: '' });
  });

  it('clears the name when the look-up is refused', async () => {
    await openScreen({ GetDistributorName_EStore: [ok({ DistributorName: 'Found' }), refused('Not your downline')] });
    press('downline');
    fireEvent.changeText(screen.getByTestId('memberCode'), 'ZM1');
    fireEvent(screen.getByTestId('memberCode'), 'blur');
    await waitFor(() => expect(screen.getByTestId('memberName')).toHaveTextContent('Found'));
    // Leaving the field again repeats the look-up for the same code. This time it is refused, and
    // the name found before must not stay beside the message.
    fireEvent(screen.getByTestId('memberCode'), 'blur');
    await waitFor(() => expect(alerts()[0]?.message).toBe('Not your downline'));
    expect(screen.getByTestId('memberName')).toHaveTextContent('');
  });

  // 'nope' fails in parsing; the second value parses but is an object, so a check for an array is
  // needed as well. The screen opens normally in both cases and the error appears only at next.
  it.each([
    ['not JSON', 'nope'],
    ['not a list', '{"a":1}'],
  ])('a pwp that is %s gives "Unexpected error" and sends nothing', async (_name, pwp) => {
    const server = await openScreen({}, { pwp });
    await next();
    expect(toastText()).toBe('Unexpected error');
    expect(server.to('FinalCheckOut')).toHaveLength(0);
  });

  // The number at the end of the message tells the failures apart: 2 for a bad status at
  // FinalCheckOut, 3 for a request that throws. Either one ends the chain before the transferee
  // count is asked for.
  it.each<[string, Answer, string]>([
    ['another HTTP status', { status: 500 }, 'Unexpected error 2'],
    ['a failed request', new Error('offline'), 'Unexpected error 3'],
  ])('%s shows "%s" and the screen stays', async (_name, answer, message) => {
    const server = await openScreen({ FinalCheckOut: [answer] });
    await next();
    expect(toastText()).toBe(message);
    expect(server.to('OrderTransfereeQuantity')).toHaveLength(0);
    expect(top().name).toBe('SelectMethod');
  });

  it('takes one press at a time', async () => {
    const server = await openScreen();
    // The reply is held so that the second press falls while the first request is still open.
    server.hold('FinalCheckOut');
    press('next');
    press('next');
    await waitFor(() => expect(server.to('FinalCheckOut')).toHaveLength(1));
    await server.release();
    await waitFor(() => expect(top().name).toBe('OrderSummary'));
    // Counted again after the release, since a second press that was merely queued would only show
    // up now.
    expect(server.to('FinalCheckOut')).toHaveLength(1);
    expect(server.to('OrderTransfereeQuantity')).toHaveLength(1);
  });
});

describe('transferee count and voucher check', () => {
  // The count may come as a number or as text, and both forms of zero must take the same way.
  it.each([[0], ['0']])('a count of %j goes to the voucher check and, without vouchers, the summary', async (count) => {
    const server = await openScreen({ OrderTransfereeQuantity: [ok({ TransfereeQuantity: count })] });
    await next();
    expect(server.to('VoucherListByMember')[0].query).toMatchObject({ WaiveShippingFee: '0.00', ShippingAmount: '10' });
    const { name, params } = top();
    expect(name).toBe('OrderSummary');
    expect(params).toEqual({ summary: JSON.stringify(SUMMARY), VoucherType: '', VoucherGuid: EMPTY_GUID });
    // toEqual treats a key holding undefined as absent, so this line is needed to show that
    // TransfereeList is not in the parameters at all.
    expect(params).not.toHaveProperty('TransfereeList');
  });

  // No blur is fired after typing, so the name in PurchaserData comes from the look-up that next
  // starts. BuyFor is a boolean here, false for a downline, whereas FinalCheckOut sends the word
  // DOWNLINE.
  it('a count of 2 opens the transferee members with the purchaser', async () => {
    const server = await openScreen({ OrderTransfereeQuantity: [ok({ TransfereeQuantity: 2 })] });
    press('downline');
    fireEvent.changeText(screen.getByTestId('memberCode'), 'ZM8305');
    await next();
    // With transferees to name, the voucher check is left out at this point.
    expect(server.to('VoucherListByMember')).toHaveLength(0);
    expect(top()).toEqual({
      name: 'TransfereeMember',
      params: {
        TransfereeQuantity: 2,
        PurchaserData: JSON.stringify({ BuyFor: false, DownlineMemberCode: 'ZM8305', DownlineMemberName: 'Jamilah Yusof' }),
        summary: JSON.stringify(SUMMARY),
      },
    });
  });

  // Only whole numbers from zero up are counts. null needs its own check, because Number(null) is
  // 0 and a plain conversion would send it on to the voucher check.
  it.each([[1.5], ['two'], [-1], [null], ['']])('a count of %j gives "Unexpected error"', async (count) => {
    const server = await openScreen({ OrderTransfereeQuantity: [ok({ TransfereeQuantity: count })] });
    await next();
    expect(toastText()).toBe('Unexpected error');
    expect(server.to('VoucherListByMember')).toHaveLength(0);
    expect(top().name).toBe('SelectMethod');
  });

  it('opens the voucher list when the member has vouchers', async () => {
    await openScreen({ VoucherListByMember: [ok({ VoucherList: [{ VoucherGuid: 'v' }] })] });
    await next();
    expect(top()).toEqual({ name: 'VoucherList', params: { summary: JSON.stringify(SUMMARY) } });
  });

  // This step reports differently from FinalCheckOut: a bad status gives the number 1, and a
  // request that throws shows the error's own text.
  it.each<[string, Answer, string]>([
    ['another status word', refused('No vouchers today'), 'No vouchers today'],
    ['another HTTP status', { status: 502 }, 'Unexpected error 1'],
    ['a failed request', new Error('Network request failed'), 'Network request failed'],
  ])('the voucher check answered with %s shows the short message %j', async (_name, answer, message) => {
    await openScreen({ VoucherListByMember: [answer] });
    await next();
    expect(toastText()).toBe(message);
    // A refusal here is a toast and not an alert, unlike the refused address request during the
    // load.
    expect(alerts()).toHaveLength(0);
    expect(stackRoutes().map((r) => r.name)).toEqual(['SelectMethod']);
  });
});
