import type { QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { showLmSnack } from '@lumaro/ui';
import type { LmApi } from '../api/lm-api';
import { ApiException } from '../api/api-exception';
import { useStillShown } from '../views/use-still-shown';
import { lmApiProvider, queryClientProvider } from './core-entries';
import type { Registry } from './registry';
import { useRegistry } from './registry-provider';

/** One server write: what it sends, and which reads it puts behind the server. */
export interface MutationSpec<TVars, TData> {
  /**
   * Sends the write. It may go on to the state holders the write changes (the signed-in user, the store
   * choice, the cart), which the registry gives. A write that can tell how far it has got (an upload)
   * reports the share done, from 0 to 1, to `progress`.
   */
  readonly write: (api: LmApi, vars: TVars, registry: Registry, progress: (done: number) => void) => Promise<TData>;
  /**
   * The reads the write changed, by the keys of their area: invalidated once the server agreed and the
   * caller's `onDone` has settled, so that what the caller went on to do (a payment) is in what is read.
   */
  readonly invalidates?: (vars: TVars, data: TData) => readonly QueryKey[];
  /** The reads a refusal shows to be behind the server: invalidated once the server refused. */
  readonly refusalInvalidates?: (vars: TVars) => readonly QueryKey[];
  /**
   * Holds the busy flag until the invalidated reads that are shown have arrived again, so that a control
   * set free never shows the value from before the write.
   */
  readonly busyUntilReread?: boolean;
}

/** What the calling view does with one run's outcome; neither runs once the view has gone. */
export interface RunHandlers<TData> {
  /**
   * After the server agreed; the busy flag holds until it settles. A handler that waits on more (a
   * payment) asks `shown` before it touches the view again.
   */
  readonly onDone?: (data: TData, shown: () => boolean) => unknown;
  /** Instead of the error snack: the message of the server's refusal. */
  readonly onRefused?: (message: string) => void;
}

export interface Mutation<TVars, TData> {
  /** A run is under way: its control is disabled and shows a spinner. */
  readonly busy: boolean;
  /** The share of the run's write done so far, from 0 to 1, while it reports one; else null. */
  readonly progress: number | null;
  /**
   * Runs the write once: a run asked for while one is under way, or after the view has gone, is turned
   * away. An `ApiException` (of the write or of `onDone`) becomes its message, in an error snack unless
   * the caller handles it (the snack shows after the view has gone too: the shopper still hears that what
   * they asked for failed); any other failure rejects the returned promise. The busy flag is cleared in
   * every outcome while the view is shown.
   */
  run(vars: TVars, handlers?: RunHandlers<TData>): Promise<void>;
}

function invalidate(registry: Registry, keys: readonly QueryKey[]): Promise<unknown> {
  const queries = registry.get(queryClientProvider);
  return Promise.all(keys.map((queryKey) => queries.invalidateQueries({ queryKey })));
}

/**
 * Declares a server write once, beside the reads of its area, and gives the hook a view runs it with.
 *
 * ```ts
 * export const useRedeemPoints = defineMutation({
 *   write: (api, points: number) => api.loyalty.redeem(points),
 *   invalidates: () => [accountKeys.loyalty],
 * });
 *
 * // in the view:
 * const redeem = useRedeemPoints();
 * redeem.run(points, { onDone: () => showLmSnack('Added to your wallet') });
 * ```
 *
 * The invalidation follows the server whether or not the view is still there; only the view's own
 * handlers and busy flag stop with it. The run is the view's own rather than a TanStack mutation: that
 * one's pending flag ends with the write while the view's `onDone` (a payment) still runs, it cannot turn
 * a second tap away before the next render, and it pauses while the browser reports no network, where
 * the app's own network gate should hear of the failure.
 */
export function defineMutation<TVars = void, TData = void>(spec: MutationSpec<TVars, TData>): () => Mutation<TVars, TData> {
  const { write, invalidates, refusalInvalidates, busyUntilReread = false } = spec;
  return function useMutationRun() {
    const registry = useRegistry();
    const shown = useStillShown();
    // A second tap can come before the render that disables the control.
    const running = useRef(false);
    const [busy, setBusy] = useState(false);
    const [progress, setProgress] = useState<number | null>(null);

    const run = useCallback(
      async (vars: TVars, handlers: RunHandlers<TData> = {}) => {
        if (running.current || !shown.current) return;
        running.current = true;
        setBusy(true);
        try {
          // Whole hundredths: the platform may report every few bytes, and a redraw needs a visible change.
          const report = (done: number) => {
            if (shown.current) setProgress(Math.floor(Math.min(1, Math.max(0, done)) * 100) / 100);
          };
          const data = await write(registry.get(lmApiProvider), vars, registry, report);
          try {
            if (shown.current) await handlers.onDone?.(data, () => shown.current);
          } finally {
            const reread = invalidate(registry, invalidates?.(vars, data) ?? []);
            if (busyUntilReread) await reread;
          }
        } catch (error) {
          if (!(error instanceof ApiException)) throw error;
          void invalidate(registry, refusalInvalidates?.(vars) ?? []);
          if (!handlers.onRefused) showLmSnack(error.message, { error: true });
          else if (shown.current) handlers.onRefused(error.message);
        } finally {
          running.current = false;
          if (shown.current) {
            setBusy(false);
            setProgress(null);
          }
        }
      },
      [registry, shown],
    );
    return useMemo(() => ({ busy, progress, run }), [busy, progress, run]);
  };
}
