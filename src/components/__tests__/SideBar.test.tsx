/*
 * Tests the side menu together with the session store, the message store and the navigation stack,
 * while installFetch supplies the server's answers. Pressing a gated entry fetches the profile and
 * writes it into the session. The checks then either replace the stack with the entry, show an
 * alert or open the first-time setup pages; a failed request ends in a toast instead. The stores
 * and the navigation reference are shared by all the tests, so state is cleared before each one,
 * and renderMenu has to write the session before it renders.
 */
import { BackHandler } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RouteName } from '../../core/routes';
import { AppStore } from '../../core/store';
import { Messages } from '../../core/messages';
import { navigationRef } from '../../core/navigation';
import { SessionStore, type Session } from '../../core/session';
import { setCurrentWording } from '../../core/wording';
import { installFetch, type FakeAnswer } from '../../../test/fetch';
import { Blank, renderStack, stackOf, type StackScreens } from '../../../test/navigation';
import { Header } from '../Header';
import { SideBarHost } from '../SideBar';

// Which screens exist is up to each test: the stack leaves these out.
const unregistered = new Set<RouteName>();

/**
 * The menu wraps a screen with its own header, as a host screen would use it. The tests press
 * entries without opening the menu first.
 */
const Host = () => (
  <SideBarHost>
    <Header left="menu" title="Bulletin" />
  </SideBarHost>
);

/**
 * Screens registered as blank pages so that navigation has somewhere to go. BulletinHome is not
 * among them, because it is the Host the tests start from.
 */
const TARGETS: RouteName[] = ['Login', 'Profile', 'ZelActivityHome', 'ZelPageHome', 'WalletList', 'EStoreHome', 'ELeafletHome', 'Epin', 'RspSharingHome', 'ShareTnC', 'ShareInfo', 'Setting', 'InfoHome', 'Notification'];

/**
 * A member who passes the checks. The session keeps its flags as text, "1" or "0", while the
 * profile reply below sends them as numbers.
 */
const baseSession = {
  authToken: 'T1',
  loginGUID: 'G1',
  distributorCode: 'ZM1001',
  name: 'Aisyah Rahman',
  email: 'aisyah@zelmora.test',
  phone: '60120001001',
  avatar: '',
  firstTimeLoginFlag: '1',
  verifiedEmailFlag: '1',
  subscriptionStatus: '1',
  EnableMenuStatus: '1',
} as Session;

/**
 * A profile that opens each entry. MaintenanceFlag follows the other switches: 1 means open and 0
 * closes the module. Tests change one or two fields to close a single path.
 */
const openProfile = {
  ApiStatus: 'OK',
  VerifiedEmailFlag: 1,
  SubscriptionStatus: 1,
  SubscriptionExpiryDate: '31/12/2030',
  FirstTimeLoginFlag: 1,
  MemberName: 'Aisyah R.',
  Email: 'new@zelmora.test',
  MobileNo: '+60129999999',
  EnablePostMessageStatus: 1,
  EnablePostCommentStatus: 0,
  EnableBonusStatementStatus: 1,
  MaintenanceFlag: 1,
  UnableModuleMessage: 'Closed for now',
  EnableeWallets: 1,
  EnableeStore: 1,
  EnableGroupSalesReport: 1,
};

const count = (n: number): FakeAnswer => ({ json: { ApiStatus: 'OK', TotalUnreadMessage: n } });

/**
 * The session is written first, because the menu reads it while rendering. Two unread counts are
 * queued ahead of the test's own answers, so the first of those is left for the request that a
 * press makes. The wait for "logout" makes sure the menu is built before anything is pressed.
 */
async function renderMenu(session: Partial<Session> = {}, ...answers: FakeAnswer[]) {
  await SessionStore.write({ ...baseSession, ...session });
  const fetch = installFetch(count(0), count(0), ...answers);
  const screens: StackScreens = { BulletinHome: Host };
  // Reads the unregistered set now, so a test must fill that set before it calls renderMenu.
  for (const name of TARGETS.filter((n) => !unregistered.has(n))) screens[name] = Blank;
  renderStack({ initial: 'BulletinHome', screens, nav: navigationRef, store: AppStore });
  await screen.findByTestId('logout');
  return fetch;
}

