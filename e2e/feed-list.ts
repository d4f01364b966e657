import type { Page } from '@playwright/test';

// The feed mounts only the cards near the screen. These walk its list to see what it holds,
// always stopping short of the very bottom, which would ask the next page.

const CARD_IDS = '[data-testid^="post-"]';

async function mountedIds(page: Page): Promise<string[]> {
  return page
    .getByTestId('ZelActivityHome-scroll')
    .locator(CARD_IDS)
    .evaluateAll((nodes) => nodes.map((node) => (node.getAttribute('data-testid') ?? '').slice('post-'.length)));
}

// Moves the list down by most of a screen; false when it stands just above the bottom.
async function stepDown(page: Page): Promise<boolean> {
  const moved = await page.getByTestId('ZelActivityHome-scroll').evaluate((el) => {
    const lowest = el.scrollHeight - el.clientHeight - 2;
    const next = Math.min(el.scrollTop + el.clientHeight * 0.8, lowest);
    if (next <= el.scrollTop) return false;
    el.scrollTop = next;
    return true;
  });
  // Let the list mount the cards of the new position.
  if (moved) await page.waitForTimeout(150);
  return moved;
}

async function toTop(page: Page) {
  await page.getByTestId('ZelActivityHome-scroll').evaluate((el) => {
    el.scrollTop = 0;
  });
  await page.waitForTimeout(150);
}

// The identifiers of every post the feed's list holds, in order; leaves the list at the top.
export async function listedPosts(page: Page): Promise<string[]> {
  await toTop(page);
  const seen: string[] = [];
  do {
    for (const id of await mountedIds(page)) if (!seen.includes(id)) seen.push(id);
  } while (await stepDown(page));
  await toTop(page);
  return seen;
}

// Scrolls from the top until the post's card is mounted.
export async function showPost(page: Page, guid: string) {
  await toTop(page);
  while (!(await mountedIds(page)).includes(guid)) {
    if (!(await stepDown(page))) throw new Error(`post ${guid} is not in the feed`);
  }
  await page.getByTestId(`post-${guid}`).scrollIntoViewIfNeeded();
}
