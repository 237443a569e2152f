import { expect, test } from '@playwright/test';
import { shopperHeaders, signInToPickupHome } from '../support/pickup-home';

test('the tab shell switches tabs and shows the cart count once Cart is tapped', async ({ page, request }) => {
  await signInToPickupHome(page);
  const cartTab = page.getByRole('tab', { name: /Cart/ });
  // An empty cart has no badge (the tab's text also holds its icon glyphs once the icon font has loaded).
  await expect(cartTab).toContainText('Cart');
  await expect(cartTab).not.toContainText(/\d/);

  const headers = await shopperHeaders(page);
  const products = await (await request.get('/api/v1/catalog/products?branchId=1&limit=1')).json();
  const variantId = products.items[0].variants[0].id;
  expect((await request.put('/api/v1/cart/branch', { headers, data: { branchId: 1 } })).ok()).toBe(true);
  expect((await request.post('/api/v1/cart/items', { headers, data: { variantId, quantity: 3 } })).ok()).toBe(true);

  // The cart changed behind the app's back; tapping the tab reads it again.
  await cartTab.click();
  await expect(page).toHaveURL(/\/cart$/);
  await expect(cartTab).toContainText('3');

  await page.getByRole('tab', { name: /Orders/ }).click();
  await expect(page).toHaveURL(/\/orders$/);
  await page.getByRole('tab', { name: /Home/ }).click();
  await expect(page).toHaveURL(/\/home$/);
});
