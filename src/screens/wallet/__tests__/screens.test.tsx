/*
 * Mounts the wallet hub, wallet home, top-up accounts, histories and voucher home, and checks the
 * queries they send, what they draw and which routes they open. Months come from a replaceable
 * clock, so tests fix the date before rendering and compare the month in the query with the label
 * on screen. Lists are replaced by a version that draws its rows at once. The clock and the month
 * state live outside the components and are therefore restored after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { CommonActions } from '@react-navigation/native';

import { NavigationService, navigationRef } from '../../../core/navigation';
import { NotificationService } from '../../../core/NotificationService';
import { resetMonthState, setClock } from '../../../core/months';
import EWalletHistory from '../EWalletHistory';
import EWalletHome from '../EWalletHome';
import TopUp from '../TopUp';
import TopUpHistory from '../TopUpHistory';
import TransferHistory from '../TransferHistory';
import VoucherHome from '../VoucherHome';
import WalletList from '../WalletList';
import { alerts, ok, refused, renderScreen, resetDevice, serve, stackRoutes, toastText, top } from './harness';

// The drawer is tested with its own component.
jest.mock('../../../components/SideBar', () => ({ SideBarHost: ({ children }: { children: unknown }) => children }));

/**
 * The props the replacement list honours; any other prop a screen passes to its list has no effect
 * in these tests.
 */
type MockListProps = {
  data?: unknown[];
  renderItem: (info: { item: unknown; index: number }) => unknown;
  keyExtractor?: (item: unknown, index: number) => string;
  ListEmptyComponent?: unknown;
  refreshControl?: unknown;
  testID?: string;
};

// The lists' rows drawn at once: the virtualized list finishes drawing on a timer of its own,
// which these screen tests do not exercise.
jest.mock('react-native/Libraries/Lists/FlatList', () => {
  // Jest lifts the mock above the imports, so the factory has to fetch what it needs itself.
  const { Fragment } = jest.requireActual('react');
  const { ScrollView } = jest.requireActual('react-native');
  // Draws every row without windowing. For no rows it places ListEmptyComponent as it is, so that
  // must be an element, not a component. The refresh control is handed on to the scroll view,
  // where the pull helper finds it.
  function FlatList({ data = [], renderItem, keyExtractor, ListEmptyComponent, refreshControl, testID }: MockListProps) {
    return (
      <ScrollView testID={testID} refreshControl={refreshControl}>
        {data.length === 0
          ? ListEmptyComponent
          : data.map((item, index) => <Fragment key={keyExtractor ? keyExtractor(item, index) : index}>{renderItem({ item, index })}</Fragment>)}
      </ScrollView>
    );
  }
  // Marked as an ES module so that code importing the default export receives the replacement.
  return { __esModule: true, default: FlatList };
});

/**
 * The listener sets of the mocked push client. Tests read their size to see who is still
 * subscribed, and call the members to imitate an opened notification.
 */
const { __listeners: pushListeners } = jest.requireMock('../../../core/pushClient') as {
  __listeners: { foreground: Set<(n: unknown) => void>; opened: Set<() => void> };
};

const idle = () => waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
/**
 * Calls the handler of the first refresh control in the tree, since the test renderer has no pull
 * gesture. The async act lets the work it starts settle.
 */
const pull = () => act(async () => screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh());

beforeEach(resetDevice);
// Without this a date fixed in one test would decide the months of the next.
afterEach(() => {
  setClock(null);
  resetMonthState();
});

