import { createStore, type StoreApi } from 'zustand/vanilla';
import { Paged, type OrdersApi, type OrderSummary, type OrdersQuery } from '@lumaro/core';
import type { AsyncState } from './async-state';

export interface MyOrdersState {
  readonly orders: AsyncState<readonly OrderSummary[]>;
  /** The server has pages beyond the last one read. */
  readonly hasMore: boolean;
}

/** The shopper's orders for one filter and search, read page by page as the list scrolls. */
export class MyOrdersController {
  readonly store: StoreApi<MyOrdersState> = createStore<MyOrdersState>()(() => ({
    orders: { status: 'loading' },
    hasMore: true,
  }));

  private _lastPage = 0;
  private _busy = false;
  private _alive = true;

  constructor(
    private readonly _api: OrdersApi,
    readonly query: OrdersQuery,
  ) {
    void this.loadMore();
  }

  get state(): MyOrdersState {
    return this.store.getState();
  }

  /**
   * Appends the next page. Calls while a page is read, or after the last one, are dropped; a failed later
   * page keeps the list and leaves the page number, so the next call asks for the same page again.
   */
  async loadMore(): Promise<void> {
    if (this._busy || !this.state.hasMore) return;
    this._busy = true;
    try {
      const page = await this._api.mine(this.query.filter, this._lastPage + 1, this.query.search);
      this._lastPage = page.page;
      const { orders } = this.state;
      const previous = orders.status === 'value' ? orders.value : [];
      if (this._alive) {
        this.store.setState({ orders: { status: 'value', value: [...previous, ...page.items] }, hasMore: Paged.hasMore(page) });
      }
    } catch (error) {
      if (this._alive && this.state.orders.status !== 'value') this.store.setState({ orders: { status: 'error', error } });
    } finally {
      this._busy = false;
    }
  }

  dispose(): void {
    this._alive = false;
  }
}