const stack = () => stackOf(navigationRef);
/**
 * undefined when there is no alert, hence the optional access in the tests.
 */
const lastAlert = () => Messages.getState().alerts.at(-1);
/**
 * The slash before and the question mark after the name make the match exact: FirstTimeSetup does
 * not also count FirstTimeSetupEpin.
 */
const calls = (fetch: ReturnType<typeof installFetch>, operation: string) => fetch.calls.filter((c) => c.url.includes(`/${operation}?`));

beforeEach(async () => {
  await AsyncStorage.clear();
  await SessionStore.remove();
  Messages.reset();
  unregistered.clear();
  // Each wording key answers with its own name, so the tests can expect keys such as
  // "SideBar_VerifyEmail" and do not depend on a language.
  setCurrentWording(new Proxy({}, { get: (_t, key) => String(key) }) as Record<string, string>);
});
afterEach(() => Messages.reset());

describe('entries', () => {
  // The entries that remain without the full menu. They are also part of the full list, so the
  // test below can walk that one list and expect each entry to be either present or absent.
  const reduced = ['ZelActivityHome', 'ZelPageHome', 'Setting'];
  const full = ['ZelActivityHome', 'ZelPageHome', 'BulletinHome', 'WalletList', 'EStoreHome', 'ELeafletHome', 'Epin', 'RspSharingHome', 'ShareTnC', 'Setting'];

  it.each([
    ['"1"', '1', full],
    ['"0"', '0', reduced],
    ['missing', undefined, reduced],
  ])('EnableMenuStatus %s', async (_label, status, expected) => {
    // In the "missing" case the undefined value overwrites the "1" of baseSession. The menu then
    // has to fall back to the reduced entries, as it does for "0".
    await renderMenu({ EnableMenuStatus: status as string });
    for (const target of full) {
      if (expected.includes(target)) expect(screen.getByTestId(target)).toBeTruthy();
      else expect(screen.queryByTestId(target)).toBeNull();
    }
    expect(screen.getByTestId('logout')).toBeTruthy();
    // The queued counts are zero, and a count of zero shows no badge at all.
    expect(screen.queryByTestId('sidebar-badge')).toBeNull();
    expect(screen.getByTestId('sidebar-name')).toHaveTextContent('Aisyah Rahman');
    expect(screen.getByTestId('sidebar-code')).toHaveTextContent('ZM1001');
  });

  // The flag may be a number or text. The entry keeps the test id ShareTnC in each case; only the
  // screen it opens changes.
  it.each([
    ['"0"', '0', 'ShareTnC'],
    ['the number 1', 1, 'ShareInfo'],
    ['"1"', '1', 'ShareInfo'],
  ])('the registration-link entry "Share", after product-link sharing, with ReplicateFlag %s opens %s alone', async (_label, flag, route) => {
    await renderMenu({ ReplicateFlag: flag });
    const ids = screen.getAllByRole('button').map((b) => b.props.testID);
    // The ids come in the order of the tree, so this checks that the entry stands directly after
    // RspSharingHome.
    expect(ids.indexOf('ShareTnC')).toBe(ids.indexOf('RspSharingHome') + 1);
    expect(screen.getByTestId('ShareTnC')).toHaveTextContent('Share');
    fireEvent.press(screen.getByTestId('ShareTnC'));
    await waitFor(() => expect(stack()).toEqual([{ name: route, params: undefined }]));
  });

  it('the card follows the session: a saved name and avatar show in a menu already built', async () => {
    await renderMenu();
    // The update changes the session while the menu is mounted, and the menu renders again from
    // it. act lets that render finish before the card is read.
    await act(async () => {
      await SessionStore.update({ name: 'Aisyah Binti Rahman', avatar: 'https://pics.test/a.png?1' });
    });
    expect(screen.getByTestId('sidebar-name')).toHaveTextContent('Aisyah Binti Rahman');
    expect(screen.getByTestId('sidebar-code')).toHaveTextContent('ZM1001');
    // The picture has no test id to ask for, so the tree is searched for an element that uses the
    // new address.
    expect(screen.UNSAFE_root.findAll((n) => n.props.source?.uri === 'https://pics.test/a.png?1').length).toBeGreaterThan(0);
  });

  it('a control whose screen does not exist is not shown; the picture stays but opens nothing', async () => {
    // Has to come before renderMenu, which decides there which screens to register.
    for (const name of ['Epin', 'InfoHome', 'Notification', 'Profile'] as const) unregistered.add(name);
    await renderMenu();
    for (const name of ['Epin', 'InfoHome', 'Notification']) expect(screen.queryByTestId(name)).toBeNull();
    expect(screen.getByTestId('WalletList')).toBeTruthy();
    // Profile is the exception to hiding: the picture is part of the card and stays, but it cannot
    // be pressed.
    expect(screen.getByTestId('Profile')).toBeDisabled();
  });

  it('shows the unread count on its bell as sent', async () => {
    // Does its own setup because renderMenu queues counts of zero, and the badge would then be
    // hidden.
    await SessionStore.write(baseSession);
    installFetch(count(5));
    renderStack({ initial: 'BulletinHome', screens: { BulletinHome: Host, Notification: Blank }, nav: navigationRef, store: AppStore });
    expect(await screen.findByTestId('sidebar-badge')).toHaveTextContent('5');
  });

  it('ungated entries replace the stack without a request', async () => {
    const fetch = await renderMenu();
    // The unread counts have already used requests, so the number is compared with this starting
    // point and not with zero.
    const before = fetch.calls.length;
    fireEvent.press(screen.getByTestId('ZelPageHome'));
    await waitFor(() => expect(stack()).toEqual([{ name: 'ZelPageHome', params: undefined }]));
    expect(fetch.calls.length).toBe(before);
  });

  it('the information icon opens its screen on top', async () => {
    await renderMenu();
    fireEvent.press(screen.getByTestId('InfoHome'));
    // Unlike the menu entries, which replace the stack, this icon keeps BulletinHome underneath,
    // so the member can go back.
    await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['BulletinHome', 'InfoHome']));
  });
});

