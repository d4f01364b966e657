/*
 * Tests the payment method grid and the wallet payment screen against replies served per operation
 * name. A test queues its answers before it renders, then presses tiles or alert buttons and reads
 * back the requests sent, the alerts raised and the navigation stack. The wallet tests run in two
 * steps whose order matters: openWallet loads the amounts, then payWith types the e-PIN and says
 * Yes to the question. An answered alert drops out of the alert list, which is why later checks
 * can count from one again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../core/navigation';
import Payment from '../Payment';
import PWallet from '../PWallet';
import { alerts, kickOut, ok, pressAlert, refused, serve, stackRoutes, top, toastText, type Answer } from './harness';
import { renderPaymentScreen, resetPaymentDevice } from './paymentHarness';

/**
 * The modes map to tiles by name: E-BK opens FPX and E-CC opens CreditCardPayment. COD has a URL
 * but no tile, so it is the mode, not the URL, that decides whether a tile appears.
 */
const METHODS = [
  { PaymentMode: 'PWallet', PaymentURL: '' },
  { PaymentMode: 'E-BK', PaymentURL: 'https://fpx.example/pay' },
  { PaymentMode: 'COD', PaymentURL: 'https://x.example' },
  { PaymentMode: 'E-CC', PaymentURL: 'https://card.example/pay' },
];

// The tests count alerts and requests exactly, so nothing may be left over from the test before.
beforeEach(() => resetPaymentDevice());

describe('the payment methods', () => {
  it('puts two tiles per row in reply order, an unknown mode leaving its place empty; each opens its screen', async () => {
    serve({ PaymentMethodList: [ok({ PaymentMethod: METHODS })] });
    renderPaymentScreen('Payment', Payment, { from: 'OrderDetail', SalesOrderGUID: 'so-1' }, ['OrderDetail']);
    await waitFor(() => expect(screen.getByTestId('FPX')).toBeTruthy());
    const grid = screen.getByTestId('paymentMethods');
    // The rows are read straight from the grid's children, so the grid must render them as an
    // array. Four methods at two per row give [PWallet, FPX] and [empty, CreditCardPayment], hence
    // a length of 2.
    const rows = grid.props.children as unknown[];
    expect(rows).toHaveLength(2);
    // Buttons come back in tree order; the filter drops any other button, so only the order of the
    // tiles is compared.
    const order = screen.getAllByRole('button').map((b) => b.props.testID).filter((id) => ['PWallet', 'FPX', 'CreditCardPayment'].includes(id));
    expect(order).toEqual(['PWallet', 'FPX', 'CreditCardPayment']);
    expect(screen.getAllByTestId('paymentMethod-empty')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('FPX'));
    await waitFor(() => expect(top()).toEqual({ name: 'FPX', params: { url: 'https://fpx.example/pay', SalesOrderGUID: 'so-1' } }));
    // The second tile can only be pressed once Payment is on top again. The navigation is called
    // directly rather than through an event, so it needs its own act.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('PWallet'));
    await waitFor(() => expect(top()).toEqual({ name: 'PWallet', params: { SalesOrderGUID: 'so-1' } }));
  });

  // The notice depends on where the member came from, not on the reply, so success, refusal and a
  // thrown request must end the same way.
  it.each<[string, Answer]>([
    ['an answer', ok({ PaymentMethod: METHODS })],
    ['a refusal', refused('Payment is closed.')],
    ['a failed request', new Error('offline')],
  ])('from the order summary, the arrival notice comes once after %s; there is no back arrow', async (_name, answer) => {
    serve({ PaymentMethodList: [answer] });
    renderPaymentScreen('Payment', Payment, { from: 'OrderSummary', SalesOrderGUID: 'so-1' });
    await waitFor(() => expect(alerts().some((a) => a.message === 'EStorePayment_SuccessfulPayment')).toBe(true));
    const messages = alerts().map((a) => a.message);
    // The notice must be the last alert: whatever the reply itself raises, such as the refusal's
    // message, comes before it.
    expect(messages.at(-1)).toBe('EStorePayment_SuccessfulPayment');
    expect(messages.filter((m) => m === 'EStorePayment_SuccessfulPayment')).toHaveLength(1);
    expect(screen.queryByTestId('back')).toBeNull();
  });

  it('from the order detail there is a back arrow and no notice; a refused list leaves the grid empty', async () => {
    serve({ PaymentMethodList: [refused('Payment is closed.')] });
    renderPaymentScreen('Payment', Payment, { from: 'OrderDetail', SalesOrderGUID: 'so-1' }, ['OrderDetail']);
    // Exactly one alert, and it is the refusal, which also proves that the arrival notice was not
    // raised.
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0].message).toBe('Payment is closed.');
    expect(screen.getByTestId('back')).toBeTruthy();
    expect(screen.queryByTestId('PWallet')).toBeNull();
  });
});

