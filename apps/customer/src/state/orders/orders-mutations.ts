import { defineMutation, type OrderDetail, type RiderRatingDraft } from '@lumaro/core';
import { accountKeys } from '../account/account-keys';
import { cartProvider } from '../cart/cart-entries';
import { orderAgain } from './order-again';
import { deliveryKeys, orderKeys } from './orders-keys';

export interface OrderCancel {
  readonly orderId: number;
  readonly reason: string;
}

// A refusal of a change to an order most likely means it moved on meanwhile: it is read again then too.

/** Cancels an order; what was paid for it comes back to the wallet. */
export const useCancelOrder = defineMutation({
  write: (api, { orderId, reason }: OrderCancel) => api.orders.cancel(orderId, reason),
  invalidates: ({ orderId }) => [...orderKeys.changed(orderId), accountKeys.loyalty],
  refusalInvalidates: ({ orderId }) => orderKeys.changed(orderId),
});

/**
 * Asks for the payment of what an order still owes. The caller pays it while the run is busy, and the
 * order is read again once it has, with the wallet (a payment that came too late goes there).
 */
export const usePayOrder = defineMutation({
  write: (api, orderId: number) => api.payments.retry(orderId),
  invalidates: (orderId) => [...orderKeys.changed(orderId), accountKeys.loyalty],
  refusalInvalidates: (orderId) => orderKeys.changed(orderId),
});

export interface OrderAgainRequest {
  readonly order: OrderDetail;
  /** The branch the cart is priced at. */
  readonly branchId: number;
}

/** Puts an order's lines back in the cart, as the branch sells them now. */
export const useOrderAgain = defineMutation({
  write: (api, { order, branchId }: OrderAgainRequest, registry) => orderAgain(order, branchId, api.catalog, registry.get(cartProvider)),
});

export interface RiderRating extends RiderRatingDraft {
  readonly orderId: number;
}

export const useRateRider = defineMutation({
  write: (api, { orderId, ...draft }: RiderRating) => api.delivery.rateOrder(orderId, draft),
  invalidates: ({ orderId }) => [deliveryKeys.riderRating(orderId)],
});
