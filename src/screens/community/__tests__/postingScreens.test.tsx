/*
 * Drives the posting, photo picking, editing and page-tab screens in a real navigation stack, from
 * presses on the screen to the request bodies they send. Requests end in a fake fetch that answers
 * by operation, the photo library is a mocked array, and a recorder stands in for the header,
 * whose callbacks the tests call instead of pressing its button. Alerts and toasts are read from
 * the message store, as the rendered tree has no host to draw them. Stores, headers and photos are
 * shared between tests, so they are set anew before each one.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { PermissionsAndroid, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../../core/routes';
import { Messages } from '../../../core/messages';
import { SessionStore, type Session } from '../../../core/session';
import { setCurrentWording } from '../../../core/wording';
import { allowSlowMachines, recordedHeaders } from '../../../../test/shellMocks';
import { queryOf } from '../../../../test/fetch';
import EditActivity from '../EditActivity';
import PostActivity from '../PostActivity';
import PostActivitySelectImages from '../PostActivitySelectImages';
import ZelPageHome from '../ZelPageHome';

// The bar records what each screen hands it; its own drawing is tested with the bar.
jest.mock('../../../components/Header', () => jest.requireActual('../../../../test/shellMocks').recordingHeader());
// Jest lifts these calls above the imports, so each factory loads its helper itself instead of
// using an imported name.
jest.mock('../../../components/SideBar', () => jest.requireActual('../../../../test/shellMocks').passThroughSideBar());

allowSlowMachines();

const headers = recordedHeaders();
/**
 * Searches from the end for the newest record with this title. An older record may hold a callback
 * that still sees the text or photos of an earlier render.
 */
const headerOf = (title: string) => [...headers].reverse().find((h) => h.title === title)!;
/**
 * This is the mock's own array. Tests empty and fill it in place, since a new array would not
 * reach the mock.
 */
const photos: { id: string; uri: string }[] = jest.requireMock('expo-media-library').__photos;

/**
 * The posting and editing screens get different words for the same situation, such as 'Post photos
 * full' and 'Edit photos full', so an expectation also shows which screen spoke.
 */
const texts = {
  AlertMessage_Ok: 'OK',
  AlertMessage_Notice: 'Notice',
  AlertMessage_Yes: 'Yes',
  AlertMessage_No: 'No',
  AlertMessage_Cancel: 'Cancel',
  PostActivity_PostMessage: 'Post message',
  PostActivity_MessageRequired: 'Write something',
  PostActivity_PhotosLimit: 'Post photos full',
  ZelActivity_ConfirmPosting: 'Post it?',
  PostActivitySelectImages_SelectPhotos: 'Select photos',
  EditActivity_EditMessage: 'Edit message',
  EditActivity_MessageRequired: 'Text needed',
  EditActivity_PhotosLimit: 'Edit photos full',
  ZelPageHome_ZelPage: 'Pages',
  ZelPageHome_Following: 'Following',
  ZelPageHome_Discover: 'Discover',
  Discover_ZelnovaDirectors: 'Directors',
  Discover_PeopleYouMayKnow: 'People you may know',
  Following_PeopleYouAreFollowing: 'People you follow',
  Discover_Loading: 'Loading',
  Discover_FinishedLoad: 'The end',
  Discover_Follow: 'Follow',
  Following_UnFollow: 'Unfollow',
  Discover_SuccessfullyFollow: 'Followed',
  Following_UnFollowPrompt: 'Unfollow them?',
};

type Answer = { status?: number; json?: unknown } | Error;
type Call = { url: string; method: string; body?: string };

// Answers by operation; the last answer of a list repeats.
function serve(routes: Record<string, Answer[]>) {
  const calls: Call[] = [];
  (global as { fetch: unknown }).fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    calls.push({ url, method: init.method ?? 'GET', body: init.body as string | undefined });
    // The slash and the question mark make the match exact: 'GetPageList' does not catch a request
    // for GetPageListByDiscoverSearch.
    const key = Object.keys(routes).find((k) => url.includes(`/${k}?`));
    const list = key ? routes[key] : [];
    // Answers are taken off the caller's own array. Of three answers the first two serve one
    // request each, and the third serves all that follow.
    const answer = list.length > 1 ? list.shift()! : list[0];
    // An operation without an answer rejects like a lost connection, so a request the test did not
    // plan for cannot pass as a success.
    if (!answer) throw new Error('no answer');
    if (answer instanceof Error) throw answer;
    return { status: answer.status ?? 200, text: async () => JSON.stringify(answer.json) };
  });
  // Filters at the moment of the call, so requests made after `serve` returned are included.
  const to = (op: string) => calls.filter((c) => c.url.includes(`/${op}?`));
  return { calls, to, bodies: (op: string) => to(op).map((c) => JSON.parse(c.body ?? 'null')) };
}

