import { lmConfigProvider, lmPlatformProvider, tokenStoreProvider } from '../registry/core-entries';
import { defineEntry } from '../registry/registry';
import { SocketService } from './socket-service';

export const socketServiceProvider = defineEntry(
  'socketServiceProvider',
  (registry) =>
    new SocketService(registry.get(lmConfigProvider), registry.get(tokenStoreProvider), registry.get(lmPlatformProvider)),
  { dispose: (service) => service.disconnectAll() },
);
