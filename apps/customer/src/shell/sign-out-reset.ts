import { authControllerProvider, type Registry } from '@lumaro/core';
import { storeProvider } from '../state/store/store-entries';
import { storeLoadUnsettledProvider } from './store-load';

/**
 * Forgets the store state whenever a session ends, however it ends (logout, or the server ending it), so
 * that the next sign-in, perhaps of another shopper, loads its own addresses and branch on the splash.
 * Returns the way to stop listening.
 */
export function resetStoreOnSignOut(registry: Registry): () => void {
  const auth = registry.get(authControllerProvider);
  let previous = auth.state.status;
  return auth.store.subscribe(({ status }) => {
    if (previous === 'loggedIn' && status === 'loggedOut') {
      registry.get(storeProvider).reset();
      registry.get(storeLoadUnsettledProvider).setState(false, true);
    }
    previous = status;
  });
}
