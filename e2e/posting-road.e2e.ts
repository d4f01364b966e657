import { resolve } from 'node:path';
import type { Page } from '@playwright/test';

import { expect, expectAlert, expectToast, pressAlertButton, signIn, test } from './support';

const TALL = resolve(__dirname, 'fixtures/tall-1500x3000.jpg');
const WIDE = resolve(__dirname, 'fixtures/wide-3200x1200.jpg');

type Posting = { PostMessage?: Record<string, unknown>; EditMessage?: Record<string, unknown> };

async function lastPosting(base: string, code: string): Promise<Posting> {
  const reply = await (await fetch(`${base}/Api/Activity/StandInLastPosting?DistributorCode=${code}`)).json();
  return reply.LastPosting as Posting;
}

// The JPEG's width and height from its frame header.
function jpegSize(base64: string): { width: number; height: number } {
  const data = Buffer.from(base64, 'base64');
  expect([data[0], data[1]]).toEqual([0xff, 0xd8]);
  let at = 2;
  while (at < data.length) {
    const marker = data[at + 1];
    // These markers carry the picture size: after the marker and length, two bytes each, and one
    // byte of precision come the height at offset 5 and the width at offset 7. The range ends at
    // 0xc3 because 0xc4 introduces a Huffman table.
    if (marker >= 0xc0 && marker <= 0xc3) return { height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
    // A segment's length counts its own two bytes but not the two marker bytes. A segment at 2
    // with length 16 therefore puts the next marker at 20.
    at += 2 + data.readUInt16BE(at + 2);
  }
  throw new Error('no frame header');
}

async function chooseFiles(page: Page, press: () => Promise<void>, files: { name: string; path: string }[]) {
  // The wait starts before the press and is awaited after it; started later, it could miss the
  // event. Only the paths are used, the names being for the reader.
  const chooser = page.waitForEvent('filechooser');
  await press();
  await (await chooser).setFiles(files.map((f) => f.path));
}

async function scrollToEnd(page: Page, testId: string) {
  await page.getByTestId(testId).evaluate((el) => {
    // The browser limits the value to the furthest possible position, so the full height is enough
    // to reach the end and set off loading of the next page.
    el.scrollTop = el.scrollHeight;
  });
}

test('post with photos, edit it, then find, follow and unfollow a personal page', async ({ page, baseURL }) => {
  await signIn(page, 'ZM6101');
  await expect(page.getByTestId('screen-ZelActivityHome')).toBeVisible({ timeout: 20_000 });

  // A text with leading blanks and two photos of the library.
  await page.getByTestId('PostActivity').click();
  const composer = page.getByTestId('screen-PostActivity');
  await expect(composer).toBeVisible();
  const text = '   Hello from the road\nwith two lines';
  await composer.getByTestId('PostActivity-message').fill(text);
  await composer.getByTestId('gallery').click();
  const picker = page.getByTestId('screen-PostActivitySelectImages');
  await expect(picker).toBeVisible();
  // The tall picture is chosen twice on purpose: each choice gets its own tile, so three are
  // expected.
  await chooseFiles(page, () => picker.getByTestId('addPhotos').click(), [
    { name: 'tall', path: TALL },
    { name: 'wide', path: WIDE },
    { name: 'tall again', path: TALL },
  ]);
  await expect(picker.getByTestId('photo-tile')).toHaveCount(3);
  await picker.getByTestId('photo-tile').nth(0).click();
  await picker.getByTestId('photo-tile').nth(1).click();
  await expect(picker.getByTestId('photo-ticked')).toHaveCount(2);
  await picker.getByTestId('tick').click();
  await expect(composer.getByTestId('photo-thumbnail')).toHaveCount(2);

  // The camera (a file chooser here): the grid opens with the photo taken first and picked.
  await chooseFiles(page, () => composer.getByTestId('camera').click(), [{ name: 'camera', path: WIDE }]);
  await expect(picker).toBeVisible();
  await expect(picker.getByTestId('photo-tile')).toHaveCount(4);
  await expect(picker.getByTestId('photo-tile').first().getByTestId('photo-ticked')).toBeVisible();
  // The two earlier ticks are gone by now, as those photos are already in the composer. Confirming
  // adds the camera photo to them, which gives three thumbnails.
  await expect(picker.getByTestId('photo-ticked')).toHaveCount(1);
  await picker.getByTestId('tick').click();
  await expect(composer.getByTestId('photo-thumbnail')).toHaveCount(3);
  await composer.getByTestId('removeImage').first().click();
  await expect(composer.getByTestId('photo-thumbnail')).toHaveCount(2);

  await composer.getByTestId('post').click();
  await expectAlert(page, 'Post this message?', 'Notice');
  await pressAlertButton(page, 'Yes');
  await expect(page.getByTestId('screen-PostActivity')).toHaveCount(0);
  // The new post's identifier is not known here, so the test id is matched by its prefix and the
  // first post in the feed is taken.
  const newest = page.getByTestId('ZelActivityHome-scroll').locator('[data-testid^="post-"]').first();
  await expect(newest).toContainText('Hello from the road');
  await expect(newest.getByRole('img').or(newest.locator('img'))).not.toHaveCount(0);

  const posted = (await lastPosting(baseURL!, 'ZM6101')).PostMessage!;
  // The leading blanks and the line break must arrive unchanged.
  expect(posted.Messages).toBe(text);
  const images = posted.ImagesList as { ImageName: string }[];
  expect(images).toHaveLength(2);
  for (const { ImageName } of images) {
    // The picture travels as bare Base64, without the data address prefix.
    expect(ImageName).not.toContain('data:');
    const size = jpegSize(ImageName);
    // Both fixtures are larger than the limit, so after resizing the longer side must be exactly
    // 1024, whichever photos remain.
    expect(Math.max(size.width, size.height)).toBe(1024);
  }

  // Edit: one loaded picture out, one new photo in.
  await newest.getByTestId('EditActionSheet').click();
  await page.getByTestId('EditActionSheet-sheet').getByText('Edit post').click();
  const editor = page.getByTestId('screen-EditActivity');
  await expect(editor.getByTestId('EditActivity-message')).toHaveValue(text);
  await expect(editor.getByTestId('photo-thumbnail')).toHaveCount(2);
  await editor.getByTestId('removeImage').first().click();
  await expect(editor.getByTestId('photo-thumbnail')).toHaveCount(1);
  await editor.getByTestId('addImage').click();
  await expect(picker).toBeVisible();
  await picker.getByTestId('photo-tile').nth(2).click();
  await picker.getByTestId('tick').click();
  await expect(editor.getByTestId('photo-thumbnail')).toHaveCount(2);
  await editor.getByTestId('post').click();
  await expect(page.getByTestId('screen-EditActivity')).toHaveCount(0);
  const edited = (await lastPosting(baseURL!, 'ZM6101')).EditMessage!;
  // The picture that was kept appears in neither list: an edit sends only the removals and the
  // additions.
  expect(edited.DeletedImage).toHaveLength(1);
  expect(edited.UploadImage).toHaveLength(1);

  // The personal pages from the side menu.
  await page.getByTestId('menu').click();
  await page.getByTestId('sidebar').getByTestId('ZelPageHome').click();
  const home = page.getByTestId('screen-ZelPageHome');
  await expect(home).toBeVisible();
  // Collects the key of each search request from here on, for comparison after the list has been
  // scrolled.
  const searches: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/GetPageListByDiscoverSearch')) searches.push(url.searchParams.get('SearchKey') ?? '');
  });
  await home.getByTestId('ZelPageHome_Discover').click();
  const discover = home.getByTestId('discover-tab');
  // Page 1 leaves room on the screen, so page 2 follows; the company's own entries are left out
  // and the directors of both pages head the list.
  await scrollToEnd(page, 'discover-list');
  await expect(discover.getByTestId('page-row')).toHaveCount(18);
  await expect(discover.getByTestId('page-section')).toHaveText(['Zelmora Directors', 'People You May Know']);
  await expect(discover.getByTestId('page-row').nth(2)).toContainText('Jasmine Koh');

  await home.getByTestId('search').click();
  const bar = home.getByTestId('SearchingDownline_Search');
  await bar.fill('director');
  await bar.press('Enter');
  await expect(discover.getByTestId('page-row')).toHaveCount(4);
  // The next page must be fetched with the submitted key, not with what the bar now shows. At
  // least two requests are needed below, as a single one would prove nothing about paging.
  await bar.fill('changed but not submitted');
  await scrollToEnd(page, 'discover-list');
  await expect(discover.getByTestId('discover-footer')).toHaveText('No more pages');
  expect(searches.length).toBeGreaterThanOrEqual(2);
  expect(new Set(searches)).toEqual(new Set(['director']));

  await discover.getByTestId('page-row').filter({ hasText: 'Jasmine Koh' }).getByTestId('followPage').click();
  await expectToast(page, 'You are now following this page.');
  // Exactly one screen: following a page shows the other tab without stacking a second copy of the
  // screen.
  await expect(page.getByTestId('screen-ZelPageHome')).toHaveCount(1);
  const following = page.getByTestId('following-tab');
  // An array fixes the number of rows too, so this page must be the only one followed.
  await expect(following.getByTestId('page-row')).toHaveText([/Jasmine Koh/]);

  // Counting begins after the follow, so its request is left out. Answering No must keep the count
  // at 0 and Yes must bring it to 1.
  let updates = 0;
  page.on('request', (request) => {
    if (request.url().includes('/UpdateFollowPage') && request.method() === 'PUT') updates += 1;
  });
  await following.getByTestId('unFollowPagePrompt').click();
  await expectAlert(page, 'Unfollow this page?', 'Notice');
  await pressAlertButton(page, 'No');
  await expect(following.getByTestId('page-row')).toHaveCount(1);
  expect(updates).toBe(0);
  await following.getByTestId('unFollowPagePrompt').click();
  await pressAlertButton(page, 'Yes');
  // The footer is awaited first, since a list that is still loading would have no rows either.
  await expect(page.getByTestId('following-tab').getByTestId('following-footer')).toHaveText('No more pages');
  await expect(page.getByTestId('following-tab').getByTestId('page-row')).toHaveCount(0);
  expect(updates).toBe(1);
});
