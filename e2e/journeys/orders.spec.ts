import { expect, test, type Page } from '@playwright/test';
import { advanceOrder, placeOrder, shopperApi, simulationPace, type PlacedOrder } from '../support/orders';
import { signInToPickupHome } from '../support/pickup-home';

/** Opens the orders tab and the order's row in it. */
async function openOrder(page: Page, order: PlacedOrder): Promise<void> {
  await page.getByRole('tab', { name: /Orders/ }).click();
  await expect(page).toHaveURL(/\/orders$/);
  await page.getByRole('button', { name: new RegExp(`#${order.orderNumber} ·`) }).click();
  await expect(page).toHaveURL(new RegExp(`/order/${order.id}$`));
  await expect(page.getByRole('heading', { name: `#${order.orderNumber}` })).toBeVisible();
}

/** Follows a path inside the running app through the browser's history, as an in-app link would. */
async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

test('a new order tops the orders tab, stays under "Active", not under "Delivered", and is found by its number', async ({ page, request }) => {
  await signInToPickupHome(page);
  const earlier = await placeOrder(page, request);
  const order = await placeOrder(page, request);
  await page.getByRole('tab', { name: /Orders/ }).click();

  const rows = page.getByRole('button', { name: /#LM\w+ · ₹/ });
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toHaveAccessibleName(new RegExp(`#${order.orderNumber} · `));
  await expect(rows.first()).toContainText(order.productName);

  await page.getByRole('radio', { name: 'Active' }).click();
  await expect(page.getByRole('radio', { name: 'Active', checked: true })).toBeVisible();
  await expect(rows.first()).toHaveAccessibleName(new RegExp(`#${order.orderNumber} · `));
  await page.getByRole('radio', { name: 'Delivered' }).click();
  await expect(page.getByText('No matching orders')).toBeVisible();

  await page.getByRole('radio', { name: 'All' }).click();
  await page.getByLabel('Search your order here').fill(earlier.orderNumber);
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toHaveAccessibleName(new RegExp(`#${earlier.orderNumber} · `));
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(rows).toHaveCount(2);
});

test.describe('with a long ride', () => {
  let pace: { stepMs: number; tripMs: number; locationMs: number };
  test.beforeEach(async ({ request }) => {
    pace = await (await request.post('/api/v1/dev/simulation', { data: {} })).json();
    // Fast steps to the door, then a ride long enough to watch.
    await simulationPace(request, { stepMs: 3000, tripMs: 120_000, locationMs: 1000 });
  });
  test.afterEach(async ({ request }) => simulationPace(request, pace));

  test('the page follows the order to the door: timeline, live map, estimate, and the end of tracking', async ({ page, request }) => {
    test.setTimeout(150_000);
    await signInToPickupHome(page);
    const order = await placeOrder(page, request);
    await openOrder(page, order);
    await expect(page.getByLabel(/^Status: (Placed|Confirmed|Picking)$/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Track live' })).toHaveCount(0);

    // The store works on the order by itself; the page reads it again every 30 seconds.
    await expect(page.getByLabel('Status: Out for Delivery')).toBeVisible({ timeout: 45_000 });
    await page.getByRole('button', { name: 'Track live' }).click();
    await expect(page).toHaveURL(new RegExp(`/order/${order.id}/track$`));
    await expect(page.getByText(`Track #${order.orderNumber}`)).toBeVisible();
    await expect(page.getByText(/^Arriving in \d+ minutes?$/)).toBeVisible();
    await expect(page.getByText(/^\d+(\.\d)? k?m away$/)).toBeVisible();
    // This build has no street map: the map says so, and still shows where everyone is.
    await expect(page.getByText('Map unavailable')).toBeVisible();

    const { deliveryBoy } = await (await shopperApi(page, request)).get(`/orders/${order.id}`);
    const rider = page.getByRole('button', { name: deliveryBoy.name, exact: true });
    const door = page.getByRole('button', { name: 'You', exact: true });
    // A scooter and a house, not two pins of another colour.
    const drawing = (marker: typeof rider) => marker.locator('path').last().getAttribute('d');
    expect(await drawing(rider)).not.toEqual(await drawing(door));
    const whereRiderIs = async () => {
      const [r, d] = [await rider.boundingBox(), await door.boundingBox()];
      return r && d ? [Math.round(r.x - d.x), Math.round(r.y - d.y)] : null;
    };
    // The pins are drawn again as the map settles: read the first position once both are on the map.
    let before: number[] | null = null;
    await expect.poll(async () => (before = await whereRiderIs())).not.toBeNull();
    await expect.poll(whereRiderIs, { timeout: 15_000 }).not.toEqual(before);

    await advanceOrder(request, order.id, 'DELIVERED');
    // The order's page lies under this one, hidden, with its own "Delivered".
    await expect(page.getByText('Delivered', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByText(/^Delivered at \d{1,2}:\d\d [AP]M$/).filter({ visible: true })).toBeVisible();
    await expect(page.getByText(/^Arriving/)).toHaveCount(0);
    await expect(page.getByText('Tracking ended')).toBeVisible();
    await expect(page.getByText('Delivery OTP')).toHaveCount(0);
  });
});

test('a delivered order rates its rider, keeps the rating after a reload, and orders again into the cart', async ({ page, request }) => {
  await signInToPickupHome(page);
  const order = await placeOrder(page, request);
  await advanceOrder(request, order.id, 'DELIVERED');
  await openOrder(page, order);

  await expect(page.getByText('How was your delivery?')).toBeVisible();
  await page.getByRole('button', { name: '4 stars', exact: true }).click();
  await expect(page.getByText('What went well?')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Polite' }).click();
  await page.getByLabel('Write a review (optional)').fill('Quick and careful');
  await page.getByRole('button', { name: 'Submit rating' }).click();
  await expect(page.getByRole('alert').filter({ hasText: /^Thanks for rating .+!$/ })).toBeVisible();
  await expect(page.getByText(/^You rated /)).toBeVisible();

  // A reload lands on the order again, home beneath it.
  await page.reload();
  await expect(page).toHaveURL(new RegExp(`/order/${order.id}$`));
  await expect(page.getByText(/^You rated /)).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await page.getByRole('tab', { name: /Orders/ }).click();
  // A delivered order's row offers to review what came in it.
  await expect(page.getByRole('button', { name: `Rate order #${order.orderNumber}, 5 stars` })).toBeVisible();
  await openOrder(page, order);
  await expect(page.getByRole('button', { name: `Rate ${order.productName}` })).toBeVisible();
  await expect(page.getByText(/^You rated /)).toBeVisible();
  await expect(page.getByText('Good', { exact: true })).toBeVisible();
  await expect(page.getByText('"Quick and careful"')).toBeVisible();
  await expect(page.getByRole('button', { name: '1 star', exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Order again' }).click();
  await expect(page.getByRole('alert').filter({ hasText: /^Added 1 item to your cart\./ })).toBeVisible();
  await expect(page).toHaveURL(/\/cart$/);
  await expect(page.getByRole('tab', { name: /Cart/ })).toContainText(/\d/);
});

test.describe('with the store standing still', () => {
  test.beforeEach(({ request }) => simulationPace(request, { paused: true }));
  test.afterEach(({ request }) => simulationPace(request, { paused: false }));

  test('a cancellable order is cancelled with a reason, and says so on its page and in the list', async ({ page, request }) => {
    await signInToPickupHome(page);
    const order = await placeOrder(page, request);
    await openOrder(page, order);

    await page.getByRole('button', { name: 'Cancel order' }).click();
    await expect(page.getByRole('heading', { name: 'Cancel order?' })).toBeVisible();
    await page.getByRole('radio', { name: 'Want to change items' }).click();
    await page.getByRole('button', { name: 'Cancel order' }).last().click();

    await expect(page.getByRole('alert').filter({ hasText: /^Order cancelled$/ })).toBeVisible();
    await expect(page.getByLabel('Status: Cancelled')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancel order' })).toHaveCount(0);

    await page.goBack();
    await expect(page).toHaveURL(/\/orders$/);
    await expect(page.getByRole('button', { name: new RegExp(`^Cancelled on .+#${order.orderNumber} · `) })).toBeVisible();
  });
});

test("another shopper's order and an order that does not exist look the same: not found", async ({ browser, page, request }) => {
  await signInToPickupHome(page);
  const theirs = await placeOrder(page, request);

  const mine = await browser.newPage();
  await signInToPickupHome(mine);
  const refusal = async (orderId: number) => {
    await openInApp(mine, `/order/${orderId}`);
    await expect(mine.getByRole('button', { name: 'Retry' })).toBeVisible();
    const text = await mine.getByText(/not found/i).textContent();
    await mine.goBack();
    return text;
  };
  const foreign = await refusal(theirs.id);
  expect(foreign).toBeTruthy();
  expect(await refusal(theirs.id + 100_000)).toBe(foreign);
  await expect(mine.getByText(theirs.productName)).toHaveCount(0);
  await mine.close();
});
