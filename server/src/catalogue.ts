// The e-store catalogue of the stand-in: products, categories, promotion panels and banners.
// Read-only; the Product and cart operations shape their replies from it. Picture paths are
// relative to the server's origin (see pictureUrl); the empty text means "no picture".

import { EMPTY_GUID } from './framework';

/**
 * Builds a fixed in-memory product catalogue once at load and answers lookups on it. Small
 * builders fill in defaults for each entry, and the finished entries, together with generated
 * benchmark ones, go into one combined list and a map keyed by lower-case GUID. Lookups by GUID,
 * code or category see the combined list, while search and sub-product lookups see the
 * hand-written products alone. The item functions then turn stored entries into reply shapes,
 * adding the origin to picture paths. Lookups hand out the stored objects themselves, so a caller
 * that changes one changes it for later requests too.
 */
export type PriceEntry = {
  PriceType: string;
  /**
   * Text rather than a number: it may hold a thousands comma, as in '1,250.00', or a lone '-' in
   * place of an amount, so a plain Number() call gives NaN for either.
   */
  PriceAmount: string;
  PriceColorType: string;
  ProductUnitBV: string;
  CustomerPrice: string;
  PickupFlag: string;
  DeliveryFlag: string;
};

/**
 * Both GUIDs point into the master's Matrix: categoryGuid matches a ProductTypeCategoryGuid, and
 * typeGuid matches a ProductMatrixTypeGuid in that same category's matrixTypeList.
 */
export type MatrixCategoryType = { categoryGuid: string; typeGuid: string };
export type MatrixType = { ProductMatrixTypeGuid: string; Description: string };
export type MatrixCategory = { ProductTypeCategoryGuid: string; Description: string; matrixTypeList: MatrixType[] };

export type CatalogueProduct = {
  ProductGuid: string;
  ProductCode: string;
  ProductTitle: string;
  // Picture of the list cell.
  ProductImage: string;
  // Pictures of the detail screens (may be empty).
  Pictures: string[];
  /**
   * Empty when there is no message. In catalogueDetail, sellable() turns down OUTOFSTOCK and
   * SOLDOUT; other values such as LIMITED do not block a sale there.
   */
  ProductStockMsgType: string;
  /**
   * 'Y' marks a master, which sellable() refuses to sell directly. The default is 'N'.
   */
  MasterStatus: string;
  /**
   * A master carries its own code here and a variant carries its master's. Membership of a
   * sub-product list depends on SubOf instead: the tea keeps its own code here although it is
   * listed under the kit.
   */
  MasterProductCode: string;
  ProductPrice: PriceEntry[];
  ProductDescription: string;
  PromoFlag: string;
  PromoPin: string;
  LeafletFlag: string;
  // Categories the product is listed in.
  Categories: string[];
  // The master whose sub-product list shows this product (variants, and nested masters).
  SubOf?: string;
  // A variant's place in its master's matrix.
  MatrixCategoryTypeList?: MatrixCategoryType[];
  // A master's matrix categories.
  Matrix?: MatrixCategory[];
  // Found by search (the benchmark products are not).
  Searchable: boolean;
};

export type Category = { CategoryGuid: string; CategoryName: string; CategoryImage: string };
/**
 * Products holds product GUIDs, not codes, and may be empty.
 */
export type Panel = { PromotionGuid: string; PromotionName: string; Products: string[] };
export type Banner = { BannerGuid: string; BannerImage: string; ProductGuid: string };

