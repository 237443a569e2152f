import { expect, test } from '@playwright/test';
import { firstTile, tileBox } from '../support/catalogue';
import { pickupBranchId, signInToPickupHome } from '../support/pickup-home';

test('home greets the shopper, shows where the order goes, the search entry, banners and rails with pictures', async ({ page }) => {
  await signInToPickupHome(page);
  await expect(page.getByRole('heading', { name: /^Good (Morning|Afternoon|Evening)$/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pickup from store, Lumaro Dunmere Central. Change' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Search for atta, dal, milk...' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Farm-fresh fruits/ })).toBeVisible();
  await expect(page.getByLabel('Banner 1 of 3')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Shop by category' })).toBeVisible();
  await expect(page.getByRole('heading', { name: "Today's deals" })).toBeVisible();

  // The first deal's picture has arrived and fills its place without moving the tile.
  const firstDeal = firstTile(page);
  const before = await firstDeal.boundingBox();
  const picture = firstDeal.locator('xpath=..').locator('img').first();
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  expect(await firstDeal.boundingBox()).toEqual(before);
});

test("a deal's tile on its 150-wide rail, with the stepper out, shows its price, MRP and saving on one line each", async ({ page }) => {
  await signInToPickupHome(page);
  const deal = tileBox(firstTile(page));
  expect((await deal.boundingBox())!.width).toBeCloseTo(150, 0);
  await deal.getByRole('button', { name: 'ADD' }).click();
  await expect(deal.getByRole('button', { name: 'Increase quantity' })).toBeVisible();
  // The saving also stands on the picture; the price's is the last.
  for (const text of [/^₹[\d,.]+$/, /^MRP ₹[\d,.]+$/, /^\d+% OFF$/]) {
    const lines = await deal
      .getByText(text)
      .last()
      .evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
      });
    expect({ text: text.source, lines }).toEqual({ text: text.source, lines: 1 });
  }
});

test.describe('from home', () => {
  test.beforeEach(async ({ page }) => {
    await signInToPickupHome(page);
  });

  for (const { control, url } of [
    { control: { role: 'button' as const, name: 'Notifications' }, url: /\/notifications$/ },
    { control: { role: 'button' as const, name: 'Pickup from store, Lumaro Dunmere Central. Change' }, url: /\/location$/ },
    { control: { role: 'button' as const, name: 'All' }, url: /\/categories$/ },
    { control: { role: 'button' as const, name: 'Search for atta, dal, milk...' }, url: /\/search$/ },
  ]) {
    test(`"${control.name}" opens ${url.source.slice(2, -1)}`, async ({ page }) => {
      await page.getByRole(control.role, { name: control.name, exact: true }).click();
      await expect(page).toHaveURL(url);
    });
  }

  test('a banner with a product opens that product, one with a category opens its list', async ({ page, request }) => {
    const banners = await (await request.get(`/api/v1/catalog/banners?branchId=${pickupBranchId}&placement=HOME_TOP`)).json();
    const withProduct = banners.find((b: { productId: number | null }) => b.productId !== null);
    const withCategory = banners.find((b: { categoryId: number | null }) => b.categoryId !== null);

    await page.getByRole('button', { name: new RegExp(`^${withProduct.title}`) }).click();
    await expect(page).toHaveURL(new RegExp(`/product/${withProduct.productId}$`));
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);

    await page.getByRole('button', { name: new RegExp(`^${withCategory.title}`) }).click();
    await expect(page).toHaveURL(new RegExp(`/products\\?title=${encodeURIComponent(withCategory.title)}&categoryId=${withCategory.categoryId}$`));
    await expect(page.getByRole('heading', { name: withCategory.title })).toBeVisible();
  });
});
