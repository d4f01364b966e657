import { canDrop, canLower, canRaise, chosenOffers, offerRows, startQuantity, type PromotionOffer } from '../offers';

function offer(guid: string, max: number, get: number, lastAmount = '5.00'): PromotionOffer {
  return {
    ProductGuid: `p-${guid}`,
    PromotionDetailsGuid: `d-${guid}`,
    PromotionName: guid,
    ProductPrice: [{ PriceType: 'WM', PriceAmount: '9.00' }, { PriceType: 'EM', PriceAmount: lastAmount }],
    MaxPurchaseQty: max,
    GetQty: get,
  };
}

describe('offer rows', () => {
  it('lists purchase-with-purchase, then early-bird, then the other offers, all chosen', () => {
    const reply = {
      AYUProductDetail: [offer('ayu', 1, 1)],
      PWPProductDetail: [offer('pwp1', 1, 1), offer('pwp2', 1, 1)],
      EarlyBirdProductDetail: [offer('early', 1, 1)],
    };
    const rows = offerRows(JSON.stringify(reply));
    expect(rows.map((r) => r.offer.PromotionName)).toEqual(['pwp1', 'pwp2', 'early', 'ayu']);
    expect(rows.every((r) => r.chosen)).toBe(true);
  });

  it.each(['', 'not json', 'null', '[]'])('a pwp text %j gives no offers', (text) => {
    expect(offerRows(text)).toEqual([]);
  });
});

describe('quantities', () => {
  it.each([
    [3, 1, 3],
    [5, 2, 2],
    [6, 3, 2],
    [1, 3, 1],
    [4, 0, 4],
  ])('MaxPurchaseQty %d with GetQty %d starts at %d, the most plus allows', (max, get, start) => {
    const o = offer('x', max, get);
    expect(startQuantity(o)).toBe(start);
    if (max >= get) expect(canRaise(o, start)).toBe(false);
  });

  it('raises back to the limit only after lowering, and never lowers below 1', () => {
    const o = offer('x', 3, 1);
    expect(canRaise(o, 3)).toBe(false);
    expect(canRaise(o, 2)).toBe(true);
    expect(canLower(2)).toBe(true);
    expect(canLower(1)).toBe(false);
  });
});

describe('choosing', () => {
  it.each([
    ['5.00', true],
    ['-', false],
  ])('an offer whose last price is %j can be dropped: %s', (amount, droppable) => {
    expect(canDrop(offer('x', 1, 1, amount))).toBe(droppable);
  });

  it('sends the chosen offers in list order with their quantities', () => {
    const rows = [
      { offer: offer('a', 3, 1), quantity: 2, chosen: true },
      { offer: offer('b', 3, 1), quantity: 3, chosen: false },
      { offer: offer('c', 3, 1), quantity: 1, chosen: true },
    ];
    expect(chosenOffers(rows)).toEqual([
      { ProductGuid: 'p-a', PromotionDetailsGuid: 'd-a', OrderQty: 2 },
      { ProductGuid: 'p-c', PromotionDetailsGuid: 'd-c', OrderQty: 1 },
    ]);
    expect(chosenOffers(rows.map((r) => ({ ...r, chosen: false })))).toEqual([]);
  });
});
