/*
 * Walks the app in a browser as several members and gathers accessibility findings stop by stop.
 * Each test starts an empty list, passes it to audit with a label for the stop, and compares it
 * with an empty array on its last line, so one run reports the findings of the whole walk. Before
 * an audit the test waits for something that belongs to that stop, because axe-core judges only
 * what is on the page at that moment. The stops build on each other: a back click or a closed
 * window is what makes the next lookup possible.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, pressAlertButton, signIn, test } from './support';

// Catalogue identifiers of the stand-in.
const FASHION = 'c0a10000-0000-4000-8000-000000000004';
const TEE = 'b0d00000-0000-4000-8000-000000000015';
const SERUM = 'b0d00000-0000-4000-8000-000000000008';
const BEAUTY_WEEK = 'd0a00000-0000-4000-8000-000000000001';
/**
 * Pads the number to twelve digits, so post(4) ends in 000000000004. The letters stay upper case
 * because test ids are matched with regard to case.
 */
const post = (n: number) => `F33D0000-0000-4000-8000-${String(n).padStart(12, '0')}`;

// Runs axe-core on what the page shows now and keeps the serious and critical findings, one line
// each: where, which rule, and the start of the element's markup. Pages
// the member server serves inside a frame (bulletin items, PDF files) are its content, not the
// app's. A window still fading out is left to close first: while it fades it is neither shown nor
// gone.
// Colour pairs the screens' design gives and the app draws as given, though below 4.5:1: white
// on the green tab bars.
const GIVEN_PAIRS = [{ fgColor: '#ffffff', bgColor: '#4aaf2f' }];

/**
 * A contrast finding carries its measured colours in the data of its checks, and one check with a
 * listed pair is enough. Text and background are compared separately, so #ffffff on #4aaf2f
 * matches but the same two colours swapped do not. Checks without data fall through the optional
 * chaining and count as no match.
 */
function givenPair(node: { any: { data?: unknown }[] }): boolean {
  return node.any.some(({ data }) => {
    const colours = data as { fgColor?: string; bgColor?: string } | undefined;
    return GIVEN_PAIRS.some((pair) => colours?.fgColor === pair.fgColor && colours?.bgColor === pair.bgColor);
  });
}

/**
 * Appends to the caller's array instead of failing, which lets the walk go on after a finding. The
 * screen argument is only a label for the report; nothing is looked up with it, so a wrong label
 * would send the reader to the wrong place.
 */
async function audit(page: Page, screen: string, found: string[]) {
  // Both waits retry until the count is zero. Without them axe-core could measure a screen under
  // its loading mark, or text whose colours are still changing in a fade.
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  // The options add to the default rule set: label-content-name-mismatch is off in axe-core unless
  // it is enabled by name. It compares the visible text of a control with its accessible name.
  const { violations } = await new AxeBuilder({ page })
    .exclude('[data-testid="EmbeddedWebView-frame"]')
    .exclude('[data-testid="PdfViewer-frame"]')
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  for (const v of violations) {
    // Minor and moderate findings, and those without an impact, are dropped here and do not fail a
    // test.
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    // One rule can hit several elements, so each node gets its own line. The accepted colour pairs
    // are excused for color-contrast alone; the same element is still reported under another rule.
    // The markup is cut to 160 characters to keep the failure output readable.
    for (const node of v.nodes) if (!(v.id === 'color-contrast' && givenPair(node))) found.push(`${screen}: ${v.id} (${v.impact}) ${node.html.slice(0, 160)}`);
  }
}

/**
 * Opens a drop-down and picks an option by its full label. The options are looked up on the whole
 * page, not inside the caller's screen or sheet.
 */
async function pick(page: Page, dropDown: string, label: string) {
  await page.getByTestId(dropDown).click();
  // The dash after "option" and the one before it keep similar names apart: the prefix for
  // onChangeMatrixProductDropdown does not match the options of onChangeMatrixProductDropdown2.
  // The exact match keeps "M" from also hitting a longer label that contains the letter.
  await page.locator(`[data-testid^="${dropDown}-option-"]`).getByText(label, { exact: true }).click();
}

