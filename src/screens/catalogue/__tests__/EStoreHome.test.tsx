/*
 * Tests two screens that load the same main-page reply: the full e-store home, with its sections,
 * menu and cart badge, and a banner-only variant. Tests that need a stored cart or section flags
 * write them before rendering, because the screens read them as they load. Navigation is checked
 * through the route stack, where index 0 is the rendered screen and index 1 whatever a press
 * opened. The cart tests follow the stored cart's age and units through to the badge, the store's
 * count and the expiry notice.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CARTQUANTITY_FETCH_QUANTITY } from '../../../core/actions';
import { AppUtil } from '../../../core/AppUtil';
import { Messages } from '../../../core/messages';
import { navigationRef, push } from '../../../core/navigation';
import { SessionStore, type Session } from '../../../core/session';
import { setCurrentWording } from '../../../core/wording';
import { frontAlert, okReply, renderScreen, routeFetch, stackRoutes, toastText } from '../../../../test/catalogueScreen';
import EStoreHome from '../EStoreHome';
import EStoreHome2 from '../EStoreHome2';

// The side menu is tested on its own; here it only hosts the screen.
jest.mock('../../../components/SideBar', () => ({ SideBarHost: ({ children }: { children: unknown }) => children }));

/**
 * The cast lets a partial session stand in for the full type. The token and identifier reappear in
 * the query of the page request.
 */
const session = { authToken: 'tok', loginGUID: 'GUID-1', currency: 'RM' } as Session;
const EMPTY_GUID = '00000000-0000-0000-0000-000000000000';

/**
 * Short texts that differ from their keys, so a match on screen proves the wording was looked up
 * and the key itself was not shown.
 */
const WORDING = {
  AlertMessage_Ok: 'OK',
  AlertMessage_Notice: 'Notice',
  EStoreHome_EStore: 'E-Store',
  EStoreHome_OrderHistory: 'Orders',
  EStoreHome_MyAddress: 'Addresses',
  EStoreHome_Search: 'Search here',
  EStoreHome_LoyaltyProduct: 'Loyalty',
  EStoreHome_NewDeals: 'Deals',
  EStoreHome_HotSales: 'Hot',
  EStoreHome_LatestProduct: 'Latest',
  EStoreHome_ShopByCategory: 'Categories',
  EStoreHome_PressHere: '(press)',
  ELeafletHome_ELeaflet: 'Leaflets',
};

/**
 * The defaults describe an ordinary product with no stock label and status 'N', which opens the
 * plain detail page. Tests override single fields to reach the other cases.
 */
function product(n: number, fields: Record<string, unknown> = {}) {
  return {
    ProductGuid: `G-${n}`,
    ProductCode: `C-${n}`,
    ProductTitle: `Product ${n}`,
    ProductImage: '',
    ProductStockMsgType: '',
    MasterStatus: 'N',
    MasterProductCode: '',
    ProductPrice: [{ PriceType: 'WM', PriceAmount: '10.00', PriceColorType: '1', ProductUnitBV: '5.00' }],
    ...fields,
  };
}

/**
 * Identifiers follow `n`, so banner 2 targets G-2 and a press can be traced to the route it opens.
 */
const banner = (n: number, fields: Record<string, unknown> = {}) => ({
  BannerGuid: `B-${n}`,
  BannerImage: `https://pictures.test/b${n}.png`,
  MasterStatus: 'N',
  MasterProductCode: '',
  ProductGuid: `G-${n}`,
  ...fields,
});

/**
 * Each list covers a case: a banner with an unknown status, a sold-out loyalty product, a panel
 * without products, a master product among the new deals and an empty latest list. Product numbers
 * do not repeat across the lists, so a test identifier points at one section.
 */
