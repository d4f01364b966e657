/*
 * Renders the PurchaseWithPurchase screen from a JSON reply passed as its route parameter, then
 * checks the order of the offers, their quantity limits and the list handed on to SelectMethod.
 * Tests go through open, which resolves once the first offer is drawn, and then address offers by
 * their position on screen, which differs from the order of the reply's fields. proceedWith leaves
 * the screen and parses what the next page received, so it comes last in a test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import PurchaseWithPurchase from '../PurchaseWithPurchase';
import { paramsOf, renderScreen, resetDevice, wordingAsKeys } from './harness';
import { recordedHeaders } from '../../../../test/shellMocks';

jest.mock('../../../components/Header', () => jest.requireActual('../../../../test/shellMocks').recordingHeader());
const headers = recordedHeaders();

const KEYS = [
  'EStorePurchaseWithPurchase_PurchaseWithPurchase',
  'EStorePurchaseWithPurchase_Entitle',
  'EStorePurchaseWithPurchase_Added',
  'EStorePurchaseWithPurchase_AddToCart',
];

/**
 * The largest quantity is the number of whole times GetQty goes into MaxPurchaseQty: 3 and 1 give
 * 3, 5 and 2 give 2, 1 and 3 give 0. The first amount becomes the WM price and later ones EM; an
 * empty amounts list leaves the offer without price entries.
 */
function offer(name: string, max: number, get: number, amounts: string[], image = '') {
  return {
    ProductGuid: `p-${name}`,
    PromotionDetailsGuid: `d-${name}`,
    PromotionName: name,
    ProductImage: image,
    ProductPrice: amounts.map((PriceAmount, i) => ({ PriceType: i === 0 ? 'WM' : 'EM', PriceAmount, PriceColorType: '1', ProductUnitBV: '3.00' })),
    MaxPurchaseQty: max,
    GetQty: get,
  };
}

/**
 * The AYU list stands first here although its offer is drawn last, so the order test cannot pass
 * by following the field order.
 */
const reply = {
  ApiStatus: 'OK',
  ApiMessage: '',
  AYUProductDetail: [offer('ayu', 5, 2, ['9.90'])],
  PWPProductDetail: [offer('mist', 3, 1, ['20.00', '22.00'], 'https://img.test/mist.png'), offer('gift', 1, 1, ['-'])],
  EarlyBirdProductDetail: [],
};

/**
 * Needs at least one offer in the reply, since the wait for the first row would otherwise time
 * out.
 */
async function open(pwp = JSON.stringify(reply)) {
  const rendered = renderScreen('PurchaseWithPurchase', PurchaseWithPurchase, { pwp });
  // The list's heading is drawn before the session is read; the first offer only after it.
  await screen.findByTestId('offer-0');
  expect(screen.getByText('EStorePurchaseWithPurchase_Entitle')).toBeTruthy();
  return rendered;
}

/**
 * Scoped to one row because the ids inside it, such as quantity and addCart, repeat in every
 * offer.
 */
const row = (i: number) => within(screen.getByTestId(`offer-${i}`));
const quantity = (i: number) => row(i).getByTestId('quantity').props.children;
const choice = (i: number) => row(i).getByTestId('addCart');
const proceedWith = async () => {
  fireEvent.press(screen.getByTestId('proceed'));
  return JSON.parse(paramsOf(await screen.findByTestId('stub-SelectMethod')).pwp);
};

beforeEach(async () => {
  // Clears the shared array without replacing it, so the recorder and the tests keep using the
  // same one.
  headers.length = 0;
  await resetDevice();
  wordingAsKeys(KEYS);
});

