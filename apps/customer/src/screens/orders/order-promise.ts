import { isFinishedStatus, type OrderDetail } from '@lumaro/core';
import { dateTime, timeOnly } from '@lumaro/ui';
import { ordersTexts } from './texts/orders-texts';

const handedOver = {
  DELIVERED: { at: 'promise.deliveredAt', on: 'promise.deliveredOn' },
  COLLECTED: { at: 'promise.collectedAt', on: 'promise.collectedOn' },
} as const;
const isHandedOver = (status: string): status is keyof typeof handedOver => status in handedOver;

const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

/**
 * When the order comes, or came, in the same words on every page that shows it: its slot, else the one
 * time the server expects it by; once handed over, when that was. Null when there is nothing to say (the
 * status chip already says an order was handed over).
 */
export function orderPromise(order: OrderDetail, now: Date = new Date()): string | null {
  if (isHandedOver(order.status)) {
    const done = handedOver[order.status];
    const at = order.timeline.find((t) => t.active)?.at ?? null;
    if (!at) return null;
    return sameDay(at, now) ? ordersTexts.t(done.at, { time: timeOnly(at) }) : ordersTexts.t(done.on, { date: dateTime(at) });
  }
  if (isFinishedStatus(order.status)) return null;
  if (order.slotLabel) return order.slotLabel;
  return order.expectedAt ? ordersTexts.t('promise.expectedBy', { time: timeOnly(order.expectedAt) }) : null;
}
