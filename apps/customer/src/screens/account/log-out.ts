import { authControllerProvider, socketServiceProvider, type Registry } from '@lumaro/core';
import { storeProvider } from '../../state/store/store-entries';

/**
 * Ends the shopper's session on this device: live connections first, then the session (whose end clears the
 * store state, the cart and every cached read: see the sign-out reset of the app root), then the store
 * choice remembered on the device. The choice goes only once signed out: a store state emptied while still
 * signed in would send the shopper to the splash, which loads the store, and remembers the choice, again.
 * Never fails: the tokens are gone whatever the server or the storage say.
 */
export async function logOut(registry: Registry): Promise<void> {
  registry.get(socketServiceProvider).disconnectAll();
  await registry.get(authControllerProvider).logout();
  try {
    await registry.get(storeProvider).forget();
  } catch {
    // A storage that cannot delete keeps the choice; the shopper is signed out all the same.
  }
}
