import type { AppContext } from '../http/context';
import type { StatusChanges } from '../orders/transitions';
import { runtimeOf } from './runtime';

/** Runs a write and, once it has committed, tells the live side (socket, simulation) what changed. */
export function writeAndAnnounce<T>(ctx: AppContext, fn: (changes: StatusChanges) => T): T {
  const changes: StatusChanges = [];
  const result = ctx.write(() => fn(changes));
  const { events } = runtimeOf(ctx);
  for (const c of changes) events.emit('status', c.orderId, c.status);
  return result;
}
