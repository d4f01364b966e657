/*
 * Mounts the account screens in a working navigation stack and drives them by typing and pressing,
 * with the harness in place of the server. A test sets its replies with serve, renders, lets the
 * first load finish, acts, and then checks the requests sent, the alerts, the stack and the stored
 * session. Replies must be set before rendering, since a screen may ask for data as soon as it
 * mounts. The last block runs one shared sequence over seven forms, holding a reply open to see
 * what further presses do.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RouteName } from '../../../core/routes';
import { SessionStore } from '../../../core/session';
import { currentWording } from '../../../core/wording';
import ChangeBank from '../ChangeBank';
import ChangeEmail from '../ChangeEmail';
import ChangeEpin from '../ChangeEpin';
import ChangeLanguage from '../ChangeLanguage';
import ChangePassword from '../ChangePassword';
import EditProfile from '../EditProfile';
import Profile from '../Profile';
import ResetEpin from '../ResetEpin';
import ResetPassword from '../ResetPassword';
import Setting from '../Setting';
import { alerts, ok, pressAlert, renderAccount, resetDevice, serve, session, toast, type Answer } from './harness';

// The picture uploads go to their own host.
jest.mock('../../../core/config', () => {
  // jest lifts this mock above the imports, so the factory has to load the real module itself.
  // Only server_ip2 is replaced; the other settings stay as they are, which lets the upload test
  // tell the picture host from the main one.
  const actual = jest.requireActual('../../../core/config');
  return { AppConfig: { ...actual.AppConfig, server_ip2: 'http://pictures.test' } };
});

// A photo picker that hands over a fixed picture when pressed.
jest.mock('../../../components/PhotoPromptPicker', () => {
  // Loaded inside the factory because a lifted factory cannot rely on the imports of this module.
  const { Pressable } = jest.requireActual('react-native');
  return {
    PhotoPromptPicker: ({ onPhotoSelect, children }: { onPhotoSelect: (b: string) => void; children: unknown }) => (
      <Pressable testID="pickPhoto" onPress={() => onPhotoSelect('UElDVFVSRQ==')}>
        {children}
      </Pressable>
    ),
  };
});

/**
 * Passes at once when no loading sign is shown, so it proves only that nothing is loading now, not
 * that a load has taken place. Tests that depend on a result wait for that result as well.
 */
const settle = () => waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());

beforeEach(async () => {
  // Clears alerts, storage and wording left by the test before, such as the language switched
  // further down. A test that needs another session calls resetDevice again before it renders.
  await resetDevice();
});

describe('Profile', () => {
  it("shows the session's data and opens the editor from the header", async () => {
    const { stack } = renderAccount('Profile', Profile);
    await waitFor(() => expect(screen.getByTestId('profileName').props.children).toBe('Farah Iskandar'));
    expect(screen.getByTestId('profilePhone').props.children).toBe('60131234567');
    expect(screen.getByTestId('profileEmail').props.children).toBe('farah@zelmora.test');
    fireEvent.press(screen.getByTestId('edit'));
    // The from param is what later tells the editor where to return after saving.
    await waitFor(() => expect(stack().at(-1)).toEqual({ name: 'EditProfile', params: { from: 'Profile' } }));
  });
});

