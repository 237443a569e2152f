import { createStore, type StoreApi } from 'zustand/vanilla';
import { ApiException, type CatalogApi } from '@lumaro/core';

/** The taps on one heart still waiting for the server, and what the server is known to hold. */
interface Pending {
  count: number;
  saved: boolean;
}

/**
 * The shopper's wishlisted product ids. A heart tap shows at once and is undone only if the server refuses
 * it; the set is never stored on the device.
 */
export class WishlistController {
  readonly store: StoreApi<ReadonlySet<number>> = createStore<ReadonlySet<number>>()(() => new Set<number>());
  /** Settles when the first read of the ids has finished. */
  readonly ready: Promise<void>;

  private readonly _pending = new Map<number, Pending>();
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
      if (!this._alive) return;
      const read = new Set(ids);
      // A read asked for before a tap must not undo it: a heart whose tap is still on its way keeps showing it.
      for (const productId of this._pending.keys()) {
        if (this.has(productId)) read.add(productId);
        else read.delete(productId);
      }
      this.store.setState(read, true);
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
    }
  }

  /**
   * Adds or removes one product; null on success, otherwise the message to show. While later taps on the
   * same heart are under way the heart keeps showing the latest tap; once the last one is answered it shows
   * what the server holds, whatever order the answers came in.
   */
  async toggle(productId: number): Promise<string | null> {
    const adding = !this.has(productId);
    const pending = this._pending.get(productId) ?? { count: 0, saved: !adding };
    pending.count += 1;
    this._pending.set(productId, pending);
    this._show(productId, adding);
    try {
      await (adding ? this._api.addToWishlist(productId) : this._api.removeFromWishlist(productId));
      pending.saved = adding;
      return null;
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      return error.message;
    } finally {
      pending.count -= 1;
      if (pending.count === 0) {
        this._pending.delete(productId);
        if (this._alive) this._show(productId, pending.saved);
      }
    }
  }

  dispose(): void {
    this._alive = false;
  }

  private _show(productId: number, saved: boolean): void {
    if (this.has(productId) === saved) return;
    const next = new Set(this.ids);
    if (saved) next.add(productId);
    else next.delete(productId);
    this.store.setState(next, true);
  }
}
