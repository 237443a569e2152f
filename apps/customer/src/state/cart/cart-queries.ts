import { availableCoupons, defineQuery } from '@lumaro/core';
import { useBranchId } from '../store/store-entries';
import { cartKeys } from './cart-keys';

/** The coupons on offer at the branch in force, read afresh each time the coupon sheet shows them. */
export const [availableCouponsProvider, useAvailableCoupons] = defineQuery('availableCouponsProvider', {
  key: cartKeys.availableCouponsIn,
  fetch: (api, branchId) => availableCoupons(api.client, branchId),
  useParams: () => [useBranchId()],
});
