import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { RunningServer } from '../src/server';
import { gatewaySignature, MOCK_PAYMENT_SIGNATURE } from '../src/payments/signature';
import { addAddress, checkoutBody, fillCartWithOnePack, placeOrder, type OrderJson } from './helpers/orders';
import { shopper, shopperWith, startQuietServer, type Shopper } from './helpers/shopper-client';

type Checkout = { order: OrderJson; payment: { gateway: string; gatewayOrderId: string; amount: number; keyId: string | null; mock: boolean } };
type Detail = OrderJson & {
  payments: { amount: number; method: string; status: string }[];
  handoverOtp: string | null;
  timeline: { label: string; done: boolean; active: boolean }[];
};
type Notice = { title: string; type: string; data: { orderId?: string } };

let phone = 9800000500;

async function pendingOrder(server: RunningServer, s: Shopper, paymentOption = 'FULL_ONLINE'): Promise<Checkout> {
  await fillCartWithOnePack(server, s);
  return placeOrder<Checkout>(s, { addressId: await addAddress(s), paymentOption });
}

/** The "Complete your payment" notices the shopper holds, by order id. */
async function paymentReminders(s: Shopper): Promise<(string | undefined)[]> {
  const { items } = (await s.get<{ items: Notice[] }>('/notifications')).body;
  return items.filter((n) => n.title === 'Complete your payment').map((n) => n.data.orderId);
}

const verify = (s: Shopper, c: Checkout, signature: string, paymentId = 'pay_123') =>
  s.send<Detail>('POST', '/payments/verify', {
    orderId: c.order.id,
    gateway: c.payment.gateway,
    gatewayOrderId: c.payment.gatewayOrderId,
    gatewayPaymentId: paymentId,
    signature,
  });

describe('payment options', () => {
  let server: RunningServer;
  let s: Shopper;
  beforeAll(async () => {
    server = await startQuietServer();
    s = await shopper(server, `+91${phone++}`);
  });
  afterAll(() => server.close());

  it.each([
    ['delivery', 'DELIVERY', 50_000, [['FULL_ONLINE', 50_000], ['PARTIAL_ONLINE', 10_000], ['COD', 0]]],
    ['pickup', 'PICKUP', 50_000, [['FULL_ONLINE', 50_000], ['PARTIAL_ONLINE', 10_000], ['PAY_AT_STORE', 0]]],
    ['a small total', 'DELIVERY', 12_000, [['FULL_ONLINE', 12_000], ['COD', 0]]],
    ['nothing left to pay', 'DELIVERY', 0, [['COD', 0]]],
  ])('for %s', async (_case, orderType, total, expected) => {
    const r = await s.get<{ options: { code: string; payNow: number }[] }>(`/payments/options?branchId=1&orderType=${orderType}&total=${total}`);
    expect(r.body.options.map((o) => [o.code, o.payNow])).toEqual(expected);
  });

  it('refuses an unknown branch', async () => {
    expect((await s.get('/payments/options?branchId=99&orderType=DELIVERY&total=100')).status).toBe(404);
  });
});

