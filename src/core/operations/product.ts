/*
 * Catalogues the Product area's calls, from the main page through the product lists and search to
 * single products. They are reads by GET, except CartProductInfo, a PUT that takes no query keys.
 */
import { defineOperations, replyOf, type ReplyWith } from './define';

/**
 * Each name in the union becomes an optional `unknown` field, so every section of the page may be
 * absent.
 */
export type ProductMainPageReply = ReplyWith<
  'BannerImageList' | 'LoyaltyProduct' | 'PanelList' | 'NewDealProduct' | 'HotSalesProduct' | 'LatestProduct' | 'ProductCategoryList'
>;

/**
 * The reply field does not follow from the operation's name: ProductCategoryList answers in
 * ProductCategoryFullList, while `ProductCategoryList` is a field of the main page. Check the
 * entry before reading a reply.
 */
export const Product = defineOperations('Product', {
  ProductMainPage: { method: 'GET', keys: [], reply: replyOf<ProductMainPageReply>() },
  ProductLoyaltyList: { method: 'GET', keys: [], reply: replyOf<ReplyWith<'LoyaltyProductList'>>() },
  PanelProductList: { method: 'GET', keys: ['PromotionGuid'], reply: replyOf<ReplyWith<'PanelProductList'>>() },
  ProductCategoryList: { method: 'GET', keys: [], reply: replyOf<ReplyWith<'ProductCategoryFullList'>>() },
  ProductListByCategory: { method: 'GET', keys: ['CategoryGUID'], reply: replyOf<ReplyWith<'CategoryProductList'>>() },
  ProductNewDealList: { method: 'GET', keys: [], reply: replyOf<ReplyWith<'NewDealProductList'>>() },
  ProductHotSelesList: { method: 'GET', keys: [], reply: replyOf<ReplyWith<'HotSalesProductList'>>() },
  ProductLatestList: { method: 'GET', keys: [], reply: replyOf<ReplyWith<'LatestProductList'>>() },
  SubProductList: { method: 'GET', keys: ['MasterProductCode'], reply: replyOf<ReplyWith<'SubProductList'>>() },
  SearchProduct: { method: 'GET', keys: ['SearchKey'], reply: replyOf<ReplyWith<'ProductList'>>() },
  ProductDetail: { method: 'GET', keys: ['ProductGUID'], reply: replyOf<ReplyWith<'ProductDetail'>>() },
  MasterProductDetails: { method: 'GET', keys: ['ProductGUID'], reply: replyOf<ReplyWith<'masterProduct' | 'subProductsList'>>() },
  MasterProductDropdownList: { method: 'GET', keys: ['ProductGUID'], reply: replyOf<ReplyWith<'categoryList'>>() },
  CartProductInfo: { method: 'PUT', keys: [], reply: replyOf<ReplyWith<'ProductDetail'>>() },
});