const okReply = (fields: Record<string, unknown> = {}) => ({ json: { ApiStatus: 'OK', ApiMessage: '', ...fields } });

const Stack = createNativeStackNavigator<RootStackParamList>();
const Stub = () => <View testID="stub" />;

function renderStack(initial: keyof RootStackParamList, params?: object) {
  const nav = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator initialRouteName={initial as never} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="ZelActivityHome" component={Stub} />
        <Stack.Screen name="PostActivity" component={PostActivity} initialParams={params as never} />
        <Stack.Screen name="EditActivity" component={EditActivity} initialParams={params as never} />
        <Stack.Screen name="PostActivitySelectImages" component={PostActivitySelectImages} />
        <Stack.Screen name="ZelPageHome" component={ZelPageHome} />
        <Stack.Screen name="Login" component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return nav;
}

// Opens a screen above the feed, so that it can go back.
async function openOver(name: 'PostActivity' | 'EditActivity', params: object) {
  // The opener's reload travels as a function, which the navigator warns about.
  jest.spyOn(console, 'warn').mockImplementation((message: unknown) => {
    // Only this one warning is swallowed. Any other console.warn is thrown as an error instead of
    // being lost in the output.
    if (!String(message).startsWith('Non-serializable values were found in the navigation state')) throw new Error(String(message));
  });
  const nav = renderStack('ZelActivityHome');
  // The container must have drawn its first screen before the ref can navigate.
  await screen.findByTestId('stub');
  act(() => (nav.navigate as unknown as (route: string, p: object) => void)(name, params));
  await screen.findByTestId(`screen-${name}`);
  // A screen that loads something on opening must have its reply in before the test types or
  // counts, or the reply could arrive on top of the test's own changes.
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  return nav;
}

const alert = () => Messages.getState().alerts[0];
const toast = () => Messages.getState().toast?.message;
/**
 * Messages.press takes an alert's id and a button's position, so the wording is turned into an
 * index: 'Cancel' among ['Yes', 'Cancel'] becomes 1. With no alert open this throws at `a.id`.
 */
const pressAlert = (text: string) =>
  act(() => {
    const a = alert();
    Messages.press(a.id, a.buttons.findIndex((b) => b.text === text));
  });

// Picks photos in the grid (by position) and confirms.
async function pickInGrid(...positions: number[]) {
  const grid = await screen.findByTestId('screen-PostActivitySelectImages');
  // The tiles come from the photo library and can appear later than the screen itself.
  await waitFor(() => expect(within(grid).getAllByTestId('photo-tile').length).toBeGreaterThan(0));
  // The tiles are looked up again for each press, so a press that redraws the grid does not leave
  // the next one holding an old element.
  for (const p of positions) fireEvent.press(within(grid).getAllByTestId('photo-tile')[p]);
  // The header's callback is the confirming tick. The async act lets the work it starts settle
  // before the test goes on.
  await act(async () => headerOf('Select photos').callback());
}

beforeEach(async () => {
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  headers.length = 0;
  photos.length = 0;
  // The sizes in the names show up in the results: the first photo is larger than an upload may
  // be, the third is small enough to stay as it is. The second has no size and is the one that
  // cannot be converted.
  photos.push(
    { id: 'p1', uri: 'file:///photos/one-4000x3000.jpg' },
    { id: 'p2', uri: 'file:///photos/broken.jpg' },
    { id: 'p3', uri: 'file:///photos/three-600x800.jpg' },
  );
  Messages.reset();
  await SessionStore.remove();
  jest.requireMock('expo-secure-store').__values.clear();
  await AsyncStorage.clear();
  setCurrentWording(texts);
  // The session is written last, because the clearing above would otherwise be able to wipe it.
  await SessionStore.write({ authToken: 'tok', loginGUID: 'GUID-ME', EnableMenuStatus: '0', enablePostMessageStatus: '1' } as Session);
});

