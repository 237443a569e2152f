import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { literally, tile } from '../support/catalogue';
import { openInApp } from '../support/open-in-app';
import { advanceOrder, placeOrder, shopperApi } from '../support/orders';
import { swipe } from '../support/photos';
import { pickupBranchId, signInToPickupHome } from '../support/pickup-home';

interface Pack {
  readonly id: number;
  readonly name: string;
  readonly price: number;
  readonly inStock: boolean;
  readonly stock: number | null;
}
interface Card {
  readonly id: number;
  readonly name: string;
  readonly variants: readonly Pack[];
}

/** "₹161", "₹1,234.50": an amount as the app writes it. */
const rupees = (paise: number) =>
  `₹${(paise / 100).toLocaleString('en-IN', { minimumFractionDigits: paise % 100 === 0 ? 0 : 2, maximumFractionDigits: 2 })}`;

const plenty = (v: Pack) => v.inStock && (v.stock ?? 99) >= 3;

/** The products of the branch's home feed that `wanted` accepts and whose tile home draws (a rail draws its first ones). */
async function homeProducts(page: Page, request: APIRequestContext, wanted: (p: Card) => boolean): Promise<Card[]> {
  const feed = await (await request.get(`/api/v1/catalog/home?branchId=${pickupBranchId}`)).json();
  const products = ['deals', 'bestSellers', 'recommended', 'recentlyBought', 'newArrivals'].flatMap((rail) => feed[rail] as Card[]);
  await expect(tile(page, products[0].name)).toBeVisible();
  const drawn: Card[] = [];
  for (const p of products) if (wanted(p) && (await tile(page, p.name).count()) > 0) drawn.push(p);
  return drawn;
}

/** The price the page shows for the selected pack, as a screen reader hears it. */
const shownPrice = (page: Page): Locator => page.getByLabel(/^Price ₹/);

/** What the shopper's cart holds on the server, by pack. */
async function serverLines(page: Page, request: APIRequestContext): Promise<{ variantId: number; quantity: number }[]> {
  const api = await shopperApi(page, request);
  const cart = await api.get(`/cart?branchId=${pickupBranchId}&orderType=PICKUP`);
  return (cart.items as { variantId: number; quantity: number }[]).map(({ variantId, quantity }) => ({ variantId, quantity }));
}

test('a product from a home tile: its packs and prices, "Add to cart" for the chosen pack, "Buy now" into checkout', async ({ page, request }) => {
  await signInToPickupHome(page, request);
  const products = await homeProducts(page, request, (p) => p.variants.length > 0 && p.variants.every(plenty));
  const product = products.find((p) => p.variants.length >= 2 && p.variants[0].price !== p.variants[1].price);
  const other = products.find((p) => p.id !== product?.id);
  if (!product || !other) throw new Error('Home shows no product with two packs in stock');
  const [first, second] = product.variants;

  await tile(page, product.name).click();
  await expect(page).toHaveURL(new RegExp(`/product/${product.id}$`));
  await expect(page).toHaveTitle(`${product.name} · Lumaro`);
  await expect(page.getByRole('heading', { name: product.name })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Picture/ }).first()).toBeVisible();
  await expect(shownPrice(page)).toHaveAccessibleName(new RegExp(`^Price ${literally(rupees(first.price))}\\b`));
  const packs = page.getByRole('radiogroup', { name: 'Packs' });
  await expect(packs.getByRole('radio')).toHaveCount(product.variants.length);
  await expect(packs.getByRole('radio', { name: new RegExp(`^${literally(first.name)}, `) })).toBeChecked();

  await packs.getByRole('radio', { name: new RegExp(`^${literally(second.name)}, `) }).click();
  await expect(shownPrice(page)).toHaveAccessibleName(new RegExp(`^Price ${literally(rupees(second.price))}\\b`));
  await expect(page.getByText(`Selected pack: ${second.name}`)).toBeVisible();

  await page.getByRole('button', { name: 'Add to cart' }).click();
  // The bar sells the pack in the cart now: its stepper and the way to the cart.
  await expect(page.getByRole('button', { name: 'Go to cart' })).toBeVisible();
  await expect(page.getByLabel('Quantity 1')).toBeVisible();
  const cart = page.getByRole('button', { name: 'Cart, 1 in it' });
  await expect(cart).toBeVisible();
  // The count stands whole on its button, clear of the screen's edge.
  const [button, count] = [await cart.boundingBox(), await cart.getByText('1', { exact: true }).boundingBox()];
  if (!button || !count) throw new Error('The cart button shows no count');
  expect(count.x + count.width).toBeLessThanOrEqual(button.x + button.width);
  expect(button.x + button.width).toBeLessThanOrEqual((page.viewportSize()?.width ?? 0) - 4);
  expect(await serverLines(page, request)).toEqual([{ variantId: second.id, quantity: 1 }]);

  // Back on home the cart bar says what the server's cart holds.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('button', { name: `1 item, ${rupees(second.price)}, view cart` })).toBeVisible();

  await tile(page, other.name).click();
  await expect(page).toHaveURL(new RegExp(`/product/${other.id}$`));
  await page.getByRole('button', { name: 'Buy now' }).click();
  await expect(page).toHaveURL(/\/checkout$/);
  const pack = other.variants.find(plenty) as Pack;
  expect(await serverLines(page, request)).toEqual(expect.arrayContaining([{ variantId: second.id, quantity: 1 }, { variantId: pack.id, quantity: 1 }]));
});

