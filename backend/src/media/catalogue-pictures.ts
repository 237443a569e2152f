import type { AppContext } from '../context/app-context';
import { bannerPicture, categoryPicture, productPicture } from './pictures';

interface ProductFacts {
  name: string;
  brand: string | null;
  ingredients: string | null;
  image_count: number;
  top_id: number;
  top_slug: string | null;
  pack: string | null;
}

/** What a product's pictures show; the pack is its first unless `variantId` names another of its packs. */
function productFacts(ctx: AppContext, productId: number, variantId: number | null): ProductFacts | undefined {
  return ctx.db
    .prepare(
      `SELECT p.name, p.brand, p.ingredients, p.image_count, COALESCE(c.parent_id, c.id) AS top_id,
         (SELECT t.slug FROM categories t WHERE t.id = COALESCE(c.parent_id, c.id)) AS top_slug,
         (SELECT v.name FROM variants v WHERE v.product_id = p.id AND (? IS NULL OR v.id = ?) ORDER BY v.position LIMIT 1) AS pack
       FROM products p JOIN categories c ON c.id = p.category_id WHERE p.id = ?`,
    )
    .get(variantId, variantId, productId) as ProductFacts | undefined;
}

const drawn = (p: ProductFacts, view: number) =>
  productPicture({ name: p.name, brand: p.brand, pack: p.pack, categoryId: p.top_id, categorySlug: p.top_slug, ingredients: p.ingredients }, view);

/** One view of a product drawn from its catalogue entry, or null when the product has no such view. */
export function productPictureSvg(ctx: AppContext, productId: number, view: number): string | null {
  const p = productFacts(ctx, productId, null);
  return p && view <= p.image_count ? drawn(p, view) : null;
}

/** The front of one pack of a product, or null when the product has no such pack. */
export function packPictureSvg(ctx: AppContext, productId: number, variantId: number): string | null {
  const p = productFacts(ctx, productId, variantId);
  return p && p.pack !== null ? drawn(p, 1) : null;
}

export function categoryPictureSvg(ctx: AppContext, categoryId: number): string | null {
  const c = ctx.db
    .prepare('SELECT c.name, t.id AS top_id, t.slug AS top_slug FROM categories c JOIN categories t ON t.id = COALESCE(c.parent_id, c.id) WHERE c.id = ?')
    .get(categoryId) as { name: string; top_id: number; top_slug: string } | undefined;
  return c ? categoryPicture(c.name, c.top_slug, c.top_id) : null;
}

export function bannerPictureSvg(ctx: AppContext, bannerId: number): string | null {
  const b = ctx.db.prepare('SELECT title, subtitle FROM banners WHERE id = ? AND has_image = 1').get(bannerId) as
    | { title: string; subtitle: string | null }
    | undefined;
  return b ? bannerPicture(b.title, b.subtitle, bannerId) : null;
}
