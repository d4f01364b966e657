import { resolve } from 'node:path';
import type { Page } from '@playwright/test';

import { expect, expectAlert, expectToast, pressAlertButton, signIn, test } from './support';

// The wallet as the member uses it: from the side menu to the hub, a top-up by bank-in slip and a
// transfer, each followed into its history; the stand-in's test aid tells what it received.

const WIDE_JPEG = resolve(__dirname, 'fixtures', 'wide-3200x1200.jpg');

/**
 * Signs in and walks through the side menu to the wallet list. It ends only when no loading sign
 * is left, so callers can read balances straight away.
 */
async function toHub(page: Page, code: string) {
  await signIn(page, code);
  await expect(page.getByTestId('screen-BulletinHome')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('menu').click();
  await page.getByTestId('sidebar').getByTestId('WalletList').click();
  await expect(page.getByTestId('screen-WalletList')).toBeVisible();
  await expect(page.getByTestId('loading')).toHaveCount(0);
}

/**
 * Reads the record kept for ZM8601, the member both tests sign in as; the request carries no
 * session.
 */
async function activity(base: string) {
  return (await (await fetch(`${base}/Api/PWallet/StandInWalletActivity?DistributorCode=ZM8601`)).json()) as Record<string, any>;
}

test('side menu → hub → top-up by slip → its detail and history; then the redeemed e-voucher', async ({ page, standIn }) => {
  await toHub(page, 'ZM8601');
  await expect(page.getByTestId('WalletList-PWalletBalance')).toHaveText('RM 2,500.00');
  await page.getByTestId('EWalletHome').click();
  await expect(page.getByTestId('screen-EWalletHome')).toBeVisible();
  await page.getByTestId('TopUp').click();
  await expect(page.getByTestId('screen-TopUp')).toBeVisible();
  await expect(page.getByTestId('loading')).toHaveCount(0);
  // The first bank account is showing, so there is nothing to go back to.
  await expect(page.getByTestId('TopUp-accounts-previous')).toHaveCount(0);
  await page.getByTestId('TopUp-accounts-next').click();
  // Checks the viewport rather than visibility: a card that is scrolled aside can still count as
  // visible, which would not prove that the list moved.
  await expect(page.getByTestId('UploadTopUp-2')).toBeInViewport();
  await page.getByTestId('UploadTopUp-2').click();
  await expect(page.getByTestId('screen-UploadTopUp')).toBeVisible();
  // Typed key by key so that the field formats as it goes. The last two digits become the cents:
  // 120000 reads 1,200.00.
  await page.getByTestId('TopUpAmount').pressSequentially('120000');
  await expect(page.getByTestId('TopUpAmount')).toHaveValue('1,200.00');
  // The wait is set up before the clicks and awaited after them; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('PhotoPromptPicker').click();
  await page.getByTestId('photo-sheet').getByRole('button', { name: 'Choose from Library' }).click();
  await (await chooser).setFiles(WIDE_JPEG);
  // The chosen photo takes the placeholder's place (the two may cross-fade for a moment).
  await expect(page.getByTestId('PhotoPromptPicker').locator('img[src^="data:"], img[src^="blob:"]').first()).toBeVisible();
  await page.getByTestId('submitPrompt').click();
  await expectAlert(page, 'Submit this top-up?', 'Notice');
  // Cancelling first shows that the filled form survives: the next press on submit asks again
  // without anything being entered anew.
  await pressAlertButton(page, 'Cancel');
  await page.getByTestId('submitPrompt').click();
  await pressAlertButton(page, 'Yes');
  await expectAlert(page, 'Your top-up has been submitted.', 'Alert');
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('screen-TopUpHistoryDetail')).toBeVisible();
  await expect(page.getByTestId('detail-amount')).toHaveText('RM 1,200.00');
  await expect(page.getByTestId('BankSlipImage')).toBeVisible();
  // Read only after the detail screen has appeared, when the upload has been answered.
  const sent = (await activity(standIn.url)).LastUpload;
  expect(sent).toMatchObject({ TopUpAmount: '1,200.00', prefixFree: true });
  // The chosen photo is 3200 by 1200, so the app has to shrink it before sending. Fitted to 1024
  // wide in the same proportions it would be 1024 by 384.
  expect(sent.width).toBeLessThanOrEqual(1024);
  expect(sent.height).toBeLessThanOrEqual(1024);
  // Looked up inside the screen, so that a back button of another screen still in the page cannot
  // match.
  await page.getByTestId('screen-TopUpHistoryDetail').getByTestId('back').click();
  await expect(page.getByTestId('screen-TopUpHistory')).toBeVisible();
  // The id comes from the server's record, which ties the row in the history to this very upload.
  await expect(page.getByTestId(`topup-${sent.DepositGuid}`)).toContainText('1,200.00');
  await page.getByTestId('screen-TopUpHistory').getByTestId('back').click();
  await expect(page.getByTestId('screen-EWalletHome')).toBeVisible();
  await page.getByTestId('screen-EWalletHome').getByTestId('backWalletList').click();
  await expect(page.getByTestId('screen-WalletList')).toBeVisible();
  await page.getByTestId('VoucherHome').click();
  await expect(page.getByTestId('screen-VoucherHome')).toBeVisible();
  await page.getByTestId('heading-VoucherRedeem').click();
  await page.getByTestId('tab-VoucherRedeem').getByText('EV-2026-8609').click();
  await expect(page.getByTestId('screen-VoucherDetail')).toBeVisible();
  await expect(page.getByTestId('screen-VoucherDetail').getByTestId('Voucher-PRNo')).toHaveText('PR No.: PR2026001234');
});

