/*
 * Runs one scenario over four screens that send a money request. Each row of `cases` names the
 * screen, the operation to hold and a `send` that fills the form and confirms. The test opens the
 * screen above a blank one, holds the operation, sends, and presses back while the answer is out.
 * It then releases a refusal, which leaves the screen open, so the last back press has a step to
 * take. The route names in the shared `navigationRef` show whether a press had any effect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';
import type { ComponentType } from 'react';

import type { RouteName } from '../../../core/routes';
import { EMPTY_GUID } from '../../../core/guid';
import { Messages } from '../../../core/messages';
import { navigationRef } from '../../../core/navigation';
import { setCurrentWording } from '../../../core/wording';
import { checkoutKeys } from '../../../core/wordingKeys/checkout';
import { paymentKeys } from '../../../core/wordingKeys/payment';
import { walletKeys } from '../../../core/wordingKeys/wallet';
import { Blank, renderStack } from '../../../../test/navigation';
import Transfer from '../../wallet/Transfer';
import UploadTopUp from '../../wallet/UploadTopUp';
import OrderSummary from '../OrderSummary';
import PWallet from '../PWallet';
import { alerts, ok, pressAlert, refused, resetDevice, serve, stackRoutes } from './harness';

// The Android back key while a payment, a transfer or a top-up is out: held under the overlay,
// free again once it is gone.

const PICKUP = {
  ApiStatus: 'OK',
  OrderType: 'SELF',
  StockiestCode: 'STK-1',
  StockiestAddress: 'Lot 1, Jalan 2',
  State: 'Selangor',
  OrderProductList: [],
  OrderTotalDP: '10.00',
  OrderTotalPayment: '10.00',
};

type Case = {
  route: RouteName;
  component: ComponentType<any>;
  params?: object;
  operation: string;
  // Fills the form and answers Yes; the request then goes.
  send: () => Promise<void>;
};

/**
 * The wait comes before `pressAlert` because that helper throws when no alert is up. Matching the
 * whole question also proves that the right prompt is answered.
 */
const yes = async (button: string, question: string) => {
  fireEvent.press(screen.getByTestId(button));
  await waitFor(() => expect(alerts()[0]?.message).toBe(question));
  await pressAlert('AlertMessage_Yes');
};

const cases: [string, Case][] = [
  [
    'ConfirmOrder',
    {
      route: 'OrderSummary',
      component: OrderSummary,
      params: { summary: JSON.stringify(PICKUP), VoucherType: '', VoucherGuid: EMPTY_GUID },
      operation: 'ConfirmOrder',
      // The question is the wording key followed by the stockist code and state out of `PICKUP`,
      // here STK-1 and Selangor.
      send: () => yes('confirmOrder', 'EStoreOrderSummary_ConfirmOrderPrompt2 STK-1 (Selangor)'),
    },
  ],
  [
    'ReSubmit_PaidByPWallet',
    {
      route: 'PWallet',
      component: PWallet,
      params: { SalesOrderGUID: 'so-1' },
      operation: 'ReSubmit_PaidByPWallet',
      send: async () => {
        fireEvent.changeText(screen.getByTestId('EPin'), '135790');
        await yes('pay', 'EStorePWallet_Confirm');
      },
    },
  ],
  [
    'TransferPWallet',
    {
      route: 'Transfer',
      component: Transfer,
      operation: 'TransferPWallet',
      send: async () => {
        fireEvent.changeText(screen.getByTestId('DistributorCode'), 'ZM8602');
        fireEvent.changeText(screen.getByTestId('TransferAmount'), '5000');
        fireEvent.changeText(screen.getByTestId('EPin'), '135790');
        await yes('submitPrompt', 'EWalletTransfer_ConfirmTransfer');
      },
    },
  ],
  [
    'UploadBankSlip',
    {
      route: 'UploadTopUp',
      component: UploadTopUp,
      params: { AccountGuid: 'acc-1' },
      operation: 'UploadBankSlip',
      send: async () => {
        fireEvent.changeText(screen.getByTestId('TopUpAmount'), '5000');
        await yes('submitPrompt', 'EWalletUploadTopUp_ConfirmTopUp');
      },
    },
  ],
];

/**
 * React Native's Android BackHandler listens for this device event, so emitting it runs the
 * handlers a real key press would. That is also why the suite is skipped on other platforms.
 */
const back = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const names = () => stackRoutes().map((r) => r.name);
const idle = () => waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());

beforeEach(async () => {
  await resetDevice();
  // `resetDevice` sets a wording without the payment and wallet keys. This wider map, set after
  // it, lets the prompts of those screens be matched by key too.
  const keys = [...checkoutKeys, ...paymentKeys, ...walletKeys, 'AlertMessage_Ok', 'AlertMessage_Notice', 'AlertMessage_Yes', 'AlertMessage_Cancel'];
  setCurrentWording(Object.fromEntries(keys.map((k) => [k, k])));
});

(Platform.OS === 'android' ? describe : describe.skip)('back key during a money request', () => {
  it.each(cases)('%s: back does nothing while the request is out, and steps back once the overlay is gone', async (_, c) => {
    // ReSubmit_PaymentByPWallet is answered for the PWallet row, with a balance of 100.00 against
    // a total of 10.00. Operations not listed get a plain OK from `serve`.
    const server = serve({ [c.operation]: [refused('Not now')], ReSubmit_PaymentByPWallet: [ok({ PWalletBalance: '100.00', TotalPayment: '10.00' })] });
    renderStack({ initial: 'Notification', screens: { Notification: Blank, [c.route]: c.component }, nav: navigationRef });
    // Navigating from Notification, instead of starting on the screen, puts one route beneath it
    // for back to return to.
    act(() => (navigationRef.navigate as (name: string, params?: object) => void)(c.route, c.params));
    await screen.findByTestId(`screen-${c.route}`);
    await idle();
    // The hold is set once the opening requests are done and before the form is sent, since it
    // catches just the next request of that operation.
    server.hold(c.operation);
    await c.send();
    // `serve` records a call before it waits on the hold, so a count of one means the request is
    // out and still unanswered.
    await waitFor(() => expect(server.to(c.operation)).toHaveLength(1));
    expect(screen.getByTestId('loading')).toBeTruthy();
    back();
    back();
    expect(names()).toEqual(['Notification', c.route]);
    await server.release();
    await idle();
    // Clears whatever message the refusal put up, so that the next back press is judged on the
    // screen alone.
    await act(async () => Messages.reset());
    back();
    await waitFor(() => expect(names()).toEqual(['Notification']));
    // The count is still one, so neither the back presses nor the release sent the money request
    // again.
    expect(server.to(c.operation)).toHaveLength(1);
  });
});
