import { asDateOrNow, asIntOrNull, asMapOrNull, asString } from '../json';

/** The events the server sends every socket of a signed-in shopper, whatever it follows. */
export const shopperEvents = {
  /** One of the shopper's orders moved to another status. */
  orderStatus: 'order:status',
  /** The store wrote the shopper a notification: the notification as the list shows it. */
  notification: 'notification',
} as const;

/** The payload of "order:status". */
export interface OrderStatusEvent {
  readonly orderId: number;
  readonly status: string;
  readonly at: Date;
}

export const OrderStatusEvent = {
  /** Null for a payload that names no order. */
  fromJson(payload: unknown): OrderStatusEvent | null {
    const json = asMapOrNull(payload);
    const orderId = asIntOrNull(json?.orderId);
    if (!json || orderId === null) return null;
    return { orderId, status: asString(json.status), at: asDateOrNow(json.at) };
  },
};
