import type { AppContext } from '../context/app-context';
import { statement } from '../db/statements';
import { searchFinds, searchTokens, vocabulary, wordsFor, type IndexWord } from './search';

/** A text the search page offers while the shopper types: a whole search, or a category (with its id) to open. */
export interface Suggestion {
  text: string;
  categoryId: number | null;
}

const WORDS_OFFERED = 5;
const CATEGORIES_OFFERED = 3;
/** Numbers are pack sizes and grades ("500", "a2" aside), not what shoppers look for. */
const NUMBER = /^\d+$/;

/** Words that begin with the token, those most products hold first; failing any, the words it most likely meant. */
function completions(ctx: AppContext, token: string): string[] {
  const v = vocabulary(ctx);
  const docs = new Map<string, number>();
  const add = (w: IndexWord) => docs.set(w.term, Math.max(docs.get(w.term) ?? 0, w.docs));
  for (const w of [...v.products, ...v.categories]) if (w.term.startsWith(token) && !NUMBER.test(w.term)) add(w);
  if (docs.size === 0) return [...new Set(wordsFor(v, token).fixes.map((f) => f.term))];
  return [...docs].sort(([a, m], [b, n]) => n - m || a.length - b.length || (a < b ? -1 : 1)).map(([term]) => term);
}

/**
 * What to offer for a text being typed: searches that complete its last word (each finds products), then
 * the categories whose names or other names begin with every word typed. Shown with their own names.
 */
export function searchSuggestions(ctx: AppContext, text: string): Suggestion[] {
  const tokens = searchTokens(text);
  if (tokens.length === 0) return [];
  const typed = tokens.join(' ');
  const head = tokens.slice(0, -1);
  const words: Suggestion[] = [];
  for (const word of completions(ctx, tokens[tokens.length - 1])) {
    if (words.length === WORDS_OFFERED) break;
    const search = [...head, word].join(' ');
    if (search !== typed && (head.length === 0 || searchFinds(ctx, search))) words.push({ text: search, categoryId: null });
  }
  const match = tokens.map((t) => `"${t.replace(/"/g, '""')}"*`).join(' ');
  const categories = statement(
    ctx.db,
    `SELECT c.name AS text, c.id AS categoryId FROM category_words w JOIN categories c ON c.id = w.rowid
     WHERE category_words MATCH ? ORDER BY c.parent_id IS NULL, c.sort_order, c.id LIMIT ${CATEGORIES_OFFERED}`,
  ).all(match) as Suggestion[];
  return [...words, ...categories];
}
