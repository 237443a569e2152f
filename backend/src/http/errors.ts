/** A refusal whose message is fit to show to the shopper; it becomes the JSON error body. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly code?: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export const badRequest = (message: string, code?: string) => new HttpError(400, message, code);
export const notFound = (message: string) => new HttpError(404, message, 'NOT_FOUND');
export const conflict = (message: string, code?: string) => new HttpError(409, message, code);
export const tooMany = (message: string, extra: Record<string, unknown> = {}) =>
  new HttpError(429, message, 'TOO_MANY_REQUESTS', extra);
