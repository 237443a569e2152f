export type { LmCatalogue, LmKey, LmT, LmTextParams, LmTranslation } from './catalogue-types';
export { defaultLmLanguage, intlLocale, isLmLanguage, lmLanguages, pickLmLanguage, type LmLanguage, type LmLanguageChoice } from './languages';
export { defineLmTexts, lmLanguage, onLmLanguageChange, setLmLanguage, type LmTexts, type LmTextsT } from './lm-i18n';
export { useLmLanguage, useLmT } from './use-lm-t';
