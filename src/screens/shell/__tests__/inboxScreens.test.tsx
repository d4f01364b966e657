/*
 * Drives the inbox, message detail, company information and dashboard screens through a navigation
 * stack, with scripted HTTP replies in place of a server. A test passes installFetch its replies
 * in the order of the expected requests, mounts a screen with renderAt, then checks the requests,
 * the visible text, the stack and the toasts or alerts held by Messages. Session, wording, storage
 * and messages are shared state, so the outer beforeEach resets them before a test or an inner
 * beforeEach writes what it needs.
 */
import { Linking } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RouteName } from '../../../core/routes';
import { AppStore } from '../../../core/store';
import { Messages } from '../../../core/messages';
import { navigationRef } from '../../../core/navigation';
import { NotificationService } from '../../../core/NotificationService';
import { PushClient } from '../../../core/pushClient';
import { SessionStore, type Session } from '../../../core/session';
import { setCurrentWording } from '../../../core/wording';
import { installFetch, queryOf } from '../../../../test/fetch';
import { Blank, renderStack, stackOf } from '../../../../test/navigation';
import Home from '../Home';
import InfoHome from '../InfoHome';
import Notification from '../Notification';
import NotificationDetails from '../NotificationDetails';

// The bar and the drawer are tested with their own components; here they only show the title
// and the bell.
jest.mock('../../../components/Header', () => {
  // jest.mock is hoisted above the imports, so the factory has to fetch react-native itself
  // instead of using an imported binding.
  const RN = jest.requireActual('react-native');
  return {
    // The right prop doubles as the testID, which is how the bell test finds its button under
    // "notification".
    Header: (p: { title?: string; right?: string; callback?: () => void }) => (
      <RN.View>
        <RN.Text testID="header-title">{p.title}</RN.Text>
        {p.right ? <RN.Pressable testID={p.right} onPress={p.callback} /> : null}
      </RN.View>
    ),
  };
});
// The host hands its children straight back, so screen content placed inside it still renders.
jest.mock('../../../components/SideBar', () => ({ SideBarHost: ({ children }: { children: unknown }) => children }));

/**
 * The mocked push client exposes its listener sets; their sizes tell how many registrations are
 * live at a given moment.
 */
const { __listeners: pushListeners } = jest.requireMock('../../../core/pushClient') as {
  __listeners: { foreground: Set<unknown>; opened: Set<unknown> };
};


/**
 * The space in the token makes URL encoding visible: the raw address must carry tok%20en, while
 * queryOf gives back "tok en".
 */
const session = { authToken: 'tok en', loginGUID: 'LG-1', distributorCode: 'ZM3001', EnableMenuStatus: '1' } as Session;

/**
 * Wording put straight into memory before a test. The dashboard block stores another text for
 * Dashboard_Dashboard, so the title on screen tells which of the two sources is in use.
 */
const texts = {
  AlertMessage_Ok: 'OK',
  AlertMessage_Notice: 'Notice',
  Notification_Notification: 'Notifications',
  Notification_NoNotificationYet: 'No notifications yet',
  Notification_YouHave: 'You have',
  Notification_UnreadNotifications: 'unread notifications',
  NotificationDetails_NotificationDetails: 'Notification Details',
  InfoHome_ViewTNC: 'Terms',
  InfoHome_ViewDataProtectionAct: 'Data protection',
  Dashboard_Dashboard: 'Dashboard',
  Dashboard_ZelBulletin: 'Bulletin',
  Dashboard_LoyaltyProduct: 'Loyalty',
};

/**
 * The params go to NotificationDetails whichever screen is initial. Login and BulletinHome are
 * blank because the tests check only that they are reached. Sharing navigationRef lets stack()
 * read the very stack rendered here.
 */
function renderAt(initial: RouteName, params?: object) {
  return renderStack({
    initial,
    screens: { Login: Blank, Notification, NotificationDetails, InfoHome, Home, BulletinHome: Blank },
    params: { NotificationDetails: params },
    nav: navigationRef,
  });
}

function stack() {
  return stackOf(navigationRef);
}

/**
 * Keep n between 1 and 9, as the date puts a fixed 0 before it: msg(3) is dated 03/06/2025.
 * Messages are unread unless 1 is passed.
 */
