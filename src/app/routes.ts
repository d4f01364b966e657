// Every route of the one stack, with its parameters. A route is registered in the navigator
// only once its screen exists (see screens.ts).
import type { NotificationMessage } from '../screens/shell/inboxPaging';

type Json = string;

export type RootStackParamList = {
  // App shell and session
  SplashScreen: undefined;
  Login: { relogin?: boolean } | undefined;
  Notification: undefined;
  NotificationDetails: { Notification: NotificationMessage };
  InfoHome: undefined;
  Home: undefined;
  PhotoViewer: { uri: string };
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
  PurchaseWithPurchase: { pwp: Json };
  ELeafletHome: undefined;
  ELeafletProductList: Record<string, unknown> | undefined;
  ELeafletProductDetail: Record<string, unknown> | undefined;
  ELeafletDetails: Record<string, unknown> | undefined;
  ELeafletSearching: Record<string, unknown> | undefined;
  // Checkout and orders
  OrderHistory: Record<string, unknown> | undefined;
  MyAddress: Record<string, unknown> | undefined;
  AddAddress: Record<string, unknown> | undefined;
  SelectAddress: Record<string, unknown> | undefined;
  EditAddress: Record<string, unknown> | undefined;
  SelectMethod: { pwp: Json } & Record<string, unknown>;
  VoucherList: Record<string, unknown> | undefined;
  SelectState: Record<string, unknown> | undefined;
  SelectStockist: Record<string, unknown> | undefined;
  OrderSummary: Record<string, unknown> | undefined;
  Payment: Record<string, unknown> | undefined;
  PWallet: Record<string, unknown> | undefined;
  VisaPayment: Record<string, unknown> | undefined;
  CreditCardPayment: Record<string, unknown> | undefined;
  OrderDetail: Record<string, unknown> | undefined;
  FPX: Record<string, unknown> | undefined;
  TransfereeMember: Record<string, unknown> | undefined;
  // Wallet and vouchers
  WalletList: undefined;
  EWalletHome: Record<string, unknown> | undefined;
  EWalletHistory: Record<string, unknown> | undefined;
  EWalletTransactionDetails: Record<string, unknown> | undefined;
  TopUp: Record<string, unknown> | undefined;
  TopUpHistory: Record<string, unknown> | undefined;
  TopUpHistoryDetail: Record<string, unknown> | undefined;
  UploadTopUp: Record<string, unknown> | undefined;
  Transfer: Record<string, unknown> | undefined;
  TransferHistory: Record<string, unknown> | undefined;
  TransferDetails: Record<string, unknown> | undefined;
  VoucherHome: Record<string, unknown> | undefined;
  VoucherNew: Record<string, unknown> | undefined;
  VoucherRedeem: Record<string, unknown> | undefined;
  VoucherExpiry: Record<string, unknown> | undefined;
  VoucherDetail: Record<string, unknown> | undefined;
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
  BulletinDetails: { url: string; pdfLink: string; fileType: string; title: string; routeName: string };
  ZelPageHome: Record<string, unknown> | undefined;
  ZelPageDetail: Record<string, unknown> | undefined;
  ZelPageAlbumDetailOwner: Record<string, unknown> | undefined;
  ZelPageAlbumDetailGuest: Record<string, unknown> | undefined;
  EditZelPage: Record<string, unknown> | undefined;
  ZelPageUploadImages: Record<string, unknown> | undefined;
  QuizHome: Record<string, unknown> | undefined;
  Question: Record<string, unknown> | undefined;
  Answer: Record<string, unknown> | undefined;
  Review: Record<string, unknown> | undefined;
  Right: Record<string, unknown> | undefined;
  Wrong: Record<string, unknown> | undefined;
  GamePin: Record<string, unknown> | undefined;
  GamePinIn: Record<string, unknown> | undefined;
  Summary: Record<string, unknown> | undefined;
  // Account, settings and sharing
  RspSharingHome: undefined;
  RspProductShare: { ProductCode: string; RSPGuid: string };
  RspInfo: undefined;
  RspShareLink: { ProductCode: string; RSPGuid: string; FullUrl: string };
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
  ShareTnC: undefined;
  ShareInfo: undefined;
  ShareOptions: { IntroducerCode: string };
};

export type RouteName = keyof RootStackParamList;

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
const allListed: Missing extends never ? true : Missing = true;
void allListed;
