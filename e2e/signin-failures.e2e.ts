/*
 * Drives the app through start-ups and sign-ins that go wrong, and checks both the message on
 * screen and what is left in localStorage. Some tests replace a server reply with page.route, some
 * use member codes that the test server answers in a special way, and one cuts the browser context
 * off from the network. A route has to be registered before the request it replaces, so it comes
 * before page.goto, signIn or the click on the sign-in button. The missing 'secure:Session' key is
 * the proof that no session was kept.
 */
import type { Page } from '@playwright/test';

import { expect, expectAlert, expectToast, pressAlertButton, signIn, test } from './support';

/**
 * The spread copies the entries into a plain object, because evaluate hands back a serialised
 * value and not a live Storage. A key that is not stored reads as undefined, which the
 * toBeUndefined checks depend on.
 */
const local = (page: Page) => page.evaluate(() => ({ ...localStorage }) as Record<string, string>);

/**
 * Waits up to 20 seconds because the splash runs before the sign-in screen. The returned locator
 * is looked up again at each use, so it stays valid when the screen is redrawn.
 */
async function openLogin(page: Page) {
  await page.goto('/');
  const login = page.getByTestId('screen-Login');
  await expect(login).toBeVisible({ timeout: 20_000 });
  return login;
}

/**
 * Playwright's fill replaces the old content, so a test can try several codes in a row without
 * clearing the form.
 */
async function fill(page: Page, code: string, password = 'pass1234') {
  await page.getByTestId('LoginUserName').fill(code);
  await page.getByTestId('LoginPassword').fill(password);
}

async function expectNoSession(page: Page) {
  expect((await local(page))['secure:Session']).toBeUndefined();
}

test('a wording download answered 500 stops the splash at 0% with "Failed to retrieve language data"', async ({ page }) => {
  await page.route('**/Api/AppsLanguage/GetAllWordingJson', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"ApiStatus":"Fail","ApiMessage":"down"}' }),
  );
  await page.goto('/');
  await expectAlert(page, 'Failed to retrieve language data', 'Alert');
  await pressAlertButton(page, 'OK');
  // The pause gives a start-up that carried on after the alert time to show itself. Without it the
  // checks below could pass only because nothing had moved yet.
  await page.waitForTimeout(5_000);
  await expect(page.getByTestId('SplashProgress')).toHaveText('0%');
  await expect(page.getByTestId('screen-SplashScreen')).toBeVisible();
  await expect(page.getByTestId('screen-Login')).toHaveCount(0);
  // The wording tables are stored under 'text', so a failed download must not leave an entry
  // there.
  expect((await local(page)).text).toBeUndefined();
});

test.describe('sign-in replies the app cannot use', () => {
  // Each row holds the test name, the faked answer and the expected toast. 'as const' keeps the
  // rows as tuples, so each destructured part has its own type.
  for (const [name, answer, message] of [
    ['a 200 reply that is not JSON', { status: 200, contentType: 'text/html', body: '<html>maintenance</html>' }, 'Unexpected error2'],
    [
      'a 500 reply with an ApiMessage',
      { status: 500, contentType: 'application/json', body: '{"ApiStatus":"Fail","ApiMessage":"Server exploded"}' },
      'Unexpected error1',
    ],
  ] as const) {
    test(`${name} shows "${message}" and keeps what was typed`, async ({ page }) => {
      const login = await openLogin(page);
      await page.route('**/api/account/login?**', (route) => route.fulfill(answer));
      await fill(page, 'ZM1001', 'pass1234');
      await login.getByTestId('login').click();
      await expectToast(page, message);
      // The server's own message must stay off the screen. This matters for the 500 row, whose
      // body carries that text.
      await expect(page.getByText('Server exploded')).toHaveCount(0);
      await expect(login.getByTestId('LoginUserName')).toHaveValue('ZM1001');
      await expect(login.getByTestId('LoginPassword')).toHaveValue('pass1234');
      await expectNoSession(page);
      // The code typed is remembered only after a sign-in that worked, so a refused one must leave
      // no DistributorCode either.
      expect((await local(page)).DistributorCode).toBeUndefined();
    });
  }
});

