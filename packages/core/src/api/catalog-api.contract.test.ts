/*
 * Runs CatalogApi against a live development backend, so the requests it builds, the server's
 * answers and the parsing into models are checked together. The setup signs in one shopper and
 * takes the first listed branch, and the reading tests share both. Tests that store a wishlist, a
 * review or stock requests sign in shoppers of their own, because they count on starting with
 * nothing saved. Expected titles, messages and counts match the data that backend holds and have
 * to change with it.
 */
import { Paged, StoreProfile, type ProductCard } from '../models/catalog';
import { deliveredOrder } from '../testing/delivered-order';
import { devBackend } from '../testing/dev-backend';
import { seededStoreProfile } from '../testing/backend-testing';
import { ApiException } from './api-exception';
import type { LmApi } from './lm-api';

const backend = devBackend();
let api: LmApi;
let branchId: number;

// Has to finish before the tests run, since they read both variables directly. The branch id is
// looked up rather than fixed, so the tests do not depend on how the backend numbers its branches.
beforeAll(async () => {
  ({ api } = await backend.signedIn('+919800000201'));
  branchId = (await api.branches.list())[0].id;
});

/**
 * Each call signs in anew without a phone number. The wishlist test calls it twice and relies on
 * getting two separate shoppers, both with empty lists.
 */
const freshShopper = async () => (await backend.signedIn()).api;

/**
 * The length check is needed because `every` passes on an empty list. Prices must be whole numbers
 * above zero and no higher than the mrp: price 45 with mrp 50 or 45 passes, while 45.5 or an mrp
 * of 40 fails.
 */
const wellFormed = (card: ProductCard) =>
  card.id > 0 &&
  card.name !== '' &&
  card.variants.length > 0 &&
  card.variants.every((v) => v.id > 0 && Number.isInteger(v.price) && v.price > 0 && v.mrp >= v.price);