function msg(n: number, ReadStatus = 0) {
  return { NotificationGUID: `G${n}`, DisplayTitle: `Title ${n}`, DisplayMessage: `Text ${n}`, CreatedDate: `0${n}/06/2025`, ReadStatus };
}

/**
 * The unread total is independent of the rows, so a test can prove that the screen shows the
 * server's number and does not count messages itself.
 */
const page = (Message: unknown[], TotalUnreadMessage: number) => ({ json: { ApiStatus: 'OK', ApiMessage: '', Message, TotalUnreadMessage } });
const okReply = { json: { ApiStatus: 'OK', ApiMessage: '' } };

// Clearing the mocks comes last so that calls made during the cleanup are not counted in the test.
// It forgets recorded calls but keeps mock implementations.
beforeEach(async () => {
  Messages.reset();
  setCurrentWording(texts);
  await AsyncStorage.clear();
  await SessionStore.remove();
  jest.clearAllMocks();
});

describe('inbox', () => {
  // Runs after the outer beforeEach, which removes the session; the returned promise makes Jest
  // wait until the new one is written.
  beforeEach(() => SessionStore.write(session));

  it('loads the first page with the member token and shows the count, the rows and the unread marks', async () => {
    // One unread and one read message against a total of 21: a count taken from the rows would
    // show 1.
    const fetch = installFetch(page([msg(1), msg(2, 1)], 21));
    renderAt('Notification');
    expect(await screen.findByText('You have 21 unread notifications')).toBeTruthy();
    // Page 1 covers records 10 × 0 + 1 to 10 × 1, so 1 to 10, both included.
    expect(queryOf(fetch.calls[0].url)).toEqual({ AuthToken: 'tok en', LoginGUID: 'LG-1', StartRecNo: '1', EndRecNo: '10' });
    expect(fetch.calls[0].url).toContain('/Api/Notification/GetMessge?AuthToken=tok%20en&LoginGUID=LG-1&StartRecNo=1&EndRecNo=10');
    expect(screen.getByText('Title 1')).toBeTruthy();
    expect(screen.getByText(' 01/06/2025 ')).toBeTruthy();
    expect(screen.getByTestId('new-G1')).toBeTruthy();
    expect(screen.queryByTestId('new-G2')).toBeNull();
    // The page load puts the count on the app-icon badge and into the store.
    expect(PushClient.setBadge).toHaveBeenCalledWith(21);
    expect(AppStore.getState().notification.quantity).toBe(21);
  });

  it('a member without messages sees the "none yet" line and no count line', async () => {
    // An "OK" reply without messages still counts as loaded, which separates "none yet" from the
    // silence after a failed load.
    installFetch(page([], 0));
    renderAt('Notification');
    expect(await screen.findByText('No notifications yet')).toBeTruthy();
    expect(screen.queryByTestId('Notification_YouHave')).toBeNull();
  });

  it('a failed first load leaves nothing above the list and asks no further page', async () => {
    const fetch = installFetch({ status: 500 });
    renderAt('Notification');
    await waitFor(() => expect(Messages.getState().toast?.message).toBe('Unexpected error'));
    // The toast is awaited first so that the event arrives after the failure has been handled.
    // With no page received, reaching the end must not start another request.
    fireEvent(screen.getByTestId('notification-list'), 'endReached');
    expect(screen.queryByTestId('Notification_YouHave')).toBeNull();
    expect(screen.queryByTestId('Notification_NoNotificationYet')).toBeNull();
    expect(fetch.calls).toHaveLength(1);
  });

  it('a page that failed is asked again when the end of the list is reached anew', async () => {
    // Page 1 arrives, page 2 fails, page 2 arrives. A failed page leaves the asking list without
    // joining the received one, so it is again the next page: StartRecNo 10 × 1 + 1 = 11, twice.
    const fetch = installFetch(page([msg(1)], 1), { status: 500 }, page([msg(2)], 2));
    renderAt('Notification');
    await screen.findByText('Title 1');
    fireEvent(screen.getByTestId('notification-list'), 'endReached');
    await waitFor(() => expect(fetch.calls).toHaveLength(2));
    // The failure must be settled before the next event. While page 2 still counts as being asked,
    // nextPage would move on to page 3 and StartRecNo 21.
    await waitFor(() => expect(Messages.getState().toast?.message).toBe('Unexpected error'));
    fireEvent(screen.getByTestId('notification-list'), 'endReached');
    await screen.findByText('Title 2');
    expect(fetch.calls.map((c) => queryOf(c.url).StartRecNo)).toEqual(['1', '11', '11']);
    expect(screen.getByText('You have 2 unread notifications')).toBeTruthy();
  });

  it('opening a message marks it read on the server, shows it read at once and opens it on top', async () => {
    // The first three replies serve the page load, the PUT for the tapped message and the reload
    // after it. That reload brings no messages but a lower count, so 2 unread becomes 1 while both
    // rows stay.
    const fetch = installFetch(page([msg(1), msg(2)], 2), okReply, page([], 1), okReply, page([], 1));
    renderAt('Notification');
    fireEvent.press(await screen.findByTestId('read-G1'));

    await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['Notification', 'NotificationDetails']));
    const put = fetch.calls[1];
    expect(put.method).toBe('PUT');
    expect(put.url).toContain('/Api/Notification/UpdateMessageAsRead?AuthToken=tok%20en&LoginGUID=LG-1');
    // The body names just the message; the member is identified by the query string.
    expect(JSON.parse(put.body!)).toEqual({ NotificationGUID: 'G1' });
    // The detail screen gets the record as it was received, ReadStatus still 0, since marking a
    // row read replaces it with a copy and leaves the original untouched.
    expect(stack()[1].params).toEqual({ Notification: msg(1) });
    // The reload asks the page after the last one and takes the new count.
    await waitFor(() => expect(fetch.calls).toHaveLength(3));
    expect(queryOf(fetch.calls[2].url).StartRecNo).toBe('11');

    // Navigation called from outside a component event needs act, so that the resulting renders
    // are done before the next query.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('You have 1 unread notifications')).toBeTruthy();
    expect(screen.queryByTestId('new-G1')).toBeNull();
    expect(screen.getByTestId('new-G2')).toBeTruthy();

    // A second tap on the same message while its screen is open is a second screen on the stack.
    fireEvent.press(screen.getByTestId('read-G1'));
    await waitFor(() => expect(stack()).toHaveLength(2));
    // The list now lies under the detail screen and counts as hidden, so the query has to include
    // hidden elements to find the row.
    fireEvent.press(screen.getByTestId('read-G1', { includeHiddenElements: true }));
    await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['Notification', 'NotificationDetails', 'NotificationDetails']));
    // Waits for the last loading to end so that no state update lands after the test. Hidden
    // elements are included because an indicator on a covered screen would otherwise be missed and
    // the wait would pass at once.
    await waitFor(() => expect(screen.queryByTestId('loading', { includeHiddenElements: true })).toBeNull());
  });

  // The third column picks the channel: a transport failure gives a toast with a general text, a
  // refusal gives an alert with the server's own words.
  it.each([
    ['the server is unreachable', new Error('offline'), 'toast'],
    ['the server refuses', { json: { ApiStatus: 'Fail', ApiMessage: 'Message removed' } }, 'notice'],
  ] as const)('when %s nothing opens and the message keeps its mark', async (_case, answer, form) => {
    // The first reply fills the list, the second answers the PUT.
    installFetch(page([msg(1)], 1), answer);
    renderAt('Notification');
    fireEvent.press(await screen.findByTestId('read-G1'));
    await waitFor(() =>
      form === 'toast'
        ? expect(Messages.getState().toast?.message).toBe('Unexpected error')
        : expect(Messages.getState().alerts[0]).toMatchObject({ title: 'Notice', message: 'Message removed' }),
    );
    expect(stack().map((r) => r.name)).toEqual(['Notification']);
    expect(screen.getByTestId('new-G1')).toBeTruthy();
  });
});