afterEach(() => {
  // The screens are unmounted first, so none is still mounted when the messages are reset and the
  // spies removed.
  cleanup();
  Messages.reset();
  jest.restoreAllMocks();
});

/**
 * In these tests an uploaded picture decodes to a name that ends in its size and quality, such as
 * -600x800-q0.8.jpg, so the name shows how the photo was converted.
 */
const decoded = (base64: string) => Buffer.from(base64, 'base64').toString('utf8');

describe('posting', () => {
  it('asks for a text or a photo, confirms, and sends the text untrimmed with the converted photos', async () => {
    const server = serve({ PostMessage: [okReply()] });
    const refreshing = jest.fn();
    const nav = await openOver('PostActivity', { parent: { refreshing } });
    expect(headerOf('Post message')).toMatchObject({ postBar: true, left: 'back', right: 'post' });

    // Three spaces count as no text while there is no photo, so posting is refused. Once photos
    // are attached, the same three spaces are accepted and sent as typed.
    fireEvent.changeText(screen.getByTestId('PostActivity-message'), '   ');
    act(() => headerOf('Post message').callback());
    expect(alert()).toMatchObject({ message: 'Write something', title: 'Notice' });
    expect(alert().buttons.map((b) => b.text)).toEqual(['OK']);
    pressAlert('OK');

    fireEvent.press(screen.getByTestId('gallery'));
    // Positions 0 and 2 skip broken.jpg, so both picked photos can be converted.
    await pickInGrid(0, 2);
    await waitFor(() => expect(screen.getAllByTestId('photo-thumbnail')).toHaveLength(2));

    // One press at a time: no second confirmation while one is open.
    act(() => headerOf('Post message').callback());
    act(() => headerOf('Post message').callback());
    expect(Messages.getState().alerts).toHaveLength(1);
    expect(alert().message).toBe('Post it?');
    expect(alert().buttons.map((b) => b.text)).toEqual(['Yes', 'Cancel']);
    pressAlert('Yes');
    // The screen goes back only after the post has gone through, so the request body is complete
    // from here on.
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('ZelActivityHome'));
    const [body] = server.bodies('PostMessage');
    expect(body.Messages).toBe('   ');
    // The first photo shrinks from 4000x3000 to 1024x768: 4000 / 1024 = 3.90625 and 3000 / 3.90625
    // = 768, so its proportions stay. The 600x800 photo is not enlarged. The order is the one they
    // were picked in.
    expect(body.ImagesList.map((i: { ImageName: string }) => decoded(i.ImageName))).toEqual([
      expect.stringMatching(/-1024x768-q0\.8\.jpg$/),
      expect.stringMatching(/-600x800-q0\.8\.jpg$/),
    ]);
    expect(server.to('PostMessage')[0].method).toBe('PUT');
    expect(refreshing).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when the text is blank and no photo could be converted, and keeps both', async () => {
    const server = serve({ PostMessage: [okReply()] });
    await openOver('PostActivity', { parent: { refreshing: jest.fn() } });
    fireEvent.changeText(screen.getByTestId('PostActivity-message'), '  ');
    fireEvent.press(screen.getByTestId('gallery'));
    await pickInGrid(1);
    await screen.findByTestId('screen-PostActivity');
    // One photo is attached, so the confirmation opens despite the blank text. That the photo
    // cannot be read comes out only after Yes, when it is converted; nothing is then left to send,
    // and the demand for a text follows.
    act(() => headerOf('Post message').callback());
    pressAlert('Yes');
    await waitFor(() => expect(alert()?.message).toBe('Write something'));
    expect(toast()).toBe('unreadable picture');
    expect(server.to('PostMessage')).toHaveLength(0);
    // The failed attempt must not clear the form: the photo and the two spaces are still there.
    expect(screen.getAllByTestId('photo-thumbnail')).toHaveLength(1);
    expect(screen.getByTestId('PostActivity-message').props.value).toBe('  ');
  });

  it('the grid takes at most its limit and hands over nothing without the tick', async () => {
    serve({});
    const nav = await openOver('PostActivity', { parent: { refreshing: jest.fn() } });
    const addImages = jest.fn();
    act(() => nav.navigate('PostActivitySelectImages', { limit: 1, parent: { addImages }, type: 'create' }));
    const grid = await screen.findByTestId('screen-PostActivitySelectImages');
    await waitFor(() => expect(within(grid).getAllByTestId('photo-tile')).toHaveLength(3));
    fireEvent.press(within(grid).getAllByTestId('photo-tile')[0]);
    // The second tile is over the limit, so the press brings a toast and the first tile stays the
    // only ticked one.
    fireEvent.press(within(grid).getAllByTestId('photo-tile')[1]);
    expect(toast()).toBe('You have picked as many photos as this post can take');
    expect(within(grid).getAllByTestId('photo-ticked')).toHaveLength(1);
    // Going back without the header's tick drops the choice, even though one photo is ticked.
    act(() => nav.goBack());
    expect(addImages).not.toHaveBeenCalled();
  });
});

