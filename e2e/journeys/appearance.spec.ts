import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { firstTile } from '../support/catalogue';
import { signInToPickupHome } from '../support/pickup-home';
import { fillCart, plentifulPacks, shopApi } from '../support/shop-api';

/*
 * The main pages as a shopper sees them, held to reference pictures, so that a tile, a heading or a margin
 * that moves fails here. The pages show the seeded store as it starts: this file's name sorts it before the
 * journeys that buy, review or change stock, which would move best sellers, ratings and stock marks.
 * A device asking for less motion keeps the banners still, and a fixed morning keeps the greeting. The app follows
 * the device's light or dark setting, so each theme has its own pictures.
 */
test.use({ reducedMotion: 'reduce' });

const morning = new Date('2027-01-04T09:30:00+05:30');

/** Whether every picture within the window has arrived (those below it load only when scrolled to). */
const picturesInView = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.images)
      .filter((img) => {
        const box = img.getBoundingClientRect();
        return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      })
      .every((img) => img.complete && img.naturalWidth > 0),
  );

/** Matches the page to its reference picture once the pictures in view have arrived. */
async function looksLike(page: Page, name: string) {
  await expect.poll(() => picturesInView(page)).toBe(true);
  await expect(page).toHaveScreenshot(`${name}.png`, { maxDiffPixelRatio: 0.002, animations: 'disabled', caret: 'hide' });
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });
    test('home, a product list, categories, a product page, the cart and checkout keep their layout', async ({ page, request }) => {
      await showsMainPages(page, request, colorScheme === 'light' ? '' : '-dark');
    });
  });
}

/** Walks the main pages, matching each to its reference picture named with `suffix`. */
async function showsMainPages(page: Page, request: APIRequestContext, suffix: string) {
  await page.clock.setFixedTime(morning);
  await signInToPickupHome(page, request);
  await expect(page.getByRole('heading', { name: 'Good Morning' })).toBeVisible();
  await expect(firstTile(page)).toBeVisible();
  await looksLike(page, `home${suffix}`);

  await page.goto('/products?title=Fruits&categoryId=1');
  await expect(firstTile(page)).toBeVisible();
  await looksLike(page, `product-list${suffix}`);

  await page.goto('/categories');
  await expect(page.getByRole('button', { name: 'Fresh Fruits' })).toBeVisible();
  await looksLike(page, `categories${suffix}`);

  await page.goto('/product/1');
  await expect(page.getByRole('button', { name: 'BUY NOW' })).toBeVisible();
  await looksLike(page, `product${suffix}`);

  await fillCart(shopApi(page, request), await plentifulPacks(request, 3, 5_000));
  await page.goto('/cart');
  await expect(page.getByRole('button', { name: 'PROCEED TO CHECKOUT' })).toBeVisible();
  await looksLike(page, `cart${suffix}`);

  await page.getByRole('button', { name: 'PROCEED TO CHECKOUT' }).click();
  await expect(page.getByRole('heading', { name: 'How do you want your order?' })).toBeVisible();
  await looksLike(page, `checkout${suffix}`);
}
