/*
 * Checks the decisions behind the product page, the master product page and the variant sheet as
 * plain functions, without rendering. A stock code and a promo flag go in, and a button, a notice
 * key or a refusal comes out. The two pages get tables of their own because they treat some codes
 * differently, LIMITED for one. The variant cases then combine promo code, match and stock code,
 * and end with the cart line made from a variant.
 */
import { cartLineOf, masterCartButton, noticeKey, productCartButton, promoMatches, variantPriceLine, variantRefusal } from '../detail';
import type { SubProduct } from '../variants';

describe('cart button', () => {
  // The stock code is judged before the promo flag, so OUTOFSTOCK with "Y" is disabled. On this
  // page the raw code itself becomes the label.
  it.each([
    ['', 'N', { kind: 'add', label: 'Add' }],
    ['', 'Y', { kind: 'promo', label: 'Add' }],
    ['FREESHIPPING', 'N', { kind: 'add', label: 'Add' }],
    ['FREESHIPPING', 'Y', { kind: 'promo', label: 'Add' }],
    ['OUTOFSTOCK', 'Y', { kind: 'disabled', label: 'OUTOFSTOCK' }],
    ['SOLDOUT', 'N', { kind: 'disabled', label: 'SOLDOUT' }],
    ['LIMITED', 'N', { kind: 'disabled', label: 'LIMITED' }],
  ])('product detail: code %j, promo %s', (code, promo, button) => {
    expect(productCartButton(code, promo, 'Add')).toEqual(button);
  });

  const labels = { add: 'Add', outOfStock: 'Out', soldOut: 'Gone' };
  // Here LIMITED leaves the button usable, and a blocked button takes its label from the given
  // wording instead of the code.
  it.each([
    ['OUTOFSTOCK', 'Y', { kind: 'disabled', label: 'Out' }],
    ['SOLDOUT', 'N', { kind: 'disabled', label: 'Gone' }],
    ['', 'Y', { kind: 'promo', label: 'Add' }],
    ['FREESHIPPING', 'N', { kind: 'add', label: 'Add' }],
    ['LIMITED', 'N', { kind: 'add', label: 'Add' }],
  ])('master product detail: code %j, promo %s', (code, promo, button) => {
    expect(masterCartButton(code, promo, labels)).toEqual(button);
  });
});

describe('stock notice', () => {
  // The "toString" row guards the lookup: plain objects inherit that name, so a table read without
  // an own-key check would return a function instead of null.
  it.each([
    ['OUTOFSTOCK', 'product', 'EStore_TemporaryOutOfStock'],
    ['SOLDOUT', 'product', 'EStore_SoldOut'],
    ['FREESHIPPING', 'product', 'EStore_FreeShipping'],
    ['FREESHIPPING', 'master', 'EStoreMasterProductDetail_FreeShipping'],
    ['LIMITED', 'product', null],
    ['', 'master', null],
    ['toString', 'product', null],
  ] as const)('%s on %s detail shows %s', (code, screen, key) => {
    expect(noticeKey(code, screen)).toBe(key);
  });
});

describe('promo pin', () => {
  // The comparison is exact in letter case and length. A product without a pin counts as having an
  // empty one, so an untouched field passes.
  it.each([
    ['ZEL123', 'ZEL123', true],
    ['zel123', 'ZEL123', false],
    ['ZEL12', 'ZEL123', false],
    ['', '', true],
    ['', undefined, true],
  ])('%j against %j passes: %s', (typed, pin, passes) => {
    expect(promoMatches(typed, pin)).toBe(passes);
  });
});

describe('variant sheet', () => {
  it('shows prices side by side, raw, with a bar after each WM entry', () => {
    const prices = [
      { PriceType: 'WM', PriceAmount: '59.00', CustomerPrice: '79.00' },
      { PriceType: 'EM', PriceAmount: '-', CustomerPrice: '0.00' },
    ];
    expect(variantPriceLine(prices, 'RM', 'PriceAmount')).toBe('RM 59.00(WM) | RM -(EM)');
    expect(variantPriceLine(prices, 'RM', 'CustomerPrice')).toBe('RM 79.00(WM) | RM 0.00(EM)');
  });

  // The defaults describe a variant that nothing refuses, so each row names just the fields that
  // matter to it.
  const variant = (fields: Partial<SubProduct>): SubProduct => ({ ProductCode: 'V-1', PromoFlag: 'N', ProductStockMsgType: '', ...fields });

  // The wrong-code row also fails the match, yet the promo refusal comes out, which fixes the
  // order of the two checks. Only that refusal asks for the typed code to be cleared.
  it.each<[string, SubProduct, boolean, string, ReturnType<typeof variantRefusal>]>([
    ['a matching variant in stock', variant({}), true, '', null],
    ['free shipping', variant({ ProductStockMsgType: 'FREESHIPPING' }), true, '', null],
    ['no match', variant({}), false, '', { key: 'EStoreMasterProductDetail_SubProductNotFound', prefix: '', clearsPromo: false }],
    ['a wrong code goes before the match', variant({ PromoFlag: 'Y', PromoPin: 'P1' }), false, 'p1', { key: 'EStoreMasterProductDetail_InvalidPromoCode', prefix: '', clearsPromo: true }],
    ['the right code', variant({ PromoFlag: 'Y', PromoPin: 'P1' }), true, 'P1', null],
    ['out of stock', variant({ ProductStockMsgType: 'OUTOFSTOCK' }), true, '', { key: 'EStoreMasterProductDetail_OutOfStockMessage', prefix: 'V-1 ', clearsPromo: false }],
    ['sold out', variant({ ProductStockMsgType: 'SOLDOUT' }), true, '', { key: 'EStoreMasterProductDetail_SoldOutMessage', prefix: 'V-1 ', clearsPromo: false }],
  ])('%s', (_name, shown, valid, typed, refusal) => {
    expect(variantRefusal(shown, valid, typed)).toEqual(refusal);
  });

  it('makes the cart line from the variant itself', () => {
    const pictures = [{ ProductImageGUID: 'i', ImagePath: 'https://img.test/v.png' }];
    const prices = [{ PriceType: 'WM', PriceAmount: '59.00', ProductUnitBV: '25.00' }];
    // The result has no quantity; toEqual would fail on an extra defined field, so the caller has
    // to supply it.
    expect(cartLineOf({ ProductGuid: 'g', ProductCode: 'V-1', ProductTitle: 'Tee', ProductImage: pictures, ProductPrice: prices })).toEqual({
      productGUID: 'g',
      productCode: 'V-1',
      image: pictures,
      name: 'Tee',
      price: prices,
      bv: '25.00',
    });
  });
});
