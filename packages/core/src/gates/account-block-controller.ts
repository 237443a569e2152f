import { createStore, type StoreApi } from 'zustand/vanilla';
import type { ApiClient } from '../api/api-client';

/** The store disabled the shopper's account; `reason` is the store's own explanation. */
export interface AccountBlock {
  readonly reason: string | null;
}

/** Set by any request the server refuses for a disabled account; not remembered across restarts. */
export class AccountBlockController {
  readonly store: StoreApi<AccountBlock | null> = createStore<AccountBlock | null>()(() => null);
  private _alive = true;

  constructor(private readonly _api: ApiClient) {
    _api.onAccountDisabled = (reason) => {
      if (this._alive) this.store.setState({ reason }, true);
    };
  }

  get state(): AccountBlock | null {
    return this.store.getState();
  }

  /** True when the server accepts the session again, which lifts the block. */
  async recheck(): Promise<boolean> {
    try {
      await this._api.get('/auth/me');
    } catch {
      return false;
    }
    if (this._alive) this.store.setState(null, true);
    return true;
  }

  clear(): void {
    if (this._alive) this.store.setState(null, true);
  }

  dispose(): void {
    this._alive = false;
  }
}