describe('verification with the mock gateway', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startQuietServer();
  });
  afterAll(() => server.close());

  it('accepts the fixed signature for a mock intent and moves the order on', async () => {
    const s = await shopper(server, `+91${phone++}`);
    const c = await pendingOrder(server, s);
    expect(c.payment).toMatchObject({ mock: true, keyId: null, amount: c.order.total });
    const r = await verify(s, c, MOCK_PAYMENT_SIGNATURE);
    expect(r.status).toBe(200);
    expect(r.body).toMatchObject({ status: 'CONFIRMED', paidAmount: c.order.total, dueAmount: 0 });
    expect(r.body.payments).toEqual([expect.objectContaining({ amount: c.order.total, status: 'SUCCESS' })]);
    expect((await verify(s, c, MOCK_PAYMENT_SIGNATURE)).body.paidAmount).toBe(c.order.total);
  });

  it.each([
    ['paid fully online', 'FULL_ONLINE', () => 0],
    ['paid in part online', 'PARTIAL_ONLINE', (c: Checkout) => c.order.total - c.payment.amount],
  ])('waits for its payment in one state when %s: only the rest due at the door, no handover code yet, payment the current step', async (_case, option, due) => {
    const s = await shopper(server, `+91${phone++}`);
    const c = await pendingOrder(server, s, option);
    const detail = (await s.get<Detail>(`/orders/${c.order.id}`)).body;
    expect(detail).toMatchObject({ status: 'PAYMENT_PENDING', dueAmount: due(c), handoverOtp: null });
    expect(detail.timeline.filter((t) => t.active)).toEqual([expect.objectContaining({ label: 'Payment pending', done: false })]);
    const paid = (await verify(s, c, MOCK_PAYMENT_SIGNATURE)).body;
    expect(paid).toMatchObject({ status: 'CONFIRMED', handoverOtp: expect.stringMatching(/^\d{4}$/) });
    expect(paid.timeline.find((t) => t.label === 'Payment pending')).toBeUndefined();
  });

  it('asks for the payment once it did not complete, and not while it is being made', async () => {
    const s = await shopper(server, `+91${phone++}`);
    const paid = await pendingOrder(server, s);
    const refused = await pendingOrder(server, s);
    expect(await paymentReminders(s)).toEqual([]);

    expect((await verify(s, paid, MOCK_PAYMENT_SIGNATURE)).status).toBe(200);
    expect((await verify(s, refused, 'forged')).status).toBe(400);
    expect((await verify(s, refused, 'forged again')).status).toBe(400);
    expect(await paymentReminders(s)).toEqual([String(refused.order.id)]);
  });

  it('records a refused signature as a failed payment and keeps the order waiting', async () => {
    const s = await shopper(server, `+91${phone++}`);
    const c = await pendingOrder(server, s);
    const r = await verify(s, c, 'forged');
    expect(r.status).toBe(400);
    const detail = (await s.get<Detail>(`/orders/${c.order.id}`)).body;
    expect(detail.status).toBe('PAYMENT_PENDING');
    expect(detail.payments).toEqual([expect.objectContaining({ status: 'FAILED' })]);
  });

  it('keeps only the latest few of 200 refused verifications, and the right one still goes through', async () => {
    const s = await shopper(server, `+91${phone++}`);
    const c = await pendingOrder(server, s);
    for (let i = 0; i < 200; i++) expect((await verify(s, c, `forged-${i}`, `pay_${i}`)).status).toBe(400);
    const stored = server.db.prepare("SELECT gateway_payment_id FROM payments WHERE order_id = ? AND status = 'FAILED' ORDER BY id").pluck().all(c.order.id);
    expect(stored).toEqual(['pay_195', 'pay_196', 'pay_197', 'pay_198', 'pay_199']);
    const r = await verify(s, c, MOCK_PAYMENT_SIGNATURE, 'pay_ok');
    expect(r.body).toMatchObject({ status: 'CONFIRMED', paidAmount: c.order.total });
    expect(r.body.payments.filter((p) => p.status === 'FAILED')).toHaveLength(5);
  });

  it('pays part now and leaves the rest due, and a fresh intent asks for the same part', async () => {
    const s = await shopper(server, `+91${phone++}`);
    const c = await pendingOrder(server, s, 'PARTIAL_ONLINE');
    expect(c.payment.amount).toBe(Math.round(c.order.total * 0.2));
    const retry = await s.send<Checkout['payment']>('POST', `/payments/orders/${c.order.id}/intent`);
    expect(retry.body).toMatchObject({ amount: c.payment.amount, mock: true });
    expect(retry.body.gatewayOrderId).not.toBe(c.payment.gatewayOrderId);
    const r = await verify(s, { ...c, payment: retry.body }, MOCK_PAYMENT_SIGNATURE);
    expect(r.body).toMatchObject({ status: 'CONFIRMED', dueAmount: c.order.total - c.payment.amount });
    expect((await s.send('POST', `/payments/orders/${c.order.id}/intent`)).status).toBe(400);
  });

  it('credits a second payment of an order already paid back to the wallet and keeps the order paid', async () => {
    const s = await shopper(server, `+91${phone++}`);
    const c = await pendingOrder(server, s);
    const second = (await s.send<Checkout['payment']>('POST', `/payments/orders/${c.order.id}/intent`)).body;
    expect((await verify(s, c, MOCK_PAYMENT_SIGNATURE)).status).toBe(200);

    const late = await verify(s, { ...c, payment: second }, MOCK_PAYMENT_SIGNATURE, 'pay_456');
    expect(late).toMatchObject({
      status: 409,
      body: { code: 'ALREADY_PAID', message: 'This order was already paid. The second payment has been added to your wallet.' },
    });
    const detail = (await s.get<Detail & { refund: unknown; paymentStatus: string }>(`/orders/${c.order.id}`)).body;
    expect(detail).toMatchObject({ status: 'CONFIRMED', paymentStatus: 'PAID', paidAmount: c.order.total, dueAmount: 0, refund: null });
    expect(detail.payments.map((p) => [p.amount, p.status])).toEqual(
      expect.arrayContaining([[c.order.total, 'SUCCESS'], [second.amount, 'SUCCESS'], [second.amount, 'REFUNDED']]),
    );
    expect((await s.get<{ walletBalance: number }>('/loyalty/me')).body.walletBalance).toBe(second.amount);
    expect((await verify(s, { ...c, payment: second }, MOCK_PAYMENT_SIGNATURE, 'pay_456')).status).toBe(200);
    expect((await s.get<{ walletBalance: number }>('/loyalty/me')).body.walletBalance).toBe(second.amount);
  });

  it("answers another shopper's order as missing", async () => {
    const s = await shopper(server, `+91${phone++}`);
    const other = await shopper(server, `+91${phone++}`);
    const c = await pendingOrder(server, s);
    const missing = await other.send('POST', `/payments/orders/999999/intent`);
    expect(await other.send('POST', `/payments/orders/${c.order.id}/intent`)).toEqual(missing);
    expect((await verify(other, c, MOCK_PAYMENT_SIGNATURE)).status).toBe(404);
  });
});

