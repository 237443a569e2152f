import type { RunningServer } from '../src/server';
import { startTestServer } from '../src/testing';
import { MOCK_PAYMENT_SIGNATURE } from '../src/payments/signature';
import { addAddress, fillCartWithOnePack, placeCodOrder, placeOrder, stockedVariants, type OrderJson } from './helpers/orders';
import { dev, shopper, startQuietServer, type Shopper } from './helpers/shopper-client';

type Detail = OrderJson & {
  type: string;
  timeline: { label: string; done: boolean; active: boolean; at: string | null }[];
  deliveryBoy: { name: string; phone: string } | null;
  refund: { amount: number; completed: boolean } | null;
  handoverOtp: string | null;
};
type Page = { items: (OrderJson & { refund: { amount: number; completed: boolean } | null; previewNames: string[] })[]; total: number; page: number; limit: number };

let phone = 9800000600;

async function until(s: Shopper, id: number, status: string): Promise<Detail> {
  for (let i = 0; i < 200; i++) {
    const d = (await s.get<Detail>(`/orders/${id}`)).body;
    if (d.status === status) return d;
    await new Promise((r) => setTimeout(r, 15));
  }
  throw new Error(`order ${id} never reached ${status}`);
}

describe('the simulated store moves orders by itself', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer({ simStepMs: 25, simTripMs: 60, simLocationMs: 20 });
  });
  afterAll(() => server.close());

  it('delivers a cash order: every step stamped, rider assigned, cash collected, points earned', async () => {
    const s = await shopper(server, `+91${phone++}`);
    const placed = await placeCodOrder(server, s, 4);
    const done = await until(s, placed.id, 'DELIVERED');
    expect(done.timeline.map((t) => [t.label, t.done])).toEqual([
      ['Order placed', true],
      ['Order confirmed', true],
      ['Picking your items', true],
      ['Packing', true],
      ['Ready for dispatch', true],
      ['Out for delivery', true],
      ['Delivered', true],
    ]);
    expect(done.timeline.filter((t) => t.active).map((t) => t.label)).toEqual(['Delivered']);
    expect(done).toMatchObject({ paidAmount: placed.total, dueAmount: 0, canCancel: false, handoverOtp: null });
    expect(done.deliveryBoy?.name).toEqual(expect.any(String));
    const loyalty = (await s.get<{ points: number; pointsPer100: number }>('/loyalty/me')).body;
    expect(loyalty.points).toBe(Math.floor(placed.total / 10000) * loyalty.pointsPer100);
    const types = (await s.get<{ items: { type: string; data: { orderId?: string } }[] }>('/notifications')).body.items;
    expect(types.map((n) => n.type)).toEqual(expect.arrayContaining(['ORDER_OUT_FOR_DELIVERY', 'ORDER_DELIVERED']));
    expect(types.filter((n) => n.type.startsWith('ORDER_')).every((n) => n.data.orderId === String(placed.id))).toBe(true);
  });

  it('takes a pickup order to collection', async () => {
    const s = await shopper(server, `+91${phone++}`);
    await fillCartWithOnePack(server, s);
    const { order } = await placeOrder(s, { type: 'PICKUP', paymentOption: 'PAY_AT_STORE' });
    const done = await until(s, order.id, 'COLLECTED');
    expect(done.timeline.map((t) => t.label)).toEqual(['Order placed', 'Order confirmed', 'Picking your items', 'Packing', 'Ready for collection', 'Collected']);
    expect(done.deliveryBoy).toBeNull();
  });

  it('rewards both friends once the referred shopper’s first order is delivered', async () => {
    const friend = await shopper(server, `+91${phone++}`);
    const s = await shopper(server, `+91${phone++}`);
    const code = (await friend.get<{ referralCode: string }>('/loyalty/me')).body.referralCode;
    await s.send('POST', '/loyalty/referral', { code });
    const placed = await placeCodOrder(server, s);
    await until(s, placed.id, 'DELIVERED');
    const mine = (await s.get<{ points: number; refereePoints: number; pointsPer100: number }>('/loyalty/me')).body;
    expect(mine.points).toBe(mine.refereePoints + Math.floor(placed.total / 10000) * mine.pointsPer100);
    expect((await friend.get<{ points: number; referralPoints: number }>('/loyalty/me')).body).toMatchObject({ points: 100 });
  });
});

