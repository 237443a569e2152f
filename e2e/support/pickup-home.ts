import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { rememberStoreChoice } from './remembered-store';
import { signIn } from './sign-in';

/** The signed-in shopper's headers for the API, with the bearer token the app keeps in the browser. */
export async function shopperHeaders(page: Page): Promise<Record<string, string>> {
  const token = await page.evaluate(() => localStorage.getItem('lm.access'));
  return { Authorization: `Bearer ${token}`, 'X-Client-App': 'CUSTOMER' };
}

/**
 * Settles once the app has received the answers to the reads of `paths` (under the API root), say those a page
 * makes when it opens, so that the app's next request is the one a later tap makes. Call it before the page opens.
 */
export function readsOf(page: Page, ...paths: string[]): Promise<unknown> {
  return Promise.all(paths.map((path) => page.waitForResponse((r) => new URL(r.url()).pathname === `/api/v1${path}`)));
}

/** What home reads when it opens. */
export const homeReadPaths = ['/catalog/home', '/wishlist/ids', '/cart'];

/** The branch a remembered pickup choice names in these journeys: Lumaro Dunmere Central. */
export const pickupBranchId = 1;

/**
 * Signs a new shopper in and brings them to home through a pickup choice remembered on the device, which
 * makes the store usable at the next start; the server's cart knows the branch, as after choosing it in the
 * app. Returns the shopper's number.
 */
export async function signInToPickupHome(page: Page, request?: APIRequestContext): Promise<string> {
  await page.goto('/login');
  const phone = await signIn(page);
  await expect(page).toHaveURL(/\/location$/);
  await rememberStoreChoice(page, { mode: 'pickup', branchId: pickupBranchId });
  if (request) {
    const chosen = await request.put('/api/v1/cart/branch', { headers: await shopperHeaders(page), data: { branchId: pickupBranchId } });
    expect(chosen.ok()).toBe(true);
  }
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  return phone;
}
