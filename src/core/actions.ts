// Action types of the application-state store, slice name then verb.
export const ORDERHISTORY_FETCH_DATE = 'ORDERHISTORY_FETCH_DATE';
export const ORDERHISTORY_FETCH_HISTORY = 'ORDERHISTORY_FETCH_HISTORY';
export const CARTQUANTITY_FETCH_QUANTITY = 'CARTQUANTITY_FETCH_QUANTITY';
export const EWALLETHISTORY_FETCH_DATE = 'EWALLETHISTORY_FETCH_DATE';
export const EWALLETHOME_FETCH_DATE = 'EWALLETHOME_FETCH_DATE';
export const TOPUPHISTORY_FETCH_DATE = 'TOPUPHISTORY_FETCH_DATE';
/**
 * The one action here whose payload lists are both optional, so a reducer has to expect either to
 * be absent.
 */
export const ZELBULLETIN_FETCH_DATA = 'ZELBULLETIN_FETCH_DATA';
export const TRANSFERHISTORY_FETCH_DATE = 'TRANSFERHISTORY_FETCH_DATE';
export const NOTIFICATION_FETCH_QUANTITY = 'NOTIFICATION_FETCH_QUANTITY';
export const BONUSSUMMARY_FETCH_DATE = 'BONUSSUMMARY_FETCH_DATE';

/**
 * Field values are unknown, so a reader must narrow each one before using it.
 */
type ServerRecord = Record<string, unknown>;

/**
 * The `type` constants are literal types, so testing `type` narrows an action to its own payload:
 * `quantity` for the two quantity actions, `filterDate` for the date ones. A new constant needs a
 * member here before it can be dispatched as an `AppAction`.
 */
export type AppAction =
  | { type: typeof ORDERHISTORY_FETCH_DATE; filterDate: string }
  | { type: typeof ORDERHISTORY_FETCH_HISTORY; selfOrderList: ServerRecord[]; buyForDownlineOrderList: ServerRecord[] }
  | { type: typeof CARTQUANTITY_FETCH_QUANTITY; quantity: number }
  | { type: typeof EWALLETHISTORY_FETCH_DATE; filterDate: string }
  | { type: typeof EWALLETHOME_FETCH_DATE; filterDate: string }
  | { type: typeof TOPUPHISTORY_FETCH_DATE; filterDate: string }
  | { type: typeof ZELBULLETIN_FETCH_DATA; lifestyleList?: ServerRecord[]; newsList?: ServerRecord[] }
  | { type: typeof TRANSFERHISTORY_FETCH_DATE; filterDate: string }
  | { type: typeof NOTIFICATION_FETCH_QUANTITY; quantity: number }
  | { type: typeof BONUSSUMMARY_FETCH_DATE; filterDate: string };
