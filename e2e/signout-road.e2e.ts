/*
 * Checks that what one member loads or picks does not show up for the next member in the same tab.
 * Member A adds two photos and opens the order history, then signs out; member B visits the same
 * two screens and must find neither. The page is not reloaded in between, so data held in memory
 * could outlive the sign-out. The helpers move by test id, and each expects its starting screen to
 * be open already.
 */
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';

import { expect, expectAlert, pressAlertButton, signIn, test } from './support';

/**
 * Resolved from this folder, so the fixtures are found whatever directory the run is started from.
 */
const TALL = resolve(__dirname, 'fixtures/tall-1500x3000.jpg');
const WIDE = resolve(__dirname, 'fixtures/wide-3200x1200.jpg');

/**
 * Relies on a menu entry and its screen sharing a name: the entry 'EStoreHome' must open
 * 'screen-EStoreHome'.
 */
async function toSideMenuEntry(page: Page, screen: string, entry: string) {
  await page.getByTestId(`screen-${screen}`).getByTestId('menu').click();
  await page.getByTestId('sidebar').getByTestId(entry).click();
  await expect(page.getByTestId(`screen-${entry}`)).toBeVisible();
}

// From the feed to the post composer's photo grid.
async function openPhotoGrid(page: Page) {
  await page.getByTestId('screen-ZelActivityHome').getByTestId('PostActivity').click();
  await page.getByTestId('screen-PostActivity').getByTestId('gallery').click();
  const picker = page.getByTestId('screen-PostActivitySelectImages');
  await expect(picker).toBeVisible();
  return picker;
}

/**
 * Returns without waiting for content, because the callers expect different things: A waits for an
 * order card, B for an alert.
 */
async function openOrderHistory(page: Page) {
  await page.getByTestId('screen-EStoreHome').getByTestId('product').click();
  await page.getByTestId('product-menu').getByTestId('OrderHistory').click();
  return page.getByTestId('screen-OrderHistory');
}

test("after a sign-out the next member sees none of the first member's orders or photos", async ({ page }) => {
  // Member A: two photos added to the grid, then this month's orders.
  await signIn(page, 'ZM8401');
  await expect(page.getByTestId('screen-BulletinHome')).toBeVisible({ timeout: 20_000 });
  await toSideMenuEntry(page, 'BulletinHome', 'ZelActivityHome');
  let picker = await openPhotoGrid(page);
  const chooser = page.waitForEvent('filechooser');
  await picker.getByTestId('addPhotos').click();
  await (await chooser).setFiles([TALL, WIDE]);
  // Proves that A's grid really held photos; otherwise the count of zero for B would mean nothing.
  // The order card check below does the same for the history.
  await expect(picker.getByTestId('photo-tile')).toHaveCount(2);
  await picker.getByTestId('back').click();
  await page.getByTestId('screen-PostActivity').getByTestId('back').click();
  await toSideMenuEntry(page, 'ZelActivityHome', 'EStoreHome');
  let history = await openOrderHistory(page);
  await expect(history.getByTestId('orderCard').first()).toBeVisible();
  await history.getByTestId('back').click();

  await page.getByTestId('screen-EStoreHome').getByTestId('menu').click();
  await page.getByTestId('sidebar').getByTestId('logout').click();
  await pressAlertButton(page, 'Yes');
  await expect(page.getByTestId('screen-Login')).toBeVisible();

  // Member B, in the same tab: the first order-history load fails and shows no orders.
  await page.getByTestId('LoginUserName').fill('ZM8404');
  await page.getByTestId('LoginPassword').fill('pass1234');
  await page.getByTestId('login').click();
  await expect(page.getByTestId('screen-BulletinHome')).toBeVisible({ timeout: 20_000 });
  await toSideMenuEntry(page, 'BulletinHome', 'EStoreHome');
  history = await openOrderHistory(page);
  await expectAlert(page, 'The order history of this month is being updated. Please try again later.');
  await pressAlertButton(page, 'OK');
  // The list must be on screen before the cards are counted, since a count of zero is also true of
  // a screen that is not drawn yet.
  await expect(history.getByTestId('SelfOrderedList')).toBeVisible();
  await expect(history.getByTestId('orderCard')).toHaveCount(0);
  // The second tab is checked as well, so orders kept for either list would be noticed.
  await history.getByTestId('BuyForDownlineTab').click();
  await expect(history.getByTestId('BuyForDownlineList')).toBeVisible();
  await expect(history.getByTestId('orderCard')).toHaveCount(0);
  await history.getByTestId('back').click();

  // B's photo grid offers none of A's photos.
  await toSideMenuEntry(page, 'EStoreHome', 'ZelActivityHome');
  picker = await openPhotoGrid(page);
  await expect(picker.getByTestId('addPhotos')).toBeVisible();
  await expect(picker.getByTestId('photo-tile')).toHaveCount(0);
});
