/*
 * Checks the sales report menu: which tiles it shows, where they lead, and how pressing the bonus
 * tile fetches the latest bonus month, writes it to the stored session and then opens the bonus
 * summary. The order matters, so a stub summary screen records the stored session at the moment it
 * renders. `openHome` resets the device, scripts the bonus month reply and renders the menu, after
 * which the tests press tiles and inspect the navigation stack and the mocked secure store.
 */
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SessionStore, type Session } from '../../../core/session';
import { OWN_GUID, later, ok, refused, renderStack, resetDevice, serve, session, stack, toastText, type Answer } from './harness';

/**
 * Parses the stored text afresh at each call, so a result kept in a variable is a true snapshot
 * that later writes can't alter.
 */
const storedSession = (): Session => JSON.parse(jest.requireMock('expo-secure-store').__values.get('Session'));

// The bonus summary as it finds the stored session when it opens.
const seenByBonusSummary: Session[] = [];
function BonusSummary() {
  // Runs during render, so entry 0 is what the screen finds on its first draw. Redraws may add
  // more entries, which is why the test reads only the first.
  seenByBonusSummary.push(storedSession());
  return <View testID="stub-BonusSummary" />;
}

/**
 * The session must be stored and the server scripted before rendering. The function returns once
 * the first tile is on screen, so tests can press at once.
 */
async function openHome(fields: Partial<Session> = {}, bonusDate: Answer | (() => Promise<Answer>) = ok({ Month: 11, Year: '2026' })) {
  await resetDevice({ ...session, ...fields });
  const server = serve({ 'BonusStatement/BonusStatementDate': bonusDate });
  renderStack('SalesReportHome', undefined, { BonusSummary });
  await screen.findByTestId('MyPerformanceReport');
  return server;
}

/**
 * Filters a fixed list, so the result tells which tiles exist but not the order in which they are
 * drawn.
 */
const tiles = () => ['MyPerformanceReport', 'GroupPerformanceReport', 'BonusSummary'].filter((id) => screen.queryByTestId(id));

beforeEach(() => {
  // The array is shared by all tests in the module; emptying it in place keeps entry 0 belonging
  // to the current test.
  seenByBonusSummary.length = 0;
});

it.each([
  ['1', ['MyPerformanceReport', 'GroupPerformanceReport', 'BonusSummary']],
  ['0', ['MyPerformanceReport', 'GroupPerformanceReport']],
  ['2', ['MyPerformanceReport', 'GroupPerformanceReport']],
  [undefined, ['MyPerformanceReport', 'GroupPerformanceReport']],
])('enableBonusStatementStatus %j shows %j', async (flag, expected) => {
  await openHome({ enableBonusStatementStatus: flag });
  expect(tiles()).toEqual(expected);
});

// The default session does show the bonus tile, as later tests press it without setting the flag.
// Its absence here therefore comes from the null screen alone.
it('hides the bonus tile while the bonus summary does not exist', async () => {
  await resetDevice();
  serve({});
  renderStack('SalesReportHome', undefined, { BonusSummary: null });
  await screen.findByTestId('MyPerformanceReport');
  expect(tiles()).toEqual(['MyPerformanceReport', 'GroupPerformanceReport']);
});

it('opens the own reports: my performance, and the group report of the member', async () => {
  await openHome();
  fireEvent.press(screen.getByTestId('GroupPerformanceReport'));
  await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['SalesReportHome', 'GroupPerformanceReport']));
  expect(stack()[1].params).toEqual({ DistributorGUID: OWN_GUID });
});

it('stores the latest bonus month as sent before the bonus summary opens', async () => {
  const server = await openHome({ enableBonusStatementStatus: '1', currency: 'RM' });
  fireEvent.press(screen.getByTestId('BonusSummary'));
  await screen.findByTestId('stub-BonusSummary');
  expect(server.to('BonusStatement/BonusStatementDate')).toHaveLength(1);
  // Month was sent as a number and Year as a string, and both keep their type. Comparing the whole
  // session also proves that no other field was lost or changed.
  expect(seenByBonusSummary[0]).toEqual({ ...session, enableBonusStatementStatus: '1', currency: 'RM', bonusmonth: 11, bonusyear: '2026' });
  expect(stack().map((r) => r.name)).toEqual(['SalesReportHome', 'BonusSummary']);
  expect(stack()[1].params).toEqual({ DistributorGUID: OWN_GUID });
});

// The avatar changes while the bonus month request is pending. Writing back a copy read earlier
// would undo that change, so the session has to be read again when the reply arrives.
it('rewrites the session stored now, not the copy read when the screen opened', async () => {
  const reply = later<Answer>();
  await openHome({}, () => reply.promise);
  fireEvent.press(screen.getByTestId('BonusSummary'));
  // The header redraws from the session holder.
  await act(() => SessionStore.update({ avatar: 'new.png' }));
  reply.settle(ok({ Month: '3', Year: '2027' }));
  await screen.findByTestId('stub-BonusSummary');
  expect(storedSession()).toMatchObject({ avatar: 'new.png', bonusmonth: '3', bonusyear: '2027' });
});

it.each([
  ['a refusal', refused('No bonus yet'), () => expect(screen.getByText('No bonus yet')).toBeTruthy()],
  ['another HTTP status', { status: 502 }, () => expect(toastText()).toBe('Unexpected error')],
  ['a failed request', new Error('offline'), () => expect(toastText()).toBe('Unexpected error')],
])('%s leaves the stored session as it was and opens nothing', async (_, answer, told) => {
  await openHome({}, answer as Answer);
  // Taken after the screen has opened, so anything opening it writes is already part of the
  // reference.
  const before = storedSession();
  fireEvent.press(screen.getByTestId('BonusSummary'));
  await waitFor(told);
  expect(storedSession()).toEqual(before);
  expect(stack().map((r) => r.name)).toEqual(['SalesReportHome']);
});

it('opens nothing when the session cannot be stored', async () => {
  await openHome();
  const store = jest.requireMock('expo-secure-store');
  // Set up only after `openHome`, because the rejection applies to a single write and must not be
  // used up by writes made while opening.
  store.setItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
  fireEvent.press(screen.getByTestId('BonusSummary'));
  await waitFor(() => expect(toastText()).toBe('Unexpected error'));
  expect(stack().map((r) => r.name)).toEqual(['SalesReportHome']);
});

it('asks the bonus month once for presses while one is under way', async () => {
  const reply = later<Answer>();
  const server = await openHome({}, () => reply.promise);
  // Both presses come before the reply is settled, so the second one meets a request still under
  // way and must not start another.
  fireEvent.press(screen.getByTestId('BonusSummary'));
  fireEvent.press(screen.getByTestId('BonusSummary'));
  reply.settle(ok({ Month: 11, Year: '2026' }));
  await screen.findByTestId('stub-BonusSummary');
  expect(server.to('BonusStatement/BonusStatementDate')).toHaveLength(1);
});

it('draws the side menu as its drawer with the report entry', async () => {
  await openHome();
  fireEvent.press(screen.getByTestId('menu'));
  expect(await screen.findByTestId('Epin')).toBeTruthy();
});
