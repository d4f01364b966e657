// Benchmark (not a test): bundle sizes, the JavaScript loaded before the sign-in screen paints,
// Lighthouse on the start road, and start-up timings in Chromium against the stand-in.
// Usage: npm run bench   (exports the bundles when dist/ or dist-android/ is missing)
import { execSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Locator, type Page } from '@playwright/test';

import { benchCode } from '../server/src/bonusFixtures';
import { BENCH_DOWNLINES, BIG_LEADER, BIG_UNILEVEL, BONUS_BENCH_MEMBER, SMALL_LEADER, SMALL_UNILEVEL } from '../server/src/members/bonus';
import { ORDER_BENCH } from '../server/src/members/payment';
import { WALLET_BENCH } from '../server/src/members/wallet';
import { REPORT_EPIN } from '../server/src/members/reports';
import { resizeImageInBrowser } from '../src/core/webImageResize';

const root = resolve(__dirname, '..');
/**
 * Odd on purpose of the median: with 5 runs the middle value is one that was really measured, and
 * a single slow run cannot shift it far.
 */
const RUNS = 5;
const LIGHTHOUSE_RUNS = 3;
const PORT = Number(process.env.BENCH_PORT ?? 8899);
const BASE = `http://127.0.0.1:${PORT}`;

/**
 * Collects the files below `dir` depth first, with paths that start with `dir`. A missing
 * directory counts as empty, so the sums made from it come out as 0 instead of failing.
 */
function walk(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/**
 * Compresses file by file and adds up the results, because each bundle travels as its own
 * response; compressing them joined together would give a smaller total than a browser could ever
 * receive.
 */
function sizes(files: string[]) {
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const data = readFileSync(f);
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip };
}

const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;
/**
 * Decimal thousands here, binary megabytes in `mb`: 250,000 bytes print as "250 kB", while
 * 1,048,576 bytes print as "1.00 MB". Do not convert one printed figure into the other by a factor
 * of 1000.
 */
const kb = (n: number) => `${(n / 1000).toFixed(0)} kB`;
/**
 * Shared by the Playwright browser and the one started for Lighthouse, so both sets of figures
 * come from Chromium with the same background work turned off.
 */
const CHROME_FLAGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'];
/**
 * Sorts a copy, so the caller's list keeps its order, and compares as numbers, since the default
 * sort would put 100 before 20. Five values give index 2, the third smallest; an even count gives
 * the upper of the two middle values. At least one value is needed, as an empty list yields
 * undefined.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Goes by the directory's existence alone: an export that is already there is measured as it
 * stands, so delete it to measure changed code. A failed export makes execSync throw, which ends
 * the benchmark before the server or a browser is started.
 */
