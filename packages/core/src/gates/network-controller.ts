import { createStore, type StoreApi } from 'zustand/vanilla';
import type { ApiClient } from '../api/api-client';
import type { LmConfig } from '../config';
import type { Reachability } from '../platform/reachability';

/** `serverDown`: the internet answers but the store's backend does not. */
export type NetworkStatus = 'online' | 'noInternet' | 'serverDown';

const reachTimeoutMs = 5_000;
const quickRetryMs = 4_000;
const slowRetryMs = 10_000;
const quickRetries = 3;

/** Tells whether the backend can be reached, re-probing on a timer while it cannot. */
export class NetworkController {
  readonly store: StoreApi<NetworkStatus> = createStore<NetworkStatus>()(() => 'online');
  private readonly _baseUrl: string;
  private _retry: ReturnType<typeof setTimeout> | null = null;
  private _running: Promise<boolean> | null = null;
  private _failures = 0;
  private _alive = true;

  constructor(
    api: ApiClient,
    config: LmConfig,
    private readonly _reachability: Reachability,
  ) {
    this._baseUrl = config.baseUrl;
    api.onNetworkError = () => this._suspect();
    api.onNetworkOk = () => this._setOnline();
  }

  get state(): NetworkStatus {
    return this.store.getState();
  }

  /** One probe at a time: a call while one runs answers with the current verdict. */
  async probe(): Promise<boolean> {
    if (this._running) return this.state === 'online';
    this._running = this._probeOnce();
    try {
      return await this._running;
    } finally {
      this._running = null;
    }
  }

  /** Whether the backend can be reached, as the probe under way finds, or a new one when none runs. */
  verdict(): Promise<boolean> {
    return this._running ?? this.probe();
  }

  /** Settles as soon as the backend can be reached again (at once while it can). */
  whenOnline(): Promise<void> {
    return new Promise((resolve) => {
      if (this.state === 'online') return resolve();
      const stop = this.store.subscribe((state) => {
        if (state !== 'online') return;
        stop();
        resolve();
      });
    });
  }

  /** Probes whenever the platform notices the connection change, until the returned function is called. */
  followPlatformHints(): () => void {
    return this._reachability.onChange(() => void this.probe());
  }

  dispose(): void {
    this._alive = false;
    this._cancelRetry();
  }

  private async _probeOnce(): Promise<boolean> {
    if (await this._ask(() => this._reachability.backend(this._baseUrl, reachTimeoutMs))) {
      this._setOnline();
      return true;
    }
    this._failures += 1;
    const internet = await this._ask(() => this._reachability.internet());
    if (this._alive) this.store.setState(internet ? 'serverDown' : 'noInternet', true);
    this._scheduleRetry();
    return false;
  }

  private async _ask(question: () => Promise<boolean>): Promise<boolean> {
    try {
      return await question();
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
    if (!this._running) void this.probe();
  }
}
