import type { Page } from '@playwright/test';

import { expect, expectAlert, fillCart, pressAlertButton, signIn, test } from './support';

// Catalogue and fixture identifiers of the stand-in.
const STOCKIST_PJ = '57c0c000-0000-4000-8000-000000000001';
const PRODUCTS_VOUCHER = 'f0c4e400-0000-4000-8000-000000000001';

// Two units of the multivitamin (WM 120.00) in the phone's cart.

// Signed in, on the e-store home with a filled cart, then into the cart and through its check-out.
async function toSelectMethod(page: Page, code: string) {
  await signIn(page, code);
  await expect(page.getByTestId('screen-BulletinHome')).toBeVisible({ timeout: 20_000 });
  // The cart is filled before the store's home opens, so the badge already shows 2 on arrival.
  await fillCart(page);
  await page.getByTestId('menu').click();
  await page.getByTestId('sidebar').getByTestId('EStoreHome').click();
  const home = page.getByTestId('screen-EStoreHome');
  await expect(home.getByTestId('cart-badge')).toHaveText('2');
  await home.getByTestId('Cart').click();
  const cart = page.getByTestId('screen-Cart');
  // Two units at 120.00 make 240.00 WM; at 126.00 they make 252.00 EM.
  await expect(cart.getByTestId('totalPrice')).toHaveText(['RM 240.00 ( WM )', 'RM 252.00 ( EM )']);
  await cart.getByTestId('checkout').click();
  const method = page.getByTestId('screen-SelectMethod');
  await expect(method).toBeVisible();
  // The screen is handed over only after loading has ended, so the callers can read its defaults
  // and press its buttons.
  await expect(page.getByTestId('loading')).toHaveCount(0);
  return method;
}

/**
 * Fetches from the test process, outside the page, so these calls never match the page's request
 * waits.
 */
async function standInReply(url: string) {
  return (await fetch(url)).json();
}

test('pickup at the default stockist with a products voucher: summary, confirmation, the cart gone', async ({ page, standIn }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const method = await toSelectMethod(page, 'ZM8301');

  // Pickup is chosen and the default stockist shown; delivery is offered.
  await expect(method.getByTestId('pickup-selected')).toBeVisible();
  // The state and the stockist are filled in without a choice by the member, unlike for a member
  // who has no default stockist.
  await expect(method.getByTestId('SelectState')).toContainText('Selangor');
  await expect(method.getByTestId('SelectState')).toContainText('STK-SGR01 Zelmora Centre Petaling Jaya');
  await expect(method.getByTestId('delivery')).toBeVisible();

  // The wait is registered before the click so that a quickly sent request is not missed.
  const finalCheckOut = page.waitForRequest((r) => r.url().includes('/Api/ShoppingCart/FinalCheckOut'));
  await method.getByTestId('next').click();
  // The comparison is exact, so an extra field would fail it. An address is sent along with a
  // pickup too, while LocationGuid names the stockist.
  expect((await finalCheckOut).postDataJSON()).toEqual({
    BuyFor: 'SELF',
    SelectMethod: 'PICKUP',
    PromotionProductDetail: [],
    DownlineMemberCode: '',
    DownlineMemberName: '',
    LocationGuid: STOCKIST_PJ,
    AddressGuid: 'add7e550-0000-4000-8000-000000000001',
  });

  // The member's vouchers; the products voucher after the question.
  const vouchers = page.getByTestId('screen-VoucherList');
  await expect(vouchers.getByTestId('voucher-0')).toContainText('RM 50 off your products');
  await expect(vouchers.getByTestId('voucher-1')).toContainText('EV-2027-0002');
  await vouchers.getByTestId('voucher-0').click();
  await expectAlert(page, 'Use this voucher for the order?', 'Notice');
  await pressAlertButton(page, 'Yes');

  // The summary: the stockist, the product line and the total less the voucher.
  const summary = page.getByTestId('screen-OrderSummary');
  await expect(summary.getByTestId('stockist')).toContainText('STK-SGR01 Zelmora Centre Petaling Jaya');
  await expect(summary.getByTestId('orderProduct')).toContainText('Vitalis Daily Multivitamin');
  await expect(summary.getByTestId('orderProduct')).toContainText('X 2');
  await expect(summary.getByTestId('totalDP-value')).toHaveText('RM 240.00');
  await expect(summary.getByTestId('voucherAmount')).toContainText('EV-2027-0001');
  // The voucher's amount is shown without decimals, unlike the totals around it.
  await expect(summary.getByTestId('voucherAmount-value')).toHaveText('- RM 50');
  // 240.00 less the voucher's 50 leaves 190.00.
  await expect(summary.getByTestId('totalPayment-value')).toHaveText('RM 190.00');
  // A pickup has no shipping row at all, not one with a zero.
  await expect(summary.getByTestId('shipping')).toHaveCount(0);

  // Confirm: the pickup question names the stockist and its state.
  const confirm = page.waitForRequest((r) => r.url().includes('/Api/ShoppingCart/ConfirmOrder'));
  await summary.getByTestId('confirmOrder').click();
  await expectAlert(page, 'Confirm your order for pickup at STK-SGR01 (Selangor)', 'Notice');
  await pressAlertButton(page, 'Yes');
  // The chosen voucher travels in the query string of the confirmation, not in its body.
  expect(new URL((await confirm).url()).searchParams.get('VoucherGuid')).toBe(PRODUCTS_VOUCHER);

  // The order is on the server and waits for payment; the cart is gone from the phone and from
  // the badge of the e-store home under the payment screen.
  const payment = page.getByTestId('screen-Payment');
  await expect(payment).toBeVisible();
  await expectAlert(page, 'Your order has been placed. Please pay for it now.', 'Notice');
  await pressAlertButton(page, 'OK');
  // The summary is gone from the document, not merely covered by the payment screen.
  await expect(page.getByTestId('screen-OrderSummary')).toHaveCount(0);
  await payment.getByTestId('store').click();
  const home = page.getByTestId('screen-EStoreHome');
  await expect(home).toBeVisible();
  await expect(home.getByTestId('cart-badge')).toHaveCount(0);
  // Confirming the order deletes the cart entry, which the check-out before it leaves in place.
  expect(await page.evaluate(() => localStorage.getItem('Cart'))).toBeNull();
  const { LastOrder } = await standInReply(`${standIn.url}/Api/ShoppingCart/StandInLastOrder?DistributorCode=ZM8301`);
  // The match is partial: it fixes the status, the voucher and the choices made on the delivery
  // screen, and ignores other fields of the order.
  expect(LastOrder).toMatchObject({
    OrderStatusCode: '900',
    VoucherGuid: PRODUCTS_VOUCHER,
    checkOut: { BuyFor: 'SELF', SelectMethod: 'PICKUP', LocationGuid: STOCKIST_PJ },
  });
  expect(errors).toEqual([]);
});

