import { createStore, type StoreApi } from 'zustand/vanilla';
import { Paged } from '@lumaro/core';
import type { AsyncState } from './async-state';

/** How a list's state holds its rows, so that each list keeps its own name for them. */
export interface PagedListShape<S, T, P extends Paged<T> = Paged<T>> {
  readonly rows: (state: S) => AsyncState<readonly T[]>;
  /** `lastPage` is the last page read, for what a list shows of a reply beside its rows; null before the first. */
  readonly state: (rows: AsyncState<readonly T[]>, hasMore: boolean, lastPage: P | null) => S;
}

/**
 * A list read page by page as it scrolls; it asks for the first page at once. Only the failure of the first
 * page shows: a failed later page keeps the list and the page number, so the next `loadMore` asks for the
 * same page again.
 */
export class PagedListController<S extends { readonly hasMore: boolean }, T, P extends Paged<T> = Paged<T>> {
  readonly store: StoreApi<S>;
  /** Settles with whether the first page was read. */
  readonly firstPage: Promise<boolean>;

  private _lastPage: P | null = null;
  private _busy = false;
  private _alive = true;

  constructor(
    private readonly _shape: PagedListShape<S, T, P>,
    /** Reads one page (1-based); without a reader the list stays loading. */
    private readonly _readPage: ((page: number) => Promise<P>) | null,
  ) {
    this.store = createStore<S>()(() => _shape.state({ status: 'loading' }, true, null));
    this.firstPage = this.loadMore().then(() => _shape.rows(this.state).status === 'value');
  }

  get state(): S {
    return this.store.getState();
  }

  /**
   * Appends the next page; never fails. Calls while a page is read, after the last page or without a reader
   * are dropped.
   */
  async loadMore(): Promise<void> {
    const readPage = this._readPage;
    if (this._busy || !this.state.hasMore || readPage === null) return;
    this._busy = true;
    try {
      const page = await readPage((this._lastPage?.page ?? 0) + 1);
      if (!this._alive) return;
      this._lastPage = page;
      const rows = this._shape.rows(this.state);
      const loaded = rows.status === 'value' ? rows.value : [];
      this.store.setState(this._shape.state({ status: 'value', value: [...loaded, ...page.items] }, Paged.hasMore(page), page));
    } catch (error) {
      if (this._alive && this._shape.rows(this.state).status !== 'value') {
        this.store.setState(this._shape.state({ status: 'error', error }, this.state.hasMore, this._lastPage));
      }
    } finally {
      this._busy = false;
    }
  }

  /** Stops a page still being read from changing the state. */
  dispose(): void {
    this._alive = false;
  }
}
