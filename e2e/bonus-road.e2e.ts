/*
 * Walks through the bonus screens in a browser, from sign-in past the e-pin gate to the summary
 * and the statements opened from it. openBonusSummary does the walk and hands back the summary
 * screen, on which both tests then work. The first test also records the app's bonus requests, so
 * it can compare the month shown on the button with the month asked of the server. The second
 * opens a very long statement and checks that scrolling reaches its end while few rows are in the
 * page.
 */
import type { Page } from '@playwright/test';

import { latestBonusMonth } from '../server/src/areas/bonusStatementDate';
import { benchCode, EXCHANGE_NOTE } from '../server/src/bonusFixtures';
import { BIG_LEADER, BIG_UNILEVEL } from '../server/src/members/bonus';
import { REPORT_EPIN, REPORT_MEMBER } from '../server/src/members/reports';
import { monthLabels } from '../src/core/months';
import { expect, expectAlert, pressAlertButton, signIn, test } from './support';

/**
 * The member passed in must be one that REPORT_EPIN opens the reports for, since the gate is
 * filled with that pin whoever signs in.
 */
async function openBonusSummary(page: Page, member = REPORT_MEMBER) {
  await signIn(page, member);
  await expect(page.getByTestId('screen-BulletinHome')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('menu').click();
  await page.getByTestId('sidebar').getByTestId('Epin').click();
  const gate = page.getByTestId('screen-Epin');
  await gate.getByTestId('epin').fill(REPORT_EPIN);
  await gate.getByTestId('payPrompt').click();
  await page.getByTestId('screen-SalesReportHome').getByTestId('BonusSummary').click();
  return page.getByTestId('screen-BonusSummary');
}

/**
 * Returns right after the click without waiting for a result, because the month may be loaded or
 * refused; the caller checks which.
 */
async function chooseMonth(page: Page, label: string) {
  await page.getByTestId('screen-BonusSummary').getByTestId('bonusSummaryDate').click();
  const sheet = page.getByTestId('FilterMonthSheet');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: label, exact: true }).click();
}

