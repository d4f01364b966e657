/*
 * Feeds profile and e-PIN input to the rule builders, and compares the messages that `failures`
 * collects from them, in order. The texts object answers each key with its own name, so an
 * expected message is also the name of the rule that failed. The last group passes the same checks
 * to ValidationAlert, which returns whether all passed and otherwise puts the messages into one
 * alert in the shared Messages state.
 */
import { epinChecks, mobileNumber, profileChecks } from '../../components/sidebar/setupRules';
import { Messages } from '../messages';
import { failures, ValidationAlert } from '../validation';

// Each key shows as itself, so the messages name the failing rule.
const texts = new Proxy({}, { get: (_t, key) => String(key) }) as Record<string, string>;

describe('profile page checks', () => {
  // A form that passes everything; the cases replace one field at a time, so a failure can only
  // come from that field.
  const ok = { name: 'Aisyah Rahman', email: 'aisyah@zelmora.test', phone: '123456789' };

  it.each([
    ['all pass', ok, []],
    [
      'empty name, e-mail without an at sign, a letter in the number: three lines in field order',
      { name: '', email: 'aisyah.zelmora.test', phone: '12a45' },
      ['SideBar_NameRequired', 'SideBar_InvalidEmail', 'SideBar_InvalidPhone'],
    ],
    ['an empty e-mail is required, not invalid', { ...ok, email: '' }, ['SideBar_EmailRequired']],
    ['an empty number is required, not invalid', { ...ok, phone: '' }, ['SideBar_PhoneRequired']],
    ['a name of blanks is missing', { ...ok, name: '   ' }, ['SideBar_NameRequired']],
  ])('%s', (_label, form, expected) => {
    // toEqual checks order and number, so an empty field must give its 'required' message alone,
    // without the 'invalid' one.
    expect(failures(profileChecks(form, texts))).toEqual(expected);
  });

  // Capitals, dots, plus and hyphen before the at sign and a long ending pass. An ending of one
  // letter, a domain without a dot, a second at sign and a blank fail.
  it.each([
    ['AISYAH@ZELMORA.TEST', true],
    ['a.b-c+d@mail.co', true],
    ['member@shop.online', true],
    ['member@zelmora.t', false],
    ['member@zelmora', false],
    ['member@@zelmora.test', false],
    ['member zelmora@test.com', false],
  ])('e-mail %s passes: %s', (email, passes) => {
    expect(failures(profileChecks({ ...ok, email }, texts))).toEqual(passes ? [] : ['SideBar_InvalidEmail']);
  });

  // Only digits are accepted, so even a leading plus fails: the country code is kept apart and
  // joined on afterwards.
  it.each(['123 456', '123-456', '+60123456'])('mobile number %j fails as invalid', (phone) => {
    expect(failures(profileChecks({ ...ok, phone }, texts))).toEqual(['SideBar_InvalidPhone']);
  });

  it('the number sent is the code followed directly by the digits', () => {
    expect(mobileNumber('+886', '912345678')).toBe('+886912345678');
  });
});

describe('e-PIN checks', () => {
  // One field gives at most one message, yet the two fields are judged separately. '12345a' has
  // six characters, so it fails on the letter and not on length; two empty fields agree with each
  // other, so only 'required' appears. '12345' against '1' fails on length and on matching.
  it.each([
    ['six digits typed twice', '123456', '123456', []],
    ['five digits', '12345', '12345', ['SideBar_Must6digits']],
    ['seven digits', '1234567', '1234567', ['SideBar_Must6digits']],
    ['a letter, typed the same twice', '12345a', '12345a', ['SideBar_InvalidEpin']],
    ['empty and empty', '', '', ['SideBar_EpinRequired']],
    ['six digits and another retyping', '123456', '123457', ['SideBar_EpinMatch']],
    ['five digits and another retyping: both fields fail', '12345', '1', ['SideBar_Must6digits', 'SideBar_EpinMatch']],
  ])('%s', (_label, epin, retyped, expected) => {
    expect(failures(epinChecks(epin, retyped, texts))).toEqual(expected);
  });
});

describe('ValidationAlert', () => {
  // Alerts are kept in shared state, so without a reset the first alert read below could belong to
  // an earlier test.
  beforeEach(() => Messages.reset());

  it('shows every failure, each followed by a line break, in one alert with the default title and button', () => {
    expect(ValidationAlert(profileChecks({ name: '', email: '', phone: '' }, texts))).toBe(false);
    const [alert] = Messages.getState().alerts;
    // The last line also ends with a break, so the text is not the messages joined by breaks.
    expect(alert.message).toBe('SideBar_NameRequired\nSideBar_EmailRequired\nSideBar_PhoneRequired\n');
    expect(alert.title).toBe('Alert');
    expect(alert.buttons.map((b) => b.text)).toEqual(['OK']);
  });

  it('in its notice form, takes the notice title and OK button from the given texts', () => {
    const notice = { AlertMessage_Notice: 'Notice!', AlertMessage_Ok: 'Fine' };
    // The e-mail and the one-digit number pass, leaving the name as the only failure and a single
    // line in the message.
    expect(ValidationAlert(profileChecks({ name: '', email: 'a@b.co', phone: '1' }, texts), notice)).toBe(false);
    const [alert] = Messages.getState().alerts;
    expect(alert).toMatchObject({ message: 'SideBar_NameRequired\n', title: 'Notice!', buttons: [{ text: 'Fine' }] });
  });

  it('shows nothing when every field passes', () => {
    // true tells the caller it may go on; no alert may be left behind in that case.
    expect(ValidationAlert(epinChecks('123456', '123456', texts))).toBe(true);
    expect(Messages.getState().alerts).toHaveLength(0);
  });
});