describe('message detail', () => {
  // The session is written inside the test because this block has no beforeEach for it, and its
  // sibling depends on there being none.
  it('shows the date, title and whole text of the message it was opened with, without a request', async () => {
    await SessionStore.write(session);
    const fetch = installFetch(okReply);
    renderAt('NotificationDetails', { Notification: msg(3) });
    expect(await screen.findByText('Text 3')).toBeTruthy();
    expect(screen.getByText('Title 3')).toBeTruthy();
    expect(screen.getByText('03/06/2025')).toBeTruthy();
    expect(screen.getByText('Notification Details')).toBeTruthy();
    expect(fetch.calls).toHaveLength(0);
  });

  it('without a session goes to Login', async () => {
    renderAt('NotificationDetails', { Notification: msg(3) });
    // Comparing the whole stack proves that Login replaced the detail screen, leaving nothing to
    // go back to.
    await waitFor(() => expect(stack()).toEqual([{ name: 'Login', params: { relogin: true } }]));
  });
});

describe('company information page', () => {
  const links = { json: { ApiStatus: 'OK', ApiMessage: '', TNCLink: 'https://z.test/tnc-cn', DataProtectionLink: 'https://z.test/pdpa-cn' } };

  it('asks without a member for the links of the stored language and opens them in the browser', async () => {
    await AsyncStorage.setItem('language', 'cn');
    // The resolved value stands in for the browser, so nothing is really opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const fetch = installFetch(links);
    renderAt('InfoHome');
    await waitFor(() => expect(fetch.calls).toHaveLength(1));
    // The pattern runs from the question mark to the end of the address, so LanguageCode must be
    // the sole parameter and no member token may appear.
    expect(fetch.calls[0].url).toMatch(/\/Api\/Info\/GetInfo\?LanguageCode=cn$/);
    // A recorded request does not mean its reply has been handled; the links are pressed once the
    // loading mark is gone.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    fireEvent.press(screen.getByText('Terms'));
    fireEvent.press(screen.getByText('Data protection'));
    await waitFor(() => expect(open.mock.calls).toEqual([['https://z.test/tnc-cn'], ['https://z.test/pdpa-cn']]));
    expect(stack().map((r) => r.name)).toEqual(['InfoHome']);
  });

  it('after a failed request both links answer "Failed to open link"', async () => {
    // If the spy from an earlier test is still in place, spyOn returns that same one; its calls
    // were cleared before this test, so the final check counts this test alone.
    const open = jest.spyOn(Linking, 'openURL');
    installFetch(new Error('offline'));
    renderAt('InfoHome');
    await waitFor(() => expect(Messages.getState().toast?.message).toBe('Unexpected error'));
    fireEvent.press(screen.getByText('Terms'));
    fireEvent.press(screen.getByText('Data protection'));
    // Two equal alerts are expected, so the queue must not merge repeats.
    await waitFor(() => expect(Messages.getState().alerts.map((a) => [a.title, a.message])).toEqual([
      ['Alert', 'Failed to open link'],
      ['Alert', 'Failed to open link'],
    ]));
    expect(open).not.toHaveBeenCalled();
  });

  it('holds the one push listener set while it lives; the root keeps it after the page closes', async () => {
    installFetch(links);
    // Taken before the page renders, so root and page hold the listeners together. The sizes stay
    // at 1 because they count registrations, not holders.
    const root = NotificationService.createNotificationListeners();
    const view = renderAt('InfoHome');
    expect(pushListeners.opened.size).toBe(1);
    expect(pushListeners.foreground.size).toBe(1);
    view.unmount();
    // A size of 0 here would mean that closing one page had silenced push messages for the whole
    // app.
    expect(pushListeners.opened.size).toBe(1);
    expect(pushListeners.foreground.size).toBe(1);
    // The set ends when the root, its last holder, lets go.
    root.notificationOpenedListener();
    root.notificationListener();
    expect(pushListeners.opened.size).toBe(0);
    expect(pushListeners.foreground.size).toBe(0);
  });
});

