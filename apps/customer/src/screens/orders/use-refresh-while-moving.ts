import type { UseQueryResult } from '@tanstack/react-query';
import { useEffect } from 'react';
import { isFinishedStatus, type OrderDetail } from '@lumaro/core';

/** How often a page reads an order again while the store is still working on it. */
export const ORDER_REFRESH_MS = 30_000;

/**
 * Reads the order again every 30 seconds while it is shown and can still change. A finished order stops the
 * timer, and so does leaving the page.
 */
export function useRefreshWhileMoving(detail: UseQueryResult<OrderDetail>): void {
  const status = detail.data?.status;
  const moving = status !== undefined && !isFinishedStatus(status);
  const { refetch } = detail;
  useEffect(() => {
    if (!moving) return;
    const timer = setInterval(() => void refetch(), ORDER_REFRESH_MS);
    return () => clearInterval(timer);
  }, [refetch, moving]);
}
