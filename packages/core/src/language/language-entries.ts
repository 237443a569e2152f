import { lmPlatformProvider, lmPrefsProvider } from '../registry/core-entries';
import { defineEntry } from '../registry/registry';
import { useEntry } from '../registry/registry-provider';
import { LanguageSetting } from './language-setting';

export const languageSettingProvider = defineEntry(
  'languageSettingProvider',
  (registry) => new LanguageSetting(registry.get(lmPrefsProvider), registry.get(lmPlatformProvider).languages),
);

/** The language setting, for the page where the shopper chooses. */
export function useLanguageSetting(): LanguageSetting {
  return useEntry(languageSettingProvider);
}
