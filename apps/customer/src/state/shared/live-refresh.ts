import type { QueryKey } from '@tanstack/react-query';
import { defineEntry, liveSocketProvider, OrderStatusEvent, queryClientProvider, shopperEvents, socketServiceProvider } from '@lumaro/core';
import { accountKeys } from '../account/account-keys';
import { orderKeys } from '../orders/orders-keys';

/** Events that come together (an order moved several steps at once) are read for once. */
const gatherMs = 100;

/**
 * Reads again what the live socket says has changed: on "order:status" the order's page and the order lists
 * (whatever shows its status), on "notification" the notifications (and so the bell's unread count), and all of
 * them whenever the socket connects, for whatever changed while it was closed (the app in the background, a lost
 * network). Creating it opens the live socket, which follows the sign-in and the foreground by itself.
 */
export const liveRefreshProvider = defineEntry(
  'liveRefreshProvider',
  (registry) => {
    const queries = registry.get(queryClientProvider);
    const sockets = registry.get(socketServiceProvider);
    const due = new Map<string, QueryKey>();
    let timer: ReturnType<typeof setTimeout> | null = null;
    const readAgain = (keys: readonly QueryKey[]) => {
      for (const key of keys) due.set(JSON.stringify(key), key);
      timer ??= setTimeout(() => {
        timer = null;
        const keysDue = [...due.values()];
        due.clear();
        for (const queryKey of keysDue) void queries.invalidateQueries({ queryKey });
      }, gatherMs);
    };

    const stops = [
      sockets.listen(shopperEvents.orderStatus, (payload) => {
        const event = OrderStatusEvent.fromJson(payload);
        if (event) readAgain(orderKeys.changed(event.orderId));
      }),
      sockets.listen(shopperEvents.notification, () => readAgain([accountKeys.notifications])),
      sockets.listen('connect', () => readAgain([orderKeys.all, accountKeys.notifications])),
    ];
    registry.get(liveSocketProvider);
    return () => {
      for (const stop of stops) stop();
      if (timer !== null) clearTimeout(timer);
    };
  },
  { dispose: (stop) => stop() },
);