/**
 * Needs a page with a single "menu" button, since Playwright refuses to click a locator that
 * matches several elements. The result is the side menu's locator, ready for the caller to click
 * an entry.
 */
async function openMenu(page: Page) {
  await page.getByTestId('menu').click();
  const menu = page.getByTestId('sidebar');
  // An element pushed off the side of the screen still counts as visible, so only the viewport
  // check shows that the menu has slid in.
  await expect(menu.getByTestId('logout')).toBeInViewport();
  return menu;
}

// Each test walks many screens: more time than one road.
test.describe.configure({ timeout: 120_000 });

test('the start, the terms, the bulletin, the inbox, the side menu and the feed have no serious findings', async ({ page }) => {
  const found: string[] = [];

  await page.goto('/');
  // The first load gets 20 seconds. The splash has to be audited before the login is awaited,
  // because the app moves on from it without a click.
  await expect(page.getByTestId('screen-SplashScreen')).toBeVisible({ timeout: 20_000 });
  await audit(page, 'SplashScreen', found);

  const login = page.getByTestId('screen-Login');
  await expect(login).toBeVisible({ timeout: 20_000 });
  await audit(page, 'Login', found);

  await login.getByTestId('InfoHome').click();
  const info = page.getByTestId('screen-InfoHome');
  await expect(info.getByTestId('InfoHome_contact')).toBeVisible();
  await audit(page, 'InfoHome', found);

  // The terms a member must accept first.
  await signIn(page, 'ZM1002');
  const terms = page.getByTestId('TermsDialog');
  await expect(terms).toBeVisible();
  await audit(page, 'TermsDialog', found);
  // The terms are cancelled, not accepted: this member serves only for the dialog, and the rest of
  // the walk signs in afresh as ZM1001.
  await terms.getByTestId('Login_Cancel').click();

  await signIn(page, 'ZM1001');
  const bulletin = page.getByTestId('screen-BulletinHome');
  await expect(bulletin.getByTestId('bannerImage')).toBeVisible({ timeout: 20_000 });
  await audit(page, 'BulletinHome', found);

  await bulletin.getByTestId('forwardDetails-ZelNews-0').click();
  const item = page.getByTestId('screen-BulletinDetails');
  await expect(item.getByTestId('header-title')).toHaveText('Details');
  await audit(page, 'BulletinDetails', found);
  await item.getByTestId('back').click();

  await bulletin.getByTestId('notification').click();
  const inbox = page.getByTestId('screen-Notification');
  // Waiting for the first message keeps the audit from passing on a list that has not been filled
  // yet.
  await expect(inbox.getByTestId(/^read-/).first()).toBeVisible();
  await audit(page, 'Notification', found);
  await inbox.getByTestId(/^read-/).first().click();
  const message = page.getByTestId('screen-NotificationDetails');
  await expect(message.getByTestId('notification-title')).toBeVisible();
  await audit(page, 'NotificationDetails', found);
  await message.getByTestId('back').click();
  await inbox.getByTestId('back').click();

  const menu = await openMenu(page);
  await audit(page, 'SideBar', found);
  await menu.getByTestId('ZelActivityHome').click();
  const feed = page.getByTestId('screen-ZelActivityHome');
  // A locator is looked up anew on each use, so this one still serves after the report and the
  // gallery, when the post's detail is opened.
  const first = feed.getByTestId(`post-${post(1)}`);
  await expect(first).toBeVisible();
  await audit(page, 'ZelActivityHome', found);

  // A post's menu, the report form and the thanks for it.
  await first.getByTestId('ReportActionSheet').click();
  const sheet = page.getByTestId('ReportActionSheet-sheet');
  await expect(sheet).toBeVisible();
  await audit(page, 'ActionSheet', found);
  await sheet.getByText('Report post').click();
  const form = page.getByTestId('ActivityList-report');
  await expect(form).toBeVisible();
  await audit(page, 'MessageForm', found);
  await form.getByTestId('ActivityList-report-text').fill('Misleading offer');
  await form.getByTestId('ActivityList-report-submit').click();
  await expect(page.getByTestId('toast')).toBeVisible();
  // The label says which window was on top; axe-core still examines the feed behind it as well,
  // apart from the excluded frames.
  await audit(page, 'toast', found);

  // A post's pictures, and a link of a post in the app's web view.
  await feed.getByTestId('GalleryViewer-more').first().click();
  const gallery = page.getByTestId('screen-GalleryViewer');
  await expect(gallery.getByTestId('gallery-picture-0')).toBeVisible();
  await audit(page, 'GalleryViewer', found);
  await gallery.getByTestId('back').click();
  await feed.getByTestId(`post-${post(4)}`).getByTestId('ReadMoreText-link').first().click();
  const viewer = page.getByTestId('ReadMoreText-webview');
  await expect(viewer).toBeVisible();
  await audit(page, 'ReadMoreText viewer', found);
  await viewer.getByTestId('ReadMoreText-back').click();

  await first.getByTestId('ActivityDetail').click();
  const detail = page.getByTestId('screen-ActivityDetail');
  // The prefix matches whichever comment comes first, so the test does not depend on its number,
  // only on the comments having arrived.
  await expect(detail.locator('[data-testid^="comment-F33D"]').first()).toBeVisible();
  await audit(page, 'ActivityDetail', found);

  // Comparing with an empty array, not just its length, makes a failure print the collected lines.
  expect(found).toEqual([]);
});

