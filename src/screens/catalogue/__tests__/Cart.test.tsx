/*
 * Drives the Cart screen against scripted server answers, then reads back the stored cart, the
 * store's count, the alerts and the requests sent. The helper `open` puts a cart in storage,
 * scripts the server, renders the screen and waits until the refresh request has gone out. Stored
 * names read "Name A" and server titles "Fresh A", so the text on screen tells which source a line
 * came from. Device state and recorded headers are shared between the tests and are reset before
 * each one.
 */
import { fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';

import { queryOf } from '../../../../test/fetch';
import type { CartLine } from '../../../core/cart';
import Cart from '../Cart';
import { alerts, pressAlert, line, ok, paramsOf, renderScreen, resetDevice, serve, storeCart, storedCart, wordingAsKeys, type Answer } from './harness';
import { recordedHeaders } from '../../../../test/shellMocks';

jest.mock('../../../components/Header', () => jest.requireActual('../../../../test/shellMocks').recordingHeader());
/**
 * The mocked header pushes into this same array, so it is emptied in place through its length;
 * assigning a new array would lose the link to the recorder.
 */
const headers = recordedHeaders();

const KEYS = ['AlertMessage_Ok', 'AlertMessage_Notice', 'Epin_Cancel', 'EStoreCart_Cart', 'EStoreCart_SessionExpired', 'EStoreCart_Delete'];

// What the server answers for a product today.
function record(l: CartLine, fields: Record<string, unknown> = {}) {
  return {
    ProductGuid: l.productGUID,
    ProductTitle: `Fresh ${l.productGUID}`,
    ProductCode: l.productCode,
    ProductImage: l.image,
    ProductPrice: l.price,
    ...fields,
  };
}

const minutesAgo = (m: number) => new Date(Date.now() - m * 60_000).toISOString();

/**
 * Passing null leaves storage without a cart, whereas an array is stored with an age of five
 * minutes unless `time` says otherwise. By default the server knows each given line and makes no
 * check-out offer.
 */
async function open(lines: CartLine[] | null, answers: { info?: Answer[]; checkout?: Answer[]; time?: string } = {}) {
  if (lines) await storeCart({ time: answers.time ?? minutesAgo(5), product: lines });
  const server = serve({
    CartProductInfo: answers.info ?? [ok({ ProductDetail: (lines ?? []).map((l) => record(l)) })],
    CheckOut: answers.checkout ?? [ok({ PWPProductDetail: [], EarlyBirdProductDetail: [], AYUProductDetail: [] })],
  });
  const rendered = renderScreen('Cart', Cart);
  // Waits for the request, not for its reply. A test that needs refreshed lines must still wait
  // for a "Fresh" title before it presses anything.
  await waitFor(() => expect(server.to('CartProductInfo').length).toBeGreaterThan(0));
  return { server, ...rendered };
}

const shown = (id: string) => screen.queryByTestId(id) !== null;
const panel = (code: string) => within(screen.getByTestId(`cartLine-${code}`));
/**
 * The quantity is rendered as a string, so it is compared with '1' and not with the number 1.
 */
const quantityOf = (code: string) => panel(code).getByTestId('quantity').props.children;
const texts = (id: string) => screen.queryAllByTestId(id).map((n) => n.props.children);
const checkoutDisabled = () => screen.getByTestId('checkout').props.accessibilityState.disabled;

beforeEach(async () => {
  headers.length = 0;
  await resetDevice();
  wordingAsKeys(KEYS);
});

afterEach(() => {
  // One test below fakes the clock; without this its frozen date would carry over into the tests
  // after it.
  jest.useRealTimers();
});

describe('loading', () => {
  it('refreshes the lines as stored, shows the server data, and totals per price type', async () => {
    // WM comes to 2 × 1,250.00 = 2,500.00, with the thousands comma parsed away and put back. The
    // EM amount is a dash, so that price type gets no total row. Points come to 2 × 12.50 + 1 ×
    // 5.00 = 30.
    const a = line('A', {
      quantity: 2,
      bv: '12.50',
      price: [
        { PriceType: 'WM', PriceAmount: '1,250.00', PriceColorType: '1', ProductUnitBV: '12.50' },
        { PriceType: 'EM', PriceAmount: '-', PriceColorType: '2', ProductUnitBV: '12.50' },
      ],
    });
    // A price of zero adds nothing to the WM total and is drawn as a dash, not as an amount.
    const b = line('B', { quantity: 1, price: [{ PriceType: 'WM', PriceAmount: '0', PriceColorType: '3', ProductUnitBV: '5.00' }] });
    const { server, store } = await open([a, b]);
    expect(await screen.findByText('Fresh A')).toBeTruthy();
    const [refresh] = server.to('CartProductInfo');
    expect(refresh.method).toBe('PUT');
    expect(queryOf(refresh.url)).toEqual({ AuthToken: 'tok+1', LoginGUID: 'GUID-1' });
    expect(refresh.body).toEqual({ CartProductList: [a, b] });
    expect(texts('totalPrice')).toEqual(['RM 2,500.00 ( WM )']);
    expect(texts('totalBV')).toEqual(['30']);
    // The default normalizer trims and collapses spaces, which would make the three leading spaces
    // of the dash text impossible to match.
    const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    expect(within(panel('C-B').getAllByTestId('cartLinePrice')[0]).getByText('   -', asWritten)).toBeTruthy();
    expect(headers[headers.length - 1]).toMatchObject({ left: 'back', title: 'EStoreCart_Cart' });
    expect(headers[headers.length - 1].right).toBeUndefined();
    // Nothing written by the refresh itself.
    expect((await storedCart())?.product[0].name).toBe('Name A');
    // The cart holds three units, yet the count stays at its initial 0: a refresh that loses no
    // line does not touch the store.
    expect(store.getState().cartQuantity.quantity).toBe(0);
  });

  it('drops a line whose product the server no longer has, from the screen and the stored cart', async () => {
    const a = line('A', { quantity: 2 });
    const gone = line('GONE', { quantity: 3 });
    // The reply leaves GONE out, so this refresh does write: the stored cart shrinks to A and the
    // count is set to A's 2 units, not the 5 there were before.
    const { store } = await open([a, gone], { info: [ok({ ProductDetail: [record(a)] })] });
    await screen.findByText('Fresh A');
    expect(shown('cartLine-C-GONE')).toBe(false);
    expect((await storedCart())?.product.map((l) => l.productGUID)).toEqual(['A']);
    expect(store.getState().cartQuantity.quantity).toBe(2);
    expect(checkoutDisabled()).toBe(false);
  });

  it('refreshes an absent cart with no lines and shows the empty cart', async () => {
    const { server } = await open(null);
    expect(await screen.findByTestId('cartEmpty')).toBeTruthy();
    // The request goes out even with nothing to refresh, and carries an empty list instead of a
    // missing one.
    expect(server.to('CartProductInfo')[0].body).toEqual({ CartProductList: [] });
    expect(shown('cartTotals')).toBe(false);
    expect(checkoutDisabled()).toBe(true);
  });

  it('discards a cart older than a day with the notice, the count at 0', async () => {
    // 1441 minutes is one more than the 1440 of a day. The expiry is applied before the refresh,
    // so the request carries no lines, and the record of A in the scripted reply does not bring
    // the line back.
    const { server, store } = await open([line('A', { quantity: 4 })], { time: minutesAgo(1441) });
    expect(await screen.findByTestId('cartEmpty')).toBeTruthy();
    expect(alerts().map((a) => [a.title, a.message])).toEqual([['AlertMessage_Notice', 'EStoreCart_SessionExpired']]);
    expect(await storedCart()).toBeNull();
    expect(store.getState().cartQuantity.quantity).toBe(0);
    expect(server.to('CartProductInfo')[0].body).toEqual({ CartProductList: [] });
  });

  // A missing product list has to be told apart from a list that lacks a product. Treating it as
  // empty would drop every stored line, as happens to GONE above.
  it.each([
    ['a failed request', new Error('offline')],
    ['a reply without a product list', ok({})],
  ])('after %s shows the stored lines as they are, with the short message', async (_name, answer) => {
    await open([line('A', { quantity: 2 })], { info: [answer] });
    expect(await screen.findByText('Name A')).toBeTruthy();
    expect((await storedCart())?.product).toHaveLength(1);
    expect(checkoutDisabled()).toBe(false);
  });
});

describe('changing the cart', () => {
  it('plus and minus write the whole copy, with the refreshed fields, and set the count', async () => {
    const { server, store } = await open([line('A', { quantity: 1 }), line('B', { quantity: 2 })]);
    await screen.findByText('Fresh A');
    fireEvent.press(panel('C-A').getByTestId('minusQuantity'));
    fireEvent.press(panel('C-B').getByTestId('addQuantity'));
    // Minus leaves A at its lower bound of 1 and plus takes B from 2 to 3, so the count becomes 1
    // + 3 = 4.
    await waitFor(() => expect(store.getState().cartQuantity.quantity).toBe(4));
    expect(quantityOf('C-A')).toBe('1');
    expect(quantityOf('C-B')).toBe('3');
    // The written lines have the "Fresh" names: a change saves the refreshed copy the screen
    // holds, not the older one in storage.
    const stored = await storedCart();
    expect(stored?.product.map((l) => [l.name, l.quantity])).toEqual([
      ['Fresh A', 1],
      ['Fresh B', 3],
    ]);
    expect(server.to('CartProductInfo')).toHaveLength(1);
  });

  it('stops plus at 99 and still lowers a merged line above it', async () => {
    // A line can already hold more than 99. Plus does nothing at 99 or at 110, while minus still
    // works: B ends at 109, where a plus that went through would have left it at 110.
    await open([line('A', { quantity: 99 }), line('B', { quantity: 110 })]);
    await screen.findByText('Fresh A');
    fireEvent.press(panel('C-A').getByTestId('addQuantity'));
    fireEvent.press(panel('C-B').getByTestId('addQuantity'));
    fireEvent.press(panel('C-B').getByTestId('minusQuantity'));
    await waitFor(() => expect(quantityOf('C-B')).toBe('109'));
    expect(quantityOf('C-A')).toBe('99');
  });

  it('asks before removing; Cancel keeps the line, OK removes it, and the last line takes the cart with it', async () => {
    const { store } = await open([line('A', { quantity: 2 }), line('B', { quantity: 1 })]);
    await screen.findByText('Fresh A');
    fireEvent.press(panel('C-A').getByTestId('removeItem'));
    // This prompt's title is the literal 'Notice', unlike the expiry notice, whose title comes
    // from the wording key.
    expect(alerts()[0]).toMatchObject({ title: 'Notice', message: 'EStoreCart_Delete' });
    expect(alerts()[0].buttons.map((b) => b.text)).toEqual(['AlertMessage_Ok', 'Epin_Cancel']);
    pressAlert('Epin_Cancel');
    expect(shown('cartLine-C-A')).toBe(true);

    fireEvent.press(panel('C-A').getByTestId('removeItem'));
    pressAlert('AlertMessage_Ok');
    await waitFor(() => expect(shown('cartLine-C-A')).toBe(false));
    expect((await storedCart())?.product.map((l) => l.productGUID)).toEqual(['B']);

    fireEvent.press(panel('C-B').getByTestId('removeItem'));
    pressAlert('AlertMessage_Ok');
    expect(await screen.findByTestId('cartEmpty')).toBeTruthy();
    // Removing the last line deletes the stored cart altogether, so storage gives null and not a
    // cart with an empty product list.
    expect(await storedCart()).toBeNull();
    expect(store.getState().cartQuantity.quantity).toBe(0);
    expect(checkoutDisabled()).toBe(true);
  });

  it('empties its copy when the cart expires while open, so a later change writes nothing back', async () => {
    // The fake clock lets the cart age while the screen is open. `nextTick` and `setImmediate`
    // stay real so that asynchronous work relying on them can finish without the timers being
    // advanced.
    jest.useFakeTimers({ now: new Date('2027-01-01T02:00:00.000Z'), doNotFake: ['nextTick', 'setImmediate'] });
    await open([line('A', { quantity: 1 })], { time: '2027-01-01T01:59:00.000Z' });
    await screen.findByText('Fresh A');
    // The cart was one minute old when opened and is now 1441 minutes old. The press that follows
    // finds it expired; had the screen kept its own lines, that press would have saved them again.
    jest.setSystemTime(new Date('2027-01-02T02:00:00.000Z'));
    fireEvent.press(panel('C-A').getByTestId('addQuantity'));
    expect(await screen.findByTestId('cartEmpty')).toBeTruthy();
    expect(alerts().map((a) => a.message)).toEqual(['EStoreCart_SessionExpired']);
    expect(await storedCart()).toBeNull();
  });
});

describe('check-out', () => {
  // One entry in any of the three lists is enough for an offer; here it is in the early-bird list.
  const offers = { PWPProductDetail: [], EarlyBirdProductDetail: [{ ProductGuid: 'X', PromotionDetailsGuid: 'D' }], AYUProductDetail: [] };

  it('sends identifier and quantity of each line and opens the first check-out step without offers', async () => {
    const { server } = await open([line('A', { quantity: 2 }), line('B', { quantity: 1 })]);
    await screen.findByText('Fresh A');
    fireEvent.press(screen.getByTestId('checkout'));
    const next = await screen.findByTestId('stub-SelectMethod');
    // The parameter is a JSON string, so "no offers" arrives as the text '[]' and not as an array.
    expect(paramsOf(next)).toEqual({ pwp: '[]' });
    const [call] = server.to('CheckOut');
    expect(call.method).toBe('PUT');
    expect(queryOf(call.url)).toEqual({ AuthToken: 'tok+1', LoginGUID: 'GUID-1' });
    expect(call.body).toEqual({ ProductDetail: [{ ProductGUID: 'A', OrderQty: 2 }, { ProductGUID: 'B', OrderQty: 1 }] });
    expect((await storedCart())?.product).toHaveLength(2);
  });

  it('hands the whole reply to the offers when it makes one', async () => {
    // The reply is written out in full, status fields included, because the offers screen must
    // receive exactly this object in serialized form.
    const reply = { ApiStatus: 'OK', ApiMessage: '', ...offers };
    await open([line('A')], { checkout: [{ json: reply }] });
    await screen.findByText('Fresh A');
    fireEvent.press(screen.getByTestId('checkout'));
    const next = await screen.findByTestId('stub-PurchaseWithPurchase');
    expect(JSON.parse(paramsOf(next).pwp)).toEqual(reply);
  });

  it('takes one press at a time', async () => {
    const { server } = await open([line('A')]);
    await screen.findByText('Fresh A');
    // Both presses come before the first reply can be handled, so the second one has to be ignored
    // while the request is still under way.
    fireEvent.press(screen.getByTestId('checkout'));
    fireEvent.press(screen.getByTestId('checkout'));
    await screen.findByTestId('stub-SelectMethod');
    expect(server.to('CheckOut')).toHaveLength(1);
  });

  it('stays as it was after a refusal, which shows the message', async () => {
    // The second answer has no offer lists at all, and it still leads to the first check-out step.
    const { server } = await open([line('A')], { checkout: [{ json: { ApiStatus: 'Fail', ApiMessage: 'Out of stock' } }, ok()] });
    await screen.findByText('Fresh A');
    fireEvent.press(screen.getByTestId('checkout'));
    await waitFor(() => expect(alerts().map((a) => a.message)).toEqual(['Out of stock']));
    expect(shown('loading')).toBe(false);
    expect(shown('stub-SelectMethod')).toBe(false);
    // The press works again, which shows that the refusal released the guard against double
    // presses.
    fireEvent.press(screen.getByTestId('checkout'));
    await screen.findByTestId('stub-SelectMethod');
    expect(server.to('CheckOut')).toHaveLength(2);
  });
});
