import { apiClientProvider, lmConfigProvider, lmPlatformProvider } from '../registry/core-entries';
import { defineEntry } from '../registry/registry';
import { AccountBlockController } from './account-block-controller';
import { NetworkController } from './network-controller';

export const networkStatusProvider = defineEntry(
  'networkStatusProvider',
  (registry) =>
    new NetworkController(
      registry.get(apiClientProvider),
      registry.get(lmConfigProvider),
      registry.get(lmPlatformProvider).reachability,
    ),
  { dispose: (controller) => controller.dispose() },
);

export const accountBlockProvider = defineEntry(
  'accountBlockProvider',
  (registry) => new AccountBlockController(registry.get(apiClientProvider)),
  { dispose: (controller) => controller.dispose() },
);
