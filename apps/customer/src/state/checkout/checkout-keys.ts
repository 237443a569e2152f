import type { OrderType } from '@lumaro/core';

/** Query keys of what checkout reads beside the cart; a prefix without the parameters covers every member. */
export const checkoutKeys = {
  all: ['checkout'] as const,
  paymentOptions: () => [...checkoutKeys.all, 'paymentOptions'] as const,
  paymentOptionsFor: (branchId: number, orderType: OrderType, total: number) =>
    [...checkoutKeys.paymentOptions(), branchId, orderType, total] as const,
  deliveryOptions: () => [...checkoutKeys.all, 'deliveryOptions'] as const,
  deliveryOptionsFor: (branchId: number, orderType: OrderType) => [...checkoutKeys.deliveryOptions(), branchId, orderType] as const,
  slots: () => [...checkoutKeys.all, 'slots'] as const,
  slotsIn: (branchId: number) => [...checkoutKeys.slots(), branchId] as const,
};
