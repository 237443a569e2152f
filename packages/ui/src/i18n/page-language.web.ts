import type { LmLanguage } from './languages';

/** The page declares the language it is in, so that the browser picks fonts, hyphens and a reader's voice for it. */
export function showPageLanguage(language: LmLanguage): void {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
}