describe('wallet hub', () => {
  it('shows both figures and holds the push listeners only while it lives; the root keeps them', async () => {
    serve({ WalletSummary: [ok({ PWalletBalance: '2,500.00', EVoucherBalance: 0 })] });
    // Subscribes as the app's root does, before the hub mounts, so there are two holders of the
    // same listeners.
    const root = NotificationService.createNotificationListeners();
    // Replaced so that the imitated notification is counted without moving the stack.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const view = renderScreen('WalletList', WalletList);
    await waitFor(() => expect(screen.getByTestId('WalletList-PWalletBalance')).toHaveTextContent('RM 2,500.00'));
    expect(screen.getByTestId('WalletList-EVoucherBalance')).toHaveTextContent('0 WalletList_Available');
    // Two holders, yet one listener: a second registration would make one opened notification
    // navigate twice.
    expect(pushListeners.opened.size).toBe(1);
    pushListeners.opened.forEach((l) => l());
    expect(navigate).toHaveBeenCalledTimes(1);
    view.unmount();
    // The hub has gone but the root still holds the listener; only the root's own removal, called
    // next, brings the count to 0.
    expect(pushListeners.opened.size).toBe(1);
    root.notificationListener();
    expect(pushListeners.opened.size).toBe(0);
    navigate.mockRestore();
  });

  it('a failed load still shows the currency, with an empty figure', async () => {
    serve({ WalletSummary: [{ status: 500 }] });
    renderScreen('WalletList', WalletList);
    await waitFor(() => expect(toastText()).toBe('Unexpected error'));
    await idle();
    // After a failure the currency remains without an amount, and the voucher card still opens its
    // page.
    expect(screen.getByTestId('WalletList-PWalletBalance')).toHaveTextContent('RM');
    fireEvent.press(screen.getByTestId('VoucherHome'));
    expect(top().name).toBe('VoucherHome');
  });

  // The card has to push a new page. Navigating back to the older copy would drop the hub from the
  // stack, and an unguarded double tap would add two pages.
  it.each(['EWalletHome', 'VoucherHome'])('the %s card opens it on top, even over an older one in the stack, once per double tap', async (card) => {
    serve({ WalletSummary: [ok({ PWalletBalance: '1.00', EVoucherBalance: 0 })] });
    renderScreen('WalletList', WalletList);
    await idle();
    // As after the wallet home's back arrow: the hub over the home it came from.
    act(() => navigationRef.reset({ index: 1, routes: [{ name: card as 'EWalletHome' }, { name: 'WalletList' }] }));
    // The reset mounted a new hub that loads again, so the test waits for its figures before
    // tapping.
    await waitFor(() => expect(screen.getByTestId('WalletList-PWalletBalance')).toHaveTextContent('RM 1.00'));
    await idle();
    // A quick double tap opens one.
    const button = screen.getByTestId(card);
    fireEvent.press(button);
    fireEvent.press(button);
    await idle();
    expect(stackRoutes().map((r) => r.name)).toEqual([card, 'WalletList', card]);
  });
});

describe('wallet home', () => {
  it('asks for the month of the clock, and after midnight of a month end for the new month', async () => {
    // Date counts months from 0 while the query counts from 1: month 0 here is January and goes
    // out as 1.
    setClock(() => new Date(2027, 0, 31, 23, 59));
    const server = serve({ PWalletSummary: [ok({ PWalletBalance: '10.00', TransactionList: [{ PWalletGuid: 'pw-1', TransactionType: 'Top-up', TransactionStatusCode: 950 }] })] });
    const { store } = renderScreen('EWalletHome', EWalletHome);
    await waitFor(() => expect(server.to('PWalletSummary')).toHaveLength(1));
    await idle();
    expect(server.to('PWalletSummary')[0].query).toMatchObject({ SearchMonth: '1', SearchYear: '2027' });
    expect(store.getState().eWalletHome.filterDate).toBe('Jan 2027');
    // Two minutes later it is February. The refresh must read the clock again; reusing the month
    // from mounting would ask for January once more.
    setClock(() => new Date(2027, 1, 1, 0, 1));
    await pull();
    await waitFor(() => expect(server.to('PWalletSummary')).toHaveLength(2));
    expect(server.to('PWalletSummary')[1].query).toMatchObject({ SearchMonth: '2', SearchYear: '2027' });
    fireEvent.press(screen.getByTestId('transaction-pw-1'));
    expect(top()).toEqual({ name: 'EWalletTransactionDetails', params: { PWalletGuid: 'pw-1' } });
  });
});

