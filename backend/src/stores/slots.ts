import type { AppContext } from '../context/app-context';
import { type BranchRow, minutesOf, storeMinutes } from './branches';
import { storeDate, storeInstant } from './store-time';

interface TemplateRow {
  id: number;
  start_time: string;
  end_time: string;
  capacity: number;
  disabled_reason: string | null;
}

/** A slot must start at least this long from now to be offered today. */
const LEAD_MINUTES = 30;

/**
 * The delivery slots of the next days in the store's calendar. Today keeps only the slots that can still be
 * reached; bookings are the orders placed into a slot on that date and not cancelled.
 */
export function upcomingSlots(ctx: AppContext, branch: BranchRow, days: number) {
  const now = ctx.now();
  const templates = ctx.db
    .prepare('SELECT * FROM slot_templates WHERE branch_id = ? ORDER BY start_time, id')
    .all(branch.id) as TemplateRow[];
  const booked = ctx.db.prepare(
    `SELECT COUNT(*) FROM orders WHERE slot_id = ? AND scheduled_date = ? AND status NOT IN ('CANCELLED', 'REFUNDED')`,
  );
  const today = storeDate(now);
  return Array.from({ length: days }, (_, i) => {
    const date = storeDate(storeInstant(today, '12:00') + i * 86_400_000);
    const slots = templates
      .filter((t) => i > 0 || minutesOf(t.start_time) - storeMinutes(now) >= LEAD_MINUTES)
      .map((t) => {
        const reason = branch.closed_reason ?? t.disabled_reason;
        return {
          id: t.id,
          startTime: t.start_time,
          endTime: t.end_time,
          capacity: t.capacity,
          booked: booked.pluck().get(t.id, date) as number,
          disabled: reason !== null,
          reason,
        };
      });
    return { date, slots };
  });
}
