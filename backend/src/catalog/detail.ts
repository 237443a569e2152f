import type { AppContext } from '../context/app-context';
import { statement } from '../db/statements';
import { productImagePath } from '../media/paths';
import { absoluteUrl } from '../media/urls';
import { branchCache } from './branch-cache';
import { productCards } from './cards';
import { loadProduct, loadVariants, productCardJson } from './products';

type ProductPage = ReturnType<typeof buildProductPage>;

/** Product pages of one branch as reached on one origin: a page costs its reads once per catalogue version. */
const pages = branchCache<ProductPage>(5_000);

/** A product's page: its card with every view, facts and specifications, and the products linked to it. */
export function productDetailJson(ctx: AppContext, origin: string, id: number, branchId: number | null): ProductPage {
  const kept = pages(ctx, origin, branchId);
  let page = kept.get(id);
  if (!page) kept.set(id, (page = buildProductPage(ctx, origin, id, branchId)));
  return page;
}

function buildProductPage(ctx: AppContext, origin: string, id: number, branchId: number | null) {
  const p = loadProduct(ctx, id);
  const linked = (kind: 'RELATED' | 'MORE') =>
    statement(ctx.db, 'SELECT linked_id FROM product_links WHERE product_id = ? AND kind = ? ORDER BY position', { pluck: true }).all(id, kind) as number[];
  const category = statement(ctx.db, 'SELECT name FROM categories WHERE id = ?', { pluck: true }).get(p.category_id) as string;
  const specs = JSON.parse(p.specifications) as [string, string][];
  return {
    ...productCardJson(origin, p, loadVariants(ctx, [id], branchId).get(id) ?? []),
    description: p.description,
    ingredients: p.ingredients,
    categoryName: category,
    gstRate: p.gst_rate,
    images: Array.from({ length: p.image_count }, (_, i) => absoluteUrl(origin, productImagePath(id, i + 1))),
    specifications: Object.fromEntries(specs),
    related: productCards(ctx, origin, linked('RELATED'), branchId),
    more: productCards(ctx, origin, linked('MORE'), branchId),
  };
}
