import type { AppContext } from '../context/app-context';
import { statement } from '../db/statements';
import { notFound } from '../errors';
import { packImagePath, productImagePath } from '../media/paths';
import { absoluteUrl } from '../media/urls';

/** What a product card shows of a product. */
export interface CardRow {
  id: number;
  category_id: number;
  name: string;
  brand: string | null;
  rating: number | null;
  rating_count: number;
}

export interface ProductRow extends CardRow {
  description: string | null;
  ingredients: string | null;
  gst_rate: number;
  specifications: string;
  popularity: number;
  recommended: number;
  image_count: number;
  created_at: number;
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

/** The average stars a card shows, to one decimal, from the totals kept with the reviews; NULL when unrated. */
export const ratingSql = 'CASE WHEN p.rating_count > 0 THEN ROUND(CAST(p.rating_total AS REAL) / p.rating_count, 1) END';

const productSelect = `SELECT p.*, ${ratingSql} AS rating FROM products p`;

export function loadProduct(ctx: AppContext, id: number): ProductRow {
  const row = statement(ctx.db, `${productSelect} WHERE p.id = ?`).get(id) as ProductRow | undefined;
  if (!row) throw notFound('This product is no longer available.', 'PRODUCT');
  return row;
}

/** The variants of the given products priced and stocked for the branch, grouped by product, in pack order. */
export function loadVariants(ctx: AppContext, productIds: readonly number[], branchId: number | null): Map<number, PricedVariant[]> {
  const out = new Map<number, PricedVariant[]>();
  if (productIds.length === 0) return out;
  const rows = statement(
    ctx.db,
    `SELECT v.*, bs.stock, bs.price AS branch_price FROM variants v
     LEFT JOIN branch_stock bs ON bs.variant_id = v.id AND bs.branch_id = ?
     WHERE v.product_id IN (SELECT value FROM json_each(?)) ORDER BY v.product_id, v.position`,
  ).all(branchId, JSON.stringify(productIds)) as VariantRow[];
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

export function productCardJson(origin: string, p: CardRow, variants: readonly PricedVariant[]) {
  // A product in several packs has a front for each; a single pack is the product's own picture.
  const ownPicture = (v: PricedVariant) => (variants.length > 1 ? absoluteUrl(origin, packImagePath(p.id, v.id)) : null);
  return {
    id: p.id,
    name: p.name,
    brand: p.brand,
    imageUrl: absoluteUrl(origin, productImagePath(p.id, 1)),
    categoryId: p.category_id,
    variants: variants.map((v) => ({ ...v, imageUrl: ownPicture(v) })),
    rating: p.rating ?? 0,
    ratingCount: p.rating_count,
  };
}
