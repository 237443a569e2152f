import type { RunningServer } from '../src/server';
import { addAddress, fillCart, placeOrder } from './helpers/orders';
import { dev, shopper, startQuietServer, type Shopper } from './helpers/shopper-client';

type Alerts = { items: { variantId: number; productId: number; branchId: number; createdAt: string }[]; wishlistAlerts: boolean };
type Notices = { items: { title: string; body: string; type: string; data: Record<string, string> }[] };

let server: RunningServer;
let asha: Shopper;
let ravi: Shopper;
let meera: Shopper;
let phone = 9800000900;

/** How far the server's clock is ahead of the machine's; tests move it to let a day pass. */
let ahead = 0;
const DAY = 24 * 3600_000;

beforeAll(async () => {
  server = await startQuietServer({ clock: () => Date.now() + ahead, accessTokenTtlSeconds: 30 * 24 * 3600 });
  [asha, ravi, meera] = [await shopper(server, '+919800000801'), await shopper(server, '+919800000802'), await shopper(server, '+919800000803')];
});
afterAll(() => server.close());

/** The only pack of a product no test has used yet: on the shelf at branch 1 for ₹50 or more, stocked at branch 2 too. */
let nextVariant = 0;
function freshPack(): { variantId: number; productId: number } {
  const row = server.db
    .prepare(
      `SELECT v.id AS variantId, v.product_id AS productId FROM variants v
       WHERE v.position = 0 AND v.id > ?
         AND EXISTS (SELECT 1 FROM branch_stock WHERE variant_id = v.id AND branch_id = 1 AND stock > 0 AND COALESCE(price, v.price) >= 5000)
         AND EXISTS (SELECT 1 FROM branch_stock WHERE variant_id = v.id AND branch_id = 2)
         AND (SELECT COUNT(*) FROM variants o WHERE o.product_id = v.product_id) = 1
       ORDER BY v.id LIMIT 1`,
    )
    .get(nextVariant) as { variantId: number; productId: number };
  nextVariant = row.variantId;
  return row;
}

const setStock = async (variantId: number, stock: number, branchId = 1) => {
  const r = await dev(server, '/stock', { branchId, variantId, stock });
  expect(r.status).toBe(200);
};

/** A pack the branch has run out of. */
async function soldOutPack(branchId = 1) {
  const pack = freshPack();
  await setStock(pack.variantId, 0, branchId);
  return pack;
}

const backInStock = async (s: Shopper) =>
  (await s.get<Notices>('/notifications')).body.items.filter((n) => n.type === 'BACK_IN_STOCK');

const waitingAtCentral = (variantId: number) =>
  server.db.prepare('SELECT COUNT(*) FROM stock_alerts WHERE branch_id = 1 AND variant_id = ?').pluck().get(variantId) as number;

