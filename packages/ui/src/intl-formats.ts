/**
 * The `Intl` formatters of each language, built once and checked before use. Hermes formats through the
 * phone's own ICU, whose data varies with the Android release, and lacks Intl.RelativeTimeFormat: a
 * formatter that is missing, or does not format the language with India's digit grouping, is null, and
 * the caller falls back to text of its own.
 */
import { intlLocale, type LmLanguage } from './i18n/languages';

const built = new Map<string, unknown>();

function once<T>(key: string, build: () => T | null): T | null {
  if (!built.has(key)) {
    let made: T | null;
    try {
      made = build();
    } catch {
      made = null;
    }
    built.set(key, made);
  }
  return built.get(key) as T | null;
}

const speaks = (resolved: string, language: LmLanguage) => resolved.split('-')[0] === language;

/** A decimal format with Indian grouping (12,34,567) and a fixed number of decimals. */
export function decimalFormat(language: LmLanguage, decimals: 0 | 2): Intl.NumberFormat | null {
  return once(`number:${language}:${decimals}`, () => {
    const format = new Intl.NumberFormat(intlLocale(language), { minimumFractionDigits: decimals, maximumFractionDigits: decimals });
    const probe = decimals === 0 ? '12,34,567' : '12,34,567.25';
    return format.format(1234567.25) === probe ? format : null;
  });
}

/** A date and time format of the language, when the engine has the language's calendar texts. */
export function dateFormat(language: LmLanguage, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat | null {
  return once(`date:${language}:${JSON.stringify(options)}`, () => {
    const format = new Intl.DateTimeFormat(intlLocale(language), options);
    return speaks(format.resolvedOptions().locale, language) ? format : null;
  });
}

/** "2 days ago" in the language, where the engine has Intl.RelativeTimeFormat. */
export function relativeFormat(language: LmLanguage): Intl.RelativeTimeFormat | null {
  return once(`relative:${language}`, () => {
    if (typeof Intl.RelativeTimeFormat !== 'function') return null;
    const format = new Intl.RelativeTimeFormat(intlLocale(language), { numeric: 'always' });
    return speaks(format.resolvedOptions().locale, language) ? format : null;
  });
}
