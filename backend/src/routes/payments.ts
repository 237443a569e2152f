import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { requireCustomer } from '../auth/sessions';
import type { AppContext } from '../context/app-context';
import { requestOrigin } from '../http/origin';
import { idParam, parse, queryInt } from '../http/validation';
import { intentJson, onlineAmountDue, recordIntent, verifyPayment } from '../orders/payment-intents';
import { paymentOptions } from '../orders/payment-options';
import { remindToPay } from '../orders/payment-reminder';
import { orderDetailJson, ownOrder, findOrderRow, type OrderRow } from '../orders/read';
import { gatewayJson, openGatewayOrder, takesOnlinePayment } from '../payments/gateway';
import { writeAndAnnounce } from '../realtime/order-events';
import { getBranch } from '../stores/branches';

const optionsQuery = z.object({
  branchId: queryInt(1, 1e9, 'branchId'),
  orderType: z.enum(['DELIVERY', 'PICKUP'], 'orderType must be DELIVERY or PICKUP'),
  total: queryInt(0, 1e10, 'total'),
});

const text = (name: string) => z.string(`${name} is required`).max(200, `${name} is too long`);
const verifyBody = z.object({
  orderId: z.int('orderId must be a whole number').positive(),
  gateway: text('gateway'),
  gatewayOrderId: text('gatewayOrderId'),
  gatewayPaymentId: text('gatewayPaymentId'),
  signature: text('signature'),
});

export function registerPaymentRoutes(api: FastifyInstance, ctx: AppContext): void {
  api.get('/payments/options', async (request) => {
    requireCustomer(ctx, request.headers.authorization);
    const q = parse(optionsQuery, request.query);
    getBranch(ctx, q.branchId);
    return { options: paymentOptions(q.orderType, q.total, takesOnlinePayment(ctx.settings)), gateway: gatewayJson(ctx.settings) };
  });

  api.post('/payments/orders/:id/intent', async (request) => {
    const customer = requireCustomer(ctx, request.headers.authorization);
    const { id } = parse(idParam, request.params);
    const order = ownOrder(ctx, customer.id, id);
    const amount = onlineAmountDue(ctx, order);
    const gw = await openGatewayOrder(ctx.settings, amount, order.order_number);
    ctx.write(() => {
      // The order may have lapsed while the gateway answered.
      onlineAmountDue(ctx, findOrderRow(ctx, order.id) as OrderRow);
      recordIntent(ctx, order.id, amount, gw);
    });
    return intentJson(ctx, order, amount, gw);
  });

  api.post('/payments/verify', async (request) => {
    const customer = requireCustomer(ctx, request.headers.authorization);
    const body = parse(verifyBody, request.body);
    const outcome = writeAndAnnounce(ctx, (changes) => {
      const refused = verifyPayment(ctx, ownOrder(ctx, customer.id, body.orderId), body, changes);
      if (refused) remindToPay(ctx, ownOrder(ctx, customer.id, body.orderId));
      return refused;
    });
    if (outcome) throw outcome;
    return orderDetailJson(ctx, requestOrigin(request), ownOrder(ctx, customer.id, body.orderId));
  });
}
