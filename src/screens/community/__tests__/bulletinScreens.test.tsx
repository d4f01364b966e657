/*
 * Runs the bulletin home and the item viewer in a navigation stack with a real store, while fetch,
 * the header and the side menu are faked. The home tests follow one load from the request through
 * the store to tiles, banner, badge and header, and then its failures and sign-out. The viewer
 * tests call the props of the rendered web and PDF components directly to imitate a posted message
 * or a finished load. Header records, stored values and messages are shared between tests, so the
 * setup resets them before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ZELBULLETIN_FETCH_DATA } from '../../../core/actions';
import type { RootStackParamList } from '../../../core/routes';
import { createAppStore } from '../../../core/store';
import { Messages } from '../../../core/messages';
import { PushClient } from '../../../core/pushClient';
import { SessionStore, type Session } from '../../../core/session';
import { setCurrentWording } from '../../../core/wording';
import { queryOf, routeFetch, type FakeAnswer } from '../../../../test/fetch';
import { Blank, renderStack as renderSharedStack, type StackScreens } from '../../../../test/navigation';
import BulletinDetails from '../BulletinDetails';
import BulletinHome from '../BulletinHome';
import { recordedHeaders } from '../../../../test/shellMocks';

// The bar and the side menu are the shell's; here they only record what the screen hands them.
jest.mock('../../../components/Header', () => jest.requireActual('../../../../test/shellMocks').recordingHeader());
jest.mock('../../../components/SideBar', () => jest.requireActual('../../../../test/shellMocks').passThroughSideBar());

const headers = recordedHeaders();
/**
 * The screen hands over new header props as it renders, so the last record is the one that matches
 * its current state.
 */
const lastHeader = () => headers[headers.length - 1];

const session = {
  authToken: 'tok+1',
  loginGUID: 'GUID-1',
  EnableMenuStatus: '1',
  distributorCode: 'ZM1001',
} as Session;

type Answer = FakeAnswer;

// The shared fetch fake; a call shows the headers exactly as given (none: undefined), and calls
// are looked up by a part of their address.
function serve(routes: Record<string, Answer[]>) {
  const fake = routeFetch(routes);
  const calls = () =>
    fake.fetchMock.mock.calls.map(([url, init]) => ({ url, method: init?.method ?? 'GET', headers: init?.headers }));
  return {
    // A getter, so that each read lists the calls made up to that moment; a plain property would
    // stay at the empty list from before rendering.
    get calls() {
      return calls();
    },
    to: (part: string) => calls().filter((c) => c.url.includes(part)),
  };
}

/**
 * Hours has no picture on purpose: it is the one tile that must draw the NoImage placeholder.
 */
const news = [
  { NewsGuid: 'N1', Title: 'Gala', Image: 'https://img.test/gala.png', URL: 'https://news.test/gala.html', PDFLink: '', FileType: 'HTML' },
  { NewsGuid: 'N2', Title: 'Hours', Image: '', URL: 'https://news.test/hours.html', PDFLink: '', FileType: 'HTML' },
];
const lifestyle = [
  {
    LifestyleGuid: 'L1',
    Title: 'Yoga Guide',
    Image: 'https://img.test/yoga.png',
    URL: 'https://news.test/read?Guid=L1',
    PDFLink: 'https://files.test/Weekend Yoga Guide.pdf',
    FileType: 'PDF',
  },
];

/**
 * The given fields are spread last and so replace the defaults. Passing ZelQuizStatus as undefined
 * also overrides the 0, which is how the missing status case is built.
 */
function bulletinReply(fields: Record<string, unknown> = {}) {
  return {
    json: {
      ApiStatus: 'OK',
      ApiMessage: '',
      NewsList: news,
      LifestyleList: lifestyle,
      ZelQuizStatus: 0,
      BannerImage: 'https://img.test/banner.png',
      ...fields,
    },
  };
}

const unread = { json: { ApiStatus: 'OK', TotalUnRead: 4 } };

