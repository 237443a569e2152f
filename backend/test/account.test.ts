/*
 * Exercises notifications, push tokens, loyalty points and the development levers through HTTP,
 * looking into the database where a reply cannot prove the result. One server and two shoppers are
 * shared by nearly all the tests, so balances, notifications and a used referral code carry over
 * from one test to the next. Tests therefore set a balance first or compare with a value read
 * beforehand. The push token tests sign in fresh shoppers, and the last group starts its own
 * servers.
 */
import type { RunningServer } from '../src/server';
import { startTestServer } from '../src/testing';
import { call, dev, shopper, startQuietServer, type Shopper } from './helpers/shopper-client';

let server: RunningServer;
let asha: Shopper;
let ravi: Shopper;

beforeAll(async () => {
  server = await startQuietServer();
  asha = await shopper(server, '+919800000301');
  ravi = await shopper(server, '+919800000302');
});
afterAll(() => server.close());

/**
 * Names just the fields the tests read; `data` stays loose because its content depends on the
 * notification.
 */
type Page = { items: { id: number; title: string; isRead: boolean; data: Record<string, unknown> }[]; total: number; page: number; limit: number };

describe('notifications', () => {
  it('pages a promotion with its link, and marks read only the shopper’s own', async () => {
    // Sent one after another so that their order is certain. With 20 to a page, 22 leave exactly
    // two for page 2, and newest first means those are Offer 2 and Offer 1.
    for (let i = 1; i <= 22; i++) await dev(server, '/notifications', { customerId: asha.userId, title: `Offer ${i}`, link: 'loyalty' });
    const first = await asha.get<Page>('/notifications?page=1');
    expect(first.body).toMatchObject({ total: 22, page: 1, limit: 20 });
    expect(first.body.items[0]).toMatchObject({ title: 'Offer 22', isRead: false, data: { link: 'loyalty' } });
    expect((await asha.get<Page>('/notifications?page=2')).body.items.map((n) => n.title)).toEqual(['Offer 2', 'Offer 1']);

    const id = first.body.items[0].id;
    // Ravi tries with a real id that belongs to Asha, so the 404 comes from ownership and not from
    // a wrong number.
    expect((await ravi.send('POST', `/notifications/${id}/read`)).status).toBe(404);
    expect((await asha.send('POST', `/notifications/${id}/read`)).status).toBe(200);
    expect((await asha.get<Page>('/notifications')).body.items[0].isRead).toBe(true);

    await asha.send('POST', '/notifications/read-all');
    expect((await asha.get<Page>('/notifications')).body.items.every((n) => n.isRead)).toBe(true);
    // Nothing sent to Asha may show up in Ravi's list; this also relies on no earlier test having
    // notified him.
    expect((await ravi.get<Page>('/notifications')).body.total).toBe(0);
  });

  it('stores push tokens and refuses a missing one', async () => {
    expect((await asha.send('POST', '/notifications/devices', { token: 'fcm-token-1', platform: 'android' })).status).toBe(200);
    expect((await asha.send('POST', '/notifications/devices', { platform: 'android' })).status).toBe(400);
    // The reply's status does not say whom the token was stored for, so the row itself is read.
    const owner = server.db.prepare('SELECT customer_id FROM push_devices WHERE token = ?').pluck().get('fcm-token-1');
    expect(owner).toBe(asha.userId);
  });

  /** Signs a fresh number in on a device and registers `token` from it, naming `header` as the device. */
  let pushPhone = 9800000310;
  // Plain fetch lets a test choose the device and authorization headers for each request; `extra`
  // is spread last and so wins over the default header.
  const post = (path: string, body: unknown, extra: Record<string, string> = {}) =>
    fetch(`${server.url}/api/v1${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...extra }, body: JSON.stringify(body) });
  // Each call uses the next phone number, so it acts as a different shopper. The device id is sent
  // twice, at sign-in and at registration, and the two may differ: that is how a test plays a
  // device that merely names another. signOut is returned uncalled so that the test decides
  // whether the first session has ended.
  async function registerOn(signedInOn: string, header: string, token: string) {
    const phone = `+91${pushPhone++}`;
    const sent = (await (await post('/auth/otp/send', { phone })).json()) as Record<string, string>;
    const verified = await post('/auth/otp/verify', { phone, code: sent.devCode, requestId: sent.requestId }, { 'X-Device-Id': signedInOn });
    const session = (await verified.json()) as { accessToken: string; user: { id: number } };
    const reply = await post('/notifications/devices', { token, platform: 'android' }, { Authorization: `Bearer ${session.accessToken}`, 'X-Device-Id': header });
    const signOut = () => post('/auth/logout', {}, { Authorization: `Bearer ${session.accessToken}` });
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown>, userId: session.user.id, signOut };
  }

  // The token moves only in the first row, where the device matches at sign-in and at registration
  // and the holder has signed out. The second row changes just the sign-out, the third uses
  // another device throughout, and the last signs in on device-2 but claims device-1 in the
  // header, which must not be enough.
  it.each([
    { name: 'moves to whoever signs in on the same device after its shopper signed out', device: 'device-1', header: 'device-1', signedOut: true, moves: true },
    { name: 'stays while its shopper is signed in, whoever copies the device id', device: 'device-1', header: 'device-1', signedOut: false, moves: false },
    { name: 'stays when another device registers it', device: 'device-2', header: 'device-2', signedOut: true, moves: false },
    { name: 'stays when another device only names the first one', device: 'device-2', header: 'device-1', signedOut: true, moves: false },
  ])('a push token held by another shopper $name', async ({ device, header, signedOut, moves }) => {
    // Built from the row's own values, for example "fcm-device-2-device-1-true", so no row meets a
    // token left by another.
    const token = `fcm-${device}-${header}-${signedOut}`;
    const first = await registerOn('device-1', 'device-1', token);
    expect(first.status).toBe(200);
    if (signedOut) await first.signOut();
    const second = await registerOn(device, header, token);
    expect(second.status).toBe(moves ? 200 : 409);
    if (!moves) expect(second.body.message).toEqual(expect.any(String));
    // A 409 must also leave the row untouched, so the owner is checked in both outcomes.
    const owner = server.db.prepare('SELECT customer_id FROM push_devices WHERE token = ?').pluck().get(token);
    expect(owner).toBe(moves ? second.userId : first.userId);
  });
});

type Loyalty = { points: number; walletBalance: number; referralCode: string; pointValuePaise: number; minRedeemPoints: number; ledger: { points: number }[]; walletTxns: { amount: number }[] };

describe('loyalty', () => {
  // Overwrites the balance directly and writes no ledger entry, so a test starts from a known
  // number whatever ran before it.
  const givePoints = (customerId: number, points: number) =>
    server.db.prepare('UPDATE customers SET points = ? WHERE id = ?').run(points, customerId);

  // Against a balance of 120, 49 is affordable but under the minimum, 121 is one point too many,
  // and 50.5 is affordable but not whole. The balance is read again afterwards because a refusal
  // must take nothing.
  it.each([
    ['below the minimum', 49, 400],
    ['more than the balance', 121, 400],
    ['a fraction', 50.5, 400],
  ])('refuses to redeem %s', async (_case, points, status) => {
    givePoints(asha.userId, 120);
    const r = await asha.send('POST', '/loyalty/redeem', { points });
    expect(r.status).toBe(status);
    expect((await asha.get<Loyalty>('/loyalty/me')).body.points).toBe(120);
  });

  it('redeems points into the wallet with both ledgers written', async () => {
    givePoints(ravi.userId, 200);
    const before = (await ravi.get<Loyalty>('/loyalty/me')).body;
    const after = (await ravi.send<Loyalty>('POST', '/loyalty/redeem', { points: 80 })).body;
    expect(after.points).toBe(120);
    // The rate comes from the server's own pointValuePaise, so the test holds at any point value:
    // 80 points must add 80 times that many paise, while the points fall from 200 to 120.
    expect(after.walletBalance).toBe(before.walletBalance + 80 * before.pointValuePaise);
    expect(after.ledger[0].points).toBe(-80);
    expect(after.walletTxns[0].amount).toBe(80 * before.pointValuePaise);
  });

  it('takes one referral code per shopper, never their own', async () => {
    const ashaCode = (await asha.get<Loyalty>('/loyalty/me')).body.referralCode;
    const raviCode = (await ravi.get<Loyalty>('/loyalty/me')).body.referralCode;
    expect(ashaCode).toMatch(/^LM[A-Z2-9]{6}$/);
    // The two refusals come first and must not use up Asha's single chance, or the valid code
    // after them would fail.
    expect((await asha.send('POST', '/loyalty/referral', { code: ashaCode })).status).toBe(400);
    expect((await asha.send('POST', '/loyalty/referral', { code: 'NOPE123' })).status).toBe(400);
    // Spaces and lower case are added on purpose: a code typed carelessly must still be accepted.
    expect((await asha.send('POST', '/loyalty/referral', { code: ` ${raviCode.toLowerCase()} ` })).status).toBe(200);
    const again = await asha.send('POST', '/loyalty/referral', { code: raviCode });
    expect(again.status).toBe(409);
    expect(again.body.message).toMatch(/already/);
  });
});

describe('development levers', () => {
  it('credits points by phone into the balance and the points history, refusing what is no credit', async () => {
    const before = (await ravi.get<Loyalty>('/loyalty/me')).body.points;
    const r = await dev(server, '/loyalty/points', { phone: '+919800000302', points: 150 });
    expect(r.status).toBe(200);
    const after = (await ravi.get<Loyalty & { ledger: { points: number; type: string; note: string }[] }>('/loyalty/me')).body;
    expect(after.points).toBe(before + 150);
    expect(after.ledger[0]).toMatchObject({ points: 150, type: 'BONUS', note: 'Bonus points from the store' });
    expect((await dev(server, '/loyalty/points', { customerId: ravi.userId, points: 0 })).status).toBe(400);
    // No shopper in these tests signs in with this number, so the lever has nobody to credit.
    expect((await dev(server, '/loyalty/points', { phone: '+919800000399', points: 10 })).status).toBe(404);
  });

  it('credits the wallet into the balance and the wallet history, refusing a debit', async () => {
    const before = (await ravi.get<Loyalty>('/loyalty/me')).body.walletBalance;
    // Amounts are in paise, so 25,000 is ₹250. The reply, then the newest wallet entry, must both
    // show the credit.
    const r = await dev(server, '/loyalty/wallet', { customerId: ravi.userId, amount: 25_000 });
    expect(r.body.walletBalance).toBe(before + 25_000);
    const after = (await ravi.get<Loyalty & { walletTxns: { amount: number; type: string }[] }>('/loyalty/me')).body;
    expect(after.walletTxns[0]).toMatchObject({ amount: 25_000, type: 'CREDIT' });
    expect((await dev(server, '/loyalty/wallet', { customerId: ravi.userId, amount: -100 })).status).toBe(400);
  });

  it.each([
    ['/dev/orders/1/advance', { status: 'CONFIRMED' }],
    ['/dev/notifications', { customerId: 1, title: 'Hi' }],
    ['/dev/loyalty/points', { customerId: 1, points: 10 }],
    ['/dev/simulation', { paused: true }],
    ['/dev/loyalty/wallet', { customerId: 1, amount: 100 }],
    ['/dev/stock', { branchId: 1, variantId: 1, stock: 0 }],
  ])('%s answers 404 outside development mode', async (path, body) => {
    // The shared server is not used here; each row starts one with devMode off, and the finally
    // block closes it even when the expectation fails.
    const prod = await startTestServer({ devMode: false });
    try {
      expect((await call(prod.url, 'POST', path, body)).status).toBe(404);
    } finally {
      await prod.close();
    }
  });
});
