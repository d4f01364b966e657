import type { Page } from '@playwright/test';

import { expect, expectAlert, fillCart, pressAlertButton, signIn, test } from './support';

/**
 * The wallet test finds its order on screen by reference RF-840001 and compares this GUID with the
 * one in the booked movement, so both must name the same order.
 */
const UNPAID = '5a1e8400-0000-4000-8000-000000000001';

/**
 * A frame locator is looked up afresh for each action, so the same helper keeps working after the
 * frame moves from one payment page to the next.
 */
const frame = (page: Page) => page.frameLocator('[data-testid="PaymentWebView-frame"]');


/**
 * Signs in, waits for the bulletin and reaches the e-store through the side menu, returning that
 * screen's locator. The bulletin gets 20 seconds because it is the first screen after sign-in;
 * later waits use the default time.
 */
async function toEStoreHome(page: Page, code: string, withCart = false) {
  await signIn(page, code);
  await expect(page.getByTestId('screen-BulletinHome')).toBeVisible({ timeout: 20_000 });
  // The cart is filled before the e-store is opened, so the badge the card test reads there
  // already has something to count.
  if (withCart) await fillCart(page);
  await page.getByTestId('menu').click();
  await page.getByTestId('sidebar').getByTestId('EStoreHome').click();
  const home = page.getByTestId('screen-EStoreHome');
  await expect(home).toBeVisible();
  return home;
}

// The e-store home's order-history row, then the order of the given reference number.
async function toOrderDetail(page: Page, code: string, reference: string) {
  const home = await toEStoreHome(page, code);
  await home.getByTestId('product').click();
  await page.getByTestId('product-menu').getByTestId('OrderHistory').click();
  const history = page.getByTestId('screen-OrderHistory');
  await expect(history.getByTestId('SelfOrderedList')).toBeVisible();
  // A click needs exactly one match, so the reference must occur in a single card; two matches
  // would fail the test rather than pick one.
  await history.getByTestId('orderCard').filter({ hasText: reference }).click();
  const detail = page.getByTestId('screen-OrderDetail');
  // Confirms that the opened detail belongs to the requested order before a caller starts paying
  // from it.
  await expect(detail.getByTestId('referenceNo')).toContainText(reference);
  return detail;
}

test('a confirmed order is paid by card on the 3-D Secure page, then shown paid in its detail and the history', async ({ page, standIn }) => {
  const errors: string[] = [];
  // Registered before sign-in so that an uncaught error on any screen along the way is collected;
  // the list is checked once, at the very end.
  page.on('pageerror', (error) => errors.push(String(error)));
  const home = await toEStoreHome(page, 'ZM8303', true);
  await expect(home.getByTestId('cart-badge')).toHaveText('2');
  await home.getByTestId('Cart').click();
  await page.getByTestId('screen-Cart').getByTestId('checkout').click();
  const method = page.getByTestId('screen-SelectMethod');
  await expect(method.getByTestId('pickup-selected')).toBeVisible();
  // Next is pressed only after the loading mark has gone, not while the screen is still fetching.
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await method.getByTestId('next').click();
  const summary = page.getByTestId('screen-OrderSummary');
  await summary.getByTestId('confirmOrder').click();
  await pressAlertButton(page, 'Yes');

  // The payment methods, then the notice that the order is placed; no way back to the summary.
  const payment = page.getByTestId('screen-Payment');
  await expectAlert(page, 'Your order has been placed. Please pay for it now.', 'Notice');
  await pressAlertButton(page, 'OK');
  await expect(payment.getByTestId('back')).toHaveCount(0);
  await expect(payment.getByTestId('paymentMethod-empty')).toHaveCount(1);
  await payment.getByTestId('CreditCardPayment').click();

  // The card page and its 3-D Secure step, served from the app's own origin: the frame runs them
  // without the app's origin, so they cannot read the stored session.
  await frame(page).getByText('Continue to 3-D Secure').click();
  await expect(frame(page).getByRole('button', { name: 'Approve and return' })).toBeVisible();
  // page.frames() is a snapshot and does not wait, so the visible approve button above is what
  // ensures that the 3-D Secure page is already there. A real Frame is needed here because the
  // script below must run inside it.
  const secure = page.frames().find((f) => f.url().includes('/payment/secure.html'));
  if (!secure) throw new Error('3-D Secure frame not found');
  const reach = await secure.evaluate(() => {
    // The first attempt reads the frame's own storage, the second the app's. Both are wrapped in
    // functions because merely touching localStorage throws when the origin is refused. A missing
    // key gives null without throwing and would still count as read, so the result does not depend
    // on a stored session.
    const tries = [() => window.localStorage.getItem('Session'), () => window.parent.localStorage.getItem('Session')];
    return tries.map((read) => {
      try {
        read();
        return 'read';
      } catch {
        return 'refused';
      }
    });
  });
  expect(reach).toEqual(['refused', 'refused']);

  // The return page posts the outcome while it is still being read.
  await frame(page).getByRole('button', { name: 'Approve and return' }).click();
  await expectAlert(page, 'Your card payment was successful.', 'Notice');
  await pressAlertButton(page, 'OK');
  const detail = page.getByTestId('screen-OrderDetail');
  await expect(detail.getByTestId('prNumbers')).toBeVisible();
  await expect(detail.getByTestId('paymentType')).toContainText('Credit Card');
  // The detail of a paid order must not offer payment again.
  await expect(detail.getByTestId('pay')).toHaveCount(0);
  await expect(detail.getByTestId('statusPicture-pickupStatus3EN')).toBeVisible();

  // Back: the history of this month lists it with the paid colour.
  await detail.getByTestId('back').click();
  const history = page.getByTestId('screen-OrderHistory');
  await expect(history.getByTestId('orderCard').first().getByTestId('orderStatus-orderPaid')).toHaveText('Paid');
  const { LastOrder } = await (await fetch(`${standIn.url}/Api/ShoppingCart/StandInLastOrder?DistributorCode=ZM8303`)).json();
  expect(LastOrder.OrderStatusCode).toBe('930');
  expect(errors).toEqual([]);
});

