/*
 * Follows a member through the activity feed in a browser: landing on it or reaching it by the
 * side menu, loading further pages, liking, reporting, commenting and logging out. The long test
 * is one continuous road, and its figures build on each other: the like raises 4 to 5, and the
 * comment raises 3 to 4 until it is deleted. Waits for a request or response are set up before the
 * action that causes them and awaited after it. The helpers deal with the menu, the scroll
 * position and the long press that opens a comment's menu.
 */
import type { Locator, Page } from '@playwright/test';

import { listedPosts } from './feed-list';
import { expect, expectAlert, expectToast, pressAlertButton, signIn, test } from './support';

const FIRST = 'F33D0000-0000-4000-8000-000000000001';

const card = (page: Page, guid: string) => page.getByTestId(`post-${guid}`);

async function openMenu(page: Page) {
  await page.getByTestId('menu').click();
  const menu = page.getByTestId('sidebar');
  // An element beyond the edge of the screen still counts as visible, so the check is for the
  // viewport: the menu must really have slid in.
  await expect(menu.getByTestId('logout')).toBeInViewport();
  return menu;
}

// The scroll view's own scrollTo takes the app's arguments; set the offset directly.
async function scrollTo(page: Page, where: 'top' | 'end') {
  // The callback runs in the browser and cannot see the test's variables, so the choice is passed
  // in. For the end, scrollHeight is more than can be scrolled, and the browser stops at the
  // lowest position.
  await page.getByTestId('ZelActivityHome-scroll').evaluate((el, end) => {
    el.scrollTop = end ? el.scrollHeight : 0;
  }, where === 'end');
}

// Holds a comment pressed long enough to open its menu.
async function holdPressed(page: Page, target: Locator) {
  // Nothing may lie over the comment: the loading overlay, a form or sheet still fading out.
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  await target.scrollIntoViewIfNeeded();
  // Measured after scrolling, since the mouse works in viewport coordinates. The box is null when
  // the comment is not visible.
  const box = await target.boundingBox();
  if (!box) throw new Error('comment not on screen');
  // Aims 20 pixels in from the left at half height: a box at x 16, y 300 with height 80 is pressed
  // at 36, 340.
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  // This must last longer than the app's long-press delay; a shorter hold would not open the menu.
  await page.waitForTimeout(1700);
  await page.mouse.up();
}

test('a member without the full menu lands on the activity feed', async ({ page }) => {
  await signIn(page, 'ZM4001');
  await expect(page.getByTestId('screen-ZelActivityHome')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('header-title')).toHaveText('Activity');
  await expect.poll(async () => (await listedPosts(page)).length).toBe(20);
  // listedPosts stops just above the bottom, so the next page has not been asked for and the
  // footer still promises more.
  await expect(page.getByTestId('ActivityList-footer')).toHaveText('Loading posts...');
  // She may post: the post button and the header's way to the personal pages are drawn.
  await expect(page.getByTestId('PostActivity')).toBeVisible();
  await expect(page.getByTestId('zelpage')).toBeVisible();
  const menu = await openMenu(page);
  // The bulletin entry is missing from this member's menu, which is why the feed is the landing
  // screen.
  await expect(menu.getByTestId('BulletinHome')).toHaveCount(0);
});

