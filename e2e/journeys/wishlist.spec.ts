import { expect, test } from '@playwright/test';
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
