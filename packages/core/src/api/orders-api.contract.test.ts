/*
 * Places, lists, cancels, pays for and tracks orders on a running development backend.
 * `shopperWithCart` prepares a shopper, `order` turns that into a checkout request, and
 * `mockPayment` turns a payment intent into the proof that `verify` takes. Checkout empties the
 * cart, so a test starts from a shopper of its own. Steps inside a test depend on their order,
 * since later ones read the state that earlier ones left on the server.
 */
import { fullOnline, type PaymentIntent } from '../models/cart';
import type { OrderType } from '../models/order';
import { campRoad } from '../testing/addresses';
import { advanceOrder } from '../testing/delivered-order';
import { devBackend } from '../testing/dev-backend';
import type { AddressBody } from '../models/customer';
import type { LmApi } from './lm-api';
import type { CheckoutRequest } from './orders-api';

const backend = devBackend();

const home: AddressBody = { ...campRoad, name: 'Asha', phone: '+919811112222', line1: 'Flat 4B, Sunrise Towers' };

interface Shopper {
  readonly api: LmApi;
  readonly branchId: number;
  readonly addressId: number;
}

/** A shopper of their own with a saved address and a cart worth ordering at the branch that serves it. */
async function shopperWithCart(): Promise<Shopper> {
  const { api } = await backend.signedIn();
  const address = await api.customer.addAddress(home);
  // Uses the branch that the address resolves to, or the first listed branch when the reply names
  // no best one.
  const branchId = (await api.branches.resolve(home.lat, home.lng)).best?.branch.id ?? (await api.branches.list())[0].id;
  await api.cart.setBranch(branchId);
  const { items } = await api.catalog.products({ branchId, sort: 'price_desc' });
  // A null stock counts as 0, so a variant whose count is unknown is skipped; with the dearest
  // products asked for first, three units of the first match give a high total.
  const variant = items.flatMap((p) => p.variants).find((v) => v.inStock && (v.stock ?? 0) >= 3);
  if (!variant) throw new Error('The seed has no stocked variant');
  await api.cart.setItem(variant.id, 3);
  return { api, branchId, addressId: address.id };
}

/**
 * Only a delivery carries the address; a pickup sends an explicit null.
 */
const order = (s: Shopper, type: OrderType, paymentOption: string): CheckoutRequest => ({
  type,
  addressId: type === 'DELIVERY' ? s.addressId : null,
  branchId: s.branchId,
  deliveryMode: 'INSTANT',
  scheduledDate: null,
  slotId: null,
  paymentOption,
  notes: type === 'PICKUP' ? 'Please pack the eggs apart' : null,
  useWallet: false,
});

/**
 * Echoes the intent's gateway and gateway order id, so it must be built from the intent that is
 * being paid.
 */
const mockPayment = (orderId: number, intent: PaymentIntent) => ({
  orderId,
  gateway: intent.gateway,
  gatewayOrderId: intent.gatewayOrderId,
  gatewayPaymentId: `pay_${orderId}`,
  signature: 'mock_signature',
});

