import { moduleRefusal } from './profile';
import { findProduct, pictureUrl, productByCode, type CatalogueProduct } from '../catalogue';
import { defineArea, EMPTY_GUID, fail, ok, raw, type Ctx, type Handler, type Json, type State, offCatalogue } from '../framework';

// The product leaflets: the e-leaflet home (banners and categories), each category's products,
// each product's leaflet page with its files, the search within a category, and the read
// address that the app fetches once a PDF file has loaded. The products are the e-store's, so
// that a leaflet page's buy button leads to real e-store pages. Refused under maintenance or
// without a subscription; the e-leaflet has no switch of its own.

function guid(group: string, n: number): string {
  return `${group}0000-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;
}

export const LeafletCategoryGuids = {
  wellness: guid('e1ea', 1),
  fashion: guid('e1ea', 2),
  beauty: guid('e1ea', 3),
  soon: guid('e1ea', 4),
} as const;

const G = LeafletCategoryGuids;

// Category picture paths ('' for none) and the codes of their products, in list order.
const leafletCategories: { CategoryGuid: string; CategoryName: string; picture: string; codes: string[] }[] = [
  { CategoryGuid: G.wellness, CategoryName: 'Wellness', picture: '/eleaflet/cat-wellness.png', codes: ['ZH-001', 'ZH-002', 'ZB-003'] },
  { CategoryGuid: G.fashion, CategoryName: 'Fashion', picture: '/eleaflet/cat-fashion.png', codes: ['ZT-100', 'ZH-001'] },
  // Without a picture.
  { CategoryGuid: G.beauty, CategoryName: 'Beauty', picture: '', codes: ['ZB-006', 'ZB-001'] },
  // Without products.
  { CategoryGuid: G.soon, CategoryName: 'Coming Soon', picture: '/eleaflet/cat-soon.png', codes: [] },
];

type Banner = { BannerGuid: string; picture: string; code: string | null };

const leafletBanners: Banner[] = [
  { BannerGuid: guid('eba0', 1), picture: '/eleaflet/banner-tee.png', code: 'ZT-100' },
  // Leads nowhere.
  { BannerGuid: guid('eba0', 2), picture: '/eleaflet/banner-season.png', code: null },
  { BannerGuid: guid('eba0', 3), picture: '/eleaflet/banner-vitalis.png', code: 'ZH-001' },
];

type FileSpec = { n: number; Title: string; FileType: string; URL?: string; PDFLink?: string; VideoUrl?: string };

// The read address of a PDF file: counted per file; "broken-" ones answer 500.
function readAddress(origin: string, id: string): string {
  return `${origin}/Api/ELeaflet/ReadLeaflet?Guid=${id}`;
}

// A read address on a port where nothing listens.
const UNREACHABLE_READ = 'http://127.0.0.1:9/read';

type Page = { purchase: string; files: (origin: string) => FileSpec[]; refusal?: string };

const pages: Record<string, Page> = {
  'ZH-001': {
    purchase: 'Y',
    files: (o) => [
      { n: 1, Title: 'Vitalis daily routine', FileType: 'HTML', URL: `${o}/eleaflet/vitalis.html` },
      { n: 2, Title: 'Vitalis product guide', FileType: 'PDF', URL: readAddress(o, 'LF-0002'), PDFLink: `${o}/eleaflet/pdf/Vitalis Product Guide.pdf` },
      // A video wins whatever the file type says.
      { n: 3, Title: 'Vitalis in 60 seconds', FileType: 'PDF', URL: readAddress(o, 'LF-0003'), PDFLink: `${o}/eleaflet/pdf/Vitalis Product Guide.pdf`, VideoUrl: `${o}/eleaflet/vitalis-video.html` },
      // A type the app does not show.
      { n: 4, Title: 'Vitalis order form', FileType: 'DOC', URL: `${o}/eleaflet/order-form.html` },
    ],
  },
  'ZH-002': {
    purchase: 'N',
    files: (o) => [
      { n: 5, Title: 'Omega facts (read address answers 500)', FileType: 'PDF', URL: readAddress(o, 'broken-0005'), PDFLink: `${o}/eleaflet/pdf/Omega Facts.pdf` },
      { n: 6, Title: 'Omega facts (read address unreachable)', FileType: 'PDF', URL: UNREACHABLE_READ, PDFLink: `${o}/eleaflet/pdf/Omega Facts.pdf` },
    ],
  },
  'ZT-100': {
    purchase: 'Y',
    files: (o) => [{ n: 7, Title: 'Aurora colours and sizes', FileType: 'HTML', URL: `${o}/eleaflet/aurora.html` }],
  },
  'ZB-006': {
    purchase: 'Y',
    files: (o) => [
      { n: 8, Title: 'Lip balm care notes', FileType: 'PDF', URL: readAddress(o, 'LF-0008'), PDFLink: `${o}/eleaflet/pdf/Lip Balm  Care Notes.pdf` },
    ],
  },
  // Shown with its card alone; no buy button.
  'ZB-001': { purchase: '', files: () => [] },
  'ZB-003': { purchase: 'Y', files: () => [], refusal: 'This leaflet is being revised. Please try again later.' },
};

function reads(state: State): Map<string, number> {
  return state.bag('eleaflet.reads', () => new Map<string, number>());
}

// How often a file's read address was fetched in this run.
export function leafletReadCount(state: State, id: string): number {
  return reads(state).get(id) ?? 0;
}

function listItem(origin: string, p: CatalogueProduct): Json {
  return {
    ProductGuid: p.ProductGuid,
    ProductCode: p.ProductCode,
    ProductTitle: p.ProductTitle,
    ProductImage: pictureUrl(origin, p.ProductImage),
    MasterStatus: p.MasterStatus,
    MasterProductCode: p.MasterProductCode,
  };
}

function productsOf(categoryGuid: string | undefined): CatalogueProduct[] {
  const wanted = (categoryGuid ?? '').toLowerCase();
  const category = leafletCategories.find((c) => c.CategoryGuid === wanted);
  return (category?.codes ?? []).map((code) => productByCode(code)).filter((p): p is CatalogueProduct => !!p);
}

function bannerItem(origin: string, b: Banner): Json {
  const target = b.code ? productByCode(b.code) : undefined;
  return {
    BannerGuid: b.BannerGuid,
    BannerImage: pictureUrl(origin, b.picture),
    MasterStatus: target?.MasterStatus ?? 'N',
    MasterProductCode: target?.MasterProductCode ?? '',
    ProductGuid: target?.ProductGuid ?? EMPTY_GUID,
  };
}

function fileItem(f: FileSpec): Json {
  return {
    ELeafletFilesGuid: guid('ef11', f.n),
    Title: f.Title,
    FileType: f.FileType,
    URL: f.URL ?? '',
    PDFLink: f.PDFLink ?? '',
    VideoUrl: f.VideoUrl ?? '',
  };
}

function leafletOnly(handle: Handler): Handler {
  return (ctx) => (ctx.member ? moduleRefusal(ctx.member, null, ctx.state) : null) ?? handle(ctx);
}

function mainPage(ctx: Ctx): Json {
  if (ctx.member?.eleaflet === 'empty') return ok({ BannerImageList: [], ELeafletCategoryList: [] });
  return ok({
    BannerImageList: leafletBanners.map((b) => bannerItem(ctx.origin, b)),
    ELeafletCategoryList: leafletCategories.map((c) => ({
      CategoryGuid: c.CategoryGuid,
      CategoryName: c.CategoryName,
      CategoryImage: pictureUrl(ctx.origin, c.picture),
    })),
  });
}

function leafletPage(ctx: Ctx): Json {
  const product = findProduct(ctx.query.ProductGUID);
  const page = product ? pages[product.ProductCode] : undefined;
  if (!product || !page) return fail('This product has no leaflet.');
  if (page.refusal) return fail(page.refusal);
  return ok({
    ProductCode: product.ProductCode,
    ProductImage: pictureUrl(ctx.origin, product.ProductImage),
    ProductDescription: product.ProductTitle,
    ProductPurchaseStatus: page.purchase,
    LeafletList: page.files(ctx.origin).map(fileItem),
  });
}

// Case-insensitive match on title or code within the category; the key is used as given.
function search(ctx: Ctx): Json {
  const key = (ctx.query.SearchKey ?? '').toLowerCase();
  const found = productsOf(ctx.query.CategoryGuid).filter(
    (p) => p.ProductTitle.toLowerCase().includes(key) || p.ProductCode.toLowerCase().includes(key),
  );
  return ok({ ProductList: found.map((p) => listItem(ctx.origin, p)) });
}

export default defineArea('ELeaflet', {
  ELeafletMainPage: { method: 'GET', handle: leafletOnly(mainPage) },
  ProductListByCategory: {
    method: 'GET',
    handle: leafletOnly((ctx) => ok({ CategoryProductList: productsOf(ctx.query.CategoryGUID).map((p) => listItem(ctx.origin, p)) })),
  },
  EleafletList: { method: 'GET', handle: leafletOnly(leafletPage) },
  SearchProduct: { method: 'GET', handle: leafletOnly(search) },

  // Reached without the AuthQuery; the app reads neither status nor body. The body tells the
  // count so far, for the browser tests.
  ReadLeaflet: offCatalogue({
    anonymous: true,
    method: 'GET',
    handle: (ctx) => {
      const id = ctx.query.Guid ?? '';
      if (id.startsWith('broken-')) return raw(500, 'Read status unavailable');
      if (!/^LF-\d{4}$/.test(id)) return raw(404, 'Unknown file');
      const count = leafletReadCount(ctx.state, id) + 1;
      reads(ctx.state).set(id, count);
      return raw(200, String(count));
    },
  }),
});
