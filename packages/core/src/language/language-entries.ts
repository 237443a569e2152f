/*
 * Wires LanguageSetting to the registry's preferences, platform languages and API, and gives
 * components a hook to reach it.
 */
import { lmApiProvider, lmPlatformProvider, lmPrefsProvider, tokenStoreProvider } from '../registry/core-entries';
import { defineEntry } from '../registry/registry';
import { useEntry } from '../registry/registry-provider';
import { LanguageSetting } from './language-setting';

export const languageSettingProvider = defineEntry(
  'languageSettingProvider',
  (registry) =>
    new LanguageSetting(registry.get(lmPrefsProvider), registry.get(lmPlatformProvider).languages, async (language) => {
      // The token is read at each choice, not at construction, so a sign-in made later counts;
      // without a token the server is not told.
      if (await registry.get(tokenStoreProvider).accessToken()) await registry.get(lmApiProvider).customer.setLanguage(language);
    }),
);

/** The language setting, for the page where the shopper chooses. */
export function useLanguageSetting(): LanguageSetting {
  return useEntry(languageSettingProvider);
}
