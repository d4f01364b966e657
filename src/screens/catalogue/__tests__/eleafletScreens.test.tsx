/*
 * Renders the five leaflet screens in a real navigator with a real store and checks what they
 * draw, request, store and open. Each test first sets the server's answers with routeFetch, then
 * mounts one screen through renderLeaflet; the other routes are stubs whose label carries the
 * parameters they were opened with. Storage, session, messages and wording are shared by the whole
 * module, so they are set afresh before each test. Replies, storage reads and list batches finish
 * later than the call that starts them, so a check that something is absent comes after a wait.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Platform, StyleSheet, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';

import type { RootStackParamList, RouteName } from '../../../core/routes';
import { createAppStore } from '../../../core/store';
import { MessageHost } from '../../../components/MessageHost';
import { Messages } from '../../../core/messages';
import { navigationRef, open } from '../../../core/navigation';
import { SessionStore, type Session } from '../../../core/session';
import { setCurrentWording } from '../../../core/wording';
import { okReply, routeFetch, type Answer } from '../../../../test/catalogueScreen';
import ELeafletDetails from '../ELeafletDetails';
import ELeafletHome from '../ELeafletHome';
import ELeafletProductDetail from '../ELeafletProductDetail';
import ELeafletProductList from '../ELeafletProductList';
import ELeafletSearching from '../ELeafletSearching';

// The side menu is tested on its own; here it only hosts the screen.
jest.mock('../../../components/SideBar', () => ({ SideBarHost: ({ children }: { children: unknown }) => children }));

/**
 * The cast is needed because just these three fields are filled in. The token and the GUID come
 * back in the expected queries below.
 */
const session = { authToken: 'tok', loginGUID: 'GUID-1', currency: 'RM' } as Session;
const EMPTY_GUID = '00000000-0000-0000-0000-000000000000';

const WORDING = {
  AlertMessage_Ok: 'OK',
  AlertMessage_Notice: 'Notice',
  ELeafletHome_ELeaflet: 'Leaflets',
  ELeaflet_BuyThisProduct: 'Buy it',
  EStoreHome_Search: 'Search here',
  Searching_Search: 'Search',
  Searching_NoResult: 'Nothing found',
  ShareLinkToTrusted: 'Trusted only',
};

// A screen that shows the parameters it was opened with.
function Stub({ route }: { route: { name: string; params?: unknown } }) {
  // Without the fallback to null, a route opened without parameters would have no label and
  // JSON.parse in paramsOf would throw. A parameter set to undefined is lost in this round trip,
  // so such a field cannot be checked here.
  return <View testID={`stub-${route.name}`} accessibilityLabel={JSON.stringify(route.params ?? null)} />;
}
/**
 * Throws while the stub is not on screen, so tests await its test ID before they call this.
 */
const paramsOf = (name: RouteName) => JSON.parse(screen.getByTestId(`stub-${name}`).props.accessibilityLabel);

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * A route has to be listed here before a test can open it, because the navigator does not act on a
 * name it does not know. renderLeaflet leaves out the screen under test, since a navigator refuses
 * two screens of the same name.
 */
const OPENED: RouteName[] = ['Login', 'ELeafletHome', 'ELeafletProductList', 'ELeafletProductDetail', 'ELeafletDetails', 'ELeafletSearching', 'SubProductList', 'ProductDetail'];

