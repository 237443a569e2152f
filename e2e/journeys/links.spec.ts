/*
 * Opens addresses directly and checks that each leads to the page it names. For a signed-in
 * shopper an order is placed and a product read first, because their ids and names make up both
 * the addresses and the expected texts. For a signed-out one the product's address has to last
 * through login and the choice of a store.
 */
import { expect, test, type Page } from '@playwright/test';
import { placeOrder } from '../support/orders';
import { signInToPickupHome } from '../support/pickup-home';
import { signIn } from '../support/sign-in';

/** A product of the seeded store's central branch, as a shared link names it. */
async function someProduct(page: Page): Promise<{ id: number; name: string }> {
  const reply = await page.request.get('/api/v1/catalog/products?branchId=1&limit=1');
  const [product] = (await reply.json()).items as { id: number; name: string }[];
  return product;
}

test('a reload or an opened link lands on the page it names', async ({ page, request }) => {
  test.setTimeout(120_000);
  await signInToPickupHome(page);
  const order = await placeOrder(page, request);
  const product = await someProduct(page);

  // Each check is a function, so its wait starts only once its page has been opened; a bare expect
  // would start while the list is being built.
  const pages: [string, () => Promise<void>][] = [
    ['/orders', () => expect(page.getByRole('radio', { name: 'Active' })).toBeVisible()],
    [`/order/${order.id}`, () => expect(page.getByRole('heading', { name: `#${order.orderNumber}` })).toBeVisible()],
    [`/order/${order.id}/track`, () => expect(page.getByText(`Track #${order.orderNumber}`)).toBeVisible()],
    [`/product/${product.id}`, () => expect(page.getByRole('heading', { name: product.name }).first()).toBeVisible()],
    ['/cart', () => expect(page.getByRole('tab', { name: /Cart/, selected: true })).toBeVisible()],
    ['/account', () => expect(page.getByRole('heading', { name: 'Hello!' })).toBeVisible()],
  ];
  for (const [path, shows] of pages) {
    await page.goto(path);
    // The end is anchored so that /order/5/track cannot pass for /order/5; the start is open
    // because the full address begins with the host.
    await expect(page, path).toHaveURL(new RegExp(`${path}$`));
    await shows();
  }

  // A page above the tabs opened by a link has home beneath it.
  await page.goto(`/product/${product.id}`);
  await expect(page.getByRole('heading', { name: product.name }).first()).toBeVisible();
  // The page loaded before this one was /account, so arriving at /home shows that the app itself
  // put home there.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('tab', { name: /Home/, selected: true })).toBeVisible();
});

test('a signed-out shopper opening a shared product link signs in and chooses a store first, then sees the product', async ({ page }) => {
  const product = await someProduct(page);
  await page.goto(`/product/${product.id}`);
  await expect(page).toHaveURL(/\/login$/);

  await signIn(page);
  await expect(page).toHaveURL(/\/location$/);
  await page.getByRole('radio', { name: /^Store Pickup/ }).click();
  await page.getByRole('radio', { name: /^Lumaro Dunmere Central/ }).click();
  await expect(page).toHaveURL(new RegExp(`/product/${product.id}$`));
  await expect(page.getByRole('heading', { name: product.name }).first()).toBeVisible();
});