describe('requests', () => {
  it.each([
    { name: 'asked for once', calls: [['PUT', 1]], status: 200, body: { requested: true }, listed: true },
    { name: 'asked for twice', calls: [['PUT', 1], ['PUT', 1]], status: 200, body: { requested: true }, listed: true },
    { name: 'asked for and withdrawn', calls: [['PUT', 1], ['DELETE', 1]], status: 200, body: { requested: false }, listed: false },
    { name: 'withdrawn twice', calls: [['PUT', 1], ['DELETE', 1], ['DELETE', 1]], status: 200, body: { requested: false }, listed: false },
    { name: 'withdrawn without asking', calls: [['DELETE', 1]], status: 200, body: { requested: false }, listed: false },
    { name: 'asked for without a branch', calls: [['PUT', null]], status: 400, body: { code: 'NO_BRANCH' }, listed: false },
    { name: 'asked for at an unknown branch', calls: [['PUT', 99]], status: 404, body: { message: 'This store was not found.' }, listed: false },
  ] as { name: string; calls: [string, number | null][]; status: number; body: object; listed: boolean }[])(
    'a sold-out pack $name',
    async ({ calls, status, body, listed }) => {
      const { variantId, productId } = await soldOutPack();
      let last = { status: 0, body: {} as Record<string, unknown> };
      for (const [method, branchId] of calls) last = await asha.send(method, `/stock-alerts/${variantId}${branchId === null ? '' : `?branchId=${branchId}`}`);
      expect(last).toEqual({ status, body: expect.objectContaining(body) });
      const mine = (await asha.get<Alerts>('/stock-alerts?branchId=1')).body.items.filter((a) => a.variantId === variantId);
      expect(mine).toEqual(listed ? [expect.objectContaining({ variantId, productId, branchId: 1 })] : []);
    },
  );

  it.each([
    { name: 'a pack on the shelf', path: async () => `/stock-alerts/${freshPack().variantId}?branchId=1`, status: 409, code: 'IN_STOCK' },
    { name: 'a pack that does not exist', path: async () => '/stock-alerts/99999999?branchId=1', status: 404, code: 'NOT_FOUND' },
    { name: 'a pack id that is no number', path: async () => '/stock-alerts/butter?branchId=1', status: 400, code: 'VALIDATION_FAILED' },
  ])('refuses $name', async ({ path, status, code }) => {
    const r = await asha.send('PUT', await path());
    expect([r.status, r.body.code, typeof r.body.message]).toEqual([status, code, 'string']);
  });

  it('keeps each shopper to their own requests, per branch', async () => {
    const { variantId } = await soldOutPack();
    await setStock(variantId, 0, 2);
    await asha.send('PUT', `/stock-alerts/${variantId}?branchId=1`);
    await asha.send('PUT', `/stock-alerts/${variantId}?branchId=2`);

    // Ravi withdrawing "his" request for the pack touches none of Asha's, and he sees none of them.
    expect((await ravi.send('DELETE', `/stock-alerts/${variantId}?branchId=1`)).status).toBe(200);
    expect((await ravi.get<Alerts>('/stock-alerts')).body.items.filter((a) => a.variantId === variantId)).toEqual([]);

    const at = async (query: string) => (await asha.get<Alerts>(`/stock-alerts${query}`)).body.items.filter((a) => a.variantId === variantId).map((a) => a.branchId);
    expect([await at('?branchId=1'), await at('?branchId=2'), (await at('')).sort()]).toEqual([[1], [2], [1, 2]]);
    expect((await asha.get('/stock-alerts')).body).toEqual(expect.objectContaining({ wishlistAlerts: false }));
    expect((await call('GET', '/stock-alerts')).status).toBe(401);
  });
});

const call = (method: string, path: string) => fetch(`${server.url}/api/v1${path}`, { method });

describe('a pack back on the shelf', () => {
  it('tells each waiting shopper once, at that branch only, and forgets the requests', async () => {
    const { variantId, productId } = await soldOutPack();
    await setStock(variantId, 0, 2);
    for (const s of [asha, ravi]) await s.send('PUT', `/stock-alerts/${variantId}?branchId=1`);
    await asha.send('PUT', `/stock-alerts/${variantId}?branchId=1`);
    await meera.send('PUT', `/stock-alerts/${variantId}?branchId=2`);
    const before = { asha: (await backInStock(asha)).length, ravi: (await backInStock(ravi)).length, meera: (await backInStock(meera)).length };

    await setStock(variantId, 5);
    await setStock(variantId, 8);
    await setStock(variantId, 0);
    await setStock(variantId, 3);

    for (const [s, had] of [[asha, before.asha], [ravi, before.ravi]] as const) {
      const notices = await backInStock(s);
      expect(notices.length).toBe(had + 1);
      expect(notices[0]).toMatchObject({ title: 'Back in stock', data: { route: `/product/${productId}` } });
      expect(notices[0].body).toMatch(/is back at Lumaro Dunmere Central\.$/);
    }
    expect((await backInStock(meera)).length).toBe(before.meera);
    expect(server.db.prepare('SELECT branch_id FROM stock_alerts WHERE variant_id = ?').pluck().all(variantId)).toEqual([2]);
  });

  it('counts goods that a cancelled order puts back', async () => {
    const pack = { id: freshPack().variantId };
    const s = await shopper(server, `+91${phone++}`);
    await setStock(pack.id, 3);
    await fillCart(s, 1, [[pack.id, 3]]);
    const { order } = await placeOrder(s, { addressId: await addAddress(s) });
    expect((await asha.send('PUT', `/stock-alerts/${pack.id}?branchId=1`)).status).toBe(200);
    const had = (await backInStock(asha)).length;

    expect((await s.send('POST', `/orders/${order.id}/cancel`, { reason: 'Ordered by mistake' })).status).toBe(200);
    expect((await backInStock(asha)).length).toBe(had + 1);
    expect(waitingAtCentral(pack.id)).toBe(0);
  });
});

