/*
 * Checks the decisions behind the account screens as plain functions, with no rendering and no
 * server: which fields fail, which menu entries show, where a screen leads next, and how bank data
 * goes into the form and back out. Forms that take wording get a proxy answering with the key
 * itself, so an expected list reads as the rules that failed, in field order. Several tables give
 * the same flag as a number and as a text, because both forms must lead to the same decision.
 */
import { failures, validationText } from '../../../core/validation';
import { bankBody, bankForm, bankOptions, documentOptions } from '../bank';
import { emailForm, epinForm, passwordForm, profileForm, resetEmailForm } from '../forms';
import { editProfileReturn, emailCheckOutcome, menuFlags, pageTarget, settingEntries } from '../settings';

// Every key shows as itself, so the messages name the rule that failed.
const texts = new Proxy({}, { get: (_t, key) => key }) as Record<string, string>;

describe('the e-PIN change form', () => {
  // A field reports only its first failing rule: missing, then wrong signs, then wrong length.
  // '12a' is too short as well, yet gives InvalidEpin alone. The retype is compared with the new
  // e-PIN and has no other rule, so an empty retype of an empty new e-PIN adds no message.
  it.each([
    ['all empty: the two required messages, the empty retype matches', ['', '', ''], ['ChangeEpin_CurrentEpinRequired', 'ChangeEpin_NewEpinRequired']],
    ['a letter among six signs', ['12a456', '654321', '654321'], ['ChangeEpin_InvalidEpin']],
    ['five digits', ['12345', '654321', '654321'], ['ChangeEpin_Must6digits']],
    ['seven digits in the new e-PIN', ['123456', '1234567', '1234567'], ['ChangeEpin_Must6digits']],
    ['a retype that differs, alone', ['123456', '654321', '654320'], ['ChangeEpin_EpinMatch']],
    ['a new e-PIN equal to the current one passes', ['123456', '123456', '123456'], []],
    ['every field failing, in field order', ['12a', '', 'x'], ['ChangeEpin_InvalidEpin', 'ChangeEpin_NewEpinRequired', 'ChangeEpin_EpinMatch']],
    ['six blanks are an e-PIN of the wrong signs, not a missing one', ['      ', '      ', '      '], ['ChangeEpin_InvalidEpin', 'ChangeEpin_InvalidEpin']],
  ])('%s', (_label, [epin1, epin2, epin3], expected) => {
    expect(failures(epinForm({ epin1, epin2, epin3 }, texts))).toEqual(expected);
  });

  it('joins the messages into one text, each followed by a line break', () => {
    // The last message has its line break too, which is why the alert texts expected in the screen
    // tests end in one.
    expect(validationText(failures(epinForm({ epin1: '', epin2: '', epin3: '' }, texts)))).toBe(
      'ChangeEpin_CurrentEpinRequired\nChangeEpin_NewEpinRequired\n',
    );
  });
});

describe('the password change form', () => {
  // Passwords are checked for presence and for an equal retype; there is no shortest length here.
  // Blanks are not trimmed before the check, so a password of three blanks counts as filled in.
  it.each([
    ['all empty', ['', '', ''], ['ChangePassword_CurrentPasswordRequired', 'ChangePassword_NewPasswordRequired']],
    ['a one-letter new password typed twice passes', ['old', 'a', 'a'], []],
    ['a retype that differs, alone', ['old', 'secret1', 'secret2'], ['ChangePassword_PasswordMatch']],
    ['passwords of blanks are passwords', ['  ', '   ', '   '], []],
  ])('%s', (_label, [password1, password2, password3], expected) => {
    expect(failures(passwordForm({ password1, password2, password3 }, texts))).toEqual(expected);
  });
});

describe('the profile form', () => {
  // Unlike a password, a name of blanks counts as missing. The phone takes digits only: '+60 12'
  // fails on the plus and the blank, '012-3456789' on the hyphens.
  it.each([
    ['both empty: name then phone', '', '', ['EditProfile_NameRequired', 'EditProfile_PhoneRequired']],
    ['a phone with its country code', 'Farah', '+60 12', ['EditProfile_InvalidPhone']],
    ['a phone with hyphens', 'Farah', '012-3456789', ['EditProfile_InvalidPhone']],
    ['a name of blanks only', '   ', '0123456789', ['EditProfile_NameRequired']],
    ['digits only', 'Farah', '0123456789', []],
  ])('%s', (_label, name, phone, expected) => {
    expect(failures(profileForm({ name, phone }, texts))).toEqual(expected);
  });
});

