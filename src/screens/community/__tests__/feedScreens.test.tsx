/*
 * Drives the activity feed and the post detail screens through a navigation stack, with fetch
 * replaced by a fake that serves scripted replies per operation. A test writes a session first,
 * then scripts the server, then renders, because the screens load as soon as they show. It acts
 * through test IDs and compares what is on screen, the requests that were sent, and the message
 * store holding alerts and toasts. That store, the session, the recorded headers and the wording
 * outlive a render, so they are reset before each test.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { IOS_DISMISS_MS } from '../../../components/ActionSheet';
import { Messages } from '../../../core/messages';
import { open, type Nav } from '../../../core/navigation';
import { SessionStore, type Session } from '../../../core/session';
import { setCurrentWording } from '../../../core/wording';
import { allowSlowMachines, recordedHeaders } from '../../../../test/shellMocks';
import { queryOf, routeFetch, type FakeAnswer } from '../../../../test/fetch';
import { Blank, renderStack as renderSharedStack, type StackScreens } from '../../../../test/navigation';
import ActivityDetail from '../ActivityDetail';
import { EmptyGuid, type ActivityComment, type ActivityMessage } from '../../../core/feedRules';
import ZelActivityHome from '../ZelActivityHome';

// The bar and the side menu are the shell's; here they only record what the screen hands them.
jest.mock('../../../components/Header', () => jest.requireActual('../../../../test/shellMocks').recordingHeader());
// Jest lifts these mock calls above the imports, and a factory may not use ordinary variables from
// the file, so the helpers are fetched with requireActual inside it.
jest.mock('../../../components/SideBar', () => jest.requireActual('../../../../test/shellMocks').passThroughSideBar());

allowSlowMachines();

const headers = recordedHeaders();
const lastHeader = () => headers[headers.length - 1];

const ME = 'GUID-ME';
const OTHER = 'GUID-OTHER';
const THIRD = 'GUID-THIRD';

/**
 * Posting and commenting are both switched on here; tests turn them off through start. The plus in
 * the token matters: unencoded in a query string it would commonly be read back as a space, and
 * the request checks would fail.
 */
const baseSession = {
  authToken: 'tok+1',
  loginGUID: ME,
  EnableMenuStatus: '0',
  enablePostMessageStatus: '1',
  enablePostCommentStatus: '1',
} as Session;

type Answer = FakeAnswer;

// The shared fetch fake, with the calls of an activity operation and their JSON bodies.
function serve(routes: Record<string, Answer[]>) {
  const fake = routeFetch(routes);
  const to = (op: string) => fake.callsTo(`Activity/${op}`);
  return { calls: fake.calls, to, bodies: (op: string) => fake.bodies(`Activity/${op}`) };
}

/**
 * The outcome travels in ApiStatus inside the JSON body, apart from the HTTP status. The fields
 * are spread last and can override the defaults.
 */
const okReply = (fields: Record<string, unknown> = {}) => ({ json: { ApiStatus: 'OK', ApiMessage: '', ...fields } });
const refused = (message: string) => ({ json: { ApiStatus: 'Fail', ApiMessage: message } });

/**
 * Builds a post by another member, not yet liked, with four likes and no comments or pictures. A
 * test overrides just the fields it is about, so DistributorGUID: ME turns it into an own post.
 */
function post(n: number, fields: Partial<ActivityMessage> = {}): ActivityMessage {
  return {
    MessageGUID: `M${n}`,
    DistributorGUID: OTHER,
    DisplayName: `Author ${n}`,
    ProfileImage: '',
    Duration: '1 hour ago',
    Messages: `Post ${n}`,
    TotalImages: 0,
    ImagesList: [],
    LikeStatus: '0',
    TotalLikes: 4,
    TotalComments: 0,
    ...fields,
  };
}

const page = (...posts: ActivityMessage[]) => okReply({ MessageList: posts });

/**
 * Blank targets are enough for the other routes, since the tests look at the route name and its
 * params, not at what is drawn there. The params go to ActivityDetail alone.
 */
function renderStack(initial: 'ZelActivityHome' | 'ActivityDetail', params?: object) {
  const screens: StackScreens = {
    ZelActivityHome,
    ActivityDetail,
    Login: Blank,
    EditActivity: Blank,
    PostActivity: Blank,
    ZelPageDetail: Blank,
    GalleryViewer: Blank,
  };
  return renderSharedStack({ initial, screens, params: { ActivityDetail: params } }).nav;
}

