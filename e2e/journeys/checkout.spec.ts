import { expect, test, type Page } from '@playwright/test';
import { signInToDeliveryHome } from '../support/delivery-home';
import { signInToPickupHome } from '../support/pickup-home';
import { billRow, fillCart, lever, paiseOf, plentifulPacks, serverCart, shopApi, type ShopApi } from '../support/shop-api';

type Order = { id: number; orderNumber: string; status: string; total: number; paidAmount: number; dueAmount: number };

async function openCart(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Cart/ }).click();
  await expect(page).toHaveURL(/\/cart$/);
}

async function openCheckout(page: Page): Promise<void> {
  await openCart(page);
  await page.getByRole('button', { name: 'Proceed to checkout' }).click();
  await expect(page).toHaveURL(/\/checkout$/);
  await expect(page.getByRole('heading', { name: 'Bill details' })).toBeVisible();
}

/** The amount on the pay button, which reads "Pay ₹…" when something is paid online now. */
async function payButtonAmount(page: Page): Promise<number> {
  const button = page.getByRole('button', { name: /^Pay ₹/ });
  await expect(button).toBeEnabled();
  return paiseOf((await button.getAttribute('aria-label')) ?? '');
}

const orderIdIn = (page: Page, path: RegExp) => Number(path.exec(new URL(page.url()).pathname)?.[1]);

async function myOrders(api: ShopApi): Promise<Order[]> {
  return (await api.get<{ items: Order[] }>('/orders/my?page=1')).items;
}

test('pickup paid at the store: coupons priced by the server, the success page, back home to an empty cart', async ({ page, request }) => {
  await signInToPickupHome(page);
  const api = shopApi(page, request);
  await fillCart(api, await plentifulPacks(request, 2, 15_000));
  await openCart(page);
  const before = (await serverCart(api, 'orderType=PICKUP')).summary;
  expect(await billRow(page, 'To pay')).toBe(before.total);
  await expect(page.getByLabel(/^Delivery charge/)).toHaveCount(0);

  // A refused code stays in the open sheet, with the server's reason under it.
  await page.getByRole('button', { name: 'Apply coupon' }).click();
  await page.getByLabel('Coupon code').fill('  diwali25 ');
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await expect(page.getByText('Coupon DIWALI25 has expired.')).toBeVisible();
  await expect(page.getByLabel('Coupon code')).toHaveValue('diwali25');
  expect(await billRow(page, 'To pay')).toBe(before.total);

  await page.getByRole('button', { name: /^SAVE10, / }).click();
  await expect(page.getByRole('alert')).toHaveText('Coupon applied');
  await expect(page.getByText('Coupon SAVE10 applied')).toBeVisible();
  const after = (await serverCart(api, 'orderType=PICKUP')).summary;
  expect(after.couponDiscount).toBeGreaterThan(0);
  expect(await billRow(page, 'Coupon (SAVE10)')).toBe(-after.couponDiscount);
  expect(await billRow(page, 'To pay')).toBe(after.total);
  expect(before.total - after.total).toBe(after.couponDiscount);

  await page.getByRole('button', { name: 'Proceed to checkout' }).click();
  await expect(page.getByRole('radio', { name: /^Pickup/, checked: true })).toBeVisible();
  await page.getByRole('radio', { name: /^Pay at the store/ }).click();
  expect(await billRow(page, 'Total payable')).toBe(after.total);
  expect(await billRow(page, 'Pay on collection')).toBe(after.total);
  await page.getByRole('button', { name: 'Place order' }).click();

  await expect(page).toHaveURL(/\/order-success\/\d+$/);
  const [order] = await myOrders(api);
  expect(orderIdIn(page, /\/order-success\/(\d+)$/)).toBe(order.id);
  await expect(page.getByText(`Order #${order.orderNumber}`)).toBeVisible();
  await expect(page.getByText(/^Expected by \d{1,2}:\d\d [AP]M$/)).toBeVisible();
  expect(await billRow(page, 'Pay at counter')).toBe(after.total);

  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await openCart(page);
  await expect(page.getByText('Your cart is empty')).toBeVisible();
});

