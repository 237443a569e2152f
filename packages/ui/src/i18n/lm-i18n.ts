import i18next from 'i18next';
import type { LmCatalogue, LmKey, LmT, LmTextParams, LmTranslation } from './catalogue-types';
import { defaultLmLanguage, isLmLanguage, lmLanguages, type LmLanguage } from './languages';
import { showPageLanguage } from './page-language';
import './plural-rules';

/** The one i18next instance of the app: every package's texts are namespaces of it. */
export const lmI18n = i18next.createInstance();

void lmI18n.init({
  lng: defaultLmLanguage,
  fallbackLng: defaultLmLanguage,
  supportedLngs: lmLanguages.map((l) => l.code),
  resources: {},
  // Every catalogue is in the bundle: nothing loads, so a change of language applies at once.
  initAsync: false,
  // React escapes what it draws; escaping here would show "&amp;" in "Terms &amp; conditions".
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});
showPageLanguage(defaultLmLanguage);
lmI18n.on('languageChanged', (language) => {
  if (isLmLanguage(language)) showPageLanguage(language);
});

/** One package's (or app area's) texts in every language, registered under its namespace. */
export interface LmTexts<T> {
  readonly namespace: string;
  readonly catalogues: { readonly [L in LmLanguage]: L extends 'en' ? T : LmTranslation<T> };
  /** A text in the current language, for code outside React; components use `useLmT`. */
  readonly t: LmT<T>;
}

/** The text function of some texts, for helpers that a component hands its `useLmT` result to. */
export type LmTextsT<X> = X extends LmTexts<infer T> ? LmT<T> : never;

/**
 * Registers a namespace's catalogues and gives its texts. English holds the texts as the shopper reads them
 * today; the other languages must fill every English key (the type says so) with the same placeholders.
 */
export function defineLmTexts<const T extends LmCatalogue>(
  namespace: string,
  catalogues: { en: T; hi: LmTranslation<T>; mr: LmTranslation<T> },
): LmTexts<T> {
  for (const language of lmLanguages) lmI18n.addResourceBundle(language.code, namespace, catalogues[language.code], true, true);
  const fixed = lmI18n.getFixedT(null, namespace);
  return { namespace, catalogues, t: (key: LmKey<T>, params?: LmTextParams) => fixed(key, params) };
}

/** The language the app is shown in. */
export function lmLanguage(): LmLanguage {
  const language = lmI18n.language;
  return isLmLanguage(language) ? language : defaultLmLanguage;
}

/** Shows the app in another language; every view that reads texts or formats draws again at once. */
export function setLmLanguage(language: LmLanguage): void {
  if (language !== lmI18n.language) void lmI18n.changeLanguage(language);
}

/** Calls `listener` after each change of language; returns the way to stop. */
export function onLmLanguageChange(listener: (language: LmLanguage) => void): () => void {
  const handler = () => listener(lmLanguage());
  lmI18n.on('languageChanged', handler);
  return () => lmI18n.off('languageChanged', handler);
}
