import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { loyaltyInfo } from '../account/loyalty';
import { movePoints, moveWallet } from '../account/wallet';
import { leverCustomer } from '../auth/customers';
import { phoneSchema } from '../auth/phone';
import type { AppContext } from '../context/app-context';
import { parse } from '../http/validation';

/** The shopper a credit goes to, by id or by number. */
const creditTo = z.object({ customerId: z.int().positive().optional(), phone: phoneSchema.optional() });
const named = (b: z.infer<typeof creditTo>) => b.customerId !== undefined || b.phone !== undefined;
const note = (fallback: string) => z.string().trim().min(1).max(120).default(fallback);

const pointsBody = creditTo
  .extend({
    points: z.int('points must be a whole number').positive('points must be above 0').max(1_000_000, 'points is too large'),
    note: note('Bonus points from the store'),
  })
  .refine(named, 'customerId or phone is required');

const walletBody = creditTo
  .extend({
    amount: z.int('amount must be whole paise').positive('amount must be above 0').max(10_000_000, 'amount is too large'),
    note: note('Added by the store'),
  })
  .refine(named, 'customerId or phone is required');

/**
 * Credits a shopper reward points or wallet money, as the store's goodwill gestures do, written to the
 * history of each; both answer the shopper's rewards.
 */
export function registerDevLoyaltyRoutes(api: FastifyInstance, ctx: AppContext): void {
  const credit = (to: z.infer<typeof creditTo>, move: (customerId: number) => void) => {
    const customer = leverCustomer(ctx, to.customerId !== undefined ? { customerId: to.customerId } : { phone: to.phone as string }, false);
    return ctx.write(() => {
      move(customer.id);
      return loyaltyInfo(ctx, customer.id);
    });
  };
  api.post('/dev/loyalty/points', async (request) => {
    const b = parse(pointsBody, request.body);
    return credit(b, (id) => movePoints(ctx, id, b.points, 'BONUS', b.note));
  });
  api.post('/dev/loyalty/wallet', async (request) => {
    const b = parse(walletBody, request.body);
    return credit(b, (id) => moveWallet(ctx, id, b.amount, 'CREDIT', b.note));
  });
}
