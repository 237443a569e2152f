/*
 * Walks a shopper through checkout in a browser to see what the app says about time: which slots a
 * closed branch offers, and when an order will arrive. Both tests go from the cart to checkout;
 * one is held there for want of a slot, the other places an order and carries the time it reads
 * from page to page. The second needs the store's simulation to stand still, so it moves the order
 * itself and posts the earlier pace back afterwards.
 */
import { expect, test, type Page } from '@playwright/test';
import { fergussonLane } from '@lumaro/core/testing/addresses';
import { signInToDeliveryHome } from '../support/delivery-home';
import { advanceOrder, simulationPace } from '../support/orders';
import { signIn } from '../support/sign-in';
import { fillCart, plentifulPacks, shopApi } from '../support/shop-api';

/**
 * Starts from a page that shows the tab bar, with something in the cart. The wait for the address
 * keeps the caller's next lookups from running against the cart page.
 */
async function openCheckout(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Cart/ }).click();
  await page.getByRole('button', { name: 'Proceed to checkout' }).click();
  await expect(page).toHaveURL(/\/checkout$/);
}

test('a branch closed for a reason says so where the shopper picks it, and checkout offers only its slots', async ({ page, request }) => {
  await page.goto('/login');
  await signIn(page);
  await expect(page).toHaveURL(/\/location$/);
  await page.getByRole('radio', { name: /^Store Pickup/ }).click();
  const hilltop = page.getByRole('radio', { name: /^Lumaro Hilltop/ });
  await expect(hilltop).toHaveAccessibleName(/Closed for renovation/);
  // The reason takes the place of the general "Closed now"; a name that carried both would fail
  // here.
  await expect(hilltop).not.toHaveAccessibleName(/Closed now/);
  await hilltop.click();
  await expect(page).toHaveURL(/\/home$/);

  const api = shopApi(page, request);
  const { items } = await api.get<{ items: { variants: { id: number; inStock: boolean; price: number }[] }[] }>(
    '/catalog/products?branchId=3&sort=price_desc&limit=20',
  );
  // Prices are in paise, so this asks for a pack of ₹150 or more.
  const pack = items.flatMap((p) => p.variants).find((v) => v.inStock && v.price >= 15_000);
  if (!pack) throw new Error('No pack in stock at the branch');
  await api.post('/cart/items', { variantId: pack.id, quantity: 2 });
  await openCheckout(page);

  await expect(page.getByText('Lumaro Hilltop is closed: Closed for renovation.')).toBeVisible();
  // A page that has not drawn yet also has a count of zero, so the closing notice is awaited
  // first.
  await expect(page.getByRole('radio', { name: /^Pick up today/ })).toHaveCount(0);
  const slots = page.getByRole('radio', { name: /, Closed for renovation$/ });
  await expect(slots.first()).toBeDisabled();
  await page.getByRole('radio', { name: /^Pay at the store/ }).click();
  await page.getByRole('button', { name: 'Place order' }).click();
  await expect(page.getByRole('alert')).toHaveText('Choose a time slot');
});

test.describe('with the store standing still and a long ride', () => {
  let pace: Record<string, unknown>;
  test.beforeEach(async ({ request }) => {
    // The answer is kept before the pace is changed, so that afterEach can post the same settings
    // back.
    pace = await (await request.post('/api/v1/dev/simulation', { data: {} })).json();
    // A ride of 600,000 ms is ten minutes, well past the two minutes this test may take, so it
    // cannot end by itself while the pages are compared.
    await simulationPace(request, { paused: true, tripMs: 600_000 });
  });
  test.afterEach(({ request }) => simulationPace(request, pace));

  test('one order, one expected time on the success page, the order page and tracking; once delivered, when', async ({ page, request }) => {
    test.setTimeout(120_000);
    // Two kilometres from its branch, so that the rider is a ride away, not at the door, while out.
    await signInToDeliveryHome(page, request, fergussonLane);
    await fillCart(shopApi(page, request), await plentifulPacks(request, 2, 15_000));
    await openCheckout(page);
    await expect(page.getByRole('radio', { name: 'Instant, In 30–45 min', checked: true })).toBeVisible();
    await page.getByRole('radio', { name: /^Cash \/ UPI on delivery/ }).click();
    await page.getByRole('button', { name: 'Place order' }).click();

    await expect(page).toHaveURL(/\/order-success\/\d+$/);
    const orderId = Number(/\/order-success\/(\d+)$/.exec(page.url())?.[1]);
    const promised = page.getByText(/^Expected by \d{1,2}:\d\d [AP]M$/);
    await expect(promised).toBeVisible();
    // The whole sentence is kept, so the order page must repeat the same minute and not merely
    // show some time.
    const atPlacing = (await promised.textContent()) ?? '';
    await page.getByRole('button', { name: 'Track order' }).click();
    await expect(page).toHaveURL(new RegExp(`/order/${orderId}$`));
    await expect(page.getByText(atPlacing, { exact: true })).toBeVisible();

    // On the way, the time is when the ride ends; the page reads the order again by itself.
    await advanceOrder(request, orderId, 'OUT_FOR_DELIVERY');
    await expect(page.getByLabel('Status: Out for Delivery')).toBeVisible({ timeout: 45_000 });
    const onTheWay = page.getByText(/^Expected by \d{1,2}:\d\d [AP]M$/);
    // Tracking shows the time alone, so "Expected by 6:05 PM" is cut to "6:05 PM" before it is
    // looked for.
    const riding = ((await onTheWay.textContent()) ?? '').replace('Expected by ', '');
    await page.getByRole('button', { name: 'Track live' }).click();
    await expect(page).toHaveURL(new RegExp(`/order/${orderId}/track$`));
    await expect(page.getByText(/^Arriving in \d+ minutes$/)).toBeVisible();
    await expect(page.getByText(riding, { exact: true })).toBeVisible();

    await advanceOrder(request, orderId, 'DELIVERED');
    await expect(page.getByText(/^Delivered at \d{1,2}:\d\d [AP]M$/).filter({ visible: true })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`/order/${orderId}$`));
    await expect(page.getByText(/^Delivered at \d{1,2}:\d\d [AP]M$/)).toBeVisible();
    // The count takes in hidden elements too, so no page left in the document may still promise a
    // time.
    await expect(page.getByText(/^Expected by /)).toHaveCount(0);
  });
});
