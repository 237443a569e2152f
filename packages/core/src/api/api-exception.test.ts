/*
 * Checks which sentence ApiException.fromHttpError picks for each kind of failed request. Two
 * helpers build Axios errors by hand, one with a reply and one without, so no request is sent.
 * Each table row pairs such an error with the text it must give, and one test body runs for every
 * row.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { ApiException } from './api-exception';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

function replied(status: number, data: unknown): AxiosError {
  const response: AxiosResponse = { status, statusText: '', data, headers: {}, config };
  return new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
}

/**
 * With no response argument error.response stays undefined, so the body checks are passed over and
 * only the timeout or the network sentence can result.
 */
function withoutReply(code: string, message = 'failed'): AxiosError {
  return new AxiosError(message, code, config, {});
}

describe('ApiException.fromHttpError', () => {
  // The shape of the body is looked at before the status. A 404 with { code: 'NOT_FOUND' } is a
  // JSON map without a message and gets the network sentence, while a string or a list is no map
  // and falls through to the sentence with the status number.
  it.each([
    { name: 'a server message', error: replied(422, { message: 'Out of stock' }), want: 'Out of stock' },
    { name: 'a list of messages', error: replied(400, { message: ['phone is required', 'code is too short'] }), want: 'phone is required, code is too short' },
    { name: 'a message that is not a text', error: replied(400, { message: 42 }), want: '42' },
    { name: 'an object with a code and no message', error: replied(404, { code: 'NOT_FOUND' }), want: 'Network error. Please check your connection.' },
    { name: 'an empty message', error: replied(400, { message: '' }), want: 'Network error. Please check your connection.' },
    { name: 'an HTML error page', error: replied(500, '<html><body>Bad gateway</body></html>'), want: 'Something went wrong (500). Please try again.' },
    { name: 'a reply with a list body', error: replied(502, ['x']), want: 'Something went wrong (502). Please try again.' },
    { name: 'a receive timeout', error: withoutReply(AxiosError.ETIMEDOUT, 'timeout of 30000ms exceeded'), want: 'The server is taking too long to respond.' },
    { name: 'an unclarified timeout', error: withoutReply(AxiosError.ECONNABORTED, 'timeout of 30000ms exceeded'), want: 'The server is taking too long to respond.' },
    { name: 'an unreachable host', error: withoutReply('ECONNREFUSED'), want: 'Network error. Please check your connection.' },
    { name: 'a browser network failure', error: withoutReply(AxiosError.ERR_NETWORK, 'Network Error'), want: 'Network error. Please check your connection.' },
  ])('$name', ({ error, want }) => {
    const exception = ApiException.fromHttpError(error);
    expect(exception).toBeInstanceOf(ApiException);
    // String() goes through the toString override; the one inherited from Error would put
    // "ApiException: " in front of the text.
    expect(String(exception)).toBe(want);
  });
});
