import type { AppContext } from '../context/app-context';
import type { SimPace } from '../context/live';

/** Changes the given parts of the pace; the timers that depend on it start again. */
export function changePace(ctx: AppContext, changes: Partial<SimPace>): SimPace {
  Object.assign(ctx.pace, Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined)));
  ctx.events.emit('pace');
  return ctx.pace;
}
