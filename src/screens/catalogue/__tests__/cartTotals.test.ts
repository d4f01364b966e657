/*
 * Checks the arithmetic of a cart and the two places where cart lines meet the server. Amounts
 * arrive as texts, are read into whole cents, and are written back with separators; the tables fix
 * these steps one by one and then the whole path through the totals per price type. The later
 * groups cover stepping a quantity, rebuilding stored lines from product records, and the
 * check-out body with the reading of its reply. The functions are called directly with literal
 * values, so the cases share no state that changes.
 */
import { amountText } from '../../../components/productTileRules';
import type { CartLine } from '../../../core/cart';
import {
  checkoutBody,
  formatCents,
  hasOffers,
  refreshLines,
  stepQuantity,
  toCents,
  totalTexts,
} from '../cartTotals';

/**
 * The GUID is built from quantity and bv, so two lines with the same pair share an identifier;
 * tests that depend on identity override productGUID by spreading. A call without price pairs
 * yields a line with an empty price list.
 */
function line(quantity: number, bv: string, ...prices: [type: string, amount: string][]): CartLine {
  return {
    productGUID: `g${quantity}${bv}`,
    productCode: 'C',
    image: [],
    name: 'N',
    price: prices.map(([PriceType, PriceAmount]) => ({ PriceType, PriceAmount })),
    bv,
    quantity,
  };
}

describe('amount texts', () => {
  // A text without a number, the no-price mark "-" included, must give 0 and not NaN, which would
  // spoil a whole sum. A bare fraction is valid: ".5" is 50.
  it.each([
    ['12.50', 1250],
    ['1,234.5', 123450],
    ['12,345,678.90', 1234567890],
    ['10', 1000],
    ['.5', 50],
    ['1.005', 101],
    ['-3.20', -320],
    ['-', 0],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
  ])('%j is %d cents', (text, cents) => {
    expect(toCents(text)).toBe(cents);
  });

  it.each([
    [0, '0.00'],
    [5, '0.05'],
    [123450, '1,234.50'],
    [100000000, '1,000,000.00'],
    [-320, '-3.20'],
  ])('%d cents shows as %s', (cents, text) => {
    expect(formatCents(cents)).toBe(text);
  });

  // The marks are compared as exact texts: "0" against ["0.00"] still reads "RM 0", while against
  // ["-", "0"] it becomes the dash.
  it.each([
    ['-', ['-'], '   -'],
    ['0.00', ['0.00'], '   -'],
    ['0', ['0.00'], 'RM 0'],
    ['0', ['-', '0'], '   -'],
    ['1,250.00', ['-'], 'RM 1,250.00'],
  ])('%j with no-price marks %j reads %j', (amount, none, text) => {
    expect(amountText(amount, 'RM', none)).toBe(text);
  });
});

describe('totalTexts', () => {
  // Rounding must wait for the total. 4 x 0.125 is 0.50, while rounding the unit to 0.13 first
  // would give 0.52; a BV of 3 x 0.165 is 0.495 and shows 0, while 3 x 0.17 would show 1.
  it.each<[string, CartLine[], string[], string]>([
    ['two at 12.50 and one at 10.00', [line(2, '0', ['WM', '12.50']), line(1, '0', ['WM', '10.00'])], ['35.00 ( WM )'], '0'],
    ['separators in and out', [line(2, '1,000.00', ['WM', '1,250.00'])], ['2,500.00 ( WM )'], '2,000'],
    ['a type priced "-" everywhere has no row', [line(1, '0', ['WM', '5.00'], ['EM', '-']), line(3, '0', ['EM', '-'])], ['5.00 ( WM )'], '0'],
    ['types in order of first occurrence', [line(1, '0', ['EM', '1.00']), line(1, '0', ['WM', '2.00'], ['EM', '1.00'])], ['2.00 ( EM )', '2.00 ( WM )'], '0'],
    ['the BV total rounded to a whole number', [line(3, '12.50', ['WM', '1.00'])], ['3.00 ( WM )'], '38'],
    ['sums kept exact', [line(1, '0.10', ['WM', '0.10']), line(1, '0.20', ['WM', '0.20']), line(99, '0', ['WM', '19.99'])], ['1,979.31 ( WM )'], '0'],
    ['half a cent rounds up (1.005 * 100 is below 100.5 in floating point)', [line(1, '0', ['WM', '1.005'])], ['1.01 ( WM )'], '0'],
    ['unit amounts multiplied exactly, only the total rounded', [line(4, '0', ['WM', '0.125'])], ['0.50 ( WM )'], '0'],
    ['the BV multiplied exactly before it is rounded to a whole number', [line(3, '0.165', ['WM', '1.00'])], ['3.00 ( WM )'], '0'],
    ['fractions of a cent summed over lines before rounding', [line(1, '0.5', ['WM', '0.004']), line(1, '0', ['WM', '0.004'])], ['0.01 ( WM )'], '1'],
  ])('%s', (_name, lines, prices, bv) => {
    expect(totalTexts(lines)).toEqual({ prices, bv });
  });

  it('has no rows for an empty cart', () => {
    expect(totalTexts([])).toEqual({ prices: [], bv: '0' });
  });
});

