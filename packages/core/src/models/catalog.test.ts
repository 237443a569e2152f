/*
 * Checks how the catalog models turn loosely typed server JSON into fixed shapes. Most cases pass
 * a small JSON object through a `fromJson` and compare the result, so defaults, text-to-number
 * reading and dropped list entries are covered along with the plain fields. Values worked out
 * while reading or afterwards, such as the discount, the default pack and whether more pages
 * follow, are checked at their boundaries. The last case goes the other way and pins the written
 * form of a profile.
 */
import { Paged, ProductCard, ProductDetail, StoreProfile, Variant } from './catalog';

/**
 * The spread comes last, so a case's keys replace these defaults, even when the value is
 * undefined.
 */
const variant = (json: Record<string, unknown>) => Variant.fromJson({ id: 1, name: '1 kg', mrp: 10000, price: 9000, ...json });

describe('Variant', () => {
  it.each([
    { name: 'missing key', inStock: undefined, want: true },
    { name: 'text "1"', inStock: '1', want: true },
    { name: 'text "true"', inStock: 'true', want: true },
    { name: 'number 0', inStock: 0, want: false },
    { name: 'false', inStock: false, want: false },
  ])('reads inStock from $name', ({ inStock, want }) => {
    expect(variant({ inStock }).inStock).toBe(want);
  });

  // The first row is 3330 * 100 / 10000 = 33.3, so 33; the second is exactly 0.5 and rounds up to
  // 1. The last two would give -20 and 0 / 0 without the guard that returns 0.
  it.each([
    { mrp: 10000, price: 6670, want: 33 },
    { mrp: 200, price: 199, want: 1 },
    { mrp: 500, price: 500, want: 0 },
    { mrp: 500, price: 600, want: 0 },
    { mrp: 0, price: 0, want: 0 },
  ])('discount of mrp $mrp at price $price is $want%', ({ mrp, price, want }) => {
    expect(variant({ mrp, price }).discountPercent).toBe(want);
  });
});

describe('ProductCard.defaultVariant', () => {
  // Pack 2 has no `inStock` and so counts as in stock, while 0 and 'no' both read as out of stock.
  it.each([
    { name: 'first in-stock pack', variants: [{ id: 1, inStock: false }, { id: 2 }, { id: 3 }], want: 2 },
    { name: 'first pack when none is in stock', variants: [{ id: 1, inStock: 0 }, { id: 2, inStock: 'no' }], want: 1 },
    { name: 'none without packs', variants: [], want: null },
    { name: 'none when "variants" is not a list', variants: 'x', want: null },
  ])('$name', ({ variants, want }) => {
    expect(ProductCard.fromJson({ id: 9, variants }).defaultVariant?.id ?? null).toBe(want);
  });
});

describe('ProductDetail', () => {
  // Mixes types on purpose: numbers as text, a junk variant that must be dropped, and a numeric
  // image that must become text.
  const json = {
    id: '12',
    name: 'Basmati rice',
    categoryId: 4,
    rating: '4.5',
    variants: [{ id: 7, mrp: 1000, price: 900 }, 'junk'],
    gstRate: 5,
    images: ['a.jpg', 2],
    specifications: { weight: 500, origin: 'India', organic: true },
    related: [{ id: 13 }],
  };

  it('is a card with the detail fields on top', () => {
    const d = ProductDetail.fromJson(json);
    // Compares every card field and ignores the extra detail fields.
    expect(d).toMatchObject(ProductCard.fromJson(json));
    expect([d.id, d.rating, d.variants.map((v) => v.id), d.defaultVariant?.discountPercent]).toEqual([12, 4.5, [7], 10]);
    expect(d.images).toEqual(['a.jpg', '2']);
    expect([...d.specifications]).toEqual([
      ['weight', '500'],
      ['origin', 'India'],
      ['organic', 'true'],
    ]);
    expect([d.related.map((c) => c.id), d.more, d.description]).toEqual([[13], [], null]);
  });

  it.each([
    { name: 'absent', images: undefined, want: [] as string[] },
    { name: 'null', images: null, want: [] as string[] },
  ])('reads $name images as none', ({ images, want }) => {
    expect(ProductDetail.fromJson({ ...json, images }).images).toEqual(want);
  });

  // Unlike `variants`, which reads a wrong type as empty, `images` throws.
  it.each([{ images: 'a.jpg' }, { images: { 0: 'a.jpg' } }])('refuses images that are not a list: $images', ({ images }) => {
    expect(() => ProductDetail.fromJson({ ...json, images })).toThrow(TypeError);
  });
});

describe('Paged', () => {
  it('reads a reply without page and limit as page 1 of 20', () => {
    // The bare 3 is not an object, so only one item survives.
    const p = Paged.fromJson({ items: [{ id: 1 }, 3], total: 1 }, ProductCard.fromJson);
    expect([p.items.length, p.page, p.limit, p.total]).toEqual([1, 1, 20, 1]);
  });

  // 2 * 20 = 40 items are covered after page 2, so a total of 40 ends the list and 41 does not.
  it.each([
    { page: 2, limit: 20, total: 40, want: false },
    { page: 2, limit: 20, total: 41, want: true },
    { page: 1, limit: 20, total: 0, want: false },
  ])('page $page of $limit with total $total has more: $want', ({ want, ...json }) => {
    expect(Paged.hasMore(Paged.fromJson(json, ProductCard.fromJson))).toBe(want);
  });
});

describe('StoreProfile', () => {
  it('is named Lumaro without a name and writes absent values as empty text, in key order', () => {
    const profile = StoreProfile.fromJson({ gstin: '29ABCDE1234F1Z5', supportPhone: 8012345678 });
    // Comparing entries as an array makes the key order part of the check.
    expect(Object.entries(StoreProfile.toJson(profile))).toEqual([
      ['name', 'Lumaro'],
      ['legalName', ''],
      ['gstin', '29ABCDE1234F1Z5'],
      ['fssaiLicense', ''],
      ['address', ''],
      ['supportPhone', '8012345678'],
      ['supportEmail', ''],
    ]);
  });
});
