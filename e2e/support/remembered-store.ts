import type { Page } from '@playwright/test';

/**
 * Writes a store choice into the browser's storage as the app remembers it for the signed-in shopper: under keys
 * of that shopper's own ("shop.mode.7"), which the next start restores.
 */
export async function rememberStoreChoice(page: Page, choice: { mode: 'pickup' | 'delivery'; branchId?: number; addressId?: number }): Promise<void> {
  await page.evaluate(({ mode, branchId, addressId }) => {
    const { id } = JSON.parse(localStorage.getItem('lm.user') ?? '{}') as { id?: number };
    if (id === undefined) throw new Error('Nobody is signed in');
    localStorage.setItem(`shop.mode.${id}`, mode);
    if (branchId !== undefined) localStorage.setItem(`shop.branchId.${id}`, String(branchId));
    if (addressId !== undefined) localStorage.setItem(`shop.addressId.${id}`, String(addressId));
  }, choice);
}
