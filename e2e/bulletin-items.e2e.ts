import { expect, expectAlert, expectToast, pressAlertButton, signIn, test } from './support';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

async function landOnBulletin(page: import('@playwright/test').Page, code: string) {
  await signIn(page, code);
  const home = page.getByTestId('screen-BulletinHome');
  await expect(home).toBeVisible({ timeout: 20_000 });
  await expect(home.getByTestId('tab1')).toBeVisible();
  return home;
}

test('messages are taken only from the opened page, and only "success" and "fail"', async ({ page }) => {
  const home = await landOnBulletin(page, 'ZM1001');
  await home.getByTestId('tab2').click();
  // This page posts "ready" as soon as it loads, which the app ignores.
  await home.getByTestId('forwardDetails-ZelLifestyle-2').click();
  const run = page.frameLocator('[data-testid="EmbeddedWebView-frame"]');
  await expect(run.getByRole('heading', { name: 'Family Fun Run' })).toBeVisible();

  // The same text posted by another window than the page's frame.
  await page.evaluate(() => window.postMessage('success', '*'));
  await page.waitForTimeout(300);
  await expect(page.getByTestId('alert')).toHaveCount(0);

  await run.getByRole('button', { name: 'Join the run' }).click();
  await expectAlert(page, 'success');
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('alert')).toHaveCount(0);

  await page.getByTestId('screen-BulletinDetails').getByTestId('back').click();
  await home.getByTestId('tab1').click();
  await home.getByTestId('forwardDetails-ZelNews-0').click();
  await page.frameLocator('[data-testid="EmbeddedWebView-frame"]').getByRole('button', { name: 'Try the sold-out table' }).click();
  await expectAlert(page, 'fail');
});

test('the web page frame may not navigate the app', async ({ page }) => {
  const home = await landOnBulletin(page, 'ZM1001');
  await home.getByTestId('forwardDetails-ZelNews-0').click();
  const frame = page.locator('[data-testid="EmbeddedWebView-frame"]');
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
  expect(await frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
  // The item is served from the app's own origin, so it runs without it: it cannot read the
  // app's storage, where the session is kept.
  expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
  const inside = page.frames().find((f) => f.url().includes('/bulletin/'));
  if (!inside) throw new Error('bulletin frame not found');
  const reach = await inside.evaluate(() => {
    try {
      return window.parent.localStorage.getItem('Session') === null ? 'empty' : 'read';
    } catch {
      return 'refused';
    }
  });
  expect(reach).toBe('refused');
});

test('an empty bulletin shows the built-in banner and both tabs without tiles', async ({ page }) => {
  const home = await landOnBulletin(page, 'ZM5002');
  await expect(home.getByTestId('headerBanner')).toBeVisible();
  await expect(home.getByTestId(/^forwardDetails-/)).toHaveCount(0);
  await home.getByTestId('tab2').click();
  await expect(home.getByTestId(/^forwardDetails-/)).toHaveCount(0);
});

test('a refused bulletin shows the server message', async ({ page }) => {
  const home = await landOnBulletin(page, 'ZM5003');
  await expectAlert(page, 'The bulletin is being updated. Please try again later.', 'Notice');
  await pressAlertButton(page, 'OK');
  await expect(home.getByTestId('headerBanner')).toBeVisible();
});

test('items that do not load as they should', async ({ page, baseURL }) => {
  const readMarks: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.includes('/Api/Announcement/ReadAnnouncement')) readMarks.push(url);
  });
  const home = await landOnBulletin(page, 'ZM5004');
  const details = page.getByTestId('screen-BulletinDetails');

  // The file loads but its read mark is answered 404.
  await home.getByTestId('forwardDetails-ZelNews-0').click();
  await expectToast(page, 'Unexpected error');
  await expect(page.locator('[data-testid="PdfViewer-frame"]')).toHaveAttribute('src', /^blob:/);
  await details.getByTestId('back').click();

  // The file is missing: no read mark follows, and the screen says nothing of its own.
  await home.getByTestId('forwardDetails-ZelNews-1').click();
  await expect(details).toBeVisible();
  await page.waitForTimeout(500);
  expect(readMarks).toEqual([`${baseURL}/Api/Announcement/ReadAnnouncement?Guid=RETIRED-9001`]);
  await expect(page.locator('[data-testid="PdfViewer-frame"]')).toHaveCount(0);
  await details.getByTestId('back').click();

  // Another file type: only the bar, whose share button still shares the item's address.
  await home.getByTestId('forwardDetails-ZelNews-2').click();
  await expect(details.getByTestId('header-title')).toHaveText('Details');
  await expect(page.locator('iframe')).toHaveCount(0);
  await details.getByTestId('share1').click();
  await expectToast(page, 'Link copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${baseURL}/bulletin/news-gala.html`);
  await details.getByTestId('back').click();

  // An item without picture or PDF link is drawn with the placeholder and opens.
  await home.getByTestId('tab2').click();
  await expect(home.getByTestId('NoImage')).toBeVisible();
  await home.getByTestId('forwardDetails-ZelLifestyle-0').click();
  await expect(page.frameLocator('[data-testid="EmbeddedWebView-frame"]').getByRole('heading', { name: 'Healthy breakfast ideas' })).toBeVisible();
});
