/*
 * Renders the personal page screen inside a real navigation stack, with fetch replaced by scripted
 * replies, and checks what it draws, which requests it sends and where it leaves the stack. Each
 * test first queues replies per operation with serve, then mounts the screen with show, and only
 * then presses, because the page starts loading as soon as it is mounted. Alerts and toasts are
 * read from the shared Messages store, not from the screen. Session, wording, storage and that
 * store are shared between tests, so they are set up before and cleared around each one. Changes
 * that end in a rebuilt page need a closing wait, so that its late renders stay inside the test.
 */
import { act, cleanup, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Messages } from '../../../core/messages';
import { SessionStore, type Session } from '../../../core/session';
import { setCurrentWording } from '../../../core/wording';
import type { ActivityMessage } from '../../../core/feedRules';
import { queryOf, routeFetch, type FakeAnswer, type FakeReply } from '../../../../test/fetch';
import { Blank, renderStack, stackOf } from '../../../../test/navigation';
import { ActivityList } from '../../../components/ActivityList';
import ZelPageDetail from '../ZelPageDetail';

configure({ asyncUtilTimeout: 5000 });
// Several waits of up to 5 seconds can follow each other in one test, so the limit for the whole
// test has to be well above a single wait. Otherwise a slow run would end on the test's own
// timeout instead of on the expectation that failed.
jest.setTimeout(30_000);

const ME = 'GUID-ME';
const OTHER = 'GUID-OTHER';

/**
 * The owner's list says 'photos' and the guest's says 'pictures' on purpose: a count such as '1
 * pictures' then also proves which of the two lists was drawn. Keep these two values different.
 */
const texts = {
  ZelPageDetail_Biography: 'Biography',
  ZelPageDetail_Activity: 'Activity',
  ZelPageDetail_Album: 'Album',
  ZelPageDetail_EditBiography: 'Edit page',
  ZelPageDetail_ReportToAdmin: 'Reported to the page admin',
  ZelPageBiography_PageName: 'Page name',
  ZelPageBiography_About: 'About',
  ZelPageBiography_Intro: 'Intro',
  ZelPageBiography_Experiences: 'Experiences',
  ZelPageBiography_InterestHobby: 'Interests',
  Discover_Follow: 'Follow',
  Following_UnFollow: 'Unfollow',
  Discover_SuccessfullyFollow: 'Followed',
  Following_UnFollowPrompt: 'Unfollow this page?',
  AlertMessage_Notice: 'Notice',
  AlertMessage_Ok: 'OK',
  AlertMessage_Yes: 'Yes',
  AlertMessage_No: 'No',
  ActivityList_FinishedLoad: 'No more posts',
  ActivityList_Loading: 'Loading posts',
  AlertMessage_Cancel: 'Cancel',
  ZelPageAlbumListOwner_CreateAlbum: 'Create album',
  ZelPageAlbumListOwner_Photos: 'photos',
  ZelPageAlbumListOwner_NewAlbum: 'New album',
  ZelPageAlbumListOwner_RenameAlbum: 'Rename album',
  ZelPageAlbumListOwner_TypingAlbumName: 'Album name',
  ZelPageAlbumListOwner_Action: 'Album action',
  ZelPageAlbumListOwner_Rename: 'Rename',
  ZelPageAlbumListOwner_Remove: 'Remove',
  ZelPageAlbumListOwner_RemoveAlbumPrompt: 'Remove this album?',
  ZelPageAlbumListGuest_Photos: 'pictures',
  ZelPageAlbumListGuest_NoAlbumYet: 'No album yet',
};

/**
 * Posting is switched on here. Tests that need it off write a copy with enablePostMessageStatus
 * '0' before they mount the screen.
 */
const session = { authToken: 'tok', loginGUID: ME, EnableMenuStatus: '0', enablePostMessageStatus: '1' } as Session;

const ok = (fields: Record<string, unknown> = {}) => ({ json: { ApiStatus: 'OK', ApiMessage: '', ...fields } });

/**
 * A complete page record. The given fields are spread last and so replace the defaults:
 * FollowStatus 0 brings up the follow button, and { FollowStatus: 1 } turns it into the unfollow
 * button.
 */
