/*
 * Follows the sales report in a browser: past the e-PIN gate, through the member's own report and
 * the levels of the group, and on to a name search and one result's report. land and
 * chooseSalesReport bring both tests to the menu entry, where a member without reports is turned
 * away. The longer test also records the requests the page sends, so it can prove what was asked
 * of the server and what was not. Its sections depend on one another, each starting on the screen
 * where the last one ended.
 */
import type { Page } from '@playwright/test';

import { REPORT_DOWNLINE, REPORT_EPIN, REPORT_MEMBER } from '../server/src/members/reports';
import { expect, expectAlert, pressAlertButton, signIn, test } from './support';

async function land(page: Page, code: string) {
  await signIn(page, code);
  await expect(page.getByTestId('screen-BulletinHome')).toBeVisible({ timeout: 20_000 });
}

/**
 * Waits until the logout entry is really on screen before choosing, since visibility alone does
 * not prove that the sidebar has come into view.
 */
async function chooseSalesReport(page: Page) {
  await page.getByTestId('menu').click();
  const menu = page.getByTestId('sidebar');
  await expect(menu.getByTestId('logout')).toBeInViewport();
  await menu.getByTestId('Epin').click();
}

test('a member whose reports are switched off is told so and stays where the menu was', async ({ page }) => {
  await land(page, 'ZM2004');
  await chooseSalesReport(page);
  // The refusal comes straight from the menu choice; the e-PIN screen is never left open behind
  // it.
  await expectAlert(page, 'The sales report is not open for your account.', 'Notice');
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('screen-BulletinHome')).toBeVisible();
  await expect(page.getByTestId('screen-Epin')).toHaveCount(0);
});

