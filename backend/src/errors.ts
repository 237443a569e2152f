/**
 * A refusal whose message is fit to show to the shopper. The rules throw it with the status and "code" the app
 * reacts to; the HTTP layer answers it as the JSON error body, and the tracking socket passes its code on.
 */
export class DomainError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly code?: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export const badRequest = (message: string, code?: string) => new DomainError(400, message, code);
export const notFound = (message: string) => new DomainError(404, message, 'NOT_FOUND');
export const conflict = (message: string, code?: string) => new DomainError(409, message, code);
export const tooMany = (message: string, extra: Record<string, unknown> = {}) =>
  new DomainError(429, message, 'TOO_MANY_REQUESTS', extra);