// A readable fixed GUID: group (4 hex) and serial.
function guid(group: string, n: number): string {
  // The serial is written in hexadecimal, so guid('c0a1', 10) ends in 00000000000a and
  // guid('c0a1', 1000) in 0000000003e8. Two calls give different GUIDs as long as the group or the
  // serial differs, so each kind of record needs a group of its own.
  return `${group}0000-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;
}

/**
 * The serials only have to differ from each other within the group; the benchmark ones repeat the
 * number of products their category holds.
 */
export const CategoryGuids = {
  health: guid('c0a1', 1),
  beauty: guid('c0a1', 2),
  home: guid('c0a1', 3),
  fashion: guid('c0a1', 4),
  drinks: guid('c0a1', 5),
  empty: guid('c0a1', 6),
  bench1000: guid('c0a1', 1000),
  bench10: guid('c0a1', 10),
} as const;

/**
 * Matrix categories use group a7c1 and the types inside them a7e1, which lets both count from 1
 * without clashing.
 */
export const MatrixGuids = {
  colour: guid('a7c1', 1),
  size: guid('a7c1', 2),
  flavour: guid('a7c1', 3),
  red: guid('a7e1', 1),
  blue: guid('a7e1', 2),
  small: guid('a7e1', 3),
  medium: guid('a7e1', 4),
  large: guid('a7e1', 5),
  mint: guid('a7e1', 6),
  rose: guid('a7e1', 7),
  jasmine: guid('a7e1', 8),
} as const;

/**
 * Values are matched by position, so setting the pickup or delivery flag means giving the customer
 * price as well.
 */
type PriceSpec = [type: string, amount: string, colour: string, bv: string, customer?: string, pickup?: string, delivery?: string];

function prices(...specs: PriceSpec[]): PriceEntry[] {
  // The defaults fill in values left off the end of a spec: ['WM', '45.90', '9', '18.00', '55.00']
  // gets both flags as '1'. An explicit '0' or '-' is kept, because defaults replace undefined
  // only.
  return specs.map(([PriceType, PriceAmount, PriceColorType, ProductUnitBV, CustomerPrice = '0.00', PickupFlag = '1', DeliveryFlag = '1']) => ({
    PriceType,
    PriceAmount,
    PriceColorType,
    ProductUnitBV,
    CustomerPrice,
    PickupFlag,
    DeliveryFlag,
  }));
}

/**
 * The three required fields feed the derived defaults; anything else given replaces a default.
 */
type ProductSpec = Partial<CatalogueProduct> & { n: number; code: string; title: string };

/**
 * The spread of rest comes last so that the caller's fields win over the defaults. Such an
 * override replaces the whole field and does not reach related ones: clearing ProductImage leaves
 * Pictures filled, which is why entries without a picture set both.
 */
function product(seed: ProductSpec): CatalogueProduct {
  // Taking n, code and title out keeps these builder-only names from being spread into the
  // finished product.
  const { n, code, title, ...rest } = seed;
  // Twelve pictures are used in rotation: n = 12 gives p12.png and n = 13 starts again at p01.png.
  // Subtracting 1 before the remainder and adding it back keeps the result within 1 to 12 instead
  // of 0 to 11.
  const picture = `/estore/p${String(((n - 1) % 12) + 1).padStart(2, '0')}.png`;
  return {
    ProductGuid: guid('b0d0', n),
    ProductCode: code,
    ProductTitle: title,
    ProductImage: picture,
    Pictures: [picture],
    ProductStockMsgType: '',
    MasterStatus: 'N',
    MasterProductCode: '',
    ProductPrice: prices(['WM', '120.00', '1', '60.00', '150.00'], ['EM', '126.00', '2', '60.00', '158.00']),
    ProductDescription: `${title}. Made for everyday use.`,
    PromoFlag: 'N',
    PromoPin: '',
    LeafletFlag: 'N',
    Categories: [CategoryGuids.health],
    Searchable: true,
    ...rest,
  };
}

const C = CategoryGuids;
const M = MatrixGuids;

// Masters and their variants.
const TEE_CODE = 'ZT-100';
const TEA_CODE = 'ZC-200';
const KIT_CODE = 'ZK-300';

/**
 * Two colours and three sizes make six combinations, but only four have a variant below: Red S,
 * Red M, Blue M and Blue L. Code that reads the matrix must allow for a combination with no
 * product.
 */
const teeMatrix: MatrixCategory[] = [
  {
    ProductTypeCategoryGuid: M.colour,
    Description: 'Colour',
    matrixTypeList: [
      { ProductMatrixTypeGuid: M.red, Description: 'Red' },
      { ProductMatrixTypeGuid: M.blue, Description: 'Blue' },
    ],
  },
  {
    ProductTypeCategoryGuid: M.size,
    Description: 'Size',
    matrixTypeList: [
      { ProductMatrixTypeGuid: M.small, Description: 'S' },
      { ProductMatrixTypeGuid: M.medium, Description: 'M' },
      { ProductMatrixTypeGuid: M.large, Description: 'L' },
    ],
  },
];

/**
 * Unlike the tee, each type here has exactly one variant.
 */
const teaMatrix: MatrixCategory[] = [
  {
    ProductTypeCategoryGuid: M.flavour,
    Description: 'Flavour',
    matrixTypeList: [
      { ProductMatrixTypeGuid: M.mint, Description: 'Mint' },
      { ProductMatrixTypeGuid: M.rose, Description: 'Rose' },
      { ProductMatrixTypeGuid: M.jasmine, Description: 'Jasmine' },
    ],
  },
];

/**
 * The master and its variants share this one array, so changing an entry in place would change the
 * price of them all.
 */
const teePrice = prices(['WM', '59.00', '1', '25.00', '79.00'], ['EM', '62.00', '2', '25.00', '82.00']);
const teaPrice = prices(['WM', '35.50', '3', '15.00', '45.00'], ['EM', '37.50', '3', '15.00', '47.00']);

/**
 * Variants have no category and are not searchable, so they are reached through their master, or
 * directly by GUID or code. Fields in extra override even these settings.
 */
function variant(n: number, code: string, title: string, master: string, types: [string, string][], extra: Partial<CatalogueProduct> = {}) {
  return product({
    n,
    code,
    title,
    SubOf: master,
    MasterProductCode: master,
    MatrixCategoryTypeList: types.map(([categoryGuid, typeGuid]) => ({ categoryGuid, typeGuid })),
    ProductPrice: master === TEE_CODE ? teePrice : teaPrice,
    Categories: [],
    Searchable: false,
    ...extra,
  });
}

/**
 * List order is reply order, since the lookups filter without sorting. GUIDs come from n and
 * lookups use codes, so both must stay unique.
 */
export const products: CatalogueProduct[] = [
  product({ n: 1, code: 'ZH-001', title: 'Vitalis Daily Multivitamin', Categories: [C.health] }),
  product({ n: 2, code: 'ZH-002', title: 'Omega Pure Fish Oil', Categories: [C.health], ProductStockMsgType: 'OUTOFSTOCK' }),
  product({ n: 3, code: 'ZH-003', title: 'Calcia Bone Support Tablets With Vitamin D3 And Magnesium', Categories: [C.health], ProductStockMsgType: 'SOLDOUT' }),
  product({
    n: 4,
    code: 'ZH-004',
    title: 'Fibrelle Morning Blend',
    Categories: [C.health, C.drinks],
    ProductImage: '',
    Pictures: [],
    ProductPrice: prices(['WM', '88.00', '1', '40.00', '99.00'], ['EM', '-', '2', '40.00', '0.00', '0', '0'], ['SG', '30.00', '', '40.00', '35.00', '0', '1']),
  }),
  product({ n: 5, code: 'ZH-005', title: 'Probio Gut Guard', Categories: [C.health], ProductStockMsgType: 'FREESHIPPING' }),
  product({ n: 6, code: 'ZH-006', title: 'Immuno Shield Drops', Categories: [C.health], ProductStockMsgType: 'LIMITED' }),
  product({ n: 7, code: 'ZB-001', title: 'Lumiere Day Cream', Categories: [C.beauty], ProductPrice: prices(['WM', '1,250.00', '2', '1,000.00', '1,480.00'], ['EM', '1,290.00', '2', '1,000.00', '1,520.00']) }),
  product({ n: 8, code: 'ZB-002', title: 'Lumiere Night Serum', Categories: [C.beauty], PromoFlag: 'Y', PromoPin: 'ZEL123' }),
  product({ n: 9, code: 'ZB-003', title: 'Silk Touch Cleanser', Categories: [C.beauty], ProductImage: '', Pictures: [] }),
  product({ n: 10, code: 'ZB-004', title: 'Rosa Hydrating Mist', Categories: [C.beauty], ProductPrice: prices(['WM', '45.90', '9', '18.00', '55.00']) }),
  product({ n: 11, code: 'ZB-005', title: 'Clarity Eye Gel', Categories: [C.beauty], ProductStockMsgType: 'SOLDOUT', ProductImage: '', Pictures: [] }),
  product({ n: 12, code: 'ZB-006', title: 'Velvet Lip Balm', Categories: [C.beauty], LeafletFlag: 'Y' }),
  product({ n: 13, code: 'ZO-001', title: 'Aqua Clear Water Filter', Categories: [C.home], ProductPrice: prices(['WM', '2,980.00', '1', '2,000.00', '3,280.00'], ['EM', '3,050.00', '2', '2,000.00', '3,350.00'], ['SG', '-', '3', '2,000.00', '0.00', '0', '0']) }),
  product({ n: 14, code: 'ZO-002', title: 'Aqua Clear Replacement Cartridge', Categories: [C.home], ProductStockMsgType: 'OUTOFSTOCK' }),
  product({ n: 15, code: 'ZO-003', title: 'Fresh Home Dish Liquid', Categories: [C.home] }),
  product({ n: 16, code: 'ZO-004', title: 'Fresh Home Laundry Concentrate', Categories: [C.home], ProductImage: '', Pictures: [] }),
  product({ n: 17, code: 'ZO-005', title: 'Gleam Multi-Surface Spray', Categories: [C.home], MasterStatus: 'X' }),
  product({ n: 18, code: 'ZD-001', title: 'Cocoa Lite Drink Mix', Categories: [C.drinks] }),
  product({ n: 19, code: 'ZD-002', title: 'Barley Gold Cereal Drink', Categories: [C.drinks], ProductPrice: prices(['WM', '64.00', '3', '30.00', '72.00']) }),
  product({ n: 20, code: 'ZD-003', title: 'Ginseng Spark Tonic', Categories: [C.drinks], ProductStockMsgType: 'OUTOFSTOCK', ProductImage: '', Pictures: [] }),
  // Master with two matrix categories (colour and size).
  product({
    n: 21,
    code: TEE_CODE,
    title: 'Aurora Cotton Tee',
    MasterStatus: 'Y',
    MasterProductCode: TEE_CODE,
    Categories: [C.fashion],
    Matrix: teeMatrix,
    ProductPrice: teePrice,
    LeafletFlag: 'Y',
  }),
  variant(22, 'ZT-101', 'Aurora Cotton Tee Red S', TEE_CODE, [[M.colour, M.red], [M.size, M.small]]),
  variant(23, 'ZT-102', 'Aurora Cotton Tee Red M', TEE_CODE, [[M.colour, M.red], [M.size, M.medium]]),
  variant(24, 'ZT-103', 'Aurora Cotton Tee Blue M', TEE_CODE, [[M.colour, M.blue], [M.size, M.medium]], { PromoFlag: 'Y', PromoPin: 'BLUE2024' }),
  variant(25, 'ZT-104', 'Aurora Cotton Tee Blue L', TEE_CODE, [[M.colour, M.blue], [M.size, M.large]], { ProductStockMsgType: 'OUTOFSTOCK' }),
  // Master with one matrix category (flavour).
  product({
    n: 26,
    code: TEA_CODE,
    title: 'Calm Herbal Tea',
    MasterStatus: 'Y',
    MasterProductCode: TEA_CODE,
    Categories: [C.drinks],
    Matrix: teaMatrix,
    ProductPrice: teaPrice,
    ProductImage: '',
    Pictures: [],
  }),
  variant(27, 'ZC-201', 'Calm Herbal Tea Mint', TEA_CODE, [[M.flavour, M.mint]]),
  variant(28, 'ZC-202', 'Calm Herbal Tea Rose', TEA_CODE, [[M.flavour, M.rose]], { ProductStockMsgType: 'SOLDOUT' }),
  variant(29, 'ZC-203', 'Calm Herbal Tea Jasmine', TEA_CODE, [[M.flavour, M.jasmine]]),
  // A master whose sub-product list holds another master (the tea) beside a plain product.
  product({
    n: 30,
    code: KIT_CODE,
    title: 'Wellness Starter Kit',
    MasterStatus: 'Y',
    MasterProductCode: KIT_CODE,
    Categories: [C.health],
    Matrix: [],
  }),
  product({ n: 31, code: 'ZK-301', title: 'Starter Kit Shaker Bottle', SubOf: KIT_CODE, MasterProductCode: KIT_CODE, Categories: [], ProductStockMsgType: 'SOLDOUT' }),
];

// The tea is listed in the kit's sub-products as well.
products.find((p) => p.ProductCode === TEA_CODE)!.SubOf = KIT_CODE;

// Benchmark categories: generated products, not found by search.
function benchProducts(count: number, category: string, group: string): CatalogueProduct[] {
  return Array.from({ length: count }, (_, i) => {
    // Starts at 1 to suit the picture rotation in product(), and gives codes such as BNK-0001.
    const k = i + 1;
    // The GUID is replaced after the spread because product() would build it from group b0d0 and
    // k, making bench item 1 share its GUID with the hand-written product 1. The two bench sets
    // need separate groups for the same reason, as both count from 1.
    return {
      ...product({ n: k, code: `BN${group}-${String(k).padStart(4, '0')}`, title: `Bench Item ${k}`, Categories: [category], Searchable: false }),
      ProductGuid: guid(group === 'K' ? 'be10' : 'be00', k),
    };
  });
}

export const benchmarkProducts: CatalogueProduct[] = [...benchProducts(1000, C.bench1000, 'K'), ...benchProducts(10, C.bench10, 'T')];

/**
 * The last entry matches no product, so its product list comes back empty.
 */
export const categories: Category[] = [
  { CategoryGuid: C.health, CategoryName: 'Health', CategoryImage: '/estore/cat-health.png' },
  { CategoryGuid: C.beauty, CategoryName: 'Beauty', CategoryImage: '/estore/cat-beauty.png' },
  { CategoryGuid: C.home, CategoryName: 'Home Care', CategoryImage: '' },
  { CategoryGuid: C.fashion, CategoryName: 'Fashion', CategoryImage: '/estore/cat-fashion.png' },
  { CategoryGuid: C.drinks, CategoryName: 'Drinks And Daily Nutrition For The Whole Family', CategoryImage: '/estore/cat-drinks.png' },
  { CategoryGuid: C.empty, CategoryName: 'Coming Soon', CategoryImage: '' },
];

// Listed by the full category list only.
export const benchmarkCategories: Category[] = [
  { CategoryGuid: C.bench1000, CategoryName: 'Bench 1000', CategoryImage: '' },
  { CategoryGuid: C.bench10, CategoryName: 'Bench 10', CategoryImage: '' },
];

/**
 * An unknown code throws while the module loads, so a mistyped panel or banner code stops the
 * start instead of leaving a gap.
 */
const byCode = (code: string) => products.find((p) => p.ProductCode === code)!.ProductGuid;

export const panels: Panel[] = [
  { PromotionGuid: guid('d0a0', 1), PromotionName: 'Beauty Week', Products: [byCode('ZB-001'), byCode('ZB-002'), byCode('ZB-005')] },
  { PromotionGuid: guid('d0a0', 2), PromotionName: 'Family Favourites', Products: [byCode('ZD-001'), byCode(TEA_CODE)] },
  { PromotionGuid: guid('d0a0', 3), PromotionName: 'Member Specials', Products: [] },
];

export const banners: Banner[] = [
  { BannerGuid: guid('ba00', 1), BannerImage: '/estore/banner1.png', ProductGuid: byCode(TEE_CODE) },
  { BannerGuid: guid('ba00', 2), BannerImage: '/estore/banner2.png', ProductGuid: byCode('ZH-001') },
  { BannerGuid: guid('ba00', 3), BannerImage: '', ProductGuid: byCode('ZO-005') },
];

/**
 * These lists hold codes, not GUIDs. productsByCodes() keeps their order but drops an unknown code
 * silently, unlike byCode above.
 */
export const loyaltyCodes = ['ZH-001', 'ZH-003', 'ZB-006'];
export const newDealCodes = ['ZH-004', 'ZB-004', TEE_CODE, 'ZO-002', 'ZO-005'];
export const hotSalesCodes = ['ZH-001', 'ZD-002', 'ZO-001', TEE_CODE, 'ZH-002'];
export const latestCodes = ['ZD-003', TEA_CODE, 'ZB-003', 'ZH-006'];

/**
 * A copy of both lists taken at load: a product pushed to either one later would be missing here
 * and in the index.
 */
const all = [...products, ...benchmarkProducts];
/**
 * Keys are lower-cased to match findProduct(), making GUID lookups case-insensitive. With
 * duplicate GUIDs the later product would win.
 */
const index = new Map(all.map((p) => [p.ProductGuid.toLowerCase(), p]));

export function findProduct(productGuid: string | undefined): CatalogueProduct | undefined {
  return productGuid ? index.get(productGuid.toLowerCase()) : undefined;
}

export function productByCode(code: string): CatalogueProduct | undefined {
  // Scans the combined list and returns the first exact match; case matters here, unlike in
  // findProduct().
  return all.find((p) => p.ProductCode === code);
}

export function productsInCategory(categoryGuid: string | undefined): CatalogueProduct[] {
  if (!categoryGuid) return [];
  const wanted = categoryGuid.toLowerCase();
  // A product in several categories appears in each of them: ZH-004 is found under both health and
  // drinks. An unknown category gives an empty list.
  return all.filter((p) => p.Categories.some((c) => c.toLowerCase() === wanted));
}

export function subProducts(masterProductCode: string | undefined): CatalogueProduct[] {
  // Without this guard an undefined code would equal the missing SubOf of ordinary products and
  // return all of those.
  if (!masterProductCode) return [];
  return products.filter((p) => p.SubOf === masterProductCode);
}

// Variants of a master: its sub-products that carry a matrix place.
export function variantsOf(master: CatalogueProduct): CatalogueProduct[] {
  // The kit has no variants by this test: its sub-products are the tea master and the shaker
  // bottle, and neither has a matrix place.
  return subProducts(master.ProductCode).filter((p) => p.MatrixCategoryTypeList);
}

// Case-insensitive match on title or code; the key is used as given.
export function searchProducts(key: string): CatalogueProduct[] {
  // An empty key matches every searchable product, since any text includes the empty text. Spaces
  // are not trimmed.
  const wanted = key.toLowerCase();
  return products.filter((p) => p.Searchable && (p.ProductTitle.toLowerCase().includes(wanted) || p.ProductCode.toLowerCase().includes(wanted)));
}

// An absolute picture address, or the empty text for none.
export function pictureUrl(origin: string, path: string): string {
  // The parts are simply joined and the stored paths start with a slash, so origin must not end
  // with one.
  return path ? `${origin}${path}` : '';
}

// One product as the catalogue lists carry it.
export function listItem(origin: string, p: CatalogueProduct) {
  // Prices are cut down to four fields here; the customer price and the pickup and delivery flags
  // appear only in the detail record.
  return {
    ProductGuid: p.ProductGuid,
    ProductCode: p.ProductCode,
    ProductTitle: p.ProductTitle,
    ProductImage: pictureUrl(origin, p.ProductImage),
    ProductStockMsgType: p.ProductStockMsgType,
    MasterStatus: p.MasterStatus,
    MasterProductCode: p.MasterProductCode,
    ProductPrice: p.ProductPrice.map(({ PriceType, PriceAmount, PriceColorType, ProductUnitBV }) => ({ PriceType, PriceAmount, PriceColorType, ProductUnitBV })),
  };
}

// The product's pictures as the detail replies carry them.
export function productPictures(origin: string, p: CatalogueProduct) {
  // The picture identifier is the product GUID plus a position counted from 1, so it ends in -1
  // for the first picture and changes if the pictures are reordered.
  return p.Pictures.map((path, i) => ({ ProductImageGUID: `${p.ProductGuid}-${i + 1}`, ImagePath: pictureUrl(origin, path) }));
}

export function categoryItem(origin: string, c: Category) {
  return { CategoryGuid: c.CategoryGuid, CategoryName: c.CategoryName, CategoryImage: pictureUrl(origin, c.CategoryImage) };
}

export function bannerItem(origin: string, b: Banner) {
  // The master fields are read from the product at reply time, not stored in the banner. If the
  // product is not found, the banner is still returned, with blank master fields and the empty
  // GUID.
  const target = findProduct(b.ProductGuid);
  return {
    BannerGuid: b.BannerGuid,
    BannerImage: pictureUrl(origin, b.BannerImage),
    MasterStatus: target?.MasterStatus ?? '',
    MasterProductCode: target?.MasterProductCode ?? '',
    ProductGuid: target?.ProductGuid ?? EMPTY_GUID,
  };
}

export function productsByCodes(codes: string[]): CatalogueProduct[] {
  // Results follow the order of the codes, and a repeated code gives the product twice.
  return codes.map((c) => productByCode(c)).filter((p): p is CatalogueProduct => !!p);
}