function pageOf(guid: string, fields: Record<string, unknown> = {}) {
  return ok({
    DistributorGUID: guid,
    FullName: `Name of ${guid}`,
    ProfileImage: 'https://img.test/a.png',
    FollowStatus: 0,
    About: '',
    Intro: 'Hello',
    Experience: 'Years',
    InterestList: [],
    PageStatus: 1,
    ...fields,
  });
}

const post = (n: number, author = OTHER): ActivityMessage => ({
  MessageGUID: `M${n}`,
  DistributorGUID: author,
  DisplayName: 'Author',
  ProfileImage: '',
  Duration: 'now',
  Messages: `Post ${n}`,
  TotalImages: 0,
  ImagesList: [],
  LikeStatus: '0',
  TotalLikes: 0,
  TotalComments: 0,
});
/**
 * The arrow around post matters: map also hands over the index as a second argument, which post
 * would take for the author.
 */
const posts = (...ns: number[]) => ok({ MessageList: ns.map((n) => post(n)) });

function serve(routes: Record<string, FakeAnswer[]>) {
  return routeFetch(routes);
}

/**
 * The page under test is the one real screen. The others are blank, so that a navigation finds its
 * target without loading anything or adding requests to the counts.
 */
function show(params: Record<string, unknown>) {
  return renderStack({
    initial: 'ZelPageDetail',
    screens: { ZelPageDetail, Setting: Blank, ZelPageAlbumDetailOwner: Blank, ZelPageAlbumDetailGuest: Blank, ZelActivityHome: Blank, PostActivity: Blank, EditZelPage: Blank, PhotoViewer: Blank, Login: Blank },
    params: { ZelPageDetail: params },
  }).nav;
}

// Follow, unfollow and go-top build the page again, and the new page loads at once. A test that
// rebuilds it waits for the new page's feed, then closes the screens inside act(): on a loaded
// machine React may still hold a render of the new page, which would otherwise land after the
// test, outside act(), and fail the next one.
async function rebuiltFeedDrawn(server: ReturnType<typeof serve>) {
  // Two requests mean one for each build of the page. This holds because the callers serve an
  // empty first feed page, which ends the feed at once; a feed with posts would ask for a further
  // page in each build.
  await waitFor(() => expect(server.callsTo('Activity/GetMessageListByDistributor')).toHaveLength(2));
  expect(await screen.findByText('No more posts')).toBeTruthy();
  screen.unmount();
}

/**
 * Reads the list's data rather than its drawn rows, so the answer doesn't depend on which rows the
 * list has rendered. The lookup throws unless exactly one FlatList is mounted, which is why early
 * calls sit inside waitFor.
 */
const listed = () => (screen.UNSAFE_getByType(FlatList).props.data as ActivityMessage[]).map((p) => p.MessageGUID);
/**
 * Presses a button of the first alert in the queue by its label, turning the label into the index
 * that Messages.press takes: 'Remove' among Rename, Remove, Cancel gives 1. An unknown label gives
 * -1, and with no alert open the read of a.id throws. The press runs in act() because it can
 * change mounted screens.
 */
const pressAlert = (text: string) =>
  act(() => {
    const a = Messages.getState().alerts[0];
    Messages.press(a.id, a.buttons.findIndex((b) => b.text === text));
  });

beforeEach(async () => {
  Messages.reset();
  // Storage is emptied before the session is written; the other way round, the clear could take
  // the new session with it. Both are awaited, so the first render already finds the member signed
  // in.
  await AsyncStorage.clear();
  await SessionStore.write(session);
  setCurrentWording(texts);
});

afterEach(() => {
  // The screens are unmounted first, so that resetting the store can't make a mounted one render
  // outside act().
  cleanup();
  Messages.reset();
});

