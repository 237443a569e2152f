import { useEffect } from 'react';
import { isFinishedStatus, queryClientProvider, useEntry, type OrderDetail } from '@lumaro/core';
import { orderKeys } from '../../state/orders/orders-keys';

/** How often a page reads an order again while the store is still working on it. */
export const ORDER_REFRESH_MS = 30_000;

/**
 * Reads the order again every 30 seconds while it can still change. A finished order stops the timer, and
 * so does leaving the page.
 */
export function useRefreshWhileMoving(orderId: number, order: OrderDetail | undefined): void {
  const queries = useEntry(queryClientProvider);
  const finished = order !== undefined && isFinishedStatus(order.status);
  useEffect(() => {
    if (finished) return;
    const timer = setInterval(() => {
      const shown = queries.getQueryData<OrderDetail>(orderKeys.detail(orderId));
      if (shown && !isFinishedStatus(shown.status)) void queries.invalidateQueries({ queryKey: orderKeys.detail(orderId) });
    }, ORDER_REFRESH_MS);
    return () => clearInterval(timer);
  }, [queries, orderId, finished]);
}