describe('cancellation and refunds', () => {
  let server: RunningServer;
  let s: Shopper;
  let other: Shopper;
  beforeAll(async () => {
    server = await startQuietServer();
    s = await shopper(server, `+91${phone++}`);
    other = await shopper(server, `+91${phone++}`);
  });
  afterAll(() => server.close());

  const stockOf = (variantId: number) =>
    server.db.prepare('SELECT stock FROM branch_stock WHERE branch_id = 1 AND variant_id = ?').pluck().get(variantId) as number;

  it('cancels an unpaid order with nothing to refund and puts the goods back', async () => {
    const [v] = stockedVariants(server, 1);
    const before = stockOf(v.id);
    const o = await placeCodOrder(server, s, 2);
    expect(stockOf(v.id)).toBe(before - 2);
    const r = await s.send<Detail>('POST', `/orders/${o.id}/cancel`, { reason: 'Ordered by mistake' });
    expect(r.body).toMatchObject({ status: 'CANCELLED', canCancel: false, dueAmount: 0, refund: null });
    expect(stockOf(v.id)).toBe(before);
  });

  it('refunds a paid order to the wallet at once', async () => {
    await fillCartWithOnePack(server, s);
    const c = await placeOrder<{ order: OrderJson; payment: { gateway: string; gatewayOrderId: string } }>(s, {
      addressId: await addAddress(s),
      paymentOption: 'FULL_ONLINE',
    });
    await s.send('POST', '/payments/verify', { orderId: c.order.id, ...c.payment, gatewayPaymentId: 'pay_1', signature: MOCK_PAYMENT_SIGNATURE });
    const wallet = (await s.get<{ walletBalance: number }>('/loyalty/me')).body.walletBalance;
    const r = await s.send<Detail>('POST', `/orders/${c.order.id}/cancel`, { reason: 'Found a better price' });
    expect(r.body.refund).toEqual({ amount: c.order.total, completed: true });
    expect((await s.get<{ walletBalance: number }>('/loyalty/me')).body.walletBalance).toBe(wallet + c.order.total);
    const listed = (await s.get<Page>('/orders/my?filter=cancelled')).body.items.find((i) => i.id === c.order.id);
    expect(listed?.refund).toEqual({ amount: c.order.total, completed: true });
  });

  it.each([
    ['once packing has started', 'PACKING', 'Want to change items', /can no longer be cancelled/],
    ['without a reason', null, ' ', /why/],
  ])('refuses %s with a readable message', async (_case, advanceTo, reason, message) => {
    const o = await placeCodOrder(server, s);
    if (advanceTo) await dev(server, `/orders/${o.id}/advance`, { status: advanceTo });
    const r = await s.send('POST', `/orders/${o.id}/cancel`, { reason });
    expect(r.status).toBe(400);
    expect(r.body.message).toMatch(message);
  });

  it("answers another shopper's order exactly like a missing one", async () => {
    const o = await placeCodOrder(server, s);
    for (const path of ['', '/tracking']) {
      expect(await other.get(`/orders/${o.id}${path}`)).toEqual(await other.get(`/orders/999999${path}`));
    }
    expect(await other.send('POST', `/orders/${o.id}/cancel`, { reason: 'Not mine' })).toEqual(
      await other.send('POST', '/orders/999999/cancel', { reason: 'Not mine' }),
    );
    expect((await other.get<Page>('/orders/my')).body.total).toBe(0);
  });

  it('lists orders newest first, filtered, searched by number or item, and paged', async () => {
    const fresh = await shopper(server, `+91${phone++}`);
    const orders: OrderJson[] = [];
    for (let i = 0; i < 3; i++) orders.push(await placeCodOrder(server, fresh));
    await fresh.send('POST', `/orders/${orders[0].id}/cancel`, { reason: 'Ordered by mistake' });
    await dev(server, `/orders/${orders[1].id}/advance`, { status: 'DELIVERED' });
    const ids = async (query: string) => (await fresh.get<Page>(`/orders/my?page=1${query}`)).body.items.map((o) => o.id);
    expect(await ids('')).toEqual([orders[2].id, orders[1].id, orders[0].id]);
    expect(await ids('&filter=active')).toEqual([orders[2].id]);
    expect(await ids('&filter=completed')).toEqual([orders[1].id]);
    expect(await ids('&filter=cancelled')).toEqual([orders[0].id]);
    expect(await ids(`&search=${orders[1].orderNumber.slice(-6)}`)).toEqual([orders[1].id]);
    const itemName = (await fresh.get<Page>('/orders/my')).body.items[0].previewNames[0];
    expect(await ids(`&search=${encodeURIComponent(itemName.toUpperCase().slice(0, 6))}`)).toHaveLength(3);
    expect(await ids('&search=%25')).toEqual([]);
    const page2 = (await fresh.get<Page>('/orders/my?page=2&limit=2')).body;
    expect(page2).toMatchObject({ total: 3, page: 2, limit: 2 });
    expect(page2.items.map((o) => o.id)).toEqual([orders[0].id]);
    expect((await fresh.get('/orders/my?filter=open')).status).toBe(400);
  });
});

describe('rider ratings', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startQuietServer();
  });
  afterAll(() => server.close());

  type Rating = { partner: { name: string }; canRate: boolean; rating: { rating: number; tags: string[]; comment: string | null } | null; tags: { good: string[]; bad: string[] } };

  it('lets the shopper rate a delivered order once, with known tags only', async () => {
    const s = await shopper(server, `+91${phone++}`);
    const other = await shopper(server, `+91${phone++}`);
    const o = await placeCodOrder(server, s);
    expect((await s.get<Rating>(`/delivery/ratings/orders/${o.id}`)).body.canRate).toBe(false);
    expect((await s.send('POST', `/delivery/ratings/orders/${o.id}`, { rating: 5 })).status).toBe(400);

    await dev(server, `/orders/${o.id}/advance`, { status: 'DELIVERED' });
    const info = (await s.get<Rating>(`/delivery/ratings/orders/${o.id}`)).body;
    expect(info).toMatchObject({ canRate: true, rating: null });
    expect(info.tags.good.length).toBeGreaterThan(0);
    expect((await s.send('POST', `/delivery/ratings/orders/${o.id}`, { rating: 4, tags: ['Teleported'] })).status).toBe(400);
    expect(await other.get(`/delivery/ratings/orders/${o.id}`)).toEqual(await other.get('/delivery/ratings/orders/999999'));

    const rated = await s.send<Rating>('POST', `/delivery/ratings/orders/${o.id}`, { rating: 4, tags: [info.tags.good[0]], comment: '  ' });
    expect(rated.body).toMatchObject({ canRate: false, rating: { rating: 4, tags: [info.tags.good[0]], comment: null } });
    expect((await s.send('POST', `/delivery/ratings/orders/${o.id}`, { rating: 1 })).status).toBe(409);
  });
});
