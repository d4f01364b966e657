/*
 * Tests the page of a master product, whose variants are chosen in a sheet by two drop-downs and
 * then put in the cart. Loading takes two requests, the details and then the drop-down lists, and
 * `open` scripts both. Picks in the sheet resolve to one variant through its pair of type
 * identifiers, and stock and pin rules decide whether it may be added. Tests open the sheet before
 * using `pick`, and pick a colour before a size because the second list depends on the first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { queryOf } from '../../../../test/fetch';
import { Messages } from '../../../core/messages';
import { open as openRoute, type Nav } from '../../../core/navigation';
import MasterProductDetail from '../MasterProductDetail';
import { alerts, pressAlert, ok, paramsOf, renderScreen, resetDevice, serve, storedCart, wordingAsKeys, type Answer } from './harness';
import { recordedHeaders } from '../../../../test/shellMocks';

jest.mock('../../../components/Header', () => jest.requireActual('../../../../test/shellMocks').recordingHeader());
const headers = recordedHeaders();

const KEYS = [
  'AlertMessage_Ok',
  'AlertMessage_Notice',
  'SessionTimedOut',
  'EStoreMasterProductDetail_ProductDetail',
  'EStoreMasterProductDetail_TemporaryOutOfStock',
  'EStoreMasterProductDetail_SoldOut',
  'EStoreMasterProductDetail_FreeShipping',
  'EStoreMasterProductDetail_AddToCart',
  'EStoreMasterProductDetail_InvalidPromoCode',
  'EStoreMasterProductDetail_AddedToCart',
  'EStoreMasterProductDetail_SelectVariant',
  'EStoreMasterProductDetail_SubProductNotFound',
  'EStoreMasterProductDetail_OutOfStockMessage',
  'EStoreMasterProductDetail_SoldOutMessage',
];

/**
 * These identifiers tie the two replies together: the drop-down lists are keyed by them, and each
 * variant names its types under the same keys.
 */
const colour = 'cat-colour';
const size = 'cat-size';

const categoryList = [
  {
    ProductTypeCategoryGuid: colour,
    Description: 'Colour',
    matrixTypeList: [
      { ProductMatrixTypeGuid: 'red', Description: 'Red' },
      { ProductMatrixTypeGuid: 'blue', Description: 'Blue' },
    ],
  },
  {
    ProductTypeCategoryGuid: size,
    Description: 'Size',
    matrixTypeList: [
      { ProductMatrixTypeGuid: 'S', Description: 'Small' },
      { ProductMatrixTypeGuid: 'M', Description: 'Medium' },
      { ProductMatrixTypeGuid: 'L', Description: 'Large' },
    ],
  },
];

/**
 * `c` and `s` must be type identifiers from `categoryList`, such as 'red' and 'S'; that pair is
 * what a pick is matched against.
 */
function variant(code: string, c: string, s: string, fields: Record<string, unknown> = {}) {
  return {
    ProductGuid: `g-${code}`,
    ProductImage: [{ ProductImageGUID: `i-${code}`, ImagePath: `https://img.test/${code}.png` }],
    ProductTitle: `Tee ${code}`,
    ProductCode: code,
    ProductPrice: [{ PriceType: 'WM', PriceAmount: '59.00', CustomerPrice: '79.00', ProductUnitBV: '25.00', PriceColorType: '1' }],
    ProductStockMsgType: '',
    PromoFlag: 'N',
    PromoPin: '',
    MatrixCategoryTypeList: [
      { categoryGuid: colour, typeGuid: c },
      { categoryGuid: size, typeGuid: s },
    ],
    ...fields,
  };
}

/**
 * The order matters. The first entry is shown before any pick, and the blue ones come as M, L, S
 * so that the order of the size list can be told from the category's own S, M, L. Four entries
 * carry a stock code or pin; RED-S has neither.
 */
const variants = [
  variant('RED-S', 'red', 'S'),
  variant('RED-M', 'red', 'M', { ProductStockMsgType: 'FREESHIPPING' }),
  variant('BLUE-M', 'blue', 'M', { PromoFlag: 'Y', PromoPin: 'Blue1' }),
  variant('BLUE-L', 'blue', 'L', { ProductStockMsgType: 'OUTOFSTOCK' }),
  variant('BLUE-S', 'blue', 'S', { ProductStockMsgType: 'SOLDOUT' }),
];

