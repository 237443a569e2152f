// What joins code points into one visible character: combining marks, variation selectors, the zero-width
// joiner and what follows it, skin tones, and the second half of a flag.
const joined = /\p{M}|[\u{FE00}-\u{FE0F}]|\u200D\p{Any}|[\u{1F3FB}-\u{1F3FF}]|[\u{E0020}-\u{E007F}]/gu;
const regionalPair = /(\p{RI})\p{RI}/gu;

// Building a segmenter loads the platform's break rules; one serves every count.
let graphemes: Intl.Segmenter | undefined;

/**
 * How many characters a reader sees in `text` (grapheme clusters: one emoji, flag or accented letter
 * counts as one). Uses the platform's segmenter where there is one.
 */
export function visibleLength(text: string): number {
  if (typeof Intl.Segmenter === 'function') {
    graphemes ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
    return [...graphemes.segment(text)].length;
  }
  return [...text.replace(regionalPair, '$1').replace(joined, '')].length;
}
