import { notify } from '../account/notifications';
import { shopperTexts } from '../account/shopper-language';
import { rupees } from '../cart/money';
import type { AppContext } from '../context/app-context';
import { onlineAmountDue } from './payment-intents';
import type { OrderRow } from './read';

const REMINDER_TYPE = 'ORDER_PAYMENT_PENDING';

/**
 * Tells the shopper, once per order, that its online payment did not complete: after a payment the
 * gateway or the verification refused, or when an order placed for payment has waited half its time.
 */
export function remindToPay(ctx: AppContext, o: OrderRow): void {
  if (o.status !== 'PAYMENT_PENDING') return;
  const reminded = ctx.db
    .prepare("SELECT 1 FROM notifications WHERE customer_id = ? AND type = ? AND json_extract(data, '$.orderId') = ?")
    .get(o.customer_id, REMINDER_TYPE, String(o.id));
  if (reminded) return;
  notify(ctx, o.customer_id, {
    ...shopperTexts(ctx, o.customer_id).paymentReminder(o.order_number, rupees(onlineAmountDue(ctx, o))),
    type: REMINDER_TYPE,
    data: { orderId: o.id },
  });
}

/** Unpaid orders past half of the time they are given to pay, not yet reminded. */
export function remindUnpaid(ctx: AppContext, now: number): void {
  const halfway = (ctx.settings.paymentTimeoutSeconds * 1000) / 2;
  const waiting = ctx.db
    .prepare("SELECT * FROM orders WHERE status = 'PAYMENT_PENDING' AND payment_deadline IS NOT NULL AND payment_deadline - ? <= ?")
    .all(halfway, now) as OrderRow[];
  for (const o of waiting) remindToPay(ctx, o);
}
