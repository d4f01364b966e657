/*
 * Breaks the first request for the list of followed pages and checks that the list recovers
 * without any action by the member, using two counters filled by a request handler.
 */
import { expect, signIn, test } from './support';

// The web has no pull gesture: a short list whose page failed asks it again by itself.
test('a personal-page list whose first page failed asks it again and reaches its end', async ({ page }) => {
  let failed = 0;
  let asked = 0;
  // Set before sign-in so that no early request slips past the counters.
  await page.route('**/Api/Page/GetPageList?**', async (route) => {
    const url = new URL(route.request().url());
    if (url.searchParams.get('PageType') === 'following') asked += 1;
    // Only the first request for followed pages is aborted; later ones and other page types go on
    // to the server.
    if (url.searchParams.get('PageType') === 'following' && failed === 0) {
      failed += 1;
      await route.abort();
      return;
    }
    await route.continue();
  });
  await signIn(page, 'ZM6101');
  await expect(page.getByTestId('screen-ZelActivityHome')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('menu').click();
  await page.getByTestId('sidebar').getByTestId('ZelPageHome').click();
  const footer = page.getByTestId('screen-ZelPageHome').getByTestId('following-footer');
  await expect(footer).toHaveText(/Loading/);
  await expect.poll(() => failed).toBe(1);
  await expect(footer).toHaveText('No more pages', { timeout: 15_000 });
  // The aborted request is counted as well, so two means one failure and at least one repeat.
  expect(asked).toBeGreaterThanOrEqual(2);
});
