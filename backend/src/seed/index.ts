/*
 * Fills a database with a demo store: profile, branches, categories, products with packs and
 * stock, links, promotions and reviews. Runs are listed in order and recorded in seed_runs, so
 * each is applied once. Within the main run, later steps use the ids that earlier ones return or
 * look rows up by slug or name, so their order matters. One seeded random generator is passed
 * through the steps, which makes the result repeatable but ties each value to the number of draws
 * before it.
 */
import type { AppContext } from '../context/app-context';
import { catalogue, makerKinds, makers, otherMakers, type CategoryData, type SubCategoryData } from './catalogue-data';
import { legalPages, reviewTexts, reviewerNames } from './content-data';
import { categoryOtherNames, productOtherNames } from './other-names-data';
import { SeededRandom } from './random';
import { banners, branches, CITY, coupons, storeProfile } from './store-data';

/**
 * The parts of the demo store, each written once: a store seeded before a later part's table existed gains
 * that part once its schema is there, and a database without the demo store gains none.
 */
const SEED_RUNS: readonly { name: string; schema?: string; seed: (ctx: AppContext) => void }[] = [
  { name: 'demo-store', seed: seedRange },
  { name: 'demo-other-names', schema: '109-search-other-names', seed: seedOtherNames },
];
/** Seed dates are fixed, so two seeded databases are identical whatever day they were made. */
const BASE_TIME = Date.UTC(2026, 11, 1);
/**
 * In milliseconds, to be taken from BASE_TIME.
 */
const DAY = 24 * 3600_000;

/** Fills an empty database with the Dunmere demo store; what a database has of it already is left alone. */
export function seedDemoStore(ctx: AppContext): void {
  const done = (name: string) => ctx.db.prepare('SELECT 1 FROM seed_runs WHERE name = ?').get(name) !== undefined;
  const migrated = (id: string) => ctx.db.prepare('SELECT 1 FROM schema_migrations WHERE id = ?').get(id) !== undefined;
  for (const [i, run] of SEED_RUNS.entries()) {
    // The first run depends on no other, while later ones need it recorded. The table is asked
    // again on each turn, so on an empty database the second run can follow the first at once. A
    // run whose schema is not there yet is skipped without a record and gets another chance at the
    // next call.
    if (done(run.name) || (i > 0 && !done(SEED_RUNS[0].name)) || (run.schema && !migrated(run.schema))) continue;
    ctx.write(() => {
      run.seed(ctx);
      // Recorded after the seeding, so a run that throws leaves no row and is tried again.
      ctx.db.prepare('INSERT INTO seed_runs (name, applied_at) VALUES (?, ?)').run(run.name, ctx.now());
    });
  }
}

function seedRange(ctx: AppContext): void {
  // The fixed seed keeps the data the same each time. Adding, removing or moving one draw in the
  // catalogue step changes the values of everything after it, reviews included.
  const rng = new SeededRandom(20261201);
  seedStore(ctx);
  const branchIds = seedBranches(ctx);
  const products = seedCatalogue(ctx, rng, branchIds);
  // Needs the catalogue, as banners find their category by slug and their product by name. It also
  // comes before the extra products, which repeat the same names under other makers.
  seedPromotions(ctx, branchIds);
  seedReviews(ctx, rng, products);
  // Last, and with a generator of its own, so the demo products and reviews come out alike
  // whatever size is asked for. The setting is a total: with 300 demo products, 500 adds 200.
  if (ctx.settings.seedProducts > products.length) seedMoreProducts(ctx, branchIds, ctx.settings.seedProducts);
}

/** The other names of the demo's categories, and of every product of a demo name. */
function seedOtherNames(ctx: AppContext): void {
  // The id comes from a SELECT, so a slug that no category has adds no row and raises no error.
  const category = ctx.db.prepare('INSERT INTO category_other_names (category_id, name) SELECT id, ? FROM categories WHERE slug = ?');
  for (const [slug, names] of Object.entries(categoryOtherNames)) for (const name of names) category.run(name, slug);
  // One row is added for each product with this name, so the copies from other makers get the
  // other names too.
  const product = ctx.db.prepare('INSERT INTO product_other_names (product_id, name) SELECT id, ? FROM products WHERE name = ?');
  for (const [productName, names] of Object.entries(productOtherNames)) for (const name of names) product.run(name, productName);
}

