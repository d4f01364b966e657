import type { CartLine, CartRecord, ProductPicture, ProductPriceEntry } from '../../core/cart';

// Cart figures. Amounts arrive as display texts ("1,234.50", "-" for none) and are added up in
// integer cents, never in floating point.

export const MIN_QUANTITY = 1;
export const MAX_QUANTITY = 99;

// "1,234.5" -> 123450. "-", the empty text and anything that is not a number count as 0;
// digits past the second decimal are rounded half up.
export function toCents(text: unknown): number {
  if (typeof text !== 'string' && typeof text !== 'number') return 0;
  const plain = String(text).replace(/,/g, '').trim();
  const m = /^([-+]?)(\d*)(?:\.(\d*))?$/.exec(plain);
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return 0;
  const sign = m[1] === '-' ? -1 : 1;
  const whole = Number(m[2] || '0');
  const decimals = (m[3] ?? '').padEnd(3, '0');
  const cents = whole * 100 + Number(decimals.slice(0, 2)) + (Number(decimals[2]) >= 5 ? 1 : 0);
  return sign * cents;
}

function group(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

// 123450 -> "1,234.50"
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

// Cents rounded half up to a whole unit: 3750 -> 38.
export function roundCents(cents: number): number {
  const sign = cents < 0 ? -1 : 1;
  return sign * Math.floor((Math.abs(cents) + 50) / 100);
}

export type PriceTotal = { priceType: string; cents: number };
export type CartTotals = { totals: PriceTotal[]; bvCents: number };

// One total per price type, in the order the types first occur, and the BV total.
export function cartTotals(lines: readonly CartLine[]): CartTotals {
  const totals: PriceTotal[] = [];
  let bvCents = 0;
  for (const line of lines) {
    const quantity = Number(line.quantity) || 0;
    for (const entry of Array.isArray(line.price) ? line.price : []) {
      const priceType = entry.PriceType ?? '';
      let total = totals.find((t) => t.priceType === priceType);
      if (!total) {
        total = { priceType, cents: 0 };
        totals.push(total);
      }
      total.cents += quantity * toCents(entry.PriceAmount);
    }
    bvCents += quantity * toCents(line.bv);
  }
  return { totals, bvCents };
}

// The texts of the totals panel: "1,234.50 ( DP )" per type whose total is not 0, and the BV
// total as a whole number.
export function totalTexts(lines: readonly CartLine[]): { prices: string[]; bv: string } {
  const { totals, bvCents } = cartTotals(lines);
  return {
    prices: totals.filter((t) => t.cents !== 0).map((t) => `${formatCents(t.cents)} ( ${t.priceType} )`),
    bv: formatWhole(roundCents(bvCents)),
  };
}

// Minus never goes below 1 and plus never above 99; otherwise the step does nothing. A quantity
// merged past 99 can still be lowered.
export function stepQuantity(quantity: number, delta: 1 | -1): number {
  const next = quantity + delta;
  if (delta < 0) return next >= MIN_QUANTITY ? next : quantity;
  return next <= MAX_QUANTITY ? next : quantity;
}

export type ProductRecord = {
  ProductGuid?: string;
  ProductTitle?: string;
  ProductPrice?: ProductPriceEntry[];
  ProductImage?: ProductPicture[];
  ProductCode?: string;
};

// The lines refreshed from the server's product records; a line whose product the server no
// longer returns is dropped.
export function refreshLines(cart: CartRecord, details: unknown): { cart: CartRecord; dropped: string[] } {
  const records = Array.isArray(details) ? (details as ProductRecord[]) : [];
  const dropped: string[] = [];
  const product: CartLine[] = [];
  for (const line of cart.product) {
    const record = records.find((r) => r && r.ProductGuid === line.productGUID);
    if (!record) {
      dropped.push(line.productGUID);
      continue;
    }
    const price = Array.isArray(record.ProductPrice) ? record.ProductPrice : [];
    product.push({
      productGUID: line.productGUID,
      quantity: line.quantity,
      name: record.ProductTitle ?? '',
      price,
      bv: price[0]?.ProductUnitBV ?? '',
      image: Array.isArray(record.ProductImage) ? record.ProductImage : [],
      productCode: record.ProductCode ?? '',
    });
  }
  return { cart: { time: cart.time, product }, dropped };
}

// The body of the check-out request.
export function checkoutBody(lines: readonly CartLine[]) {
  return { ProductDetail: lines.map((l) => ({ ProductGUID: l.productGUID, OrderQty: l.quantity })) };
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

// Whether the check-out reply makes any offer.
export function hasOffers(reply: Record<string, unknown>): boolean {
  return ['AYUProductDetail', 'EarlyBirdProductDetail', 'PWPProductDetail'].some((k) => listOf(reply[k]).length > 0);
}
