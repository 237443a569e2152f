/*
 * Checks that a change made on the store's side reaches the open page over the live socket. Both
 * tests keep one order: watch for the socket before signing in, wait until it is open, then make
 * the change and allow a second for it to show. The order test also pauses the simulation, so that
 * the status moves only when the test moves it.
 */
import { expect, test } from '@playwright/test';
import { watchLiveSocket } from '../support/live-socket';
import { advanceOrder, placeOrder, simulationPace } from '../support/orders';
import { signInToPickupHome } from '../support/pickup-home';
import { lever } from '../support/shop-api';

// Well below the order page's 30-second re-read: only the live socket can be this quick.
const live = { timeout: 1_000 };

test.describe('with the store standing still', () => {
  test.beforeEach(({ request }) => simulationPace(request, { paused: true }));
  // The pause is kept by the server and would outlast the test; this hook lifts it even when the
  // test fails.
  test.afterEach(({ request }) => simulationPace(request, { paused: false }));

  test('the order page shows the status the store sets within a second, without a reload, and so does its row in the list', async ({ page, request }) => {
    const socket = watchLiveSocket(page);
    await signInToPickupHome(page);
    const order = await placeOrder(page, request);
    await page.getByRole('tab', { name: /Orders/ }).click();
    // The space and dot after the number keep #12 from also matching #123.
    const row = page.getByRole('button', { name: new RegExp(`#${order.orderNumber} ·`) });
    await expect(row).toHaveAccessibleName(/^Order placed, /);
    await row.click();
    await expect(page).toHaveURL(new RegExp(`/order/${order.id}$`));
    await expect(page.getByLabel('Status: Placed')).toBeVisible();
    // A change sent before the socket is open could show only at the next re-read, far beyond the
    // one second allowed.
    await socket.open();
    // Gone if the page were loaded again.
    await page.evaluate(() => Object.assign(window, { lmSamePage: true }));

    await advanceOrder(request, order.id, 'PACKING');
    await expect(page.getByLabel('Status: Packing')).toBeVisible(live);
    // The mark lives on the window of this document, so finding it proves the new status came
    // without a reload.
    expect(await page.evaluate(() => 'lmSamePage' in window)).toBe(true);

    await page.goBack();
    await expect(page).toHaveURL(/\/orders$/);
    await expect(row).toHaveAccessibleName(/^Order packing, /, live);
  });
});

test('a notification the store sends shows as the banner within a second on the page that is open, and a tap opens its route', async ({ page, request }) => {
  const socket = watchLiveSocket(page);
  const phone = await signInToPickupHome(page);
  await page.getByRole('tab', { name: /Cart/ }).click();
  await expect(page).toHaveURL(/\/cart$/);
  await socket.open();

  await lever(request, '/notifications', { phone: `+91${phone}`, title: 'Double points this weekend', body: 'On every order above ₹500', route: '/loyalty' });
  const banner = page.getByRole('button', { name: 'Double points this weekend. On every order above ₹500' });
  await expect(banner).toBeVisible(live);
  await banner.click();
  await expect(page).toHaveURL(/\/loyalty$/);
  await expect(banner).toBeHidden();
});
