/*
 * Checks how the cart screen treats a cart that is already on the phone, by writing one straight
 * into localStorage instead of adding products by hand. Both tests open the store first, then
 * plant the cart, then open the cart screen; the age and the lines of the planted cart decide the
 * outcome. One cart holds a product the catalogue no longer has, the other is too old to keep.
 */
import type { Page } from '@playwright/test';

import { expect, expectAlert, pressAlertButton, signIn, test } from './support';

const SERUM = 'b0d00000-0000-4000-8000-000000000008';
const RETIRED = 'b0d00000-0000-4000-8000-0000000009ff';

/**
 * The price of 19.90 is deliberately not the catalogue's, so a total built from the planted line
 * is easy to tell from a refreshed one.
 */
function cartLine(productGUID: string, productCode: string, name: string, quantity: number) {
  return {
    productGUID,
    productCode,
    image: [],
    name,
    price: [{ PriceType: 'WM', PriceAmount: '19.90', PriceColorType: '1', ProductUnitBV: '8.00' }],
    bv: '8.00',
    quantity,
  };
}

/**
 * Signs in and returns the store's home once loading has ended, which is the state seedCart relies
 * on.
 */
async function openStore(page: Page) {
  await signIn(page, 'ZM1001');
  await expect(page.getByTestId('screen-BulletinHome')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('menu').click();
  await page.getByTestId('sidebar').getByTestId('EStoreHome').click();
  const home = page.getByTestId('screen-EStoreHome');
  await expect(home).toBeVisible();
  await expect(page.getByTestId('loading')).toHaveCount(0);
  return home;
}

// Puts a cart on the phone after the e-store home made its own cart check.
async function seedCart(page: Page, minutesOld: number, lines: ReturnType<typeof cartLine>[]) {
  const time = new Date(Date.now() - minutesOld * 60_000).toISOString();
  // The cart is passed as an argument because the function runs in the browser and cannot see
  // variables of the test.
  await page.evaluate((cart) => localStorage.setItem('Cart', JSON.stringify(cart)), { time, product: lines });
}

test('a product that left the catalogue drops out of the cart; the rest is checked out without offers', async ({ page, standIn }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const home = await openStore(page);
  await seedCart(page, 10, [cartLine(RETIRED, 'ZX-999', 'Discontinued Travel Pack', 2), cartLine(SERUM, 'ZB-002', 'Old serum name', 3)]);
  await home.getByTestId('Cart').click();

  const cart = page.getByTestId('screen-Cart');
  await expect(cart.getByTestId('cartLine-ZB-002')).toContainText('Lumiere Night Serum');
  await expect(cart.getByTestId('cartLine-ZX-999')).toHaveCount(0);
  // Three serums at the server's 120.00 make 360.00; the planted price would have given 59.70.
  await expect(cart.getByTestId('totalPrice')).toHaveText(['RM 360.00 ( WM )', 'RM 378.00 ( EM )']);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('Cart')!));
  // The retired line is removed from the storage too, not just hidden on the screen.
  expect(stored.product.map((l: { productGUID: string }) => l.productGUID)).toEqual([SERUM]);

  await cart.getByTestId('checkout').click();
  await expect.poll(async () => (await (await fetch(`${standIn.url}/Api/ShoppingCart/StandInLastCheckOut?DistributorCode=ZM1001`)).json()).LastCheckOut).toEqual({
    body: { ProductDetail: [{ ProductGUID: SERUM, OrderQty: 3 }] },
    offered: false,
  });
  // Without offers the delivery method opens; back on the cart, it stays shown and usable.
  const method = page.getByTestId('screen-SelectMethod');
  await expect(method).toBeVisible();
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await method.getByTestId('back').click();
  await expect(cart).toBeVisible();
  // The quantity goes from 3 to 2, which shows that the cart still reacts after the return.
  await cart.getByTestId('cartLine-ZB-002').getByTestId('minusQuantity').click();
  await expect(cart.getByTestId('cartLine-ZB-002').getByTestId('quantity')).toHaveText('2');
  expect(errors).toEqual([]);
});

test('a cart older than a day is discarded when the cart opens', async ({ page }) => {
  const home = await openStore(page);
  // A day has 1440 minutes, so 1441 puts the cart one minute past the limit.
  await seedCart(page, 1441, [cartLine(SERUM, 'ZB-002', 'Lumiere Night Serum', 1)]);
  await home.getByTestId('Cart').click();
  const cart = page.getByTestId('screen-Cart');
  await expectAlert(page, 'Your cart has expired. Please add your items again.', 'Notice');
  await pressAlertButton(page, 'OK');
  await expect(cart.getByText('No items yet')).toBeVisible();
  await expect(cart.getByTestId('checkout')).toBeDisabled();
  // The entry itself is deleted, not replaced by an empty cart.
  expect(await page.evaluate(() => localStorage.getItem('Cart'))).toBeNull();
  await cart.getByTestId('back').click();
  await expect(home.getByTestId('cart-badge')).toHaveCount(0);
});
