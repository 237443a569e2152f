import { apiClientProvider, lmConfigProvider, lmPlatformProvider } from '../registry/core-entries';
import { defineEntry } from '../registry/registry';
import { AppUpdateController } from './app-update-controller';

export const appUpdateProvider = defineEntry(
  'appUpdateProvider',
  (registry) =>
    new AppUpdateController(
      registry.get(apiClientProvider),
      registry.get(lmConfigProvider).app,
      registry.get(lmPlatformProvider).packageInfo,
    ),
  { dispose: (controller) => controller.dispose() },
);
