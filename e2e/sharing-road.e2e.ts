/*
 * Takes the two sharing roads through a browser: a product link made for a sponsor, and a
 * registration link shown as a QR code. The helpers sign in, choose a menu entry and open a
 * product form, while stubShare replaces the browser's share dialog with a recorder that shared
 * reads back. For the QR code, encodedModules works out the grid the link should give and
 * drawnModules rebuilds the grid from the picture, so the two can be compared row by row. Expected
 * messages mostly come from the server's wording tables.
 */
import type { Page } from '@playwright/test';
import QRCode from 'qrcode';

import { SHARED_PRODUCTS } from '../server/src/areas/rspSharing';
import common from '../server/src/wording/common';
import login from '../server/src/wording/login';
import sharing from '../server/src/wording/sharing';
import { expect, expectAlert, expectToast, pressAlertButton, signIn, test } from './support';

// The dark modules of a QR code as rows of "0"/"1": as the text encodes (error correction "M"),
// and as a drawn code's path lays them out (one "M x y L x y" run per stretch of a row).
function encodedModules(text: string): string[] {
  // The library returns the modules as one flat array, row after row. Row r runs from r * size up
  // to, but not including, (r + 1) * size.
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  return Array.from({ length: size }, (_, r) => Array.from(data.slice(r * size, (r + 1) * size), (m) => (m ? '1' : '0')).join(''));
}

/**
 * Rebuilds the grid from the drawn runs, starting with every module light. With 25 modules drawn
 * at size 100 a cell is 4 wide, so "M8 6 L20 6" falls in row 1 (6 / 4 = 1.5, rounded down) and
 * darkens columns 2, 3 and 4.
 */
function drawnModules(path: string, drawnSize: number, count: number): string[] {
  const cell = drawnSize / count;
  const rows = Array.from({ length: count }, () => Array<string>(count).fill('0'));
  // The second y is matched but not kept, since a run is level and its first y already gives the
  // row.
  for (const [, from, y, to] of path.matchAll(/M([\d.]+) ([\d.]+) L([\d.]+) [\d.]+/g)) {
    const row = Math.floor(Number(y) / cell);
    // The ends of a run lie on cell borders, so rounding removes small decimal errors that
    // rounding down would turn into a whole missing column.
    for (let c = Math.round(Number(from) / cell); c < Math.round(Number(to) / cell); c++) rows[row]![c] = '1';
  }
  return rows.map((r) => r.join(''));
}

/**
 * Takes the first text of a key's row. An unknown key throws here, so a renamed wording shows up
 * at once.
 */
const en = (table: { table: Record<string, readonly string[]> }, key: string) => table.table[key][0];

async function land(page: Page, code: string) {
  await signIn(page, code);
  await expect(page.getByTestId('screen-BulletinHome')).toBeVisible({ timeout: 20_000 });
}

/**
 * Screens beneath stay in the page with their own menu buttons, so the last match is the one on
 * top. The registration test relies on this when it opens the menu from a later screen.
 */
async function chooseEntry(page: Page, entry: string) {
  await page.getByTestId('menu').last().click();
  const menu = page.getByTestId('sidebar').last();
  await expect(menu.getByTestId('logout')).toBeInViewport();
  await menu.getByTestId(entry).click();
}

// Records what the page hands the browser's share dialog.
async function stubShare(page: Page) {
  // The replacement lives in the current document only. It has to be set after the app has loaded
  // and before the share button is pressed, and a reload would drop it. Its promise resolves at
  // once, as a completed share would.
  await page.evaluate(() => {
    const w = window as unknown as { shared: unknown[] };
    w.shared = [];
    (navigator as unknown as { share: (d: unknown) => Promise<void> }).share = async (data) => {
      w.shared.push(data);
    };
  });
}

const shared = (page: Page) => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);

/**
 * The index points into SHARED_PRODUCTS. The form is returned without waiting for it, so the
 * caller's first expectation has to do the waiting.
 */
