import { showNotice } from './notice';
import { Keys, Storage } from './storage';
import type { Wording } from './wording';

// The member's cart lives on the phone only, as JSON under "Cart".
export type ProductPicture = { ProductImageGUID?: string; ImagePath?: string; [field: string]: unknown };
export type ProductPriceEntry = {
  PriceType?: string;
  PriceAmount?: string;
  PriceColorType?: string;
  ProductUnitBV?: string;
  [field: string]: unknown;
};
export type CartLine = {
  productGUID: string;
  productCode: string;
  image: ProductPicture[];
  name: string;
  price: ProductPriceEntry[];
  bv: string;
  quantity: number;
};
export type CartRecord = { time: string; product: CartLine[] };

export const CART_MAX_AGE_MINUTES = 1440;
export const LINE_MAX_QUANTITY = 99;

// A stored record the app can use: an object with a list of lines.
export function usableCart(record: unknown): record is CartRecord {
  return !!record && typeof record === 'object' && Array.isArray((record as CartRecord).product);
}

export function readCart(): Promise<CartRecord | null> {
  return Storage.getJson<CartRecord>(Keys.Cart);
}

function writeCart(cart: CartRecord): Promise<void> {
  return Storage.setJson(Keys.Cart, cart);
}

export function removeCart(): Promise<void> {
  return Storage.remove([Keys.Cart]);
}

// Age in whole minutes, the fraction dropped; negative when the clock was set back.
export function cartAgeMinutes(cart: CartRecord, now: Date = new Date()): number {
  return Math.trunc((now.getTime() - Date.parse(cart.time)) / 60000);
}

export function isCartExpired(cart: CartRecord, now: Date = new Date()): boolean {
  return cartAgeMinutes(cart, now) > CART_MAX_AGE_MINUTES;
}

// Units, not lines.
export function cartCount(cart: CartRecord | null): number {
  if (!usableCart(cart)) return 0;
  return cart.product.reduce((sum, line) => sum + (Number(line.quantity) || 0), 0);
}

// Adds units of a product. A stored cart that is already too old is replaced by a new one, so
// the line just added is not thrown away by the next expiry test.
export async function addToCart(line: Omit<CartLine, 'quantity'>, quantity: number, now: Date = new Date()): Promise<CartRecord> {
  const stored = await readCart();
  const cart: CartRecord =
    usableCart(stored) && !isCartExpired(stored, now)
      ? stored
      : { time: now.toISOString(), product: [] };
  const existing = cart.product.find((l) => l.productGUID === line.productGUID);
  const product = existing
    ? cart.product.map((l) => (l === existing ? { ...l, quantity: l.quantity + quantity } : l))
    : [...cart.product, { ...line, quantity }];
  const next = { time: cart.time, product };
  await writeCart(next);
  return next;
}

// Minus and plus of the cart screen: minus stops at 1, plus at 99 (a merged line above 99 can
// still be lowered).
export async function changeLineQuantity(productGUID: string, delta: 1 | -1): Promise<CartRecord | null> {
  const cart = await readCart();
  if (!cart) return null;
  let changed = false;
  const product = cart.product.map((l) => {
    if (l.productGUID !== productGUID) return l;
    const quantity = l.quantity + delta;
    if (delta < 0 ? quantity < 1 : quantity > LINE_MAX_QUANTITY) return l;
    changed = true;
    return { ...l, quantity };
  });
  if (!changed) return cart;
  const next = { ...cart, product };
  await writeCart(next);
  return next;
}

// Takes a line out; with the last line the cart itself goes.
export async function removeCartLine(productGUID: string): Promise<CartRecord | null> {
  const cart = await readCart();
  if (!cart) return null;
  return storeLines(cart, cart.product.filter((l) => l.productGUID !== productGUID));
}

// Replaces the product data of the lines, keeping each line's identity and quantity.
export async function replaceCartLines(product: CartLine[]): Promise<CartRecord | null> {
  const cart = await readCart();
  if (!cart) return null;
  return storeLines(cart, product);
}

// Stores the cart with these lines; without any the cart itself goes.
async function storeLines(cart: CartRecord, product: CartLine[]): Promise<CartRecord | null> {
  if (product.length === 0) {
    await removeCart();
    return null;
  }
  const next = { ...cart, product };
  await writeCart(next);
  return next;
}

// Removes a cart that has grown too old and shows the expiry notice. Yields true when it did.
export async function expireOldCart(texts: Wording, message: string, now: Date = new Date()): Promise<boolean> {
  const cart = await readCart();
  if (!cart || !isCartExpired(cart, now)) return false;
  await removeCart();
  showNotice(texts, message);
  return true;
}