describe('wishlist alerts', () => {
  /** A new shopper shopping at branch 1 who saved the product, with wishlist alerts on or off. */
  async function saver(productId: number, on: boolean): Promise<Shopper> {
    const s = await shopper(server, `+91${phone++}`);
    await s.send('PUT', '/cart/branch', { branchId: 1 });
    await s.send('PUT', `/wishlist/${productId}`);
    const r = await s.send('PUT', '/stock-alerts/wishlist', { enabled: on });
    expect(r).toEqual({ status: 200, body: { wishlistAlerts: on } });
    return s;
  }

  it('keeps the switch on the server and refuses what is no switch', async () => {
    const s = await shopper(server, `+91${phone++}`);
    for (const enabled of [true, true, false]) {
      await s.send('PUT', '/stock-alerts/wishlist', { enabled });
      expect((await s.get<Alerts>('/stock-alerts')).body.wishlistAlerts).toBe(enabled);
    }
    for (const body of [{}, { enabled: 'yes' }]) expect((await s.send('PUT', '/stock-alerts/wishlist', body)).status).toBe(400);
  });

  it('announces a saved product that comes back only to savers who switched it on, once even when they also asked', async () => {
    const { variantId, productId } = await soldOutPack();
    const [on, off, both] = [await saver(productId, true), await saver(productId, false), await saver(productId, true)];
    await both.send('PUT', `/stock-alerts/${variantId}?branchId=1`);

    await setStock(variantId, 4);
    expect([(await backInStock(on)).length, (await backInStock(off)).length, (await backInStock(both)).length]).toEqual([1, 0, 1]);
  });

  it('tells a saver of a product that sells out and comes back twenty times once a day, and an asker once per request', async () => {
    const { variantId, productId } = await soldOutPack();
    const keen = await saver(productId, true);
    const asker = await shopper(server, `+91${phone++}`);
    const ask = async () => expect((await asker.send('PUT', `/stock-alerts/${variantId}?branchId=1`)).status).toBe(200);
    await ask();
    await setStock(variantId, 3);

    // Another shopper buys the last units and cancels, over and over: each round sells the pack out and brings it back.
    const buyer = await shopper(server, `+91${phone++}`);
    const addressId = await addAddress(buyer);
    const round = async (whileSoldOut: () => Promise<void> = async () => undefined) => {
      await fillCart(buyer, 1, [[variantId, 3]]);
      const { order } = await placeOrder(buyer, { addressId });
      await whileSoldOut();
      expect((await buyer.send('POST', `/orders/${order.id}/cancel`, { reason: 'Ordered by mistake' })).status).toBe(200);
    };
    const heard = async () => [(await backInStock(keen)).length, (await backInStock(asker)).length];

    for (let i = 0; i < 20; i++) await round();
    expect(await heard()).toEqual([1, 1]);
    await round(ask);
    expect(await heard()).toEqual([1, 2]);
    ahead += DAY;
    await round();
    expect(await heard()).toEqual([2, 2]);
  });

  it('stays quiet when another pack of the saved product was on the shelf all along', async () => {
    const product = server.db
      .prepare(
        `SELECT v.product_id FROM variants v JOIN branch_stock bs ON bs.variant_id = v.id AND bs.branch_id = 1
         GROUP BY v.product_id HAVING COUNT(*) >= 2 ORDER BY v.product_id DESC LIMIT 1`,
      )
      .pluck()
      .get() as number;
    const [first, second] = server.db.prepare('SELECT id FROM variants WHERE product_id = ? ORDER BY position').pluck().all(product) as number[];
    const s = await saver(product, true);
    await setStock(first, 6);
    await setStock(second, 0);
    await setStock(second, 2);
    expect(await backInStock(s)).toEqual([]);
  });
});
