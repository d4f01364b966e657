/*
 * Fixes the small text and colour rules of a product tile: the price line, the stock overlay and
 * the code and BV lines. The functions are pure, so the tables feed them raw field values,
 * including missing and malformed ones, and compare the exact result.
 */
import { colors } from '../../theme';
import { bvText, codeText, overlayText, priceAmountText, priceColor } from '../productTileRules';

const texts = { EStore_TemporaryOutOfStock: 'Back soon', EStore_SoldOut: 'All gone' };

describe('price line', () => {
  // Only the texts '1', '2' and '3' have a colour of their own; the number 1 does not count.
  // 'toString' is there because plain objects inherit that name, so an unguarded lookup would
  // return a function instead of the fallback colour.
  it.each([
    ['1', 'priceBlue'],
    ['2', 'priceRed'],
    ['3', 'priceGreen'],
    ['', 'priceOther'],
    ['4', 'priceOther'],
    ['01', 'priceOther'],
    [undefined, 'priceOther'],
    [1, 'priceOther'],
    ['toString', 'priceOther'],
  ] as const)('colour type %j draws the amount in %s', (type, colour) => {
    expect(priceColor(type)).toBe(colors[colour]);
  });

  // Exactly '-' drops the currency and gets three blanks. ' - ' is not trimmed, so it takes the
  // ordinary path of currency, blank and amount: 'RM  - '.
  it.each([
    ['RM', '120.00', 'RM 120.00'],
    ['RM', '1,250.00', 'RM 1,250.00'],
    ['RM', '-', '   -'],
    ['', '99.00', ' 99.00'],
    ['RM', ' - ', 'RM  - '],
  ])('currency %j and amount %j read %j', (currency, amount, shown) => {
    expect(priceAmountText(currency, amount)).toBe(shown);
  });
});

describe('stock overlay', () => {
  // The raw form shows any non-empty code as it is; the wording form knows two codes, in capitals,
  // and gives null for the rest.
  it.each([
    ['', 'raw', null],
    ['OUTOFSTOCK', 'raw', 'OUTOFSTOCK'],
    ['SOLDOUT', 'raw', 'SOLDOUT'],
    ['LIMITED', 'raw', 'LIMITED'],
    ['', 'wording', null],
    ['OUTOFSTOCK', 'wording', 'Back soon'],
    ['SOLDOUT', 'wording', 'All gone'],
    ['FREESHIPPING', 'wording', null],
    ['soldout', 'wording', null],
    [undefined, 'raw', null],
  ] as const)('code %j in the %s form shows %j', (code, form, shown) => {
    expect(overlayText(code, form, texts)).toBe(shown);
  });

  it('shows an empty text for a known code whose wording is missing', () => {
    expect(overlayText('SOLDOUT', 'wording', {})).toBe('');
  });
});

describe('code and BV lines', () => {
  it('takes the BV of the first price entry, written without a blank', () => {
    expect(bvText([{ ProductUnitBV: '60.00' }, { ProductUnitBV: '99.00' }])).toBe('BV60.00');
    expect(bvText([])).toBe('BV');
    expect(codeText('ZH-001')).toBe('(ZH-001)');
  });
});