describe('photo grid', () => {
  it('lists the device photos newest first as it scrolls, the photo taken first and picked', async () => {
    photos.length = 0;
    // Seventy photos are more than one load brings: the grid shows 60 first, and reaching its end
    // adds the other 10.
    photos.push(...Array.from({ length: 70 }, (_, i) => ({ id: `d${i}`, uri: `file:///photos/${i}-100x100.jpg` })));
    serve({});
    const nav = await openOver('PostActivity', { parent: { refreshing: jest.fn() } });
    const addImages = jest.fn();
    // The taken photo has the id of library photo d0 but another address. The grid must show it
    // once, so the full list has 70 entries and not 71, with the taken photo first and d1 right
    // after it.
    const taken = { id: 'd0', uri: 'file:///camera/d0-100x100.jpg' };
    act(() => nav.navigate('PostActivitySelectImages', { limit: 2, parent: { addImages }, type: 'edit', taken }));
    const grid = await screen.findByTestId('screen-PostActivitySelectImages');
    const list = within(grid).getByTestId('photo-grid');
    await waitFor(() => expect(list.props.data).toHaveLength(60));
    // Nothing is laid out in the test, so the list's end is announced by calling its handler.
    await act(async () => list.props.onEndReached());
    await waitFor(() => expect(list.props.data).toHaveLength(70));
    expect(list.props.data[0]).toEqual({ kind: 'photo', photo: taken });
    expect(list.props.data[1].photo.id).toBe('d1');

    // The taken photo is already picked and uses one of the two places, so this press fills the
    // limit. Both are handed over, the taken one first.
    fireEvent.press(within(grid).getAllByTestId('photo-tile')[1]);
    await act(async () => headerOf('Select photos').callback());
    expect(addImages).toHaveBeenCalledWith([taken, { id: 'd1', uri: 'file:///photos/1-100x100.jpg' }]);
  });
});

