import { defineOperations } from './define';

export const Product = defineOperations('Product', {
  ProductMainPage: { method: 'GET', keys: [] },
  ProductLoyaltyList: { method: 'GET', keys: [] },
  PanelProductList: { method: 'GET', keys: ['PromotionGuid'] },
  ProductCategoryList: { method: 'GET', keys: [] },
  ProductListByCategory: { method: 'GET', keys: ['CategoryGUID'] },
  ProductNewDealList: { method: 'GET', keys: [] },
  ProductHotSelesList: { method: 'GET', keys: [] },
  ProductLatestList: { method: 'GET', keys: [] },
  SubProductList: { method: 'GET', keys: ['MasterProductCode'] },
  SearchProduct: { method: 'GET', keys: ['SearchKey'] },
  ProductDetail: { method: 'GET', keys: ['ProductGUID'] },
  MasterProductDetails: { method: 'GET', keys: ['ProductGUID'] },
  MasterProductDropdownList: { method: 'GET', keys: ['ProductGUID'] },
  CartProductInfo: { method: 'PUT', keys: [] },
});
