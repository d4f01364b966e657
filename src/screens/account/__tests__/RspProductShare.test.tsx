/*
 * Tests the product share form against a served set of replies, from the first draw to the link it
 * produces. The helpers at the top serve the replies, bring the form to a settled state and act on
 * its fields; the tests then compare the requests sent with what the screen shows. Much of the
 * suite is about timing: `held` keeps a reply back until `release`, so a test can alter the form
 * while a request is still under way. Requests are counted from the first draw, so the initial
 * name look-up is included in later counts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { Messages } from '../../../core/messages';
import RspProductShare from '../RspProductShare';
import { frontAlert, held, ok, refused, renderStack, resetDevice, serve, stackRoutes, toastText, type Answer } from './sharingHarness';

const PARAMS = { ProductCode: 'ZH-001', RSPGuid: 'R-1' };
/**
 * Both this reply and `OUTSIDE` are successful ones, told apart by `Status` alone. A code outside
 * the downline is therefore a different case from a `refused` reply, and the tables below test the
 * two separately.
 */
const INSIDE = ok({ Status: 'Match With Downline', FirstName: 'Farah' });
const OUTSIDE = ok({ Status: 'Not the Downline', FirstName: 'Ravi', ApiMessage: 'ZM9104 is outside.' });

// The fields the screen put the focus into, in order.
const focus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
/**
 * Jest's `contexts` keeps the `this` of each call, here the field that received the focus, so its
 * `testID` can be read back. Calls made before the last `mockClear` are gone from the list.
 */
const focusedFields = () => focus.mock.contexts.map((c) => (c as { props: { testID: string } }).props.testID);

/**
 * Serves a full set of good replies. `extra` is spread last, so a test names only the reply it
 * wants to change: `{ SendLink: answer }` replaces the link and leaves the other four alone.
 */
function serveForm(extra: Parameters<typeof serve>[0] = {}) {
  return serve({
    RspSharingIntroducer: ok({ DistributorCode: 'ZM1001', ProductName: 'Vita Boost', ProductImage: '' }),
    RspSharingGetNameWithType: ok({ FirstName: 'Aisyah' }),
    GetRSPLanguageDropdown: ok({ RspProductLanguage: [{ Code: 'EN', Description: 'English' }, { Code: 'CN', Description: 'Chinese' }] }),
    CheckRspSharingDownline: INSIDE,
    SendLink: ok({ RspShareLinkReply: { FullUrl: 'https://l.test/a', ShortCode: 'a' } }),
    ...extra,
  });
}

/**
 * Brings the form to a settled state before the test acts. It has then made one language request
 * and one name look-up, shows the introducer ZM1001 with the name Aisyah, and still has an empty
 * sponsor.
 */
async function showForm(extra: Parameters<typeof serve>[0] = {}) {
  const server = serveForm(extra);
  renderStack([{ name: 'RspSharingHome' }, { name: 'RspProductShare', params: PARAMS }], { RspProductShare });
  await waitFor(() => expect(server.to('GetRSPLanguageDropdown')).toHaveLength(1));
  // Waiting for the name makes sure the first look-up has been answered. Otherwise a reply given
  // later by a test could be used up by that look-up.
  await waitFor(() => expect(screen.getByTestId('IntroduceName')).toHaveTextContent('Aisyah'));
  // Drops any focus given during the first show, so `focusedFields` reports only what the test
  // itself causes.
  focus.mockClear();
  return server;
}

/**
 * The index counts the blank entry the form puts first: 0 is blank, 1 is English (EN) and 2 is
 * Chinese (CN).
 */
function chooseLanguage(index: number) {
  fireEvent.press(screen.getByTestId('LanguageDropdown'));
  fireEvent.press(screen.getByTestId(`LanguageDropdown-option-${index}`));
}

/**
 * The blur is what starts the downline check. Tests that want a changed code without a check use
 * `changeText` by itself.
 */
