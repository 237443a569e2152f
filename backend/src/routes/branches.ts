import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../context/app-context';
import { callerLanguage } from '../http/shopper-language';
import { idParam, parse, queryInt, queryNumber } from '../http/validation';
import { branchJson, getBranch, listBranches, resolvePoint } from '../stores/branches';
import { deliveryOptions } from '../stores/delivery-options';
import { upcomingSlots } from '../stores/slots';

const resolveQuery = z.object({
  lat: queryNumber(-90, 90, 'lat'),
  lng: queryNumber(-180, 180, 'lng'),
  pincode: z.string().regex(/^\d{6}$/, 'Pincode must be 6 digits').optional(),
});

const optionsQuery = z.object({
  orderType: z.enum(['DELIVERY', 'PICKUP'], 'orderType must be DELIVERY or PICKUP'),
});

const slotsQuery = z.object({
  branchId: queryInt(1, 1e9, 'branchId'),
  days: queryInt(1, 7, 'days').default(3),
});

export function registerBranchRoutes(api: FastifyInstance, ctx: AppContext): void {
  api.get('/branches', async () => listBranches(ctx).map((b) => branchJson(b, ctx.now())));

  api.get('/branches/resolve', async (request) => {
    const q = parse(resolveQuery, request.query);
    return resolvePoint(ctx, { lat: q.lat, lng: q.lng }, ctx.now());
  });

  api.get('/branches/:id/delivery-options', async (request) => {
    const { id } = parse(idParam, request.params);
    const { orderType } = parse(optionsQuery, request.query);
    return deliveryOptions(getBranch(ctx, id), orderType, ctx.now(), callerLanguage(ctx, request));
  });

  api.get('/slots/upcoming', async (request) => {
    const q = parse(slotsQuery, request.query);
    return upcomingSlots(ctx, getBranch(ctx, q.branchId), q.days);
  });
}
