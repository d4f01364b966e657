/*
 * Checks the header controls, the bell with its unread count and the share button of a news item.
 * Sharing is tested both ways by replacing navigator.share: without it the link goes to the
 * clipboard, with it the page hands over title, text and link. The expected link comes from the
 * PdfSession record in localStorage, so it is read after the details screen has opened.
 */
import { expect, expectToast, signIn, test } from './support';

// The copy test reads the clipboard back, which the browser allows only with this permission.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('the bell shows the unread count and reads it again when its screen comes back into view', async ({ page }) => {
  await signIn(page, 'ZM1001');
  const home = page.getByTestId('screen-BulletinHome');
  await expect(home).toBeVisible({ timeout: 20_000 });
  await expect(home.getByTestId('notification-badge')).toHaveText('2');

  await home.getByTestId('notification').click();
  const inbox = page.getByTestId('screen-Notification');
  await expect(inbox).toBeVisible();
  // Waiting starts before Back is pressed and sees only requests sent from then on. EndRecNo 0
  // tells the count request apart from a list page such as 1-10.
  const reread = page.waitForRequest((r) => {
    const url = new URL(r.url());
    return url.pathname.endsWith('/Notification/GetMessge') && url.searchParams.get('EndRecNo') === '0';
  });
  await inbox.getByTestId('back').click();
  await reread;
  await expect(home.getByTestId('notification-badge')).toHaveText('2');
});

test('without a share dialog the browser copies the shown item\'s link and says so', async ({ page }) => {
  await signIn(page, 'ZM1001');
  const home = page.getByTestId('screen-BulletinHome');
  await expect(home).toBeVisible({ timeout: 20_000 });
  // This changes only the document now loaded; a page load after it would bring the browser's own
  // share function back.
  await page.evaluate(() => {
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
  await home.getByTestId('forwardDetails-ZelNews-0').click();
  const details = page.getByTestId('screen-BulletinDetails');
  await expect(details).toBeVisible();
  await details.getByTestId('share1').click();
  await expectToast(page, 'Link copied');
  const record = await page.evaluate(() => JSON.parse(localStorage.getItem('PdfSession') ?? '{}'));
  // The link depends on the item: a PDF is shared by pdfLink, anything else by url. Without a
  // record the value is undefined, and the pattern check below fails.
  const expected = record.fileType === 'PDF' ? record.pdfLink : record.url;
  expect(expected).toMatch(/^https?:\/\//);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(expected);
});

test('a browser share dialog gets the title, the message and the link', async ({ page }) => {
  // An init script runs before the page's own scripts on every later load, so it must be added
  // before signIn opens the app. The fake share function resolves at once, like a completed
  // dialog, and keeps what it was given on window.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    Object.defineProperty(navigator, 'share', {
      value: async (data: unknown) => {
        shared.push(data);
      },
      configurable: true,
    });
  });
  await signIn(page, 'ZM1001');
  const home = page.getByTestId('screen-BulletinHome');
  await expect(home).toBeVisible({ timeout: 20_000 });
  await home.getByTestId('forwardDetails-ZelNews-0').click();
  await page.getByTestId('screen-BulletinDetails').getByTestId('share1').click();
  // The array lives in the page and evaluate brings back copies. Waiting for a length of 1 makes
  // sure the share call has happened before its data is read.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared.length)).toBe(1);
  const [data] = await page.evaluate(() => (window as unknown as { __shared: Record<string, string>[] }).__shared);
  const record = await page.evaluate(() => JSON.parse(localStorage.getItem('PdfSession') ?? '{}'));
  expect(data.title).toBe('Zelmora');
  expect(data.url).toBe(record.fileType === 'PDF' ? record.pdfLink : record.url);
  expect(data.text).toContain(record.title);
  expect(data.text).toContain('Please share this link only with people you trust.');
  // No toast appears here, because the "Link copied" message belongs to the clipboard path.
  await expect(page.getByTestId('toast')).toHaveCount(0);
});
