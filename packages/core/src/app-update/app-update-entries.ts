/*
 * Registers the update controller and the installed version text with the registry, both fed from
 * the same platform entry.
 */
import { keptAlive } from '../registry/cache-lifetimes';
import { apiClientProvider, lmConfigProvider, lmPlatformProvider } from '../registry/core-entries';
import { defineQuery } from '../registry/define-query';
import { defineEntry } from '../registry/registry';
import { AppUpdateController } from './app-update-controller';
import { installedAppVersion } from './app-version';

/**
 * Building the controller also sets the API client's `onUpdateRequired`. Disposing it makes a
 * `check` still in flight drop its answer.
 */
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

/** The installed version text, read once per run. */
export const [installedVersionProvider, useInstalledVersion] = defineQuery('installedVersionProvider', {
  key: ['installedVersion'],
  source: lmPlatformProvider,
  // Shares the per-source cached request with the controller's `check`, and a failed read is not
  // cached there.
  fetch: (platform) => installedAppVersion(platform.packageInfo),
  lifetime: keptAlive,
});
