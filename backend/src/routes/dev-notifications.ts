import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { notify } from '../account/notifications';
import { leverCustomer } from '../auth/customers';
import { phoneSchema } from '../auth/phone';
import type { AppContext } from '../context/app-context';
import { parse } from '../http/validation';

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

/** Sends a shopper a notification as the store's marketing or support would. */
export function registerDevNotificationRoutes(api: FastifyInstance, ctx: AppContext): void {
  api.post('/dev/notifications', async (request) => {
    const b = parse(notifyBody, request.body);
    const customer = leverCustomer(ctx, b.customerId !== undefined ? { customerId: b.customerId } : { phone: b.phone as string }, false);
    const data: Record<string, string | number> = {};
    if (b.link) data.link = b.link;
    if (b.route) data.route = b.route;
    if (b.url) data.url = b.url;
    if (b.orderId) data.orderId = b.orderId;
    const id = ctx.write(() => notify(ctx, customer.id, { title: b.title, body: b.body, type: b.type, data }));
    return { id, customerId: customer.id };
  });
}
