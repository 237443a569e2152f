import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { startServer, type RunningServer } from '@lumaro/backend';
import { readsOf, shopperHeaders, signInToPickupHome } from '../support/pickup-home';
import { signIn } from '../support/sign-in';

const offlinePage = (page: Page) => page.getByRole('dialog', { name: 'No internet connection' });
const serverDownPage = (page: Page) => page.getByRole('dialog', { name: "Can't reach the store right now" });

const camp = { city: 'Dunmere', state: 'Maharashtra', pincode: '411001', lat: 18.5167, lng: 73.8563 };

test('offline, the offline page covers the page; back online, the page returns by itself with fresh data', async ({ page, context, request }) => {
  // A new shopper chooses where to shop first; the page lists their saved addresses.
  await page.goto('/login');
  await signIn(page);
  await expect(page).toHaveURL(/\/location$/);
  const addNew = page.getByRole('button', { name: 'Add new address' });
  await expect(addNew).toBeVisible();
  await expect(page.getByText(/14 Mill Lane/)).toHaveCount(0);

  await context.setOffline(true);
  await expect(offlinePage(page).getByRole('heading', { name: 'No internet connection' })).toBeVisible();
  await expect(offlinePage(page).getByText('Please turn on mobile data or Wi-Fi. We will reconnect automatically.')).toBeVisible();
  await expect(addNew).toHaveCount(0);

  // Meanwhile the shopper saves an address elsewhere.
  const saved = await request.post('/api/v1/customers/me/addresses', {
    headers: await shopperHeaders(page),
    data: { label: 'WORK', line1: '14 Mill Lane', ...camp },
  });
  expect(saved.ok()).toBe(true);

  await context.setOffline(false);
  await expect(offlinePage(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/location$/);
  await expect(page.getByText(/14 Mill Lane/)).toBeVisible();
});

test('a number being typed on the login page is still there when the connection comes back', async ({ page, context }) => {
  await page.goto('/login');
  const field = page.getByRole('textbox', { name: 'Mobile Number' });
  await field.fill('98765');
  await context.setOffline(true);
  await expect(offlinePage(page)).toBeVisible();
  await expect(field).toHaveCount(0);
  await context.setOffline(false);
  await expect(offlinePage(page)).toHaveCount(0);
  await expect(field).toHaveValue('98765');
});

test('a page whose code the store cannot send shows the error view in its place; Retry fetches it again', async ({ page }) => {
  await signInToPickupHome(page);
  // The browser build fetches the code of a page when it is first shown; the store answers, but not with it.
  const accountCode = '**/_expo/static/js/web/account-*.js';
  await page.route(accountCode, (route) => route.fulfill({ status: 404, body: '' }));
  await page.getByRole('tab', { name: /Account/ }).click();
  await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
  await expect(page.getByText('This page could not be shown.')).toBeVisible();
  await expect(serverDownPage(page)).toHaveCount(0);

  // The rest of the app goes on working around it.
  await page.getByRole('tab', { name: /Home/ }).click();
  await expect(page).toHaveURL(/\/home$/);
  await page.getByRole('tab', { name: /Account/ }).click();
  await expect(page.getByText('This page could not be shown.')).toBeVisible();

  // The browser keeps a page that failed to arrive failed: Retry starts the app afresh, on the code the store has now,
  // and lands on the page again.
  await page.unroute(accountCode);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page).toHaveURL(/\/account$/);
  await expect(page.getByRole('heading', { name: 'Hello!' })).toBeVisible();
});

test.describe('against a backend the journey starts and stops', () => {
  const port = Number(process.env.LM_E2E_PORT ?? 4100) + 1;
  const origin = `http://127.0.0.1:${port}`;
  test.use({ baseURL: origin });

  let work = '';
  let server: RunningServer | null = null;
  const start = async () => {
    server = await startServer({ port, dbPath: join(work, 'lumaro.db'), dataDir: work, webRoot: join(work, 'web'), devMode: true, otpResendSeconds: 0 });
  };

  test.beforeAll(async () => {
    test.setTimeout(300_000);
    work = mkdtempSync(join(tmpdir(), 'lm-gates-'));
    // A web build of its own, for this backend's address; its own bundler cache, so nothing of another build
    // (another address) is taken for it.
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', join(work, 'web')], {
      cwd: resolve(__dirname, '../../apps/customer'),
      env: { ...process.env, LM_BASE_URL: origin, CI: '1', TMPDIR: work },
      stdio: 'ignore',
    });
    await start();
  });
  test.afterAll(async () => {
    await server?.close();
    rmSync(work, { recursive: true, force: true });
  });

  test('a page never opened before, opened while the backend is stopped, shows once it is back', async ({ page }) => {
    await signInToPickupHome(page);
    // Home reads what it shows and fetches ahead the code of the pages a shopper opens from it (the tabs among
    // them); all of that is done before the backend stops.
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => Object.assign(window, { sameDocument: true }));
    // The notifications page's code has not been fetched yet; it will come from the stopped server.
    const fetchedCode = () => page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
    expect((await fetchedCode()).filter((url) => url.includes('/notifications-'))).toEqual([]);

    await server?.close();
    server = null;
    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(serverDownPage(page)).toBeVisible();
    await expect(serverDownPage(page).getByRole('button', { name: 'Try again' })).toBeVisible();

    await start();
    await expect(serverDownPage(page)).toHaveCount(0, { timeout: 12_000 });
    await expect(page).toHaveURL(/\/notifications$/);
    await expect(page.getByText('No notifications')).toBeVisible();
    expect(await page.evaluate(() => 'sameDocument' in window)).toBe(true);
  });

  test('the backend stopped shows the server-down page; started again, the app recovers without a reload', async ({ page }) => {
    await signInToPickupHome(page);
    // The browser build fetches a page's code when it is first shown, from this same server: the shopper has
    // already been on the pages of this journey.
    const cartRead = readsOf(page, '/cart');
    await page.getByRole('tab', { name: /Cart/ }).click();
    await cartRead;
    const ordersRead = readsOf(page, '/orders/my');
    await page.getByRole('tab', { name: /Orders/ }).click();
    await expect(page).toHaveURL(/\/orders$/);
    await ordersRead;
    await page.evaluate(() => Object.assign(window, { sameDocument: true }));

    await server?.close();
    server = null;
    // Back to the cart, which reads it again.
    await page.getByRole('tab', { name: /Cart/ }).click();
    await expect(serverDownPage(page)).toBeVisible();
    await expect(serverDownPage(page).getByText('Our server is not responding. Please try again in a moment.')).toBeVisible();

    // "Try again" while it is still down checks, and the page stays.
    await serverDownPage(page).getByRole('button', { name: 'Try again' }).click();
    await expect(serverDownPage(page)).toBeVisible();

    await start();
    // The next retry finds it: 4 seconds after each of the first failures.
    await expect(serverDownPage(page)).toHaveCount(0, { timeout: 12_000 });
    await expect(page).toHaveURL(/\/cart$/);
    expect(await page.evaluate(() => 'sameDocument' in window)).toBe(true);
    await page.getByRole('tab', { name: /Home/ }).click();
    await expect(page).toHaveURL(/\/home$/);
  });
});
