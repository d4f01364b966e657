/*
 * Checks what stands between the side menu and a module: refusals, first-time setup, the reduced
 * menu and logout. The browser tests share a chain of helpers, in which land signs in, openMenu
 * opens the drawer and chooseStore presses the e-store entry. Each member code selects a stored
 * member whose state leads to one outcome, so code and expected text belong together. The setup
 * tests also read the session record from localStorage to see what the app kept. The last test
 * needs no browser and calls the server's gate functions directly on the same fixtures.
 */
import type { Page } from '@playwright/test';

import { moduleRefusal, moduleSwitchOn } from '../server/src/areas/profile';
import fixtures from '../server/src/members/menu';
import { expect, expectAlert, expectToast, pressAlertButton, signIn, test } from './support';

const ACTIVATE = 'Your subscription is not active. Please renew it to use this module.';
const VERIFY = 'Please verify your e-mail address first. We have sent you a verification e-mail.';

/**
 * Waits for the first screen after sign-in, which is not the same for every member: the
 * reduced-menu member arrives on ZelActivityHome, so that caller passes the name.
 */
async function land(page: Page, code: string, screen = 'BulletinHome') {
  await signIn(page, code);
  await expect(page.getByTestId(`screen-${screen}`)).toBeVisible({ timeout: 20_000 });
}

/**
 * Being in the page is not enough, so it waits until the logout entry is inside the viewport,
 * which means the drawer has come into view. The returned locator limits later lookups to the
 * menu.
 */
async function openMenu(page: Page) {
  await page.getByTestId('menu').click();
  const menu = page.getByTestId('sidebar');
  await expect(menu.getByTestId('logout')).toBeInViewport();
  return menu;
}

// Chooses the e-store entry of the side menu and waits for the gate to end.
async function chooseStore(page: Page) {
  const menu = await openMenu(page);
  await menu.getByTestId('EStoreHome').click();
  await expect(page.getByTestId('loading')).toHaveCount(0);
}

test.describe('the module gate as the member sees it, through the e-store entry', () => {
  // The rows become separate tests titled by their label, so labels must differ: Playwright
  // rejects duplicate titles. The first two rows fix the order of the checks, maintenance before
  // subscription before switch.
  for (const [label, code, message] of [
    ['maintenance is told before the subscription', 'ZM2001', 'Our systems are under scheduled maintenance. Please try again after 6:00 AM.'],
    ['the subscription is told before the e-store switch', 'ZM2002', ACTIVATE],
    ['the e-store switch closes the e-store', 'ZM2003', 'The e-store is not open for your account.'],
  ] as const) {
    test(label, async ({ page }) => {
      await land(page, code);
      await chooseStore(page);
      await expectAlert(page, message, 'Notice');
      await pressAlertButton(page, 'OK');
      await expect(page.getByTestId('screen-BulletinHome')).toBeVisible();
      await expect(page.getByTestId('screen-EStoreHome')).toHaveCount(0);
    });
  }

  // The counterpart of ZM2003: here the sales-report switch is off, and the e-store must not be
  // affected by it.
  test('the sales-report switch leaves the e-store open', async ({ page }) => {
    await land(page, 'ZM2004');
    await chooseStore(page);
    await expect(page.getByTestId('screen-EStoreHome')).toBeVisible();
  });

  test('an unverified e-mail address is told with two buttons that only close', async ({ page }) => {
    await land(page, 'ZM2007');
    await chooseStore(page);
    const alert = await expectAlert(page, VERIFY, 'Notice');
    // An array in toHaveText demands exactly these buttons in this order, so a third button would
    // fail.
    await expect(alert.getByRole('button')).toHaveText(['OK', 'No']);
    await pressAlertButton(page, 'No');
    await expect(page.getByTestId('alert')).toHaveCount(0);
    await expect(page.getByTestId('screen-BulletinHome')).toBeVisible();
  });

  // Both cases fail while the profile is being read, and they are told in a toast instead of an
  // alert box, hence the check for no alert.
  for (const [label, code, message] of [
    ['a refused profile is told in a short message', 'ZM2009', 'Your profile is locked. Please contact customer service.'],
    ['a profile without a field the session keeps', 'ZM2010', 'Unexpected error 2'],
  ] as const) {
    test(label, async ({ page }) => {
      await land(page, code);
      await chooseStore(page);
      await expectToast(page, message);
      await expect(page.getByTestId('alert')).toHaveCount(0);
      await expect(page.getByTestId('screen-BulletinHome')).toBeVisible();
    });
  }
});