// `opened`: the screen is opened on top of a first screen, as the app does, rather than being
// the first screen with initial parameters (which the navigator would merge into later ones).
function renderLeaflet<R extends RouteName>(name: R, component: ComponentType<any>, params?: RootStackParamList[R], opened = false) {
  const store = createAppStore();
  // With "opened", ELeafletHome is put over the Login stub, because it cannot lie beneath itself;
  // the others are put over the ELeafletHome stub, which is then where going back leads.
  const first = opened ? (name === 'ELeafletHome' ? 'Login' : 'ELeafletHome') : name;
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={component} initialParams={opened ? undefined : (params as never)} />
          {OPENED.filter((r) => r !== name).map((r) => (
            <Stack.Screen key={r} name={r} component={Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <MessageHost />
    </Provider>,
  );
  // The container attaches navigationRef while it renders, so the screen can be opened only after
  // that. The act makes sure it is mounted when the helper returns.
  if (opened) act(() => open(navigationRef as never, name, params));
  return store;
}

/**
 * Passes at once if no loader is up, so it tells something only after the screen has begun to
 * load.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
const toast = () => Messages.getState().toast?.message;
const alerts = () => Messages.getState().alerts;
const topRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Calls the refresh handler straight from the prop, as a test has no pull gesture. Because the
 * callback is async, act also waits for a promise that the handler returns.
 */
const pull = (testID: string) => act(async () => screen.getByTestId(testID).props.refreshControl.props.onRefresh());

/**
 * The defaults make a plain product without a master; a test overrides just the fields it is
 * about. The number n reappears in the test IDs, so product(2) is found as "leaflet-product-G-2".
 */
const product = (n: number, fields: Record<string, unknown> = {}) => ({
  ProductGuid: `G-${n}`,
  ProductCode: `C-${n}`,
  ProductTitle: `Product ${n}`,
  ProductImage: `https://pictures.test/p${n}.png`,
  MasterStatus: 'N',
  MasterProductCode: '',
  ...fields,
});

// Storage is cleared first; in the reverse order the clearing would also take away anything the
// session write had put there.
beforeEach(async () => {
  await AsyncStorage.clear();
  await SessionStore.write(session);
  Messages.reset();
  setCurrentWording(WORDING);
});

afterEach(() => Messages.reset());

// A list lays out its rows in batches a moment after each change; let them finish inside the test.
const listSettles = () => act(() => new Promise((resolve) => setTimeout(resolve, 120)));

describe('e-leaflet home', () => {
  const banner = (n: number, fields: Record<string, unknown> = {}) => ({
    BannerGuid: `B-${n}`,
    BannerImage: `https://pictures.test/b${n}.png`,
    MasterStatus: 'N',
    MasterProductCode: '',
    ProductGuid: `G-${n}`,
    ...fields,
  });
  // One reply holds the ordinary and the edge cases: the first banner belongs to a master and the
  // second has the empty GUID, while the second category has no picture.
  const PAGE = {
    BannerImageList: [banner(1, { MasterStatus: 'Y', MasterProductCode: 'ZT-100' }), banner(2, { ProductGuid: EMPTY_GUID })],
    ELeafletCategoryList: [
      { CategoryGuid: 'K-1', CategoryName: 'Wellness', CategoryImage: 'https://pictures.test/k1.png' },
      { CategoryGuid: 'K-2', CategoryName: 'Beauty', CategoryImage: '' },
    ],
  };
  // The extra five seconds keep the age clear of a minute boundary. A cart of 1440 is really 1440
  // minutes and 5 seconds old, which is still 1440 whole minutes, and the test has 55 seconds to
  // run before it would turn into 1441.
  const minutesAgo = (m: number) => new Date(Date.now() - m * 60_000 - 5_000).toISOString();
  // Each quantity becomes one line, and the badge counts pieces, not lines: cart(1440, 2, 3) has
  // two lines and must count 5.
  const cart = (age: number, ...quantities: number[]) =>
    JSON.stringify({ time: minutesAgo(age), product: quantities.map((quantity, i) => ({ productGUID: `G-${i}`, productCode: '', image: [], name: '', price: [], bv: '1', quantity })) });

  it('draws a menu bar without right area, the banners and the category pictures in reply order', async () => {
    const server = routeFetch({ 'ELeaflet/ELeafletMainPage': okReply(PAGE) });
    renderLeaflet('ELeafletHome', ELeafletHome);
    await screen.findByTestId('category-K-2');
    expect(server.callsTo('ELeaflet/ELeafletMainPage')[0].query).toEqual({ AuthToken: 'tok', LoginGUID: 'GUID-1' });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Leaflets');
    expect(screen.getByTestId('menu')).toBeTruthy();
    expect(screen.queryByTestId('Cart')).toBeNull();
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    // A query by pattern returns matches in tree order, so comparing the list of IDs checks the
    // order of drawing as well as the presence.
    expect(screen.getAllByTestId(/^banner-B-/).map((n) => n.props.testID)).toEqual(['banner-B-1', 'banner-B-2']);
    expect(screen.getAllByTestId(/^category-K-/).map((n) => n.props.testID)).toEqual(['category-K-1', 'category-K-2']);
    expect(screen.getByTestId('CategoryImage-K-1').props.accessibilityLabel).toBe('CategoryImage');
    expect(screen.getByTestId('CategoryImage-K-2').props.accessibilityLabel).toBe('NoImage');
  });

  // The second row uses the category without a picture: its empty text is passed on as it is, and
  // the product list has to cope with it.
  it.each([
    ['banner-B-1', 'ELeafletProductDetail', { masterStatus: 'Y', masterProductCode: 'ZT-100', productGuid: 'G-1' }],
    ['category-K-2', 'ELeafletProductList', { CategoryName: 'Beauty', CategoryGUID: 'K-2', CategoryImage: '' }],
  ] as const)('%s opens %s', async (testID, route, params) => {
    routeFetch({ 'ELeaflet/ELeafletMainPage': okReply(PAGE) });
    renderLeaflet('ELeafletHome', ELeafletHome);
    fireEvent.press(await screen.findByTestId(testID));
    await screen.findByTestId(`stub-${route}`);
    expect(paramsOf(route)).toEqual(params);
  });

  it('a banner whose product is the empty GUID opens nothing; no banners draw no carousel', async () => {
    // The two answers are served in turn, the first to the opening load and the second to the
    // pull.
    routeFetch({ 'ELeaflet/ELeafletMainPage': [okReply(PAGE), okReply({ ...PAGE, BannerImageList: [] })] });
    renderLeaflet('ELeafletHome', ELeafletHome);
    fireEvent.press(await screen.findByTestId('banner-B-2'));
    expect(topRoute()).toBe('ELeafletHome');
    await pull('eleaflet-home');
    await waitFor(() => expect(screen.queryByTestId('renderCarousel')).toBeNull());
    expect(screen.getByTestId('category-K-1')).toBeTruthy();
  });

  it.each([
    ['a cart of exactly 1440 minutes is kept and counted', cart(1440, 2, 3), 5, true],
    ['a cart of 1441 minutes is removed with the notice', cart(1441, 2, 3), 0, false],
    ['no cart counts 0', null, 0, false],
  ])('%s', async (_case, stored, count, kept) => {
    if (stored) await AsyncStorage.setItem('Cart', stored);
    // What the device held when the page was asked for: the cart check and the panel record come first.
    const seen: (string | null)[] = [];
    const server = routeFetch({ 'ELeaflet/ELeafletMainPage': okReply(PAGE) });
    // Keeps the mock that routeFetch has installed, so the wrapper below can pass each call on and
    // the server object still records it.
    const answer = global.fetch as jest.Mock;
    (global as { fetch: unknown }).fetch = jest.fn(async (url: string, init?: RequestInit) => {
      // Storage is read at the moment the page request goes out; a look after rendering could not
      // tell whether the cart was removed before or after it. The cart lands in seen[0] and the
      // panel record in seen[1].
      if (url.includes('ELeafletMainPage')) seen.push(await AsyncStorage.getItem('Cart'), await AsyncStorage.getItem('EStorePanel'));
      return answer(url, init);
    });
    const store = renderLeaflet('ELeafletHome', ELeafletHome);
    await screen.findByTestId('category-K-1');
    expect(store.getState().cartQuantity.quantity).toBe(count);
    expect(seen[0] !== null).toBe(kept);
    expect(JSON.parse(seen[1]!)).toMatchObject({ isModalVisible5: true });
    const expired = alerts().filter((a) => a.message === 'Cart session expired');
    // The notice belongs to a cart that was removed. Having no cart at all also counts 0 but must
    // stay silent.
    expect(expired).toHaveLength(stored && !kept ? 1 : 0);
    if (expired[0]) expect(expired[0]).toMatchObject({ title: 'Notice', buttons: [{ text: 'OK' }] });
    expect(server.callsTo('ELeaflet/ELeafletMainPage')).toHaveLength(1);
  });

  it('a stored panel record without the fifth flag hides the categories', async () => {
    // The first four flags are on, so it is the fifth alone that hides the categories; the banners
    // are still drawn.
    await AsyncStorage.setItem('EStorePanel', JSON.stringify({ isModalVisible1: true, isModalVisible2: true, isModalVisible3: true, isModalVisible4: true, isModalVisible5: false }));
    routeFetch({ 'ELeaflet/ELeafletMainPage': okReply(PAGE) });
    renderLeaflet('ELeafletHome', ELeafletHome);
    await screen.findByTestId('banner-B-1');
    await loaded();
    expect(screen.queryByTestId('renderProductCategory')).toBeNull();
  });

  it('a pull checks the cart again; coming back into view does not reload', async () => {
    const server = routeFetch({ 'ELeaflet/ELeafletMainPage': okReply(PAGE) });
    const store = renderLeaflet('ELeafletHome', ELeafletHome);
    fireEvent.press(await screen.findByTestId('category-K-1'));
    await screen.findByTestId('stub-ELeafletProductList');
    act(() => navigationRef.goBack());
    await loaded();
    // Still one request after coming back: returning to the screen does not start a load, only the
    // pull below does.
    expect(server.callsTo('ELeaflet/ELeafletMainPage')).toHaveLength(1);

    // The old cart is stored only now, after the first load has finished, so its removal and the
    // notice can come only from the pull.
    await AsyncStorage.setItem('Cart', cart(2000, 4));
    await pull('eleaflet-home');
    await waitFor(() => expect(server.callsTo('ELeaflet/ELeafletMainPage')).toHaveLength(2));
    expect(await AsyncStorage.getItem('Cart')).toBeNull();
    expect(alerts().filter((a) => a.message === 'Cart session expired')).toHaveLength(1);
    expect(store.getState().cartQuantity.quantity).toBe(0);
  });

  it('a refused page shows its message in a notice and keeps the lists', async () => {
    // A refusal arrives as an ordinary reply with a status other than OK. Its text goes into an
    // alert, and the lists of the first reply stay as they were.
    routeFetch({ 'ELeaflet/ELeafletMainPage': [okReply(PAGE), { json: { ApiStatus: 'ModuleUnavailable', ApiMessage: 'Down for maintenance' } }] });
    renderLeaflet('ELeafletHome', ELeafletHome);
    await screen.findByTestId('category-K-1');
    await pull('eleaflet-home');
    await waitFor(() => expect(alerts()[0]).toMatchObject({ message: 'Down for maintenance', title: 'Notice' }));
    expect(screen.getByTestId('category-K-1')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('e-leaflet product list', () => {
  afterEach(listSettles);
  const params = { CategoryName: 'Beauty', CategoryGUID: 'K-2', CategoryImage: 'https://pictures.test/k2.png' };

  it('asks for the category, shows its picture and one card per product, and opens a product', async () => {
    const server = routeFetch({
      'ELeaflet/ProductListByCategory': okReply({ CategoryProductList: [product(1, { ProductImage: '' }), product(2, { MasterStatus: 'Y', MasterProductCode: 'ZT-100' })] }),
    });
    renderLeaflet('ELeafletProductList', ELeafletProductList, params);
    const card = await screen.findByTestId('leaflet-product-G-1');
    expect(server.callsTo('ELeaflet/ProductListByCategory')[0].query).toEqual({ AuthToken: 'tok', LoginGUID: 'GUID-1', CategoryGUID: 'K-2' });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Beauty');
    expect(screen.queryByTestId('header-right')).toBeNull();
    expect(screen.getByTestId('CategoryImage').props.source).toEqual([expect.objectContaining({ uri: params.CategoryImage })]);
    expect(within(card).getByText('Product 1').props.numberOfLines).toBe(3);
    expect(within(card).getByText('(C-1)')).toBeTruthy();
    expect(screen.getByTestId('ProductImage-G-1').props.accessibilityLabel).toBe('NoImage');
    expect(screen.getByTestId('ProductImage-G-2').props.accessibilityLabel).toBe('ProductImage');
    // 100 is the picture size that leafletListSizes gives off the iPad, so this holds whatever the
    // window width of the test environment is.
    expect(StyleSheet.flatten(screen.getByTestId('ProductImage-G-1').props.style)).toMatchObject({ width: 100, height: 100 });
    fireEvent.press(screen.getByTestId('leaflet-product-G-2'));
    await screen.findByTestId('stub-ELeafletProductDetail');
    expect(paramsOf('ELeafletProductDetail')).toEqual({ masterStatus: 'Y', masterProductCode: 'ZT-100', productGuid: 'G-2' });
  });

  it('the search strip opens the search of this category', async () => {
    routeFetch({ 'ELeaflet/ProductListByCategory': okReply({ CategoryProductList: [] }) });
    renderLeaflet('ELeafletProductList', ELeafletProductList, params);
    // Pressed without waiting for the reply, so the strip has to be usable while the list is still
    // loading.
    fireEvent.press(screen.getByTestId('ELeafletSearching'));
    await screen.findByTestId('stub-ELeafletSearching');
    expect(paramsOf('ELeafletSearching')).toEqual({ CategoryGuid: 'K-2' });
  });

  it('an empty category picture leaves its area blank; an empty list shows the picture area alone', async () => {
    routeFetch({ 'ELeaflet/ProductListByCategory': okReply({ CategoryProductList: [] }) });
    renderLeaflet('ELeafletProductList', ELeafletProductList, { ...params, CategoryImage: '' });
    await loaded();
    expect(screen.getByTestId('category-picture')).toBeTruthy();
    expect(screen.queryByTestId('CategoryImage')).toBeNull();
    // A product without a picture shows the NoImage picture, but a category without one must not,
    // hence the check over the whole screen.
    expect(screen.queryAllByLabelText('NoImage')).toHaveLength(0);
    expect(screen.queryAllByTestId(/^leaflet-product-/)).toHaveLength(0);
  });

  it('reached again with another category starts clean and drops the late reply of the first', async () => {
    // Does nothing until the request for K-2 has been made; the wrapper below then replaces it
    // with the function that lets that request finish.
    let release: (answer: Answer) => void = () => undefined;
    const server = routeFetch({ 'ELeaflet/ProductListByCategory': okReply({ CategoryProductList: [product(3)] }) });
    const answer = global.fetch as jest.Mock;
    // The request for K-2 hangs until release is called. The real answer is looked up only at that
    // moment, so it carries product 9, which is set in the meantime, and can be told apart from
    // product 3 of the second category.
    (global as { fetch: unknown }).fetch = jest.fn((url: string, init?: RequestInit) =>
      url.includes('CategoryGUID=K-2') ? new Promise((resolve) => (release = () => resolve(answer(url, init)))) : answer(url, init),
    );
    renderLeaflet('ELeafletProductList', ELeafletProductList, params);
    // A request has to be out before the category changes; otherwise no reply would be left to
    // arrive late.
    await waitFor(() => expect(global.fetch).toHaveBeenCalled());
    act(() => open(navigationRef as never, 'ELeafletProductList', { CategoryName: 'Wellness', CategoryGUID: 'K-1', CategoryImage: '' }));
    await screen.findByTestId('leaflet-product-G-3');
    // From here on the server answers with product 9. The list for K-1 is already on screen, so
    // this reaches the held request alone, and G-9 would show up if the late reply were accepted.
    server.answer('ELeaflet/ProductListByCategory', okReply({ CategoryProductList: [product(9)] }));
    await act(async () => release({}));
    await loaded();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Wellness');
    expect(screen.queryByTestId('leaflet-product-G-9')).toBeNull();
    expect(screen.getByTestId('leaflet-product-G-3')).toBeTruthy();
  });
});

describe('e-leaflet product page', () => {
  // One file for each way a row can look or open: a web page, a PDF whose link has blanks, a PDF
  // with a video, and a type without an icon. The position in this list is the number in the test
  // IDs of the rows.
  const FILES = [
    { ELeafletFilesGuid: 'F-0', Title: 'Routine', FileType: 'HTML', URL: 'https://pages.test/routine.html', PDFLink: '', VideoUrl: '' },
    { ELeafletFilesGuid: 'F-1', Title: 'Guide', FileType: 'PDF', URL: 'https://pages.test/read/1', PDFLink: 'https://pages.test/Product Guide 2.pdf', VideoUrl: '' },
    { ELeafletFilesGuid: 'F-2', Title: 'Clip', FileType: 'PDF', URL: 'https://pages.test/read/2', PDFLink: 'https://pages.test/clip.pdf', VideoUrl: 'https://video.test/clip' },
    { ELeafletFilesGuid: 'F-3', Title: 'Order form', FileType: 'DOC', URL: 'https://pages.test/form.doc', PDFLink: '', VideoUrl: '' },
  ];
  const reply = (fields: Record<string, unknown> = {}) =>
    okReply({ ProductCode: 'ZH-001', ProductImage: '', ProductDescription: 'Vitalis Daily', ProductPurchaseStatus: 'Y', LeafletList: FILES, ...fields });
  // The page is requested by productGuid, M-1, also for a master; masterProductCode matters only
  // to the buy button.
  const master = { masterStatus: 'Y', masterProductCode: 'ZT-100', productGuid: 'M-1' };

  it('shows the product card, one row per file by its kind, and a back bar with the e-leaflet shortcut', async () => {
    const server = routeFetch({ 'ELeaflet/EleafletList': reply() });
    renderLeaflet('ELeafletProductDetail', ELeafletProductDetail, master);
    // Waiting for the last row means the earlier ones are drawn too, so the lists of IDs below are
    // complete.
    await screen.findByTestId('leaflet-file-3');
    expect(server.callsTo('ELeaflet/EleafletList')[0].query).toEqual({ AuthToken: 'tok', LoginGUID: 'GUID-1', ProductGUID: 'M-1' });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Leaflets');
    expect(screen.getByTestId('back')).toBeTruthy();
    expect(screen.getByTestId('eleaflet')).toBeTruthy();
    expect(screen.getByTestId('ProductImage').props.accessibilityLabel).toBe('NoImage');
    expect(screen.getByTestId('ProductDescription').props.numberOfLines).toBe(4);
    expect(screen.getByText('(ZH-001)')).toBeTruthy();
    // Row 3 is absent because DOC has no icon, and row 2 shows the video icon although its type is
    // PDF.
    expect(screen.getAllByTestId(/^file-icon-/).map((n) => n.props.testID)).toEqual(['file-icon-video-0', 'file-icon-pdf-1', 'file-icon-video-2']);
    expect(within(screen.getByTestId('leaflet-file-1')).getByText('Guide').props.numberOfLines).toBe(5);
    expect(within(screen.getByTestId('leaflet-file-3')).getByText('Order form').props.numberOfLines).toBe(3);
  });

  // In row 1 the blanks of the link are written as "%20" while url stays as sent. The product name
  // is the description from the page reply, as the route parameters carry no name.
  it.each([
    [1, { url: 'https://pages.test/read/1', pdfLink: 'https://pages.test/Product%20Guide%202.pdf', fileType: 'PDF', title: 'Guide', productName: 'Vitalis Daily' }],
    [3, { url: 'https://pages.test/form.doc', pdfLink: '', fileType: 'DOC', title: 'Order form', productName: 'Vitalis Daily' }],
  ])('file row %i opens the viewer with %j', async (index, params) => {
    routeFetch({ 'ELeaflet/EleafletList': reply() });
    renderLeaflet('ELeafletProductDetail', ELeafletProductDetail, master);
    fireEvent.press(await screen.findByTestId(`leaflet-file-${index}`));
    await screen.findByTestId('stub-ELeafletDetails');
    expect(paramsOf('ELeafletDetails')).toEqual(params);
  });

  it('a video opens in the system browser whatever its type; an address that is no web address is not opened', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Both rows are copies of the same PDF file, so the difference in behaviour comes from
    // VideoUrl alone.
    routeFetch({ 'ELeaflet/EleafletList': reply({ LeafletList: [FILES[2], { ...FILES[2], VideoUrl: 'javascript:alert(1)' }] }) });
    renderLeaflet('ELeafletProductDetail', ELeafletProductDetail, master);
    const video = await screen.findByTestId('leaflet-file-0');
    await act(async () => fireEvent.press(video));
    expect(openURL.mock.calls).toEqual([['https://video.test/clip']]);
    await act(async () => fireEvent.press(screen.getByTestId('leaflet-file-1')));
    // Still one call: the address is judged before the system is asked to open it, and the message
    // does not depend on an openURL failure.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(alerts()[0].message).toBe('Failed to open link');
    expect(topRoute()).toBe('ELeafletProductDetail');
    openURL.mockRestore();
  });

  // The third row has the GUID of the master but no status. The page does not learn from its reply
  // that this is a master, so the buy button leads to the product itself.
  it.each([
    ['a master reached with its status', master, 'SubProductList', { masterProductCode: 'ZT-100' }],
    ['a plain product', { masterStatus: 'N', masterProductCode: '', productGuid: 'G-2' }, 'ProductDetail', { productGuid: 'G-2' }],
    ['the product alone, even a master', { productGuid: 'M-1' }, 'ProductDetail', { productGuid: 'M-1' }],
  ] as const)('the buy button of %s opens %s', async (_case, params, route, target) => {
    routeFetch({ 'ELeaflet/EleafletList': reply() });
    renderLeaflet('ELeafletProductDetail', ELeafletProductDetail, params);
    fireEvent.press(await screen.findByTestId('ELeaflet_BuyThisProduct'));
    await screen.findByTestId(`stub-${route}`);
    expect(paramsOf(route)).toEqual(target);
  });

  // Only an exact "Y" gives a buy button; the lower-case "y" counts as no.
  it.each(['N', '', 'y'])('purchase status %j shows no buy button; an empty file list the card alone', async (status) => {
    routeFetch({ 'ELeaflet/EleafletList': reply({ ProductPurchaseStatus: status, LeafletList: [] }) });
    renderLeaflet('ELeafletProductDetail', ELeafletProductDetail, master);
    // The description comes from the reply, so once it is drawn the absence of button and list is
    // a result and not just a page that has not loaded yet.
    await screen.findByText('Vitalis Daily');
    await loaded();
    expect(screen.queryByTestId('ELeaflet_BuyThisProduct')).toBeNull();
    expect(screen.queryByTestId('renderELeafletList')).toBeNull();
  });

  // A bad HTTP status and a request that throws end in the same toast. The first answer succeeds
  // so that there is a page to keep when the pull fails.
  it.each([
    ['another HTTP status', { status: 500 }, 'Unexpected error1'],
    ['a failed request', new Error('offline'), 'Unexpected error1'],
  ])('%s shows %j and keeps the page', async (_case, failure, message) => {
    routeFetch({ 'ELeaflet/EleafletList': [reply(), failure] });
    renderLeaflet('ELeafletProductDetail', ELeafletProductDetail, master);
    await screen.findByTestId('leaflet-file-0');
    await pull('leaflet-page');
    await waitFor(() => expect(toast()).toBe(message));
    expect(screen.getByTestId('leaflet-file-0')).toBeTruthy();
  });

  it('a refused page shows its message in a notice', async () => {
    routeFetch({ 'ELeaflet/EleafletList': { json: { ApiStatus: 'Fail', ApiMessage: 'Being revised' } } });
    renderLeaflet('ELeafletProductDetail', ELeafletProductDetail, master);
    await waitFor(() => expect(alerts()[0]).toMatchObject({ message: 'Being revised', title: 'Notice' }));
    // A refusal by the server goes to the alert alone; the toast is kept for requests that failed.
    expect(toast()).toBeUndefined();
  });

  it('reached again with only a product starts clean, loads it, and its buy button then leads to that product', async () => {
    const server = routeFetch({ 'ELeaflet/EleafletList': [reply({ ProductDescription: 'Aurora Tee' }), reply({ ProductDescription: 'Velvet Balm', LeafletList: [] })] });
    // Opened on top of another screen on purpose. As initial parameters, masterStatus "Y" would be
    // merged into the second opening, and the buy button would lead to SubProductList instead of
    // product G-6.
    renderLeaflet('ELeafletProductDetail', ELeafletProductDetail, master, true);
    await screen.findByText('Aurora Tee');
    act(() => open(navigationRef as never, 'ELeafletProductDetail', { productGuid: 'G-6' }));
    await screen.findByText('Velvet Balm');
    expect(server.callsTo('ELeaflet/EleafletList').map((c) => c.query.ProductGUID)).toEqual(['M-1', 'G-6']);
    // The second reply has no files, so a row still visible here would be left over from the first
    // product.
    expect(screen.queryByTestId('leaflet-file-0')).toBeNull();
    fireEvent.press(screen.getByTestId('ELeaflet_BuyThisProduct'));
    await screen.findByTestId('stub-ProductDetail');
    expect(paramsOf('ProductDetail')).toEqual({ productGuid: 'G-6' });
  });
});

describe('e-leaflet file viewer', () => {
  // The link is already written with "%20", the form in which the product page hands it over; the
  // viewer is expected to use it unchanged.
  const pdf = { url: 'https://pages.test/read/1', pdfLink: 'https://pages.test/Guide%202.pdf', fileType: 'PDF', title: 'Guide', productName: 'Vitalis' };
  const html = { ...pdf, url: 'https://pages.test/routine.html', pdfLink: '', fileType: 'HTML', title: 'Routine' };
  const stored = async () => JSON.parse((await AsyncStorage.getItem('PdfSession')) ?? 'null');
  // Finds the first component, host elements excluded, that has all the named props defined. The
  // tests call the viewers' callbacks directly, so a viewer is recognised by props such as
  // trustAllCerts; the result is undefined if none matches.
  const viewWith = (...props: string[]) =>
    screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && props.every((prop) => node.props[prop] !== undefined))[0];

  it('writes the file as the share record over a bulletin item, and the bar shows the e-leaflet title', async () => {
    // The earlier record has a routeName, which a leaflet file lacks. It must be gone afterwards,
    // so the record has to be replaced and not merged.
    await AsyncStorage.setItem('PdfSession', JSON.stringify({ fileType: 'HTML', url: 'x', title: 'News', pdfLink: '', routeName: 'ZelNews' }));
    routeFetch({});
    renderLeaflet('ELeafletDetails', ELeafletDetails, pdf);
    await waitFor(async () => expect(await stored()).toEqual(pdf));
    // toEqual ignores the order of keys, so the order in the stored text is checked separately.
    expect(Object.keys(await stored())).toEqual(['fileType', 'pdfLink', 'url', 'title', 'productName']);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Leaflets');
    expect(screen.getByTestId('share1')).toBeTruthy();
  });

  // A message counts only if it is exactly "success" or "fail" and its page has the same origin as
  // the file. The path may differ: thanks.html on the same host is accepted, while the same path
  // on another host is ignored.
  it.each([
    ['success', 'https://pages.test/routine.html', 'success'],
    ['fail', 'https://pages.test/thanks.html', 'fail'],
    ['Success', 'https://pages.test/routine.html', null],
    ['success ', 'https://pages.test/routine.html', null],
    ['success', 'https://other.test/routine.html', null],
  ])('a page posting %j from %s shows %j', async (data, from, message) => {
    const server = routeFetch({});
    renderLeaflet('ELeafletDetails', ELeafletDetails, html);
    const web = viewWith('source', 'onMessage');
    expect(web.props.source).toEqual({ uri: html.url });
    act(() => web.props.onMessage({ nativeEvent: { url: from, data } }));
    expect(alerts().map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual(message ? [['Alert', message, ['OK']]] : []);
    // For a web page no request goes out besides those to the app's own API; fetching the read
    // address belongs to the PDF viewer.
    expect(server.calls.filter((c) => !c.url.includes('/Api/'))).toHaveLength(0);
  });

  it('fetches the read address plainly at every load-complete and reads no status', async () => {
    const calls: { url: string; init?: RequestInit }[] = [];
    // This is the array in which routeFetch records its calls. It is kept so that the test can
    // show the read address did not go through the API mock.
    const api = routeFetch({}).calls;
    const answer = global.fetch as jest.Mock;
    (global as { fetch: unknown }).fetch = jest.fn(async (url: string, init?: RequestInit) => {
      if (url.includes('/Api/')) return answer(url, init);
      calls.push({ url, init });
      // The status and the body are bad on purpose: if either were looked at, the toast or alert
      // checks at the end would fail.
      return { status: 500, text: async () => 'broken' } as Response;
    });
    renderLeaflet('ELeafletDetails', ELeafletDetails, pdf);
    const viewer = viewWith('trustAllCerts');
    expect(viewer.props.source.uri).toBe(pdf.pdfLink);
    await act(async () => {
      // Two events in a row must give two requests, so the viewer must not remember that the file
      // was already reported as read.
      viewer.props.onLoadComplete(2, '/cache/a.pdf', { width: 1, height: 1 });
      viewer.props.onLoadComplete(2, '/cache/a.pdf', { width: 1, height: 1 });
    });
    const reads = calls.filter((c) => c.url === pdf.url);
    expect(reads).toHaveLength(2);
    // An exact comparison: the request carries no headers, so the session token is not sent along.
    expect(reads[0].init).toEqual({ method: 'GET' });
    expect(api.some((c) => c.url.includes(pdf.url))).toBe(false);
    expect(toast()).toBeUndefined();
    expect(alerts()).toHaveLength(0);
  });

  it('in the browser the read address on another origin is asked without CORS, and its opaque reply counts', async () => {
    // Platform is shared by the whole module, so the change is undone in the finally block even
    // when an expectation fails; otherwise the later tests would run as web.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      routeFetch({});
      const api = global.fetch as jest.Mock;
      const reads: (RequestInit | undefined)[] = [];
      // As the browser does: a cross-origin reply without CORS headers fails unless asked without CORS.
      (global as { fetch: unknown }).fetch = jest.fn(async (address: string, init?: RequestInit) => {
        if (address.includes('/Api/')) return api(address, init);
        reads.push(init);
        if (init?.mode !== 'no-cors') throw new TypeError('Failed to fetch');
        // An opaque reply has status 0 and no readable body, so code that tested the status would
        // take this success for a failure.
        return { status: 0, type: 'opaque', text: async () => '' } as unknown as Response;
      });
      renderLeaflet('ELeafletDetails', ELeafletDetails, pdf);
      await act(async () => viewWith('trustAllCerts').props.onLoadComplete(1, '', {}));
      // Exactly one request is made: the mode is chosen beforehand, not as a second try after a
      // plain request has failed.
      expect(reads).toEqual([{ method: 'GET', mode: 'no-cors' }]);
      expect(toast()).toBeUndefined();
    } finally {
      os.restore();
    }
  });

  // In the second row fetch would answer with 200, so the toast can come only from the address
  // itself being refused. The answer column serves just to tell the throwing row from the other
  // one.
  it.each([
    ['an unreachable read address', pdf.url, new Error('offline')],
    ['a read address that is no web address', 'file:///data/read', { status: 200 }],
  ])('%s shows "Unexpected error2" and keeps the document', async (_case, url, answer) => {
    routeFetch({});
    const api = global.fetch as jest.Mock;
    (global as { fetch: unknown }).fetch = jest.fn(async (address: string, init?: RequestInit) => {
      if (address.includes('/Api/')) return api(address, init);
      if (answer instanceof Error) throw answer;
      return { status: 200, text: async () => '' } as Response;
    });
    renderLeaflet('ELeafletDetails', ELeafletDetails, { ...pdf, url });
    await act(async () => viewWith('trustAllCerts').props.onLoadComplete(1, '', {}));
    await waitFor(() => expect(toast()).toBe('Unexpected error2'));
    expect(viewWith('trustAllCerts')).toBeTruthy();
  });

  // Going back removes the viewer, while a screen opened over it leaves it mounted but out of
  // view. The second row therefore fails if the code checks only whether the viewer still exists.
  it.each([
    ['went back', () => navigationRef.goBack()],
    ['opened another screen over it', () => open(navigationRef as never, 'ELeafletSearching', {} as never)],
  ])('a read address that fails after the member %s shows nothing', async (_case, leave) => {
    routeFetch({});
    const api = global.fetch as jest.Mock;
    let fail: (error: Error) => void = () => {};
    (global as { fetch: unknown }).fetch = jest.fn((address: string, init?: RequestInit) => {
      if (address.includes('/Api/')) return api(address, init);
      // The request stays open until the test calls fail, so the member can leave while it is
      // under way.
      return new Promise((_resolve, reject) => {
        fail = reject;
      });
    });
    // Opened on top of another screen, because going back needs one beneath it.
    renderLeaflet('ELeafletDetails', ELeafletDetails, pdf, true);
    await act(async () => viewWith('trustAllCerts').props.onLoadComplete(1, '', {}));
    act(() => leave());
    await waitFor(() => expect(topRoute()).not.toBe('ELeafletDetails'));
    await act(async () => fail(new Error('offline')));
    await act(async () => {
      // Gives the rejection time to pass through its handlers; checked at once, the toast could be
      // absent merely because it had not been shown yet.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(toast()).toBeUndefined();
  });

  it('another file type shows the bar alone; the record is written all the same', async () => {
    routeFetch({});
    const doc = { ...html, fileType: 'DOC' };
    renderLeaflet('ELeafletDetails', ELeafletDetails, doc);
    // Waiting for the record also shows that the screen has done its work, so the absence of both
    // viewers is its final state.
    await waitFor(async () => expect(await stored()).toEqual(doc));
    expect(screen.queryByTestId('EmbeddedWebView')).toBeNull();
    expect(screen.queryByTestId('PdfViewer')).toBeNull();
  });

  it('reached again with another file writes the record for it', async () => {
    routeFetch({});
    renderLeaflet('ELeafletDetails', ELeafletDetails, pdf);
    // The first record has to be in storage before the second opening, so the change to the HTML
    // file is seen as an overwrite.
    await waitFor(async () => expect(await stored()).toEqual(pdf));
    act(() => open(navigationRef as never, 'ELeafletDetails', html));
    await waitFor(async () => expect(await stored()).toEqual(html));
    expect(screen.getByTestId('EmbeddedWebView')).toBeTruthy();
  });
});

describe('e-leaflet search', () => {
  afterEach(listSettles);
  const field = () => screen.getByTestId('Searching_Search');
  // The keyboard and the icon are two separate ways to start a search. Both helpers use an async
  // act so that promise work already due is finished before the test goes on.
  const submit = () => act(async () => fireEvent(field(), 'submitEditing'));
  const pressIcon = () => act(async () => fireEvent.press(screen.getByTestId('searching')));
  const searches = (server: ReturnType<typeof routeFetch>) => server.callsTo('ELeaflet/SearchProduct');

  it('opens on the no-result text and sends nothing for an empty field, by key, button or pull', async () => {
    // The server would answer with a product, so a search sent by mistake would show on screen as
    // well as in the list of calls.
    const server = routeFetch({ 'ELeaflet/SearchProduct': okReply({ ProductList: [product(1)] }) });
    renderLeaflet('ELeafletSearching', ELeafletSearching, { CategoryGuid: 'K-2' });
    expect(screen.getByTestId('Searching_NoResult')).toHaveTextContent('Nothing found');
    await loaded();
    await submit();
    await pressIcon();
    await pull('leaflet-products');
    expect(searches(server)).toHaveLength(0);
    expect(alerts()).toHaveLength(0);
    expect(toast()).toBeUndefined();
  });

  it('sends the text untrimmed, then the category; a master result opens its page as a master', async () => {
    const server = routeFetch({ 'ELeaflet/SearchProduct': okReply({ ProductList: [product(1, { MasterStatus: 'Y', MasterProductCode: 'ZT-100' })] }) });
    renderLeaflet('ELeafletSearching', ELeafletSearching, { CategoryGuid: 'K-2' });
    // Two blanks are a text, unlike the empty field above, so the search is sent.
    fireEvent.changeText(field(), '  ');
    await pressIcon();
    await screen.findByTestId('leaflet-product-G-1');
    const [call] = searches(server);
    // Matched against the raw address because the order and the encoding of the parameters count
    // here. The last one is spelled CategoryGuid, while the product list sends CategoryGUID.
    expect(call.url).toMatch(/SearchProduct\?AuthToken=tok&LoginGUID=GUID-1&SearchKey=%20%20&CategoryGuid=K-2$/);
    fireEvent.press(screen.getByTestId('leaflet-product-G-1'));
    await screen.findByTestId('stub-ELeafletProductDetail');
    expect(paramsOf('ELeafletProductDetail')).toEqual({ masterStatus: 'Y', masterProductCode: 'ZT-100', productGuid: 'G-1' });
  });

  it('a search without matches replaces the results; a failed one keeps them', async () => {
    // Each submit takes the next answer: one result, then a failure, then an empty list. The text
    // in the field stays the same, so the differences come from the replies alone.
    routeFetch({
      'ELeaflet/SearchProduct': [okReply({ ProductList: [product(1)] }), { status: 502 }, okReply({ ProductList: [] })],
    });
    renderLeaflet('ELeafletSearching', ELeafletSearching, { CategoryGuid: 'K-2' });
    fireEvent.changeText(field(), 'vit');
    await submit();
    await screen.findByTestId('leaflet-product-G-1');
    await submit();
    // The text has no digit at the end, unlike "Unexpected error1" of the product page and
    // "Unexpected error2" of the viewer.
    await waitFor(() => expect(toast()).toBe('Unexpected error'));
    expect(screen.getByTestId('leaflet-product-G-1')).toBeTruthy();
    await submit();
    await screen.findByTestId('Searching_NoResult');
    expect(screen.queryByTestId('leaflet-product-G-1')).toBeNull();
  });
});
