import type { FastifyInstance } from 'fastify';
import { addToWishlist, removeFromWishlist, wishlistCards, wishlistIds } from '../account/wishlist';
import { requireCustomer } from '../auth/sessions';
import type { AppContext } from '../context/app-context';
import { branchQuery } from '../http/branch-query';
import { requestOrigin } from '../http/origin';
import { idParam, parse } from '../http/validation';
import { resolveBranchId } from '../stores/branch-param';

export function registerWishlistRoutes(api: FastifyInstance, ctx: AppContext): void {
  api.get('/wishlist/ids', async (request) => wishlistIds(ctx, requireCustomer(ctx, request.headers.authorization).id));

  api.get('/wishlist', async (request) => {
    const customer = requireCustomer(ctx, request.headers.authorization);
    const branchId = resolveBranchId(ctx, parse(branchQuery, request.query).branchId);
    return wishlistCards(ctx, requestOrigin(request), customer.id, branchId);
  });

  api.put('/wishlist/:id', async (request) => {
    const customer = requireCustomer(ctx, request.headers.authorization);
    const { id } = parse(idParam, request.params);
    ctx.write(() => addToWishlist(ctx, customer.id, id));
    return { ok: true };
  });

  api.delete('/wishlist/:id', async (request) => {
    const customer = requireCustomer(ctx, request.headers.authorization);
    const { id } = parse(idParam, request.params);
    ctx.write(() => removeFromWishlist(ctx, customer.id, id));
    return { ok: true };
  });
}
