/*
 * Checks the rules for promotion offers from a reply's text to what is sent. offerRows turns the
 * text into rows, the quantity functions bound each row's count, toggle flips a row's choice, and
 * chosenOffers reduces the rows to the entries that go out. Each test builds its own offers, so
 * none depends on another having run.
 */
import { canDrop, canLower, canRaise, canToggle, chosenOffers, offerRows, startQuantity, toggle, type PromotionOffer } from '../offers';

/**
 * The first price stays at 9.00 and only the last one varies, so a different canDrop answer can
 * come only from the last entry.
 */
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
    // The fields stand in a different order from the expected rows: a result that followed the
    // reply's own key order would begin with 'ayu' and fail.
    const reply = {
      AYUProductDetail: [offer('ayu', 1, 1)],
      PWPProductDetail: [offer('pwp1', 1, 1), offer('pwp2', 1, 1)],
      EarlyBirdProductDetail: [offer('early', 1, 1)],
    };
    const rows = offerRows(JSON.stringify(reply));
    expect(rows.map((r) => r.offer.PromotionName)).toEqual(['pwp1', 'pwp2', 'early', 'ayu']);
    expect(rows.every((r) => r.chosen)).toBe(true);
  });

  // 'null' and '[]' parse without error, so catching a parse failure is not enough: reading a
  // field of the parsed null would throw.
  it.each(['', 'not json', 'null', '[]'])('a pwp text %j gives no offers', (text) => {
    expect(offerRows(text)).toEqual([]);
  });
});

describe('quantities', () => {
  // The starts agree with MaxPurchaseQty divided by GetQty, rounded down: 5 / 2 gives 2 and 1 / 3
  // gives 0. A GetQty of 0 cannot divide, and there the start is MaxPurchaseQty itself, 4.
  it.each([
    [3, 1, 3],
    [5, 2, 2],
    [6, 3, 2],
    [1, 3, 0],
    [0, 1, 0],
    [4, 0, 4],
  ])('MaxPurchaseQty %d with GetQty %d starts at %d, the most plus allows', (max, get, start) => {
    const o = offer('x', max, get);
    expect(startQuantity(o)).toBe(start);
    // Skipped for the two rows that start at 0, where the limit is below GetQty.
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

  it('an offer without price entries can be dropped', () => {
    expect(canDrop({ ...offer('x', 1, 1), ProductPrice: [] })).toBe(true);
    expect(canDrop({ ...offer('x', 1, 1), ProductPrice: undefined })).toBe(true);
  });

  it.each([
    ['a limit of 0', 0, 1],
    ['a limit below GetQty', 1, 3],
  ])('an offer with %s starts unchosen at 0, cannot be chosen and is never sent', (_name, max, get) => {
    const [row] = offerRows(JSON.stringify({ PWPProductDetail: [offer('x', max, get)] }));
    expect(row).toMatchObject({ quantity: 0, chosen: false });
    expect(canToggle(row)).toBe(false);
    // toBe compares identity, so a refused toggle has to hand back the same row object, not an
    // equal copy.
    expect(toggle(row)).toBe(row);
    // The second row is forced to chosen, which shows that the flag alone does not get a quantity
    // of 0 sent.
    expect(chosenOffers([row, { ...row, chosen: true }])).toEqual([]);
  });

  it('never sends a quantity above the limit', () => {
    const o = offer('x', 5, 2);
    // The limit here is 2 (5 / 2 rounded down), so 3 is too many although it is below
    // MaxPurchaseQty. The row is left out, not lowered to 2.
    expect(chosenOffers([{ offer: o, quantity: 3, chosen: true }])).toEqual([]);
    expect(chosenOffers([{ offer: o, quantity: 2, chosen: true }])).toEqual([{ ProductGuid: 'p-x', PromotionDetailsGuid: 'd-x', OrderQty: 2 }]);
  });

  it('drops and chooses again a droppable offer', () => {
    const row = { offer: offer('x', 3, 1), quantity: 3, chosen: true };
    // Dropping must leave the quantity alone, or the 3 would not be back after choosing again.
    expect(toggle(toggle(row))).toEqual(row);
    expect(toggle(row).chosen).toBe(false);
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
