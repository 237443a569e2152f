import { textOf } from '../json';

/**
 * The text form of every element of a list that the backend guarantees to be a list. Absent (or null)
 * gives an empty list; anything else is a broken reply and fails the decoding like a failed request.
 */
export function strictTextList(value: unknown, what: string): string[] {
  if (value == null) return [];
  if (!Array.isArray(value)) throw new TypeError(`${what} must be a list, got ${textOf(value)}`);
  return value.map(textOf);
}
