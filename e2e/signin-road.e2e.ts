/*
 * Follows the sign-in paths that succeed: the first start up to the landing screen, a member with
 * the reduced menu, the language chooser and a member language without a wording table. In the
 * first test, a script added before the page loads samples the splash and sign-in screens inside
 * the page, and the test collects the samples later. The tests also read localStorage, because the
 * session, member code, language and wording found there shape the next start. Several of them
 * reload the page or compare stored values to prove that.
 */
import type { Page } from '@playwright/test';

import { expect, expectAlert, pressAlertButton, test } from './support';

// Records, from the first script of each page load, every text the splash label shows and
// whether the sign-in screen was ever drawn.
async function watchStart(page: Page) {
  // An init script runs in each new document before the page's own scripts, so it must be added
  // before page.goto. A reload runs it again and begins with an empty list.
  await page.addInitScript(() => {
    const w = window as unknown as { __progress: string[]; __sawLogin: boolean };
    w.__progress = [];
    w.__sawLogin = false;
    setInterval(() => {
      const text = document.querySelector('[data-testid="SplashProgress"]')?.textContent;
      // Stores a text only when it differs from the last one, so samples of '0%', '0%', '33%'
      // become ['0%', '33%']. A missing or empty label is skipped.
      if (text && w.__progress[w.__progress.length - 1] !== text) w.__progress.push(text);
      // The flag is only ever raised during a page load, so even a brief appearance caught by one
      // sample stays recorded.
      if (document.querySelector('[data-testid="screen-Login"]')) w.__sawLogin = true;
    }, 20);
  });
}

const started = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __progress: string[]; __sawLogin: boolean };
    return { progress: w.__progress, sawLogin: w.__sawLogin };
  });

const local = (page: Page) => page.evaluate(() => ({ ...localStorage }) as Record<string, string>);

test('first start, the empty form, the terms dialog, the landing and the stored session', async ({ page }) => {
  await watchStart(page);
  await page.goto('/');
  const login = page.getByTestId('screen-Login');
  await expect(login).toBeVisible({ timeout: 20_000 });
  // The exact comparison fixes the order as well as the values: a skipped, repeated or extra step
  // fails.
  expect((await started(page)).progress).toEqual(['0%', '33%', '66%', '99%']);

  let stored = await local(page);
  expect(stored.language).toBe('en');
  expect(Object.keys(JSON.parse(stored.text)).sort()).toEqual(['cn', 'en', 'my']);
  expect(stored['secure:Session']).toBeUndefined();

  await expect(login.getByTestId('login')).toHaveText('Login');
  await expect(login.getByTestId('LoginVersion')).toHaveText('App Version : 2.010');
  await login.getByTestId('login').click();
  // The \s+ lets the two sentences be parted by a space or a line break, while the anchors rule
  // out any further text.
  await expectAlert(page, /^Distributor code is required\.\s+Password is required\.\s*$/, 'Alert');
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('alert')).toHaveCount(0);

  await login.getByTestId('LoginUserName').fill('ZM1002');
  await login.getByTestId('LoginPassword').fill('pass1234');
  await login.getByTestId('login').click();
  const dialog = page.getByTestId('TermsDialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Terms and Conditions', { exact: true })).toBeVisible();

  // One tick is not enough; a cancel keeps the tick for the next sign-in.
  await dialog.getByTestId('term1').click();
  await dialog.getByTestId('Login_Accept').click();
  await expectAlert(page, 'Please accept both the Terms and Conditions and the Personal Data Protection Notice.', 'Notice');
  await pressAlertButton(page, 'OK');
  await dialog.getByTestId('Login_Cancel').click();
  await expect(dialog).toHaveCount(0);
  // The form was not filled again, so this click also shows that cancelling the dialog kept the
  // typed code and password.
  await login.getByTestId('login').click();
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId('term1')).toHaveAttribute('aria-checked', 'true');
  await expect(dialog.getByTestId('term2')).toHaveAttribute('aria-checked', 'false');

  // Listening starts before the clicks, so the request cannot go by unnoticed. It is awaited only
  // after the terms are accepted.
  const accepted = page.waitForRequest((r) => r.url().includes('/Api/Account/UpdateTNC?AuthToken='));
  await dialog.getByTestId('term2').click();
  await dialog.getByTestId('Login_Accept').click();
  expect((await accepted).method()).toBe('PUT');

  await expect(page.getByTestId('screen-BulletinHome')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('screen-Login')).toHaveCount(0);

  stored = await local(page);
  const session = JSON.parse(stored['secure:Session']);
  // The flags are strings here, although the sign-in reply carries them as numbers, for example
  // EnableMenuStatus 1 against '1'.
  expect(session).toMatchObject({
    distributorCode: 'ZM1002',
    EnableMenuStatus: '1',
    firstTimeLoginFlag: '1',
    enablePostMessageStatus: '1',
    currency: 'RM',
  });
  // The token has exactly 48 lower-case hexadecimal digits.
  expect(session.authToken).toMatch(/^[0-9a-f]{48}$/);
  expect(session.avatar).toMatch(/\/standin\/avatar\.svg\?\d+$/);
  expect(stored.DistributorCode).toBe('ZM1002');
  expect(stored.language).toBe('en');

  // The next start goes straight to the member's landing screen.
  await page.reload();
  await expect(page.getByTestId('screen-BulletinHome')).toBeVisible({ timeout: 20_000 });
  // These samples belong to the second start alone, since the reload replaced the window that held
  // the first ones. A sign-in screen that flashed up before the landing would set sawLogin.
  const again = await started(page);
  expect(again.progress).toEqual(['0%', '33%', '66%', '99%']);
  expect(again.sawLogin).toBe(false);
});

