import { lmApiProvider, useEntry, useStoreValue } from '@lumaro/core';
import { defineShopperEntry } from '../shared/shopper-entry';
import { WishlistController } from './wishlist-controller';

/**
 * The wishlist controller of the signed-in shopper. Signing in as somebody else, or out, replaces it with a
 * fresh one that reads the new shopper's set.
 */
export const wishlistProvider = defineShopperEntry('wishlistProvider', (registry) => new WishlistController(registry.get(lmApiProvider).catalog));

/** The current shopper's controller, for `toggle` and `refresh`. */
export function useWishlist(): WishlistController {
  return useStoreValue(useEntry(wishlistProvider), (controller) => controller);
}

/** Whether one product is saved; re-renders only when that answer changes. */
export function useIsWishlisted(productId: number): boolean {
  return useStoreValue(useWishlist().store, (ids) => ids.has(productId));
}
