// The Google Maps SDK's native module; the map view around it is the library's own.
jest.mock('react-native-maps/src/specs/NativeAirMapsModule', () => ({ __esModule: true, default: {} }));

// The configuration a build carries (app.config.ts), where a test gives one; else the test environment's.
jest.mock('expo-constants', () => {
  const constants = jest.requireActual<typeof import('expo-constants')>('expo-constants').default;
  const build = { expoConfig: null as object | null };
  return { __esModule: true, build, default: new Proxy(constants, { get: (target, key) => (key === 'expoConfig' && build.expoConfig) || Reflect.get(target, key) }) };
});

import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import type { Socket } from 'socket.io-client';
import { WebSocket } from 'ws';
import { overrideEntry, queryClientProvider, socketServiceProvider, type OrderDetail } from '@lumaro/core';
import { fergussonLane, placeOrder } from '@lumaro/core/testing';
import { timeOnly } from '@lumaro/ui';
import { advanceOrder, simulationPace } from '../../testing/order-levers';
import { renderPages, signedInShopper, withDevelopmentBackend, type Shopper } from '../../testing/shopper';
import { orderKeys } from '../../state/orders/orders-keys';
import { locationSettingsProvider } from '../location/location-settings';
import { TrackingScreen } from './tracking-screen';

// The phone's WebSocket; in Node, the library the backend's own socket server is tested with.
Object.assign(globalThis, { WebSocket });

const server = withDevelopmentBackend();

const mockBuild = jest.requireMock<{ build: { expoConfig: object | null } }>('expo-constants').build;

// Orders stay where the levers put them; the rider reports often, so a test need not wait long, and rides ten
// minutes, so that the countdown to the ride's end is still running.
const pace = (shopper: Shopper, locationMs: number) => simulationPace(shopper, { paused: true, locationMs, tripMs: 600_000 });

const settings = overrideEntry(locationSettingsProvider, () => ({
  servedCity: 'Dunmere',
  servedState: 'Maharashtra',
  mapCenter: { latitude: 18.5204, longitude: 73.8567 },
  servedLocalities: [],
  mapTileUrl: '',
}));

function HomePage() {
  return <Text>Home page</Text>;
}

/** A shopper whose order is on its way, and the shared live socket, connected before the page opens. */
async function orderOnItsWay(): Promise<{ shopper: Shopper; order: OrderDetail; socket: Socket; sent: [string, unknown][] }> {
  const shopper = await signedInShopper(server(), [settings]);
  await pace(shopper, 150);
  const { order } = await placeOrder(shopper.api, fergussonLane);
  await advanceOrder(shopper, order.id, 'OUT_FOR_DELIVERY');
  const socket = await shopper.registry.get(socketServiceProvider).connect();
  const sent: [string, unknown][] = [];
  socket.onAnyOutgoing((event: string, payload: unknown) => sent.push([event, payload]));
  return { shopper, order, socket, sent };
}

function openTracking(shopper: Shopper, orderId: number) {
  renderPages(shopper.registry, { home: HomePage, 'order/[id]/track': TrackingScreen }, '/home');
  act(() => router.push(`/order/${orderId}/track`));
}

/** Where the map's rider pin stands, as the map view was asked to draw it (once the SDK said the map is ready). */
function riderPin(): unknown {
  act(() => fireEvent(screen.getByTestId('tracking-map'), 'mapReady'));
  const pins = screen.root.findAll((node) => String(node.type) === 'RNMapsMarker' && node.props.identifier === 'rider');
  return pins[0]?.props.coordinate;
}

/** "Delivered at 4:07 PM", with the time the server has the order reach the door. */
async function deliveredLine(shopper: Shopper, orderId: number): Promise<string> {
  const { updatedAt } = await shopper.api.orders.tracking(orderId);
  return `Delivered at ${timeOnly(updatedAt as Date)}`;
}

const subscriptions = (sent: [string, unknown][], event: string) => sent.filter(([name]) => name === event).length;
const handlers = (socket: Socket) => ({ location: socket.listeners('location').length, stopped: socket.listeners('tracking:stopped').length });

