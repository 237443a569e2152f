import { useEntry } from '../registry/registry-provider';
import { useStoreValue } from '../registry/use-store-value';
import { authControllerProvider } from './auth-entries';
import type { AuthState } from './auth-state';

/** The selected part of the sign-in state; re-renders only when that part changes. */
export function useAuthState<U>(selector: (state: AuthState) => U): U {
  return useStoreValue(useEntry(authControllerProvider).store, selector);
}
