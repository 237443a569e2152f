import { authControllerProvider, socketServiceProvider, type Registry } from '@lumaro/core';
import { storeProvider } from '../../state/store/store-entries';

/**
 * Ends the shopper's session on this device: their store choice (the remembered one too) and live
 * connections go first, then the session itself; its end clears the cart and every cached read (see the
 * sign-out reset of the app root). Never fails: the tokens are gone whatever the server or the storage say.
 */
export async function logOut(registry: Registry): Promise<void> {
  try {
    await registry.get(storeProvider).forget();
  } catch {
    // A storage that cannot delete keeps the choice; the sign-out itself must still happen.
  }
  registry.get(socketServiceProvider).disconnectAll();
  await registry.get(authControllerProvider).logout();
}