async function openProduct(page: Page, index: number) {
  await land(page, 'ZM1001');
  await chooseEntry(page, 'RspSharingHome');
  const list = page.getByTestId('screen-RspSharingHome');
  await list.getByTestId(`product-${SHARED_PRODUCTS[index].ProductGuid}`).click();
  return page.getByTestId('screen-RspProductShare');
}

/**
 * The options are looked up on the page, not in the form, so the page is needed as well.
 */
async function pickLanguage(form: ReturnType<Page['getByTestId']>, page: Page) {
  await form.getByTestId('LanguageDropdown').click();
  await page.getByTestId('LanguageDropdown-option-1').click();
  await expect(form.getByTestId('LanguageDropdown')).toContainText('English');
}

test('a product link from the list to the share dialog, and back to the form as it was left', async ({ page, context, baseURL }) => {
  // Without this permission the clipboard reading further down could be refused or held up by a
  // prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await land(page, 'ZM1001');
  await chooseEntry(page, 'RspSharingHome');
  const list = page.getByTestId('screen-RspSharingHome');
  await expect(list.getByText('Vita Boost Multivitamin')).toBeVisible();

  await list.getByTestId('rspinfo').click();
  const info = page.getByTestId('screen-RspInfo');
  await expect(info.getByTestId('RspInfo_Detail6')).toHaveText(en(sharing, 'RspInfo_Detail6'));
  await info.getByTestId('back').click();
  await expect(list).toBeVisible();

  await list.getByTestId(`product-${SHARED_PRODUCTS[0].ProductGuid}`).click();
  const form = page.getByTestId('screen-RspProductShare');
  await expect(form.getByTestId('DistributorCode')).toHaveValue('ZM1001');
  await expect(form.getByTestId('IntroduceName')).toHaveText('Aisyah');
  await pickLanguage(form, page);

  // Outside the member's downline: emptied, with the server's explanation.
  await form.getByTestId('SponsorCode').fill('ZM9104');
  // Filling a field leaves the focus in it. The sponsor is checked when the field is left, so the
  // blur is what sets off the request.
  await form.getByTestId('SponsorCode').blur();
  await expectAlert(page, 'ZM9104 is not in your downline.', 'Notice');
  await pressAlertButton(page, 'OK');
  await expect(form.getByTestId('SponsorCode')).toHaveValue('');

  await form.getByTestId('SponsorCode').fill('ZM9101');
  await form.getByTestId('SponsorCode').blur();
  await expect(form.getByTestId('SponserName')).toHaveText('Farah');
  await form.getByTestId('RspProductShare_GenerateLink').click();

  const link = page.getByTestId('screen-RspShareLink');
  await expect(link.getByTestId('ProductName')).toContainText('Vita Boost Multivitamin');
  const fullUrl = (await link.getByTestId('FullUrl').textContent())!.trim();
  // The link carries the member code in lower case and the language picked on the form.
  expect(fullUrl).toMatch(/\/share\/zh-001-zm1001-1\?lang=EN$/);

  await link.getByTestId('FullUrl').click();
  await expectToast(page, 'Link Copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(fullUrl);

  await stubShare(page);
  await link.getByTestId('RspShareLink_Share').click();
  // A product link is handed over as plain text only, while the registration link further down
  // goes with a title and a separate url.
  await expect.poll(() => shared(page)).toEqual([{ text: fullUrl }]);

  await link.getByTestId('back').click();
  await expect(form.getByTestId('DistributorCode')).toHaveValue('ZM1001');
  await expect(form.getByTestId('SponsorCode')).toHaveValue('ZM9101');
  await expect(form.getByTestId('LanguageDropdown')).toContainText('English');
});

test('a sponsor the check refuses sends no link, and an unreadable product times out to the list', async ({ page, baseURL }) => {
  const form = await openProduct(page, 0);
  await expect(form.getByTestId('IntroduceName')).toHaveText('Aisyah');
  await pickLanguage(form, page);
  await form.getByTestId('SponsorCode').fill('ZM0000');
  // There is no blur before this click: the click itself takes the focus from the field, so the
  // sponsor check and the button press come together.
  await form.getByTestId('RspProductShare_GenerateLink').click();
  await expectAlert(page, 'ZM0000 is not a registered member.', 'Notice');
  await pressAlertButton(page, 'OK');
  await expect(form.getByTestId('SponsorCode')).toHaveValue('');
  // The alert alone would not prove that nothing was sent, so the server's own count of link
  // requests is read.
  const count = await (await fetch(`${baseURL}/Api/RspSharing/TestAidSendLinkCount?MemberCode=ZM1001`)).json();
  expect(count.Count).toBe(0);

  await form.getByTestId('back').click();
  // The details of this product cannot be read. The form opened for it must be removed once the
  // alert is closed, leaving the list in view.
  await page.getByTestId('screen-RspSharingHome').getByTestId(`product-${SHARED_PRODUCTS[5].ProductGuid}`).click();
  await expectAlert(page, en(common, 'SessionTimedOut'), 'Notice');
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('screen-RspSharingHome')).toBeVisible();
  await expect(page.getByTestId('screen-RspProductShare')).toHaveCount(0);
});

