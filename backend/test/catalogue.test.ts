/*
 * Checks the catalogue over HTTP on one demo store: lists, searches, product pages, the home feed,
 * reviews and wishlists. Writes often go straight to the database and the next read goes through
 * the API, so an answer remembered from before a change would be caught. State builds up from test
 * to test: ana's and ben's orders stay, and so do most changes to products. The order therefore
 * matters, for example ben must not have ordered before the home feed tests. Tests that change a
 * product mostly use one of their own, such as 55 for reviews and 61 to 63 for fresh reads.
 */
import { homeFeedJson } from '../src/catalog/home';
import type { RunningServer } from '../src/server';
import { startTestServer } from '../src/testing';
import { firstVariantOf, pastOrder } from './helpers/orders-fixture';
import { call, shopper, type Shopper } from './helpers/shopper-client';

/**
 * Prices are those of the branch that was asked for. The stock figure is optional because it is
 * left out when no branch is named, while inStock is still given.
 */
interface Variant {
  id: number;
  mrp: number;
  price: number;
  inStock: boolean;
  stock?: number;
}
interface Card {
  id: number;
  name: string;
  brand: string | null;
  categoryId: number;
  variants: Variant[];
}
interface ProductPage extends Card {
  description: string | null;
  related: Card[];
}
/**
 * The total counts the matches over all pages, so it can be larger than the number of items.
 */
interface Page<T> {
  items: T[];
  total: number;
  page: number;
  limit: number;
}

