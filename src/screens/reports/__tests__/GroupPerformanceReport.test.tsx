/*
 * Tests the group performance report: the cards of one level, the drill-down through deeper
 * levels, the links to other screens, and refreshes that fail. A small tree of scripted replies is
 * keyed by distributor, so each pushed screen gets its own level from the DistributorGUID it asks
 * with. names turns the navigation stack into short texts, which lets a test compare the whole
 * path at once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { OWN_GUID, later, ok, refused, renderStack, resetDevice, serve, stack, toastText, type Answer } from './harness';

/**
 * The overrides are spread last and replace the defaults. Passing undefined also replaces, so {
 * Subscriber: undefined } gives a member without a usable value and not the default 'YES'.
 */
function member(code: string, fields: Record<string, unknown> = {}) {
  return {
    DistributorGUID: `G-${code}`,
    DistributorName: `Name ${code}`,
    DistributorCode: code,
    ProfileImg: `http://pic/${code}.png`,
    Subscriber: 'YES',
    TotalNetwork: '3',
    ActiveDownline: '2',
    DownlineCount: 2,
    GroupBV: [{ CurrentRanking: 'Supervisor', AdjustedRankCode: '05', CurrentAccPGPV: '900.00', PGPV: '10.00', PPV: '20.00', GPV: '30.00' }],
    ...fields,
  };
}

// The report of each distributor, by its identifier.
const levels: Record<string, Answer> = {
  [OWN_GUID]: ok({
    Level: 1,
    UplineDistributorName: 'Nurul Huda',
    DownlineList: [
      member('A1'),
      member('A2', { Subscriber: 'NO', DownlineCount: 0 }),
      member('A3', { Subscriber: '', DownlineCount: '0' }),
      member('A4', { Subscriber: undefined, GroupBV: [] }),
    ],
  }),
  'G-A1': ok({ Level: '2', UplineDistributorName: 'Name A1', DownlineList: [member('B1')] }),
  'G-B1': ok({ Level: 3, UplineDistributorName: 'Name B1', DownlineList: [member('C1', { DownlineCount: 0 })] }),
  EMPTY: ok({ Level: 2, UplineDistributorName: 'Name X', DownlineList: [] }),
};

function serveLevels(extra: Record<string, Answer | (() => Promise<Answer>)> = {}) {
  return serve({
    'GroupSales/GroupPerformanceReport': (call) => {
      // Entries in extra win over the fixed levels. A function is called for each request, which
      // lets a test hold the reply back, and a distributor found in neither map is refused.
      const script = extra[call.query.DistributorGUID] ?? levels[call.query.DistributorGUID];
      return typeof script === 'function' ? script() : (script ?? refused('Not yours'));
    },
  });
}

const card = (code: string) => within(screen.getByTestId(`downline-${code}`));
/**
 * Gives 'ViewSalesReport:G-A2' for a route with parameters and the bare 'SearchingDownline' for
 * one without.
 */
const names = () => stack().map((r) => `${r.name}${r.params ? `:${(r.params as { DistributorGUID: string }).DistributorGUID}` : ''}`);

beforeEach(async () => {
  await resetDevice();
});

// On the own group the report button must be absent; the drill-down test finds it on deeper
// levels.
it('shows the own group with the information icon alone, the level card and a card per member', async () => {
  const server = serveLevels();
  renderStack('GroupPerformanceReport', { DistributorGUID: OWN_GUID });
  await screen.findByTestId('downline-A1');
  expect(server.to('GroupSales/GroupPerformanceReport')[0].query).toEqual({ AuthToken: 'tok+1', LoginGUID: OWN_GUID, DistributorGUID: OWN_GUID });
  expect(screen.getByTestId('level').props.children).toBe('GroupPerformanceReport_Level 1 GroupPerformanceReport_Downline');
  expect(screen.getByTestId('upline').props.children).toBe('( GroupPerformanceReport_Upline: Nurul Huda )');
  expect(screen.queryByTestId('report')).toBeNull();
  expect(screen.getByTestId('Remarks')).toBeTruthy();
  expect(card('A1').getByText('(A1)')).toBeTruthy();
  expect(card('A1').getByTestId('accPGPV').props.children).toBe('900.00');
  expect(card('A1').getByText('GroupPerformanceReport_Downline2')).toBeTruthy();
});

// 'YES' gives the tick and 'NO' gives no mark, while an empty or undefined value gives the cross.
// Both icons are looked for each time, so a card showing the two together would fail.
it.each([
  ['A1', 'subscriber-ticked'],
  ['A2', null],
  ['A3', 'subscriber-crossed'],
  ['A4', 'subscriber-crossed'],
])('marks %s with %s', async (code, icon) => {
  serveLevels();
  renderStack('GroupPerformanceReport', { DistributorGUID: OWN_GUID });
  await screen.findByTestId('downline-A1');
  const marks = ['subscriber-ticked', 'subscriber-crossed'].filter((id) => card(code).queryByTestId(id));
  expect(marks).toEqual(icon ? [icon] : []);
});