test('the registration link: terms once, the codes, the QR code and the share dialog', async ({ page, baseURL }) => {
  await land(page, 'ZM9102');
  await chooseEntry(page, 'ShareTnC');
  const terms = page.getByTestId('screen-ShareTnC');
  await terms.getByTestId('term1').click();
  // Only one of the two terms is ticked, so going on must be refused until the second one is
  // ticked too.
  await terms.getByTestId('Active').click();
  await expectAlert(page, en(login, 'Login_AcceptBothTNC'), 'Notice');
  await pressAlertButton(page, 'OK');
  await terms.getByTestId('term2').click();
  await terms.getByTestId('Active').click();

  const info = page.getByTestId('screen-ShareInfo');
  await expect(info.getByTestId('SponsorCode')).toHaveValue('ZM9102');
  // The terms are replaced, not covered, so going back cannot lead to them again.
  await expect(page.getByTestId('screen-ShareTnC')).toHaveCount(0);
  // The introducer was never filled in, so emptying the sponsor leaves both codes missing. The
  // page must name them together in a single alert.
  await info.getByTestId('SponsorCode').fill('');
  await info.getByTestId('Next').click();
  const alert = await expectAlert(page, /^Sponsor Code is Required\s+Introducer Code is Required\s*$/, 'Alert');
  await expect(alert).toHaveCount(1);
  await pressAlertButton(page, 'OK');

  await info.getByTestId('SponsorCode').fill('ZM9102');
  // The space and the "&" would break the link's query if left bare; they must come out as %20 and
  // %26.
  await info.getByTestId('IntroducerCode').fill('A B&C');
  await info.getByTestId('Next').click();
  const options = page.getByTestId('screen-ShareOptions');
  const registration = `${baseURL}/register?sid=ZM9102&iid=A%20B%26C`;
  await expect(options.getByTestId('QrCode')).toHaveAttribute('aria-label', registration);
  // The code drawn encodes the link itself.
  const expected = encodedModules(registration);
  // A missing path becomes an empty string, which draws no dark modules. The comparison below then
  // fails with a readable difference.
  const path = (await options.getByTestId('QrCode').locator('path[d]').first().getAttribute('d')) ?? '';
  // 100 is the size the code is drawn at, and the number of expected rows gives the modules per
  // side.
  expect(drawnModules(path, 100, expected.length)).toEqual(expected);

  await stubShare(page);
  await options.getByTestId('share').click();
  await expect
    .poll(() => shared(page))
    .toEqual([{ title: 'Zelmora', text: en(sharing, 'Header_ShareMessage'), url: registration }]);

  await options.getByTestId('back').click();
  await expect(info.getByTestId('IntroducerCode')).toHaveValue('A B&C');
  // The same menu entry now leads straight to the codes, because the terms have already been
  // accepted.
  await chooseEntry(page, 'ShareTnC');
  await expect(page.getByTestId('screen-ShareInfo')).toBeVisible();
  await expect(page.getByTestId('screen-ShareTnC')).toHaveCount(0);
});
