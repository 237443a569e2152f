import { notify } from '../account/notifications';
import { shopperTexts } from '../account/shopper-language';
import { moveWallet } from '../account/wallet';
import type { AppContext } from '../context/app-context';
import { badRequest, conflict, DomainError } from '../errors';
import type { GatewayOrder } from '../payments/gateway';
import { isValidGatewaySignature, MOCK_PAYMENT_SIGNATURE } from '../payments/signature';
import { storedTexts } from '../texts/reply-texts';
import type { OrderRow } from './read';
import { setStatus, type StatusChanges } from './transitions';

/** Refused verifications kept per order: enough to see what went wrong, and no more however often it is tried. */
const FAILED_KEPT = 5;

interface IntentRow {
  id: number;
  order_id: number;
  gateway: string;
  gateway_order_id: string;
  amount: number;
  paid_at: number | null;
}

export function recordIntent(ctx: AppContext, orderId: number, amount: number, gw: GatewayOrder): void {
  ctx.db
    .prepare('INSERT INTO payment_intents (order_id, gateway, gateway_order_id, amount, created_at) VALUES (?, ?, ?, ?, ?)')
    .run(orderId, gw.gateway, gw.gatewayOrderId, amount, ctx.now());
}

/** What the app's payment checkout needs for one intent. */
export function intentJson(
  ctx: AppContext,
  o: OrderRow,
  amount: number,
  gw: GatewayOrder,
): Record<string, string | number | boolean | null> {
  const c = ctx.db.prepare('SELECT phone, email FROM customers WHERE id = ?').get(o.customer_id) as {
    phone: string;
    email: string | null;
  };
  return {
    gateway: gw.gateway,
    gatewayOrderId: gw.gatewayOrderId,
    amount,
    currency: 'INR',
    keyId: gw.keyId,
    name: 'Lumaro',
    description: `Order #${o.order_number}`,
    contact: c.phone,
    email: c.email,
    mock: gw.mock,
  };
}

/** The amount an unpaid order still has to collect online: what its first intent asked for. */
export function onlineAmountDue(ctx: AppContext, o: OrderRow): number {
  if (o.status !== 'PAYMENT_PENDING') throw badRequest('This order has no payment pending.', 'NO_PAYMENT_DUE');
  const first = ctx.db.prepare('SELECT amount FROM payment_intents WHERE order_id = ? ORDER BY id LIMIT 1').pluck().get(o.id) as
    | number
    | undefined;
  return first ?? Math.max(0, o.total - o.paid_amount);
}

export interface Verification {
  gateway: string;
  gatewayOrderId: string;
  gatewayPaymentId: string;
  signature: string;
}

/**
 * Whether the gateway confirmed this payment. The simulated gateway exists only in development mode: an intent it
 * opened confirms nothing once the server runs outside it, so no order is paid and no wallet credited by it.
 */
function signatureHolds(ctx: AppContext, intent: IntentRow, v: Verification): boolean {
  if (v.gateway !== intent.gateway) return false;
  if (intent.gateway === 'mock') return ctx.settings.devMode && v.signature === MOCK_PAYMENT_SIGNATURE;
  const secret = ctx.settings.paymentGateway?.keySecret;
  return !!secret && isValidGatewaySignature(intent.gateway_order_id, v.gatewayPaymentId, v.signature, secret);
}

/**
 * Confirms a payment the app reports. A refused verification is recorded as a failed payment and answered
 * as an error; the caller must commit the record although the request fails.
 */
export function verifyPayment(ctx: AppContext, o: OrderRow, v: Verification, changes: StatusChanges): DomainError | null {
  const intent = ctx.db
    .prepare('SELECT * FROM payment_intents WHERE gateway_order_id = ? AND order_id = ?')
    .get(v.gatewayOrderId, o.id) as IntentRow | undefined;
  if (!intent) return badRequest('This payment does not belong to this order.', 'UNKNOWN_PAYMENT');
  if (intent.paid_at !== null) return null;
  const now = ctx.now();
  const record = (status: 'SUCCESS' | 'FAILED' | 'REFUNDED', method: string) =>
    ctx.db
      .prepare(
        'INSERT INTO payments (order_id, intent_id, amount, method, status, gateway_payment_id, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
      )
      .run(o.id, intent.id, intent.amount, method, status, v.gatewayPaymentId.slice(0, 200), now);
  const method = storedTexts.paymentMethods[intent.gateway === 'mock' ? 'ONLINE_TEST' : 'ONLINE'];
  if (!signatureHolds(ctx, intent, v)) {
    record('FAILED', method);
    ctx.db
      .prepare(
        `DELETE FROM payments WHERE order_id = ? AND status = 'FAILED' AND id NOT IN
           (SELECT id FROM payments WHERE order_id = ? AND status = 'FAILED' ORDER BY id DESC LIMIT ?)`,
      )
      .run(o.id, o.id, FAILED_KEPT);
    return new DomainError(400, 'We could not verify this payment. If money was deducted, it will be refunded.', 'PAYMENT_NOT_VERIFIED');
  }
  ctx.db.prepare('UPDATE payment_intents SET paid_at = ? WHERE id = ?').run(now, intent.id);
  record('SUCCESS', method);
  if (o.status !== 'PAYMENT_PENDING') {
    // Money that arrives for an order that no longer waits for it must not be lost: it goes to the wallet.
    const closed = o.status === 'CANCELLED' || o.status === 'REFUNDED';
    const why = closed ? 'a late payment' : 'a second payment';
    moveWallet(ctx, o.customer_id, intent.amount, 'REFUND', `Refund of ${why} for order #${o.order_number}`, o.id);
    record('REFUNDED', storedTexts.paymentMethods.WALLET_REFUND);
    if (!closed) {
      // Another intent of the same order was paid first; the order stays paid and its own refund untouched.
      return conflict('This order was already paid. The second payment has been added to your wallet.', 'ALREADY_PAID');
    }
    ctx.db
      .prepare('UPDATE orders SET refund_amount = COALESCE(refund_amount, 0) + ?, refund_completed_at = ? WHERE id = ?')
      .run(intent.amount, now, o.id);
    return conflict('This order was cancelled before the payment arrived. The amount has been added to your wallet.', 'ORDER_CLOSED');
  }
  ctx.db
    .prepare('UPDATE orders SET paid_amount = paid_amount + ?, payment_deadline = NULL WHERE id = ?')
    .run(intent.amount, o.id);
  notify(ctx, o.customer_id, {
    ...shopperTexts(ctx, o.customer_id).paymentReceived(o.order_number),
    type: 'ORDER_PAYMENT',
    severity: 'SUCCESS',
    data: { orderId: o.id },
  });
  setStatus(ctx, o.id, 'CONFIRMED', changes);
  return null;
}