test.describe('first-time setup', () => {
  test('e-PIN only for a verified e-mail; afterwards the gate lets the member through', async ({ page }) => {
    // This member is asked for the e-PIN alone, on modalFirstTimeEpin. The member of the next test
    // gets modalProfile followed by modalEpin, whose fields have other test ids.
    await land(page, 'ZM2005');
    await chooseStore(page);
    const epinPage = page.getByTestId('modalFirstTimeEpin');
    await expect(epinPage).toBeVisible();
    await expect(epinPage.getByText('Please set up your e-PIN')).toBeVisible();
    // Both entries are equal, so only the length of five digits can be the reason for the refusal.
    await epinPage.getByTestId('FirstTimeepin1').fill('12345');
    await epinPage.getByTestId('FirstTimeepin2').fill('12345');
    await epinPage.getByTestId('finishEpin').click();
    await expectAlert(page, 'The e-PIN must be 6 digits.', 'Alert');
    await pressAlertButton(page, 'OK');
    // A refused entry empties the field, so both have to be typed again before finishing.
    await expect(epinPage.getByTestId('FirstTimeepin1')).toHaveValue('');
    await epinPage.getByTestId('FirstTimeepin1').fill('135790');
    await epinPage.getByTestId('FirstTimeepin2').fill('135790');
    await epinPage.getByTestId('finishEpin').click();
    await expect(page.getByTestId('modalFirstTimeEpin')).toHaveCount(0);
    await expect(page.getByTestId('loading')).toHaveCount(0);
    // A missing record becomes {}, so the flag is undefined and the comparison fails with a clear
    // message instead of an error on null.
    const session = await page.evaluate(() => JSON.parse(localStorage.getItem('secure:Session') ?? '{}'));
    expect(session.firstTimeLoginFlag).toBe('1');

    // The side menu is used without being opened again: it is still there once the setup has
    // closed. This second choice reaches the e-store without asking for the e-PIN.
    await page.getByTestId('sidebar').getByTestId('EStoreHome').click();
    await expect(page.getByTestId('screen-EStoreHome')).toBeVisible();
  });

  test('profile then e-PIN for an unverified e-mail; afterwards the e-mail notice', async ({ page }) => {
    await land(page, 'ZM2006');
    await chooseStore(page);
    const profile = page.getByTestId('modalProfile');
    await expect(profile).toBeVisible();
    await expect(profile.getByTestId('name')).toHaveValue('Fatimah Zahra');
    await expect(profile.getByTestId('email')).toHaveValue('zm2006@zelmora.test');
    // Three faults at once: no name, an address without @, and a hyphen in the number. All are
    // reported in a single alert, one per line, in the order of the fields.
    await profile.getByTestId('name').fill('');
    await profile.getByTestId('email').fill('fatimah.zelmora.test');
    await profile.getByTestId('phone').fill('12-34');
    await profile.getByTestId('next').click();
    await expectAlert(page, 'Full name is required.\nThe e-mail address is not valid.\nThe mobile number may contain digits only.\n');
    await pressAlertButton(page, 'OK');

    await profile.getByTestId('name').fill('Fatimah Binti Zahra');
    await profile.getByTestId('email').fill('fatimah@zahra.online');
    await profile.getByTestId('selectCode').click();
    // Option 6 is the +886 entry, as the check after coming back shows.
    await page.getByTestId('selectCode-option-6').click();
    await profile.getByTestId('phone').fill('912345678');
    await profile.getByTestId('next').click();
    const epinPage = page.getByTestId('modalEpin');
    await expect(epinPage).toBeVisible();
    // Going back from the e-PIN step must keep what was typed in the profile step, both the number
    // and the chosen country code.
    await epinPage.getByTestId('modalEpin-back').click();
    await expect(page.getByTestId('modalProfile').getByTestId('phone')).toHaveValue('912345678');
    await expect(page.getByTestId('modalProfile').getByTestId('selectCode')).toContainText('+886');
    await page.getByTestId('modalProfile').getByTestId('next').click();
    await epinPage.getByTestId('epin1').fill('246802');
    await epinPage.getByTestId('epin2').fill('246802');
    await epinPage.getByTestId('finish').click();
    await expect(page.getByTestId('modalEpin')).toHaveCount(0);
    await expect(page.getByTestId('loading')).toHaveCount(0);
    const session = await page.evaluate(() => JSON.parse(localStorage.getItem('secure:Session') ?? '{}'));
    // Country code and number are stored joined: +886 and 912345678 give +886912345678.
    // toMatchObject ignores the session's other fields.
    expect(session).toMatchObject({
      name: 'Fatimah Binti Zahra',
      email: 'fatimah@zahra.online',
      phone: '+886912345678',
      firstTimeLoginFlag: '1',
    });

    // The server kept the setup: the next gate reads the new profile.
    await page.getByTestId('sidebar').getByTestId('EStoreHome').click();
    // With the setup done, the gate goes on to its next check and stops at the unverified address.
    // So the setup comes before the e-mail notice for this member.
    await expectAlert(page, VERIFY, 'Notice');
    await pressAlertButton(page, 'OK');
    // Read again after that second gate, so the name and number must have survived a fresh
    // profile. The flag is still '0', because the setup does not verify the address.
    const refreshed = await page.evaluate(() => JSON.parse(localStorage.getItem('secure:Session') ?? '{}'));
    expect(refreshed).toMatchObject({ name: 'Fatimah Binti Zahra', phone: '+886912345678', verifiedEmailFlag: '0' });
  });

  test('a refused setup is told with the server message and opens again next time', async ({ page }) => {
    await land(page, 'ZM2011');
    await chooseStore(page);
    const epinPage = page.getByTestId('modalFirstTimeEpin');
    // Six equal digits, typed the same twice, pass the length check on the page, so the refusal
    // comes from the server.
    await epinPage.getByTestId('FirstTimeepin1').fill('111111');
    await epinPage.getByTestId('FirstTimeepin2').fill('111111');
    await epinPage.getByTestId('finishEpin').click();
    await expectAlert(page, 'This e-PIN is too easy to guess. Please choose another.', 'Notice');
    await pressAlertButton(page, 'OK');
    // The refusal has not completed the setup: the same page comes up again, and with an empty
    // field.
    await page.getByTestId('sidebar').getByTestId('EStoreHome').click();
    await expect(page.getByTestId('modalFirstTimeEpin')).toBeVisible();
    await expect(page.getByTestId('FirstTimeepin1')).toHaveValue('');
  });
});

