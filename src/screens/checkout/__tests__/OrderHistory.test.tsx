/*
 * Checks the monthly order list: which month is requested, which cards and badges are drawn, and
 * what the label shows after a refused load. The screen sends the chosen month and year, and the
 * reply fills a Redux slice that feeds both tabs. The slice outlives the screen, so label and
 * lists must keep describing the same month even when the screen is closed and opened again.
 * Server answers are used in the order they are given, one for each load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setClock } from '../../../core/months';
import { navigationRef } from '../../../core/navigation';
import OrderHistory from '../OrderHistory';
import { ok, refused, serve, top, type Answer } from './harness';
import { renderPaymentScreen, resetPaymentDevice } from './paymentHarness';

/**
 * One number drives the GUID, the date and both order numbers, so a card can be traced back to its
 * entry. The date puts a 0 before it, so n has to stay between 1 and 9.
 */
const entry = (n: number, code: string, shipping: string, fields: Record<string, unknown> = {}) => ({
  SalesOrderGUID: `so-${n}`,
  OrderDate: `0${n}/01/2027`,
  OrderStatusCode: code,
  OrderStatus: `status ${code}`,
  ReferenceNo: `RF-${n}`,
  OrderNo: `PR-${n}`,
  ShippingType: shipping,
  StockiestCode: 'STK-SGR01',
  OrderCurrency: 'RM',
  TotalDP: '240.00',
  TotalBV: '120.00',
  ...fields,
});

/**
 * The self-ordered entries pair codes with shipping types on purpose: 950 appears once as a
 * delivery and once as a pickup, and 930 comes with a type that is neither.
 */
const JANUARY = {
  SelfOrderList: [entry(1, '900', 'PICKUP'), entry(2, '950', 'DELIVERY'), entry(3, '950', 'PICKUP'), entry(4, '930', 'COURIER')],
  BuyForDownlineOrderList: [entry(5, '970', 'PICKUP')],
};

/**
 * Waits for the tab first and the overlay second, because a missing overlay alone could also mean
 * that nothing has been drawn yet. This works for a refused load too, since the tabs are there in
 * that case as well.
 */
async function openHistory(answers: Answer[] = [ok(JANUARY)]) {
  const server = serve({ OrderHistoryList: answers });
  const view = renderPaymentScreen('OrderHistory', OrderHistory, undefined, ['EStoreHome']);
  await waitFor(() => expect(screen.getByTestId('SelfOrderedTab')).toBeTruthy());
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  return { server, ...view };
}

/**
 * Finds the month by its apostrophe, as in "Jan' 27", and returns the bare text.
 */
