import { rewardFinishedOrder } from '../account/loyalty';
import { notify } from '../account/notifications';
import { shopperTexts } from '../account/shopper-language';
import { moveWallet } from '../account/wallet';
import type { AppContext } from '../context/app-context';
import type { StatusChange } from '../context/live';
import { badRequest, notFound } from '../errors';
import { returnToShelf } from '../stores/stock';
import type { Announcement } from '../texts/notification-texts';
import { storedTexts } from '../texts/reply-texts';
import { branchOf, dueAmount, findOrderRow, riderOf, type OrderRow } from './read';
import { canCancel, isAhead, nextStatus, type OrderStatus } from './status';

/** Status changes made inside a transaction, announced (socket, simulation) only once it has committed. */
export type StatusChanges = StatusChange[];

/** The shopper's news of the statuses they hear of, in their language. */
function statusNews(ctx: AppContext, o: OrderRow, status: OrderStatus): Announcement | null {
  const news = shopperTexts(ctx, o.customer_id).status;
  const order = o.order_number;
  const rider = () => riderOf(ctx, o.rider_id)?.name ?? null;
  switch (status) {
    case 'READY':
    case 'OUT_FOR_DELIVERY':
      return news[status](order, rider());
    case 'READY_FOR_COLLECTION':
      return news.READY_FOR_COLLECTION(order, branchOf(ctx, o.branch_id).name);
    case 'CONFIRMED':
    case 'PICKING':
    case 'PACKING':
    case 'DELIVERED':
    case 'COLLECTED':
    case 'DELIVERY_FAILED':
      return news[status](order);
    default:
      return null;
  }
}

/**
 * The status test sits in the join condition, so a rider with no trips still appears and counts 0;
 * ties go to the lower id. With trips of 2, 1 and 1 for riders 1, 2 and 3, rider 2 is chosen. With
 * no riders at all, the order keeps a null rider_id.
 */
function assignRider(ctx: AppContext, o: OrderRow): void {
  if (o.type !== 'DELIVERY' || o.rider_id !== null) return;
  // The partner with the fewest trips under way takes the order.
  const rider = ctx.db
    .prepare(
      `SELECT r.id FROM riders r LEFT JOIN orders o ON o.rider_id = r.id AND o.status IN ('READY', 'OUT_FOR_DELIVERY')
       GROUP BY r.id ORDER BY COUNT(o.id), r.id LIMIT 1`,
    )
    .pluck()
    .get() as number | undefined;
  if (rider !== undefined) ctx.db.prepare('UPDATE orders SET rider_id = ? WHERE id = ?').run(rider, o.id);
}

function settleOnHandover(ctx: AppContext, o: OrderRow): void {
  const due = dueAmount(o);
  if (due > 0) {
    ctx.db
      .prepare("INSERT INTO payments (order_id, amount, method, status, created_at) VALUES (?, ?, ?, 'SUCCESS', ?)")
      .run(o.id, due, storedTexts.paymentMethods[o.type === 'DELIVERY' ? 'CASH_ON_DELIVERY' : 'PAID_AT_STORE'], ctx.now());
    ctx.db.prepare('UPDATE orders SET paid_amount = paid_amount + ? WHERE id = ?').run(due, o.id);
  }
  rewardFinishedOrder(ctx, o.customer_id, o.id, o.order_number, o.total);
}

/** Records one status change with its side effects and the shopper's notification. */
export function setStatus(ctx: AppContext, orderId: number, status: OrderStatus, changes: StatusChanges): OrderRow {
  const now = ctx.now();
  ctx.db.prepare('UPDATE orders SET status = ?, status_at = ? WHERE id = ?').run(status, now, orderId);
  ctx.db.prepare('INSERT INTO order_events (order_id, status, at) VALUES (?, ?, ?)').run(orderId, status, now);
  let o = findOrderRow(ctx, orderId) as OrderRow;
  if (status === 'READY') assignRider(ctx, o);
  if (status === 'DELIVERED' || status === 'COLLECTED') settleOnHandover(ctx, o);
  o = findOrderRow(ctx, orderId) as OrderRow;
  const text = statusNews(ctx, o, status);
  if (text) notify(ctx, o.customer_id, { ...text, type: `ORDER_${status}`, data: { orderId: o.id } });
  changes.push({ orderId, customerId: o.customer_id, status, at: now });
  return o;
}