// All steps share one page, so each refusal must leave the form usable for the next. Alerts are
// closed before the form is touched again.
test('the server scenarios: refused password, missing flag, odd terms answer, version prompt, other refusal', async ({ page }) => {
  const login = await openLogin(page);

  await fill(page, 'ZM1001', 'wrong');
  await login.getByTestId('login').click();
  await expectToast(page, 'Login failed');
  await expect(login.getByTestId('LoginPassword')).toHaveValue('wrong');

  // ZM1006 is answered without EnableMenuStatus and ZM1009 with TNCCheck 'PENDING'. Both replies
  // say ApiStatus 'OK', so it is the app that has to turn them down.
  for (const code of ['ZM1006', 'ZM1009']) {
    await fill(page, code);
    await login.getByTestId('login').click();
    await expectToast(page, 'Unexpected error2');
    await expectNoSession(page);
  }
  expect((await local(page)).DistributorCode).toBeUndefined();

  await fill(page, 'ZM1004');
  await login.getByTestId('login').click();
  // The pattern accepts any text that is not empty; only the title and the single button are
  // fixed.
  const refusal = await expectAlert(page, /.+/, 'Notice');
  await expect(refusal.getByRole('button')).toHaveText(['Yes']);
  await pressAlertButton(page, 'Yes');

  await fill(page, 'ZM1003');
  await login.getByTestId('login').click();
  const prompt = await expectAlert(page, 'A new version of the app is available. Please update the app to continue.', 'Notice');
  await expect(prompt.getByRole('button')).toHaveText(['Update Now', 'Maybe Later']);
  await pressAlertButton(page, 'Maybe Later');
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await expect(login).toBeVisible();

  // The form still holds ZM1003, so a second click sends the same sign-in and brings the prompt
  // back for the other button.
  await login.getByTestId('login').click();
  await expectAlert(page, /new version/, 'Notice');
  // The wait starts before the button is pressed, because a popup that opens earlier than the
  // listener would be missed.
  const store = page.waitForEvent('popup');
  await pressAlertButton(page, 'Update Now');
  expect((await store).url()).toMatch(/\/store\/android(\.html)?$/);
  await expect(login.getByTestId('LoginUserName')).toHaveValue('ZM1003');
  await expectNoSession(page);
});

test('"KickOut" to the push-token registration during sign-in returns to Login with "Please log in again."', async ({ page }) => {
  await page.route('**/Api/Account/UpdateNotificationToken?**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"ApiStatus":"KickOut","ApiMessage":""}' }),
  );
  await signIn(page, 'ZM1001', 'pass1234');
  await expectToast(page, 'Please log in again.');
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect(page.getByTestId('screen-BulletinHome')).toHaveCount(0);
  await expect(page.getByTestId('LoginUserName')).toHaveValue('ZM1001');
  // Only the session must be gone; the language stays stored.
  const stored = await local(page);
  expect(stored['secure:Session']).toBeUndefined();
  expect(stored.language).toBe('en');
});

test('"KickOut" on the landing clears the session keys, keeps the others and pre-fills the code', async ({ page, standIn }) => {
  await signIn(page, 'ZM1001', 'pass1234');
  await expect(page.getByTestId('screen-BulletinHome')).toBeVisible({ timeout: 15_000 });
  // Plants two keys that must be wiped and one that must survive, so the test covers both sides of
  // the clean-up.
  await page.evaluate(() => {
    localStorage.setItem('Cart', JSON.stringify({ time: new Date().toISOString(), product: [] }));
    localStorage.setItem('EStorePanel', '{"isModalVisible1":true}');
    localStorage.setItem('fcmToken', 'web-token-1');
  });
  // A fresh stand-in state forgets every access token.
  await standIn.reset();
  // The reload starts the app from its stored session, whose token the server no longer knows, and
  // that leads to the 'KickOut'.
  await page.reload();
  await expectToast(page, 'Please log in again.');
  const login = page.getByTestId('screen-Login');
  await expect(login).toBeVisible();
  await expect(login.getByTestId('LoginUserName')).toHaveValue('ZM1001');
  const stored = await local(page);
  for (const gone of ['secure:Session', 'Cart', 'EStorePanel']) expect(stored[gone]).toBeUndefined();
  expect(stored).toMatchObject({ language: 'en', DistributorCode: 'ZM1001', fcmToken: 'web-token-1' });
  expect(Object.keys(JSON.parse(stored.text))).toContain('en');
});

test('going offline shows "Please check your internet connection" titled "Notice"; typed values stay', async ({ page, context }) => {
  const login = await openLogin(page);
  await fill(page, 'ZM1001', 'pass1234');
  await context.setOffline(true);
  await expectAlert(page, 'Please check your internet connection', 'Notice');
  await pressAlertButton(page, 'OK');
  await context.setOffline(false);
  // Leaves a second for an alert to come back after the network returns, before the count of zero
  // is checked.
  await page.waitForTimeout(1_000);
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await expect(login.getByTestId('LoginUserName')).toHaveValue('ZM1001');
  await expect(login.getByTestId('LoginPassword')).toHaveValue('pass1234');
  // Signing in without typing again shows that the kept values are still the ones the form sends.
  await login.getByTestId('login').click();
  await expect(page.getByTestId('screen-BulletinHome')).toBeVisible({ timeout: 15_000 });
});
