/*
 * Drives the card and online-banking pages through the properties of their web view, then checks
 * the old card form separately. `openPage` renders a page above EStoreHome and Payment, and `post`
 * and `showTitle` play the part of the loaded page by calling the handlers the screen passed down.
 * Results are read from the alerts, the toast and the navigation stack. Since no real page runs,
 * the tests decide which origin, text and title the screen sees.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { AppUtil } from '../../../core/AppUtil';
import { SessionStore } from '../../../core/session';
import CreditCardPayment from '../CreditCardPayment';
import FPX from '../FPX';
import VisaPayment from '../VisaPayment';
import { alerts, pressAlert, serve, stackRoutes, toastText } from './harness';
import { renderPaymentScreen, resetPaymentDevice } from './paymentHarness';

/**
 * The letters are upper case so that the `fail` row can send the same order in lower case and show
 * that case does not matter.
 */
const ORDER = '5A1E0000-0000-4000-8000-000000000001';
const PAGE = 'https://pay.example/page';

// The web view's properties (react-native-webview is a plain view in tests).
function webViewProps(): Record<string, any> {
  // The web view is recognised by its title handler. When none is rendered, reading `props` of
  // undefined throws, which makes a surrounding `waitFor` try again.
  const found = screen.UNSAFE_root.findAll((node) => typeof node.props.onNavigationStateChange === 'function');
  return found[0].props;
}

async function openPage(kind: 'CreditCardPayment' | 'FPX', url: unknown = PAGE) {
  serve({});
  renderPaymentScreen(kind, kind === 'FPX' ? FPX : CreditCardPayment, { url, SalesOrderGUID: ORDER }, ['EStoreHome', 'Payment']);
  // The address is set after an asynchronous session read, so an https page has to be waited for.
  // Other values never yield a web view, and waiting for one would time out.
  if (typeof url === 'string' && url.startsWith('https')) await waitFor(() => expect(webViewProps().source.uri).toBeTruthy());
}

/**
 * The default sender has a query that `PAGE` lacks but the same origin, so messages are accepted
 * by origin and not by the full address.
 */
const post = (data: unknown, from = `${PAGE}?x=1`) => act(() => webViewProps().onMessage({ nativeEvent: { data, url: from } }));
const showTitle = (title: string) => act(() => webViewProps().onNavigationStateChange({ title, url: PAGE }));

beforeEach(() => resetPaymentDevice());

