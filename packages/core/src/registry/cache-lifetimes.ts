/** Values the whole app keeps once fetched (store profile, installed version). */
export const keptAlive = { staleTime: Infinity, gcTime: Infinity } as const;

/**
 * Screen data dropped as soon as no screen shows it, and fetched afresh next time. While shown it is fetched
 * once: a second screen watching the same value shares it; invalidating it refetches.
 */
export const autoDisposed = { staleTime: Infinity, gcTime: 0 } as const;

/** How long the query cache keeps a value: one of the two lifetimes above. */
export type CacheLifetime = typeof keptAlive | typeof autoDisposed;
