import type { RandomBytes } from './random-bytes';

/** Resolved per platform by the bundler (.native.ts, .web.ts); plain Node has none. */
export declare const secureRandomBytes: RandomBytes;
