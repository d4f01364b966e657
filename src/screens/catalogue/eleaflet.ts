import { useCallback, useEffect, useRef } from 'react';

import type { RootStackParamList } from '../../core/routes';
import { recordsOf, textOf } from '../../core/api';
import { EMPTY_GUID } from '../../core/guid';
import type {
  ELeafletFile,
  ELeafletMainPageReply,
  EleafletListReply,
  LeafletBanner,
  LeafletCategory,
  LeafletProduct,
} from '../../core/operations/eleaflet';
import { pdfAddress } from '../../core/pdfSession';

// The e-leaflet screens' rules: reply readers, the file rows, the buy target and the sizes.

function texts<T extends string>(record: Record<string, unknown>, fields: readonly T[]): Record<T, string> {
  const out = {} as Record<T, string>;
  for (const field of fields) out[field] = textOf(record[field]);
  return out;
}

const BANNER_FIELDS = ['BannerGuid', 'BannerImage', 'MasterStatus', 'MasterProductCode', 'ProductGuid'] as const;
const CATEGORY_FIELDS = ['CategoryGuid', 'CategoryName', 'CategoryImage'] as const;
const PRODUCT_FIELDS = ['ProductGuid', 'ProductCode', 'ProductTitle', 'ProductImage', 'MasterStatus', 'MasterProductCode'] as const;
const FILE_FIELDS = ['ELeafletFilesGuid', 'Title', 'FileType', 'URL', 'PDFLink', 'VideoUrl'] as const;

export type LeafletHomePage = { banners: LeafletBanner[]; categories: LeafletCategory[] };

export function leafletHomePage(reply: ELeafletMainPageReply): LeafletHomePage {
  return {
    banners: recordsOf(reply.BannerImageList).map((b) => texts(b, BANNER_FIELDS)),
    categories: recordsOf(reply.ELeafletCategoryList).map((c) => texts(c, CATEGORY_FIELDS)),
  };
}

export function leafletProducts(list: unknown): LeafletProduct[] {
  return recordsOf(list).map((p) => texts(p, PRODUCT_FIELDS));
}

export type LeafletPage = {
  ProductCode: string;
  ProductImage: string;
  ProductDescription: string;
  ProductPurchaseStatus: string;
  LeafletList: ELeafletFile[];
};

export const EMPTY_LEAFLET_PAGE: LeafletPage = { ProductCode: '', ProductImage: '', ProductDescription: '', ProductPurchaseStatus: '', LeafletList: [] };

export function leafletPage(reply: EleafletListReply): LeafletPage {
  return {
    ...texts(reply, ['ProductCode', 'ProductImage', 'ProductDescription', 'ProductPurchaseStatus'] as const),
    LeafletList: recordsOf(reply.LeafletList).map((f) => texts(f, FILE_FIELDS)),
  };
}

// A banner opens its product's leaflet page; the empty GUID opens nothing.
export function bannerTarget(banner: LeafletBanner): RootStackParamList['ELeafletProductDetail'] | null {
  if (banner.ProductGuid === EMPTY_GUID) return null;
  return { masterStatus: banner.MasterStatus, masterProductCode: banner.MasterProductCode, productGuid: banner.ProductGuid };
}

export function productPageParams(product: LeafletProduct): RootStackParamList['ELeafletProductDetail'] {
  return { masterStatus: product.MasterStatus, masterProductCode: product.MasterProductCode, productGuid: product.ProductGuid };
}

export type FileRow = {
  icon: 'video' | 'pdf' | null;
  // Lines of the title at most.
  lines: 3 | 5;
  // A video opens in the system browser; anything else in the file viewer.
  opens: 'browser' | 'viewer';
};

// The first matching line decides: a video wins whatever the file type.
export function fileRow(file: Pick<ELeafletFile, 'VideoUrl' | 'FileType'>): FileRow {
  if (file.VideoUrl !== '') return { icon: 'video', lines: 3, opens: 'browser' };
  if (file.FileType === 'HTML') return { icon: 'video', lines: 3, opens: 'viewer' };
  if (file.FileType === 'PDF') return { icon: 'pdf', lines: 5, opens: 'viewer' };
  return { icon: null, lines: 3, opens: 'viewer' };
}

export function viewerParams(file: ELeafletFile, productName: string): RootStackParamList['ELeafletDetails'] {
  return { url: file.URL, pdfLink: pdfAddress(file.PDFLink), fileType: file.FileType, title: file.Title, productName };
}

export type BuyTarget =
  | { name: 'SubProductList'; params: RootStackParamList['SubProductList'] }
  | { name: 'ProductDetail'; params: RootStackParamList['ProductDetail'] };

// A master reached with its status goes to its sub-products; anything else (also a page opened
// with productGuid alone) to the product's own page.
export function buyTarget(params: Partial<RootStackParamList['ELeafletProductDetail']> | undefined): BuyTarget {
  if (params?.masterStatus === 'Y') return { name: 'SubProductList', params: { masterProductCode: textOf(params.masterProductCode) } };
  return { name: 'ProductDetail', params: { productGuid: textOf(params?.productGuid) } };
}

// The home's banner and category heights: a third of the window height on an iPad.
export function leafletHomeSizes(isPad: boolean, windowHeight: number): { banner: number; category: number } {
  return isPad ? { banner: windowHeight / 3, category: windowHeight / 3 } : { banner: 200, category: 150 };
}

// The list's category picture height and product picture side.
export function leafletListSizes(isPad: boolean, windowHeight: number): { category: number; picture: number } {
  return isPad ? { category: windowHeight / 3, picture: windowHeight / 5 } : { category: 150, picture: 100 };
}

// Each banner of the carousel shows this long.
export const LEAFLET_CAROUSEL_INTERVAL = 4000;

// Runs the screen's load for each new set of route parameters (a screen reached again by "open"
// is handed new ones), and yields the reload of a pull. The load is given `isCurrent`, which
// tells a reply whether it still belongs to the parameters on screen: late replies for earlier
// ones are dropped.
export function useLoadPerParams(params: unknown, load: (isCurrent: () => boolean) => unknown): () => void {
  const generation = useRef(0);
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  }, [load]);
  useEffect(() => {
    generation.current += 1;
    const mine = generation.current;
    void latestLoad.current(() => generation.current === mine);
  }, [params]);
  return useCallback(() => {
    const mine = generation.current;
    void latestLoad.current(() => generation.current === mine);
  }, []);
}
