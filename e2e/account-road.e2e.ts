/*
 * Drives the profile and settings screens in a browser and checks both the messages a member sees
 * and the state left behind. The helpers stack up: land signs in, openMenu opens a screen's side
 * menu, and openSetting joins the two to reach the settings. Where a dialog must hold a request
 * back, a test counts the account calls leaving the page, with the counter set up before the
 * sign-in. Many steps lean on the one before, such as a field that keeps its value after a refused
 * save.
 */
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';

import { expect, expectAlert, pressAlertButton, signIn, test } from './support';

// The member's own account: profile editing with a new photo, the settings' e-mail, language
// and bank screens, and the e-PIN and password screens with their resets.

async function land(page: Page, code: string) {
  await signIn(page, code);
  await expect(page.getByTestId('screen-BulletinHome')).toBeVisible({ timeout: 20_000 });
}

/**
 * Takes the button from the named screen, so it also works where other screens remain on the page
 * underneath.
 */
async function openMenu(page: Page, screen: string) {
  await page.getByTestId(`screen-${screen}`).getByTestId('menu').click();
  // More than one side menu may be on the page, and the later checks need exactly one match, so
  // hidden ones are filtered out.
  const menu = page.getByTestId('sidebar').filter({ visible: true });
  await expect(menu.getByTestId('logout')).toBeInViewport();
  return menu;
}

async function openSetting(page: Page, code: string) {
  await land(page, code);
  await (await openMenu(page, 'BulletinHome')).getByTestId('Setting').click();
  await expect(page.getByTestId('screen-Setting')).toBeVisible();
  // Waiting for the loading mark to go keeps the tests from clicking an entry while the settings
  // are still being fetched.
  await expect(page.getByTestId('loading')).toHaveCount(0);
}

// Records the account operations the page sends.
function sent(page: Page) {
  // The list lives in the closure and keeps growing as requests go out. Requests sent before this
  // function was called are not in it.
  const operations: string[] = [];
  page.on('request', (request) => {
    // Takes the part between /Api/Account/ and the question mark, so /Api/Account/ResetEpin?x=1 is
    // kept as ResetEpin. The pattern heeds case: an address written /api/account/ is not recorded.
    const match = /\/Api\/Account\/([^?]+)/.exec(request.url());
    if (match) operations.push(match[1]);
  });
  // Reads the count at the moment of the call and does not wait, so callers first wait for
  // something that follows the request.
  return (operation: string) => operations.filter((o) => o === operation).length;
}

