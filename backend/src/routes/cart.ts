import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { requireCustomer } from '../auth/sessions';
import { availableCoupons, couponProblem, findCoupon } from '../cart/coupons';
import { cartLines, cartRow, cartView } from '../cart/view';
import type { AppContext } from '../http/context';
import { badRequest, conflict, notFound } from '../http/errors';
import { parse, queryBool, queryInt } from '../http/validation';
import { branchQuery, resolveBranchId } from '../stores/branch-param';
import { getBranch } from '../stores/branches';

const cartQuery = branchQuery.extend({
  addressId: queryInt(1, 1e9, 'addressId').optional(),
  orderType: z.enum(['DELIVERY', 'PICKUP'], 'orderType must be DELIVERY or PICKUP').default('DELIVERY'),
  useWallet: queryBool.default(false),
});

const itemBody = z.object({
  variantId: z.int('Choose a product pack').positive('Choose a product pack'),
  quantity: z.int('Quantity must be a whole number').min(0, 'Quantity cannot be negative').max(99, 'At most 99 of one pack'),
});
const branchBody = z.object({ branchId: z.int('Choose a store').positive('Choose a store') });
const couponBody = z.object({ code: z.string('Enter a coupon code').trim().min(1, 'Enter a coupon code').max(40, 'This coupon code is not valid.') });

interface StockRow {
  product_name: string;
  variant_name: string;
  stock: number | null;
}

export function registerCartRoutes(api: FastifyInstance, ctx: AppContext): void {
  const current = (request: FastifyRequest) =>
    cartView(ctx, request, requireCustomer(ctx, request), { orderType: 'DELIVERY', useWallet: false });

  api.get('/cart', async (request) => {
    const customer = requireCustomer(ctx, request);
    const q = parse(cartQuery, request.query);
    return cartView(ctx, request, customer, { ...q, branchId: resolveBranchId(ctx, q.branchId) });
  });

  api.post('/cart/items', async (request) => {
    const customer = requireCustomer(ctx, request);
    const { variantId, quantity } = parse(itemBody, request.body);
    ctx.write(() => {
      const cart = cartRow(ctx, customer.id);
      if (quantity === 0) {
        ctx.db.prepare('DELETE FROM cart_items WHERE customer_id = ? AND variant_id = ?').run(customer.id, variantId);
        return;
      }
      if (cart.branch_id === null) throw badRequest('Please choose a delivery address or a store first.', 'NO_BRANCH');
      const item = ctx.db
        .prepare(
          `SELECT p.name AS product_name, v.name AS variant_name, bs.stock FROM variants v JOIN products p ON p.id = v.product_id
           LEFT JOIN branch_stock bs ON bs.variant_id = v.id AND bs.branch_id = ? WHERE v.id = ?`,
        )
        .get(cart.branch_id, variantId) as StockRow | undefined;
      if (!item) throw notFound('This product is no longer available.');
      const stock = item.stock ?? 0;
      const had = (ctx.db.prepare('SELECT quantity FROM cart_items WHERE customer_id = ? AND variant_id = ?').pluck().get(customer.id, variantId) ??
        0) as number;
      // Lowering a line that is already above the stock is allowed, so the shopper can work it down.
      if (quantity > stock && quantity > had) {
        const what = `${item.product_name} (${item.variant_name})`;
        throw conflict(stock === 0 ? `${what} is out of stock at this store.` : `Only ${stock} of ${what} left in stock.`, 'OUT_OF_STOCK');
      }
      ctx.db
        .prepare(
          `INSERT INTO cart_items (customer_id, variant_id, quantity, added_at) VALUES (?, ?, ?, ?)
           ON CONFLICT (customer_id, variant_id) DO UPDATE SET quantity = excluded.quantity`,
        )
        .run(customer.id, variantId, quantity, ctx.now());
      ctx.db.prepare('UPDATE carts SET updated_at = ? WHERE customer_id = ?').run(ctx.now(), customer.id);
    });
    return current(request);
  });

  api.put('/cart/branch', async (request) => {
    const customer = requireCustomer(ctx, request);
    const { branchId } = parse(branchBody, request.body);
    getBranch(ctx, branchId);
    ctx.write(() => {
      cartRow(ctx, customer.id);
      ctx.db.prepare('UPDATE carts SET branch_id = ?, updated_at = ? WHERE customer_id = ?').run(branchId, ctx.now(), customer.id);
    });
    return current(request);
  });

  api.post('/cart/coupon', async (request) => {
    const customer = requireCustomer(ctx, request);
    const { code } = parse(couponBody, request.body);
    ctx.write(() => {
      const coupon = findCoupon(ctx, code);
      if (!coupon) throw badRequest('This coupon code is not valid.', 'COUPON_INVALID');
      const cart = cartRow(ctx, customer.id);
      const subtotal = cartLines(ctx, customer.id, cart.branch_id).reduce((s, l) => s + (l.branch_price ?? l.price) * l.quantity, 0);
      const problem = couponProblem(ctx, coupon, { customerId: customer.id, branchId: cart.branch_id, subtotal });
      if (problem) throw badRequest(problem, 'COUPON_NOT_APPLICABLE');
      ctx.db.prepare('UPDATE carts SET coupon_code = ?, updated_at = ? WHERE customer_id = ?').run(coupon.code, ctx.now(), customer.id);
    });
    return current(request);
  });

  api.delete('/cart/coupon', async (request) => {
    const customer = requireCustomer(ctx, request);
    ctx.write(() => {
      cartRow(ctx, customer.id);
      ctx.db.prepare('UPDATE carts SET coupon_code = NULL, updated_at = ? WHERE customer_id = ?').run(ctx.now(), customer.id);
    });
    return current(request);
  });

  api.delete('/cart', async (request) => {
    const customer = requireCustomer(ctx, request);
    ctx.write(() => {
      ctx.db.prepare('DELETE FROM cart_items WHERE customer_id = ?').run(customer.id);
      ctx.db.prepare('UPDATE carts SET coupon_code = NULL, updated_at = ? WHERE customer_id = ?').run(ctx.now(), customer.id);
    });
    return { ok: true };
  });

  api.get('/coupons/available', async (request) => {
    const { branchId } = parse(branchQuery, request.query);
    return availableCoupons(ctx, resolveBranchId(ctx, branchId));
  });
}
