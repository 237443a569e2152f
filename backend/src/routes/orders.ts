import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { requireCustomer } from '../auth/sessions';
import type { AppContext } from '../context/app-context';
import { requestOrigin } from '../http/origin';
import { idParam, parse, queryInt } from '../http/validation';
import { placeOrder, quoteCheckout } from '../orders/checkout';
import { listOrders } from '../orders/list';
import { intentJson } from '../orders/payment-intents';
import { orderDetailJson, orderSummaryJson, ownOrder } from '../orders/read';
import { trackingJson } from '../orders/tracking';
import { cancelOrder } from '../orders/transitions';
import { openGatewayOrder } from '../payments/gateway';
import { writeAndAnnounce } from '../realtime/order-events';

const checkoutBody = z.object({
  type: z.enum(['DELIVERY', 'PICKUP'], 'type must be DELIVERY or PICKUP'),
  addressId: z.int('addressId must be a whole number').positive().nullable().default(null),
  branchId: z.int('branchId must be a whole number').positive().nullable().default(null),
  deliveryMode: z.enum(['INSTANT', 'SCHEDULED'], 'deliveryMode must be INSTANT or SCHEDULED'),
  scheduledDate: z
    .string()
    .regex(/^\d{4}-\d{2}-\d{2}$/, 'scheduledDate looks like 2025-03-05')
    .nullable()
    .default(null),
  slotId: z.int('slotId must be a whole number').positive().nullable().default(null),
  paymentOption: z.string('Choose a payment option').trim().min(1, 'Choose a payment option').max(40),
  notes: z
    .string()
    .trim()
    .max(500, 'Notes can be at most 500 characters')
    .nullable()
    .default(null)
    .transform((t) => (t ? t : null)),
  useWallet: z.boolean('useWallet must be true or false').default(false),
});

const listQuery = z.object({
  page: queryInt(1, 100_000, 'page').default(1),
  limit: queryInt(1, 50, 'limit').default(20),
  filter: z.enum(['active', 'completed', 'cancelled'], 'filter must be active, completed or cancelled').optional(),
  search: z.string().trim().max(100).optional(),
});

const cancelBody = z.object({
  reason: z.string('Tell us why you are cancelling').trim().min(3, 'Tell us why you are cancelling').max(300, 'The reason is too long'),
});

export function registerOrderRoutes(api: FastifyInstance, ctx: AppContext): void {
  api.post('/orders/checkout', async (request) => {
    const customer = requireCustomer(ctx, request.headers.authorization);
    const body = parse(checkoutBody, request.body);
    // The gateway is asked first, outside the transaction: if it fails, nothing has been placed.
    const quote = quoteCheckout(ctx, requestOrigin(request), customer.id, body);
    const gateway =
      quote.payNow > 0 ? { order: await openGatewayOrder(ctx.settings, quote.payNow, `cart-${customer.id}-${ctx.now()}`), amount: quote.payNow } : null;
    const order = writeAndAnnounce(ctx, (changes) => placeOrder(ctx, requestOrigin(request), customer.id, body, gateway, changes));
    return {
      order: orderDetailJson(ctx, requestOrigin(request), order),
      payment: gateway ? intentJson(ctx, order, gateway.amount, gateway.order) : null,
    };
  });

  api.get('/orders/my', async (request) => {
    const customer = requireCustomer(ctx, request.headers.authorization);
    const q = parse(listQuery, request.query);
    const { rows, total } = listOrders(ctx, customer.id, { page: q.page, limit: q.limit, filter: q.filter ?? null, search: q.search || null });
    const origin = requestOrigin(request);
    return { items: rows.map((o) => orderSummaryJson(ctx, origin, o)), total, page: q.page, limit: q.limit };
  });

  api.get('/orders/:id', async (request) => {
    const customer = requireCustomer(ctx, request.headers.authorization);
    const { id } = parse(idParam, request.params);
    return orderDetailJson(ctx, requestOrigin(request), ownOrder(ctx, customer.id, id));
  });

  api.post('/orders/:id/cancel', async (request) => {
    const customer = requireCustomer(ctx, request.headers.authorization);
    const { id } = parse(idParam, request.params);
    const { reason } = parse(cancelBody, request.body);
    const order = writeAndAnnounce(ctx, (changes) => cancelOrder(ctx, ownOrder(ctx, customer.id, id), reason, changes));
    return orderDetailJson(ctx, requestOrigin(request), order);
  });

  api.get('/orders/:id/tracking', async (request) => {
    const customer = requireCustomer(ctx, request.headers.authorization);
    const { id } = parse(idParam, request.params);
    return trackingJson(ctx, requestOrigin(request), ownOrder(ctx, customer.id, id), ctx.pace);
  });
}
