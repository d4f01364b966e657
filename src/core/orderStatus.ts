/*
 * Turns a status code, shipping type and language into the values a screen shows for an order. The
 * code selects a row of TABLE, or OTHER when unlisted; the shipping type then selects the delivery
 * or pickup side of that row, and the language completes the picture's name.
 */
import { textOf } from './api';
import type { colors } from '../theme';

// What an order's status code (`OrderStatusCode`, compared as text) gives with its shipping type:
// the status picture's step, the number shown, the courier block, the Pay button and the colour of
// the order history's badge.

export type OrderNumber = 'reference' | 'PR';
export type BadgeColor = keyof Pick<typeof colors, 'orderUnpaid' | 'orderPaid' | 'orderShipped' | 'orderReady' | 'orderCompleted'>;

/**
 * A null step or badge means that shipping type shows none at this status.
 */
type Row = { delivery: number | null; pickup: number | null; number: OrderNumber; courier: boolean; pay: boolean; badge: { delivery: BadgeColor | null; pickup: BadgeColor | null } };

const unpaid = { delivery: 'orderUnpaid', pickup: 'orderUnpaid' } as const;
const paid = { delivery: 'orderPaid', pickup: 'orderPaid' } as const;

/**
 * Pay and badge are set separately: 925 has the unpaid badge but no Pay button, and 999 has that
 * badge but no picture.
 */
const TABLE: Record<string, Row> = {
  '900': { delivery: 2, pickup: 2, number: 'reference', courier: false, pay: true, badge: unpaid },
  '920': { delivery: 2, pickup: 2, number: 'reference', courier: false, pay: true, badge: unpaid },
  '925': { delivery: 2, pickup: 2, number: 'reference', courier: false, pay: false, badge: unpaid },
  '930': { delivery: 3, pickup: 3, number: 'PR', courier: false, pay: false, badge: paid },
  '935': { delivery: 4, pickup: 4, number: 'PR', courier: false, pay: false, badge: paid },
  '945': { delivery: 5, pickup: 5, number: 'PR', courier: false, pay: false, badge: paid },
  '950': { delivery: 6, pickup: null, number: 'PR', courier: true, pay: false, badge: { delivery: 'orderShipped', pickup: null } },
  '960': { delivery: null, pickup: 6, number: 'PR', courier: false, pay: false, badge: { delivery: null, pickup: 'orderReady' } },
  '970': { delivery: null, pickup: 7, number: 'PR', courier: false, pay: false, badge: { delivery: null, pickup: 'orderCompleted' } },
  '980': { delivery: 7, pickup: null, number: 'PR', courier: true, pay: false, badge: { delivery: 'orderCompleted', pickup: null } },
  '999': { delivery: null, pickup: null, number: 'PR', courier: false, pay: false, badge: unpaid },
};

const OTHER: Row = { delivery: null, pickup: null, number: 'PR', courier: false, pay: false, badge: { delivery: null, pickup: null } };

const LANGUAGE_SUFFIX: Record<string, 'EN' | 'CN' | 'MY'> = { en: 'EN', cn: 'CN', my: 'MY' };

/**
 * Has to cover every step in TABLE: the cast in orderStatusView would hide a step 8 from the
 * compiler.
 */
export type StatusPicture = `${'delivery' | 'pickup'}Status${2 | 3 | 4 | 5 | 6 | 7}${'EN' | 'CN' | 'MY'}`;

export type OrderStatusView = {
  // Name of the status picture, or null for none.
  picture: StatusPicture | null;
  number: OrderNumber;
  // The courier's logo and tracking number (delivery orders only).
  courier: boolean;
  pay: boolean;
  badge: BadgeColor | null;
};

/**
 * Example: '950', 'DELIVERY', 'en' gives picture 'deliveryStatus6EN', number 'PR', courier true
 * and badge 'orderShipped'. With 'PICKUP', picture and badge are null and courier is false.
 */
export function orderStatusView(code: unknown, shippingType: unknown, language?: unknown): OrderStatusView {
  const row = TABLE[textOf(code)] ?? OTHER;
  const type = textOf(shippingType);
  // The match is exact, capitals included. Any other type loses picture, courier and badge, while
  // number and pay still come from the row.
  const kind = type === 'DELIVERY' ? 'delivery' : type === 'PICKUP' ? 'pickup' : null;
  const step = kind ? row[kind] : null;
  // An unknown or missing language drops just the picture.
  const suffix = typeof language === 'string' ? LANGUAGE_SUFFIX[language] : undefined;
  return {
    picture: kind && step !== null && suffix ? (`${kind}Status${step}${suffix}` as StatusPicture) : null,
    number: row.number,
    courier: row.courier && kind === 'delivery',
    pay: row.pay,
    badge: kind ? row.badge[kind] : null,
  };
}