describe('TrackingScreen', () => {
  it('moves the rider with each position, lets go of the socket on leaving, and subscribes once on coming back', async () => {
    const { shopper, order, socket, sent } = await orderOnItsWay();
    const ownConnectHandlers = socket.listeners('connect').length;
    openTracking(shopper, order.id);

    expect(await screen.findByText(/^Arriving in \d+ minutes$/)).toBeOnTheScreen();
    expect(screen.getByText(/ km away$| m away$/)).toBeOnTheScreen();
    expect(screen.getByLabelText(`Delivery OTP ${order.handoverOtp}`)).toBeOnTheScreen();
    await waitFor(() => expect(riderPin()).toBeDefined());
    const first = riderPin();
    await waitFor(() => expect(riderPin()).not.toEqual(first));
    expect(subscriptions(sent, 'order:subscribe')).toBe(1);
    expect(handlers(socket)).toEqual({ location: 1, stopped: 1 });
    expect(socket.listeners('connect')).toHaveLength(ownConnectHandlers + 1);

    act(() => router.back());
    expect(await screen.findByText('Home page')).toBeOnTheScreen();
    expect(sent.filter(([name]) => name === 'order:unsubscribe')).toEqual([['order:unsubscribe', { orderId: order.id }]]);
    expect(handlers(socket)).toEqual({ location: 0, stopped: 0 });
    expect(socket.listeners('connect')).toHaveLength(ownConnectHandlers);
    // The socket is the app's, not the page's: it stays connected for the next page that follows an order.
    expect(socket.connected).toBe(true);

    act(() => router.push(`/order/${order.id}/track`));
    expect(await screen.findByText(/^Arriving in \d+ minutes$/)).toBeOnTheScreen();
    await waitFor(() => expect(subscriptions(sent, 'order:subscribe')).toBe(2));
    expect(handlers(socket)).toEqual({ location: 1, stopped: 1 });
    expect(socket.listeners('connect')).toHaveLength(ownConnectHandlers + 1);
  });

  it('subscribes again after the connection was lost and came back', async () => {
    const { shopper, order, socket, sent } = await orderOnItsWay();
    openTracking(shopper, order.id);
    await waitFor(() => expect(subscriptions(sent, 'order:subscribe')).toBe(1));
    const reconnected = new Promise((resolve) => socket.io.once('reconnect', resolve));
    // What a dropped network does to the transport.
    socket.io.engine.close();
    await reconnected;
    await waitFor(() => expect(subscriptions(sent, 'order:subscribe')).toBe(2));
  });

  it('ends the live view for an order delivered before its subscription reached the server', async () => {
    const { shopper, order, socket, sent } = await orderOnItsWay();
    socket.disconnect();
    openTracking(shopper, order.id);
    await screen.findByText(/^Arriving in/);
    // The stop is announced while nobody listens; the subscription that follows finds the order at the door.
    await advanceOrder(shopper, order.id, 'DELIVERED');
    socket.connect();
    await waitFor(() => expect(subscriptions(sent, 'order:subscribe')).toBe(1));
    expect(await screen.findByText('Delivered')).toBeOnTheScreen();
    expect(screen.queryByText(/^Arriving/)).toBeNull();
  });

  it('applies positions for this order, by number or text, and ignores another order', async () => {
    const { shopper, order, socket } = await orderOnItsWay();
    await pace(shopper, 60_000);
    try {
      openTracking(shopper, order.id);
      await screen.findByText(/^Arriving in/);
      const arrive = (orderId: unknown, etaMinutes: number) =>
        act(() => socket.listeners('location').forEach((handle) => handle({ orderId, lat: 18.52, lng: 73.85, etaMinutes })));
      arrive(order.id + 1, 42);
      expect(screen.queryByText('Arriving in 42 minutes')).toBeNull();
      arrive(String(order.id), 9);
      expect(screen.getByText('Arriving in 9 minutes')).toBeOnTheScreen();
      expect(riderPin()).toEqual({ latitude: 18.52, longitude: 73.85 });
    } finally {
      await pace(shopper, 150);
    }
  });

  it('in a build without a Maps key shows the delivery address instead of the map, and the banner still follows the rider', async () => {
    mockBuild.expoConfig = { name: 'Lumaro', slug: 'lumaro', extra: { hasGoogleMapsKey: false } };
    const { shopper, order, socket } = await orderOnItsWay();
    await pace(shopper, 60_000);
    try {
      openTracking(shopper, order.id);
      expect(await screen.findByText('Map unavailable')).toBeOnTheScreen();
      expect(screen.getByText(/^(.+, )?21 Fergusson Lane, /)).toBeOnTheScreen();
      expect(screen.root.findAll((node) => String(node.type).startsWith('RNMaps'))).toEqual([]);
      act(() => socket.listeners('location').forEach((handle) => handle({ orderId: order.id, lat: 18.52, lng: 73.85, etaMinutes: 7 })));
      expect(screen.getByText('Arriving in 7 minutes')).toBeOnTheScreen();
    } finally {
      mockBuild.expoConfig = null;
      await pace(shopper, 150);
    }
  });

  it('ends the live view when the order is delivered and reads the order and the lists again', async () => {
    const { shopper, order } = await orderOnItsWay();
    openTracking(shopper, order.id);
    await screen.findByText(/^Arriving in/);
    const queries = shopper.registry.get(queryClientProvider);
    const listKey = [...orderKeys.lists(), 'watched'];
    queries.setQueryData(listKey, 'stale');

    await advanceOrder(shopper, order.id, 'DELIVERED');
    expect(await screen.findByText('Delivered')).toBeOnTheScreen();
    expect(screen.getByText(await deliveredLine(shopper, order.id))).toBeOnTheScreen();
    expect(screen.queryByText(/^Arriving/)).toBeNull();
    expect(screen.getByText('Tracking ended')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Delivery OTP/)).toBeNull();
    await waitFor(() => expect(queries.getQueryData<OrderDetail>(orderKeys.detail(order.id))?.status).toBe('DELIVERED'));
    expect(queries.getQueryState(listKey)?.isInvalidated).toBe(true);
  });

  it.each([
    { name: 'a delivered order says when it reached the door', status: 'DELIVERED', headline: 'Delivered' },
    { name: 'a cancelled one says tracking stopped', status: 'CANCELLED', headline: 'Tracking stopped' },
  ])('$name, without a socket or the handover code', async ({ status, headline }) => {
    const shopper = await signedInShopper(server(), [settings]);
    const { order } = await placeOrder(shopper.api, fergussonLane);
    await advanceOrder(shopper, order.id, status);
    const connect = jest.spyOn(shopper.registry.get(socketServiceProvider), 'connect');
    openTracking(shopper, order.id);
    expect(await screen.findByText(headline)).toBeOnTheScreen();
    if (status === 'DELIVERED') expect(screen.getByText(await deliveredLine(shopper, order.id))).toBeOnTheScreen();
    else expect(screen.queryByText(/^Delivered at /)).toBeNull();
    expect(screen.queryByLabelText(/^Delivery OTP/)).toBeNull();
    expect(connect).not.toHaveBeenCalled();
  });

  it('shows the same refusal for an order of another shopper and for one that does not exist', async () => {
    const owner = await signedInShopper(server(), [settings]);
    const { order } = await placeOrder(owner.api, fergussonLane);
    const other = await signedInShopper(server(), [settings]);
    const refusalFor = async (orderId: number) => {
      openTracking(other, orderId);
      const retry = await screen.findByRole('button', { name: 'Retry' });
      const text = screen.getByText(/not found/i).props.children;
      expect(retry).toBeOnTheScreen();
      screen.unmount();
      return text;
    };
    expect(await refusalFor(order.id)).toBe(await refusalFor(999_999));
  });
});
