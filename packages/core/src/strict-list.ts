import { textOf } from './json';

/*
 * Readers for lists the backend guarantees to send as lists. Unlike the tolerant readers of json.ts they
 * throw: a list that comes as something else is a broken reply, and a screen should show an error rather
 * than an empty list.
 */

/** The elements of `value`; anything but a list throws `failure(value)`. */
export function listOrThrow(value: unknown, failure: (value: unknown) => Error): unknown[] {
  if (!Array.isArray(value)) throw failure(value);
  return value;
}

/** The failure of a list named `what` (for example `Product "images"`) that came as something else. */
export const notAList =
  (what: string) =>
  (value: unknown): TypeError =>
    new TypeError(`${what} must be a list, got ${textOf(value)}`);

/** A list member that may be absent (or null, giving null); present but not a list throws a TypeError. */
export function optionalList(value: unknown, what: string): unknown[] | null {
  return value == null ? null : listOrThrow(value, notAList(what));
}

/** The text form of every element of a list member; absent (or null) gives an empty list. */
export function strictTextList(value: unknown, what: string): string[] {
  return (optionalList(value, what) ?? []).map(textOf);
}
