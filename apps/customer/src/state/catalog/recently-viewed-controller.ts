import { createStore, type StoreApi } from 'zustand/vanilla';
import type { LmPrefs } from '@lumaro/core';
import { shopperKey } from '../shared/shopper-key';

export const recentProductsKey = 'recent.products';
const limit = 10;

/**
 * One shopper's last opened product pages, newest first; kept on the device across restarts and sign-outs under
 * a key of that shopper's own, so that whoever signs in next on the device starts with none of them. Without a
 * shopper the list lives in memory only.
 */
export class RecentlyViewed {
  readonly store: StoreApi<readonly number[]> = createStore<readonly number[]>()(() => []);
  /** Settles when the stored list has been merged in. */
  readonly ready: Promise<void>;

  private _alive = true;
  private readonly _key: string | null;

  constructor(
    private readonly _prefs: LmPrefs,
    shopperId: number | null,
  ) {
    this._key = shopperId === null ? null : shopperKey(recentProductsKey, shopperId);
    this.ready = this._load();
  }

  get ids(): readonly number[] {
    return this.store.getState();
  }

  /** Records an opened product page. */
  add(productId: number): void {
    if (this.ids[0] === productId) return;
    const next = [productId, ...this.ids.filter((id) => id !== productId)].slice(0, limit);
    this.store.setState(next, true);
    const key = this._key;
    if (key === null) return;
    // Written only after the stored list was read and merged, so an early page cannot overwrite the history;
    // not awaited, and a lost write only forgets some history.
    void this.ready
      .then(() => this._prefs.writeString(key, this.ids.join(',')))
      .catch(() => undefined);
  }

  dispose(): void {
    this._alive = false;
  }

  private async _load(): Promise<void> {
    if (this._key === null) return;
    let stored: string | null = null;
    try {
      stored = await this._prefs.readString(this._key);
    } catch {
      // An unreadable store counts as no history.
    }
    const loaded = (stored ?? '').split(',').filter((piece) => /^[+-]?\d+$/.test(piece)).map(Number);
    // Pages opened before the stored list arrived are newer, so they stay in front.
    if (this._alive) this.store.setState([...new Set([...this.ids, ...loaded])].slice(0, limit), true);
  }
}
