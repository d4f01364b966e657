/*
 * Exercises the page editor from its two loads to the saves, with fetch faked and the screen in a
 * navigation stack. The loaded page and the offered interests fill the rows, a row opens an
 * editor, and saving posts the complete set of values. The tests read the captured request bodies
 * to see what was sent, and count calls to see what was not. Session, wording and messages are set
 * again before each test.
 */
import { cleanup, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Messages } from '../../../core/messages';
import { SessionStore, type Session } from '../../../core/session';
import { setCurrentWording } from '../../../core/wording';
import { queryOf, routeFetch } from '../../../../test/fetch';
import { Blank, renderStack, stackOf } from '../../../../test/navigation';
import EditZelPage from '../EditZelPage';

configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30_000);

const ME = 'GUID-ME';
const session = { authToken: 'tok', loginGUID: ME, EnableMenuStatus: '0', enablePostMessageStatus: '1' } as Session;
const ok = (fields: Record<string, unknown> = {}) => ({ json: { ApiStatus: 'OK', ApiMessage: '', ...fields } });
const cooking = { InterestCode: 'C', Description: 'Cooking' };
const reading = { InterestCode: 'R', Description: 'Reading' };
/**
 * Experience is empty so that its row has to fall back to the placeholder, while the single
 * interest gives the selection a known start.
 */
const page = ok({ FullName: 'Melissa', DateJoin: '02/05/2012', Nationality: 'Malaysian', About: 'Old about', Intro: 'Hi', Experience: '', InterestList: [cooking], ProfileImage: '' });
const offered = ok({ InterestList: [reading, cooking] });

function show() {
  return renderStack({ initial: 'EditZelPage', screens: { EditZelPage, EditProfile: Blank, Login: Blank } }).nav;
}

beforeEach(async () => {
  Messages.reset();
  await AsyncStorage.clear();
  await SessionStore.write(session);
  setCurrentWording({
    EditZelPage_ExperiencesPlaceholder: 'Share your experiences',
    EditZelPage_InterestPlaceholder: 'Choose interests',
    EditZelPage_Save: 'Save',
    AlertMessage_Ok: 'OK',
    AlertMessage_Notice: 'Notice',
  });
});
afterEach(() => {
  cleanup();
  Messages.reset();
});

describe('page editor', () => {
  it('loads the own page, then the offered interests, and shows the placeholders of empty values', async () => {
    const server = routeFetch({ 'Page/GetDistributorPage': [page], 'Page/GetDistributorPageInterestList': [offered] });
    show();
    expect(await screen.findByText('Old about')).toBeTruthy();
    // The order matters as well as the set: the page is requested first and the offered interests
    // after it.
    expect(server.calls.map((c) => c.operation)).toEqual(['Page/GetDistributorPage', 'Page/GetDistributorPageInterestList']);
    expect(server.calls.map((c) => queryOf(c.url).PageDistributorGUID)).toEqual([ME, ME]);
    expect(screen.getByTestId('EditZelPage-experiences')).toHaveTextContent(/Share your experiences/);
    expect(screen.getByTestId('EditZelPage-interest')).toHaveTextContent(/Cooking/);
  });

  it('every save sends all four values; the interests keep their order and the back arrow sends nothing', async () => {
    const server = routeFetch({ 'Page/GetDistributorPage': [page], 'Page/GetDistributorPageInterestList': [offered], 'Page/EditPage': [ok()] });
    show();
    fireEvent.press(await screen.findByTestId('EditZelPage-interest'));
    // The selection starts as Cooking. Reading is added, then Cooking is taken off and put back,
    // so it ends as Reading, Cooking.
    fireEvent.press(await screen.findByTestId('interest-R'));
    fireEvent.press(screen.getByTestId('interest-C'));
    fireEvent.press(screen.getByTestId('interest-C'));
    expect(screen.getByTestId('interest-C')).toHaveTextContent('Cooking✓');
    // Closing keeps the changed selection on the screen without sending it. It travels with the
    // next save, which is why both bodies below contain it.
    fireEvent.press(screen.getByTestId('closeEditor'));
    await waitFor(() => expect(screen.queryByTestId('editor-interest')).toBeNull());
    expect(screen.getByTestId('EditZelPage-interest')).toHaveTextContent(/Reading , Cooking/);
    expect(server.callsTo('Page/EditPage')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('EditZelPage-about'));
    expect(screen.getByTestId('EditZelPage-field').props.value).toBe('Old about');
    fireEvent.changeText(screen.getByTestId('EditZelPage-field'), 'New about');
    fireEvent.press(screen.getByTestId('EditZelPage_Save'));
    // Waiting for the first body before opening the next editor keeps the two saves apart and
    // their order fixed.
    await waitFor(() => expect(server.bodies('Page/EditPage')).toHaveLength(1));

    fireEvent.press(screen.getByTestId('EditZelPage-intro'));
    // An emptied field must be sent as an empty string. If it were left out of the body, the old
    // 'Hi' could not be cleared.
    fireEvent.changeText(screen.getByTestId('EditZelPage-field'), '');
    fireEvent.press(screen.getByTestId('EditZelPage_Save'));
    await waitFor(() => expect(server.bodies('Page/EditPage')).toHaveLength(2));
    // The second body still carries the new About from the first save, so a save builds on the
    // values last saved and not on those first loaded.
    expect(server.bodies('Page/EditPage')).toEqual([
      { About: 'New about', Intro: 'Hi', Experience: '', InterestList: [reading, cooking] },
      { About: 'New about', Intro: '', Experience: '', InterestList: [reading, cooking] },
    ]);
  });

  it('after a failed load no row opens an editor until the page loads again; no save before that', async () => {
    // The answers are used in order: the first page request meets the 500 and the second gets the
    // page.
    const server = routeFetch({ 'Page/GetDistributorPage': [{ status: 500 }, page], 'Page/GetDistributorPageInterestList': [offered], 'Page/EditPage': [ok()] });
    show();
    await waitFor(() => expect(Messages.getState().toast?.message).toBe('Unexpected error'));
    // The interests are requested even though the page failed, so one failure does not stop the
    // other load.
    await waitFor(() => expect(server.callsTo('Page/GetDistributorPageInterestList')).toHaveLength(1));
    // Pressing the row starts the page load again, and the editor opens only once that has
    // succeeded.
    fireEvent.press(screen.getByTestId('EditZelPage-about'));
    expect(await screen.findByTestId('editor-about')).toBeTruthy();
    expect(server.callsTo('Page/GetDistributorPage')).toHaveLength(2);
    expect(screen.getByTestId('EditZelPage-field').props.value).toBe('Old about');
    // Each save carries all four values, so one sent before the page was loaded would replace the
    // member's texts with blanks.
    expect(server.callsTo('Page/EditPage')).toHaveLength(0);
  });

  it('the avatar opens the profile editor for the page', async () => {
    routeFetch({ 'Page/GetDistributorPage': [page], 'Page/GetDistributorPageInterestList': [offered] });
    const nav = show();
    await screen.findByText('Old about');
    fireEvent.press(screen.getByTestId('EditProfile'));
    // The last stack entry is the screen on top. Its from parameter tells the profile editor which
    // screen it was opened for.
    await waitFor(() => expect(stackOf(nav).at(-1)).toEqual({ name: 'EditProfile', params: { from: 'ZelPageDetail' } }));
  });
});