test('an unpaid order is paid again from its detail with the P-Wallet after a wrong e-PIN', async ({ page, standIn }) => {
  const detail = await toOrderDetail(page, 'ZM8401', 'RF-840001');
  await detail.getByTestId('pay').click();

  const payment = page.getByTestId('screen-Payment');
  await expect(payment.getByTestId('PWallet')).toBeVisible();
  // Coming from an existing order there is no notice of a newly placed order, and the way back
  // stays open, unlike after checkout in the card test.
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await expect(payment.getByTestId('back')).toBeVisible();
  await payment.getByTestId('PWallet').click();

  const wallet = page.getByTestId('screen-PWallet');
  await expect(wallet.getByTestId('PWalletBalance')).toHaveText('RM 1,000.00');
  await expect(wallet.getByTestId('TotalPayment')).toHaveText('RM 360.00');
  await expect(wallet.getByTestId('EPin')).toHaveAttribute('type', 'password');
  // The wrong e-PIN still passes the confirmation question; the refusal comes after Yes is
  // pressed.
  await wallet.getByTestId('EPin').fill('111111');
  await wallet.getByTestId('pay').click();
  await expectAlert(page, 'Pay this order from your P-Wallet?', 'Notice');
  await pressAlertButton(page, 'Yes');
  await expectAlert(page, 'The e-PIN is not correct.', 'Notice');
  await pressAlertButton(page, 'OK');
  // The refusal leaves the wallet screen open with the typed e-PIN in place, so the member can try
  // again.
  await expect(wallet.getByTestId('EPin')).toHaveValue('111111');

  // fill replaces the whole value, so nothing of the first e-PIN remains in the field.
  await wallet.getByTestId('EPin').fill('135790');
  await wallet.getByTestId('pay').click();
  await pressAlertButton(page, 'Yes');
  await expectAlert(page, 'Your order has been paid.', 'Notice');
  await pressAlertButton(page, 'OK');
  const paid = page.getByTestId('screen-OrderDetail');
  await expect(paid.getByTestId('paymentType')).toContainText('P-Wallet');
  await expect(paid.getByTestId('prNumbers')).toContainText('PR-840001');
  await expect(paid.getByTestId('pay')).toHaveCount(0);

  const { Movements, Balance } = await (await fetch(`${standIn.url}/Api/ShoppingCart/StandInWallet?DistributorCode=ZM8401`)).json();
  // Exactly one movement: the attempt with the wrong e-PIN booked nothing. The balance agrees,
  // 1,000.00 less 360.00 being 640.00.
  expect(Movements).toEqual([expect.objectContaining({ TransactionType: '170', Amount: '360.00', SalesOrderGUID: UNPAID })]);
  expect(Balance).toBe('640.00');
});

