export type OrderType = 'DELIVERY' | 'PICKUP';

export const ORDER_STATUSES = [
  'PLACED',
  'PAYMENT_PENDING',
  'CONFIRMED',
  'PICKING',
  'PACKING',
  'READY',
  'OUT_FOR_DELIVERY',
  'READY_FOR_COLLECTION',
  'DELIVERED',
  'DELIVERY_FAILED',
  'COLLECTED',
  'CANCELLED',
  'REFUNDED',
] as const;

export type OrderStatus = (typeof ORDER_STATUSES)[number];

const DELIVERY_FLOW: readonly OrderStatus[] = ['PLACED', 'CONFIRMED', 'PICKING', 'PACKING', 'READY', 'OUT_FOR_DELIVERY', 'DELIVERED'];
const PICKUP_FLOW: readonly OrderStatus[] = ['PLACED', 'CONFIRMED', 'PICKING', 'PACKING', 'READY_FOR_COLLECTION', 'COLLECTED'];

const FINISHED_STATUSES: readonly OrderStatus[] = ['DELIVERED', 'COLLECTED', 'CANCELLED', 'REFUNDED'];

/** Packing is the point of no return: until then the store has only reserved and picked the goods. */
const CANCELLABLE: readonly OrderStatus[] = ['PLACED', 'PAYMENT_PENDING', 'CONFIRMED', 'PICKING'];

const flowOf = (type: OrderType): readonly OrderStatus[] => (type === 'DELIVERY' ? DELIVERY_FLOW : PICKUP_FLOW);

export const isFinished = (status: OrderStatus): boolean => FINISHED_STATUSES.includes(status);

export const canCancel = (status: OrderStatus): boolean => CANCELLABLE.includes(status);

/** The status that follows in the order's own flow; none once it is finished or while it waits for payment. */
export function nextStatus(type: OrderType, status: OrderStatus): OrderStatus | null {
  const flow = flowOf(type);
  const i = flow.indexOf(status);
  return i >= 0 && i < flow.length - 1 ? flow[i + 1] : null;
}

/** Whether `target` lies ahead of `status` in the flow of this order type. */
export function isAhead(type: OrderType, status: OrderStatus, target: OrderStatus): boolean {
  const flow = flowOf(type);
  const from = status === 'PAYMENT_PENDING' ? 0 : flow.indexOf(status);
  return from >= 0 && flow.indexOf(target) > from;
}

const STATUS_STEP_LABELS: Record<OrderStatus, string> = {
  PLACED: 'Order placed',
  PAYMENT_PENDING: 'Payment pending',
  CONFIRMED: 'Order confirmed',
  PICKING: 'Picking your items',
  PACKING: 'Packing',
  READY: 'Ready for dispatch',
  OUT_FOR_DELIVERY: 'Out for delivery',
  READY_FOR_COLLECTION: 'Ready for collection',
  DELIVERED: 'Delivered',
  DELIVERY_FAILED: 'Delivery failed',
  COLLECTED: 'Collected',
  CANCELLED: 'Cancelled',
  REFUNDED: 'Refunded',
};

export interface StatusEvent {
  status: OrderStatus;
  at: string;
}

export interface TimelineEntry {
  key: string;
  label: string;
  done: boolean;
  active: boolean;
  at: string | null;
}

/**
 * The whole flow of the order, each step marked with when it happened; an order that left its flow
 * (cancelled, failed) shows the steps it reached followed by where it ended.
 */
export function buildTimeline(type: OrderType, history: readonly StatusEvent[], current: OrderStatus): TimelineEntry[] {
  const reachedAt = new Map<OrderStatus, string>();
  for (const e of history) if (!reachedAt.has(e.status)) reachedAt.set(e.status, e.at);
  const flow = flowOf(type);
  // The step the order is at is under way, not done, until the order is finished; having been placed is done.
  const entry = (status: OrderStatus, active: boolean): TimelineEntry => ({
    key: status,
    label: STATUS_STEP_LABELS[status],
    done: reachedAt.has(status) && (!active || isFinished(status)),
    active,
    at: reachedAt.get(status) ?? null,
  });
  const placed = entry('PLACED', false);
  placed.done = true;
  placed.at = history[0]?.at ?? null;
  if (flow.includes(current) || current === 'PAYMENT_PENDING') {
    const steps = flow.map((s) => (s === 'PLACED' ? placed : entry(s, s === current)));
    if (current === 'PAYMENT_PENDING') {
      steps.splice(1, 0, entry('PAYMENT_PENDING', true));
    } else if (current === 'PLACED') {
      steps[0].active = true;
    }
    return steps;
  }
  const reached = flow.filter((s) => s !== 'PLACED' && reachedAt.has(s)).map((s) => entry(s, false));
  return [placed, ...reached, entry(current, true)];
}
