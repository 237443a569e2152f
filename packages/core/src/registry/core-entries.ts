import { QueryClient } from '@tanstack/react-query';
import { ApiClient } from '../api/api-client';
import { LmApi } from '../api/lm-api';
import { TokenStore } from '../auth/token-store';
import type { LmConfig } from '../config';
import { LmPrefs } from '../prefs';
import { defineEntry } from './registry';

/** Has no value of its own: `createRegistry` gives it the app's configuration. */
export const lmConfigProvider = defineEntry<LmConfig>('lmConfigProvider', () => {
  throw new Error('Override lmConfigProvider');
});

export const lmPlatformProvider = defineEntry('lmPlatformProvider', (registry) => registry.platform);

export const tokenStoreProvider = defineEntry(
  'tokenStoreProvider',
  (registry) => new TokenStore(registry.get(lmPlatformProvider).secureStore),
);

export const apiClientProvider = defineEntry(
  'apiClientProvider',
  (registry) =>
    new ApiClient(registry.get(lmConfigProvider), registry.get(tokenStoreProvider), registry.get(lmPlatformProvider)),
);

export const lmApiProvider = defineEntry('lmApiProvider', (registry) => new LmApi(registry.get(apiClientProvider)));

export const lmPrefsProvider = defineEntry(
  'lmPrefsProvider',
  (registry) => new LmPrefs(registry.get(lmPlatformProvider).secureStore),
);

/** Failures reach the screen at once (no retries), and nothing refetches behind the shopper's back. */
export const queryClientProvider = defineEntry(
  'queryClientProvider',
  () =>
    new QueryClient({
      defaultOptions: { queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false } },
    }),
  { dispose: (client) => client.clear() },
);
