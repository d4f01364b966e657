// Every route of the one stack, with its parameters. A route is registered in the navigator
// only once its screen exists (see screens.ts).
import type { SelectMethodParent } from '../core/checkout';
import type { NotificationMessage } from '../screens/shell/inboxPaging';

/**
 * To the compiler this is plain string: any text is accepted, and nothing here checks that it
 * parses.
 */
type Json = string;

/**
 * RootNavigator passes this map to the stack navigator as its type. A value of `undefined` means
 * the route takes no parameters, an object with `| undefined` means they may be left out, and an
 * object alone means the caller must pass them. Keep it a type alias: an interface has no implicit
 * index signature and would not fit the navigator's param list constraint.
 */
export type RootStackParamList = {
  // App shell and session
  SplashScreen: undefined;
  /**
   * Parameters may be missing altogether, so `relogin` has to be read with optional chaining.
   */
  Login: { relogin?: boolean } | undefined;
  Notification: undefined;
  /**
   * The whole message travels, not just an id. Its type comes in through `import type`, which is
   * erased, so this module does not load the screens at run time.
   */
  NotificationDetails: { Notification: NotificationMessage };
  InfoHome: undefined;
  Home: undefined;
  PhotoViewer: { uri: string };
  /**
   * Each picture is wrapped, as in [{ source: { uri: '...' } }], unlike the bare `uri` of
   * PhotoViewer.
   */
  GalleryViewer: { gallery: { source: { uri: string } }[] };
  // Catalogue and cart
  EStoreHome: undefined;
  EStoreHome2: undefined;
  ProductLoyaltyList: undefined;
  PanelProductList: { PromotionGUID: string; PromotionName: string };
  ProductCategoryList: undefined;
  ProductNewDealList: undefined;
  ProductHotSalesList: undefined;
  ProductLatestList: undefined;
  ProductListByCategory: { CategoryGUID: string; CategoryName: string };
  SubProductList: { masterProductCode: string };
  Searching: undefined;
  ProductDetail: { productGuid: string };
  MasterProductDetail: { productGuid: string };
  Cart: undefined;
  /**
   * Required here but optional on SelectMethod, which can also be opened with no parameters at
   * all.
   */
  PurchaseWithPurchase: { pwp: Json };
  ELeafletHome: undefined;
  ELeafletProductList: { CategoryName: string; CategoryGUID: string; CategoryImage: string };
  // The e-store's detail screens pass productGuid alone.
  ELeafletProductDetail: { productGuid: string; masterStatus?: string; masterProductCode?: string };
  ELeafletDetails: { url: string; pdfLink: string; fileType: string; title: string; productName: string };
  /**
   * The key is spelled CategoryGuid here and CategoryGUID on the category lists. Keys are
   * case-sensitive, so a parameter object cannot be handed from one to the other unchanged.
   */
  ELeafletSearching: { CategoryGuid: string };
  // Checkout and orders
  OrderHistory: undefined;
  MyAddress: { from: string; parent?: SelectMethodParent };
  /**
   * With Record<string, unknown> the compiler accepts any keys and checks none of them. A misspelt
   * or missing key shows up only at run time, and the reader has to narrow each value before using
   * it.
   */
  AddAddress: Record<string, unknown> | undefined;
  SelectAddress: Record<string, unknown> | undefined;
  EditAddress: Record<string, unknown> | undefined;
  // Without parameters the chosen offers are an empty list.
  SelectMethod: { pwp?: Json } | undefined;
  VoucherList: { summary: Json; TransfereeList?: Json };
  /**
   * Unlike on MyAddress, `parent` is required. The key name matters as well: the filter in
   * navigationWarnings.ts matches `params.parent` and `params.SelectMethodParent` literally, so a
   * function sent under another name would bring the library's warning back in development builds.
   */
  SelectState: { state?: string; addressGuid: string; parent: SelectMethodParent };
  SelectStockist: Record<string, unknown> | undefined;
  /**
   * VoucherType and VoucherGuid must be present but may hold any value, even undefined, while the
   * keys marked `?` may be left out. As the type may come as a number or as text, a strict
   * comparison with 600 misses '600'; String() turns both into '600' and leaves '' as it is.
   */
  OrderSummary: {
    summary: Json;
    // 600, 601 (number or text) or "" for none.
    VoucherType: unknown;
    VoucherGuid: unknown;
    VoucherNo?: unknown;
    VoucherDescription?: unknown;
    VoucherAmount?: unknown;
    TransfereeList?: Json;
  };
  Payment: { from: string; SalesOrderGUID: unknown };
  PWallet: Record<string, unknown> | undefined;
  VisaPayment: Record<string, unknown> | undefined;
  CreditCardPayment: Record<string, unknown> | undefined;
  OrderDetail: { SalesOrderGUID: unknown };
  FPX: Record<string, unknown> | undefined;
  TransfereeMember: { TransfereeQuantity: unknown; PurchaserData: Json; summary: Json };
  // Wallet and vouchers
  WalletList: undefined;
  EWalletHome: undefined;
  EWalletHistory: undefined;
  EWalletTransactionDetails: { PWalletGuid: string };
  TopUp: undefined;
  TopUpHistory: undefined;
  TopUpHistoryDetail: { DepositGuid: string };
  UploadTopUp: { AccountGuid: string };
  Transfer: undefined;
  TransferHistory: undefined;
  TransferDetails: { PWalletGuid: string };
  VoucherHome: undefined;
  VoucherNew: undefined;
  VoucherRedeem: undefined;
  VoucherExpiry: undefined;
  VoucherDetail: { VoucherGuid: string };
  // Sales and bonus reports
  SalesReportHome: Record<string, unknown> | undefined;
  Epin: Record<string, unknown> | undefined;
  DevelopmentBonus: Record<string, unknown> | undefined;
  LeadershipBonus: Record<string, unknown> | undefined;
  UnilevelBonus: Record<string, unknown> | undefined;
  ChinaUnilevelBonus: Record<string, unknown> | undefined;
  AuUnilevelBonus: Record<string, unknown> | undefined;
  MyPerformanceReport: Record<string, unknown> | undefined;
  Remarks: Record<string, unknown> | undefined;
  RankInfo: Record<string, unknown> | undefined;
  GroupPerformanceReport: Record<string, unknown> | undefined;
  SearchingDownline: Record<string, unknown> | undefined;
  ViewSalesReport: Record<string, unknown> | undefined;
  BonusSummary: Record<string, unknown> | undefined;
  // Community and quiz
  ZelActivityHome: Record<string, unknown> | undefined;
  PostActivity: Record<string, unknown> | undefined;
  EditActivity: Record<string, unknown> | undefined;
  PostActivitySelectImages: Record<string, unknown> | undefined;
  ActivityDetail: { MessageGUID: string };
  BulletinHome: Record<string, unknown> | undefined;
  /**
   * Shares url, pdfLink, fileType and title with ELeafletDetails, but carries routeName where that
   * route has productName.
   */
  BulletinDetails: { url: string; pdfLink: string; fileType: string; title: string; routeName: string };
  ZelPageHome: Record<string, unknown> | undefined;
  ZelPageDetail: Record<string, unknown> | undefined;
  ZelPageAlbumDetailOwner: Record<string, unknown> | undefined;
  ZelPageAlbumDetailGuest: Record<string, unknown> | undefined;
  EditZelPage: Record<string, unknown> | undefined;
  ZelPageUploadImages: Record<string, unknown> | undefined;
  /**
   * Of the quiz routes only Answer takes parameters, so the others cannot be given quiz state
   * through navigation.
   */
  QuizHome: undefined;
  Question: undefined;
  // The question shown follows the quiz session; a change of these only redraws the screen.
  Answer: { quizStorage?: number; until?: number; revisit?: number } | undefined;
  Review: undefined;
  Right: undefined;
  Wrong: undefined;
  GamePin: undefined;
  GamePinIn: undefined;
  Summary: undefined;
  // Account, settings and sharing
  RspSharingHome: Record<string, unknown> | undefined;
  RspProductShare: Record<string, unknown> | undefined;
  RspInfo: Record<string, unknown> | undefined;
  RspShareLink: Record<string, unknown> | undefined;
  Profile: Record<string, unknown> | undefined;
  Setting: Record<string, unknown> | undefined;
  EditProfile: Record<string, unknown> | undefined;
  ChangeEmail: Record<string, unknown> | undefined;
  ChangeEpin: Record<string, unknown> | undefined;
  ChangeBank: Record<string, unknown> | undefined;
  ChangePassword: Record<string, unknown> | undefined;
  ResetPassword: Record<string, unknown> | undefined;
  ChangeLanguage: Record<string, unknown> | undefined;
  ResetEpin: Record<string, unknown> | undefined;
  ShareTnC: Record<string, unknown> | undefined;
  ShareInfo: Record<string, unknown> | undefined;
  ShareOptions: Record<string, unknown> | undefined;
};

