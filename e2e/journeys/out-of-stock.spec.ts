import { expect, test } from '@playwright/test';
import { literally, tile, tileBox } from '../support/catalogue';
import { pickupBranchId, signInToPickupHome } from '../support/pickup-home';
import { billRow, fillCart, lever, plentifulPacks, serverCart, shopApi } from '../support/shop-api';

interface Card {
  readonly id: number;
  readonly name: string;
  readonly variants: readonly { id: number; inStock: boolean }[];
}

test('"Notify me" on a sold-out product; restocked, the notification opens the product, which sells again', async ({ page, request }) => {
  // One of the first deals (a rail draws its first ones), with every pack sold out before the shopper arrives.
  const feed = await (await request.get(`/api/v1/catalog/home?branchId=${pickupBranchId}`)).json();
  const product = (feed.deals as Card[]).slice(0, 3).find((p) => p.variants.length === 1 && p.variants[0].inStock);
  if (!product) throw new Error('No deal of one pack in stock');
  const [pack] = product.variants;
  await lever(request, '/stock', { branchId: pickupBranchId, variantId: pack.id, stock: 0 });
  await signInToPickupHome(page, request);

  const onHome = tileBox(tile(page, product.name));
  await expect(onHome.getByText('Out of stock')).toBeVisible();
  await expect(onHome.getByRole('button', { name: 'Notify me', pressed: false })).toBeVisible();
  await tile(page, product.name).click();
  await expect(page).toHaveURL(new RegExp(`/product/${product.id}$`));
  const soldOut = page.getByRole('button', { name: 'Out of stock' });
  await expect(soldOut).toBeDisabled();
  const bar = soldOut.locator('xpath=..');
  await bar.getByRole('button', { name: 'Notify me' }).click();
  await expect(page.getByRole('alert')).toHaveText('We will notify you when it is back');
  await expect(bar.getByRole('button', { name: 'Notified', pressed: true })).toBeVisible();
  await page.goBack();
  await expect(onHome.getByRole('button', { name: 'Notified', pressed: true })).toBeVisible();

  await lever(request, '/stock', { branchId: pickupBranchId, variantId: pack.id, stock: 5 });
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByRole('button', { name: 'Notifications' }).click();
  const notice = page.getByRole('button', { name: 'Back in stock, unread' });
  await expect(notice).toContainText(`${product.name} (`);
  await notice.click();

  await expect(page).toHaveURL(new RegExp(`/product/${product.id}$`));
  await expect(page.getByRole('button', { name: 'Out of stock' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Add to cart' }).click();
  // Pages under the one on top stay in the document, hidden: home's tile of the pack counts 1 too.
  await expect(page.getByLabel('Quantity 1').filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Go to cart' })).toBeVisible();
});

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

test('the cart keeps its way to checkout in view; sold-out lines leave the total and are removed or replaced from the cart', async ({ page, request }) => {
  await signInToPickupHome(page);
  const api = shopApi(page, request);
  const packs = await plentifulPacks(request, 5, 15_000);
  await fillCart(api, packs);
  await page.getByRole('tab', { name: /Cart/ }).click();
  await expect(page).toHaveURL(/\/cart$/);
  const checkout = page.getByRole('button', { name: 'Proceed to checkout' });
  // Five lines, the coupon, banners and the bill fill more than a screen: the bar stays in view.
  await expect(checkout).toBeEnabled();
  await expect(checkout).toBeInViewport();

  const [first, second] = packs;
  try {
    for (const pack of [first, second]) await lever(request, '/stock', { branchId: pickupBranchId, variantId: pack.variantId, stock: 0 });
    // A tap on the cart tab reads the cart again.
    await page.getByRole('tab', { name: /Cart/ }).click();
    const { summary, items } = await serverCart(api, 'orderType=PICKUP');
    const sold = (items as { available: number; lineTotal: number }[]).filter((i) => i.available > 0);
    expect(summary.subtotal).toBe(sold.reduce((sum, i) => sum + i.lineTotal, 0));
    // The bill shows the new total once the cart has been read again.
    await expect.poll(() => billRow(page, 'To pay')).toBe(summary.total);
    await expect(page.getByText('Out of stock · not in the total')).toHaveCount(2);
    await expect(checkout).toBeDisabled();
    await expect(checkout).toBeInViewport();
    await expect(page.getByText('Some items are not available in the required quantity. Please update them.')).toBeInViewport();

    await page.getByRole('button', { name: 'Find similar' }).first().click();
    await expect(page).toHaveURL(/\/products\?title=.+&categoryId=\d+$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/cart$/);

    await page.getByRole('button', { name: 'Remove unavailable items' }).click();
    await expect(page.getByText('Out of stock · not in the total')).toHaveCount(0);
    await expect(checkout).toBeEnabled();
    await expect(page.getByRole('button', { name: `Open ${first.productName}`, exact: true })).toHaveCount(0);
    expect((await serverCart(api, 'orderType=PICKUP')).items).toHaveLength(3);
  } finally {
    for (const pack of [first, second]) await lever(request, '/stock', { branchId: pickupBranchId, variantId: pack.variantId, stock: 50 });
  }
});
