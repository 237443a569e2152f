import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { notificationPage } from '../account/notifications';
import { requireCustomer } from '../auth/sessions';
import type { AppContext } from '../http/context';
import { notFound } from '../http/errors';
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
    const customer = requireCustomer(ctx, request);
    const q = parse(pageQuery, request.query);
    return notificationPage(ctx, customer.id, q.page ?? 1, q.limit ?? 20);
  });

  api.post('/notifications/:id/read', async (request) => {
    const customer = requireCustomer(ctx, request);
    const { id } = parse(idParam, request.params);
    const changed = ctx.write(
      () =>
        ctx.db.prepare('UPDATE notifications SET is_read = 1 WHERE id = ? AND customer_id = ?').run(id, customer.id).changes,
    );
    if (changed === 0) throw notFound('Notification not found');
    return { ok: true };
  });

  api.post('/notifications/read-all', async (request) => {
    const customer = requireCustomer(ctx, request);
    const updated = ctx.write(
      () => ctx.db.prepare('UPDATE notifications SET is_read = 1 WHERE customer_id = ? AND is_read = 0').run(customer.id).changes,
    );
    return { ok: true, updated };
  });

  // A token moves to whoever signed in last on that device.
  api.post('/notifications/devices', async (request) => {
    const customer = requireCustomer(ctx, request);
    const body = parse(deviceBody, request.body);
    const deviceId = typeof request.headers['x-device-id'] === 'string' ? request.headers['x-device-id'].slice(0, 200) : null;
    ctx.write(() =>
      ctx.db
        .prepare(
          `INSERT INTO push_devices (token, customer_id, platform, device_id, updated_at) VALUES (?, ?, ?, ?, ?)
           ON CONFLICT (token) DO UPDATE SET customer_id = excluded.customer_id, platform = excluded.platform,
           device_id = excluded.device_id, updated_at = excluded.updated_at`,
        )
        .run(body.token, customer.id, body.platform, deviceId, ctx.now()),
    );
    return { ok: true };
  });
}
