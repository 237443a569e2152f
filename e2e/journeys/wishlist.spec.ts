import { expect, test, type Locator } from '@playwright/test';
import { firstTile, tile, tileBox } from '../support/catalogue';
import { openInApp } from '../support/open-in-app';
import { signInToPickupHome } from '../support/pickup-home';

test('a heart on a tile saves the product to the wishlist page, and un-hearting it there takes it away', async ({ page }) => {
  await signInToPickupHome(page);
  const first = firstTile(page);
  const name = ((await first.getAttribute('aria-label')) ?? '').split(', ')[0];
  const heart = tileBox(first).getByRole('button', { name: 'Save to wishlist' });
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  await expect(page.getByRole('alert')).toHaveText('Saved to wishlist');
  await expect(tileBox(first).getByRole('button', { name: 'Remove from wishlist' })).toHaveAttribute('aria-pressed', 'true');

  await openInApp(page, '/wishlist');
  await expect(page).toHaveURL(/\/wishlist$/);
  await expect(page.getByText('1 saved item', { exact: true })).toBeVisible();
  const saved = tile(page, name);
  await expect(saved).toBeVisible();
  await tileBox(saved).getByRole('button', { name: 'Remove from wishlist' }).click();
  await expect(page.getByText('Your wishlist is empty')).toBeVisible();
  await expect(saved).toHaveCount(0);
});

test('on a tab page snacks stand above the tab bar, and above the cart bar while it shows; elsewhere at the bottom', async ({ page }) => {
  await signInToPickupHome(page);
  const bottomOf = async (locator: Locator) => {
    const { y, height } = (await locator.boundingBox())!;
    return y + height;
  };
  const topOf = async (locator: Locator) => (await locator.boundingBox())!.y;
  const tabBar = page.getByRole('tab', { name: /Home/ });
  const first = tileBox(firstTile(page));

  await first.getByRole('button', { name: 'Save to wishlist' }).click();
  const saved = page.getByRole('alert', { name: 'Saved to wishlist' });
  await expect(saved).toBeVisible();
  expect(await bottomOf(saved)).toBeLessThanOrEqual(await topOf(tabBar));

  await first.getByRole('button', { name: 'ADD' }).click();
  const cartBar = page.getByRole('button', { name: /view cart$/ });
  await expect(cartBar).toBeVisible();
  await first.getByRole('button', { name: 'Remove from wishlist' }).click();
  const removed = page.getByRole('alert', { name: 'Removed from wishlist' });
  await expect(removed).toBeVisible();
  expect(await bottomOf(removed)).toBeLessThanOrEqual(await topOf(cartBar));
  expect(await bottomOf(cartBar)).toBeLessThanOrEqual(await topOf(tabBar));

  // A page pushed over the tabs has no tab bar: its snack stands 16 above the bottom edge.
  await firstTile(page).click();
  await expect(page).toHaveURL(/\/product\/\d+$/);
  await page.getByRole('button', { name: 'Save to wishlist' }).first().click();
  await expect(saved).toBeVisible();
  expect(await bottomOf(saved)).toBeCloseTo(page.viewportSize()!.height - 16, 0);
});
