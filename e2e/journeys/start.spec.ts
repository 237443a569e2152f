import { expect, test } from '@playwright/test';
import { signIn } from '../support/sign-in';

// Camp, inside the delivery zones of the seeded store.
test.use({ geolocation: { latitude: 18.5204, longitude: 73.8567 }, permissions: ['geolocation'] });

test('the app opens on the splash and holds there until the area check has answered', async ({ page }) => {
  let release: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/v1/branches/resolve**', async (route) => {
    await answered;
    await route.continue();
  });

  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(page).toHaveURL(/\/splash$/);

  release();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('heading', { name: 'Welcome to Lumaro' })).toBeVisible();
});

test('a store load that fails keeps the shopper on the splash until "RETRY" succeeds', async ({ page }) => {
  let failing = true;
  let loads = 0;
  await page.route(
    (url) => url.pathname === '/api/v1/branches',
    (route) => {
      loads += 1;
      return failing
        ? route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ message: 'The store is busy. Try again.' }) })
        : route.continue();
    },
  );

  await page.goto('/login');
  await signIn(page);
  await expect(page.getByText('The store is busy. Try again.')).toBeVisible();
  await expect(page).toHaveURL(/\/splash$/);

  failing = false;
  await page.getByRole('button', { name: 'RETRY' }).click();
  await expect(page).toHaveURL(/\/location$/);
  // The failed load is not tried again behind the shopper's back: one load, then the one "RETRY" asked for.
  expect(loads).toBe(2);
});
