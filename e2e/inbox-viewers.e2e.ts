/*
 * Checks the two picture screens, the gallery behind a post and the photo viewer behind a product.
 * Both tests take their reference value from the screen itself, the picture count from the
 * gallery's counter and the fitted width from the photo, and derive later expectations from it.
 * They therefore do not depend on which post or product comes first, as long as the post has at
 * least three pictures.
 */
import { expect, signIn, test } from './support';

test('a post opens its pictures in the gallery, turned by the arrow buttons and keys', async ({ page }) => {
  await signIn(page, 'ZM1005');
  const feed = page.getByTestId('screen-ZelActivityHome');
  await expect(feed).toBeVisible({ timeout: 20_000 });
  // A post with more pictures than it shows (at least three).
  await feed.getByTestId('GalleryViewer-more').first().click();

  const gallery = page.getByTestId('screen-GalleryViewer');
  await expect(gallery.getByTestId('gallery-picture-0')).toBeVisible();
  const counter = gallery.getByTestId('gallery-page');
  await expect(counter).toHaveText(/^1 \/ \d+$/);
  // textContent does not retry, so the pattern check above must pass first. From "1 / 5" the split
  // takes "5", which gives count = 5.
  const count = Number((await counter.textContent())!.split('/ ')[1]);
  expect(count).toBeGreaterThanOrEqual(3);
  await expect(gallery.getByTestId('previous')).toHaveCount(0);

  await gallery.getByTestId('next').click();
  await expect(counter).toHaveText(`2 / ${count}`);
  // The gallery already stands on picture 2, so count - 2 key presses reach the end: with 5
  // pictures, three presses go from 2 to 5.
  for (let i = 2; i < count; i++) await page.keyboard.press('ArrowRight');
  await expect(counter).toHaveText(`${count} / ${count}`);
  await expect(gallery.getByTestId(`gallery-picture-${count - 1}`)).toBeInViewport();
  await expect(gallery.getByTestId('next')).toHaveCount(0);
  // One more press at the end must neither wrap round to the first picture nor push the counter
  // past count.
  await page.keyboard.press('ArrowRight');
  await expect(counter).toHaveText(`${count} / ${count}`);
  await gallery.getByTestId('previous').click();
  await expect(counter).toHaveText(`${count - 1} / ${count}`);
  await page.keyboard.press('ArrowLeft');
  // Two steps back from the end; the minimum of three pictures keeps this at 1 or above.
  await expect(counter).toHaveText(`${count - 2} / ${count}`);

  await gallery.getByTestId('back').click();
  await expect(feed).toBeVisible();
  await expect(page.getByTestId('screen-GalleryViewer')).toHaveCount(0);
});

test('a product picture opens in the photo viewer, zoomed with its buttons', async ({ page }) => {
  await signIn(page, 'ZM1001');
  const bulletin = page.getByTestId('screen-BulletinHome');
  await expect(bulletin).toBeVisible({ timeout: 20_000 });
  await bulletin.getByTestId('menu').click();
  await page.getByTestId('sidebar').getByTestId('EStoreHome').click();
  const store = page.getByTestId('screen-EStoreHome');
  await expect(store).toBeVisible();
  await store.getByTestId(/^product-/).first().click();
  // Either detail screen will do: the pattern accepts screen-ProductDetail and
  // screen-MasterProductDetail.
  await page.getByTestId(/^screen-(Master)?ProductDetail$/).getByTestId('PhotoViewer').first().click();

  const viewer = page.getByTestId('screen-PhotoViewer');
  const photo = viewer.getByTestId('photo');
  await expect(photo).toBeVisible();
  const fitted = (await photo.boundingBox())!.width;

  await viewer.getByTestId('zoomIn').click();
  // Each step multiplies or divides the width by 1.5: a photo fitted at 400 pixels goes to 600,
  // 900, back to 600, and 400 on reset. The width is polled because one reading could fall before
  // the resize is finished, and a precision of 0 allows a difference below half a pixel.
  await expect.poll(async () => (await photo.boundingBox())!.width).toBeCloseTo(fitted * 1.5, 0);
  await viewer.getByTestId('zoomIn').click();
  await expect.poll(async () => (await photo.boundingBox())!.width).toBeCloseTo(fitted * 2.25, 0);
  await viewer.getByTestId('zoomOut').click();
  await expect.poll(async () => (await photo.boundingBox())!.width).toBeCloseTo(fitted * 1.5, 0);
  await viewer.getByTestId('zoomReset').click();
  await expect.poll(async () => (await photo.boundingBox())!.width).toBeCloseTo(fitted, 0);

  await viewer.getByTestId('back').click();
  await expect(page.getByTestId('screen-PhotoViewer')).toHaveCount(0);
  await expect(page.getByTestId(/^screen-(Master)?ProductDetail$/)).toBeVisible();
});
