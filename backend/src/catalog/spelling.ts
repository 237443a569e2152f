/**
 * How many slips a typed word of this length may hold and still be corrected: none below four letters (too
 * many short words lie one letter apart), one up to seven, two beyond.
 */
export const editsAllowed = (word: string): number => {
  const letters = [...word].length;
  return letters < 4 ? 0 : letters <= 7 ? 1 : 2;
};

/**
 * The number of slips between two words, each a letter missing, extra, replaced or swapped with its
 * neighbour ("mlik" → "milk" is one); `most` + 1 once it is sure to be more than `most`. Letters are code
 * points, so a Devanagari vowel sign counts as one.
 */
export function editDistance(a: string, b: string, most: number): number {
  const s = [...a];
  const t = [...b];
  if (Math.abs(s.length - t.length) > most) return most + 1;
  let before: number[] = [];
  let previous = Array.from({ length: t.length + 1 }, (_, j) => j);
  for (let i = 1; i <= s.length; i++) {
    const current = [i];
    let best = i;
    for (let j = 1; j <= t.length; j++) {
      const cost = s[i - 1] === t[j - 1] ? 0 : 1;
      let d = Math.min(previous[j] + 1, current[j - 1] + 1, previous[j - 1] + cost);
      if (i > 1 && j > 1 && s[i - 1] === t[j - 2] && s[i - 2] === t[j - 1]) d = Math.min(d, before[j - 2] + 1);
      current.push(d);
      best = Math.min(best, d);
    }
    if (best > most) return most + 1;
    before = previous;
    previous = current;
  }
  return Math.min(previous[t.length], most + 1);
}
