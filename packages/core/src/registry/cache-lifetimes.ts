/** Values the whole app keeps once fetched (store profile, installed version). */
export const keptAlive = { staleTime: Infinity, gcTime: Infinity } as const;

/** Screen data dropped as soon as no screen shows it, and fetched afresh next time. */
export const autoDisposed = { gcTime: 0 } as const;
