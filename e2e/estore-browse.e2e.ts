/*
 * Walks the e-store in a browser: the home page, a category grid, the search and a master product,
 * then two benchmark categories that show how many grid rows are mounted. Each test begins with
 * openStore, which signs in and returns the home screen once loading has ended. The lists mount
 * rows as they are needed, so the checks scroll first and count rows instead of expecting every
 * product to be present.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, signIn, test } from './support';

// Catalogue identifiers of the stand-in.
const HEALTH = 'c0a10000-0000-4000-8000-000000000001';
const BENCH_1000 = 'c0a10000-0000-4000-8000-0000000003e8';
const BENCH_10 = 'c0a10000-0000-4000-8000-00000000000a';
const TEE = 'b0d00000-0000-4000-8000-000000000015';

/**
 * Returns the home screen's locator, so that later lookups stay inside that screen and do not meet
 * equal test ids on others.
 */
async function openStore(page: Page) {
  await signIn(page, 'ZM1001');
  await expect(page.getByTestId('screen-BulletinHome')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('menu').click();
  const menu = page.getByTestId('sidebar');
  await menu.getByTestId('EStoreHome').click();
  const home = page.getByTestId('screen-EStoreHome');
  await expect(home).toBeVisible();
  await expect(page.getByTestId('loading')).toHaveCount(0);
  return home;
}

/**
 * The "b" is the first character of product ids such as the tee's. A bare "product-" would also
 * match other test ids, for example product-list.
 */
const tiles = (list: Locator) => list.locator('[data-testid^="product-b"]');

test('from the side menu through the e-store home, a category, search and a product', async ({ page }) => {
  const home = await openStore(page);

  // Banners, panels and categories of the home page.
  await expect(home.getByTestId('renderCarousel')).toBeVisible();
  await expect(home.locator('[data-testid^="banner-"]').first()).toBeVisible();
  await expect(home.getByTestId('header-title')).toHaveText('E-Store');
  await expect(home.getByTestId('ProductLoyaltyList')).toHaveText('Loyalty Products(press here) ');
  await expect(home.getByTestId('PanelProductList-d0a00000-0000-4000-8000-000000000001')).toContainText('Beauty Week');
  await expect(home.getByTestId('section-panel-d0a00000-0000-4000-8000-000000000003').locator('[data-testid^="product-"]')).toHaveCount(0);
  await expect(home.getByTestId('section-newdeals')).toBeVisible();
  await expect(home.getByTestId('section-loyalty').getByText('SOLDOUT')).toBeVisible();
  await expect(home.getByTestId('ProductLatestList')).toBeVisible();
  const categories = home.getByTestId('section-categories');
  await categories.scrollIntoViewIfNeeded();
  await expect(categories.getByTestId(`category-${HEALTH}`)).toContainText('Health');

  // A category list: its name at once, its products in a grid that scrolls.
  await categories.getByTestId(`category-${HEALTH}`).click();
  const byCategory = page.getByTestId('screen-ProductListByCategory');
  await expect(byCategory).toBeVisible();
  await expect(byCategory.getByTestId('header-title')).toHaveText('Health');
  const list = byCategory.getByTestId('product-list');
  await expect(tiles(list).first()).toBeVisible();
  // The tile was just seen to be visible, so it has a box. Its top is kept as the mark to compare
  // with after scrolling.
  const firstTop = (await tiles(list).first().boundingBox())!.y;
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the list first.
  await list.hover();
  await page.mouse.wheel(0, 900);
  // Scrolling takes effect some time after the wheel call, hence the polling. With a first top of
  // 400 the tile must rise above 300; a tile without a box counts as minus infinity and passes
  // too.
  await expect.poll(async () => (await tiles(list).first().boundingBox())?.y ?? -Infinity).toBeLessThan(firstTop - 100);
  await expect(list.getByText('Wellness Starter Kit')).toBeInViewport();
  await byCategory.getByTestId('back').click();
  await expect(home).toBeVisible();

  // Search: nothing until a key is searched; then the grid of what was found.
  await home.getByTestId('Searching').click();
  const search = page.getByTestId('screen-Searching');
  await expect(search.getByTestId('Searching_NoResult')).toHaveText('No products found');
  await search.getByTestId('Searching_Search').fill('aurora');
  await search.getByTestId('Searching_Search').press('Enter');
  const found = search.getByTestId(`product-${TEE}`);
  await expect(found).toContainText('Aurora Cotton Tee');
  await expect(found).toContainText('RM 59.00');

  // A master product opens its variant page.
  await found.click();
  await expect(page.getByTestId('screen-MasterProductDetail')).toBeVisible();
});

test('a category of 1,000 products mounts only the rows near the screen', async ({ page }) => {
  const home = await openStore(page);
  await home.getByTestId('ProductCategoryList').scrollIntoViewIfNeeded();
  await home.getByTestId('ProductCategoryList').click();
  const categoryList = page.getByTestId('screen-ProductCategoryList');
  await expect(categoryList.getByTestId('header-title')).toHaveText('Shop By Category');
  await categoryList.getByTestId(`category-${BENCH_1000}`).scrollIntoViewIfNeeded();
  await categoryList.getByTestId(`category-${BENCH_1000}`).click();

  const big = page.getByTestId('screen-ProductListByCategory').getByTestId('product-list');
  // Without exact, "Bench Item 1" would also match "Bench Item 10" and "Bench Item 1000".
  await expect(big.getByText('Bench Item 1', { exact: true })).toBeVisible();
  // count() does not wait, so it is taken only after the first product has been seen.
  const mounted = await big.locator('[data-testid^="grid-row-"]').count();
  expect(mounted).toBeGreaterThan(2);
  // At two products a row the whole category would need 500 rows. Thirty rows are at most 60
  // products, so this bound fails as soon as the full list is mounted.
  expect(mounted).toBeLessThanOrEqual(30);
  await expect(big.getByText('Bench Item 1000', { exact: true })).toHaveCount(0);

  await page.getByTestId('screen-ProductListByCategory').getByTestId('back').click();
  await categoryList.getByTestId(`category-${BENCH_10}`).click();
  const small = page.getByTestId('screen-ProductListByCategory').getByTestId('product-list');
  // Ten products at two a row give five rows: a short list is mounted whole.
  await expect(small.locator('[data-testid^="grid-row-"]')).toHaveCount(5);
});
