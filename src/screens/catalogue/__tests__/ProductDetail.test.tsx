/*
 * Drives the ProductDetail screen through its rendered elements against canned replies, and checks
 * what it draws, requests, stores in the cart and alerts. Most tests call open, which registers
 * one reply before rendering and hands back the server along with the render result; they then
 * press elements by test id and read the outcome from the screen, the alerts, the navigator or the
 * stored cart. The recorded headers, the device state, the wording and the clock are shared by all
 * tests and prepared again before each one. A test that needs a cart already stored or a fixed
 * time must therefore arrange it before calling open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { queryOf } from '../../../../test/fetch';
import { open as openRoute, type Nav } from '../../../core/navigation';
import ProductDetail from '../ProductDetail';
import { alerts, pressAlert, ok, paramsOf, renderScreen, resetDevice, serve, storeCart, storedCart, wordingAsKeys } from './harness';
import { recordedHeaders } from '../../../../test/shellMocks';

// Jest hoists this call above the imports, so the factory cannot use an imported name and loads
// the shell mocks itself through requireActual.
jest.mock('../../../components/Header', () => jest.requireActual('../../../../test/shellMocks').recordingHeader());
const headers = recordedHeaders();

/**
 * Handed to wordingAsKeys before each test; assertions then look for the key itself as the
 * displayed text, for example EStore_SoldOut for the sold-out notice.
 */
const KEYS = [
  'AlertMessage_Ok',
  'AlertMessage_Notice',
  'SessionTimedOut',
  'EStore_TemporaryOutOfStock',
  'EStore_SoldOut',
  'EStore_FreeShipping',
  'EStoreProductDetail_ProductDetail',
  'EStoreProductDetail_AddToCart',
  'EStoreProductDetail_Checkout',
  'EStoreProductDetail_InvalidPromoCode',
  'EStoreProductDetail_AddedToCart',
];

/**
 * The same array serves as the reply's pictures and as the expected image of the stored cart line,
 * so that comparison covers both entries, not just the first.
 */
const pictures = [
  { ProductImageGUID: 'i1', ImagePath: 'https://img.test/1.png' },
  { ProductImageGUID: 'i2', ImagePath: 'https://img.test/2.png' },
];

/**
 * The three price rows differ on purpose: a plain amount with pickup, a dash with delivery, and an
 * amount with neither flag. The overrides are spread last and replace whole top-level fields, so
 * passing an empty ProductPrice removes all three rows instead of merging with them.
 */
function product(fields: Record<string, unknown> = {}) {
  return {
    ProductGuid: 'P-1',
    ProductImage: pictures,
    ProductTitle: 'Serum',
    ProductCode: 'ZB-002',
    ProductPrice: [
      { PriceType: 'WM', PriceAmount: '120.00', PriceColorType: '1', ProductUnitBV: '60.00', CustomerPrice: '150.00', PickupFlag: '1', DeliveryFlag: '0' },
      { PriceType: 'EM', PriceAmount: '-', PriceColorType: '2', ProductUnitBV: '60.00', CustomerPrice: '0.00', PickupFlag: '0', DeliveryFlag: '1' },
      { PriceType: 'SG', PriceAmount: '30.00', PriceColorType: '', ProductUnitBV: '60.00', CustomerPrice: '0', PickupFlag: '0', DeliveryFlag: '0' },
    ],
    ProductDescription: 'Plain text.',
    ProductStockMsgType: '',
    PromoFlag: 'N',
    PromoPin: '',
    LeafletFlag: 'N',
    ...fields,
  };
}

/**
 * The default answer is built from fields, so a caller that passes its own answer makes fields
 * irrelevant. The route parameter stays P-1 even when fields changes ProductGuid, which lets a
 * test tell the requested identifier from the one in the reply.
 */
function open(fields: Record<string, unknown> = {}, answer = ok({ ProductDetail: [product(fields)] })) {
  const server = serve({ ProductDetail: [answer] });
  const rendered = renderScreen('ProductDetail', ProductDetail, { productGuid: 'P-1' });
  return { server, ...rendered };
}

// Failing matchers on screen elements print the whole tree; compare presence instead.
const shown = (id: string) => screen.queryByTestId(id) !== null;
const cartButton = () => screen.getByTestId('DisplayCartButton');
/**
 * Reading the children prop keeps leading spaces, which text queries trim by default; the dash
 * amounts are compared with their three spaces. An id without any amount throws instead of giving
 * an empty list.
 */
const amounts = (id: string) => screen.getAllByTestId(`${id}-amount`).map((n) => n.props.children);