describe('top-up accounts', () => {
  // A changing number is added to each picture address so that a stored copy is not reused. It
  // follows "?" when the address has no query, as in info.png?123, and "&" when it has one, as in
  // b.png?v=3&123.
  it('the instructions picture opens with the address it shows; a logo address with "?" gets "&" once per load', async () => {
    serve({
      PWalletTopUpBankList: [
        ok({
          OperationInfoImage: 'https://pics.test/info.png',
          BankInfoList: [
            { AccountGuid: 'acc-1', AccountName: 'Zelmora', AccountNo: '1', BankImage: 'https://pics.test/b.png?v=3' },
            { AccountGuid: 'acc-2', AccountName: 'Zelmora', AccountNo: '2', BankImage: '' },
          ],
        }),
      ],
    });
    renderScreen('TopUp', TopUp);
    await waitFor(() => expect(screen.getByTestId('account-2')).toBeTruthy());
    const shown = screen.getByTestId('OperationInfoImage').props.source;
    expect(JSON.stringify(shown)).toMatch(/info\.png\?\d+/);
    // This look-up fails on more than one match, so it also shows that the account with an empty
    // logo address is not drawn under this label.
    const logo = JSON.stringify(screen.getByLabelText('BankImage').props.source);
    expect(logo).toMatch(/b\.png\?v=3&\d+/);
    // The numbers in these test ids count positions from 1, so the second button belongs to acc-2.
    fireEvent.press(screen.getByTestId('UploadTopUp-2'));
    expect(top()).toEqual({ name: 'UploadTopUp', params: { AccountGuid: 'acc-2' } });
  });

  it('an empty account list shows no carousel', async () => {
    serve({ PWalletTopUpBankList: [ok({ OperationInfoImage: 'https://pics.test/info.png', BankInfoList: [] })] });
    renderScreen('TopUp', TopUp);
    await waitFor(() => expect(screen.getByTestId('OperationInfoImage')).toBeTruthy());
    expect(screen.queryByTestId('TopUp-accounts')).toBeNull();
    // With no accounts the instructions still work, and the viewer receives the address with its
    // added number, the same form the picture uses.
    fireEvent.press(screen.getByTestId('PhotoViewer'));
    expect(top().name).toBe('PhotoViewer');
    expect((top().params as { uri: string }).uri).toMatch(/^https:\/\/pics\.test\/info\.png\?\d+$/);
  });

  it('an empty instructions address draws the placeholder; the picture opens nothing before the load', async () => {
    const server = serve({ PWalletTopUpBankList: [ok({ OperationInfoImage: '', BankInfoList: [] })] });
    // Holding the reply keeps the screen in its state before the load, where a press must leave
    // the stack alone.
    server.hold('PWalletTopUpBankList');
    renderScreen('TopUp', TopUp);
    fireEvent.press(screen.getByTestId('PhotoViewer'));
    expect(top().name).toBe('TopUp');
    await server.release();
    await waitFor(() => expect(screen.getByLabelText('NoImage')).toBeTruthy());
    expect(screen.getByTestId('OperationInfoImage').props.source).not.toHaveProperty('uri');
    // What blocks the press is the unfinished load, not the missing address: once loaded, the
    // viewer opens even with an empty one.
    fireEvent.press(screen.getByTestId('PhotoViewer'));
    expect(top()).toEqual({ name: 'PhotoViewer', params: { uri: '' } });
  });
});

describe('the three histories', () => {
  // Each row ties a screen to its operation, empty text and store slice. The wallet history has a
  // translated empty text, the other two a fixed one.
  it.each([
    ['EWalletHistory', EWalletHistory, 'PWalletTransactionHistory', 'EStoreOrderHistory_NoDataYet', 'eWalletHistory'],
    ['TopUpHistory', TopUpHistory, 'PWalletTopUpHistory', 'No data yet', 'topUpHistory'],
    ['TransferHistory', TransferHistory, 'PWalletTransferHistory', 'No data yet', 'transferHistory'],
  ] as const)('%s opens on the current month and shows its empty text', async (name, component, operation, empty, slice) => {
    setClock(() => new Date(2027, 2, 15));
    // The reply carries no list at all, which has to be treated like an empty one.
    const server = serve({ [operation]: [ok({})] });
    const { store } = renderScreen(name, component);
    await waitFor(() => expect(server.to(operation)).toHaveLength(1));
    await idle();
    expect(server.to(operation)[0].query).toMatchObject({ SearchMonth: '3', SearchYear: '2027' });
    expect(screen.getByText(empty)).toBeTruthy();
    const state = store.getState();
    // Month index 2 is March: the query says 3 and the label Mar' 27. The store and the button
    // must agree on it.
    expect(state[slice].filterDate).toBe("Mar' 27");
    expect(screen.getByTestId(`${slice}Date`)).toHaveTextContent("Mar' 27");
    // The other histories' months are not touched.
    expect((['eWalletHistory', 'topUpHistory', 'transferHistory'] as const).filter((s) => s !== slice).map((s) => state[s].filterDate)).toEqual(['', '']);
  });

  it("opened again, a history whose first load fails shows its opening month, not an earlier visit's; a later failure puts back this visit's month", async () => {
    setClock(() => new Date(2027, 2, 15));
    const op = 'PWalletTransferHistory';
    // In order of use: the opening month, January, the refused first load of the second visit,
    // February, and the refused December.
    const server = serve({ [op]: [ok({}), ok({}), refused('Busy now'), ok({}), refused('Busy again')] });
    const { store } = renderScreen('TransferHistory', TransferHistory);
    // Reads the text containing an apostrophe inside the date button, which is the month label.
    const label = () => within(screen.getByTestId('transferHistoryDate')).getByText(/'/).props.children;
    // Picks a month as a member would. The search is limited to the sheet because the button can
    // show the same text. The second argument is the total number of requests so far in the test,
    // not the number this choice adds.
    const choose = async (month: string, calls: number) => {
      fireEvent.press(screen.getByTestId('transferHistoryDate'));
      await act(async () => fireEvent.press(within(screen.getByTestId('FilterMonthSheet')).getByText(month)));
      await waitFor(() => expect(server.to(op)).toHaveLength(calls));
      await idle();
    };
    await waitFor(() => expect(server.to(op)).toHaveLength(1));
    await idle();
    await choose("Jan' 27", 2);
    expect(label()).toBe("Jan' 27");

    // Left, and opened again: its first reply is held, then refused.
    server.hold(op);
    // Unmounts the history while the store lives on, so the January of the first visit could still
    // leak into the next one.
    act(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'WalletList' }] })));
    act(() => navigationRef.navigate('TransferHistory'));
    await waitFor(() => expect(server.to(op)).toHaveLength(3));
    // The reply is still held, so the label must come from the clock at opening and not from the
    // store's earlier month.
    expect(label()).toBe("Mar' 27");
    await server.release();
    await waitFor(() => expect(alerts().map((a) => a.message)).toEqual(['Busy now']));
    expect(label()).toBe("Mar' 27");
    expect(store.getState().transferHistory.filterDate).toBe("Mar' 27");

    await choose("Feb' 27", 4);
    await choose("Dec' 26", 5);
    // The first alert was not dismissed, so both are listed. The label returns to February, the
    // last month that loaded in this visit, and not to the opening March.
    await waitFor(() => expect(alerts().map((a) => a.message)).toEqual(['Busy now', 'Busy again']));
    expect(label()).toBe("Feb' 27");
  });

  // Refreshing keeps the chosen month: with the clock in January 2027 the third request must still
  // ask for October 2026.
  it('a chosen month is asked again on pull-to-refresh; a top-up row opens its detail', async () => {
    setClock(() => new Date(2027, 0, 10));
    const row = { DepositGuid: 'dep-1', TopUpTransactionType: 'Bank-in', TopUpStatusCode: '900' };
    const server = serve({ PWalletTopUpHistory: [ok({ TopUpList: [row] })] });
    renderScreen('TopUpHistory', TopUpHistory);
    await waitFor(() => expect(server.to('PWalletTopUpHistory')).toHaveLength(1));
    await idle();
    fireEvent.press(screen.getByTestId('topUpHistoryDate'));
    fireEvent.press(screen.getByText("Oct' 26"));
    await waitFor(() => expect(server.to('PWalletTopUpHistory')).toHaveLength(2));
    await idle();
    await pull();
    await waitFor(() => expect(server.to('PWalletTopUpHistory')).toHaveLength(3));
    expect(server.to('PWalletTopUpHistory')[2].query).toMatchObject({ SearchMonth: '10', SearchYear: '2026' });
    await idle();
    fireEvent.press(screen.getByTestId('topup-dep-1'));
    expect(top()).toEqual({ name: 'TopUpHistoryDetail', params: { DepositGuid: 'dep-1' } });
  });
});

