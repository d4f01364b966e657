/*
 * Renders the performance report screen against scripted server replies and checks what it draws,
 * once for the signed-in member and once for a downline member. The fixture builders put the field
 * name and month number into each table figure, so a value in the wrong cell or month shows up as
 * a mismatch. Each test resets the device, scripts the endpoint, renders the route and then reads
 * props by test ID. Replies made with `later` stay pending until settled, which lets a test look
 * at the screen before any data arrives.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEFAULT_PROFILE_PICTURE } from '../PerformanceReport';
import { alerts, later, ok, refused, renderStack, resetDevice, serve, stack, toastText, type Answer } from './harness';

/**
 * The names serve twice: as prefixes of the reply's field names in `bvMonth` and as suffixes of
 * the `bvLine-` test IDs. A change here has to match both.
 */
const LINES = ['PlanA', 'PlanB', 'Pending', 'Total'];

/**
 * Gives a list with a single record, the shape used for each month. For n = 2 the field PlanAPBV
 * holds "PlanAPBV-2", so each cell names its own source.
 */
function bvMonth(n: number) {
  const m: Record<string, string> = { Month: `M${n}`, Year: '2026' };
  for (const line of LINES) for (const f of ['PBV', 'PGBV', 'GBV']) m[`${line}${f}`] = `${line}${f}-${n}`;
  return [m];
}
const pvMonth = (n: number) => [{ Month: `M${n}`, Year: '2026', PPV: `PPV-${n}`, PGPV: `PGPV-${n}`, GPV: `GPV-${n}` }];
/**
 * Builds an object keyed Month1 to Month4. With `skip` the key is left out altogether:
 * `months(bvMonth, 3)` has Month1, Month2 and Month4.
 */
const months = (make: (n: number) => unknown, skip?: number) =>
  Object.fromEntries([1, 2, 3, 4].filter((n) => n !== skip).map((n) => [`Month${n}`, make(n)]));

/**
 * The given fields are spread last and so replace the defaults. The default rank code "05" is one
 * for which both accumulated figures are shown.
 */
function report(fields: Record<string, unknown> = {}) {
  return ok({
    LastRanking: 'Supervisor',
    AdjustedRankCode: '05',
    LastAccPGPV: '1,200.00',
    CurrentAccPGPV: '1,500.00',
    TotalNetwork: '52',
    ActiveDownline: '26',
    GroupBV: [months(bvMonth)],
    GroupPVComparison: [months(pvMonth)],
    ...fields,
  });
}

/**
 * Reads the raw `children` prop, so each summary line must be rendered as one string; label and
 * value passed as separate children would come back as an array and fail the comparisons.
 */
const summary = () => screen.getAllByTestId('summaryLine').map((n) => n.props.children);
const colourOf = (node: { props: Record<string, any> }) => StyleSheet.flatten(node.props.style)?.color;

beforeEach(async () => {
  await resetDevice();
});