function ensureExport(platform: 'web' | 'android', dir: string) {
  if (existsSync(join(root, dir))) return;
  execSync(`npx expo export --platform ${platform} --output-dir ${dir}`, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
}

async function startServer() {
  const child = spawn(process.execPath, [join(root, 'node_modules/tsx/dist/cli.mjs'), 'server/src/main.ts'], {
    cwd: root,
    env: { ...process.env, STANDIN_PORT: String(PORT) },
    stdio: 'ignore',
  });
  // Polls up to 150 times with 200 ms between tries, about 30 s in all. An HTTP reply of any
  // status ends the wait, since fetch rejects on a failed connection but not on an error status.
  for (let i = 0; i < 150; i++) {
    try {
      await fetch(BASE);
      return child;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  // The caller gets no handle when this throws, so the child has to be stopped here.
  child.kill();
  throw new Error('stand-in did not start');
}

// Time from navigation to the splash's first paint and to the wording table being stored.
async function startupTimings(browser: Browser) {
  const paint: number[] = [];
  const stored: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    // A fresh context has empty storage and an empty cache, so each run is a first visit in which
    // the wording table has yet to be stored.
    const context = await browser.newContext();
    const page = await context.newPage();
    // Init scripts run before the page's own scripts, so the wrapper is in place for the app's
    // first write to storage.
    await page.addInitScript(() => {
      const w = window as unknown as { __textStoredAt?: number };
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        // Stamps the first write of the key `text` and leaves later ones alone, then passes the
        // call on with the same `this`, so storage goes on working as usual.
        if (key === 'text' && w.__textStoredAt === undefined) w.__textStoredAt = performance.now();
        return setItem.call(this, key, value);
      };
    });
    await page.goto(BASE);
    await page.getByTestId('screen-SplashScreen').waitFor();
    // The splash may show before the table has been stored, so the stamp is waited for separately;
    // reading it at once could give undefined.
    await page.waitForFunction(() => (window as unknown as { __textStoredAt?: number }).__textStoredAt !== undefined);
    const t = await page.evaluate(() => {
      // The paint entry's startTime and performance.now() both count from the navigation's start,
      // so the two figures can be compared directly. Without a paint entry the figure is NaN, not
      // 0.
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      return { fcp, text: (window as unknown as { __textStoredAt: number }).__textStoredAt };
    });
    paint.push(t.fcp);
    stored.push(t.text);
    await context.close();
  }
  return { paint: median(paint), stored: median(stored) };
}

/**
 * The large list and its small counterpart; main divides the first one's mount time by the
 * second's, which cancels out much of the machine's own speed.
 */
const LIST_1000 = 'c0a10000-0000-4000-8000-0000000003e8';
const LIST_10 = 'c0a10000-0000-4000-8000-00000000000a';

// Mount time (press to first row shown) and mounted rows of a category list, median of the runs.
async function listTimings(browser: Browser, categoryGuid: string) {
  const times: number[] = [];
  const rows: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    // The viewport is fixed because the number of rows mounted depends on how many fit on the
    // screen.
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    await page.goto(BASE);
    await page.getByTestId('LoginUserName').fill('ZM1001');
    await page.getByTestId('LoginPassword').fill('pass1234');
    await page.getByTestId('login').click();
    await page.getByTestId('screen-BulletinHome').waitFor({ timeout: 30_000 });
    await page.getByTestId('menu').first().click();
    await page.getByTestId('sidebar').getByTestId('EStoreHome').click();
    await page.getByTestId('screen-EStoreHome').waitFor();
    await page.getByTestId('ProductCategoryList').first().click();
    await page.getByTestId('screen-ProductCategoryList').waitFor();
    // Both clock readings are taken inside the page, on one time origin. That holds as long as the
    // press navigates within the app; a full page load would restart the clock and spoil the
    // difference.
    const started = await page.evaluate(() => performance.now());
    await page.getByTestId(`category-${categoryGuid}`).click();
    const list = page.getByTestId('screen-ProductListByCategory').getByTestId('product-list');
    await list.locator('[data-testid^="grid-row-"]').first().waitFor();
    times.push((await page.evaluate(() => performance.now())) - started);
    // Comes after the time is taken, so it does not lengthen it. The pause gives the list time to
    // mount further rows beyond the first, which the count below should include.
    await page.waitForTimeout(1500);
    rows.push(await list.locator('[data-testid^="grid-row-"]').count());
    await context.close();
  }
  // The medians are taken separately, so the time and the row count may stem from different runs.
  return { time: median(times), rows: median(rows) };
}

// A photo-like 4000 × 3000 JPEG as a data address: a gradient under many small shapes, so the
// JPEG is not trivially small. (A script text: tsx would wrap named helpers of an inline function
// in its own `__name`.)
const PHOTO_SCRIPT = `(() => {
  const canvas = document.createElement('canvas');
  canvas.width = 4000;
  canvas.height = 3000;
  const g = canvas.getContext('2d');
  const gradient = g.createLinearGradient(0, 0, 4000, 3000);
  gradient.addColorStop(0, '#3a6073');
  gradient.addColorStop(1, '#e8cbc0');
  g.fillStyle = gradient;
  g.fillRect(0, 0, 4000, 3000);
  let seed = 7;
  for (let i = 0; i < 6000; i++) {
    seed = (seed * 16807) % 2147483647;
    const hue = seed % 360;
    seed = (seed * 16807) % 2147483647;
    const x = (seed / 2147483647) * 4000;
    seed = (seed * 16807) % 2147483647;
    const y = (seed / 2147483647) * 3000;
    g.fillStyle = 'hsla(' + hue + ', 60%, 50%, 0.5)';
    g.fillRect(x, y, 5 + (seed % 60), 5 + (hue % 60));
  }
  return canvas.toDataURL('image/jpeg', 0.9);
})()`;

// The browser build's photo resize: a 4000 × 3000 JPEG fitted into 1024 × 1024 at quality 0.8,
// decoding included, median of the runs.
async function webResizeTiming(browser: Browser) {
  // One page serves all the runs, because the photo is drawn once and reused; a blank page keeps
  // the app's own work out of the timing.
  const page = await browser.newPage();
  try {
    await page.goto('about:blank');
    const photo = (await page.evaluate(PHOTO_SCRIPT)) as string;
    const times: number[] = [];
    let size = '';
    for (let i = 0; i < RUNS; i++) {
      // Each run names the photo apart, so the browser decodes it afresh instead of from its cache.
      const address = photo.replace('data:image/jpeg;', `data:image/jpeg;run=${i};`);
      // The function travels as source text, so it may use browser globals and its own parameters
      // but nothing from its module's scope. The clock starts inside the page, after the long
      // photo address has been sent over, which leaves the transfer out of the figure.
      const run = await page.evaluate(
        `(async () => { const t = performance.now(); const r = await (${resizeImageInBrowser.toString()})(${JSON.stringify(address)}, 1024, 1024, 'image/jpeg', 0.8); return { ms: performance.now() - t, width: r.width, height: r.height }; })()`,
      );
      const { ms, width, height } = run as { ms: number; width: number; height: number };
      times.push(ms);
      size = `${width} × ${height}`;
    }
    // Four base64 characters carry three bytes, so 4,000 characters after the comma count as 3,000
    // bytes. Padding at the end can make the result up to two bytes too high, which does not show
    // in megabytes.
    return { time: median(times), size, photoBytes: Math.round(((photo.length - photo.indexOf(',') - 1) * 3) / 4) };
  } finally {
    await page.close();
  }
}