describe('e-voucher home', () => {
  // The guid doubles as the printed number, so the text A and the test id voucher-A point to the
  // same voucher.
  const voucher = (guid: string) => ({ VoucherGuid: guid, VoucherNo: guid, VoucherDescription: 'RM 5 off', VoucherImage: '', ExpiryDate: '31/12/2027' });

  it('makes a tab when first shown and keeps it; a refusal is a short message that keeps the rows', async () => {
    const server = serve({ VoucherList: [ok({ VoucherList: [voucher('A')] })] });
    renderScreen('VoucherHome', VoucherHome);
    await waitFor(() => expect(screen.getByText('A')).toBeTruthy());
    // Only the visible tab has loaded; the other one's request goes out when its heading is first
    // pressed.
    expect(server.to('VoucherList').map((c) => c.query.RedemptionStatus)).toEqual(['930']);
    fireEvent.press(screen.getByTestId('heading-VoucherRedeem'));
    await waitFor(() => expect(server.to('VoucherList')).toHaveLength(2));
    expect(server.to('VoucherList')[1].query.RedemptionStatus).toBe('950');
    // Going back and forth between tabs already made must send nothing, which is why the count
    // stays at 2.
    fireEvent.press(screen.getByTestId('heading-VoucherNew'));
    fireEvent.press(screen.getByTestId('heading-VoucherRedeem'));
    expect(server.to('VoucherList')).toHaveLength(2);
    await idle();
    // Installs new answers for the same operation, so the refresh is refused while the rows loaded
    // before are still on screen.
    serve({ VoucherList: [refused('Vouchers are resting.')] });
    fireEvent.press(screen.getByTestId('heading-VoucherNew'));
    // Both tabs stay mounted, so there can be several refresh controls; the first in the tree is
    // used.
    await act(async () => screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh());
    // A refusal is a toast here, unlike in the histories, where it opens an alert. The voucher row
    // stays and can still be opened.
    await waitFor(() => expect(toastText()).toBe('Vouchers are resting.'));
    expect(screen.getByText('A')).toBeTruthy();
    fireEvent.press(screen.getByTestId('voucher-A'));
    expect(top()).toEqual({ name: 'VoucherDetail', params: { VoucherGuid: 'A' } });
  });
});
