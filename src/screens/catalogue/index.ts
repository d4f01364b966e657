import { lazy } from 'react';

import type { ScreenTable } from '../../core/routes';

// Each screen loads when first opened.
export const catalogueScreens: ScreenTable = {
  EStoreHome: lazy(() => import('./EStoreHome')),
  EStoreHome2: lazy(() => import('./EStoreHome2')),
  ProductLoyaltyList: lazy(() => import('./ProductLoyaltyList')),
  PanelProductList: lazy(() => import('./PanelProductList')),
  ProductCategoryList: lazy(() => import('./ProductCategoryList')),
  ProductNewDealList: lazy(() => import('./ProductNewDealList')),
  ProductHotSalesList: lazy(() => import('./ProductHotSalesList')),
  ProductLatestList: lazy(() => import('./ProductLatestList')),
  ProductListByCategory: lazy(() => import('./ProductListByCategory')),
  SubProductList: lazy(() => import('./SubProductList')),
  Searching: lazy(() => import('./Searching')),
  ProductDetail: lazy(() => import('./ProductDetail')),
  MasterProductDetail: lazy(() => import('./MasterProductDetail')),
  Cart: lazy(() => import('./Cart')),
  PurchaseWithPurchase: lazy(() => import('./PurchaseWithPurchase')),
  ELeafletHome: lazy(() => import('./ELeafletHome')),
  ELeafletProductList: lazy(() => import('./ELeafletProductList')),
  ELeafletProductDetail: lazy(() => import('./ELeafletProductDetail')),
  ELeafletDetails: lazy(() => import('./ELeafletDetails')),
  ELeafletSearching: lazy(() => import('./ELeafletSearching')),
};
