import type { Page } from '@playwright/test';

import { expect, expectAlert, pressAlertButton, signIn, test } from './support';

// Catalogue identifiers of the stand-in.
const FASHION = 'c0a10000-0000-4000-8000-000000000004';
/**
 * The master product opens from the list, but the cart stores the identifier of the picked
 * variant, TEE_RED_M.
 */
const TEE = 'b0d00000-0000-4000-8000-000000000015';
const TEE_RED_M = 'b0d00000-0000-4000-8000-000000000017';
const SERUM = 'b0d00000-0000-4000-8000-000000000008';
const BEAUTY_WEEK = 'd0a00000-0000-4000-8000-000000000001';

/**
 * Covers the fields read here; a stored line can carry more, such as its code and images.
 */
type StoredCart = { time: string; product: { productGUID: string; name: string; quantity: number; price: Record<string, string>[] }[] };

/**
 * A missing entry becomes the text 'null', which parses to null, so callers can tell "no cart"
 * from an empty one.
 */
const storedCart = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('Cart') ?? 'null')) as Promise<StoredCart | null>;

/**
 * Opens a drop-down and picks an option by its label. The prefix includes "-option-", so the first
 * drop-down's name does not also match the options of the one ending in 2. The exact match matters
 * for 'M': a loose one ignores case and would accept any label containing an m.
 */
async function pick(page: Page, dropDown: string, label: string) {
  await page.getByTestId(dropDown).click();
  await page.locator(`[data-testid^="${dropDown}-option-"]`).getByText(label, { exact: true }).click();
}

