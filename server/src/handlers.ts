import type { AreaName, OperationName } from '../../src/core/operations';
import account from './areas/account';
import activity from './areas/activity';
import announcement from './areas/announcement';
import appsLanguage from './areas/appsLanguage';
import dashboard from './areas/dashboard';
import distributor from './areas/distributor';
import eleaflet from './areas/eleaflet';
import info from './areas/info';
import infoPage from './areas/infoPage';
import notification from './areas/notification';
import product from './areas/product';
import productDetail from './areas/productDetail';
import profile from './areas/profile';
import pwallet from './areas/pwallet';
import shoppingCart from './areas/shoppingCart';
import wallet from './areas/wallet';
import verifyEmail from './areas/verifyEmail';
import zelQuiz from './areas/zelQuiz';
import type { AreaModule } from './framework';

// Every area module, by its file name in areas/ (the stand-in refuses to start when a file there
// is missing here). One area may be spread over several files.
export const AREA_FILES = {
  account,
  activity,
  announcement,
  appsLanguage,
  dashboard,
  distributor,
  eleaflet,
  info,
  infoPage,
  notification,
  product,
  productDetail,
  profile,
  pwallet,
  shoppingCart,
  wallet,
  verifyEmail,
  zelQuiz,
} satisfies Record<string, AreaModule>;

type Handled = { [F in keyof typeof AREA_FILES]: (typeof AREA_FILES)[F] extends AreaModule<infer A, infer N> ? `${A}/${N}` : never }[keyof typeof AREA_FILES];
type Listed = { [A in AreaName]: `${A}/${OperationName<A>}` }[AreaName];

// The type check names every operation of the app's catalogue that no module above handles.
export const everyOperationHandled: [Exclude<Listed, Handled>] extends [never] ? true : Exclude<Listed, Handled> = true;
