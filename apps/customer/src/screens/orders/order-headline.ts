import type { OrderSummary } from '@lumaro/core';
import { orderStatusLabel, shortDate, type LmTone } from '@lumaro/ui';
import { ordersTexts } from './texts/orders-texts';

const t = ordersTexts.t;

export interface OrderHeadline {
  readonly text: string;
  readonly tone: LmTone;
}

/** What a list row says first about an order: where it stands, in the tone of how it went. */
export function orderHeadline(order: OrderSummary): OrderHeadline {
  const on = shortDate(order.statusAt ?? order.createdAt);
  const good = (text: string): OrderHeadline => ({ text, tone: 'success' });
  const bad = (text: string): OrderHeadline => ({ text, tone: 'danger' });
  const plain = (text: string): OrderHeadline => ({ text, tone: 'strong' });
  switch (order.status) {
    case 'DELIVERED':
      return good(t('headline.deliveredOn', { date: on }));
    case 'COLLECTED':
      return good(t('headline.collectedOn', { date: on }));
    case 'REFUNDED':
      return good(t('headline.refunded'));
    case 'CANCELLED':
      return order.refundCompleted ? good(t('headline.refunded')) : bad(t('headline.cancelledOn', { date: on }));
    case 'DELIVERY_FAILED':
      return bad(t('headline.deliveryFailed'));
    case 'PAYMENT_PENDING':
      return { text: t('headline.paymentPending'), tone: 'warning' };
    case 'OUT_FOR_DELIVERY':
      return plain(t('headline.outForDelivery'));
    case 'READY_FOR_COLLECTION':
      return plain(t('headline.readyForCollection'));
    default:
      return plain(
        order.slotLabel
          ? t('headline.arriving', { slot: order.slotLabel })
          : t('headline.status', { status: orderStatusLabel(order.status).toLocaleLowerCase() }),
      );
  }
}

/** The row's line about what is in the order. */
export function orderContents(order: OrderSummary): string {
  if (order.previewNames.length === 0) return t('row.items', { count: order.itemsCount });
  const more = order.itemsCount - order.previewNames.length;
  const names = order.previewNames.join(', ');
  return more >= 1 ? t('row.more', { names, count: more }) : names;
}