/**
 * Derived from the keys above, so renaming a route there also turns its old entry in ROUTE_NAMES
 * into a compile error.
 */
export type RouteName = keyof RootStackParamList;

/**
 * Types are gone at run time, so the names are repeated here as values. `as const` keeps each one
 * as a literal, and `satisfies` rejects a name without an entry in the param list but does not
 * widen the tuple. Annotating it as RouteName[] instead would make the check below pass even with
 * routes left out. A name listed twice is not caught.
 */
export const ROUTE_NAMES = [
  'SplashScreen', 'Login', 'Notification', 'NotificationDetails', 'InfoHome', 'Home', 'PhotoViewer', 'GalleryViewer',
  'EStoreHome', 'EStoreHome2', 'ProductLoyaltyList', 'PanelProductList', 'ProductCategoryList', 'ProductNewDealList',
  'ProductHotSalesList', 'ProductLatestList', 'ProductListByCategory', 'SubProductList', 'Searching', 'ProductDetail',
  'MasterProductDetail', 'Cart', 'PurchaseWithPurchase', 'ELeafletHome', 'ELeafletProductList', 'ELeafletProductDetail',
  'ELeafletDetails', 'ELeafletSearching',
  'OrderHistory', 'MyAddress', 'AddAddress', 'SelectAddress', 'EditAddress', 'SelectMethod', 'VoucherList', 'SelectState',
  'SelectStockist', 'OrderSummary', 'Payment', 'PWallet', 'VisaPayment', 'CreditCardPayment', 'OrderDetail', 'FPX',
  'TransfereeMember',
  'WalletList', 'EWalletHome', 'EWalletHistory', 'EWalletTransactionDetails', 'TopUp', 'TopUpHistory', 'TopUpHistoryDetail',
  'UploadTopUp', 'Transfer', 'TransferHistory', 'TransferDetails', 'VoucherHome', 'VoucherNew', 'VoucherRedeem',
  'VoucherExpiry', 'VoucherDetail',
  'SalesReportHome', 'Epin', 'DevelopmentBonus', 'LeadershipBonus', 'UnilevelBonus', 'ChinaUnilevelBonus',
  'AuUnilevelBonus', 'MyPerformanceReport', 'Remarks', 'RankInfo', 'GroupPerformanceReport', 'SearchingDownline',
  'ViewSalesReport', 'BonusSummary',
  'ZelActivityHome', 'PostActivity', 'EditActivity', 'PostActivitySelectImages', 'ActivityDetail', 'BulletinHome',
  'BulletinDetails', 'ZelPageHome', 'ZelPageDetail', 'ZelPageAlbumDetailOwner', 'ZelPageAlbumDetailGuest', 'EditZelPage',
  'ZelPageUploadImages', 'QuizHome', 'Question', 'Answer', 'Review', 'Right', 'Wrong', 'GamePin', 'GamePinIn', 'Summary',
  'RspSharingHome', 'RspProductShare', 'RspInfo', 'RspShareLink', 'Profile', 'Setting', 'EditProfile', 'ChangeEmail',
  'ChangeEpin', 'ChangeBank', 'ChangePassword', 'ResetPassword', 'ChangeLanguage', 'ResetEpin', 'ShareTnC', 'ShareInfo',
  'ShareOptions',
] as const satisfies readonly RouteName[];

// Fails to compile when the list and the param list drift apart.
type Missing = Exclude<RouteName, (typeof ROUTE_NAMES)[number]>;
/**
 * With every route listed, Missing is never, the type becomes `true` and the line compiles. If
 * 'Cart' were left out, the type would be 'Cart', and assigning true would fail with an error
 * naming that route.
 */
const allListed: Missing extends never ? true : Missing = true;
// Counts as a use of the constant, so unused-variable checks stay quiet; it has no effect at run
// time.
void allListed;
