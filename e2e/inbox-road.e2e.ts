/*
 * Drives the notification inbox and the company page in a real browser, from sign-in to what the
 * member sees. Each inbox test signs in with its own member code, because the expected counts and
 * message ids belong to that member's stored messages. The path runs from the bulletin's bell to
 * the inbox list and on to a message's details, and the checks follow the unread count along that
 * path. Request listeners and blocked routes have to be in place before the step that causes the
 * traffic. The company page test signs nobody in.
 */
import type { Page } from '@playwright/test';

import { expect, signIn, test } from './support';

// ZM3001 has 27 messages, newest first, every fourth one read: 21 unread.
const guid = (n: number) => `C0FFEE3001-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * Returns an array that the listener keeps filling, so the caller can read it at the end of the
 * test. It has to be called before signIn, since requests sent earlier are not recorded.
 * StartRecNo=11 with EndRecNo=20 becomes '11-20'. A call to the same path with EndRecNo 0 is
 * listed too, which the later check tolerates.
 */
function inboxPages(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/Api/Notification/GetMessge') {
      asked.push(`${url.searchParams.get('StartRecNo')}-${url.searchParams.get('EndRecNo')}`);
    }
  });
  return asked;
}

test('the bell opens the inbox; it pages on scrolling, and an opened message becomes read', async ({ page }) => {
  const asked = inboxPages(page);
  await signIn(page, 'ZM3001');
  const bulletin = page.getByTestId('screen-BulletinHome');
  await expect(bulletin).toBeVisible({ timeout: 20_000 });
  // Of the messages 1 to 27, those divisible by four (4, 8, 12, 16, 20, 24) are read, which leaves
  // 27 - 6 = 21.
  await expect(bulletin.getByTestId('notification-badge')).toHaveText('21');

  await bulletin.getByTestId('notification').click();
  const inbox = page.getByTestId('screen-Notification');
  await expect(inbox.getByTestId('header-title')).toHaveText('Notifications');
  await expect(inbox.getByTestId('Notification_YouHave')).toHaveText('You have 21 unread notifications');
  await expect(inbox.getByTestId(`read-${guid(27)}`)).toContainText('#27');
  await expect(inbox.getByTestId(`new-${guid(27)}`)).toBeVisible();
  // Message 24 is one of the read ones: it has its row but no "new" mark, while message 27 above
  // has both.
  await expect(inbox.getByTestId(`read-${guid(24)}`)).toBeVisible();
  await expect(inbox.getByTestId(`new-${guid(24)}`)).toHaveCount(0);

  // Scrolling to the end brings the following pages, each message once.
  const rows = inbox.getByTestId(/^read-/);
  // At most six rounds, and the loop stops as soon as 27 rows are there. count() reads the list as
  // it stands without waiting, so the pause gives a requested page time to arrive. Running out of
  // rounds fails nothing here; the exact count below does that, and it would also catch a message
  // shown twice.
  for (let i = 0; i < 6 && (await rows.count()) < 27; i++) {
    await rows.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
  }
  await expect(rows).toHaveCount(27);
  await expect(inbox.getByTestId(`read-${guid(1)}`)).toBeVisible();
  // 27 messages in pages of ten need three requests, the last for 21-30 although only seven
  // remain. arrayContaining ignores order, repeats and other entries in the array.
  expect(asked).toEqual(expect.arrayContaining(['1-10', '11-20', '21-30']));

  // Opening the newest message marks it read: shown read at once, and the count drops.
  await inbox.getByTestId(`read-${guid(27)}`).scrollIntoViewIfNeeded();
  await inbox.getByTestId(`read-${guid(27)}`).click();
  const details = page.getByTestId('screen-NotificationDetails');
  await expect(details.getByTestId('header-title')).toHaveText('Notification Details');
  await expect(details.getByTestId('notification-title')).toHaveText('Wallet top-up approved #27');
  await expect(details.getByTestId('notification-message')).toContainText('(message 27 of 27)');

  await details.getByTestId('back').click();
  // A count of zero means the details screen is gone from the page, not merely covered by the
  // inbox.
  await expect(page.getByTestId('screen-NotificationDetails')).toHaveCount(0);
  await expect(inbox.getByTestId('Notification_YouHave')).toHaveText('You have 20 unread notifications');
  await expect(inbox.getByTestId(`new-${guid(27)}`)).toHaveCount(0);
  // The neighbour keeps its mark, so opening one message has not marked the others.
  await expect(inbox.getByTestId(`new-${guid(26)}`)).toBeVisible();
  // The locator is evaluated afresh on each use. All 27 rows are still there, so coming back has
  // not cut the list down to its first page.
  await expect(rows).toHaveCount(27);

  await inbox.getByTestId('back').click();
  await expect(bulletin.getByTestId('notification-badge')).toHaveText('20');
});

test('a member without messages is told so, with no count line', async ({ page }) => {
  await signIn(page, 'ZM3002');
  const bulletin = page.getByTestId('screen-BulletinHome');
  await expect(bulletin).toBeVisible({ timeout: 20_000 });
  // With nothing unread the badge is absent; it does not show a 0.
  await expect(bulletin.getByTestId('notification-badge')).toHaveCount(0);
  await bulletin.getByTestId('notification').click();
  const inbox = page.getByTestId('screen-Notification');
  await expect(inbox.getByTestId('Notification_NoNotificationYet')).toHaveText('You have no notifications yet.');
  await expect(inbox.getByTestId('Notification_YouHave')).toHaveCount(0);
  await expect(inbox.getByTestId(/^read-/)).toHaveCount(0);
});

test('a message that cannot be marked read opens nothing and keeps its mark', async ({ page }) => {
  await signIn(page, 'ZM3003');
  const bulletin = page.getByTestId('screen-BulletinHome');
  await expect(bulletin).toBeVisible({ timeout: 20_000 });
  await bulletin.getByTestId('notification').click();
  const inbox = page.getByTestId('screen-Notification');
  // The guid helper carries the other member's prefix, so this id is built here and ends in
  // 000000000010.
  const newest = `C0FFEE3003-0000-4000-8000-${String(10).padStart(12, '0')}`;
  await expect(inbox.getByTestId(`new-${newest}`)).toBeVisible();

  // The route must be set before the click that sends the update. Aborting ends the request in the
  // browser, so the server never receives it and its unread count stays at 10.
  await page.route('**/Api/Notification/UpdateMessageAsRead**', (route) => route.abort());
  await inbox.getByTestId(`read-${newest}`).click();
  await expect(page.getByTestId('toast')).toHaveText('Unexpected error');
  await expect(page.getByTestId('screen-NotificationDetails')).toHaveCount(0);
  await expect(inbox.getByTestId(`new-${newest}`)).toBeVisible();
  await expect(inbox.getByTestId('Notification_YouHave')).toHaveText('You have 10 unread notifications');
});

test('the sign-in screen opens the company page, which works without a member', async ({ page, baseURL }) => {
  await page.goto('/');
  const login = page.getByTestId('screen-Login');
  await expect(login).toBeVisible({ timeout: 20_000 });
  await login.getByTestId('InfoHome').click();

  const info = page.getByTestId('screen-InfoHome');
  await expect(info.getByTestId('InfoHome_contact')).toContainText('E-mail: care@zelmora.test');
  await expect(info.getByTestId('InfoHome_contact')).toContainText('Monday to Friday: 9.00 AM - 6.00 PM\nSaturday: 9.00 AM - 1.00 PM');
  await expect(page.getByTestId('loading')).toHaveCount(0);

  // The wait starts before the click, because a popup that opened first would be missed. The
  // promise is awaited only after the click.
  const popup = page.waitForEvent('popup');
  await info.getByTestId('InfoHome_ViewTNC').click();
  const terms = await popup;
  await expect(terms).toHaveURL(`${baseURL}/inbox/tnc-en.html`);
  await expect(terms.getByRole('heading')).toHaveText('Terms and Conditions');
  await terms.close();

  await info.getByTestId('back').click();
  await expect(login).toBeVisible();
  await expect(page.getByTestId('screen-InfoHome')).toHaveCount(0);
});
