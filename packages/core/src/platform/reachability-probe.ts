import type { Reachability } from './reachability';

/** Resolved per platform by the bundler (.native.ts, .web.ts); plain Node has none. */
export declare const platformReachability: Reachability;
