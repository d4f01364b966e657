import { findProduct, productPictures, variantsOf } from '../catalogue';
import { detailItem, estoreOnly as estore } from '../catalogueDetail';
import { defineArea, fail, ok, type Ctx, type Json } from '../framework';

// Product detail, master product detail with its variant matrix, and the cart's price refresh.
// All refused while the member's e-store switch is off.

function guidOf(ctx: Ctx): string {
  return ctx.query.ProductGUID ?? '';
}

export default defineArea('Product', {
  // An unknown product answers with an empty list.
  ProductDetail: estore((ctx) => {
    const p = findProduct(guidOf(ctx));
    return ok({ ProductDetail: p && p.MasterStatus !== 'Y' ? [detailItem(ctx.origin, p)] : [] });
  }),

  MasterProductDetails: estore((ctx) => {
    const master = findProduct(guidOf(ctx));
    if (!master || master.MasterStatus !== 'Y') return fail('This product is no longer available.');
    return ok({
      masterProduct: detailItem(ctx.origin, master),
      subProductsList: variantsOf(master).map((v) => ({
        ...detailItem(ctx.origin, v),
        MatrixCategoryTypeList: (v.MatrixCategoryTypeList ?? []).map((e) => ({ ...e })),
      })),
    });
  }),

  MasterProductDropdownList: estore((ctx) => {
    const master = findProduct(guidOf(ctx));
    if (!master || master.MasterStatus !== 'Y') return fail('This product is no longer available.');
    return ok({ categoryList: structuredClone(master.Matrix ?? []) });
  }),

  // The current record of every cart line's product the catalogue still holds.
  CartProductInfo: estore((ctx) => {
    const lines = (ctx.body as Json | undefined)?.CartProductList;
    if (!Array.isArray(lines)) return fail('The cart could not be read.');
    const ProductDetail = lines
      .map((line) => findProduct(typeof line?.productGUID === 'string' ? line.productGUID : undefined))
      .filter((p) => p !== undefined)
      .map((p) => ({
        ProductGuid: p.ProductGuid,
        ProductTitle: p.ProductTitle,
        ProductPrice: p.ProductPrice.map((e) => ({ ...e })),
        ProductImage: productPictures(ctx.origin, p),
        ProductCode: p.ProductCode,
      }));
    return ok({ ProductDetail });
  }),
});
