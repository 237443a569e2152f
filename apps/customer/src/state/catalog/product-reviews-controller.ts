import { createStore, type StoreApi } from 'zustand/vanilla';
import type { CatalogApi, ProductReviewsPage } from '@lumaro/core';

/** The orders reviews can be read in. */
export type ReviewSort = 'recent' | 'high' | 'low';

export interface ProductReviewsState {
  /** The rating summary of the last reply and every review loaded so far. */
  readonly page: ProductReviewsPage | null;
  /** The last load's failure. */
  readonly error: unknown;
  /** A first load is under way. */
  readonly loading: boolean;
  /** A next page is under way. */
  readonly loadingMore: boolean;
  readonly sort: ReviewSort;
}

/** Nothing loaded yet, the first load about to start. */
export const initialReviewsState: ProductReviewsState = { page: null, error: null, loading: true, loadingMore: false, sort: 'recent' };

/**
 * The reviews of one product as its page shows them: page 1 in the chosen order, then each further page
 * appended. A reload keeps what is shown until its reply arrives; a failure keeps what was loaded.
 */
export class ProductReviewsController {
  readonly store: StoreApi<ProductReviewsState> = createStore<ProductReviewsState>()(() => initialReviewsState);

  private _alive = true;
  /** Counts reloads, so that the reply of a load a later reload has overtaken changes nothing. */
  private _generation = 0;

  constructor(
    private readonly _api: CatalogApi,
    readonly productId: number,
  ) {}

  get state(): ProductReviewsState {
    return this.store.getState();
  }

  /** From page 1 when `reset`, else the page after the last one loaded. Never fails. */
  async load(reset: boolean): Promise<void> {
    if (reset) this._generation += 1;
    const generation = this._generation;
    const { page: loaded, sort } = this.state;
    const pageNumber = reset ? 1 : (loaded?.page ?? 1) + 1;
    this._replace({ loading: reset ? loaded === null : this.state.loading, loadingMore: !reset, error: null });
    try {
      const reply = await this._api.reviews({ productId: this.productId, page: pageNumber, sort });
      if (generation !== this._generation) return;
      const current = this.state.page;
      const page = reset || current === null ? reply : { ...reply, items: [...current.items, ...reply.items] };
      this._replace({ page, loading: false, loadingMore: false });
    } catch (error) {
      if (generation !== this._generation) return;
      this._replace({ error, loading: false, loadingMore: false });
    }
  }

  /** Reads page 1 again in `sort`, also when it is the order already chosen. */
  sortBy(sort: ReviewSort): Promise<void> {
    this._replace({ sort });
    return this.load(true);
  }

  dispose(): void {
    this._alive = false;
  }

  private _replace(changes: Partial<ProductReviewsState>): void {
    if (this._alive) this.store.setState({ ...this.state, ...changes }, true);
  }
}