test('a member with the reduced menu lands on the activity feed', async ({ page }) => {
  await page.goto('/');
  const login = page.getByTestId('screen-Login');
  await expect(login).toBeVisible({ timeout: 20_000 });
  // The code is typed in lower case on purpose for the checks below: the sign-in works, and both
  // the session and DistributorCode keep the spelling as typed.
  await login.getByTestId('LoginUserName').fill('zm1005');
  await login.getByTestId('LoginPassword').fill('pass1234');
  await login.getByTestId('login').click();
  await expect(page.getByTestId('screen-ZelActivityHome')).toBeVisible({ timeout: 15_000 });
  const stored = await local(page);
  expect(JSON.parse(stored['secure:Session'])).toMatchObject({ distributorCode: 'zm1005', EnableMenuStatus: '0' });
  expect(stored.DistributorCode).toBe('zm1005');
});

test('the language chooser rebuilds the screen; the sign-in then takes the member language', async ({ page }) => {
  await page.goto('/');
  const login = page.getByTestId('screen-Login');
  await expect(login).toBeVisible({ timeout: 20_000 });
  await expect(login.getByTestId('Login_ForgotPassword')).toHaveText('Forgot password?');
  await login.getByTestId('LoginUserName').fill('ZM1007');

  // The options are numbered from the test id: option 2 gives 'my' and option 1, used further
  // down, gives 'cn'.
  await login.getByTestId('LoginLanguage').click();
  await page.getByTestId('LoginLanguage-option-2').click();
  // Waiting for the Malay button text makes sure the screen has been rebuilt before the form and
  // the storage are read.
  await expect(page.getByTestId('screen-Login').getByTestId('login')).toHaveText('Log Masuk');
  await expect(page.getByTestId('LoginLanguage')).toHaveAttribute('aria-label', 'Bahasa Melayu');
  await expect(page.getByTestId('LoginUserName')).toHaveAttribute('placeholder', 'Kod Pengedar');
  // The code typed but not signed in with is not kept.
  await expect(page.getByTestId('LoginUserName')).toHaveValue('');
  expect((await local(page)).language).toBe('my');

  // The links carry the chosen language.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('Login_ForgotPassword').click();
  expect((await popup).url()).toMatch(/\/standin\/forgot-password\.html\?lang=my$/);

  await page.getByTestId('LoginLanguage').click();
  await page.getByTestId('LoginLanguage-option-1').click();
  await expect(page.getByTestId('screen-Login').getByTestId('login')).toHaveText('登录');

  await page.getByTestId('LoginUserName').fill('ZM1001');
  await page.getByTestId('LoginPassword').fill('pass1234');
  const sent = page.waitForRequest((r) => r.url().includes('/api/account/login?'));
  await page.getByTestId('login').click();
  // The request still carries the language chosen on the screen.
  expect(new URL((await sent).url()).searchParams.get('LanguageCode')).toBe('cn');
  await expect(page.getByTestId('screen-BulletinHome')).toBeVisible({ timeout: 15_000 });
  // The language in the member's reply replaces the chosen one, so the stored value goes from 'my'
  // to 'cn' and ends as 'en'.
  expect((await local(page)).language).toBe('en');
});

test('a member language that names no wording table falls back to English', async ({ page }) => {
  await page.goto('/');
  const login = page.getByTestId('screen-Login');
  await expect(login).toBeVisible({ timeout: 20_000 });
  await login.getByTestId('LoginUserName').fill('ZM1008');
  await login.getByTestId('LoginPassword').fill('pass1234');
  await login.getByTestId('login').click();
  await expect(page.getByTestId('screen-BulletinHome')).toBeVisible({ timeout: 15_000 });
  // The member's language is stored as it came, although the wording download only has cn, en and
  // my. The reload below therefore starts the app with a code that has no table.
  expect((await local(page)).language).toBe('th');
  await page.reload();
  await expect(page.getByTestId('screen-BulletinHome')).toBeVisible({ timeout: 20_000 });
  // The start must get through without raising an alert about the language.
  await expect(page.getByTestId('alert')).toHaveCount(0);
});
