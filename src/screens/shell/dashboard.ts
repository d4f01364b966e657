/*
 * Turns a product record from the server into the three texts of a loyalty card, checking the
 * untyped price list at each step so that gaps become "-".
 */
import { textOf } from '../../core/api';

type ServerRecord = Record<string, unknown>;

export type LoyaltyFigures = { bv: string; wm: string; em: string };

/**
 * Gives null for a missing list, an index past its end or an entry that is no object.
 */
function priceEntry(product: ServerRecord, index: number): ServerRecord | null {
  const prices = product.ProductPrice;
  if (!Array.isArray(prices)) return null;
  const entry: unknown = prices[index];
  return entry && typeof entry === 'object' ? (entry as ServerRecord) : null;
}

function shown(value: unknown): string {
  const text = textOf(value);
  return text === '' ? '-' : text;
}

// BV and the two prices of a loyalty card; a missing price entry shows "-".
export function loyaltyFigures(product: ServerRecord): LoyaltyFigures {
  const first = priceEntry(product, 0);
  const second = priceEntry(product, 1);
  return {
    bv: shown(first?.ProductUnitBV),
    wm: shown(first?.PriceAmount),
    em: shown(second?.PriceAmount),
  };
}
