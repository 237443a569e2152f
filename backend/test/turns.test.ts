/*
 * Checks the limiter that spreads request starts over turns of the event loop. The unit tests pass
 * in a hand-driven loop, so a turn ends only when goRound is called and the order of starts is
 * exact. The last group sends a real crowd of requests to a server.
 */
import type { RunningServer } from '../src/server';
import { turns } from '../src/http/turns';
import { startTestServer } from '../src/testing';

describe('requests take turns', () => {
  /** A loop whose turns the test takes by hand. */
  const handLoop = () => {
    const due: (() => void)[] = [];
    return {
      nextTurn: (fn: () => void) => due.push(fn),
      // Empties the list before running it, so a callback that schedules another turn lands in the
      // next round, not this one.
      goRound: () => due.splice(0).forEach((fn) => fn()),
      idle: () => due.length === 0,
    };
  };

  it('starts at most its share in one turn and the rest in the turns after, in the order they came', () => {
    const loop = handLoop();
    const take = turns(2, loop.nextTurn);
    const started: number[] = [];
    for (const n of [1, 2, 3, 4, 5]) take(() => started.push(n));
    expect(started).toEqual([1, 2]);
    loop.goRound();
    expect(started).toEqual([1, 2, 3, 4]);
    loop.goRound();
    expect(started).toEqual([1, 2, 3, 4, 5]);
    // One more round lets a callback still queued finish; it must not schedule itself again with
    // nothing waiting.
    loop.goRound();
    expect(loop.idle()).toBe(true);
  });

  it('keeps the order of a wait longer than the list is kept for', () => {
    const loop = handLoop();
    const take = turns(1, loop.nextTurn);
    const started: number[] = [];
    const all = Array.from({ length: 2500 }, (_, i) => i);
    for (const n of all) take(() => started.push(n));
    while (!loop.idle()) loop.goRound();
    expect(started).toEqual(all);
  });

  it('starts a request at once while the turn has room and nothing waits', () => {
    const loop = handLoop();
    const take = turns(2, loop.nextTurn);
    const started: string[] = [];
    take(() => started.push('a'));
    // Ends the turn that 'a' used. Both places are free again, so 'b' and 'c' start at once and
    // 'd' has to wait.
    loop.goRound();
    take(() => started.push('b'));
    take(() => started.push('c'));
    expect(started).toEqual(['a', 'b', 'c']);
    take(() => started.push('d'));
    expect(started).toEqual(['a', 'b', 'c']);
    loop.goRound();
    expect(started).toEqual(['a', 'b', 'c', 'd']);
  });

  describe('on the server', () => {
    let server: RunningServer;
    beforeAll(async () => {
      server = await startTestServer();
    });
    afterAll(() => server.close());

    it('answers every one of a crowd of requests arriving at once with its own answer', async () => {
      // Products 1 to 30, each asked for twice, so swapped answers would show up as wrong ids.
      const ids = Array.from({ length: 60 }, (_, i) => (i % 30) + 1);
      const replies = await Promise.all(
        ids.map(async (id) => {
          const res = await fetch(`${server.url}/api/v1/catalog/products/${id}?branchId=1`);
          return { status: res.status, id: ((await res.json()) as { id: number }).id };
        }),
      );
      expect(replies).toEqual(ids.map((id) => ({ status: 200, id })));
    });
  });
});