// A post of 15 such photos: each fitted into 1024 × 1024 as JPEG of quality 80, one after another,
// as the photo pipeline does before sending; then the size of the PostMessage body.
const POST_PHOTOS = 15;

/**
 * Runs once, without a median, since the fifteen conversions already even out small variations.
 * They are awaited in turn, so the time is their sum and not that of the slowest one.
 */
async function postConversionTiming(browser: Browser) {
  const page = await browser.newPage();
  try {
    await page.goto('about:blank');
    const photo = (await page.evaluate(PHOTO_SCRIPT)) as string;
    // The photo's number goes into each address for the same reason as the run number in
    // webResizeTiming. The time is taken before JSON.stringify, so building the body is not part
    // of it. The body's length counts characters, which equals bytes as long as the text is plain
    // ASCII, as base64 is.
    const run = (await page.evaluate(
      `(async () => {
        const resize = ${resizeImageInBrowser.toString()};
        const t = performance.now();
        const images = [];
        for (let i = 0; i < ${POST_PHOTOS}; i++) {
          const r = await resize(${JSON.stringify(photo)}.replace('data:image/jpeg;', 'data:image/jpeg;photo=' + i + ';'), 1024, 1024, 'image/jpeg', 0.8);
          images.push({ ImageName: r.base64 });
        }
        const ms = performance.now() - t;
        return { ms, body: JSON.stringify({ Messages: 'A post of fifteen photos', ImagesList: images }).length };
      })()`,
    )) as { ms: number; body: number };
    return { time: run.ms, body: run.body };
  } finally {
    await page.close();
  }
}

// Activity feed of 500 posts: the member scrolls to the end, page after page, until the list has
// loaded every post; then the cards mounted at the end, and the most mounted at any time.
const FEED_POSTS = 500;

async function feedMountedCards(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  // Counted from the server's replies rather than from the cards, because cards that have scrolled
  // away may no longer be mounted.
  let loaded = 0;
  // Attached before the first navigation so that the feed's first page is counted too. A reply
  // that is not JSON, or has no MessageList, adds 0.
  page.on('response', async (response) => {
    if (!response.url().includes('/Api/Activity/GetLatestMessageList')) return;
    const reply = (await response.json().catch(() => null)) as { MessageList?: unknown[] } | null;
    loaded += reply?.MessageList?.length ?? 0;
  });
  try {
    await page.goto(BASE);
    await page.getByTestId('screen-Login').waitFor({ timeout: 30_000 });
    await page.getByTestId('LoginUserName').fill('ZM4007');
    await page.getByTestId('LoginPassword').fill('pass1234');
    await page.getByTestId('login').click();
    // This member is expected to land on the activity feed after signing in, unlike the members
    // used elsewhere, who land on BulletinHome.
    await page
      .getByTestId('screen-ZelActivityHome')
      .waitFor({ timeout: 30_000 })
      .catch(async (error) => {
        // A bare timeout would not tell what the app showed instead, so the texts of the open
        // screens, alerts and toasts go into the message, cut to 400 characters, with the timeout
        // kept as its cause.
        const shown = await page.locator('[data-testid^="screen-"], [data-testid="alert"], [data-testid="toast"]').allInnerTexts();
        throw new Error(`the feed did not open: ${JSON.stringify(shown).slice(0, 400)}`, { cause: error });
      });
    const cards = page.locator('[data-testid^="post-F33D"]');
    await cards.first().waitFor();
    const list = page.getByTestId('ZelActivityHome-scroll');
    const footer = page.getByTestId('ActivityList-footer');
    // The footer shows the loading line until a page comes back empty.
    const loading = await footer.innerText();
    // The list may mount more cards while scrolling than it keeps at rest, so the peak is tracked
    // apart from the final count.
    let most = 0;
    const started = Date.now();
    // Compares with the text read at the start instead of a fixed wording, so a change of wording
    // does not break the loop. It gives up after three minutes and reports how many posts had
    // arrived.
    while ((await footer.innerText()) === loading) {
      if (Date.now() - started > 180_000) throw new Error(`the feed stopped after ${loaded} posts`);
      // Sampled once per round, so a short peak between two rounds can be missed.
      most = Math.max(most, await cards.count());
      // The browser limits the position to the list's real end, and each new page moves that end
      // further down, which is why the scroll is repeated.
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await page.waitForTimeout(100);
    }
    // Lets the list settle after the last scroll before the cards are counted at rest.
    await page.waitForTimeout(1000);
    const mounted = await cards.count();
    // The final count was not part of the loop, so it is weighed in here: a peak of 24 in the loop
    // and 26 cards at the end give 26.
    return { loaded, mounted, most: Math.max(most, mounted) };
  } finally {
    await context.close();
  }
}

