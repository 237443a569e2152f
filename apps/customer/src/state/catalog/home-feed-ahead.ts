import { defineEntry, queryClientProvider } from '@lumaro/core';
import { branchIdProvider } from '../store/store-entries';
import { homeFeedProvider } from './catalog-queries';

/** How long an early answer waits for the home screen to take it over before the cache may drop it. */
const handOverMs = 30_000;

/**
 * Asks for the home feed as soon as a branch is in force, at launch or on a change of store, rather than when
 * the home screen is first drawn: the answer is in, or on its way, by the time home asks for it.
 */
export const homeFeedAheadProvider = defineEntry(
  'homeFeedAheadProvider',
  (registry) => {
    const queries = registry.get(queryClientProvider);
    const feedOf = registry.get(homeFeedProvider);
    const branch = registry.get(branchIdProvider);
    const ask = (branchId: number | null) => {
      if (branchId !== null) void queries.prefetchQuery({ ...feedOf(branchId), gcTime: handOverMs });
    };
    ask(branch.getState());
    return branch.subscribe(ask);
  },
  { dispose: (stop) => stop() },
);
