import type { AppContext } from '../context/app-context';
import { statement } from '../db/statements';
import type { ShopperLanguage } from '../texts/languages';

/**
 * The store's own words (why it closed a branch or a slot) in the shopper's language where the store has given
 * them in it; otherwise, and always in English, as the store wrote them.
 */
export function storeWords(ctx: AppContext, text: string, language: ShopperLanguage): string {
  if (language === 'en') return text;
  const translated = statement(ctx.db, 'SELECT text FROM store_text_translations WHERE source = ? AND language = ?', {
    pluck: true,
  }).get(text, language);
  return typeof translated === 'string' ? translated : text;
}
