import type { OrderType } from '../orders/status';
import { isOpenAt, type BranchRow } from './branches';

/** What an order placed for now promises, by order type: its words and the minutes its estimate is set by. */
const INSTANT = {
  DELIVERY: { title: 'Instant', subtitle: 'In 30–45 min', minutes: 45 },
  PICKUP: { title: 'Pick up today', subtitle: 'Ready in ~20 min', minutes: 20 },
} as const;

/** Minutes from placing an order for now to the time it is expected at the door or at the counter. */
export const instantPromiseMinutes = (type: OrderType): number => INSTANT[type].minutes;

/** Why a branch takes no order for now, in the shopper's words. */
function closedNotice(b: BranchRow): string {
  if (b.closed_reason) return `${b.name} is closed: ${b.closed_reason}.`;
  return `${b.name} is closed now and opens at ${b.opens_at}. Choose a time slot after it opens.`;
}

/**
 * How an order can be timed at the branch now: for now while it trades (with the promise it makes), else
 * only in a slot, with the reason. The slots themselves are those of the branch's upcoming days.
 */
export function deliveryOptions(b: BranchRow, type: OrderType, now: number) {
  if (!isOpenAt(b, now)) return { instant: null, notice: closedNotice(b) };
  const { title, subtitle } = INSTANT[type];
  return { instant: { title, subtitle }, notice: null };
}