describe('verification with gateway credentials', () => {
  const secret = 'gateway-secret';
  let gateway: Server;
  let server: RunningServer;
  let seen: { auth?: string; body?: string } = {};

  beforeAll(async () => {
    // The gateway's order API, played locally.
    let n = 0;
    gateway = createServer((req, res) => {
      let body = '';
      req.on('data', (c) => (body += c));
      req.on('end', () => {
        seen = { auth: req.headers.authorization, body };
        res.setHeader('Content-Type', 'application/json');
        res.end(JSON.stringify({ id: `order_G${++n}`, amount: JSON.parse(body).amount }));
      });
    });
    await new Promise<void>((r) => gateway.listen(0, '127.0.0.1', r));
    const apiUrl = `http://127.0.0.1:${(gateway.address() as AddressInfo).port}`;
    server = await startQuietServer({ paymentGateway: { keyId: 'rzp_test_key', keySecret: secret, apiUrl } });
  });
  afterAll(async () => {
    await server.close();
    await new Promise((r) => gateway.close(r));
  });

  it.each([
    ['the gateway’s signature', (c: Checkout) => gatewaySignature(c.payment.gatewayOrderId, 'pay_ok', secret), 200, 'CONFIRMED'],
    ['the mock signature', () => MOCK_PAYMENT_SIGNATURE, 400, 'PAYMENT_PENDING'],
    ['a signature made with another secret', (c: Checkout) => gatewaySignature(c.payment.gatewayOrderId, 'pay_ok', 'guess'), 400, 'PAYMENT_PENDING'],
  ])('with %s', async (_case, sign, status, orderStatus) => {
    const s = await shopper(server, `+91${phone++}`);
    const c = await pendingOrder(server, s);
    expect(c.payment).toMatchObject({ gateway: 'razorpay', keyId: 'rzp_test_key', mock: false });
    expect(seen.auth).toBe(`Basic ${Buffer.from(`rzp_test_key:${secret}`).toString('base64')}`);
    expect(JSON.parse(seen.body as string)).toMatchObject({ amount: c.order.total, currency: 'INR' });
    const r = await verify(s, c, sign(c), 'pay_ok');
    expect(r.status).toBe(status);
    expect((await s.get<Detail>(`/orders/${c.order.id}`)).body.status).toBe(orderStatus);
  });
});

