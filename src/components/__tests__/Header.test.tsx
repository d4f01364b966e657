/*
 * Renders the header bar inside a real navigation stack and checks its badges, buttons, menus,
 * search field and sharing. Requests are answered by installFetch, while the session, the store,
 * the messages and the navigation reference are the shared instances the header itself uses. Tests
 * therefore act from outside by dispatching to the store or moving the stack, and read the outcome
 * from the screen or the route list. Because that state outlives a test, it is set back before
 * each one. The bar asks for the unread count when it is built, so the tests install a fetch reply
 * before rendering.
 */
import { Platform, Share, View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CARTQUANTITY_FETCH_QUANTITY, ORDERHISTORY_FETCH_DATE } from '../../core/actions';
import type { RouteName } from '../../core/routes';
import { AppStore } from '../../core/store';
import { AppUtil } from '../../core/AppUtil';
import { Messages } from '../../core/messages';
import { navigationRef, push } from '../../core/navigation';
import { SessionStore, type Session } from '../../core/session';
import { setCurrentWording } from '../../core/wording';
import { PushClient } from '../../core/pushClient';
import { installFetch, queryOf } from '../../../test/fetch';
import { Blank, renderStack, stackOf, type StackScreens } from '../../../test/navigation';
import { Header, type HeaderProps } from '../Header';

// The icon fonts need the asset loader, which the test run lacks.


const session = { authToken: 'tok en', loginGUID: 'GUID-1', avatar: 'https://x/a.png', EnableMenuStatus: '1' } as Session;

// The stack holds the host and the screens the bar opens, less those left out.
function renderHeader(props: HeaderProps, host: RouteName = 'BulletinHome', without: RouteName[] = []) {
  const Host = () => (
    <View>
      <Header {...props} />
    </View>
  );
  // The host is registered first and holds the bar under test; its name decides which screen the
  // bar believes it is on.
  const screens: StackScreens = { [host]: Host };
  for (const name of ['Login', 'Notification', 'Cart', 'OrderHistory', 'MyAddress', 'EStoreHome', 'Remarks', 'ZelPageDetail'] as const) {
    // The host's name is skipped so that Blank does not overwrite it. Names in without stay
    // unregistered, which is how a test makes a screen unavailable; naming the host there has no
    // effect.
    if (name !== host && !without.includes(name)) screens[name] = Blank;
  }
  // The shared reference and store are passed in, so that stack() and AppStore.dispatch reach the
  // same instances as the rendered bar.
  renderStack({ initial: host, screens, nav: navigationRef, store: AppStore });
}

const stack = () => stackOf(navigationRef);
/**
 * Counts only the requests for the unread count, so other calls would not disturb the expected
 * numbers.
 */
const countReads = (calls: { url: string }[]) => calls.filter((c) => c.url.includes('/Api/Notification/GetMessge')).length;

beforeEach(async () => {
  // Storage is emptied before the session is written; the other way round, the clearing could take
  // the new session with it.
  await AsyncStorage.clear();
  await SessionStore.write(session);
  Messages.reset();
  setCurrentWording({ Header_Post: 'Post', Searching_Search: 'Search', AlertMessage_Ok: 'OK', AlertMessage_Notice: 'Notice' });
  // The store lives as long as the module, so both slices the bar reads are put back to their
  // starting values by hand.
  AppStore.dispatch({ type: CARTQUANTITY_FETCH_QUANTITY, quantity: 0 });
  AppStore.dispatch({ type: ORDERHISTORY_FETCH_DATE, filterDate: '' });
  // Comes last, so that calls recorded during the set-up are forgotten too. It wipes the recorded
  // calls but leaves mock implementations in place.
  jest.clearAllMocks();
});

afterEach(() => Messages.reset());