// Goes from the store's home through search, a category, a product with variants and a plain
// product to the cart and the offers after it. What is put in the cart on the way is needed at the
// end, so the purchases cannot be left out as mere extra stops.
test('the e-store screens have no serious findings', async ({ page }) => {
  const found: string[] = [];

  await signIn(page, 'ZM1001');
  await expect(page.getByTestId('screen-BulletinHome')).toBeVisible({ timeout: 20_000 });
  const menu = await openMenu(page);
  await menu.getByTestId('EStoreHome').click();
  const home = page.getByTestId('screen-EStoreHome');
  await expect(home.locator('[data-testid^="banner-"]').first()).toBeVisible();
  await audit(page, 'EStoreHome', found);

  await home.getByTestId('Searching').click();
  const search = page.getByTestId('screen-Searching');
  await search.getByTestId('Searching_Search').fill('aurora');
  await search.getByTestId('Searching_Search').press('Enter');
  // The tee is called "Aurora Cotton Tee", so its row proves that the search for "aurora" has been
  // answered.
  await expect(search.getByTestId(`product-${TEE}`)).toBeVisible();
  await audit(page, 'Searching', found);
  await search.getByTestId('back').click();

  const categories = home.getByTestId('section-categories');
  await categories.scrollIntoViewIfNeeded();
  await categories.getByTestId(`category-${FASHION}`).click();
  const list = page.getByTestId('screen-ProductListByCategory');
  // The same product id was used on the search screen; looking inside the list keeps the two
  // apart.
  await expect(list.getByTestId(`product-${TEE}`)).toBeVisible();
  await audit(page, 'ProductListByCategory', found);

  await list.getByTestId(`product-${TEE}`).click();
  const master = page.getByTestId('screen-MasterProductDetail');
  await expect(master.getByTestId('productTitle')).toHaveText('Aurora Cotton Tee');
  await audit(page, 'MasterProductDetail', found);
  await master.getByTestId('DisplayCartButton').click();
  const sheet = master.getByTestId('variantSheet');
  await pick(page, 'onChangeMatrixProductDropdown', 'Red');
  await pick(page, 'onChangeMatrixProductDropdown2', 'M');
  // The title joins the product with both choices, so "Red M" shows that colour and size have been
  // taken over before the sheet is audited.
  await expect(sheet.getByTestId('subProductTitle')).toHaveText('Aurora Cotton Tee Red M');
  await audit(page, 'MasterProductDetail variant sheet', found);
  await sheet.getByTestId('AddToCart').click();
  await expect(page.getByTestId('alert')).toBeVisible();
  // The alert has to be audited before OK is pressed, since that closes it.
  await audit(page, 'alert', found);
  await pressAlertButton(page, 'OK');
  await master.getByTestId('back').click();
  await list.getByTestId('back').click();

  const panel = home.getByTestId(`section-panel-${BEAUTY_WEEK}`);
  await panel.getByTestId(`product-${SERUM}`).scrollIntoViewIfNeeded();
  await panel.getByTestId(`product-${SERUM}`).click();
  const detail = page.getByTestId('screen-ProductDetail');
  await expect(detail.getByTestId('productTitle')).toHaveText('Lumiere Night Serum');
  await audit(page, 'ProductDetail', found);
  await detail.getByTestId('PhotoViewer').first().click();
  const photo = page.getByTestId('screen-PhotoViewer');
  await expect(photo.getByTestId('photo')).toBeVisible();
  await audit(page, 'PhotoViewer', found);
  await photo.getByTestId('back').click();

  await detail.getByTestId('DisplayCartButton').click();
  await detail.getByTestId('promoCode').fill('ZEL123');
  await detail.getByTestId('verifyPromoCode').click();
  // The button is sought inside the quantity sheet, so a CheckOut button elsewhere on the page
  // could not satisfy the wait.
  await expect(detail.getByTestId('quantitySheet').getByTestId('CheckOut')).toBeVisible();
  await audit(page, 'ProductDetail quantity sheet', found);
  await detail.getByTestId('quantitySheet').getByTestId('CheckOut').click();

  const cart = page.getByTestId('screen-Cart');
  await expect(cart.getByTestId('cartLine-ZB-002')).toBeVisible();
  await audit(page, 'Cart', found);

  await cart.getByTestId('checkout').click();
  const offers = page.getByTestId('screen-PurchaseWithPurchase');
  await expect(offers.getByTestId('offer-0')).toBeVisible();
  await audit(page, 'PurchaseWithPurchase', found);

  expect(found).toEqual([]);
});

