import type { FastifyInstance } from 'fastify';

/**
 * Requests whose work may start in one turn of the event loop. The loop accepts one waiting connection per turn
 * (and reads the other sockets once), so a turn that ran the work of every request read in it would, with hundreds
 * of connections busy, keep each new one waiting behind hundreds of answers, turn after turn: seconds at 500
 * connections. Fewer per turn accept sooner and spend more of the time going round the loop.
 */
const REQUESTS_PER_TURN = 16;

/** The waiting are taken from the front; the list is cut back once this many have left it. */
const COMPACT_AFTER = 1024;

/**
 * Turns for starting work: at most `perTurn` starts in one turn of the event loop, and what does not fit waits, in
 * the order it came, for the turns after it. `nextTurn` runs a function once the loop has been round.
 */
export function turns(perTurn: number, nextTurn: (fn: () => void) => void = setImmediate): (start: () => void) => void {
  const waiting: (() => void)[] = [];
  let first = 0;
  let startedThisTurn = 0;
  let turnDue = false;

  const turn = () => {
    turnDue = false;
    startedThisTurn = 0;
    while (startedThisTurn < perTurn && first < waiting.length) {
      startedThisTurn++;
      waiting[first++]();
    }
    if (first === waiting.length || first >= COMPACT_AFTER) {
      waiting.splice(0, first);
      first = 0;
    }
    // A turn that started anything has the next one count afresh.
    if (startedThisTurn > 0) dueTurn();
  };
  const dueTurn = () => {
    if (turnDue) return;
    turnDue = true;
    nextTurn(turn);
  };

  return (start) => {
    if (startedThisTurn < perTurn && first === waiting.length) {
      startedThisTurn++;
      dueTurn();
      start();
    } else {
      waiting.push(start);
      dueTurn();
    }
  };
}

/** Requests take turns before anything is done for them, so that under load the loop keeps going back to its sockets. */
export function takeTurns(app: FastifyInstance): void {
  const take = turns(REQUESTS_PER_TURN);
  app.addHook('onRequest', (_request, _reply, start) => take(start));
}
