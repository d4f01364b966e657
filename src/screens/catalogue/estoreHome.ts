import type { BannerItem } from '../../components/BannerCarousel';
import type { CategoryItem } from '../../components/ProductList';
import { DEFAULT_TILE_SIZES, type TileSizes } from '../../components/ProductTile';
import type { ProductListItem } from '../../components/productTileRules';
import { listField, type ApiReply } from '../../core/api';
import { expireOldCart } from '../../core/cart';
import { FIXED_TEXTS } from '../../core/fixedTexts';
import { Keys, Storage } from '../../core/storage';
import type { Wording } from '../../core/wording';

// The e-store home's page: its reply, its section flags and its layout sizes.

export type PromotionPanel = { PromotionGuid: string; PromotionName: string; PanelProduct: ProductListItem[] };

export type HomePage = {
  BannerImageList: BannerItem[];
  LoyaltyProduct: ProductListItem[];
  PanelList: PromotionPanel[];
  NewDealProduct: ProductListItem[];
  HotSalesProduct: ProductListItem[];
  LatestProduct: ProductListItem[];
  ProductCategoryList: CategoryItem[];
  enableShipping: boolean;
};

export const EMPTY_PAGE: HomePage = {
  BannerImageList: [],
  LoyaltyProduct: [],
  PanelList: [],
  NewDealProduct: [],
  HotSalesProduct: [],
  LatestProduct: [],
  ProductCategoryList: [],
  enableShipping: false,
};

const LISTS = ['BannerImageList', 'LoyaltyProduct', 'PanelList', 'NewDealProduct', 'HotSalesProduct', 'LatestProduct', 'ProductCategoryList'] as const;

// Takes the reply's fields together; a list field that is not a list makes the reply unusable.
export function homePage(reply: ApiReply): HomePage {
  const page = { ...EMPTY_PAGE };
  for (const field of LISTS) (page as Record<string, unknown>)[field] = listField(reply, field);
  page.PanelList = page.PanelList.map((panel) => ({ ...panel, PanelProduct: Array.isArray(panel.PanelProduct) ? panel.PanelProduct : [] }));
  page.enableShipping = reply.EnableShipping === true || reply.EnableShipping === 'true' || reply.EnableShipping === 1 || reply.EnableShipping === '1';
  return page;
}

// Rows of the header's product menu: the address book only while shipping is enabled.
export function productMenuOptions(texts: Wording, enableShipping: boolean): string[] {
  const history = texts.EStoreHome_OrderHistory ?? '';
  return enableShipping ? [history, texts.EStoreHome_MyAddress ?? ''] : [history];
}

export type PanelFlags = {
  isModalVisible1: boolean;
  isModalVisible2: boolean;
  isModalVisible3: boolean;
  isModalVisible4: boolean;
  isModalVisible5: boolean;
};

export const ALL_PANELS_VISIBLE: PanelFlags = {
  isModalVisible1: true,
  isModalVisible2: true,
  isModalVisible3: true,
  isModalVisible4: true,
  isModalVisible5: true,
};

// Reads the section flags, storing the record with every flag on when there is none.
export async function loadPanelFlags(): Promise<PanelFlags> {
  const stored = await Storage.getJson<Partial<PanelFlags>>(Keys.EStorePanel);
  if (!stored || typeof stored !== 'object') {
    await Storage.setJson(Keys.EStorePanel, ALL_PANELS_VISIBLE);
    return ALL_PANELS_VISIBLE;
  }
  const flag = (key: keyof PanelFlags) => stored[key] !== false;
  return {
    isModalVisible1: flag('isModalVisible1'),
    isModalVisible2: flag('isModalVisible2'),
    isModalVisible3: flag('isModalVisible3'),
    isModalVisible4: flag('isModalVisible4'),
    isModalVisible5: flag('isModalVisible5'),
  };
}

// Each banner of the carousel shows this long.
export const CAROUSEL_INTERVAL = 4000;

export type HomeSizes = { banner: number; panel: TileSizes };

// On a tablet the banner and the panel rows scale with the window height.
export function homeSizes(isPad: boolean, windowHeight: number): HomeSizes {
  if (!isPad) return { banner: 200, panel: DEFAULT_TILE_SIZES };
  const text = windowHeight / 80;
  return { banner: windowHeight / 3, panel: { picture: windowHeight / 5, title: text, code: text, bv: text, price: text } };
}

// The banner-only home: 200 high, on a tablet the window height divided by 2.3.
export function bannerOnlyHeight(isPad: boolean, windowHeight: number): number {
  return isPad ? windowHeight / 2.3 : 200;
}

// The expiry part of the home's cart check.
export function expireHomeCart(texts: Wording): Promise<boolean> {
  return expireOldCart(texts, FIXED_TEXTS.cartExpired);
}
