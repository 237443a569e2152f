import { defineQuery } from '@lumaro/core';
import { checkoutKeys } from './checkout-keys';

/**
 * The ways to pay one payable total; the total is part of the key, so every change of it (coupon, wallet,
 * mode) asks the server again.
 */
export const [paymentOptionsProvider, usePaymentOptions] = defineQuery('paymentOptionsProvider', {
  key: checkoutKeys.paymentOptionsFor,
  fetch: (api, branchId, orderType, total) => api.payments.options(branchId, orderType, total),
});

/** A branch's delivery slots for the next days. */
export const [slotsProvider, useSlots] = defineQuery('slotsProvider', {
  key: checkoutKeys.slotsIn,
  fetch: (api, branchId) => api.branches.upcomingSlots(branchId),
});

/** Whether the branch takes an order for now, or only one in a slot, as the server decides at this moment. */
export const [deliveryOptionsProvider, useDeliveryOptions] = defineQuery('deliveryOptionsProvider', {
  key: checkoutKeys.deliveryOptionsFor,
  fetch: (api, branchId, orderType) => api.branches.deliveryOptions(branchId, orderType),
});