describe('dashboard', () => {
  const product = (guid: string, image: string, prices: unknown[]) => ({ ProductGuid: guid, ProductImage: image, ProductTitle: `Product ${guid}`, ProductPrice: prices });
  const price = (PriceAmount: string, ProductUnitBV = '10') => ({ PriceAmount, ProductUnitBV });
  const dashboard = (fields: object) => ({ json: { ApiStatus: 'OK', ApiMessage: '', ...fields } });

  beforeEach(async () => {
    await SessionStore.write(session);
    // The stored wording is JSON keyed by language, and "language" picks the table. Written after
    // the outer beforeEach has cleared the storage.
    await AsyncStorage.multiSet([
      ['language', 'en'],
      ['text', JSON.stringify({ en: { ...texts, Dashboard_Dashboard: 'Dashboard (reloaded)' } })],
    ]);
  });

  it('before a reply and after a failed first load shows "RM -" and the section titles alone', async () => {
    installFetch({ status: 503 });
    renderAt('Home');
    // Checked without awaiting anything, so it sees the state before the reply; the same text is
    // checked again after the failure.
    expect(screen.getByText('RM -')).toBeTruthy();
    await waitFor(() => expect(Messages.getState().toast?.message).toBe('Unexpected error'));
    expect(screen.getByText('RM -')).toBeTruthy();
    expect(screen.getByText('Bulletin')).toBeTruthy();
    expect(screen.getByText('Loyalty')).toBeTruthy();
    expect(screen.queryByTestId(/^(news|loyalty)-/)).toBeNull();
  });

  it('shows the reply with the reloaded wording; a missing picture or price shows the placeholder or "-"', async () => {
    // P1 has no picture and two prices, giving BV 5, WM 10.00 and EM 12.00; BV comes from the
    // first entry, so the second entry's default 10 is not shown. P2 has a picture but one price,
    // so its EM is "-".
    const fetch = installFetch(
      dashboard({
        PWalletBalance: '88.50',
        TopNews: [{ AnnouncementGuid: 'N1', NewsImage: 'https://z.test/n1.png', Title: 'Gala', NewsDate: '01/06/2025', Type: 'News', Count: 7 }],
        LoyaltyProduct: [product('P1', '', [price('10.00', '5'), price('12.00')]), product('P2', 'https://z.test/p2.png', [price('30.00', '20')])],
      }),
    );
    renderAt('Home');
    expect(await screen.findByText('RM 88.50')).toBeTruthy();
    expect(fetch.calls[0].url).toContain('/Api/Announcement/Dashboard?AuthToken=tok%20en&LoginGUID=LG-1');
    expect(screen.getByText('Dashboard (reloaded)')).toBeTruthy();
    expect(screen.getByText('Gala')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('BV 5')).toBeTruthy();
    expect(screen.getByText('WM RM 10.00')).toBeTruthy();
    expect(screen.getByText('EM RM 12.00')).toBeTruthy();
    expect(screen.getByText('EM RM -')).toBeTruthy();
    expect(screen.getByTestId('loyalty-P1')).toContainElement(screen.getByTestId('NoImage'));
    // Exactly one placeholder: the news item and P2 both have pictures.
    expect(screen.getAllByTestId('NoImage')).toHaveLength(1);

    // A news card leads to the bulletin; the bell to the inbox.
    fireEvent.press(screen.getByTestId('news-N1'));
    expect(stack().map((r) => r.name)).toEqual(['Home', 'BulletinHome']);
  });

  it('a pull-to-refresh replaces both lists whole', async () => {
    installFetch(
      dashboard({ PWalletBalance: '1', TopNews: [{ AnnouncementGuid: 'N1', Title: 'Old news' }], LoyaltyProduct: [product('P1', '', [])] }),
      dashboard({ PWalletBalance: '2', TopNews: [{ AnnouncementGuid: 'N2', Title: 'New news' }], LoyaltyProduct: [] }),
    );
    renderAt('Home');
    await screen.findByText('Old news');
    // The handler is called through the props of the refresh control, and the async act lets the
    // reload's updates finish.
    await act(async () => screen.getByTestId('dashboard-scroll').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('New news')).toBeTruthy();
    expect(screen.getByText('RM 2')).toBeTruthy();
    expect(screen.queryByText('Old news')).toBeNull();
    // The second reply has an empty product list, so P1 must go. Unlike inbox pages, dashboard
    // lists are not appended.
    expect(screen.queryByTestId('loyalty-P1')).toBeNull();
  });

  it('a refusal is a short message, not a notice', async () => {
    // The same kind of refusal that gives an alert when a message is opened must give a toast
    // here.
    installFetch({ json: { ApiStatus: 'Fail', ApiMessage: 'Not now' } });
    renderAt('Home');
    await waitFor(() => expect(Messages.getState().toast?.message).toBe('Not now'));
    expect(Messages.getState().alerts).toHaveLength(0);
  });

  it('the bell opens the inbox', async () => {
    // The first reply is for the dashboard, the second for the inbox opened by the bell.
    installFetch(dashboard({}), page([], 0));
    renderAt('Home');
    await screen.findByText('Dashboard (reloaded)');
    fireEvent.press(screen.getByTestId('notification'));
    expect(stack().map((r) => r.name)).toEqual(['Home', 'Notification']);
    expect(await screen.findByText('No notifications yet')).toBeTruthy();
  });
});