function typeAndLeave(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent(screen.getByTestId(testID), 'blur');
}

beforeEach(async () => {
  await resetDevice();
  focus.mockClear();
});

describe('first show', () => {
  it.each([
    ['a failed request', new Error('offline')],
    ['an unreadable reply', { text: '<html>' }],
  ] as [string, Answer][])('%s of the product shows the time-out prompt, whose button returns to the list', async (_, answer) => {
    serveForm({ RspSharingIntroducer: answer });
    // The list screen is placed under the form so that the prompt's button has somewhere to return
    // to.
    renderStack([{ name: 'RspSharingHome' }, { name: 'RspProductShare', params: PARAMS }], { RspProductShare });
    await waitFor(() => expect(frontAlert()?.message).toBe('SessionTimedOut'));
    expect(frontAlert()?.title).toBe('AlertMessage_Notice');
    // Button 0 is the first one of the prompt. The press is wrapped in `act` because it changes
    // the navigation state that the screens are drawn from.
    act(() => Messages.press(frontAlert()!.id, 0));
    await waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual(['RspSharingHome']));
  });
});

// The cases here differ in small ways that are easy to lose. A code outside the downline puts the
// focus back for both fields, a refusal does so only for the introducer, and an HTTP 500 for
// neither, with a toast in place of the alert.
describe('downline checks', () => {
  // Expected: what is left in the field, which field took the focus, and what was said.
  it.each([
    ['Introducer', 'not the downline', 'DistributorCode', 'IntroduceName', OUTSIDE, { focus: ['DistributorCode'], alert: 'ZM9104 is outside.' }],
    ['Introducer', 'another word', 'DistributorCode', 'IntroduceName', refused('No such code', 'InvalidMember'), { focus: ['DistributorCode'], alert: 'No such code' }],
    ['Introducer', 'another HTTP status', 'DistributorCode', 'IntroduceName', { status: 500 }, { focus: [], toast: 'Unexpected error' }],
    ['Sponsor', 'not the downline', 'SponsorCode', 'SponserName', OUTSIDE, { focus: ['SponsorCode'], alert: 'ZM9104 is outside.' }],
    ['Sponsor', 'another word', 'SponsorCode', 'SponserName', refused('No such code', 'InvalidMember'), { focus: [], alert: 'No such code' }],
    ['Sponsor', 'another HTTP status', 'SponsorCode', 'SponserName', { status: 500 }, { focus: [], toast: 'Unexpected error' }],
  ] as [string, string, string, string, Answer, { focus: string[]; alert?: string; toast?: string }][])(
    'the %s check answered with %s empties code and name',
    async (kind, _, field, name, answer, expected) => {
      const server = await showForm();
      // Set after the first show, so it applies to the check that the next line starts.
      server.answer('CheckRspSharingDownline', answer);
      typeAndLeave(field, 'ZM9104');
      // Emptying the field is the visible sign that the answer was handled, so the remaining
      // expectations wait for it.
      await waitFor(() => expect(screen.getByTestId(field).props.value).toBe(''));
      expect(screen.getByTestId(name)).toHaveTextContent('');
      expect(server.to('CheckRspSharingDownline')[0].query).toMatchObject({ DownlineCode: 'ZM9104', Type: kind, DistributorGUID: 'GUID-1' });
      expect(focusedFields()).toEqual(expected.focus);
      // Each row has either an alert or a toast. A toast row also proves that no alert was raised.
      if (expected.alert) {
        expect(frontAlert()).toMatchObject({ message: expected.alert, title: 'AlertMessage_Notice' });
      } else {
        expect(frontAlert()).toBeUndefined();
        expect(toastText()).toBe(expected.toast);
      }
    },
  );

  it.each([
    ['not the downline', OUTSIDE],
    ['another word', refused('No such code', 'InvalidMember')],
    ['another HTTP status', { status: 500 }],
  ] as [string, Answer][])('a check answered with %s after its field took another code changes nothing and says nothing', async (_, answer) => {
    // The check of ZM9104 is held while the field changes to ZM9105, so its answer arrives for a
    // code that is no longer there.
    const check = held(answer);
    const server = await showForm({ CheckRspSharingDownline: [check] });
    typeAndLeave('DistributorCode', 'ZM9104');
    await waitFor(() => expect(server.to('CheckRspSharingDownline')).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('DistributorCode'), 'ZM9105');
    await act(async () => check.release());
    // The expectations below say that nothing happens, so there is no change to wait for. A short
    // real pause gives a late effect the chance to show itself before they are read.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(screen.getByTestId('DistributorCode').props.value).toBe('ZM9105');
    // The name is still the one from the first show: typing another code does not clear it, and
    // the late answer must not either.
    expect(screen.getByTestId('IntroduceName')).toHaveTextContent('Aisyah');
    expect(focusedFields()).toEqual([]);
    expect(frontAlert()).toBeUndefined();
    expect(toastText()).toBeUndefined();
  });

  it.each([['DistributorCode'], ['SponsorCode']])('a check of %s that fails without a reply keeps the code and shows the time-out prompt', async (field) => {
    const server = await showForm();
    // An error stands for a request without any reply. Unlike the HTTP 500 rows above, which empty
    // the field, this case leaves ZM9101 in place so that the member need not type it again.
    server.answer('CheckRspSharingDownline', new Error('offline'));
    typeAndLeave(field, 'ZM9101');
    await waitFor(() => expect(frontAlert()?.message).toBe('SessionTimedOut'));
    expect(screen.getByTestId(field).props.value).toBe('ZM9101');
  });

  it('leaving the introducer empty puts the focus back, the sponsor not; neither sends a check', async () => {
    const server = await showForm();
    typeAndLeave('DistributorCode', '');
    typeAndLeave('SponsorCode', '');
    // The sponsor field is left last, so a focus call for it would appear as a second entry in
    // this list.
    expect(focusedFields()).toEqual(['DistributorCode']);
    expect(server.to('CheckRspSharingDownline')).toHaveLength(0);
  });

  it('the sponsor check carries the chosen share language after the AuthQuery; the introducer check has no such key', async () => {
    const server = await showForm();
    typeAndLeave('SponsorCode', 'ZM9101');
    await waitFor(() => expect(server.to('CheckRspSharingDownline')).toHaveLength(1));
    chooseLanguage(2);
    // A different sponsor code after the language choice gives a second sponsor check, which can
    // be compared with the first. The introducer check that follows is the third request.
    typeAndLeave('SponsorCode', 'ZM9103');
    typeAndLeave('DistributorCode', 'ZM1001');
    await waitFor(() => expect(server.to('CheckRspSharingDownline')).toHaveLength(3));
    // Taken in the order of sending: the sponsor before a language was chosen, the sponsor after,
    // then the introducer.
    const [before, after, introducer] = server.to('CheckRspSharingDownline');
    // `toEqual` compares arrays in order, so this fixes the position of `LanguageCode` behind
    // `LoginGUID` as well as its presence. It is sent even when blank.
    expect(before.keys).toEqual(['AuthToken', 'LoginGUID', 'LanguageCode', 'DistributorGUID', 'DownlineCode', 'Type']);
    expect(before.query.LanguageCode).toBe('');
    // Option 2 was chosen between the two sponsor checks, so the value goes from an empty string
    // to CN.
    expect(after.query.LanguageCode).toBe('CN');
    expect(introducer.keys).toEqual(['AuthToken', 'LoginGUID', 'DistributorGUID', 'DownlineCode', 'Type']);
  });
});

