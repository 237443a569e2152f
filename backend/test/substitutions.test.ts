/*
 * Follows the substitution choice of a cart line from its starting value, through changes and
 * refused changes, into the lines of a placed order. The server and the three packs are shared,
 * but each test signs in shoppers under new phone numbers, so neither a cart nor a remembered
 * choice leaks from one test into another.
 */
import type { RunningServer } from '../src/server';
import { addAddress, fillCart, placeOrder, stockedVariants } from './helpers/orders';
import { shopper, startQuietServer, type Shopper } from './helpers/shopper-client';

type Line = { variantId: number; quantity: number; substitution: string };
type Cart = { items: Line[] };

let server: RunningServer;
let packs: { id: number }[];
/**
 * Raised after each use, so that no two shoppers in these tests share a number.
 */
let phone = 9800000950;

beforeAll(async () => {
  server = await startQuietServer();
  // The first pack goes into the carts, the second joins it in some tests, and the third is never
  // added, which makes it the "pack not in the cart".
  packs = stockedVariants(server, 3);
});
afterAll(() => server.close());

/** A new shopper whose cart holds the first pack. */
async function withOneLine(): Promise<Shopper> {
  const s = await shopper(server, `+91${phone++}`);
  await fillCart(s, 1, [[packs[0].id, 2]]);
  return s;
}

/**
 * Asks the server again instead of relying on the answer to a change. A pack without a line gives
 * undefined, so a lost line fails the comparison.
 */
const choiceOf = async (s: Shopper, variantId: number) =>
  (await s.get<Cart>('/cart?branchId=1')).body.items.find((l) => l.variantId === variantId)?.substitution;

describe('the choice on a cart line', () => {
  it('starts at "call me", then at the last choice made, which a later change of quantity keeps', async () => {
    const s = await withOneLine();
    expect(await choiceOf(s, packs[0].id)).toBe('CALL_ME');

    const r = await s.send<Cart>('PATCH', `/cart/items/${packs[0].id}`, { substitution: 'REPLACE_SIMILAR' });
    expect(r.status).toBe(200);
    expect(r.body.items).toEqual([expect.objectContaining({ variantId: packs[0].id, quantity: 2, substitution: 'REPLACE_SIMILAR' })]);

    // Neither of these requests names a choice. The first touches an existing line, which keeps
    // its own; the second creates a line, which starts from the last choice made, REPLACE_SIMILAR,
    // and not from CALL_ME.
    await s.send('POST', '/cart/items', { variantId: packs[0].id, quantity: 3 });
    await s.send('POST', '/cart/items', { variantId: packs[1].id, quantity: 1 });
    expect([await choiceOf(s, packs[0].id), await choiceOf(s, packs[1].id)]).toEqual(['REPLACE_SIMILAR', 'REPLACE_SIMILAR']);

    // Set twice: the same cart both times.
    const once = await s.send<Cart>('PATCH', `/cart/items/${packs[1].id}`, { substitution: 'DO_NOT_REPLACE' });
    expect(await s.send<Cart>('PATCH', `/cart/items/${packs[1].id}`, { substitution: 'DO_NOT_REPLACE' })).toEqual(once);
    // Changing the second line must leave the first as it was.
    expect([await choiceOf(s, packs[0].id), await choiceOf(s, packs[1].id)]).toEqual(['REPLACE_SIMILAR', 'DO_NOT_REPLACE']);
  });

  // `path` is a function because this table is built while the tests are being collected, before
  // `beforeAll` has filled `packs`.
  it.each([
    { name: 'an unknown choice', path: (v: number) => `/cart/items/${v}`, body: { substitution: 'SURPRISE_ME' }, status: 400 },
    { name: 'a choice in lower case', path: (v: number) => `/cart/items/${v}`, body: { substitution: 'call_me' }, status: 400 },
    { name: 'no choice', path: (v: number) => `/cart/items/${v}`, body: {}, status: 400 },
    { name: 'a pack id that is no number', path: () => '/cart/items/milk', body: { substitution: 'CALL_ME' }, status: 400 },
    { name: 'a pack not in the cart', path: () => `/cart/items/${packs[2].id}`, body: { substitution: 'CALL_ME' }, status: 404 },
  ])('refuses $name and leaves the line as it was', async ({ path, body, status }) => {
    const s = await withOneLine();
    // Moves the line off its starting value first. Otherwise a refused request that still reset it
    // to CALL_ME would go unnoticed.
    await s.send('PATCH', `/cart/items/${packs[0].id}`, { substitution: 'DO_NOT_REPLACE' });
    const r = await s.send('PATCH', path(packs[0].id), body);
    expect([r.status, typeof r.body.message]).toEqual([status, 'string']);
    expect(await choiceOf(s, packs[0].id)).toBe('DO_NOT_REPLACE');
  });

  it("answers another shopper's line exactly like a missing one, and leaves it alone", async () => {
    const owner = await withOneLine();
    const other = await shopper(server, `+91${phone++}`);
    const foreign = await other.send('PATCH', `/cart/items/${packs[0].id}`, { substitution: 'DO_NOT_REPLACE' });
    // Status and body are compared together, so even a different wording for another shopper's
    // line would fail.
    expect(foreign).toEqual(await other.send('PATCH', '/cart/items/99999999', { substitution: 'DO_NOT_REPLACE' }));
    expect(foreign.status).toBe(404);
    expect(await choiceOf(owner, packs[0].id)).toBe('CALL_ME');
  });

  it('travels into the order lines', async () => {
    const s = await shopper(server, `+91${phone++}`);
    await fillCart(s, 1, [[packs[0].id, 2], [packs[1].id, 2]]);
    // Only the second line is changed, before the order is placed, so the order has to carry both
    // an untouched starting value and a choice made by hand.
    await s.send('PATCH', `/cart/items/${packs[1].id}`, { substitution: 'REPLACE_SIMILAR' });
    const { order } = await placeOrder(s, { addressId: await addAddress(s) });
    const detail = await s.get<{ items: { variantId: number; substitution: string }[] }>(`/orders/${order.id}`);
    expect(detail.body.items.map((i) => [i.variantId, i.substitution])).toEqual([
      [packs[0].id, 'CALL_ME'],
      [packs[1].id, 'REPLACE_SIMILAR'],
    ]);
  });
});
