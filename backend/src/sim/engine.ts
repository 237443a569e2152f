import type { AppContext } from '../context/app-context';
import { remindUnpaid } from '../orders/payment-reminder';
import { findOrderRow, type OrderRow } from '../orders/read';
import { nextStatus } from '../orders/status';
import { locationEvent } from '../orders/tracking';
import { cancelOrder, setStatus } from '../orders/transitions';
import { writeAndAnnounce } from '../realtime/order-events';
import { acknowledgeNewTickets } from '../support/tickets';

/**
 * The store's back office, simulated: staff confirm, pick and pack each order, a partner rides it to the
 * door (reporting positions on the way), unpaid orders are reminded and then lapse, and the support desk
 * acknowledges tickets.
 */
export function startSimulation(ctx: AppContext): { stop(): void } {
  let tickTimer: NodeJS.Timeout | null = null;
  let locationTimer: NodeJS.Timeout | null = null;

  const tick = () => {
    const now = ctx.now();
    const { stepMs, tripMs, paused } = ctx.pace;
    writeAndAnnounce(ctx, (changes) => {
      const lapsed = ctx.db
        .prepare("SELECT * FROM orders WHERE status = 'PAYMENT_PENDING' AND payment_deadline IS NOT NULL AND payment_deadline <= ?")
        .all(now) as OrderRow[];
      for (const o of lapsed) cancelOrder(ctx, o, 'the payment was not completed in time', changes, true);
      remindUnpaid(ctx, now);
      if (paused) return;
      const moving = ctx.db
        .prepare(
          `SELECT * FROM orders WHERE status IN ('PLACED', 'CONFIRMED', 'PICKING', 'PACKING', 'READY', 'OUT_FOR_DELIVERY', 'READY_FOR_COLLECTION')`,
        )
        .all() as OrderRow[];
      for (const o of moving) {
        const waits = o.status === 'OUT_FOR_DELIVERY' || o.status === 'READY_FOR_COLLECTION' ? tripMs : stepMs;
        const next = nextStatus(o.type, o.status);
        if (next && now - o.status_at >= waits) setStatus(ctx, o.id, next, changes);
      }
      acknowledgeNewTickets(ctx, now - stepMs);
    });
  };

  const reportLocations = () => {
    const ids = ctx.db.prepare("SELECT id FROM orders WHERE status = 'OUT_FOR_DELIVERY'").pluck().all() as number[];
    for (const id of ids) {
      const o = findOrderRow(ctx, id);
      const event = o ? locationEvent(ctx, o, ctx.pace) : null;
      if (event) ctx.events.emit('location', event);
    }
  };

  const safely = (fn: () => void) => () => {
    try {
      fn();
    } catch (error) {
      // A closed database during shutdown, or one bad row, must not take the server down.
      console.error('Order simulation step failed:', error);
    }
  };

  const schedule = () => {
    if (tickTimer) clearInterval(tickTimer);
    if (locationTimer) clearInterval(locationTimer);
    const { stepMs, tripMs, locationMs } = ctx.pace;
    tickTimer = setInterval(safely(tick), Math.max(5, Math.min(1000, Math.floor(Math.min(stepMs, tripMs) / 5))));
    locationTimer = setInterval(safely(reportLocations), Math.max(5, locationMs));
    tickTimer.unref();
    locationTimer.unref();
  };

  schedule();
  ctx.events.on('pace', schedule);
  return {
    stop() {
      ctx.events.off('pace', schedule);
      if (tickTimer) clearInterval(tickTimer);
      if (locationTimer) clearInterval(locationTimer);
    },
  };
}
