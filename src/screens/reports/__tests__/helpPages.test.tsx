/*
 * Renders the rank ladder and the remarks page in the shared stack and compares their texts and
 * their requests with fixed lists. The device reset before each test makes a wording key show as
 * itself, so a key such as Remarks_TakeNote is what the screen is searched for. In each test serve
 * comes before renderStack, because a request sent while the screens mount must already meet the
 * scripted fetch.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { setCurrentWording } from '../../../core/wording';
import { renderStack, resetDevice, serve, stack } from './harness';

beforeEach(async () => {
  await resetDevice();
});

it.each([
  ['en', { RankInfo_ERank: 'Rank', RankInfo_Symbol: 'Symbol', RankInfo_Description: 'Description' }],
  ['cn', { RankInfo_ERank: '级别', RankInfo_Symbol: '符号', RankInfo_Description: '说明' }],
])('the rank ladder is the same nine rows in %s; only the headings follow the language', async (_, wording) => {
  // Replaces the wording set by the reset, so it has to run before the render that reads it.
  setCurrentWording(wording);
  const server = serve({});
  renderStack('RankInfo');
  const rows = await screen.findAllByTestId('rank-row');
  expect(screen.getByTestId('header-title').props.children).toBe(wording.RankInfo_Description);
  expect(screen.getByText(wording.RankInfo_ERank)).toBeTruthy();
  // Reads one row's non-empty texts in drawing order, so a swapped column fails as well as a wrong
  // word.
  const text = (row: (typeof rows)[number]) => within(row).getAllByText(/./).map((t) => t.props.children);
  expect(rows.map(text)).toEqual([
    ['06', 'M', 'MANAGER'],
    ['07', 'SM', 'SAPPHIRE MANAGER'],
    ['08', 'RM', 'RUBY MANAGER'],
    ['09', 'EM', 'EMERALD MANAGER'],
    ['10', 'DM', 'DIAMOND MANAGER'],
    ['11', 'CM', 'CROWN MANAGER'],
    ['12', 'CA', 'CROWN AMBASSADOR'],
    ['13', 'SCA', 'SENIOR CROWN AMBASSADOR'],
    ['14', 'RCA', 'ROYAL CROWN AMBASSADOR'],
  ]);
  // Every request counts: the page sends none, the bar only its unread count.
  await waitFor(() => expect(server.calls.map((c) => c.operation)).toEqual(['Notification/GetMessge']));
});

it('numbers the five remarks and shows the legend of the two member icons, sending nothing of its own', async () => {
  const server = serve({});
  renderStack('Remarks');
  expect(await screen.findByText('Remarks_TakeNote :')).toBeTruthy();
  expect(screen.getAllByTestId('remark').map((n) => n.props.children)).toEqual([1, 2, 3, 4, 5].map((n) => `${n}. Remarks_Remark${n}`));
  expect(screen.getByTestId('subscriber-ticked')).toBeTruthy();
  expect(screen.getByTestId('subscriber-crossed')).toBeTruthy();
  expect(screen.getByText(' IndicatorSubscriber')).toBeTruthy();
  expect(screen.getByText(' IndicatorNonDownload')).toBeTruthy();
  await waitFor(() => expect(server.calls.map((c) => c.operation)).toEqual(['Notification/GetMessge']));
});

it('sends the member to sign in without a session', async () => {
  // beforeEach has already stored a session, so this second reset clears it and writes none. Login
  // must then be the only route, leaving no way back to Remarks.
  await resetDevice(null);
  serve({});
  renderStack('Remarks');
  await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['Login']));
});
