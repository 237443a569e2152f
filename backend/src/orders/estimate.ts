import type { AppContext } from '../context/app-context';
import type { OrderRow } from './read';

/**
 * The one time an order is expected at the door or the counter, which its page, its tracking and its
 * rider's countdown all show: the end of the ride once the rider is on the way, before that the promise
 * made at checkout (the end of its slot, or the instant promise).
 */
export function expectedAt(ctx: AppContext, o: OrderRow): number | null {
  if (o.status === 'OUT_FOR_DELIVERY') return o.status_at + ctx.pace.tripMs;
  return o.expected_at;
}

/** Whole minutes left until the expected time, never below 0. */
export function minutesLeft(ctx: AppContext, o: OrderRow): number | null {
  const at = expectedAt(ctx, o);
  return at === null ? null : Math.max(0, Math.ceil((at - ctx.now()) / 60_000));
}
