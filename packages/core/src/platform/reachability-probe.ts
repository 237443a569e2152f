import type { CanReach } from './reachability';

/** Resolved per platform by the bundler (.native.ts, .web.ts); plain Node has none. */
export declare const canReachHost: CanReach;
