// Every route of the one stack, with its parameters. A route is registered in the navigator
// only once its screen exists (see src/app/screens.ts).
import type { ComponentType } from 'react';

import type { MyAddressParent, SelectMethodParent } from './checkout';
import type { PhotoHost, PickedPhoto } from './photoLibrary';
import type { NotificationMessage } from './inboxMessage';

type Json = string;

// A bonus statement's month: 1 to 12 without a leading zero and four digits, as texts.
export type BonusMonthParams = { SearchMonth: string; SearchYear: string };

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
  ELeafletProductList: { CategoryName: string; CategoryGUID: string; CategoryImage: string };
  // The e-store's detail screens pass productGuid alone.
  ELeafletProductDetail: { productGuid: string; masterStatus?: string; masterProductCode?: string };
  ELeafletDetails: { url: string; pdfLink: string; fileType: string; title: string; productName: string };
  ELeafletSearching: { CategoryGuid: string };
  // Checkout and orders
  OrderHistory: undefined;
  // `from` "EStoreHome" (management) or "SelectMethod" (chooser, with `parent`).
  MyAddress: { from: string; parent?: SelectMethodParent };
  AddAddress: { parent: MyAddressParent; SelectMethodParent?: SelectMethodParent };
  // Registered; no screen opens it.
  SelectAddress: { parent?: () => { reload: () => Promise<void> } } | undefined;
  EditAddress: { AddressGuid: string; parent: MyAddressParent; SelectMethodParent?: SelectMethodParent };
  // Without parameters the chosen offers are an empty list.
  SelectMethod: { pwp?: Json } | undefined;
  VoucherList: { summary: Json; TransfereeList?: Json };
  SelectState: { state?: string; addressGuid: string; parent: SelectMethodParent };
  // `key`: the navigation key of the SelectState entry that opened it.
  SelectStockist: { key: string; stateCode: string; addressGuid: string; parent: SelectMethodParent };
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
  PWallet: { SalesOrderGUID: unknown };
  VisaPayment: undefined;
  CreditCardPayment: { url: unknown; SalesOrderGUID: unknown };
  OrderDetail: { SalesOrderGUID: unknown };
  FPX: { url: unknown; SalesOrderGUID: unknown };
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
  SalesReportHome: undefined;
  Epin: undefined;
  DevelopmentBonus: BonusMonthParams;
  LeadershipBonus: BonusMonthParams;
  UnilevelBonus: BonusMonthParams;
  ChinaUnilevelBonus: BonusMonthParams;
  AuUnilevelBonus: BonusMonthParams;
  MyPerformanceReport: undefined;
  Remarks: undefined;
  RankInfo: undefined;
  GroupPerformanceReport: { DistributorGUID: string };
  SearchingDownline: undefined;
  ViewSalesReport: { DistributorGUID: string };
  BonusSummary: { DistributorGUID?: unknown } | undefined;
  // Community and quiz
  ZelActivityHome: Record<string, unknown> | undefined;
  // `parent`: the opener, reloaded after a post.
  PostActivity: { parent?: { refreshing: () => unknown } } | undefined;
  EditActivity: { MessageGUID: string; refreshing?: () => unknown };
  // `taken`: a photo just taken, shown first and picked.
  PostActivitySelectImages: { limit: number; parent: PhotoHost; type: 'create' | 'edit'; taken?: PickedPhoto };
  ActivityDetail: { MessageGUID: string };
  BulletinHome: Record<string, unknown> | undefined;
  BulletinDetails: { url: string; pdfLink: string; fileType: string; title: string; routeName: string };
  ZelPageHome: undefined;
  // `tab`: 1 biography, 2 activity, 3 albums; `edit`: the owner's view of the own page.
  ZelPageDetail: { PageDistributorGUID: string; edit?: boolean; tab?: number };
  ZelPageAlbumDetailOwner: { AlbumGUID: string };
  ZelPageAlbumDetailGuest: { AlbumGUID: string; AlbumName: string };
  EditZelPage: undefined;
  // `taken`: a photo just taken, shown first and ticked.
  ZelPageUploadImages: { AlbumGUID: string; taken?: PickedPhoto };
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
  RspSharingHome: undefined;
  RspProductShare: { ProductCode: string; RSPGuid: string };
  RspInfo: undefined;
  RspShareLink: { ProductCode: string; RSPGuid: string; FullUrl: string };
  Profile: undefined;
  Setting: undefined;
  // The screen to return to after a save.
  EditProfile: { from: 'Profile' | 'Setting' | 'ZelPageDetail' };
  ChangeEmail: undefined;
  ChangeEpin: undefined;
  ChangeBank: undefined;
  ChangePassword: undefined;
  ResetPassword: undefined;
  ChangeLanguage: undefined;
  ResetEpin: undefined;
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

// The screens that exist, by route name (each area's table, and all of them in src/app).
export type ScreenTable = Partial<Record<RouteName, ComponentType<any>>>;
