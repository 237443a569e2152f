import type { LmConfig } from '../config';
import type { LmPlatform } from '../platform/lm-platform';
import { lmConfigProvider } from './core-entries';
import { overrideEntry, Registry, type EntryOverride } from './registry';

/** The registry of the app (or of a test), holding its configuration and platform services. */
export function createRegistry(config: LmConfig, platform: LmPlatform, overrides: readonly EntryOverride[] = []): Registry {
  return new Registry(platform, [overrideEntry(lmConfigProvider, () => config), ...overrides]);
}
