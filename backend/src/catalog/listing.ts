import type { CustomerRow } from '../auth/customers';
import type { AppContext } from '../context/app-context';
import { statement } from '../db/statements';
import { productCards } from './cards';
import { rankProductNames } from './name-collation';
import { ratingSql } from './products';
import { searchPlan } from './search';
import { keptPage } from './sort-orders';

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

/** The lead pack's price and the share it takes off the MRP, at the branch asked for (0: none). */
const PRICE = 'l.price';
const DISCOUNT = 'l.discount';

const sortKeys: Record<Sort, string> = {
  popular: 'p.popularity DESC',
  price_asc: PRICE,
  price_desc: `${PRICE} DESC`,
  discount: `${DISCOUNT} DESC`,
  name: 'p.name_order',
};

/** One ordering term: an SQL expression and its direction. */
type Key = readonly [expression: string, direction: '' | ' DESC'];
const key = (term: string): Key => (term.endsWith(' DESC') ? [term.slice(0, -5), ' DESC'] : [term, '']);

/**
 * A product query as SQL. Each step orders what the step before it left, so that the later step decides first
 * and the earlier ones break its ties: `order` lists the terms, the deciding one first.
 */
interface Plan {
  with: string[];
  joins: string[];
  where: string[];
  params: Record<string, string | number>;
  order: Key[];
  /** The shopper's chosen order, which decides before all the others. */
  sort: Key | null;
  /** A curated section keeps only its first products, in its own order, before any sort. */
  cap: number | null;
  /** The query ranks all its matches before the first is known and holds nothing particular to a shopper. */
  ranked: boolean;
  /**
   * The rank of a search's matches, in stock before out of stock at each match quality, when nothing decides
   * before it: the shopper's own purchases then lead among their equals.
   */
  tier: string | null;
  /** The search text as the shopper most likely meant it, when the text as typed answers nothing. */
  corrected: string | null;
}

/**
 * Some pack of the product is in stock at the branch asked for (none is without a branch). The packs are read
 * from the product's, each looked up at the branch (CROSS JOIN keeps that order), not from the branch's stock.
 */
const IN_STOCK = `EXISTS (SELECT 1 FROM variants v CROSS JOIN branch_stock bs ON bs.branch_id = @lead AND bs.variant_id = v.id
  WHERE v.product_id = p.id AND bs.stock > 0)`;

/** What the shopper has bought before, most recent first; cancelled and unpaid orders do not count. */
const boughtSql = `bought(id, place) AS (
  SELECT oi.product_id, ROW_NUMBER() OVER (ORDER BY MAX(o.created_at) DESC, MAX(oi.id) DESC)
  FROM order_items oi JOIN orders o ON o.id = oi.order_id
  WHERE o.customer_id = @customer AND o.status NOT IN ('CANCELLED', 'PAYMENT_PENDING') GROUP BY oi.product_id)`;

/** The plan of a query, or null when it can hold nothing ("recent" for nobody in particular). */
function plan(ctx: AppContext, q: Omit<ProductQuery, 'page' | 'limit'>, customer: CustomerRow | null): Plan | null {
  const p: Plan = {
    with: [],
    joins: [],
    where: [],
    params: { lead: q.branchId ?? 0 },
    order: [key('p.id')],
    sort: null,
    cap: null,
    ranked: false,
    tier: null,
    corrected: null,
  };
  const first = (...terms: string[]) => (p.order = [...terms.map(key), ...p.order]);
  if (q.categoryId !== undefined) {
    // A top-level category lists the products of its sub-categories too.
    p.where.push('p.category_id IN (SELECT id FROM categories WHERE id = @category OR parent_id = @category)');
    p.params.category = q.categoryId;
    first('p.category_id');
  }
  if (q.ids) {
    // Asked ids come back in the order asked; an id asked twice takes its last place.
    p.with.push('asked(id, place) AS (SELECT CAST(value AS INTEGER), MAX(key) FROM json_each(@ids) GROUP BY value)');
    p.joins.push('JOIN asked ON asked.id = p.id');
    p.params.ids = JSON.stringify(q.ids);
    first('asked.place');
  }
  const search = q.search ? searchPlan(ctx, q.search) : null;
  if (search) {
    p.with.push(...search.with);
    p.joins.push('JOIN found f ON f.id = p.id AND f.words = @words');
    Object.assign(p.params, search.params, { words: search.words });
    first('f.score DESC', `${IN_STOCK} DESC`, 'p.popularity DESC');
    p.ranked = true;
    p.tier = `f.score * 2 + ${IN_STOCK}`;
    p.corrected = search.corrected;
  }
  // A section or a sort decides before the search's own order.
  if (q.section || q.sort) p.tier = null;
  switch (q.section) {
    case 'deals':
      p.where.push(`${DISCOUNT} > 0`);
      first(`${DISCOUNT} DESC`, 'p.popularity DESC');
      p.cap = SECTION_SIZE;
      break;
    case 'bestsellers':
      first('p.popularity DESC');
      p.cap = SECTION_SIZE;
      break;
    case 'recommended':
      p.where.push('p.recommended = 1');
      first(`COALESCE(${ratingSql}, 0) DESC`, 'p.popularity DESC');
      break;
    case 'new':
      first('p.created_at DESC', 'p.id DESC');
      p.cap = SECTION_SIZE;
      break;
    case 'recent':
      if (!customer) return null;
      p.ranked = false;
      p.with.push(boughtSql);
      p.joins.push('JOIN bought ON bought.id = p.id');
      p.params.customer = customer.id;
      first('bought.place');
      break;
    case undefined:
      if (!q.ids && !search) first('p.popularity DESC');
  }
  if (q.sort) {
    if (q.sort === 'name') rankProductNames(ctx);
    p.sort = key(sortKeys[q.sort]);
  }
  return p;
}

