import { authControllerProvider, queryClientProvider, type Registry } from '@lumaro/core';
import { cartProvider } from '../cart/cart-entries';
import { recentSearchesProvider } from '../catalog/catalog-entries';
import { storeProvider } from '../store/store-entries';
import { storeLoadPendingProvider } from '../store/store-load';

/**
 * Forgets the shopper's data whenever a session ends, however it ends (logout, or the server ending it):
 * the store state, the cart, the recent searches kept on the device and every server read held in the cache,
 * so that the next sign-in, perhaps of another shopper, loads its own on the splash and shows nothing of the
 * last one. (The wishlist and the recently viewed products follow the signed-in shopper by themselves.)
 * Returns the way to stop listening.
 */
export function resetShopperOnSignOut(registry: Registry): () => void {
  const auth = registry.get(authControllerProvider);
  let previous = auth.state.status;
  return auth.store.subscribe(({ status }) => {
    if (previous === 'loggedIn' && status === 'loggedOut') {
      registry.get(storeProvider).reset();
      registry.get(storeLoadPendingProvider).setState(false, true);
      registry.get(cartProvider).reset();
      registry.get(recentSearchesProvider).clear();
      registry.get(queryClientProvider).clear();
    }
    previous = status;
  });
}