describe('stepQuantity', () => {
  // The limits 1 and 99 stop a step but do not clamp the value: 110 stays 110 on plus and goes to
  // 109 on minus, not to 99.
  it.each([
    [1, -1, 1],
    [2, -1, 1],
    [98, 1, 99],
    [99, 1, 99],
    [110, -1, 109],
    [110, 1, 110],
  ] as const)('%d stepped by %d is %d', (quantity, delta, next) => {
    expect(stepQuantity(quantity, delta)).toBe(next);
  });
});

describe('refreshLines', () => {
  const time = '2027-01-01T02:00:00.000Z';
  const stale = { ...line(3, '1.00', ['WM', '9.00']), productGUID: 'A', name: 'Old name' };
  const gone = { ...line(1, '1.00', ['WM', '4.00']), productGUID: 'GONE' };
  const fresh = {
    ProductGuid: 'A',
    ProductTitle: 'New name',
    ProductCode: 'A-2',
    ProductImage: [{ ProductImageGUID: 'p1', ImagePath: 'https://img.test/a.png' }],
    ProductPrice: [{ PriceType: 'WM', PriceAmount: '11.00', ProductUnitBV: '6.00' }],
  };

  it('takes every field from the server but the identifier and quantity, and drops a product the server lost', () => {
    const result = refreshLines({ time, product: [stale, gone] }, [fresh]);
    expect(result.dropped).toEqual(['GONE']);
    // The bv comes from ProductUnitBV inside the price entry, and the cart keeps its old time, so
    // a refresh does not make it younger.
    expect(result.cart).toEqual({
      time,
      product: [
        {
          productGUID: 'A',
          quantity: 3,
          name: 'New name',
          productCode: 'A-2',
          image: fresh.ProductImage,
          price: fresh.ProductPrice,
          bv: '6.00',
        },
      ],
    });
  });
});

describe('check-out', () => {
  it('sends identifier and quantity of each line in cart order', () => {
    const lines = [{ ...line(2, '0'), productGUID: 'B' }, { ...line(1, '0'), productGUID: 'A' }];
    expect(checkoutBody(lines)).toEqual({ ProductDetail: [{ ProductGUID: 'B', OrderQty: 2 }, { ProductGUID: 'A', OrderQty: 1 }] });
  });

  // A list left out of the reply counts as empty, and one filled list out of the three is enough,
  // whatever its entry holds.
  it.each([
    [{ PWPProductDetail: [], EarlyBirdProductDetail: [], AYUProductDetail: [] }, false],
    [{}, false],
    [{ PWPProductDetail: [{}] }, true],
    [{ EarlyBirdProductDetail: [{}], AYUProductDetail: [] }, true],
    [{ AYUProductDetail: [{}] }, true],
  ])('reply %j makes offers: %s', (reply, offers) => {
    expect(hasOffers(reply)).toBe(offers);
  });
});
