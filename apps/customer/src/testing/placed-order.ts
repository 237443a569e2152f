import type { CheckoutResult } from '@lumaro/core';
import { findProduct, type PickupShopper, type Shopper } from './shopper';

/** The id of a pack of the shopper's branch that has plenty in stock and costs more than ₹200. */
export async function wellStockedPack(shopper: Shopper): Promise<number> {
  const product = await findProduct(shopper, (p) => p.variants.some((v) => v.inStock && (v.stock ?? 99) > 5 && v.price > 20_000));
  return product.variants.find((v) => v.inStock && v.price > 20_000)!.id;
}

/** A pickup order of `quantity` units of a well-stocked pack, placed straight through the API. */
export async function placePickupOrder(shopper: PickupShopper, paymentOption: string, quantity = 1): Promise<CheckoutResult> {
  await shopper.api.cart.setItem(await wellStockedPack(shopper), quantity);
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
