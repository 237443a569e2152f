/*
 * Drives the tracking sockets end to end: Socket.IO clients connect to a running test server while
 * HTTP calls through the helpers place orders, advance them and end sessions. The usual path is to
 * connect, wait for the handshake, subscribe to an order, attach listeners, cause a change and
 * then compare what was heard. Listeners have to be in place before the change, because a missed
 * event is not sent again here. Checks that something is not heard wait a fixed pause first. The
 * first two groups share one server, and the last starts its own with a much longer ride.
 */
import { io, type Socket } from 'socket.io-client';
import { notify } from '../src/account/notifications';
import type { RunningServer } from '../src/server';
import { signIn, startTestServer } from '../src/testing';
import { placeCodOrder } from './helpers/orders';
import { call, dev, shopper, shopperWith, type Shopper } from './helpers/shopper-client';

let server: RunningServer;
/**
 * Holds each socket that connect opens, including those a test expects to be refused, so the
 * teardown can close them even after a failed assertion.
 */
const sockets: Socket[] = [];

beforeAll(async () => {
  // Orders only move by hand before dispatch; the ride itself is short and reports often.
  server = await startTestServer({ simStepMs: 3_600_000, simTripMs: 400, simLocationMs: 30 });
});
afterAll(async () => {
  // Clients go first, so the server does not have to close with these connections still open.
  sockets.forEach((s) => s.disconnect());
  await server.close();
});

/**
 * Returns before the handshake has finished, so callers await connected() next. Reconnection is
 * off because a refusal or a server-side drop must stay final; a client that quietly came back
 * would blur the disconnect checks.
 */
const connect = (token: string | null, to: RunningServer = server) => {
  const socket = io(`${to.url}/tracking`, { transports: ['websocket'], auth: { token, app: 'CUSTOMER' }, reconnection: false });
  sockets.push(socket);
  return socket;
};
/**
 * Call it straight after connect, before the handshake can finish: a connect event that has
 * already fired would leave this promise pending. A refusal rejects with the server's error, which
 * the tests match by its text.
 */
const connected = (socket: Socket) =>
  new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