describe('unread count', () => {
  it('asks for the count alone and shows 3 on the bell and the app badge', async () => {
    const { calls } = installFetch({ json: { ApiStatus: 'OK', TotalUnreadMessage: 3 } });
    renderHeader({ left: 'menu', right: 'notification' });
    expect(await screen.findByTestId('notification-badge')).toHaveTextContent('3');
    const query = queryOf(calls[0].url);
    // Compared as raw text because the encoding matters here: the space in 'tok en' has to arrive
    // as %20. The parsed query below could not show that.
    expect(calls[0].url).toContain('/Api/Notification/GetMessge?AuthToken=tok%20en&LoginGUID=GUID-1&StartRecNo=0&EndRecNo=0');
    expect(query).toMatchObject({ StartRecNo: '0', EndRecNo: '0' });
    expect(PushClient.setBadge).toHaveBeenLastCalledWith(3);
    expect(AppStore.getState().notification.quantity).toBe(3);
  });

  it('a count of 0 hides the badge', async () => {
    installFetch({ json: { ApiStatus: 'OK', TotalUnreadMessage: 0 } });
    renderHeader({ left: 'menu', right: 'notification' });
    // The reply has to be processed first. The badge is also absent before the answer comes, so
    // checking at once would prove nothing.
    await waitFor(() => expect(PushClient.setBadge).toHaveBeenCalledWith(0));
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });

  it('reads once at the build and once more each time the screen comes into view again', async () => {
    const { calls } = installFetch({ json: { ApiStatus: 'OK', TotalUnreadMessage: 1 } });
    renderHeader({ left: 'menu', right: 'notification', callback: () => push(navigationRef as never, 'Notification') });
    // Waits for the first read to be sent, so that the second one counted at the end can be put
    // down to the return.
    await waitFor(() => expect(countReads(calls)).toBe(1));
    fireEvent.press(screen.getByTestId('notification'));
    // The new screen must be on the stack before goBack, otherwise there would be nothing to
    // return from.
    await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['BulletinHome', 'Notification']));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(countReads(calls)).toBe(2));
  });

  it('a failed read keeps the last count and says "Unexpected error"', async () => {
    // The replies are used in order: the read at the build gets 2, the read after coming back gets
    // status 500.
    installFetch({ json: { ApiStatus: 'OK', TotalUnreadMessage: 2 } }, { status: 500 });
    renderHeader({ left: 'menu', right: 'notification', callback: () => push(navigationRef as never, 'Notification') });
    expect(await screen.findByTestId('notification-badge')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('notification'));
    await waitFor(() => expect(stack()).toHaveLength(2));
    act(() => navigationRef.goBack());
    // The toast marks the moment the failed read has been handled; only then does the unchanged 2
    // on the badge mean anything.
    await waitFor(() => expect(Messages.getState().toast?.message).toBe('Unexpected error'));
    expect(screen.getByTestId('notification-badge')).toHaveTextContent('2');
  });

  it('without a session sends nothing and goes to Login', async () => {
    // Undoes the session written by the outer beforeEach, before the bar is built and looks for
    // it.
    await SessionStore.remove();
    const { calls } = installFetch({ json: { ApiStatus: 'OK', TotalUnreadMessage: 1 } });
    renderHeader({ left: 'back', title: 'Anything' });
    // The list has a single entry, so the host was replaced, not covered: there is no way back to
    // it without logging in.
    await waitFor(() => expect(stack()).toEqual([{ name: 'Login', params: { relogin: true } }]));
    expect(calls).toHaveLength(0);
  });
});

