import type { AppContext } from '../context/app-context';
import type { Db } from '../db/database';
import { DEVANAGARI_MARKS } from '../db/schema/search-other-names';
import { statement } from '../db/statements';
import { editDistance, editsAllowed } from './spelling';
import { catalogueVersion } from './versions';

const hex = (n: number) => `\\u${n.toString(16).padStart(4, '0')}`;
/** What is not part of a word to the indexes: all but letters, digits and the Devanagari marks they keep. */
const separator = new RegExp(`[^\\p{L}\\p{N}${DEVANAGARI_MARKS.map(([from, to]) => `${hex(from)}-${hex(to)}`).join('')}]`, 'gu');

/**
 * Typed text as the indexes hold words: lower case, accents of Latin letters dropped, punctuation and the
 * marks of other scripts a space, as the tokenizer cuts them. Devanagari keeps its vowel signs; the nukta is
 * left out, as many keyboards leave it out (प्याज़, प्याज).
 */
const normalise = (text: string) =>
  text
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[\u0300-\u036f\u093c]/g, '')
    .replace(separator, ' ');

export const searchTokens = (query: string): string[] => normalise(query).trim().split(/\s+/).filter(Boolean);

/** A token also matches a word that has one more letter than what was typed ("biscits" → "biscuits"). */
function nearlyIn(token: string, word: string): boolean {
  if (token.length < 3 || word.length <= token.length) return false;
  for (let i = 0; i < word.length; i++) {
    if ((word.slice(0, i) + word.slice(i + 1)).includes(token)) return true;
  }
  return false;
}

/** A word of the indexes and the number of products (or categories) that hold it. */
export interface IndexWord {
  term: string;
  docs: number;
}

/** Where a word was found: the words of products (name, brand, other names) or of categories. */
type Index = 'products' | 'categories';

/** A word a slip or two away from a typed token. */
interface Fix extends IndexWord {
  index: Index;
  edits: number;
}

/**
 * The words that answer one typed token, best first: it begins a word of a product (the best answer), it is
 * inside some ("ilk" in "milk"), or inside some once one letter is dropped; failing those, it begins a word of
 * a category; failing all of them, words a slip or two away (`fixes`). A token that is a whole word of a
 * category and of no product ("makhan", not "makhani") also answers for the category. `correction` is the
 * word a shopper most likely meant when the token itself answers nothing.
 */
export interface TokenWords {
  prefix: boolean;
  inside: string[];
  nearly: string[];
  categoryWord: boolean;
  fixes: Fix[];
  correction: string | null;
}

interface Vocabulary {
  version: number;
  products: IndexWord[];
  categories: IndexWord[];
  tokens: Map<string, TokenWords>;
}

const vocabularies = new WeakMap<Db, Vocabulary>();
/** Tokens remembered per catalogue version; shoppers type the same few words again and again. */
const TOKENS_KEPT = 2000;

/** The distinct words of the two indexes, read again only after the catalogue changed. */
export function vocabulary(ctx: AppContext): Vocabulary {
  const version = catalogueVersion(ctx, null);
  let v = vocabularies.get(ctx.db);
  if (!v || v.version !== version) {
    const words = (list: string) => statement(ctx.db, `SELECT term, doc AS docs FROM ${list}`).all() as IndexWord[];
    v = { version, products: words('product_word_list'), categories: words('category_word_list'), tokens: new Map() };
    vocabularies.set(ctx.db, v);
  }
  return v;
}

/** Fewer slips first, then the word more products hold, then the shorter. */
export const byLikelihood = (a: Fix, b: Fix) => a.edits - b.edits || b.docs - a.docs || a.term.length - b.term.length || (a.term < b.term ? -1 : 1);

/** The words a slip or two away; as with words typed right, those of products keep categories out. */
function fixesFor(v: Vocabulary, token: string, most: number): Fix[] {
  for (const [index, words] of [['products', v.products], ['categories', v.categories]] as const) {
    const fixes: Fix[] = [];
    for (const w of words) {
      const edits = editDistance(token, w.term, most);
      if (edits <= most) fixes.push({ ...w, index, edits });
    }
    if (fixes.length > 0) return fixes.sort(byLikelihood);
  }
  return [];
}

/** How the token answers as typed: the product words it begins, is inside or nearly inside. */
function typedAnswers(v: Vocabulary, token: string): TokenWords {
  const found: TokenWords = { prefix: false, inside: [], nearly: [], categoryWord: false, fixes: [], correction: null };
  let productWord = false;
  for (const { term } of v.products) {
    if (term.startsWith(token)) {
      found.prefix = true;
      productWord ||= term === token;
    } else if (term.includes(token)) found.inside.push(term);
    else if (nearlyIn(token, term)) found.nearly.push(term);
  }
  found.categoryWord = !productWord && v.categories.some((w) => w.term === token);
  // A letter missing is a slip, looked for only when the word as typed is in no product's words, nor a
  // category's name.
  if (found.prefix || found.inside.length > 0 || found.categoryWord) found.nearly = [];
  return found;
}

