// Every member-server operation the app calls, by area. Screens name operations only through
// these records; the stand-in server registers its handlers against the same names.
import { Account } from './account';
import { Activity } from './activity';
import { BonusStatement } from './bonusStatement';
import { Distributor } from './distributor';
import { ELeaflet } from './eleaflet';
import { GroupSales } from './groupSales';
import { Page } from './page';
import { Product } from './product';
import { PWallet } from './pwallet';
import { RspSharing } from './rspSharing';
import { Announcement, AppsLanguage, Info, Notification } from './shell';
import { Sales } from './sales';
import { ShoppingCart } from './shoppingCart';
import { Wallet } from './wallet';
import { ZelQuiz } from './zelQuiz';

export {
  Account,
  Activity,
  Announcement,
  AppsLanguage,
  BonusStatement,
  Distributor,
  ELeaflet,
  GroupSales,
  Info,
  Notification,
  Page,
  Product,
  PWallet,
  RspSharing,
  Sales,
  ShoppingCart,
  Wallet,
  ZelQuiz,
};
export * from './define';
export type { BankDetailsReply, LinkFlagReply, LoginReply, MemberProfile } from './account';
export type { ActivityWrite } from './activity';
export type { ProductMainPageReply } from './product';
export type { AnnouncementReply } from './shell';

/**
 * Each key equals the area text its file passes to defineOperations, so `area` and `name` of an
 * operation lead back to its entry here. A new area has to be added both here and to the export
 * list above; left out here, it is missing from AreaName too. SponsorDownlineCheck is not part of
 * this record, being a variant of an operation already in RspSharing.
 */
export const Operations = {
  Account,
  Activity,
  Announcement,
  AppsLanguage,
  BonusStatement,
  ELeaflet,
  GroupSales,
  Info,
  Notification,
  Page,
  Product,
  RspSharing,
  ShoppingCart,
  Distributor,
  Wallet,
  PWallet,
  ZelQuiz,
  Sales,
} as const;

export type Catalogue = typeof Operations;
export type AreaName = keyof Catalogue;
/**
 * Depends on the area: OperationName<'Wallet'> accepts 'VoucherList' but rejects 'PWalletSummary',
 * which belongs to PWallet.
 */
export type OperationName<A extends AreaName> = keyof Catalogue[A] & string;
