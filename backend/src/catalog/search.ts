import type { AppContext } from '../context/app-context';
import type { Db } from '../db/database';
import { statement } from '../db/statements';
import { catalogueVersion } from './versions';

const normalise = (text: string) => text.toLowerCase().normalize('NFKD').replace(/[^\p{L}\p{N}\s]/gu, ' ');

export const searchTokens = (query: string): string[] => normalise(query).trim().split(/\s+/).filter(Boolean);

/** A token also matches a word that has one more letter than what was typed ("biscits" → "biscuits"). */
function nearlyIn(token: string, word: string): boolean {
  if (token.length < 3 || word.length <= token.length) return false;
  for (let i = 0; i < word.length; i++) {
    if ((word.slice(0, i) + word.slice(i + 1)).includes(token)) return true;
  }
  return false;
}

/**
 * The words of product names and brands that answer one typed token: it begins one of them (the best
 * answer), it is inside some ("ilk" in "milk"), or it is inside some once one letter is dropped.
 */
interface TokenWords {
  prefix: boolean;
  inside: string[];
  nearly: string[];
}

interface Vocabulary {
  version: number;
  words: string[];
  tokens: Map<string, TokenWords>;
}

const vocabularies = new WeakMap<Db, Vocabulary>();
/** Tokens remembered per catalogue version; shoppers type the same few words again and again. */
const TOKENS_KEPT = 2000;

/** The distinct words of names and brands, read again only after the catalogue changed. */
function vocabulary(ctx: AppContext): Vocabulary {
  const version = catalogueVersion(ctx, null);
  let v = vocabularies.get(ctx.db);
  if (!v || v.version !== version) {
    const words = statement(ctx.db, 'SELECT term FROM product_word_list', { pluck: true }).all() as string[];
    v = { version, words, tokens: new Map() };
    vocabularies.set(ctx.db, v);
  }
  return v;
}

function wordsFor(v: Vocabulary, token: string): TokenWords {
  let found = v.tokens.get(token);
  if (!found) {
    found = { prefix: false, inside: [], nearly: [] };
    for (const word of v.words) {
      if (word.startsWith(token)) found.prefix = true;
      else if (word.includes(token)) found.inside.push(word);
      else if (nearlyIn(token, word)) found.nearly.push(word);
    }
    if (v.tokens.size >= TOKENS_KEPT) v.tokens.clear();
    v.tokens.set(token, found);
  }
  return found;
}

const quoted = (word: string) => `"${word.replace(/"/g, '""')}"`;
const anyOf = (words: string[]) => words.map(quoted).join(' OR ');

export interface SearchPlan {
  /** Common table expressions that end in "found(id, score, words)". */
  with: string[];
  params: Record<string, string | number>;
  /** How many typed tokens a product must answer. */
  words: number;
}

/**
 * How a search text is looked up in the indexes: every token must be answered, by the words of the name and
 * brand (3 points when it begins a word, 2 when inside one, 1 with a letter dropped; the best per token counts),
 * or, for a token that no product's name or brand answers at all, by the words of the product's category.
 * Null when the text holds no token, which is no search.
 */
export function searchPlan(ctx: AppContext, text: string): SearchPlan | null {
  const tokens = searchTokens(text);
  if (tokens.length === 0) return null;
  const v = vocabulary(ctx);
  const hits: { token: number; select: string }[] = [];
  const params: Record<string, string | number> = {};
  const hit = (token: number, score: number, index: 'product_words' | 'product_kinds', match: string) => {
    const name = `m${token}_${score}`;
    params[name] = match;
    hits.push({ token, select: `SELECT ${token} AS token, rowid AS id, ${score} AS score FROM ${index} WHERE ${index} MATCH @${name}` });
  };
  tokens.forEach((token, i) => {
    const w = wordsFor(v, token);
    if (w.prefix) hit(i, 3, 'product_words', `${quoted(token)}*`);
    if (w.inside.length > 0) hit(i, 2, 'product_words', anyOf(w.inside));
    if (w.nearly.length > 0) hit(i, 1, 'product_words', anyOf(w.nearly));
    if (!w.prefix && w.inside.length === 0 && w.nearly.length === 0) hit(i, 0, 'product_kinds', `${quoted(token)}*`);
  });
  const union = hits.map((h) => h.select).join(' UNION ALL ');
  // One token answered one way, the usual search, needs no grouping.
  const found =
    tokens.length > 1
      ? `SELECT id, SUM(best), COUNT(*) FROM (SELECT token, id, MAX(score) AS best FROM (${union}) GROUP BY token, id) GROUP BY id`
      : hits.length > 1
        ? `SELECT id, MAX(score), 1 FROM (${union}) GROUP BY id`
        : `SELECT id, score, 1 FROM (${union})`;
  return { with: [`found(id, score, words) AS (${found})`], params, words: tokens.length };
}
