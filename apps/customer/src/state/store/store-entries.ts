import { authControllerProvider, defineEntry, lmApiProvider, useEntry, useStoreValue } from '@lumaro/core';
import { prefsProvider } from '../shared/prefs-entries';
import { branchIdStoreOf, StoreController, type StoreState } from './store-controller';

/** The store controller for the life of the app; its `.store` holds the `StoreState`. */
export const storeProvider = defineEntry('storeProvider', (registry) => {
  const auth = registry.get(authControllerProvider);
  return new StoreController(registry.get(lmApiProvider), registry.get(prefsProvider), () => auth.state.user?.id ?? null);
});

/** The branch id in force; its listeners hear only a change of the id itself. */
export const branchIdProvider = defineEntry('branchIdProvider', (registry) =>
  branchIdStoreOf(registry.get(storeProvider).store),
);

/** Re-renders only when the selected part of the store state changes. */
export function useStoreState<U>(selector: (state: StoreState) => U): U {
  return useStoreValue(useEntry(storeProvider).store, selector);
}

export function useBranchId(): number | null {
  return useStoreValue(useEntry(branchIdProvider), (id) => id);
}
