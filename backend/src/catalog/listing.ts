import type { CustomerRow } from '../auth/customers';
import type { AppContext } from '../http/context';
import { defaultVariant, loadProducts, loadVariants, productCards, type ProductRow } from './products';
import { searchScore, searchTokens } from './search';

export const SECTIONS = ['deals', 'bestsellers', 'recommended', 'recent', 'new'] as const;
export const SORTS = ['popular', 'price_asc', 'price_desc', 'discount', 'name'] as const;
export type Section = (typeof SECTIONS)[number];
export type Sort = (typeof SORTS)[number];

export interface ProductQuery {
  branchId: number | null;
  categoryId?: number;
  ids?: number[];
  search?: string;
  section?: Section;
  sort?: Sort;
  page: number;
  limit: number;
}

/** Curated sections are short lists, not the whole range in another order. */
const SECTION_SIZE = 40;

/** What the shopper has bought before, most recent first; cancelled and unpaid orders do not count. */
function boughtProductIds(ctx: AppContext, customerId: number): number[] {
  return ctx.db
    .prepare(
      `SELECT oi.product_id FROM order_items oi JOIN orders o ON o.id = oi.order_id
       WHERE o.customer_id = ? AND o.status NOT IN ('CANCELLED', 'PAYMENT_PENDING')
       GROUP BY oi.product_id ORDER BY MAX(o.created_at) DESC, MAX(oi.id) DESC`,
    )
    .pluck()
    .all(customerId) as number[];
}

function candidates(ctx: AppContext, q: ProductQuery): ProductRow[] {
  if (q.categoryId !== undefined) {
    // A top-level category lists the products of its sub-categories too.
    return loadProducts(ctx, 'p.category_id IN (SELECT id FROM categories WHERE id = ? OR parent_id = ?)', [q.categoryId, q.categoryId]);
  }
  return loadProducts(ctx);
}

/** A product with its lead pack's price and share taken off the MRP, for ordering. */
type Priced = { p: ProductRow; price: number; discount: number };

function applySection(ctx: AppContext, rows: Priced[], section: Section, customer: CustomerRow | null): Priced[] {
  switch (section) {
    case 'deals':
      return rows.filter((r) => r.discount > 0).sort((a, b) => b.discount - a.discount || b.p.popularity - a.p.popularity).slice(0, SECTION_SIZE);
    case 'bestsellers':
      return [...rows].sort((a, b) => b.p.popularity - a.p.popularity).slice(0, SECTION_SIZE);
    case 'recommended':
      return rows.filter((r) => r.p.recommended === 1).sort((a, b) => (b.p.rating ?? 0) - (a.p.rating ?? 0) || b.p.popularity - a.p.popularity);
    case 'new':
      return [...rows].sort((a, b) => b.p.created_at - a.p.created_at || b.p.id - a.p.id).slice(0, SECTION_SIZE);
    case 'recent': {
      if (!customer) return [];
      const order = boughtProductIds(ctx, customer.id);
      const byId = new Map(rows.map((r) => [r.p.id, r]));
      return order.flatMap((id) => byId.get(id) ?? []);
    }
  }
}

const sorters: Record<Sort, (a: Priced, b: Priced) => number> = {
  popular: (a, b) => b.p.popularity - a.p.popularity,
  price_asc: (a, b) => a.price - b.price,
  price_desc: (a, b) => b.price - a.price,
  discount: (a, b) => b.discount - a.discount,
  name: (a, b) => a.p.name.localeCompare(b.p.name, 'en'),
};

function priced(ctx: AppContext, products: ProductRow[], branchId: number | null): Priced[] {
  const variants = loadVariants(ctx, products.map((p) => p.id), branchId);
  return products.map((p) => {
    const v = defaultVariant(variants.get(p.id) ?? []);
    return { p, price: v?.price ?? 0, discount: v && v.price < v.mrp ? (v.mrp - v.price) / v.mrp : 0 };
  });
}

/** One page of products for the app's lists, rails and search, priced for the branch. */
export function listProducts(ctx: AppContext, origin: string, q: ProductQuery, customer: CustomerRow | null) {
  let products = candidates(ctx, q);
  if (q.ids) {
    const position = new Map(q.ids.map((id, i) => [id, i]));
    products = products.filter((p) => position.has(p.id)).sort((a, b) => (position.get(a.id) as number) - (position.get(b.id) as number));
  }
  let rows = priced(ctx, products, q.branchId);
  const tokens = q.search ? searchTokens(q.search) : [];
  if (tokens.length > 0) {
    const scored = rows.map((r) => ({ r, score: searchScore(tokens, r.p.name, r.p.brand) })).filter((s) => s.score > 0);
    rows = scored.sort((a, b) => b.score - a.score || b.r.p.popularity - a.r.p.popularity).map((s) => s.r);
  }
  if (q.section) rows = applySection(ctx, rows, q.section, customer);
  else if (!q.ids && tokens.length === 0) rows.sort(sorters.popular);
  if (q.sort) rows = [...rows].sort(sorters[q.sort]);
  const start = (q.page - 1) * q.limit;
  const pageRows = rows.slice(start, start + q.limit).map((r) => r.p);
  return { items: productCards(ctx, origin, pageRows, q.branchId), total: rows.length, page: q.page, limit: q.limit };
}

/** The first products of every section at once, as the home feed shows them; "recent" only for a shopper. */
export function sectionRails(ctx: AppContext, origin: string, branchId: number | null, customer: CustomerRow | null, size: number) {
  const all = priced(ctx, loadProducts(ctx), branchId);
  const rail = (section: Section) =>
    productCards(ctx, origin, applySection(ctx, all, section, customer).slice(0, size).map((r) => r.p), branchId);
  return {
    deals: rail('deals'),
    bestSellers: rail('bestsellers'),
    recommended: rail('recommended'),
    recentlyBought: rail('recent'),
    newArrivals: rail('new'),
  };
}
