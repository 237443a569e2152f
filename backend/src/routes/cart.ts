import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { optionalCustomer, requireCustomer } from '../auth/sessions';
import { availableCoupons } from '../cart/coupons';
import { applyCoupon, emptyCart, removeCoupon, setCartBranch, setItemQuantity } from '../cart/edits';
import { setSubstitution, substitutionChoices } from '../cart/substitution';
import { cartView } from '../cart/view';
import type { AppContext } from '../context/app-context';
import { branchQuery } from '../http/branch-query';
import { requestOrigin } from '../http/origin';
import { parse, queryBool, queryInt } from '../http/validation';
import { resolveBranchId } from '../stores/branch-param';

const cartQuery = branchQuery.extend({
  addressId: queryInt(1, 1e9, 'addressId').optional(),
  orderType: z.enum(['DELIVERY', 'PICKUP'], 'orderType must be DELIVERY or PICKUP').default('DELIVERY'),
  useWallet: queryBool.default(false),
});

const itemBody = z.object({
  variantId: z.int('Choose a product pack').positive('Choose a product pack'),
  quantity: z.int('Quantity must be a whole number').min(0, 'Quantity cannot be negative').max(99, 'At most 99 of one pack'),
});
const lineParam = z.object({ variantId: queryInt(1, Number.MAX_SAFE_INTEGER, 'variantId') });
const lineBody = z.object({
  substitution: z.enum(substitutionChoices, 'Choose Replace with similar, Call me or Don\'t replace'),
});
const branchBody = z.object({ branchId: z.int('Choose a store').positive('Choose a store') });
const couponBody = z.object({ code: z.string('Enter a coupon code').trim().min(1, 'Enter a coupon code').max(40, 'This coupon code is not valid.') });

export function registerCartRoutes(api: FastifyInstance, ctx: AppContext): void {
  const current = (request: FastifyRequest) =>
    ctx.read(() =>
      cartView(ctx, requestOrigin(request), requireCustomer(ctx, request.headers.authorization), { orderType: 'DELIVERY', useWallet: false }),
    );

  api.get('/cart', async (request) =>
    ctx.read(() => {
      const customer = requireCustomer(ctx, request.headers.authorization);
      const q = parse(cartQuery, request.query);
      return cartView(ctx, requestOrigin(request), customer, { ...q, branchId: resolveBranchId(ctx, q.branchId) });
    }),
  );

  api.post('/cart/items', async (request) => {
    const customer = requireCustomer(ctx, request.headers.authorization);
    const { variantId, quantity } = parse(itemBody, request.body);
    ctx.write(() => setItemQuantity(ctx, customer.id, variantId, quantity));
    return current(request);
  });

  api.patch('/cart/items/:variantId', async (request) => {
    const customer = requireCustomer(ctx, request.headers.authorization);
    const { variantId } = parse(lineParam, request.params);
    const { substitution } = parse(lineBody, request.body);
    ctx.write(() => setSubstitution(ctx, customer.id, variantId, substitution));
    return current(request);
  });

  api.put('/cart/branch', async (request) => {
    const customer = requireCustomer(ctx, request.headers.authorization);
    const { branchId } = parse(branchBody, request.body);
    ctx.write(() => setCartBranch(ctx, customer.id, branchId));
    return current(request);
  });

  api.post('/cart/coupon', async (request) => {
    const customer = requireCustomer(ctx, request.headers.authorization);
    const { code } = parse(couponBody, request.body);
    ctx.write(() => applyCoupon(ctx, customer.id, code));
    return current(request);
  });

  api.delete('/cart/coupon', async (request) => {
    const customer = requireCustomer(ctx, request.headers.authorization);
    ctx.write(() => removeCoupon(ctx, customer.id));
    return current(request);
  });

  api.delete('/cart', async (request) => {
    const customer = requireCustomer(ctx, request.headers.authorization);
    ctx.write(() => emptyCart(ctx, customer.id));
    return { ok: true };
  });

  api.get('/coupons/available', async (request) => {
    const { branchId } = parse(branchQuery, request.query);
    const customer = optionalCustomer(ctx, request.headers.authorization);
    return availableCoupons(ctx, resolveBranchId(ctx, branchId), customer?.id ?? null);
  });
}