describe('CatalogApi against the development backend', () => {
  it('lists the two-level category tree', async () => {
    const categories = await api.catalog.categories();
    const top = categories.filter((c) => c.parentId === null);
    const subs = categories.filter((c) => c.parentId !== null);
    expect(top.length).toBeGreaterThan(1);
    expect(subs.length).toBeGreaterThan(0);
    // Proves there are exactly two levels: a category on a third level would have a subcategory as
    // its parent, which is not in `top`.
    expect(subs.every((s) => top.some((t) => t.id === s.parentId))).toBe(true);
    expect(categories.every((c) => c.id > 0 && c.name !== '')).toBe(true);
  });

  it('reads the home feed of a branch with every rail and banner row', async () => {
    const feed = await api.catalog.home(branchId);
    expect(feed.banners.map((b) => b.title)).toContain('Farm-fresh fruits');
    expect(feed.bannersMiddle.map((b) => b.title)).toContain('Dairy at its freshest');
    expect(feed.bannersBottom.find((b) => b.title === 'Recipes from our kitchen')?.linkUrl).toMatch(/^https:\/\//);
    expect(feed.categories.length).toBeGreaterThan(0);
    // An empty rail would satisfy `every`, so its length is checked first.
    for (const rail of [feed.deals, feed.bestSellers, feed.recommended, feed.newArrivals]) {
      expect(rail.length).toBeGreaterThan(0);
      expect(rail.every(wellFormed)).toBe(true);
    }
    // One discounted deal is enough; a card without a default variant counts as 0 percent.
    expect(feed.deals.some((p) => (p.defaultVariant?.discountPercent ?? 0) > 0)).toBe(true);
  });

  it('pages through products without overlap and reports the total', async () => {
    // Neither call passes a limit, and the first passes no page, so this also pins the defaults of
    // page 1 and 20 items. A total above 40 means the second page has products to compare, without
    // which the overlap check would pass on nothing.
    const first = await api.catalog.products({ branchId });
    const second = await api.catalog.products({ branchId, page: 2 });
    expect([first.page, first.limit, second.page]).toEqual([1, 20, 2]);
    expect(first.items).toHaveLength(20);
    expect(Paged.hasMore(first)).toBe(true);
    expect(first.total).toBeGreaterThan(40);
    const firstIds = new Set(first.items.map((p) => p.id));
    expect(second.items.some((p) => firstIds.has(p.id))).toBe(false);
  });

  it('filters by ids, category and search text', async () => {
    const some = (await api.catalog.products({ branchId, limit: 3 })).items.map((p) => p.id);
    // The limit of 12 is larger than the three ids, so a server that ignored the filter would
    // return extra products and fail the comparison. Both sides are sorted because the reply's
    // order is not part of the check.
    const byIds = await api.catalog.products({ branchId, ids: some, limit: 12 });
    expect(byIds.items.map((p) => p.id).sort()).toEqual([...some].sort());

    const sub = (await api.catalog.categories()).find((c) => c.parentId !== null);
    const inCategory = await api.catalog.products({ branchId, categoryId: sub?.id });
    expect(inCategory.items.length).toBeGreaterThan(0);
    expect(inCategory.items.every((p) => p.categoryId === sub?.id)).toBe(true);

    // An empty id list is sent as no filter at all, so the search still finds products instead of
    // matching none.
    const found = await api.catalog.products({ branchId, search: 'mango', ids: [] });
    expect(found.items.some((p) => /mango/i.test(p.name))).toBe(true);
  });

  // A misspelling is searched as its correction, which `didYouMean` reports. "doodh" finds milk
  // products with `didYouMean` null, so a word the search already understands must not be shown as
  // a typing mistake.
  it.each([
    { typed: 'panner', meant: 'paneer', finds: /paneer/i },
    { typed: 'paneer', meant: null, finds: /paneer/i },
    { typed: 'doodh', meant: null, finds: /milk/i },
  ])('searches "$typed" as "$meant" meant it', async ({ typed, meant, finds }) => {
    const page = await api.catalog.products({ branchId, search: typed });
    expect(page.didYouMean).toBe(meant);
    expect(page.items.length).toBeGreaterThan(0);
    expect(page.items.every((p) => finds.test(p.name))).toBe(true);
  });

  it('offers searches that complete the last word, then categories to open', async () => {
    const milk = (await api.catalog.categories()).find((c) => c.name === 'Milk');
    const offered = await api.catalog.searchSuggestions('doo');
    // Exact equality pins the order as well: the completed word comes first with a null
    // categoryId, and the category follows with the id that opens it.
    expect(offered).toEqual([
      { text: 'doodh', categoryId: null },
      { text: 'Milk', categoryId: milk?.id },
    ]);
  });

  // Passes for an empty section too; what is checked is that the server accepts the name and the
  // reply parses into a list.
  it.each(['deals', 'bestsellers', 'recommended', 'recent', 'new'])('knows the section "%s"', async (section) => {
    expect(Array.isArray((await api.catalog.products({ branchId, section })).items)).toBe(true);
  });

  it.each(['popular', 'price_asc', 'price_desc', 'discount', 'name'])('knows the sort "%s"', async (sort) => {
    expect((await api.catalog.products({ branchId, sort })).items.length).toBeGreaterThan(0);
  });

  it('reads a product page with pictures, specifications and suggestions', async () => {
    const { items } = await api.catalog.products({ branchId, section: 'bestsellers' });
    const detail = await api.catalog.product(items[0].id, branchId);
    expect(wellFormed(detail)).toBe(true);
    expect(detail.name).toBe(items[0].name);
    expect(detail.images.length).toBeGreaterThan(0);
    // Picture addresses must arrive absolute, starting with the backend's own address, so that
    // they can be loaded as they are.
    expect(detail.images.every((url) => url.startsWith(backend.url))).toBe(true);
    expect(detail.specifications.size).toBeGreaterThan(0);
    expect([...detail.specifications.values()].every((v) => typeof v === 'string')).toBe(true);
    // The two suggestion lists are counted together, so either may be empty as long as the other
    // is not.
    expect([detail.categoryName, detail.related.length + detail.more.length > 0]).toEqual([expect.any(String), true]);
  });

  it('refuses an unknown product with a message to show', async () => {
    await expect(api.catalog.product(987654, branchId)).rejects.toBeInstanceOf(ApiException);
  });

  it.each([
    { placement: 'CART', title: 'Save 10% on every order' },
    { placement: 'ORDER_DETAILS', title: 'Refer a friend' },
  ])('reads the $placement banners', async ({ placement, title }) => {
    const banners = await api.catalog.banners(branchId, placement);
    expect(banners.find((b) => b.title === title)).toMatchObject({ subtitle: expect.any(String) });
  });

  it('reads the store profile key for key', async () => {
    // Parsing the reply and writing it back must give the seeded profile again, so a key the model
    // drops, renames or alters shows up as a difference.
    expect(StoreProfile.toJson(await api.catalog.storeProfile())).toEqual(seededStoreProfile);
  });
});

describe('product reviews against the development backend', () => {
  let reviewed: ProductCard;
  beforeAll(async () => {
    const { items } = await api.catalog.products({ branchId, sort: 'popular', limit: 50 });
    // Takes the product with the most ratings, the earlier one on a tie, to give the paging and
    // sorting tests as many reviews as possible. `reduce` has no starting value, so an empty
    // product list throws here.
    reviewed = items.reduce((a, b) => (b.ratingCount > a.ratingCount ? b : a));
  });

  it('reads the summary and a page of ten', async () => {
    const page = await api.catalog.reviews({ productId: reviewed.id });
    expect([page.count, page.page, page.limit]).toEqual([reviewed.ratingCount, 1, 10]);
    // One decimal place of precision allows a difference below 0.05: an average of 4.27 agrees
    // with a card rating of 4.3.
    expect(page.average).toBeCloseTo(reviewed.rating, 1);
    expect(page.breakdown.reduce((sum, row) => sum + row.count, 0)).toBe(page.count);
    // A product with 7 reviews fills the page with 7 items, one with 23 stops at 10.
    expect(page.items.length).toBe(Math.min(10, page.total));
    expect(page.items.every((r) => r.rating >= 1 && r.rating <= 5 && r.customerName !== '')).toBe(true);
    expect([page.canReview, page.myReview]).toEqual([false, null]);
  });

  it.each([
    { sort: 'high', inOrder: (a: number, b: number) => a >= b },
    { sort: 'low', inOrder: (a: number, b: number) => a <= b },
  ])('sorts reviews "$sort"', async ({ sort, inOrder }) => {
    const ratings = (await api.catalog.reviews({ productId: reviewed.id, sort })).items.map((r) => r.rating);
    // Compares each rating with the one before it; the first has none and passes. Equal neighbours
    // are allowed, so 5, 5, 4 is in order for "high".
    expect(ratings.every((r, i) => i === 0 || inOrder(ratings[i - 1], r))).toBe(true);
  });

  it('takes a review of a delivered product and shows it as the shopper\'s own', async () => {
    const shopper = await freshShopper();
    // A review is accepted only after delivery, so the shopper needs a delivered order first; the
    // product reviewed is the one from that order.
    const { productId } = await deliveredOrder(backend.url, shopper);
    const saved = await shopper.catalog.submitReview(productId, {
      rating: 4,
      title: 'Fresh and well packed',
      comment: 'Arrived cold.',
      aspects: { quality: 5, packaging: 4 },
    });
    const mine = { rating: 4, title: 'Fresh and well packed', comment: 'Arrived cold.', aspects: { quality: 5, packaging: 4 }, mine: true, images: [] };
    expect(saved.myReview).toMatchObject(mine);
    // Reads the reviews again because the reply to the submission alone would not show that the
    // review was stored and appears in the public list.
    const page = await shopper.catalog.reviews({ productId });
    expect(page.myReview).toMatchObject(mine);
    expect(page.items.find((r) => r.mine)).toMatchObject(mine);
  });

  it('refuses a review from a shopper who has not received the product', async () => {
    const review = api.catalog.submitReview(reviewed.id, { rating: 5, title: '', comment: 'Lovely', aspects: { quality: 5 } });
    await expect(review).rejects.toThrow(new ApiException('You can review a product after it has been delivered to you.'));
  });
});

describe('the wishlist against the development backend', () => {
  it('adds, lists and removes products for one shopper only', async () => {
    const shopper = await freshShopper();
    const other = await freshShopper();
    const [a, b] = (await shopper.catalog.products({ branchId, limit: 2 })).items.map((p) => p.id);
    expect(await shopper.catalog.wishlistIds()).toEqual([]);

    await shopper.catalog.addToWishlist(a);
    await shopper.catalog.addToWishlist(b);
    // Adding the same product twice must succeed and leave a single entry.
    await shopper.catalog.addToWishlist(b);
    expect((await shopper.catalog.wishlistIds()).sort()).toEqual([a, b].sort());
    const cards = await shopper.catalog.wishlist(branchId);
    expect(cards.map((c) => c.id).sort()).toEqual([a, b].sort());
    expect(cards.every(wellFormed)).toBe(true);
    expect(await other.catalog.wishlistIds()).toEqual([]);

    await shopper.catalog.removeFromWishlist(a);
    expect(await shopper.catalog.wishlistIds()).toEqual([b]);
  });
});

describe('back-in-stock requests against the development backend', () => {
  it('asks for a sold-out pack, reads it back at its branch only, withdraws it, and keeps the wishlist switch', async () => {
    const shopper = await freshShopper();
    const [card] = (await shopper.catalog.products({ branchId, limit: 1 })).items;
    const variantId = card.variants[0].id;
    // Stock alerts are for packs that have run out, so the pack is emptied at this branch first.
    // Checking `ok` makes a failed setup stop here instead of surfacing as a puzzling refusal
    // later.
    expect((await backend.post('/dev/stock', { branchId, variantId, stock: 0 })).ok).toBe(true);
    expect(await shopper.catalog.stockAlerts(branchId)).toEqual({ variantIds: new Set(), wishlistAlerts: false });

    await shopper.catalog.requestStockAlert(variantId, branchId);
    // The repeated request must be accepted and still read back as one variant, and the same holds
    // for the repeated withdrawal below.
    await shopper.catalog.requestStockAlert(variantId, branchId);
    await shopper.catalog.setWishlistAlerts(true);
    expect(await shopper.catalog.stockAlerts(branchId)).toEqual({ variantIds: new Set([variantId]), wishlistAlerts: true });
    const [, otherBranch] = await shopper.branches.list();
    expect((await shopper.catalog.stockAlerts(otherBranch.id))?.variantIds).toEqual(new Set());

    await shopper.catalog.withdrawStockAlert(variantId, branchId);
    await shopper.catalog.withdrawStockAlert(variantId, branchId);
    expect((await shopper.catalog.stockAlerts(branchId))?.variantIds).toEqual(new Set());
    // The card was loaded before the stock was set to 0, so its `inStock` flags show the earlier
    // state. Stock was taken away at the first branch only, and the request at the other one must
    // be refused.
    await expect(shopper.catalog.requestStockAlert(card.variants.find((v) => v.inStock)?.id ?? 0, otherBranch.id)).rejects.toBeInstanceOf(ApiException);
  });
});
