import type { AddressBody } from '../models/customer';
import type { LmApi } from '../api/lm-api';
import type { OrderDetail } from '../models/order';
import { campRoad } from './addresses';
import { postJson } from './dev-backend';

export interface DeliveredOrder {
  readonly orderId: number;
  readonly branchId: number;
  /** The product the order brought. */
  readonly productId: number;
}

/** Moves an order on to `status` with the development backend's lever. */
export const advanceOrder = (baseUrl: string, orderId: number, status: string): Promise<Response> =>
  postJson(baseUrl, `/dev/orders/${orderId}/advance`, { status });

export interface PlacedOrder extends DeliveredOrder {
  readonly order: OrderDetail;
}

/**
 * Places a cash-on-delivery home delivery for the signed-in shopper of `api`: the address saved, its branch
 * chosen, one product in stock in the cart (enough of it to pass every zone's minimum order).
 */
export async function placeOrder(api: LmApi, to: AddressBody = campRoad): Promise<PlacedOrder> {
  const address = await api.customer.addAddress(to);
  const branch = (await api.branches.resolve(to.lat, to.lng, { pincode: to.pincode })).best?.branch;
  if (!branch) throw new Error('The demo address is not served');
  await api.cart.setBranch(branch.id);
  const { items } = await api.catalog.products({ branchId: branch.id, sort: 'price_desc', limit: 50 });
  const product = items.find((p) => p.defaultVariant?.inStock && (p.defaultVariant.stock ?? 99) >= 5);
  const variant = product?.defaultVariant;
  if (!product || !variant) throw new Error('No product in stock to order');
  await api.cart.setItem(variant.id, Math.min(5, Math.ceil(20000 / variant.price)));
  const { order } = await api.orders.checkout({
    type: 'DELIVERY',
    addressId: address.id,
    branchId: branch.id,
    deliveryMode: 'INSTANT',
    scheduledDate: null,
    slotId: null,
    paymentOption: 'COD',
    notes: null,
    useWallet: false,
  });
  return { order, orderId: order.id, branchId: branch.id, productId: product.id };
}

/**
 * Places a cash-on-delivery order for the signed-in shopper of `api` and moves it to delivered with the
 * development backend's lever, for contract tests of what follows a delivery (ratings, reviews).
 */
export async function deliveredOrder(baseUrl: string, api: LmApi): Promise<DeliveredOrder> {
  const { orderId, branchId, productId } = await placeOrder(api);
  const advanced = await advanceOrder(baseUrl, orderId, 'DELIVERED');
  if (!advanced.ok) throw new Error(`The order could not be delivered: ${await advanced.text()}`);
  return { orderId, branchId, productId };
}