/** Adds the slips of a token that no product word answers as typed, and the word it most likely meant. */
function withSlips(v: Vocabulary, token: string, found: TokenWords): TokenWords {
  if (found.prefix || found.inside.length > 0 || found.categoryWord) return found;
  if (found.nearly.length === 0) {
    const fixes = v.categories.some((w) => w.term.startsWith(token)) ? [] : fixesFor(v, token, editsAllowed(token));
    return { ...found, fixes, correction: fixes[0]?.term ?? null };
  }
  // A word with a letter dropped may hold the token far from where it begins ("aata" in "b·aata"): a whole
  // word fewer slips away is the better answer then ("atta").
  const nearly = new Set(found.nearly);
  const meant = v.products.filter((w) => nearly.has(w.term)).map((w): Fix => ({ ...w, index: 'products', edits: editDistance(token, w.term, token.length) }));
  const best = meant.sort(byLikelihood)[0];
  const fixes = fixesFor(v, token, Math.min(editsAllowed(token), best.edits - 1));
  return fixes.length > 0 ? { ...found, nearly: [], fixes, correction: fixes[0].term } : { ...found, correction: best.term };
}

export function wordsFor(v: Vocabulary, token: string): TokenWords {
  let found = v.tokens.get(token);
  if (!found) {
    found = withSlips(v, token, typedAnswers(v, token));
    if (v.tokens.size >= TOKENS_KEPT) v.tokens.clear();
    v.tokens.set(token, found);
  }
  return found;
}

const quoted = (word: string) => `"${word.replace(/"/g, '""')}"`;
const anyOf = (words: readonly string[]) => words.map(quoted).join(' OR ');

/** Match quality of one token's answer; a corrected word scores below every word as typed. */
const SCORE = { prefix: 3, inside: 2, nearly: 1, category: 0 } as const;
const fixScore = (edits: number) => -edits;

export interface SearchPlan {
  /** Common table expressions that end in "found(id, score, words)". */
  with: string[];
  params: Record<string, string | number>;
  /** How many typed tokens a product must answer. */
  words: number;
  /** The text with each token that answers nothing as typed replaced by the word it most likely meant; null when none was. */
  corrected: string | null;
}

/**
 * How a search text is looked up in the indexes: every token must be answered, by the words of products (3
 * points when it begins a word, 2 when inside one, 1 with a letter dropped; the best per token counts), or,
 * for a token that no product word answers at all or that is a whole word of a category only, by the words of
 * categories (0), which answer for the products of the category and of those below it; a token that answers
 * nothing is answered by the words a slip or two away (−1 per slip). Null when the text holds no token, which
 * is no search.
 */
export function searchPlan(ctx: AppContext, text: string): SearchPlan | null {
  const tokens = searchTokens(text);
  if (tokens.length === 0) return null;
  const v = vocabulary(ctx);
  const hits: string[] = [];
  const params: Record<string, string | number> = {};
  const hit = (token: number, score: number, index: Index, match: string) => {
    const name = `m${hits.length}`;
    params[name] = match;
    const matching = (table: string) => `SELECT rowid FROM ${table} WHERE ${table} MATCH @${name}`;
    hits.push(
      index === 'products'
        ? `SELECT ${token} AS token, rowid AS id, ${score} AS score FROM product_words WHERE product_words MATCH @${name}`
        : `SELECT ${token} AS token, p.id AS id, ${score} AS score FROM products p WHERE p.category_id IN ` +
            `(SELECT id FROM categories WHERE id IN (${matching('category_words')}) OR parent_id IN (${matching('category_words')}))`,
    );
  };
  let corrected = false;
  tokens.forEach((token, i) => {
    const w = wordsFor(v, token);
    if (w.prefix) hit(i, SCORE.prefix, 'products', `${quoted(token)}*`);
    if (w.inside.length > 0) hit(i, SCORE.inside, 'products', anyOf(w.inside));
    if (w.nearly.length > 0) hit(i, SCORE.nearly, 'products', anyOf(w.nearly));
    for (const index of ['products', 'categories'] as const) {
      for (const edits of new Set(w.fixes.filter((f) => f.index === index).map((f) => f.edits))) {
        hit(i, fixScore(edits), index, anyOf(w.fixes.filter((f) => f.index === index && f.edits === edits).map((f) => f.term)));
      }
    }
    // Also the lookup of a token that nothing answers, which finds nothing, so the search finds nothing.
    if (!w.prefix && w.inside.length === 0 && w.nearly.length === 0 && w.fixes.length === 0) {
      hit(i, SCORE.category, 'categories', `${quoted(token)}*`);
    } else if (w.categoryWord) {
      hit(i, SCORE.category, 'categories', quoted(token));
    }
    corrected ||= w.correction !== null;
  });
  const union = hits.join(' UNION ALL ');
  // One token answered one way, the usual search, needs no grouping.
  const found =
    tokens.length > 1
      ? `SELECT id, SUM(best), COUNT(*) FROM (SELECT token, id, MAX(score) AS best FROM (${union}) GROUP BY token, id) GROUP BY id`
      : hits.length > 1
        ? `SELECT id, MAX(score), 1 FROM (${union}) GROUP BY id`
        : `SELECT id, score, 1 FROM (${union})`;
  return {
    with: [`found(id, score, words) AS (${found})`],
    params,
    words: tokens.length,
    corrected: corrected ? tokens.map((t) => wordsFor(v, t).correction ?? t).join(' ') : null,
  };
}

/** Whether a search for the text finds any product at all. */
export function searchFinds(ctx: AppContext, text: string): boolean {
  const plan = searchPlan(ctx, text);
  if (!plan) return false;
  const sql = `WITH ${plan.with.join(', ')} SELECT 1 FROM found WHERE words = @words LIMIT 1`;
  return statement(ctx.db, sql).get({ ...plan.params, words: plan.words }) !== undefined;
}
