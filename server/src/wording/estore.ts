import { defineWording } from '../framework';

// The e-store home, its product lists, the product cell and the search.
export default defineWording({
  EStoreHome_EStore: ['E-Store', '网上商店', 'Kedai-E'],
  EStoreHome_OrderHistory: ['Order History', '订单记录', 'Sejarah Pesanan'],
  EStoreHome_MyAddress: ['My Address', '我的地址', 'Alamat Saya'],
  EStoreHome_Search: ['Search products', '搜索产品', 'Cari produk'],
  EStoreHome_LoyaltyProduct: ['Loyalty Products', '忠诚产品', 'Produk Kesetiaan'],
  EStoreHome_NewDeals: ['New Deals', '最新优惠', 'Tawaran Baharu'],
  EStoreHome_HotSales: ['Hot Sales', '热卖产品', 'Jualan Hangat'],
  EStoreHome_LatestProduct: ['Latest Products', '最新产品', 'Produk Terkini'],
  EStoreHome_ShopByCategory: ['Shop By Category', '按类别选购', 'Beli Ikut Kategori'],
  EStoreHome_PressHere: ['(press here)', '（点击这里）', '(tekan di sini)'],
  EStore_TemporaryOutOfStock: ['Temporarily Out Of Stock', '暂时缺货', 'Kehabisan Stok Buat Sementara'],
  EStore_SoldOut: ['Sold Out', '已售罄', 'Habis Dijual'],
  EStoreProductLoyaltyList_LoyaltyProduct: ['Loyalty Products', '忠诚产品列表', 'Senarai Produk Kesetiaan'],
  EStoreProductCategoryList_ShopByCategory: ['Shop By Category', '产品类别', 'Kategori Produk'],
  EStoreProductNewDealList_NewDeals: ['New Deals', '最新优惠列表', 'Senarai Tawaran Baharu'],
  EStoreProductHotSalesList_HotSales: ['Hot Sales', '热卖列表', 'Senarai Jualan Hangat'],
  EStoreProductLatestList_LatestProduct: ['Latest Products', '最新产品列表', 'Senarai Produk Terkini'],
  EStoreSubProductList_SubProductList: ['Product Options', '产品选项', 'Pilihan Produk'],
  Searching_NoResult: ['No products found', '找不到产品', 'Tiada produk dijumpai'],
});
