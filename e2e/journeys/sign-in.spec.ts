import { expect, test } from '@playwright/test';
import { signIn } from '../support/sign-in';

test('a new shopper signs in with the development code and is asked where to shop', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Welcome to Lumaro' })).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);

  await signIn(page);
  await expect(page).toHaveURL(/\/location$/);

  // The session survives a restart: the splash loads the store again and leads to the same page.
  await page.goto('/');
  await expect(page).toHaveURL(/\/location$/);
  await expect(page.getByRole('heading', { name: 'Welcome to Lumaro' })).toHaveCount(0);
});

test('nine digits are refused before anything is sent', async ({ page }) => {
  await page.goto('/login');
  await page.getByLabel('Mobile Number').fill('987654321');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Enter a valid 10-digit mobile number')).toBeVisible();
  await expect(page.getByText(/DEV OTP/)).toHaveCount(0);
});

test('a signed-out shopper asking for a tab is shown the login page', async ({ page }) => {
  await page.goto('/orders');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('heading', { name: 'Welcome to Lumaro' })).toBeVisible();
});
