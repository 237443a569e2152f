import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { requireCustomer } from '../auth/sessions';
import type { AppContext } from '../http/context';
import { badRequest, conflict, notFound } from '../http/errors';
import { absoluteUrl, requestOrigin } from '../http/urls';
import { idParam, parse } from '../http/validation';

export const RIDER_TAGS = {
  good: ['On time', 'Polite', 'Careful with items', 'Followed instructions', 'Well dressed'],
  bad: ['Late delivery', 'Rude behaviour', 'Damaged items', 'Did not follow instructions', 'Asked for extra money'],
};
const ALL_TAGS: string[] = [...RIDER_TAGS.good, ...RIDER_TAGS.bad];

const rateBody = z.object({
  rating: z.int('Choose 1 to 5 stars').min(1, 'Choose 1 to 5 stars').max(5, 'Choose 1 to 5 stars'),
  comment: z.string().trim().max(500, 'The review can be at most 500 characters').nullable().optional(),
  tags: z
    .array(z.string().refine((t) => ALL_TAGS.includes(t), 'Unknown tag'), 'tags must be a list')
    .max(ALL_TAGS.length)
    .optional()
    .default([]),
});

interface RatedOrder {
  id: number;
  type: string;
  status: string;
  rider_id: number | null;
  rider_name: string | null;
  rider_photo: string | null;
  rider_rating: number | null;
}

interface GivenRow {
  rating: number;
  comment: string | null;
  tags: string;
  created_at: number;
}

export function registerRatingRoutes(api: FastifyInstance, ctx: AppContext): void {
  const order = (customerId: number, id: number) => {
    const row = ctx.db
      .prepare(
        `SELECT o.id, o.type, o.status, o.rider_id, r.name AS rider_name, r.photo_url AS rider_photo, r.rating AS rider_rating
         FROM orders o LEFT JOIN riders r ON r.id = o.rider_id WHERE o.id = ? AND o.customer_id = ?`,
      )
      .get(id, customerId) as RatedOrder | undefined;
    if (!row) throw notFound('Order not found');
    return row;
  };
  const given = (orderId: number) =>
    ctx.db.prepare('SELECT rating, comment, tags, created_at FROM rider_ratings WHERE order_id = ?').get(orderId) as
      | GivenRow
      | undefined;
  const rateable = (o: RatedOrder) => o.type === 'DELIVERY' && o.status === 'DELIVERED' && o.rider_id !== null;

  const info = (origin: string, o: RatedOrder) => {
    const g = given(o.id);
    return {
      partner: {
        name: o.rider_name ?? 'Delivery partner',
        photoUrl: absoluteUrl(origin, o.rider_photo),
        rating: o.rider_rating ?? 5,
      },
      canRate: rateable(o) && !g,
      rating: g
        ? { rating: g.rating, comment: g.comment, tags: JSON.parse(g.tags) as string[], createdAt: new Date(g.created_at).toISOString() }
        : null,
      tags: RIDER_TAGS,
    };
  };

  api.get('/delivery/ratings/orders/:id', async (request) => {
    const customer = requireCustomer(ctx, request);
    const { id } = parse(idParam, request.params);
    return info(requestOrigin(request), order(customer.id, id));
  });

  api.post('/delivery/ratings/orders/:id', async (request) => {
    const customer = requireCustomer(ctx, request);
    const { id } = parse(idParam, request.params);
    const body = parse(rateBody, request.body);
    return ctx.write(() => {
      const o = order(customer.id, id);
      if (!rateable(o)) throw badRequest('You can rate the delivery partner once your order has been delivered.', 'NOT_RATEABLE');
      if (given(o.id)) throw conflict('You have already rated this delivery.', 'ALREADY_RATED');
      ctx.db
        .prepare(
          'INSERT INTO rider_ratings (order_id, customer_id, rider_id, rating, comment, tags, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
        )
        .run(o.id, customer.id, o.rider_id, body.rating, body.comment || null, JSON.stringify([...new Set(body.tags)]), ctx.now());
      return info(requestOrigin(request), o);
    });
  });
}
