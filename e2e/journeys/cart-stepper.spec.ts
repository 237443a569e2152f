import { expect, test } from '@playwright/test';
import { paiseOf, tile, tileBox } from '../support/catalogue';
import { pickupBranchId, shopperHeaders, signInToPickupHome } from '../support/pickup-home';

test('"ADD" and "+" twice: the cart bar, every tile of the pack and the cart tab agree with the server\'s cart', async ({ page, request }) => {
  await signInToPickupHome(page, request);
  const deals = await (await request.get(`/api/v1/catalog/products?branchId=${pickupBranchId}&section=deals&limit=20`)).json();
  const product = deals.items.find((p: { variants: { inStock: boolean; stock: number }[] }) => p.variants[0].inStock && p.variants[0].stock >= 3);

  const onHome = tileBox(tile(page, product.name));
  await onHome.getByRole('button', { name: 'ADD' }).click();
  await expect(onHome.getByLabel('Quantity 1')).toBeVisible();
  await onHome.getByRole('button', { name: 'Increase quantity' }).click();
  await onHome.getByRole('button', { name: 'Increase quantity' }).click();
  await expect(onHome.getByLabel('Quantity 3')).toBeVisible();

  const bar = page.getByRole('button', { name: /^3 items, ₹[\d,.]+, view cart$/ });
  await expect(bar).toBeVisible();
  const cart = await (await request.get(`/api/v1/cart?branchId=${pickupBranchId}&orderType=PICKUP`, { headers: await shopperHeaders(page) })).json();
  const shown = (await bar.getAttribute('aria-label'))?.match(/₹[\d,.]+/)?.[0] ?? '';
  expect(paiseOf(shown)).toBe(cart.summary.subtotal);
  await expect(page.getByRole('tab', { name: /Cart$/ })).toContainText('3');

  // The same pack on another page: found by its name.
  await page.getByRole('button', { name: 'Search for atta, dal, milk...' }).click();
  await page.getByLabel('Search products or brands').fill(product.name);
  await expect(tileBox(tile(page, product.name)).getByLabel('Quantity 3')).toBeVisible();
  await expect(page.getByRole('button', { name: /^3 items, / })).toBeVisible();

  await page.getByRole('button', { name: /^3 items, / }).click();
  await expect(page).toHaveURL(/\/cart$/);
});
