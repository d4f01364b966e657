/*
 * Walks through personal pages, another member's page reached from a post and the member's own
 * page reached from the page bar or the settings. What the page offers depends on whose it is:
 * follow controls for a visitor, editing and posting for the owner. Several actions build the page
 * or album again, so the checks look the screen up afresh and also test where Back leads. The
 * album test is one chain in which each picture count depends on the step before.
 */
import { resolve } from 'node:path';

import { expect, expectAlert, expectToast, pressAlertButton, signIn, test } from './support';


test("the road: from a post's author to the page, its biography, a follow, and Back to the feed", async ({ page }) => {
  await signIn(page, 'ZM4001');
  await expect(page.getByTestId('screen-ZelActivityHome')).toBeVisible({ timeout: 20_000 });

  // The newest post is Daniel Wong's.
  const first = page.getByTestId('ZelActivityHome-scroll').locator('[data-testid^="post-"]').first();
  await first.getByTestId('ZelPageDetail').click();
  const screen = page.getByTestId('screen-ZelPageDetail');
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('ZelPageDetail-name')).toHaveText('Daniel Wong');
  // His thirteen posts, and no owner control on another member's page.
  await expect(screen.locator('[data-testid^="post-"]').first()).toBeVisible();
  // The page is already filled with posts at this point, so missing owner controls are not just
  // late.
  await expect(screen.getByTestId('EditZelPage')).toHaveCount(0);
  await expect(screen.getByTestId('PostActivity')).toHaveCount(0);
  await expect(screen.getByTestId('ClickGoTop')).toBeVisible();

  await screen.getByTestId('ZelPageDetail_Biography').click();
  await expect(screen.getByTestId('ZelPageBiography-About')).toContainText('Father of two');
  await expect(screen.getByTestId('ZelPageBiography-Intro')).toContainText('-');
  await expect(screen.getByTestId('ZelPageBiography-Interest')).toContainText('Cooking');
  // The posts belong to the activity tab and leave the page when another tab is chosen.
  await expect(screen.locator('[data-testid^="post-"]')).toHaveCount(0);
  await screen.getByTestId('ZelPageDetail_Album').click();
  await expect(screen.getByTestId('ZelPageAlbumListGuest')).toContainText('No album yet.');

  // Follow: the page is built again over the feed, on its activity tab.
  await screen.getByTestId('followPage').click();
  await expectToast(page, /following this page/);
  await expect(page.getByTestId('unFollowPage')).toBeVisible();
  await expect(page.getByTestId('screen-ZelPageDetail').locator('[data-testid^="post-"]').first()).toBeVisible();
  await page.getByTestId('back').click();
  await expect(page.getByTestId('screen-ZelActivityHome')).toBeVisible();
  // One Back reaches the feed and no page screen is left, so following replaced the page instead
  // of putting a second one on top.
  await expect(page.getByTestId('screen-ZelPageDetail')).toHaveCount(0);
});

