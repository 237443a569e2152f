import { z } from 'zod';
import { DomainError } from '../errors';

// Zod's own wording does not say which field it means; the messages written here do.
const zodDefault = /^(Invalid (input|option|string|format|type)|Unrecognized|Too (big|small))/;

// Half of a surrogate pair without its other half: no typed text holds one, and it breaks whatever shows it later.
const loneSurrogate = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

/**
 * The path of the first text in an accepted value that cannot be stored as text: one holding NUL (which cuts
 * it short in many readers) or a lone surrogate. Only what the schema accepted is looked at, so its depth is
 * the schema's.
 */
function unstorableText(value: unknown): string | null {
  const pending: [unknown, string][] = [[value, '']];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [item, path] = next;
    if (typeof item === 'string') {
      if (item.includes('\0') || loneSurrogate.test(item)) return path;
    } else if (item !== null && typeof item === 'object') {
      for (const [key, child] of Object.entries(item)) pending.push([child, path ? `${path}.${key}` : key]);
    }
  }
  return null;
}

/** Parses outside input; a failure is a 400 naming every problem in words a shopper can act on. */
export function parse<S extends z.ZodType>(schema: S, input: unknown): z.output<S> {
  const result = schema.safeParse(input ?? {});
  if (result.success) {
    const field = unstorableText(result.data);
    if (field === null) return result.data;
    throw new DomainError(400, `${field || 'The text'} contains a character that cannot be used. Please retype it.`, 'VALIDATION_FAILED');
  }
  const message = result.error.issues
    .map((issue) => {
      const field = issue.path.join('.');
      return field && zodDefault.test(issue.message) ? `${field}: ${issue.message}` : issue.message;
    })
    .join(', ');
  throw new DomainError(400, message, 'VALIDATION_FAILED');
}

const digits = /^-?\d+$/;

/** A whole number in the query string (which carries only text). */
export const queryInt = (min: number, max: number, name: string) =>
  z
    .string()
    .regex(digits, `${name} must be a whole number`)
    .transform(Number)
    .refine((n) => n >= min && n <= max, `${name} must be between ${min} and ${max}`);

export const queryNumber = (min: number, max: number, name: string) =>
  z
    .string()
    .trim()
    .regex(/^-?\d+(\.\d+)?$/, `${name} must be a number`)
    .transform(Number)
    .refine((n) => n >= min && n <= max, `${name} must be between ${min} and ${max}`);

export const queryBool = z
  .enum(['true', 'false', '1', '0'], 'useWallet must be true or false')
  .transform((v) => v === 'true' || v === '1');

export const idParam = z.object({ id: queryInt(1, Number.MAX_SAFE_INTEGER, 'id') });