describe('EditProfile', () => {
  // Waits until the session's name stands in the field and loading is over before handing the
  // screen to the test. Typing earlier would risk the session's values landing on top of the typed
  // text. The below routes are what going back from the editor would reveal.
  async function open(from: 'Profile' | 'Setting' | 'ZelPageDetail', below: ('EditZelPage' | 'Profile')[] = []) {
    const view = renderAccount('EditProfile', EditProfile, { params: { from }, below });
    await waitFor(() => expect(screen.getByTestId('EditProfile_Name').props.value).toBe('Farah Iskandar'));
    await settle();
    return view;
  }
  const type = (name: string, phone: string) => {
    fireEvent.changeText(screen.getByTestId('EditProfile_Name'), name);
    fireEvent.changeText(screen.getByTestId('EditProfile_ContactNumber'), phone);
  };

  it('tells every failing field in one notice and sends nothing', async () => {
    const server = serve();
    await open('Profile');
    type('', '');
    fireEvent.press(screen.getByTestId('EditProfile_Save'));
    // Checked straight after the press without waiting: validation answers in the same step,
    // before any request.
    expect(alerts()).toHaveLength(1);
    expect(alerts()[0]).toMatchObject({ title: 'AlertMessage_Notice', message: 'EditProfile_NameRequired\nEditProfile_PhoneRequired\n' });
    pressAlert('AlertMessage_Ok');
    // Lets the promise work left over from the first press run out, so the second press starts
    // from an idle screen.
    await act(async () => undefined);
    type('Farah', '+60 12');
    fireEvent.press(screen.getByTestId('EditProfile_Save'));
    expect(alerts()[0].message).toBe('EditProfile_InvalidPhone\n');
    // Counts over both tries, the empty form and the bad phone.
    expect(server.to('Account/UpdateProfile')).toHaveLength(0);
  });

  it('saves name and phone, uploads the picked photo to the picture host and stores its address with a cache breaker', async () => {
    const server = serve({ 'Account/UpdateProfileImage': [ok({ ProfileImage: 'http://pictures.test/p/ZM8151.jpg' })] });
    const { stack } = await open('Profile');
    type('Farah Binti Iskandar', '0123456789');
    fireEvent.press(screen.getByTestId('pickPhoto'));
    fireEvent.press(screen.getByTestId('EditProfile_Save'));
    // The whole stack is replaced by a fresh Profile, so the editor cannot be reached again by
    // going back.
    await waitFor(() => expect(stack()).toEqual([{ name: 'Profile', params: undefined }]));
    expect(server.to('Account/UpdateProfile')[0].body).toEqual({ MemberName: 'Farah Binti Iskandar', MobileNo: '0123456789' });
    const upload = server.to('Account/UpdateProfileImage')[0];
    // The plus in 'tok+1' must travel as %2B, because a bare plus in a query is read as a blank
    // and the token would arrive changed.
    expect(upload.url.startsWith('http://pictures.test/Api/Account/UpdateProfileImage?AuthToken=tok%2B1&LoginGUID=GUID-1')).toBe(true);
    expect(upload.body).toEqual({ ProfileImage: 'UElDVFVSRQ==' });
    const stored = await SessionStore.read();
    expect(stored).toMatchObject({ name: 'Farah Binti Iskandar', phone: '0123456789' });
    // The digits after the question mark make the stored address differ from the one in the reply,
    // so an image cached under the plain address is not shown in its place.
    expect(stored?.avatar).toMatch(/^http:\/\/pictures\.test\/p\/ZM8151\.jpg\?\d+$/);
    // The copy held in memory must follow the written one, or screens reading current() would go
    // on showing the old picture.
    expect(SessionStore.current()?.avatar).toBe(stored?.avatar);
    expect(alerts()[0]).toMatchObject({ title: 'Alert', message: 'EditProfile_ProfileUpdated' });
  });

  it('keeps the accepted name and phone when the photo is refused, and stays with the photo for another try', async () => {
    // A single answer is kept for later calls too, so the second try is refused in the same way.
    const server = serve({ 'Account/UpdateProfileImage': [{ json: { ApiStatus: 'Fail', ApiMessage: 'Picture too large' } }] });
    const { stack } = await open('Setting');
    type('Farah B', '0123');
    fireEvent.press(screen.getByTestId('pickPhoto'));
    fireEvent.press(screen.getByTestId('EditProfile_Save'));
    await waitFor(() => expect(alerts()[0]).toMatchObject({ title: 'AlertMessage_Notice', message: 'Picture too large' }));
    // Saving takes two steps, first name and phone, then the photo. What the first step achieved
    // is stored although the second failed, and the avatar stays as it was.
    const stored = await SessionStore.read();
    expect(stored).toMatchObject({ name: 'Farah B', phone: '0123', avatar: session.avatar });
    expect(stack().at(-1)?.name).toBe('EditProfile');
    pressAlert('AlertMessage_Ok');
    fireEvent.press(screen.getByTestId('EditProfile_Save'));
    // The photo is not picked again here: the second upload shows that the screen still holds it.
    // The name and phone are sent a second time along with it.
    await waitFor(() => expect(server.to('Account/UpdateProfileImage')).toHaveLength(2));
    expect(server.to('Account/UpdateProfile')).toHaveLength(2);
  });

  it('leaves the record alone when the profile is refused', async () => {
    serve({ 'Account/UpdateProfile': [{ json: { ApiStatus: 'Fail', ApiMessage: 'No' } }] });
    await open('Profile');
    type('Someone Else', '0199');
    fireEvent.press(screen.getByTestId('EditProfile_Save'));
    await waitFor(() => expect(alerts()[0]?.message).toBe('No'));
    // Nothing typed may reach the stored session until the server has accepted it.
    expect(await SessionStore.read()).toMatchObject({ name: session.name, phone: session.phone });
  });

  // Without a photo the editor goes back to whatever lies beneath, here EditZelPage, even though
  // from says ZelPageDetail. With a photo the stack is replaced by ZelPageHome and the page, and
  // EditZelPage is gone.
  it.each([
    [false, [{ name: 'EditZelPage' }]],
    [true, [{ name: 'ZelPageHome' }, { name: 'ZelPageDetail', params: { tab: 2, edit: true, PageDistributorGUID: 'GUID-1' } }]],
  ])('from the page editor, photo %s', async (photo, expected) => {
    serve({ 'Account/UpdateProfileImage': [ok({ ProfileImage: 'http://pictures.test/p.jpg' })] });
    const { stack } = await open('ZelPageDetail', ['EditZelPage']);
    if (photo) fireEvent.press(screen.getByTestId('pickPhoto'));
    fireEvent.press(screen.getByTestId('EditProfile_Save'));
    await waitFor(() => expect(stack().map((r) => ({ name: r.name, ...(r.params ? { params: r.params } : {}) }))).toEqual(expected));
  });
});

