/*
 * Renders the catalogue list screens in a navigation stack over a faked fetch, and checks what
 * they request, show and open. A test sets its replies by operation with routeFetch before
 * renderScreen, because the screens load as soon as they are shown; it then waits for a row,
 * title, alert or route and reads back the recorded calls. Stored data, session, messages and
 * wording outlive a render, so they are set again before each test.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RouteName } from '../../../core/routes';
import { Messages } from '../../../core/messages';
import { navigationRef, open } from '../../../core/navigation';
import { SessionStore, type Session } from '../../../core/session';
import { setCurrentWording } from '../../../core/wording';
import { frontAlert, okReply, renderScreen, routeFetch, stackRoutes, toastText } from '../../../../test/catalogueScreen';
import type { FakeReply } from '../../../../test/fetch';
import { NoImage } from '../../../components/ProductTile';
import PanelProductList from '../PanelProductList';
import ProductCategoryList from '../ProductCategoryList';
import ProductHotSalesList from '../ProductHotSalesList';
import ProductLatestList from '../ProductLatestList';
import ProductListByCategory from '../ProductListByCategory';
import ProductLoyaltyList from '../ProductLoyaltyList';
import ProductNewDealList from '../ProductNewDealList';
import SubProductList from '../SubProductList';

/**
 * The cast lets three fields stand in for a whole Session. The token and GUID come back in the
 * query as AuthToken and LoginGUID, and the currency is the prefix in "RM 10.00".
 */
const session = { authToken: 'tok', loginGUID: 'GUID-1', currency: 'RM' } as Session;

/**
 * The values differ from their keys, so a header reading "Deals" shows that the screen looked the
 * text up rather than printing the key.
 */
const WORDING = {
  AlertMessage_Ok: 'OK',
  AlertMessage_Notice: 'Notice',
  EStoreProductLoyaltyList_LoyaltyProduct: 'Loyalty',
  EStoreProductNewDealList_NewDeals: 'Deals',
  EStoreProductHotSalesList_HotSales: 'Hot',
  EStoreProductLatestList_LatestProduct: 'Latest',
  EStoreProductCategoryList_ShopByCategory: 'Categories',
  EStoreSubProductList_SubProductList: 'Options',
  EStore_SoldOut: 'All gone',
  EStore_TemporaryOutOfStock: 'Back soon',
};

/**
 * The number ties a row to its assertions: product(2) has the GUID G-2 and is found as
 * product-G-2. The overrides are spread last, so they win, and a given ProductPrice replaces the
 * whole array instead of merging with it.
 */
function product(n: number, fields: Record<string, unknown> = {}) {
  return {
    ProductGuid: `G-${n}`,
    ProductCode: `C-${n}`,
    ProductTitle: `Product ${n}`,
    ProductImage: `https://pictures.test/${n}.png`,
    ProductStockMsgType: '',
    MasterStatus: 'N',
    MasterProductCode: '',
    ProductPrice: [{ PriceType: 'WM', PriceAmount: '10.00', PriceColorType: '1', ProductUnitBV: '5.00' }],
    ...fields,
  };
}

/**
 * A function rather than a stored element, so each call queries the header as it is at that
 * moment, after any change of route or title.
 */
const title = () => screen.getByTestId('header-title');

// The clear comes before the writes, so it cannot remove what this setup stores. Tests that need
// other stored data, or no session, change it themselves before rendering.
beforeEach(async () => {
  await AsyncStorage.clear();
  await SessionStore.write(session);
  Messages.reset();
  setCurrentWording(WORDING);
});

afterEach(() => Messages.reset());

