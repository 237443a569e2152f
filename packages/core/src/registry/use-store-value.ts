import { useStore, type StoreApi } from 'zustand';

/** Re-renders the component only when the selected part of the state holder's value changes. */
export function useStoreValue<S, U>(store: StoreApi<S>, selector: (state: S) => U): U {
  return useStore(store, selector);
}
