import type { OrderSummary } from '@lumaro/core';
import { orderStatusLabel, shortDate, type LmTone } from '@lumaro/ui';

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
      return good(`Delivered on ${on}`);
    case 'COLLECTED':
      return good(`Collected on ${on}`);
    case 'REFUNDED':
      return good('Refund completed');
    case 'CANCELLED':
      return order.refundCompleted ? good('Refund completed') : bad(`Cancelled on ${on}`);
    case 'DELIVERY_FAILED':
      return bad('Delivery failed');
    case 'PAYMENT_PENDING':
      return { text: 'Payment pending', tone: 'warning' };
    case 'OUT_FOR_DELIVERY':
      return plain('Out for delivery');
    case 'READY_FOR_COLLECTION':
      return plain('Ready for collection at store');
    default:
      return plain(order.slotLabel ? `Arriving ${order.slotLabel}` : `Order ${orderStatusLabel(order.status).toLowerCase()}`);
  }
}

/** The row's line about what is in the order. */
export function orderContents(order: OrderSummary): string {
  if (order.previewNames.length === 0) return `${order.itemsCount} item${order.itemsCount === 1 ? '' : 's'}`;
  const more = order.itemsCount - order.previewNames.length;
  return `${order.previewNames.join(', ')}${more >= 1 ? ` +${more} more` : ''}`;
}