test('the own page from the page bar: owner controls, the joined interests, no follow', async ({ page }) => {
  await signIn(page, 'ZM6301');
  await expect(page.getByTestId('screen-ZelActivityHome')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('zelpage').click();
  await expect(page.getByTestId('screen-ZelPageHome')).toBeVisible();
  await page.getByTestId('screen-ZelPageHome').getByTestId('ZelPageDetail').click();
  const screen = page.getByTestId('screen-ZelPageDetail');
  await expect(screen.getByTestId('ZelPageDetail-name')).toHaveText('Melissa Tan');
  await expect(screen.getByTestId('PostActivity')).toBeVisible();
  // Neither follow nor unfollow is offered, since a member cannot follow their own page.
  await expect(screen.getByTestId('followPage')).toHaveCount(0);
  await expect(screen.getByTestId('unFollowPage')).toHaveCount(0);
  await screen.getByTestId('ZelPageDetail_Biography').click();
  await expect(screen.getByTestId('ZelPageBiography-Interest')).toContainText('Travelling , Cooking');
  // The control for a new post goes with the activity tab and disappears on the biography.
  await expect(screen.getByTestId('PostActivity')).toHaveCount(0);

  // A new album: the own page is built again on its album tab, with the settings beneath it.
  await screen.getByTestId('ZelPageDetail_Album').click();
  await expect(screen.getByTestId('ZelPageAlbumListOwner')).toContainText('Penang trip');
  await screen.getByTestId('CreateGalleryAlbum').click();
  await page.getByTestId('NewAlbum-prompt-text').fill('Sunday market');
  await page.getByTestId('NewAlbum-prompt-submit').click();
  await expect(page.getByTestId('ZelPageAlbumListOwner')).toContainText('Sunday market');
  await expect(page.getByTestId('ZelPageAlbumListOwner')).toContainText('0 photos');

  // The album of four: hold a picture, remove it; the album comes back with three over the page.
  await page.getByTestId('ZelPageAlbumListOwner').getByText('Penang trip').click();
  const album = page.getByTestId('screen-ZelPageAlbumDetailOwner');
  await expect(album.locator('[data-testid^="picture-"]')).toHaveCount(4);
  const second = album.locator('[data-testid^="picture-"]').nth(1);
  // The mouse works with page coordinates, so the picture's box is needed to find its centre.
  // boundingBox gives null for an element that is not visible, which is turned into a clear error.
  const box = await second.boundingBox();
  if (!box) throw new Error('picture not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The press has to outlast the page's hold time; a shorter one would count as an ordinary click
  // and bring no question.
  await page.waitForTimeout(1700);
  await page.mouse.up();
  await expectAlert(page, 'Remove this photo?');
  await pressAlertButton(page, 'Yes');
  // Four pictures less the removed one. The screen is looked up from the page again because the
  // album has been rebuilt.
  await expect(page.getByTestId('screen-ZelPageAlbumDetailOwner').locator('[data-testid^="picture-"]')).toHaveCount(3);

  // Two photos from the file chooser go up in one request; the album shows five.
  await page.getByTestId('selectPicture').click();
  await expectAlert(page, 'Add photos from');
  await pressAlertButton(page, 'Gallery');
  const picker = page.getByTestId('screen-ZelPageUploadImages');
  // As with a popup, the wait for the file chooser must begin before the click that opens it.
  const chooser = page.waitForEvent('filechooser');
  await picker.getByTestId('addPhotos').click();
  // Paths start from this folder, so the test does not depend on the directory it is run from.
  await (await chooser).setFiles([resolve(__dirname, 'fixtures/tall-1500x3000.jpg'), resolve(__dirname, 'fixtures/wide-3200x1200.jpg')]);
  await expect(picker.getByTestId('photo-tile')).toHaveCount(2);
  // Both tiles are chosen before the tick; the request that follows must carry both.
  await picker.getByTestId('photo-tile').nth(0).click();
  await picker.getByTestId('photo-tile').nth(1).click();
  const sent = page.waitForRequest((r) => r.url().includes('/Api/Page/PostGalleryImage'));
  await picker.getByTestId('tick').click();
  const body = (await sent).postDataJSON() as { ImageName: string }[];
  // Two entries in one body show that the photos were not sent one by one. The first entry may
  // hold nothing but ImageName.
  expect(body).toHaveLength(2);
  expect(Object.keys(body[0])).toEqual(['ImageName']);
  // Three pictures were left after the removal, and two uploads make five.
  await expect(page.getByTestId('screen-ZelPageAlbumDetailOwner').locator('[data-testid^="picture-"]')).toHaveCount(5);

  await page.getByTestId('screen-ZelPageAlbumDetailOwner').getByTestId('back').click();
  // The album list behind must show the new total too, not the four photos it had when the album
  // was opened.
  await expect(page.getByTestId('ZelPageAlbumListOwner')).toContainText('5 photos');
  await page.getByTestId('screen-ZelPageDetail').getByTestId('back').click();
  // The page was entered from ZelPageHome, yet Back ends at the settings, because creating the
  // album rebuilt the page above them.
  await expect(page.getByTestId('screen-Setting')).toBeVisible();
});

test('the own page from the settings, its editor: a change of About sends all four values', async ({ page }) => {
  await signIn(page, 'ZM6301');
  await expect(page.getByTestId('screen-ZelActivityHome')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('menu').click();
  await page.getByTestId('sidebar').getByTestId('Setting').click();
  await page.getByTestId('screen-Setting').getByTestId('Settings_MyZelPage').click();
  const screen = page.getByTestId('screen-ZelPageDetail');
  await expect(screen.getByTestId('ZelPageDetail-name')).toHaveText('Melissa Tan');
  await screen.getByTestId('EditZelPage').click();
  const editor = page.getByTestId('screen-EditZelPage');
  // Waits for the stored values to arrive in the editor before anything is changed; the save sends
  // them along.
  await expect(editor.getByTestId('EditZelPage-interest')).toContainText('Travelling , Cooking');
  await editor.getByTestId('EditZelPage-about').click();
  await page.getByTestId('EditZelPage-field').fill('A new about');
  // Listening starts before Save, so the request cannot pass unnoticed.
  const sent = page.waitForRequest((r) => r.url().includes('/Api/Page/EditPage'));
  await page.getByTestId('EditZelPage_Save').click();
  // toEqual compares the whole body, so the three untouched values must be sent unchanged and an
  // extra field with a value would fail. The order of the interests counts as well: INT02 comes
  // before INT01, as shown on screen.
  expect((await sent).postDataJSON()).toEqual({
    About: 'A new about',
    Intro: 'Hello, I am Melissa. Visit https://zelmora.test/melissa for my weekly talks.',
    Experience: 'Top recruiter 2021 and 2023.',
    InterestList: [
      { InterestCode: 'INT02', Description: 'Travelling' },
      { InterestCode: 'INT01', Description: 'Cooking' },
    ],
  });
  // Saving leaves the editor open with the new text, so two steps back follow, first to the page
  // and then to the settings.
  await expect(editor.getByTestId('EditZelPage-about')).toContainText('A new about');
  await editor.getByTestId('back').click();
  await expect(page.getByTestId('screen-ZelPageDetail')).toBeVisible();
  await page.getByTestId('screen-ZelPageDetail').getByTestId('back').click();
  await expect(page.getByTestId('screen-Setting')).toBeVisible();
});
