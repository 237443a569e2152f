/*
 * Runs checkout end to end over HTTP against one server shared by the whole file, and reaches into
 * its database to read stock or to set up states. Tests that shop sign in new shoppers, so carts,
 * orders and wallets stay apart, while stock and slots are shared and keep the changes of earlier
 * tests. The usual path is to fill a cart, read its priced summary, post the checkout, then
 * compare the order with that summary and look at what is left. Amounts are whole paise: 10_000 is
 * ₹100.
 */
import type { RunningServer } from '../src/server';
import { addAddress, checkoutBody, fillCart, fillCartWithOnePack, stockedVariants, type OrderJson } from './helpers/orders';
import { dev, shopper, startQuietServer, type Shopper } from './helpers/shopper-client';

let server: RunningServer;
/**
 * Raised at each use, before the sign-in request goes out, so no two shoppers of this file share a
 * number: the first gets +919800000400, the next +919800000401.
 */
let phone = 9800000400;
const newShopper = () => shopper(server, `+91${phone++}`);

beforeAll(async () => {
  server = await startQuietServer();
});
afterAll(() => server.close());

type Cart = { items: unknown[]; summary: Record<string, number | string | null> };
type Checkout = { order: OrderJson; payment: Record<string, unknown> | null };
type SlotDay = { date: string; slots: { id: number; booked: number; capacity: number; disabled: boolean }[] };

/**
 * Reads the table itself, and pluck() makes get() return the bare number instead of a row. Without
 * a matching row the result is undefined, whatever the cast says.
 */
const stock = (variantId: number, branchId = 1) =>
  server.db.prepare('SELECT stock FROM branch_stock WHERE branch_id = ? AND variant_id = ?').pluck().get(branchId, variantId) as number;

async function tomorrowSlot(s: Shopper) {
  const days = (await s.get<SlotDay[]>('/slots/upcoming?branchId=1&days=3')).body;
  // Needs a slot with room left. A slot whose capacity the full-slot test has set to 0 is passed
  // over here, since booked < 0 is false.
  const slot = days[1].slots.find((x) => !x.disabled && x.booked < x.capacity)!;
  return { date: days[1].date, slot };
}

describe('checkout places one order from the priced cart', () => {
  const cases: {
    name: string;
    type: 'DELIVERY' | 'PICKUP';
    scheduled?: boolean;
    /**
     * Credited before the cart is priced. 1_000_000 is ₹10,000, far above the goods, which are
     * three packs of at most ₹500 each.
     */
    wallet?: number;
    paymentOption: string;
    status: string;
    /**
     * True when money is still due online. The wallet case also chooses FULL_ONLINE but has
     * nothing left to pay, so it is false there and the order is placed at once.
     */
    pays: boolean;
  }[] = [
    { name: 'delivery, instant, cash on delivery', type: 'DELIVERY', paymentOption: 'COD', status: 'PLACED', pays: false },
    { name: 'delivery in a booked slot, paid online', type: 'DELIVERY', scheduled: true, paymentOption: 'FULL_ONLINE', status: 'PAYMENT_PENDING', pays: true },
    { name: 'pickup, paid at the store', type: 'PICKUP', paymentOption: 'PAY_AT_STORE', status: 'PLACED', pays: false },
    { name: 'the wallet covers everything', type: 'DELIVERY', wallet: 1_000_000, paymentOption: 'FULL_ONLINE', status: 'PLACED', pays: false },
  ];

  it.each(cases)('$name', async (c) => {
    const s = await newShopper();
    if (c.wallet) expect((await dev(server, '/loyalty/wallet', { customerId: s.userId, amount: c.wallet })).body.walletBalance).toBe(c.wallet);
    const [a, b] = stockedVariants(server, 2);
    // Two lines holding three packs: itemsCount is expected to be 2, so it counts lines, not
    // packs.
    await fillCart(s, 1, [[a.id, 2], [b.id, 1]]);
    const addressId = c.type === 'DELIVERY' ? await addAddress(s) : null;
    const slot = c.scheduled ? await tomorrowSlot(s) : null;
    const useWallet = !!c.wallet;
    // Priced with the same order type, address and wallet choice as the checkout below, so the two
    // can be compared figure by figure. It has to be read first, because checkout empties the
    // cart.
    const cart = (await s.get<Cart>(`/cart?branchId=1&orderType=${c.type}${addressId ? `&addressId=${addressId}` : ''}${useWallet ? '&useWallet=true' : ''}`)).body;
    const stockBefore = stock(a.id);

    const r = await s.send<Checkout>('POST', '/orders/checkout', checkoutBody({
      type: c.type,
      addressId,
      deliveryMode: slot ? 'SCHEDULED' : 'INSTANT',
      scheduledDate: slot?.date ?? null,
      slotId: slot?.slot.id ?? null,
      paymentOption: c.paymentOption,
      notes: '  Ring twice ',
      useWallet,
    }));

    expect(r.status).toBe(200);
    const o = r.body.order;
    const sum = cart.summary;
    // The cart's total is what remains after the wallet, the order's total is the full price, so
    // walletUsed is added back. If the wallet pays 45_000 and leaves 0, the order shows total
    // 45_000 and paidAmount 45_000.
    expect(o).toMatchObject({
      status: c.status,
      type: c.type,
      subtotal: sum.subtotal,
      couponDiscount: sum.couponDiscount,
      deliveryCharge: sum.deliveryCharge,
      gstAmount: sum.gstAmount,
      walletUsed: sum.walletUsed,
      total: (sum.total as number) + (sum.walletUsed as number),
      paidAmount: sum.walletUsed,
      itemsCount: 2,
      notes: 'Ring twice',
      canCancel: true,
    });
    expect(o.orderNumber).toMatch(/^LM\d{10}$/);
    // The code hands over the goods: none for an order still waiting for its payment.
    expect(o.handoverOtp).toEqual(c.pays ? null : expect.stringMatching(/^\d{4}$/));
    expect(o.timeline).toEqual(expect.arrayContaining([expect.objectContaining({ label: 'Order placed', done: true })]));
    expect(c.type === 'PICKUP' ? o.address : (o.address as { line1: string }).line1).toBe(c.type === 'PICKUP' ? null : '12 Lake View Apartments');
    if (c.pays) {
      // Only the part the wallet did not cover is charged, hence the cart's total and not the
      // order's.
      expect(r.body.payment).toMatchObject({ gateway: 'mock', amount: sum.total, currency: 'INR', mock: true });
    } else {
      expect(r.body.payment).toBeNull();
    }
    if (slot) {
      expect(o.slotLabel).toMatch(/^Tomorrow, \d\d:\d\d [AP]M - \d\d:\d\d [AP]M$/);
      // The place is taken at checkout, not at payment: the slot case is the one whose order still
      // waits for its money.
      const after = (await s.get<SlotDay[]>('/slots/upcoming?branchId=1&days=3')).body[1].slots.find((x) => x.id === slot.slot.id)!;
      expect(after.booked).toBe(slot.slot.booked + 1);
    }
    // Compared with the earlier reading because the cases share the stock. Both packs of this line
    // leave it at checkout, even for an unpaid order.
    expect(stock(a.id)).toBe(stockBefore - 2);
    expect((await s.get<Cart>('/cart?branchId=1')).body.items).toEqual([]);
    expect((await s.get<OrderJson>(`/orders/${o.id}`)).body).toMatchObject({ id: o.id, status: c.status });
  });
});

