/*
 * Runs the app's browser image resizer inside a real page and checks the size, the encoding and
 * the file type of what it returns. The result is then decoded by the browser, so the reported
 * size is compared with the actual picture.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { resizeImageInBrowser } from '../src/core/webImageResize';
import { expect, test } from './support';

// The browser build's resizer, run in Chromium as it stands, on fixture JPEGs.
const fixture = (name: string) => `data:image/jpeg;base64,${readFileSync(resolve(__dirname, 'fixtures', name)).toString('base64')}`;

// The longer side is brought to 1024 and the other follows in proportion: 1500 × 1024 / 3000 = 512
// for the tall picture, 1200 × 1024 / 3200 = 384 for the wide one.
for (const [name, size] of [
  ['tall-1500x3000.jpg', { width: 512, height: 1024 }],
  ['wide-3200x1200.jpg', { width: 1024, height: 384 }],
] as const) {
  test(`${name} is fitted into 1024 × 1024 as plain Base64 JPEG text`, async ({ page }) => {
    await page.goto('/standin/terms.html');
    // Only the function's source text reaches the page, so resizeImageInBrowser must not use
    // imports or variables from outside its own body.
    const result = await page.evaluate(`(${resizeImageInBrowser.toString()})(${JSON.stringify(fixture(name))}, 1024, 1024, 'image/jpeg', 0.8)`);
    const { base64, width, height } = result as { base64: string; width: number; height: number };
    expect({ width, height }).toEqual(size);
    expect(base64.startsWith('data:')).toBe(false);
    expect(base64).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // A JPEG starts with these three bytes, so a picture encoded in another format would fail
    // here.
    expect([...Buffer.from(base64, 'base64').subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    // The written picture really has that size.
    const drawn = await page.evaluate(async (data) => {
      const img = new Image();
      img.src = `data:image/jpeg;base64,${data}`;
      await img.decode();
      return { width: img.naturalWidth, height: img.naturalHeight };
    }, base64);
    expect(drawn).toEqual(size);
  });
}
