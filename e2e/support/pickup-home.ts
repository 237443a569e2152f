import { expect, type Page } from '@playwright/test';
import { signIn } from './sign-in';

/**
 * Signs a new shopper in and brings them to home through a pickup choice remembered on the device, which
 * makes the store usable at the next start. Returns the shopper's number.
 */
export async function signInToPickupHome(page: Page): Promise<string> {
  await page.goto('/login');
  const phone = await signIn(page);
  await expect(page).toHaveURL(/\/location$/);
  await page.evaluate(() => {
    localStorage.setItem('shop.mode', 'pickup');
    localStorage.setItem('shop.branchId', '1');
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  return phone;
}
