/*
 * Walks the e-leaflet screens in a browser, from the side menu down to a single file of a leaflet,
 * and checks where the buttons lead. Both tests start in openFromMenu, which signs in, opens one
 * entry and hands back the locator of its home screen. From there screens are stacked and left
 * again by their back buttons, so a step relies on the screen that the step before it left on top.
 * A locator is looked up anew at each use, which is why one for a screen can be declared early and
 * used again when that screen returns.
 */
import type { Page } from '@playwright/test';

import { expect, expectAlert, expectToast, pressAlertButton, signIn, test } from './support';

// The first test reads a shared address back out of the clipboard, and the browser may refuse that
// read unless the permission is granted beforehand.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

// Identifiers of the stand-in.
const FASHION = 'e1ea0000-0000-4000-8000-000000000002';
/**
 * The tee is the master here: buying it leads to its list of variants. The other two products are
 * plain ones.
 */
const TEE = 'b0d00000-0000-4000-8000-000000000015';
const VITALIS = 'b0d00000-0000-4000-8000-000000000001';
const LIP_BALM = 'b0d00000-0000-4000-8000-00000000000c';

/**
 * The entry name serves twice, as the test id of the menu item and, behind "screen-", as that of
 * the screen it opens. EStoreHome, for example, must lead to screen-EStoreHome.
 */