function renderStack(
  initial: 'BulletinHome' | 'BulletinDetails',
  options: { details?: RootStackParamList['BulletinDetails']; quiz?: boolean; store?: ReturnType<typeof createAppStore> } = {},
) {
  const screens: StackScreens = { BulletinHome, BulletinDetails, Login: Blank, Notification: Blank };
  // With quiz set to false the stack has no GamePin route at all, which stands for an app without
  // that screen.
  if (options.quiz !== false) screens.GamePin = Blank;
  const { store, nav } = renderSharedStack({ initial, screens, params: { BulletinDetails: options.details }, store: options.store });
  return { store, nav };
}

beforeEach(async () => {
  headers.length = 0;
  Messages.reset();
  // Recorded calls outlive a test, so a badge set by an earlier one could satisfy the check for 4
  // below.
  jest.mocked(PushClient.setBadge).mockClear();
  // The secure store keeps its values apart from AsyncStorage and needs its own clearing. Both are
  // emptied before the session is written, so nothing from an earlier test mixes with it.
  jest.requireMock('expo-secure-store').__values.clear();
  await AsyncStorage.clear();
  await SessionStore.write(session);
  // Texts such as 'Bulletin', 'Details' and 'Notice' are expected from this table. 'Unexpected
  // error' and 'Alert' are not in it, so they must appear without any wording being set.
  setCurrentWording({
    BulletinHome_ZelBulletin: 'Bulletin',
    BulletinHome_ZelNews: 'News',
    BulletinHome_ZelLifestyle: 'Lifestyle',
    EStoreBulletinDetails_Details: 'Details',
    AlertMessage_Ok: 'OK',
    AlertMessage_Notice: 'Notice',
  });
});

afterEach(() => {
  Messages.reset();
});

const bannerUri = () => screen.getByTestId('bannerImage').props.source.uri as string;

