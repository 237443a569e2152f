import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { optionalCustomer } from '../auth/sessions';
import { bannersFor, PLACEMENTS } from '../catalog/banners';
import { categoriesJson } from '../catalog/categories';
import { listProducts, sectionRails, SECTIONS, SORTS } from '../catalog/listing';
import { loadProduct, loadVariants, productCardJson, productCards, productsByIds } from '../catalog/products';
import type { AppContext } from '../http/context';
import { absoluteUrl, requestOrigin } from '../http/urls';
import { idParam, parse, queryInt } from '../http/validation';
import { branchQuery, resolveBranchId } from '../stores/branch-param';
import { productImagePath } from './media';

const productsQuery = branchQuery.extend({
  categoryId: queryInt(1, 1e9, 'categoryId').optional(),
  search: z.string().max(100, 'Search text is too long').optional(),
  section: z.enum(SECTIONS, `section must be one of ${SECTIONS.join(', ')}`).optional(),
  sort: z.enum(SORTS, `sort must be one of ${SORTS.join(', ')}`).optional(),
  ids: z
    .string()
    .regex(/^\d+(,\d+)*$/, 'ids must be product ids separated by commas')
    .transform((s) => s.split(',').map(Number))
    .refine((ids) => ids.length <= 100, 'At most 100 ids at a time')
    .optional(),
  page: queryInt(1, 10_000, 'page').default(1),
  limit: queryInt(1, 100, 'limit').default(20),
});

const bannersQuery = branchQuery.extend({
  placement: z.enum(PLACEMENTS, `placement must be one of ${PLACEMENTS.join(', ')}`),
});

/** Rails of the home feed are short; "See all" opens the full section. */
const RAIL = 10;

export function registerCatalogRoutes(api: FastifyInstance, ctx: AppContext): void {
  api.get('/catalog/categories', async (request) => categoriesJson(ctx, requestOrigin(request)));

  api.get('/catalog/products', async (request) => {
    const q = parse(productsQuery, request.query);
    const customer = q.section === 'recent' ? optionalCustomer(ctx, request) : null;
    return listProducts(ctx, requestOrigin(request), { ...q, branchId: resolveBranchId(ctx, q.branchId) }, customer);
  });

  api.get('/catalog/products/:id', async (request) => {
    const { id } = parse(idParam, request.params);
    const { branchId: rawBranch } = parse(branchQuery, request.query);
    const branchId = resolveBranchId(ctx, rawBranch);
    const origin = requestOrigin(request);
    const p = loadProduct(ctx, id);
    const links = (kind: 'RELATED' | 'MORE') =>
      productCards(
        ctx,
        origin,
        productsByIds(
          ctx,
          ctx.db.prepare('SELECT linked_id FROM product_links WHERE product_id = ? AND kind = ? ORDER BY position').pluck().all(id, kind) as number[],
        ),
        branchId,
      );
    const category = ctx.db.prepare('SELECT name FROM categories WHERE id = ?').pluck().get(p.category_id) as string;
    const specs = JSON.parse(p.specifications) as [string, string][];
    return {
      ...productCardJson(origin, p, loadVariants(ctx, [id], branchId).get(id) ?? []),
      description: p.description,
      ingredients: p.ingredients,
      categoryName: category,
      gstRate: p.gst_rate,
      images: Array.from({ length: p.image_count }, (_, i) => absoluteUrl(origin, productImagePath(id, i + 1))),
      specifications: Object.fromEntries(specs),
      related: links('RELATED'),
      more: links('MORE'),
    };
  });

  api.get('/catalog/home', async (request) => {
    const { branchId: rawBranch } = parse(branchQuery, request.query);
    const branchId = resolveBranchId(ctx, rawBranch);
    const origin = requestOrigin(request);
    const customer = optionalCustomer(ctx, request);
    return {
      banners: bannersFor(ctx, origin, 'HOME_TOP', branchId),
      bannersMiddle: bannersFor(ctx, origin, 'HOME_MIDDLE', branchId),
      bannersBottom: bannersFor(ctx, origin, 'HOME_BOTTOM', branchId),
      categories: categoriesJson(ctx, origin, true),
      ...sectionRails(ctx, origin, branchId, customer, RAIL),
    };
  });

  api.get('/catalog/banners', async (request) => {
    const q = parse(bannersQuery, request.query);
    return bannersFor(ctx, requestOrigin(request), q.placement, resolveBranchId(ctx, q.branchId));
  });
}
