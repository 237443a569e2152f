/** Ordering again's texts in English, the texts the app has always shown. */
export const en = {
  none: 'None of these items can be ordered now',
  added_one: 'Added {{count}} item to your cart.',
  added_other: 'Added {{count}} items to your cart.',
  unavailable: 'Not available now: {{names}}.',
  short: 'Only {{quantity}} of {{ordered}} {{name}} in stock.',
} as const;
