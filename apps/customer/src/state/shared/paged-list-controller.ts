import { createStore, type StoreApi } from 'zustand/vanilla';
import { Paged } from '@lumaro/core';
import type { AsyncState } from './async-state';

/** How a list's state holds its rows, so that each list keeps its own name for them. */
export interface PagedListShape<S, T> {
  readonly rows: (state: S) => AsyncState<readonly T[]>;
  readonly state: (rows: AsyncState<readonly T[]>, hasMore: boolean) => S;
}

/**
 * A list read page by page as it scrolls; it asks for the first page at once. Only the failure of the first
 * page shows: a failed later page keeps the list and the page number, so the next `loadMore` asks for the
 * same page again.
 */
export class PagedListController<S extends { readonly hasMore: boolean }, T> {
  readonly store: StoreApi<S>;
  /** Settles with whether the first page was read. */
  readonly firstPage: Promise<boolean>;

  private _lastPage = 0;
  private _busy = false;
  private _alive = true;

  constructor(
    private readonly _shape: PagedListShape<S, T>,
    /** Reads one page (1-based); without a reader the list stays loading. */
    private readonly _readPage: ((page: number) => Promise<Paged<T>>) | null,
  ) {
    this.store = createStore<S>()(() => _shape.state({ status: 'loading' }, true));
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
      const page = await readPage(this._lastPage + 1);
      if (!this._alive) return;
      this._lastPage = page.page;
      const rows = this._shape.rows(this.state);
      const loaded = rows.status === 'value' ? rows.value : [];
      this.store.setState(this._shape.state({ status: 'value', value: [...loaded, ...page.items] }, Paged.hasMore(page)));
    } catch (error) {
      if (this._alive && this._shape.rows(this.state).status !== 'value') {
        this.store.setState(this._shape.state({ status: 'error', error }, this.state.hasMore));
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
