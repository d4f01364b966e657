/*
 * Drives the downline search screen through its text field, criterion picker and list, and checks
 * which requests go out and which rows stay. A search asks for records 1 to 20, and each arrival
 * at the end of the list asks for the next twenty until a short page comes back. The scripted
 * server answers by the requested range, so paging mistakes show in the row count or in the
 * recorded requests. Other tests cover input refused before sending, late replies, failed pages
 * and opening a member's report.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { alerts, later, ok, refused, renderStack, resetDevice, serve, settled, settleLists, stack, waitInAct, toastText, type Answer, type Call } from './harness';

/**
 * The number is padded to six digits, so member 1 has the code ZM7000001 and member 900 has
 * ZM7000900. Those codes also form the test IDs of the rows.
 */
const member = (n: number, fields: Record<string, unknown> = {}) => ({
  DistributorGUID: `G-${n}`,
  DistributorName: `Melati ${n}`,
  DistributorCode: `ZM7${String(n).padStart(6, '0')}`,
  Subscriber: 'YES',
  DownlineCount: 1,
  GroupBV: [{ CurrentRanking: 'Executive', AdjustedRankCode: '03', CurrentAccPGPV: '1', PGPV: '2', PPV: '3', GPV: '4' }],
  ...fields,
});

// Forty-five matches, answered by the record range asked.
const byRange = (total: number) => (call: Call): Answer => {
  // Both ends of the range are inclusive. With a total of 45, asking 41 to 60 gives only 41 to 45,
  // the short page that ends the paging.
  const { FromNo, ToNo } = call.body;
  const rows = [];
  for (let n = FromNo; n <= Math.min(ToNo, total); n += 1) rows.push(member(n));
  return ok({ DownlineList: rows });
};

const SEARCH = 'GroupSales/SearchDownlineReportSequently';

async function openSearch(script: Answer | Answer[] | ((call: Call) => Answer | Promise<Answer>) = byRange(45)) {
  const server = serve({ [SEARCH]: script });
  renderStack('SearchingDownline');
  await waitInAct(() => screen.getByTestId('searchText'));
  return server;
}

const typeText = (text: string) => fireEvent.changeText(screen.getByTestId('searchText'), text);
/**
 * Picks option 1, which makes the request carry SearchType NAME; option 0 is ID. The tests that
 * search by ID without picking show that ID is the starting choice.
 */
const chooseName = () => {
  fireEvent.press(screen.getByTestId('changeCriteria'));
  fireEvent.press(screen.getByTestId('changeCriteria-option-1'));
};
const search = () => fireEvent.press(screen.getByTestId('searching'));
/**
 * Calls the list's handler directly, as no real scrolling happens in a test. The optional call
 * lets it pass when the list has no handler set.
 */
const endReached = () => act(() => screen.getByTestId('searchList').props.onEndReached?.({ distanceFromEnd: 0 }));
// The rows the list holds (it draws only the first few in a test).
const cards = () => (screen.getByTestId('searchList').props.data as unknown[]).length;
// Waits for the list to hold n rows and to draw the ones it batches.
async function rowsAre(n: number) {
  await waitInAct(() => expect(cards()).toBe(n));
  await settleLists();
}

beforeEach(async () => {
  await resetDevice();
});


it('shows no result before any search and asks nothing', settled(async () => {
  const server = await openSearch();
  expect(screen.getByTestId('noResult')).toBeTruthy();
  // Reaching the end of the empty list must not ask for a page while no search has been made.
  await endReached();
  expect(server.to(SEARCH)).toHaveLength(0);
  expect(screen.getByTestId('searchText').props.placeholder).toBe('SearchingDownline_Min9Character');
}));

// Text of blanks alone is dropped without an alert, even nine of them for an ID. Otherwise length
// decides: eight characters are too few for an ID and four too few for a name.
it.each([
  ['ID', '         ', null],
  ['NAME', '  ', null],
  ['ID', 'ZM700000', 'SearchingDownline_MinLengthDownlineID'],
  ['NAME', 'Mela', 'SearchingDownline_MinLengthDownlineName'],
  ['NAME', 'Mel', 'SearchingDownline_MinLengthDownlineName'],
])('a %s search of %j is not sent (alert %s)', settled(async (kind, text, message) => {
  const server = await openSearch();
  if (kind === 'NAME') chooseName();
  typeText(text);
  search();
  // Lets pending promise work run first; a request sent a moment late would otherwise escape the
  // check that none went out.
  await act(async () => undefined);
  expect(server.to(SEARCH)).toHaveLength(0);
  expect(alerts().map((a) => [a.title, a.message])).toEqual(message ? [['Alert', message]] : []);
}));

// These sit exactly on the limits, nine characters for an ID and five for a name. " Ali " reaches
// five only with its spaces, so the length is taken untrimmed and the spaces are sent as well.
it.each([
  ['ID', 'ZM7000001'],
  ['NAME', 'Melat'],
  ['NAME', ' Ali '],
])('a %s search of %j is sent as typed, page 1', settled(async (kind, text) => {
  const server = await openSearch(ok({ DownlineList: [member(1)] }));
  if (kind === 'NAME') chooseName();
  typeText(text);
  search();
  await waitInAct(() => expect(server.to(SEARCH)).toHaveLength(1));
  const [call] = server.to(SEARCH);
  expect(call.method).toBe('PUT');
  // Comparing the JSON text also fixes the order of the keys and the number type of FromNo and
  // ToNo, which `toEqual` would partly let pass.
  expect(JSON.stringify(call.body)).toBe(JSON.stringify({ SearchType: kind, SearchData: text, FromNo: 1, ToNo: 20 }));
}));

