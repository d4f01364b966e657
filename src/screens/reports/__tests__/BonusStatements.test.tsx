/*
 * Runs the five bonus statement routes against a scripted server and checks what is requested,
 * drawn and kept. A table of routes drives the tests common to all of them, and single tests cover
 * month texts, empty lists, the leadership extras and failures. openStatement resets the device,
 * scripts the server and renders, in that order, and returns the server so that a test can read
 * the calls it received.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { auUnilevelBonus, chinaUnilevelBonus, developmentBonus, leadershipBonus, unilevelBonus } from '../../../../server/src/bonusFixtures';
import type { Json } from '../../../../server/src/framework';
import { alerts, ok, refused, renderStack, resetDevice, serve, stack, toastText, type Answer } from './harness';

/**
 * Each row holds the route, the header title, the reply and the sections expected for it. The
 * first section is also what the tests wait for, so it must be one that the reply fills. The const
 * assertion keeps the route names as literals for the Route type.
 */
const ROUTES = [
  ['DevelopmentBonus', 'BonusReport_Development', developmentBonus(), ['BonusDetail']],
  ['LeadershipBonus', 'BonusReport_Leadership', leadershipBonus(), ['LeadershipBonusDownlineDetail', 'LeadershipBonusDetail']],
  ['UnilevelBonus', 'BonusReport_Unilevel', unilevelBonus(), ['UnilevelBonusDownlineDetail', 'UnilevelBonusDetail']],
  ['ChinaUnilevelBonus', 'BonusReport_UnilevelCN', chinaUnilevelBonus(), ['ChinaUnilevelBonusDetail']],
  ['AuUnilevelBonus', 'BonusReport_UnilevelAU', auUnilevelBonus(), ['AuUnilevelDirectBonus2Detail', 'AuUnilevelBonusDownlineDetail', 'AuUnilevelBonusDetail']],
] as const;

type Route = (typeof ROUTES)[number][0];

const MONTH = { SearchMonth: '12', SearchYear: '2026' };

/**
 * An array scripts successive replies, such as a good load followed by a failed reload; a single
 * answer is enough for a test that loads twice.
 */
async function openStatement(route: Route, answers: Answer | Answer[], params = MONTH) {
  await resetDevice();
  const server = serve({ [`BonusStatement/${route}`]: answers });
  renderStack(route, params);
  return server;
}

/**
 * The query form returns null for a missing element, where the get form would throw.
 */
const idle = () => waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
/**
 * The result follows the order of the list passed in, not the order on the screen, so the expected
 * sections must be written in that same order.
 */
const tables = (lists: readonly string[]) => lists.filter((list) => screen.queryByTestId(list));
/**
 * Calls the refresh handler from the props, as there is no real pull gesture here; act lets the
 * resulting state changes settle.
 */
const pull = () => act(async () => screen.getByTestId('statementScroll').props.refreshControl.props.onRefresh());

describe.each(ROUTES)('%s', (route, title, reply, shown) => {
  it('loads the month as received and draws the sections whose lists hold records', async () => {
    const server = await openStatement(route, ok(reply as Json));
    await screen.findByTestId(shown[0]);
    expect(server.to(`BonusStatement/${route}`).map((c) => [c.method, c.query.SearchMonth, c.query.SearchYear])).toEqual([['GET', '12', '2026']]);
    expect(screen.getByTestId('header-title').props.children).toBe(title);
    // All ten section names are tried on each route, so a section that belongs to another
    // statement would fail the test. AuUnilevelDirectBonus1Detail is in no row of the table and
    // must therefore stay absent even on the AuUnilevelBonus route.
    expect(tables(['BonusDetail', 'LeadershipBonusDownlineDetail', 'LeadershipBonusDetail', 'UnilevelBonusDownlineDetail', 'UnilevelBonusDetail', 'ChinaUnilevelBonusDetail', 'AuUnilevelDirectBonus1Detail', 'AuUnilevelDirectBonus2Detail', 'AuUnilevelBonusDownlineDetail', 'AuUnilevelBonusDetail'])).toEqual(shown);
    expect(screen.queryByTestId('RankInfo') !== null).toBe(route === 'LeadershipBonus');
  });

  it('reloads the same month on a pull', async () => {
    const server = await openStatement(route, ok(reply as Json));
    await screen.findByTestId(shown[0]);
    await pull();
    await idle();
    expect(server.to(`BonusStatement/${route}`).map((c) => c.query.SearchMonth)).toEqual(['12', '12']);
  });
});

