import { expect, type APIRequestContext, type Page } from '@playwright/test';

/** A placed order as the journey needs it: what the pages show of it. */
export interface PlacedOrder {
  readonly id: number;
  readonly orderNumber: string;
  /** Name of the product the order holds. */
  readonly productName: string;
}

export interface OrderOptions {
  /** "COD" (the default) leaves the whole total due at the door. */
  readonly paymentOption?: string;
}

/** The signed-in shopper's API, with the session the app keeps in the page's storage. */
export async function shopperApi(page: Page, request: APIRequestContext) {
  const token = await page.evaluate(() => localStorage.getItem('lm.access'));
  if (!token) throw new Error('The page holds no session');
  const headers = { Authorization: `Bearer ${token}` };
  const call = async (method: 'GET' | 'POST' | 'PUT', path: string, data?: unknown) => {
    const reply = await request.fetch(`/api/v1${path}`, { method, headers, data });
    expect(reply.ok(), `${method} ${path}: ${await reply.text()}`).toBe(true);
    return reply.json();
  };
  return {
    get: (path: string) => call('GET', path),
    post: (path: string, data: unknown) => call('POST', path, data),
    put: (path: string, data: unknown) => call('PUT', path, data),
  };
}

interface Pack {
  readonly id: number;
  readonly price: number;
  readonly inStock: boolean;
  readonly stock: number | null;
}
interface Product {
  readonly name: string;
  readonly variants: readonly Pack[];
}
const plenty = (v: Pack) => v.inStock && (v.stock ?? 99) >= 5;

// A served address in Shivajinagar, a short ride from the central branch, so the rider has a way to go.
const home = {
  label: 'HOME',
  line1: '21 Fergusson Lane',
  city: 'Dunmere',
  state: 'Maharashtra',
  pincode: '411005',
  lat: 18.5308,
  lng: 73.8475,
};

/**
 * Places a home-delivery order for the shopper signed in on `page`, through the API as the checkout does:
 * a saved address, its branch, one product in stock (enough of it to pass every minimum order), checkout.
 */
export async function placeOrder(page: Page, request: APIRequestContext, options: OrderOptions = {}): Promise<PlacedOrder> {
  const api = await shopperApi(page, request);
  const address = await api.post('/customers/me/addresses', home);
  const resolved = await api.get(`/branches/resolve?lat=${home.lat}&lng=${home.lng}&pincode=${home.pincode}`);
  const branchId: number = resolved.candidates[0].branch.id;
  await api.put('/cart/branch', { branchId });
  const { items } = await api.get(`/catalog/products?branchId=${branchId}&sort=price_desc&limit=50`);
  const product = (items as Product[]).find((p) => p.variants.some(plenty));
  const variant = product?.variants.find(plenty);
  if (!product || !variant) throw new Error('No product in stock to order');
  await api.post('/cart/items', { variantId: variant.id, quantity: Math.min(5, Math.ceil(20000 / variant.price)) });
  const { order } = await api.post('/orders/checkout', {
    type: 'DELIVERY',
    addressId: address.id,
    branchId,
    deliveryMode: 'INSTANT',
    scheduledDate: null,
    slotId: null,
    paymentOption: options.paymentOption ?? 'COD',
    notes: 'Ring twice',
    useWallet: false,
  });
  return { id: order.id, orderNumber: order.orderNumber, productName: product.name };
}

/** Moves an order on with the development backend's lever. */
export async function advanceOrder(request: APIRequestContext, orderId: number, status: string): Promise<void> {
  const reply = await request.post(`/api/v1/dev/orders/${orderId}/advance`, { data: { status } });
  expect(reply.ok(), await reply.text()).toBe(true);
}

/** Sets how fast the simulated store moves orders on (milliseconds per step, per trip, between positions). */
export async function simulationPace(
  request: APIRequestContext,
  pace: { stepMs?: number; tripMs?: number; locationMs?: number; paused?: boolean },
): Promise<void> {
  const reply = await request.post('/api/v1/dev/simulation', { data: pace });
  expect(reply.ok(), await reply.text()).toBe(true);
}