describe('bulletin home', () => {
  it('loads the bulletin with the bare AuthQuery, sets the badge and shows the news tiles', async () => {
    const server = serve({ AnnouncementList: [bulletinReply()], GetNotification: [unread] });
    const { store } = renderStack('BulletinHome');

    expect(await screen.findByTestId('tiles-ZelNews')).toBeTruthy();
    const [load] = server.to('/Api/Announcement/AnnouncementList');
    // Comparing the whole query shows that nothing but these two values is sent. The plus in the
    // token must arrive as a plus, which needs it to be encoded in the address.
    expect(queryOf(load.url)).toEqual({ AuthToken: 'tok+1', LoginGUID: 'GUID-1' });
    // The count comes from a separate request that may finish after the tiles are drawn, hence the
    // wait.
    await waitFor(() => expect(PushClient.setBadge).toHaveBeenCalledWith(4));
    expect(store.getState().zelBulletin).toEqual({ newsList: news, lifestyleList: lifestyle });
    expect(screen.getAllByTestId(/^forwardDetails-ZelNews-/)).toHaveLength(2);
    // getByTestId fails on more than one match, so this also proves that the tile with a picture
    // draws no placeholder.
    expect(screen.getByTestId('NoImage')).toBeTruthy();
    // The screen adds a question mark and digits to the address it received, so that each load can
    // ask for the picture under a new address.
    expect(bannerUri()).toMatch(/^https:\/\/img\.test\/banner\.png\?\d+$/);
    expect(lastHeader()).toMatchObject({ left: 'menu', right: 'notification', title: 'Bulletin' });
    // Compares identity, not content: the bar must receive the very object held in the store.
    expect(lastHeader().zelBulletin).toBe(store.getState().zelBulletin);
  });

  it('fetches the banner again on a pull-to-refresh and keeps the active tab', async () => {
    // The next two random draws are fixed to different values, since the test relies on the two
    // loads giving different banner addresses.
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0.25).mockReturnValueOnce(0.5);
    const server = serve({ AnnouncementList: [bulletinReply()], GetNotification: [unread] });
    renderStack('BulletinHome');
    await screen.findByTestId('tiles-ZelNews');
    const first = bannerUri();
    fireEvent.press(screen.getByTestId('tab2'));

    // There is no native pull gesture here, so the handler is taken from the refresh control and
    // awaited inside act, which lets the state updates of the reload settle.
    await act(async () => {
      await screen.getByTestId('bulletin-scroll').props.refreshControl.props.onRefresh();
    });
    expect(server.to('AnnouncementList')).toHaveLength(2);
    expect(bannerUri()).not.toBe(first);
    // Still showing the Lifestyle tiles after the reload proves that new data does not put the
    // screen back on its first tab.
    expect(screen.getByTestId('tiles-ZelLifestyle')).toBeTruthy();
    random.mockRestore();
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('quiz status %j shows the quiz button: %s', async (status, shown) => {
    serve({ AnnouncementList: [bulletinReply({ ZelQuizStatus: status })], GetNotification: [unread] });
    const { nav } = renderStack('BulletinHome');
    await screen.findByTestId('tiles-ZelNews');
    // By now the tiles are drawn and the reply has been handled, so a missing button is a decision
    // and not merely a pending load.
    expect(!!screen.queryByTestId('GamePin')).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('GamePin'));
      expect(nav.getCurrentRoute()?.name).toBe('GamePin');
    }
  });

  it('shows no quiz button while the app has no quiz screen', async () => {
    // The status alone would show the button, so its absence comes from the missing route.
    serve({ AnnouncementList: [bulletinReply({ ZelQuizStatus: '1' })], GetNotification: [unread] });
    renderStack('BulletinHome', { quiz: false });
    await screen.findByTestId('tiles-ZelNews');
    expect(screen.queryByTestId('GamePin')).toBeNull();
  });

  it('switches tabs without a request and opens a tile with its blanks written as %20', async () => {
    const server = serve({ AnnouncementList: [bulletinReply()], GetNotification: [unread] });
    const { nav } = renderStack('BulletinHome');
    await screen.findByTestId('tiles-ZelNews');

    fireEvent.press(screen.getByTestId('tab2'));
    fireEvent.press(screen.getByTestId('forwardDetails-ZelLifestyle-0'));
    // Still one request after the tab change: both lists arrive in the same reply and switching
    // only picks which one is drawn.
    expect(server.to('AnnouncementList')).toHaveLength(1);
    expect(nav.getCurrentRoute()).toMatchObject({
      name: 'BulletinDetails',
      params: {
        url: 'https://news.test/read?Guid=L1',
        pdfLink: 'https://files.test/Weekend%20Yoga%20Guide.pdf',
        fileType: 'PDF',
        title: 'Yoga Guide',
        routeName: 'ZelLifestyle',
      },
    });
  });

  it('opens a tile without a picture too', async () => {
    serve({ AnnouncementList: [bulletinReply()], GetNotification: [unread] });
    const { nav } = renderStack('BulletinHome');
    await screen.findByTestId('tiles-ZelNews');
    // Position 1 is the Hours item, whose tile has the placeholder instead of a picture.
    fireEvent.press(screen.getByTestId('forwardDetails-ZelNews-1'));
    expect(nav.getCurrentRoute()?.params).toMatchObject({ url: 'https://news.test/hours.html', routeName: 'ZelNews' });
  });

  it('shows the banner and tab row over empty lists', async () => {
    serve({ AnnouncementList: [bulletinReply({ NewsList: [], LifestyleList: [], BannerImage: '' })], GetNotification: [unread] });
    renderStack('BulletinHome');
    expect(await screen.findByTestId('tiles-ZelNews')).toBeTruthy();
    expect(screen.getByTestId('headerBanner')).toBeTruthy();
    expect(screen.queryAllByTestId(/^forwardDetails-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('tab2'));
    expect(screen.queryAllByTestId(/^forwardDetails-/)).toHaveLength(0);
  });

  // A refusal carries its own text and shows it in an alert. The other failures have no usable
  // text and give a general toast instead.
  it.each([
    ['a refusal', { json: { ApiStatus: 'Fail', ApiMessage: 'Bulletin is closed.' } }, { alert: 'Bulletin is closed.' }],
    ['another HTTP status', { status: 500 }, { toast: 'Unexpected error' }],
    ['a failed request', new Error('offline'), { toast: 'Unexpected error' }],
    ['an unreadable reply', { json: undefined }, { toast: 'Unexpected error' }],
  ])('after %s keeps the lists it had and shows the built-in banner', async (_case, answer, shown) => {
    serve({ AnnouncementList: [answer], GetNotification: [unread] });
    const store = createAppStore();
    // Fills the store before the screen opens, so the two tiles found afterwards can only be the
    // earlier lists surviving the failed load.
    store.dispatch({ type: ZELBULLETIN_FETCH_DATA, newsList: news, lifestyleList: lifestyle });
    renderStack('BulletinHome', { store });

    await screen.findByTestId('tiles-ZelNews');
    expect(screen.getAllByTestId(/^forwardDetails-ZelNews-/)).toHaveLength(2);
    expect(screen.getByTestId('headerBanner')).toBeTruthy();
    expect(screen.queryByTestId('GamePin')).toBeNull();
    const { alerts, toast } = Messages.getState();
    // The rows expect either an alert or a toast; this check tells them apart and narrows the type
    // for the lines inside.
    if ('alert' in shown) {
      expect(alerts).toHaveLength(1);
      expect(alerts[0]).toMatchObject({ message: shown.alert, title: 'Notice', buttons: [{ text: 'OK' }] });
    } else {
      expect(toast?.message).toBe(shown.toast);
      expect(alerts).toHaveLength(0);
    }
  });

  it('signs the member out on KickOut', async () => {
    serve({ AnnouncementList: [{ json: { ApiStatus: 'KickOut' } }], GetNotification: [unread] });
    const { nav } = renderStack('BulletinHome');
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('Login'));
    // Reaching Login is not enough: the stored session must be gone too, or the next start would
    // find it again.
    expect(await SessionStore.read()).toBeNull();
  });

  it('sends nothing without a session', async () => {
    // Undoes the session written by the setup. No routes are served either, as the screen should
    // go to Login before asking for the bulletin.
    await SessionStore.remove();
    const server = serve({});
    const { nav } = renderStack('BulletinHome');
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('Login'));
    expect(server.to('AnnouncementList')).toHaveLength(0);
  });

  it('opens the inbox from the bell', async () => {
    serve({ AnnouncementList: [bulletinReply()], GetNotification: [unread] });
    const { nav } = renderStack('BulletinHome');
    await screen.findByTestId('tiles-ZelNews');
    // The bell belongs to the mocked bar, so its press is imitated by calling the callback the
    // screen handed over.
    act(() => lastHeader().callback());
    expect(nav.getCurrentRoute()?.name).toBe('Notification');
  });
});