describe('the payment pages', () => {
  it('opens the page with the member and the order, and puts the override into pages of its origin only', async () => {
    await openPage('FPX');
    const props = webViewProps();
    // The member's GUID comes from the stored session and the order from the route parameters;
    // both are appended to the given address as a query.
    expect(props.source.uri).toBe(`${PAGE}?LoginGUID=GUID-1&salesorderid=${ORDER}`);
    expect(props.injectedJavaScriptBeforeContentLoaded).toContain('"https://pay.example"');
  });

  // Plain http, a script address, an empty string and null are refused alike. The header stays
  // unlocked, so the member can still go back.
  it.each([['http://pay.example/page'], ['javascript:alert(1)'], [''], [null]])('%p loads nothing and says "Unexpected error"', async (url) => {
    await openPage('CreditCardPayment', url);
    await waitFor(() => expect(toastText()).toBe('Unexpected error'));
    expect(screen.UNSAFE_root.findAll((node) => typeof node.props.onNavigationStateChange === 'function')).toHaveLength(0);
    expect(screen.getByTestId('back')).toBeTruthy();
  });

  it.each([
    ['CreditCardPayment', `success:${ORDER}`, 'EStoreVisaPayment_SuccessfulPayment'],
    ['CreditCardPayment', `fail:${ORDER.toLowerCase()}`, 'EStoreVisaPayment_FailPayment'],
    ['FPX', `success:${ORDER}`, 'FPX_SuccessfulPayment'],
    ['FPX', `pendingauthorization:${ORDER}`, 'FPX_PaymentPendingAuthorization'],
  ] as const)('%s: %p shows %s over the order detail', async (kind, message, notice) => {
    await openPage(kind);
    post(message);
    await waitFor(() => expect(alerts()[0]?.message).toBe(notice));
    // The whole stack is replaced, so Payment and the web page are gone and back can't return to
    // them. The lower-case `fail` row also ends with `ORDER` as the screen was given it.
    expect(stackRoutes()).toEqual([
      { name: 'EStoreHome', params: undefined },
      { name: 'OrderHistory', params: undefined },
      { name: 'OrderDetail', params: { SalesOrderGUID: ORDER } },
    ]);
  });

  // The word is `success`, yet nothing follows the colon. Without an order there is no detail to
  // open, so the stack ends at the history.
  it('a message naming no order is a failure over the order history', async () => {
    await openPage('FPX');
    post('success:');
    await waitFor(() => expect(alerts()[0]?.message).toBe('FPX_FailPayment'));
    expect(stackRoutes().map((r) => r.name)).toEqual(['EStoreHome', 'OrderHistory']);
  });

  // Each row breaks one condition and keeps the rest valid. The pending word is accepted by FPX
  // but means nothing on the card page, and the last row posts an object where a string is
  // expected.
  it.each([
    ['another origin', `success:${ORDER}`, 'https://evil.example/page'],
    ['another order', 'success:5a1e0000-0000-4000-8000-999999999999', PAGE],
    ['no colon', 'success', PAGE],
    ['an unknown word', `paid:${ORDER}`, PAGE],
    ['pending on the card page', `pendingauthorization:${ORDER}`, PAGE],
    ['no text', { success: ORDER }, PAGE],
  ])('ignores a message from %s', async (_name, message, from) => {
    await openPage('CreditCardPayment');
    post(message, from);
    expect(alerts()).toHaveLength(0);
    expect(stackRoutes().at(-1)?.name).toBe('CreditCardPayment');
  });

  it('a known title locks the header for good; the back key and the close control ask to leave, Yes shows the order', async () => {
    // The spy is set before the page opens so that it sees the listener added later, when the
    // header locks.
    const back = jest.spyOn(BackHandler, 'addEventListener');
    await openPage('FPX');
    // Neither a different case nor extra words count as the known title: `login` and `Login page`
    // leave the back control in place, `Login` removes it.
    showTitle('login');
    showTitle('Login page');
    expect(screen.getByTestId('back')).toBeTruthy();
    showTitle('Login');
    await waitFor(() => expect(screen.queryByTestId('back')).toBeNull());
    expect(screen.queryByTestId('store')).toBeNull();
    // An unknown title after the lock must not bring the back control back.
    showTitle('Some other page');
    expect(screen.queryByTestId('back')).toBeNull();

    // The latest registration is the handler of the locked page. Calling it directly gives access
    // to its return value, which an emitted event would not.
    const handler = back.mock.calls.at(-1)![1];
    let taken: boolean | null | undefined;
    act(() => {
      taken = (handler as () => boolean | null | undefined)();
    });
    expect(taken).toBe(true);
    await waitFor(() => expect(alerts()[0]?.message).toMatch(/^Leave the payment page\?/));
    await pressAlert('AlertMessage_Cancel');
    expect(stackRoutes().at(-1)?.name).toBe('FPX');

    // A cancelled question must not use up the way out, so the close control has to be able to ask
    // again.
    fireEvent.press(screen.getByTestId('close'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    await pressAlert('AlertMessage_Yes');
    expect(stackRoutes()).toEqual([
      { name: 'EStoreHome', params: undefined },
      { name: 'OrderHistory', params: undefined },
      { name: 'OrderDetail', params: { SalesOrderGUID: ORDER } },
    ]);
    back.mockRestore();
  });

  it('the card page locks only on the 3-D Secure title', async () => {
    await openPage('CreditCardPayment');
    // `Login` is a known title for FPX but not here, which shows that the titles belong to the
    // kind of page.
    showTitle('Login');
    expect(screen.getByTestId('back')).toBeTruthy();
    showTitle('Processing your 3-D Secure Transaction');
    await waitFor(() => expect(screen.getByTestId('close')).toBeTruthy());
  });
});

describe('the card form no screen opens', () => {
  it('reads the session on opening, besides the bar\'s own read; without one it goes to sign-in', async () => {
    serve({});
    const checking = jest.spyOn(AppUtil, 'SessionChecking');
    renderPaymentScreen('VisaPayment', VisaPayment, undefined, ['EStoreHome']);
    await waitFor(() => expect(checking).toHaveBeenCalledTimes(2));
    checking.mockRestore();
    // Unmounts the first rendering before the second one starts, because both use the same
    // `navigationRef`.
    cleanup();

    await SessionStore.remove();
    serve({});
    renderPaymentScreen('VisaPayment', VisaPayment, undefined, ['EStoreHome']);
    await waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual(['Login']));
  });

  it('sends and keeps nothing: its button says the payment did not go through and returns to the e-store', async () => {
    const server = serve({});
    renderPaymentScreen('VisaPayment', VisaPayment, undefined, ['EStoreHome']);
    fireEvent.changeText(screen.getByTestId('creditCardNumber'), '4111111111111111');
    expect(screen.getByTestId('cvvNumber').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('expiredDate'));
    expect(screen.getByTestId('expiry-value')).toHaveTextContent('2017-01');
    // The picker starts at 2017-01 and stepping back from there changes nothing, so one step
    // forward gives 2017-02 on confirming.
    fireEvent.press(screen.getByTestId('expiry-previous'));
    expect(screen.getByTestId('expiry-value')).toHaveTextContent('2017-01');
    fireEvent.press(screen.getByTestId('expiry-next'));
    fireEvent.press(screen.getByTestId('expiry-confirm'));
    expect(screen.getByTestId('expiredDate')).toHaveTextContent('2017-02');
    fireEvent.press(screen.getByTestId('makePayment'));
    await waitFor(() => expect(alerts()[0]?.message).toBe('EStoreVisaPayment_FailPayment'));
    expect(stackRoutes().map((r) => r.name)).toEqual(['EStoreHome']);
    // Only the header's unread count is asked.
    expect(server.calls.filter((c) => c.operation !== 'GetMessge')).toHaveLength(0);
  });
});
