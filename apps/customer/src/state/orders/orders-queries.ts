import { useCallback } from 'react';
import { ApiException, defineQuery, fetchFresh, queryClientProvider, useEntry, type OrderDetail, type Registry } from '@lumaro/core';
import { definePagedListQuery } from '../shared/paged-list-queries';
import { MyOrdersController } from './my-orders-controller';
import { deliveryKeys, orderKeys } from './orders-keys';

/** One paging controller per order list (filter and search). */
export const [myOrdersProvider, useMyOrders] = definePagedListQuery('myOrdersProvider', {
  kind: MyOrdersController,
  key: orderKeys.list,
  create: (api, query) => new MyOrdersController(api.orders, query),
});

/** One order in full, read once per showing; invalidate `orderKeys.detail(id)` to read it again. */
export const [orderDetailProvider, useOrderDetail] = defineQuery('orderDetailProvider', {
  key: orderKeys.detail,
  fetch: (api, id) => api.orders.detail(id),
});

/** One order read afresh for a flow a tap starts (the products to review); the server's message when it refuses. */
export async function readOrder(registry: Registry, orderId: number): Promise<{ order: OrderDetail } | { refused: string }> {
  try {
    return { order: await fetchFresh(registry, registry.get(orderDetailProvider)(orderId)) };
  } catch (error) {
    if (error instanceof ApiException) return { refused: error.message };
    throw error;
  }
}

/** What the shopper may say, or has said, about one order's delivery partner; null when nothing. */
export const [riderRatingProvider, useRiderRating] = defineQuery('riderRatingProvider', {
  key: deliveryKeys.riderRating,
  fetch: (api, orderId) => api.delivery.ratingForOrder(orderId),
});

/** Where an order's rider is, as the server last knew it; the live socket moves it on from there. */
export const [trackingProvider, useTracking] = defineQuery('trackingProvider', {
  key: orderKeys.tracking,
  fetch: (api, orderId) => api.orders.tracking(orderId),
});

/** Reads an order's page and the order lists again, when the server has said the order moved on. */
export function useOrderChanged(): (orderId: number) => void {
  const queries = useEntry(queryClientProvider);
  return useCallback(
    (orderId) => {
      for (const queryKey of orderKeys.changed(orderId)) void queries.invalidateQueries({ queryKey });
    },
    [queries],
  );
}