test('the profile, the settings menu and the account screens have no serious findings', async ({ page }) => {
  const found: string[] = [];
  await signIn(page, 'ZM8151');
  await expect(page.getByTestId('screen-BulletinHome')).toBeVisible({ timeout: 20_000 });

  await (await openMenu(page)).getByTestId('Profile').click();
  const profile = page.getByTestId('screen-Profile');
  // The member's name is loaded data, so its presence means the audit sees the filled screen and
  // not an empty frame. The editor below is checked the same way through its input value.
  await expect(profile.getByTestId('profileName')).toHaveText('Farah Iskandar');
  await audit(page, 'Profile', found);
  await profile.getByTestId('edit').click();
  await expect(page.getByTestId('screen-EditProfile').getByTestId('EditProfile_Name')).toHaveValue('Farah Iskandar');
  await audit(page, 'EditProfile', found);
  await page.getByTestId('screen-EditProfile').getByTestId('back').click();

  await (await openMenu(page)).getByTestId('Setting').click();
  const setting = page.getByTestId('screen-Setting');
  await expect(setting.getByTestId('Settings_ChangePassword')).toBeVisible();
  await audit(page, 'Setting', found);
  // Each pair holds the test id of a settings entry and the name of the screen it opens. The
  // constant assertion keeps the names as literal types, so a misspelt name in the comparisons
  // below would not compile.
  for (const [entry, screen] of [
    ['Settings_ChangeEmail', 'ChangeEmail'],
    ['Settings_ChangeLanguage', 'ChangeLanguage'],
    ['Settings_ChangeBank', 'ChangeBank'],
    ['Settings_ChangeEpin', 'ChangeEpin'],
    ['Settings_ChangePassword', 'ChangePassword'],
  ] as const) {
    await setting.getByTestId(entry).click();
    const shown = page.getByTestId(`screen-${screen}`);
    await expect(shown).toBeVisible();
    await audit(page, screen, found);
    if (screen === 'ChangeBank') {
      await shown.getByTestId('bankCode').click();
      await expect(page.getByTestId('bankCode-filter')).toBeVisible();
      await audit(page, 'ChangeBank bank list', found);
      // Playwright clicks the middle of an element by default, where the bank list may cover the
      // backdrop. Five pixels from the corner the click reaches the backdrop itself and closes the
      // list.
      await page.getByTestId('bankCode-backdrop').click({ position: { x: 5, y: 5 } });
    }
    // ResetEpin is reached from this screen, so it is audited as a detour and left again before
    // the shared back click below.
    if (screen === 'ChangeEpin') {
      await shown.getByTestId('resetEpin').click();
      await expect(page.getByTestId('screen-ResetEpin')).toBeVisible();
      await audit(page, 'ResetEpin', found);
      await page.getByTestId('screen-ResetEpin').getByTestId('back').click();
    }
    await shown.getByTestId('back').click();
    // The old screen must be gone before the next entry is clicked; otherwise the click could meet
    // a screen that is still closing.
    await expect(page.getByTestId(`screen-${screen}`)).toHaveCount(0);
  }
  expect(found).toEqual([]);
});