/**
 * An empty picture list is acceptable for the master, unlike for the first variant, where it
 * counts as a failed load.
 */
function master(fields: Record<string, unknown> = {}) {
  return {
    ProductGuid: 'M-1',
    ProductImage: [],
    ProductTitle: 'Aurora Tee',
    ProductCode: 'ZT-100',
    ProductPrice: [{ PriceType: 'WM', PriceAmount: '59.00', CustomerPrice: '79.00', ProductUnitBV: '25.00', PriceColorType: '1' }],
    ProductDescription: 'Cotton.',
    ProductStockMsgType: '',
    PromoFlag: 'N',
    PromoPin: '',
    LeafletFlag: 'N',
    ...fields,
  };
}

/**
 * `details` replaces the whole first answer, so `master` has no effect when both are given.
 * Nothing is awaited here; callers wait for the element or alert they need.
 */
function open(options: { master?: Record<string, unknown>; details?: Answer; dropdown?: Answer } = {}) {
  const server = serve({
    MasterProductDetails: [options.details ?? ok({ masterProduct: master(options.master), subProductsList: variants })],
    MasterProductDropdownList: [options.dropdown ?? ok({ categoryList })],
  });
  const rendered = renderScreen('MasterProductDetail', MasterProductDetail, { productGuid: 'M-1' });
  return { server, ...rendered };
}

const shown = (id: string) => screen.queryByTestId(id) !== null;

/**
 * Waits for the variant row, which can be pressed once the master is loaded, then checks at once
 * that the sheet is open.
 */
async function openSheet() {
  fireEvent.press(await screen.findByTestId('SelectVariant'));
  expect(shown('variantSheet')).toBe(true);
}

function pick(dropDown: 'onChangeMatrixProductDropdown' | 'onChangeMatrixProductDropdown2', label: string) {
  fireEvent.press(screen.getByTestId(dropDown));
  // The full pattern keeps the drop-downs apart: the first one's name is a prefix of the second's,
  // and a looser match would collect options of both.
  const options = screen.getAllByTestId(new RegExp(`^${dropDown}-option-\\d+$`));
  const option = options.find((o) => within(o).queryByText(label) !== null);
  // Stops with the missing label; otherwise the press would fail on undefined without saying which
  // option was absent.
  if (!option) throw new Error(`no option ${label}`);
  fireEvent.press(option);
}

const shownVariant = () => screen.getByTestId('subProductTitle').props.children;
const confirmAlert = () => alerts().map((a) => a.message);

beforeEach(async () => {
  // The added-to-cart notice comes from a timer; fake timers keep it inside its own test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  headers.length = 0;
  await resetDevice();
  wordingAsKeys(KEYS);
});

