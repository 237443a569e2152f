import type { CheckoutResult, OrderDetail } from '@lumaro/core';
import { advanceOrder } from './order-levers';
import { findProduct, type PickupShopper, type Shopper } from './shopper';

/** The id of a pack of the shopper's branch that has plenty in stock and costs more than ₹200. */
export async function wellStockedPack(shopper: Shopper): Promise<number> {
  const product = await findProduct(shopper, (p) => p.variants.some((v) => v.inStock && (v.stock ?? 99) > 5 && v.price > 20_000));
  return product.variants.find((v) => v.inStock && v.price > 20_000)!.id;
}

export interface OrderLine {
  readonly variantId: number;
  readonly quantity: number;
}

/** A pickup order of `lines`, placed straight through the API. */
export async function placePickupOrderOf(shopper: PickupShopper, lines: readonly OrderLine[], paymentOption: string): Promise<CheckoutResult> {
  for (const line of lines) await shopper.api.cart.setItem(line.variantId, line.quantity);
  return shopper.api.orders.checkout({
    type: 'PICKUP',
    addressId: null,
    branchId: shopper.store.state.branch!.id,
    deliveryMode: 'INSTANT',
    scheduledDate: null,
    slotId: null,
    paymentOption,
    notes: null,
    useWallet: false,
  });
}

/** A pickup order of `quantity` units of a well-stocked pack, placed straight through the API. */
export async function placePickupOrder(shopper: PickupShopper, paymentOption: string, quantity = 1): Promise<CheckoutResult> {
  return placePickupOrderOf(shopper, [{ variantId: await wellStockedPack(shopper), quantity }], paymentOption);
}

/**
 * A pickup order of `lines` paid at the store and moved on to collected with the development backend's
 * lever: the shopper has received its products, and may review them.
 */
export async function collectedOrder(shopper: PickupShopper, lines: readonly OrderLine[]): Promise<OrderDetail> {
  const { order } = await placePickupOrderOf(shopper, lines, 'PAY_AT_STORE');
  await advanceOrder(shopper, order.id, 'COLLECTED');
  return shopper.api.orders.detail(order.id);
}