// A2 has the number 0 and A3 the text '0' as DownlineCount, and both must hide the button. The
// sales report link does not depend on the count. A4 has an empty GroupBV, so its figures fall
// back to '-'.
it('hides the drill-down for a member without downline and shows "-" without a GroupBV element', async () => {
  serveLevels();
  renderStack('GroupPerformanceReport', { DistributorGUID: OWN_GUID });
  await screen.findByTestId('downline-A1');
  expect(screen.getByTestId('forwardDownline-A1')).toBeTruthy();
  expect(screen.queryByTestId('forwardDownline-A2')).toBeNull();
  expect(screen.queryByTestId('forwardDownline-A3')).toBeNull();
  expect(screen.getByTestId('forwardSalesReport-A2')).toBeTruthy();
  for (const id of ['accPGPV', 'PGPV', 'PPV', 'GPV']) expect(card('A4').getByTestId(id).props.children).toBe('-');
  expect(card('A4').getByTestId('ranking').props.children).toBe(' -');
});

// Goes from the own group to A1 and then B1, leaving three entries in the stack. One step back
// leaves two, and the report button then rebuilds the stack as the reports home with the own group
// above it.
it('drills down as new screens, back level by level, and restores the own group above the report home', async () => {
  serveLevels();
  renderStack('GroupPerformanceReport', { DistributorGUID: OWN_GUID });
  fireEvent.press(await screen.findByTestId('forwardDownline-A1'));
  fireEvent.press(await screen.findByTestId('forwardDownline-B1'));
  await screen.findByTestId('downline-C1');
  expect(names()).toEqual([`GroupPerformanceReport:${OWN_GUID}`, 'GroupPerformanceReport:G-A1', 'GroupPerformanceReport:G-B1']);
  expect(screen.getAllByTestId('report').length).toBeGreaterThan(0);
  // Covered screens stay mounted and carry the same test ids, so the last match is the one on top.
  fireEvent.press(screen.getAllByTestId('back').at(-1)!);
  await waitFor(() => expect(names()).toHaveLength(2));
  fireEvent.press(screen.getAllByTestId('report').at(-1)!);
  await waitFor(() => expect(names()).toEqual(['SalesReportHome', `GroupPerformanceReport:${OWN_GUID}`]));
});

it('opens the sales report and the search on top', async () => {
  serveLevels();
  renderStack('GroupPerformanceReport', { DistributorGUID: OWN_GUID });
  fireEvent.press(await screen.findByTestId('forwardSalesReport-A2'));
  await waitFor(() => expect(names()).toEqual([`GroupPerformanceReport:${OWN_GUID}`, 'ViewSalesReport:G-A2']));
  fireEvent.press(screen.getAllByTestId('back').at(-1)!);
  await waitFor(() => expect(names()).toHaveLength(1));
  fireEvent.press(screen.getByTestId('forwardSearching'));
  await waitFor(() => expect(names()).toEqual([`GroupPerformanceReport:${OWN_GUID}`, 'SearchingDownline']));
});

// Two presses inside one act arrive before the screen can render again, like a fast double tap.
// The later press uses the button kept from the covered screen, and the stack must stay at two
// entries.
it.each([
  ['forwardDownline-A1', 'GroupPerformanceReport:G-A1'],
  ['forwardSalesReport-A2', 'ViewSalesReport:G-A2'],
  ['forwardSearching', 'SearchingDownline'],
])('%s opens one screen for a double tap, and none for a late tap on the covered screen', async (id, opened) => {
  serveLevels();
  renderStack('GroupPerformanceReport', { DistributorGUID: OWN_GUID });
  const button = await screen.findByTestId(id);
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await waitFor(() => expect(names()).toEqual([`GroupPerformanceReport:${OWN_GUID}`, opened]));
  await act(async () => fireEvent.press(button));
  expect(names()).toHaveLength(2);
});

// While the reply is held back the level card is already drawn, so an empty list at that point
// must not be reported as no downline. The text may appear only after the promise settles.
it('says there is no downline only once the reply has come', async () => {
  const reply = later<Answer>();
  serveLevels({ EMPTY: () => reply.promise });
  renderStack('GroupPerformanceReport', { DistributorGUID: 'EMPTY' });
  await screen.findByTestId('levelCard');
  expect(screen.queryByTestId('noDownline')).toBeNull();
  await act(async () => reply.settle(levels.EMPTY));
  expect(await screen.findByTestId('noDownline')).toBeTruthy();
});

// The three answers are used in turn: the first load succeeds, the first refresh is refused and
// the second fails without a reply. Each message is awaited before going on, and the last card
// must still be there at the end.
it('keeps what it showed on a refused or failed refresh', async () => {
  const answers: Answer[] = [levels[OWN_GUID], refused('Not now'), new Error('offline')];
  serve({ 'GroupSales/GroupPerformanceReport': answers });
  renderStack('GroupPerformanceReport', { DistributorGUID: OWN_GUID });
  await screen.findByTestId('downline-A1');
  const refresh = () => act(() => screen.getByTestId('group-scroll').props.refreshControl.props.onRefresh());
  await refresh();
  await waitFor(() => expect(screen.getByText('Not now')).toBeTruthy());
  await refresh();
  await waitFor(() => expect(toastText()).toBe('Unexpected error'));
  expect(screen.getByTestId('downline-A4')).toBeTruthy();
});
