/*
 * Runs the cart over HTTP against one server and one product made for the purpose, and compares
 * the priced summary with figures worked out by hand. Tests make their own shoppers, so carts,
 * wallets and orders do not mix, but stock, zones and branches are shared. A test that changes
 * those rows in the database has to put them back, because later tests count on 50 packs at branch
 * 1, 3 at branch 2 and the original charges.
 */
import type { RunningServer } from '../src/server';
import { startTestServer } from '../src/testing';
import { pastOrder } from './helpers/orders-fixture';
import { shopper, type Shopper } from './helpers/shopper-client';

/**
 * Amounts are whole numbers in hundredths of a rupee, so 12000 is ₹120. The quantity is what the
 * shopper asked for and may be higher than available, which is what the branch can supply.
 */
interface CartView {
  items: { variantId: number; quantity: number; available: number; price: number; lineTotal: number; categoryId: number; categoryName: string }[];
  summary: Record<string, number | string | boolean | null>;
}

/**
 * Two points that fall in different delivery zones of branch 1: the table below expects a charge
 * of 2500 at INNER and 4900 at OUTER.
 */
const INNER = { lat: 18.519, lng: 73.857 };
const OUTER = { lat: 18.507, lng: 73.812 };

describe('cart', () => {
  let server: RunningServer;
  let variantId: number;
  // Counts up with each shopper made, so no two tests sign in with the same number and share a
  // cart.
  let phone = 7300000000;

  /** One pack at ₹100 (MRP ₹120, 5% tax included): 50 in stock at Central, 3 at Riverside. */
  function addFixtureProduct(): number {
    const db = server.db;
    // Takes a category that has a parent, so the product sits in a sub-category.
    const category = db.prepare('SELECT id FROM categories WHERE parent_id IS NOT NULL LIMIT 1').pluck().get();
    const product = Number(
      db.prepare("INSERT INTO products (category_id, name, brand, gst_rate, created_at) VALUES (?, 'Test Ghee', 'Test', 5, 0)").run(category).lastInsertRowid,
    );
    const variant = Number(db.prepare("INSERT INTO variants (product_id, name, sku, mrp, price, position) VALUES (?, '1 l', 'TEST-1', 12000, 10000, 0)").run(product).lastInsertRowid);
    // The stock rows name no price, so the tests expect the pack's own 10000 at the branch.
    db.prepare('INSERT INTO branch_stock (branch_id, variant_id, stock) VALUES (1, ?, 50), (2, ?, 3)').run(variant, variant);
    return variant;
  }

  // Gives a new customer a wallet balance, written straight to the database, and a cart already
  // set to branch 1. Without the branch, adding a line is refused, as the NO_BRANCH test shows.
  async function newShopper(wallet = 0): Promise<Shopper> {
    const s = await shopper(server, `+91${phone++}`);
    server.db.prepare('UPDATE customers SET wallet_balance = ? WHERE id = ?').run(wallet, s.userId);
    await s.send('PUT', '/cart/branch', { branchId: 1 });
    return s;
  }

  // Saves an address at the given point and returns its id. The city and pincode are the same for
  // both points, so only the coordinates can change the zone.
  const addressAt = async (s: Shopper, point: { lat: number; lng: number }) =>
    (await s.send<{ id: number }>('POST', '/customers/me/addresses', { label: 'HOME', line1: '1 Test Lane', city: 'Dunmere', state: 'Maharashtra', pincode: '411001', ...point })).body.id;

  beforeAll(async () => {
    server = await startTestServer();
    variantId = addFixtureProduct();
  });
  afterAll(() => server.close());

  // Two packs make 2 × 10000 = 20000, below the 49900 for free delivery, so 2500 is added for
  // 22500. Tax is inside the price: 20000 × 5 / 105 = 952.38, kept as 952. With SAVE10 on four
  // packs, 10% of 40000 is 4000, the tax comes from the remaining 36000 as 1714, and 36000 + 2500
  // gives 38500. On ten packs 10% would be 10000, but the cap holds it at 7500.
  it.each([
    {
      name: 'inner zone, no coupon',
      qty: 2, summary: { subtotal: 20000, mrpTotal: 24000, couponDiscount: 0, deliveryCharge: 2500, gstAmount: 952, total: 22500, minOrderAmount: 9900, freeDeliveryAbove: 49900, couponError: null },
    },
    { name: 'free delivery from the threshold on', qty: 5, summary: { subtotal: 50000, deliveryCharge: 0, total: 50000 } },
    { name: 'outer zone: dearer delivery, higher minimum', qty: 2, point: OUTER, summary: { deliveryCharge: 4900, minOrderAmount: 19900, freeDeliveryAbove: 99900, total: 24900 } },
    { name: 'percentage coupon', qty: 4, coupon: 'SAVE10', summary: { couponCode: 'SAVE10', couponDiscount: 4000, gstAmount: 1714, total: 38500 } },
    { name: 'percentage coupon held at its cap', qty: 10, coupon: 'SAVE10', summary: { couponDiscount: 7500, deliveryCharge: 0, total: 92500 } },
    { name: 'flat coupon', qty: 4, coupon: 'FLAT50', summary: { couponDiscount: 5000, total: 37500 } },
    { name: 'pickup: no delivery charge, no threshold', qty: 2, orderType: 'PICKUP', summary: { deliveryCharge: 0, freeDeliveryAbove: null, minOrderAmount: 0, total: 20000 } },
    { name: 'wallet covering the whole total', qty: 2, wallet: 100000, useWallet: true, summary: { walletUsed: 22500, total: 0 } },
    { name: 'wallet covering a part', qty: 2, wallet: 5000, useWallet: true, summary: { walletUsed: 5000, total: 17500 } },
    { name: 'wallet not asked for', qty: 2, wallet: 100000, summary: { walletUsed: 0, total: 22500 } },
  ])('prices $name', async ({ qty, coupon, point, orderType, wallet, useWallet, summary }) => {
    // Rows without a wallet pass undefined, which the default turns into a balance of 0.
    const s = await newShopper(wallet);
    const addressId = await addressAt(s, point ?? INNER);
    expect((await s.send('POST', '/cart/items', { variantId, quantity: qty })).status).toBe(200);
    // The coupon goes in after the items, because its minimum is checked against what the cart
    // holds at that moment.
    if (coupon) expect((await s.send('POST', '/cart/coupon', { code: coupon })).status).toBe(200);
    // useWallet is sent only when a row asks for it. The last row has 100000 in the wallet but
    // leaves the flag out, and nothing may be taken.
    const query = `branchId=1&addressId=${addressId}&orderType=${orderType ?? 'DELIVERY'}${useWallet ? '&useWallet=true' : ''}`;
    const cart = (await s.get<CartView>(`/cart?${query}`)).body;
    // Rows list just the figures they are about; toMatchObject lets the other summary fields pass
    // unchecked.
    expect(cart.summary).toMatchObject({ gstInclusive: true, ...summary });
    expect(cart.items).toEqual([expect.objectContaining({ variantId, quantity: qty, price: 10000, lineTotal: 10000 * qty, available: 50 })]);
  });

  it('prices with the branch and its zones as they are stored now, whoever changed them', async () => {
    const s = await newShopper();
    await s.send('POST', '/cart/items', { variantId, quantity: 2 });
    const summary = async (orderType: string) => (await s.get<CartView>(`/cart?branchId=1&orderType=${orderType}`)).body.summary;
    // No address is given in this test, so the zone that should price the cart is the first by
    // priority, then by id. The query picks it in that order.
    const zone = server.db.prepare('SELECT id, delivery_charge FROM delivery_zones WHERE branch_id = 1 ORDER BY priority, id LIMIT 1').get() as {
      id: number;
      delivery_charge: number;
    };
    expect(await summary('DELIVERY')).toMatchObject({ deliveryCharge: zone.delivery_charge });
    expect(await summary('PICKUP')).toMatchObject({ minOrderAmount: 0 });
    // Both changes bypass the API, so a server that remembered the zone or the branch from the
    // reads above would still answer with the old figures.
    server.db.prepare('UPDATE delivery_zones SET delivery_charge = delivery_charge + 1000 WHERE id = ?').run(zone.id);
    server.db.prepare('UPDATE branches SET min_pickup_amount = 30000 WHERE id = 1').run();
    // The restore sits in finally because the zone and the branch are shared: a failed expectation
    // would otherwise leave a dearer zone and a pickup minimum for the tests that follow.
    try {
      expect(await summary('DELIVERY')).toMatchObject({ deliveryCharge: zone.delivery_charge + 1000 });
      expect(await summary('PICKUP')).toMatchObject({ minOrderAmount: 30000 });
    } finally {
      server.db.prepare('UPDATE delivery_zones SET delivery_charge = ? WHERE id = ?').run(zone.delivery_charge, zone.id);
      server.db.prepare('UPDATE branches SET min_pickup_amount = 0 WHERE id = 1').run();
    }
    // Read once more after the restore, since going back to the old charge is also a change that
    // must show.
    expect(await summary('DELIVERY')).toMatchObject({ deliveryCharge: zone.delivery_charge });
  });

  it('keeps a coupon that stopped applying, with the reason and no discount', async () => {
    const s = await newShopper();
    // Three packs are worth 30000, and FLAT50 needs 39900, so the message names the missing 9900
    // as ₹99.
    await s.send('POST', '/cart/items', { variantId, quantity: 3 });
    expect((await s.send('POST', '/cart/coupon', { code: 'FLAT50' })).body).toMatchObject({
      message: 'Add items worth ₹99 more to use FLAT50 (minimum ₹399).',
    });
    await s.send('POST', '/cart/items', { variantId, quantity: 4 });
    // Four packs reach 40000, enough for the coupon. The code is accepted in lower case with
    // blanks around it and comes back as FLAT50 below.
    expect((await s.send('POST', '/cart/coupon', { code: '  flat50 ' })).status).toBe(200);
    // Posting an item sets the quantity of its line and does not add to it, so this takes the cart
    // from 4 packs back to 3, under the minimum again.
    await s.send('POST', '/cart/items', { variantId, quantity: 3 });
    const { summary } = (await s.get<CartView>('/cart?branchId=1')).body;
    // The code stays on the cart with a discount of 0, so the shopper can see why it stopped
    // working and win it back by adding items.
    expect(summary).toMatchObject({ couponCode: 'FLAT50', couponDiscount: 0, couponError: expect.stringContaining('₹99 more') });
    const removed = await s.send<CartView>('DELETE', '/cart/coupon');
    expect(removed.body.summary).toMatchObject({ couponCode: null, couponError: null });
  });

  it.each([
    ['an unknown code', 'NOPE', 'DELIVERED', 'This coupon code is not valid.'],
    ['an expired coupon', 'DIWALI25', 'DELIVERED', 'Coupon DIWALI25 has expired.'],
    ['a coupon of another branch', 'RIVER15', 'DELIVERED', 'Coupon RIVER15 is not valid at this store.'],
    ['a first-order coupon after an order', 'WELCOME100', 'DELIVERED', 'Coupon WELCOME100 is valid on your first order only.'],
    ['a first-order coupon while an order awaits payment', 'WELCOME100', 'PAYMENT_PENDING', 'Coupon WELCOME100 is valid on your first order only.'],
  ])('refuses %s', async (_name, code, pastStatus, message) => {
    const s = await newShopper();
    // Six packs are worth 60000, so the refusals below come from the coupon's own terms and not
    // from a cart that is too small for the FLAT50 kind of minimum.
    await s.send('POST', '/cart/items', { variantId, quantity: 6 });
    // Each row gets a past order, though only the WELCOME100 rows depend on it. One that still
    // awaits payment already uses up the first-order offer.
    pastOrder(server, s.userId, pastStatus, []);
    expect(await s.send('POST', '/cart/coupon', { code })).toMatchObject({ status: 400, body: { message } });
  });

  it('prices a line the branch has none of at nothing, and names its kind for finding a similar one', async () => {
    const s = await newShopper();
    const addressId = await addressAt(s, INNER);
    // Finds a second product that branch 1 can supply, so one line still counts when the other
    // sells out.
    const other = server.db
      .prepare('SELECT v.id FROM variants v JOIN branch_stock bs ON bs.variant_id = v.id WHERE bs.branch_id = 1 AND bs.stock >= 5 AND v.id <> ? LIMIT 1')
      .pluck()
      .get(variantId) as number;
    await s.send('POST', '/cart/items', { variantId: other, quantity: 1 });
    await s.send('POST', '/cart/items', { variantId, quantity: 5 });
    const read = () => s.get<CartView>(`/cart?branchId=1&addressId=${addressId}`);
    const before = (await read()).body;
    // Five fixture packs alone are worth 50000, past the 49900 threshold, so delivery is free
    // until they sell out.
    expect(before.summary).toMatchObject({ deliveryCharge: 0 });

    server.db.prepare('UPDATE branch_stock SET stock = 0 WHERE branch_id = 1 AND variant_id = ?').run(variantId);
    const after = (await read()).body;
    const gone = after.items.find((i) => i.variantId === variantId)!;
    const kept = after.items.find((i) => i.variantId === other)!;
    // The line keeps its quantity and its own total of 50000, although the summary no longer
    // counts it. Adding up line totals would therefore not give the subtotal here.
    expect(gone).toMatchObject({ available: 0, quantity: 5, lineTotal: 50000 });
    expect(gone.categoryName).toBe(server.db.prepare('SELECT name FROM categories WHERE id = ?').pluck().get(gone.categoryId));
    // Only what can be supplied counts: its price, its tax, its way to free delivery.
    expect(after.summary).toMatchObject({ subtotal: kept.lineTotal, deliveryCharge: 2500, total: kept.lineTotal + 2500 });
    // The other tests buy this same pack at branch 1, so its stock goes back to 50.
    server.db.prepare('UPDATE branch_stock SET stock = 50 WHERE branch_id = 1 AND variant_id = ?').run(variantId);
  });

  it('offers a first-order coupon, and its banner, only to a shopper who has not ordered', async () => {
    const s = await newShopper();
    // Reads the three places where the offer can show, afresh at each call, so the same shopper
    // can be compared before and after ordering.
    const offers = async () => ({
      coupons: (await s.get<{ code: string }[]>('/coupons/available?branchId=1')).body.map((c) => c.code),
      home: (await s.get<{ banners: { title: string }[] }>('/catalog/home?branchId=1')).body.banners.map((b) => b.title),
      top: (await s.get<{ title: string }[]>('/catalog/banners?branchId=1&placement=HOME_TOP')).body.map((b) => b.title),
    });
    const welcome = 'Flat ₹100 off your first order';
    expect(await offers()).toEqual({
      coupons: expect.arrayContaining(['WELCOME100', 'SAVE10']),
      home: expect.arrayContaining([welcome]),
      top: expect.arrayContaining([welcome]),
    });
    // One delivered order is enough. It has no lines, so what counts is that an order exists, not
    // what was bought.
    pastOrder(server, s.userId, 'DELIVERED', []);
    const after = await offers();
    expect(after.coupons).toEqual(expect.arrayContaining(['SAVE10']));
    expect(after.coupons).not.toContain('WELCOME100');
    expect(after.home).not.toContain(welcome);
    expect(after.top).not.toContain(welcome);
    // Makes sure the banner went because of the order and not because the whole list came back
    // empty.
    expect(after.home.length).toBeGreaterThan(0);
  });

  it('lists the coupons of a branch that are still valid', async () => {
    const s = await newShopper();
    const codes = (await s.get<{ code: string }[]>('/coupons/available?branchId=2')).body.map((c) => c.code);
    // Coupons valid at any store are listed beside RIVER15, which branch 1 refuses in the table
    // above.
    expect(codes).toEqual(expect.arrayContaining(['WELCOME100', 'SAVE10', 'FLAT50', 'RIVER15']));
    expect(codes).not.toContain('FRESH20');
    expect(codes).not.toContain('DIWALI25');
  });

  it('checks lines against the branch stock; lowering a short line and 0 to remove always work', async () => {
    const s = await newShopper();
    await s.send('POST', '/cart/items', { variantId, quantity: 5 });
    // The line of 5 was accepted against the 50 at branch 1. Moving to branch 2, with 3 in stock,
    // keeps the quantity and shows the shortage in available.
    await s.send('PUT', '/cart/branch', { branchId: 2 });
    const short = (await s.get<CartView>('/cart')).body.items[0];
    expect(short).toMatchObject({ quantity: 5, available: 3 });
    expect(await s.send('POST', '/cart/items', { variantId, quantity: 6 })).toMatchObject({
      status: 409,
      body: { message: 'Only 3 of Test Ghee (1 l) left in stock.' },
    });
    // Four is still more than the 3 in stock, but less than the 5 already in the cart, so it is
    // allowed where raising to 6 was refused. A shopper can thus step down from a short line, and
    // 0 removes it.
    expect((await s.send<CartView>('POST', '/cart/items', { variantId, quantity: 4 })).body.items[0].quantity).toBe(4);
    expect((await s.send<CartView>('POST', '/cart/items', { variantId, quantity: 0 })).body.items).toEqual([]);
  });

  it.each([
    ['an unknown pack', { variantId: 99999999, quantity: 1 }, 404],
    ['a negative quantity', { variantId: 1, quantity: -1 }, 400],
    ['a quantity of 100', { variantId: 1, quantity: 100 }, 400],
    ['a quantity in words', { variantId: 1, quantity: 'two' }, 400],
  ])('refuses %s', async (_name, body, status) => {
    // The shopper already has a branch, so a missing store cannot be the cause of these refusals.
    const s = await newShopper();
    const res = await s.send<{ message: string }>('POST', '/cart/items', body);
    expect(res.status).toBe(status);
    expect(res.body.message).toEqual(expect.any(String));
  });

  it('asks for a store before the first line, and keeps each cart to its shopper', async () => {
    // Uses shopper and not newShopper, because the latter would already have chosen a branch.
    const fresh = await shopper(server, `+91${phone++}`);
    // A shopper who never changed the cart reads an empty one, with no store until one is asked for.
    expect((await fresh.get('/cart')).body).toMatchObject({ items: [], branchId: null, summary: { subtotal: 0, total: 0, couponCode: null } });
    expect((await fresh.get('/cart?branchId=1')).body).toMatchObject({ items: [], branchId: 1, summary: { minOrderAmount: 9900, deliveryCharge: 0 } });
    // The read above named branch 1 in its query, yet the cart still has no store: asking for a
    // branch while reading does not save it.
    expect(await fresh.send('POST', '/cart/items', { variantId, quantity: 1 })).toMatchObject({ status: 400, body: { code: 'NO_BRANCH' } });
    const a = await newShopper();
    const b = await newShopper();
    await a.send('POST', '/cart/items', { variantId, quantity: 2 });
    expect((await b.get<CartView>('/cart')).body.items).toEqual([]);
    expect((await a.send('DELETE', '/cart')).status).toBe(200);
    expect((await a.get<CartView>('/cart')).body.items).toEqual([]);
  });
});