const PAGE = {
  BannerImageList: [banner(1, { MasterStatus: 'Y' }), banner(2), banner(3, { MasterStatus: 'Q' })],
  LoyaltyProduct: [product(1), product(2, { ProductStockMsgType: 'SOLDOUT' })],
  PanelList: [
    { PromotionGuid: 'P-1', PromotionName: 'Beauty Week', PanelProduct: [product(3)] },
    { PromotionGuid: 'P-2', PromotionName: 'Empty Panel', PanelProduct: [] },
  ],
  NewDealProduct: [product(4), product(5, { MasterStatus: 'Y' }), product(6)],
  HotSalesProduct: [product(7)],
  LatestProduct: [],
  ProductCategoryList: [
    { CategoryGuid: 'K-1', CategoryName: 'Health', CategoryImage: '' },
    { CategoryGuid: 'K-2', CategoryName: 'Beauty', CategoryImage: 'https://pictures.test/k2.png' },
  ],
  EnableShipping: true,
};

const minutesAgo = (m: number) => new Date(Date.now() - m * 60_000).toISOString();
/**
 * Gives the stored form of a cart, one line for each quantity. `cart(1440, 3, 2)` is a day-old
 * cart with two lines and five units in all.
 */
function cart(ageMinutes: number, ...quantities: number[]) {
  return JSON.stringify({
    time: minutesAgo(ageMinutes),
    product: quantities.map((quantity, i) => ({ productGUID: `G-${i}`, productCode: '', image: [], name: '', price: [], bv: '1', quantity })),
  });
}

const loaded = () => waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
/**
 * Filters by message so that the count of expiry notices is not disturbed by other alerts.
 */
const expiryAlerts = () => Messages.getState().alerts.filter((a) => a.message === 'Cart session expired');

// Alerts and wording live outside the rendered tree and would otherwise pass from one test to the
// next.
beforeEach(async () => {
  await AsyncStorage.clear();
  await SessionStore.write(session);
  Messages.reset();
  setCurrentWording(WORDING);
});

afterEach(() => Messages.reset());

