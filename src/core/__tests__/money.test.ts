/*
 * Checks money arithmetic from text to cents and on to the order total. Figures may arrive as
 * numbers or as text with separators, and null marks an unreadable one, which is different from 0.
 * The voucher tests feed the same summary to the total and to the warning, so the two must agree
 * on which voucher types count. Where a total can't be worked out, the server's own figure is
 * shown instead.
 */
import { ExactSum, formatCents, readCents, readDecimal, summaryTotal, voucherExceeds, voucherKind } from '../money';

describe('reading figures', () => {
  // A half cent rounds away from zero on both sides: 0.125 gives 13 and -0.125 gives -13. Empty
  // text counts as 0, while a lone minus sign or an exponent is unreadable.
  it.each([
    ['1,234.5', 123450],
    [' 12.50 ', 1250],
    [80, 8000],
    ['', 0],
    ['0.125', 13],
    ['-0.125', -13],
    ['-3.20', -320],
    ['abc', null],
    ['-', null],
    ['1e3', null],
    [null, null],
    [Number.NaN, null],
  ])('%j reads as %j cents', (value, cents) => {
    expect(readCents(value)).toBe(cents);
  });

  // Four times 0.125 is exactly 0.50, so 50 cents; rounding each figure first would give 4 × 13 =
  // 52. An unreadable figure leaves the sum unchanged.
  it('keeps every decimal until the sum is read', () => {
    const sum = new ExactSum();
    sum.add('0.125', 4);
    expect(sum.cents()).toBe(50);
    sum.add('not a figure', 3);
    expect(sum.cents()).toBe(50);
    expect(readDecimal('0.0000001')).toEqual({ units: BigInt(1), scale: 7 });
  });

  it.each([
    [0, '0.00'],
    [99950, '999.50'],
    [123450, '1,234.50'],
    [123456789, '1,234,567.89'],
    [-1000, '-10.00'],
  ])('%d cents is written %s', (cents, text) => {
    expect(formatCents(cents)).toBe(text);
  });
});

describe('the order total with a voucher', () => {
  const summary = (dp: unknown, shipping: unknown, waiver: unknown, payment = 'SERVER') => ({
    OrderTotalDP: dp,
    ShippingAmt: shipping,
    WaiveShippingFee: waiver,
    OrderTotalPayment: payment,
  });

  // Type 600 lowers the products, never below 0, then adds shipping and takes off the waiver:
  // 1,200 - 50 + 15 - 5 = 1,160. Type 601 lowers only the shipping and ignores the waiver: 2,000 +
  // (30 - 10) = 2,020. The warning needs a voucher strictly above its base, so an equal one
  // doesn't warn.
  it.each([
    ['products voucher above the products', 600, '80.00', '10.00', '0.00', 100, '10.00', true],
    ['products voucher, separators removed', 600, '1,200.00', '15.00', '5.00', 50, '1,160.00', false],
    ['products voucher above a total written with separators', 600, '1,200.00', '15.00', '5.00', 1500, '10.00', true],
    ['shipping voucher above the shipping charge', 601, '300.00', '15.00', '0.00', 20, '300.00', true],
    ['shipping voucher as large as the shipping charge', 601, '300.00', '15.00', '0.00', '15.00', '300.00', false],
    ['shipping voucher leaves the waiver in', 601, '2,000.00', '30.00', '10.00', 10, '2,020.00', false],
    ['the type as text', '600', '100.00', '0', '0', '25.5', '74.50', false],
    ['empty figures count as 0', 600, '100.00', '', '', '', '100.00', false],
    ['a waiver above the rest shows below 0', 600, '50.00', '5.00', '20.00', 50, '-15.00', false],
    ['a negative voucher adds to the total', 600, '50.00', '0', '0', -5, '55.00', false],
  ])('%s', (_name, type, dp, shipping, waiver, voucher, total, warns) => {
    expect(summaryTotal(summary(dp, shipping, waiver), type, voucher)).toBe(total);
    expect(voucherExceeds(summary(dp, shipping, waiver), type, voucher)).toBe(warns);
  });

  // The text 1,234.5 comes back without being reformatted to two decimals. The warning is asked
  // with 500, far above the products, to show that the type alone rules it out.
  it.each([
    ['no voucher', '', 50],
    ['another type', 700, 50],
    ['no type at all', undefined, 50],
  ])('%s shows the server total as sent', (_name, type, voucher) => {
    expect(summaryTotal(summary('100.00', '0', '0', '1,234.5'), type, voucher)).toBe('1,234.5');
    expect(voucherExceeds(summary('100.00', '0', '0'), type, 500)).toBe(false);
  });

  it.each([
    ['products total', summary('RM 80', '0', '0', '80.00'), 10],
    ['shipping charge', summary('80.00', 'free', '0', '80.00'), 10],
    ['voucher amount', summary('80.00', '0', '0', '80.00'), 'ten'],
  ])('an unreadable %s shows the server total and warns of nothing', (_name, figures, voucher) => {
    expect(summaryTotal(figures, 600, voucher)).toBe('80.00');
    expect(voucherExceeds(figures, 600, voucher)).toBe(false);
  });

  // Spaces around the code are dropped, but the letters in 6OO are not taken for zeros.
  it.each([
    [600, 600],
    ['600', 600],
    [' 601 ', 601],
    ['', null],
    ['6OO', null],
    [null, null],
  ])('voucher type %j is %j', (type, kind) => {
    expect(voucherKind(type)).toBe(kind);
  });
});
