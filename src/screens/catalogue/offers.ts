import type { ProductPriceEntry } from '../../core/cart';

// Purchase-with-purchase offers of a check-out reply: the three lists shown as one, each offer
// with its quantity and whether it is chosen.

export type PromotionOffer = {
  ProductGuid?: string;
  PromotionDetailsGuid?: string;
  PromotionName?: string;
  ProductImage?: string;
  ProductPrice?: ProductPriceEntry[];
  MaxPurchaseQty?: number | string;
  GetQty?: number | string;
  [field: string]: unknown;
};

export type OfferRow = { offer: PromotionOffer; quantity: number; chosen: boolean };
export type ChosenOffer = { ProductGuid: string; PromotionDetailsGuid: string; OrderQty: number };

const LISTS = ['PWPProductDetail', 'EarlyBirdProductDetail', 'AYUProductDetail'] as const;

function count(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : fallback;
}

function getQty(offer: PromotionOffer): number {
  return Math.max(1, count(offer.GetQty, 1));
}

function maxQty(offer: PromotionOffer): number {
  return count(offer.MaxPurchaseQty, 0);
}

// How many units the offer's limit allows: GetQty times it stays within MaxPurchaseQty. With
// GetQty 1 that is MaxPurchaseQty itself; 0 when the limit is 0 or below GetQty.
export function limitOf(offer: PromotionOffer): number {
  return Math.max(0, Math.floor(maxQty(offer) / getQty(offer)));
}

// An offer starts at the most its limit allows.
export function startQuantity(offer: PromotionOffer): number {
  return limitOf(offer);
}

export function canRaise(offer: PromotionOffer, quantity: number): boolean {
  return getQty(offer) * (quantity + 1) <= maxQty(offer);
}

export function canLower(quantity: number): boolean {
  return quantity - 1 > 0;
}

// An offer whose limit allows no unit can never be chosen.
export function canChoose(offer: PromotionOffer): boolean {
  return limitOf(offer) >= 1;
}

// An offer whose last price entry has no price cannot be dropped; one without price entries can.
export function canDrop(offer: PromotionOffer): boolean {
  const prices = Array.isArray(offer.ProductPrice) ? offer.ProductPrice : [];
  return prices.length === 0 || prices[prices.length - 1].PriceAmount !== '-';
}

// Whether the choice button can change the row: drop a chosen offer, or choose an unchosen one.
export function canToggle(row: OfferRow): boolean {
  return row.chosen ? canDrop(row.offer) : canChoose(row.offer);
}

export function toggle(row: OfferRow): OfferRow {
  return canToggle(row) ? { ...row, chosen: !row.chosen } : row;
}

// The offers of the check-out reply text, each at its starting quantity and chosen when its
// limit allows a unit. A text that is not a reply gives no offers.
export function offerRows(pwp: string | undefined): OfferRow[] {
  let reply: unknown;
  try {
    reply = JSON.parse(pwp ?? '');
  } catch {
    return [];
  }
  if (!reply || typeof reply !== 'object') return [];
  const record = reply as Record<string, unknown>;
  return LISTS.flatMap((key) => (Array.isArray(record[key]) ? (record[key] as PromotionOffer[]) : []))
    .filter((offer) => offer && typeof offer === 'object')
    .map((offer) => ({ offer, quantity: startQuantity(offer), chosen: canChoose(offer) }));
}

// What check-out receives: the chosen offers in list order, never one with a quantity its
// limit does not allow.
export function chosenOffers(rows: readonly OfferRow[]): ChosenOffer[] {
  return rows
    .filter((r) => r.chosen && r.quantity >= 1 && r.quantity <= limitOf(r.offer))
    .map((r) => ({
      ProductGuid: r.offer.ProductGuid ?? '',
      PromotionDetailsGuid: r.offer.PromotionDetailsGuid ?? '',
      OrderQty: r.quantity,
    }));
}
