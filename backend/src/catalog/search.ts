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
 * How well a product's name and brand answer the search: 0 when some typed word is missing, more for
 * exact matches and for matches at the start of a word. Case and surrounding blanks never matter.
 */
export function searchScore(tokens: readonly string[], name: string, brand: string | null): number {
  const text = normalise(`${name} ${brand ?? ''}`);
  const words = text.split(/\s+/).filter(Boolean);
  let score = 0;
  for (const token of tokens) {
    if (words.some((w) => w.startsWith(token))) score += 3;
    else if (text.includes(token)) score += 2;
    else if (words.some((w) => nearlyIn(token, w))) score += 1;
    else return 0;
  }
  return score;
}
