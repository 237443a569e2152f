import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import type { Reachability } from '../platform/reachability';

/** The client's time limits. */
export interface NetworkLimits {
  /** A request still unanswered after this long has its connect checked. */
  readonly connectMs: number;
  /** How long that check may take. */
  readonly probeMs: number;
  /** The whole request, connect included. */
  readonly receiveMs: number;
}

export const defaultNetworkLimits: NetworkLimits = { connectMs: 15_000, probeMs: 5_000, receiveMs: 30_000 };

interface Watch {
  readonly timer: ReturnType<typeof setTimeout>;
  readonly abort: AbortController;
  /** Set when the watchdog ended the request because its connect could not complete. */
  stalled: boolean;
  done: boolean;
}

/**
 * On the device requests go through XMLHttpRequest, which tells nobody when its connect has completed, so a
 * connect that hangs would end only at the receive limit and look like a server that is slow to answer. The
 * watchdog tells the two apart: a request still unanswered at the connect limit has the backend probed with a
 * fresh connect, and when that cannot complete either, the request is ended as a connect that timed out.
 */
export class ConnectWatchdog {
  private readonly _watches = new WeakMap<InternalAxiosRequestConfig, Watch>();
  private _probe: Promise<boolean> | null = null;

  constructor(
    private readonly _baseUrl: string,
    private readonly _reachability: Reachability,
    private readonly _limits: NetworkLimits,
  ) {}

  /** Watches a request about to be sent; the caller's own abort signal still ends it. */
  watch(request: InternalAxiosRequestConfig): void {
    const abort = new AbortController();
    const callers = request.signal;
    if (callers?.aborted) abort.abort();
    else callers?.addEventListener?.('abort', () => abort.abort());
    request.signal = abort.signal;
    const watch: Watch = { abort, stalled: false, done: false, timer: setTimeout(() => void this._check(watch), this._limits.connectMs) };
    this._watches.set(request, watch);
  }

  /**
   * Stops watching a request that has ended, and hands back its failure as the caller should see it: a failure
   * the watchdog caused is a connect timeout.
   */
  settle<E>(config: InternalAxiosRequestConfig | undefined, failure?: E): E | AxiosError {
    const watch = config ? this._watches.get(config) : undefined;
    if (!watch || !config) return failure as E;
    clearTimeout(watch.timer);
    watch.done = true;
    this._watches.delete(config);
    if (!watch.stalled) return failure as E;
    return AxiosError.from(new Error('The connection could not be made in time'), AxiosError.ETIMEDOUT, config);
  }

  private async _check(watch: Watch): Promise<void> {
    if (watch.done) return;
    const reachable = await this._reach();
    if (reachable || watch.done) return;
    watch.stalled = true;
    watch.abort.abort();
  }

  /** One probe at a time, shared by every request that waits. */
  private _reach(): Promise<boolean> {
    this._probe ??= this._reachability
      .backend(this._baseUrl, this._limits.probeMs)
      .catch(() => false)
      .finally(() => {
        this._probe = null;
      });
    return this._probe;
  }
}