describe('checkout refuses what cannot be delivered', () => {
  // arrange prepares the cart and returns the fields to lay over the default checkout body, a
  // cash-on-delivery order sent at once. The second shopper matters only where an address has to
  // belong to somebody else.
  const cases: { name: string; arrange: (s: Shopper, other: Shopper) => Promise<Record<string, unknown>>; status: number; message: RegExp }[] = [
    {
      name: 'a cart below the minimum order',
      arrange: async (s) => {
        // One pack under ₹30 stays below the ₹99 minimum, and a stock above 5 keeps the refusal
        // from being about stock.
        const cheap = server.db
          .prepare('SELECT v.id FROM variants v JOIN branch_stock bs ON bs.variant_id = v.id WHERE bs.branch_id = 1 AND bs.stock > 5 AND v.price < 3000 LIMIT 1')
          .pluck()
          .get() as number;
        await fillCart(s, 1, [[cheap, 1]]);
        return { addressId: await addAddress(s) };
      },
      status: 400,
      message: /^Minimum order is ₹99$/,
    },
    {
      name: 'a line that sold out since it was added',
      arrange: async (s) => {
        const v = await fillCartWithOnePack(server, s);
        // Lowered only after three packs are in the cart, so checkout itself has to notice that 2
        // are left. The pack stays at 2 afterwards, and stockedVariants, which asks for at least
        // 20, no longer offers it.
        expect((await dev(server, '/stock', { branchId: 1, variantId: v.id, stock: 2 })).status).toBe(200);
        return { addressId: await addAddress(s) };
      },
      status: 409,
      message: /Only 2 of .* left/,
    },
    {
      name: 'a full slot',
      arrange: async (s) => {
        await fillCartWithOnePack(server, s);
        const { date, slot } = await tomorrowSlot(s);
        // Zero capacity makes the slot full without placing any bookings. It must come after the
        // slot is picked, since tomorrowSlot would skip it.
        server.db.prepare('UPDATE slot_templates SET capacity = 0 WHERE id = ?').run(slot.id);
        return { addressId: await addAddress(s), deliveryMode: 'SCHEDULED', scheduledDate: date, slotId: slot.id };
      },
      status: 409,
      message: /full/,
    },
    {
      name: 'another shopper’s address',
      arrange: async (s, other) => {
        await fillCartWithOnePack(server, s);
        return { addressId: await addAddress(other) };
      },
      status: 404,
      message: /address was not found/,
    },
    {
      name: 'an address the branch does not serve',
      arrange: async (s) => {
        await fillCartWithOnePack(server, s);
        // Only the coordinates change; they lie roughly 80 km from the usual address.
        return { addressId: await addAddress(s, { lat: 18.9, lng: 73.2 }) };
      },
      status: 400,
      message: /does not deliver/,
    },
    {
      name: 'a payment option not offered',
      arrange: async (s) => {
        await fillCartWithOnePack(server, s);
        // The order type stays DELIVERY, while paying at the store goes with PICKUP in the cases
        // above.
        return { addressId: await addAddress(s), paymentOption: 'PAY_AT_STORE' };
      },
      status: 400,
      message: /payment option/,
    },
  ];

  it.each(cases)('$name', async (c) => {
    const s = await newShopper();
    const other = await newShopper();
    const over = await c.arrange(s, other);
    const r = await s.send('POST', '/orders/checkout', checkoutBody(over));
    expect(r.status).toBe(c.status);
    expect(r.body.message).toMatch(c.message);
    // A refusal must leave nothing half done: no order for this new shopper, and the cart still
    // filled.
    expect((await s.get<{ total: number }>('/orders/my')).body.total).toBe(0);
    expect((await s.get<Cart>('/cart?branchId=1')).body.items).not.toEqual([]);
  });

  it.each([
    { name: 'a pack the branch does not stock', body: { branchId: 1, variantId: 999_999, stock: 1 }, status: 404 },
    { name: 'negative stock', body: { branchId: 1, variantId: 1, stock: -1 }, status: 400 },
  ])('the stock lever refuses $name', async ({ body, status }) => {
    expect((await dev(server, '/stock', body)).status).toBe(status);
  });

  it('places a repeated checkout of the same cart only once', async () => {
    const s = await newShopper();
    await fillCartWithOnePack(server, s);
    const body = checkoutBody({ addressId: await addAddress(s) });
    // Both requests are under way together, so either may win. The statuses are sorted before
    // comparing, and the loser is found by its 400: it meets the cart the winner has emptied.
    const [first, second] = await Promise.all([s.send('POST', '/orders/checkout', body), s.send('POST', '/orders/checkout', body)]);
    expect([first.status, second.status].sort()).toEqual([200, 400]);
    expect([first, second].find((r) => r.status === 400)!.body.message).toBe('Your cart is empty');
    expect((await s.get<{ total: number }>('/orders/my')).body.total).toBe(1);
  });
});