describe('the e-mail address', () => {
  it.each([
    ['a@b.co', []],
    ['me@mail.online', []],
    ['First.Last+tag@Sub.Example.COM', []],
    ['a@b', ['ChangeEmail_InvalidEmail']],
    ['a@b.c1', ['ChangeEmail_InvalidEmail']],
    ['a@b.c', ['ChangeEmail_InvalidEmail']],
    ['', ['ChangeEmail_EmailRequired']],
  ])('%j on the e-mail change', (email, expected) => {
    expect(failures(emailForm(email, texts))).toEqual(expected);
  });

  // resetEmailForm takes no wording, so these English messages appear whatever language is chosen.
  // The address rule gives the same results as above.
  it.each([
    ['', ['Email is required']],
    ['a@b', ['Invalid email address']],
    ['me@mail.online', []],
  ])('%j before a reset, with the fixed texts', (email, expected) => {
    expect(failures(resetEmailForm(email))).toEqual(expected);
  });
});

describe('the settings menu', () => {
  const all = () => true;
  // Hides the outer texts inside this block. A profile goes through menuFlags and then
  // settingEntries, and the common prefix is cut off to keep the rows short.
  const texts = (profile: Record<string, unknown>) => settingEntries(menuFlags(profile), all).map((e) => e.text.replace('Settings_', ''));
  // These lead the menu whatever the flags say. ChangeLanguage is just as unconditional but stands
  // last, so the rows name it themselves.
  const ALWAYS = ['EditProfile', 'MyZelPage', 'ChangeBank'];

  // ChangeEmail and ChangeEpin need both SubscriptionStatus and FirstTimeLoginFlag to be other
  // than 0, so a single 0 hides the pair. ChangePassword depends on ZuvoLoginFlag alone, which
  // must be exactly 'Y': with subscription 0 and 'Y' the password entry stays while the other two
  // go.
  it.each([
    ['all open, numbers', { SubscriptionStatus: 1, FirstTimeLoginFlag: 1, ZuvoLoginFlag: 'Y' }, [...ALWAYS, 'ChangeEmail', 'ChangeEpin', 'ChangePassword', 'ChangeLanguage']],
    ['all open, texts', { SubscriptionStatus: '1', FirstTimeLoginFlag: '1', ZuvoLoginFlag: 'Y' }, [...ALWAYS, 'ChangeEmail', 'ChangeEpin', 'ChangePassword', 'ChangeLanguage']],
    ['subscription 0 (number), password still offered', { SubscriptionStatus: 0, FirstTimeLoginFlag: 1, ZuvoLoginFlag: 'Y' }, [...ALWAYS, 'ChangePassword', 'ChangeLanguage']],
    ['subscription "0" (text)', { SubscriptionStatus: '0', FirstTimeLoginFlag: 1, ZuvoLoginFlag: 'N' }, [...ALWAYS, 'ChangeLanguage']],
    ['first-time setup 0', { SubscriptionStatus: 1, FirstTimeLoginFlag: 0, ZuvoLoginFlag: 'Y' }, [...ALWAYS, 'ChangePassword', 'ChangeLanguage']],
    ['first-time setup "0"', { SubscriptionStatus: 1, FirstTimeLoginFlag: '0', ZuvoLoginFlag: 'N' }, [...ALWAYS, 'ChangeLanguage']],
    ['"N": no password entry', { SubscriptionStatus: 1, FirstTimeLoginFlag: 1, ZuvoLoginFlag: 'N' }, [...ALWAYS, 'ChangeEmail', 'ChangeEpin', 'ChangeLanguage']],
    ['"y" is not "Y"', { SubscriptionStatus: 1, FirstTimeLoginFlag: 1, ZuvoLoginFlag: 'y' }, [...ALWAYS, 'ChangeEmail', 'ChangeEpin', 'ChangeLanguage']],
  ])('%s', (_label, profile, expected) => {
    expect(texts(profile)).toEqual(expected);
  });

  it('offers only entries whose screens exist; the own page needs both of its screens', () => {
    const flags = menuFlags({ SubscriptionStatus: 1, FirstTimeLoginFlag: 1, ZuvoLoginFlag: 'Y' });
    // The second argument of settingEntries tells whether a route exists; here it denies the named
    // ones.
    const without = (...missing: string[]) => settingEntries(flags, (r) => !missing.includes(r)).map((e) => e.text);
    // The own page entry may lead to either screen, depending on PageStatus, so the lack of one is
    // enough to hide it.
    expect(without('EditZelPage')).not.toContain('Settings_MyZelPage');
    expect(without('ZelPageDetail')).not.toContain('Settings_MyZelPage');
    expect(without('ChangeBank')).not.toContain('Settings_ChangeBank');
    // With nothing missing the entry is there, which shows that the checks above fail because of
    // the missing screens and not because of the flags.
    expect(without()).toContain('Settings_MyZelPage');
  });

  // Only 0, as number or text, leads to EditZelPage. Any other status in the table, a missing one
  // included, opens the detail page in edit mode.
  it.each([
    [0, { name: 'EditZelPage' }],
    ['0', { name: 'EditZelPage' }],
    [1, { name: 'ZelPageDetail', params: { tab: 2, edit: true, PageDistributorGUID: 'G-1' } }],
    ['2', { name: 'ZelPageDetail', params: { tab: 2, edit: true, PageDistributorGUID: 'G-1' } }],
    [undefined, { name: 'ZelPageDetail', params: { tab: 2, edit: true, PageDistributorGUID: 'G-1' } }],
  ])('the own page entry with PageStatus %j', (status, expected) => {
    expect(pageTarget(status, 'G-1')).toEqual(expected);
  });
});