describe('name look-up', () => {
  it('shows no name when its field\'s last check said "Not the Downline", even if it answers later', async () => {
    const server = await showForm({ CheckRspSharingDownline: OUTSIDE });
    // Submitting starts the look-up and the blur starts the check. Holding the look-up makes the
    // check answer first, so the name Ravi arrives after its code has been turned down.
    const lookup = held(ok({ FirstName: 'Ravi' }));
    server.answer('RspSharingGetNameWithType', lookup);
    fireEvent.changeText(screen.getByTestId('SponsorCode'), 'ZM9104');
    fireEvent(screen.getByTestId('SponsorCode'), 'submitEditing');
    fireEvent(screen.getByTestId('SponsorCode'), 'blur');
    await waitFor(() => expect(frontAlert()?.message).toBe('ZM9104 is outside.'));
    // Two, because `showForm` has already made one look-up for the proposed introducer.
    await waitFor(() => expect(server.to('RspSharingGetNameWithType')).toHaveLength(2));
    await act(async () => lookup.release());
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(screen.getByTestId('SponserName')).toHaveTextContent('');
  });

  it.each([
    ['another word clears the name without a notice', refused('Unknown'), '', undefined],
    ['another HTTP status keeps the name', { status: 503 }, 'Aisyah', 'Unexpected error'],
  ] as [string, Answer, string, string | undefined][])('%s', async (_, answer, name, toast) => {
    const server = await showForm();
    server.answer('RspSharingGetNameWithType', answer);
    // Submitting the unchanged introducer looks its name up again, so the name on screen at that
    // moment is Aisyah and the row tells whether it stays.
    fireEvent(screen.getByTestId('DistributorCode'), 'submitEditing');
    await waitFor(() => expect(server.to('RspSharingGetNameWithType')).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('IntroduceName')).toHaveTextContent(name));
    expect(frontAlert()).toBeUndefined();
    // The refused row has `undefined` here, so it also proves that clearing the name happens
    // without a toast.
    expect(toastText()).toBe(toast);
  });

  it('a name that answers after its field took another code is not shown beside it', async () => {
    const server = await showForm();
    const lookup = held(ok({ FirstName: 'Farah' }));
    server.answer('RspSharingGetNameWithType', lookup);
    fireEvent.changeText(screen.getByTestId('SponsorCode'), 'ZM9101');
    fireEvent(screen.getByTestId('SponsorCode'), 'submitEditing');
    await waitFor(() => expect(server.to('RspSharingGetNameWithType')).toHaveLength(2));
    // The look-up was sent for ZM9101. By the time Farah is released the field holds ZM9102, and
    // showing the name would put it beside the wrong code.
    fireEvent.changeText(screen.getByTestId('SponsorCode'), 'ZM9102');
    await act(async () => lookup.release());
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(screen.getByTestId('SponserName')).toHaveTextContent('');
  });

  it('sends nothing for an empty field', async () => {
    const server = await showForm();
    fireEvent(screen.getByTestId('SponsorCode'), 'submitEditing');
    // The pause is longer than the 100 ms delay that the timed test at the end measures for the
    // first look-up, so a delayed request of that kind would have been sent by now.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 150));
    });
    // The one request counted here is the look-up from the first show.
    expect(server.to('RspSharingGetNameWithType')).toHaveLength(1);
  });
});

