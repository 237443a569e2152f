import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { optionalCustomer } from '../auth/sessions';
import { bannersFor, bannersOfferedTo, PLACEMENTS } from '../catalog/banners';
import { categoriesJson } from '../catalog/categories';
import { productDetailJson } from '../catalog/detail';
import { homeFeedJson } from '../catalog/home';
import { listProducts, SECTIONS, SORTS } from '../catalog/listing';
import { searchSuggestions } from '../catalog/suggestions';
import type { AppContext } from '../context/app-context';
import { branchQuery } from '../http/branch-query';
import { requestOrigin } from '../http/origin';
import { idParam, parse, queryInt } from '../http/validation';
import { resolveBranchId } from '../stores/branch-param';

const searchText = z.string().max(100, 'Search text is too long');

const productsQuery = branchQuery.extend({
  categoryId: queryInt(1, 1e9, 'categoryId').optional(),
  search: searchText.optional(),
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

const suggestionsQuery = z.object({ search: searchText });

const bannersQuery = branchQuery.extend({
  placement: z.enum(PLACEMENTS, `placement must be one of ${PLACEMENTS.join(', ')}`),
});

export function registerCatalogRoutes(api: FastifyInstance, ctx: AppContext): void {
  api.get('/catalog/categories', async (request) => categoriesJson(ctx, requestOrigin(request)));

  api.get('/catalog/products', async (request) => {
    const q = parse(productsQuery, request.query);
    // The shopper's own purchases make the "recent" section and lead among equals in a search.
    const customer = q.section === 'recent' || q.search ? optionalCustomer(ctx, request.headers.authorization) : null;
    return listProducts(ctx, requestOrigin(request), { ...q, branchId: resolveBranchId(ctx, q.branchId) }, customer);
  });

  api.get('/catalog/search-suggestions', async (request) => searchSuggestions(ctx, parse(suggestionsQuery, request.query).search));

  api.get('/catalog/products/:id', async (request) => {
    const { id } = parse(idParam, request.params);
    const { branchId } = parse(branchQuery, request.query);
    return productDetailJson(ctx, requestOrigin(request), id, resolveBranchId(ctx, branchId));
  });

  api.get('/catalog/home', async (request, reply) => {
    const { branchId } = parse(branchQuery, request.query);
    const feed = ctx.read(() =>
      homeFeedJson(ctx, requestOrigin(request), resolveBranchId(ctx, branchId), optionalCustomer(ctx, request.headers.authorization)),
    );
    // Already JSON: sent as it is, with the type every JSON answer carries.
    return reply.type('application/json; charset=utf-8').send(feed);
  });

  api.get('/catalog/banners', async (request) => {
    const q = parse(bannersQuery, request.query);
    const banners = bannersFor(ctx, requestOrigin(request), q.placement, resolveBranchId(ctx, q.branchId));
    return bannersOfferedTo(ctx, optionalCustomer(ctx, request.headers.authorization), banners);
  });
}