test('the bank login ignores other orders and texts without a colon; going back leaves the order unpaid', async ({ page }) => {
  const detail = await toOrderDetail(page, 'ZM8402', 'RF-840021');
  await detail.getByTestId('pay').click();
  await page.getByTestId('screen-Payment').getByTestId('FPX').click();
  const fpx = page.getByTestId('screen-FPX');
  await frame(page).getByText('Bank login').click();
  await expect(frame(page).getByRole('heading', { name: 'Login', exact: true })).toBeVisible();

  // Each message must have reached the app (and the app have drawn after it) before "no alert"
  // means anything: the page posts to the app's window, where the test counts what arrives.
  await page.evaluate(() => {
    // The array is shared by the listener and a window property, so later evaluate calls can read
    // its length. It has to be in place before the first button is pressed, as earlier messages
    // are not counted.
    const seen: unknown[] = [];
    (window as unknown as { seenMessages: unknown[] }).seenMessages = seen;
    window.addEventListener('message', (event) => seen.push(event.data));
  });
  const seenCount = () => page.evaluate(() => (window as unknown as { seenMessages: unknown[] }).seenMessages.length);
  // Two animation frames in a row: the first callback runs before a drawing and the second after
  // it, so whatever the app rendered in between is on screen.
  const drawn = () => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  let posted = 0;
  for (const button of ['Success for another order', 'Success without a colon']) {
    await frame(page).getByRole('button', { name: button }).click();
    // The expected total grows with each button, 1 after the first and 2 after the second, so a
    // message that never arrives fails the test here instead of passing as a missing alert.
    await expect.poll(seenCount).toBe(++posted);
    await drawn();
    await expect(page.getByTestId('alert')).toHaveCount(0);
  }
  // Neither message closed the bank screen.
  await expect(fpx).toBeVisible();

  // Two steps back: from the bank screen to the payment methods, then to the order, where the pay
  // button must still be offered.
  await fpx.getByTestId('back').click();
  await page.getByTestId('screen-Payment').getByTestId('back').click();
  const again = page.getByTestId('screen-OrderDetail');
  await expect(again.getByTestId('referenceNo')).toContainText('RF-840021');
  await expect(again.getByTestId('pay')).toBeVisible();
});

test('the month sheet: cancel sends nothing; a refused month brings the shown month back', async ({ page }) => {
  const home = await toEStoreHome(page, 'ZM8401');
  await home.getByTestId('product').click();
  await page.getByTestId('product-menu').getByTestId('OrderHistory').click();
  const history = page.getByTestId('screen-OrderHistory');
  await expect(history.getByTestId('orderCard')).toHaveCount(4);
  const month = history.getByTestId('orderHistorDate');
  // Matches a label such as Mar' 25: a three-letter month, an apostrophe and a two-digit year.
  await expect(month).toHaveText(/[A-Z][a-z]{2}' \d{2}/);

  const requests: string[] = [];
  // Added after the first list has loaded, so that request is not counted and the list stays empty
  // unless the sheet causes a new one.
  page.on('request', (r) => {
    if (r.url().includes('/Api/Sales/OrderHistoryList')) requests.push(r.url());
  });
  await month.click();
  const sheet = page.getByTestId('FilterMonthSheet');
  // Cancel and four other buttons, which are the months.
  await expect(sheet.getByRole('button')).toHaveCount(5);
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toHaveCount(0);
  expect(requests).toEqual([]);

  // Last month: its orders; the month before: refused, and the label names last month again.
  await month.click();
  // The labels are read from the sheet, not calculated, so the test holds in any month. Index 0 is
  // the current month, 1 last month and 2 the month that is refused.
  const labels = await page.getByTestId('FilterMonthSheet').getByRole('button').allTextContents();
  await page.getByTestId('FilterMonthSheet').getByRole('button', { name: labels[1] }).click();
  await expect(month).toContainText(labels[1]);
  await expect(history.getByTestId('orderCard').first()).toContainText('PR-840006');
  await month.click();
  await page.getByTestId('FilterMonthSheet').getByRole('button', { name: labels[2] }).click();
  await expectAlert(page, 'The order history of this month is being updated. Please try again later.', 'Notice');
  await pressAlertButton(page, 'OK');
  // The label and the first order are both checked, because a label put back over another month's
  // orders would mislead the member.
  await expect(month).toContainText(labels[1]);
  await expect(history.getByTestId('orderCard').first()).toContainText('PR-840006');
  // The tab of orders bought for a downline still has its order after the refusal.
  await history.getByTestId('BuyForDownlineTab').click();
  await expect(history.getByTestId('BuyForDownlineList').getByTestId('orderCard')).toHaveCount(1);
});
