import type { AppContext } from '../http/context';
import { notFound } from '../http/errors';
import { absoluteUrl } from '../http/urls';
import { productImagePath } from '../media/paths';

export interface ProductRow {
  id: number;
  category_id: number;
  name: string;
  brand: string | null;
  description: string | null;
  ingredients: string | null;
  gst_rate: number;
  specifications: string;
  popularity: number;
  recommended: number;
  image_count: number;
  created_at: number;
  rating: number | null;
  rating_count: number;
}

export interface VariantRow {
  id: number;
  product_id: number;
  name: string;
  sku: string;
  mrp: number;
  price: number;
  stock: number | null;
  branch_price: number | null;
}

/** A variant as sold at one branch; without a branch, at the store's list price with no stock figure. */
export interface PricedVariant {
  id: number;
  name: string;
  sku: string;
  mrp: number;
  price: number;
  inStock: boolean;
  stock?: number;
}

const productColumns = `p.*, ROUND(r.average, 1) AS rating, COALESCE(r.count, 0) AS rating_count
  FROM products p LEFT JOIN (SELECT product_id, AVG(rating) AS average, COUNT(*) AS count FROM reviews GROUP BY product_id) r
  ON r.product_id = p.id`;

export function loadProducts(ctx: AppContext, where = '1 = 1', params: unknown[] = []): ProductRow[] {
  return ctx.db.prepare(`SELECT ${productColumns} WHERE ${where}`).all(...params) as ProductRow[];
}

export function loadProduct(ctx: AppContext, id: number): ProductRow {
  const row = loadProducts(ctx, 'p.id = ?', [id])[0];
  if (!row) throw notFound('This product is no longer available.');
  return row;
}

/** The variants of the given products priced and stocked for the branch, grouped by product, in pack order. */
export function loadVariants(ctx: AppContext, productIds: readonly number[], branchId: number | null): Map<number, PricedVariant[]> {
  const out = new Map<number, PricedVariant[]>();
  if (productIds.length === 0) return out;
  const rows = ctx.db
    .prepare(
      `SELECT v.*, bs.stock, bs.price AS branch_price FROM variants v
       LEFT JOIN branch_stock bs ON bs.variant_id = v.id AND bs.branch_id = ?
       WHERE v.product_id IN (SELECT value FROM json_each(?)) ORDER BY v.product_id, v.position`,
    )
    .all(branchId, JSON.stringify(productIds)) as VariantRow[];
  for (const v of rows) {
    const priced: PricedVariant =
      branchId === null
        ? { id: v.id, name: v.name, sku: v.sku, mrp: v.mrp, price: v.price, inStock: true }
        : { id: v.id, name: v.name, sku: v.sku, mrp: v.mrp, price: v.branch_price ?? v.price, inStock: (v.stock ?? 0) > 0, stock: v.stock ?? 0 };
    const list = out.get(v.product_id) ?? [];
    list.push(priced);
    out.set(v.product_id, list);
  }
  return out;
}

/** The pack a tile shows first: the first one in stock, else the first one. */
export const defaultVariant = (variants: readonly PricedVariant[]): PricedVariant | undefined =>
  variants.find((v) => v.inStock) ?? variants[0];

export function productCardJson(origin: string, p: ProductRow, variants: readonly PricedVariant[]) {
  return {
    id: p.id,
    name: p.name,
    brand: p.brand,
    imageUrl: absoluteUrl(origin, productImagePath(p.id, 1)),
    categoryId: p.category_id,
    variants,
    rating: p.rating ?? 0,
    ratingCount: p.rating_count,
  };
}

/** Cards for the products in the given order, priced for the branch. */
export function productCards(ctx: AppContext, origin: string, products: readonly ProductRow[], branchId: number | null) {
  const variants = loadVariants(ctx, products.map((p) => p.id), branchId);
  return products.map((p) => productCardJson(origin, p, variants.get(p.id) ?? []));
}

/** Products in the order of the given ids (unknown ids are skipped). */
export function productsByIds(ctx: AppContext, ids: readonly number[]): ProductRow[] {
  const rows = loadProducts(ctx, 'p.id IN (SELECT value FROM json_each(?))', [JSON.stringify(ids)]);
  const byId = new Map(rows.map((r) => [r.id, r]));
  return ids.flatMap((id) => byId.get(id) ?? []);
}
