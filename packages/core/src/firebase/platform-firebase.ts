import type { LmFirebase } from './lm-firebase';

/** Resolved per platform by the bundler (.native.ts, .web.ts); plain Node has none. */
export declare const platformFirebase: LmFirebase;
