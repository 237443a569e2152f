/** Stands in for the value while the text is built; no catalogue text holds it. */
const mark = '\u2060';

/**
 * The words before and after the one value a text shows in a style of its own (bold, underlined), so that
 * each language puts the value where its sentence needs it: `textAround((word) => t('didYouMean', { word }))`.
 */
export function textAround(text: (value: string) => string): readonly [before: string, after: string] {
  const [before, after = ''] = text(mark).split(mark);
  return [before, after];
}