describe('Generate', () => {
  it('lists the required fields in the order language, introducer, sponsor, under the notice title; nothing is sent', async () => {
    const server = await showForm();
    // The proposed introducer has to be cleared by hand, while the sponsor is empty from the
    // start. Together with the blank language option, all three required fields are then missing.
    fireEvent.changeText(screen.getByTestId('DistributorCode'), '');
    chooseLanguage(0);
    fireEvent.press(screen.getByTestId('RspProductShare_GenerateLink'));
    // The messages are joined into one text in which each ends with a line break, the last one
    // too, so an exact match needs the trailing break.
    expect(frontAlert()).toMatchObject({
      title: 'AlertMessage_Notice',
      message: 'RspProductShare_LanguageCodeRequired\nRspProductShare_IntroducerCodeRequired\nRspProductShare_SponsorCodeRequired\n',
      buttons: [{ text: 'AlertMessage_Ok' }],
    });
    expect(server.to('CheckRspSharingDownline')).toHaveLength(0);
    expect(server.to('SendLink')).toHaveLength(0);
  });

  it.each([
    ['introducer first', [0, 1]],
    ['sponsor first', [1, 0]],
  ])('awaits both checks, answered %s, before sending the link with the form as it stands', async (_, order) => {
    // The press sends the introducer check first, so `checks[0]` belongs to the introducer and
    // `checks[1]` to the sponsor. The `order` of a row says which is released first.
    const checks = [held(INSIDE), held(INSIDE)];
    const server = await showForm({ CheckRspSharingDownline: checks });
    chooseLanguage(1);
    fireEvent.changeText(screen.getByTestId('SponsorCode'), 'ZM9101');
    fireEvent.press(screen.getByTestId('RspProductShare_GenerateLink'));
    await waitFor(() => expect(server.to('CheckRspSharingDownline')).toHaveLength(2));
    await act(async () => checks[order[0]].release());
    // With one check still held, no link may be requested, whichever of the two has answered.
    expect(server.to('SendLink')).toHaveLength(0);
    await act(async () => checks[order[1]].release());
    await waitFor(() => expect(server.to('SendLink')).toHaveLength(1));
    const send = server.to('SendLink')[0];
    // Compares the key order as well as the names, so moving a key in the operation's definition
    // fails here.
    expect(send.keys).toEqual(['AuthToken', 'LoginGUID', 'RSPGUID', 'SponsorID', 'IntroducerID', 'CreatedBy', 'ShareLanguage']);
    // Each value has its own source: the sponsor was typed, the introducer is the one proposed at
    // the first show, EN is option 1, and R-1 comes from the route parameters.
    expect(send.query).toMatchObject({ RSPGUID: 'R-1', SponsorID: 'ZM9101', IntroducerID: 'ZM1001', CreatedBy: 'GUID-1', ShareLanguage: 'EN' });
    // The form's own parameters travel on unchanged, with the link added to them.
    await waitFor(() => expect(stackRoutes().at(-1)).toEqual({ name: 'RspShareLink', params: { ...PARAMS, FullUrl: 'https://l.test/a' } }));
  });

  it.each([
    ['the introducer is outside the downline', [OUTSIDE, INSIDE], 'ZM9104 is outside.'],
    ['the sponsor check is refused', [INSIDE, refused('No such code')], 'No such code'],
  ] as [string, Answer[], string][])('sends nothing when %s, and the check tells why', async (_, answers, message) => {
    // The two answers are given in the order of sending, introducer first and sponsor second.
    const server = await showForm({ CheckRspSharingDownline: answers });
    chooseLanguage(1);
    fireEvent.changeText(screen.getByTestId('SponsorCode'), 'ZM9101');
    fireEvent.press(screen.getByTestId('RspProductShare_GenerateLink'));
    await waitFor(() => expect(frontAlert()?.message).toBe(message));
    // The alert may appear before the other check is finished, so the pause leaves time for a link
    // request that should not come.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(server.to('SendLink')).toHaveLength(0);
  });

  it('takes one press at a time, and shares a check of the same code already under way', async () => {
    const check = held(INSIDE);
    const server = await showForm({ CheckRspSharingDownline: [check, INSIDE] });
    chooseLanguage(1);
    fireEvent.changeText(screen.getByTestId('SponsorCode'), 'ZM9101');
    // The blur starts a sponsor check and the reply is held. Both presses below therefore come
    // while it is still under way.
    fireEvent(screen.getByTestId('SponsorCode'), 'blur');
    fireEvent.press(screen.getByTestId('RspProductShare_GenerateLink'));
    fireEvent.press(screen.getByTestId('RspProductShare_GenerateLink'));
    await waitFor(() => expect(server.to('CheckRspSharingDownline')).toHaveLength(2));
    await act(async () => check.release());
    await waitFor(() => expect(server.to('SendLink')).toHaveLength(1));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    // Two requests for three triggers: the blur sent the sponsor check, the first press joined it
    // and added only the introducer check, and the second press added nothing.
    expect(server.to('CheckRspSharingDownline').map((c) => c.query.Type)).toEqual(['Sponsor', 'Introducer']);
    expect(server.to('SendLink')).toHaveLength(1);
  });

  it.each([
    ['introducer', 'DistributorCode', ['Introducer', 'Sponsor']],
    ['sponsor', 'SponsorCode', ['Sponsor', 'Introducer', 'Sponsor']],
  ])('a language chosen after the %s field was left shares its check only where the check carries no language', async (_kind, field, types) => {
    // Holding the first check keeps it under way while the language changes. The introducer's
    // check has no language in it, so the press can share it. The sponsor's was sent with a blank
    // language, so the press, now with EN, has to send a new one, which makes three requests.
    const check = held(INSIDE);
    const server = await showForm({ CheckRspSharingDownline: [check, INSIDE] });
    fireEvent.changeText(screen.getByTestId('SponsorCode'), 'ZM9101');
    // The codes typed are the ones the fields already hold, so between leaving the field and
    // pressing the button only the language differs.
    typeAndLeave(field, field === 'SponsorCode' ? 'ZM9101' : 'ZM1001');
    chooseLanguage(1);
    fireEvent.press(screen.getByTestId('RspProductShare_GenerateLink'));
    await act(async () => check.release());
    await waitFor(() => expect(server.to('SendLink')).toHaveLength(1));
    expect(server.to('CheckRspSharingDownline').map((c) => c.query.Type)).toEqual(types);
    // In both rows the last request is the sponsor check made by the press.
    expect(server.to('CheckRspSharingDownline').at(-1)!.query.DownlineCode).toBe('ZM9101');
  });

  // Generate with the sponsor code given; both checks are held until `answers()`.
  async function generateHeld(introducerCheck: Answer, sponsorCheck: Answer, sponsor: string) {
    // Position 0 answers the introducer check and position 1 the sponsor check, following the
    // order in which the press sends them.
    const checks = [held(introducerCheck), held(sponsorCheck)];
    const server = await showForm({ CheckRspSharingDownline: checks });
    chooseLanguage(1);
    fireEvent.changeText(screen.getByTestId('SponsorCode'), sponsor);
    fireEvent.press(screen.getByTestId('RspProductShare_GenerateLink'));
    // Returning only when both checks have been sent lets the caller edit the form knowing that
    // the press has already taken its values.
    await waitFor(() => expect(server.to('CheckRspSharingDownline')).toHaveLength(2));
    // Releases the introducer's reply first and lets its effects settle before the sponsor's.
    const answers = async () => {
      await act(async () => checks[0].release());
      await act(async () => checks[1].release());
    };
    return { server, answers };
  }

  it('sends the codes and the language of the press, whatever is typed or chosen while the checks run', async () => {
    const { server, answers } = await generateHeld(INSIDE, INSIDE, 'ZM9101');
    // Both codes and the language are replaced while the checks wait, so any value read from the
    // form after the press would show up in the request below.
    fireEvent.changeText(screen.getByTestId('SponsorCode'), 'ZM9200');
    fireEvent.changeText(screen.getByTestId('DistributorCode'), 'ZM1002');
    chooseLanguage(2);
    await answers();
    await waitFor(() => expect(server.to('SendLink')).toHaveLength(1));
    expect(server.to('SendLink')[0].query).toMatchObject({ SponsorID: 'ZM9101', IntroducerID: 'ZM1001', ShareLanguage: 'EN' });
    // Exactly two checks, both for the codes of the press. The codes typed afterwards were not
    // checked, as their fields were never left.
    expect(server.to('CheckRspSharingDownline').map((c) => c.query.DownlineCode)).toEqual(['ZM1001', 'ZM9101']);
  });

  it('sends nothing when a code of the press is outside the downline, though its field holds another code by then', async () => {
    // The sponsor check of ZM9104 will answer that it is outside, but by then the field holds
    // ZM9105.
    const { server, answers } = await generateHeld(INSIDE, OUTSIDE, 'ZM9104');
    fireEvent.changeText(screen.getByTestId('SponsorCode'), 'ZM9105');
    await answers();
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    // The outdated answer still stops the link, because the link would have been made for ZM9104.
    // It leaves ZM9105 in its field and raises no alert, since the message would be about a code
    // that is no longer shown.
    expect(server.to('SendLink')).toHaveLength(0);
    expect(screen.getByTestId('SponsorCode').props.value).toBe('ZM9105');
    expect(frontAlert()).toBeUndefined();
  });

  it.each([
    ['inside RspShareLinkReply', ok({ RspShareLinkReply: { FullUrl: 'https://l.test/n' } }), 'https://l.test/n'],
    ['at the top level', ok({ FullUrl: 'https://l.test/t' }), 'https://l.test/t'],
    ['nowhere', ok({ RspShareLinkReply: {} }), null],
  ] as [string, Answer, string | null][])('reads the link %s', async (_, answer, link) => {
    await showForm({ SendLink: answer });
    chooseLanguage(1);
    fireEvent.changeText(screen.getByTestId('SponsorCode'), 'ZM9101');
    fireEvent.press(screen.getByTestId('RspProductShare_GenerateLink'));
    // A null link marks the row where the reply is successful but holds no address. It ends in the
    // time-out prompt, and the form stays on top of the stack.
    if (link) {
      await waitFor(() => expect(stackRoutes().at(-1)?.params?.FullUrl).toBe(link));
    } else {
      await waitFor(() => expect(frontAlert()?.message).toBe('SessionTimedOut'));
      expect(stackRoutes().at(-1)?.name).toBe('RspProductShare');
    }
  });
});

