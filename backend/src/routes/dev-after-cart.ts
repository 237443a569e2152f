import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { notify } from '../account/notifications';
import { findCustomer, findCustomerByPhone } from '../auth/customers';
import { writeAndAnnounce } from '../flow/announce';
import { changePace } from '../flow/runtime';
import type { AppContext } from '../http/context';
import { notFound } from '../http/errors';
import { requestOrigin } from '../http/urls';
import { idParam, parse } from '../http/validation';
import { orderDetailJson } from '../orders/read';
import { ORDER_STATUSES } from '../orders/status';
import { moveOrderTo } from '../orders/transitions';
import { phoneSchema } from './auth';

const advanceBody = z.object({ status: z.enum(ORDER_STATUSES, 'status must be an order status') });

const notifyBody = z
  .object({
    customerId: z.int().positive().optional(),
    phone: phoneSchema.optional(),
    title: z.string().trim().min(1, 'title is required').max(120),
    body: z.string().trim().max(500).default(''),
    type: z.string().trim().regex(/^[A-Z_]{2,40}$/, 'type looks like PROMOTION').default('PROMOTION'),
    link: z.enum(['home', 'support', 'loyalty']).optional(),
    route: z.string().regex(/^\/[\w\-/?=&.%]*$/, 'route must be an app path').max(200).optional(),
    url: z.url({ protocol: /^https$/ }).max(500).optional(),
    orderId: z.int().positive().optional(),
  })
  .refine((b) => b.customerId !== undefined || b.phone !== undefined, 'customerId or phone is required');

const paceBody = z.object({
  stepMs: z.int().min(5).max(3_600_000).optional(),
  tripMs: z.int().min(5).max(3_600_000).optional(),
  locationMs: z.int().min(5).max(60_000).optional(),
  paused: z.boolean().optional(),
});

/** Levers for tests and demos over orders, notifications and the simulation; development mode only. */
export function registerDevAfterCartRoutes(api: FastifyInstance, ctx: AppContext): void {
  api.post('/dev/orders/:id/advance', async (request) => {
    const { id } = parse(idParam, request.params);
    const { status } = parse(advanceBody, request.body);
    const order = writeAndAnnounce(ctx, (changes) => moveOrderTo(ctx, id, status, changes));
    return orderDetailJson(ctx, requestOrigin(request), order);
  });

  api.post('/dev/notifications', async (request) => {
    const b = parse(notifyBody, request.body);
    const customer = b.customerId !== undefined ? findCustomer(ctx, b.customerId) : findCustomerByPhone(ctx, b.phone as string);
    if (!customer) throw notFound('No such customer');
    const data: Record<string, string | number> = {};
    if (b.link) data.link = b.link;
    if (b.route) data.route = b.route;
    if (b.url) data.url = b.url;
    if (b.orderId) data.orderId = b.orderId;
    const id = ctx.write(() => notify(ctx, customer.id, { title: b.title, body: b.body, type: b.type, data }));
    return { id, customerId: customer.id };
  });

  api.post('/dev/simulation', async (request) => {
    return changePace(ctx, parse(paceBody, request.body));
  });
}
