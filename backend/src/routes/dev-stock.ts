import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../http/context';
import { notFound } from '../http/errors';
import { parse } from '../http/validation';

const stockBody = z.object({
  branchId: z.int().positive(),
  variantId: z.int().positive(),
  stock: z.int('stock must be a whole number').min(0, 'stock cannot be negative').max(100_000, 'stock is too large'),
});

/** Sets what a branch has left of a pack, as sales at the counter would; carts see it at their next read. */
export function registerDevStockRoutes(api: FastifyInstance, ctx: AppContext): void {
  api.post('/dev/stock', async (request) => {
    const b = parse(stockBody, request.body);
    return ctx.write(() => {
      const { changes } = ctx.db
        .prepare('UPDATE branch_stock SET stock = ? WHERE branch_id = ? AND variant_id = ?')
        .run(b.stock, b.branchId, b.variantId);
      if (changes === 0) throw notFound('This branch does not stock that pack');
      return b;
    });
  });
}