const withClause = (p: Plan) => (p.with.length > 0 ? `WITH ${p.with.join(', ')} ` : '');
/** Reads the lead packs only when the query orders or filters by them. */
const fromClause = (p: Plan, terms: readonly Key[]) => {
  const leads = [...terms.map(([e]) => e), ...p.where].some((t) => /\bl\./.test(t));
  return (
    `FROM products p ${leads ? 'JOIN product_leads l ON l.product_id = p.id AND l.branch_id = @lead ' : ''}${p.joins.join(' ')}` +
    (p.where.length > 0 ? ` WHERE ${p.where.join(' AND ')}` : '')
  );
};

/**
 * The ids of one page of a query, in order, and how many products the query holds in all. A curated section
 * is cut to its first products in its own order first; a sort then orders what is left.
 */
function pageIds(ctx: AppContext, p: Plan, offset: number, limit: number, counted: boolean, first?: ReadonlySet<number>): { ids: number[]; total: number } {
  let sortedSql: string;
  let countSql: string;
  const terms = p.sort ? [p.sort, ...p.order] : p.order;
  if (p.cap === null) {
    const order = terms.map(([e, d]) => e + d).join(', ');
    const tier = p.tier ? `, ${p.tier} AS tier` : '';
    sortedSql = `${withClause(p)}SELECT p.id${tier} ${fromClause(p, terms)} ORDER BY ${order}`;
    countSql = `${withClause(p)}SELECT COUNT(*) ${fromClause(p, [])}`;
  } else {
    const columns = terms.map(([e], i) => `${e} AS k${i}`).join(', ');
    const inner = p.order.map(([e, d]) => e + d).join(', ');
    const outer = terms.map(([, d], i) => `k${i}${d}`).join(', ');
    const picked = (terms: readonly Key[], columns: string) =>
      `SELECT p.id${columns} ${fromClause(p, terms)} ORDER BY ${inner} LIMIT ${p.cap}`;
    sortedSql = `${withClause(p)}SELECT id FROM (${picked(terms, `, ${columns}`)}) ORDER BY ${outer}`;
    countSql = `${withClause(p)}SELECT COUNT(*) FROM (${picked(p.order, '')})`;
  }
  if (p.ranked) {
    const sorted = { sortedSql, countSql, tiered: p.tier !== null, params: p.params, branchId: p.params.lead as number };
    return keptPage(ctx, sorted, offset, limit, first);
  }
  const ids = statement(ctx.db, `${sortedSql} LIMIT @limit OFFSET @offset`, { pluck: true }).all({ ...p.params, offset, limit }) as number[];
  const total = counted ? (statement(ctx.db, countSql, { pluck: true }).get(p.params) as number) : ids.length;
  return { ids, total };
}

/** The products a shopper has bought before. */
const boughtIds = (ctx: AppContext, customer: CustomerRow) =>
  new Set(statement(ctx.db, `WITH ${boughtSql} SELECT id FROM bought`, { pluck: true }).all({ customer: customer.id }) as number[]);

/**
 * One page of products for the app's lists, rails and search, priced for the branch; a search whose text as
 * typed found nothing tells what it searched for instead ("didYouMean", null otherwise).
 */
export function listProducts(ctx: AppContext, origin: string, q: ProductQuery, customer: CustomerRow | null) {
  const p = plan(ctx, q, customer);
  const first = p?.tier && customer ? boughtIds(ctx, customer) : undefined;
  const { ids, total } = p ? pageIds(ctx, p, (q.page - 1) * q.limit, q.limit, true, first) : { ids: [], total: 0 };
  const didYouMean = total > 0 ? (p?.corrected ?? null) : null;
  return { items: productCards(ctx, origin, ids, q.branchId), total, page: q.page, limit: q.limit, didYouMean };
}

/** The first products of one section, as the home feed's rail shows them; "recent" only for a shopper. */
export function sectionRail(ctx: AppContext, origin: string, branchId: number | null, customer: CustomerRow | null, section: Section, size: number) {
  const p = plan(ctx, { branchId, section }, customer);
  const ids = p ? pageIds(ctx, p, 0, size, false).ids : [];
  return productCards(ctx, origin, ids, branchId);
}