describe('Setting', () => {
  // Reads the menu in screen order, so the tests check the order of the entries as well as their
  // presence.
  const entries = () => screen.queryAllByRole('menuitem').map((e) => e.props.testID);

  it('offers the entries of the profile and the version line', async () => {
    serve({ 'Account/GetProfile': [ok({ SubscriptionStatus: '1', FirstTimeLoginFlag: 1, ZuvoLoginFlag: 'N' })] });
    renderAccount('Setting', Setting);
    // ChangeEmail shows up only once the profile has been answered, so waiting for it keeps the
    // full comparison below from seeing the shorter menu shown before.
    await waitFor(() => expect(entries()).toContain('Settings_ChangeEmail'));
    expect(entries()).toEqual([
      'Settings_EditProfile',
      'Settings_MyZelPage',
      'Settings_ChangeBank',
      'Settings_ChangeEmail',
      'Settings_ChangeEpin',
      'Settings_ChangeLanguage',
    ]);
    // Pins the complete version line, so a change of the app's version has to be made here too.
    expect(screen.getByTestId('appVersion').props.children).toBe('Login_AppVersion : 2.010');
  });

  it('keeps the account entries hidden when the profile is refused', async () => {
    serve({ 'Account/GetProfile': [{ json: { ApiStatus: 'Fail', ApiMessage: 'Try later' } }] });
    renderAccount('Setting', Setting);
    await waitFor(() => expect(alerts()[0]?.message).toBe('Try later'));
    // Without a profile the e-mail, e-PIN and password entries stay away, while the entries that
    // need no flag can still be used.
    expect(entries()).toEqual(['Settings_EditProfile', 'Settings_MyZelPage', 'Settings_ChangeBank', 'Settings_ChangeLanguage']);
  });

  it.each([
    [0, { name: 'EditZelPage', params: undefined }],
    ['1', { name: 'ZelPageDetail', params: { tab: 2, edit: true, PageDistributorGUID: 'GUID-1' } }],
  ])('opens the own page entry by PageStatus %j', async (PageStatus, expected) => {
    const server = serve({ 'Page/GetDistributorPage': [ok({ PageStatus })] });
    const { stack } = renderAccount('Setting', Setting);
    await settle();
    fireEvent.press(screen.getByTestId('Settings_MyZelPage'));
    await waitFor(() => expect(stack().at(-1)).toEqual(expected));
    // The page is asked for by the session's loginGUID, the same value that the detail route gets
    // in its params.
    expect(server.to('Page/GetDistributorPage')[0].query.PageDistributorGUID).toBe('GUID-1');
  });

  it("tells a refused page as a short message and stays; the editor gets its 'from'", async () => {
    serve({ 'Page/GetDistributorPage': [{ json: { ApiStatus: 'Fail', ApiMessage: 'No page' } }] });
    const { stack } = renderAccount('Setting', Setting);
    await settle();
    fireEvent.press(screen.getByTestId('Settings_MyZelPage'));
    // This refusal comes as a toast and not as an alert, so there is nothing to dismiss before the
    // next entry is pressed.
    await waitFor(() => expect(toast()).toBe('No page'));
    expect(stack().at(-1)?.name).toBe('Setting');
    fireEvent.press(screen.getByTestId('Settings_EditProfile'));
    await waitFor(() => expect(stack().at(-1)).toEqual({ name: 'EditProfile', params: { from: 'Setting' } }));
  });
});