describe('editing', () => {
  // Numbers start at 1 while positions on the screen start at 0, so the thumbnail at position 1 is
  // I2.
  const loaded = (n: number) => ({ ImageName: `https://pics/${n}-1000x1000.jpg`, ImageGUID: `I${n}`, MessageGUID: 'M1' });
  // Inside this function `Messages` is the text of the loaded message and hides the imported
  // message store.
  const detail = (count: number, Messages = 'Old text') =>
    okReply({ MessageGUID: 'M1', Messages, ImagesList: Array.from({ length: count }, (_, i) => loaded(i + 1)) });

  it('removes a loaded photo, adds a new one and sends only the changes; a blank text is refused', async () => {
    const server = serve({ GetMessageDetailByMessageGUID: [detail(10)], EditMessage: [okReply()] });
    const refreshing = jest.fn();
    const nav = await openOver('EditActivity', { MessageGUID: 'M1', refreshing });
    expect(queryOf(server.to('GetMessageDetailByMessageGUID')[0].url)).toMatchObject({ MessageGUID: 'M1' });
    await waitFor(() => expect(screen.getAllByTestId('photo-thumbnail')).toHaveLength(10));
    expect(screen.getByTestId('EditActivity-message').props.value).toBe('Old text');

    // Removes I2, the only photo listed under DeletedImage later. The count goes 10, 9, 10, and
    // the nine untouched photos are not sent at all.
    fireEvent.press(screen.getAllByTestId('removeImage')[1]);
    fireEvent.press(screen.getByTestId('addImage'));
    await pickInGrid(0);
    await waitFor(() => expect(screen.getAllByTestId('photo-thumbnail')).toHaveLength(10));

    // Unlike when posting, photos do not make up for a blank text here: ten are attached and the
    // save is still refused, with a toast instead of an alert.
    fireEvent.changeText(screen.getByTestId('EditActivity-message'), ' \n ');
    await act(async () => headerOf('Edit message').callback());
    expect(toast()).toBe('Text needed');
    expect(server.to('EditMessage')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('EditActivity-message'), ' New text\n');
    await act(async () => headerOf('Edit message').callback());
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('ZelActivityHome'));
    const [body] = server.bodies('EditMessage');
    // Comparing the keys fixes the exact set of fields and their order; toMatchObject below would
    // let an extra field through.
    expect(Object.keys(body)).toEqual(['MessageGUID', 'Messages', 'DeletedImage', 'UploadImage']);
    expect(body).toMatchObject({ MessageGUID: 'M1', Messages: ' New text\n', DeletedImage: [{ ImageGUID: 'I2', MessageGUID: 'M1' }] });
    expect(body.UploadImage.map((i: { ImageName: string }) => decoded(i.ImageName))).toEqual([expect.stringMatching(/-1024x768-q0\.8\.jpg$/)]);
    expect(refreshing).toHaveBeenCalledTimes(1);
  });

  it('with 15 photos has no plus cell and both buttons say the post is full', async () => {
    serve({ GetMessageDetailByMessageGUID: [detail(15)] });
    await openOver('EditActivity', { MessageGUID: 'M1' });
    await waitFor(() => expect(screen.getAllByTestId('photo-thumbnail')).toHaveLength(15));
    expect(screen.queryByTestId('addImage')).toBeNull();
    for (const source of ['camera', 'gallery']) {
      // Clears the toast of the round before, so the second button has to raise its own.
      Messages.reset();
      await act(async () => fireEvent.press(screen.getByTestId(source)));
      expect(toast()).toBe('Edit photos full');
    }
  });

  it('a loaded photo without an address is not drawn but still counts toward the 15', async () => {
    // Fourteen photos have an address and I15 has none: 14 are drawn, yet 14 + 1 = 15 fills the
    // post, so the plus cell is gone and the gallery is refused.
    const server = serve({ GetMessageDetailByMessageGUID: [okReply({ MessageGUID: 'M1', Messages: 'Old', ImagesList: [...Array.from({ length: 14 }, (_, i) => loaded(i + 1)), { ImageName: '', ImageGUID: 'I15', MessageGUID: 'M1' }] })] });
    await openOver('EditActivity', { MessageGUID: 'M1' });
    await waitFor(() => expect(screen.getAllByTestId('photo-thumbnail')).toHaveLength(14));
    expect(screen.queryByTestId('addImage')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('gallery')));
    expect(toast()).toBe('Edit photos full');
    expect(server.to('EditMessage')).toHaveLength(0);
  });

  it('after a failed load starts empty and sends the text alone', async () => {
    const server = serve({ GetMessageDetailByMessageGUID: [{ status: 500, json: {} }], EditMessage: [okReply()] });
    await openOver('EditActivity', { MessageGUID: 'M1' });
    await waitFor(() => expect(toast()).toBe('Unexpected error'));
    expect(screen.queryAllByTestId('photo-thumbnail')).toHaveLength(0);
    // The screen stays usable after the failed load. The reply held no message, so the M1 in the
    // request comes from the route's parameters, and both photo lists are sent empty instead of
    // being left out.
    fireEvent.changeText(screen.getByTestId('EditActivity-message'), 'Only text');
    await act(async () => headerOf('Edit message').callback());
    await waitFor(() => expect(server.bodies('EditMessage')).toEqual([{ MessageGUID: 'M1', Messages: 'Only text', DeletedImage: [], UploadImage: [] }]));
  });
});