describe('the product lists', () => {
  // Columns: route, operation, reply field holding the products, expected title, opening params,
  // query keys expected beyond the two session ones, and the screen. Param and query names are not
  // always the same: PromotionGUID is sent as PromotionGuid, and masterProductCode as
  // MasterProductCode.
  const table: [RouteName, string, string, string, object | undefined, Record<string, string>, ComponentType<any>][] = [
    ['ProductLoyaltyList', 'Product/ProductLoyaltyList', 'LoyaltyProductList', 'Loyalty', undefined, {}, ProductLoyaltyList],
    ['PanelProductList', 'Product/PanelProductList', 'PanelProductList', 'Beauty Week', { PromotionGUID: 'P-1', PromotionName: 'Beauty Week' }, { PromotionGuid: 'P-1' }, PanelProductList],
    ['ProductNewDealList', 'Product/ProductNewDealList', 'NewDealProductList', 'Deals', undefined, {}, ProductNewDealList],
    ['ProductHotSalesList', 'Product/ProductHotSelesList', 'HotSalesProductList', 'Hot', undefined, {}, ProductHotSalesList],
    ['ProductLatestList', 'Product/ProductLatestList', 'LatestProductList', 'Latest', undefined, {}, ProductLatestList],
    ['ProductListByCategory', 'Product/ProductListByCategory', 'CategoryProductList', 'Health', { CategoryGUID: 'K-1', CategoryName: 'Health' }, { CategoryGUID: 'K-1' }, ProductListByCategory],
    ['SubProductList', 'Product/SubProductList', 'SubProductList', 'Options', { masterProductCode: 'ZT-100' }, { MasterProductCode: 'ZT-100' }, SubProductList],
  ];

  it.each(table)('%s asks %s once with its key and shows %s', async (route, operation, field, shownTitle, params, keys, Screen) => {
    // The two products have different prices because getByText fails on more than one match. "RM
    // 10.00" can come only from product 1 and "BV7.00" only from product 2, whose amount is a
    // dash.
    const server = routeFetch({ [operation]: okReply({ [field]: [product(1), product(2, { ProductPrice: [{ PriceType: 'EM', PriceAmount: '-', PriceColorType: '2', ProductUnitBV: '7.00' }] })] }) });
    renderScreen(route, Screen, params);
    expect(await screen.findByTestId('product-G-2')).toBeTruthy();
    expect(screen.getByText('RM 10.00')).toBeTruthy();
    expect(screen.getByText('BV7.00')).toBeTruthy();
    expect(title()).toHaveTextContent(shownTitle);
    const calls = server.callsTo(operation);
    expect(calls).toHaveLength(1);
    // The pattern fixes the path and the order of the session keys in the raw URL; the parsed
    // query below then rules out extra or missing keys.
    expect(calls[0].url).toMatch(new RegExp(`/Api/${operation}\\?AuthToken=tok&LoginGUID=GUID-1`));
    expect(calls[0].query).toEqual({ AuthToken: 'tok', LoginGUID: 'GUID-1', ...keys });
  });

  it('opens a product by its status and loads nothing more when the member comes back', async () => {
    const server = routeFetch({
      'Product/ProductLoyaltyList': okReply({ LoyaltyProductList: [product(1, { MasterStatus: 'Y' }), product(2), product(3, { MasterStatus: 'Z' })] }),
    });
    renderScreen('ProductLoyaltyList', ProductLoyaltyList);
    // Status Z is pressed first, while the stack holds just the list, so a single remaining route
    // shows that an unknown status opens nothing. Y then leads to MasterProductDetail and the
    // default N to ProductDetail.
    fireEvent.press(await screen.findByTestId('product-G-3'));
    expect(stackRoutes().map((r) => r.name)).toEqual(['ProductLoyaltyList']);
    fireEvent.press(screen.getByTestId('product-G-1'));
    await waitFor(() => expect(stackRoutes()[1]).toEqual({ name: 'MasterProductDetail', params: { productGuid: 'G-1' } }));
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('product-G-2'));
    await waitFor(() => expect(stackRoutes()[1]).toEqual({ name: 'ProductDetail', params: { productGuid: 'G-2' } }));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(stackRoutes()).toHaveLength(1));
    // After two returns to the list the count is still one, so regaining focus must not trigger a
    // load.
    expect(server.callsTo('Product/ProductLoyaltyList')).toHaveLength(1);
  });

  it.each([
    ['the new list', okReply({ CategoryProductList: [product(7)] }), true],
    ['an empty area when its load fails', { status: 500 }, false],
  ])('reached again with another category shows %s, never the old one', async (_name, second, found) => {
    const server = routeFetch({ 'Product/ProductListByCategory': [okReply({ CategoryProductList: [product(1)] }), second] });
    renderScreen('ProductListByCategory', ProductListByCategory, { CategoryGUID: 'K-1', CategoryName: 'Health' });
    // Opening a product first puts a second route above the list. The later open() has to drop it
    // and reuse the list with the new params, which is why the stack is expected to shrink from
    // two entries to one.
    fireEvent.press(await screen.findByTestId('product-G-1'));
    await waitFor(() => expect(stackRoutes()).toHaveLength(2));
    act(() => open(undefined, 'ProductListByCategory', { CategoryGUID: 'K-2', CategoryName: 'Beauty' }));
    // Wait for the second request before waiting for the loading mark to go. Before that request
    // starts the mark may already be absent, and the next wait would pass too early.
    await waitFor(() => expect(server.callsTo('Product/ProductListByCategory')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(stackRoutes()).toEqual([{ name: 'ProductListByCategory', params: { CategoryGUID: 'K-2', CategoryName: 'Beauty' } }]);
    expect(server.callsTo('Product/ProductListByCategory')[1].query.CategoryGUID).toBe('K-2');
    expect(title()).toHaveTextContent('Beauty');
    expect(screen.queryByTestId('product-G-1')).toBeNull();
    expect(screen.queryByTestId('product-G-7') !== null).toBe(found);
  });

  it('an empty list shows the header over an empty area', async () => {
    routeFetch({ 'Product/ProductLatestList': okReply({ LatestProductList: [] }) });
    renderScreen('ProductLatestList', ProductLatestList);
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    // The pattern includes the G so that it counts product rows and not the product-list
    // container.
    expect(screen.queryAllByTestId(/^product-G/)).toHaveLength(0);
    expect(title()).toHaveTextContent('Latest');
  });
});

