import type { OrdersApi, OrderSummary, OrdersQuery } from '@lumaro/core';
import type { AsyncState } from '../shared/async-state';
import { PagedListController, type PagedListShape } from '../shared/paged-list-controller';

export interface MyOrdersState {
  readonly orders: AsyncState<readonly OrderSummary[]>;
  /** The server has pages beyond the last one read. */
  readonly hasMore: boolean;
}

const shape: PagedListShape<MyOrdersState, OrderSummary> = {
  rows: (state) => state.orders,
  state: (orders, hasMore) => ({ orders, hasMore }),
};

/** The shopper's orders for one filter and search, read page by page as the list scrolls. */
export class MyOrdersController extends PagedListController<MyOrdersState, OrderSummary> {
  constructor(
    api: OrdersApi,
    readonly query: OrdersQuery,
  ) {
    super(shape, (page) => api.mine(query.filter, page, query.search));
  }
}