describe('personal-page home', () => {
  const item = (name: string, PageCategory = 'distributor') => ({ DistributorGUID: `G-${name}`, FullName: name, Title: `${name} title`, ProfileImage: '', PageCategory });
  // Both tabs stay mounted; the one not shown is hidden.
  const hidden = { includeHiddenElements: true };
  // The option is needed at both levels, or the tab that is not shown would not be found. queryAll
  // returns an empty array for a tab without rows, where getAll would throw.
  const rows = (tab: string) => within(screen.getByTestId(`${tab}-tab`, hidden)).queryAllByTestId('page-row', hidden);

  it('loads both tabs at once; a search changes the shown tab only; a follow rebuilds the screen', async () => {
    // The answers to GetPageList are used in order: the following tab asks first, the discover tab
    // second, and the empty third one serves the screen rebuilt after the follow. Each of the
    // first two holds only its own tab's list, so a swapped order would leave the tabs without
    // rows.
    const server = serve({
      GetPageList: [okReply({ PageFollowing: [item('Fiona')] }), okReply({ PageDiscover: [item('Dan', 'director'), item('Ann')] }), okReply({ PageFollowing: [], PageDiscover: [] })],
      GetPageListByDiscoverSearch: [okReply({ PageDiscover: [item('Annabel')], PageFollowing: [item('Anna')] })],
      UpdateFollowPage: [okReply()],
    });
    const nav = renderStack('ZelPageHome');
    await waitFor(() => expect(rows('discover')).toHaveLength(2));
    expect(rows('following')).toHaveLength(1);
    const firstAsked = server.to('GetPageList').slice(0, 2).map((c) => queryOf(c.url));
    expect(firstAsked).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ PageType: 'following', StartRecNo: '1', EndRecNo: '10' }),
        expect.objectContaining({ PageType: 'discover', StartRecNo: '1', EndRecNo: '10' }),
      ]),
    );
    expect(within(screen.getByTestId('discover-tab', hidden)).getAllByTestId('page-section', hidden).map((s) => s.props.children)).toEqual(['Directors', 'People you may know']);

    act(() => headerOf('Pages').callback());
    // The search goes to the tab that is shown, so Discover is chosen before anything is
    // submitted.
    fireEvent.press(screen.getByTestId('ZelPageHome_Discover'));
    fireEvent.changeText(screen.getByTestId('SearchingDownline_Search'), '   ');
    fireEvent(screen.getByTestId('SearchingDownline_Search'), 'submitEditing');
    expect(server.to('GetPageListByDiscoverSearch')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('SearchingDownline_Search'), 'Ann');
    fireEvent(screen.getByTestId('SearchingDownline_Search'), 'submitEditing');
    // The first text of a row is the name, so this compares the names shown in the tab.
    await waitFor(() => expect(rows('discover').map((r) => within(r).getAllByText(/.+/)[0].props.children)).toEqual(['Annabel']));
    const searched = queryOf(server.to('GetPageListByDiscoverSearch')[0].url);
    expect(searched).toMatchObject({ StartRecNo: '1', EndRecNo: '10', SearchKey: 'Ann' });
    // The search request names no tab. Its reply carries both lists, and the discover tab takes
    // Annabel from PageDiscover, not Anna from PageFollowing.
    expect(searched.PageType).toBeUndefined();
    expect(rows('following')).toHaveLength(1);

    fireEvent.press(within(rows('discover')[0]).getByTestId('followPage'));
    await waitFor(() => expect(toast()).toBe('Followed'));
    expect(server.bodies('UpdateFollowPage')).toEqual([{ PageDistributorGUID: 'G-Annabel', FollowStatus: 1 }]);
    // A single route is left, so the rebuilt screen has replaced the old one and was not stacked
    // on top of it.
    await waitFor(() => expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['ZelPageHome']));
  });

  it('asks before unfollowing: No sends nothing, Yes unfollows and rebuilds the screen', async () => {
    const server = serve({
      GetPageList: [okReply({ PageFollowing: [item('Fiona')], PageDiscover: [] })],
      UpdateFollowPage: [okReply()],
    });
    const nav = renderStack('ZelPageHome');
    await waitFor(() => expect(rows('following')).toHaveLength(1));
    fireEvent.press(within(rows('following')[0]).getByTestId('unFollowPagePrompt'));
    expect(alert()).toMatchObject({ message: 'Unfollow them?', title: 'Notice' });
    // No closes the alert and leaves the row in place, so the same button can ask again.
    pressAlert('No');
    expect(server.to('UpdateFollowPage')).toHaveLength(0);
    fireEvent.press(within(rows('following')[0]).getByTestId('unFollowPagePrompt'));
    pressAlert('Yes');
    await waitFor(() => expect(server.bodies('UpdateFollowPage')).toEqual([{ PageDistributorGUID: 'G-Fiona', FollowStatus: 0 }]));
    await waitFor(() => expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['ZelPageHome']));
    // Unfollowing succeeds without a toast, whereas following shows 'Followed'.
    expect(toast()).toBeUndefined();
  });
});
