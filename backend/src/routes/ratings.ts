import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { requireCustomer } from '../auth/sessions';
import type { AppContext } from '../context/app-context';
import { requestOrigin } from '../http/origin';
import { callerLanguage } from '../http/shopper-language';
import { idParam, parse } from '../http/validation';
import { RIDER_TAGS, rateRider, riderRatingJson, storedTag } from '../orders/rider-ratings';

const rateBody = z.object({
  rating: z.int('Choose 1 to 5 stars').min(1, 'Choose 1 to 5 stars').max(5, 'Choose 1 to 5 stars'),
  comment: z.string().trim().max(500, 'The review can be at most 500 characters').nullable().optional(),
  tags: z
    .array(
      z
        .string()
        .refine((t) => storedTag(t) !== null, 'Unknown tag')
        .transform((t) => storedTag(t) ?? t),
      'tags must be a list',
    )
    .max(RIDER_TAGS.good.length + RIDER_TAGS.bad.length)
    .optional()
    .default([]),
});

export function registerRatingRoutes(api: FastifyInstance, ctx: AppContext): void {
  api.get('/delivery/ratings/orders/:id', async (request) => {
    const customer = requireCustomer(ctx, request.headers.authorization);
    const { id } = parse(idParam, request.params);
    return riderRatingJson(ctx, requestOrigin(request), customer.id, id, callerLanguage(ctx, request));
  });

  api.post('/delivery/ratings/orders/:id', async (request) => {
    const customer = requireCustomer(ctx, request.headers.authorization);
    const { id } = parse(idParam, request.params);
    const body = parse(rateBody, request.body);
    return ctx.write(() => rateRider(ctx, requestOrigin(request), customer.id, id, body, callerLanguage(ctx, request)));
  });
}