// Fake timers last: the timers they leave behind would hold back the tests after them.
describe('first show, timed', () => {
  afterAll(() => {
    jest.useRealTimers();
  });

  it('fills the proposed introducer, looks up its name 100 ms later, and lists a blank language first', async () => {
    // Switched on before the form is drawn, so the delay of the look-up is set on the fake clock
    // and can be stepped by hand.
    jest.useFakeTimers();
    const server = serveForm();
    renderStack([{ name: 'RspSharingHome' }, { name: 'RspProductShare', params: PARAMS }], { RspProductShare });
    await waitFor(() => expect(screen.getByTestId('DistributorCode').props.value).toBe('ZM1001'));
    expect(server.to('RspSharingGetNameWithType')).toHaveLength(0);
    // Stepping 99 ms and then 1 ms pins the delay from both sides: nothing at 99, a request at
    // 100.
    await act(async () => {
      jest.advanceTimersByTime(99);
    });
    expect(server.to('RspSharingGetNameWithType')).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await waitFor(() => expect(screen.getByTestId('IntroduceName')).toHaveTextContent('Aisyah'));
    expect(server.to('RspSharingGetNameWithType')[0].keys).toEqual(['AuthToken', 'LoginGUID', 'MemberCode', 'Type']);
    expect(server.to('RspSharingGetNameWithType')[0].query).toMatchObject({ MemberCode: 'ZM1001', Type: 'Introducer' });
    await waitFor(() => expect(server.to('GetRSPLanguageDropdown')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('LanguageDropdown'));
    // The server sends two languages, and the blank entry in front moves them up by one: English
    // is at 1, which is the numbering `chooseLanguage` relies on.
    expect(screen.getByTestId('LanguageDropdown-option-0')).toHaveTextContent('');
    expect(screen.getByTestId('LanguageDropdown-option-1')).toHaveTextContent('English');
  });

});