describe('ChangeEmail', () => {
  it('stores the new address, empties the field, and then asks for an address again', async () => {
    const server = serve();
    renderAccount('ChangeEmail', ChangeEmail);
    // The field starts with the session's address; typing before it is filled could be
    // overwritten.
    await waitFor(() => expect(screen.getByTestId('ChangeEmail_Email').props.value).toBe('farah@zelmora.test'));
    fireEvent.changeText(screen.getByTestId('ChangeEmail_Email'), 'me@mail.online');
    fireEvent.press(screen.getByTestId('ChangeEmail_Save'));
    await waitFor(() => expect(alerts()[0]).toMatchObject({ title: 'Alert', message: 'ChangeEmail_SuccessUpdate' }));
    expect(server.to('Account/ChangeEmail')[0].body).toEqual({ Email: 'me@mail.online' });
    expect((await SessionStore.read())?.email).toBe('me@mail.online');
    expect(screen.getByTestId('ChangeEmail_Email').props.value).toBe('');
    // This button carries the literal text 'OK', not the wording key AlertMessage_Ok that the
    // notices use.
    pressAlert('OK');
    fireEvent.press(screen.getByTestId('ChangeEmail_Save'));
    // The field was emptied after the change, so a second press fails the required rule and no
    // further request goes out.
    expect(alerts()[0].message).toBe('ChangeEmail_EmailRequired\n');
    expect(server.to('Account/ChangeEmail')).toHaveLength(1);
  });
});

describe('ChangeLanguage', () => {
  it('switches the texts and rebuilds the stack even when the server cannot be reached', async () => {
    // Must come after the reset, which empties this storage, and before rendering. The texts are
    // kept as one JSON value with a map for each language code.
    await AsyncStorage.multiSet([
      ['language', 'en'],
      ['text', JSON.stringify({ en: { ChangeLanguage_ChangeLanguage: 'Language' }, cn: { ChangeLanguage_ChangeLanguage: '语言' } })],
    ]);
    // An Error makes the fetch itself reject, unlike a refusal, which arrives as a reply.
    const server = serve({ 'Account/ChangeLanguage': [new Error('offline')] });
    const { stack } = renderAccount('ChangeLanguage', ChangeLanguage, { below: ['Setting'] });
    await waitFor(() => expect(screen.getByTestId('tick-en')).toBeTruthy());
    fireEvent.press(screen.getByTestId('language-cn'));
    await waitFor(() => expect(toast()).toBe('Unexpected error'));
    // The stack is rebuilt with both screens, so the menu underneath is mounted anew with the new
    // texts too.
    await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['Setting', 'ChangeLanguage']));
    expect(server.to('Account/ChangeLanguage')[0].query.LanguageCode).toBe('cn');
    expect(await AsyncStorage.getItem('language')).toBe('cn');
    // The wording in use now comes from the stored 'cn' map and no longer from the keys set by the
    // harness.
    expect(currentWording().ChangeLanguage_ChangeLanguage).toBe('语言');
  });
});