afterEach(() => {
  // Pending fake timers are dropped while the fake clock is still installed, so a late notice
  // cannot reach the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('loading', () => {
  it('asks for the details, then the drop-downs, and shows the master with its first variant in the sheet', async () => {
    const { server } = open();
    expect(await screen.findByText('Aurora Tee')).toBeTruthy();
    await waitFor(() => expect(server.calls).toHaveLength(2));
    // Reduces each address to its last path segment, which is enough to show the order of the two
    // requests.
    expect(server.calls.map((c) => c.url.split('?')[0].split('/').pop())).toEqual(['MasterProductDetails', 'MasterProductDropdownList']);
    for (const call of server.calls) expect(queryOf(call.url)).toEqual({ AuthToken: 'tok+1', LoginGUID: 'GUID-1', ProductGUID: 'M-1' });
    expect(headers[headers.length - 1]).toMatchObject({ left: 'back', right: 'store', title: 'EStoreMasterProductDetail_ProductDetail' });
    await openSheet();
    expect(shownVariant()).toBe('Tee RED-S');
    // The separator follows each price, the last one included, so a single price still ends in a
    // bar and a space.
    expect(screen.getByTestId('subProductPrices').props.children).toBe('RM 59.00(WM) | ');
  });

  // A reply that arrives but lacks variants, variant pictures or master prices is treated like a
  // failed request. The drop-down request succeeds in these cases, so there is a single prompt.
  it.each([
    ['no variants', { details: ok({ masterProduct: master(), subProductsList: [] }) }],
    ['a first variant without pictures', { details: ok({ masterProduct: master(), subProductsList: [{ ...variants[0], ProductImage: [] }] }) }],
    ['a master without prices', { details: ok({ masterProduct: master({ ProductPrice: [] }), subProductsList: variants }) }],
    ['a failed request', { details: new Error('offline') }],
  ])('%s: the timed-out prompt and nothing shown', async (_name, options) => {
    open(options as never);
    await waitFor(() => expect(confirmAlert()).toEqual(['SessionTimedOut']));
    expect(screen.queryByText('Aurora Tee')).toBeNull();
  });

  it('a drop-down reply without categories prompts too; the sheet then has no drop-downs and finds nothing', async () => {
    open({ dropdown: ok({}) });
    await waitFor(() => expect(confirmAlert()).toEqual(['SessionTimedOut']));
    // Clears the prompt so that the next check sees only the alert raised by the sheet. `act` is
    // needed because mounted components react to the change.
    act(() => Messages.reset());
    await openSheet();
    expect(shown('onChangeMatrixProductDropdown')).toBe(false);
    // The sheet shows its first variant, but adding goes by the picks. With no drop-downs nothing
    // can be picked, so nothing is found.
    fireEvent.press(screen.getByTestId('AddToCart'));
    expect(confirmAlert()).toEqual(['EStoreMasterProductDetail_SubProductNotFound']);
  });

  it('reached again with another master loads it and keeps nothing of the old one', async () => {
    // The second product has no matrix types and its drop-down request fails. Any drop-down, pick
    // or variant seen afterwards could only be left over from the first product.
    const tea = { ...variants[0], ProductGuid: 'g-MINT', ProductTitle: 'Tea Mint', ProductCode: 'MINT', MatrixCategoryTypeList: [] };
    const server = serve({
      MasterProductDetails: [ok({ masterProduct: master(), subProductsList: variants }), ok({ masterProduct: master({ ProductGuid: 'M-2', ProductTitle: 'Calm Tea' }), subProductsList: [tea] })],
      MasterProductDropdownList: [ok({ categoryList }), new Error('offline')],
    });
    const { nav } = renderScreen('MasterProductDetail', MasterProductDetail, { productGuid: 'M-1' });
    await openSheet();
    pick('onChangeMatrixProductDropdown', 'Red');
    pick('onChangeMatrixProductDropdown2', 'Medium');
    // Leaves two picks and a variant other than the first in place, so that the reload has
    // something to clear.
    expect(shownVariant()).toBe('Tee RED-M');
    act(() => openRoute(nav as unknown as Nav, 'MasterProductDetail', { productGuid: 'M-2' }));
    expect(await screen.findByText('Calm Tea')).toBeTruthy();
    await waitFor(() => expect(confirmAlert()).toEqual(['SessionTimedOut']));
    // The first two calls belong to M-1; both requests are made again with the new identifier.
    expect(server.calls.slice(2).map((c) => queryOf(c.url).ProductGUID)).toEqual(['M-2', 'M-2']);
    expect(screen.queryByText('Aurora Tee')).toBeNull();
    act(() => Messages.reset());
    await openSheet();
    expect(shownVariant()).toBe('Tea Mint');
    expect(shown('onChangeMatrixProductDropdown')).toBe(false);
    fireEvent.press(screen.getByTestId('AddToCart'));
    expect(confirmAlert()).toEqual(['EStoreMasterProductDetail_SubProductNotFound']);
    expect(await storedCart()).toBeNull();
  });

  it('the leaflet mark opens the leaflet page as a master, so that its buy button leads to the variants', async () => {
    // The reply's identifier differs on purpose from the route's M-1, to show that the leaflet
    // page is given the one from the reply.
    open({ master: { LeafletFlag: 'Y', ProductGuid: 'M-REPLY' } });
    fireEvent.press(await screen.findByTestId('ELeafletProductDetail'));
    expect(paramsOf(await screen.findByTestId('stub-ELeafletProductDetail'))).toEqual({
      masterStatus: 'Y',
      masterProductCode: 'ZT-100',
      productGuid: 'M-REPLY',
    });
  });

  it('both loads failing give two prompts', async () => {
    // The two loads report separately, and the drop-downs are requested even when the details have
    // failed.
    open({ details: new Error('offline'), dropdown: new Error('offline') });
    await waitFor(() => expect(confirmAlert()).toEqual(['SessionTimedOut', 'SessionTimedOut']));
  });
});

