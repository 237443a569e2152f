import { authControllerProvider, type Registry } from '@lumaro/core';
import { cartProvider } from '../state/cart/cart-entries';
import { storeProvider } from '../state/store/store-entries';

/**
 * After a gate let go of the app (the connection is back, the block lifted), the app's own holders of the
 * server's data read it again, as the registry's queries already do: the cart and the saved addresses may
 * have changed, or failed to load, meanwhile. Failures keep what is shown.
 */
export function refreshAfterGate(registry: Registry): void {
  if (registry.get(authControllerProvider).state.status !== 'loggedIn') return;
  const store = registry.get(storeProvider);
  if (!store.state.loaded) return;
  void store.refreshAddresses().catch(() => undefined);
  void registry.get(cartProvider).refresh();
}