describe("the profile editor's return", () => {
  const page = { name: 'ZelPageDetail', params: { tab: 2, edit: true, PageDistributorGUID: 'G-1' } };
  // Coming from Profile or Setting, the photo makes no difference and the stack is replaced by
  // that one screen. Coming from the page, the editor simply goes back unless a photo was saved;
  // then the stack is rebuilt with ZelPageHome under the page, so the page is opened anew.
  it.each([
    ['Profile', false, { kind: 'stack', routes: [{ name: 'Profile' }] }],
    ['Profile', true, { kind: 'stack', routes: [{ name: 'Profile' }] }],
    ['Setting', false, { kind: 'stack', routes: [{ name: 'Setting' }] }],
    ['Setting', true, { kind: 'stack', routes: [{ name: 'Setting' }] }],
    ['ZelPageDetail', false, { kind: 'back' }],
    ['ZelPageDetail', true, { kind: 'stack', routes: [{ name: 'ZelPageHome' }, page] }],
  ])('from %s, photo saved %s', (from, photo, expected) => {
    expect(editProfileReturn(from, photo, 'G-1')).toEqual(expected);
  });
});

describe('the e-mail check before a reset', () => {
  // An empty text must give 'none'. In JavaScript Number('') is 0, so comparing after a plain
  // conversion would turn a blank flag into 'resend'.
  it.each([
    [0, 'resend'],
    ['0', 'resend'],
    [1, 'open'],
    ['1', 'open'],
    [2, 'none'],
    [undefined, 'none'],
    ['', 'none'],
  ])('VerifiedEmailFlag %j', (flag, expected) => {
    expect(emailCheckOutcome(flag)).toBe(expected);
  });
});

describe('the bank account form', () => {
  const documents = documentOptions(texts);

  it('lists the banks after an empty option, in the order of the reply; entries that are no records are skipped', () => {
    expect(bankOptions([{ Code: 'MBB', Description: 'Maybank' }, null, { Code: 'PBB', Description: 'Public Bank' }])).toEqual([
      { key: '', label: '' },
      { key: 'MBB', label: 'Maybank' },
      { key: 'PBB', label: 'Public Bank' },
    ]);
    // A reply without a list still leaves the empty option, so the picker has something to show.
    expect(bankOptions(undefined)).toEqual([{ key: '', label: '' }]);
  });

  it.each([
    ['I', 'ChangeBank_ICNo'],
    ['P', 'ChangeBank_PassportNo'],
    ['C', 'ChangeBank_CompanyRegisterNo'],
    ['X', ''],
    ['', ''],
  ])('document kind %j shows %j', (IcType, label) => {
    // The label is looked up among the document options; a kind that is not listed gets an empty
    // label instead of an error.
    expect(bankForm({ IcType }, documents).IcTypeName).toBe(label);
  });

  it('sends back an unknown document kind and an account number with other signs as they stand', () => {
    // BankName is only for display and is not sent. The unknown kind 'X' has no label but keeps
    // its code, so saving does not wipe it.
    const form = bankForm({ BankCode: 'PBB', BankName: 'Public Bank', BankAccountNo: '39-8765 4321', IcType: 'X' }, documents);
    expect(bankBody(form)).toEqual({ BankCode: 'PBB', IcType: 'X', BankAccountNo: '39-8765 4321' });
    // Fields missing from the reply become empty texts, so the body still carries its three names.
    expect(bankBody(bankForm({}, documents))).toEqual({ BankCode: '', IcType: '', BankAccountNo: '' });
  });
});