/**
 * Resolves with the server's acknowledgement, refusals included, since those arrive as ok: false.
 * Only a missing answer rejects, after 2000 ms, so a lost reply fails the test instead of hanging
 * it.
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
    // Covers both an absent token and one that is present but malformed.
    for (const token of [null, 'not-a-token']) {
      await expect(connected(connect(token))).rejects.toThrow(/sign in/i);
    }
  });

  it('streams the rider to the owner only, then says tracking stopped', async () => {
    const order = await placeCodOrder(server, asha);
    // Stops one step short of the ride, leaving time for both sockets to connect and subscribe
    // before the first position is sent.
    await dev(server, `/orders/${order.id}/advance`, { status: 'READY' });
    const mine = connect(asha.token);
    const theirs = connect(ravi.token);
    await Promise.all([connected(mine), connected(theirs)]);

    expect(await subscribe(mine, String(order.id))).toMatchObject({ ok: true, orderId: order.id });
    // A stranger's order must get the same answer as an order number that does not exist, so the
    // reply does not reveal which orders are real.
    expect(await subscribe(theirs, order.id)).toEqual(await subscribe(theirs, 999999));
    const leaked: unknown[] = [];
    theirs.on('location', (e) => leaked.push(e));
    theirs.on('tracking:stopped', (e) => leaked.push(e));

    const locations: Record<string, unknown>[] = [];
    mine.on('location', (e) => locations.push(e));
    // Registered before the ride starts: the whole trip lasts 400 ms, and a late listener could
    // miss the single stop event.
    const stopped = new Promise<Record<string, unknown>>((resolve) => mine.once('tracking:stopped', resolve));
    await dev(server, `/orders/${order.id}/advance`, { status: 'OUT_FOR_DELIVERY' });

    // No call here sets DELIVERED; the simulated ride reaches it by itself when the trip time runs
    // out.
    expect(await stopped).toMatchObject({ orderId: order.id, status: 'DELIVERED' });
    // 400 ms at one report per 30 ms gives room for about 13 positions, so asking for 3 leaves
    // slack for a slow machine.
    expect(locations.length).toBeGreaterThanOrEqual(3);
    for (const e of locations) {
      // toEqual fails on additional fields too, so a new field in the location event has to be
      // added here.
      expect(e).toEqual({
        orderId: order.id,
        lat: expect.any(Number),
        lng: expect.any(Number),
        etaMinutes: expect.any(Number),
        distanceMeters: expect.any(Number),
        polyline: expect.any(String),
        expectedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
        at: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      });
    }
    const distances = locations.map((e) => e.distanceMeters as number);
    // Only the first and last positions are compared, so the distance may wobble in between. The
    // check for at least 3 events above ensures these are two different ones.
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
    // Revoked where the live side does not hear of it (another process on the database): the subscription finds out.
    server.db.prepare("UPDATE sessions SET revoked_at = ?, revoked_reason = 'STORE' WHERE customer_id = ?").run(Date.now(), s.userId);
    // Listens before subscribing, because the disconnect can follow the acknowledgement
    // immediately.
    const dropped = new Promise((resolve) => socket.once('disconnect', resolve));
    // The refusal is still acknowledged before the socket goes; without that answer subscribe
    // would reject on its timeout.
    expect(await subscribe(socket, order.id)).toMatchObject({ ok: false });
    await dropped;
  });

  it('answers the tracking snapshot while the rider is on the way', async () => {
    const order = await placeCodOrder(server, asha);
    // Lengthens the trip so the order is still under way when the snapshot is read. Nothing here
    // sets it back, so later rides on this shared server would take a minute as well.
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
    // One estimate: the order's page expects it when the ride ends, and the countdown runs to that time.
    const detail = (await asha.get<{ expectedAt: string }>(`/orders/${order.id}`)).body;
    expect(t.expectedAt).toBe(detail.expectedAt);
    // Measured from the snapshot's own updatedAt rather than the test's clock, so the time the
    // requests take does not distort the result.
    const left = Date.parse(detail.expectedAt) - Date.parse(t.updatedAt as string);
    expect(left).toBeGreaterThan(0);
    expect(left).toBeLessThanOrEqual(60_000);
    // Follows from the range above: with 59 900 ms left, for example, the countdown must read 1
    // minute and not 0.
    expect(t.etaMinutes).toBe(1);
  });
});

describe("the shopper's own room", () => {
  type Heard = { 'order:status': Record<string, unknown>[]; notification: Record<string, unknown>[] };
  // Collects from the moment of the call; earlier events are lost. The two kinds go into separate
  // lists, so order is checked within a kind but not between them.
  const hear = (socket: Socket): Heard => {
    const heard: Heard = { 'order:status': [], notification: [] };
    socket.on('order:status', (e) => heard['order:status'].push(e));
    socket.on('notification', (e) => heard.notification.push(e));
    return heard;
  };
  const count = (heard: Heard) => heard['order:status'].length + heard.notification.length;
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  // Thrown inside a write to make it roll back.
  const fail = () => {
    throw new Error('refused');
  };
  // The closing Z requires UTC, which is stricter than the time patterns in the tracking test
  // above.
  const iso = expect.stringMatching(/^\d{4}-\d\d-\d\dT.*Z$/);

  it("tells each of the owner's sockets, once, of every status change and notification, and nobody else", async () => {
    const [asha, ravi] = [await shopper(server, '+919800000721'), await shopper(server, '+919800000722')];
    const order = await placeCodOrder(server, asha);
    const [mine, following, theirs] = [connect(asha.token), connect(asha.token), connect(ravi.token)];
    await Promise.all([mine, following, theirs].map(connected));
    // In the order's room as well as the shopper's: it still hears each event once.
    expect(await subscribe(following, order.id)).toMatchObject({ ok: true });
    // The order was placed before these sockets connected, so the lists begin with the changes
    // made below.
    const [heard, heardFollowing, leaked] = [hear(mine), hear(following), hear(theirs)];

    // One call, two steps: the order passes through CONFIRMED on its way to PICKING, and each step
    // gives a status event and a notification.
    await dev(server, `/orders/${order.id}/advance`, { status: 'PICKING' });
    const sent = (await dev(server, '/notifications', { customerId: asha.userId, title: 'Weekend offer', link: 'loyalty' })).body;
    // Five events are due: two statuses, the two notifications that go with them, and the offer.
    while (count(heard) < 5 || count(heardFollowing) < 5) await pause(20);
    // Leaves time for a duplicate to arrive. Without this pause the loop would stop at the fifth
    // event and a sixth would go unnoticed.
    await pause(200);

    // Each notification's own fields are spread last and replace the loose matchers: the offer
    // must carry exactly sent.id and an empty body, while the order notifications accept any
    // number and text.
    const expected = {
      'order:status': ['CONFIRMED', 'PICKING'].map((status) => ({ orderId: order.id, status, at: iso })),
      notification: [
        { title: 'Order confirmed', data: { orderId: String(order.id) } },
        { title: 'Picking your items', data: { orderId: String(order.id) } },
        { id: sent.id, title: 'Weekend offer', body: '', data: { link: 'loyalty' } },
      ].map((n) => ({ id: expect.any(Number), body: expect.any(String), type: expect.any(String), severity: 'INFO', isRead: false, createdAt: iso, ...n })),
    };
    expect(heard).toEqual(expected);
    expect(heardFollowing).toEqual(expected);
    expect(leaked).toEqual({ 'order:status': [], notification: [] });
    // The notifications list holds what the socket told.
    const listed = (await asha.get('/notifications')).body.items as Record<string, unknown>[];
    // The list is newest first and the socket heard oldest first, hence the reverse.
    expect(listed.slice(0, 3).reverse()).toEqual(heard.notification);
  });

  it('tells only of what committed: a write that rolls back, whole or in part, announces nothing of it', async () => {
    const s = await shopper(server, '+919800000724');
    const socket = connect(s.token);
    await connected(socket);
    const heard = hear(socket);
    const { ctx } = server;
    // Calls notify directly instead of going through HTTP, so the test decides which write it
    // belongs to.
    const note = (title: string) => notify(ctx, s.userId, { title, body: '', type: 'GENERAL' });

    // The nested write finishes normally, then the outer one throws. The inner note must be
    // dropped as well, since its write only counts if the outer one commits.
    const rolledBack = () =>
      ctx.write(() => {
        note('rolled back');
        ctx.write(() => note('inside it'));
        fail();
      });
    // The error has to come out of ctx.write unchanged, after the rollback.
    expect(rolledBack).toThrow('refused');
    // The reverse case: the inner write fails, the error is caught inside the outer one, and the
    // outer one still commits its own note.
    ctx.write(() => {
      note('kept');
      try {
        ctx.write(() => {
          note('inner, rolled back');
          fail();
        });
      } catch {
        // The outer write goes on without the inner one.
      }
    });
    while (count(heard) < 1) await pause(20);
    // Gives a wrongly announced note time to show up after the expected one.
    await pause(200);
    expect(heard.notification.map((n) => n.title)).toEqual(['kept']);
    expect(((await s.get('/notifications')).body.items as { title: string }[]).map((n) => n.title)).toEqual(['kept']);
  });

  it('tells a socket nothing more once its session has ended', async () => {
    const s = await shopper(server, '+919800000723');
    const order = await placeCodOrder(server, s);
    const socket = connect(s.token);
    await connected(socket);
    const heard = hear(socket);
    const gone = new Promise((resolve) => socket.once('disconnect', resolve));
    expect((await s.send('POST', '/auth/logout', {})).status).toBe(200);
    // The changes below must happen after the drop; otherwise an event sent while the session was
    // still ending could be heard legitimately.
    await gone;

    await dev(server, `/orders/${order.id}/advance`, { status: 'CONFIRMED' });
    await dev(server, '/notifications', { customerId: s.userId, title: 'Weekend offer' });
    await pause(300);
    expect(heard).toEqual({ 'order:status': [], notification: [] });
    // The token that worked at the start of this test must now fail the handshake too.
    await expect(connected(connect(s.token))).rejects.toThrow(/sign/i);
  });
});

describe('sockets of a session that ended', () => {
  let live: RunningServer;
  // Raised for each case, so every way of ending a session starts with a new shopper and no
  // leftovers from the case before.
  let phone = 9800000710;
  beforeAll(async () => {
    // A long ride reported often: the rider's positions keep coming for as long as a socket listens.
    live = await startTestServer({ simStepMs: 3_600_000, simTripMs: 600_000, simLocationMs: 30 });
  });
  afterAll(() => live.close());

  type Session = { accessToken: string; refreshToken: string; user: { id: number } };
  const post = (path: string, body: unknown, token?: string) => call(live.url, 'POST', path, body, token);

  /** A socket of `session` subscribed to the order, collecting the positions it hears. */
  async function follow(session: Session, orderId: number) {
    // The server must be passed, as connect otherwise uses the one shared by the groups above.
    const socket = connect(session.accessToken, live);
    await connected(socket);
    expect(await subscribe(socket, orderId)).toMatchObject({ ok: true });
    const heard: unknown[] = [];
    socket.on('location', (e) => heard.push(e));
    // Resolves with Socket.IO's reason for the disconnect, which the test compares.
    const gone = new Promise<string>((resolve) => socket.once('disconnect', resolve));
    return { heard, gone };
  }
  // Being late resolves with a text instead of rejecting, so a failed check shows 'still
  // connected' next to the expected reason. The timer is cleared either way and does not outlive
  // the test.
  const within = async <T>(promise: Promise<T>, ms: number) => {
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<string>((resolve) => (timer = setTimeout(() => resolve('still connected'), ms)));
    try {
      return await Promise.race([promise, late]);
    } finally {
      clearTimeout(timer);
    }
  };
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  // otherSessionKept is true where the action ends one session, and false where it names the
  // customer and so ends all of that shopper's sessions.
  it.each([
    { name: 'logging out with the bearer', end: (s: Session) => post('/auth/logout', {}, s.accessToken), otherSessionKept: true },
    { name: 'logging out with the refresh token', end: (s: Session) => post('/auth/logout', { refreshToken: s.refreshToken }), otherSessionKept: true },
    {
      name: 'a refresh token used twice',
      // The first refresh uses the token up; presenting the same one again is what ends the
      // session.
      end: async (s: Session) => {
        await post('/auth/refresh', { refreshToken: s.refreshToken });
        await post('/auth/refresh', { refreshToken: s.refreshToken });
      },
      otherSessionKept: true,
    },
    { name: 'the store ending every session', end: (s: Session) => dev(live, '/customers/revoke-sessions', { customerId: s.user.id }), otherSessionKept: false },
    { name: 'the account being disabled', end: (s: Session) => dev(live, '/customers/disable', { customerId: s.user.id }), otherSessionKept: false },
  ])('drops the sockets at once on $name', async ({ end, otherSessionKept }) => {
    const number = `+91${phone++}`;
    // Signing in twice with one number gives one shopper two independent sessions, both entitled
    // to follow the order.
    const [session, other] = [(await signIn(live.url, number)) as Session, (await signIn(live.url, number)) as Session];
    const order = await placeCodOrder(live, shopperWith(live, session.accessToken, session.user.id));
    await dev(live, `/orders/${order.id}/advance`, { status: 'OUT_FOR_DELIVERY' });
    const [mine, theirs] = [await follow(session, order.id), await follow(other, order.id)];
    // Proves that positions are flowing before the session ends; silence afterwards would mean
    // little otherwise.
    while (mine.heard.length < 2) await pause(20);

    await end(session);
    // Socket.IO gives this reason when the server itself disconnects the socket, so a lost
    // connection or a closed transport does not pass.
    expect(await within(mine.gone, 1500)).toBe('io server disconnect');
    const heardSince = [mine.heard.length, theirs.heard.length];
    // Room for about ten reports at 30 ms each, enough to tell a stopped stream from a slow one.
    await pause(300);
    expect(mine.heard.length).toBe(heardSince[0]);
    if (otherSessionKept) {
      expect(theirs.heard.length).toBeGreaterThan(heardSince[1]);
    } else {
      expect(await within(theirs.gone, 1500)).toBe('io server disconnect');
    }
  });
});