test('delivery paid online in a scheduled slot through the test-mode sheet: the order reads paid', async ({ page, request }) => {
  const addressId = await signInToDeliveryHome(page, request);
  const api = shopApi(page, request);
  await fillCart(api, await plentifulPacks(request, 2, 15_000));
  await openCart(page);
  await expect(page.getByText('Deliver to 4B Camp Road, Dunmere from Lumaro Dunmere Central')).toBeVisible();
  await page.getByRole('button', { name: 'Proceed to checkout' }).click();
  await expect(page.getByRole('radio', { name: /^Delivery/, checked: true })).toBeVisible();
  const { summary } = await serverCart(api, `addressId=${addressId}&orderType=DELIVERY`);
  expect(await billRow(page, 'Delivery charge')).toBe(summary.deliveryCharge);

  await page.getByRole('radio', { name: /^Schedule/ }).click();
  await page.getByRole('radio', { name: 'Tomorrow' }).click();
  const slot = page.getByRole('radio', { name: /, (Available|\d left)$/ }).first();
  await slot.click();
  await expect(slot).toBeChecked();
  await expect(page.getByRole('radio', { name: /^Pay online now/, checked: true })).toBeVisible();
  expect(await payButtonAmount(page)).toBe(summary.total);
  await page.getByRole('button', { name: /^Pay ₹/ }).click();

  await expect(page.getByText('TEST MODE')).toBeVisible();
  expect(paiseOf((await page.getByRole('heading', { name: /^Pay ₹/ }).textContent()) ?? '')).toBe(summary.total);
  await page.getByRole('button', { name: 'Simulate success' }).click();
  await expect(page.getByText('TEST MODE')).toHaveCount(0);

  await expect(page).toHaveURL(/\/order-success\/\d+$/);
  await expect(page.getByText(/^Delivery Tomorrow, /)).toBeVisible();
  const order = await api.get<Order>(`/orders/${orderIdIn(page, /\/order-success\/(\d+)$/)}`);
  expect(order).toMatchObject({ total: summary.total, paidAmount: summary.total, dueAmount: 0 });
  expect(order.status).not.toBe('PAYMENT_PENDING');
  await expect(page.getByRole('button', { name: 'Track order' })).toBeVisible();
});

for (const { answer, message } of [
  { answer: 'Simulate failure', message: 'Payment failed (simulated)' },
  { answer: 'Cancel', message: 'Payment not completed. You can pay from the order page.' },
]) {
  test(`"${answer}" in the test-mode sheet leaves one order pending payment, on its page`, async ({ page, request }) => {
    await signInToPickupHome(page);
    const api = shopApi(page, request);
    await fillCart(api, await plentifulPacks(request, 1, 15_000));
    await openCheckout(page);
    // A second tap while the first runs places nothing more.
    await page.getByRole('button', { name: /^Pay ₹/ }).dblclick();
    await page.getByRole('button', { name: answer }).click();

    await expect(page).toHaveURL(/\/order\/\d+$/);
    await expect(page.getByRole('alert')).toHaveText(message);
    const orders = await myOrders(api);
    expect(orders).toHaveLength(1);
    expect(orders[0]).toMatchObject({ id: orderIdIn(page, /\/order\/(\d+)$/), status: 'PAYMENT_PENDING' });

    // Back where the shopper came from, the cart is the one the order emptied: nothing to place again.
    await page.goBack();
    await expect(page).toHaveURL(/\/cart$/);
    await expect(page.getByText('Your cart is empty')).toBeVisible();
    expect(await myOrders(api)).toHaveLength(1);
  });
}