describe('OrdersApi and PaymentsApi against the development backend', () => {
  it('places a pickup order paid later, lists it, reads it and cancels it', async () => {
    const s = await shopperWithCart();
    const cart = await s.api.cart.get(null, s.branchId, 'PICKUP', false);
    const { options } = await s.api.payments.options(s.branchId, 'PICKUP', cart.summary.total);
    expect(options[0]).toMatchObject({ code: fullOnline, payNow: cart.summary.total });
    // A `payNow` of 0 marks an option that leaves the whole amount for later.
    const later = options.find((o) => o.payNow === 0);
    expect(later?.label).not.toBe('');

    const sent: unknown[] = [];
    // Added after the set-up calls, so `sent` collects only later requests; axios runs request
    // interceptors before it serializes the body, so `data` is still an object.
    s.api.client.http.interceptors.request.use((request) => {
      sent.push(request.data);
      return request;
    });
    const placed = await s.api.orders.checkout(order(s, 'PICKUP', later?.code ?? ''));
    // The text comparison requires the null fields to be present and the keys to keep this order.
    expect(JSON.stringify(sent.at(-1))).toBe(
      JSON.stringify({
        type: 'PICKUP',
        addressId: null,
        branchId: s.branchId,
        deliveryMode: 'INSTANT',
        scheduledDate: null,
        slotId: null,
        paymentOption: later?.code,
        notes: 'Please pack the eggs apart',
        useWallet: false,
      }),
    );
    // Nothing is due now, so checkout returns no payment intent.
    expect(placed.payment).toBeNull();
    expect(placed.order).toMatchObject({ type: 'PICKUP', isDelivery: false, total: cart.summary.total, notes: 'Please pack the eggs apart' });
    expect(placed.order.items[0]).toMatchObject({ quantity: 3 });
    // Placing the order must empty the server's cart.
    expect((await s.api.cart.get(null, s.branchId, 'PICKUP', false)).items).toEqual([]);

    const listed = await s.api.orders.mine(null, 1, null);
    expect(listed).toMatchObject({ page: 1, total: 1 });
    expect(listed.items[0]).toMatchObject({
      id: placed.order.id,
      orderNumber: placed.order.orderNumber,
      itemsCount: placed.order.itemsCount,
    });
    expect(listed.items[0].previewNames.length).toBeGreaterThan(0);
    // The padded order number must still find the order, so spaces around a search term do not
    // count.
    expect((await s.api.orders.mine('active', 1, `  ${placed.order.orderNumber} `)).items.map((o) => o.id)).toEqual([placed.order.id]);

    const detail = await s.api.orders.detail(placed.order.id);
    expect(detail.timeline.length).toBeGreaterThan(0);
    expect(detail.branch?.name).toEqual(expect.any(String));
    expect(detail.canCancel).toBe(true);

    const cancelled = await s.api.orders.cancel(placed.order.id, 'Ordered by mistake');
    expect(cancelled).toMatchObject({ status: 'CANCELLED', canCancel: false });
    expect((await s.api.orders.mine('cancelled', 1, null)).items.map((o) => o.id)).toEqual([placed.order.id]);
    expect((await s.api.orders.mine('active', 1, null)).items).toEqual([]);
  });

  it('pays a delivery order online through the simulated gateway, after a fresh intent', async () => {
    const s = await shopperWithCart();
    const placed = await s.api.orders.checkout(order(s, 'DELIVERY', fullOnline));
    const intent = placed.payment;
    expect(intent).toMatchObject({ mock: true, amount: placed.order.total, currency: 'INR' });
    expect(intent?.gatewayOrderId).not.toBe('');
    expect(placed.order.address).toMatchObject({ line1: home.line1, city: home.city });

    // The retry gives an intent for the same total, and the payment below is verified with this
    // one, not with the one from checkout.
    const retried = await s.api.payments.retry(placed.order.id);
    expect(retried.amount).toBe(placed.order.total);
    const paid = await s.api.payments.verify(mockPayment(placed.order.id, retried));
    expect(paid.paidAmount).toBe(placed.order.total);
    expect(paid.payments.some((p) => p.status === 'SUCCESS' && p.amount === placed.order.total)).toBe(true);
  });

  it('tracks a delivery order that is out for delivery', async () => {
    const s = await shopperWithCart();
    const placed = await s.api.orders.checkout(order(s, 'DELIVERY', 'COD'));
    // Tracking is read only after this step has put the order out for delivery; checking
    // `advance.ok` first keeps a failed step from showing up as a tracking error.
    const advance = await advanceOrder(backend.url, placed.order.id, 'OUT_FOR_DELIVERY');
    expect(advance.ok).toBe(true);

    expect(await s.api.orders.detail(placed.order.id)).toMatchObject({ isTrackable: true });
    const tracking = await s.api.orders.tracking(placed.order.id);
    expect(tracking).toMatchObject({ orderId: placed.order.id, status: 'OUT_FOR_DELIVERY', active: true });
    // Three digits mean that a difference below 0.0005 degrees passes.
    expect(tracking.destination?.lat).toBeCloseTo(home.lat, 3);
    expect(tracking.branch).not.toBeNull();
  });
});