describe('a first-order coupon', () => {
  it('serves one order: refused while another awaits payment, usable again once that one is cancelled unpaid', async () => {
    const s = await newShopper();
    const addressId = await addAddress(s);
    // Takes the dearest of up to 40 packs to keep the quantity small. Rounding up brings the goods
    // to at least 49_900: at 30_000 a pack, 49_900 / 30_000 gives 2 packs, or 60_000.
    const pack = stockedVariants(server, 40).reduce((a, b) => (b.price > a.price ? b : a));
    const fillAboveMinimum = () => fillCart(s, 1, [[pack.id, Math.ceil(49_900 / pack.price)]]);
    const applyWelcome = () => s.send('POST', '/cart/coupon', { code: 'WELCOME100' });
    const payOnline = () => s.send<Checkout>('POST', '/orders/checkout', checkoutBody({ addressId, paymentOption: 'FULL_ONLINE' }));
    const firstOrderOnly = { status: 400, body: { message: 'Coupon WELCOME100 is valid on your first order only.' } };

    await fillAboveMinimum();
    expect((await applyWelcome()).status).toBe(200);
    const first = (await payOnline()).body.order;
    expect(first).toMatchObject({ status: 'PAYMENT_PENDING', couponCode: 'WELCOME100', couponDiscount: 10_000 });

    // The first checkout emptied the cart, so it is filled again before the coupon is tried.
    await fillAboveMinimum();
    expect(await applyWelcome()).toMatchObject(firstOrderOnly);
    // Held in the cart from before the first order was placed: checkout prices it without the discount.
    server.db.prepare("UPDATE carts SET coupon_code = 'WELCOME100' WHERE customer_id = ?").run(s.userId);
    const second = (await payOnline()).body.order;
    expect(second).toMatchObject({ status: 'PAYMENT_PENDING', couponCode: null, couponDiscount: 0 });

    // Both orders are cancelled, because the second also awaits payment even though it carries no
    // coupon.
    for (const o of [first, second]) expect((await s.send('POST', `/orders/${o.id}/cancel`, { reason: 'Changed my mind' })).status).toBe(200);
    await fillAboveMinimum();
    expect((await applyWelcome()).status).toBe(200);
  });
});
