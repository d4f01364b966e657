import type { ProductPriceEntry } from '../core/cart';
import { w, type Wording } from '../core/wording';
import { colors } from '../theme';

export type { ProductPriceEntry } from '../core/cart';

// One product of any catalogue list.
export type ProductListItem = {
  ProductGuid: string;
  ProductCode: string;
  ProductTitle: string;
  ProductImage: string;
  ProductStockMsgType: string;
  MasterStatus: string;
  MasterProductCode: string;
  ProductPrice: ProductPriceEntry[];
};

// Raw: the stock code as sent. Wording: only the two known codes, in the member's language.
export type OverlayForm = 'raw' | 'wording';

export const PRICE_COLORS = { '1': colors.priceBlue, '2': colors.priceRed, '3': colors.priceGreen } as const;
export const OTHER_PRICE_COLOR = colors.priceOther;

export function priceColor(priceColorType: unknown): string {
  return typeof priceColorType === 'string' && Object.prototype.hasOwnProperty.call(PRICE_COLORS, priceColorType)
    ? PRICE_COLORS[priceColorType as keyof typeof PRICE_COLORS]
    : OTHER_PRICE_COLOR;
}

export const NO_AMOUNT = '   -';

// An amount as a price row shows it: the no-price mark for the given texts, else currency and amount.
export function amountText(amount: unknown, currency: string, none: readonly string[]): string {
  const text = amount === undefined || amount === null ? '' : String(amount);
  return none.includes(text) ? NO_AMOUNT : `${currency} ${text}`;
}

// "-" means no price of this type: three blanks and the hyphen, without a currency.
export function priceAmountText(currency: string, amount: unknown): string {
  return amountText(amount, currency, ['-']);
}

// The text over the picture, or null for none.
export function overlayText(stockMsgType: unknown, form: OverlayForm, texts: Wording): string | null {
  const code = typeof stockMsgType === 'string' ? stockMsgType : '';
  if (form === 'raw') return code === '' ? null : code;
  if (code === 'OUTOFSTOCK') return w(texts, 'EStore_TemporaryOutOfStock');
  if (code === 'SOLDOUT') return w(texts, 'EStore_SoldOut');
  return null;
}

// A product's BV is its first price entry's unit BV.
export function bvText(prices: ProductPriceEntry[] | undefined): string {
  const bv = prices?.[0]?.ProductUnitBV;
  return `BV${bv === undefined || bv === null ? '' : String(bv)}`;
}

export function codeText(code: unknown): string {
  return `(${code === undefined || code === null ? '' : String(code)})`;
}