/** Moves an order step by step (so every step's side effects happen) until it reaches the target. */
export function advanceTo(ctx: AppContext, o: OrderRow, target: OrderStatus, changes: StatusChanges): OrderRow {
  // Refuses the current status, an earlier one, and any status outside this type's flow, such as
  // DELIVERED for a pickup order. That also guarantees that the loop below meets its target.
  if (!isAhead(o.type, o.status, target)) {
    throw badRequest(`Order #${o.order_number} cannot move from ${o.status} to ${target}.`, 'BAD_TRANSITION');
  }
  let current = o;
  while (current.status !== target) {
    // PAYMENT_PENDING is in neither flow, so nextStatus would return null and the loop would stop
    // there. From CONFIRMED to READY the loop runs three times: PICKING, PACKING, READY.
    const next = current.status === 'PAYMENT_PENDING' ? 'CONFIRMED' : nextStatus(current.type, current.status);
    if (!next) break;
    current = setStatus(ctx, current.id, next, changes);
  }
  return current;
}

/**
 * Ends an order before it is packed: the goods go back on the shelf, the wallet and any online payment
 * come back to the wallet at once, and the slot is free again (bookings count only live orders).
 */
export function cancelOrder(ctx: AppContext, o: OrderRow, reason: string, changes: StatusChanges, byStore = false): OrderRow {
  if (!canCancel(o.status)) {
    throw badRequest(`Order #${o.order_number} is already being packed and can no longer be cancelled.`, 'NOT_CANCELLABLE', {
      orderNumber: o.order_number,
    });
  }
  const now = ctx.now();
  const items = ctx.db.prepare('SELECT variant_id, quantity FROM order_items WHERE order_id = ?').all(o.id) as {
    variant_id: number;
    quantity: number;
  }[];
  for (const i of items) returnToShelf(ctx, o.branch_id, i.variant_id, i.quantity);
  const refund = o.paid_amount;
  if (refund > 0) {
    moveWallet(ctx, o.customer_id, refund, 'REFUND', `Refund for cancelled order #${o.order_number}`, o.id);
    ctx.db
      .prepare("INSERT INTO payments (order_id, amount, method, status, created_at) VALUES (?, ?, ?, 'REFUNDED', ?)")
      .run(o.id, refund, storedTexts.paymentMethods.WALLET_REFUND, now);
  }
  ctx.db
    .prepare('UPDATE orders SET cancel_reason = ?, refund_amount = ?, refund_completed_at = ?, payment_deadline = NULL WHERE id = ?')
    .run(reason, refund > 0 ? refund : null, refund > 0 ? now : null, o.id);
  const cancelled = setStatus(ctx, o.id, 'CANCELLED', changes);
  notify(ctx, o.customer_id, {
    ...shopperTexts(ctx, o.customer_id).cancelled(o.order_number, byStore ? reason : null, refund > 0),
    type: 'ORDER_CANCELLED',
    severity: 'WARNING',
    data: { orderId: o.id },
  });
  return cancelled;
}

/** Moves an order as the store would: cancelled by the store, or step by step up to the status. */
export function moveOrderTo(ctx: AppContext, id: number, status: OrderStatus, changes: StatusChanges): OrderRow {
  const o = findOrderRow(ctx, id);
  if (!o) throw notFound('Order not found', 'ORDER');
  return status === 'CANCELLED' ? cancelOrder(ctx, o, 'cancelled by the store', changes, true) : advanceTo(ctx, o, status, changes);
}