test('a reduced menu shows activity, pages and settings only', async ({ page }) => {
  await land(page, 'ZM1005', 'ZelActivityHome');
  const menu = await openMenu(page);
  // openMenu has already waited for the drawer, so a count of zero means the entry is left out,
  // not that the menu is still to come.
  for (const hidden of ['BulletinHome', 'WalletList', 'EStoreHome', 'ELeafletHome', 'Epin', 'RspSharingHome']) {
    await expect(menu.getByTestId(hidden)).toHaveCount(0);
  }
  await expect(menu.getByTestId('ZelActivityHome')).toBeVisible();
});

test('the road: sign in, the side menu, into the e-store, and logout back to Login', async ({ page }) => {
  await land(page, 'ZM2008');
  let menu = await openMenu(page);
  await expect(menu.getByTestId('sidebar-name')).toHaveText('Hannah Teo');
  await expect(menu.getByTestId('sidebar-code')).toHaveText('ZM2008');
  await menu.getByTestId('EStoreHome').click();
  await expect(page.getByTestId('screen-EStoreHome')).toBeVisible();
  // Records other screens leave behind, and a push token (the browser build obtains none).
  await page.evaluate(() => {
    localStorage.setItem('Cart', JSON.stringify({ time: new Date().toISOString(), product: [] }));
    localStorage.setItem('PdfSession', JSON.stringify({ fileType: 'HTML', url: 'https://example.test/' }));
    // Keeps a panel record the e-store may have written itself and adds one only if there is none.
    // Either way the key exists before logout, so its absence afterwards shows that it was
    // removed.
    if (localStorage.getItem('EStorePanel') === null) localStorage.setItem('EStorePanel', '{}');
    localStorage.setItem('fcmToken', 'web-token-1');
  });

  menu = await openMenu(page);
  await menu.getByTestId('logout').click();
  await expectAlert(page, 'Are you sure you want to log out?', 'Notice');
  await pressAlertButton(page, 'Cancel');
  // Cancel must leave the session in place; the same menu is then used for the second attempt.
  expect(await page.evaluate(() => localStorage.getItem('secure:Session'))).not.toBeNull();

  await menu.getByTestId('logout').click();
  // The request is sent only after Yes, so the wait is set up between opening the alert and
  // pressing the button.
  const clearing = page.waitForRequest((r) => r.url().includes('/Api/Account/UpdateNotificationToken'));
  await pressAlertButton(page, 'Yes');
  // An empty token clears the one held by the server, while the local fcmToken entry is expected
  // to stay.
  expect((await clearing).postDataJSON()).toEqual({ NotificationToken: '' });
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  // evaluate takes one snapshot without retrying, so it runs after the Login screen is shown. Only
  // presence is compared: the member's session, cart and panel records must be gone, while the
  // distributor code, the language entries and the push token remain.
  const keys = await page.evaluate(() =>
    Object.fromEntries(
      ['secure:Session', 'Session', 'Cart', 'EStorePanel', 'PdfSession', 'DistributorCode', 'language', 'text', 'fcmToken'].map((k) => [
        k,
        localStorage.getItem(k) !== null,
      ]),
    ),
  );
  expect(keys).toMatchObject({
    'secure:Session': false,
    Session: false,
    Cart: false,
    EStorePanel: false,
    PdfSession: false,
    DistributorCode: true,
    language: true,
    text: true,
    fcmToken: true,
  });
});

