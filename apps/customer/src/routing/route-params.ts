/** Path ids are decimal integers; anything else is not a route of the app. */
export function parseStrictId(value: string | string[] | undefined): number | null {
  const text = Array.isArray(value) ? value[0] : value;
  if (text === undefined || !/^\d+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

/**
 * Query ids are read leniently: absent or not a number means no value, never an error. A number is the
 * whole text, blanks around it aside; "12abc" or "1.5" is no number.
 */
export function parseLenientId(value: string | string[] | undefined): number | null {
  const text = (Array.isArray(value) ? value[0] : value)?.trim();
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}