// Leadership statement of 300 downlines (the stand-in's bench member): time from the press on
// the summary's leadership row until the statement's first screen of downline rows is drawn (the
// table mounts only the rows near the screen), median of the runs.
async function leadershipTiming(browser: Browser) {
  // Signs in anew for each run, so a statement kept from an earlier run cannot shorten the next
  // one.
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    try {
      await page.goto(BASE);
      await page.getByTestId('screen-Login').waitFor({ timeout: 30_000 });
      await page.getByTestId('LoginUserName').fill(BONUS_BENCH_MEMBER);
      await page.getByTestId('LoginPassword').fill('pass1234');
      await page.getByTestId('login').click();
      await page.getByTestId('screen-BulletinHome').waitFor({ timeout: 30_000 });
      await page.getByTestId('menu').first().click();
      await page.getByTestId('sidebar').getByTestId('Epin').click();
      await page.getByTestId('screen-Epin').getByTestId('epin').fill(REPORT_EPIN);
      await page.getByTestId('screen-Epin').getByTestId('payPrompt').click();
      await page.getByTestId('screen-SalesReportHome').getByTestId('BonusSummary').click();
      const row = page.getByTestId('screen-BonusSummary').getByTestId('BonusReport_Leadership');
      await row.waitFor();
      // Waits until the summary has finished loading, so its own requests do not run into the
      // measured time. The wait returns at once if no loading sign is shown.
      await page.getByTestId('loading').waitFor({ state: 'detached' });
      const started = await page.evaluate(() => performance.now());
      await row.click();
      // The exact match matters: as a substring, "Bench Downline 1" would also fit "Bench Downline
      // 10", and Playwright refuses to wait on a locator that matches several elements.
      await page.getByTestId('screen-LeadershipBonus').getByText('Bench Downline 1', { exact: true }).waitFor({ timeout: 30_000 });
      times.push((await page.evaluate(() => performance.now())) - started);
    } finally {
      await context.close();
    }
  }
  return median(times);
}

// Long lists: time from the press that opens the list to its first screen of rows drawn, the rows
// mounted once drawn and after a scroll to the list's end, and the JavaScript heap's growth from
// before the press to the end of the scroll (`performance.memory`, with precise figures and a
// collection before each reading), median of the runs.
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS ?? 3);
/**
 * Time is in milliseconds, `drawn` and `atEnd` are counts of mounted rows, and `heap` is a
 * difference in bytes, which can be negative if the second collection frees more than the list
 * added.
 */
type ListRun = { time: number; drawn: number; atEnd: number; heap: number };
/**
 * Describes one list for listRun, which does the measuring. The members are functions of the page
 * because every run opens a new one.
 */
type ListRoad = {
  member: string;
  // From the signed-in start to the screen with the press that opens the list.
  reach: (page: Page) => Promise<void>;
  /**
   * The clock starts right before this call, so it should do nothing but the press; all
   * preparation belongs in `reach`.
   */
  press: (page: Page) => Promise<void>;
  // The list's rows (one locator for the mounted ones) and the scroller that moves them.
  rows: (page: Page) => Locator;
  scroller: (page: Page) => Locator;
  /**
   * Matches nothing until the list's final row is mounted; listRun scrolls until it does. It
   * therefore has to name a row that really comes last, or the run ends in an error.
   */
  last: (page: Page) => Locator;
};

/**
 * Relies on the flags main launches the browser with: `gc` exists only with --expose-gc, and is
 * skipped when absent. Collecting first leaves out garbage that merely has not been freed yet.
 * Without `performance.memory` the result is NaN.
 */
const heapNow = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { gc?: () => void }).gc?.();
    return (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? NaN;
  });

/**
 * Measures one run of a list in its own context: sign in, reach the screen, press, time the first
 * rows, then scroll to the end and compare the heap.
 */
