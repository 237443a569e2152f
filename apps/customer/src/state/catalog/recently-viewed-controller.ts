import { createStore, type StoreApi } from 'zustand/vanilla';
import type { LmPrefs } from '@lumaro/core';

export const recentProductsKey = 'recent.products';
const limit = 10;

/** The last opened product pages, newest first; kept on the device across restarts and sign-outs. */
export class RecentlyViewed {
  readonly store: StoreApi<readonly number[]> = createStore<readonly number[]>()(() => []);
  /** Settles when the stored list has been merged in. */
  readonly ready: Promise<void>;

  private _alive = true;

  constructor(private readonly _prefs: LmPrefs) {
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
    // Written only after the stored list was read and merged, so an early page cannot overwrite the history;
    // not awaited, and a lost write only forgets some history.
    void this.ready
      .then(() => this._prefs.writeString(recentProductsKey, this.ids.join(',')))
      .catch(() => undefined);
  }

  dispose(): void {
    this._alive = false;
  }

  private async _load(): Promise<void> {
    let stored: string | null = null;
    try {
      stored = await this._prefs.readString(recentProductsKey);
    } catch {
      // An unreadable store counts as no history.
    }
    const loaded = (stored ?? '').split(',').filter((piece) => /^[+-]?\d+$/.test(piece)).map(Number);
    // Pages opened before the stored list arrived are newer, so they stay in front.
    if (this._alive) this.store.setState([...new Set([...this.ids, ...loaded])].slice(0, limit), true);
  }
}