test('for a downline with two transferee members, skipping the voucher: the summary lists them', async ({ page, standIn }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const method = await toSelectMethod(page, 'ZM8304');

  // The downline's code, looked up when the field is left.
  await method.getByTestId('downline').click();
  // The code is typed in lower case on purpose. The transferee screen repeats it as typed, while
  // the summary shows ZM8305.
  await method.getByTestId('memberCode').fill('zm8305');
  await method.getByTestId('memberCode').blur();
  await expect(method.getByTestId('memberName')).toHaveText('Jamilah Yusof');
  await method.getByTestId('next').click();

  // Two boxes; the purchaser is the downline member.
  const transferees = page.getByTestId('screen-TransfereeMember');
  await expect(transferees.getByTestId('purchaserCode')).toHaveText('zm8305');
  await expect(transferees.getByTestId('purchaserName')).toHaveText('Jamilah Yusof');
  // Both boxes contain a field with the same test id, so the steps below go through member1 or
  // member2 to reach exactly one.
  await expect(transferees.getByTestId('memberCode')).toHaveCount(2);
  // ZM1001 is accepted here although that member is not in the purchaser's downline; transferees
  // are looked up under a different rule.
  await transferees.getByTestId('member1').getByTestId('memberCode').fill('ZM1001');
  await transferees.getByTestId('member1').getByTestId('memberCode').blur();
  await expect(transferees.getByTestId('member1').getByTestId('memberName')).toHaveText('Aisyah Rahman');
  await transferees.getByTestId('member2').getByTestId('memberCode').fill('ZM8306');
  await transferees.getByTestId('member2').getByTestId('memberCode').blur();
  await expect(transferees.getByTestId('member2').getByTestId('memberName')).toHaveText('Kamal Hassan');
  // The request is expected only after the question is answered, but the wait already starts
  // before Proceed.
  const sent = page.waitForRequest((r) => r.url().includes('/Api/ShoppingCart/OrderTransferee'));
  await transferees.getByTestId('proceed').click();
  await expectAlert(page, 'Confirm these transferee members?', 'Notice');
  await pressAlertButton(page, 'Yes');
  // The names found by the lookup are sent with the codes, in the order of the boxes.
  expect((await sent).postDataJSON()).toEqual({
    TransfereeList: [
      { DistributorCode: 'ZM1001', Name: 'Aisyah Rahman' },
      { DistributorCode: 'ZM8306', Name: 'Kamal Hassan' },
    ],
  });

  // Vouchers are offered; skipped.
  const vouchers = page.getByTestId('screen-VoucherList');
  await expect(vouchers.getByTestId('voucher-0')).toBeVisible();
  await vouchers.getByTestId('skip').click();

  const summary = page.getByTestId('screen-OrderSummary');
  await expect(summary.getByTestId('downline')).toContainText('ZM8305');
  await expect(summary.getByTestId('downline')).toContainText('Jamilah Yusof');
  // An array compares number and order of the rows as well. Position, code and name sit side by
  // side without spaces, so the first row reads 1.ZM1001Aisyah Rahman.
  await expect(summary.getByTestId('transferee')).toHaveText(['1.ZM1001Aisyah Rahman', '2.ZM8306Kamal Hassan']);
  // Skipping leaves no voucher row, and the total stays at the full 240.00.
  await expect(summary.getByTestId('voucher')).toHaveCount(0);
  await expect(summary.getByTestId('totalPayment-value')).toHaveText('RM 240.00');

  // Back up the chain, nothing is sent again until Proceed.
  await summary.getByTestId('back').click();
  await expect(vouchers).toBeVisible();
  const { ApiStatus } = await standInReply(`${standIn.url}/Api/ShoppingCart/StandInLastOrder?DistributorCode=ZM8304`);
  expect(ApiStatus).not.toBe('OK');
  expect(errors).toEqual([]);
});