test('after a failed online payment the order waits in one state, and is reminded to pay only once a payment did not complete', async ({ page, request }) => {
  await signInToPickupHome(page);
  const api = shopApi(page, request);
  await fillCart(api, await plentifulPacks(request, 1, 15_000));
  await openCheckout(page);
  await page.getByRole('button', { name: /^Pay ₹/ }).click();
  await page.getByRole('button', { name: 'Simulate failure' }).click();

  await expect(page).toHaveURL(/\/order\/\d+$/);
  const orderId = orderIdIn(page, /\/order\/(\d+)$/);
  await expect(page.getByRole('button', { name: 'Complete payment' })).toBeVisible();
  await expect(page.getByLabel(/^Pay at counter /)).toHaveCount(0);
  await expect(page.getByText('Collection OTP')).toHaveCount(0);
  // Placed is done; paying is the step under way.
  await expect(page.getByTestId('lm-timeline-dot-done')).toHaveCount(1);
  await expect(page.getByTestId('lm-timeline-dot-active')).toHaveCount(1);

  const reminders = async () =>
    (await api.get<{ items: { title: string }[] }>('/notifications')).items.filter((n) => n.title === 'Complete your payment').length;
  expect(await reminders()).toBe(0);
  // A payment the server could not verify did not complete.
  const intent = await api.post<{ gateway: string; gatewayOrderId: string }>(`/payments/orders/${orderId}/intent`);
  const refused = await request.post('/api/v1/payments/verify', {
    headers: { Authorization: `Bearer ${await page.evaluate(() => localStorage.getItem('lm.access'))}` },
    data: { orderId, gateway: intent.gateway, gatewayOrderId: intent.gatewayOrderId, gatewayPaymentId: 'pay_forged', signature: 'forged' },
  });
  expect(refused.status()).toBe(400);
  expect(await reminders()).toBe(1);

  await page.getByRole('button', { name: 'Complete payment' }).click();
  await page.getByRole('button', { name: 'Simulate success' }).click();
  await expect(page.getByRole('alert')).toHaveText('Payment successful');
  await expect(page.getByText('Collection OTP')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Complete payment' })).toHaveCount(0);
  expect(await reminders()).toBe(1);
});

test('a pack that sold out before the order is refused with the server’s message, and the cart shows it', async ({ page, request }) => {
  await signInToPickupHome(page);
  const api = shopApi(page, request);
  const [sellingOut, other] = await plentifulPacks(request, 2, 15_000);
  await fillCart(api, [sellingOut, other], 3);
  await openCheckout(page);
  await lever(request, '/stock', { branchId: 1, variantId: sellingOut.variantId, stock: 1 });

  await page.getByRole('radio', { name: /^Pay at the store/ }).click();
  await page.getByRole('button', { name: 'Place order' }).click();
  await expect(page.getByRole('alert')).toHaveText(new RegExp(`^Only 1 of ${sellingOut.productName} \\(.+\\) left at Lumaro Dunmere Central\\.$`));
  await expect(page).toHaveURL(/\/checkout$/);
  expect(await myOrders(api)).toHaveLength(0);

  await page.goBack();
  await expect(page).toHaveURL(/\/cart$/);
  await expect(page.getByText('Only 1 available')).toBeVisible();
  await expect(page.getByText('Some items are not available in the required quantity. Please update them.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Proceed to checkout' })).toBeDisabled();
});

test('the wallet switch lowers the payable amount by what the server takes from the wallet', async ({ page, request }) => {
  const phone = await signInToPickupHome(page);
  const api = shopApi(page, request);
  await fillCart(api, await plentifulPacks(request, 2, 15_000));
  await lever(request, '/loyalty/wallet', { phone: `+91${phone}`, amount: 12_345 });
  await openCheckout(page);
  const before = (await serverCart(api, 'orderType=PICKUP')).summary;
  expect(await payButtonAmount(page)).toBe(before.total);

  await expect(page.getByText('Available ₹123.45')).toBeVisible();
  await page.getByRole('switch', { name: 'Use wallet balance' }).click();
  const withWallet = (await serverCart(api, 'orderType=PICKUP&useWallet=true')).summary;
  expect(withWallet.walletUsed).toBe(12_345);
  expect(await billRow(page, 'Wallet')).toBe(-withWallet.walletUsed);
  expect(await billRow(page, 'Total payable')).toBe(withWallet.total);
  expect(before.total - withWallet.total).toBe(withWallet.walletUsed);
  await expect.poll(() => payButtonAmount(page)).toBe(withWallet.total);
});
