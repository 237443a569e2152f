import { createStore, type StoreApi } from 'zustand/vanilla';
import type { ApiClient } from '../api/api-client';
import type { LmConfig } from '../config';
import type { CanReach } from '../platform/reachability';

/** `serverDown`: the internet answers but the store's backend does not. */
export type NetworkStatus = 'online' | 'noInternet' | 'serverDown';

export interface NetworkControllerOptions {
  /** Two independent always-on hosts that accept connections on port 443. */
  readonly publicHosts?: readonly [string, string];
}

const reachTimeoutMs = 5_000;
const quickRetryMs = 4_000;
const slowRetryMs = 10_000;
const quickRetries = 3;

/** Tells whether the backend can be reached, re-probing on a timer while it cannot. */
export class NetworkController {
  readonly store: StoreApi<NetworkStatus> = createStore<NetworkStatus>()(() => 'online');
  private readonly _host: string;
  private readonly _port: number;
  private readonly _publicHosts: readonly [string, string];
  private _retry: ReturnType<typeof setTimeout> | null = null;
  private _probing = false;
  private _failures = 0;
  private _alive = true;

  constructor(
    api: ApiClient,
    config: LmConfig,
    private readonly _canReach: CanReach,
    options: NetworkControllerOptions = {},
  ) {
    ({ host: this._host, port: this._port } = probeTarget(config.baseUrl));
    this._publicHosts = options.publicHosts ?? ['1.1.1.1', '8.8.8.8'];
    api.onNetworkError = () => this._suspect();
    api.onNetworkOk = () => this._setOnline();
  }

  get state(): NetworkStatus {
    return this.store.getState();
  }

  /** One probe at a time: a call while one runs answers with the current verdict. */
  async probe(): Promise<boolean> {
    if (this._probing) return this.state === 'online';
    this._probing = true;
    try {
      if (await this._reach(this._host, this._port)) {
        this._setOnline();
        return true;
      }
      this._failures += 1;
      const [first, second] = this._publicHosts;
      const internet = (await this._reach(first, 443)) || (await this._reach(second, 443));
      if (this._alive) this.store.setState(internet ? 'serverDown' : 'noInternet', true);
      this._scheduleRetry();
      return false;
    } finally {
      this._probing = false;
    }
  }

  dispose(): void {
    this._alive = false;
    this._cancelRetry();
  }

  private async _reach(host: string, port: number): Promise<boolean> {
    try {
      return await this._canReach(host, port, reachTimeoutMs);
    } catch {
      return false;
    }
  }

  private _scheduleRetry(): void {
    this._cancelRetry();
    if (!this._alive) return;
    const delay = this._failures <= quickRetries ? quickRetryMs : slowRetryMs;
    this._retry = setTimeout(() => {
      this._retry = null;
      void this.probe();
    }, delay);
  }

  private _cancelRetry(): void {
    if (this._retry !== null) clearTimeout(this._retry);
    this._retry = null;
  }

  private _setOnline(): void {
    this._failures = 0;
    this._cancelRetry();
    if (this._alive && this.state !== 'online') this.store.setState('online', true);
  }

  private _suspect(): void {
    if (!this._probing) void this.probe();
  }
}

const origin = /^([a-z][a-z0-9+.-]*):\/\/(\[[^\]]+\]|[^:/?#]+)(?::(\d+))?/i;

/** The backend's host and port: the explicit port, else the scheme's default. */
export function probeTarget(baseUrl: string): { host: string; port: number } {
  const match = origin.exec(baseUrl);
  if (!match) throw new Error(`Not an origin: ${baseUrl}`);
  const [, scheme, host, port] = match;
  const defaultPort = scheme.toLowerCase() === 'https' ? 443 : 80;
  return { host: host.replace(/^\[|\]$/g, ''), port: port ? Number(port) : defaultPort };
}