describe('failures keep what the list showed', () => {
  it('a refresh that fails leaves the earlier list under "Unexpected error"', async () => {
    const server = routeFetch({ 'Product/ProductNewDealList': [okReply({ NewDealProductList: [product(1)] }), { status: 500 }] });
    renderScreen('ProductNewDealList', ProductNewDealList);
    await screen.findByTestId('product-G-1');
    // The handler is called straight from the props instead of simulating a pull gesture. The
    // async act lets the promises it starts settle and their state updates be applied.
    await act(async () => {
      screen.getByTestId('product-list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(toastText()).toBe('Unexpected error'));
    expect(server.callsTo('Product/ProductNewDealList')).toHaveLength(2);
    expect(screen.getByTestId('product-G-1')).toBeTruthy();
    // The refresh spinner must stop after a failure too, not just after a good reply.
    expect(screen.getByTestId('product-list').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('a refusal shows its message in a notice; a reply without the list field is unusable', async () => {
    routeFetch({
      'Product/ProductHotSelesList': [
        okReply({ HotSalesProductList: [product(4)] }),
        { json: { ApiStatus: 'Fail', ApiMessage: 'Store closed' } },
        okReply({ Other: [] }),
      ],
    });
    renderScreen('ProductHotSalesList', ProductHotSalesList);
    await screen.findByTestId('product-G-4');
    // Looks the handler up on each call, so the second refresh uses the props of the latest render
    // rather than a captured older handler.
    const refresh = () => screen.getByTestId('product-list').props.refreshControl.props.onRefresh();
    await act(async () => refresh());
    // toMatchObject ignores other alert fields such as an id, but the buttons array must match in
    // length, so exactly one button is expected.
    await waitFor(() => expect(frontAlert()).toMatchObject({ title: 'Notice', message: 'Store closed', buttons: [{ text: 'OK' }] }));
    await act(async () => refresh());
    await waitFor(() => expect(toastText()).toBe('Unexpected error'));
    // G-4 came with the first reply and has to survive both the refusal and the "OK" reply that
    // lacks HotSalesProductList. A missing field is thus a failure, unlike an empty array, which
    // is a valid empty list.
    expect(screen.getByTestId('product-G-4')).toBeTruthy();
  });

  it('"KickOut" signs the member out and goes to Login', async () => {
    // Gives the sign-out something to remove; without a stored cart the null check at the end
    // would prove nothing.
    await AsyncStorage.setItem('Cart', '{}');
    routeFetch({ 'Product/ProductLoyaltyList': { json: { ApiStatus: 'KickOut' } } });
    renderScreen('ProductLoyaltyList', ProductLoyaltyList);
    // Comparing the whole stack shows that Login replaces the list, leaving nothing to go back to.
    await waitFor(() => expect(stackRoutes()).toEqual([{ name: 'Login', params: { relogin: true } }]));
    expect(await SessionStore.read()).toBeNull();
    expect(await AsyncStorage.getItem('Cart')).toBeNull();
  });

  it('without a session sends nothing and goes to Login', async () => {
    // Undoes the session written by the shared setup, before the screen can read it.
    await SessionStore.remove();
    const server = routeFetch({});
    renderScreen('ProductLatestList', ProductLatestList);
    await waitFor(() => expect(stackRoutes()[0].name).toBe('Login'));
    expect(server.callsTo('Product/ProductLatestList')).toHaveLength(0);
  });
});

describe('titles given by the opener', () => {
  it('a promotion list shows its name only from the first "OK" reply on', async () => {
    routeFetch({ 'Product/PanelProductList': [{ json: { ApiStatus: 'Fail', ApiMessage: 'Ended' } }, okReply({ PanelProductList: [] })] });
    renderScreen('PanelProductList', PanelProductList, { PromotionGUID: 'P-1', PromotionName: 'Beauty Week' });
    // The notice marks the moment when a reply has arrived but none was "OK". The name is in the
    // params all along, so the title is being held back on purpose until the refresh succeeds.
    await waitFor(() => expect(frontAlert()?.message).toBe('Ended'));
    expect(title()).toHaveTextContent('');
    await act(async () => screen.getByTestId('product-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(title()).toHaveTextContent('Beauty Week'));
  });

  it('a category list shows the category name before its reply arrives', async () => {
    // The promise executor runs at once, so release is the real resolver by the time it is called;
    // the empty function just gives the variable a value until then.
    let release: () => void = () => undefined;
    const held = new Promise<FakeReply>((resolve) => (release = () => resolve(okReply({ CategoryProductList: [] }))));
    routeFetch({ 'Product/ProductListByCategory': held });
    renderScreen('ProductListByCategory', ProductListByCategory, { CategoryGUID: 'K-1', CategoryName: 'Health' });
    // Checked without waiting, while the reply is still held, so the title can come only from the
    // params.
    expect(title()).toHaveTextContent('Health');
    // Lets the pending load finish inside act, so no state update arrives after the test has
    // ended.
    await act(async () => release());
  });
});

describe('the sub-product list', () => {
  it('shows the wording of the two known stock codes and nothing for the others', async () => {
    routeFetch({
      'Product/SubProductList': okReply({
        SubProductList: [product(1, { ProductStockMsgType: 'SOLDOUT' }), product(2, { ProductStockMsgType: 'OUTOFSTOCK' }), product(3, { ProductStockMsgType: 'FREESHIPPING' })],
      }),
    });
    renderScreen('SubProductList', SubProductList, { masterProductCode: 'ZT-100' });
    expect(await screen.findByTestId('DisplayProductOverlapText-G-1')).toHaveTextContent('All gone');
    expect(screen.getByTestId('DisplayProductOverlapText-G-2')).toHaveTextContent('Back soon');
    // Absence means something here because the first await has already seen the rows' overlay
    // texts rendered.
    expect(screen.queryByTestId('DisplayProductOverlapText-G-3')).toBeNull();
  });

  it('stacks a master product\'s own sub-product list on itself and goes back level by level', async () => {
    // Replies are used in call order: the first fills the ZK-300 list, the second the ZC-200 list
    // opened from it. Here a row with status Y opens another SubProductList under its own
    // MasterProductCode, not MasterProductDetail as in the loyalty list.
    const server = routeFetch({
      'Product/SubProductList': [
        okReply({ SubProductList: [product(1, { MasterStatus: 'Y', MasterProductCode: 'ZC-200' })] }),
        okReply({ SubProductList: [product(5)] }),
      ],
    });
    renderScreen('SubProductList', SubProductList, { masterProductCode: 'ZK-300' });
    fireEvent.press(await screen.findByTestId('product-G-1'));
    // Two entries of the same route are expected, so this must push a new screen, whereas the
    // category list reached again is reused with new params.
    await waitFor(() =>
      expect(stackRoutes()).toEqual([
        { name: 'SubProductList', params: { masterProductCode: 'ZK-300' } },
        { name: 'SubProductList', params: { masterProductCode: 'ZC-200' } },
      ]),
    );
    fireEvent.press(await screen.findByTestId('product-G-5'));
    await waitFor(() => expect(stackRoutes()[2]).toEqual({ name: 'ProductDetail', params: { productGuid: 'G-5' } }));
    expect(server.callsTo('Product/SubProductList').map((c) => c.query.MasterProductCode)).toEqual(['ZK-300', 'ZC-200']);
  });
});

describe('the category list', () => {
  it('reads the wording table from the device again and opens a category with its name', async () => {
    await AsyncStorage.setItem('language', 'my');
    // Only the stored "my" table has "Kategori"; the wording set in memory says "Categories". The
    // title therefore tells which of the two the screen used.
    await AsyncStorage.setItem('text', JSON.stringify({ en: { ...WORDING }, my: { ...WORDING, EStoreProductCategoryList_ShopByCategory: 'Kategori' } }));
    routeFetch({
      'Product/ProductCategoryList': okReply({
        ProductCategoryFullList: [
          { CategoryGuid: 'K-1', CategoryName: 'Health', CategoryImage: '' },
          { CategoryGuid: 'K-2', CategoryName: 'Beauty', CategoryImage: 'https://pictures.test/k2.png' },
        ],
      }),
    });
    renderScreen('ProductCategoryList', ProductCategoryList);
    await screen.findByTestId('category-K-2');
    expect(title()).toHaveTextContent('Kategori');
    expect(screen.getByTestId('CategoryImage-K-1').props.source).toEqual([NoImage]);
    expect(screen.queryByText(/RM/)).toBeNull();
    fireEvent.press(screen.getByTestId('category-K-2'));
    // The name travels with the GUID because the opened list takes its title from the params
    // before any reply.
    await waitFor(() => expect(stackRoutes()[1]).toEqual({ name: 'ProductListByCategory', params: { CategoryGUID: 'K-2', CategoryName: 'Beauty' } }));
  });
});