describe('paying from the wallet', () => {
  // Entries in answers replace the default replies of the same operation. Waiting for the total
  // makes sure the first request has been answered before a test presses anything.
  async function openWallet(answers: Record<string, Answer[]> = {}) {
    const server = serve({ ReSubmit_PaymentByPWallet: [ok({ PWalletBalance: '1,000.00', TotalPayment: '360.00' })], ReSubmit_PaidByPWallet: [ok({ SalesOrderGUID: 'so-paid' })], ...answers });
    renderPaymentScreen('PWallet', PWallet, { SalesOrderGUID: 'so-1' }, ['Payment']);
    await waitFor(() => expect(screen.getByTestId('TotalPayment')).toHaveTextContent('RM 360.00'));
    return server;
  }

  // Returns once Yes is pressed and leaves the outcome to the caller. An earlier alert must be
  // answered first, because the question is looked for at the head of the list.
  async function payWith(epin: string) {
    fireEvent.changeText(screen.getByTestId('EPin'), epin);
    fireEvent.press(screen.getByTestId('pay'));
    await waitFor(() => expect(alerts()[0]?.message).toBe('EStorePWallet_Confirm'));
    await pressAlert('AlertMessage_Yes');
  }

  it('shows the balance and the amount as sent, with a hidden numeric e-PIN field', async () => {
    const server = await openWallet();
    expect(screen.getByTestId('PWalletBalance')).toHaveTextContent('RM 1,000.00');
    expect(server.to('ReSubmit_PaymentByPWallet')[0].query.SalesOrderGUID).toBe('so-1');
    const field = screen.getByTestId('EPin');
    expect(field.props.secureTextEntry).toBe(true);
    expect(field.props.keyboardType).toBe('number-pad');
    expect(field.props.placeholder).toBe('E-pin');
    expect(field.props).toMatchObject({ autoComplete: 'one-time-code', textContentType: 'oneTimeCode' });
  });

  // Each value fails for one reason. '12a456' has the right length but a letter, and '12345' has
  // only digits but one too few. Six spaces count as invalid rather than missing, so the field is
  // not trimmed before the check.
  it.each([
    ['', 'EStorePWallet_EpinRequired'],
    ['12a456', 'EStorePWallet_InvalidPIN'],
    ['      ', 'EStorePWallet_InvalidPIN'],
    ['12345', 'EStorePWallet_Must6digits'],
  ])('asks first, then reports the e-PIN %p with %s alone and sends nothing', async (epin, message) => {
    const server = await openWallet();
    await payWith(epin);
    // The question has already been answered, so the single alert left is the validation message.
    // The check runs after Yes, not before the question.
    expect(alerts()).toHaveLength(1);
    expect(alerts()[0]).toMatchObject({ message: `${message}\n`, title: 'AlertMessage_Notice', buttons: [{ text: 'AlertMessage_Ok' }] });
    expect(server.to('ReSubmit_PaidByPWallet')).toHaveLength(0);
  });

  it('Cancel at the question sends nothing', async () => {
    const server = await openWallet();
    // A valid e-PIN, so that only Cancel can be the reason nothing is sent.
    fireEvent.changeText(screen.getByTestId('EPin'), '123456');
    fireEvent.press(screen.getByTestId('pay'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    await pressAlert('AlertMessage_Cancel');
    expect(server.to('ReSubmit_PaidByPWallet')).toHaveLength(0);
  });

  it('sends six digits as EPin before the order, then lands on the paid order under the e-store home and the history', async () => {
    const server = await openWallet();
    await payWith('135790');
    await waitFor(() => expect(top().name).toBe('OrderDetail'));
    const sent = server.to('ReSubmit_PaidByPWallet')[0];
    expect(sent.method).toBe('PUT');
    // The PUT has no body; the e-PIN and the order travel in the query.
    expect(sent.body).toBeUndefined();
    // Comparing the key list as an array fixes the order too, which an object comparison would
    // ignore.
    expect(Object.keys(sent.query)).toEqual(['AuthToken', 'LoginGUID', 'EPin', 'SalesOrderGUID']);
    expect(sent.query).toMatchObject({ EPin: '135790', SalesOrderGUID: 'so-1' });
    // Payment and PWallet are gone from the stack, so going back from the paid order leads to the
    // history and not to a second payment. The order shown is so-paid from the reply, not so-1
    // from the route.
    expect(stackRoutes()).toEqual([
      { name: 'EStoreHome', params: undefined },
      { name: 'OrderHistory', params: undefined },
      { name: 'OrderDetail', params: { SalesOrderGUID: 'so-paid' } },
    ]);
    expect(alerts().at(-1)?.message).toBe('EStorePWallet_SuccessfulPayment');
  });

  it('a reply that names no order lands on the order of the screen', async () => {
    // The reply succeeds without a SalesOrderGUID, so the screen falls back to its own route
    // parameter, so-1.
    await openWallet({ ReSubmit_PaidByPWallet: [ok({})] });
    await payWith('135790');
    await waitFor(() => expect(top()).toEqual({ name: 'OrderDetail', params: { SalesOrderGUID: 'so-1' } }));
  });

  it('a refused payment keeps the hidden e-PIN and the member on the screen; another try is sent', async () => {
    // The two answers are used in turn: the first try is refused, the second is accepted.
    const server = await openWallet({ ReSubmit_PaidByPWallet: [refused('The e-PIN is not correct.'), ok({ SalesOrderGUID: 'so-1' })] });
    await payWith('111111');
    await waitFor(() => expect(alerts()[0]?.message).toBe('The e-PIN is not correct.'));
    // The refusal has to be closed here, or the next payWith would find it where it expects the
    // question.
    await pressAlert('AlertMessage_Ok');
    expect(screen.getByTestId('EPin').props.value).toBe('111111');
    expect(top().name).toBe('PWallet');
    await payWith('135790');
    await waitFor(() => expect(top().name).toBe('OrderDetail'));
    expect(server.to('ReSubmit_PaidByPWallet')).toHaveLength(2);
  });

  it('takes one press at a time while the question is open', async () => {
    await openWallet();
    fireEvent.changeText(screen.getByTestId('EPin'), '135790');
    fireEvent.press(screen.getByTestId('pay'));
    // The second press comes before the question is answered and must not raise another one.
    fireEvent.press(screen.getByTestId('pay'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
  });

  // The outcomes show up in different places, a route or a toast, so each case brings its own
  // check, which waitFor repeats until it stops throwing.
  it.each<[string, Answer, () => void]>([
    ['"KickOut" signs the member out', kickOut, () => expect(top().name).toBe('Login')],
    ['another HTTP status gives "Unexpected error"', { status: 500 }, () => expect(toastText()).toBe('Unexpected error')],
  ])('%s', async (_name, answer, check) => {
    await openWallet({ ReSubmit_PaidByPWallet: [answer] });
    await payWith('135790');
    await waitFor(check);
  });
});
