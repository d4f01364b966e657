import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import { test as base, expect, type Page } from '@playwright/test';
import { signInKey } from '../server/src/loginKey';

type StandIn = { url: string; reset: () => Promise<void> };

/**
 * Polls every 200 ms for up to 30 seconds. A child that has already exited ends the wait at once,
 * since its exitCode is no longer null.
 */
async function waitForServer(url: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error('stand-in server exited');
    try {
      const res = await fetch(url);
      // Any HTTP status will do, an error status included: fetch throws only when no answer came,
      // and that is what keeps the loop going.
      if (res.status) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('stand-in server did not start');
}

// A port that is free right now on 127.0.0.1.
function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    // Port 0 lets the system choose. The probe is closed before the port is handed on, as the
    // server could not bind it otherwise.
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolvePort(port));
    });
  });
}

// Each worker starts its own stand-in server; every test begins with the fixture state.
export const test = base.extend<{ standIn: StandIn }, { standInServer: StandIn }>({
  standInServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      // A free port unless STANDIN_PORT_BASE fixes them.
      const port = process.env.STANDIN_PORT_BASE
        ? Number(process.env.STANDIN_PORT_BASE) + workerInfo.workerIndex
        : await freePort();
      const root = resolve(__dirname, '..');
      // Runs the tsx CLI with the same Node binary as the tests, without a shell. The script path
      // is relative, so cwd must be the project root; stderr is passed through so that server
      // errors appear in the test output.
      const child = spawn(process.execPath, [resolve(root, 'node_modules/tsx/dist/cli.mjs'), 'server/src/main.ts'], {
        cwd: root,
        env: { ...process.env, STANDIN_PORT: String(port) },
        stdio: ['ignore', 'ignore', 'inherit'],
      });
      const url = `http://127.0.0.1:${port}`;
      await waitForServer(`${url}/`, child);
      await use({
        url,
        reset: async () => {
          await fetch(`${url}/__standin/reset`, { method: 'POST' });
        },
      });
      // Reached once the worker is done with its tests, because use returns only then.
      child.kill();
    },
    { scope: 'worker' },
  ],
  standIn: [
    async ({ standInServer }, use) => {
      // Resetting before the test, not after, means that a failed test cannot leave its changes to
      // the next one. With auto set, this also happens for tests that never name standIn.
      await standInServer.reset();
      await use(standInServer);
    },
    { auto: true },
  ],
  // Lets page.goto('/') reach this worker's own server, whose port is known only at run time.
  baseURL: async ({ standInServer }, use) => {
    await use(standInServer.url);
  },
});

export { expect };

// The app's own alert: its message and buttons, found by text.
export async function expectAlert(page: Page, message: string | RegExp, title?: string) {
  const alert = page.getByTestId('alert');
  await expect(alert).toBeVisible();
  await expect(alert.getByTestId('alert-message')).toHaveText(message);
  // The exact match keeps a message that merely contains the title from counting; first() avoids a
  // strict-mode error if the text occurs twice.
  if (title !== undefined) await expect(alert.getByText(title, { exact: true }).first()).toBeVisible();
  return alert;
}

export async function pressAlertButton(page: Page, text: string) {
  await page.getByTestId('alert').getByRole('button', { name: text, exact: true }).click();
}

export async function expectToast(page: Page, message: string | RegExp) {
  await expect(page.getByTestId('toast')).toHaveText(message);
}

// From a first start to a submitted sign-in form (the splash takes about four seconds).
export async function signIn(page: Page, code = 'ZM1001', password = 'pass1234') {
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('LoginUserName').fill(code);
  await page.getByTestId('LoginPassword').fill(password);
  await page.getByTestId('login').click();
}

// Signs a fixture member in at the stand-in over HTTP and gives the AuthQuery of the session.
export async function standInAuthQuery(base: string, code: string, device = 'e2e-api'): Promise<string> {
  // The key is computed from the same values that go into the query below; changing one without
  // the other would make them disagree.
  const parts = { code, password: 'pass1234', deviceId: device, platform: 'android' };
  const query = new URLSearchParams({
    ApiKey: await signInKey(parts),
    LanguageCode: 'en',
    LoginUserName: code,
    LoginPassword: parts.password,
    DeviceID: device,
    DevicePlatform: parts.platform,
    Version: '2.010',
  });
  const reply = (await (await fetch(`${base}/api/account/login?${query}`)).json()) as { ApiStatus: string; AuthToken: string; LoginGUID: string };
  // Stops here on a failed sign-in, before an unusable AuthQuery can confuse later checks.
  expect(reply.ApiStatus).toBe('OK');
  // Starts with "?", so it goes directly after a path and further parameters follow with "&".
  return `?AuthToken=${encodeURIComponent(reply.AuthToken)}&LoginGUID=${encodeURIComponent(reply.LoginGUID)}`;
}

// Two units of the multivitamin in the device-side cart, as the product screens leave it.
export async function fillCart(page: Page) {
  // The callback runs inside the browser and can use nothing from this module. The page must
  // already be on the app's address, since localStorage belongs to the origin; an existing cart is
  // replaced.
  await page.evaluate(() => {
    const line = {
      productGUID: 'b0d00000-0000-4000-8000-000000000001',
      productCode: 'ZH-001',
      image: [],
      name: 'Vitalis Daily Multivitamin',
      price: [{ PriceType: 'WM', PriceAmount: '120.00', PriceColorType: '1', ProductUnitBV: '60.00' }],
      bv: '60.00',
      quantity: 2,
    };
    localStorage.setItem('Cart', JSON.stringify({ time: new Date().toISOString(), product: [line] }));
  });
}
