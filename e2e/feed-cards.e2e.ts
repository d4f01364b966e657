/*
 * Checks the cards of the activity feed in a browser: how a feed ends, which buttons a member
 * sees, and what links, long texts, pictures and the owner's menu lead to. Each test lands on the
 * feed through landOnFeed, with a member code chosen for the feed it brings. Only cards near the
 * screen are mounted, so listedPosts walks the list to learn what it holds, and showPost scrolls
 * until a given card exists.
 */
import type { Page } from '@playwright/test';

import { listedPosts, showPost } from './feed-list';
import { expect, expectAlert, pressAlertButton, signIn, test } from './support';

/**
 * Builds a post id from a short number padded to twelve digits: post(11) ends in 000000000011.
 */
const post = (n: number) => `F33D0000-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * Matches only what is mounted at the moment, so its count is not the length of the feed.
 */
const cards = (page: Page) => page.locator('[data-testid^="post-F33D"]');
const card = (page: Page, n: number) => page.getByTestId(`post-${post(n)}`);

/**
 * These members arrive on the feed straight after signing in, with no step through the side menu.
 */
async function landOnFeed(page: Page, code: string) {
  await signIn(page, code);
  await expect(page.getByTestId('screen-ZelActivityHome')).toBeVisible({ timeout: 20_000 });
}

test('an empty feed shows only the finished line', async ({ page }) => {
  const asked: string[] = [];
  // Registered before the sign-in, because the first page is asked for as soon as the feed opens.
  page.on('request', (r) => {
    if (r.url().includes('/Api/Activity/GetLatestMessageList')) asked.push(new URL(r.url()).searchParams.get('StartRecNo') ?? '');
  });
  await landOnFeed(page, 'ZM4006');
  await expect(page.getByTestId('ActivityList-footer')).toHaveText('No more posts');
  await expect(cards(page)).toHaveCount(0);
  // Exactly one request, starting at record 1: an empty first page must not lead to a request for
  // a second.
  expect(asked).toEqual(['1']);
});

test('a feed of seven ends under its cards; a member who may not post or comment sees neither button', async ({ page }) => {
  await landOnFeed(page, 'ZM4005');
  // The walk may begin before the posts have arrived, so it is repeated until all seven are found.
  await expect.poll(async () => (await listedPosts(page)).length).toBe(7);
  await expect(page.getByTestId('ActivityList-footer')).toHaveText('No more posts');
  await expect(page.getByTestId('PostActivity')).toHaveCount(0);
  await expect(page.getByTestId('screen-ZelActivityHome').getByTestId('ActivityDetail')).toHaveCount(0);
  // Shows that the card's other buttons are drawn, so the missing ones are missing for this member
  // alone.
  await expect(cards(page).first().getByTestId('LikeMessage')).toBeVisible();
  // Her own posts carry the pencil.
  await expect(cards(page).first().getByTestId('EditActionSheet')).toBeVisible();
});

test('links in a post open in the app web view; other schemes stay text', async ({ page }) => {
  await landOnFeed(page, 'ZM4001');
  const links = card(page, 4).getByTestId('ReadMoreText-link');
  // Given a list, toHaveText also checks the number and order of matches: this post has exactly
  // two links.
  await expect(links).toHaveText([/\/feed\/healthy-habits\.html$/, 'www.zelmora.test']);
  await links.first().click();
  const viewer = page.getByTestId('ReadMoreText-webview');
  // The port is matched as plain digits because it is not fixed.
  await expect(viewer.getByTestId('ReadMoreText-url')).toHaveText(/^http:\/\/127\.0\.0\.1:\d+\/feed\/healthy-habits\.html$/);
  await expect(viewer.locator('iframe')).toHaveAttribute('sandbox', /allow-scripts/);
  await expect(page.frameLocator('[data-testid="ReadMoreText-webview"] iframe').getByRole('heading')).toHaveText('Five small healthy habits');
  await viewer.getByTestId('ReadMoreText-back').click();
  await expect(viewer).toHaveCount(0);

  await links.last().click();
  await expect(page.getByTestId('ReadMoreText-url')).toHaveText('https://www.zelmora.test');
  await page.getByTestId('ReadMoreText-back').click();

  await showPost(page, post(11));
  const plain = card(page, 11);
  await expect(plain).toContainText('ftp://files.zelmora.test and javascript:void(0)');
  await expect(plain.getByTestId('ReadMoreText-link')).toHaveCount(0);
});

test('a long text folds on the card and opens the post; pictures open the gallery', async ({ page }) => {
  await landOnFeed(page, 'ZM4001');
  const long = card(page, 3);
  await long.getByTestId('ReadMoreText-more').click();
  await expect(page.getByTestId('screen-ActivityDetail')).toBeVisible();
  await expect(page.getByTestId('screen-ActivityDetail').getByText(/Leave a comment below/)).toBeVisible();
  // The post's own screen shows the text in full, so no button to unfold it may be left.
  await expect(page.getByTestId('ActivityDetail-text-more')).toHaveCount(0);
  await page.getByTestId('screen-ActivityDetail').getByTestId('back').click();

  // Six pictures counted, four sent: drawn from the four.
  const partial = card(page, 7);
  await expect(partial.getByTestId('picture-count')).toHaveText('+ 3');
  await partial.getByTestId('GalleryViewer').click();
  await expect(page.getByTestId('screen-GalleryViewer')).toBeVisible();
  // The gallery counts the four pictures it received, not the six that the post claims.
  await expect(page.getByTestId('gallery-page')).toHaveText('1 / 4');
  await expect(page.locator('[data-testid^="gallery-picture-"]')).toHaveCount(4);
});

test('the own post can be deleted after a confirmation, and the feed loads again', async ({ page }) => {
  await landOnFeed(page, 'ZM4001');
  const own = card(page, 5);
  await own.getByTestId('EditActionSheet').click();
  const sheet = page.getByTestId('EditActionSheet-sheet');
  await expect(sheet.getByRole('button')).toHaveText(['Edit post', 'Delete post', 'Cancel']);
  await sheet.getByText('Delete post').click();
  await expectAlert(page, 'Are you sure you want to delete this post?', 'Notice');
  await pressAlertButton(page, 'No');
  // Answering No must leave the card in place; the sheet is then opened a second time for the real
  // deletion.
  await expect(own).toBeVisible();

  await own.getByTestId('EditActionSheet').click();
  await sheet.getByText('Delete post').click();
  // Set up before Yes is pressed, or a quick reload could be missed. The closing "&" keeps
  // StartRecNo=11 and the like from matching.
  const reload = page.waitForRequest((r) => r.url().includes('/Api/Activity/GetLatestMessageList') && r.url().includes('StartRecNo=1&'));
  await pressAlertButton(page, 'Yes');
  await reload;
  await expect(own).toHaveCount(0);
  // The list is back at 20 although one post is gone, because a later post has moved up into the
  // loaded pages.
  await expect.poll(async () => (await listedPosts(page)).length).toBe(20);
  expect(await listedPosts(page)).not.toContain(post(5));
});
