import { expect, test } from '@playwright/test';
import { newPhone, signIn } from '../support/sign-in';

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

test('"Change number" and the same number again go back to the code, whose countdown runs on to "Resend OTP"', async ({ page }) => {
  await page.clock.install();
  await page.goto('/login');
  const phone = newPhone();
  await page.getByLabel('Mobile Number').fill(phone);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText(/^DEV OTP: \d{6}$/)).toBeVisible();

  await page.getByRole('button', { name: 'Change number' }).click();
  await expect(page.getByLabel('Mobile Number')).toHaveValue(phone);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText(`Enter the 6-digit code sent to +91${phone}`)).toBeVisible();
  await expect(page.getByText(/Please wait/)).toHaveCount(0);
  const countdown = page.getByRole('button', { name: /^Resend in \d+s$/ });
  const left = Number((await countdown.getAttribute('aria-label'))?.match(/\d+/)?.[0]);
  await page.clock.runFor(1000);
  await expect(page.getByRole('button', { name: `Resend in ${left - 1}s` })).toBeDisabled();
  await page.clock.runFor(left * 1000);
  await expect(page.getByRole('button', { name: 'Resend OTP' })).toBeEnabled();
});

test('the terms opened from the login page and closed with back leave the typed number in place', async ({ page }) => {
  await page.goto('/login');
  const phone = newPhone();
  await page.getByLabel('Mobile Number').fill(phone);
  await page.getByText('Terms', { exact: true }).click();
  await expect(page).toHaveURL(/\/legal\/terms$/);
  await expect(page.getByText(/^Last updated /)).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByLabel('Mobile Number')).toHaveValue(phone);
});