test('bonus summary by month, a failed month, the sideways table, the leadership statement with the rank ladder, and the China statement', async ({ page }) => {
  const sent: { operation: string; month: string | null; year: string | null }[] = [];
  // Attached before signing in, so that the very first summary request is recorded too.
  page.on('request', (r) => {
    const match = /\/Api\/BonusStatement\/(\w+)\?/.exec(r.url());
    // The date lookup is left out, which keeps the list to requests made for a month.
    if (!match || match[1] === 'BonusStatementDate') return;
    const query = new URL(r.url()).searchParams;
    sent.push({ operation: match[1], month: query.get('SearchMonth'), year: query.get('SearchYear') });
  });
  const { Month, Year } = latestBonusMonth();
  // The labels run backwards from the latest bonus month: for March they would be those of March,
  // February and January.
  const [latest, middle, oldest] = monthLabels({ year: Number(Year), month: Month }, 3);
  // The latest bonus month must differ from the calendar month, otherwise an app that simply used
  // today's date would pass as well. getMonth counts from 0, hence the + 1.
  expect(monthLabels({ year: new Date().getFullYear(), month: new Date().getMonth() + 1 }, 1)[0]).not.toBe(latest);

  const summary = await openBonusSummary(page);
  const button = summary.getByTestId('bonusSummaryDate');
  const table = summary.getByTestId('summaryTable');
  await expect(button).toContainText(latest);
  await expect(table.getByText(EXCHANGE_NOTE)).toBeVisible();
  // Compares the whole list, so a second request for the same month would fail here.
  expect(sent).toEqual([{ operation: 'BonusSummary', month: String(Month), year: Year }]);

  // The sheet offers the three bonus months under its own title.
  await button.click();
  const sheet = page.getByTestId('FilterMonthSheet');
  await expect(sheet.getByText('Choose the bonus month')).toBeVisible();
  // An array makes toHaveText check the number and order of the buttons too.
  await expect(sheet.getByRole('button')).toHaveText([latest, middle, oldest, 'Cancel']);
  await sheet.getByRole('button', { name: middle, exact: true }).click();

  // Rows that the latest month has and the middle one lacks, which tells the two tables apart.
  const optional = ['China Unilevel Bonus', 'Australia Unilevel Bonus', 'ZelFC Deduction', EXCHANGE_NOTE];
  await expect(button).toContainText(middle);
  for (const label of optional) await expect(table.getByText(label, { exact: true })).toHaveCount(0);
  // Shows that the table is drawn, so the absent rows above are not merely those of an empty
  // table.
  await expect(table.getByText('Net Total', { exact: true })).toBeVisible();

  // The oldest month is refused: its notice, and the button names the month still shown.
  await chooseMonth(page, oldest);
  await expectAlert(page, 'The bonus statement of this month is not available yet.', 'Notice');
  await pressAlertButton(page, 'OK');
  await expect(button).toContainText(middle);
  // This row belongs to the latest month, so its absence shows that the refusal left the middle
  // month's table in place.
  await expect(table.getByText('ZelFC Deduction', { exact: true })).toHaveCount(0);

  await chooseMonth(page, latest);
  await expect(button).toContainText(latest);
  for (const label of optional) await expect(table.getByText(label, { exact: true })).toBeVisible();

  // Sideways: the label column stays, a figure column moves.
  const label = table.getByText('Net Total', { exact: true });
  const figure = table.getByText('5,744.00', { exact: true });
  // Both positions are taken before the scroll, as the checks below compare against them.
  const before = [(await label.boundingBox())!.x, (await figure.boundingBox())!.x];
  await table.getByTestId('table-scroll').evaluate((el) => el.scrollBy({ left: 150 }));
  // The scroll is 150 pixels and more than 100 must show: a figure that stood at 400 has to end up
  // left of 300.
  await expect.poll(async () => (await figure.boundingBox())!.x).toBeLessThan(before[1] - 100);
  expect((await label.boundingBox())!.x).toBe(before[0]);

  // The leadership statement of the month on the button, and the rank ladder from its header.
  await summary.getByTestId('BonusReport_Leadership').click();
  const leadership = page.getByTestId('screen-LeadershipBonus');
  const downlines = leadership.getByTestId('LeadershipBonusDownlineDetail');
  await expect(downlines.getByText('Benjamin Tan')).toBeVisible();
  // Looks at the last request alone, since the list already holds the summaries of the months
  // chosen before.
  expect(sent.at(-1)).toEqual({ operation: 'LeadershipBonus', month: String(Month), year: Year });
  await expect(downlines.getByText('07', { exact: true })).toHaveCount(1);
  await expect(downlines.getByText('09', { exact: true })).toHaveCount(1);
  await expect(downlines.getByText('05', { exact: true })).toHaveCount(0);
  await expect(leadership.getByTestId('LeadershipBonusDetail').getByText('LB Self PGBV')).toBeVisible();

  await leadership.getByTestId('RankInfo').click();
  const ranks = page.getByTestId('screen-RankInfo');
  await expect(ranks.getByTestId('rank-row')).toHaveCount(9);
  await ranks.getByTestId('back').click();
  await expect(leadership).toBeVisible();
  // Two steps back, one from the ladder and one from the statement, must end on the summary.
  await leadership.getByTestId('back').click();
  await expect(summary).toBeVisible();

  await summary.getByTestId('BonusReport_UnilevelCN').click();
  const china = page.getByTestId('screen-ChinaUnilevelBonus');
  await expect(china.getByTestId('ChinaUnilevelBonusDetail').getByText('1,234.50')).toBeVisible();
  // The chosen month has survived the visit to the other screens.
  expect(sent.at(-1)).toEqual({ operation: 'ChinaUnilevelBonus', month: String(Month), year: Year });
});

test('a unilevel statement of 5,000 downlines scrolls to its last downline, the rows drawn staying few', async ({ page }) => {
  const summary = await openBonusSummary(page, BIG_LEADER);
  await summary.getByTestId('BonusReport_Unilevel').click();
  const statement = page.getByTestId('screen-UnilevelBonus');
  const table = statement.getByTestId('UnilevelBonusDownlineDetail');
  await expect(table.getByText(benchCode(1), { exact: true })).toBeVisible();
  const last = table.getByText(benchCode(BIG_UNILEVEL), { exact: true });
  // The last row is not in the page at first; if it were, the scrolling below would prove nothing.
  await expect(last).toHaveCount(0);

  const scroller = statement.getByTestId('statementScroll');
  // Scrolls up to 20,000 pixels further every 50 milliseconds until the last row exists, for at
  // most 30 seconds. Rows are drawn as the position moves, so the row cannot be scrolled to
  // directly before it is there.
  await expect
    .poll(async () => {
      await scroller.evaluate((el) => el.scrollBy({ top: 20_000 }));
      return last.count();
    }, { timeout: 30_000, intervals: [50] })
    .toBe(1);
  // A row can be in the page and still lie outside the visible part.
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  // The last downline's name and total beside its code, in the same row.
  const row = table.getByTestId('table-row').filter({ hasText: benchCode(BIG_UNILEVEL) });
  await expect(row).toContainText(`Bench Downline ${BIG_UNILEVEL}`);
  // Read as a row of cells: the code, then the name and the figures.
  await expect(row).toMatchAriaSnapshot(`
    - row:
      - cell "${benchCode(BIG_UNILEVEL)}"
      - cell "Bench Downline ${BIG_UNILEVEL}"
  `);
  // Counted at the far end, so rows scrolled past must have been taken out again rather than
  // piling up.
  expect(await table.getByTestId('table-row').count()).toBeLessThan(100);
  // The level table below the downlines is reached too.
  await expect(statement.getByTestId('UnilevelBonusDetail')).toBeAttached();
});