// nextTick and setImmediate stay real, so asynchronous work scheduled through them can settle
// without advancing the fake clock.
beforeEach(async () => {
  // The added-to-cart notice comes from a timer; fake timers keep it inside its own test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Emptied in place because the constant must keep pointing at the array the header recorder
  // fills.
  headers.length = 0;
  await resetDevice();
  wordingAsKeys(KEYS);
});

// Pending timers have to be dropped while the fake clock is still installed; after the switch to
// real timers this call would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the product', () => {
  it('loads the product by its identifier and shows pictures, prices and marks', async () => {
    const { server } = open();
    expect(await screen.findByText('Serum')).toBeTruthy();
    // Comparing the whole query also fails on an additional or missing parameter.
    expect(queryOf(server.to('ProductDetail')[0].url)).toEqual({ AuthToken: 'tok+1', LoginGUID: 'GUID-1', ProductGUID: 'P-1' });
    expect(screen.getAllByTestId('PhotoViewer')).toHaveLength(2);
    expect(screen.getByText('BV 60.00')).toBeTruthy();
    // A dash amount is drawn without the currency. In the customer list the second row's 0.00
    // comes out as a dash, while the third row's 0 comes out as RM 0.
    expect(amounts('distributorPrices')).toEqual(['RM 120.00', '   -', 'RM 30.00']);
    expect(amounts('customerPrices')).toEqual(['RM 150.00', '   -', 'RM 0']);
    // Only the first row sets PickupFlag and only the second sets DeliveryFlag, yet two marks of
    // each are expected, because the rows appear under both the distributor and the customer
    // prices.
    expect(screen.getAllByTestId('pickup')).toHaveLength(2);
    expect(screen.getAllByTestId('delivery')).toHaveLength(2);
    expect(shown('stockNotice')).toBe(false);
    expect(shown('ELeafletProductDetail')).toBe(false);
    expect(headers[headers.length - 1]).toMatchObject({ left: 'back', right: 'store', title: 'EStoreProductDetail_ProductDetail' });
  });

  it('opens a picture and the leaflet page of the product', async () => {
    // The route carries P-1 and the reply P-REPLY, so the last assertion proves that the leaflet
    // page gets the identifier from the reply.
    const { nav } = open({ LeafletFlag: 'Y', ProductGuid: 'P-REPLY' });
    fireEvent.press((await screen.findAllByTestId('PhotoViewer'))[1]);
    expect(paramsOf(await screen.findByTestId('stub-PhotoViewer'))).toEqual({ uri: 'https://img.test/2.png' });
    act(() => nav.goBack());
    fireEvent.press(await screen.findByTestId('ELeafletProductDetail'));
    expect(paramsOf(await screen.findByTestId('stub-ELeafletProductDetail'))).toEqual({ productGuid: 'P-REPLY' });
  });

  // Each row supplies the second reply, either another product or an Error; the test branches on
  // that type at its end.
  it.each([
    ['loads and shows the new product from a fresh quantity', ok({ ProductDetail: [product({ ProductGuid: 'P-2', ProductTitle: 'Cream' })] })],
    ['shows nothing of the old product when the new one fails', new Error('offline')],
  ])('reached again with another product %s', async (_name, second) => {
    const server = serve({ ProductDetail: [ok({ ProductDetail: [product()] }), second] });
    const { nav } = renderScreen('ProductDetail', ProductDetail, { productGuid: 'P-1' });
    await screen.findByText('Serum');
    fireEvent.press(cartButton());
    // Raises the quantity to 2 before leaving, so that finding 1 on the new product shows a reset
    // and not merely an untouched default.
    fireEvent.press(screen.getByTestId('addQuantity'));
    fireEvent.press(screen.getByTestId('quantitySheet-close'));
    // Puts the picture page above the product. The later route check then shows that opening P-2
    // returns to the existing ProductDetail entry and drops the picture page instead of stacking a
    // second product.
    fireEvent.press(screen.getAllByTestId('PhotoViewer')[0]);
    await screen.findByTestId('stub-PhotoViewer');
    act(() => openRoute(nav as unknown as Nav, 'ProductDetail', { productGuid: 'P-2' }));
    await waitFor(() => expect(server.to('ProductDetail')).toHaveLength(2));
    expect(queryOf(server.to('ProductDetail')[1].url).ProductGUID).toBe('P-2');
    // Without waiting for the loading mark to go, the absence of the old title could be observed
    // while the second request is still running.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['ProductDetail']);
    expect(screen.queryByText('Serum')).toBeNull();
    if (second instanceof Error) {
      expect(alerts().map((a) => a.message)).toEqual(['SessionTimedOut']);
      return;
    }
    expect(screen.getByText('Cream')).toBeTruthy();
    fireEvent.press(cartButton());
    expect(screen.getByTestId('quantity').props.children).toBe('1');
  });

  it('draws no carousel without pictures', async () => {
    open({ ProductImage: [] });
    await screen.findByText('Serum');
    expect(shown('renderCarousel')).toBe(false);
  });

  // The columns are stock code, notice, whether the button works, and its label. An unlisted code
  // such as LIMITED gives no notice but still blocks the button, and a blocked button shows the
  // raw code.
  it.each([
    ['', null, true, 'EStoreProductDetail_AddToCart'],
    ['FREESHIPPING', 'EStore_FreeShipping', true, 'EStoreProductDetail_AddToCart'],
    ['OUTOFSTOCK', 'EStore_TemporaryOutOfStock', false, 'OUTOFSTOCK'],
    ['SOLDOUT', 'EStore_SoldOut', false, 'SOLDOUT'],
    ['LIMITED', null, false, 'LIMITED'],
  ])('stock code %j: notice %s, button enabled %s, labelled %s', async (code, notice, enabled, label) => {
    open({ ProductStockMsgType: code });
    await screen.findByText('Serum');
    if (notice) expect(within(screen.getByTestId('stockNotice')).getByText(notice)).toBeTruthy();
    else expect(shown('stockNotice')).toBe(false);
    expect(within(cartButton()).getByText(label)).toBeTruthy();
    // A disabled button ignores the press, so whether the quantity sheet appears tells enabled
    // from disabled.
    fireEvent.press(cartButton());
    expect(shown('quantitySheet')).toBe(enabled);
  });
});