describe('a server outside development mode without gateway credentials', () => {
  let dataDir: string;
  let server: RunningServer;
  let s: Shopper;
  /** Orders placed with the simulated gateway while the same database was served in development mode. */
  let simulated: Checkout[];

  beforeAll(async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'lm-payments-'));
    const dbPath = join(dataDir, 'lumaro.db');
    const before = await startQuietServer({ dbPath, dataDir });
    const d = await shopper(before, `+91${phone++}`);
    simulated = [await pendingOrder(before, d), await pendingOrder(before, d)];
    expect(simulated.map((c) => c.payment.mock)).toEqual([true, true]);
    await before.close();
    server = await startQuietServer({ dbPath, dataDir, devMode: false });
    s = shopperWith(server, d.token, d.userId);
  });
  afterAll(async () => {
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  it('offers no online payment, refuses one at checkout and opens no payment for a waiting order', async () => {
    const options = await s.get(`/payments/options?branchId=1&orderType=DELIVERY&total=50000`);
    expect(options.body).toEqual({ options: [expect.objectContaining({ code: 'COD', payNow: 0 })], gateway: null });
    await fillCartWithOnePack(server, s);
    const checkout = await s.send('POST', '/orders/checkout', checkoutBody({ addressId: await addAddress(s), paymentOption: 'FULL_ONLINE' }));
    expect(checkout).toMatchObject({ status: 400, body: { code: 'BAD_PAYMENT_OPTION', message: expect.any(String) } });
    const intent = await s.send('POST', `/payments/orders/${simulated[0].order.id}/intent`);
    expect(intent).toMatchObject({
      status: 503,
      body: { code: 'ONLINE_PAYMENT_UNAVAILABLE', message: 'Online payment is not available right now. Please choose another way to pay.' },
    });
  });

  it.each([
    { name: 'while its order waits', cancelFirst: false, status: 'PAYMENT_PENDING' },
    { name: 'after its order was cancelled', cancelFirst: true, status: 'CANCELLED' },
  ])('refuses a simulated payment $name, however often it is sent, and credits nothing', async ({ cancelFirst, status }) => {
    const c = simulated[cancelFirst ? 1 : 0];
    if (cancelFirst) expect((await s.send('POST', `/orders/${c.order.id}/cancel`, { reason: 'Changed my mind' })).status).toBe(200);
    for (let i = 0; i < 3; i++) {
      expect(await verify(s, c, MOCK_PAYMENT_SIGNATURE)).toMatchObject({ status: 400, body: { code: 'PAYMENT_NOT_VERIFIED' } });
    }
    const detail = (await s.get<Detail>(`/orders/${c.order.id}`)).body;
    expect(detail).toMatchObject({ status, paidAmount: 0 });
    expect(detail.payments.map((p) => p.status)).toEqual(['FAILED', 'FAILED', 'FAILED']);
    expect((await s.get<{ walletBalance: number }>('/loyalty/me')).body.walletBalance).toBe(0);
  });
});

describe('unpaid orders lapse', () => {
  let now = Date.now();
  let server: RunningServer;
  beforeAll(async () => {
    server = await startQuietServer({ clock: () => now, simStepMs: 40, paymentTimeoutSeconds: 600 });
  });
  afterAll(() => server.close());

  it('reminds the shopper of an unpaid order once half its time has passed', async () => {
    const s = await shopper(server, `+91${phone++}`);
    const { order } = await pendingOrder(server, s);
    now += 290_000;
    await new Promise((res) => setTimeout(res, 100));
    expect(await paymentReminders(s)).toEqual([]);
    now += 20_000;
    let reminders: (string | undefined)[] = [];
    while (reminders.length === 0) {
      await new Promise((res) => setTimeout(res, 20));
      reminders = await paymentReminders(s);
    }
    expect(reminders).toEqual([String(order.id)]);
    await new Promise((res) => setTimeout(res, 100));
    expect(await paymentReminders(s)).toEqual([String(order.id)]);
    expect((await s.get<Detail>(`/orders/${order.id}`)).body.status).toBe('PAYMENT_PENDING');
  });

  it('cancels an order unpaid after the timeout, returns the wallet part, and refunds a late payment', async () => {
    const s = await shopper(server, `+91${phone++}`);
    server.db.prepare('UPDATE customers SET wallet_balance = 5000 WHERE id = ?').run(s.userId);
    await fillCartWithOnePack(server, s);
    const r = await s.send<Checkout>('POST', '/orders/checkout', checkoutBody({ addressId: await addAddress(s), paymentOption: 'FULL_ONLINE', useWallet: true }));
    expect(r.body.order).toMatchObject({ status: 'PAYMENT_PENDING', walletUsed: 5000 });

    now += 601_000;
    let detail: Detail;
    do {
      await new Promise((res) => setTimeout(res, 20));
      detail = (await s.get<Detail>(`/orders/${r.body.order.id}`)).body;
    } while (detail.status === 'PAYMENT_PENDING');
    expect(detail.status).toBe('CANCELLED');
    expect((await s.get<{ walletBalance: number }>('/loyalty/me')).body.walletBalance).toBe(5000);

    const late = await verify(s, r.body, MOCK_PAYMENT_SIGNATURE);
    expect(late.status).toBe(409);
    expect((await s.get<{ walletBalance: number }>('/loyalty/me')).body.walletBalance).toBe(5000 + r.body.payment.amount);
  });
});
