// Every member-server operation the app calls, by area. Screens name operations only through
// these records; the stand-in server registers its handlers against the same names.
import { Account } from './account';
import { Activity } from './activity';
import { Product } from './product';
import { RspSharing } from './rspSharing';
import { Announcement, AppsLanguage, Info, Notification } from './shell';
import { ShoppingCart } from './shoppingCart';

export { Account, Activity, Announcement, AppsLanguage, Info, Notification, Product, RspSharing, ShoppingCart };
export * from './define';

export const Operations = {
  Account,
  Activity,
  Announcement,
  AppsLanguage,
  Info,
  Notification,
  Product,
  RspSharing,
  ShoppingCart,
} as const;

export type Catalogue = typeof Operations;
export type AreaName = keyof Catalogue;
export type OperationName<A extends AreaName> = keyof Catalogue[A] & string;