test('product-link sharing and the registration link have no serious findings', async ({ page }) => {
  const found: string[] = [];
  await signIn(page, 'ZM9102');
  await expect(page.getByTestId('screen-BulletinHome')).toBeVisible({ timeout: 20_000 });

  await (await openMenu(page)).getByTestId('RspSharingHome').click();
  const list = page.getByTestId('screen-RspSharingHome');
  await expect(list.getByText('Lumiere Day Cream')).toBeVisible();
  await audit(page, 'RspSharingHome', found);
  await list.getByTestId('rspinfo').click();
  await expect(page.getByTestId('screen-RspInfo')).toBeVisible();
  await audit(page, 'RspInfo', found);
  await page.getByTestId('screen-RspInfo').getByTestId('back').click();

  await list.getByTestId('product-E1F2A3B4-0000-4000-8000-000000000001').click();
  const form = page.getByTestId('screen-RspProductShare');
  await expect(form.getByTestId('IntroduceName')).toHaveText('Daniel');
  await audit(page, 'RspProductShare', found);
  await pick(page, 'LanguageDropdown', 'English');
  await form.getByTestId('SponsorCode').fill('ZM9102');
  await form.getByTestId('RspProductShare_GenerateLink').click();
  const link = page.getByTestId('screen-RspShareLink');
  // The product's name shows that the link screen has received the product chosen on the list two
  // screens earlier.
  await expect(link.getByTestId('ProductName')).toContainText('Vita Boost Multivitamin');
  await audit(page, 'RspShareLink', found);

  await link.getByTestId('back').click();
  await form.getByTestId('back').click();
  // Button and side menu are both looked up inside the list screen. The helper openMenu searches
  // the whole page and would not do if more than one screen there held a menu.
  await list.getByTestId('menu').click();
  await expect(list.getByTestId('sidebar').getByTestId('logout')).toBeInViewport();
  await list.getByTestId('sidebar').getByTestId('ShareTnC').click();
  const terms = page.getByTestId('screen-ShareTnC');
  await expect(terms.getByTestId('Active')).toBeVisible();
  await audit(page, 'ShareTnC', found);
  // The screen was audited with the terms as they first appear; they are clicked only now, and
  // both before Active, which leads on to the form.
  await terms.getByTestId('term1').click();
  await terms.getByTestId('term2').click();
  await terms.getByTestId('Active').click();
  const info = page.getByTestId('screen-ShareInfo');
  // The sponsor code is already filled in with the signed-in member's own code; only the
  // introducer code is typed by the test.
  await expect(info.getByTestId('SponsorCode')).toHaveValue('ZM9102');
  await audit(page, 'ShareInfo', found);
  await info.getByTestId('IntroducerCode').fill('ZM9102');
  await info.getByTestId('Next').click();
  // The code picture stands for the whole screen here: no screen id is checked for the stop
  // labelled ShareOptions.
  await expect(page.getByTestId('QrCode')).toBeVisible();
  await audit(page, 'ShareOptions', found);

  expect(found).toEqual([]);
});
