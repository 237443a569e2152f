import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { markAllRead, markRead, notificationPage } from '../account/notifications';
import { registerPushDevice } from '../account/push-devices';
import { requireCustomer, requireSession } from '../auth/sessions';
import type { AppContext } from '../context/app-context';
import { notFound } from '../errors';
import { idParam, parse, queryInt } from '../http/validation';

const pageQuery = z.object({
  page: queryInt(1, 100_000, 'page').optional(),
  limit: queryInt(1, 100, 'limit').optional(),
});

const deviceBody = z.object({
  token: z.string('token is required').trim().min(1, 'token is required').max(4096, 'token is too long'),
  platform: z.enum(['android', 'ios', 'web'], 'platform must be android, ios or web').default('android'),
});

export function registerNotificationRoutes(api: FastifyInstance, ctx: AppContext): void {
  api.get('/notifications', async (request) => {
    const customer = requireCustomer(ctx, request.headers.authorization);
    const q = parse(pageQuery, request.query);
    return notificationPage(ctx, customer.id, q.page ?? 1, q.limit ?? 20);
  });

  api.post('/notifications/:id/read', async (request) => {
    const customer = requireCustomer(ctx, request.headers.authorization);
    const { id } = parse(idParam, request.params);
    if (!ctx.write(() => markRead(ctx, customer.id, id))) throw notFound('Notification not found', 'NOTIFICATION');
    return { ok: true };
  });

  api.post('/notifications/read-all', async (request) => {
    const customer = requireCustomer(ctx, request.headers.authorization);
    const updated = ctx.write(() => markAllRead(ctx, customer.id));
    return { ok: true, updated };
  });

  api.post('/notifications/devices', async (request) => {
    const session = requireSession(ctx, request.headers.authorization);
    const device = parse(deviceBody, request.body);
    ctx.write(() => registerPushDevice(ctx, session, device));
    return { ok: true };
  });
}
