import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { RunningServer } from '../src/server';
import { startTestServer } from '../src/testing';

const count = (db: { prepare(sql: string): { pluck(): { get(): unknown } } }, sql: string) => db.prepare(sql).pluck().get() as number;

describe('demo store seed', () => {
  // Servers are stopped after each test even when an expectation fails, so the run can end.
  const running = new Set<RunningServer>();
  const started = async (s: Promise<RunningServer>) => {
    const server = await s;
    running.add(server);
    return server;
  };
  const stop = async (server: RunningServer) => {
    running.delete(server);
    await server.close();
  };
  afterEach(() => Promise.all([...running].map(stop)));

  it('makes a believable store, and a second start on the same file adds nothing', async () => {
    const dbPath = join(mkdtempSync(join(tmpdir(), 'lm-seed-')), 'lumaro.db');
    const first = await started(startTestServer({ dbPath }));
    const db = first.db;
    const facts = {
      topCategories: count(db, 'SELECT COUNT(*) FROM categories WHERE parent_id IS NULL AND icon IS NOT NULL'),
      products: count(db, 'SELECT COUNT(*) FROM products'),
      productsWithoutBrand: count(db, 'SELECT COUNT(*) FROM products WHERE brand IS NULL'),
      packsPerProductMax: count(db, 'SELECT MAX(n) FROM (SELECT COUNT(*) AS n FROM variants GROUP BY product_id)'),
      packsPerProductMin: count(db, 'SELECT MIN(n) FROM (SELECT COUNT(*) AS n FROM variants GROUP BY product_id)'),
      outOfStock: count(db, 'SELECT COUNT(*) FROM branch_stock WHERE stock = 0'),
      fewLeft: count(db, 'SELECT COUNT(*) FROM branch_stock WHERE stock BETWEEN 1 AND 5'),
      singlePicture: count(db, 'SELECT COUNT(*) FROM products WHERE image_count < 2'),
      withoutRelated: count(db, "SELECT COUNT(*) FROM products WHERE id NOT IN (SELECT product_id FROM product_links WHERE kind = 'RELATED')"),
      branches: count(db, 'SELECT COUNT(*) FROM branches'),
      closedBranches: count(db, 'SELECT COUNT(*) FROM branches WHERE closed_reason IS NOT NULL'),
      couponTypes: count(db, 'SELECT COUNT(DISTINCT type) FROM coupons'),
      expiredCoupons: count(db, 'SELECT COUNT(*) FROM coupons WHERE valid_to < 1767225600000'),
      textOnlyBanners: count(db, 'SELECT COUNT(*) FROM banners WHERE has_image = 0'),
      externalLinks: count(db, "SELECT COUNT(*) FROM banners WHERE link_url LIKE 'https://%'"),
      placements: count(db, 'SELECT COUNT(DISTINCT placement) FROM banners'),
      reviewsWithAspects: count(db, "SELECT COUNT(*) FROM reviews WHERE aspects <> '{}'"),
      legalPages: count(db, 'SELECT COUNT(*) FROM legal_pages'),
    };
    expect(facts).toEqual({
      topCategories: 13,
      products: expect.any(Number),
      productsWithoutBrand: 0,
      packsPerProductMax: 3,
      packsPerProductMin: 1,
      outOfStock: expect.any(Number),
      fewLeft: expect.any(Number),
      singlePicture: 0,
      withoutRelated: 0,
      branches: 3,
      closedBranches: 1,
      couponTypes: 2,
      expiredCoupons: 1,
      textOnlyBanners: expect.any(Number),
      externalLinks: expect.any(Number),
      placements: 5,
      reviewsWithAspects: expect.any(Number),
      legalPages: 3,
    });
    for (const key of ['outOfStock', 'fewLeft', 'textOnlyBanners', 'externalLinks', 'reviewsWithAspects'] as const) {
      expect(facts[key]).toBeGreaterThan(0);
    }
    expect(facts.products).toBeGreaterThanOrEqual(300);
    const prices = db.prepare('SELECT SUM(price), SUM(stock) FROM branch_stock').raw().get();
    await stop(first);

    const again = await started(startTestServer({ dbPath }));
    expect(count(again.db, 'SELECT COUNT(*) FROM products')).toBe(facts.products);
    expect(again.db.prepare('SELECT SUM(price), SUM(stock) FROM branch_stock').raw().get()).toEqual(prices);
  });

  it('grows to the size asked for with the demo range first, from other makers, each product packed and stocked', async () => {
    const [demo, large] = await Promise.all([started(startTestServer()), started(startTestServer({ seedProducts: 2000 }))]);
    const demoCount = count(demo.db, 'SELECT COUNT(*) FROM products');
    expect(count(large.db, 'SELECT COUNT(*) FROM products')).toBe(2000);
    expect(count(large.db, `SELECT COUNT(*) FROM products WHERE id > ${demoCount} AND brand IN (SELECT brand FROM products WHERE id <= ${demoCount})`)).toBe(0);
    expect(count(large.db, 'SELECT COUNT(*) FROM products WHERE id NOT IN (SELECT product_id FROM variants)')).toBe(0);
    expect(count(large.db, 'SELECT COUNT(*) FROM variants WHERE id NOT IN (SELECT variant_id FROM branch_stock)')).toBe(0);
    const milk = async (server: RunningServer) =>
      ((await (await fetch(`${server.url}/api/v1/catalog/products?branchId=1&search=milk`)).json()) as { total: number }).total;
    expect(await milk(large)).toBeGreaterThan(await milk(demo));
  });

  it('is the same store on every machine', async () => {
    const [a, b] = await Promise.all([started(startTestServer()), started(startTestServer())]);
    const digest = (db: typeof a.db) =>
      db.prepare("SELECT group_concat(v.id || v.name || v.price || bs.stock, ';') FROM variants v JOIN branch_stock bs ON bs.variant_id = v.id").pluck().get();
    expect(digest(a.db)).toBe(digest(b.db));
  });
});
