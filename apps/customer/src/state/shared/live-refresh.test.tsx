/*
 * Drives the real hooks, the live socket and a test backend together, to show that a change on the
 * server reaches reads already on screen without the views asking. Both tests start from
 * `shownApp`, which signs in, places an order, starts the live refresh and renders three reads as
 * one snapshot. They then change the server through `backend.lever` and poll until the snapshot
 * matches. The second test changes it while the app is in the background, so only the reads that
 * follow a new connection can catch up.
 */
import { act, renderHook } from '@testing-library/react-native';
import { authControllerProvider, lmApiProvider, socketServiceProvider, type Registry } from '@lumaro/core';
import { appBackend, MemoryLifecycle, placeOrder, registryWrapper } from '@lumaro/core/testing';
import { useNotifications } from '../account/account-queries';
import { useMyOrders, useOrderDetail } from '../orders/orders-queries';
import { liveRefreshProvider } from './live-refresh';

const backend = appBackend();

/** The app signed in with one order placed, its live side started, showing that order's page and the lists. */
async function shownApp() {
  const lifecycle = new MemoryLifecycle();
  const { registry, phone } = await backend.registry({ platform: { lifecycle } });
  await registry.get(authControllerProvider).restored;
  const { orderId } = await placeOrder(registry.get(lmApiProvider));
  // Creating the entry registers its listeners, "connect" among them, so it comes before the wait
  // for the connection.
  registry.get(liveRefreshProvider);
  await connected(registry);
  const { result } = renderHook(
    () => {
      const orders = useMyOrders({ filter: null, search: null }).state.orders;
      return {
        status: useOrderDetail(orderId).data?.status,
        listed: orders.status === 'value' ? orders.value.find((o) => o.id === orderId)?.status : undefined,
        unread: useNotifications().data?.items.filter((n) => !n.isRead).length,
      };
    },
    { wrapper: registryWrapper(registry) },
  );
  await reaches(() => result.current, { status: 'PLACED', listed: 'PLACED', unread: 1 });
  // The reads the socket's connection asked for (what changed before it was open) are done too.
  await drawFor(300);
  // `shown` is a function because each render replaces `result.current`; a copied value would stay
  // at the first snapshot.
  return { registry, phone, orderId, lifecycle, shown: () => result.current };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Lets React draw what arrived for `ms`. */
const drawFor = (ms: number) => act(() => pause(ms));

/** Waits up to `ms` for `read()` to equal `expected`, drawing what arrives, then holds it to it. */
async function reaches<T>(read: () => T, expected: T, ms = 3_000): Promise<void> {
  // Counts nominal 10 ms steps, not clock time, so the real wait can exceed `ms`. Running out does
  // not throw here; the `expect` below then fails with the difference.
  for (let waited = 0; waited < ms && JSON.stringify(read()) !== JSON.stringify(expected); waited += 10) await drawFor(10);
  expect(read()).toEqual(expected);
}

async function connected(registry: Registry) {
  const socket = await registry.get(socketServiceProvider).connect();
  await reaches(() => socket.connected, true);
}

describe('what the live socket says has changed is read again', () => {
  it('an order that moves on: its page, its row and the new notifications, within a second', async () => {
    const app = await shownApp();
    await backend.lever(`/dev/orders/${app.orderId}/advance`, { status: 'PICKING' });
    const told = Date.now();
    // Unread goes from 1 to 3: the one jump from PLACED to PICKING is expected to add two
    // notifications.
    await reaches(app.shown, { status: 'PICKING', listed: 'PICKING', unread: 3 });
    // `reaches` alone would allow about three seconds; this sets the tighter limit, which includes
    // the 100 ms in which events are gathered.
    expect(Date.now() - told).toBeLessThan(1_000);
  });

  it('what changed while the app was in the background, once it is back', async () => {
    const app = await shownApp();
    app.lifecycle.move(false);
    await backend.lever(`/dev/orders/${app.orderId}/advance`, { status: 'CONFIRMED' });
    await backend.lever('/dev/notifications', { phone: app.phone, title: 'Weekend offer' });
    await drawFor(300);
    // Checked after a fixed pause, because `reaches` would pass at once on a snapshot that has not
    // changed yet.
    expect(app.shown()).toEqual({ status: 'PLACED', listed: 'PLACED', unread: 1 });

    app.lifecycle.move(true);
    // Unread is 1 + 1 for the confirmation + 1 for the offer = 3.
    await reaches(app.shown, { status: 'CONFIRMED', listed: 'CONFIRMED', unread: 3 });
  });
});
