import type { Substitution } from '@lumaro/core';

/** How the cart and the order page name each choice for a line the store finds out of stock. */
export const substitutionLabels: Readonly<Record<Substitution, string>> = {
  REPLACE_SIMILAR: 'Replace with similar',
  CALL_ME: 'Call me',
  DO_NOT_REPLACE: "Don't replace",
};

/** The words in front of a line's choice. */
export const ifOutOfStock = 'If out of stock:';
