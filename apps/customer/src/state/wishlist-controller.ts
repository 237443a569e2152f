import { createStore, type StoreApi } from 'zustand/vanilla';
import { ApiException, type CatalogApi } from '@lumaro/core';

/**
 * The shopper's wishlisted product ids. A heart tap shows at once and is undone only if the server refuses
 * it; the set is never stored on the device.
 */
export class WishlistController {
  readonly store: StoreApi<ReadonlySet<number>> = createStore<ReadonlySet<number>>()(() => new Set<number>());
  /** Settles when the first read of the ids has finished. */
  readonly ready: Promise<void>;

  private _alive = true;

  constructor(private readonly _api: CatalogApi) {
    // Only a broken reply gets past `refresh`; the hearts then stay empty, as after a failed read.
    this.ready = this.refresh().catch(() => undefined);
  }

  get ids(): ReadonlySet<number> {
    return this.store.getState();
  }

  has(productId: number): boolean {
    return this.ids.has(productId);
  }

  /** Reads the set again; a refusal or lost connection keeps the set as it is. */
  async refresh(): Promise<void> {
    try {
      const ids = await this._api.wishlistIds();
      if (this._alive) this.store.setState(new Set(ids), true);
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
    }
  }

  /** Adds or removes one product; null on success, otherwise the message to show. */
  async toggle(productId: number): Promise<string | null> {
    const adding = !this.has(productId);
    this._change(productId, adding);
    try {
      await (adding ? this._api.addToWishlist(productId) : this._api.removeFromWishlist(productId));
      return null;
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      // Undo only this tap's change, on the set as it is now: a later tap on the same heart stays.
      if (this._alive) this._change(productId, !adding);
      return error.message;
    }
  }

  dispose(): void {
    this._alive = false;
  }

  private _change(productId: number, present: boolean): void {
    if (this.has(productId) === present) return;
    const next = new Set(this.ids);
    if (present) next.add(productId);
    else next.delete(productId);
    this.store.setState(next, true);
  }
}
