import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../context/app-context';
import { notFound } from '../errors';
import { parse } from '../http/validation';
import { setBranchStock } from '../stores/stock';

const stockBody = z.object({
  branchId: z.int().positive(),
  variantId: z.int().positive(),
  stock: z.int('stock must be a whole number').min(0, 'stock cannot be negative').max(100_000, 'stock is too large'),
});

/**
 * Sets what a branch has left of a pack, as sales at the counter or a delivery would; carts see it at their next
 * read, and a pack that comes back from nothing is announced to those waiting for it.
 */
export function registerDevStockRoutes(api: FastifyInstance, ctx: AppContext): void {
  api.post('/dev/stock', async (request) => {
    const b = parse(stockBody, request.body);
    return ctx.write(() => {
      if (!setBranchStock(ctx, b.branchId, b.variantId, b.stock)) throw notFound('This branch does not stock that pack');
      return b;
    });
  });
}