describe('failures', () => {
  // Expects exactly one alert, confirms it and waits for the shop's home page. The press comes
  // after the wait because there is no alert to confirm before the reply has been handled.
  const prompt = async (nav: { getCurrentRoute: () => { name: string } | undefined }) => {
    await waitFor(() => expect(alerts()[0]?.message).toBe('SessionTimedOut'));
    expect(alerts()).toHaveLength(1);
    pressAlert('AlertMessage_Ok');
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('EStoreHome'));
  };

  it.each([
    ['an empty product list', ok({ ProductDetail: [] })],
    ['a product without prices', ok({ ProductDetail: [product({ ProductPrice: [] })] })],
    ['an unreadable reply', { json: 'not an object' }],
    ['a failed request', new Error('offline')],
  ])('%s shows the timed-out prompt, nothing of the product, and a cart button that does nothing', async (_name, answer) => {
    const { nav } = open({}, answer as never);
    // The alert marks the point where the reply has been dealt with; checked earlier, the missing
    // title would prove nothing.
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(screen.queryByText('Serum')).toBeNull();
    fireEvent.press(cartButton());
    expect(shown('quantitySheet')).toBe(false);
    await prompt(nav);
  });

  // Unlike the replies above, an empty code does not keep the product off the screen; the prompt
  // comes in addition to it.
  it('shows a product with an empty code, then the timed-out prompt', async () => {
    const { nav } = open({ ProductCode: '' });
    expect(await screen.findByText('Serum')).toBeTruthy();
    await prompt(nav);
  });
});

