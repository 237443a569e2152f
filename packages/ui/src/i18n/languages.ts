/** The languages the app speaks; English is the default and the fallback of every missing text. */
export type LmLanguage = 'en' | 'hi' | 'mr';

export interface LmLanguageChoice {
  readonly code: LmLanguage;
  /** The language's own name, the same in every language of the app, so a shopper finds theirs in any. */
  readonly name: string;
}

export const lmLanguages: readonly LmLanguageChoice[] = [
  { code: 'en', name: 'English' },
  { code: 'hi', name: 'हिन्दी' },
  { code: 'mr', name: 'मराठी' },
];

export const defaultLmLanguage: LmLanguage = 'en';

export function isLmLanguage(text: unknown): text is LmLanguage {
  return lmLanguages.some((l) => l.code === text);
}

/**
 * The locale `Intl` formats in: India's, with Latin digits in every language. Marathi's own default is
 * Devanagari digits, but prices, pack sizes, order numbers and codes reach the shopper from the store and on
 * the packs in Latin digits, and one line should not mix the two.
 */
export function intlLocale(language: LmLanguage): string {
  return `${language}-IN-u-nu-latn`;
}

/**
 * The first of the device's preferred languages (BCP 47 tags, most preferred first) that the app speaks;
 * English when it speaks none of them.
 */
export function pickLmLanguage(deviceTags: readonly string[]): LmLanguage {
  for (const tag of deviceTags) {
    const code = tag.split(/[-_]/)[0].toLowerCase();
    if (isLmLanguage(code)) return code;
  }
  return defaultLmLanguage;
}
