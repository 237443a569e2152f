import { authControllerProvider } from '../auth/auth-entries';
import { apiClientProvider, lmConfigProvider, lmPlatformProvider, tokenStoreProvider } from '../registry/core-entries';
import { defineEntry } from '../registry/registry';
import { LiveSocket } from './live-socket';
import { SocketService } from './socket-service';

export const socketServiceProvider = defineEntry(
  'socketServiceProvider',
  (registry) =>
    new SocketService(registry.get(lmConfigProvider), registry.get(tokenStoreProvider), registry.get(lmPlatformProvider), {
      renewSession: () => registry.get(apiClientProvider).renewSession(),
    }),
  { dispose: (service) => service.disconnectAll() },
);

/** Creating it opens the shared socket while a shopper is signed in and the app is in front of them. */
export const liveSocketProvider = defineEntry(
  'liveSocketProvider',
  (registry) => new LiveSocket(registry.get(authControllerProvider), registry.get(socketServiceProvider), registry.get(lmPlatformProvider).lifecycle),
  { dispose: (live) => live.stop() },
);
