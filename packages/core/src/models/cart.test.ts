/*
 * Checks how cart and payment replies become models: which defaults fill missing keys, which
 * values are rejected and how unit counts are derived. Every case feeds plain objects to a
 * fromJson and inspects the result, without a server or shared state. Order lines appear once, to
 * hold their substitution choice to the same rule as cart lines.
 */
import { CartView, PaymentIntent, PaymentOptions } from './cart';
import { OrderItem } from './order';

const line = (variantId: number, quantity: number, extra: Record<string, unknown> = {}) => ({ variantId, quantity, ...extra });

describe('CartView', () => {
  it('reads a reply without summary or items as an empty cart that includes tax', () => {
    const cart = CartView.fromJson({ branchId: 3 });
    expect(cart.items).toEqual([]);
    expect(cart.count).toBe(0);
    expect(cart.summary).toEqual(CartView.empty().summary);
    // CartView.empty() is itself fromJson({}), so the comparison above would pass with whatever
    // defaults; this line pins the real ones.
    expect(cart.summary).toMatchObject({ total: 0, gstInclusive: true, couponCode: null, freeDeliveryAbove: null });
  });

  it('counts units, not lines, and sums a variant over every line it occurs on', () => {
    // The text entry is dropped, leaving 2 + 1 + 3 = 6 units on three lines, of which variant 7
    // holds 2 + 3 = 5.
    const cart = CartView.fromJson({ items: [line(7, 2), line(9, 1), line(7, 3), 'junk'] });
    expect(cart.items).toHaveLength(3);
    expect(cart.count).toBe(6);
    expect(CartView.quantityOf(cart, 7)).toBe(5);
    expect(CartView.quantityOf(cart, 4)).toBe(0);
  });

  it('treats a line without "available" as out of stock', () => {
    const [item] = CartView.fromJson({ items: [line(7, 2, { price: '4500', imageUrl: null })] }).items;
    expect(item).toMatchObject({ available: 0, price: 4500, imageUrl: null, productName: '' });
  });

  it.each([
    { name: 'a known choice', substitution: 'REPLACE_SIMILAR', read: 'REPLACE_SIMILAR' },
    { name: 'no key: a server without the choice', substitution: undefined, read: null },
    { name: 'null', substitution: null, read: null },
    { name: 'a choice this app does not know', substitution: 'TEXT_ME', read: null },
    { name: 'a known choice in other letters', substitution: 'call_me', read: null },
  ])('reads the substitution choice of a cart line and of an order line: $name', ({ substitution, read }) => {
    // Leaves the key out altogether for the undefined row, so a missing key is tested apart from
    // an explicit null.
    const json = substitution === undefined ? {} : { substitution };
    expect(CartView.fromJson({ items: [line(7, 1, json)] }).items[0].substitution).toBe(read);
    expect(OrderItem.fromJson(json).substitution).toBe(read);
  });

  it('keeps the coupon the server reports with its error', () => {
    const { summary } = CartView.fromJson({
      summary: { couponCode: 'SAVE10', couponError: 'Add ₹50 more', gstInclusive: false, freeDeliveryAbove: 49900 },
    });
    // The explicit false must survive, as the default of true applies just to a missing or null
    // gstInclusive.
    expect(summary).toMatchObject({ couponCode: 'SAVE10', couponError: 'Add ₹50 more', gstInclusive: false, freeDeliveryAbove: 49900 });
  });
});

describe('payment models', () => {
  // toMatchObject checks just the keys a row lists.
  it.each([
    { name: 'defaults', json: {}, expected: { currency: 'INR', name: 'Lumaro', mock: false, keyId: null, amount: 0 } },
    { name: 'mock as the text "1"', json: { mock: '1', amount: 12000 }, expected: { mock: true, amount: 12000 } },
    { name: 'mock as the text "yes"', json: { mock: 'yes' }, expected: { mock: false } },
  ])('intent: $name', ({ json, expected }) => {
    expect(PaymentIntent.fromJson(json)).toMatchObject(expected);
  });

  it('reads an option list that is not an array as no options', () => {
    expect(PaymentOptions.fromJson({ options: { code: 'FULL_ONLINE' } }).options).toEqual([]);
    // toEqual also proves that the unknown percent key is not carried into the option.
    expect(PaymentOptions.fromJson({ options: [{ code: 'COD', label: 'Cash', payNow: 0, percent: 20 }] }).options).toEqual([
      { code: 'COD', label: 'Cash', payNow: 0 },
    ]);
  });
});