test('the photo viewer swipes between the pictures as the gallery does, and the browser\'s back closes it on the product', async ({ page, request }) => {
  await signInToPickupHome(page);
  const products = await homeProducts(page, request, () => true);
  let product: Card | undefined;
  for (const p of products) {
    const detail = await (await request.get(`/api/v1/catalog/products/${p.id}?branchId=${pickupBranchId}`)).json();
    if ((detail.images as string[]).length >= 3) {
      product = p;
      break;
    }
  }
  if (!product) throw new Error('Home shows no product with three pictures');
  await tile(page, product.name).click();
  await expect(page).toHaveURL(new RegExp(`/product/${product.id}$`));

  await page.getByRole('button', { name: /^Picture 1 of \d$/ }).click();
  const close = page.getByRole('button', { name: 'Close photo' });
  await expect(close).toBeVisible();
  await expect(page.getByText(/^1 \/ \d$/)).toBeVisible();
  // A sideways swipe turns the page, and another turns the next.
  await swipe(page, 330, 60, 420);
  await expect(page.getByText(/^2 \/ \d$/)).toBeVisible();
  await swipe(page, 330, 60, 420);
  await expect(page.getByText(/^3 \/ \d$/)).toBeVisible();

  await page.goBack();
  await expect(close).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`/product/${product.id}$`));
  await expect(page.getByRole('heading', { name: product.name })).toBeVisible();

  // Closed with its own control, the viewer leaves nothing behind: the next back leaves the product.
  await page.getByRole('button', { name: /^Picture 1 of \d$/ }).click();
  await close.click();
  await expect(close).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
});

// A small opaque picture, as a shopper's photo would be.
const photo = {
  name: 'shelf.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEklEQVR4nGP4z8CAB+GTG8HSALfKY52fTcuYAAAAAElFTkSuQmCC', 'base64'),
};

