import { useCallback, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import type { LmKey, LmT, LmTextParams } from './catalogue-types';
import { lmI18n, lmLanguage, onLmLanguageChange, type LmTexts } from './lm-i18n';
import type { LmLanguage } from './languages';

/** A namespace's texts in the current language; the component draws again when the language changes. */
export function useLmT<T>(texts: LmTexts<T>): LmT<T> {
  const { t } = useTranslation(texts.namespace, { i18n: lmI18n });
  return useCallback((key: LmKey<T>, params?: LmTextParams) => t(key, params), [t]);
}

/**
 * The current language, for a view that shows money, numbers or dates but no text of its own: reading it
 * makes the view draw again in the new language's formats.
 */
export function useLmLanguage(): LmLanguage {
  return useSyncExternalStore(onLmLanguageChange, lmLanguage, lmLanguage);
}