test('the road: bulletin, side menu, the feed, a post and its comments, logout', async ({ page }) => {
  await signIn(page, 'ZM1001');
  await expect(page.getByTestId('screen-BulletinHome')).toBeVisible({ timeout: 20_000 });
  let menu = await openMenu(page);
  await menu.getByTestId('ZelActivityHome').click();
  await expect(page.getByTestId('screen-ZelActivityHome')).toBeVisible();
  await expect(page.getByTestId('screen-BulletinHome')).toHaveCount(0);

  // The first view holds pages 1 and 2; the bottom brings the rest, then the end.
  await expect.poll(async () => (await listedPosts(page)).length).toBe(20);
  // Twenty posts are held, so the next page starts at record 21.
  const third = page.waitForResponse((r) => r.url().includes('/Api/Activity/GetLatestMessageList') && r.url().includes('StartRecNo=21&'));
  await scrollTo(page, 'end');
  await third;
  await expect.poll(async () => (await listedPosts(page)).length).toBe(27);
  // The new posts made the list longer and listedPosts left it at the top, so the end has to be
  // reached once more.
  await scrollTo(page, 'end');
  await expect(page.getByTestId('ActivityList-footer')).toHaveText('No more posts');

  // Like the newest post.
  await scrollTo(page, 'top');
  const first = card(page, FIRST);
  await expect(first.getByTestId('TotalLikes')).toHaveText('4');
  const liked = page.waitForRequest((r) => r.url().includes('/Api/Activity/LikeMessage'));
  await first.getByTestId('LikeMessage').click();
  // toEqual allows no further fields in the body, and the status is the text "1", not a number.
  expect((await liked).postDataJSON()).toEqual({ MessageGUID: FIRST, LikeStatus: '1' });
  await expect(first.getByTestId('TotalLikes')).toHaveText('5');

  // Report it: a blank text is refused, the thanks follow the reply.
  await first.getByTestId('ReportActionSheet').click();
  const sheet = page.getByTestId('ReportActionSheet-sheet');
  await expect(sheet.getByRole('button')).toHaveText(['Report post', 'Cancel']);
  await sheet.getByText('Report post').click();
  const form = page.getByTestId('ActivityList-report');
  await expect(form.getByText('Report this post')).toBeVisible();
  await form.getByTestId('ActivityList-report-text').fill('   ');
  await form.getByTestId('ActivityList-report-submit').click();
  // After a blank text the form must still be open, ready for the real report typed next.
  await expect(form).toBeVisible();
  await form.getByTestId('ActivityList-report-text').fill('Misleading offer');
  // Set up only after the blank attempt, so it waits for the report that carries a text. Other
  // fields may be in the body, as toMatchObject ignores them.
  const reported = page.waitForRequest((r) => r.url().includes('/Api/Activity/ReportMessage'));
  await form.getByTestId('ActivityList-report-submit').click();
  expect((await reported).postDataJSON()).toMatchObject({ MessageGUID: FIRST, ReportMessage: 'Misleading offer' });
  await expect(form).toHaveCount(0);
  await expectToast(page, 'Thank you. Your report has been sent to the administrator.');

  // Open it: the comments oldest first.
  await first.getByTestId('ActivityDetail').click();
  const detail = page.getByTestId('screen-ActivityDetail');
  await expect(detail).toBeVisible();
  const comments = detail.locator('[data-testid^="comment-F33D"]');
  await expect(comments).toHaveCount(3);
  await expect(comments.first()).toContainText('Is the ginseng tea back in stock too?');
  await expect(comments.last()).toContainText('On my way there now.');

  // Comment, edit it, delete it.
  await detail.getByTestId('ActivityDetail-comment-input').fill('Count me in for Saturday.');
  await detail.getByTestId('PostComments').click();
  await expect(comments).toHaveCount(4);
  // This means whichever comment is last at the time of use. Once the new comment is deleted it
  // would point at an older one, so the deletion is checked by count and by text instead.
  const mine = comments.last();
  await expect(mine).toContainText('Count me in for Saturday.');
  await expect(mine).toContainText('Just now');
  // The field is emptied after sending, so the same comment is not left there to be posted again.
  await expect(detail.getByTestId('ActivityDetail-comment-input')).toHaveValue('');

  await holdPressed(page, mine);
  const commentSheet = page.getByTestId('ActivityDetail-sheet');
  // The member's own comment offers editing and deleting as well as reporting.
  await expect(commentSheet.getByRole('button')).toHaveText(['Edit comment', 'Delete comment', 'Report comment', 'Cancel']);
  await commentSheet.getByText('Edit comment').click();
  const edit = page.getByTestId('ActivityDetail-edit');
  await expect(edit.getByTestId('ActivityDetail-edit-text')).toHaveValue('Count me in for Saturday.');
  await edit.getByTestId('ActivityDetail-edit-text').fill('Count me in for Sunday.');
  await edit.getByTestId('ActivityDetail-edit-submit').click();
  await expect(mine).toContainText('Count me in for Sunday.');

  await holdPressed(page, mine);
  await commentSheet.getByText('Delete comment').click();
  // Unlike a post, a comment is deleted straight from the sheet, with no question to answer first.
  await expect(comments).toHaveCount(3);
  await expect(detail.getByText('Count me in for Sunday.')).toHaveCount(0);

  // Another member's comment on another member's post can only be reported.
  await holdPressed(page, comments.first());
  await expect(commentSheet.getByRole('button')).toHaveText(['Report comment', 'Cancel']);
  // Closes the sheet, which would otherwise lie over the back button.
  await commentSheet.getByText('Cancel').click();

  // Back on the feed the card keeps its own figures.
  await detail.getByTestId('back').click();
  await expect(page.getByTestId('screen-ZelActivityHome')).toBeVisible();
  // The like made before the post was opened must still show on the card after the return.
  await expect(card(page, FIRST).getByTestId('TotalLikes')).toHaveText('5');

  menu = await openMenu(page);
  await menu.getByTestId('logout').click();
  await expectAlert(page, 'Are you sure you want to log out?', 'Notice');
  await pressAlertButton(page, 'Yes');
  await expect(page.getByTestId('screen-Login')).toBeVisible();
});
