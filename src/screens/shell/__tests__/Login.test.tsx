/*
 * Runs the Login screen in a navigation stack against a scripted fetch fake, from the first flag
 * request to the landing on a home screen. A test first prepares storage and the server answers,
 * then renders, then acts on the form. Results are read in four places: the recorded requests, the
 * stored values and session, the toast and alerts in Messages, and the route names of the stack.
 * Storage, Messages and the server variable are shared by the tests, so the hooks reset the first
 * two and each test or its describe block installs its own server.
 */
import { createHash } from 'crypto';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BackHandler, Linking, Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryOf, routeFetch, type FakeAnswer } from '../../../../test/fetch';
import { marked, renderStack } from '../../../../test/navigation';
import { AppConfig } from '../../../core/config';
import { Messages } from '../../../core/messages';
import { navigationRef } from '../../../core/navigation';
import { SessionStore } from '../../../core/session';
import { setCurrentWording } from '../../../core/wording';
import Login from '../Login';
import { kualaLumpurDate } from '../../../core/loginKey';

// The icon fonts need the asset loader, which the test run lacks.

const table = (lang: string) => ({
  Login_Login: `${lang}:Sign in`,
  Login_DistributorCode: `${lang}:Code`,
  Login_Password: `${lang}:Password`,
  Login_DistributorCodeRequired: `${lang}:Code is required`,
  Login_PasswordRequired: `${lang}:Password is required`,
  Login_LoginAgain: `${lang}:Please sign in again`,
  Login_English: `${lang}:English`,
  Login_Chinese: `${lang}:Chinese`,
  Login_Malay: `${lang}:Malay`,
  Login_AcceptBothTNC: `${lang}:Tick both`,
  Login_Accept: `${lang}:Accept`,
  Login_Cancel: `${lang}:Cancel`,
  Login_ForgotPassword: `${lang}:Forgot`,
  Login_RegisterNow: `${lang}:Register`,
  Login_ProceedToStore: `${lang}:To store`,
  Login_MaybeLater: `${lang}:Later`,
  AlertMessage_Notice: `${lang}:Notice`,
  AlertMessage_Yes: `${lang}:Yes`,
  AlertMessage_Ok: `${lang}:Ok`,
});
/**
 * Each text carries its language code as a prefix, so an expected 'my:Sign in' proves both the key
 * and the table it was taken from.
 */
const WORDING = { en: table('en'), cn: table('cn'), my: table('my') };

/**
 * A complete reply that signs in without the terms dialog. The overrides are spread last, so a
 * test changes one field and keeps the rest valid; an override of undefined replaces the default
 * too, which is how the missing-flag cases are made.
 */
const signInReply = (fields: Record<string, unknown> = {}) => ({
  ApiStatus: 'OK',
  ApiMessage: '',
  LoginStatus: 1,
  TNCCheck: 'YES',
  AuthToken: 'AT-1',
  LoginGUID: 'LG-1',
  FirstTimeLoginFlag: 0,
  VerifiedEmailFlag: 1,
  SubscriptionStatus: 1,
  SubscriptionExpiryDate: '2030-01-01',
  EnablePostMessageStatus: 1,
  EnablePostCommentStatus: 0,
  EnableMenuStatus: 1,
  MemberName: 'Aida',
  Email: 'aida@example.com',
  MobileNo: '60123',
  ProfileImage: 'https://img/aida.jpg',
  CurrencyCode: 'RM',
  ReplicateFlag: 0,
  LanguageCode: 'cn',
  TNCLink: 'https://terms.example/tnc',
  DataProtectionLink: 'https://terms.example/pdpa',
  ...fields,
});

// Answers by operation (the shared fetch fake); each operation takes its answers in turn, the
// last one repeating; an operation without answers gets HTTP 404.
type Answer = FakeAnswer;
/**
 * Reassigned by installServer, so callsTo reads the requests of the latest server alone.
 */
