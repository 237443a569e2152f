import { useCallback, useEffect, useState } from 'react';
import { ApiException, isJsonMap, lmApiProvider, queryClientProvider, socketServiceProvider, TrackingInfo, useEntry } from '@lumaro/core';
import { orderKeys } from '../../state/orders/orders-keys';

export interface LiveTracking {
  /** The snapshot, moved on by every position the rider reports. */
  readonly info: TrackingInfo | null;
  /** The message of a failed snapshot read. */
  readonly error: string | null;
  /** Live tracking has ended: the snapshot said so, or the server did since. */
  readonly stopped: boolean;
  readonly retry: () => void;
}

interface State {
  readonly info: TrackingInfo | null;
  readonly error: string | null;
  readonly stopped: boolean;
}

const loading: State = { info: null, error: null, stopped: false };

/** Whether an event's "orderId" (a number or its text) names this order. */
const concerns = (payload: unknown, orderId: number) => isJsonMap(payload) && String(payload.orderId) === String(orderId);

/**
 * One order's tracking snapshot, followed on the shared live socket while the order is on its way. The
 * subscription and every handler this page adds to the socket go when the page closes; the socket stays.
 */
export function useLiveTracking(orderId: number): LiveTracking {
  const api = useEntry(lmApiProvider);
  const sockets = useEntry(socketServiceProvider);
  const queries = useEntry(queryClientProvider);
  const [state, setState] = useState<State>(loading);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let open = true;
    let leave: (() => void) | null = null;

    const follow = async () => {
      const socket = await sockets.connect();
      if (!open) return;
      // Sent again on every reconnect: the server forgets a dropped connection's subscriptions.
      const subscribe = () => void sockets.emitAck(socket, { orderId });
      const onLocation = (payload: unknown) => {
        if (!open || !concerns(payload, orderId)) return;
        const event = { ...(payload as Record<string, unknown>) };
        setState((s) => (s.info ? { ...s, info: TrackingInfo.copyWithLocation(s.info, event) } : s));
      };
      const onStopped = (payload: unknown) => {
        // The socket is shared: a page still following another order must not end with this one.
        if (!open || (isJsonMap(payload) && payload.orderId !== undefined && !concerns(payload, orderId))) return;
        setState((s) => ({ ...s, stopped: true }));
        void queries.invalidateQueries({ queryKey: orderKeys.detail(orderId) });
        void queries.invalidateQueries({ queryKey: orderKeys.lists() });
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

    const start = async () => {
      let snapshot: TrackingInfo;
      try {
        snapshot = await api.orders.tracking(orderId);
      } catch (error) {
        // Anything but a server or network failure is a fault of the app; the page still says something went wrong.
        if (open) setState({ ...loading, error: error instanceof ApiException ? error.message : '' });
        if (!(error instanceof ApiException)) throw error;
        return;
      }
      if (!open) return;
      setState({ info: snapshot, error: null, stopped: !snapshot.active });
      if (snapshot.active) await follow();
    };

    void start();
    return () => {
      open = false;
      leave?.();
    };
  }, [api, sockets, queries, orderId, attempt]);

  const retry = useCallback(() => {
    setState(loading);
    setAttempt((n) => n + 1);
  }, []);
  return { ...state, retry };
}
