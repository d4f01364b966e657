import type { CartLine, CartRecord, ProductPicture, ProductPriceEntry } from '../../core/cart';
import { ExactSum, formatCents, formatWhole } from '../../core/money';

// Cart figures. Amounts arrive as display texts ("1,234.50", "-" for none); each line's unit
// figure times its quantity is summed exactly and only the totals are rounded.

export const MIN_QUANTITY = 1;
export const MAX_QUANTITY = 99;

export { formatCents, formatWhole, toCents } from '../../core/money';

export type PriceTotal = { priceType: string; cents: number };
export type CartTotals = { totals: PriceTotal[]; bvWhole: number };

// One total per price type, in the order the types first occur, and the BV total rounded to a
// whole number.
export function cartTotals(lines: readonly CartLine[]): CartTotals {
  const sums: { priceType: string; sum: ExactSum }[] = [];
  const bv = new ExactSum();
  for (const line of lines) {
    const quantity = Number(line.quantity) || 0;
    for (const entry of Array.isArray(line.price) ? line.price : []) {
      const priceType = entry.PriceType ?? '';
      let total = sums.find((t) => t.priceType === priceType);
      if (!total) {
        total = { priceType, sum: new ExactSum() };
        sums.push(total);
      }
      total.sum.add(entry.PriceAmount, quantity);
    }
    bv.add(line.bv, quantity);
  }
  return { totals: sums.map((t) => ({ priceType: t.priceType, cents: t.sum.cents() })), bvWhole: bv.whole() };
}

// The texts of the totals panel: "1,234.50 ( DP )" per type whose total is not 0, and the BV
// total as a whole number.
export function totalTexts(lines: readonly CartLine[]): { prices: string[]; bv: string } {
  const { totals, bvWhole } = cartTotals(lines);
  return {
    prices: totals.filter((t) => t.cents !== 0).map((t) => `${formatCents(t.cents)} ( ${t.priceType} )`),
    bv: formatWhole(bvWhole),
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