test('e-PIN, report home, own report with its remarks, the group walked down and back, a name search and a result report', async ({ page }) => {
  const checks: string[] = [];
  const searches: [number, number][] = [];
  // The listener is set before signing in so that no request is missed. It keeps the e-PIN check
  // addresses and the record range of each search.
  page.on('request', (r) => {
    if (r.url().includes('/Api/Account/CheckEpin')) checks.push(r.url());
    if (r.url().includes('/Api/GroupSales/SearchDownlineReportSequently')) {
      const body = r.postDataJSON() as { FromNo: number; ToNo: number };
      searches.push([body.FromNo, body.ToNo]);
    }
  });

  await land(page, REPORT_MEMBER);
  await chooseSalesReport(page);
  const gate = page.getByTestId('screen-Epin');
  await expect(gate).toBeVisible();

  // A letter in the e-PIN is caught in the page. The counts taken below prove that this value
  // never went to the server.
  await gate.getByTestId('epin').fill('12a456');
  await gate.getByTestId('payPrompt').click();
  await expectAlert(page, /^The e-PIN may hold digits only\./, 'Notice');
  await pressAlertButton(page, 'OK');

  await gate.getByTestId('epin').fill('111111');
  await gate.getByTestId('payPrompt').click();
  await expectAlert(page, 'The e-PIN is not correct. Please try again.', 'Notice');
  await pressAlertButton(page, 'OK');
  // A refused e-PIN stays in its field; the next fill replaces it entirely.
  await expect(gate.getByTestId('epin')).toHaveValue('111111');

  await gate.getByTestId('epin').fill(REPORT_EPIN);
  await gate.getByTestId('payPrompt').click();
  const home = page.getByTestId('screen-SalesReportHome');
  await expect(home).toBeVisible();
  await expect(page.getByTestId('screen-Epin')).toHaveCount(0);
  await expect(page.getByTestId('screen-BulletinHome')).toHaveCount(0);
  // Two checks were sent, one for 111111 and one for the correct e-PIN.
  expect(checks).toHaveLength(2);
  expect(checks.every((url) => !url.includes('12a456'))).toBe(true);

  // Own report, its remarks, and back to the home.
  await home.getByTestId('MyPerformanceReport').click();
  const own = page.getByTestId('screen-MyPerformanceReport');
  await expect(own.getByText('Last Ranking: Supervisor')).toBeVisible();
  await expect(own.getByTestId('groupBvTable')).toBeVisible();
  await own.getByTestId('info').click();
  const remarks = page.getByTestId('screen-Remarks');
  await expect(remarks.getByText('Please take note :')).toBeVisible();
  await remarks.getByTestId('back').click();
  await expect(own).toBeVisible();
  await own.getByTestId('back').click();
  await expect(home).toBeVisible();

  // The own group, two levels down, and restored.
  const [first] = REPORT_DOWNLINE;
  const [second] = first.children;
  await home.getByTestId('GroupPerformanceReport').click();
  // This locator matches every group screen in the stack, since each step down adds another and
  // keeps those beneath. The last one is the level in view.
  const groups = page.getByTestId('screen-GroupPerformanceReport');
  await expect(groups.last().getByTestId(`downline-${first.code}`)).toBeVisible();
  // The button that returns to the own group is absent at the first level, where there is nothing
  // to return from.
  await expect(groups.last().getByTestId('report')).toHaveCount(0);
  await groups.last().getByTestId(`forwardDownline-${first.code}`).click();
  await expect(groups).toHaveCount(2);
  await expect(groups.last().getByTestId(`downline-${second.code}`)).toBeVisible();
  await groups.last().getByTestId(`forwardDownline-${second.code}`).click();
  await expect(groups).toHaveCount(3);
  await expect(groups.last().getByTestId('level')).toHaveText('Level 3 Downline');
  // Drops both deeper levels at once, taking the three group screens back to the single one for
  // level 1.
  await groups.last().getByTestId('report').click();
  await expect(groups).toHaveCount(1);
  await expect(page.getByTestId('screen-SalesReportHome')).toHaveCount(1);
  await expect(groups.getByTestId('level')).toHaveText('Level 1 Downline');

  // A name search read to its end, then one result's report.
  await groups.getByTestId('forwardSearching').click();
  const finder = page.getByTestId('screen-SearchingDownline');
  await finder.getByTestId('changeCriteria').click();
  await page.getByTestId('changeCriteria-option-1').click();
  await finder.getByTestId('searchText').fill('Melati');
  await finder.getByTestId('searching').click();
  // Matches result rows by the start of their test id, whatever member code follows.
  const results = finder.locator('[data-testid^="downline-"]');
  await expect(results.first()).toBeVisible();
  // Scrolls to the end of the list as the member would.
  const toTheEnd = async () => {
    // The wheel acts on whatever lies under the mouse, so the pointer has to be over the list
    // first.
    await finder.getByTestId('searchList').hover();
    await page.mouse.wheel(0, 20_000);
  };
  await expect(results).toHaveCount(20);
  // Each pair is the number of rows expected and the number of requests sent by then: the second
  // request brings rows 21 to 40, and the third adds the last 5.
  for (const [count, asked] of [
    [40, 2],
    [45, 3],
  ]) {
    await toTheEnd();
    await expect.poll(() => searches.length).toBe(asked);
    await expect(results).toHaveCount(count);
  }
  // The third request asked for 20 records and got 5, so the end is known. This further scroll
  // shows the closing mark without a fourth request, as the recorded ranges confirm.
  await toTheEnd();
  await expect(finder.getByTestId('finishedLoad')).toBeVisible();
  expect(searches).toEqual([
    [1, 20],
    [21, 40],
    [41, 60],
  ]);

  // Index 44 is the 45th child, in line with the 45 rows loaded above.
  const last = REPORT_DOWNLINE[2].children[44];
  await finder.getByTestId(`forwardSalesReport-${last.code}`).click();
  const report = page.getByTestId('screen-ViewSalesReport');
  await expect(report.getByTestId('header-title')).toHaveText(last.name);
  await expect(report.getByTestId('memberCard').getByText(`(${last.code})`)).toBeVisible();
  // Opening a result's report must not run the search again.
  expect(searches).toHaveLength(3);
});
