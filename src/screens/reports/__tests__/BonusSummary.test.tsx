/*
 * Tests the bonus summary: which month it opens on, what it draws, and how it behaves when the
 * month is changed, reloaded or refused. openSummary stores a session with a given latest bonus
 * month and answers requests by the month asked for. choose then drives the month sheet, and sent
 * lists the months requested in order. The month state and the clock are shared between tests, so
 * both are set before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { IOS_DISMISS_MS } from '../../../components/ActionSheet';
import { bonusSummary } from '../../../../server/src/bonusFixtures';
import { resetMonthState, setClock } from '../../../core/months';
import type { Session } from '../../../core/session';
import { alerts, ok, refused, renderStack, resetDevice, serve, session, stack, Stub, toastText, type Answer, type Call } from './harness';

/**
 * The two replies differ in ways the tests rely on: after a change to PREVIOUS, the China link,
 * the reference line and the personal sales must be gone.
 */
const LATEST = ok(bonusSummary('latest', 1, 2027));
const PREVIOUS = ok(bonusSummary('previous', 12, 2026));

// The summary opened with the session's latest bonus month; answers by `SearchMonth`.
async function openSummary(answers: Record<string, Answer>, bonus: Partial<Session> = { bonusmonth: 1, bonusyear: '2027' } as Partial<Session>) {
  // The session has to be stored before the screen renders, since the first month comes from it. A
  // month without an entry in answers is refused. The statement screens are stubs, so opening a
  // link does not load a real statement.
  await resetDevice({ ...session, ...bonus });
  const server = serve({ 'BonusStatement/BonusSummary': (call: Call) => answers[call.query.SearchMonth] ?? refused('No statement') });
  const view = renderStack('BonusSummary', { DistributorGUID: 'OWN-GUID-1' }, { ChinaUnilevelBonus: Stub, LeadershipBonus: Stub });
  return { server, view };
}

const monthButton = () => within(screen.getByTestId('bonusSummaryDate'));
/**
 * Month and year pairs in the order received, as texts, for example ['1', '2027'].
 */
const sent = (server: ReturnType<typeof serve>) => server.to('BonusStatement/BonusSummary').map((c) => [c.query.SearchMonth, c.query.SearchYear]);

// A month chosen on the sheet; the wait covers the iOS sheet's closing and the reply.
async function choose(label: string) {
  // The sheet must be open before its label can be found. The wait runs 50 ms past the sheet's
  // closing time, because the choice takes effect only after that on iOS.
  fireEvent.press(screen.getByTestId('bonusSummaryDate'));
  fireEvent.press(within(screen.getByTestId('FilterMonthSheet')).getByText(label));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, IOS_DISMISS_MS + 50));
  });
}

// The phone is set to December 2026 while the default session says January 2027, so a screen that
// used the phone's month would be caught.
beforeEach(() => {
  resetMonthState();
  setClock(() => new Date('2026-12-20T12:00:00'));
});
// Drops the fixed clock so that it does not carry over into later tests.
afterEach(() => setClock(null));

it('opens on the latest bonus month, not the phone\'s, and offers it with the two months before', async () => {
  const { server } = await openSummary({ '1': LATEST });
  await screen.findByTestId('summaryTable');
  expect(sent(server)).toEqual([['1', '2027']]);
  expect(monthButton().getByText("Jan' 27")).toBeTruthy();
  expect(screen.getByTestId('bonus-title').props.children).toBe('BonusReport_BonusStatement January 2027');

  fireEvent.press(screen.getByTestId('bonusSummaryDate'));
  const sheet = within(screen.getByTestId('FilterMonthSheet'));
  expect(sheet.getByText('Calender_ChooseFilterMonth')).toBeTruthy();
  // Counting back from January 2027 crosses the year: December and November carry 26. The cancel
  // button comes last, which makes four buttons in all.
  expect(sheet.getAllByRole('button').map((b) => within(b).getByText(/./).props.children)).toEqual(["Jan' 27", "Dec' 26", "Nov' 26", 'FilterMonth_Cancel']);
});

it('shows the rank lines, the reference line, both sections and the personal sales of a month with a bonus', async () => {
  await openSummary({ '1': LATEST });
  await screen.findByTestId('summaryTable');
  expect(screen.getByText('BonusReport_EffectiveRank: Ruby Manager')).toBeTruthy();
  expect(screen.getByTestId('adjustmentReference')).toHaveTextContent('BonusReport_AdjustmentReferNo: ADJ-2611-0042');
  expect(within(screen.getByTestId('yearEndTable')).getByText('1,053.00')).toBeTruthy();
  expect(within(screen.getByTestId('overseaTable')).getAllByText('12.00')).toHaveLength(2);
  const sales = within(screen.getByTestId('personalSalesTable'));
  expect(sales.getAllByTestId('table-row')).toHaveLength(5);
  expect(sales.getByText('1,140.00')).toBeTruthy();
});

