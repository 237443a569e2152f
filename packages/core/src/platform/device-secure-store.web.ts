import type { SecureStore } from './secure-store';

// The browser has no protected store; both modes share localStorage. During static rendering there is no
// localStorage at all and nothing is kept.
function storage(): Storage | null {
  return typeof localStorage === 'undefined' ? null : localStorage;
}

export const deviceSecureStore = {
  read: async (key) => storage()?.getItem(key) ?? null,
  write: async (key, value) => storage()?.setItem(key, value),
  delete: async (key) => storage()?.removeItem(key),
} satisfies SecureStore;
