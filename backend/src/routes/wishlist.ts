import type { FastifyInstance } from 'fastify';
import { requireCustomer } from '../auth/sessions';
import { loadProduct, productCards, productsByIds } from '../catalog/products';
import type { AppContext } from '../http/context';
import { requestOrigin } from '../http/urls';
import { idParam, parse } from '../http/validation';
import { branchQuery, resolveBranchId } from '../stores/branch-param';

export function registerWishlistRoutes(api: FastifyInstance, ctx: AppContext): void {
  const idsOf = (customerId: number) =>
    ctx.db.prepare('SELECT product_id FROM wishlist WHERE customer_id = ? ORDER BY created_at DESC, product_id').pluck().all(customerId) as number[];

  api.get('/wishlist/ids', async (request) => idsOf(requireCustomer(ctx, request).id));

  api.get('/wishlist', async (request) => {
    const customer = requireCustomer(ctx, request);
    const branchId = resolveBranchId(ctx, parse(branchQuery, request.query).branchId);
    return productCards(ctx, requestOrigin(request), productsByIds(ctx, idsOf(customer.id)), branchId);
  });

  api.put('/wishlist/:id', async (request) => {
    const customer = requireCustomer(ctx, request);
    const { id } = parse(idParam, request.params);
    loadProduct(ctx, id);
    ctx.write(() =>
      ctx.db.prepare('INSERT OR IGNORE INTO wishlist (customer_id, product_id, created_at) VALUES (?, ?, ?)').run(customer.id, id, ctx.now()),
    );
    return { ok: true };
  });

  api.delete('/wishlist/:id', async (request) => {
    const customer = requireCustomer(ctx, request);
    const { id } = parse(idParam, request.params);
    ctx.write(() => ctx.db.prepare('DELETE FROM wishlist WHERE customer_id = ? AND product_id = ?').run(customer.id, id));
    return { ok: true };
  });
}