// The first case carries a full set of figures and only BonusFlag set to 0, which shows that the
// flag decides and not the missing data. Both cases must still draw the title.
it.each([
  ['BonusFlag 0', ok({ ...bonusSummary('latest', 1, 2027), BonusFlag: 0 })],
  ['a refused first load', refused('No statement')],
])('shows only the title band and the no-record box after %s', async (_case, answer) => {
  await openSummary({ '1': answer });
  await screen.findByTestId('noBonusRecord');
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  expect(screen.queryByTestId('summaryTable')).toBeNull();
  expect(screen.queryByText(/BonusReport_PreviousRank/)).toBeNull();
  expect(screen.getByTestId('bonus-title')).toBeTruthy();
});

// January loads, December replaces it, and November has no answer and is refused. The button, the
// title and the link parameters must then all speak of December, the month whose figures are on
// the screen.
it('keeps the figures and the label of the month shown when another month fails, and links open that month', async () => {
  const { server } = await openSummary({ '1': LATEST, '12': PREVIOUS });
  await screen.findByTestId('summaryTable');

  await choose("Dec' 26");
  await waitFor(() => expect(screen.queryByTestId('BonusReport_UnilevelCN')).toBeNull());
  expect(monthButton().getByText("Dec' 26")).toBeTruthy();
  expect(screen.queryByTestId('adjustmentReference')).toBeNull();
  expect(screen.queryByTestId('personalSalesTable')).toBeNull();

  await choose("Nov' 26");
  await waitFor(() => expect(alerts()).toHaveLength(1));
  expect(alerts()[0]).toMatchObject({ title: 'AlertMessage_Notice', message: 'No statement', buttons: [{ text: 'AlertMessage_Ok' }] });
  // The refused month was really requested, so the return to December comes from the reply and not
  // from a skipped call.
  expect(sent(server)).toEqual([['1', '2027'], ['12', '2026'], ['11', '2026']]);
  await waitFor(() => expect(monthButton().getByText("Dec' 26")).toBeTruthy());
  expect(screen.getByTestId('bonus-title').props.children).toBe('BonusReport_BonusStatement December 2026');

  fireEvent.press(screen.getByTestId('BonusReport_Leadership'));
  await screen.findByTestId('stub-LeadershipBonus');
  expect(stack().at(-1)).toEqual({ name: 'LeadershipBonus', params: { SearchMonth: '12', SearchYear: '2026' } });
});

// The China link is missing in December and present in January, so its return shows that the
// figures changed along with the label.
it('returns to the latest bonus month on a pull, whatever month was shown', async () => {
  const { server } = await openSummary({ '1': LATEST, '12': PREVIOUS });
  await screen.findByTestId('summaryTable');
  await choose("Dec' 26");
  await waitFor(() => expect(screen.queryByTestId('BonusReport_UnilevelCN')).toBeNull());

  await act(async () => screen.getByTestId('bonusSummaryScroll').props.refreshControl.props.onRefresh());
  await screen.findByTestId('BonusReport_UnilevelCN');
  expect(monthButton().getByText("Jan' 27")).toBeTruthy();
  expect(sent(server).at(-1)).toEqual(['1', '2027']);
});

// The session gives the month as text and the year as a number here, the reverse of the default
// session. The link must still pass both on as texts.
it('opens the China statement of a December label with the month and four-digit year as texts', async () => {
  await openSummary({ '12': ok(bonusSummary('latest', 12, 2026)) }, { bonusmonth: '12', bonusyear: 2026 } as Partial<Session>);
  fireEvent.press(await screen.findByTestId('BonusReport_UnilevelCN'));
  await screen.findByTestId('stub-ChinaUnilevelBonus');
  expect(stack().map((r) => r.name)).toEqual(['BonusSummary', 'ChinaUnilevelBonus']);
  expect(stack()[1].params).toEqual({ SearchMonth: '12', SearchYear: '2026' });
});

// Month 13 is out of range, so there is no month to start from. The 50 ms pause gives a stray
// request time to appear before the empty list is checked, and the one button left on the sheet is
// its cancel button.
it('sends nothing and offers no month without a readable latest bonus month', async () => {
  const { server } = await openSummary({}, { bonusmonth: 13, bonusyear: '2026' } as Partial<Session>);
  await screen.findByTestId('noBonusRecord');
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(sent(server)).toEqual([]);
  fireEvent.press(screen.getByTestId('bonusSummaryDate'));
  expect(within(screen.getByTestId('FilterMonthSheet')).getAllByRole('button')).toHaveLength(1);
});

// With no earlier figures to keep, the no-record box shows, while the button still names the month
// that was tried.
it('tells of a failed request with the short message and keeps the month on the button', async () => {
  await openSummary({ '1': { status: 500 } });
  await waitFor(() => expect(toastText()).toBe('Unexpected error'));
  expect(monthButton().getByText("Jan' 27")).toBeTruthy();
  expect(screen.getByTestId('noBonusRecord')).toBeTruthy();
});
