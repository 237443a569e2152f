import type { AppContext } from '../context/app-context';
import type { Db } from '../db/database';
import { statement } from '../db/statements';
import { searchFinds, searchTokens, vocabulary, wordsFor, type IndexWord } from './search';
import { catalogueVersion } from './versions';

/** A text the search page offers while the shopper types: a whole search, or a category (with its id) to open. */
export interface Suggestion {
  text: string;
  categoryId: number | null;
}

const WORDS_OFFERED = 5;
const CATEGORIES_OFFERED = 3;
/** Numbers are pack sizes and grades ("500", "a2" aside), not what shoppers look for. */
const NUMBER = /^\d+$/;

const brandWords = new WeakMap<Db, { version: number; words: Set<string> }>();

/** Words of makers' names that no product's name or other name holds ("paws" of "Happy Paws"), read once per catalogue version. */
function brandOnlyWords(ctx: AppContext): Set<string> {
  const version = catalogueVersion(ctx, null);
  let kept = brandWords.get(ctx.db);
  if (!kept || kept.version !== version) {
    const texts = (sql: string) => new Set((statement(ctx.db, sql, { pluck: true }).all() as string[]).flatMap(searchTokens));
    const named = texts('SELECT name FROM products UNION SELECT name FROM product_other_names');
    const words = [...texts('SELECT DISTINCT brand FROM products WHERE brand IS NOT NULL')].filter((w) => !named.has(w));
    brandWords.set(ctx.db, (kept = { version, words: new Set(words) }));
  }
  return kept.words;
}

/**
 * Words that begin with the token: words of what products are before words of who makes them, then those
 * most products hold; failing any, the words it most likely meant.
 */
function completions(ctx: AppContext, token: string): string[] {
  const v = vocabulary(ctx);
  const docs = new Map<string, number>();
  const add = (w: IndexWord) => docs.set(w.term, Math.max(docs.get(w.term) ?? 0, w.docs));
  for (const w of [...v.products, ...v.categories]) if (w.term.startsWith(token) && !NUMBER.test(w.term)) add(w);
  if (docs.size === 0) return [...new Set(wordsFor(v, token).fixes.map((f) => f.term))];
  const brands = brandOnlyWords(ctx);
  const maker = (term: string) => (brands.has(term) ? 1 : 0);
  return [...docs].sort(([a, m], [b, n]) => maker(a) - maker(b) || n - m || a.length - b.length || (a < b ? -1 : 1)).map(([term]) => term);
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