describe('module gate', () => {
  it('lets the member through and replaces the stack with the entry alone', async () => {
    const fetch = await renderMenu({}, { json: openProfile });
    fireEvent.press(screen.getByTestId('EStoreHome'));
    // The route list holds the entry alone, so going back cannot return to the bulletin.
    await waitFor(() => expect(stack()).toEqual([{ name: 'EStoreHome', params: undefined }]));
    // The token and the GUID in the address come from the stored session.
    expect(calls(fetch, 'GetProfile')[0].url).toContain('/Api/Account/GetProfile?AuthToken=T1&LoginGUID=G1');
  });

  it('a refused entry still rewrites the session from the profile', async () => {
    // The profile is saved before the checks run, so even a refused member has fresh data. The
    // numbers turn into text on the way: the 0 for SubscriptionStatus is stored as "0".
    await renderMenu({}, { json: { ...openProfile, SubscriptionStatus: 0 } });
    fireEvent.press(screen.getByTestId('WalletList'));
    await waitFor(() => expect(lastAlert()?.message).toBe('SideBar_ActivateAccount'));
    expect(lastAlert()).toMatchObject({ title: 'AlertMessage_Notice', buttons: [{ text: 'AlertMessage_Ok' }] });
    expect(stack().map((r) => r.name)).toEqual(['BulletinHome']);
    expect(await SessionStore.read()).toMatchObject({
      subscriptionStatus: '0',
      verifiedEmailFlag: '1',
      firstTimeLoginFlag: '1',
      subscriptionExpiryDate: '31/12/2030',
      enablePostCommentStatus: '0',
      enableBonusStatementStatus: '1',
      name: 'Aisyah R.',
      email: 'new@zelmora.test',
      phone: '+60129999999',
      authToken: 'T1',
    });
    // The loading cover has to go on the refused path as well, or the menu could not be used
    // again.
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // Each switch is tried on an entry it governs: the e-store switch on EStoreHome and the
  // sales-report switch on Epin. The text shown is the reply's UnableModuleMessage.
  it.each([
    ['maintenance', { MaintenanceFlag: 0 }, 'EStoreHome', 'Closed for now'],
    ['the e-store switch', { EnableeStore: 0 }, 'EStoreHome', 'Closed for now'],
    ['the sales-report switch', { EnableGroupSalesReport: 0 }, 'Epin', 'Closed for now'],
  ])('%s closes the entry with the server message', async (_label, change, entry, message) => {
    await renderMenu({}, { json: { ...openProfile, ...change } });
    fireEvent.press(screen.getByTestId(entry));
    await waitFor(() => expect(lastAlert()?.message).toBe(message));
    expect(stack().map((r) => r.name)).toEqual(['BulletinHome']);
  });

  it('an unverified e-mail shows the notice with two closing buttons', async () => {
    await renderMenu({}, { json: { ...openProfile, VerifiedEmailFlag: 0 } });
    fireEvent.press(screen.getByTestId('RspSharingHome'));
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        message: 'SideBar_VerifyEmail',
        title: 'AlertMessage_Notice',
        buttons: [{ text: 'AlertMessage_Ok' }, { text: 'EStoreOrderSummary_No' }],
      }),
    );
  });

  // Three groups of failure. A wrong HTTP status gives error 1; no reply, an unreadable reply or a
  // missing field gives error 2; a refusal by the server shows the server's own message.
  it.each<[string, FakeAnswer, string]>([
    ['another HTTP status', { status: 502 }, 'Unexpected error 1'],
    ['a failed request', new Error('offline'), 'Unexpected error 2'],
    ['a reply that is not JSON', { text: '<html>' }, 'Unexpected error 2'],
    ['a reply without a field kept as text', { json: { ...openProfile, EnablePostMessageStatus: undefined } }, 'Unexpected error 2'],
    ['a refusal', { json: { ApiStatus: 'Locked', ApiMessage: 'Profile locked' } }, 'Profile locked'],
  ])('%s: a short message, the session untouched, no check', async (_label, answer, message) => {
    await renderMenu({}, answer);
    fireEvent.press(screen.getByTestId('EStoreHome'));
    await waitFor(() => expect(Messages.getState().toast?.message).toBe(message));
    // These failures use the toast. An alert would mean that the module checks had run on a
    // profile that never arrived in full.
    expect(Messages.getState().alerts).toHaveLength(0);
    // The whole session is compared, so a reply that breaks off at a missing field may not leave
    // some of its fields behind.
    expect(await SessionStore.read()).toEqual(baseSession);
    expect(stack().map((r) => r.name)).toEqual(['BulletinHome']);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // This status is handled apart from other refusals: the session is removed and the stack becomes
  // Login with the relogin parameter.
  it('"KickOut" signs the member out', async () => {
    await renderMenu({}, { json: { ApiStatus: 'KickOut' } });
    fireEvent.press(screen.getByTestId('Epin'));
    await waitFor(() => expect(stack()).toEqual([{ name: 'Login', params: { relogin: true } }]));
    expect(await SessionStore.read()).toBeNull();
  });
});

describe('first-time setup', () => {
  // With the e-mail unverified too, the setup has two pages. The same first-time flag with a
  // verified e-mail leads to the e-PIN page alone, as a later test shows.
  const firstTime = { ...openProfile, FirstTimeLoginFlag: 0, VerifiedEmailFlag: 0 };

  it('runs the profile page, then the e-PIN page, and sends both together', async () => {
    // The first answer serves the gate's profile request, the second the setup request sent at the
    // end.
    const fetch = await renderMenu({}, { json: firstTime }, { json: { ApiStatus: 'OK' } });
    fireEvent.press(screen.getByTestId('WalletList'));
    await screen.findByTestId('modalProfile');
    // The gate's profile refreshed the session, but the page starts from the menu's copy.
    expect(screen.getByTestId('name').props.value).toBe('Aisyah Rahman');
    // The phone starts empty although the session holds a number, so the member has to type it.
    expect(screen.getByTestId('phone').props.value).toBe('');

    fireEvent.changeText(screen.getByTestId('name'), '');
    fireEvent.changeText(screen.getByTestId('email'), 'aisyah.zelmora.test');
    fireEvent.changeText(screen.getByTestId('phone'), '12a4');
    fireEvent.press(screen.getByTestId('next'));
    // The checks do not stop at the first fault: each one adds a line that ends in a line break,
    // in the order of the fields.
    expect(lastAlert()?.message).toBe('SideBar_NameRequired\nSideBar_InvalidEmail\nSideBar_InvalidPhone\n');
    // Clears the old alert, so the check for no alerts after the corrected page cannot be upset by
    // it.
    act(() => Messages.reset());

    fireEvent.changeText(screen.getByTestId('name'), 'Aisyah Binti Rahman');
    fireEvent.changeText(screen.getByTestId('email'), 'aisyah@zelmora.online');
    fireEvent.press(screen.getByTestId('selectCode'));
    // This option is +886. The code is kept apart from the typed digits and joined to them when
    // the request is sent: +886 and 912345678 become +886912345678.
    fireEvent.press(screen.getByTestId('selectCode-option-6'));
    fireEvent.changeText(screen.getByTestId('phone'), '912345678');
    fireEvent.press(screen.getByTestId('next'));
    expect(Messages.getState().alerts).toHaveLength(0);
    // The profile page gives way to the e-PIN page, so the two are not shown together.
    expect(screen.queryByTestId('modalProfile')).toBeNull();
    expect(screen.getByTestId('modalEpin')).toBeTruthy();

    // Back to the profile page with everything still filled in.
    fireEvent.press(screen.getByTestId('modalEpin-back'));
    expect(screen.getByTestId('name').props.value).toBe('Aisyah Binti Rahman');
    expect(screen.getByTestId('selectCode')).toHaveTextContent('+886');
    expect(screen.getByTestId('phone').props.value).toBe('912345678');
    fireEvent.press(screen.getByTestId('next'));

    for (const id of ['epin1', 'epin2']) expect(screen.getByTestId(id).props).toMatchObject({ secureTextEntry: true, autoComplete: 'one-time-code', textContentType: 'oneTimeCode' });
    fireEvent.changeText(screen.getByTestId('epin1'), '123456');
    // Differs from the first e-PIN in its last digit, so the pair is refused and nothing is sent.
    fireEvent.changeText(screen.getByTestId('epin2'), '123457');
    fireEvent.press(screen.getByTestId('finish'));
    expect(lastAlert()?.message).toBe('SideBar_EpinMatch\n');
    // Typed e-PINs are emptied after the attempt; the page stays.
    expect(screen.getByTestId('epin1').props.value).toBe('');
    expect(screen.getByTestId('epin2').props.value).toBe('');
    act(() => Messages.reset());

    fireEvent.changeText(screen.getByTestId('epin1'), '123456');
    fireEvent.changeText(screen.getByTestId('epin2'), '123456');
    fireEvent.press(screen.getByTestId('finish'));
    // Checked straight after the press, without waiting: the page closes before the server has
    // answered.
    expect(screen.queryByTestId('modalEpin')).toBeNull();

    // The request goes out after the page has closed, so the test waits for it. Exactly one is
    // expected, carrying the fields of both pages.
    await waitFor(() => expect(calls(fetch, 'FirstTimeSetup')).toHaveLength(1));
    const sent = calls(fetch, 'FirstTimeSetup')[0];
    expect(sent.method).toBe('PUT');
    expect(sent.headers['Content-Type']).toBe('application/json');
    expect(JSON.parse(sent.body!)).toEqual({
      FullName: 'Aisyah Binti Rahman',
      Email: 'aisyah@zelmora.online',
      MobileNo: '+886912345678',
      EPin: '123456',
    });
    // The gate had just stored "0" for the first-time flag. An accepted setup sets it to "1" and
    // stores the values that were sent.
    await waitFor(async () =>
      expect(await SessionStore.read()).toMatchObject({
        name: 'Aisyah Binti Rahman',
        email: 'aisyah@zelmora.online',
        phone: '+886912345678',
        firstTimeLoginFlag: '1',
      }),
    );
    // Finishing the setup does not open the entry that started it; the member stays on the
    // bulletin.
    expect(stack().map((r) => r.name)).toEqual(['BulletinHome']);
    expect(Messages.getState().alerts).toHaveLength(0);
  });

  it('the Android back button goes from the e-PIN page to the profile page, then closes it', async () => {
    type BackHandlerFn = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: BackHandlerFn[] = [];
    // Collects the handlers so that the test can press the back button itself. remove takes a
    // handler off the list again, which keeps the last one current as pages open and close.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    await renderMenu({}, { json: firstTime });
    fireEvent.press(screen.getByTestId('Epin'));
    await screen.findByTestId('modalProfile');
    fireEvent.changeText(screen.getByTestId('phone'), '123456');
    fireEvent.press(screen.getByTestId('next'));
    expect(screen.getByTestId('modalEpin')).toBeTruthy();
    // On Android the handler added last is asked first, so the last one in the list belongs to the
    // page on top.
    act(() => void handlers.at(-1)?.({} as never));
    expect(screen.getByTestId('modalProfile')).toBeTruthy();
    // Going back by the hardware button keeps the typed values, just as the page's own back
    // control does.
    expect(screen.getByTestId('phone').props.value).toBe('123456');
    act(() => void handlers.at(-1)?.({} as never));
    expect(screen.queryByTestId('modalProfile')).toBeNull();
    // Puts the real addEventListener back, so that later tests do not register with this list.
    add.mockRestore();
  });

  it('closing the profile page sends nothing and keeps what was typed', async () => {
    // The entry is pressed twice and each press asks for the profile, so the same answer is queued
    // two times.
    const fetch = await renderMenu({}, { json: firstTime }, { json: firstTime });
    fireEvent.press(screen.getByTestId('EStoreHome'));
    await screen.findByTestId('modalProfile');
    fireEvent.changeText(screen.getByTestId('phone'), '555');
    fireEvent.press(screen.getByTestId('modalProfile-close'));
    expect(screen.queryByTestId('modalProfile')).toBeNull();
    fireEvent.press(screen.getByTestId('EStoreHome'));
    await screen.findByTestId('modalProfile');
    // What was typed outlives the closed page: it is held outside the page and not reset when the
    // page opens again.
    expect(screen.getByTestId('phone').props.value).toBe('555');
    expect(calls(fetch, 'FirstTimeSetup')).toHaveLength(0);
  });

  it('the e-PIN-only setup: a refusal shows the server message with "OK" and leaves the session', async () => {
    // A verified e-mail with the first-time flag at 0 leaves just the e-PIN to set. The queued
    // answers are the profile and then a refusal of the setup.
    const fetch = await renderMenu(
      { firstTimeLoginFlag: '0' },
      { json: { ...openProfile, FirstTimeLoginFlag: 0, VerifiedEmailFlag: 1 } },
      { json: { ApiStatus: 'EpinRejected', ApiMessage: 'Too easy' } },
    );
    fireEvent.press(screen.getByTestId('ELeafletHome'));
    await screen.findByTestId('modalFirstTimeEpin');
    // The step marker belongs to the two-page setup, so it must be absent here.
    expect(screen.queryByTestId('setup-step-1')).toBeNull();
    fireEvent.changeText(screen.getByTestId('FirstTimeepin1'), '111111');
    fireEvent.changeText(screen.getByTestId('FirstTimeepin2'), '111111');
    fireEvent.press(screen.getByTestId('finishEpin'));
    await waitFor(() => expect(lastAlert()).toMatchObject({ message: 'Too easy', title: 'AlertMessage_Notice', buttons: [{ text: 'OK' }] }));
    // The e-PIN travels alone; name, e-mail and phone are not part of this request.
    expect(JSON.parse(calls(fetch, 'FirstTimeSetupEpin')[0].body!)).toEqual({ EPin: '111111' });
    // A refused setup must not mark the member as set up, so the next press on a gated entry can
    // ask again.
    expect((await SessionStore.read())?.firstTimeLoginFlag).toBe('0');
    // The page closes even when the server refuses; the reason is left in the alert.
    expect(screen.queryByTestId('modalFirstTimeEpin')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('logout', () => {
  // Fills two groups of keys: PdfSession, Cart and EStorePanel have to go at logout, while the
  // member code, the language, its texts and the device token stay on the phone.
  async function seedDevice() {
    await AsyncStorage.multiSet([
      ['PdfSession', '{}'],
      ['Cart', '{}'],
      ['EStorePanel', '{}'],
      ['DistributorCode', 'ZM1001'],
      ['language', 'en'],
      ['text', '{}'],
      ['fcmToken', 'device-token-1'],
    ]);
  }

  it('cancelling leaves everything as it was', async () => {
    await seedDevice();
    const fetch = await renderMenu();
    // Taken after the menu has loaded, so the comparison covers just what the logout prompt
    // causes.
    const before = fetch.calls.length;
    fireEvent.press(screen.getByTestId('logout'));
    expect(lastAlert()).toMatchObject({
      message: 'SideBar_LogOutPrompt',
      title: 'AlertMessage_Notice',
      buttons: [{ text: 'AlertMessage_Yes' }, { text: 'AlertMessage_Cancel' }],
    });
    // Buttons are pressed by position: 0 is Yes and 1 is Cancel.
    act(() => Messages.press(lastAlert()!.id, 1));
    expect(fetch.calls.length).toBe(before);
    expect(await SessionStore.read()).not.toBeNull();
    expect(await AsyncStorage.getItem('Cart')).toBe('{}');
  });

  // Clearing the token on the server is an attempt that may fail. Being offline must not keep the
  // member signed in, so both cases expect the same result.
  it.each<[string, FakeAnswer]>([
    ['the token is cleared', { json: { ApiStatus: 'OK' } }],
    ['the token clearing fails', new Error('offline')],
  ])('%s: the session keys go, the device keys stay, Login alone', async (_label, tokenAnswer) => {
    await seedDevice();
    // The token answer follows the two unread counts, because logging out asks for no profile
    // first.
    const fetch = await renderMenu({}, tokenAnswer);
    fireEvent.press(screen.getByTestId('logout'));
    act(() => Messages.press(lastAlert()!.id, 0));
    await waitFor(() => expect(stack()).toEqual([{ name: 'Login', params: { relogin: true } }]));
    // The request needs the member's session, so it is made as part of the logout even though that
    // session is gone by the end.
    const token = calls(fetch, 'UpdateNotificationToken')[0];
    expect(token.method).toBe('PUT');
    expect(JSON.parse(token.body!)).toEqual({ NotificationToken: '' });
    expect(await SessionStore.read()).toBeNull();
    for (const key of ['PdfSession', 'Cart', 'EStorePanel']) expect(await AsyncStorage.getItem(key)).toBeNull();
    // The device token stays in storage even though the server was asked to forget it.
    expect(await AsyncStorage.multiGet(['DistributorCode', 'language', 'text', 'fcmToken'])).toEqual([
      ['DistributorCode', 'ZM1001'],
      ['language', 'en'],
      ['text', '{}'],
      ['fcmToken', 'device-token-1'],
    ]);
  });
});