describe('personal page', () => {
  it('loads the page, then posts pages 1 and 2, on the activity tab', async () => {
    // The feed is served as one page with posts and one empty page. The empty one is what makes
    // the screen show its end mark, so two feed requests are expected.
    const server = serve({ 'Page/GetDistributorPage': [pageOf(OTHER)], 'Activity/GetMessageListByDistributor': [posts(1, 2), ok({ MessageList: [] })] });
    show({ PageDistributorGUID: OTHER, edit: false });

    expect(await screen.findByText('No more posts')).toBeTruthy();
    expect(listed()).toEqual(['M1', 'M2']);
    const asked = server.calls.map((c) => c.operation);
    // The order matters as much as the number: the page record is asked before the first feed
    // page.
    expect(asked).toEqual(['Page/GetDistributorPage', 'Activity/GetMessageListByDistributor', 'Activity/GetMessageListByDistributor']);
    expect(queryOf(server.calls[0].url)).toMatchObject({ PageDistributorGUID: OTHER });
    // Feed pages are ranges of ten records counted from 1: page n runs from 10(n - 1) + 1 to 10n,
    // so page 2 is 11 to 20. The whole query is compared, so an added or missing parameter fails
    // the test as well.
    expect(server.callsTo('Activity/GetMessageListByDistributor').map((c) => queryOf(c.url))).toEqual([
      { AuthToken: 'tok', LoginGUID: ME, PageDistributorGUID: OTHER, StartRecNo: '1', EndRecNo: '10' },
      { AuthToken: 'tok', LoginGUID: ME, PageDistributorGUID: OTHER, StartRecNo: '11', EndRecNo: '20' },
    ]);
    expect(screen.getByTestId('ZelPageDetail-name')).toHaveTextContent(`Name of ${OTHER}`);
    expect(screen.getByTestId('ClickGoTop')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('a reload empties the posts and the end mark before the page record is asked again', async () => {
    let releasePage: (answer: FakeReply) => void = () => {};
    // A Promise runs its function at once, so releasePage is already the real resolver when the
    // routes are built. Holding back the reload's page record keeps open the moment between
    // emptying the list and refilling it.
    const heldPage = new Promise<FakeReply>((resolve) => {
      releasePage = resolve;
    });
    // The first load takes the first page record and the first two feed replies. The reload takes
    // the held record and then the feed with post 2 alone.
    serve({ 'Page/GetDistributorPage': [pageOf(OTHER), heldPage, pageOf(OTHER)], 'Activity/GetMessageListByDistributor': [posts(1, 2), ok({ MessageList: [] }), posts(2), ok({ MessageList: [] })] });
    show({ PageDistributorGUID: OTHER, edit: false });
    expect(await screen.findByText('No more posts')).toBeTruthy();
    expect(listed()).toEqual(['M1', 'M2']);
    await act(async () => {
      // The refresh is started but not waited for: it depends on the held page record, which is
      // released only further down, so waiting here could block the test.
      void screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // With the page record still held, an empty list shows that the clearing doesn't wait for a
    // reply. The later ['M2'] then shows that M1 wasn't carried over.
    expect(listed()).toEqual([]);
    expect(screen.queryByText('No more posts')).toBeNull();
    await act(async () => releasePage(pageOf(OTHER)));
    await waitFor(() => expect(listed()).toEqual(['M2']));
  });

  // Tabs 1, 2 and 3 are biography, activity and album. A missing tab and one outside that range,
  // such as 9, both fall back to the activity.
  it.each([
    [undefined, 'activity'],
    [1, 'biography'],
    [2, 'activity'],
    [3, 'album'],
    [9, 'activity'],
  ])('opened with tab %j shows the %s tab', async (tab, shown) => {
    serve({ 'Page/GetDistributorPage': [pageOf(OTHER)], 'Activity/GetMessageListByDistributor': [ok({ MessageList: [] })] });
    show({ PageDistributorGUID: OTHER, tab });
    await screen.findByTestId('ZelPageDetail-name');
    // Collecting every selected tab, instead of asking about the expected one, also catches two
    // tabs being marked at once.
    const selected = ['ZelPageDetail_Biography', 'ZelPageDetail_Activity', 'ZelPageDetail_Album'].filter(
      (id) => screen.getByTestId(id).props.accessibilityState?.selected,
    );
    // Builds the test id from the tab's name: 'album' becomes 'A' plus 'lbum', so the id is
    // ZelPageDetail_Album.
    expect(selected).toEqual([`ZelPageDetail_${shown[0].toUpperCase()}${shown.slice(1)}`]);
  });

  it("shows the biography's five cards with '-' for empty values and the joined interests", async () => {
    serve({
      'Page/GetDistributorPage': [pageOf(OTHER, { InterestList: [{ InterestCode: 'A', Description: 'Cooking' }, { InterestCode: 'B', Description: 'Travelling' }] })],
      'Activity/GetMessageListByDistributor': [ok({ MessageList: [] })],
    });
    show({ PageDistributorGUID: OTHER, tab: 1 });
    // The text of a card is its heading followed directly by its value, hence 'InterestsCooking'.
    // The descriptions are joined with ' , ', and the empty About of the default record appears as
    // '-'.
    expect(await screen.findByTestId('ZelPageBiography-Interest')).toHaveTextContent('InterestsCooking , Travelling');
    expect(screen.getByTestId('ZelPageBiography-About')).toHaveTextContent('About-');
    expect(screen.getByTestId('ZelPageBiography-FullName')).toHaveTextContent(`Page name${'Name of ' + OTHER}`);
  });

  // Both cases press the biography tab by hand before refreshing. A refresh goes back to the tab
  // named in the route, so tab 2 leaves the biography; with no tab in the route, the pressed one
  // is kept.
  it.each([
    ['a route with tab 2 shows the activity again', { tab: 2 }, 'activity'],
    ['a route without a tab stays on the biography', {}, 'biography'],
  ])('pull-to-refresh on the biography: %s', async (_case, route, after) => {
    serve({ 'Page/GetDistributorPage': [pageOf(OTHER)], 'Activity/GetMessageListByDistributor': [ok({ MessageList: [] })] });
    show({ PageDistributorGUID: OTHER, ...route });
    await screen.findByTestId('ZelPageDetail-name');
    fireEvent.press(screen.getByTestId('ZelPageDetail_Biography'));
    expect(await screen.findByTestId('ZelPageBiography')).toBeTruthy();
    // The arrow returns what onRefresh returns, so act() waits for the reload if that is a
    // promise. The wait for the loading mark covers whatever is still running afterwards.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(!!screen.queryByTestId('ZelPageBiography')).toBe(after === 'biography');
    expect(screen.getByTestId('ZelPageDetail_Activity').props.accessibilityState.selected).toBe(after === 'activity');
    expect(screen.getByTestId('ZelPageDetail_Biography').props.accessibilityState.selected).toBe(after === 'biography');
  });

  // The edit and post controls need both conditions, the member's own page and edit set to true.
  // The follow button depends on the owner alone, so it is absent from the own page even without
  // edit.
  it.each([
    ['own page with edit', ME, true, true],
    ['own page without edit', ME, false, false],
    ["another's page with edit", OTHER, true, false],
  ])('%s: owner controls %j', async (_, guid, edit, owner) => {
    serve({ 'Page/GetDistributorPage': [pageOf(guid)], 'Activity/GetMessageListByDistributor': [ok({ MessageList: [] })] });
    show({ PageDistributorGUID: guid, edit });
    await screen.findByTestId('ZelPageDetail-name');
    expect(!!screen.queryByTestId('EditZelPage')).toBe(owner);
    expect(!!screen.queryByTestId('PostActivity')).toBe(owner);
    expect(!!screen.queryByTestId('followPage')).toBe(guid !== ME);
  });

  it('hides the post button when posting is off or another tab is shown', async () => {
    serve({ 'Page/GetDistributorPage': [pageOf(ME)], 'Activity/GetMessageListByDistributor': [ok({ MessageList: [] })] });
    show({ PageDistributorGUID: ME, edit: true });
    await screen.findByTestId('ZelPageDetail-name');
    expect(screen.getByTestId('PostActivity')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ZelPageDetail_Biography'));
    expect(await screen.findByTestId('ZelPageBiography')).toBeTruthy();
    // Both buttons belong to the activity tab, so the biography hides go-top together with the
    // post button, and returning to the activity brings the post button back.
    expect(screen.queryByTestId('PostActivity')).toBeNull();
    expect(screen.queryByTestId('ClickGoTop')).toBeNull();
    fireEvent.press(screen.getByTestId('ZelPageDetail_Activity'));
    expect(screen.getByTestId('PostActivity')).toBeTruthy();
    // The first screen is unmounted in the middle of the test, so that the second one is mounted
    // afresh and reads the changed session, and the queries can't find elements of the old one.
    cleanup();

    await SessionStore.write({ ...session, enablePostMessageStatus: '0' });
    serve({ 'Page/GetDistributorPage': [pageOf(ME)], 'Activity/GetMessageListByDistributor': [ok({ MessageList: [] })] });
    show({ PageDistributorGUID: ME, edit: true });
    await screen.findByTestId('ZelPageDetail-name');
    expect(screen.queryByTestId('PostActivity')).toBeNull();
    // The posting switch takes away only the post button here; go-top stays on the activity tab.
    expect(screen.getByTestId('ClickGoTop')).toBeTruthy();
  });

  it('follows, then rebuilds the page over the feed', async () => {
    const server = serve({
      'Page/GetDistributorPage': [pageOf(OTHER)],
      'Activity/GetMessageListByDistributor': [ok({ MessageList: [] })],
      'Page/UpdateFollowPage': [ok()],
    });
    const nav = show({ PageDistributorGUID: OTHER, edit: false, tab: 1 });
    // The feed is requested even though the biography tab is open. Waiting for that request before
    // pressing ensures that the second one counted at the end belongs to the rebuilt page.
    await waitFor(() => expect(server.callsTo('Activity/GetMessageListByDistributor')).toHaveLength(1));
    fireEvent.press(await screen.findByTestId('followPage'));
    await waitFor(() => expect(stackOf(nav).map((r) => r.name)).toEqual(['ZelActivityHome', 'ZelPageDetail']));
    expect(server.bodies('Page/UpdateFollowPage')).toEqual([{ PageDistributorGUID: OTHER, FollowStatus: 1 }]);
    // The page was opened on tab 1 but is rebuilt on tab 2, with the feed screen beneath it. The
    // route's old tab is not carried over.
    expect(stackOf(nav)[1].params).toEqual({ tab: 2, edit: false, PageDistributorGUID: OTHER });
    expect(Messages.getState().toast?.message).toBe('Followed');
    await rebuiltFeedDrawn(server);
  });

  // A failed unfollow tells its two causes apart, with suffix 1 for an HTTP error status and
  // suffix 2 for no answer at all. A failed follow shows the same text for both.
  it.each([
    ['unfollow', 'another HTTP status', { status: 500 } as FakeAnswer, 'Unexpected error1'],
    ['unfollow', 'no answer', new Error('offline') as FakeAnswer, 'Unexpected error2'],
    ['follow', 'another HTTP status', { status: 500 } as FakeAnswer, 'Unexpected error'],
    ['follow', 'no answer', new Error('offline') as FakeAnswer, 'Unexpected error'],
  ])('a failed %s with %s says %j and stays', async (kind, _, failure, message) => {
    serve({
      'Page/GetDistributorPage': [pageOf(OTHER, { FollowStatus: kind === 'unfollow' ? 1 : 0 })],
      'Activity/GetMessageListByDistributor': [ok({ MessageList: [] })],
      'Page/UpdateFollowPage': [failure],
    });
    const nav = show({ PageDistributorGUID: OTHER });
    await screen.findByText('No more posts');
    if (kind === 'unfollow') {
      fireEvent.press(screen.getByTestId('unFollowPage'));
      // Pressing unfollow only raises the question; the request goes out after Yes. Follow has no
      // question, so its branch needs no alert press.
      expect(Messages.getState().alerts[0].message).toBe('Unfollow this page?');
      pressAlert('Yes');
    } else {
      fireEvent.press(screen.getByTestId('followPage'));
    }
    await waitFor(() => expect(Messages.getState().toast?.message).toBe(message));
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    // On success the stack would be the feed screen with a new page above it. A single entry shows
    // that the failure left the opened page in place.
    expect(stackOf(nav).map((r) => r.name)).toEqual(['ZelPageDetail']);
  });

  it('answering No to the unfollow question sends nothing', async () => {
    const server = serve({ 'Page/GetDistributorPage': [pageOf(OTHER, { FollowStatus: 1 })], 'Activity/GetMessageListByDistributor': [ok({ MessageList: [] })] });
    show({ PageDistributorGUID: OTHER });
    await screen.findByText('No more posts');
    fireEvent.press(screen.getByTestId('unFollowPage'));
    pressAlert('No');
    expect(server.callsTo('Page/UpdateFollowPage')).toHaveLength(0);
  });

  it('a page reply without its interest list stores nothing, and the posts still load', async () => {
    // The reply is marked OK and has a name, but no InterestList. The record is dropped as a
    // whole: neither the name nor the follow button appears, while the feed is loaded regardless.
    serve({ 'Page/GetDistributorPage': [ok({ DistributorGUID: OTHER, FullName: 'X' })], 'Activity/GetMessageListByDistributor': [posts(1), ok({ MessageList: [] })] });
    show({ PageDistributorGUID: OTHER });
    await waitFor(() => expect(listed()).toEqual(['M1']));
    expect(Messages.getState().toast?.message).toBe('Unexpected error');
    expect(screen.queryByTestId('ZelPageDetail-name')).toBeNull();
    expect(screen.queryByTestId('followPage')).toBeNull();
  });

  it('go-top rebuilds the own page with edit, whatever edit it had', async () => {
    const server = serve({ 'Page/GetDistributorPage': [pageOf(ME)], 'Activity/GetMessageListByDistributor': [ok({ MessageList: [] })] });
    const nav = show({ PageDistributorGUID: ME, edit: false });
    fireEvent.press(await screen.findByTestId('ClickGoTop'));
    await waitFor(() => expect(stackOf(nav).map((r) => r.name)).toEqual(['ZelActivityHome', 'ZelPageDetail']));
    // Opened with edit false, the own page comes back with edit true, so the rebuilt page gets its
    // owner controls. The value follows from whose page it is, not from the old route.
    expect(stackOf(nav)[1].params).toEqual({ tab: 2, edit: true, PageDistributorGUID: ME });
    await rebuiltFeedDrawn(server);
  });

  it('opened again for another member starts clean and loads that page', async () => {
    const server = serve({
      'Page/GetDistributorPage': [pageOf(OTHER), pageOf('GUID-THIRD')],
      'Activity/GetMessageListByDistributor': [posts(1), ok({ MessageList: [] }), posts(7), ok({ MessageList: [] })],
    });
    const nav = show({ PageDistributorGUID: OTHER });
    await waitFor(() => expect(listed()).toEqual(['M1']));
    // setParams changes the route of the screen that is already mounted, so no new screen hides
    // leftovers of the previous member. The list has to go from M1 to M7 alone, never to both.
    act(() => nav.setParams({ PageDistributorGUID: 'GUID-THIRD' } as never));
    await waitFor(() => expect(listed()).toEqual(['M7']));
    expect(screen.getByTestId('ZelPageDetail-name')).toHaveTextContent('Name of GUID-THIRD');
    expect(queryOf(server.callsTo('Page/GetDistributorPage')[1].url).PageDistributorGUID).toBe('GUID-THIRD');
  });
});

/**
 * The number runs through id, name, cover and photo count, so album(1) is A1, 'Album 1' with 1
 * image. An empty AlbumImage given in fields stands for an album without a cover.
 */
const album = (n: number, fields: Record<string, unknown> = {}) => ({ AlbumGUID: `A${n}`, AlbumName: `Album ${n}`, AlbumImage: `https://img.test/${n}.png`, TotalImages: n, ...fields });
/**
 * The stack expected after an album was created or removed: the own page, on its album tab and
 * with edit, above Setting. A follow leaves the feed screen underneath instead.
 */
const tabReset = [
  { name: 'Setting', params: undefined },
  { name: 'ZelPageDetail', params: { tab: 3, edit: true, PageDistributorGUID: ME } },
];

describe('album lists', () => {
  // Extra routes are spread last, so a test can add the operation it needs or replace one of the
  // three standard ones. The guid has to match the page that the test opens.
  function serveAlbums(albums: unknown, more: Record<string, FakeAnswer[]> = {}, guid = ME) {
    return serve({
      'Page/GetDistributorPage': [pageOf(guid)],
      'Activity/GetMessageListByDistributor': [ok({ MessageList: [] })],
      'Page/GetGalleryAlbumByDistributor': [ok({ AlbumList: albums })],
      ...more,
    });
  }

  it("lists another member's albums in one request, with the built-in cover for an album without one", async () => {
    const server = serveAlbums([album(1), album(2, { AlbumImage: '' })], {}, OTHER);
    show({ PageDistributorGUID: OTHER, tab: 3, edit: false });
    expect(await screen.findByText('Album 2')).toBeTruthy();
    expect(screen.getByTestId('ZelPageAlbumListGuest')).toBeTruthy();
    expect(screen.getByText('1 pictures')).toBeTruthy();
    expect(screen.getAllByTestId('defaultAlbumCover')).toHaveLength(1);
    // The range 1 to 1000 asks for all albums in one go, unlike the feed with its steps of ten.
    expect(queryOf(server.callsTo('Page/GetGalleryAlbumByDistributor')[0].url)).toMatchObject({ PageDistributorGUID: OTHER, StartRecNo: '1', EndRecNo: '1000' });
    expect(screen.queryByTestId('CreateGalleryAlbum')).toBeNull();
  });

  it.each([
    ['guest', OTHER, false, 'No album yet', null],
    ['owner', ME, true, null, 'CreateGalleryAlbum'],
  ])('an empty list on the %s tab', async (_, guid, edit, line, tile) => {
    serveAlbums([], {}, guid);
    show({ PageDistributorGUID: guid, tab: 3, edit });
    await screen.findByTestId(edit ? 'ZelPageAlbumListOwner' : 'ZelPageAlbumListGuest');
    // A list that hasn't loaded yet is empty too, so the expectations below mean something only
    // once the loading mark is gone.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(!!screen.queryByText('No album yet')).toBe(line !== null);
    // The guest row has no tile to look for, so the null is caught before the query and counts as
    // not found. The owner sees the create tile in place of the 'No album yet' line.
    expect(!!(tile && screen.queryByTestId(tile))).toBe(tile !== null);
  });

  it('Cancel closes the album action alert and sends nothing', async () => {
    const server = serveAlbums([album(1)]);
    const nav = show({ PageDistributorGUID: ME, tab: 3, edit: true });
    fireEvent(await screen.findByTestId('album-A1'), 'longPress');
    // Counted after the page and its albums have been asked for, so that only a request caused by
    // Cancel could raise the number.
    const sent = server.calls.length;
    expect(Messages.getState().alerts[0].buttons.at(-1)?.text).toBe('Cancel');
    pressAlert('Cancel');
    expect(Messages.getState().alerts).toHaveLength(0);
    expect(screen.queryByTestId('RenameAlbum-prompt-text')).toBeNull();
    expect(server.calls).toHaveLength(sent);
    expect(stackOf(nav).map((r) => r.name)).toEqual(['ZelPageDetail']);
  });

  // An album change ends on the page built again on its album tab: as after a follow, the test
  // waits for the new page's albums and posts, then closes the screens inside act().
  async function rebuiltAlbumTabLoaded(server: ReturnType<typeof serve>) {
    await waitFor(() => expect(server.callsTo('Page/GetGalleryAlbumByDistributor')).toHaveLength(2));
    // Both conditions are checked in the same pass, so they hold together. The feed's list is
    // looked up while the album tab is shown, which works only as long as it stays mounted behind
    // that tab.
    await waitFor(() => {
      expect(screen.queryByTestId('loading')).toBeNull();
      expect(screen.UNSAFE_getByType(ActivityList).props.noData).toBe(true);
    });
    screen.unmount();
  }

  it('each prompt opens empty; OK untyped sends an empty name, never the other prompt\'s text', async () => {
    // The rename is made to fail so that the page isn't rebuilt. The create prompt then opens in
    // the same mounted screen where 'Holiday' was typed, which is where a shared text would show
    // up.
    const server = serveAlbums([album(1)], { 'Page/EditGalleryAlbum': [{ json: { ApiStatus: 'Fail', ApiMessage: 'Name it' } }], 'Page/CreateGalleryAlbum': [ok()] });
    const nav = show({ PageDistributorGUID: ME, tab: 3, edit: true });
    fireEvent(await screen.findByTestId('album-A1'), 'longPress');
    const action = Messages.getState().alerts[0];
    expect(action).toMatchObject({ message: 'Album action', title: '' });
    expect(action.buttons.map((b) => b.text)).toEqual(['Rename', 'Remove', 'Cancel']);
    pressAlert('Rename');
    fireEvent.changeText(await screen.findByTestId('RenameAlbum-prompt-text'), 'Holiday');
    fireEvent.press(screen.getByTestId('RenameAlbum-prompt-submit'));
    await waitFor(() => expect(Messages.getState().alerts[0]?.message).toBe('Name it'));
    // The new name travels in the body and the album's id in the query.
    expect(server.bodies('Page/EditGalleryAlbum')).toEqual([{ AlbumName: 'Holiday' }]);
    expect(queryOf(server.callsTo('Page/EditGalleryAlbum')[0].url).AlbumGUID).toBe('A1');
    // The failure alert has to go first, since later presses and checks look at the first alert in
    // the queue.
    pressAlert('OK');

    fireEvent.press(screen.getByTestId('CreateGalleryAlbum'));
    expect(screen.getByTestId('NewAlbum-prompt-text').props.value).toBe('');
    fireEvent.press(screen.getByTestId('NewAlbum-prompt-submit'));
    await waitFor(() => expect(stackOf(nav)).toEqual(tabReset));
    expect(server.bodies('Page/CreateGalleryAlbum')).toEqual([{ AlbumName: '' }]);
    await rebuiltAlbumTabLoaded(server);
  });

  it('removes an album after the question, with no body, and ends on the own album tab over Setting', async () => {
    const server = serveAlbums([album(1), album(2)], { 'Page/DeleteGalleryAlbum': [ok()] });
    const nav = show({ PageDistributorGUID: ME, tab: 3, edit: true });
    fireEvent(await screen.findByTestId('album-A2'), 'longPress');
    pressAlert('Remove');
    // The action alert has left the queue by now, so the first alert is the question. No ends the
    // round without a request, and the second round has to start again from the long press.
    expect(Messages.getState().alerts[0]).toMatchObject({ message: 'Remove this album?', title: '' });
    pressAlert('No');
    expect(server.callsTo('Page/DeleteGalleryAlbum')).toHaveLength(0);

    fireEvent(screen.getByTestId('album-A2'), 'longPress');
    pressAlert('Remove');
    pressAlert('Yes');
    await waitFor(() => expect(stackOf(nav)).toEqual(tabReset));
    const [call] = server.callsTo('Page/DeleteGalleryAlbum');
    expect(queryOf(call.url).AlbumGUID).toBe('A2');
    expect(call.body).toBeUndefined();
    await rebuiltAlbumTabLoaded(server);
  });

  it('without the posting switch the create tile is left out, and renaming still works', async () => {
    // Written after beforeEach stored the session with posting on and before the screen is
    // mounted, so the page starts with the switch off.
    await SessionStore.write({ ...session, enablePostMessageStatus: '0' });
    serveAlbums([album(1)]);
    show({ PageDistributorGUID: ME, tab: 3, edit: true });
    fireEvent(await screen.findByTestId('album-A1'), 'longPress');
    // Checked after the album has been found, so the missing tile isn't just a list that is still
    // loading.
    expect(screen.queryByTestId('CreateGalleryAlbum')).toBeNull();
    pressAlert('Rename');
    expect(await screen.findByTestId('RenameAlbum-prompt')).toBeTruthy();
  });
});
