/** How long one call to the token or the send endpoint may take. */
export const postTimeoutMs = 30_000;

/**
 * What a failed try tells the sender: try again later, the device's token is dead (forget it), the access token
 * was refused (ask for a new one and try again), or trying again cannot help.
 */
export type FailureKind = 'retry' | 'dead' | 'unauthorized' | 'refused';

/** Overload and the service's own faults pass; anything else the caller must change first. */
const transient = (status: number) => status === 429 || status >= 500;

/** The wait a reply asks for in its "Retry-After" header (seconds, or a date), if any. */
function retryAfterMs(reply: Response, now: number): number | null {
  const header = reply.headers.get('retry-after');
  if (!header) return null;
  const seconds = Number(header);
  if (Number.isFinite(seconds)) return Math.max(0, seconds * 1000);
  const at = Date.parse(header);
  return Number.isNaN(at) ? null : Math.max(0, at - now);
}

/** One try that did not deliver; its message names the endpoint and the answer, never a token. */
export class PushFailure extends Error {
  constructor(
    readonly kind: FailureKind,
    message: string,
    /** The wait the service asked for before the next try. */
    readonly retryAfterMs: number | null = null,
  ) {
    super(message);
  }

  /** No answer at all (refused connection, time limit): the next try may find it up. */
  static unreachable(where: string, error: unknown): PushFailure {
    return new PushFailure('retry', `${where} unreachable: ${error instanceof Error ? error.message : String(error)}`);
  }

  /** The token endpoint's refusal: bad credentials stay bad, an overloaded service may recover. */
  static ofTokenReply(reply: Response): PushFailure {
    return new PushFailure(transient(reply.status) ? 'retry' : 'refused', `token endpoint answered ${reply.status}`, retryAfterMs(reply, Date.now()));
  }

  /**
   * The send endpoint's refusal. A token the service no longer knows comes back as 404 "NOT_FOUND" with the
   * error code "UNREGISTERED": the app was removed or its token replaced.
   */
  static ofSendReply(reply: Response, errorCode: string | null): PushFailure {
    const what = `send endpoint answered ${reply.status}${errorCode ? ` ${errorCode}` : ''}`;
    if (reply.status === 404 || errorCode === 'UNREGISTERED') return new PushFailure('dead', what);
    if (reply.status === 401) return new PushFailure('unauthorized', what);
    return new PushFailure(transient(reply.status) ? 'retry' : 'refused', what, retryAfterMs(reply, Date.now()));
  }
}
