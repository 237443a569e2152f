import { useCallback, useEffect, useState } from 'react';
import { ApiException, isJsonMap, socketServiceProvider, TrackingInfo, useEntry } from '@lumaro/core';
import { useOrderChanged, useTracking } from '../../state/orders/orders-queries';

export interface LiveTracking {
  /** The snapshot, moved on by every position the rider reports. */
  readonly info: TrackingInfo | null;
  /** The message of a failed snapshot read. */
  readonly error: string | null;
  /** Live tracking has ended: the snapshot said so, or the server did since. */
  readonly stopped: boolean;
  readonly retry: () => void;
}

/** What the socket has said since the snapshot it moves on. */
interface Live {
  readonly from: TrackingInfo;
  readonly info: TrackingInfo;
  readonly stopped: boolean;
}

/** Whether an event's "orderId" (a number or its text) names this order. */
const concerns = (payload: unknown, orderId: number) => isJsonMap(payload) && String(payload.orderId) === String(orderId);

/**
 * One order's tracking snapshot, followed on the shared live socket while the order is on its way. The
 * subscription and every handler this page adds to the socket go when the page closes; the socket stays.
 */
export function useLiveTracking(orderId: number): LiveTracking {
  const snapshot = useTracking(orderId);
  const sockets = useEntry(socketServiceProvider);
  const orderChanged = useOrderChanged();
  const [live, setLive] = useState<Live | null>(null);
  const from = snapshot.data;

  useEffect(() => {
    if (!from?.active) return;
    let open = true;
    let leave: (() => void) | null = null;
    const update = (change: (now: Live) => Live) =>
      setLive((now) => change(now?.from === from ? now : { from, info: from, stopped: false }));

    const follow = async () => {
      const socket = await sockets.connect();
      if (!open) return;
      // Sent again on every reconnect: the server forgets a dropped connection's subscriptions. An order that
      // left the road before the subscription arrived has no stop to announce any more: its answer says so.
      const subscribe = () =>
        void sockets.emitAck(socket, { orderId }).then((answer) => {
          if (isJsonMap(answer) && answer.ok === true && typeof answer.status === 'string' && answer.status !== 'OUT_FOR_DELIVERY') {
            onStopped({ orderId, status: answer.status });
          }
        });
      const onLocation = (payload: unknown) => {
        if (!open || !concerns(payload, orderId)) return;
        const event = { ...(payload as Record<string, unknown>) };
        update((now) => ({ ...now, info: TrackingInfo.copyWithLocation(now.info, event) }));
      };
      const onStopped = (payload: unknown) => {
        // The socket is shared: a page still following another order must not end with this one.
        if (!open || (isJsonMap(payload) && payload.orderId !== undefined && !concerns(payload, orderId))) return;
        update((now) => ({ ...now, stopped: true }));
        orderChanged(orderId);
      };
      socket.on('connect', subscribe);
      socket.on('location', onLocation);
      socket.on('tracking:stopped', onStopped);
      if (socket.connected) subscribe();
      leave = () => {
        socket.emit('order:unsubscribe', { orderId });
        socket.off('connect', subscribe);
        socket.off('location', onLocation);
        socket.off('tracking:stopped', onStopped);
      };
    };

    void follow();
    return () => {
      open = false;
      leave?.();
    };
  }, [from, sockets, orderChanged, orderId]);

  const { refetch } = snapshot;
  const retry = useCallback(() => void refetch(), [refetch]);
  if (snapshot.error && !snapshot.isFetching) {
    // Anything but a server or network failure is a fault of the app; the page still says something went wrong.
    return { info: null, error: snapshot.error instanceof ApiException ? snapshot.error.message : '', stopped: false, retry };
  }
  if (!from) return { info: null, error: null, stopped: false, retry };
  const shown = live?.from === from ? live : null;
  return { info: shown?.info ?? from, error: null, stopped: shown?.stopped ?? !from.active, retry };
}