test('the stand-in refuses a module while the member may not use it', () => {
  // The ! only satisfies the type checker: a code missing from the fixtures would hand undefined
  // to the functions below.
  const member = (code: string) => fixtures.members.find((m) => m.DistributorCode === code)!;
  // Each switch counts for its own module: ZM2003 is shut out of the e-store but keeps the sales
  // report, and ZM2004 below is the reverse.
  expect(moduleSwitchOn(member('ZM2003'), 'EnableeStore')).toBe(false);
  expect(moduleSwitchOn(member('ZM2003'), 'EnableGroupSalesReport')).toBe(true);
  expect(moduleRefusal(member('ZM2003'), 'EnableeStore')).toMatchObject({ ApiMessage: 'The e-store is not open for your account.' });
  expect(moduleRefusal(member('ZM2004'), 'EnableGroupSalesReport')?.ApiStatus).not.toBe('OK');
  // null means the member may use the module; a refusal is an object with ApiStatus and
  // ApiMessage.
  expect(moduleRefusal(member('ZM2004'), 'EnableeStore')).toBeNull();
  // Maintenance refuses the member even when no module is named.
  expect(moduleRefusal(member('ZM2001'), null)?.ApiMessage).toMatch(/maintenance/);
  expect(moduleRefusal(member('ZM2008'), 'EnableeStore')).toBeNull();
});