it('keeps the typed text when the criterion changes; the new rule applies at the next search', settled(async () => {
  await openSearch(ok({ DownlineList: [member(1)] }));
  // Six characters are too short for an ID but enough for a name, so the search below can pass
  // only under the new criterion.
  typeText('ZM7000');
  chooseName();
  expect(screen.getByTestId('searchText').props.value).toBe('ZM7000');
  expect(screen.getByTestId('searchText').props.placeholder).toBe('SearchingDownline_Min3Character');
  search();
  await rowsAre(1);
  expect(alerts()).toHaveLength(0);
}));

it('empties the field with the clear icon', settled(async () => {
  await openSearch();
  typeText('Melati');
  fireEvent.press(screen.getByTestId('clearSearch'));
  expect(screen.getByTestId('searchText').props.value).toBe('');
}));

it('asks pages 2 and 3 at the end of the list and stops after the short page', settled(async () => {
  const server = await openSearch();
  chooseName();
  typeText('Melati');
  search();
  await rowsAre(20);
  expect(screen.getByTestId('loadingMore')).toBeTruthy();
  await endReached();
  await rowsAre(40);
  await endReached();
  await rowsAre(45);
  expect(screen.getByTestId('finishedLoad')).toBeTruthy();
  // The third page brought 5 rows instead of 20, so this further call must add no fourth request
  // to the list below.
  await endReached();
  expect(server.to(SEARCH).map((c) => [c.body.FromNo, c.body.ToNo])).toEqual([
    [1, 20],
    [21, 40],
    [41, 60],
  ]);
}));

it('a search without results shows no result and the end after one request', settled(async () => {
  const server = await openSearch(ok({ DownlineList: [] }));
  chooseName();
  typeText('Zzzzz');
  search();
  await waitInAct(() => expect(screen.getByTestId('finishedLoad')).toBeTruthy());
  expect(screen.getByTestId('noResult')).toBeTruthy();
  // An empty first page already counts as the end, so reaching the end again sends nothing.
  await endReached();
  expect(server.to(SEARCH)).toHaveLength(1);
}));

it('drops the late page of an earlier search', settled(async () => {
  const late = later<Answer>();
  let calls = 0;
  await openSearch((call) => {
    calls += 1;
    // Call 1 is the first page of the name search, call 2 its second page, held back here, and
    // call 3 the ID search that replaces it.
    if (calls === 2) return late.promise;
    return call.body.SearchType === 'ID' ? ok({ DownlineList: [member(900)] }) : byRange(45)(call);
  });
  chooseName();
  typeText('Melati');
  search();
  await rowsAre(20);
  await endReached();
  fireEvent.press(screen.getByTestId('changeCriteria'));
  fireEvent.press(screen.getByTestId('changeCriteria-option-0'));
  typeText('ZM7000900');
  search();
  await rowsAre(1);
  // Delivers rows 21 to 40 of the abandoned search after the new result is shown. The cast is
  // enough because `byRange` reads only the body. Appending them would turn one row into
  // twenty-one.
  await act(async () => late.settle(byRange(45)({ body: { FromNo: 21, ToNo: 40 } } as Call)));
  expect(cards()).toBe(1);
  expect(screen.getByTestId('downline-ZM7000900')).toBeTruthy();
}));

it.each([
  ['a refusal', refused('Try later'), () => expect(alerts()[0]).toMatchObject({ title: 'AlertMessage_Notice', message: 'Try later' })],
  ['a failed request', new Error('offline'), () => expect(toastText()).toBe('Unexpected error')],
])('%s of a later page keeps the rows', settled(async (_, answer, told) => {
  let calls = 0;
  // The counter rises on each request, so only the second page fails and the first fills the list
  // normally.
  await openSearch((call) => (++calls === 2 ? answer : byRange(45)(call)));
  chooseName();
  typeText('Melati');
  search();
  await rowsAre(20);
  await endReached();
  await settleLists();
  await waitInAct(told);
  expect(cards()).toBe(20);
  // A failed page is not the end of the results, so the end marker must stay away.
  expect(screen.queryByTestId('finishedLoad')).toBeNull();
}));

it('shows only subscribers marked, and opens a result report and downline on top', settled(async () => {
  await openSearch(ok({ DownlineList: [member(1), member(2, { Subscriber: '' }), member(3, { Subscriber: 'NO', DownlineCount: 0 })] }));
  chooseName();
  typeText('Melati');
  search();
  await waitInAct(() => screen.getByTestId('downline-ZM7000001'));
  // Looks inside one row at a time. Only "YES" gives a mark; an empty value and "NO" both give
  // none, not a cross.
  const marks = (code: string) => ['subscriber-ticked', 'subscriber-crossed'].filter((id) => within(screen.getByTestId(`downline-${code}`)).queryByTestId(id));
  expect([marks('ZM7000001'), marks('ZM7000002'), marks('ZM7000003')]).toEqual([['subscriber-ticked'], [], []]);
  // Member 3 has a DownlineCount of 0, so its row has no button to open a downline.
  expect(screen.queryByTestId('forwardDownline-ZM7000003')).toBeNull();
  expect(within(screen.getByTestId('downline-ZM7000001')).getByText('SearchingDownline_Downline')).toBeTruthy();
  // A double tap opens one report.
  act(() => {
    // The outer `act` holds back the redraw until both presses are done, so the second press meets
    // the screen as it was before navigation.
    fireEvent.press(screen.getByTestId('forwardSalesReport-ZM7000002'));
    fireEvent.press(screen.getByTestId('forwardSalesReport-ZM7000002'));
  });
  await waitInAct(() => expect(stack().map((r) => r.name)).toEqual(['SearchingDownline', 'ViewSalesReport']));
  expect(stack()[1].params).toEqual({ DistributorGUID: 'G-2' });
}));