describe('ChangeBank', () => {
  it('tells an unreadable load with the time-out prompt, still loads the banks, and returns to the menu', async () => {
    // The reply has status 200 but its body is not JSON, and the screen reports that as a
    // timed-out session.
    const server = serve({ 'Account/GetBankDetails': [{ text: '<html>' }], 'Account/GetBankDropdown': [ok({ BankList: [{ Code: 'MBB', Description: 'Maybank' }] })] });
    const { stack } = renderAccount('ChangeBank', ChangeBank, { below: ['Setting'] });
    await waitFor(() => expect(alerts()[0]).toMatchObject({ title: 'AlertMessage_Notice', message: 'SessionTimedOut' }));
    await settle();
    // The failed details do not stop the second load; both requests belong to opening the screen.
    expect(server.to('Account/GetBankDropdown')).toHaveLength(1);
    pressAlert('AlertMessage_Ok');
    // Dismissing the prompt closes the screen, leaving only the route beneath it.
    await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['Setting']));
  });

  it('sends the chosen bank, document kind and account number as they stand', async () => {
    const server = serve({
      'Account/GetBankDetails': [ok({ BankCode: 'PBB', BankName: 'Public Bank', BankAccountNo: '39876', IcType: 'X' })],
      'Account/GetBankDropdown': [ok({ BankList: [{ Code: 'MBB', Description: 'Maybank' }, { Code: 'CIMB', Description: 'CIMB Bank' }] })],
    });
    renderAccount('ChangeBank', ChangeBank);
    await settle();
    expect(screen.getByTestId('bankAccountNo').props.value).toBe('39876');
    // Option numbers count the empty option as 0, so Maybank is 1 and CIMB Bank is 2. Filtering
    // with 'cimb' ignores case and hides option 1, but the remaining one keeps its number 2
    // instead of moving up.
    fireEvent.press(screen.getByTestId('bankCode'));
    fireEvent.changeText(screen.getByTestId('bankCode-filter'), 'cimb');
    expect(screen.queryByTestId('bankCode-option-1')).toBeNull();
    fireEvent.press(screen.getByTestId('bankCode-option-2'));
    fireEvent.changeText(screen.getByTestId('bankAccountNo'), '12-34');
    fireEvent.press(screen.getByTestId('ChangeBank_Save'));
    await waitFor(() => expect(alerts()[0]).toMatchObject({ title: 'AlertMessage_Notice', message: 'AlertMessage_UpdateSuccess' }));
    // Only the bank and the number were changed. The document kind 'X' matches no listed kind and
    // still goes back as it came, and the hyphen in the number is not removed.
    expect(server.to('Account/UpdateBankDetails')[0].body).toEqual({ BankCode: 'CIMB', IcType: 'X', BankAccountNo: '12-34' });
  });
});

