import { createStore, type StoreApi } from 'zustand/vanilla';
import { authControllerProvider, defineEntry, lmApiProvider, useEntry, useStoreValue, type AuthState } from '@lumaro/core';
import { WishlistController } from './wishlist-controller';

const userIdOf = (state: AuthState): number | null => state.user?.id ?? null;

/**
 * The wishlist controller of the signed-in shopper. Signing in as somebody else, or out, replaces it with a
 * fresh one that reads the new shopper's set; the old one can no longer touch the state.
 */
export const wishlistProvider = defineEntry(
  'wishlistProvider',
  (registry) => {
    const catalog = registry.get(lmApiProvider).catalog;
    const current: StoreApi<WishlistController> = createStore<WishlistController>()(() => new WishlistController(catalog));
    const stopFollowingUser = registry.get(authControllerProvider).store.subscribe((state, previous) => {
      if (userIdOf(state) === userIdOf(previous)) return;
      current.getState().dispose();
      current.setState(new WishlistController(catalog), true);
    });
    return Object.assign(current, { stopFollowingUser });
  },
  {
    dispose: (current) => {
      current.stopFollowingUser();
      current.getState().dispose();
    },
  },
);

/** The current shopper's controller, for `toggle` and `refresh`. */
export function useWishlist(): WishlistController {
  return useStoreValue(useEntry(wishlistProvider), (controller) => controller);
}

/** Whether one product is saved; re-renders only when that answer changes. */
export function useIsWishlisted(productId: number): boolean {
  return useStoreValue(useWishlist().store, (ids) => ids.has(productId));
}