describe('kinds', () => {
  beforeEach(() => installFetch({ json: { ApiStatus: 'OK', TotalUnreadMessage: 0 } }));

  it('the cart badge follows the cart slice and is hidden at 0', async () => {
    renderHeader({ right: 'product', cartBar: true, options: ['Order history'] }, 'EStoreHome');
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    // Dispatching inside act applies the redraw it causes before the test goes on.
    act(() => {
      AppStore.dispatch({ type: CARTQUANTITY_FETCH_QUANTITY, quantity: 4 });
    });
    expect(await screen.findByTestId('cart-badge')).toHaveTextContent('4');
    fireEvent.press(screen.getByTestId('Cart'));
    await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['EStoreHome', 'Cart']));
  });

  // The number of option texts sets the number of rows: one text gives the order history alone, a
  // second one adds the address book.
  it('a product menu of one text has one row, the order history', async () => {
    renderHeader({ right: 'product', options: ['Order history'] }, 'EStoreHome');
    fireEvent.press(screen.getByTestId('product'));
    expect(screen.getByTestId('OrderHistory')).toHaveTextContent('Order history');
    expect(screen.queryByTestId('MyAddress')).toBeNull();
    fireEvent.press(screen.getByTestId('OrderHistory'));
    await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['EStoreHome', 'OrderHistory']));
  });

  it('the second row opens the address book from the e-store', async () => {
    renderHeader({ right: 'product', options: ['Order history', 'My address'] }, 'EStoreHome');
    fireEvent.press(screen.getByTestId('product'));
    fireEvent.press(screen.getByTestId('MyAddress'));
    // The host's name travels along as from, so the address screen can tell where it was opened.
    await waitFor(() => expect(stack()[1]).toEqual({ name: 'MyAddress', params: { from: 'EStoreHome' } }));
  });

  it('the month button shows its slice and redraws when the host stores a month', async () => {
    const callback = jest.fn();
    renderHeader({ right: 'orderHistorDate', calenderBar: true, callback }, 'OrderHistory');
    // Lets the read made at the build finish first, so that its update does not fall into the
    // middle of the month checks.
    await waitFor(() => expect(PushClient.setBadge).toHaveBeenCalled());
    expect(screen.getByTestId('orderHistorDate')).toHaveTextContent('');
    act(() => {
      AppStore.dispatch({ type: ORDERHISTORY_FETCH_DATE, filterDate: "Mar' 25" });
    });
    expect(screen.getByTestId('orderHistorDate')).toHaveTextContent("Mar' 25");
    fireEvent.press(screen.getByTestId('orderHistorDate'));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('report without displayBoth has only the info glyph; with it, the restore glyph calls back', () => {
    const callback = jest.fn();
    renderHeader({ right: 'report', callback }, 'GroupPerformanceReport');
    expect(screen.queryByTestId('report')).toBeNull();
    expect(screen.getByTestId('Remarks')).toBeTruthy();
    // The first bar is taken down before the second is rendered, since both would otherwise use
    // the same navigation reference.
    screen.unmount();
    renderHeader({ right: 'report', reportBar: true, displayBoth: true, callback }, 'GroupPerformanceReport');
    fireEvent.press(screen.getByTestId('report'));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('the personal-page layout ignores the right kind and opens the own page from the avatar', async () => {
    // The session check is run ahead of the render. The GUID expected in the route below is the
    // loginGUID of the session stored in beforeEach.
    await AppUtil.SessionChecking();
    const callback = jest.fn();
    renderHeader({ left: 'menu', right: 'notification', zelPageBar: true, callback }, 'ZelPageHome');
    expect(screen.queryByTestId('notification')).toBeNull();
    // The async act also waits for promises started by the press, so the press has been dealt with
    // before the next button is used.
    await act(async () => fireEvent.press(screen.getByTestId('search')));
    expect(callback).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('ZelPageDetail'));
    await waitFor(() =>
      expect(stack()[1]).toEqual({ name: 'ZelPageDetail', params: { tab: 2, edit: true, PageDistributorGUID: 'GUID-1' } }),
    );
  });

  it('the store kind replaces the whole stack by the e-store home', async () => {
    renderHeader({ left: 'back', right: 'store' }, 'Cart');
    fireEvent.press(screen.getByTestId('store'));
    // One entry is left and Cart is gone, which tells a replaced stack from a pushed screen.
    await waitFor(() => expect(stack()).toEqual([{ name: 'EStoreHome', params: undefined }]));
  });
});

describe('controls of screens the app lacks', () => {
  beforeEach(() => installFetch({ json: { ApiStatus: 'OK', TotalUnreadMessage: 0 } }));

  // Each row gives the testID, the props that would draw the control, and the screens to leave
  // out. An empty list means that renderHeader does not register the needed screen in the first
  // place.
  it.each<[string, HeaderProps, RouteName[]]>([
    ['backWalletList', { left: 'backWalletList' }, []],
    ['home', { left: 'home' }, []],
    ['store', { right: 'store' }, ['EStoreHome']],
    ['eleaflet', { right: 'eleaflet' }, []],
    ['info', { right: 'info' }, ['Remarks']],
    ['Remarks', { right: 'report', reportBar: true }, ['Remarks']],
    ['RankInfo', { right: 'RankInfo' }, []],
    ['rspinfo', { right: 'rspinfo' }, []],
    ['zelpage', { right: 'zelpage' }, []],
  ])('%s is not drawn while its screen is missing', (id, props, without) => {
    // Cart is the host because no row leaves it out. With EStoreHome as host, the store row could
    // not remove that screen.
    renderHeader(props, 'Cart', without);
    expect(screen.queryByTestId(id)).toBeNull();
  });

  it('the product menu draws only the rows whose screen exists, and no button for none', () => {
    renderHeader({ right: 'product', cartBar: true, options: ['Order history', 'My address'] }, 'EStoreHome', ['OrderHistory']);
    fireEvent.press(screen.getByTestId('product'));
    expect(screen.queryByTestId('OrderHistory')).toBeNull();
    // The text stays with its own row: dropping the order history must not move 'Order history'
    // onto the address row.
    expect(screen.getByTestId('MyAddress')).toHaveTextContent('My address');
    screen.unmount();
    renderHeader({ right: 'product', cartBar: true, options: ['Order history', 'My address'] }, 'EStoreHome', ['OrderHistory', 'MyAddress']);
    expect(screen.queryByTestId('product')).toBeNull();
    expect(screen.getByTestId('Cart')).toBeTruthy();
  });

  it('the own picture of the personal-page bar stays but opens nothing', async () => {
    await AppUtil.SessionChecking();
    renderHeader({ left: 'menu', zelPageBar: true }, 'ZelPageHome', ['ZelPageDetail']);
    expect(screen.getByTestId('ZelPageDetail')).toBeDisabled();
  });
});

describe('search layout', () => {
  beforeEach(() => installFetch({ json: { ApiStatus: 'OK', TotalUnreadMessage: 0 } }));

  it('ignores left, right and title; sets the host text on every change and runs its search', async () => {
    // The bar reaches its host through the parent function and calls these two methods, so plain
    // mocks can take the place of a search screen.
    const host = { setSearchText: jest.fn(), searching: jest.fn(async () => undefined) };
    renderHeader({ searchBar: true, left: 'menu', right: 'notification', title: 'Hidden', parent: () => host }, 'Searching');
    expect(screen.queryByTestId('menu')).toBeNull();
    expect(screen.queryByTestId('notification')).toBeNull();
    expect(screen.queryByText('Hidden')).toBeNull();
    const field = screen.getByTestId('Searching_Search');
    expect(field.props.autoFocus).toBe(Platform.OS === 'android');
    fireEvent.changeText(field, 'ton');
    fireEvent.changeText(field, 'tonic');
    // Two changes give two calls, each with the full text so far and not just the added letters.
    expect(host.setSearchText.mock.calls).toEqual([['ton'], ['tonic']]);
    // The keyboard's submit and the button each start one search, hence two calls. Separate async
    // acts let the first one settle before the second begins.
    await act(async () => fireEvent(field, 'submitEditing'));
    await act(async () => fireEvent.press(screen.getByTestId('searching')));
    expect(host.searching).toHaveBeenCalledTimes(2);
  });

  it('an empty text still runs the search', () => {
    const host = { setSearchText: jest.fn(), searching: jest.fn() };
    renderHeader({ searchBar: true, parent: () => host }, 'Searching');
    // No text was entered before this press, so the bar itself must not hold back an empty search.
    fireEvent.press(screen.getByTestId('searching'));
    expect(host.searching).toHaveBeenCalledTimes(1);
  });
});

describe('share1', () => {
  beforeEach(() => {
    installFetch({ json: { ApiStatus: 'OK', TotalUnreadMessage: 0 } });
    // Replaces the wording set by the outer beforeEach with texts that can be recognised in the
    // shared message.
    setCurrentWording({ ShareLinkToTrusted: 'Trusted only', BulletinHome_ZelNews: 'News', Header_NothingToShare: 'Nothing' });
  });

  it('shares the record stored when pressed, not one left from before the bar was built', async () => {
    // The stub keeps the system dialog from opening and answers as if the user had shared.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await AsyncStorage.setItem('PdfSession', JSON.stringify({ fileType: 'HTML', url: 'https://x/old.html', title: 'Old', routeName: 'ZelNews' }));
    renderHeader({ left: 'back', right: 'share1' }, 'BulletinDetails');
    // Written after the bar was rendered. A bar that had read the record while being built would
    // share 'Old' here.
    await AsyncStorage.setItem('PdfSession', JSON.stringify({ fileType: 'PDF', pdfLink: 'https://x/new.pdf', url: 'https://x/new', title: 'New', routeName: 'ZelNews' }));
    fireEvent.press(screen.getByTestId('share1'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    const [content, options] = share.mock.calls[0];
    // For fileType 'PDF' the shared address is pdfLink, although the record has a url as well.
    expect(content).toMatchObject({ title: 'Zelmora', url: 'https://x/new.pdf' });
    const message = (content as { message: string }).message;
    // The heading is built from the record: routeName 'ZelNews' is shown by its wording 'News',
    // then come the title 'New' and, on the next line, the trusted-only notice.
    expect(message.startsWith('News: New \nTrusted only')).toBe(true);
    // Android's dialog has no address of its own: it ends the message there.
    expect(message.endsWith('https://x/new.pdf')).toBe(Platform.OS === 'android');
    expect(options).toMatchObject({ subject: 'News: New' });
  });

  it('an item handed by the host wins over the stored record', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await AsyncStorage.setItem('PdfSession', JSON.stringify({ fileType: 'HTML', url: 'https://x/stored.html' }));
    renderHeader({ right: 'share1', shareItem: { fileType: 'HTML', url: 'https://x/handed.html', routeName: 'ZelNews', title: 'H' } }, 'BulletinDetails');
    fireEvent.press(screen.getByTestId('share1'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(share.mock.calls[0][0]).toMatchObject({ url: 'https://x/handed.html' });
    // Closing the dialog without sharing is no error, so no message may appear.
    expect(Messages.getState().toast).toBeNull();
  });

  it('with nothing to share opens no dialog and says so', async () => {
    const share = jest.spyOn(Share, 'share');
    // Neither a shareItem nor a stored record exists here, as storage was emptied in beforeEach.
    renderHeader({ right: 'share1' }, 'BulletinDetails');
    fireEvent.press(screen.getByTestId('share1'));
    await waitFor(() => expect(Messages.getState().toast?.message).toBe('Nothing'));
    expect(share).not.toHaveBeenCalled();
  });
});

describe('one press at a time', () => {
  beforeEach(() => installFetch({ json: { ApiStatus: 'OK', TotalUnreadMessage: 0 } }));

  // Two taps that reach the app in the same task, before any redraw.
  const doubleTap = (id: string) =>
    act(() => {
      // The button is looked up once and pressed twice within one act, so no redraw comes between
      // the presses. Disabling the button through state would come too late to stop the second
      // one.
      const button = screen.getByTestId(id);
      fireEvent.press(button);
      fireEvent.press(button);
    });

  it.each<[string, HeaderProps]>([
    ['tick', { right: 'tick' }],
    ['post', { right: 'post', postBar: true }],
    ['add', { right: 'add' }],
    ['edit', { right: 'edit' }],
    ['delete', { right: 'delete' }],
    ['close', { right: 'close' }],
    ['history', { right: 'history' }],
    ['orderHistorDate', { right: 'orderHistorDate', calenderBar: true }],
    ['search', { zelPageBar: true }],
  ])('%s: a double tap calls back once; a press while its sequence runs is dropped, not queued', async (id, props) => {
    // Keeps the resolver of the promise the callback returns, so the test decides when the running
    // sequence ends.
    let finish = () => {};
    const callback = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderHeader({ ...props, callback });
    doubleTap(id);
    expect(callback).toHaveBeenCalledTimes(1);
    // The first sequence is still pending, so the count has to stay at 1.
    await act(async () => fireEvent.press(screen.getByTestId(id)));
    expect(callback).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    // The button works again once the promise is resolved. The count is then exactly 2; had the
    // dropped press been queued, it would be 3.
    await act(async () => fireEvent.press(screen.getByTestId(id)));
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('a double tap of back leaves one screen, not two', async () => {
    const Host = () => <Header left="back" />;
    // Builds its own stack, because two screens must lie beneath the one with the bar. From three
    // entries one step back leaves two, while two steps would leave BulletinHome alone.
    renderStack({ initial: 'BulletinHome', screens: { BulletinHome: Blank, Notification: Blank, Cart: Host }, nav: navigationRef, store: AppStore });
    act(() => push(navigationRef as never, 'Notification'));
    act(() => push(navigationRef as never, 'Cart'));
    doubleTap('back');
    await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['BulletinHome', 'Notification']));
  });

  it('the bar of a screen that is no longer in view takes no press; it does again once back in view', async () => {
    const callback = jest.fn(() => push(navigationRef as never, 'Notification'));
    renderHeader({ right: 'tick', callback });
    // The element is kept from before the push, so the test can still press it after its screen
    // has been covered.
    const tick = screen.getByTestId('tick');
    await act(async () => fireEvent.press(tick));
    expect(stack().map((r) => r.name)).toEqual(['BulletinHome', 'Notification']);
    // A late tap that reaches the covered screen.
    await act(async () => fireEvent.press(tick));
    // The first press pushed Notification. A second call would push again, so the count must stay
    // at 1 while the screen is covered.
    expect(callback).toHaveBeenCalledTimes(1);
    // Going back brings the host into view, and the same button has to work again.
    act(() => navigationRef.goBack());
    await act(async () => fireEvent.press(screen.getByTestId('tick')));
    expect(callback).toHaveBeenCalledTimes(2);
  });
});