test('the profile road: rules, a new photo and the saved values on the profile and the side menu', async ({ page }) => {
  await land(page, 'ZM8151');
  await (await openMenu(page, 'BulletinHome')).getByTestId('Profile').click();
  const profile = page.getByTestId('screen-Profile');
  await expect(profile.getByTestId('profileName')).toHaveText('Farah Iskandar');
  await profile.getByTestId('edit').click();

  const editor = page.getByTestId('screen-EditProfile');
  await expect(editor.getByTestId('EditProfile_Email')).toHaveValue('zm8151@zelmora.test');
  await expect(editor.getByTestId('EditProfile_Email')).not.toBeEditable();
  await editor.getByTestId('EditProfile_Name').fill('');
  await editor.getByTestId('EditProfile_ContactNumber').fill('');
  await editor.getByTestId('EditProfile_Save').click();
  // Both rules are reported in a single alert, each on a line that ends with a line break. The
  // count below makes sure that no second alert was opened for the second rule.
  await expectAlert(page, 'Name is required\nContact number is required\n', 'Notice');
  await expect(page.getByTestId('alert')).toHaveCount(1);
  await pressAlertButton(page, 'OK');

  await editor.getByTestId('EditProfile_Name').fill('Farah Binti Iskandar');
  // The plus sign and the space are what break the digits-only rule; the name is valid by now, so
  // just one line is expected.
  await editor.getByTestId('EditProfile_ContactNumber').fill('+60 12');
  await editor.getByTestId('EditProfile_Save').click();
  await expectAlert(page, 'Contact number must be digits only\n', 'Notice');
  await pressAlertButton(page, 'OK');
  await editor.getByTestId('EditProfile_ContactNumber').fill('0123456789');

  await editor.getByTestId('PhotoPromptPicker').click();
  // The promise is created before the click that opens the chooser and awaited after it. Awaiting
  // it here would block the test, and creating it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-sheet').getByText('Choose from Library', { exact: true }).click();
  await (await chooser).setFiles(resolve(__dirname, 'fixtures/tall-1500x3000.jpg'));
  // At this point the picture is a data address held in the page; nothing has been saved yet.
  await expect(editor.getByTestId('editAvatar').locator('img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);

  await editor.getByTestId('EditProfile_Save').click();
  await expectAlert(page, 'Your profile has been updated.', 'Alert');
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('screen-EditProfile')).toHaveCount(0);
  // After the save neither the editor nor the bulletin is on the page any more, while the profile
  // shows the new values.
  await expect(page.getByTestId('screen-BulletinHome')).toHaveCount(0);
  await expect(profile.getByTestId('profileName')).toHaveText('Farah Binti Iskandar');
  await expect(profile.getByTestId('profilePhone')).toHaveText('0123456789');
  // The digits at the end vary, so only their presence is checked. An address that differs from
  // the earlier one keeps the browser from showing a cached picture.
  const picture = /\/Api\/Account\/ProfileImageFile\?Name=ZM8151\.jpg&\d+$/;
  await expect(profile.getByTestId('profileAvatar').locator('img')).toHaveAttribute('src', picture);

  const menu = await openMenu(page, 'Profile');
  await expect(menu.getByTestId('sidebar-name')).toHaveText('Farah Binti Iskandar');
  // The side menu must show the same new picture as the profile, not the one it had at sign-in.
  await expect(menu.getByTestId('Profile').locator('img')).toHaveAttribute('src', picture);
});

test('the settings road: e-mail, language and bank account', async ({ page }) => {
  await openSetting(page, 'ZM8156');
  const setting = page.getByTestId('screen-Setting');
  await expect(setting.getByTestId('appVersion')).toHaveText('App Version : 2.010');

  await setting.getByTestId('Settings_ChangeEmail').click();
  const email = page.getByTestId('screen-ChangeEmail');
  await email.getByTestId('ChangeEmail_Email').fill('me@mail.online');
  await email.getByTestId('ChangeEmail_Save').click();
  await expectAlert(page, 'Your e-mail address has been updated.', 'Alert');
  await pressAlertButton(page, 'OK');
  // A successful save empties the field, so the old input cannot be sent twice by accident.
  await expect(email.getByTestId('ChangeEmail_Email')).toHaveValue('');
  await email.getByTestId('back').click();

  await setting.getByTestId('Settings_ChangeLanguage').click();
  await page.getByTestId('screen-ChangeLanguage').getByTestId('language-cn').click();
  // The language change redraws the screens, and the locator is resolved again on use, so it finds
  // the redrawn one. The Chinese title and the tick together show that the choice was applied.
  const rebuilt = page.getByTestId('screen-ChangeLanguage');
  await expect(rebuilt.getByText('语言', { exact: true })).toBeVisible();
  await expect(rebuilt.getByTestId('tick-cn')).toBeVisible();
  await rebuilt.getByTestId('back').click();
  // The settings screen underneath has to be in the new language too, not only the screen where it
  // was chosen.
  await expect(setting.getByText('个人信息', { exact: true })).toBeVisible();
  await expect(page.getByTestId('screen-ChangeLanguage')).toHaveCount(0);
  await expect(page.getByTestId('screen-BulletinHome')).toHaveCount(0);

  await setting.getByTestId('Settings_ChangeBank').click();
  const bank = page.getByTestId('screen-ChangeBank');
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await bank.getByTestId('bankCode').click();
  await page.getByTestId('bankCode-filter').fill('hong');
  // Option numbers do not restart in the filtered list: with "hong" typed, option 1 is gone while
  // option 5 is still there under its own number.
  await expect(page.getByTestId('bankCode-option-1')).toHaveCount(0);
  await page.getByTestId('bankCode-option-5').click();
  await expect(bank.getByTestId('bankCode')).toHaveText(/Hong Leong Bank/);
  await bank.getByTestId('bankAccountNo').fill('7012345678');
  await bank.getByTestId('icType').click();
  await page.getByTestId('icType-option-2').click();
  await expect(bank.getByTestId('icType')).toHaveText(/护照号码/);
  await bank.getByTestId('ChangeBank_Save').click();
  // The text is Chinese because the language chosen earlier in this test still applies, as it does
  // for the document type above.
  await expectAlert(page, '更新成功。', '通知');
});

test('the e-PIN road of a verified member: a rule, a change, and a reset only after Yes', async ({ page }) => {
  // Has to come before the sign-in, so that no account call of the test escapes the count.
  const count = sent(page);
  await openSetting(page, 'ZM8151');
  await page.getByTestId('screen-Setting').getByTestId('Settings_ChangeEpin').click();
  const epin = page.getByTestId('screen-ChangeEpin');
  // Five digits, while both new values have six and agree, so the one expected message can come
  // only from the current e-PIN.
  await epin.getByTestId('epin1').fill('12345');
  await epin.getByTestId('epin2').fill('654321');
  await epin.getByTestId('epin3').fill('654321');
  await epin.getByTestId('ChangeEpin_Save').click();
  await expectAlert(page, 'e-PIN must be 6 digits\n', 'Notice');
  await pressAlertButton(page, 'OK');
  // Only the first field is filled again. The save succeeds because the refused attempt left the
  // other two as they were.
  await epin.getByTestId('epin1').fill('123456');
  await epin.getByTestId('ChangeEpin_Save').click();
  await expectAlert(page, 'Your e-PIN has been updated.', 'Alert');
  await pressAlertButton(page, 'OK');
  for (const id of ['epin1', 'epin2', 'epin3']) await expect(epin.getByTestId(id)).toHaveValue('');

  await epin.getByTestId('resetEpin').click();
  const reset = page.getByTestId('screen-ResetEpin');
  await expect(reset.getByTestId('resetEmail')).toHaveValue('zm8151@zelmora.test');
  await reset.getByTestId('ResetEpin_Reset').click();
  await expectAlert(page, 'Reset your e-PIN and send the new one to your e-mail address?', 'Notice');
  await pressAlertButton(page, 'Cancel');
  // Cancel must send nothing. This check reads the count once, before the second attempt adds to
  // it.
  expect(count('ResetEpin')).toBe(0);
  await reset.getByTestId('ResetEpin_Reset').click();
  await pressAlertButton(page, 'Yes');
  await expectAlert(page, 'Your new e-PIN is on its way to your e-mail address.', 'Alert');
  // The count is read after the success alert, which comes only once the reset has been answered;
  // earlier the request might not have left yet.
  expect(count('ResetEpin')).toBe(1);
  await pressAlertButton(page, 'OK');

  // The password twins.
  await reset.getByTestId('back').click();
  await epin.getByTestId('back').click();
  await page.getByTestId('screen-Setting').getByTestId('Settings_ChangePassword').click();
  const password = page.getByTestId('screen-ChangePassword');
  await password.getByTestId('ChangePassword_Save').click();
  // With all three fields empty only two are named: the repeated password gets no line of its own.
  await expectAlert(page, 'Current password is required\nNew password is required\n', 'Notice');
  await pressAlertButton(page, 'OK');
  await password.getByTestId('password1').fill('pass1234');
  // The space is deliberate input: a password may contain one.
  await password.getByTestId('password2').fill('n3w pass');
  await password.getByTestId('password3').fill('n3w pass');
  await password.getByTestId('ChangePassword_Save').click();
  await expectAlert(page, 'Your password has been updated.', 'Alert');
  await pressAlertButton(page, 'OK');
  await expect(password.getByTestId('password1')).toHaveValue('');
  await password.getByTestId('resetPassword').click();
  await expect(page.getByTestId('screen-ResetPassword')).toBeVisible();
});

test('an unverified member is offered the verification e-mail and stays', async ({ page }) => {
  const count = sent(page);
  await openSetting(page, 'ZM8155');
  await page.getByTestId('screen-Setting').getByTestId('Settings_ChangeEpin').click();
  const epin = page.getByTestId('screen-ChangeEpin');
  await epin.getByTestId('resetEpin').click();
  await expectAlert(page, 'Your e-mail address is not verified yet. Send the verification e-mail again?', 'Notice');
  await pressAlertButton(page, 'No');
  expect(count('VerifyEmailEStore')).toBe(0);
  // Declining does not settle the question; a second tap must ask it again.
  await epin.getByTestId('resetEpin').click();
  await pressAlertButton(page, 'Resend e-mail');
  await expectAlert(page, 'The verification e-mail has been sent.', 'Notice');
  await pressAlertButton(page, 'OK');
  // The member stays on the e-PIN screen both after No and after the e-mail was sent, so the reset
  // screen must not have opened.
  await expect(page.getByTestId('screen-ResetEpin')).toHaveCount(0);
  expect(count('VerifyEmailEStore')).toBe(1);
});

test('a member who does not sign in with a password has no password entry', async ({ page }) => {
  await openSetting(page, 'ZM8154');
  const setting = page.getByTestId('screen-Setting');
  await expect(setting.getByTestId('Settings_ChangeEpin')).toBeVisible();
  await expect(setting.getByTestId('Settings_ChangePassword')).toHaveCount(0);
});