describe('cart button', () => {
  // Free shipping is a label and not a stock limit, so it sells like an empty code. The two
  // blocking codes disable the cart button but leave the variant row working, since a variant has
  // a stock code of its own.
  it.each([
    ['OUTOFSTOCK', 'EStoreMasterProductDetail_TemporaryOutOfStock', false],
    ['SOLDOUT', 'EStoreMasterProductDetail_SoldOut', false],
    ['FREESHIPPING', 'EStoreMasterProductDetail_AddToCart', true],
    ['', 'EStoreMasterProductDetail_AddToCart', true],
  ])('a master coded %j is labelled %s, enabled %s; the variant row opens the sheet regardless', async (code, label, enabled) => {
    open({ master: { ProductStockMsgType: code } });
    await screen.findByText('Aurora Tee');
    expect(within(screen.getByTestId('DisplayCartButton')).getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId('DisplayCartButton'));
    expect(shown('variantSheet')).toBe(enabled);
    if (!enabled) await openSheet();
  });

  it('a master sold against a pin asks for it before the variants', async () => {
    open({ master: { PromoFlag: 'Y', PromoPin: 'TEE1' } });
    await screen.findByText('Aurora Tee');
    fireEvent.press(screen.getByTestId('DisplayCartButton'));
    // The comparison is case-sensitive: 'tee1' is refused for the pin 'TEE1', and confirming the
    // alert empties the field for a new try.
    fireEvent.changeText(screen.getByTestId('promoCode'), 'tee1');
    fireEvent.press(screen.getByTestId('verifyPromoCode'));
    expect(confirmAlert()).toEqual(['EStoreMasterProductDetail_InvalidPromoCode']);
    pressAlert('AlertMessage_Ok');
    expect(screen.getByTestId('promoCode').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('promoCode'), 'TEE1');
    fireEvent.press(screen.getByTestId('verifyPromoCode'));
    expect(shown('variantSheet')).toBe(true);
  });
});