// The month must stay '3' and not become '03'. The pattern is tied to the end of the address, so
// it also fixes the order of the two parameters and that nothing follows them.
it('sends the month texts exactly as received', async () => {
  const server = await openStatement('ChinaUnilevelBonus', ok(chinaUnilevelBonus()), { SearchMonth: '3', SearchYear: '2027' });
  await screen.findByTestId('ChinaUnilevelBonusDetail');
  expect(server.to('BonusStatement/ChinaUnilevelBonus')[0].url).toMatch(/&SearchMonth=3&SearchYear=2027$/);
});

// Totals of 880.00 come with an empty BonusDetail, so the figures alone must not bring a section
// onto the screen.
it('shows only the header when every list is empty, whatever the figures', async () => {
  await openStatement('DevelopmentBonus', ok({ BonusDetail: [], GrossTotal: '880.00', NetTotal: '880.00' }));
  await idle();
  expect(screen.queryByTestId('BonusDetail')).toBeNull();
  expect(screen.queryByText('880.00')).toBeNull();
});

// The rank texts are looked up inside the downline table only, so the same text elsewhere on the
// screen cannot affect the counts.
it('draws the leadership rank cells and opens the rank ladder from the header', async () => {
  await openStatement('LeadershipBonus', ok(leadershipBonus()));
  const downlines = within(await screen.findByTestId('LeadershipBonusDownlineDetail'));
  expect(downlines.queryByText('05')).toBeNull();
  expect(downlines.getAllByText('07')).toHaveLength(1);
  expect(downlines.getByText('09')).toBeTruthy();
  expect(within(screen.getByTestId('LeadershipBonusDetail')).getByText('@BonusReport_PointValue')).toBeTruthy();

  fireEvent.press(screen.getByTestId('RankInfo'));
  await screen.findByTestId('screen-RankInfo');
  expect(stack().map((r) => r.name)).toEqual(['LeadershipBonus', 'RankInfo']);
});

describe('failures', () => {
  it('shows the notice of a refusal and nothing of the statement', async () => {
    await openStatement('UnilevelBonus', refused('No statement for this month'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0]).toMatchObject({ title: 'AlertMessage_Notice', message: 'No statement for this month', buttons: [{ text: 'AlertMessage_Ok' }] });
    // Waits for loading to end first; otherwise the section could be missing merely because the
    // reply was still being handled.
    await idle();
    expect(screen.queryByTestId('UnilevelBonusDetail')).toBeNull();
  });

  // The first answer fills the screen and the 502 meets the pull. The old section and its text
  // must still be there after the toast.
  it('keeps the statement shown when a reload fails', async () => {
    await openStatement('LeadershipBonus', [ok(leadershipBonus()), { status: 502 }]);
    await screen.findByTestId('LeadershipBonusDetail');
    await pull();
    await waitFor(() => expect(toastText()).toBe('Unexpected error'));
    await idle();
    expect(screen.getByTestId('LeadershipBonusDetail')).toBeTruthy();
    expect(screen.getByText('LB Self PGBV')).toBeTruthy();
  });

  // The sign-in stub is awaited before the calls are read, so the empty list is checked after the
  // screen has made its decision.
  it('returns to sign-in without a session and sends nothing', async () => {
    await resetDevice(null);
    const server = serve({});
    renderStack('AuUnilevelBonus', MONTH);
    await screen.findByTestId('stub-Login');
    expect(server.to('BonusStatement/AuUnilevelBonus')).toEqual([]);
  });
});
