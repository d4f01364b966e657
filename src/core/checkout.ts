import { EMPTY_GUID } from './guid';

// Records that travel down the check-out screens. The check-out summary, the purchaser, the
// transferee list and the chosen offers go from screen to screen as JSON text.

// A pickup point of the company.
export type Stockist = {
  AddressGuid: string;
  State?: string;
  AddressCode?: string;
  AddressTitle?: string;
  Address1?: string;
  Address2?: string;
  Address3?: string;
  Address4?: string;
  ContactNo?: string;
  MobileNo?: string;
  [field: string]: unknown;
};

// One address of the member's address book.
export type DeliveryAddress = { AddressGuid: string; FullAddress?: string; [field: string]: unknown };

export const NO_STOCKIST: Stockist = {
  AddressGuid: EMPTY_GUID,
  State: '',
  AddressCode: '',
  AddressTitle: '',
  Address1: '',
  Address2: '',
  Address3: '',
  Address4: '',
  ContactNo: '',
  MobileNo: '',
};

export const NO_ADDRESS: DeliveryAddress = { AddressGuid: EMPTY_GUID, FullAddress: '' };

// A stockist or address counts as chosen when its identifier is not the empty GUID.
export function isChosen(record: { AddressGuid?: unknown } | null | undefined): boolean {
  return !!record && typeof record.AddressGuid === 'string' && record.AddressGuid !== '' && record.AddressGuid !== EMPTY_GUID;
}

export type ChosenOfferEntry = { ProductGuid?: unknown; PromotionDetailsGuid?: unknown; OrderQty?: unknown };

export type OrderProductLine = {
  ProductGuid?: string;
  ProductImage?: string;
  ProductTitle?: string;
  ProductCode?: string;
  PriceAmount?: unknown;
  ProductQuantity?: unknown;
  ProductUnitBV?: unknown;
};

// The final check-out's reply, handed on whole.
export type CheckOutSummary = {
  ApiStatus?: unknown;
  ApiMessage?: unknown;
  OrderByDistributorCode?: unknown;
  OrderByMember?: unknown;
  OrderType?: unknown;
  DownlineDistributorCode?: unknown;
  DownlineName?: unknown;
  StockiestCode?: unknown;
  StockiestName?: unknown;
  StockiestContactNo?: unknown;
  StockiestMobileNo?: unknown;
  StockiestAddress?: unknown;
  State?: unknown;
  AttendTo?: unknown;
  ContactNo?: unknown;
  Address?: unknown;
  OrderProductList?: unknown;
  OrderTotalDP?: unknown;
  OrderTotalBV?: unknown;
  OrderTotalOrderProductQty?: unknown;
  ShippingAmt?: unknown;
  FreeShipping?: unknown;
  WaiveShippingFee?: unknown;
  WaivePercentage?: unknown;
  OrderTotalPayment?: unknown;
  FromWeight?: unknown;
  ToWeight?: unknown;
  [field: string]: unknown;
};

export type PurchaserData = { BuyFor: boolean; DownlineMemberCode: string; DownlineMemberName: string };

// One transferee member of an order; `Name` is left out when no name was found.
export type Transferee = { DistributorCode: string; Name?: string };

export type Voucher = {
  VoucherGuid?: unknown;
  VoucherNo?: unknown;
  VoucherDescription?: unknown;
  VoucherImage?: unknown;
  ExpiryDate?: unknown;
  VoucherAmount?: unknown;
  VoucherType?: unknown;
  [field: string]: unknown;
};

export type JsonParam<T> = { ok: true; value: T } | { ok: false };

// Reads a JSON-text route parameter. `absent` is what a missing parameter stands for (none: a
// missing parameter is as unreadable as text that does not parse); `accept` checks the shape.
export function readJsonParam<T>(text: unknown, accept: (value: unknown) => value is T, absent?: T): JsonParam<T> {
  if (text === undefined && absent !== undefined) return { ok: true, value: absent };
  if (typeof text !== 'string') return { ok: false };
  try {
    const value: unknown = JSON.parse(text);
    return accept(value) ? { ok: true, value } : { ok: false };
  } catch {
    return { ok: false };
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);
export const isList = (value: unknown): value is unknown[] => Array.isArray(value);

// What the delivery-method screen hands to the screens it opens (through `parent`): the stockist
// picker sets the stockist, the address book makes it load again.
export type SelectMethodHandle = {
  setStockist: (stockist: Stockist) => void;
  reload: () => Promise<void>;
};
export type SelectMethodParent = () => SelectMethodHandle;

// What the address book hands to its forms: its opening load, to run after a change.
export type MyAddressHandle = { reload: () => Promise<void> };
export type MyAddressParent = () => MyAddressHandle;

// One state of a state list.
export type StateEntry = { StateCode?: unknown; StateName?: unknown };

// A list field of a reply; anything else counts as an empty list.
export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

// A figure compared by value: 0 and "0" are the same.
export function sameValue(value: unknown, expected: number): boolean {
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  if (String(value).trim() === '') return false;
  return Number(value) === expected;
}

// A transferee count the screens can act on: 0, or a whole number of member boxes.
export function transfereeCount(value: unknown): number | null {
  if (sameValue(value, 0)) return 0;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (String(value).trim() === '') return null;
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 ? n : null;
}