async function listRun(browser: Browser, road: ListRoad): Promise<ListRun> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  try {
    await page.goto(BASE);
    await page.getByTestId('screen-Login').waitFor({ timeout: 30_000 });
    await page.getByTestId('LoginUserName').fill(road.member);
    await page.getByTestId('LoginPassword').fill('pass1234');
    await page.getByTestId('login').click();
    await page.getByTestId('screen-BulletinHome').waitFor({ timeout: 30_000 });
    await road.reach(page);
    await page.getByTestId('loading').waitFor({ state: 'detached' });
    // Read before the clock starts, so that the forced collection is not counted in the time.
    const heapBefore = await heapNow(page);
    const started = await page.evaluate(() => performance.now());
    await road.press(page);
    await road.rows(page).first().waitFor({ timeout: 60_000 });
    // Rows can already be present while the loading sign still covers them, so the list counts as
    // shown only when both conditions hold.
    await page.getByTestId('loading').waitFor({ state: 'detached', timeout: 60_000 });
    // The inner callback runs at the start of the frame after the outer one, by which time the
    // rows have been through a rendering step; the time thus covers layout and drawing and not
    // just the mounting.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    const time = (await page.evaluate(() => performance.now())) - started;
    await page.waitForTimeout(1000);
    const drawn = await road.rows(page).count();
    const scroller = road.scroller(page);
    // One deadline of 60 s for the whole scroll, not for each step.
    const until = Date.now() + 60_000;
    // Asks for the last row again after every scroll, as a list that mounts rows piece by piece
    // can grow taller on the way, so a single jump may stop short of the true end.
    while (!(await road.last(page).count())) {
      if (Date.now() > until) throw new Error(`${road.member}: the list's last row never came`);
      await scroller.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(1000);
    const atEnd = await road.rows(page).count();
    // Read with the list still open at its end, so the growth includes the loaded data and the
    // rows mounted there.
    const heap = (await heapNow(page)) - heapBefore;
    return { time, drawn, atEnd, heap };
  } finally {
    await context.close();
  }
}

async function listTimingsOf(browser: Browser, road: ListRoad) {
  const runs: ListRun[] = [];
  // One run after another; running them side by side would make them compete for the processor and
  // distort the times.
  for (let i = 0; i < LIST_RUNS; i++) runs.push(await listRun(browser, road));
  // Each figure gets its own median, so the four returned values need not come from the same run.
  const pick = (f: (r: ListRun) => number) => median(runs.map(f));
  return { time: pick((r) => r.time), drawn: pick((r) => r.drawn), atEnd: pick((r) => r.atEnd), heap: pick((r) => r.heap) };
}

function unilevelRoad(member: string, count: number): ListRoad {
  const table = (page: Page) => page.getByTestId('screen-UnilevelBonus').getByTestId('UnilevelBonusDownlineDetail');
  return {
    member,
    reach: async (page) => {
      await page.getByTestId('menu').first().click();
      await page.getByTestId('sidebar').getByTestId('Epin').click();
      await page.getByTestId('screen-Epin').getByTestId('epin').fill(REPORT_EPIN);
      await page.getByTestId('screen-Epin').getByTestId('payPrompt').click();
      await page.getByTestId('screen-SalesReportHome').getByTestId('BonusSummary').click();
      await page.getByTestId('screen-BonusSummary').getByTestId('BonusReport_Unilevel').waitFor();
    },
    press: (page) => page.getByTestId('screen-BonusSummary').getByTestId('BonusReport_Unilevel').click(),
    rows: (page) => table(page).getByTestId('table-row'),
    // The whole statement scrolls, not the table inside it, so the scroller is looked up on the
    // screen while the rows are looked up in the table.
    scroller: (page) => page.getByTestId('screen-UnilevelBonus').getByTestId('statementScroll'),
    last: (page) => table(page).getByText(benchCode(count), { exact: true }),
  };
}

function walletRoad(member: string, count: number): ListRoad {
  const list = (page: Page) => page.getByTestId('EWalletHistory-list');
  return {
    member,
    reach: async (page) => {
      await page.getByTestId('menu').first().click();
      await page.getByTestId('sidebar').getByTestId('WalletList').click();
      await page.getByTestId('screen-WalletList').waitFor();
      // The wallets are loaded before the press on EWalletHome, so the press does not meet a list
      // that is still being filled.
      await page.getByTestId('loading').waitFor({ state: 'detached' });
      await page.getByTestId('EWalletHome').click();
      await page.getByTestId('screen-EWalletHome').waitFor();
    },
    press: (page) => page.getByTestId('screen-EWalletHome').getByTestId('history').click(),
    // The status label within a movement has a test id with the same prefix, ending in `-status`;
    // without the exclusion it would be counted as a further row.
    rows: (page) => list(page).locator('[data-testid^="transaction-"]:not([data-testid$="-status"])'),
    scroller: list,
    // Ids are numbered from 50,000, so the last of 300 movements is 50,299, padded with zeros to
    // the 12 digits of the id's final group: 000000050299.
    last: (page) => list(page).getByTestId(`transaction-9a11e700-0000-4000-8000-${String(50_000 + count - 1).padStart(12, '0')}`),
  };
}

