import type { AxiosError } from 'axios';
import { isJsonMap, textOf } from '../json';
import { isTimeout } from './http-failure';

const networkMessage = 'Network error. Please check your connection.';
const timeoutMessage = 'The server is taking too long to respond.';

/** The one error callers of the API see; its message is always fit to show to the shopper. */
export class ApiException extends Error {
  override readonly name = 'ApiException';

  constructor(message: string) {
    super(message);
  }

  override toString(): string {
    return this.message;
  }

  static fromHttpError(error: AxiosError): ApiException {
    const body: unknown = error.response?.data;
    if (isJsonMap(body)) return new ApiException(serverMessage(body.message) ?? networkMessage);
    if (isTimeout(error)) return new ApiException(timeoutMessage);
    if (!error.response) return new ApiException(networkMessage);
    return new ApiException(`Something went wrong (${error.response.status}). Please try again.`);
  }
}

/** The server's "message" entry as text; an empty text counts as none so a message is never blank. */
function serverMessage(message: unknown): string | null {
  if (message == null) return null;
  const text = Array.isArray(message) ? message.map(textOf).join(', ') : textOf(message);
  return text === '' ? null : text;
}
