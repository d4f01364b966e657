/*
 * Answers the shop's home page, product lists and search from the catalogue module. A handler
 * picks products by a fixed code list, a panel, a category, a master product or a search key, and
 * items turns them into list records with addresses built on the request's origin. The estore
 * wrapper stands in front of each operation, so the handlers make no access check themselves.
 * productDetail.ts defines further operations of the same area.
 */
import {
  bannerItem,
  banners,
  benchmarkCategories,
  categories,
  categoryItem,
  hotSalesCodes,
  latestCodes,
  listItem,
  loyaltyCodes,
  newDealCodes,
  panels,
  productsByCodes,
  productsInCategory,
  findProduct,
  searchProducts,
  subProducts,
  type CatalogueProduct,
} from '../catalogue';
import { estoreOnly as estore } from '../catalogueDetail';
import { defineArea, fail, ok, type Ctx } from '../framework';

// The e-store's home page, lists and search. Every operation is refused while the member may
// not use the e-store (its switch off, maintenance or no subscription).

const items = (ctx: Ctx, list: CatalogueProduct[]) => list.map((p) => listItem(ctx.origin, p));

// A member record may turn shipping off (no address book in the product menu).
function enableShipping(ctx: Ctx): boolean {
  // A missing field counts as on; just an explicit false turns shipping off.
  return ctx.member?.EnableShipping !== false;
}

/**
 * The home page carries the plain categories, while the full category list adds the benchmark ones
 * after them.
 */
export default defineArea('Product', {
  ProductMainPage: estore((ctx) =>
    ok({
      BannerImageList: banners.map((b) => bannerItem(ctx.origin, b)),
      LoyaltyProduct: items(ctx, productsByCodes(loyaltyCodes)),
      PanelList: panels.map((panel) => ({
        PromotionGuid: panel.PromotionGuid,
        PromotionName: panel.PromotionName,
        PanelProduct: items(
          ctx,
          panel.Products.map((g) => findProduct(g)).filter((p): p is CatalogueProduct => !!p),
        ),
      })),
      NewDealProduct: items(ctx, productsByCodes(newDealCodes)),
      HotSalesProduct: items(ctx, productsByCodes(hotSalesCodes)),
      LatestProduct: items(ctx, productsByCodes(latestCodes)),
      ProductCategoryList: categories.map((c) => categoryItem(ctx.origin, c)),
      EnableShipping: enableShipping(ctx),
    }),
  ),

  ProductLoyaltyList: estore((ctx) => ok({ LoyaltyProductList: items(ctx, productsByCodes(loyaltyCodes)) })),

  PanelProductList: estore((ctx) => {
    const wanted = (ctx.query.PromotionGuid ?? '').toLowerCase();
    // Both sides are lowered, so the case of the GUID does not matter.
    const panel = panels.find((p) => p.PromotionGuid.toLowerCase() === wanted);
    if (!panel) return fail('This promotion has ended.');
    // A GUID the catalogue does not know is dropped without an error: a panel naming 5 products of
    // which 4 are found lists 4. If none is found, the answer is an empty list and not a refusal.
    // The home page's panels follow the same rule.
    const list = panel.Products.map((g) => findProduct(g)).filter((p): p is CatalogueProduct => !!p);
    return ok({ PanelProductList: items(ctx, list) });
  }),

  ProductCategoryList: estore((ctx) =>
    ok({ ProductCategoryFullList: [...categories, ...benchmarkCategories].map((c) => categoryItem(ctx.origin, c)) }),
  ),

  ProductNewDealList: estore((ctx) => ok({ NewDealProductList: items(ctx, productsByCodes(newDealCodes)) })),

  // Spelled as the member server names it.
  ProductHotSelesList: estore((ctx) => ok({ HotSalesProductList: items(ctx, productsByCodes(hotSalesCodes)) })),

  ProductLatestList: estore((ctx) => ok({ LatestProductList: items(ctx, productsByCodes(latestCodes)) })),

  ProductListByCategory: estore((ctx) => ok({ CategoryProductList: items(ctx, productsInCategory(ctx.query.CategoryGUID)) })),

  SubProductList: estore((ctx) => ok({ SubProductList: items(ctx, subProducts(ctx.query.MasterProductCode)) })),

  SearchProduct: estore((ctx) => ok({ ProductList: items(ctx, searchProducts(ctx.query.SearchKey ?? '')) })),
});
