import { createStore, type StoreApi } from 'zustand/vanilla';
import { Paged, type CatalogApi, type ProductCard } from '@lumaro/core';
import type { AsyncState } from './async-state';

/** The key of a product list: two queries with the same four fields are the same list. */
export interface ProductQuery {
  readonly categoryId?: number | null;
  readonly search?: string | null;
  /** "deals", "bestsellers", "recommended", "recent" or "new". */
  readonly section?: string | null;
  /** "popular", "price_asc", "price_desc", "discount" or "name". */
  readonly sort?: string | null;
}

export const ProductQuery = {
  /** The four fields in a fixed order, absent ones as null, so equal queries give equal keys. */
  key: (q: ProductQuery) => [q.categoryId ?? null, q.search ?? null, q.section ?? null, q.sort ?? null] as const,
};

export interface ProductListState {
  readonly products: AsyncState<readonly ProductCard[]>;
  /** The server has pages beyond the last one read. */
  readonly hasMore: boolean;
}

const pageSize = 20;

/** One product list of one branch, read page by page as the grid scrolls. */
export class ProductListController {
  readonly store: StoreApi<ProductListState> = createStore<ProductListState>()(() => ({
    products: { status: 'loading' },
    hasMore: true,
  }));

  private _lastPage = 0;
  private _busy = false;
  private _alive = true;

  constructor(
    private readonly _api: CatalogApi,
    /** Without a branch the list stays loading. */
    readonly branchId: number | null,
    readonly query: ProductQuery,
  ) {
    void this.loadMore();
  }

  get state(): ProductListState {
    return this.store.getState();
  }

  /**
   * Appends the next page; never fails. Calls while a page is read, after the last page or without a branch
   * are dropped. A failed later page keeps the list and the page number, so the next call asks for it again.
   */
  async loadMore(): Promise<void> {
    if (this._busy || !this.state.hasMore || this.branchId === null) return;
    this._busy = true;
    try {
      const page = await this._api.products({ branchId: this.branchId, ...this.query, page: this._lastPage + 1, limit: pageSize });
      if (!this._alive) return;
      this._lastPage = page.page;
      const { products } = this.state;
      const loaded = products.status === 'value' ? products.value : [];
      this.store.setState({ products: { status: 'value', value: [...loaded, ...page.items] }, hasMore: Paged.hasMore(page) });
    } catch (error) {
      if (this._alive && this.state.products.status !== 'value') this.store.setState({ products: { status: 'error', error } });
    } finally {
      this._busy = false;
    }
  }

  dispose(): void {
    this._alive = false;
  }
}
