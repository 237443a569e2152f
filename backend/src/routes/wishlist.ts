import type { FastifyInstance } from 'fastify';
import { addToWishlist, removeFromWishlist, wishlistCards, wishlistIds } from '../account/wishlist';
import { requireCustomer } from '../auth/sessions';
import type { AppContext } from '../http/context';
import { requestOrigin } from '../http/urls';
import { idParam, parse } from '../http/validation';
import { branchQuery, resolveBranchId } from '../stores/branch-param';

export function registerWishlistRoutes(api: FastifyInstance, ctx: AppContext): void {
  api.get('/wishlist/ids', async (request) => wishlistIds(ctx, requireCustomer(ctx, request).id));

  api.get('/wishlist', async (request) => {
    const customer = requireCustomer(ctx, request);
    const branchId = resolveBranchId(ctx, parse(branchQuery, request.query).branchId);
    return wishlistCards(ctx, requestOrigin(request), customer.id, branchId);
  });

  api.put('/wishlist/:id', async (request) => {
    const customer = requireCustomer(ctx, request);
    const { id } = parse(idParam, request.params);
    ctx.write(() => addToWishlist(ctx, customer.id, id));
    return { ok: true };
  });

  api.delete('/wishlist/:id', async (request) => {
    const customer = requireCustomer(ctx, request);
    const { id } = parse(idParam, request.params);
    ctx.write(() => removeFromWishlist(ctx, customer.id, id));
    return { ok: true };
  });
}
