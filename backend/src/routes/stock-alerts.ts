import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { requestStockAlert, setWishlistAlerts, stockAlerts, withdrawStockAlert } from '../account/stock-alerts';
import { requireCustomer } from '../auth/sessions';
import type { AppContext } from '../context/app-context';
import { badRequest } from '../errors';
import { branchQuery } from '../http/branch-query';
import { parse, queryInt } from '../http/validation';
import { resolveBranchId } from '../stores/branch-param';

const variantParam = z.object({ variantId: queryInt(1, Number.MAX_SAFE_INTEGER, 'variantId') });
const wishlistBody = z.object({ enabled: z.boolean('enabled must be true or false') });

export function registerStockAlertRoutes(api: FastifyInstance, ctx: AppContext): void {
  /** A request is for the pack at one branch: the one the shopper shops at, named by "branchId". */
  const target = (request: FastifyRequest) => {
    const customer = requireCustomer(ctx, request.headers.authorization);
    const { variantId } = parse(variantParam, request.params);
    const branchId = resolveBranchId(ctx, parse(branchQuery, request.query).branchId);
    if (branchId === null) throw badRequest('Please choose a delivery address or a store first.', 'NO_BRANCH');
    return { customerId: customer.id, branchId, variantId };
  };

  api.get('/stock-alerts', async (request) => {
    const customer = requireCustomer(ctx, request.headers.authorization);
    return stockAlerts(ctx, customer.id, resolveBranchId(ctx, parse(branchQuery, request.query).branchId));
  });

  api.put('/stock-alerts/wishlist', async (request) => {
    const customer = requireCustomer(ctx, request.headers.authorization);
    const { enabled } = parse(wishlistBody, request.body);
    return ctx.write(() => setWishlistAlerts(ctx, customer.id, enabled));
  });

  api.put('/stock-alerts/:variantId', async (request) => {
    const t = target(request);
    return ctx.write(() => requestStockAlert(ctx, t.customerId, t.branchId, t.variantId));
  });

  api.delete('/stock-alerts/:variantId', async (request) => {
    const t = target(request);
    return ctx.write(() => withdrawStockAlert(ctx, t.customerId, t.branchId, t.variantId));
  });
}
