import type { OrderDetail } from '@lumaro/core';
import type { PickupShopper } from './shopper';

export interface OrderLine {
  readonly variantId: number;
  readonly quantity: number;
}

/**
 * Places a pay-at-the-store pickup order of `lines` at the shopper's branch and moves it on to collected with the
 * development backend's lever, so that the shopper has received its products (and may review them).
 */
export async function receivedOrder(shopper: PickupShopper, lines: readonly OrderLine[]): Promise<OrderDetail> {
  const branchId = shopper.store.state.branch?.id ?? null;
  for (const line of lines) await shopper.api.cart.setItem(line.variantId, line.quantity);
  const { order } = await shopper.api.orders.checkout({
    type: 'PICKUP',
    addressId: null,
    branchId,
    deliveryMode: 'INSTANT',
    scheduledDate: null,
    slotId: null,
    paymentOption: 'PAY_AT_STORE',
    notes: null,
    useWallet: false,
  });
  // The test preset's fetch has no network: the lever is pulled through the shopper's own client.
  await shopper.api.client.post(`/dev/orders/${order.id}/advance`, { status: 'COLLECTED' });
  return shopper.api.orders.detail(order.id);
}