describe('adding to the cart', () => {
  it('creates the cart with one line at the chosen quantity and shows the notice a second later', async () => {
    jest.setSystemTime(new Date('2027-01-01T02:08:39.000Z'));
    open();
    await screen.findByText('Serum');
    fireEvent.press(cartButton());
    fireEvent.press(screen.getByTestId('addQuantity'));
    fireEvent.press(screen.getByTestId('addQuantity'));
    // The polling queries may move the fake clock, so the expected time is read directly before
    // the press and not taken from the value set above.
    const pressedAt = new Date().toISOString();
    fireEvent.press(screen.getByTestId('AddToCart'));
    await waitFor(() => expect(shown('quantitySheet')).toBe(false));
    expect(await storedCart()).toEqual({
      time: pressedAt,
      product: [
        {
          productGUID: 'P-1',
          productCode: 'ZB-002',
          image: pictures,
          name: 'Serum',
          price: product().ProductPrice,
          bv: '60.00',
          quantity: 3,
        },
      ],
    });
    // Brackets the delay: nothing after 999 ms, the notice on the next millisecond.
    act(() => jest.advanceTimersByTime(999));
    expect(alerts()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(alerts().map((a) => [a.title, a.message])).toEqual([['AlertMessage_Notice', 'EStoreProductDetail_AddedToCart']]);
  });

  it('adds to the line of the same product without a cap and keeps the cart time and quantity', async () => {
    const time = new Date(Date.now() - 60_000).toISOString();
    // Starts at 98 so that adding 5 gives 103. The limit of 99 holds for the quantity sheet, not
    // for the stored line.
    await storeCart({ time, product: [{ productGUID: 'P-1', productCode: 'ZB-002', image: [], name: 'Serum', price: [], bv: '60.00', quantity: 98 }] });
    open();
    await screen.findByText('Serum');
    fireEvent.press(cartButton());
    // The sheet starts at 1, so four presses make 5.
    for (let i = 0; i < 4; i++) fireEvent.press(screen.getByTestId('addQuantity'));
    fireEvent.press(screen.getByTestId('AddToCart'));
    await waitFor(async () => expect((await storedCart())?.product[0].quantity).toBe(103));
    expect((await storedCart())?.time).toBe(time);
    // Adding does not reset the sheet; it reopens with the 5 just used.
    fireEvent.press(cartButton());
    expect(screen.getByTestId('quantity').props.children).toBe('5');
  });

  it('keeps the quantity between 1 and 99', async () => {
    open();
    await screen.findByText('Serum');
    fireEvent.press(cartButton());
    fireEvent.press(screen.getByTestId('minusQuantity'));
    expect(screen.getByTestId('quantity').props.children).toBe('1');
    // From 1, a hundred presses would reach 101 without the upper limit.
    for (let i = 0; i < 100; i++) fireEvent.press(screen.getByTestId('addQuantity'));
    expect(screen.getByTestId('quantity').props.children).toBe('99');
  });

  it('checks out: writes the same line and opens the cart without a notice', async () => {
    open();
    await screen.findByText('Serum');
    fireEvent.press(cartButton());
    fireEvent.press(screen.getByTestId('CheckOut'));
    expect(await screen.findByTestId('stub-Cart')).toBeTruthy();
    // Matching against an array also fixes its length, so a second line would fail here.
    expect((await storedCart())?.product).toMatchObject([{ productGUID: 'P-1', quantity: 1 }]);
    // Runs well past the one-second delay that the notice has after a plain add.
    act(() => jest.advanceTimersByTime(5000));
    expect(alerts()).toHaveLength(0);
  });

  it('takes one press at a time: a double press adds once and gives one notice', async () => {
    open();
    await screen.findByText('Serum');
    fireEvent.press(cartButton());
    // The element is looked up once and pressed twice with nothing awaited in between, so the
    // second press lands while the first add is still under way. A second add would store 2.
    const add = screen.getByTestId('AddToCart');
    fireEvent.press(add);
    fireEvent.press(add);
    await waitFor(() => expect(shown('quantitySheet')).toBe(false));
    act(() => jest.advanceTimersByTime(1000));
    expect(alerts()).toHaveLength(1);
    expect((await storedCart())?.product[0].quantity).toBe(1);
  });
});

describe('promo pin', () => {
  it('asks for the pin first; a pin differing in case is refused and emptied, the right one opens the quantity sheet', async () => {
    open({ PromoFlag: 'Y', PromoPin: 'ZEL123' });
    await screen.findByText('Serum');
    fireEvent.press(cartButton());
    expect(shown('quantitySheet')).toBe(false);
    fireEvent.changeText(screen.getByTestId('promoCode'), 'zel123');
    fireEvent.press(screen.getByTestId('verifyPromoCode'));
    expect(alerts().map((a) => a.message)).toEqual(['EStoreProductDetail_InvalidPromoCode']);
    expect(screen.getByTestId('promoSheet')).toBeTruthy();
    // The field is checked once the alert has been confirmed, while the promo sheet is still open
    // for another try.
    pressAlert('AlertMessage_Ok');
    expect(screen.getByTestId('promoCode').props.value).toBe('');
    expect(screen.getByTestId('promoCode').props.maxLength).toBe(6);

    fireEvent.changeText(screen.getByTestId('promoCode'), 'ZEL123');
    fireEvent.press(screen.getByTestId('verifyPromoCode'));
    expect(shown('promoSheet')).toBe(false);
    expect(screen.getByTestId('quantitySheet')).toBeTruthy();

    // An accepted pin stays: the sheet shows it again and lets the member through at once.
    fireEvent.press(screen.getByTestId('quantitySheet-close'));
    fireEvent.press(cartButton());
    expect(screen.getByTestId('promoCode').props.value).toBe('ZEL123');
  });

  // PromoFlag alone brings up the promo sheet; with an empty pin the member still has to press
  // verify, and the untouched field matches.
  it('lets an empty field through when the pin is empty', async () => {
    open({ PromoFlag: 'Y', PromoPin: '' });
    await screen.findByText('Serum');
    fireEvent.press(cartButton());
    fireEvent.press(screen.getByTestId('verifyPromoCode'));
    expect(screen.getByTestId('quantitySheet')).toBeTruthy();
  });
});
