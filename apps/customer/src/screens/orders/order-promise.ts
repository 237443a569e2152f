import { isFinishedStatus, type OrderDetail } from '@lumaro/core';
import { dateTime, timeOnly } from '@lumaro/ui';

const handedOver: Readonly<Record<string, string>> = { DELIVERED: 'Delivered', COLLECTED: 'Collected' };

const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

/**
 * When the order comes, or came, in the same words on every page that shows it: its slot, else the one
 * time the server expects it by; once handed over, when that was. Null when there is nothing to say (the
 * status chip already says an order was handed over).
 */
export function orderPromise(order: OrderDetail, now: Date = new Date()): string | null {
  const done = handedOver[order.status];
  if (done) {
    const at = order.timeline.find((t) => t.active)?.at ?? null;
    if (!at) return null;
    return sameDay(at, now) ? `${done} at ${timeOnly(at)}` : `${done} on ${dateTime(at)}`;
  }
  if (isFinishedStatus(order.status)) return null;
  if (order.slotLabel) return order.slotLabel;
  return order.expectedAt ? `Expected by ${timeOnly(order.expectedAt)}` : null;
}
