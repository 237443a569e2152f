/*
 * Drives the cart calls against a development backend and checks the cart that the server sends
 * back after each change. Each test signs in its own shopper through shopper(), which also binds
 * the cart to a branch and stores that branch's id for the later calls. Variants are looked up by
 * stock at run time, so no test depends on a fixed product id.
 */
import { CartView } from '../models/cart';
import type { Variant } from '../models/catalog';
import { devBackend } from '../testing/dev-backend';
import { ApiException } from './api-exception';
import { availableCoupons } from './cart-api';
import type { LmApi } from './lm-api';

const backend = devBackend();
/**
 * Set by shopper() and read by stockedVariant() and the tests, so shopper() has to be awaited
 * first.
 */
let branchId: number;

/** A shopper of their own, with the cart bound to the first branch. */
async function shopper(): Promise<LmApi> {
  const { api } = await backend.signedIn();
  branchId = (await api.branches.list())[0].id;
  await api.cart.setBranch(branchId);
  return api;
}

/**
 * Takes the first variant with at least 5 in stock, a missing stock figure counting as 0. Five is
 * also the largest quantity that the coupon test puts in the cart.
 */
async function stockedVariant(api: LmApi): Promise<Variant> {
  const { items } = await api.catalog.products({ branchId, sort: 'price_desc' });
  const variant = items.flatMap((p) => p.variants).find((v) => v.inStock && (v.stock ?? 0) >= 5);
  if (!variant) throw new Error('The seed has no stocked variant');
  return variant;
}

describe('CartApi against the development backend', () => {
  it('prices lines the server keeps, and reads them back for pickup or delivery', async () => {
    const api = await shopper();
    const variant = await stockedVariant(api);
    const set = await api.cart.setItem(variant.id, 2);
    expect(CartView.quantityOf(set, variant.id)).toBe(2);
    const [line] = set.items;
    expect(line).toMatchObject({ variantId: variant.id, price: variant.price, mrp: variant.mrp, quantity: 2, lineTotal: 2 * variant.price });
    expect(line.productId).toBeGreaterThan(0);
    expect(line.productName).not.toBe('');
    expect(line.available).toBeGreaterThanOrEqual(2);
    expect(set.summary).toMatchObject({ subtotal: 2 * variant.price, couponCode: null });
    expect(set.summary.total).toBeGreaterThan(0);

    // Reads the cart back with a separate call, which shows that the lines were stored and not
    // just echoed by setItem. No address is needed for pickup, and its delivery charge must be 0.
    const read = await api.cart.get(null, branchId, 'PICKUP', false);
    expect(read.items).toEqual(set.items);
    expect(read.summary.deliveryCharge).toBe(0);

    const removed = await api.cart.setItem(variant.id, 0);
    expect(removed.count).toBe(0);
  });

  it('applies and removes a coupon from the list the branch offers', async () => {
    const api = await shopper();
    const coupons = await availableCoupons(api.client, branchId);
    const save10 = coupons.find((c) => c.code === 'SAVE10');
    expect(save10).toMatchObject({ type: 'PERCENTAGE', value: 10, maxDiscount: 7500, minCartAmount: 29900 });

    const variant = await stockedVariant(api);
    // Buys enough to pass the coupon's minimum of 29900 without going over the 5 that are known to
    // be in stock. At a price of 12000 this gives 3 packs, or 36000; at 4000 it would need 8, be
    // cut to 5 and reach only 20000, which is why the variant comes from a list sorted by highest
    // price.
    await api.cart.setItem(variant.id, Math.min(5, Math.ceil(30_000 / variant.price)));
    const applied = await api.cart.applyCoupon('SAVE10');
    expect(applied.summary.couponCode).toBe('SAVE10');
    expect(applied.summary.couponDiscount).toBeGreaterThan(0);
    expect((await api.cart.removeCoupon()).summary).toMatchObject({ couponCode: null, couponDiscount: 0 });

    await expect(api.cart.applyCoupon('NO-SUCH-CODE')).rejects.toBeInstanceOf(ApiException);
  });

  it('refuses more than the branch holds, with a message to show', async () => {
    const api = await shopper();
    const variant = await stockedVariant(api);
    // Turns the rejection into a value so that both its class and its text can be checked. Should
    // the call succeed, refusal holds a cart and the class check fails.
    const refusal = await api.cart.setItem(variant.id, 100_000).catch((e: unknown) => e);
    expect(refusal).toBeInstanceOf(ApiException);
    // That opening belongs to the fallback used when the reply body is not a JSON map, so finding
    // it here would mean the server gave no readable reason.
    expect((refusal as ApiException).message).not.toMatch(/^Something went wrong/);
  });

  it('keeps a line\'s substitution choice, which the next line starts from, and refuses one it does not know', async () => {
    const api = await shopper();
    const { items } = await api.catalog.products({ branchId, sort: 'price_desc' });
    const [first, second] = items.flatMap((p) => p.variants).filter((v) => v.inStock && (v.stock ?? 0) >= 5);
    expect((await api.cart.setItem(first.id, 1)).items[0].substitution).toBe('CALL_ME');
    const chosen = await api.cart.setSubstitution(first.id, 'DO_NOT_REPLACE');
    expect(chosen.items.map((l) => l.substitution)).toEqual(['DO_NOT_REPLACE']);
    // No choice is sent with this line, so DO_NOT_REPLACE can only have come from the choice made
    // on the first one.
    const next = await api.cart.setItem(second.id, 1);
    expect(next.items.find((l) => l.variantId === second.id)?.substitution).toBe('DO_NOT_REPLACE');

    // Uses the client directly because the typed setSubstitution does not accept an arbitrary
    // text; the path and body are the same as the ones it sends.
    const refusal = await api.client.patch(`/cart/items/${first.id}`, { substitution: 'WHATEVER' }).catch((e: unknown) => e);
    expect(refusal).toBeInstanceOf(ApiException);
    await expect(api.cart.setSubstitution(999_999_999, 'CALL_ME')).rejects.toBeInstanceOf(ApiException);
  });

  it('empties the cart', async () => {
    const api = await shopper();
    await api.cart.setItem((await stockedVariant(api)).id, 1);
    await api.cart.clear();
    // clear() returns nothing, so the empty cart is confirmed by reading it again.
    expect((await api.cart.get(null, branchId, 'DELIVERY', false)).items).toEqual([]);
  });
});
