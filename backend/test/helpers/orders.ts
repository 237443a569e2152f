import type { RunningServer } from '../../src/server';
import type { Shopper } from './shopper-client';

/** Near the central branch, inside its inner delivery zone. */
export const NEAR_CENTRAL = { lat: 18.5204, lng: 73.8567 };

export const ADDRESS = {
  label: 'HOME',
  name: 'Asha',
  line1: '12 Lake View Apartments',
  city: 'Dunmere',
  state: 'Maharashtra',
  pincode: '411001',
  ...NEAR_CENTRAL,
};

/** Packs the central branch has plenty of, priced between ₹50 and ₹500. */
export function stockedVariants(server: RunningServer, count: number, branchId = 1): { id: number; price: number }[] {
  return server.db
    .prepare(
      `SELECT v.id, COALESCE(bs.price, v.price) AS price FROM variants v JOIN branch_stock bs ON bs.variant_id = v.id
       WHERE bs.branch_id = ? AND bs.stock >= 20 AND COALESCE(bs.price, v.price) BETWEEN 5000 AND 50000 ORDER BY v.id LIMIT ?`,
    )
    .all(branchId, count) as { id: number; price: number }[];
}

export async function fillCart(s: Shopper, branchId: number, lines: [variantId: number, quantity: number][]) {
  await s.send('PUT', '/cart/branch', { branchId });
  for (const [variantId, quantity] of lines) {
    const r = await s.send('POST', '/cart/items', { variantId, quantity });
    if (r.status !== 200) throw new Error(`cart refused ${variantId}: ${String(r.body.message)}`);
  }
}

/** Fills the cart with one well-stocked pack of the central branch and returns that pack. */
export async function fillCartWithOnePack(server: RunningServer, s: Shopper, quantity = 3): Promise<{ id: number; price: number }> {
  const [v] = stockedVariants(server, 1);
  await fillCart(s, 1, [[v.id, quantity]]);
  return v;
}

export async function addAddress(s: Shopper, where: Partial<typeof ADDRESS> = {}): Promise<number> {
  const r = await s.send<{ id: number }>('POST', '/customers/me/addresses', { ...ADDRESS, ...where });
  if (r.status !== 200) throw new Error(`address refused: ${JSON.stringify(r.body)}`);
  return r.body.id;
}

export const checkoutBody = (over: Record<string, unknown> = {}) => ({
  type: 'DELIVERY',
  addressId: null,
  branchId: 1,
  deliveryMode: 'INSTANT',
  scheduledDate: null,
  slotId: null,
  paymentOption: 'COD',
  notes: null,
  useWallet: false,
  ...over,
});

export type OrderJson = Record<string, unknown> & {
  id: number;
  status: string;
  total: number;
  paidAmount: number;
  dueAmount: number;
  canCancel: boolean;
  orderNumber: string;
};

/** Checks the cart out, for tests that need the order to exist. */
export async function placeOrder<T = { order: OrderJson }>(s: Shopper, over: Record<string, unknown> = {}): Promise<T> {
  const r = await s.send<T>('POST', '/orders/checkout', checkoutBody(over));
  if (r.status !== 200) throw new Error(`checkout refused: ${JSON.stringify(r.body)}`);
  return r.body;
}

/** A shopper with a filled cart and a home address places a cash-on-delivery order. */
export async function placeCodOrder(server: RunningServer, s: Shopper, quantity = 3): Promise<OrderJson> {
  await fillCartWithOnePack(server, s, quantity);
  const { order } = await placeOrder(s, { addressId: await addAddress(s) });
  return order;
}