describe('e-store home page', () => {
  it('draws the sections of the reply in order; empty lists draw nothing, an empty panel its bar alone', async () => {
    const server = routeFetch({ 'Product/ProductMainPage': okReply(PAGE) });
    renderScreen('EStoreHome', EStoreHome);
    await screen.findByTestId('section-loyalty');
    expect(server.callsTo('Product/ProductMainPage')[0].query).toEqual({ AuthToken: 'tok', LoginGUID: 'GUID-1' });
    expect(screen.getByTestId('header-title')).toHaveTextContent('E-Store');
    // The two bars differ in spacing: the loyalty bar joins its name directly to the press text,
    // while the new-deals bar puts a space between them.
    expect(screen.getByTestId('ProductLoyaltyList')).toHaveTextContent('Loyalty(press) ');
    expect(screen.getByTestId('ProductNewDealList')).toHaveTextContent('Deals (press) ');
    expect(within(screen.getByTestId('section-panel-P-1')).getByTestId('product-G-3')).toBeTruthy();
    // The empty panel still has its section, so the lookup of P-2 succeeds and only the products
    // inside it are missing.
    expect(within(screen.getByTestId('section-panel-P-2')).queryAllByTestId(/^product-/)).toHaveLength(0);
    expect(within(screen.getByTestId('section-loyalty')).getByTestId('DisplayProductOverlapText-G-2')).toHaveTextContent('SOLDOUT');
    expect(within(screen.getByTestId('section-newdeals')).getAllByTestId(/^product-G/)).toHaveLength(3);
    expect(screen.getByTestId('ProductHotSalesList')).toBeTruthy();
    // Hot sales draws a bar that leads to its own list, so its product does not appear on this
    // page although the reply contains it.
    expect(screen.queryByTestId('product-G-7')).toBeNull();
    expect(screen.queryByTestId('ProductLatestList')).toBeNull();
    expect(screen.getAllByTestId(/^banner-B-/)).toHaveLength(3);
    expect(screen.getByTestId('category-K-1')).toHaveTextContent('Health');
    // The query returns elements in tree order, so mapping them to their identifiers gives the
    // order in which the sections are drawn.
    const order = screen
      .getAllByTestId(/^(renderCarousel|section-|ProductHotSalesList)/)
      .map((n) => n.props.testID);
    expect(order).toEqual(['renderCarousel', 'section-loyalty', 'section-panel-P-1', 'section-panel-P-2', 'section-newdeals', 'ProductHotSalesList', 'section-categories']);
  });

  it('a reply whose lists are all empty leaves the header and the search bar', async () => {
    routeFetch({
      'Product/ProductMainPage': okReply({
        BannerImageList: [], LoyaltyProduct: [], PanelList: [], NewDealProduct: [], HotSalesProduct: [], LatestProduct: [], ProductCategoryList: [], EnableShipping: false,
      }),
    });
    renderScreen('EStoreHome', EStoreHome);
    await loaded();
    expect(screen.getByTestId('Searching')).toHaveTextContent('Search here');
    // The pattern also covers the bars, whose identifiers begin with "Product", so a bar left
    // behind by an empty list would fail here.
    expect(screen.queryAllByTestId(/^(renderCarousel|section-|Product)/)).toHaveLength(0);
  });

  // Status 'Y' leads to the master detail page and 'N' to the plain one, for banners and products
  // alike. An undefined `params` matches a route without any, since `toEqual` ignores undefined
  // properties.
  it.each([
    ['ProductLoyaltyList', { name: 'ProductLoyaltyList', params: undefined }],
    ['PanelProductList-P-1', { name: 'PanelProductList', params: { PromotionGUID: 'P-1', PromotionName: 'Beauty Week' } }],
    ['ProductNewDealList', { name: 'ProductNewDealList', params: undefined }],
    ['ProductHotSalesList', { name: 'ProductHotSalesList', params: undefined }],
    ['category-K-2', { name: 'ProductListByCategory', params: { CategoryName: 'Beauty', CategoryGUID: 'K-2' } }],
    ['Searching', { name: 'Searching', params: undefined }],
    ['banner-B-1', { name: 'MasterProductDetail', params: { productGuid: 'G-1' } }],
    ['banner-B-2', { name: 'ProductDetail', params: { productGuid: 'G-2' } }],
    ['product-G-5', { name: 'MasterProductDetail', params: { productGuid: 'G-5' } }],
  ])('%s opens %j', async (testID, route) => {
    routeFetch({ 'Product/ProductMainPage': okReply(PAGE) });
    renderScreen('EStoreHome', EStoreHome);
    await screen.findByTestId('section-categories');
    fireEvent.press(screen.getAllByTestId(testID)[0]);
    await waitFor(() => expect(stackRoutes()[1]).toEqual(route));
  });

  it('a slide whose status is neither "Y" nor "N" opens nothing', async () => {
    routeFetch({ 'Product/ProductMainPage': okReply(PAGE) });
    renderScreen('EStoreHome', EStoreHome);
    fireEvent.press(await screen.findByTestId('banner-B-3'));
    // The stack still holds just the home page, so the 'Q' status did not fall through to either
    // detail page.
    expect(stackRoutes()).toHaveLength(1);
  });

  // Shipping decides whether the address row is offered; order history is listed in both cases.
  it.each([
    [true, ['OrderHistory', 'MyAddress']],
    [false, ['OrderHistory']],
  ])('with EnableShipping %s the product menu lists %j', async (enableShipping, rows) => {
    routeFetch({ 'Product/ProductMainPage': okReply({ ...PAGE, EnableShipping: enableShipping }) });
    renderScreen('EStoreHome', EStoreHome);
    await screen.findByTestId('section-loyalty');
    fireEvent.press(screen.getByTestId('product'));
    const menu = await screen.findByTestId('product-menu');
    expect(within(menu).getAllByRole('menuitem').map((n) => n.props.testID)).toEqual(rows);
  });

  it('follows the stored section flags; the bars stay', async () => {
    // Only flags 1 and 5 are off, yet loyalty, the promotion panel and the categories all lose
    // their contents. Those three therefore cannot have a flag each, and switching one off can
    // empty more than one kind of section.
    await AsyncStorage.setItem(
      'EStorePanel',
      JSON.stringify({ isModalVisible1: false, isModalVisible2: true, isModalVisible3: true, isModalVisible4: true, isModalVisible5: false }),
    );
    routeFetch({ 'Product/ProductMainPage': okReply(PAGE) });
    renderScreen('EStoreHome', EStoreHome);
    await screen.findByTestId('section-loyalty');
    expect(screen.getByTestId('ProductLoyaltyList')).toBeTruthy();
    expect(within(screen.getByTestId('section-loyalty')).queryAllByTestId(/^product-/)).toHaveLength(0);
    expect(within(screen.getByTestId('section-panel-P-1')).queryAllByTestId(/^product-/)).toHaveLength(0);
    expect(within(screen.getByTestId('section-newdeals')).getAllByTestId(/^product-G/)).toHaveLength(3);
    expect(screen.getByTestId('ProductCategoryList')).toBeTruthy();
    expect(screen.queryByTestId('category-K-1')).toBeNull();
  });

  it('stores the section record with every flag on when there is none', async () => {
    routeFetch({ 'Product/ProductMainPage': okReply(PAGE) });
    renderScreen('EStoreHome', EStoreHome);
    await loaded();
    // The record is written during the load itself, without the user touching any section.
    expect(JSON.parse((await AsyncStorage.getItem('EStorePanel'))!)).toEqual({
      isModalVisible1: true, isModalVisible2: true, isModalVisible3: true, isModalVisible4: true, isModalVisible5: true,
    });
  });

  it('a failed refresh keeps the page under "Unexpected error"', async () => {
    // Answers in an array are used in turn: the first load succeeds and the refresh gets the 502.
    routeFetch({ 'Product/ProductMainPage': [okReply(PAGE), { status: 502 }] });
    renderScreen('EStoreHome', EStoreHome);
    await screen.findByTestId('section-loyalty');
    // The handler is called straight from the refresh control's props, as there is no pull gesture
    // to fire here. The asynchronous `act` lets the failed request settle before the assertions.
    await act(async () => screen.getByTestId('estore-home').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(toastText()).toBe('Unexpected error'));
    expect(screen.getByTestId('section-loyalty')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('e-store home cart check', () => {
  it('counts the units of a live cart on the badge, once when first shown', async () => {
    // The spy still runs the real method, so the badge is filled as usual. It has to be in place
    // before rendering, or the first count would be missed.
    const counted = jest.spyOn(AppUtil, 'refreshCartStatus');
    // At 1440 minutes, plus the moment the test takes to run, the cart is still live; the 1442
    // minutes of the next test are past the limit.
    await AsyncStorage.setItem('Cart', cart(1440, 3, 2));
    routeFetch({ 'Product/ProductMainPage': okReply(PAGE) });
    const { store } = renderScreen('EStoreHome', EStoreHome);
    expect(await screen.findByTestId('cart-badge')).toHaveTextContent('5');
    await loaded();
    expect(counted).toHaveBeenCalledTimes(1);
    counted.mockRestore();
    expect(store.getState().cartQuantity.quantity).toBe(5);
    expect(await AsyncStorage.getItem('Cart')).not.toBeNull();
  });

  it('removes an expired cart with one notice when first shown, and the badge goes', async () => {
    await AsyncStorage.setItem('Cart', cart(1442, 4));
    routeFetch({ 'Product/ProductMainPage': okReply(PAGE) });
    const { store } = renderScreen('EStoreHome', EStoreHome);
    // The count starts at 0, so without this dispatch the final checks for a zero count and no
    // badge would pass even if the expiry never reset anything.
    act(() => store.dispatch({ type: CARTQUANTITY_FETCH_QUANTITY, quantity: 4 }));
    await screen.findByTestId('section-loyalty');
    expect(await AsyncStorage.getItem('Cart')).toBeNull();
    expect(expiryAlerts()).toHaveLength(1);
    expect(frontAlert()).toMatchObject({ title: 'Notice', buttons: [{ text: 'OK' }] });
    expect(store.getState().cartQuantity.quantity).toBe(0);
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });

  it('each return brings the badge up to date and applies the expiry, without reloading the page', async () => {
    const server = routeFetch({ 'Product/ProductMainPage': okReply(PAGE) });
    renderScreen('EStoreHome', EStoreHome);
    await screen.findByTestId('section-loyalty');
    expect(screen.queryByTestId('cart-badge')).toBeNull();

    act(() => push(navigationRef as never, 'ProductDetail', { productGuid: 'G-1' }));
    // The cart is written while the detail page covers the home page, so only a check made on the
    // return can find it.
    await AsyncStorage.setItem('Cart', cart(0, 2));
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('cart-badge')).toHaveTextContent('2');

    act(() => push(navigationRef as never, 'ProductDetail', { productGuid: 'G-1' }));
    // 2000 minutes is past the 1440 of a day. This return has to remove the cart and clear the
    // badge of 2 left by the previous one.
    await AsyncStorage.setItem('Cart', cart(2000, 2));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(expiryAlerts()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('cart-badge')).toBeNull());
    // Three visits to the page, one request: coming back repeats the cart check but not the page
    // load.
    expect(server.callsTo('Product/ProductMainPage')).toHaveLength(1);
  });
});

describe('banner-only e-store home', () => {
  it('shows the banners alone; a slide opens the leaflet product page, the empty target nothing', async () => {
    // The first banner carries a master code because the leaflet page receives status, code and
    // product identifier together.
    routeFetch({ 'Product/ProductMainPage': okReply({ ...PAGE, BannerImageList: [banner(1, { MasterStatus: 'Y', MasterProductCode: 'ZT-100' }), banner(2, { ProductGuid: EMPTY_GUID })] }) });
    renderScreen('EStoreHome2', EStoreHome2);
    await screen.findByTestId('banner-B-1');
    expect(screen.getByTestId('header-title')).toHaveTextContent('Leaflets');
    expect(screen.queryByTestId('Cart')).toBeNull();
    expect(screen.queryAllByTestId(/^(section-|product-)/)).toHaveLength(0);
    // The slide that should do nothing is pressed first, while a stack length of 1 can still prove
    // that it opened nothing.
    fireEvent.press(screen.getByTestId('banner-B-2'));
    expect(stackRoutes()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('banner-B-1'));
    await waitFor(() =>
      expect(stackRoutes()[1]).toEqual({ name: 'ELeafletProductDetail', params: { masterStatus: 'Y', masterProductCode: 'ZT-100', productGuid: 'G-1' } }),
    );
  });

  it('tests the cart expiry at its load and again when the cart count changes, counting nothing itself', async () => {
    // A live cart of three units, yet the count stays 0 below: unlike the full home page, this
    // screen tests the age without adding up the units.
    await AsyncStorage.setItem('Cart', cart(10, 3));
    routeFetch({ 'Product/ProductMainPage': okReply(PAGE) });
    const { store } = renderScreen('EStoreHome2', EStoreHome2);
    await loaded();
    expect(store.getState().cartQuantity.quantity).toBe(0);
    expect(expiryAlerts()).toHaveLength(0);
    await AsyncStorage.setItem('Cart', cart(1500, 3));
    // Replacing the stored cart is not noticed by itself. The dispatch moves the count from 0 to
    // 3, and that change triggers the second expiry test, which finds 1500 minutes.
    act(() => store.dispatch({ type: CARTQUANTITY_FETCH_QUANTITY, quantity: 3 }));
    await waitFor(() => expect(expiryAlerts()).toHaveLength(1));
    expect(await AsyncStorage.getItem('Cart')).toBeNull();
  });
});
