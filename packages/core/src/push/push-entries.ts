import { apiClientProvider, lmPlatformProvider } from '../registry/core-entries';
import { socketServiceProvider } from '../realtime/socket-entries';
import { defineEntry } from '../registry/registry';
import { PushService } from './push-service';

export const pushServiceProvider = defineEntry(
  'pushServiceProvider',
  (registry) =>
    new PushService(registry.get(apiClientProvider), registry.get(lmPlatformProvider).firebase, registry.get(socketServiceProvider)),
);
