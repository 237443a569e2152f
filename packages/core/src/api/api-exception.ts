/*
 * Turns a failed HTTP call into one displayable error, preferring the server's own text and
 * otherwise choosing a general one by how the call failed.
 */
import type { AxiosError } from 'axios';
import { isJsonMap } from '../json';
import { coreTexts } from '../texts/core-texts';
import { isTimeout } from './http-failure';
import { serverFailureText } from './server-failure-text';

/** The one error callers of the API see; its message is always fit to show to the shopper. */
export class ApiException extends Error {
  override readonly name = 'ApiException';

  constructor(message: string) {
    super(message);
  }

  /**
   * Without this, string conversion would put "ApiException: " before the message.
   */
  override toString(): string {
    return this.message;
  }

  static fromHttpError(error: AxiosError): ApiException {
    const body: unknown = error.response?.data;
    if (isJsonMap(body)) return new ApiException(serverFailureText(body) ?? coreTexts.t('errors.network'));
    // Tested before the missing response, since a timed-out request normally has none either and
    // would read as a network failure.
    if (isTimeout(error)) return new ApiException(coreTexts.t('errors.timeout'));
    if (!error.response) return new ApiException(coreTexts.t('errors.network'));
    return new ApiException(coreTexts.t('errors.status', { status: error.response.status }));
  }
}

