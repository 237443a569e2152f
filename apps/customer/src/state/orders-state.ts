import { queryOptions, useQuery } from '@tanstack/react-query';
import {
  autoDisposed,
  defineEntry,
  lmApiProvider,
  queryClientProvider,
  useEntry,
  useStoreValue,
  type OrdersQuery,
} from '@lumaro/core';
import { disposeDropped } from './dispose-dropped';
import { MyOrdersController, type MyOrdersState } from './my-orders-controller';

/** Query keys of the order family; invalidate `orderKeys.lists()` after anything that changes an order. */
export const orderKeys = {
  all: ['orders'] as const,
  lists: () => [...orderKeys.all, 'list'] as const,
  list: (query: OrdersQuery) => [...orderKeys.lists(), query.filter, query.search] as const,
  detail: (id: number) => [...orderKeys.all, 'detail', id] as const,
};

/**
 * One paging controller per order list, kept in the query cache so that a list nobody shows is dropped and
 * invalidating the lists starts each shown one again from page 1.
 */
export const myOrdersProvider = defineEntry(
  'myOrdersProvider',
  (registry) => {
    const orders = registry.get(lmApiProvider).orders;
    const release = disposeDropped(registry.get(queryClientProvider), MyOrdersController);
    const list = (query: OrdersQuery) => {
      const create = () => new MyOrdersController(orders, query);
      return queryOptions({ queryKey: orderKeys.list(query), queryFn: create, initialData: create, ...autoDisposed });
    };
    return { list, release };
  },
  { dispose: (family) => family.release() },
);

/** The list controller for a query (for `loadMore`) and its state. */
export function useMyOrders(query: OrdersQuery): { controller: MyOrdersController; state: MyOrdersState } {
  const controller = useQuery(useEntry(myOrdersProvider).list(query)).data;
  const state = useStoreValue(controller.store, (s) => s);
  return { controller, state };
}

/** One order in full, read once per showing; invalidate `orderKeys.detail(id)` to read it again. */
export const orderDetailProvider = defineEntry('orderDetailProvider', (registry) => {
  const orders = registry.get(lmApiProvider).orders;
  return (id: number) => queryOptions({ queryKey: orderKeys.detail(id), queryFn: () => orders.detail(id), ...autoDisposed });
});

export function useOrderDetail(id: number) {
  return useQuery(useEntry(orderDetailProvider)(id));
}
