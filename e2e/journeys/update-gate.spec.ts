import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { signInToPickupHome } from '../support/pickup-home';

const policy = (request: APIRequestContext, body: Record<string, string | null>) =>
  request.post('/api/v1/dev/app-version', { data: body });

// The update policy is the backend's, shared by every journey: each leaves it as it found it.
test.afterEach(async ({ request }) => {
  await policy(request, { minVersion: null, latestVersion: null, updateUrl: null, message: null });
});

/** The names of the buttons, tabs and links a screen reader (or a tap) can reach. */
async function reachableControls(page: Page): Promise<string[]> {
  const names: string[] = [];
  for (const role of ['button', 'tab', 'link', 'textbox', 'radio'] as const) {
    for (const control of await page.getByRole(role).all()) names.push(`${role} ${(await control.getAttribute('aria-label')) ?? ''}`);
  }
  return names;
}

test('a build below the minimum shows the update page on every route, and nothing gets past it', async ({ page, request, baseURL }) => {
  await signInToPickupHome(page);
  const updateUrl = `${baseURL}/api/v1/health`;
  await policy(request, { minVersion: '9.0.0', updateUrl, message: 'This version can no longer place orders.' });

  for (const path of ['/home', '/categories', '/cart', '/orders', '/account', '/addresses', '/product/1', '/support', '/legal/terms', '/login', '/not-a-page']) {
    await page.goto(path);
    const gate = page.getByRole('dialog', { name: 'Update required' });
    await expect(gate.getByRole('heading', { name: 'Update required' }), path).toBeVisible();
    await expect(gate.getByText('This version can no longer place orders.')).toBeVisible();
    await expect(gate.getByText('Installed: 1.0.0   •   Required: 9.0.0 or newer')).toBeVisible();
    expect(await reachableControls(page), path).toEqual(['button Update now']);
  }

  // Neither the keyboard nor a tap reaches what lies beneath the page: the tab bar, the middle of the screen.
  await page.goto('/home');
  await expect(page.getByRole('dialog', { name: 'Update required' })).toBeVisible();
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '')).toMatch(/^(Update now)?$/);
  }
  for (const [x, y] of [[195, 820], [40, 820], [195, 300]]) {
    const hit = await page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.closest('[role="dialog"]')?.getAttribute('aria-label'), [x, y]);
    expect(hit, `tap at ${x},${y}`).toBe('Update required');
  }

  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Update now' }).click();
  expect((await opened).url()).toBe(updateUrl);

  // The store accepts the build again: the next start shows the app.
  await policy(request, { minVersion: null });
  await page.reload();
  await expect(page.getByRole('tab', { name: /Cart/ })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Update required' })).toHaveCount(0);
});

test('an optional update is offered in a bar that "Later" puts away; the app works all the while', async ({ page, request }) => {
  await signInToPickupHome(page);
  await policy(request, { latestVersion: '2.0.0', message: 'Faster checkout and live order tracking.' });
  await page.reload();

  const bar = page.getByText('Update available (2.0.0)');
  await expect(bar).toBeVisible();
  await expect(page.getByText('Faster checkout and live order tracking.')).toBeVisible();
  await page.getByRole('tab', { name: /Cart/ }).click();
  await expect(page).toHaveURL(/\/cart$/);
  await expect(bar).toBeVisible();

  await page.getByRole('button', { name: 'Later' }).click();
  await expect(bar).toHaveCount(0);
  await page.getByRole('tab', { name: /Orders/ }).click();
  await expect(page).toHaveURL(/\/orders$/);
  await expect(bar).toHaveCount(0);
});
