import type { AppContext } from '../context/app-context';
import type { StatusChanges } from '../orders/transitions';

/** Runs a write and, once it has committed, tells the live side (socket, simulation) what changed. */
export function writeAndAnnounce<T>(ctx: AppContext, fn: (changes: StatusChanges) => T): T {
  const changes: StatusChanges = [];
  const result = ctx.write(() => fn(changes));
  for (const change of changes) ctx.events.emit('status', change);
  return result;
}