describe('catalogue', () => {
  let server: RunningServer;
  let ana: Shopper;
  let ben: Shopper;
  // Reads without a token, as an anonymous visitor. Shopper-specific reads go through ana or ben.
  const get = <T>(path: string) => call<T>(server.url, 'GET', path);
  const products = async (query: string) => (await get<Page<Card>>(`/catalog/products?${query}`)).body;
  // The pack that stands for a product in sorting and deals: the first one in stock, or the first
  // pack when none is. With the first pack sold out and the second available, the second one's
  // price counts.
  const lead = (c: Card) => c.variants.find((v) => v.inStock) ?? c.variants[0];

  beforeAll(async () => {
    server = await startTestServer();
    ana = await shopper(server, '+917100000001');
    ben = await shopper(server, '+917100000002');
  });
  afterAll(() => server.close());

  it('has a two-level category tree with icons', async () => {
    const { body } = await get<{ id: number; parentId: number | null; icon: string; imageUrl: string }[]>('/catalog/categories');
    const top = body.filter((c) => c.parentId === null);
    expect(top.length).toBeGreaterThanOrEqual(10);
    expect(body.every((c) => c.icon && c.imageUrl.startsWith(server.url))).toBe(true);
    // Each child's parent must itself be at the top, which rules out a third level.
    expect(body.filter((c) => c.parentId !== null).every((c) => top.some((t) => t.id === c.parentId))).toBe(true);
  });

  it('pages through several hundred products', async () => {
    const first = await products('branchId=1');
    const second = await products('branchId=1&page=2');
    expect(first).toMatchObject({ page: 1, limit: 20 });
    expect(first.total).toBeGreaterThanOrEqual(300);
    expect(first.items).toHaveLength(20);
    // Checks that the first product of page 1 does not turn up on page 2, as it would if the page
    // number were ignored.
    expect(second.items.map((c) => c.id)).not.toEqual(expect.arrayContaining([first.items[0].id]));
  });

  it.each([
    ['ignores case and surrounding blanks', '  MILK ', (c: Card) => /milk/i.test(c.name)],
    ['tolerates a missing letter', 'biscits', (c: Card) => /biscuits/i.test(c.name)],
    ['looks at brands too', 'dunmere dairy', (c: Card) => c.brand === 'Dunmere Dairy'],
  ])('search %s', async (_name, search, matches) => {
    // The blanks around MILK are encoded and really reach the server, which has to trim them.
    const page = await products(`branchId=1&limit=100&search=${encodeURIComponent(search)}`);
    // An empty list would pass the every check below, so the search must first be shown to find
    // something.
    expect(page.total).toBeGreaterThan(2);
    expect(page.items.every(matches)).toBe(true);
  });

  it('finds nothing for text that is in no name, brand or category', async () => {
    expect((await products('branchId=1&search=qwxz')).total).toBe(0);
  });

  it('looks a word that no name or brand holds up among the category words', async () => {
    const { body: categories } = await get<{ id: number; name: string; parentId: number | null }[]>('/catalog/categories');
    // The search word is "snack" while the category name starts with "Snacks", so part of a
    // category word is enough to match.
    const snacks = categories.find((c) => c.name.startsWith('Snacks')) as { id: number };
    const all = await products(`branchId=1&limit=100&categoryId=${snacks.id}`);
    const found = await products('branchId=1&limit=100&search=snack');
    // The search carries no category filter, yet must find the same products as the listing of
    // that category. The sets are compared from a single page, which works while the category
    // holds at most 100 products.
    expect(found.total).toBe(all.total);
    expect(new Set(found.items.map((c) => c.id))).toEqual(new Set(all.items.map((c) => c.id)));
    // A word that names products keeps to them, and the category words do not widen it.
    expect((await products('branchId=1&limit=100&search=chips')).items.every((c) => /chips/i.test(c.name))).toBe(true);
  });

  it('lists a top-level category with the products of its sub-categories', async () => {
    const { body } = await get<{ id: number; parentId: number | null }[]>('/catalog/categories');
    const top = body.find((c) => c.parentId === null) as { id: number };
    const children = body.filter((c) => c.parentId === top.id).map((c) => c.id);
    const page = await products(`branchId=1&limit=100&categoryId=${top.id}`);
    // Equal sets mean two things: each sub-category adds at least one product, and no product
    // comes from outside them.
    expect(new Set(page.items.map((c) => c.categoryId))).toEqual(new Set(children));
  });

  it('answers "ids" in the order asked', async () => {
    // The ids are neither rising nor falling, so sorting them by number in either direction would
    // fail.
    expect((await products('branchId=1&ids=42,7,19')).items.map((c) => c.id)).toEqual([42, 7, 19]);
  });

  // Each rule compares two neighbours and allows ties. Discount is the share of the MRP that is
  // saved, not the amount: 10000 against an MRP of 12000 saves 2000 / 12000, about 17%, and ranks
  // above 90000 against 100000, which saves more money but only 10%.
  it.each([
    ['price_asc', (a: Card, b: Card) => lead(a).price <= lead(b).price],
    ['price_desc', (a: Card, b: Card) => lead(a).price >= lead(b).price],
    ['name', (a: Card, b: Card) => a.name.localeCompare(b.name, 'en') <= 0],
    [
      'discount',
      (a: Card, b: Card) => (lead(a).mrp - lead(a).price) / lead(a).mrp >= (lead(b).mrp - lead(b).price) / lead(b).mrp,
    ],
  ])('sorts by %s', async (sort, inOrder) => {
    const { items } = await products(`branchId=1&limit=100&sort=${sort}`);
    // Dropping the first item shifts the index by one, so items[i] is the neighbour just before c.
    expect(items.slice(1).every((c, i) => inOrder(items[i], c))).toBe(true);
  });

  // Bad values are refused with a message that names the parameter, and are not replaced by a
  // default. In the last row the empty place between the two commas is what makes the list
  // invalid.
  it.each([
    ['sort=cheap', 'sort must be one of'],
    ['limit=0', 'limit must be between 1 and 100'],
    ['page=two', 'page must be a whole number'],
    ['section=hot', 'section must be one of'],
    ['ids=1,,2', 'ids must be product ids'],
  ])('refuses %s', async (query, message) => {
    const res = await get<{ message: string }>(`/catalog/products?branchId=1&${query}`);
    expect(res.status).toBe(400);
    expect(res.body.message).toContain(message);
  });

  it('prices and stocks each branch on its own; without a branch there is no stock figure', async () => {
    // Finds a pack whose price at branch 2 differs from its general price. Rows without a branch
    // price drop out by themselves, since in SQL a comparison with NULL is not true.
    const row = server.db
      .prepare('SELECT v.product_id AS productId, v.id AS variantId, bs.price FROM branch_stock bs JOIN variants v ON v.id = bs.variant_id WHERE bs.branch_id = 2 AND bs.price <> v.price LIMIT 1')
      .get() as { productId: number; variantId: number; price: number };
    const variantAt = async (query: string) =>
      (await get<Card>(`/catalog/products/${row.productId}?${query}`)).body.variants.find((v) => v.id === row.variantId) as Variant;
    expect((await variantAt('branchId=2')).price).toBe(row.price);
    expect((await variantAt('branchId=1')).price).not.toBe(row.price);
    // Branch 0 stands for no branch: the pack counts as in stock, and the stock field is absent
    // rather than 0.
    const none = await variantAt('branchId=0');
    expect(none.inStock).toBe(true);
    expect(none).not.toHaveProperty('stock');

    // Relies on the demo store having at least one pack with no stock at branch 1.
    const soldOut = server.db.prepare('SELECT v.product_id FROM branch_stock bs JOIN variants v ON v.id = bs.variant_id WHERE bs.branch_id = 1 AND bs.stock = 0 LIMIT 1').pluck().get();
    const card = (await get<Card>(`/catalog/products/${soldOut}?branchId=1`)).body;
    expect(card.variants.some((v) => !v.inStock && v.stock === 0)).toBe(true);
  });

  it('gives a product page everything it shows', async () => {
    const { body } = await get<Record<string, unknown>>('/catalog/products/12?branchId=1');
    expect(body).toMatchObject({ id: 12, categoryName: expect.any(String), gstRate: expect.any(Number), description: expect.any(String) });
    expect((body.images as string[]).length).toBeGreaterThanOrEqual(2);
    // The order of the specifications is part of the reply, so the first two keys are compared as
    // a list.
    expect(Object.keys(body.specifications as object).slice(0, 2)).toEqual(['Brand', 'Category']);
    expect(body.specifications).toHaveProperty('Manufacturer address');
    expect((body.related as Card[]).length).toBeGreaterThan(0);
    expect((body.more as Card[]).length).toBeGreaterThan(0);
  });

  it('builds the home feed for a branch, with "Buy again" from the shopper\'s own orders', async () => {
    const productId = 30;
    // The order is written to the database directly, which spares the test a checkout.
    pastOrder(server, ana.userId, 'DELIVERED', [firstVariantOf(server, productId)]);
    const feed = (await ana.get<Record<string, Card[]>>('/catalog/home?branchId=1')).body;
    for (const key of ['banners', 'bannersMiddle', 'bannersBottom', 'categories', 'deals', 'bestSellers', 'recommended', 'newArrivals']) {
      expect(feed[key].length).toBeGreaterThan(0);
    }
    // An exact match, so ana must not have bought anything else before this test runs.
    expect(feed.recentlyBought.map((c) => c.id)).toEqual([productId]);
    expect((await ben.get<Record<string, Card[]>>('/catalog/home?branchId=1')).body.recentlyBought).toEqual([]);
    // Asked for without a token, the section has no shopper whose orders it could show, and gives
    // an empty page instead of an error.
    expect((await products('branchId=1&section=recent')).items).toEqual([]);
    expect(feed.deals.every((c) => lead(c).price < lead(c).mrp)).toBe(true);
  });

  it('sends the home feed as JSON, its rails in their order, each shopper\'s own "Buy again" in its place', async () => {
    // Uses fetch itself because the headers and the exact text are compared, not just the parsed
    // body.
    const feedOf = async (who: Shopper | null) => {
      const res = await fetch(`${server.url}/api/v1/catalog/home?branchId=1`, { headers: who ? { Authorization: `Bearer ${who.token}` } : {} });
      const text = await res.text();
      return { type: res.headers.get('content-type'), length: Number(res.headers.get('content-length')), text, body: JSON.parse(text) as { banners: { subtitle: string | null }[]; recentlyBought: Card[] } };
    };
    const anonymous = await feedOf(null);
    const nothingBought = await feedOf(ben);
    // Both feeds above are read before this order, and ana's after it, so the new product has to
    // appear at once.
    pastOrder(server, ana.userId, 'DELIVERED', [firstVariantOf(server, 31)]);
    const bought = await feedOf(ana);
    const order = ['banners', 'bannersMiddle', 'bannersBottom', 'categories', 'deals', 'bestSellers', 'recommended', 'recentlyBought', 'newArrivals'];
    for (const feed of [anonymous, nothingBought, bought]) {
      expect(feed.type).toBe('application/json; charset=utf-8');
      // The header counts bytes, not characters. A rupee sign is one character but three bytes in
      // UTF-8, so a length taken from the string would cut the reply short.
      expect(feed.length).toBe(Buffer.byteLength(feed.text));
      // Parsing keeps the keys in the order they have in the text, so this checks the order of the
      // rails as sent.
      expect(Object.keys(feed.body)).toEqual(order);
    }
    // Ben is signed in but has no orders yet, so his reply must match the anonymous one to the
    // last character.
    expect(nothingBought.text).toBe(anonymous.text);
    expect(bought.body.recentlyBought.map((c) => c.id)).toContain(31);
    // Having ordered, the shopper is no longer offered the first-order coupon's banner; the rest is the same feed.
    const firstOrderOffer = (b: { subtitle: string | null }) => b.subtitle?.includes('WELCOME100') === true;
    expect(anonymous.body.banners.some(firstOrderOffer)).toBe(true);
    // Emptying "Buy again" and taking the first-order banner out of the anonymous feed removes the
    // two expected differences. What is left must be equal, prices and stock included.
    expect({ ...bought.body, recentlyBought: [] }).toEqual({ ...anonymous.body, banners: anonymous.body.banners.filter((b) => !firstOrderOffer(b)) });
  });

  it('answers banners by placement, with their links', async () => {
    const cart = await get<{ title: string; imageUrl: string | null; productId: number | null }[]>('/catalog/banners?branchId=1&placement=CART');
    // A banner may come without a picture or with a link to a product, so readers of this list
    // have to handle both a null imageUrl and a set productId.
    expect(cart.body.some((b) => b.imageUrl === null)).toBe(true);
    expect(cart.body.some((b) => b.productId !== null)).toBe(true);
    expect((await get('/catalog/banners?branchId=1&placement=SIDEBAR')).status).toBe(400);
  });

  describe('reviews', () => {
    const productId = 55;
    // Reads the reviews as the given shopper, or anonymously for null. The difference matters for
    // canReview, myReview and mine, which depend on who asks.
    const reviews = (who: Shopper | null, query = '') =>
      (who ? who.get<Record<string, unknown>>(`/catalog/products/${productId}/reviews${query}`) : get<Record<string, unknown>>(`/catalog/products/${productId}/reviews${query}`));

    it('are paged by 10 with a summary, in the three orders', async () => {
      // Spreads the ratings over 1 to 5 by review id, for example id 7 gives 1 + 2 = 3, so that
      // both ends of the scale exist for the sorting checks.
      server.db.prepare('UPDATE reviews SET rating = 1 + (id % 5) WHERE product_id = ?').run(productId);
      const extra = server.db.prepare('SELECT id FROM customers WHERE phone LIKE ? ORDER BY id').pluck().all('+9190000000%') as number[];
      // OR IGNORE passes over a customer whose row would break a uniqueness rule, so the loop can
      // run over customers who may have reviewed the product already.
      const add = server.db.prepare('INSERT OR IGNORE INTO reviews (product_id, customer_id, rating, created_at) VALUES (?, ?, ?, ?)');
      // Each review is dated one second before the previous one, which keeps their times apart.
      extra.forEach((c, i) => add.run(productId, c, 1 + (i % 5), Date.now() - i * 1000));
      const page = (await reviews(null, '?sort=high')).body as { items: { rating: number }[]; total: number; limit: number; breakdown: { stars: number }[] };
      expect(page.limit).toBe(10);
      expect(page.items).toHaveLength(10);
      // With more than ten in total, the ten items above show that the page size was applied and
      // not that the reviews ran out.
      expect(page.total).toBeGreaterThan(10);
      expect(page.breakdown.map((b) => b.stars)).toEqual([5, 4, 3, 2, 1]);
      expect(page.items[0].rating).toBe(5);
      const low = (await reviews(null, '?sort=low')).body as { items: { rating: number }[] };
      expect(low.items[0].rating).toBe(1);
    });

    it('may be written only by a shopper who received the product, once, replaced on a second write', async () => {
      expect((await reviews(ana)).body.canReview).toBe(false);
      const write = (body: unknown) => ana.send('POST', `/catalog/products/${productId}/reviews`, body);
      // The refusal is tried before the order below exists, so the same body can be seen to
      // succeed once the product has been received.
      expect(await write({ rating: 4 })).toMatchObject({ status: 403, body: { code: 'REVIEW_NOT_ALLOWED' } });

      pastOrder(server, ana.userId, 'DELIVERED', [firstVariantOf(server, productId)]);
      // Taken before the first write, as the count to compare with after both.
      const before = (await reviews(ana)).body;
      expect(before.canReview).toBe(true);
      expect((await write({ rating: 4, title: '  Tasty ', comment: 'Good', aspects: { quality: 5 } })).status).toBe(200);
      // The second write replaces the whole review and is not merged into the first: the empty
      // title becomes null, and the quality aspect, left out here, is gone. Two writes raise the
      // count by one.
      const replaced = await write({ rating: 2, title: '', comment: 'Changed my mind' });
      expect(replaced.body).toMatchObject({
        count: (before.count as number) + 1,
        myReview: { rating: 2, title: null, comment: 'Changed my mind', mine: true, aspects: {} },
      });
      expect(((await reviews(ben)).body.myReview)).toBeNull();
      const mineSeenByBen = ((await reviews(ben)).body.items as { mine: boolean; comment: string }[]).find((r) => r.comment === 'Changed my mind');
      // The flag belongs to the reader, not to the review: what ana sees as her own comes back to
      // ben as someone else's.
      expect(mineSeenByBen).toMatchObject({ mine: false });
    });

    // By this point ana has received the product, so a refusal for not having bought it cannot
    // hide the check of the body. The photo and title rows go one past their limits of 3 and 80.
    it.each([
      ['a rating of 6', { rating: 6 }, 'Rating must be 1 to 5 stars'],
      ['four photos', { rating: 5, images: ['a', 'b', 'c', 'd'] }, 'At most 3 photos'],
      ['an unknown aspect', { rating: 5, aspects: { taste: 4 } }, 'aspects'],
      ['a title of 81 characters', { rating: 5, title: 'x'.repeat(81) }, 'at most 80'],
    ])('refuse %s', async (_name, body, message) => {
      const res = await ana.send<{ message: string }>('POST', `/catalog/products/${productId}/reviews`, body);
      expect(res.status).toBe(400);
      expect(res.body.message).toContain(message);
    });
  });

  describe('reads follow every write at once', () => {
    const productId = 61;
    // Reads the product anew at each call. The query names the branch, whose prices and stock
    // apply.
    const card = async (query: string) => (await get<Card & { rating: number; ratingCount: number }>(`/catalog/products/${productId}?${query}`)).body;
    const feed = async () => (await get<Record<string, (Card & { title?: string })[]>>('/catalog/home?branchId=1')).body;

    it('rates a card from its reviews as they are written, changed and removed', async () => {
      // Works the rating out from the review rows, as the figure to compare with. Ratings of 1, 5
      // and 5 average 3.67 and are rounded to 3.7. With no reviews the average is null, which the
      // replies show as 0.
      const stored = () =>
        server.db.prepare('SELECT COUNT(*) AS count, ROUND(AVG(rating), 1) AS average FROM reviews WHERE product_id = ?').get(productId) as {
          count: number;
          average: number | null;
        };
      // Ben needs a delivered order, or his review would be refused with 403.
      pastOrder(server, ben.userId, 'DELIVERED', [firstVariantOf(server, productId)]);
      await ben.send('POST', `/catalog/products/${productId}/reviews`, { rating: 1 });
      // This change and the removal below do not pass through the API, so the rating on the card
      // has to follow the review rows themselves, not just posted reviews.
      server.db.prepare('UPDATE reviews SET rating = 5 WHERE product_id = ? AND customer_id <> ?').run(productId, ben.userId);
      server.db.prepare('DELETE FROM reviews WHERE id = (SELECT MIN(id) FROM reviews WHERE product_id = ?)').run(productId);
      const now = stored();
      // The card and the review summary are separate replies and must both agree with the rows.
      expect(await card('branchId=1')).toMatchObject({ rating: now.average ?? 0, ratingCount: now.count });
      expect((await get(`/catalog/products/${productId}/reviews`)).body).toMatchObject({ average: now.average ?? 0, count: now.count });
    });

    it('shows the stock, prices and banners of the moment on the home feed and in lists', async () => {
      const before = await feed();
      const dealId = before.deals[0].id;
      server.db.prepare('UPDATE branch_stock SET stock = 0 WHERE branch_id = 1 AND variant_id IN (SELECT id FROM variants WHERE product_id = ?)').run(dealId);
      const soldOut = (await feed()).deals.find((c) => c.id === dealId);
      // A sold-out product may stay in the rail or drop out of it. If it stays, none of its packs
      // may show as in stock.
      expect(soldOut?.variants.every((v) => !v.inStock) ?? true).toBe(true);

      // A price equal to the MRP leaves nothing saved, so the product must leave both the home
      // rail and the deals list.
      server.db.prepare('UPDATE variants SET price = mrp WHERE product_id = ?').run(dealId);
      expect((await feed()).deals.map((c) => c.id)).not.toContain(dealId);
      expect((await products('branchId=1&section=deals&limit=100')).items.map((c) => c.id)).not.toContain(dealId);

      // Changes the oldest banner at the top of the page, which is expected to be the first one in
      // the feed.
      server.db.prepare("UPDATE banners SET title = 'Fresh this hour' WHERE id = (SELECT MIN(id) FROM banners WHERE placement = 'HOME_TOP')").run();
      expect((await feed()).banners[0].title).toBe('Fresh this hour');
    });

    it('keeps nothing it built from a change that was undone, even once another change is stored', async () => {
      // The subquery is put into the SQL text of several statements, so they all address the same
      // banner.
      const banner = "(SELECT MIN(id) FROM banners WHERE placement = 'HOME_TOP')";
      const title = server.db.prepare(`SELECT title FROM banners WHERE id = ${banner}`).pluck().get() as string;
      const origin = new URL(server.url).origin;
      expect(() =>
        server.ctx.write(() => {
          server.db.prepare(`UPDATE banners SET title = 'Flooded' WHERE id = ${banner}`).run();
          // Built while the change is under way, as any read inside the same write would.
          expect(String(homeFeedJson(server.ctx, origin, 1, null))).toContain('"Flooded"');
          throw new Error('undone');
        }),
      ).toThrow('undone');
      // A second change is stored right after the undone one. If the feed built inside the failed
      // write had been kept as the latest, it could be served now with the title "Flooded".
      server.db.prepare(`UPDATE banners SET title = ? WHERE id = ${banner}`).run(`${title}!`);
      try {
        expect((await feed()).banners[0].title).toBe(`${title}!`);
      } finally {
        // Gives the banner the title it had when the test began, even after a failed expectation.
        server.db.prepare(`UPDATE banners SET title = ? WHERE id = ${banner}`).run(title);
      }
    });

    it('orders by the pack in stock when the first pack runs out', async () => {
      // Needs a product with at least two packs, because with one there would be no other pack to
      // take over.
      const [p] = server.db
        .prepare('SELECT product_id AS id FROM variants GROUP BY product_id HAVING COUNT(*) > 1 ORDER BY product_id LIMIT 1')
        .all() as { id: number }[];
      server.db.prepare('UPDATE branch_stock SET stock = 0 WHERE branch_id = 3 AND variant_id = (SELECT id FROM variants WHERE product_id = ? ORDER BY position LIMIT 1)').run(p.id);
      // The remaining packs get stock, so the product itself is still available at branch 3.
      server.db.prepare('UPDATE branch_stock SET stock = 9 WHERE branch_id = 3 AND variant_id IN (SELECT id FROM variants WHERE product_id = ? AND position > 0)').run(p.id);
      const { items } = await products('branchId=3&limit=100&sort=price_desc&ids=' + [p.id, 1, 2, 3, 4, 5].join(','));
      // The packs keep their own order and the sold-out one stays in front. Only the price used
      // for sorting moves on to the next pack.
      expect(items.find((c) => c.id === p.id)?.variants[0].inStock).toBe(false);
      expect(items.slice(1).every((c, i) => lead(items[i]).price >= lead(c).price)).toBe(true);
    });

    // A search read once is answered from then on without reading its matches again, until something changes.
    it.each([
      ['its popularity', 'branchId=1&search=milk&limit=100', 'UPDATE products SET popularity = (SELECT MAX(popularity) + 1 FROM products) WHERE id = ?'],
      [
        'its price at the branch',
        'branchId=2&search=milk&sort=price_asc&limit=100',
        'UPDATE branch_stock SET price = 1 WHERE branch_id = 2 AND variant_id IN (SELECT id FROM variants WHERE product_id = ?)',
      ],
    ])('puts the last product of a search first once %s changes', async (_name, query, write) => {
      // This first read also gives the server the chance to remember the answer, without which the
      // test would not show that the write replaces it.
      const before = (await products(query)).items.map((c) => c.id);
      const last = before[before.length - 1];
      server.db.prepare(write).run(last);
      const after = await products(query);
      // The last product moves to the front and the others keep their order. For four results a,
      // b, c, d the new list is d, a, b, c.
      expect(after.items.map((c) => c.id)).toEqual([last, ...before.slice(0, -1)]);
      // Compares the total with the length of the earlier page, so the search must fit within its
      // limit of 100.
      expect(after.total).toBe(before.length);
    });

    // A product page read once is answered from then on without reading it again, until something it shows changes.
    it.each([
      [
        'its packs sell out at the branch',
        'UPDATE branch_stock SET stock = 0 WHERE branch_id = 1 AND variant_id IN (SELECT id FROM variants WHERE product_id = ?)',
        (page: ProductPage) => expect(page.variants.every((v) => !v.inStock)).toBe(true),
      ],
      [
        'the store rewrites its description',
        "UPDATE products SET description = 'Packed this morning' WHERE id = ?",
        (page: ProductPage) => expect(page.description).toBe('Packed this morning'),
      ],
      [
        'its first related product is unlinked',
        "DELETE FROM product_links WHERE kind = 'RELATED' AND rowid = (SELECT rowid FROM product_links WHERE product_id = ? AND kind = 'RELATED' ORDER BY position LIMIT 1)",
        (page: ProductPage, before: ProductPage) => expect(page.related.map((c) => c.id)).toEqual(before.related.slice(1).map((c) => c.id)),
      ],
    ])('shows a product page again once %s', async (_name, write, shows) => {
      // Product 63 is kept apart from 61 and 62, which the neighbouring tests change. The three
      // rows share it and do not restore it, so each takes its own "before" page.
      const pageOf = async () => (await get<ProductPage>(`/catalog/products/${productId + 2}?branchId=1`)).body;
      const before = await pageOf();
      // The second read has to equal the first, whether it was built again or remembered.
      expect(await pageOf()).toEqual(before);
      server.db.prepare(write).run(productId + 2);
      shows(await pageOf(), before);
    });

    it('finds a product by the word it was just renamed to', async () => {
      // Searching before the rename matters: an empty result may be remembered too, and must not
      // outlive the change.
      expect((await products('branchId=1&search=zaffran')).total).toBe(0);
      server.db.prepare("UPDATE products SET name = 'Zaffran Strands' WHERE id = ?").run(productId + 1);
      expect(await products('branchId=1&search=zaffran')).toMatchObject({ total: 1, items: [{ id: productId + 1 }] });
    });

    it('sorts a renamed product by its new name', async () => {
      server.db.prepare("UPDATE products SET name = 'A1 Papad' WHERE id = ?").run(productId);
      // The digit in "A1" puts the name ahead of others that begin with A and a letter, so it must
      // lead the first page. The same rename also has to reach the search below.
      expect((await products('branchId=1&sort=name')).items[0]).toMatchObject({ id: productId, name: 'A1 Papad' });
      expect((await products('branchId=1&search=papad')).items.map((c) => c.id)).toEqual([productId]);
    });
  });

  it('keeps a wishlist per shopper', async () => {
    expect((await ana.send('PUT', '/wishlist/3')).status).toBe(200);
    // Adding the same product again succeeds and changes nothing: the list below holds 3 once.
    expect((await ana.send('PUT', '/wishlist/3')).status).toBe(200);
    await ana.send('PUT', '/wishlist/8');
    // Sorted before comparing, since the order of the ids is not what is checked. The default sort
    // compares them as text, which is enough for single digits.
    expect((await ana.get<number[]>('/wishlist/ids')).body.sort()).toEqual([3, 8]);
    expect((await ben.get('/wishlist/ids')).body).toEqual([]);
    // Removing a product that is not on the list succeeds as well, and must not touch ana's entry
    // for it, so her list still has two.
    expect((await ben.send('DELETE', '/wishlist/3')).status).toBe(200);
    expect((await ana.get<number[]>('/wishlist/ids')).body).toHaveLength(2);
    await ana.send('DELETE', '/wishlist/8');
    const list = await ana.get<Card[]>('/wishlist?branchId=1');
    expect(list.body.map((c) => c.id)).toEqual([3]);
    // The wishlist was asked for with a branch, so its cards carry that branch's stock figure.
    expect(list.body[0].variants[0]).toHaveProperty('stock');
    expect((await ana.send('PUT', '/wishlist/999999')).status).toBe(404);
    // A wishlist belongs to a signed-in shopper, so a read without a token is refused and does not
    // return an empty list.
    expect((await call(server.url, 'GET', '/wishlist/ids')).status).toBe(401);
  });
});
