import { defineQuery } from '@lumaro/core';
import { useBranchId } from '../store/store-entries';
import { wishlistKeys } from './wishlist-keys';

/** The saved products as cards for the branch in force; none, without a request, while no branch is chosen. */
export const [wishlistProductsProvider, useWishlistProducts] = defineQuery('wishlistProductsProvider', {
  key: wishlistKeys.productsIn,
  fetch: (api, branchId) => (branchId === null ? [] : api.catalog.wishlist(branchId)),
  useParams: () => [useBranchId()],
});
