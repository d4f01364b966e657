/*
 * Follows a member from sign-in to the bulletin, opens an HTML item and a PDF item, shares both
 * and ends at the side menu. A request listener collects the read marks along the way, and the
 * clipboard shows which link was shared. The steps build on each other, because the tab chosen and
 * the marks collected carry over to the later checks.
 */
import { expect, expectAlert, expectToast, pressAlertButton, signIn, test } from './support';

// Without these permissions the browser could refuse the copy or the reading back.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

// Headless Chromium has no share dialog: the bar copies the shared link and says so.
async function clipboard(page: import('@playwright/test').Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

test('sign-in lands on the bulletin; its items open, share and lead back to the side menu', async ({ page, baseURL }) => {
  // Collects over the whole test, so the final count covers both items.
  const readMarks: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/Api/Announcement/ReadAnnouncement')) readMarks.push(request.url());
  });

  await signIn(page, 'ZM1001');
  const home = page.getByTestId('screen-BulletinHome');
  await expect(home).toBeVisible({ timeout: 20_000 });
  await expect(home.getByTestId('header-title')).toHaveText('Bulletin');
  await expect(home.getByTestId('bannerImage')).toBeVisible();
  await expect(home.getByTestId('tab1')).toHaveText('News');
  await expect(home.getByTestId('tab2')).toHaveText('Lifestyle');
  await expect(home.getByTestId(/^forwardDetails-ZelNews-/)).toHaveCount(3);

  // An HTML item: the page posts its outcome to the app.
  await home.getByTestId('forwardDetails-ZelNews-0').click();
  const details = page.getByTestId('screen-BulletinDetails');
  await expect(details.getByTestId('header-title')).toHaveText('Details');
  const gala = page.frameLocator('[data-testid="EmbeddedWebView-frame"]');
  await gala.getByRole('button', { name: 'Reserve my seat' }).click();
  await expectAlert(page, 'success');
  await pressAlertButton(page, 'OK');

  await details.getByTestId('share1').click();
  await expectToast(page, 'Link copied');
  expect(await clipboard(page)).toBe(`${baseURL}/bulletin/news-gala.html`);

  await details.getByTestId('back').click();
  await expect(home).toBeVisible();
  // The details screen must be gone from the page, not just covered by the list.
  await expect(page.getByTestId('screen-BulletinDetails')).toHaveCount(0);

  // A PDF item of the lifestyle tab: shown by the browser's viewer, then marked read once.
  await home.getByTestId('tab2').click();
  // The wait starts before the click, as a quick answer could otherwise be missed.
  const readMark = page.waitForResponse((r) => r.url().includes('/Api/Announcement/ReadAnnouncement?Guid=L-0002'));
  await home.getByTestId('forwardDetails-ZelLifestyle-1').click();
  expect((await readMark).status()).toBe(200);
  // A blob address means the frame shows a file already held by the page, not the server's link.
  await expect(page.locator('[data-testid="PdfViewer-frame"]')).toHaveAttribute('src', /^blob:/);

  await details.getByTestId('share1').click();
  await expectToast(page, 'Link copied');
  // The shared link is still the server's, with the spaces in the file name encoded as %20.
  expect(await clipboard(page)).toBe(`${baseURL}/bulletin/pdf/Weekend%20Yoga%20Guide.pdf`);
  // One mark in all: the HTML item sent none, and sharing the PDF did not add another.
  expect(readMarks).toHaveLength(1);

  await details.getByTestId('back').click();
  await expect(home).toBeVisible();
  // The tab stays as it was.
  await expect(home.getByTestId(/^forwardDetails-ZelLifestyle-/)).toHaveCount(3);

  await home.getByTestId('menu').click();
  await expect(page.getByTestId('sidebar')).toBeVisible();
});