test('home → transfer: wrong e-PIN refused, the right one sent once, the home 50.00 lower', async ({ page, standIn }) => {
  await toHub(page, 'ZM8601');
  await page.getByTestId('EWalletHome').click();
  // The starting point for the sum at the end: 2,500.00 less 50.00 gives 2,450.00.
  await expect(page.getByTestId('EWalletHome-balance')).toHaveText('RM 2,500.00');
  await page.getByTestId('Transfer').click();
  await expect(page.getByTestId('screen-Transfer')).toBeVisible();
  await page.getByTestId('DistributorCode').fill('ZM8602');
  // The click takes the focus off the code field; the recipient's name is expected before any
  // amount is typed.
  await page.getByTestId('TransferAmount').click();
  await expect(page.getByTestId('DistributorName')).toHaveText('Omar Said');
  // Cents first, as in the top-up: 5000 reads 50.00.
  await page.getByTestId('TransferAmount').pressSequentially('5000');
  await expect(page.getByTestId('TransferAmount')).toHaveValue('50.00');
  await page.getByTestId('EPin').fill('000000');
  await page.getByTestId('submitPrompt').click();
  await pressAlertButton(page, 'Yes');
  await expectAlert(page, 'The e-PIN is wrong.', 'Notice');
  await pressAlertButton(page, 'OK');
  // After the refusal the form is still there with what was typed, so only the e-PIN needs
  // replacing.
  await expect(page.getByTestId('EPin')).toHaveValue('000000');
  await page.getByTestId('EPin').fill('135790');
  // Two quick presses must lead to one question. The count is checked here while it is open and
  // again after the transfer, in case a second one was waiting underneath.
  await page.getByTestId('submitPrompt').dblclick();
  await expect(page.getByTestId('alert')).toHaveCount(1);
  await pressAlertButton(page, 'Yes');
  await expectToast(page, 'Transfer sent.');
  // The second press asked nothing: no confirmation is left behind the first.
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await expect(page.getByTestId('screen-TransferDetails')).toBeVisible();
  await expect(page.getByTestId('detail-amount')).toHaveText('RM 50.00');
  await page.getByTestId('screen-TransferDetails').getByTestId('back').click();
  await expect(page.getByTestId('screen-TransferHistory')).toBeVisible();
  await page.getByTestId('screen-TransferHistory').getByTestId('back').click();
  // The home has been open since before the transfer, so it has to show the new balance on return
  // and not the one it first loaded.
  await expect(page.getByTestId('EWalletHome-balance')).toHaveText('RM 2,450.00');
  // One booking in all: neither the refused e-PIN nor the second press added another.
  expect((await activity(standIn.url)).TransfersBooked).toBe(1);
});
