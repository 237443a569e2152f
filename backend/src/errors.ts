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

/** `figures` are the names and numbers of the message, sent beside it so that the app can word it itself. */
export type Figures = Record<string, string | number>;

export const badRequest = (message: string, code?: string, figures?: Figures) => new DomainError(400, message, code, figures);
/** What a shopper looked for and did not find, by which the app words the failure itself. */
export type Missing = 'PRODUCT' | 'SOLD_OUT' | 'STORE' | 'ORDER' | 'ADDRESS' | 'TICKET' | 'CART_ITEM' | 'PAGE' | 'NOTIFICATION' | 'FILE';

export const notFound = (message: string, missing?: Missing, figures: Figures = {}) =>
  new DomainError(404, message, 'NOT_FOUND', missing ? { missing, ...figures } : {});
export const conflict = (message: string, code?: string, figures?: Figures) => new DomainError(409, message, code, figures);
export const tooMany = (message: string, extra: Record<string, unknown> = {}) =>
  new DomainError(429, message, 'TOO_MANY_REQUESTS', extra);
