import type { ScreenTable } from '../../app/screens';
import Cart from './Cart';
import EStoreHome from './EStoreHome';
import EStoreHome2 from './EStoreHome2';
import MasterProductDetail from './MasterProductDetail';
import PanelProductList from './PanelProductList';
import ProductCategoryList from './ProductCategoryList';
import ProductDetail from './ProductDetail';
import ProductHotSalesList from './ProductHotSalesList';
import ProductLatestList from './ProductLatestList';
import ProductListByCategory from './ProductListByCategory';
import ProductLoyaltyList from './ProductLoyaltyList';
import ProductNewDealList from './ProductNewDealList';
import PurchaseWithPurchase from './PurchaseWithPurchase';
import Searching from './Searching';
import SubProductList from './SubProductList';

export const catalogueScreens: ScreenTable = {
  EStoreHome,
  EStoreHome2,
  ProductLoyaltyList,
  PanelProductList,
  ProductCategoryList,
  ProductNewDealList,
  ProductHotSalesList,
  ProductLatestList,
  ProductListByCategory,
  SubProductList,
  Searching,
  ProductDetail,
  MasterProductDetail,
  Cart,
  PurchaseWithPurchase,
};