function ordersRoad(member: string, count: number): ListRoad {
  const list = (page: Page) => page.getByTestId('screen-OrderHistory').getByTestId('SelfOrderedList');
  return {
    member,
    // Stops with the product menu open, since the press that opens the order history is an entry
    // of that menu.
    reach: async (page) => {
      await page.getByTestId('menu').first().click();
      await page.getByTestId('sidebar').getByTestId('EStoreHome').click();
      await page.getByTestId('screen-EStoreHome').getByTestId('product').click();
    },
    press: (page) => page.getByTestId('product-menu').getByTestId('OrderHistory').click(),
    rows: (page) => list(page).getByTestId('orderCard'),
    scroller: (page) => list(page).getByTestId('SelfOrderedList-scroll'),
    // Numbering starts at 10,000, so with 20 orders the last one is 10,019 and the text looked for
    // is PR-8410019.
    last: (page) => list(page).getByText(`PR-84${10_000 + count - 1}`),
  };
}

/**
 * The targets are printed for the reader to compare; nothing here fails when one is missed. `big`
 * and `small` must be passed in that order, because the ratios divide the first by the second: 300
 * ms against 200 ms prints 1.50×.
 */
function printLists(title: string, unit: string, big: { time: number; drawn: number; atEnd: number; heap: number }, small: typeof big, bigCount: number, smallCount: number, withHeap = false) {
  console.log(`${title} (median of ${LIST_RUNS}; targets: ≤ 1.5× the ${smallCount}-${unit} time, ≤ 100 ${unit}s mounted${withHeap ? `, heap growth ≤ 2× the ${smallCount}-${unit} figure` : ''})`);
  const line = (n: number, r: typeof big) =>
    `  ${n.toLocaleString('en')} ${unit}s  ${r.time.toFixed(0)} ms to the first screen, ${r.drawn} mounted once drawn, ${r.atEnd} after the scroll to the end` +
    (withHeap ? `, heap +${(r.heap / 1024 / 1024).toFixed(2)} MB` : '');
  console.log(line(bigCount, big));
  console.log(line(smallCount, small));
  console.log(`  ratio  ${(big.time / small.time).toFixed(2)}× time${withHeap ? `, ${(big.heap / small.heap).toFixed(2)}× heap` : ''}`);
}

async function longLists(browser: Browser) {
  // The arguments are awaited from left to right, so the big list is finished before the small one
  // begins. Heap growth is reported for this list alone.
  printLists('Unilevel statement', 'row', await listTimingsOf(browser, unilevelRoad(BIG_LEADER, BIG_UNILEVEL)), await listTimingsOf(browser, unilevelRoad(SMALL_LEADER, SMALL_UNILEVEL)), BIG_UNILEVEL, SMALL_UNILEVEL, true);
  printLists(
    'Wallet history month',
    'movement',
    await listTimingsOf(browser, walletRoad(WALLET_BENCH.big, WALLET_BENCH.bigCount)),
    await listTimingsOf(browser, walletRoad(WALLET_BENCH.small, WALLET_BENCH.smallCount)),
    WALLET_BENCH.bigCount,
    WALLET_BENCH.smallCount,
  );
  printLists(
    'Order history tab',
    'order',
    await listTimingsOf(browser, ordersRoad(ORDER_BENCH.big, ORDER_BENCH.bigCount)),
    await listTimingsOf(browser, ordersRoad(ORDER_BENCH.small, ORDER_BENCH.smallCount)),
    ORDER_BENCH.bigCount,
    ORDER_BENCH.smallCount,
  );
}

// The scripts a first visit asks for until the sign-in screen (after the splash) has painted:
// their size as files, gzip-compressed (level 9) and as the stand-in actually sent them.
async function jsBeforeSignIn(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  // Filled when a script has finished, while `asked` below records it as soon as it is requested.
  // Both use the URL's path as key, which also leads to the file under dist/.
  const scripts = new Map<string, { sent: number }>();
  page.on('requestfinished', async (request) => {
    if (request.resourceType() !== 'script') return;
    // The sizes can be unavailable, for instance when the page closes first; NaN then marks the
    // sum as unknown instead of making it look smaller.
    const sizes = await request.sizes().catch(() => undefined);
    scripts.set(new URL(request.url()).pathname, { sent: sizes ? sizes.responseBodySize : NaN });
  });
  const asked = new Set<string>();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') asked.add(new URL(request.url()).pathname);
  });
  await page.goto(BASE);
  await page.getByTestId('screen-Login').waitFor({ timeout: 30_000 });
  // Waits two frames, as listRun does, so that the sign-in screen has been rendered and not merely
  // added to the page.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // A copy taken at this moment: scripts requested later still enter `asked` but do not belong to
  // the first paint.
  const before = [...asked];
  // Gives the scripts in the copy time to finish, so their sent sizes are recorded before the
  // context closes.
  await page.waitForLoadState('networkidle');
  await context.close();
  let raw = 0;
  let gzip = 0;
  let sent = 0;
  for (const path of before) {
    // `join` keeps the path below dist/ despite its leading slash. A script that the export does
    // not contain makes the read throw.
    const data = readFileSync(join(root, 'dist', path));
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
    sent += scripts.get(path)?.sent ?? 0;
  }
  return { files: before.map((p) => p.split('/').pop()!), raw, gzip, sent };
}

