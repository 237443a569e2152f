import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { loyaltyInfo } from '../account/loyalty';
import { movePoints } from '../account/wallet';
import type { AppContext } from '../http/context';
import { parse } from '../http/validation';
import { phoneSchema } from './auth';
import { leverCustomer } from './dev-customers';

const creditBody = z
  .object({
    customerId: z.int().positive().optional(),
    phone: phoneSchema.optional(),
    points: z.int('points must be a whole number').positive('points must be above 0').max(1_000_000, 'points is too large'),
    note: z.string().trim().min(1).max(120).default('Bonus points from the store'),
  })
  .refine((b) => b.customerId !== undefined || b.phone !== undefined, 'customerId or phone is required');

/** Credits a shopper reward points, as the store's goodwill gestures do, written to their points history. */
export function registerDevLoyaltyRoutes(api: FastifyInstance, ctx: AppContext): void {
  api.post('/dev/loyalty/points', async (request) => {
    const b = parse(creditBody, request.body);
    const customer = leverCustomer(ctx, b.customerId !== undefined ? { customerId: b.customerId } : { phone: b.phone as string }, false);
    return ctx.write(() => {
      movePoints(ctx, customer.id, b.points, 'BONUS', b.note);
      return loyaltyInfo(ctx, customer.id);
    });
  });
}
