/*
 * Tests live tracking through real socket.io connections. A socket signs in during the handshake,
 * subscribes to an order and gets an acknowledgement, then receives `location` events until
 * `tracking:stopped`. Orders are placed over HTTP and moved on through a development endpoint, and
 * sending one out for delivery starts the ride. The last test lengthens the trip for the whole
 * server, so a test that waits for a delivery belongs before it.
 */
import { io, type Socket } from 'socket.io-client';
import type { RunningServer } from '../src/server';
import { startTestServer } from '../src/testing';
import { placeCodOrder } from './helpers/orders';
import { dev, shopper, type Shopper } from './helpers/shopper-client';

let server: RunningServer;
/**
 * Collects what `connect` opens, so that the sockets can be disconnected before the server closes,
 * even after a failed test.
 */
const sockets: Socket[] = [];

beforeAll(async () => {
  // Orders only move by hand before dispatch; the ride itself is short and reports often.
  server = await startTestServer({ simStepMs: 3_600_000, simTripMs: 400, simLocationMs: 30 });
});
afterAll(async () => {
  sockets.forEach((s) => s.disconnect());
  await server.close();
});

/**
 * Without reconnection a refused handshake fails once, and a socket dropped by the server stays
 * down instead of coming back in the middle of a test.
 */
const connect = (token: string | null) => {
  const socket = io(`${server.url}/tracking`, { transports: ['websocket'], auth: { token, app: 'CUSTOMER' }, reconnection: false });
  sockets.push(socket);
  return socket;
};
/**
 * Has to be called in the same turn as `connect`. On a socket that is already connected neither
 * event would come, and the promise would never settle.
 */
const connected = (socket: Socket) =>
  new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
/**
 * Rejects if no acknowledgement arrives within two seconds. A refusal is not a rejection: it
 * resolves with `ok: false`.
 */
const subscribe = (socket: Socket, orderId: number | string) =>
  socket.timeout(2000).emitWithAck('order:subscribe', { orderId }) as Promise<Record<string, unknown>>;

describe('live tracking over the "/tracking" namespace', () => {
  let asha: Shopper;
  let ravi: Shopper;
  beforeAll(async () => {
    asha = await shopper(server, '+919800000701');
    ravi = await shopper(server, '+919800000702');
  });

  it('refuses a handshake without a valid token, with an error the client can retry', async () => {
    for (const token of [null, 'not-a-token']) {
      await expect(connected(connect(token))).rejects.toThrow(/sign in/i);
    }
  });

  it('streams the rider to the owner only, then says tracking stopped', async () => {
    const order = await placeCodOrder(server, asha);
    // Holds the order just before dispatch, so both sockets can subscribe and attach their
    // listeners before the rider moves.
    await dev(server, `/orders/${order.id}/advance`, { status: 'READY' });
    const mine = connect(asha.token);
    const theirs = connect(ravi.token);
    await Promise.all([connected(mine), connected(theirs)]);

    // The id may be sent as a string; the acknowledgement returns it as a number.
    expect(await subscribe(mine, String(order.id))).toMatchObject({ ok: true, orderId: order.id });
    expect(await subscribe(theirs, order.id)).toEqual(await subscribe(theirs, 999999));
    // Gathers whatever tracking events reach the second shopper, and has to be empty once the ride
    // is over.
    const leaked: unknown[] = [];
    theirs.on('location', (e) => leaked.push(e));
    theirs.on('tracking:stopped', (e) => leaked.push(e));

    const locations: Record<string, unknown>[] = [];
    mine.on('location', (e) => locations.push(e));
    // Listens before the dispatch below, since a ride of 400 ms could otherwise end before anyone
    // waits for it.
    const stopped = new Promise<Record<string, unknown>>((resolve) => mine.once('tracking:stopped', resolve));
    await dev(server, `/orders/${order.id}/advance`, { status: 'OUT_FOR_DELIVERY' });

    expect(await stopped).toMatchObject({ orderId: order.id, status: 'DELIVERED' });
    // With a report every 30 ms, a ride of 400 ms has room for about 13; asking for three leaves
    // slack on a slow machine.
    expect(locations.length).toBeGreaterThanOrEqual(3);
    for (const e of locations) {
      // `toEqual` also fails on additional fields, so nothing else about the order or the rider
      // may slip into the event.
      expect(e).toEqual({
        orderId: order.id,
        lat: expect.any(Number),
        lng: expect.any(Number),
        etaMinutes: expect.any(Number),
        distanceMeters: expect.any(Number),
        polyline: expect.any(String),
        at: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      });
    }
    const distances = locations.map((e) => e.distanceMeters as number);
    // Compares the first and last reports alone, so the distance may rise for a moment in between.
    expect(distances[distances.length - 1]).toBeLessThan(distances[0]);
    expect(leaked).toEqual([]);

    const snapshot = (await asha.get(`/orders/${order.id}/tracking`)).body;
    expect(snapshot).toMatchObject({ status: 'DELIVERED', active: false, distanceMeters: 0 });
  });

  it('drops a socket whose session was revoked at its next subscription', async () => {
    const s = await shopper(server, '+919800000703');
    const order = await placeCodOrder(server, s);
    const socket = connect(s.token);
    await connected(socket);
    expect(await subscribe(socket, order.id)).toMatchObject({ ok: true });
    await dev(server, '/customers/revoke-sessions', { customerId: s.userId });
    // Registered before subscribing again, because the disconnect can follow right after the
    // refusal. Revoking the session does not close the socket by itself; the next subscription
    // does.
    const dropped = new Promise((resolve) => socket.once('disconnect', resolve));
    expect(await subscribe(socket, order.id)).toMatchObject({ ok: false });
    await dropped;
  });

  it('answers the tracking snapshot while the rider is on the way', async () => {
    const order = await placeCodOrder(server, asha);
    // At 400 ms the ride could be over before the snapshot is read; a minute keeps it under way.
    await dev(server, '/simulation', { tripMs: 60_000 });
    await dev(server, `/orders/${order.id}/advance`, { status: 'OUT_FOR_DELIVERY' });
    const t = (await asha.get(`/orders/${order.id}/tracking`)).body;
    expect(t).toMatchObject({
      orderId: order.id,
      status: 'OUT_FOR_DELIVERY',
      active: true,
      deliveryBoy: { name: expect.any(String), phone: expect.any(String) },
      rider: { lat: expect.any(Number), lng: expect.any(Number) },
      destination: { lat: 18.5204, lng: 73.8567 },
      branch: { lat: expect.any(Number), lng: expect.any(Number) },
      etaMinutes: expect.any(Number),
      polyline: expect.any(String),
    });
    expect(t.distanceMeters as number).toBeGreaterThan(0);
  });
});
