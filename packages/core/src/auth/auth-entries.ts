import { apiClientProvider, tokenStoreProvider } from '../registry/core-entries';
import { defineEntry } from '../registry/registry';
import { AuthController } from './auth-controller';

/** Creating it starts the session restore. */
export const authControllerProvider = defineEntry(
  'authControllerProvider',
  (registry) => new AuthController(registry.get(apiClientProvider), registry.get(tokenStoreProvider)),
);
