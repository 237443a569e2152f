import type { LmLanguage } from './languages';

/** A phone's app has no document whose language to declare. */
export function showPageLanguage(_language: LmLanguage): void {}
