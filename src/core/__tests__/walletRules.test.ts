/*
 * Pins the wallet helpers' results as tables of input and expected output, without rendering a
 * screen. The rule tests pass their checks through `failures`, so each row compares the list of
 * messages a text produces. The remaining groups cover server codes, the month text and the number
 * added to an address.
 */
import { maskMoney } from '../moneyMask';
import { cacheBreaker } from '../session';
import { epinField, failures } from '../validation';
import { walletHomeMonth } from '../months';
import { amountCheck, isDone, movementLayout, readWalletHomeMonth } from '../walletRules';

describe('money mask', () => {
  // Characters other than digits are dropped and the rest is read as cents: "1,200.0" leaves
  // 12000, hence 120.00.
  it.each([
    ['120000', '1,200.00'],
    ['1', '0.01'],
    ['12a3', '1.23'],
    ['-500', '5.00'],
    ['1,200.0', '120.00'],
    ['000105', '1.05'],
    ['0', '0.00'],
    ['', ''],
    ['abc', ''],
    ['123456789012', '1,234,567,890.12'],
  ])('%j shows %j', (typed, shown) => {
    expect(maskMoney(typed)).toBe(shown);
  });

  // What the field shows after a change, given what it showed before.
  it.each([
    ['removing the last digit of 0.01', '0.0', '0.01', ''],
    ['removing a digit of 0.00', '0.0', '0.00', ''],
    ['removing every digit', '', '1.23', ''],
    ['removing one digit of 1.23', '0.1', '0.12', '0.01'],
    ['a 0 typed onto 0.00', '0.000', '0.00', '0.00'],
    ['the 15th digit', '1,234,567,890,123.45', '123,456,789,012.34', '1,234,567,890,123.45'],
    ['a 16th digit', '1,234,567,890,123.456', '1,234,567,890,123.45', '1,234,567,890,123.45'],
    ['a pasted 16-digit text', '1234567890123456', '5.00', '5.00'],
  ])('%s: %j after %j shows %j', (_case, typed, before, shown) => {
    // The earlier text decides what zeros mean: a text that got shorter and holds only zeros
    // clears the field, a longer one stays 0.00. With 16 digits the earlier text is kept whole.
    expect(maskMoney(typed, before)).toBe(shown);
  });
});

describe('amount rule', () => {
  // The messages are plain markers, so a row names the rule that failed. Empty text must give
  // "required" alone.
  const check = (text: string) => failures([amountCheck(text, 'required', 'pattern')]);
  it.each([
    ['', ['required']],
    ['0.99', ['pattern']],
    ['0.00', ['pattern']],
    ['-5.00', ['pattern']],
    ['1.00', []],
    ['1,234.56', []],
    ['12.345', ['pattern']],
  ])('%j gives %j', (text, expected) => {
    expect(check(text)).toEqual(expected);
  });
});

describe('e-PIN rule', () => {
  const messages = { required: 'required', digitsOnly: 'digits', sixDigits: 'six' };
  it.each([
    ['', ['required']],
    ['12345', ['six']],
    ['1234567', ['six']],
    ['12a456', ['digits']],
    ['123456', []],
  ])('%j gives %j', (epin, expected) => {
    expect(failures([epinField(epin, messages)])).toEqual(expected);
  });
});

describe('codes compared by value', () => {
  it.each([
    ['950', true],
    [950, true],
    [' 950 ', true],
    ['', false],
    [null, false],
    ['900', false],
  ])('status %j done: %s', (code, done) => {
    // The status may arrive as a number or as padded text; blank and null never count as done.
    expect(isDone(code)).toBe(done);
  });

  it.each([
    ['130', 'transferOut'],
    [135, 'transferIn'],
    ['170', 'payment'],
    ['200', 'topUp'],
    ['', 'topUp'],
    [undefined, 'topUp'],
  ])('type %j lays out as %s', (type, layout) => {
    // An empty or missing type falls back to the same layout as 200.
    expect(movementLayout(type)).toBe(layout);
  });
});

describe("the wallet home's month", () => {
  it('reads back as query values', () => {
    // Date counts months from 0, so 0 is January and reads back as 1. The last minute of the
    // month, in local time, would reveal a shift into February.
    expect(readWalletHomeMonth(walletHomeMonth(new Date(2027, 0, 31, 23, 59)))).toEqual({ SearchMonth: 1, SearchYear: 2027 });
    expect(readWalletHomeMonth('Dec 2026')).toEqual({ SearchMonth: 12, SearchYear: 2026 });
    expect(readWalletHomeMonth('Dec\u2019 26')).toBeNull();
  });
});

describe('cache breaker', () => {
  it('joins with "&" when the address already has a query', () => {
    expect(cacheBreaker('https://x.test/a.png')).toMatch(/^https:\/\/x\.test\/a\.png\?\d+$/);
    // The earlier query has to survive in front of the added digits.
    expect(cacheBreaker('https://x.test/a.png?v=3')).toMatch(/^https:\/\/x\.test\/a\.png\?v=3&\d+$/);
  });

  it('leaves an empty address empty', () => {
    expect(cacheBreaker('')).toBe('');
  });
});
