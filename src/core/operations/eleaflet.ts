import type { ApiReply } from '../api';
import { defineOperations, replyOf } from './define';

// One banner of the e-leaflet home.
export type LeafletBanner = {
  BannerGuid: string;
  BannerImage: string;
  MasterStatus: string;
  MasterProductCode: string;
  ProductGuid: string;
};

// One leaflet category; the picture may be the empty text.
export type LeafletCategory = { CategoryGuid: string; CategoryName: string; CategoryImage: string };

// One product of the leaflet lists and the leaflet search.
export type LeafletProduct = {
  ProductGuid: string;
  ProductCode: string;
  ProductTitle: string;
  ProductImage: string;
  MasterStatus: string;
  MasterProductCode: string;
};

// One file of a product's leaflet page.
export type ELeafletFile = {
  ELeafletFilesGuid: string;
  Title: string;
  FileType: string;
  URL: string;
  PDFLink: string;
  VideoUrl: string;
};

export type ELeafletMainPageReply = ApiReply & { BannerImageList?: unknown; ELeafletCategoryList?: unknown };
export type LeafletProductListReply = ApiReply & { CategoryProductList?: unknown };
export type EleafletListReply = ApiReply & {
  LeafletList?: unknown;
  ProductCode?: unknown;
  ProductImage?: unknown;
  ProductDescription?: unknown;
  ProductPurchaseStatus?: unknown;
};
export type LeafletSearchReply = ApiReply & { ProductList?: unknown };

export const ELeaflet = defineOperations('ELeaflet', {
  ELeafletMainPage: { method: 'GET', keys: [], reply: replyOf<ELeafletMainPageReply>() },
  ProductListByCategory: { method: 'GET', keys: ['CategoryGUID'], reply: replyOf<LeafletProductListReply>() },
  EleafletList: { method: 'GET', keys: ['ProductGUID'], reply: replyOf<EleafletListReply>() },
  SearchProduct: { method: 'GET', keys: ['SearchKey', 'CategoryGuid'], reply: replyOf<LeafletSearchReply>() },
});