test('the member road: a variant and a promo product into the cart, the cart checked out, the offers proceeded', async ({ page, standIn }) => {
  const errors: string[] = [];
  // Listening starts before the sign-in, so an uncaught page error at any later step ends up in
  // the list that the last assertion expects to be empty.
  page.on('pageerror', (error) => errors.push(String(error)));

  // Side menu and e-store gate.
  await signIn(page, 'ZM1001');
  await expect(page.getByTestId('screen-BulletinHome')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('menu').click();
  await page.getByTestId('sidebar').getByTestId('EStoreHome').click();
  const home = page.getByTestId('screen-EStoreHome');
  await expect(home).toBeVisible();
  // Waits for the loading indicator to go before the test touches the sections.
  await expect(page.getByTestId('loading')).toHaveCount(0);

  // A category list, then its master product.
  const categories = home.getByTestId('section-categories');
  await categories.scrollIntoViewIfNeeded();
  await categories.getByTestId(`category-${FASHION}`).click();
  const list = page.getByTestId('screen-ProductListByCategory');
  await list.getByTestId(`product-${TEE}`).click();
  const master = page.getByTestId('screen-MasterProductDetail');
  await expect(master.getByTestId('productTitle')).toHaveText('Aurora Cotton Tee');

  // Both variants picked in the sheet, two of them added.
  await master.getByTestId('DisplayCartButton').click();
  const sheet = master.getByTestId('variantSheet');
  await expect(sheet).toBeVisible();
  await pick(page, 'onChangeMatrixProductDropdown', 'Red');
  await pick(page, 'onChangeMatrixProductDropdown2', 'M');
  await expect(sheet.getByTestId('subProductTitle')).toHaveText('Aurora Cotton Tee Red M');
  // One click brings the quantity to 2, as the stored cart shows below.
  await sheet.getByTestId('addQuantity').click();
  await sheet.getByTestId('AddToCart').click();
  await expect(sheet).toHaveCount(0);
  await expectAlert(page, 'The item is in your cart.', 'Notice');
  await pressAlertButton(page, 'OK');
  expect((await storedCart(page))?.product.map((l) => [l.productGUID, l.quantity])).toEqual([[TEE_RED_M, 2]]);

  // Back on the home page the badge counts the units.
  await master.getByTestId('back').click();
  await list.getByTestId('back').click();
  // One line of two units gives 2: the badge adds up quantities, not lines.
  await expect(home.getByTestId('cart-badge')).toHaveText('2');

  // A stale copy of the line on the phone, to see the cart refresh it.
  await page.evaluate(() => {
    // Name and price are falsified while identifier and quantity stay, so the right title and RM
    // 59.00 on the cart screen can come only from the server's answer.
    const cart = JSON.parse(localStorage.getItem('Cart')!);
    cart.product[0].name = 'Old tee name';
    cart.product[0].price = [{ PriceType: 'WM', PriceAmount: '1.00', PriceColorType: '1', ProductUnitBV: '1.00' }];
    localStorage.setItem('Cart', JSON.stringify(cart));
  });

  // A plain product sold against a promo pin, checked out from its sheet.
  const panel = home.getByTestId(`section-panel-${BEAUTY_WEEK}`);
  await panel.getByTestId(`product-${SERUM}`).scrollIntoViewIfNeeded();
  await panel.getByTestId(`product-${SERUM}`).click();
  const detail = page.getByTestId('screen-ProductDetail');
  await expect(detail.getByTestId('productTitle')).toHaveText('Lumiere Night Serum');
  await detail.getByTestId('DisplayCartButton').click();
  // The pin is compared with its case: zel123 is refused and the field emptied, ZEL123 is
  // accepted.
  await detail.getByTestId('promoCode').fill('zel123');
  await detail.getByTestId('verifyPromoCode').click();
  await expectAlert(page, 'Invalid promo code.', 'Notice');
  await pressAlertButton(page, 'OK');
  await expect(detail.getByTestId('promoCode')).toHaveValue('');
  await detail.getByTestId('promoCode').fill('ZEL123');
  await detail.getByTestId('verifyPromoCode').click();
  // The wait is set up before the click and awaited later; set up afterwards, it could miss a
  // request that had already gone out.
  const refresh = page.waitForRequest((r) => r.url().includes('/Api/Product/CartProductInfo'));
  await detail.getByTestId('quantitySheet').getByTestId('CheckOut').click();

  // The cart, refreshed from the server.
  const cart = page.getByTestId('screen-Cart');
  await expect(cart).toBeVisible();
  // The refresh asks for the products in the order they were added, the variant first.
  expect((await refresh).postDataJSON().CartProductList.map((l: { productGUID: string }) => l.productGUID)).toEqual([TEE_RED_M, SERUM]);
  const tee = cart.getByTestId('cartLine-ZT-102');
  await expect(tee).toContainText('Aurora Cotton Tee Red M');
  await expect(tee).toContainText('RM 59.00');
  await expect(cart.getByTestId('cartLine-ZB-002')).toContainText('Lumiere Night Serum');
  // Two tees at 59.00 and one serum at 120.00 make 238.00 WM; 2 x 62.00 + 126.00 makes 250.00 EM.
  await expect(cart.getByTestId('totalPrice')).toHaveText(['RM 238.00 ( WM )', 'RM 250.00 ( EM )']);
  // Two tees bring 25 each and the serum 60, together 110.
  await expect(cart.getByTestId('totalBV')).toHaveText('110');

  // A quantity changed: the totals follow and the phone keeps the refreshed line.
  await tee.getByTestId('addQuantity').click();
  await expect(tee.getByTestId('quantity')).toHaveText('3');
  // The third tee adds 59.00 WM, 62.00 EM and 25 BV to the earlier totals.
  await expect(cart.getByTestId('totalPrice')).toHaveText(['RM 297.00 ( WM )', 'RM 312.00 ( EM )']);
  await expect(cart.getByTestId('totalBV')).toHaveText('135');
  // Reading the storage is a single look, so it is polled until the write has landed. The name
  // proves that the refreshed line replaced the falsified one.
  await expect.poll(async () => (await storedCart(page))?.product[0]).toMatchObject({ name: 'Aurora Cotton Tee Red M', quantity: 3 });

  // A line removed after the question.
  await cart.getByTestId('cartLine-ZB-002').getByTestId('removeItem').click();
  await expectAlert(page, 'Remove this item from your cart?', 'Notice');
  await pressAlertButton(page, 'OK');
  await expect(cart.getByTestId('cartLine-ZB-002')).toHaveCount(0);
  // Three tees remain: 3 x 59.00 = 177.00 and 3 x 62.00 = 186.00.
  await expect(cart.getByTestId('totalPrice')).toHaveText(['RM 177.00 ( WM )', 'RM 186.00 ( EM )']);

  // Check-out: the server takes the lines and offers purchase-with-purchase items.
  await cart.getByTestId('checkout').click();
  const offers = page.getByTestId('screen-PurchaseWithPurchase');
  await expect(offers).toBeVisible();
  const last = await (await fetch(`${standIn.url}/Api/ShoppingCart/StandInLastCheckOut?DistributorCode=ZM1001`)).json();
  // The request holds identifiers and quantities but no prices.
  expect(last.LastCheckOut).toEqual({ body: { ProductDetail: [{ ProductGUID: TEE_RED_M, OrderQty: 3 }] }, offered: true });
  // Check-out alone does not empty the cart on the phone.
  expect(await storedCart(page)).not.toBeNull();

  // The offers: purchase-with-purchase first, each at its largest quantity; a free gift stays chosen.
  await expect(offers.getByTestId('offer-0')).toContainText('Rosa Hydrating Mist at a member price');
  await expect(offers.getByTestId('offer-1')).toContainText('Free Cocoa Lite sample');
  await expect(offers.getByTestId('offer-2')).toContainText('Fresh Home Dish Liquid, two for one');
  await expect(offers.getByTestId('quantity')).toHaveText(['3', '1', '2']);
  await offers.getByTestId('offer-0').getByTestId('minusQuantity').click();
  await expect(offers.getByTestId('offer-0').getByTestId('quantity')).toHaveText('2');
  // The offer starts out chosen, so this click takes it out and the button then reads Add.
  await offers.getByTestId('offer-2').getByTestId('addCart').click();
  await expect(offers.getByTestId('offer-2').getByTestId('addCart')).toHaveText('Add');
  // The free gift's button is disabled, so it cannot be deselected.
  await expect(offers.getByTestId('offer-1').getByTestId('addCart')).toBeDisabled();

  // Proceed: the delivery method opens and sends the chosen offers with the final check-out.
  await offers.getByTestId('proceed').click();
  const method = page.getByTestId('screen-SelectMethod');
  await expect(method).toBeVisible();
  await expect(page.getByTestId('loading')).toHaveCount(0);
  const finalCheckOut = page.waitForRequest((r) => r.url().includes('/Api/ShoppingCart/FinalCheckOut'));
  await method.getByTestId('next').click();
  // Two entries are left: the mist lowered from 3 to 2, and the gift with 1. The deselected dish
  // liquid is absent.
  expect((await finalCheckOut).postDataJSON().PromotionProductDetail).toEqual([
    { ProductGuid: 'b0d00000-0000-4000-8000-00000000000a', PromotionDetailsGuid: 'f0e00000-0000-4000-8000-000000000001', OrderQty: 2 },
    { ProductGuid: 'b0d00000-0000-4000-8000-000000000012', PromotionDetailsGuid: 'f0e00000-0000-4000-8000-000000000002', OrderQty: 1 },
  ]);
  // This member has no default stockist: the server asks for one and the screen stays.
  await expectAlert(page, 'Please select a stockist.', 'Notice');
  await pressAlertButton(page, 'OK');
  await expect(method).toBeVisible();
  expect(errors).toEqual([]);
});