test('a shopper who received the product reviews it with a photo, sees it first among the newest, and edits it', async ({ page, request }) => {
  await signInToPickupHome(page, request);
  const order = await placeOrder(page, request);
  await advanceOrder(request, order.id, 'DELIVERED');
  const api = await shopperApi(page, request);
  const productId: number = (await api.get(`/orders/${order.id}`)).items[0].productId;

  await openInApp(page, `/product/${productId}`);
  await page.getByRole('button', { name: 'Rate this product' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Share your experience')).toBeVisible();
  // The page under the sheet is out of a screen reader's reach.
  await expect(page.getByRole('button', { name: 'Rate this product' })).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Rate the product, 4 stars' }).click();
  await expect(sheet.getByText('Good', { exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: 'Quality, 5 stars' }).click();
  await sheet.getByLabel('Title').fill('Fresh and well packed');
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Photo', exact: true }).click();
  await (await chooser).setFiles(photo);
  await expect(sheet.getByRole('button', { name: 'Photo 1', exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(sheet).toBeHidden();

  // Newest first: the review heads the list, with its photo, which opens the viewer.
  const firstCard = page.getByLabel('4 out of 5 stars').first().locator('xpath=..');
  await expect(firstCard.getByText('Fresh and well packed')).toBeVisible();
  await expect(firstCard.getByText(/\(you\)$/)).toBeVisible();
  await firstCard.getByRole('button', { name: 'Photo 1', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Close photo' })).toBeVisible();
  await page.getByRole('button', { name: 'Close photo' }).click();

  await page.getByRole('button', { name: 'Edit your review' }).click();
  await expect(sheet.getByLabel('Title')).toHaveValue('Fresh and well packed');
  await sheet.getByLabel('Title').fill('Fresh, well packed, fair price');
  await expect(sheet.getByRole('button', { name: 'Photo 1', exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByText('Fresh, well packed, fair price')).toBeVisible();
  const mine = (await api.get(`/catalog/products/${productId}/reviews`)).myReview;
  expect(mine).toMatchObject({ rating: 4, title: 'Fresh, well packed, fair price', aspects: { quality: 5 } });
  expect(mine.images).toHaveLength(1);
});

test('reviews sorted by highest and lowest come in that order, and "See more reviews" adds the next page', async ({ page, request }) => {
  await signInToPickupHome(page, request);
  const { items } = await (await request.get(`/api/v1/catalog/products?branchId=${pickupBranchId}&limit=100`)).json();
  let chosen: { id: number; total: number } | null = null;
  for (const p of items as Card[]) {
    const reviews = await (await request.get(`/api/v1/catalog/products/${p.id}/reviews?limit=50`)).json();
    const ratings = new Set((reviews.items as { rating: number }[]).map((r) => r.rating));
    if (reviews.total > 10 && ratings.size >= 3) {
      chosen = { id: p.id, total: reviews.total };
      break;
    }
  }
  if (!chosen) throw new Error('No product has more than one page of varied reviews');

  await openInApp(page, `/product/${chosen.id}`);
  const cards = page.getByLabel(/^\d out of 5 stars$/);
  await expect(cards).toHaveCount(10);
  const stars = async () => Promise.all((await cards.all()).map(async (c) => Number((await c.getAttribute('aria-label'))?.[0])));

  await page.getByRole('radio', { name: 'Highest' }).click();
  await expect(page.getByRole('radio', { name: 'Highest' })).toBeChecked();
  await expect.poll(stars).toEqual([...(await stars())].sort((a, b) => b - a));
  expect((await stars())[0]).toBe(5);

  await page.getByRole('radio', { name: 'Lowest' }).click();
  await expect(page.getByRole('radio', { name: 'Lowest' })).toBeChecked();
  await expect.poll(async () => (await stars())[0]).toBeLessThan(5);
  const lowest = await stars();
  expect(lowest).toEqual([...lowest].sort((a, b) => a - b));

  await page.getByRole('button', { name: 'See more reviews' }).click();
  await expect(cards).toHaveCount(Math.min(20, chosen.total));
  const all = await stars();
  expect(all).toEqual([...all].sort((a, b) => a - b));
});

test('a product the store does not have, and an address that is no product, say so and lead back', async ({ page, request }) => {
  await signInToPickupHome(page, request);
  await openInApp(page, '/product/999999');
  await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
  await expect(page.getByText('This product is no longer available.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home$/);

  await openInApp(page, '/product/abc');
  await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
  await page.getByRole('link', { name: 'Go to Home' }).click();
  await expect(page).toHaveURL(/\/home$/);
});