describe('purchase-with-purchase offers', () => {
  it('lists the purchase-with-purchase offers first, each chosen at its largest quantity', async () => {
    await open();
    expect([0, 1, 2].map((i) => row(i).getByText(/^(mist|gift|ayu)$/).props.children)).toEqual(['mist', 'gift', 'ayu']);
    expect([0, 1, 2].map(quantity)).toEqual(['3', '1', '2']);
    expect(within(choice(0)).getByText('EStorePurchaseWithPurchase_Added')).toBeTruthy();
    expect(headers[headers.length - 1]).toMatchObject({ left: 'back', right: 'store', title: 'EStorePurchaseWithPurchase_PurchaseWithPurchase' });
  });

  it('keeps quantities within the offer: plus only back up to the limit, minus down to 1', async () => {
    await open();
    fireEvent.press(row(0).getByTestId('addQuantity'));
    expect(quantity(0)).toBe('3');
    // Two presses bring 3 down to 1; the other two must change nothing.
    for (let i = 0; i < 4; i++) fireEvent.press(row(0).getByTestId('minusQuantity'));
    expect(quantity(0)).toBe('1');
    fireEvent.press(row(0).getByTestId('addQuantity'));
    expect(quantity(0)).toBe('2');
    // GetQty 2 of at most 5: 2 is the largest quantity.
    fireEvent.press(row(2).getByTestId('addQuantity'));
    expect(quantity(2)).toBe('2');
  });

  it('sends the chosen offers with their quantities; an offer without a price cannot be dropped', async () => {
    await open();
    fireEvent.press(row(0).getByTestId('minusQuantity'));
    // Offers start chosen, so a press drops this one and its label turns back to the add wording.
    fireEvent.press(choice(2));
    expect(within(choice(2)).getByText('EStorePurchaseWithPurchase_AddToCart')).toBeTruthy();
    // The gift's only amount is a dash, which locks its choice: the press is ignored and it stays
    // in the list sent below.
    fireEvent.press(choice(1));
    expect(choice(1).props.accessibilityState.disabled).toBe(true);
    expect(within(choice(1)).getByText('EStorePurchaseWithPurchase_Added')).toBeTruthy();
    expect(row(1).getByTestId('offerAmount').props.children).toBe('   -');
    expect(row(0).getAllByTestId('offerAmount').map((n) => n.props.children)).toEqual(['RM 20.00', 'RM 22.00']);
    // The list keeps the screen order, holds the mist at its reduced quantity of 2 and leaves out
    // the dropped ayu offer.
    expect(await proceedWith()).toEqual([
      { ProductGuid: 'p-mist', PromotionDetailsGuid: 'd-mist', OrderQty: 2 },
      { ProductGuid: 'p-gift', PromotionDetailsGuid: 'd-gift', OrderQty: 1 },
    ]);
  });

  it('proceeds with an empty list when every offer is dropped', async () => {
    await open(JSON.stringify({ PWPProductDetail: [offer('mist', 3, 1, ['20.00'])], EarlyBirdProductDetail: [], AYUProductDetail: [] }));
    fireEvent.press(choice(0));
    expect(await proceedWith()).toEqual([]);
  });

  it('an offer whose limit allows no unit starts unchosen at 0, cannot be chosen and is never sent', async () => {
    // The other two lists are absent from this reply, not just empty, and the screen still draws
    // its offers. The limits work out to 0, 0 and 2.
    await open(JSON.stringify({ PWPProductDetail: [offer('none', 0, 1, ['5.00']), offer('short', 1, 3, ['5.00']), offer('bare', 2, 1, [])] }));
    expect([quantity(0), quantity(1), quantity(2)]).toEqual(['0', '0', '2']);
    expect(choice(0)).toBeDisabled();
    expect(choice(1)).toBeDisabled();
    fireEvent.press(row(0).getByTestId('addQuantity'));
    expect(quantity(0)).toBe('0');
    // Without price entries the offer can be dropped.
    expect(choice(2)).toBeEnabled();
    fireEvent.press(choice(2));
    expect(await proceedWith()).toEqual([]);
  });

  it('opens the offer picture', async () => {
    const { nav } = await open();
    // Of the sample offers only the mist has a picture address.
    fireEvent.press(row(0).getByTestId('PhotoViewer'));
    expect(paramsOf(await screen.findByTestId('stub-PhotoViewer'))).toEqual({ uri: 'https://img.test/mist.png' });
    act(() => nav.goBack());
  });
});
