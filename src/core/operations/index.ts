// Every member-server operation the app calls, by area. Screens name operations only through
// these records; the stand-in server registers its handlers against the same names.
import { Account } from './account';
import { Activity } from './activity';
import { ELeaflet } from './eleaflet';
import { Page } from './page';
import { Product } from './product';
import { Announcement, AppsLanguage, Info, Notification } from './shell';
import { ShoppingCart } from './shoppingCart';

export { Account, Activity, Announcement, ELeaflet, AppsLanguage, Info, Notification, Page, Product, ShoppingCart };
export * from './define';
export type { BankDetailsReply, LinkFlagReply, LoginReply, MemberProfile } from './account';
export type { ActivityWrite } from './activity';
export type { ProductMainPageReply } from './product';
export type { AnnouncementReply } from './shell';

export const Operations = {
  Account,
  Activity,
  Announcement,
  AppsLanguage,
  ELeaflet,
  Info,
  Notification,
  Page,
  Product,
  ShoppingCart,
} as const;

export type Catalogue = typeof Operations;
export type AreaName = keyof Catalogue;
export type OperationName<A extends AreaName> = keyof Catalogue[A] & string;