/**
 * Scores run from 0 to 1 and are null where Lighthouse could not compute one; the metrics are its
 * ready-made display texts, such as a number with its unit.
 */
type LighthouseFigures = { scores: Record<string, number | null>; metrics: Record<string, string | undefined>; findings: string[] };

// Lighthouse 12 (its default mobile preset: emulated phone, slow 4G, 4× CPU slow-down) against
// Chromium. `settle` keeps the page open after load, e.g. until the splash has given way.
async function lighthouseRun(categories: string[], settle?: number): Promise<LighthouseFigures> {
  // Imported on demand, so a run with `lists` does not load Lighthouse at all.
  const { default: lighthouse } = await import('lighthouse');
  const launcher = await import('chrome-launcher');
  // A browser of its own instead of Playwright's, since Lighthouse connects through the debugging
  // port that the launcher reports. It starts with a new profile, so nothing cached by the earlier
  // measurements helps it.
  const chrome = await launcher.launch({ chromePath: chromiumPath(), chromeFlags: ['--headless=new', '--no-sandbox', ...CHROME_FLAGS] });
  try {
    const result = await lighthouse(
      BASE,
      { port: chrome.port, output: 'json', logLevel: 'error' },
      { extends: 'lighthouse:default', settings: { onlyCategories: categories, ...(settle ? { pauseAfterLoadMs: settle } : {}) } },
    );
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    const scores = Object.fromEntries(Object.entries(lhr.categories).map(([id, c]) => [id, c.score]));
    const metricIds = ['first-contentful-paint', 'largest-contentful-paint', 'speed-index', 'total-blocking-time', 'cumulative-layout-shift'];
    // Audits outside the requested categories are missing from the result, so a run without
    // `performance` may leave these undefined.
    const metrics = Object.fromEntries(metricIds.map((id) => [id, lhr.audits[id]?.displayValue]));
    // Audits that count towards a score and did not pass.
    const weighted = new Set(
      Object.values(lhr.categories).flatMap((c) => c.auditRefs.filter((r) => r.weight > 0).map((r) => r.id)),
    );
    // Lists scores below 0.9: 0.89 appears and 0.9 does not. Audits without a score, or that
    // merely inform, are left out because they cannot pass or fail.
    const findings = [...weighted]
      .map((id) => lhr.audits[id])
      .filter((a) => a && a.score !== null && a.score < 0.9 && !['informative', 'manual', 'notApplicable'].includes(a.scoreDisplayMode))
      .map((a) => `${a.id} (${a.score})`);
    return { scores, metrics, findings };
  } finally {
    chrome.kill();
  }
}