describe('bulletin item viewer', () => {
  const htmlItem = {
    url: 'https://news.test/gala.html',
    pdfLink: '',
    fileType: 'HTML',
    title: 'Gala',
    routeName: 'ZelNews',
  };
  const pdfItem = {
    url: 'https://news.test/read?Guid=L1',
    pdfLink: 'https://files.test/Weekend%20Yoga%20Guide.pdf',
    fileType: 'PDF',
    title: 'Yoga Guide',
    routeName: 'ZelLifestyle',
  };

  // Finds the first component, from the root down, that was given the named prop. Host elements
  // are skipped because they may carry the same props as the component that wraps them.
  const viewWith = (prop: string) =>
    screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && node.props[prop] !== undefined)[0];

  it('replaces the share record with the item on screen and hands the bar that item', async () => {
    // The old record has a productName the new item lacks. The exact comparison below would fail
    // if the two were merged instead of replaced.
    await AsyncStorage.setItem('PdfSession', JSON.stringify({ fileType: 'PDF', pdfLink: 'x', url: 'y', title: 't', productName: 'Tea' }));
    serve({});
    renderStack('BulletinDetails', { details: pdfItem });
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('PdfSession')) ?? '{}')).toEqual(pdfItem));
    expect(lastHeader()).toMatchObject({ left: 'back', right: 'share1', title: 'Details', shareItem: pdfItem });
  });

  // Only the exact words success and fail are shown, so the capital in 'Success' is enough to be
  // ignored. The sender must be on the item's own host, though another page there, such as
  // thanks.html, will do.
  it.each([
    ['success', 'https://news.test/gala.html', 'success'],
    ['fail', 'https://news.test/thanks.html', 'fail'],
    ['Success', 'https://news.test/gala.html', null],
    ['done', 'https://news.test/gala.html', null],
    ['success', 'https://evil.test/gala.html', null],
  ])('a page posting %j from %s shows %j', async (data, from, alert) => {
    const server = serve({});
    renderStack('BulletinDetails', { details: htmlItem });
    const web = viewWith('source');
    expect(web.props.source).toEqual({ uri: htmlItem.url });
    act(() => web.props.onMessage({ nativeEvent: { url: from, data } }));
    const { alerts } = Messages.getState();
    expect(alerts.map((a) => a.message)).toEqual(alert ? [alert] : []);
    if (alert) expect([alerts[0].title, alerts[0].buttons.map((b) => b.text)]).toEqual(['Alert', ['OK']]);
    expect(server.calls).toHaveLength(0);
  });

  it('sends one plain read mark once the PDF has loaded, and none before', async () => {
    const server = serve({ 'news.test/read': [{ status: 200 }] });
    renderStack('BulletinDetails', { details: pdfItem });
    // Both viewers take a source, so the PDF component is found by trustAllCerts, a prop the web
    // view is not expected to have.
    const pdf = viewWith('trustAllCerts');
    expect(pdf.props.source.uri).toBe(pdfItem.pdfLink);
    expect(server.calls).toHaveLength(0);

    // The load is reported twice in a row, and the single call expected below shows that the
    // second report sends no further mark.
    await act(async () => {
      pdf.props.onLoadComplete(1, '/cache/a.pdf', { width: 1, height: 1 });
      pdf.props.onLoadComplete(1, '/cache/a.pdf', { width: 1, height: 1 });
    });
    // The mark goes to the item's url, not to the pdfLink that was loaded, and carries no headers.
    expect(server.calls).toEqual([{ url: pdfItem.url, method: 'GET', headers: undefined }]);
    expect(Messages.getState().toast).toBeNull();
  });

  it.each([
    ['another status', { status: 500 }],
    ['a failed request', new Error('offline')],
  ])('shows "Unexpected error" when the read mark meets %s', async (_case, answer) => {
    serve({ 'news.test/read': [answer] });
    renderStack('BulletinDetails', { details: pdfItem });
    await act(async () => viewWith('trustAllCerts').props.onLoadComplete(1, '', { width: 1, height: 1 }));
    await waitFor(() => expect(Messages.getState().toast?.message).toBe('Unexpected error'));
    // A failed mark costs only a message; the document stays on screen.
    expect(viewWith('trustAllCerts')).toBeDefined();
  });

  it('a read mark that fails after the member opened another screen over the viewer shows nothing', async () => {
    // Receives the resolver of the pending answer, so the test decides when the reply arrives. The
    // empty function only satisfies the type until then.
    let arrive: (answer: Awaited<FakeAnswer>) => void = () => undefined;
    serve({ 'news.test/read': [new Promise<Awaited<FakeAnswer>>((resolve) => (arrive = resolve))] });
    const { nav } = renderStack('BulletinDetails', { details: pdfItem });
    await act(async () => viewWith('trustAllCerts').props.onLoadComplete(1, '', { width: 1, height: 1 }));
    // Navigating puts the inbox on top while the viewer stays below it in the stack, so the viewer
    // is still there to receive the late failure.
    act(() => nav.navigate('Notification' as never));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('Notification'));
    await act(async () => arrive({ status: 500 }));
    // Leaves time for a late toast to appear; checked at once, the missing toast would prove
    // nothing.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(Messages.getState().toast).toBeNull();
  });

  it('sends no read mark for a PDF that fails to load', async () => {
    const server = serve({});
    renderStack('BulletinDetails', { details: pdfItem });
    // The load handler never runs here, so an item that could not be displayed is not marked as
    // read.
    await act(async () => viewWith('trustAllCerts').props.onError(new Error('404')));
    expect(server.calls).toHaveLength(0);
    expect(Messages.getState().toast).toBeNull();
  });

  it('shows only the bar for another file type, still sharing the item', () => {
    serve({});
    const item = { ...htmlItem, fileType: 'VIDEO' };
    renderStack('BulletinDetails', { details: item });
    // Neither viewer is mounted for VIDEO, yet the bar still gets the complete item to share.
    expect(viewWith('source')).toBeUndefined();
    expect(viewWith('trustAllCerts')).toBeUndefined();
    expect(lastHeader().shareItem).toEqual(item);
  });
});
