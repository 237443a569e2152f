import { expect, test } from '@playwright/test';
import { literally } from '../support/catalogue';
import { signInToPickupHome } from '../support/pickup-home';
import { fillCart, plentifulPacks, shopApi } from '../support/shop-api';

test('a line set to "Replace with similar" keeps that choice through checkout onto the order page', async ({ page, request }) => {
  await signInToPickupHome(page);
  const api = shopApi(page, request);
  const [pack, other] = await plentifulPacks(request, 2, 15_000);
  await fillCart(api, [pack, other]);

  await page.getByRole('tab', { name: /Cart/ }).click();
  await expect(page).toHaveURL(/\/cart$/);
  // A new shopper's lines start at "Call me".
  await expect(page.getByRole('button', { name: 'If out of stock: Call me' })).toHaveCount(2);
  await page.getByRole('button', { name: 'If out of stock: Call me' }).first().click();
  const menu = page.getByRole('menu', { name: 'If out of stock: Call me' });
  await expect(menu.getByRole('menuitem')).toHaveText(['Replace with similar', 'Call me', "Don't replace"]);
  await menu.getByRole('menuitem', { name: 'Replace with similar' }).click();
  await expect(page.getByRole('button', { name: 'If out of stock: Replace with similar' })).toBeEnabled();
  await expect(page.getByRole('button', { name: 'If out of stock: Call me' })).toHaveCount(1);

  await page.getByRole('button', { name: 'Proceed to checkout' }).click();
  await page.getByRole('radio', { name: /^Pay at the store/ }).click();
  await page.getByRole('button', { name: 'Place order' }).click();
  await expect(page).toHaveURL(/\/order-success\/\d+$/);
  await page.getByRole('button', { name: 'View order' }).click();
  await expect(page).toHaveURL(/\/order\/\d+$/);

  const line = (name: string) => page.getByRole('link', { name: new RegExp(`^${literally(name)}, `) });
  await expect(line(pack.productName)).toHaveAccessibleName(/, If out of stock: Replace with similar$/);
  await expect(line(other.productName)).toHaveAccessibleName(/, If out of stock: Call me$/);
  await expect(page.getByText('If out of stock: Replace with similar')).toBeVisible();
});
