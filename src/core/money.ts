// Money and other decimal figures as the member server sends them: texts such as "1,234.50",
// sometimes numbers. Arithmetic is exact (scaled integers, never floating point); only a
// result is rounded, half away from zero.

// value = units / 10^scale
export type Decimal = { units: bigint; scale: number };

const ZERO: Decimal = { units: BigInt(0), scale: 0 };
const TEN = BigInt(10);

// "1,234.5" -> 1234.5 exactly; "," are removed and blanks around the figure ignored. The empty
// text is 0; anything that does not read as a decimal number gives null.
export function readDecimal(value: unknown): Decimal | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    value = String(value);
  }
  if (typeof value !== 'string') return null;
  const plain = value.replace(/,/g, '').trim();
  if (plain === '') return ZERO;
  // Numbers written by String() may use an exponent ("1e-7"): not a money figure.
  const m = /^([-+]?)(\d*)(?:\.(\d*))?$/.exec(plain);
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return null;
  const decimals = m[3] ?? '';
  const units = BigInt((m[2] || '0') + decimals);
  return { units: m[1] === '-' ? -units : units, scale: decimals.length };
}

function rescale(d: Decimal, scale: number): bigint {
  return d.units * TEN ** BigInt(scale - d.scale);
}

export function addDecimals(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  return { units: rescale(a, scale) + rescale(b, scale), scale };
}

export function multiplyDecimal(d: Decimal, factor: number): Decimal {
  return { units: d.units * BigInt(Math.trunc(factor)), scale: d.scale };
}

// The value rounded to `places` decimals, as a whole number of those units (cents for 2).
export function roundDecimal(d: Decimal, places: number): number {
  if (d.scale <= places) return Number(rescale(d, places));
  const divisor = TEN ** BigInt(d.scale - places);
  const negative = d.units < BigInt(0);
  const abs = negative ? -d.units : d.units;
  const rounded = (abs + divisor / BigInt(2)) / divisor;
  return Number(negative ? -rounded : rounded);
}

// "1,234.5" -> 123450; unreadable figures give null.
export function readCents(value: unknown): number | null {
  const d = readDecimal(value);
  return d ? roundDecimal(d, 2) : null;
}

// As readCents, with anything unreadable ("-" for no price) counting as 0.
export function toCents(value: unknown): number {
  return readCents(value) ?? 0;
}

function group(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

// 123450 -> "1,234.50"; negative amounts keep their "-".
export function formatCents(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  const whole = Math.floor(abs / 100);
  const rest = String(abs % 100).padStart(2, '0');
  return `${sign}${group(String(whole))}.${rest}`;
}

// A whole number grouped in threes: 1234567 -> "1,234,567".
export function formatWhole(value: number): string {
  const sign = value < 0 ? '-' : '';
  return `${sign}${group(String(Math.abs(value)))}`;
}

// A running sum of unit figures times quantities, kept exact until it is read.
export class ExactSum {
  private value: Decimal = ZERO;

  // Adds `quantity` times the figure; an unreadable figure adds nothing.
  add(figure: unknown, quantity = 1): void {
    const d = readDecimal(figure);
    if (d) this.value = addDecimals(this.value, multiplyDecimal(d, quantity));
  }

  cents(): number {
    return roundDecimal(this.value, 2);
  }

  whole(): number {
    return roundDecimal(this.value, 0);
  }
}

// The order summary's voucher: 600 comes off the products' total, 601 off the shipping charge.
// Compared by value: 600 and "600" are the same.
export type VoucherKind = 600 | 601;

export function voucherKind(voucherType: unknown): VoucherKind | null {
  if (typeof voucherType !== 'number' && typeof voucherType !== 'string') return null;
  if (String(voucherType).trim() === '') return null;
  const n = Number(voucherType);
  return n === 600 || n === 601 ? n : null;
}

export type SummaryFigures = {
  OrderTotalDP?: unknown;
  ShippingAmt?: unknown;
  WaiveShippingFee?: unknown;
  OrderTotalPayment?: unknown;
};

type Read = { dp: number; shipping: number; waiver: number; voucher: number };

function readFigures(summary: SummaryFigures, voucherAmount: unknown): Read | null {
  const dp = readCents(summary.OrderTotalDP ?? '');
  const shipping = readCents(summary.ShippingAmt ?? '');
  const waiver = readCents(summary.WaiveShippingFee ?? '');
  const voucher = readCents(voucherAmount ?? '');
  if (dp === null || shipping === null || waiver === null || voucher === null) return null;
  return { dp, shipping, waiver, voucher };
}

function shownAsSent(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

// The total payment the summary shows. With a 600 voucher the products' total goes no lower
// than 0 (the shipping charge less its waiver is still paid, so the total may be below 0: the
// server charges); with a 601 voucher the shipping charge goes no lower than 0 and the waiver
// is not taken off. Without a voucher, or with a figure that does not read as a number, the
// server's own total is shown as it came.
export function summaryTotal(summary: SummaryFigures, voucherType: unknown, voucherAmount: unknown): string {
  const kind = voucherKind(voucherType);
  const figures = kind ? readFigures(summary, voucherAmount) : null;
  if (!kind || !figures) return shownAsSent(summary.OrderTotalPayment);
  const { dp, shipping, waiver, voucher } = figures;
  if (kind === 600) return formatCents(Math.max(0, dp - voucher) + shipping - waiver);
  return formatCents(dp + Math.max(0, shipping - voucher));
}

// Whether the voucher is worth more than what it is taken off (strictly).
export function voucherExceeds(summary: SummaryFigures, voucherType: unknown, voucherAmount: unknown): boolean {
  const kind = voucherKind(voucherType);
  const figures = kind ? readFigures(summary, voucherAmount) : null;
  if (!kind || !figures) return false;
  return kind === 600 ? figures.dp < figures.voucher : figures.shipping < figures.voucher;
}