describe('the variant sheet', () => {
  it('offers no second type before a first pick, then the types the variants of that colour carry', async () => {
    open();
    await openSheet();
    fireEvent.press(screen.getByTestId('onChangeMatrixProductDropdown2'));
    expect(screen.queryAllByTestId(/^onChangeMatrixProductDropdown2-option-/)).toHaveLength(0);
    // The empty list is still open and has to be closed before the other drop-down is used.
    fireEvent.press(screen.getByTestId('onChangeMatrixProductDropdown2-backdrop'));
    pick('onChangeMatrixProductDropdown', 'Blue');
    fireEvent.press(screen.getByTestId('onChangeMatrixProductDropdown2'));
    const labels = screen.getAllByTestId(/^onChangeMatrixProductDropdown2-option-\d+$/).map((o) => within(o).getByText(/.+/).props.children);
    // The sizes follow the order of the blue variants in the reply (M, L, S), not that of the size
    // category. Stock is not considered either, so the sold-out Small is offered.
    expect(labels).toEqual(['Medium', 'Large', 'Small']);
  });

  it('adds the picked variant, not the master; the same variant twice makes one line, another variant a second', async () => {
    open();
    await openSheet();
    pick('onChangeMatrixProductDropdown', 'Red');
    pick('onChangeMatrixProductDropdown2', 'Small');
    expect(shownVariant()).toBe('Tee RED-S');
    // Raises the quantity from 1 to 2, which the stored line below shows.
    fireEvent.press(screen.getByTestId('addQuantity'));
    fireEvent.press(screen.getByTestId('AddToCart'));
    await waitFor(() => expect(shown('variantSheet')).toBe(false));
    // The line is built entirely from the variant; `bv` is the unit value of its price entry,
    // '25.00', and is not multiplied by the quantity.
    expect((await storedCart())?.product).toEqual([
      {
        productGUID: 'g-RED-S',
        productCode: 'RED-S',
        image: variants[0].ProductImage,
        name: 'Tee RED-S',
        price: variants[0].ProductPrice,
        bv: '25.00',
        quantity: 2,
      },
    ]);

    // Closing the sheet after an add forgets the picks, so they are made again, but the quantity
    // is left alone.
    await openSheet();
    pick('onChangeMatrixProductDropdown', 'Red');
    pick('onChangeMatrixProductDropdown2', 'Small');
    fireEvent.press(screen.getByTestId('AddToCart'));
    await waitFor(() => expect(shown('variantSheet')).toBe(false));
    await openSheet();
    pick('onChangeMatrixProductDropdown', 'Red');
    pick('onChangeMatrixProductDropdown2', 'Medium');
    fireEvent.press(screen.getByTestId('CheckOut'));
    expect(await screen.findByTestId('stub-Cart')).toBeTruthy();
    // The quantity of 2 carries over between adds: RED-S gets 2 + 2 = 4 on one line, and RED-M
    // starts with 2. The check-out button of the sheet adds its variant too before opening the
    // cart.
    expect((await storedCart())?.product.map((l) => [l.productGUID, l.quantity])).toEqual([
      ['g-RED-S', 4],
      ['g-RED-M', 2],
    ]);
  });

  it('keeps the size when the colour changes', async () => {
    open();
    await openSheet();
    pick('onChangeMatrixProductDropdown', 'Red');
    pick('onChangeMatrixProductDropdown2', 'Small');
    pick('onChangeMatrixProductDropdown', 'Blue');
    // The size pick is matched again with the new colour, so red and Small become blue and Small
    // without a second choice. That variant is sold out and is shown all the same.
    expect(shownVariant()).toBe('Tee BLUE-S');
  });

  // The checks end at the first failure, which gives one alert per press. A colour alone does not
  // identify a variant, and the two stock messages start with the product code.
  it.each([
    ['only a colour', ['Red'], [], 'EStoreMasterProductDetail_SubProductNotFound'],
    ['an out-of-stock variant', ['Blue'], ['Large'], 'BLUE-L EStoreMasterProductDetail_OutOfStockMessage'],
    ['a sold-out variant', ['Blue'], ['Small'], 'BLUE-S EStoreMasterProductDetail_SoldOutMessage'],
    ['a variant with a pin, none typed', ['Blue'], ['Medium'], 'EStoreMasterProductDetail_InvalidPromoCode'],
  ])('%s: one alert, nothing written, the sheet stays', async (_name, colours, sizes, message) => {
    open();
    await openSheet();
    for (const c of colours) pick('onChangeMatrixProductDropdown', c);
    for (const s of sizes) pick('onChangeMatrixProductDropdown2', s);
    fireEvent.press(screen.getByTestId('AddToCart'));
    expect(confirmAlert()).toEqual([message]);
    expect(shown('variantSheet')).toBe(true);
    expect(await storedCart()).toBeNull();
  });

  it('a variant with a pin is added once the right pin is typed; a wrong one is emptied by the alert', async () => {
    open();
    await openSheet();
    pick('onChangeMatrixProductDropdown', 'Blue');
    pick('onChangeMatrixProductDropdown2', 'Medium');
    expect(screen.getByTestId('subPromoCode').props.maxLength).toBe(20);
    // Differs from 'Blue1' only in case, which is enough to be refused.
    fireEvent.changeText(screen.getByTestId('subPromoCode'), 'blue1');
    fireEvent.press(screen.getByTestId('AddToCart'));
    pressAlert('AlertMessage_Ok');
    expect(screen.getByTestId('subPromoCode').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('subPromoCode'), 'Blue1');
    fireEvent.press(screen.getByTestId('AddToCart'));
    // Storage is polled because the add finishes asynchronously; until then the optional chain
    // gives undefined and the check is tried again.
    await waitFor(async () => expect((await storedCart())?.product[0].productGUID).toBe('g-BLUE-M'));
  });

  it('forgets the picks when the sheet is closed: it still shows the last variant but finds nothing', async () => {
    open();
    await openSheet();
    pick('onChangeMatrixProductDropdown', 'Red');
    pick('onChangeMatrixProductDropdown2', 'Medium');
    // Closing without adding clears both picks but not the displayed variant. What the sheet shows
    // is therefore no proof of a selection, and the add below fails although RED-M is on screen
    // and in stock.
    fireEvent.press(screen.getByTestId('variantSheet-close'));
    await openSheet();
    expect(shownVariant()).toBe('Tee RED-M');
    fireEvent.press(screen.getByTestId('AddToCart'));
    expect(confirmAlert()).toEqual(['EStoreMasterProductDetail_SubProductNotFound']);
  });
});