async function main() {
  // `npm run bench -- lists` runs only the long-list figures.
  const listsOnly = process.argv.includes('lists');
  // Both exports come before the server and the browser, so a long build does not run alongside a
  // measurement. They are needed with `lists` too, as the bundle sizes are printed in either case.
  ensureExport('web', 'dist');
  ensureExport('android', 'dist-android');
  // Source maps end in `.js.map` and so stay out of the total.
  const webJs = sizes(walk(join(root, 'dist')).filter((f) => f.endsWith('.js')));
  const android = sizes(walk(join(root, 'dist-android')).filter((f) => /\.(hbc|js)$/.test(f)));
  const webFiles = walk(join(root, 'dist')).filter((f) => f.endsWith('.js')).length;
  console.log('Bundles');
  console.log(`  web JS       ${mb(webJs.raw)} raw, ${mb(webJs.gzip)} gzip in ${webFiles} files (before: 2.61 MB raw, 0.65 MB gzip in 1 file)`);
  console.log(`  android      ${mb(android.raw)} raw, ${mb(android.gzip)} gzip`);

  const server = await startServer();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    // Precise heap figures and a collection on demand for the long-list heap growth.
    args: [...CHROME_FLAGS, '--enable-precise-memory-info', '--js-flags=--expose-gc'],
  });
  try {
    // Returning inside the try still runs the finally block, so the browser and the server are
    // stopped here as well.
    if (listsOnly) {
      await longLists(browser);
      return;
    }
    const first = await jsBeforeSignIn(browser);
    console.log('JavaScript loaded before the sign-in screen paints (first visit; target ≤ 250 kB gzip)');
    console.log(`  ${kb(first.gzip)} gzip, ${kb(first.raw)} raw, ${kb(first.sent)} as sent (brotli); before: 650 kB gzip, 2.61 MB raw`);
    console.log(`  ${first.files.join(', ')}`);

    const start = await startupTimings(browser);
    console.log(`Start-up in Chromium (median of ${RUNS})`);
    console.log(`  splash first paint    ${start.paint.toFixed(0)} ms`);
    console.log(`  wording table stored  ${start.stored.toFixed(0)} ms`);
    const big = await listTimings(browser, LIST_1000);
    const small = await listTimings(browser, LIST_10);
    console.log(`Product list mount (median of ${RUNS}; target ≤ 30 rows and ≤ 2× the small list)`);
    console.log(`  1,000 products  ${big.time.toFixed(0)} ms, ${big.rows} rows mounted`);
    console.log(`  10 products     ${small.time.toFixed(0)} ms, ${small.rows} rows mounted`);
    console.log(`  ratio           ${(big.time / small.time).toFixed(2)}×`);
    const resize = await webResizeTiming(browser);
    console.log(`Web photo resize (median of ${RUNS}; target ≤ 500 ms)`);
    console.log(`  4000 × 3000 JPEG (${mb(resize.photoBytes)}) to ${resize.size}  ${resize.time.toFixed(0)} ms`);
    const feed = await feedMountedCards(browser);
    console.log(`Activity feed of ${FEED_POSTS} posts, scrolled to its end (target ≤ 30 cards mounted)`);
    console.log(`  posts loaded    ${feed.loaded}`);
    console.log(`  cards mounted   ${feed.mounted} at the end, ${feed.most} at most`);
    const post = await postConversionTiming(browser);
    console.log(`Post of ${POST_PHOTOS} photos of 4000 × 3000 (target ≤ 10 s)`);
    console.log(`  conversion      ${(post.time / 1000).toFixed(2)} s`);
    console.log(`  PostMessage     ${mb(post.body)} body`);
    const leadership = await leadershipTiming(browser);
    console.log(`Leadership statement of ${BENCH_DOWNLINES} downlines drawn (median of ${RUNS}; target ≤ 1 s)`);
    console.log(`  press to first screen of rows  ${leadership.toFixed(0)} ms (before: 0.86 s to the last row, every row drawn)`);
    await longLists(browser);

    // Loading the app: the start road up to the splash, as Lighthouse sees a page load; the run
    // with the median performance score of three, as CPU timings vary from run to run.
    const loads: LighthouseFigures[] = [];
    // Awaited one by one, as parallel audits would slow each other down and lower the scores.
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) loads.push(await lighthouseRun(['performance', 'accessibility', 'best-practices']));
    // A missing score sorts as 0, to the front. Scores of 0.93, 0.88 and 0.91 become 0.88, 0.91,
    // 0.93, and index 1 picks the run with 0.91; its metrics are then printed too, so they belong
    // to that same run.
    loads.sort((a, b) => (a.scores.performance ?? 0) - (b.scores.performance ?? 0));
    const load = loads[Math.floor(loads.length / 2)];
    // The sign-in screen itself, audited once the splash (4 s) has given way to it.
    const signIn = await lighthouseRun(['accessibility', 'best-practices'], 6500);
    // Tests for null and undefined explicitly, so a real score of 0 prints as "0.00" and not as
    // "n/a".
    const score = (n: number | null | undefined) => (n === null || n === undefined ? 'n/a' : n.toFixed(2));
    console.log('Lighthouse 12 mobile (targets: performance ≥ 0.90, accessibility 1.00, best practices 1.00)');
    console.log(`  performance      ${score(load.scores.performance)} (median of ${LIGHTHOUSE_RUNS}: ${loads.map((l) => score(l.scores.performance)).join(', ')}; before: 0.54)`);
    console.log(`  FCP ${load.metrics['first-contentful-paint']} (before: 15.8 s), LCP ${load.metrics['largest-contentful-paint']}, ` +
      `speed index ${load.metrics['speed-index']}, TBT ${load.metrics['total-blocking-time']}, CLS ${load.metrics['cumulative-layout-shift']}`);
    console.log(`  accessibility    ${score(signIn.scores.accessibility)} on the sign-in screen, ${score(load.scores.accessibility)} on the splash`);
    console.log(`  best practices   ${score(signIn.scores['best-practices'])} on the sign-in screen, ${score(load.scores['best-practices'])} on the splash`);
    // Merges the findings of both screens. An entry includes its score, so an audit that fails on
    // both with different scores is listed twice.
    const findings = [...new Set([...load.findings, ...signIn.findings])];
    if (findings.length) console.log(`  not passed: ${findings.join(', ')}`);
  } finally {
    // Runs after a failed measurement too; otherwise the child server could live on and keep the
    // port occupied for the next benchmark.
    await browser.close();
    server.kill();
  }
}

// Any failure ends with exit code 1, so a calling script can tell an aborted benchmark from a
// finished one.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
