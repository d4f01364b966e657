import type { AreaName, OperationName } from '../../src/core/operations';
import account from './areas/account';
import accountSharing from './areas/accountSharing';
import activity from './areas/activity';
import announcement from './areas/announcement';
import appsLanguage from './areas/appsLanguage';
import bonusStatement from './areas/bonusStatement';
import bonusStatementDate from './areas/bonusStatementDate';
import dashboard from './areas/dashboard';
import distributor from './areas/distributor';
import eleaflet from './areas/eleaflet';
import groupSales from './areas/groupSales';
import info from './areas/info';
import infoPage from './areas/infoPage';
import notification from './areas/notification';
import page from './areas/page';
import product from './areas/product';
import productDetail from './areas/productDetail';
import profile from './areas/profile';
import pwallet from './areas/pwallet';
import rspSharing from './areas/rspSharing';
import sales from './areas/sales';
import settings from './areas/settings';
import shoppingCart from './areas/shoppingCart';
import shoppingCartAddress from './areas/shoppingCartAddress';
import wallet from './areas/wallet';
import verifyEmail from './areas/verifyEmail';
import zelQuiz from './areas/zelQuiz';
import type { AreaModule } from './framework';

// Every area module, by its file name in areas/ (the stand-in refuses to start when a file there
// is missing here). One area may be spread over several files.
export const AREA_FILES = {
  account,
  accountSharing,
  activity,
  announcement,
  appsLanguage,
  bonusStatement,
  bonusStatementDate,
  dashboard,
  distributor,
  eleaflet,
  groupSales,
  info,
  infoPage,
  notification,
  page,
  product,
  productDetail,
  profile,
  pwallet,
  rspSharing,
  sales,
  settings,
  shoppingCart,
  shoppingCartAddress,
  wallet,
  verifyEmail,
  zelQuiz,
} satisfies Record<string, AreaModule>;

type Handled = { [F in keyof typeof AREA_FILES]: (typeof AREA_FILES)[F] extends AreaModule<infer A, infer N> ? `${A}/${N}` : never }[keyof typeof AREA_FILES];
type Listed = { [A in AreaName]: `${A}/${OperationName<A>}` }[AreaName];

// The type check names every operation of the app's catalogue that no module above handles.
export const everyOperationHandled: [Exclude<Listed, Handled>] extends [never] ? true : Exclude<Listed, Handled> = true;