describe('ChangeEpin and ChangePassword', () => {
  // Pairs ids and values by position, so both lists must have the same order and length.
  const fill = (ids: string[], values: string[]) => ids.forEach((id, i) => fireEvent.changeText(screen.getByTestId(id), values[i]));
  const EPIN = ['epin1', 'epin2', 'epin3'];

  it('tells an empty form at once, and after a change empties the hidden fields', async () => {
    const server = serve();
    renderAccount('ChangeEpin', ChangeEpin);
    await settle();
    expect(EPIN.map((id) => screen.getByTestId(id).props.secureTextEntry)).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('ChangeEpin_Save'));
    expect(alerts()[0]).toMatchObject({ title: 'AlertMessage_Notice', message: 'ChangeEpin_CurrentEpinRequired\nChangeEpin_NewEpinRequired\n' });
    pressAlert('AlertMessage_Ok');
    await act(async () => undefined);
    fill(EPIN, ['123456', '654321', '654321']);
    fireEvent.press(screen.getByTestId('ChangeEpin_Save'));
    await waitFor(() => expect(alerts()[0]).toMatchObject({ title: 'Alert', message: 'ChangeEpin_EpinUpdated' }));
    // The retype is used for the check on the device only and is not part of the request.
    expect(server.to('Account/ChangeEpin')[0].body).toEqual({ CurrentEPin: '123456', NewEPin: '654321' });
    // The fields are emptied after a success; the next test shows that a refusal leaves them
    // filled.
    expect(EPIN.map((id) => screen.getByTestId(id).props.value)).toEqual(['', '', '']);
  });

  it('keeps what was typed after a refusal', async () => {
    serve({ 'Account/ChangeEpin': [{ json: { ApiStatus: 'Fail', ApiMessage: 'Wrong e-PIN' } }] });
    renderAccount('ChangeEpin', ChangeEpin);
    await settle();
    fill(EPIN, ['111111', '222222', '222222']);
    fireEvent.press(screen.getByTestId('ChangeEpin_Save'));
    await waitFor(() => expect(alerts()[0]?.message).toBe('Wrong e-PIN'));
    // After a refusal the member can correct one field without typing the other two again.
    expect(EPIN.map((id) => screen.getByTestId(id).props.value)).toEqual(['111111', '222222', '222222']);
  });

  // Neither a short password nor surrounding blanks may be altered on the way: three blanks as the
  // current password must reach the server as three blanks.
  it.each([
    ['with its own field names', 'old pass', 'a'],
    ['of blanks as typed', '   ', '  '],
  ])('sends the password change %s', async (_label, current, next) => {
    const server = serve();
    renderAccount('ChangePassword', ChangePassword);
    await settle();
    fill(['password1', 'password2', 'password3'], [current, next, next]);
    fireEvent.press(screen.getByTestId('ChangePassword_Save'));
    await waitFor(() => expect(alerts()[0]?.message).toBe('ChangePassword_PasswordUpdated'));
    // The names in the body differ in their first letter's case, CurrentPassword but newPassword,
    // and are pinned exactly so.
    expect(server.to('Account/ChangePassword')[0].body).toEqual({ CurrentPassword: current, newPassword: next });
  });

  // A hint is a pair of autoComplete and textContentType, the second being the iOS counterpart.
  // Current and new password have different hints, so a password manager can fill in the old one
  // and offer to store the new one, while the e-PIN fields are marked as one-time codes. as const
  // keeps the route names as literal types, as renderAccount needs.
  it.each([
    ['ChangeEpin', ChangeEpin, EPIN, [['one-time-code', 'oneTimeCode'], ['one-time-code', 'oneTimeCode'], ['one-time-code', 'oneTimeCode']]],
    ['ChangePassword', ChangePassword, ['password1', 'password2', 'password3'], [['current-password', 'password'], ['new-password', 'newPassword'], ['new-password', 'newPassword']]],
  ] as const)('%s: hidden fields with the autofill hints of their secret', async (route, Screen, ids, hints) => {
    serve();
    renderAccount(route, Screen);
    await settle();
    expect(ids.map((id) => screen.getByTestId(id).props.secureTextEntry)).toEqual([true, true, true]);
    expect(ids.map((id) => [screen.getByTestId(id).props.autoComplete, screen.getByTestId(id).props.textContentType])).toEqual(hints);
  });
});

