import type { OrdersQuery } from '@lumaro/core';

/** Query keys of the order family; invalidate `orderKeys.lists()` after anything that changes an order. */
export const orderKeys = {
  all: ['orders'] as const,
  lists: () => [...orderKeys.all, 'list'] as const,
  list: (query: OrdersQuery) => [...orderKeys.lists(), query.filter, query.search] as const,
  detail: (id: number) => [...orderKeys.all, 'detail', id] as const,
  tracking: (id: number) => [...orderKeys.all, 'tracking', id] as const,
  /** What shows an order's status: its page, its tracking and the lists; all read again once the order has moved on. */
  changed: (id: number) => [orderKeys.detail(id), orderKeys.tracking(id), orderKeys.lists()] as const,
};

/** Query keys of delivery ratings; invalidate `riderRating(orderId)` after rating that order. */
export const deliveryKeys = {
  all: ['delivery'] as const,
  riderRating: (orderId: number) => [...deliveryKeys.all, 'riderRating', orderId] as const,
};