const texts = {
  ZelActivityHome_ZelActivity: 'Activity',
  ZelActivityHome_ReportToAdmin: 'Reported to admin',
  ZelPageDetail_DeletePostPrompt: 'Delete this post?',
  AlertMessage_Ok: 'OK',
  AlertMessage_Notice: 'Notice',
  AlertMessage_Yes: 'Yes',
  AlertMessage_No: 'No',
  ActivityList_Action: 'Action',
  ActivityList_Cancel: 'Cancel',
  ActivityList_Edit: 'Edit',
  ActivityList_Delete: 'Delete',
  ActivityList_Report: 'Report',
  ActivityList_Reporting: 'Reporting',
  ActivityList_TypingMessage: 'Type here',
  ActivityList_Submit: 'Submit',
  ActivityList_FinishedLoad: 'No more posts',
  ActivityList_Loading: 'Loading posts',
  ActivityDetail_Action: 'Comment action',
  ActivityDetail_Cancel: 'Cancel',
  ActivityDetail_Edit: 'Edit',
  ActivityDetail_Delete: 'Delete',
  ActivityDetail_Report: 'Report',
  ActivityDetail_Editing: 'Editing',
  ActivityDetail_Reporting: 'Reporting comment',
  ActivityDetail_TypingMessage: 'Type here',
  ActivityDetail_Update: 'Update',
  ActivityDetail_Submit: 'Submit',
  ActivityDetail_ReportToAdmin: 'Comment reported',
};

async function start(session: Partial<Session> = {}) {
  // Must finish before the render, because the screens take the login, token and switches from the
  // stored session.
  await SessionStore.write({ ...baseSession, ...session });
}

beforeEach(async () => {
  // Emptied in place: headers is the array the header mock records into, so it has to stay the
  // same object.
  headers.length = 0;
  Messages.reset();
  await SessionStore.remove();
  jest.requireMock('expo-secure-store').__values.clear();
  await AsyncStorage.clear();
  setCurrentWording(texts);
});

afterEach(() => {
  Messages.reset();
  // Some tests switch to fake timers; left on, they could stall a later test that waits on a real
  // setTimeout.
  jest.useRealTimers();
});

const card = (id: string) => within(screen.getByTestId(`post-${id}`));
const alert = () => Messages.getState().alerts[0];
const pressAlert = (text: string) =>
  act(() => {
    const a = alert();
    Messages.press(a.id, a.buttons.findIndex((b) => b.text === text));
  });
// Picks a sheet option; on iOS the choice runs once the sheet has slid away.
async function choose(text: string) {
  fireEvent.press(screen.getByText(text));
  // Jest's fake timers put a clock object on setTimeout, which tells the two modes apart. With
  // fake timers the clock is moved by the slide-away time; with real ones the helper waits that
  // long plus 20 ms, so the choice has run before the test goes on.
  const fake = typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';
  await act(async () => {
    if (fake) jest.advanceTimersByTime(IOS_DISMISS_MS);
    else await new Promise((resolve) => setTimeout(resolve, IOS_DISMISS_MS + 20));
  });
}
/**
 * Reads the first text of each button in order, so a test can compare the whole menu, including
 * its order, with one array.
 */
const sheetOptions = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByRole('button')
    .map((b) => within(b).queryAllByText(/.+/)[0]?.props.children);