const label = () => within(screen.getByTestId('orderHistorDate')).getByText(/'/).props.children;

// Chooses a month in the sheet (on iOS the choice lands once the sheet has slid away) and waits for its load.
async function chooseMonth(server: ReturnType<typeof serve>, name: string) {
  // The count is taken before the press, so the wait below asks for exactly one new request,
  // however many loads the test has already made.
  const before = server.to('OrderHistoryList').length;
  fireEvent.press(screen.getByTestId('orderHistorDate'));
  await act(async () => fireEvent.press(within(screen.getByTestId('FilterMonthSheet')).getByText(name)));
  // The request counts as soon as it is sent, whether it is answered or refused. Tests of a
  // refusal can therefore use this helper too and check the message afterwards.
  await waitFor(() => expect(server.to('OrderHistoryList').length).toBe(before + 1));
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
}

// A list lays out its rows in batches a moment after each change; let them finish inside the test.
const listSettles = () => act(() => new Promise((resolve) => setTimeout(resolve, 120)));

beforeEach(() => resetPaymentDevice());
afterEach(listSettles);

describe('the order history', () => {
  it('opens on the current month, sent as month and four-digit year, and shows the self-ordered cards', async () => {
    const { server, store } = await openHistory();
    // The month goes out without a leading zero and the year with four digits, although the label
    // shows only two.
    expect(server.to('OrderHistoryList')[0].query).toMatchObject({ SearchMonth: '1', SearchYear: '2027' });
    expect(store.getState().orderHistory.filterDate).toBe("Jan' 27");
    expect(label()).toBe("Jan' 27");
    const cards = screen.getAllByTestId('orderCard');
    expect(cards).toHaveLength(4);
    // Code 900 is shown with its reference number, code 950 with its PR number, just as on the
    // detail screen.
    expect(within(cards[0]).getByTestId('orderNumber')).toHaveTextContent('EStoreOrderHistory_ReferenceNo RF-1');
    expect(within(cards[0]).getByTestId('orderShipping')).toHaveTextContent('EStoreOrderHistory_PickupAt STK-SGR01');
    expect(within(cards[1]).getByTestId('orderNumber')).toHaveTextContent('EStoreOrderHistory_PRNo PR-2');
    expect(within(cards[1]).getByTestId('orderShipping')).toHaveTextContent('EStoreOrderHistory_Delivery');
    // The COURIER entry reads as a delivery here but gets no badge colour below: the text treats
    // it like a delivery, the badge does not.
    expect(within(cards[3]).getByTestId('orderShipping')).toHaveTextContent('EStoreOrderHistory_Delivery');
    expect(within(cards[0]).getByTestId('orderTotalDP')).toHaveTextContent('RM 240.00');
    // Badges: unpaid red, a delivery shipped, a pickup with a delivery-only code and another shipping type uncoloured.
    expect(within(cards[0]).getByTestId('orderStatus-orderUnpaid')).toHaveTextContent('status 900');
    expect(within(cards[1]).getByTestId('orderStatus-orderShipped')).toBeTruthy();
    expect(within(cards[2]).getByTestId('orderStatus-none')).toBeTruthy();
    expect(within(cards[3]).getByTestId('orderStatus-none')).toBeTruthy();
  });

  it('switching tabs builds the other body from the slice; a card opens its order on top', async () => {
    const { server } = await openHistory();
    fireEvent.press(screen.getByTestId('BuyForDownlineTab'));
    await waitFor(() => expect(screen.getByTestId('BuyForDownlineList')).toBeTruthy());
    expect(screen.queryByTestId('SelfOrderedList')).toBeNull();
    expect(screen.getAllByTestId('orderCard')).toHaveLength(1);
    expect(screen.getByTestId('orderStatus-orderCompleted')).toBeTruthy();
    // Still one request after the switch. Both lists came with the same reply, so changing the tab
    // needs no load.
    expect(server.to('OrderHistoryList')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('orderCard'));
    await waitFor(() => expect(top()).toEqual({ name: 'OrderDetail', params: { SalesOrderGUID: 'so-5' } }));
  });

  it('a month without orders says so in both tabs', async () => {
    await openHistory([ok({ SelfOrderList: [], BuyForDownlineOrderList: [] })]);
    expect(screen.getByText('EStoreOrderHistory_NoDataYet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('BuyForDownlineTab'));
    await waitFor(() => expect(screen.getByText('EStoreOrderHistory_NoDataYet')).toBeTruthy());
  });

  it('a reply without lists shows empty lists', async () => {
    // Unlike the test above, the reply lacks the lists altogether, so the screen must not rely on
    // their being present.
    await openHistory([ok({})]);
    expect(screen.getByText('EStoreOrderHistory_NoDataYet')).toBeTruthy();
  });

  it('the sheet offers cancel and four months; cancel sends nothing, the month shown is sent again', async () => {
    const { server } = await openHistory();
    fireEvent.press(screen.getByTestId('orderHistorDate'));
    const sheet = screen.getByTestId('FilterMonthSheet');
    // The months run backwards from the current one and cross the turn of the year, so the year
    // changes after January. Cancel comes last.
    expect(within(sheet).getAllByRole('button').map((b) => within(b).getByText(/./).props.children)).toEqual(["Jan' 27", "Dec' 26", "Nov' 26", "Oct' 26", 'FilterMonth_Cancel']);
    await act(async () => fireEvent.press(within(sheet).getByText('FilterMonth_Cancel')));
    // Gives the sheet time to slide away. A request sent only after the closing would otherwise
    // arrive after the count and go unnoticed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    expect(server.to('OrderHistoryList')).toHaveLength(1);
    // Choosing the month already shown counts as a refresh: the helper itself fails unless one
    // more request goes out.
    await chooseMonth(server, "Jan' 27");
    expect(server.to('OrderHistoryList')[1].query).toMatchObject({ SearchMonth: '1', SearchYear: '2027' });
  });

  it('the December of the list is sent as month 12 of the year before', async () => {
    const { server } = await openHistory([ok(JANUARY), ok({ SelfOrderList: [entry(9, '999', 'PICKUP')], BuyForDownlineOrderList: [] })]);
    await chooseMonth(server, "Dec' 26");
    // December belongs to the year before, so the year must be taken from the chosen entry and not
    // from the current date.
    expect(server.to('OrderHistoryList')[1].query).toMatchObject({ SearchMonth: '12', SearchYear: '2026' });
    expect(label()).toBe("Dec' 26");
    expect(screen.getAllByTestId('orderCard')).toHaveLength(1);
  });

  it('a refused month puts back the label of the lists still shown', async () => {
    const { server, store } = await openHistory([ok(JANUARY), refused('Not available.')]);
    await chooseMonth(server, "Nov' 26");
    await waitFor(() => expect(screen.getByText('Not available.')).toBeTruthy());
    // The label had to move to November when the month was chosen. Left there, it would name a
    // month whose orders are not on screen, as the four January cards remain.
    expect(label()).toBe("Jan' 27");
    expect(store.getState().orderHistory.filterDate).toBe("Jan' 27");
    expect(screen.getAllByTestId('orderCard')).toHaveLength(4);
  });

  it("opened again, a refused first month puts back the label of the slice's lists, which the screen still shows", async () => {
    const november = { SelfOrderList: [entry(7, '950', 'PICKUP')], BuyForDownlineOrderList: [] };
    // Three loads take these in turn: January on opening, November by choice, and a refusal when
    // the screen is opened again.
    const { server, store } = await openHistory([ok(JANUARY), ok(november), refused('Not available.')]);
    await chooseMonth(server, "Nov' 26");
    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate('OrderHistory'));
    await waitFor(() => expect(server.to('OrderHistoryList')).toHaveLength(3));
    await waitFor(() => expect(screen.getByText('Not available.')).toBeTruthy());
    // The new screen starts from the current month, not from the one chosen last time, so the
    // request and the lists in the slice belong to different months.
    expect(server.to('OrderHistoryList')[2].query).toMatchObject({ SearchMonth: '1', SearchYear: '2027' });
    // November is right although January was asked for, because the single November card is what
    // the slice still holds.
    expect(label()).toBe("Nov' 26");
    expect(store.getState().orderHistory.filterDate).toBe("Nov' 26");
    expect(screen.getAllByTestId('orderCard')).toHaveLength(1);
  });

  it('with nothing loaded since the start, a refused first month keeps its label over empty lists', async () => {
    const { store } = await openHistory([refused('Not available.')]);
    // No earlier month exists to go back to, so the label stays on the month that was asked for.
    expect(store.getState().orderHistory.filterDate).toBe("Jan' 27");
    expect(screen.getByText('EStoreOrderHistory_NoDataYet')).toBeTruthy();
  });

  it('a screen left open into the next month still offers the months of the day it was built', async () => {
    await openHistory();
    // Date counts months from 0, so this is noon on 2 February 2027. The clock moves only after
    // the screen has been built, and February must still be missing from the sheet.
    setClock(() => new Date(2027, 1, 2, 12));
    fireEvent.press(screen.getByTestId('orderHistorDate'));
    expect(within(screen.getByTestId('FilterMonthSheet')).queryByText("Feb' 27")).toBeNull();
  });
});