function seedStore(ctx: AppContext): void {
  const p = storeProfile;
  ctx.db
    .prepare(
      `INSERT INTO store_profile (id, name, legal_name, gstin, fssai_license, address, support_phone, support_email)
       VALUES (1, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(p.name, p.legalName, p.gstin, p.fssaiLicense, p.address, p.supportPhone, p.supportEmail);
  // The profile above is a single row with the fixed id 1; legal pages are one row each, their
  // dates turned into milliseconds.
  const page = ctx.db.prepare('INSERT INTO legal_pages (slug, title, content, updated_at) VALUES (?, ?, ?, ?)');
  for (const l of legalPages) page.run(l.slug, l.title, l.content, Date.parse(l.updatedAt));
}

/**
 * Writes the branches with their zones and slots, and returns the row ids by branch code for
 * stock, banners and coupons.
 */
function seedBranches(ctx: AppContext): Map<string, number> {
  const ids = new Map<string, number>();
  const branch = ctx.db.prepare(
    `INSERT INTO branches (code, name, address, city, state, pincode, phone, lat, lng, opens_at, closes_at, closed_reason, sort_order)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const zone = ctx.db.prepare(
    `INSERT INTO delivery_zones (branch_id, name, kind, radius_m, polygon, delivery_charge, free_delivery_above, min_order_amount, priority)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const slot = ctx.db.prepare(
    'INSERT INTO slot_templates (branch_id, start_time, end_time, capacity, disabled_reason) VALUES (?, ?, ?, ?, ?)',
  );
  branches.forEach((b, i) => {
    const id = Number(
      branch.run(b.code, b.name, b.address, CITY.name, CITY.state, b.pincode, b.phone, b.lat, b.lng, b.opensAt, b.closesAt, b.closedReason, i)
        .lastInsertRowid,
    );
    ids.set(b.code, id);
    // Priority is the zone's place in the list, starting at 0, so reordering zones in the data
    // changes it.
    b.zones.forEach((z, priority) => {
      // A zone fills only the column of its kind: a RADIUS zone has a null polygon, a POLYGON zone
      // a null radius.
      const radius = z.kind === 'RADIUS' ? z.radiusM : null;
      const polygon = z.kind === 'POLYGON' ? JSON.stringify(z.polygon) : null;
      zone.run(id, z.name, z.kind, radius, polygon, z.charge, z.freeAbove, z.minOrder, priority);
    });
    for (const [start, end, capacity, reason] of b.slots) slot.run(id, start, end, capacity, reason);
  });
  return ids;
}

interface SeededProduct {
  id: number;
  name: string;
  /**
   * Counts sub-categories through the whole catalogue, not from 0 in each category, so equal
   * values mean the same sub-category.
   */
  subIndex: number;
  popularity: number;
}

/**
 * Percent off the mrp. Repeated values weight the pick: 0 fills three of the twelve places, so
 * about a quarter of packs sell at full price.
 */
const discounts = [0, 0, 0, 5, 8, 10, 10, 12, 15, 20, 25, 30];

function describe(rng: SeededRandom, brand: string, name: string, sub: SubCategoryData): string {
  const lines = [
    `${brand} ${name}, chosen by our buyers for everyday quality and packed fresh for Lumaro shoppers in Dunmere.`,
    `A pantry favourite: ${name} by ${brand}. Consistent quality, honest pricing and delivered to your door.`,
    `${name} from ${brand}, one of the most loved picks in ${sub.name.toLowerCase()} at Lumaro.`,
  ];
  return `${rng.pick(lines)} ${sub.storage}.`;
}

/** Writes one product of a sub-category with its packs, priced and stocked at the three branches. */
type AddProduct = (subId: number, top: CategoryData, sub: SubCategoryData, line: string, maker?: string) => { id: number; name: string; popularity: number };

/**
 * Prepares the statements once and returns a function that reuses them for each product. It draws
 * from the generator it was given, so its caller decides which sequence the products use.
 */
function productWriter(ctx: AppContext, rng: SeededRandom, branchIds: Map<string, number>): AddProduct {
  const product = ctx.db.prepare(
    `INSERT INTO products (category_id, name, brand, description, ingredients, gst_rate, specifications, popularity, recommended, image_count, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const variant = ctx.db.prepare('INSERT INTO variants (product_id, name, sku, mrp, price, position) VALUES (?, ?, ?, ?, ?, ?)');
  const stock = ctx.db.prepare('INSERT INTO branch_stock (branch_id, variant_id, stock, price) VALUES (?, ?, ?, ?)');
  // These three codes must be keys of branchIds; the cast checks nothing when the code runs.
  const [central, riverside, hilltop] = ['DNM-CEN', 'DNM-RVS', 'DNM-HLT'].map((c) => branchIds.get(c) as number);
  return (subId, top, sub, line, maker) => {
    // A line reads brand|name|packs, with packs as label:rupees parted by commas, for instance
    // "Brand|Name|500 g:90,1 kg:170".
    const [ownBrand, name, packs] = line.split('|');
    // A maker that is passed in replaces the line's own brand, also in the description and the
    // specifications.
    const brand = maker ?? ownBrand;
    const food = top.slug !== 'personal-care' && top.slug !== 'home-care' && top.slug !== 'baby-care';
    const specs: [string, string][] = [
      ['Brand', brand],
      ['Category', sub.name],
      ['Shelf life', sub.shelfLife],
      ['Storage', sub.storage],
      ['Country of origin', 'India'],
      ['Manufacturer', brand],
      ['Manufacturer address', makers[brand] ?? `${brand}, Dunmere`],
      ['Marketed by', storeProfile.legalName],
      ['Customer care', storeProfile.supportPhone],
    ];
    // Pet care counts as food here, and is marked Non-veg together with eggs.
    if (food) specs.push(['Veg / Non-veg', top.slug === 'pet-care' || sub.slug === 'eggs' ? 'Non-veg' : 'Veg']);
    // Drawn ahead of the insert because the value is also returned, for ranking related products.
    const popularity = rng.int(0, 1000);
    const id = Number(
      product.run(
        subId, name, brand, describe(rng, brand, name, sub), sub.ingredients, top.gstRate, JSON.stringify(specs),
        popularity, rng.chance(0.15) ? 1 : 0, rng.int(2, 4), BASE_TIME - rng.int(0, 240) * DAY,
      ).lastInsertRowid,
    );
    packs.split(',').forEach((pack, k) => {
      const [label, rupees] = pack.split(':');
      // Amounts are kept in hundredths of a rupee: 99 becomes 9900.
      const mrp = Math.round(Number(rupees) * 100);
      // Takes the discount off and rounds to a whole rupee: 9900 at 12 percent is 9900 * 88 /
      // 10000 = 87.12, so 87 and then 8700.
      const price = Math.round((mrp * (100 - rng.pick(discounts))) / 10000) * 100;
      // The id is padded to four digits and packs count from 1, so the first pack of product 7 is
      // LM0007-1.
      const variantId = Number(variant.run(id, label, `LM${String(id).padStart(4, '0')}-${k + 1}`, mrp, price, k).lastInsertRowid);
      for (const branchId of [central, riverside, hilltop]) {
        const roll = rng.next();
        // One roll sets the stock level: about 7 percent of packs are sold out at a branch, 10
        // percent are low with 1 to 5 units, and the rest have 8 to 120.
        const units = roll < 0.07 ? 0 : roll < 0.17 ? rng.int(1, 5) : rng.int(8, 120);
        // Riverside sells a few packs a little dearer, Hilltop a few a little cheaper.
        const own =
          branchId === riverside && rng.chance(0.15) && price + 200 <= mrp
            ? price + 200
            : branchId === hilltop && rng.chance(0.1) && price > 500
              ? price - 100
              : null;
        // A null price means the branch has none of its own. With mrp 9000 and price 8100,
        // Riverside may get 8300 and Hilltop 8000; at price 9000 Riverside stays null, since 9200
        // would exceed the mrp.
        stock.run(branchId, variantId, units, own);
      }
    });
    return { id, name, popularity };
  };
}

function seedCatalogue(ctx: AppContext, rng: SeededRandom, branchIds: Map<string, number>): SeededProduct[] {
  const category = ctx.db.prepare('INSERT INTO categories (parent_id, name, slug, icon, sort_order) VALUES (?, ?, ?, ?, ?)');
  const addProduct = productWriter(ctx, rng, branchIds);
  const seeded: SeededProduct[] = [];
  let subIndex = 0;
  catalogue.forEach((top, i) => {
    // The parent goes in first, as its row id is the parent_id of the sub-categories.
    const topId = Number(category.run(null, top.name, top.slug, top.icon, i).lastInsertRowid);
    top.subs.forEach((sub, j) => {
      const subId = Number(category.run(topId, sub.name, sub.slug, sub.icon, j).lastInsertRowid);
      for (const line of sub.products) seeded.push({ ...addProduct(subId, top, sub, line), subIndex });
      subIndex++;
    });
  });
  // Waits for the full list, because a product may link to one that is seeded later.
  seedLinks(ctx, rng, seeded);
  return seeded;
}

/**
 * A larger store for measuring how reads grow with the range: the demo lines again from other makers of the
 * region, until the catalogue holds the number of products asked for. They have no reviews or linked products.
 */
function seedMoreProducts(ctx: AppContext, branchIds: Map<string, number>, target: number): void {
  // Seeded with the target, so the same size gives the same extra products.
  const rng = new SeededRandom(target);
  const addProduct = productWriter(ctx, rng, branchIds);
  const subIds = new Map(
    (ctx.db.prepare('SELECT slug, id FROM categories').all() as { slug: string; id: number }[]).map((c) => [c.slug, c.id]),
  );
  const lines = catalogue.flatMap((top) => top.subs.flatMap((sub) => sub.products.map((line) => ({ top, sub, line }))));
  // Counts what the table holds already, so the demo products are part of the target.
  let count = ctx.db.prepare('SELECT COUNT(*) FROM products').pluck().get() as number;
  for (let round = 0; count < target; round++) {
    // Goes through the makers first and then moves to the next kind. With 10 makers and 4 kinds,
    // round 0 takes the first of each, round 10 the first maker with the second kind, and round 40
    // starts over.
    const maker = `${otherMakers[round % otherMakers.length]} ${makerKinds[Math.floor(round / otherMakers.length) % makerKinds.length]}`;
    for (const { top, sub, line } of lines) {
      // Stops in the middle of a round, so the total meets the target exactly.
      if (count >= target) break;
      addProduct(subIds.get(sub.slug) as number, top, sub, line, maker);
      count++;
    }
  }
}

function seedLinks(ctx: AppContext, rng: SeededRandom, products: SeededProduct[]): void {
  const link = ctx.db.prepare('INSERT INTO product_links (product_id, linked_id, kind, position) VALUES (?, ?, ?, ?)');
  for (const p of products) {
    // The filter makes a new array, so sorting leaves products in its own order. Up to eight of
    // the most popular neighbours are kept; a small sub-category gives fewer.
    const related = products
      .filter((o) => o.subIndex === p.subIndex && o.id !== p.id)
      .sort((a, b) => b.popularity - a.popularity)
      .slice(0, 8);
    related.forEach((o, i) => link.run(p.id, o.id, 'RELATED', i));
    const more = new Set<number>();
    // Draws until eight different ids are found, the set dropping repeats. This ends only if at
    // least eight products lie outside the sub-category.
    while (more.size < 8) {
      const o = rng.pick(products);
      if (o.subIndex !== p.subIndex) more.add(o.id);
    }
    [...more].forEach((id, i) => link.run(p.id, id, 'MORE', i));
  }
}

function seedPromotions(ctx: AppContext, branchIds: Map<string, number>): void {
  const banner = ctx.db.prepare(
    `INSERT INTO banners (placement, branch_id, title, subtitle, has_image, category_id, product_id, link_url, sort_order)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // A banner without a slug gets null; productId below does the same for a missing name.
  const categoryId = (slug?: string) =>
    slug ? (ctx.db.prepare('SELECT id FROM categories WHERE slug = ?').pluck().get(slug) as number) : null;
  const productId = (name?: string) =>
    name ? (ctx.db.prepare('SELECT id FROM products WHERE name = ?').pluck().get(name) as number) : null;
  banners.forEach((b, i) =>
    banner.run(
      b.placement, b.branchCode ? branchIds.get(b.branchCode) : null, b.title, b.subtitle, b.withImage ? 1 : 0,
      categoryId(b.categorySlug), productId(b.productName), b.linkUrl ?? null, i,
    ),
  );
  const coupon = ctx.db.prepare(
    `INSERT INTO coupons (code, type, value, max_discount, min_cart_amount, first_order_only, description, branch_id, valid_to)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const c of coupons) {
    // A missing validTo is stored as null, and a given one as milliseconds.
    coupon.run(
      c.code, c.type, c.value, c.maxDiscount, c.minCart, c.firstOrderOnly ? 1 : 0, c.description,
      c.branchCode ? branchIds.get(c.branchCode) : null, c.validTo ? Date.parse(c.validTo) : null,
    );
  }
}

function seedReviews(ctx: AppContext, rng: SeededRandom, products: SeededProduct[]): void {
  const customer = ctx.db.prepare('INSERT INTO customers (public_id, phone, name, created_at) VALUES (?, ?, ?, ?)');
  // Numbers start at 1 and are padded, giving CSEED00001 for the first name. The phone suffix has
  // two digits, so numbers keep one length up to 99 reviewers.
  const reviewers = reviewerNames.map((name, i) =>
    Number(customer.run(`CSEED${String(i + 1).padStart(5, '0')}`, `+9190000000${String(i + 1).padStart(2, '0')}`, name, BASE_TIME - 500 * DAY).lastInsertRowid),
  );
  const review = ctx.db.prepare(
    `INSERT INTO reviews (product_id, customer_id, rating, title, comment, images, aspects, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The limits add up, so the shares are about 45 percent five stars, 30 four, 13 three, 7 two and
  // 5 one.
  const starsFor = () => {
    const r = rng.next();
    return r < 0.45 ? 5 : r < 0.75 ? 4 : r < 0.88 ? 3 : r < 0.95 ? 2 : 1;
  };
  // Keeps an aspect within 1 to 5 after its shift: 5 stars plus 1 stays 5.
  const clampStars = (n: number) => Math.max(1, Math.min(5, n));
  for (const p of products) {
    // About three products in ten stay without reviews.
    if (!rng.chance(0.7)) continue;
    const pool = rng.shuffled(reviewers);
    const count = rng.int(1, 12);
    // Taking the first names of a shuffled pool gives each product different reviewers. If count
    // exceeds the pool, slice just takes them all.
    for (const reviewer of pool.slice(0, count)) {
      const stars = starsFor();
      const text = rng.pick(reviewTexts[stars]);
      const aspects = rng.chance(0.6)
        ? {
            quality: clampStars(stars + rng.int(-1, 1)),
            packaging: clampStars(stars + rng.int(-1, 1)),
            value: clampStars(stars + rng.int(-1, 1)),
          }
        : {};
      const images = rng.chance(0.1) ? [`/media/products/${p.id}/1.svg`] : [];
      const withText = rng.chance(0.75);
      // A quarter or so of the reviews have stars only, with null title and comment. Dates lie 1
      // to 400 days back, after the reviewers' accounts, which are 500 days old.
      review.run(
        p.id, reviewer, stars, withText ? text.title : null, withText ? text.comment : null, JSON.stringify(images),
        JSON.stringify(aspects), BASE_TIME - rng.int(1, 400) * DAY,
      );
    }
  }
}
