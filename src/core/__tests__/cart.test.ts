/*
 * Follows the stored cart through its life: creation by the first add, merging of further adds,
 * quantity changes, expiry by age and removal with the last line. The cart is one record in
 * storage under "Cart", and most checks read it back from there or use the record a call returns.
 * Times are passed in where age matters, so results do not depend on the running clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CARTQUANTITY_FETCH_QUANTITY } from '../actions';
import { AppUtil } from '../AppUtil';
import {
  addToCart,
  cartAgeMinutes,
  changeLineQuantity,
  expireOldCart,
  isCartExpired,
  readCart,
  removeCartLine,
  type CartRecord,
} from '../cart';
import { Messages } from '../messages';

const product = (guid: string) => ({
  productGUID: guid,
  productCode: `C-${guid}`,
  image: [{ ProductImageGUID: 'i1', ImagePath: 'https://img/1.jpg' }],
  name: `Product ${guid}`,
  price: [{ PriceType: 'RM', PriceAmount: '1,200.00', PriceColorType: '1', ProductUnitBV: '10' }],
  bv: '10',
});

const texts = { AlertMessage_Ok: 'Okay', AlertMessage_Notice: 'Notice!' };

beforeEach(async () => {
  Messages.reset();
  await AsyncStorage.clear();
});

describe('cart age', () => {
  // The age is cut to whole minutes: one millisecond short of 24 hours and 1 minute is still 1440
  // and kept, and the next millisecond makes it 1441 and expired. Cutting goes towards zero, so
  // 60.5 minutes ahead of the clock gives -60, not -61.
  const cart: CartRecord = { time: '2024-03-04T10:00:30.000Z', product: [] };
  it.each([
    ['2024-03-05T10:01:29.999Z', 1440, false],
    ['2024-03-05T10:01:30.000Z', 1441, true],
    ['2024-03-04T09:00:00.000Z', -60, false],
  ])('at %s the age is %i minutes, expired: %s', (now, age, expired) => {
    expect(cartAgeMinutes(cart, new Date(now))).toBe(age);
    expect(isCartExpired(cart, new Date(now))).toBe(expired);
  });

  it('the expiry test removes an old cart with the notice, and keeps a young one silently', async () => {
    await AsyncStorage.setItem('Cart', JSON.stringify(cart));
    // Young enough by one second: the call returns false, and the empty alert list proves that the
    // notice belongs to removal only.
    expect(await expireOldCart(texts, 'Cart session expired', new Date('2024-03-05T10:01:29Z'))).toBe(false);
    expect(Messages.getState().alerts).toHaveLength(0);
    expect(await expireOldCart(texts, 'Cart session expired', new Date('2024-03-05T10:01:30Z'))).toBe(true);
    expect(await readCart()).toBeNull();
    expect(Messages.getState().alerts).toEqual([
      expect.objectContaining({ title: 'Notice!', message: 'Cart session expired', buttons: [{ text: 'Okay' }] }),
    ]);
  });
});

describe('adding to the cart', () => {
  // The record keeps the time of its first add, so later adds do not make the cart younger. A's
  // second add goes into its existing line, 50 + 60 = 110, above the 99 at which the plus button
  // stops.
  it('creates the record with the current instant in UTC and merges a product into its line without a cap', async () => {
    const created = new Date('2024-03-04T02:00:00.123Z');
    await addToCart(product('A'), 50, created);
    await addToCart(product('B'), 1, new Date('2024-03-04T03:00:00Z'));
    const cart = await addToCart(product('A'), 60, new Date('2024-03-04T04:00:00Z'));
    expect(cart.time).toBe('2024-03-04T02:00:00.123Z');
    expect(cart.product.map((l) => [l.productGUID, l.quantity])).toEqual([
      ['A', 110],
      ['B', 1],
    ]);
    expect(await readCart()).toEqual(cart);
  });

  // The age at this add is exactly 1441 minutes, the first expired value. Product A must not be
  // carried over, and the new record takes its time from this add.
  it('a cart already too old is replaced by a new one holding only the added line', async () => {
    await addToCart(product('A'), 2, new Date('2024-03-04T10:00:30Z'));
    const now = new Date('2024-03-05T10:01:30Z');
    const cart = await addToCart(product('B'), 1, now);
    expect(cart).toEqual({ time: now.toISOString(), product: [{ ...product('B'), quantity: 1 }] });
  });

  // The age is -1440 minutes here. A negative age counts as not expired, so a clock set back does
  // not cost the user the cart, and the units add up to 2.
  it('a cart whose time lies ahead of the clock is kept', async () => {
    await addToCart(product('A'), 1, new Date('2024-03-05T00:00:00Z'));
    const cart = await addToCart(product('A'), 1, new Date('2024-03-04T00:00:00Z'));
    expect(cart.product[0].quantity).toBe(2);
  });
});

describe('changing a line quantity', () => {
  // Builds the line through addToCart because that path has no upper limit, which is how the
  // starting value 110 can arise.
  const quantityAfter = async (start: number, delta: 1 | -1) => {
    await addToCart(product('A'), start);
    await changeLineQuantity('A', delta);
    return (await readCart())?.product[0].quantity;
  };

  // The limits stop a step but do not pull a value back into range: from 110, minus gives 109
  // instead of jumping to 99, and plus leaves 110 as it is.
  it.each<[string, number, 1 | -1, number]>([
    ['minus lowers a line', 5, -1, 4],
    ['minus stops at 1', 1, -1, 1],
    ['plus raises a line', 98, 1, 99],
    ['plus stops at 99', 99, 1, 99],
    ['minus lowers a line merged above 99', 110, -1, 109],
    ['plus leaves a line merged above 99', 110, 1, 110],
  ])('%s (%i, %i → %i)', async (_name, start, delta, expected) => {
    expect(await quantityAfter(start, delta)).toBe(expected);
  });
});

describe('cart count', () => {
  // Units are counted, not lines: 3 + 2 gives 5 for two lines. Taking out the last line deletes
  // the record itself, and a missing record has to be dispatched as 0 or the old count would stay
  // on show.
  it('dispatches the sum of the units, and 0 once the record is gone', async () => {
    const dispatch = jest.fn();
    await AppUtil.refreshCartStatus(dispatch);
    expect(dispatch).toHaveBeenLastCalledWith({ type: CARTQUANTITY_FETCH_QUANTITY, quantity: 0 });
    await addToCart(product('A'), 3);
    await addToCart(product('B'), 2);
    await AppUtil.refreshCartStatus(dispatch);
    expect(dispatch).toHaveBeenLastCalledWith({ type: CARTQUANTITY_FETCH_QUANTITY, quantity: 5 });
    await removeCartLine('A');
    await removeCartLine('B');
    expect(await AsyncStorage.getItem('Cart')).toBeNull();
    await AppUtil.refreshCartStatus(dispatch);
    expect(dispatch).toHaveBeenLastCalledWith({ type: CARTQUANTITY_FETCH_QUANTITY, quantity: 0 });
  });
});