describe('the e-mail check before a reset', () => {
  it.each([
    [0, 'resend'],
    ['0', 'resend'],
    [1, 'open'],
    ['1', 'open'],
    [2, 'stay'],
    [undefined, 'stay'],
  ])('VerifiedEmailFlag %j: %s', async (flag, outcome) => {
    // For undefined the field is left out of the reply altogether, which must end like an unknown
    // value and leave the member on the screen.
    serve({ 'Account/GetProfile': [ok(flag === undefined ? {} : { VerifiedEmailFlag: flag })] });
    const { stack } = renderAccount('ChangeEpin', ChangeEpin);
    await settle();
    fireEvent.press(screen.getByTestId('resetEpin'));
    await settle();
    // settle may pass before loading has even begun, so pending promise work is flushed as well.
    // The 'stay' rows expect that nothing happens, and such a check would mean little if the reply
    // had not been handled yet.
    await act(async () => undefined);
    if (outcome === 'open') await waitFor(() => expect(stack().at(-1)?.name).toBe('ResetEpin'));
    else expect(stack().at(-1)?.name).toBe('ChangeEpin');
    if (outcome === 'resend') {
      expect(alerts()[0]).toMatchObject({ title: 'AlertMessage_Notice', message: 'EStoreOrderSummary_VerifyEmail' });
      // The order of the buttons is checked too: resend first, refusing second.
      expect(alerts()[0].buttons.map((b) => b.text)).toEqual(['EStoreOrderSummary_ResendVerifyEmail', 'EStoreOrderSummary_No']);
    } else expect(alerts()).toHaveLength(0);
  });

  it('resends the verification e-mail to the session address; No sends nothing', async () => {
    const server = serve({ 'Account/GetProfile': [ok({ VerifiedEmailFlag: 0 })] });
    renderAccount('ChangePassword', ChangePassword);
    await settle();
    fireEvent.press(screen.getByTestId('resetPassword'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    // Only closes the prompt. The flag is asked for again on the next press, and as the single
    // reply repeats, the prompt comes back.
    pressAlert('EStoreOrderSummary_No');
    expect(server.to('Account/VerifyEmailEStore')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('resetPassword'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    pressAlert('EStoreOrderSummary_ResendVerifyEmail');
    await waitFor(() => expect(alerts()[0]).toMatchObject({ title: 'AlertMessage_Notice', message: 'EStoreOrderSummary_EmailSent' }));
    // The address is taken from the stored session and travels in the query, not in the body.
    expect(server.to('Account/VerifyEmailEStore')[0].query.Email).toBe('farah@zelmora.test');
  });
});

describe('ResetEpin', () => {
  it('sends nothing on Cancel and asks the server on Yes', async () => {
    const server = serve();
    renderAccount('ResetEpin', ResetEpin);
    await waitFor(() => expect(screen.getByTestId('resetEmail').props.value).toBe('farah@zelmora.test'));
    fireEvent.press(screen.getByTestId('ResetEpin_Reset'));
    expect(alerts()[0]).toMatchObject({ title: 'AlertMessage_Notice', message: 'ResetEpin_ResetPrompt' });
    pressAlert('AlertMessage_Cancel');
    // Gives a request wrongly started by Cancel the time to show up before the count is taken.
    await act(async () => undefined);
    expect(server.to('Account/ResetEpin')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('ResetEpin_Reset'));
    pressAlert('AlertMessage_Yes');
    await waitFor(() => expect(alerts()[0]).toMatchObject({ title: 'Alert', message: 'ResetEpin_SendingEmail' }));
    // One request over both rounds, so the earlier Cancel left nothing behind to be sent now.
    expect(server.to('Account/ResetEpin')).toHaveLength(1);
  });

  it.each([
    ['', 'Email is required\n'],
    ['me@mail.c1', 'Invalid email address\n'],
  ])('tells the address %j only after the confirmation, and sends nothing', async (email, message) => {
    // Replaces the session written by beforeEach. It has to happen before rendering, since the
    // screen takes its address from the session.
    await resetDevice({ email });
    const server = serve();
    renderAccount('ResetEpin', ResetEpin);
    await settle();
    fireEvent.press(screen.getByTestId('ResetEpin_Reset'));
    pressAlert('AlertMessage_Yes');
    await waitFor(() => expect(alerts()[0]?.message).toBe(message));
    expect(server.to('Account/ResetEpin')).toHaveLength(0);
  });
});

describe('one press per request', () => {
  const fill = (values: Record<string, string>) => Object.entries(values).forEach(([id, text]) => fireEvent.changeText(screen.getByTestId(id), text));
  // ready fills in values that pass the form's own rules, as a failing form would never reach the
  // server. question is set for the screens that ask for confirmation before they send.
  type Form = { screen: ComponentType<any>; route: RouteName; params?: object; button: string; operation: string; ready: () => void; question?: string };
  const forms: [string, Form][] = [
    ['EditProfile', { screen: EditProfile, route: 'EditProfile', params: { from: 'Profile' }, button: 'EditProfile_Save', operation: 'Account/UpdateProfile', ready: () => fill({ EditProfile_Name: 'Farah', EditProfile_ContactNumber: '0123456789' }) }],
    ['ChangeEmail', { screen: ChangeEmail, route: 'ChangeEmail', button: 'ChangeEmail_Save', operation: 'Account/ChangeEmail', ready: () => fill({ ChangeEmail_Email: 'me@mail.online' }) }],
    ['ChangeBank', { screen: ChangeBank, route: 'ChangeBank', button: 'ChangeBank_Save', operation: 'Account/UpdateBankDetails', ready: () => fill({ bankAccountNo: '12-34' }) }],
    ['ChangeEpin', { screen: ChangeEpin, route: 'ChangeEpin', button: 'ChangeEpin_Save', operation: 'Account/ChangeEpin', ready: () => fill({ epin1: '123456', epin2: '654321', epin3: '654321' }) }],
    ['ChangePassword', { screen: ChangePassword, route: 'ChangePassword', button: 'ChangePassword_Save', operation: 'Account/ChangePassword', ready: () => fill({ password1: 'old', password2: 'new', password3: 'new' }) }],
    ['ResetEpin', { screen: ResetEpin, route: 'ResetEpin', button: 'ResetEpin_Reset', operation: 'Account/ResetEpin', ready: () => undefined, question: 'ResetEpin_ResetPrompt' }],
    ['ResetPassword', { screen: ResetPassword, route: 'ResetPassword', button: 'ResetPassword_Reset', operation: 'Account/ResetPassword', ready: () => undefined, question: 'ResetPassword_ResetPrompt' }],
  ];

  it.each(forms)('%s: a double press and a press while the reply is out send once; the next press after it sends again', async (_, form) => {
    // The promise below runs its callback at once, so answer already holds the real resolver when
    // the test goes on; the empty function only gives it a starting value.
    let answer: (reply: Answer) => void = () => undefined;
    const reply = new Promise<Answer>((resolve) => (answer = resolve));
    // The first request waits for the held reply and the second is refused directly. Refusals are
    // used because a success could empty the fields or leave the screen, and then the last press
    // could not send again.
    const server = serve({
      [form.operation]: [reply, { json: { ApiStatus: 'Fail', ApiMessage: 'Not now' } }],
      'Account/GetBankDetails': [ok({ BankCode: 'PBB', BankName: 'Public Bank', BankAccountNo: '39876', IcType: 'X' })],
    });
    renderAccount(form.route, form.screen, { params: form.params });
    await settle();
    form.ready();
    const button = screen.getByTestId(form.button);
    // Both presses share one act, so the screen does not render between them. A button merely
    // disabled by the next render would let the second press through; the lock has to take hold
    // within the first press itself.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    if (form.question) {
      // For the confirming screens the double press must raise a single question, not two stacked
      // ones.
      expect(alerts().map((a) => a.message)).toEqual([form.question]);
      pressAlert('AlertMessage_Yes');
    }
    await waitFor(() => expect(server.to(form.operation)).toHaveLength(1));
    // Now the request is out and its reply still held, so this press must neither send nor open a
    // question, as the empty alert list shows.
    await act(async () => fireEvent.press(button));
    expect(alerts()).toHaveLength(0);
    // Releases the held reply. The request count stays at one afterwards, so the ignored presses
    // were dropped and not saved up for later.
    await act(async () => answer({ json: { ApiStatus: 'Fail', ApiMessage: 'Not now' } }));
    await waitFor(() => expect(alerts()[0]?.message).toBe('Not now'));
    expect(server.to(form.operation)).toHaveLength(1);
    // The button's text depends on the alert, so it is read from the alert itself.
    pressAlert(alerts()[0].buttons[0].text);
    await act(async () => fireEvent.press(button));
    if (form.question) pressAlert('AlertMessage_Yes');
    // The lock must be released after a refusal too; if it were not, the form would stay dead
    // until the screen was opened again.
    await waitFor(() => expect(server.to(form.operation)).toHaveLength(2));
  });
});