describe('own report', () => {
  // Takes one answer, a list used up one request at a time, or a function whose promise the test
  // settles itself.
  async function openOwn(answer: Answer | Answer[] | (() => Promise<Answer>)) {
    const server = serve({ 'GroupSales/MyPerformanceReport': answer });
    renderStack('MyPerformanceReport');
    return server;
  }

  it('shows empty and "-" values and no tables before the reply', async () => {
    const reply = later<Answer>();
    await openOwn(() => reply.promise);
    expect(summary()).toEqual([
      'MyPerformanceReport_LastRanking: ',
      'MyPerformanceReport_LastMonthAccPGPV: -',
      'MyPerformanceReport_CurrentAccPGPV: -',
      'MyPerformanceReport_TotalNetwork: -',
      'MyPerformanceReport_ActiveDownline: -',
    ]);
    expect(screen.queryByTestId('groupBvTable')).toBeNull();
    expect(screen.queryByTestId('groupPvTable')).toBeNull();
    expect(screen.getByText('MyPerformanceReport_GroupBV')).toBeTruthy();
    // Settles the held reply inside `act`, so the redraw it causes finishes before the test ends.
    await act(async () => reply.settle(report()));
  });

  it('shows the figures as sent, the months in order on two lines, pending red and total blue', async () => {
    const server = await openOwn(report());
    await screen.findByTestId('groupBvTable');
    // The token contains a plus sign, which has to reach the query unchanged.
    expect(server.to('GroupSales/MyPerformanceReport')[0].query).toEqual({ AuthToken: 'tok+1', LoginGUID: 'OWN-GUID-1' });
    expect(summary()).toEqual([
      'MyPerformanceReport_LastRanking: Supervisor',
      'MyPerformanceReport_LastMonthAccPGPV: 1,200.00',
      'MyPerformanceReport_CurrentAccPGPV: 1,500.00',
      'MyPerformanceReport_TotalNetwork: 52',
      'MyPerformanceReport_ActiveDownline: 26',
    ]);
    // Month and year are compared as one string with a line break between them, which is what puts
    // the label on two lines.
    const labels = (id: string) => screen.getAllByTestId(id).map((n) => n.props.children);
    expect(labels('bvMonthLabel')).toEqual(['M1\n2026', 'M2\n2026', 'M3\n2026', 'M4\n2026']);
    expect(labels('pvMonthLabel')).toEqual(['M1\n2026', 'M2\n2026', 'M3\n2026', 'M4\n2026']);
    const blocks = screen.getAllByTestId('bvMonth');
    blocks.forEach((block, i) => {
      for (const line of LINES) {
        const figures = within(block).getByTestId(`bvLine-${line}`);
        const cells = within(figures).getAllByTestId('figure');
        // Blocks count from 0 and months from 1, so block 2 must hold figures ending in "-3", in
        // the order PBV, PGBV, GBV.
        expect(cells.map((c) => c.props.children)).toEqual(['PBV', 'PGBV', 'GBV'].map((f) => `${line}${f}-${i + 1}`));
        const colour = colourOf(cells[0]);
        // Only the first cell of each line is checked for colour. `toMatch` throws on anything but
        // a string, even when negated, so the two plan lines need an explicit colour of their own
        // too.
        if (line === 'Pending') expect(colour).toBe('#ff4d4d');
        else if (line === 'Total') expect(colour).toBe('#0039e6');
        else expect(colour).not.toMatch(/#ff4d4d|#0039e6/);
      }
    });
    const pv = screen.getAllByTestId('pvMonth')[2];
    expect(within(pv).getAllByTestId('figure').map((c) => c.props.children)).toEqual(['PPV-3', 'PGPV-3', 'GPV-3']);
  });

  // "5" is in the list although it equals "05" as a number: the code has to match as text, leading
  // zero included.
  it.each(['06', '10', '14', '5'])('rank code %s shows "-" for both accumulated figures', async (code) => {
    await openOwn(report({ AdjustedRankCode: code }));
    await screen.findByTestId('groupBvTable');
    expect(summary().slice(1, 3)).toEqual(['MyPerformanceReport_LastMonthAccPGPV: -', 'MyPerformanceReport_CurrentAccPGPV: -']);
  });

  it('draws a table only with all four months', async () => {
    await openOwn(report({ GroupBV: [months(bvMonth, 3)] }));
    // Waits for the other table first. Its presence proves the reply has been drawn, so the
    // missing table is a result of the absent month and not of timing.
    await screen.findByTestId('groupPvTable');
    expect(screen.queryByTestId('groupBvTable')).toBeNull();
    expect(screen.getByText('MyPerformanceReport_GroupBV')).toBeTruthy();
  });

  it('replaces every figure on refresh, and keeps them on a refused or failed refresh', async () => {
    // The four answers are used in order: the first load, a good refresh, a refusal and an HTTP
    // 500.
    await openOwn([report(), report({ LastRanking: 'Manager', AdjustedRankCode: '06', TotalNetwork: '60' }), refused('Busy'), { status: 500 }]);
    await screen.findByTestId('groupBvTable');
    // Calls the refresh control's handler directly in place of a pull gesture.
    const refresh = () => act(() => screen.getByTestId('report-scroll').props.refreshControl.props.onRefresh());
    await refresh();
    await waitFor(() => expect(summary()[0]).toBe('MyPerformanceReport_LastRanking: Manager'));
    // Taken after the good refresh, this copy is the reference for both failed ones: neither may
    // blank a figure or bring back the first load's values.
    const shown = summary();
    expect(shown).toContain('MyPerformanceReport_TotalNetwork: 60');
    expect(shown).toContain('MyPerformanceReport_CurrentAccPGPV: -');
    await refresh();
    await waitFor(() => expect(alerts()[0]).toMatchObject({ message: 'Busy', title: 'AlertMessage_Notice' }));
    expect(summary()).toEqual(shown);
    await refresh();
    await waitFor(() => expect(toastText()).toBe('Unexpected error'));
    expect(summary()).toEqual(shown);
  });

  it('opens the remarks from the information icon', async () => {
    await openOwn(report());
    await screen.findByTestId('groupBvTable');
    fireEvent.press(screen.getByTestId('info'));
    await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['MyPerformanceReport', 'Remarks']));
  });
});

describe('downline report', () => {
  it('asks the member named, titles the bar with the name once it arrives, and shows the member card', async () => {
    const reply = later<Answer>();
    const server = serve({ 'GroupSales/MyDownlinePerformanceReport': () => reply.promise });
    renderStack('ViewSalesReport', { DistributorGUID: 'DOWN-7' });
    // The request must have gone out before its query is read. The reply is still pending here, so
    // the empty title and default photo below are the state before any data.
    await waitFor(() => expect(server.to('GroupSales/MyDownlinePerformanceReport')).toHaveLength(1));
    expect(server.to('GroupSales/MyDownlinePerformanceReport')[0].query.DistributorGUID).toBe('DOWN-7');
    expect(screen.getByTestId('header-title').props.children).toBe('');
    expect(screen.getByTestId('memberPhoto').props.source).toEqual({ uri: DEFAULT_PROFILE_PICTURE });
    expect(DEFAULT_PROFILE_PICTURE).toMatch(/\/profileimage\/default\.png$/);
    await act(async () =>
      reply.settle(report({ DistributorName: 'Grace Ng', DistributorCode: 'ZM7000002', UplineName: 'Aisyah Rahman', ProfileImg: 'http://pic/g.png' })),
    );
    await waitFor(() => expect(screen.getByTestId('header-title').props.children).toBe('Grace Ng'));
    const card = within(screen.getByTestId('memberCard'));
    expect(card.getByText('(ZM7000002)')).toBeTruthy();
    expect(card.getByText('Aisyah Rahman')).toBeTruthy();
    expect(screen.getByTestId('memberPhoto').props.source).toEqual({ uri: 'http://pic/g.png' });
    // The label prefix follows the route, ViewSalesReport here, while the value comes from the
    // same reply field as on the own report.
    expect(summary()[0]).toBe('ViewSalesReport_LastRanking: Supervisor');
    expect(screen.queryByTestId('info')).toBeNull();
  });
});