async function openFromMenu(page: Page, entry: 'ELeafletHome' | 'EStoreHome') {
  await signIn(page, 'ZM1001');
  await expect(page.getByTestId('screen-BulletinHome')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('menu').click();
  await page.getByTestId('sidebar').getByTestId(entry).click();
  const home = page.getByTestId(`screen-${entry}`);
  await expect(home).toBeVisible();
  // The screen can be visible while its data is still on the way. Waiting for the loading mark to
  // go keeps the caller's first click from meeting it.
  await expect(page.getByTestId('loading')).toHaveCount(0);
  return home;
}

test('side menu, a category, its search, a master bought through its variants, a plain product\'s page and PDF, share', async ({ page, baseURL }) => {
  const home = await openFromMenu(page, 'ELeafletHome');
  await expect(home.getByTestId('renderCarousel')).toBeVisible();
  await home.getByTestId(`category-${FASHION}`).click();

  const list = page.getByTestId('screen-ELeafletProductList');
  await expect(list.getByTestId('header-title')).toHaveText('Fashion');
  await expect(list.getByTestId(`leaflet-product-${TEE}`)).toContainText('(ZT-100)');
  await list.getByTestId('ELeafletSearching').click();

  const search = page.getByTestId('screen-ELeafletSearching');
  await expect(search.getByTestId('Searching_NoResult')).toBeVisible();
  await search.getByTestId('Searching_Search').fill('tee');
  await search.getByTestId('Searching_Search').press('Enter');
  await search.getByTestId(`leaflet-product-${TEE}`).click();

  const leaflet = page.getByTestId('screen-ELeafletProductDetail');
  await expect(leaflet.getByTestId('ProductDescription')).toHaveText('Aurora Cotton Tee');
  await leaflet.getByTestId('ELeaflet_BuyThisProduct').click();
  const variants = page.getByTestId('screen-SubProductList');
  await expect(variants).toBeVisible();
  // The ids of the variants are not fixed here, so a prefix match on one row is enough to show
  // that the list was filled.
  await expect(variants.locator('[data-testid^="product-"]').first()).toBeVisible();
  await variants.getByTestId('back').click();
  await leaflet.getByTestId('back').click();

  // A plain product of the same category.
  await search.getByTestId('Searching_Search').fill('vitalis');
  // The first search was sent with Enter, this one with the button, so both ways are covered. fill
  // replaces the old key "tee" instead of adding to it.
  await search.getByTestId('searching').click();
  await search.getByTestId(`leaflet-product-${VITALIS}`).click();
  await expect(leaflet.getByTestId('ProductDescription')).toHaveText('Vitalis Daily Multivitamin');

  // The web page: only the exact "success" shows.
  await leaflet.getByTestId('leaflet-file-0').click();
  const viewer = page.getByTestId('screen-ELeafletDetails');
  await expect(viewer.getByTestId('header-title')).toHaveText('E-Leaflet');
  // The leaflet page is a document of its own inside a frame. Locators of the outer page do not
  // reach into it, while the alert it causes belongs to the outer page.
  const frame = page.frameLocator('[data-testid="EmbeddedWebView-frame"]');
  await frame.getByRole('button', { name: 'Request a sample' }).click();
  await expectAlert(page, 'success');
  await pressAlertButton(page, 'OK');
  await frame.getByRole('button', { name: 'Send feedback' }).click();
  // A count of zero passes at once, so a late alert would slip by without this pause.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await viewer.getByTestId('back').click();

  // The PDF: its read address is fetched once it has loaded, and counted once.
  const reads: string[] = [];
  // Listening starts before the PDF is opened, so that no read is missed. Every matching request
  // is kept, and a second one would make the list differ from the single address expected below.
  page.on('request', (request) => {
    if (request.url().includes('/Api/ELeaflet/ReadLeaflet')) reads.push(request.url());
  });
  // The wait is set up before the click and awaited only afterwards; awaiting it here would block
  // the click that brings the reply.
  const readReply = page.waitForResponse((response) => response.url().includes('/Api/ELeaflet/ReadLeaflet'));
  await leaflet.getByTestId('leaflet-file-1').click();
  await expect(page.locator('[data-testid="PdfViewer-frame"]')).toHaveAttribute('src', /^blob:/);
  expect(await (await readReply).text()).toBe('1');
  // Leaves time for a surplus read to arrive before the list is compared.
  await page.waitForTimeout(300);
  expect(reads).toEqual([`${baseURL}/Api/ELeaflet/ReadLeaflet?Guid=LF-0002`]);
  await expect(page.getByTestId('toast')).toHaveCount(0);

  // Sharing a PDF shares its file, blanks written as "%20".
  await viewer.getByTestId('share1').click();
  await expectToast(page, 'Link copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${baseURL}/eleaflet/pdf/Vitalis%20Product%20Guide.pdf`);
  await viewer.getByTestId('back').click();

  // The bar's shortcut replaces the stack with the e-leaflet home.
  await leaflet.getByTestId('eleaflet').click();
  await expect(page.getByTestId('screen-ELeafletHome')).toBeVisible();
  // A count of zero demands that the screen is gone from the page; one merely covered by the home
  // screen would still be counted.
  await expect(page.getByTestId('screen-ELeafletProductDetail')).toHaveCount(0);
  await expect(page.getByTestId('screen-ELeafletSearching')).toHaveCount(0);
});

// Reaches the same leaflet screen from two kinds of product page and follows its buy button from
// each. The search screen stays below in the stack and serves both halves.
test('the e-store\'s leaflet marks: a master\'s page buys through its variants, a plain product\'s through its own page', async ({ page }) => {
  const home = await openFromMenu(page, 'EStoreHome');
  const search = page.getByTestId('screen-Searching');
  await home.getByTestId('Searching').click();
  await search.getByTestId('Searching_Search').fill('aurora');
  await search.getByTestId('Searching_Search').press('Enter');
  await search.getByTestId(`product-${TEE}`).click();

  const master = page.getByTestId('screen-MasterProductDetail');
  await master.getByTestId('ELeafletProductDetail').click();
  const leaflet = page.getByTestId('screen-ELeafletProductDetail');
  await expect(leaflet.getByTestId('ProductDescription')).toHaveText('Aurora Cotton Tee');
  await leaflet.getByTestId('ELeaflet_BuyThisProduct').click();
  await expect(page.getByTestId('screen-SubProductList')).toBeVisible();
  await page.getByTestId('screen-SubProductList').getByTestId('back').click();
  await leaflet.getByTestId('back').click();
  await master.getByTestId('back').click();

  await search.getByTestId('Searching_Search').fill('velvet');
  await search.getByTestId('Searching_Search').press('Enter');
  await search.getByTestId(`product-${LIP_BALM}`).click();
  const product = page.getByTestId('screen-ProductDetail');
  await expect(product.getByTestId('productTitle')).toHaveText('Velvet Lip Balm');
  await product.getByTestId('ELeafletProductDetail').click();
  await expect(leaflet.getByTestId('ProductDescription')).toHaveText('Velvet Lip Balm');
  await leaflet.getByTestId('ELeaflet_BuyThisProduct').click();
  // Buying a plain product ends on the product page the leaflet was opened from, and the title
  // confirms that it is still the lip balm.
  await expect(product).toBeVisible();
  await expect(product.getByTestId('productTitle')).toHaveText('Velvet Lip Balm');
  await expect(page.getByTestId('screen-SubProductList')).toHaveCount(0);
});
