import type { EndedSessions } from '../auth/sessions';
import type { AppContext } from '../context/app-context';

/** Runs a write that may end sessions and, once it has committed, has the live side drop their sockets. */
export function writeEndingSessions<T>(ctx: AppContext, fn: (ended: EndedSessions) => T): T {
  const ended: EndedSessions = [];
  const result = ctx.write(() => fn(ended));
  if (ended.length > 0) ctx.events.emit('sessionsEnded', ended);
  return result;
}
