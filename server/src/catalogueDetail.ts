import { moduleRefusal } from './areas/profile';
import { findProduct, pictureUrl, productByCode, productPictures, type CatalogueProduct, type PriceEntry } from './catalogue';
import type { Handler } from './framework';

// What only the detail, cart and check-out operations need beside the catalogue: the detail
// records, a product that was sold once and has since left the catalogue, and the
// purchase-with-purchase offers made at check-out.

// Wraps an e-store operation: refused while the member may not use the e-store (its switch off,
// maintenance or no subscription).
export function estoreOnly(handle: Handler): Handler {
  return (ctx) => (ctx.member ? moduleRefusal(ctx.member, 'EnableeStore', ctx.state) : null) ?? handle(ctx);
}

// The detail record of a product or variant (pictures as a list, every price field).
export function detailItem(origin: string, p: CatalogueProduct) {
  return {
    ProductGuid: p.ProductGuid,
    ProductImage: productPictures(origin, p),
    ProductTitle: p.ProductTitle,
    ProductCode: p.ProductCode,
    ProductPrice: p.ProductPrice.map((e) => ({ ...e })),
    ProductDescription: p.ProductDescription,
    ProductStockMsgType: p.ProductStockMsgType,
    PromoFlag: p.PromoFlag,
    PromoPin: p.PromoPin,
    LeafletFlag: p.LeafletFlag,
  };
}

// A cart line of a product the catalogue no longer holds: a member who put it in the cart
// before it left finds it gone when the cart refreshes its prices.
export const retiredProduct = {
  productGUID: 'b0d00000-0000-4000-8000-0000000009ff',
  productCode: 'ZX-999',
  name: 'Discontinued Travel Pack',
  image: [] as unknown[],
  price: [{ PriceType: 'WM', PriceAmount: '19.90', PriceColorType: '1', ProductUnitBV: '8.00' }],
  bv: '8.00',
};

// A product the catalogue sells (a master is chosen through its variants and never sold itself).
export function sellable(p: CatalogueProduct | undefined): string | null {
  if (!p) return 'One of the products in your cart is no longer available.';
  if (p.MasterStatus === 'Y') return `${p.ProductCode} must be bought as one of its variants.`;
  if (p.ProductStockMsgType === 'OUTOFSTOCK' || p.ProductStockMsgType === 'SOLDOUT') {
    return `${p.ProductCode} is not available at the moment.`;
  }
  return null;
}

type OfferSpec = {
  code: string;
  promotionDetailsGuid: string;
  name: string;
  prices: Pick<PriceEntry, 'PriceType' | 'PriceAmount' | 'PriceColorType' | 'ProductUnitBV'>[];
  max: number;
  get: number;
  picture: boolean;
};

const offerSpecs: Record<'PWPProductDetail' | 'EarlyBirdProductDetail' | 'AYUProductDetail', OfferSpec[]> = {
  PWPProductDetail: [
    {
      code: 'ZB-004',
      promotionDetailsGuid: 'f0e00000-0000-4000-8000-000000000001',
      name: 'Rosa Hydrating Mist at a member price',
      prices: [
        { PriceType: 'WM', PriceAmount: '20.00', PriceColorType: '1', ProductUnitBV: '5.00' },
        { PriceType: 'EM', PriceAmount: '22.00', PriceColorType: '2', ProductUnitBV: '5.00' },
      ],
      max: 3,
      get: 1,
      picture: true,
    },
    {
      code: 'ZD-001',
      promotionDetailsGuid: 'f0e00000-0000-4000-8000-000000000002',
      name: 'Free Cocoa Lite sample',
      prices: [{ PriceType: 'WM', PriceAmount: '-', PriceColorType: '3', ProductUnitBV: '0.00' }],
      max: 1,
      get: 1,
      picture: false,
    },
  ],
  EarlyBirdProductDetail: [],
  AYUProductDetail: [
    {
      code: 'ZO-003',
      promotionDetailsGuid: 'f0e00000-0000-4000-8000-000000000003',
      name: 'Fresh Home Dish Liquid, two for one',
      prices: [{ PriceType: 'WM', PriceAmount: '9.90', PriceColorType: '4', ProductUnitBV: '2.00' }],
      max: 5,
      get: 2,
      picture: true,
    },
  ],
};

// Orders holding a variant of this master earn the offers; other orders get none.
export const OFFER_MASTER_CODE = 'ZT-100';

export function earnsOffers(productGuids: string[]): boolean {
  return productGuids.some((g) => findProduct(g)?.SubOf === OFFER_MASTER_CODE);
}

export function offerLists(origin: string) {
  const build = (offer: OfferSpec) => {
    const p = productByCode(offer.code);
    return {
      ProductGuid: p?.ProductGuid ?? '',
      PromotionDetailsGuid: offer.promotionDetailsGuid,
      PromotionName: offer.name,
      ProductImage: offer.picture && p ? pictureUrl(origin, p.ProductImage) : '',
      ProductPrice: offer.prices,
      MaxPurchaseQty: offer.max,
      GetQty: offer.get,
    };
  };
  return {
    PWPProductDetail: offerSpecs.PWPProductDetail.map(build),
    EarlyBirdProductDetail: offerSpecs.EarlyBirdProductDetail.map(build),
    AYUProductDetail: offerSpecs.AYUProductDetail.map(build),
  };
}

export function emptyOfferLists() {
  return { PWPProductDetail: [], EarlyBirdProductDetail: [], AYUProductDetail: [] };
}