// The posts the feed's list holds, in order; it mounts only the cards near the screen.
const listed = () => (screen.UNSAFE_getByType(FlatList).props.data as ActivityMessage[]).map((p) => p.MessageGUID);
const ids = (...ns: number[]) => ns.map((n) => `M${n}`);
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('activity feed', () => {
  // The list lays out its cards on a timer after each change: unmount at once when a test ends,
  // before that timer can fire outside the test.
  afterEach(() => cleanup());

  it('asks pages 1 and 2 on first show and ends a feed of seven', async () => {
    await start();
    // The feed ends with the empty second page, not because seven posts fall short of ten; the two
    // requests below show page 2 being asked.
    const server = serve({ GetLatestMessageList: [page(...[1, 2, 3, 4, 5, 6, 7].map((n) => post(n))), page()] });
    renderStack('ZelActivityHome');

    expect(await screen.findByText('No more posts')).toBeTruthy();
    const asked = server.to('GetLatestMessageList').map((c) => queryOf(c.url));
    expect(asked).toEqual([
      { AuthToken: 'tok+1', LoginGUID: ME, StartRecNo: '1', EndRecNo: '10' },
      { AuthToken: 'tok+1', LoginGUID: ME, StartRecNo: '11', EndRecNo: '20' },
    ]);
    expect(listed()).toEqual(ids(...range(1, 7)));
    expect(screen.getByTestId('post-M1')).toBeTruthy();
    expect(lastHeader()).toMatchObject({ left: 'menu', right: 'zelpage', title: 'Activity' });
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('loads the next page at the bottom of the scroll view', async () => {
    await start();
    const ten = (from: number) => Array.from({ length: 10 }, (_, i) => post(from + i));
    const server = serve({ GetLatestMessageList: [page(...ten(1)), page(...ten(11)), page(post(21)), page()] });
    renderStack('ZelActivityHome');
    await waitFor(() => expect(listed()).toEqual(ids(...range(1, 20))));
    expect(screen.getByText('Loading posts')).toBeTruthy();

    const scroll = screen.getByTestId('ZelActivityHome-scroll');
    // The bottom is reached when offset plus visible height covers the content: 1399 + 600 = 1999
    // is one short of 2000 and asks nothing, 1400 + 600 = 2000 asks page 3.
    const at = (y: number) => ({ nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y }, contentSize: { height: 2000 } } });
    fireEvent.scroll(scroll, at(1399));
    expect(server.to('GetLatestMessageList')).toHaveLength(2);
    await act(async () => {
      fireEvent.scroll(scroll, at(1400));
    });
    await waitFor(() => expect(listed()).toEqual(ids(...range(1, 21))));
    expect(queryOf(server.to('GetLatestMessageList')[2].url)).toMatchObject({ StartRecNo: '21', EndRecNo: '30' });
  });

  it('likes at once, sends the new status and withdraws on a second press', async () => {
    await start();
    const server = serve({ GetLatestMessageList: [page(post(1, { LikeStatus: '0', TotalLikes: 4 })), page()], LikeMessage: [refused('Busy')] });
    renderStack('ZelActivityHome');
    await screen.findByTestId('post-M1');

    fireEvent.press(card('M1').getByTestId('LikeMessage'));
    // Checked straight after the press with no wait: the count goes from 4 to 5 before the
    // server's answer has been handled.
    expect(card('M1').getByTestId('TotalLikes')).toHaveTextContent('5');
    await waitFor(() => expect(alert()?.message).toBe('Busy'));
    // A refused like stays on the card.
    expect(card('M1').getByTestId('TotalLikes')).toHaveTextContent('5');
    // The second press starts from the liked state that the refusal left in place, so it goes back
    // to 4 and sends status 0.
    fireEvent.press(card('M1').getByTestId('LikeMessage'));
    expect(card('M1').getByTestId('TotalLikes')).toHaveTextContent('4');
    await waitFor(() => expect(server.bodies('LikeMessage')).toEqual([
      { MessageGUID: 'M1', LikeStatus: '1' },
      { MessageGUID: 'M1', LikeStatus: '0' },
    ]));
    expect(server.to('LikeMessage')[0].method).toBe('PUT');
  });

  it('offers edit and delete on own posts and asks before deleting', async () => {
    await start();
    // Four feed answers: pages 1 and 2 for the first show, then pages 1 and 2 again for the reload
    // after the delete, by which time M1 is gone.
    const server = serve({
      GetLatestMessageList: [page(post(1, { DistributorGUID: ME }), post(2)), page(), page(post(2)), page()],
      DeleteMessage: [okReply()],
    });
    const nav = renderStack('ZelActivityHome');
    await screen.findByTestId('post-M1');
    expect(card('M2').queryByTestId('EditActionSheet')).toBeNull();

    fireEvent.press(card('M1').getByTestId('EditActionSheet'));
    expect(sheetOptions('EditActionSheet-sheet')).toEqual(['Edit', 'Delete', 'Cancel']);
    await choose('Delete');
    expect(alert()).toMatchObject({ message: 'Delete this post?', title: 'Notice' });
    pressAlert('No');
    expect(server.to('DeleteMessage')).toHaveLength(0);

    fireEvent.press(card('M1').getByTestId('EditActionSheet'));
    await choose('Delete');
    pressAlert('Yes');
    // Waits on the list's records: a failed look-up of a card would print the whole list each time.
    await waitFor(() => expect(listed()).toEqual(ids(2)));
    expect(screen.queryByTestId('post-M1')).toBeNull();
    expect(server.bodies('DeleteMessage')).toEqual([{ MessageGUID: 'M1' }]);
    // Index 2 is the third feed request, the first after the delete. StartRecNo 1 shows a reload
    // from the top instead of the next page, which would start at 21.
    expect(queryOf(server.to('GetLatestMessageList')[2].url)).toMatchObject({ StartRecNo: '1' });

    fireEvent.press(card('M2').getByTestId('ReportActionSheet'));
    expect(sheetOptions('ReportActionSheet-sheet')).toEqual(['Report', 'Cancel']);
    fireEvent.press(screen.getByText('Cancel'));
    expect(nav.getCurrentRoute()?.name).toBe('ZelActivityHome');
  });

  it('opens the editing screen with the post and the feed reload', async () => {
    // The reload travels as a function, as the editing screen expects.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await start();
    serve({ GetLatestMessageList: [page(post(1, { DistributorGUID: ME })), page()] });
    const nav = renderStack('ZelActivityHome');
    await screen.findByTestId('post-M1');
    fireEvent.press(card('M1').getByTestId('EditActionSheet'));
    await choose('Edit');
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('EditActivity'));
    const params = nav.getCurrentRoute()?.params as { MessageGUID: string; refreshing: unknown };
    expect(params.MessageGUID).toBe('M1');
    expect(typeof params.refreshing).toBe('function');
    warn.mockRestore();
  });

  it('reports a post with the text as typed, thanks 3000 ms after the reply and opens the next form empty', async () => {
    jest.useFakeTimers();
    await start();
    const server = serve({ GetLatestMessageList: [page(post(1)), page()], ReportMessage: [okReply()] });
    renderStack('ZelActivityHome');
    await screen.findByTestId('post-M1');

    fireEvent.press(card('M1').getByTestId('ReportActionSheet'));
    await choose('Report');
    const field = () => screen.getByTestId('ActivityList-report-text');
    // Blanks alone count as empty: the form stays open and nothing is sent. With real words the
    // text goes out untrimmed, with its outer spaces.
    fireEvent.changeText(field(), '   ');
    fireEvent.press(screen.getByTestId('ActivityList-report-submit'));
    expect(screen.getByTestId('ActivityList-report')).toBeTruthy();
    expect(server.to('ReportMessage')).toHaveLength(0);

    fireEvent.changeText(field(), '  spam link  ');
    fireEvent.press(screen.getByTestId('ActivityList-report-submit'));
    expect(screen.queryByTestId('ActivityList-report')).toBeNull();
    await waitFor(() => expect(server.to('ReportMessage')).toHaveLength(1));
    // EmptyGuid in CommentGUID goes with a report on the post itself; a report on a comment
    // carries that comment's id there.
    expect(server.bodies('ReportMessage')).toEqual([
      { MessageGUID: 'M1', CommentGUID: EmptyGuid, ReportDistributorGUID: ME, ReportMessage: '  spam link  ' },
    ]);
    // The loading sign goes when the reply has been handled, and the 3000 ms count from the reply,
    // so the clock must not be moved on before this.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    // 2900 ms is short of the delay and 2900 + 200 = 3100 is past it. The margin leaves room for
    // waitFor, which moves the fake clock on while it polls.
    act(() => jest.advanceTimersByTime(2900));
    expect(Messages.getState().toast).toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(Messages.getState().toast).toMatchObject({ message: 'Reported to admin', kind: 'success' });

    fireEvent.press(card('M1').getByTestId('ReportActionSheet'));
    await choose('Report');
    expect(field().props.value).toBe('');
  });

  it('shows no thanks for a refused report', async () => {
    jest.useFakeTimers();
    await start();
    serve({ GetLatestMessageList: [page(post(1)), page()], ReportMessage: [refused('Already reported')] });
    renderStack('ZelActivityHome');
    await screen.findByTestId('post-M1');
    fireEvent.press(card('M1').getByTestId('ReportActionSheet'));
    await choose('Report');
    fireEvent.changeText(screen.getByTestId('ActivityList-report-text'), 'spam');
    fireEvent.press(screen.getByTestId('ActivityList-report-submit'));
    await waitFor(() => expect(alert()?.message).toBe('Already reported'));
    act(() => jest.advanceTimersByTime(5000));
    expect(Messages.getState().toast).toBeNull();
  });

  // A missing switch counts as off, the same as '0'. Liking and the feed itself stay available
  // with both switches off.
  it.each([
    ['1', '1', true, true],
    ['0', '0', false, false],
    [undefined, undefined, false, false],
  ])('post switch %j and comment switch %j: post button %s, comment buttons %s', async (postFlag, commentFlag, postButton, commentButton) => {
    await start({ enablePostMessageStatus: postFlag, enablePostCommentStatus: commentFlag } as Partial<Session>);
    serve({ GetLatestMessageList: [page(post(1, { TotalComments: 2 })), page()] });
    renderStack('ZelActivityHome');
    await screen.findByTestId('post-M1');
    expect(!!screen.queryByTestId('PostActivity')).toBe(postButton);
    expect(!!card('M1').queryByTestId('ActivityDetail')).toBe(commentButton);
    expect(screen.getByTestId('ZelActivityHome')).toBeTruthy();
    expect(card('M1').getByTestId('LikeMessage')).toBeTruthy();
  });

  it('opens the gallery with every picture and an own author page as its editor', async () => {
    await start();
    const images = [1, 2, 3].map((i) => ({ ImageName: `https://img.test/${i}.png` }));
    serve({ GetLatestMessageList: [page(post(1, { DistributorGUID: ME, TotalImages: 3, ImagesList: images })), page()] });
    const nav = renderStack('ZelActivityHome');
    await screen.findByTestId('post-M1');
    // The card's badge counts the pictures beyond the first, 3 - 1 = 2; on the detail screen a
    // post with three pictures reads +3.
    expect(card('M1').getByTestId('picture-count')).toHaveTextContent('+ 2');
    fireEvent.press(card('M1').getByTestId('GalleryViewer'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('GalleryViewer'));
    expect(nav.getCurrentRoute()?.params).toEqual({ gallery: images.map((i) => ({ source: { uri: i.ImageName } })) });
    act(() => nav.goBack());
    fireEvent.press(card('M1').getByTestId('ZelPageDetail'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('ZelPageDetail'));
    // From the feed the author page opens for editing when the post's author is the signed-in
    // member; the detail screen passes edit false even then.
    expect(nav.getCurrentRoute()?.params).toEqual({ edit: true, PageDistributorGUID: ME });
  });

  it('loads again from page 1 on pull-to-refresh, without the posts of before', async () => {
    await start();
    // Post 1 is in both rounds. After the refresh the list must read 3, 1: the old records go, and
    // the known post is neither dropped as a duplicate nor shown twice.
    const server = serve({ GetLatestMessageList: [page(post(1), post(2)), page(), page(post(3), post(1)), page()] });
    renderStack('ZelActivityHome');
    await waitFor(() => expect(listed()).toEqual(ids(1, 2)));
    await screen.findByText('No more posts');

    await act(async () => {
      // Called straight on the control because a pull gesture cannot be played in the test
      // renderer; act lets the updates it starts settle.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(listed()).toEqual(ids(3, 1)));
    await waitFor(() => expect(server.to('GetLatestMessageList').map((c) => queryOf(c.url).StartRecNo)).toEqual(['1', '11', '1', '11']));
    expect(await screen.findByTestId('post-M3')).toBeTruthy();
  });

  it('signs out on KickOut', async () => {
    await start();
    // KickOut arrives as an ApiStatus in an ordinary reply, not as an HTTP error. It must both
    // lead to Login and remove the stored session, or the old token would stay on the device.
    serve({ GetLatestMessageList: [{ json: { ApiStatus: 'KickOut' } }] });
    const nav = renderStack('ZelActivityHome');
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('Login'));
    expect(await SessionStore.read()).toBeNull();
  });

  it('shows "Unexpected error" for a failed page and leaves the loading line', async () => {
    await start();
    serve({ GetLatestMessageList: [{ status: 500, json: {} }] });
    renderStack('ZelActivityHome');
    await waitFor(() => expect(Messages.getState().toast?.message).toBe('Unexpected error'));
    // A failed page does not end the feed, so the footer keeps "Loading posts" and does not switch
    // to "No more posts".
    expect(screen.getByText('Loading posts')).toBeTruthy();
  });
});

function comment(id: string, author: string, text = `Comment ${id}`): ActivityComment {
  return { CommentGUID: id, CommentDistributorGUID: author, DisplayName: `Name ${id}`, ProfileImage: '', Comments: text, Duration: 'now' };
}

/**
 * The detail reply carries the post's fields at its top level, beside ApiStatus, where the feed
 * wraps its posts in MessageList. Tests that need another id or author pass it in fields.
 */
function detail(fields: Partial<ActivityMessage> = {}, comments: ActivityComment[] = []) {
  return okReply({ ...post(1, { LikeStatus: '0', TotalLikes: 4 }), ...fields, CommentsList: comments });
}

const longPress = (id: string) => fireEvent(screen.getByTestId(`comment-${id}`), 'longPress');

describe('post detail', () => {
  it('loads the post and shows the comments oldest first, with the whole text and the total on the pictures', async () => {
    await start();
    const images = [1, 2, 3].map((i) => ({ ImageName: `https://img.test/${i}.png` }));
    // The reply runs c3, c2, c1 and the screen shows c1, c2, c3, so the screen has to turn the
    // order round.
    const server = serve({
      GetMessageDetailByMessageGUID: [detail({ TotalImages: 3, ImagesList: images }, [comment('c3', OTHER), comment('c2', OTHER), comment('c1', ME)])],
    });
    renderStack('ActivityDetail', { MessageGUID: 'M1' });
    await screen.findByTestId('ActivityDetail-post');
    expect(queryOf(server.to('GetMessageDetailByMessageGUID')[0].url)).toEqual({ AuthToken: 'tok+1', LoginGUID: ME, MessageGUID: 'M1' });
    const ids = screen.getAllByTestId(/^comment-c/).map((c) => c.props.testID);
    expect(ids).toEqual(['comment-c1', 'comment-c2', 'comment-c3']);
    expect(screen.getByTestId('picture-count')).toHaveTextContent('+3');
    // The post is never folded, however tall.
    fireEvent(screen.getByTestId('ActivityDetail-text-text'), 'layout', { nativeEvent: { layout: { height: 5000 } } });
    expect(screen.queryByTestId('ActivityDetail-text-more')).toBeNull();
    expect(lastHeader()).toMatchObject({ left: 'back' });
    expect(lastHeader().title).toBeUndefined();
  });

  // Three rules meet here: a member edits own comments only, deletes own comments and those under
  // an own post, and can report in each case.
  it.each([
    ["own comment on another's post", ME, OTHER, ['Edit', 'Delete', 'Report', 'Cancel']],
    ["another's comment on the own post", OTHER, ME, ['Delete', 'Report', 'Cancel']],
    ["another's comment on another's post", OTHER, THIRD, ['Report', 'Cancel']],
  ])('a long press on an %s offers %j', async (_name, commenter, author, options) => {
    await start();
    serve({ GetMessageDetailByMessageGUID: [detail({ DistributorGUID: author }, [comment('c1', commenter)])] });
    renderStack('ActivityDetail', { MessageGUID: 'M1' });
    await screen.findByTestId('comment-c1');
    expect(screen.getByTestId('comment-c1').props.delayLongPress ?? 1500).toBe(1500);
    longPress('c1');
    expect(sheetOptions('ActivityDetail-sheet')).toEqual(options);
  });

  it('edits with the text as it stands, an empty one included, and shows the server record', async () => {
    await start();
    // The reply's text differs from the one sent, '(edited)' against '', so finding "(edited)"
    // proves that the row is taken from the server record and not from the field.
    const server = serve({
      GetMessageDetailByMessageGUID: [detail({}, [comment('c1', ME, 'old text')])],
      EditComments: [okReply(comment('c1', ME, '(edited)'))],
    });
    renderStack('ActivityDetail', { MessageGUID: 'M1' });
    await screen.findByTestId('comment-c1');
    longPress('c1');
    await choose('Edit');
    expect(screen.getByTestId('ActivityDetail-edit-text').props.value).toBe('old text');
    // Clearing the field is allowed here, unlike in the band for new comments, which ignores
    // blanks.
    fireEvent.changeText(screen.getByTestId('ActivityDetail-edit-text'), '');
    fireEvent.press(screen.getByTestId('ActivityDetail-edit-submit'));
    expect(await screen.findByText('(edited)')).toBeTruthy();
    expect(server.bodies('EditComments')).toEqual([{ CommentGUID: 'c1', Comments: '' }]);
    expect(screen.queryByTestId('ActivityDetail-edit')).toBeNull();
  });

  it('deletes without asking, and keeps the comment when the server refuses', async () => {
    await start();
    // The same deletion is tried twice: the refusal comes first and must leave c1 in place, the
    // second reply removes it.
    const server = serve({
      GetMessageDetailByMessageGUID: [detail({ DistributorGUID: ME }, [comment('c2', OTHER), comment('c1', OTHER)])],
      DeleteComments: [refused('Not allowed'), okReply()],
    });
    renderStack('ActivityDetail', { MessageGUID: 'M1' });
    await screen.findByTestId('comment-c1');
    longPress('c1');
    await choose('Delete');
    await waitFor(() => expect(alert()?.message).toBe('Not allowed'));
    expect(screen.getByTestId('comment-c1')).toBeTruthy();
    // Closes the refusal alert, so the count of zero at the end shows that the second deletion
    // raised no question of its own.
    pressAlert('OK');
    longPress('c1');
    await choose('Delete');
    await waitFor(() => expect(screen.queryByTestId('comment-c1')).toBeNull());
    expect(screen.getByTestId('comment-c2')).toBeTruthy();
    expect(server.bodies('DeleteComments')).toEqual([{ CommentGUID: 'c1' }, { CommentGUID: 'c1' }]);
    expect(Messages.getState().alerts).toHaveLength(0);
  });

  it('reports a comment also with an empty text and thanks 3000 ms later; the next form starts empty', async () => {
    jest.useFakeTimers();
    await start();
    const server = serve({ GetMessageDetailByMessageGUID: [detail({}, [comment('c1', OTHER)])], ReportMessage: [okReply()] });
    renderStack('ActivityDetail', { MessageGUID: 'M1' });
    await screen.findByTestId('comment-c1');
    longPress('c1');
    await choose('Report');
    // Typed and then abandoned with the close button: the draft must not reappear when the form
    // opens again.
    fireEvent.changeText(screen.getByTestId('ActivityDetail-report-text'), 'first words');
    fireEvent.press(screen.getByTestId('ActivityDetail-report-close'));
    longPress('c1');
    await choose('Report');
    expect(screen.getByTestId('ActivityDetail-report-text').props.value).toBe('');
    // Submitted empty: a comment report goes out without any text, while the feed's form refuses
    // blanks.
    fireEvent.press(screen.getByTestId('ActivityDetail-report-submit'));
    await waitFor(() => expect(server.bodies('ReportMessage')).toEqual([
      { MessageGUID: 'M1', CommentGUID: 'c1', ReportDistributorGUID: ME, ReportMessage: '' },
    ]));
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    // 2999 ms shows nothing and one more makes 3000, which pins the delay to the millisecond.
    act(() => jest.advanceTimersByTime(2999));
    expect(Messages.getState().toast).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(Messages.getState().toast).toMatchObject({ message: 'Comment reported', kind: 'success' });
  });

  it('posts a comment from the bottom band and appends the server record', async () => {
    await start();
    // The first send fails and the second works. As the detail is scripted once, c9 comes from the
    // reply to PostComments, not from a reload.
    const server = serve({
      GetMessageDetailByMessageGUID: [detail({}, [comment('c1', OTHER)])],
      PostComments: [{ status: 500 }, okReply(comment('c9', ME, 'Nice one'))],
    });
    renderStack('ActivityDetail', { MessageGUID: 'M1' });
    await screen.findByTestId('comment-c1');
    const field = screen.getByTestId('ActivityDetail-comment-input');
    fireEvent.changeText(field, '   ');
    fireEvent.press(screen.getByTestId('PostComments'));
    expect(server.to('PostComments')).toHaveLength(0);

    fireEvent.changeText(field, ' Nice one ');
    fireEvent.press(screen.getByTestId('PostComments'));
    await waitFor(() => expect(Messages.getState().toast?.message).toBe('Failed to post comment'));
    // After a failure the draft stays in the field, so pressing again sends the same text without
    // typing it anew.
    expect(screen.getByTestId('ActivityDetail-comment-input').props.value).toBe(' Nice one ');
    fireEvent.press(screen.getByTestId('PostComments'));
    expect(await screen.findByTestId('comment-c9')).toBeTruthy();
    expect(screen.getByTestId('ActivityDetail-comment-input').props.value).toBe('');
    // The outer spaces are sent as typed, although blanks alone are not sent at all.
    expect(server.bodies('PostComments')[1]).toEqual({ MessageGUID: 'M1', Comments: ' Nice one ' });
    expect(screen.getAllByTestId(/^comment-c/).map((c) => c.props.testID)).toEqual(['comment-c1', 'comment-c9']);
  });

  it('has no comment band for a member who may not comment', async () => {
    await start({ enablePostCommentStatus: '0' });
    serve({ GetMessageDetailByMessageGUID: [detail()] });
    renderStack('ActivityDetail', { MessageGUID: 'M1' });
    await screen.findByTestId('ActivityDetail-post');
    expect(screen.queryByTestId('ActivityDetail-comment-input')).toBeNull();
  });

  it('likes the post at once and opens author pages as a visitor, also the own one', async () => {
    await start();
    // LikeStatus 3 is not treated as a like to withdraw: the press sends 1, not 0, and the total
    // reads 3 afterwards.
    const server = serve({
      GetMessageDetailByMessageGUID: [detail({ DistributorGUID: ME, LikeStatus: '3', TotalLikes: 2, TotalLikes3: 1 }, [comment('c1', OTHER)])],
      LikeMessage: [okReply()],
    });
    const nav = renderStack('ActivityDetail', { MessageGUID: 'M1' });
    await screen.findByTestId('ActivityDetail-post');
    fireEvent.press(screen.getByTestId('LikeMessage'));
    expect(screen.getByTestId('TotalLikes')).toHaveTextContent('3');
    await waitFor(() => expect(server.bodies('LikeMessage')).toEqual([{ MessageGUID: 'M1', LikeStatus: '1' }]));

    fireEvent.press(screen.getByTestId('ZelPageDetail'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('ZelPageDetail'));
    expect(nav.getCurrentRoute()?.params).toEqual({ edit: false, PageDistributorGUID: ME });
    act(() => nav.goBack());
    // A comment's author has a separate button, which passes the commenter's id and not that of
    // the post's author.
    fireEvent.press(screen.getByTestId('ZelPageDetail-comment'));
    await waitFor(() => expect(nav.getCurrentRoute()?.params).toEqual({ edit: false, PageDistributorGUID: OTHER }));
  });

  it('loads again when reached once more for another post, and shows nothing of the earlier one', async () => {
    await start();
    // M1 loads, the first try for M2 is refused and the second succeeds. The refusal in the middle
    // is what exposes leftovers: with nothing new to draw, a kept M1 would stay in view.
    const server = serve({
      GetMessageDetailByMessageGUID: [detail({}, [comment('c1', OTHER)]), refused('Gone'), detail({ MessageGUID: 'M2' }, [comment('c2', OTHER)])],
    });
    const nav = renderStack('ActivityDetail', { MessageGUID: 'M1' });
    await screen.findByTestId('comment-c1');
    // Another screen is put on top first, so the detail screen for M1 is still in the stack when
    // it is opened for M2.
    act(() => nav.navigate('GalleryViewer', { gallery: [] }));
    act(() => open(nav as unknown as Nav, 'ActivityDetail', { MessageGUID: 'M2' }));
    await waitFor(() => expect(alert()?.message).toBe('Gone'));
    expect(nav.getCurrentRoute()?.name).toBe('ActivityDetail');
    expect(screen.queryByTestId('ActivityDetail-post')).toBeNull();
    expect(screen.queryByTestId('comment-c1')).toBeNull();
    pressAlert('OK');
    await act(async () => {
      await screen.getByTestId('ActivityDetail-scroll').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByTestId('comment-c2')).toBeTruthy();
    expect(server.to('GetMessageDetailByMessageGUID').map((c) => queryOf(c.url).MessageGUID)).toEqual(['M1', 'M2', 'M2']);
  });

  it('leaves the screen empty after a failed load and tries again on pull-to-refresh', async () => {
    await start();
    // An Error in place of a reply plays a request that fails outright. It gives the same toast as
    // a status 500 on the feed.
    const server = serve({ GetMessageDetailByMessageGUID: [new Error('offline'), detail({}, [comment('c1', OTHER)])] });
    renderStack('ActivityDetail', { MessageGUID: 'M1' });
    await waitFor(() => expect(Messages.getState().toast?.message).toBe('Unexpected error'));
    expect(screen.queryByTestId('ActivityDetail-post')).toBeNull();
    await act(async () => {
      await screen.getByTestId('ActivityDetail-scroll').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByTestId('comment-c1')).toBeTruthy();
    expect(server.to('GetMessageDetailByMessageGUID')).toHaveLength(2);
  });
});
