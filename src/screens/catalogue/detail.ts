import type { ProductInfoItem } from '../../components/ProductInfo';
import type { CartLine, ProductPriceEntry } from '../../core/cart';
import type { WordingKey } from '../../core/wording';
import type { SubProduct } from './variants';

// Rules of the product and master product detail screens.

export type ProductDetailItem = ProductInfoItem & {
  ProductStockMsgType?: string;
  PromoFlag?: string;
  PromoPin?: string;
};

// The product of a ProductDetail reply: its first entry, when that has prices.
export function firstProduct(list: unknown): ProductDetailItem | null {
  const first = Array.isArray(list) ? list[0] : undefined;
  if (!first || typeof first !== 'object') return null;
  const item = first as ProductDetailItem;
  return Array.isArray(item.ProductPrice) && item.ProductPrice.length > 0 ? item : null;
}

// A master worth showing: it has prices, and its first variant has a picture and prices.
export function usableMaster(reply: Record<string, unknown>): { master: ProductDetailItem; variants: SubProduct[] } | null {
  const master = reply.masterProduct as ProductDetailItem | undefined;
  const variants = reply.subProductsList as SubProduct[] | undefined;
  if (!master || typeof master !== 'object' || !Array.isArray(master.ProductPrice) || master.ProductPrice.length === 0) return null;
  if (!Array.isArray(variants) || variants.length === 0) return null;
  const first = variants[0];
  if (!Array.isArray(first?.ProductImage) || first.ProductImage.length === 0) return null;
  if (!Array.isArray(first.ProductPrice) || first.ProductPrice.length === 0) return null;
  return { master, variants };
}

export type CartButton =
  | { kind: 'disabled'; label: string }
  | { kind: 'promo'; label: string }
  | { kind: 'add'; label: string };

// Product detail: any stock code but free shipping disables the button, labelled with the code.
export function productCartButton(code: string, promoFlag: string, addLabel: string): CartButton {
  if (code !== '' && code !== 'FREESHIPPING') return { kind: 'disabled', label: code };
  if (promoFlag === 'Y') return { kind: 'promo', label: addLabel };
  return { kind: 'add', label: addLabel };
}

// Master product detail: only "out of stock" and "sold out" disable it, labelled with their wording.
export function masterCartButton(
  code: string,
  promoFlag: string,
  labels: { add: string; outOfStock: string; soldOut: string },
): CartButton {
  if (code === 'OUTOFSTOCK') return { kind: 'disabled', label: labels.outOfStock };
  if (code === 'SOLDOUT') return { kind: 'disabled', label: labels.soldOut };
  if (promoFlag === 'Y') return { kind: 'promo', label: labels.add };
  return { kind: 'add', label: labels.add };
}

const NOTICE_KEYS = {
  product: { OUTOFSTOCK: 'EStore_TemporaryOutOfStock', SOLDOUT: 'EStore_SoldOut', FREESHIPPING: 'EStore_FreeShipping' },
  master: {
    OUTOFSTOCK: 'EStoreMasterProductDetail_TemporaryOutOfStock',
    SOLDOUT: 'EStoreMasterProductDetail_SoldOut',
    FREESHIPPING: 'EStoreMasterProductDetail_FreeShipping',
  },
} as const;

// The wording key of the stock notice, or null for a code that shows none.
export function noticeKey(code: string, screen: 'product' | 'master'): WordingKey | null {
  const keys: Record<string, WordingKey> = NOTICE_KEYS[screen];
  return Object.prototype.hasOwnProperty.call(keys, code) ? keys[code] : null;
}

// Case counts; nothing is trimmed.
export function promoMatches(typed: string, pin: string | undefined): boolean {
  return typed === (pin ?? '');
}

// Only a loaded product, with its identifier and at least one price entry, can go into the cart.
export function canSell(item: ProductDetailItem | SubProduct | null): boolean {
  return !!item && !!item.ProductGuid && Array.isArray(item.ProductPrice) && item.ProductPrice.length > 0;
}

// The cart line of a product or of a chosen variant, without its quantity.
export function cartLineOf(item: ProductDetailItem | SubProduct): Omit<CartLine, 'quantity'> {
  const price = Array.isArray(item.ProductPrice) ? item.ProductPrice : [];
  return {
    productGUID: item.ProductGuid ?? '',
    productCode: item.ProductCode ?? '',
    image: Array.isArray(item.ProductImage) ? item.ProductImage : [],
    name: item.ProductTitle ?? '',
    price,
    bv: price[0]?.ProductUnitBV ?? '',
  };
}

// The variant sheet's one-line prices: "RM 10.00(DP)", with " | " after every "WM" entry.
// Amounts are shown as they come.
export function variantPriceLine(
  prices: readonly ProductPriceEntry[],
  currency: string,
  field: 'PriceAmount' | 'CustomerPrice',
): string {
  return prices
    .map((p) => {
      const amount = p[field] === undefined || p[field] === null ? '' : String(p[field]);
      return `${currency} ${amount}(${p.PriceType ?? ''})${p.PriceType === 'WM' ? ' | ' : ''}`;
    })
    .join('');
}

export type VariantRefusal = { key: WordingKey; prefix: string; clearsPromo: boolean } | null;

// Why a variant cannot go into the cart, first reason first; null when it can.
export function variantRefusal(shown: SubProduct | null, valid: boolean, typedPromo: string): VariantRefusal {
  if (shown?.PromoFlag === 'Y' && !promoMatches(typedPromo, shown.PromoPin)) {
    return { key: 'EStoreMasterProductDetail_InvalidPromoCode', prefix: '', clearsPromo: true };
  }
  if (!valid || !shown) return { key: 'EStoreMasterProductDetail_SubProductNotFound', prefix: '', clearsPromo: false };
  const code = shown.ProductCode ?? '';
  if (shown.ProductStockMsgType === 'OUTOFSTOCK') {
    return { key: 'EStoreMasterProductDetail_OutOfStockMessage', prefix: `${code} `, clearsPromo: false };
  }
  if (shown.ProductStockMsgType === 'SOLDOUT') {
    return { key: 'EStoreMasterProductDetail_SoldOutMessage', prefix: `${code} `, clearsPromo: false };
  }
  return null;
}
