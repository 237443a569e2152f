import { expect, test } from '@playwright/test';

test('the terms and the privacy policy open from the login page and render their markup', async ({ page }) => {
  await page.goto('/login');

  await page.getByText('Terms', { exact: true }).click();
  await expect(page).toHaveURL(/\/legal\/terms$/);
  await expect(page.getByRole('heading', { name: 'Orders' })).toBeVisible();
  await expect(page.getByText('These terms apply when you buy from Lumaro through the app.')).toBeVisible();
  await expect(page.getByText('One coupon per order.')).toBeVisible();
  await expect(page.getByText(/^Last updated /)).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/login$/);
  await page.getByText('Privacy Policy', { exact: true }).click();
  await expect(page).toHaveURL(/\/legal\/privacy-policy$/);
  await expect(page.getByRole('heading', { name: 'What we collect' })).toBeVisible();
  await expect(page.getByText('We never sell your personal data.', { exact: false })).toBeVisible();
});