let server: ReturnType<typeof routeFetch>;

/**
 * Must run before renderLogin, because the screen asks for the flag as soon as it is shown.
 */
function installServer(initial: Record<string, Answer | Answer[]>) {
  server = routeFetch(initial, { otherwise: { status: 404 } });
}

const callsTo = (op: string) => server.callsTo(op);

async function renderLogin(params?: { relogin?: boolean }) {
  renderStack({
    initial: 'Login',
    screens: {
      Login,
      BulletinHome: marked('screen-BulletinHome'),
      ZelActivityHome: marked('screen-ZelActivityHome'),
      InfoHome: marked('screen-InfoHome'),
    },
    params: { Login: params },
    nav: navigationRef,
  });
  // The request is awaited before the loading overlay: an overlay that has not appeared yet also
  // reads as null, and the second wait alone could pass too early.
  await waitFor(() => expect(callsTo('GetZuvoLoginFlag')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
}

/**
 * The non-null assertion holds once the stack is mounted, so call this after renderLogin.
 */
const stackNames = () => navigationRef.getRootState()!.routes.map((r) => r.name);
const toast = () => Messages.getState().toast?.message;
const alerts = () => Messages.getState().alerts;

/**
 * Defaults replace only undefined, so the form checks can pass '' and really submit an empty
 * field. The async act lets promise work started by the press proceed, and the wait below covers a
 * request that is still pending.
 */
async function fillAndSignIn(code = 'ZM1001', password = 'pass1234') {
  fireEvent.changeText(screen.getByTestId('LoginUserName'), code);
  fireEvent.changeText(screen.getByTestId('LoginPassword'), password);
  await act(async () => {
    fireEvent.press(screen.getByTestId('login'));
  });
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
}

/**
 * The plain flag answer without links, for tests that are about something else.
 */
const flagOk = { json: { ApiStatus: 'OK', zuvoFlag: 'N', forgotPasswordUrl: '', firstTimeVerifyUrl: '' } };

// The order matters: the wording and the language are seeded last, since clearing the storage
// afterwards would wipe them. A test that needs another language or a remembered code writes it
// after this hook and before rendering.
beforeEach(async () => {
  jest.clearAllMocks();
  Messages.reset();
  setCurrentWording({});
  await AsyncStorage.clear();
  await SessionStore.remove();
  // 'text' holds all three tables as one JSON string, and 'language' names the one in use.
  await AsyncStorage.multiSet([
    ['text', JSON.stringify(WORDING)],
    ['language', 'en'],
  ]);
});

// Gives Linking and BackHandler their real methods back after the tests that spy on them.
afterEach(() => {
  jest.restoreAllMocks();
  Messages.reset();
});

describe('Login when shown', () => {
  it('pre-fills the last code, shows Login_LoginAgain once after a forced sign-out, and offers the links of the flag', async () => {
    // Both values must be in storage before the render. 'my' overwrites the seeded 'en', so the
    // Malay toast and label below show that the stored language was used.
    await AsyncStorage.setItem('DistributorCode', 'ZM2002');
    await AsyncStorage.setItem('language', 'my');
    installServer({
      GetZuvoLoginFlag: {
        json: { ApiStatus: 'OK', zuvoFlag: 'Y', forgotPasswordUrl: 'https://z.example/forgot?lang=', firstTimeVerifyUrl: 'https://z.example/verify?lang=' },
      },
    });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderLogin({ relogin: true });

    expect(screen.getByTestId('LoginUserName').props.value).toBe('ZM2002');
    expect(toast()).toBe('my:Please sign in again');
    expect(screen.getByText('my:Malay')).toBeTruthy();
    expect(callsTo('GetZuvoLoginFlag')[0]).toMatchObject({ method: 'GET', headers: { 'Content-Type': 'application/json' } });
    expect(callsTo('GetZuvoLoginFlag')[0].url).toBe(`${AppConfig.server_ip}/Api/Account/GetZuvoLoginFlag`);
    fireEvent.press(screen.getByTestId('Login_ForgotPassword'));
    fireEvent.press(screen.getByTestId('Login_RegisterNow'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    // The links in the reply end in 'lang=' and the screen appends the current code, so
    // 'forgot?lang=' becomes 'forgot?lang=my'.
    expect(openURL.mock.calls).toEqual([['https://z.example/forgot?lang=my'], ['https://z.example/verify?lang=my']]);
  });

  // The third column is the expected toast, with undefined for no message at all. A KickOut to
  // this request just shows the server's text, unlike a KickOut to the sign-in, which forces a
  // sign-out.
  it.each([
    ['zuvoFlag "N"', flagOk, undefined],
    ['a refused flag request', { json: { ApiStatus: 'KickOut', ApiMessage: 'No flag' } }, 'No flag'],
    ['a failed flag request', { status: 500 }, 'Unexpected error'],
  ])('%s: no links', async (_case, answer, message) => {
    installServer({ GetZuvoLoginFlag: answer });
    await renderLogin();
    expect(screen.queryByTestId('Login_ForgotPassword')).toBeNull();
    expect(screen.queryByTestId('Login_RegisterNow')).toBeNull();
    expect(toast()).toBe(message);
    expect(stackNames()).toEqual(['Login']);
  });

  it('opens InfoHome on top', async () => {
    installServer({ GetZuvoLoginFlag: flagOk });
    await renderLogin();
    fireEvent.press(screen.getByTestId('InfoHome'));
    // InfoHome is pushed, so Login stays below it; the landings after a sign-in replace Login
    // instead.
    await waitFor(() => expect(stackNames()).toEqual(['Login', 'InfoHome']));
  });
});

describe('form check', () => {
  beforeEach(() => installServer({ GetZuvoLoginFlag: flagOk }));

  // Every missing field adds its own line ending in a line break, and the lines share one alert:
  // two empty fields give two lines. A code of three spaces counts as empty.
  it.each([
    ['', '', 'en:Code is required\nen:Password is required\n'],
    ['   ', 'pass', 'en:Code is required\n'],
    ['ZM1001', '', 'en:Password is required\n'],
  ])('code %p and password %p: one alert "%s" and no request', async (code, password, message) => {
    await renderLogin();
    await fillAndSignIn(code, password);
    expect(alerts()).toEqual([expect.objectContaining({ title: 'Alert', message, buttons: [{ text: 'OK' }] })]);
    // Checked on the recorded requests, so the form check has to stop the sign-in before anything
    // is sent.
    expect(callsTo('login')).toHaveLength(0);
  });
});

describe('sign-in', () => {
  it('sends the key and the form on the lower-case path, writes the Session, registers the token and lands', async () => {
    await AsyncStorage.setItem('fcmToken', 'push-9');
    installServer({ GetZuvoLoginFlag: flagOk, login: { json: signInReply() }, UpdateNotificationToken: { json: { ApiStatus: 'OK' } } });
    await renderLogin();
    // The ampersand and the space make this password a test of the encoding: unescaped, the
    // ampersand would cut the value short at 'p' in the query.
    await fillAndSignIn('ZM1001', 'p&ss 1');
    await waitFor(() => expect(stackNames()).toEqual(['BulletinHome']));

    const [login] = callsTo('login');
    // This path is in lower case, while the flag and terms requests use '/Api/Account'. The
    // comparison is case-sensitive, so harmonising the paths breaks it.
    expect(login.url.startsWith(`${AppConfig.server_ip}/api/account/login?ApiKey=`)).toBe(true);
    const query = queryOf(login.url);
    const platform = Platform.OS === 'ios' ? 'ios' : 'android';
    const deviceId = `${platform}-device-1`;
    // Object.keys also fixes the order of the parameters, which the toMatchObject check on their
    // values would not notice.
    expect(Object.keys(query)).toEqual(['ApiKey', 'LanguageCode', 'LoginUserName', 'LoginPassword', 'DeviceID', 'DevicePlatform', 'Version']);
    expect(query).toMatchObject({ LanguageCode: 'en', LoginUserName: 'ZM1001', LoginPassword: 'p&ss 1', DeviceID: deviceId, DevicePlatform: platform, Version: '2.010' });
    // The key is the SHA-256 hex digest of these parts joined without separators, so their order
    // is part of the contract. The code and password enter as typed, not in their URL-encoded
    // form.
    const keyText = `ZM1001p&ss 1${kualaLumpurDate()}${AppConfig.project_code}${deviceId}${platform}${AppConfig.hidden_value}`;
    expect(query.ApiKey).toBe(createHash('sha256').update(keyText, 'utf8').digest('hex'));
    expect(login.method).toBe('GET');
    expect(login.headers).toEqual({});

    const stored = await SessionStore.read();
    // The flags arrive as numbers and are stored as strings, 0 becoming '0', except ReplicateFlag,
    // which stays a number. The avatar address gains a question mark and digits, matched by
    // pattern because the digits are not fixed here. toEqual also rejects additional fields that
    // hold a value.
    expect(stored).toEqual({
      authToken: 'AT-1',
      loginGUID: 'LG-1',
      firstTimeLoginFlag: '0',
      verifiedEmailFlag: '1',
      subscriptionStatus: '1',
      subscriptionExpiryDate: '2030-01-01',
      distributorCode: 'ZM1001',
      name: 'Aida',
      email: 'aida@example.com',
      phone: '60123',
      avatar: expect.stringMatching(/^https:\/\/img\/aida\.jpg\?\d+$/),
      currency: 'RM',
      enablePostMessageStatus: '1',
      enablePostCommentStatus: '0',
      EnableMenuStatus: '1',
      ReplicateFlag: 0,
    });
    expect(await AsyncStorage.getItem('DistributorCode')).toBe('ZM1001');
    const [token] = callsTo('UpdateNotificationToken');
    // The registration identifies itself with the token and GUID from the sign-in reply, in the
    // query; the push token travels alone in the JSON body.
    expect(queryOf(token.url)).toEqual({ AuthToken: 'AT-1', LoginGUID: 'LG-1' });
    expect(token.body).toBe('{"NotificationToken":"push-9"}');
    // The sign-in itself was sent with 'en'. The LanguageCode of the reply, 'cn', replaces the
    // stored language afterwards.
    expect(await AsyncStorage.getItem('language')).toBe('cn');
    expect(toast()).toBeUndefined();
  });

  it('without a stored push token registers JSON null; EnableMenuStatus 0 lands on ZelActivityHome', async () => {
    installServer({
      GetZuvoLoginFlag: flagOk,
      login: { json: signInReply({ EnableMenuStatus: 0 }) },
      UpdateNotificationToken: { json: { ApiStatus: 'OK' } },
    });
    await renderLogin();
    await fillAndSignIn();
    await waitFor(() => expect(stackNames()).toEqual(['ZelActivityHome']));
    // With nothing stored under fcmToken the request is still made, and the body carries a JSON
    // null, neither an empty string nor a missing field.
    expect(callsTo('UpdateNotificationToken')[0].body).toBe('{"NotificationToken":null}');
  });

  // The digit in the message tells the failures apart: 1 for an HTTP error status, even one with
  // an ApiMessage, and 2 for a reply that cannot be used or no reply at all. A LoginStatus of 0 is
  // a plain refusal, as a number or as a string.
  it.each([
    ['LoginStatus 0', { json: signInReply({ LoginStatus: 0 }) }, 'Login failed'],
    ['LoginStatus "0"', { json: signInReply({ LoginStatus: '0' }) }, 'Login failed'],
    ['a missing flag', { json: signInReply({ EnablePostCommentStatus: undefined }) }, 'Unexpected error2'],
    ['an unknown TNCCheck', { json: signInReply({ TNCCheck: 'MAYBE' }) }, 'Unexpected error2'],
    ['status 500 with an ApiMessage', { status: 500, json: { ApiStatus: 'Fail', ApiMessage: 'Down' } }, 'Unexpected error1'],
    ['a 200 reply that is not JSON', { text: '<html>oops</html>' }, 'Unexpected error2'],
    ['no connection', new Error('offline'), 'Unexpected error2'],
  ])('%s: the short message "%s", no session, typed values kept', async (_case, answer, message) => {
    // The remembered code differs from the typed one on purpose: finding ZM0001 again below proves
    // that a failed sign-in does not overwrite it.
    await AsyncStorage.setItem('DistributorCode', 'ZM0001');
    installServer({ GetZuvoLoginFlag: flagOk, login: answer, UpdateNotificationToken: { json: { ApiStatus: 'OK' } } });
    await renderLogin();
    await fillAndSignIn('ZM1001', 'pass1234');
    expect(toast()).toBe(message);
    expect(alerts()).toHaveLength(0);
    expect(await SessionStore.read()).toBeNull();
    expect(await AsyncStorage.getItem('DistributorCode')).toBe('ZM0001');
    expect(callsTo('UpdateNotificationToken')).toHaveLength(0);
    // The form must survive the failure so that the user can try again, and the password field
    // stays masked.
    expect(screen.getByTestId('LoginUserName').props.value).toBe('ZM1001');
    expect(screen.getByTestId('LoginPassword').props.value).toBe('pass1234');
    expect(screen.getByTestId('LoginPassword').props).toMatchObject({ secureTextEntry: true, autoComplete: 'current-password', textContentType: 'password' });
    expect(stackNames()).toEqual(['Login']);
  });

  it('"RequiredGetLatestVersion": a notice with the store button and "maybe later"; the store page opens', async () => {
    installServer({ GetZuvoLoginFlag: flagOk, login: { json: { ApiStatus: 'RequiredGetLatestVersion', ApiMessage: 'Please update' } } });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderLogin();
    await fillAndSignIn();
    const [alert] = alerts();
    expect(alert).toMatchObject({ title: 'en:Notice', message: 'Please update' });
    expect(alert.buttons.map((b) => b.text)).toEqual(['en:To store', 'en:Later']);
    // Presses by position, so index 0 is the store button only as long as the order checked above
    // holds.
    act(() => Messages.press(alert.id, 0));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(Platform.OS === 'ios' ? AppConfig.IOSUrl : AppConfig.AndroidUrl));
    expect(stackNames()).toEqual(['Login']);
  });

  it('another status word: a notice with AlertMessage_Yes', async () => {
    installServer({ GetZuvoLoginFlag: flagOk, login: { json: { ApiStatus: 'Locked', ApiMessage: 'Account locked' } } });
    await renderLogin();
    await fillAndSignIn();
    // The title and the button come from the wording table, while the message is the server's own
    // text. One button is expected here, where the version notice has two.
    expect(alerts()).toEqual([expect.objectContaining({ title: 'en:Notice', message: 'Account locked', buttons: [{ text: 'en:Yes' }] })]);
  });

  it('"KickOut" to the sign-in is the forced sign-out: Login again with relogin, no message but Login_LoginAgain', async () => {
    installServer({ GetZuvoLoginFlag: flagOk, login: { json: { ApiStatus: 'KickOut', ApiMessage: 'Gone' } } });
    await renderLogin();
    await fillAndSignIn();
    await waitFor(() => expect(toast()).toBe('en:Please sign in again'));
    // The server's text 'Gone' must not appear anywhere; the toast for signing in again is the
    // only message.
    expect(alerts()).toHaveLength(0);
    // The first render passed no parameters, so relogin here can only come from the forced
    // sign-out.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ relogin: true });
    expect(await SessionStore.read()).toBeNull();
  });

  it('"KickOut" to the token registration signs out again: Login with relogin, no landing', async () => {
    // The sign-in reply is a good one that would land on BulletinHome. The KickOut arrives with
    // the registration that follows, so the test shows that this late refusal still prevents the
    // landing and leaves no session.
    installServer({ GetZuvoLoginFlag: flagOk, login: { json: signInReply() }, UpdateNotificationToken: { json: { ApiStatus: 'KickOut' } } });
    await renderLogin();
    await fillAndSignIn();
    await waitFor(() => expect(toast()).toBe('en:Please sign in again'));
    expect(stackNames()).toEqual(['Login']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ relogin: true });
    expect(await SessionStore.read()).toBeNull();
  });
});

describe('terms dialog', () => {
  // TNCCheck 'NO' opens the dialog instead of landing. The token, menu flag and language differ
  // from the defaults, so the checks after accepting show that this pending reply was carried
  // through to the end.
  const tncReply = signInReply({ TNCCheck: 'NO', AuthToken: 'PENDING', LoginGUID: 'PG', EnableMenuStatus: '0', LanguageCode: 'my' });

  it('asks for both ticks, keeps them over a cancel, and accepts with the pending token', async () => {
    installServer({
      GetZuvoLoginFlag: flagOk,
      login: { json: tncReply },
      UpdateTNC: { json: { ApiStatus: 'OK' } },
      UpdateNotificationToken: { json: { ApiStatus: 'OK' } },
    });
    await renderLogin();
    await fillAndSignIn();
    expect(screen.getByTestId('TermsDialog')).toBeTruthy();

    // With one tick of two, Accept only raises the alert: the dialog stays open and no terms
    // request goes out.
    fireEvent.press(screen.getByTestId('term1'));
    fireEvent.press(screen.getByTestId('Login_Accept'));
    expect(alerts()).toEqual([expect.objectContaining({ title: 'Notice', message: 'en:Tick both', buttons: [{ text: 'OK' }] })]);
    expect(screen.getByTestId('TermsDialog')).toBeTruthy();
    expect(callsTo('UpdateTNC')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('Login_Cancel'));
    expect(screen.queryByTestId('TermsDialog')).toBeNull();
    // Cancelling drops the pending sign-in, so a second login request is needed, answered by the
    // same repeating reply. The first tick is still set, which shows that the ticks outlive the
    // closed dialog.
    await fillAndSignIn();
    expect(callsTo('login')).toHaveLength(2);
    expect(screen.getByTestId('term1')).toBeChecked();
    expect(screen.getByTestId('term2')).not.toBeChecked();

    fireEvent.press(screen.getByTestId('term2'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('Login_Accept'));
    });
    await waitFor(() => expect(stackNames()).toEqual(['ZelActivityHome']));
    const [tnc] = callsTo('UpdateTNC');
    // The PUT has no body; the pending token and GUID go in the query.
    expect(tnc).toMatchObject({ method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: undefined });
    expect(tnc.url).toBe(`${AppConfig.server_ip}/Api/Account/UpdateTNC?AuthToken=PENDING&LoginGUID=PG`);
    // The pending token becomes the session's token once the terms are accepted, without another
    // sign-in.
    expect((await SessionStore.read())?.authToken).toBe('PENDING');
    expect(await AsyncStorage.getItem('language')).toBe('my');
  });

  // In the last row the server accepts the terms, but the reply kept from the sign-in lacks a
  // flag. The failure then comes from finishing the sign-in, and must look the same to the user as
  // a failed request.
  it.each([
    ['a refusal', tncReply, { json: { ApiStatus: 'Fail', ApiMessage: 'Terms not saved' } }, 'Terms not saved'],
    ['status 500', tncReply, { status: 500 }, 'Unexpected error'],
    ['no connection', tncReply, new Error('offline'), 'Unexpected error'],
    ['a finish that fails on a missing flag', { ...tncReply, EnableMenuStatus: undefined }, { json: { ApiStatus: 'OK' } }, 'Unexpected error'],
  ])('%s of the terms request: a short message, the dialog closed, no session', async (_case, reply, answer, message) => {
    installServer({ GetZuvoLoginFlag: flagOk, login: { json: reply }, UpdateTNC: answer });
    await renderLogin();
    await fillAndSignIn();
    fireEvent.press(screen.getByTestId('term1'));
    fireEvent.press(screen.getByTestId('term2'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('Login_Accept'));
    });
    await waitFor(() => expect(toast()).toBe(message));
    // The dialog closes on failure too, so the user is back at the form and not left with a stale
    // pending reply.
    expect(screen.queryByTestId('TermsDialog')).toBeNull();
    expect(await SessionStore.read()).toBeNull();
  });

  it('the close cross and the Android back key hide the dialog', async () => {
    installServer({ GetZuvoLoginFlag: flagOk, login: { json: tncReply } });
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    await renderLogin();
    await fillAndSignIn();
    fireEvent.press(screen.getByTestId('TNCClose'));
    expect(screen.queryByTestId('TermsDialog')).toBeNull();

    await fillAndSignIn();
    // Other code may listen to the back key as well, so the listener registered last is taken,
    // which is the dialog's because it has just been opened again.
    const calls = addListener.mock.calls.filter(([event]) => event === 'hardwareBackPress');
    const onBack = calls[calls.length - 1][1] as () => boolean;
    let taken = false;
    act(() => {
      // Returning true tells React Native that the press was handled, so older listeners do not
      // run and the stack stays as it is. The result is kept in a variable since act does not hand
      // it back.
      taken = onBack() === true;
    });
    expect(taken).toBe(true);
    expect(screen.queryByTestId('TermsDialog')).toBeNull();
    expect(stackNames()).toEqual(['Login']);
  });

  it('opens only http and https terms pages', async () => {
    // Only the second link is replaced, so the first one shows in the same run that an https page
    // still opens.
    installServer({ GetZuvoLoginFlag: flagOk, login: { json: { ...tncReply, DataProtectionLink: 'javascript:alert(1)' } } });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderLogin();
    await fillAndSignIn();
    fireEvent.press(screen.getByTestId('Login_ViewTNC'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://terms.example/tnc'));
    fireEvent.press(screen.getByTestId('Login_ViewDataProtectionAct'));
    await waitFor(() => expect(alerts()).toEqual([expect.objectContaining({ title: 'Alert', message: 'Failed to open link' })]));
    // Still one call, the one for the https page: the other link was turned down before reaching
    // Linking.
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

describe('language chooser', () => {
  it('choosing Malay rebuilds the screen in Malay and the next sign-in sends "my"', async () => {
    await AsyncStorage.setItem('DistributorCode', 'ZM1001');
    // LoginStatus 0 keeps the user on Login after the sign-in, so no landing or language change
    // from the reply interferes.
    installServer({ GetZuvoLoginFlag: flagOk, login: { json: signInReply({ LoginStatus: 0 }) } });
    await renderLogin();
    // Typed but never submitted. The field later shows the stored ZM1001 instead, which proves
    // that the screen was rebuilt and did not just redraw its texts.
    fireEvent.changeText(screen.getByTestId('LoginUserName'), 'ZM7777');
    fireEvent.press(screen.getByTestId('LoginLanguage'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('LoginLanguage-option-2'));
    });
    await waitFor(() => expect(screen.getByText('my:Sign in')).toBeTruthy());
    // The rebuilt screen may load again, so the test waits for it to settle before using the form.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(await AsyncStorage.getItem('language')).toBe('my');
    expect(stackNames()).toEqual(['Login']);
    expect(screen.getByTestId('LoginUserName').props.value).toBe('ZM1001');
    await fillAndSignIn();
    expect(queryOf(callsTo('login')[0].url).LanguageCode).toBe('my');
  });
});
