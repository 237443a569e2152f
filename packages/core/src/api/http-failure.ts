import { AxiosError } from 'axios';

/** How a request without a reply ended, in the terms the client's network report reasons about. */
export type FailureWithoutReply = 'timeout' | 'connection' | 'local';

// Failures raised before anything reached the network, or on purpose by the caller.
const localCodes = new Set<string>([
  AxiosError.ERR_CANCELED,
  AxiosError.ERR_BAD_OPTION,
  AxiosError.ERR_BAD_OPTION_VALUE,
  AxiosError.ERR_INVALID_URL,
  AxiosError.ERR_NOT_SUPPORT,
  AxiosError.ERR_DEPRECATED,
  AxiosError.ERR_FR_TOO_MANY_REDIRECTS,
]);

/** Whether a failure without a reply was a time limit running out (axios's own or the socket's). */
export function isTimeout(error: AxiosError): boolean {
  if (error.response) return false;
  const code = error.code ?? '';
  return code === AxiosError.ETIMEDOUT || (code === AxiosError.ECONNABORTED && /timeout/i.test(error.message));
}

/**
 * axios's own time limit ends without a cause (a receive or send limit: the server was reached); a connect
 * timeout, the socket's or the connect watchdog's, carries its error as the cause and, like refused or
 * unresolved hosts, points at the connection.
 */
export function failureWithoutReply(error: AxiosError): FailureWithoutReply {
  if (isTimeout(error)) return error.cause === undefined ? 'timeout' : 'connection';
  return localCodes.has(error.code ?? '') ? 'local' : 'connection';
}
