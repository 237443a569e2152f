import { z } from 'zod';
import { HttpError } from './errors';

// Zod's own wording does not say which field it means; the messages written here do.
const zodDefault = /^(Invalid (input|option|string|format|type)|Unrecognized|Too (big|small))/;

/** Parses outside input; a failure is a 400 naming every problem in words a shopper can act on. */
export function parse<S extends z.ZodType>(schema: S, input: unknown): z.output<S> {
  const result = schema.safeParse(input ?? {});
  if (result.success) return result.data;
  const message = result.error.issues
    .map((issue) => {
      const field = issue.path.join('.');
      return field && zodDefault.test(issue.message) ? `${field}: ${issue.message}` : issue.message;
    })
    .join(', ');
  throw new HttpError(400, message, 'VALIDATION_FAILED');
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
