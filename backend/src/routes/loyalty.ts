import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { applyReferral, loyaltyInfo, redeemPoints } from '../account/loyalty';
import { requireCustomer } from '../auth/sessions';
import type { AppContext } from '../context/app-context';
import { parse } from '../http/validation';

const redeemBody = z.object({
  points: z.int('points must be a whole number').positive('points must be above 0').max(10_000_000, 'points is too large'),
});
const referralBody = z.object({
  code: z.string('Enter a referral code').trim().min(1, 'Enter a referral code').max(40, 'This referral code is not valid.'),
});

export function registerLoyaltyRoutes(api: FastifyInstance, ctx: AppContext): void {
  api.get('/loyalty/me', async (request) => {
    const customer = requireCustomer(ctx, request.headers.authorization);
    return ctx.write(() => loyaltyInfo(ctx, customer.id));
  });

  api.post('/loyalty/redeem', async (request) => {
    const customer = requireCustomer(ctx, request.headers.authorization);
    const { points } = parse(redeemBody, request.body);
    return ctx.write(() => {
      redeemPoints(ctx, customer.id, points);
      return loyaltyInfo(ctx, customer.id);
    });
  });

  api.post('/loyalty/referral', async (request) => {
    const customer = requireCustomer(ctx, request.headers.authorization);
    const { code } = parse(referralBody, request.body);
    ctx.write(() => applyReferral(ctx, customer.id, code));
    return { ok: true };
  });
}
