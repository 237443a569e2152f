import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../context/app-context';
import { requestOrigin } from '../http/origin';
import { idParam, parse } from '../http/validation';
import { orderDetailJson } from '../orders/read';
import { ORDER_STATUSES } from '../orders/status';
import { moveOrderTo } from '../orders/transitions';
import { writeAndAnnounce } from '../realtime/order-events';
import { changePace } from '../sim/pace';

const advanceBody = z.object({ status: z.enum(ORDER_STATUSES, 'status must be an order status') });

const paceBody = z.object({
  stepMs: z.int().min(5).max(3_600_000).optional(),
  tripMs: z.int().min(5).max(3_600_000).optional(),
  locationMs: z.int().min(5).max(60_000).optional(),
  paused: z.boolean().optional(),
});

/** Levers over orders and the pace of the simulated store. */
export function registerDevOrderRoutes(api: FastifyInstance, ctx: AppContext): void {
  api.post('/dev/orders/:id/advance', async (request) => {
    const { id } = parse(idParam, request.params);
    const { status } = parse(advanceBody, request.body);
    const order = writeAndAnnounce(ctx, (changes) => moveOrderTo(ctx, id, status, changes));
    return orderDetailJson(ctx, requestOrigin(request), order);
  });

  api.post('/dev/simulation', async (request) => changePace(ctx, parse(paceBody, request.body)));
}
