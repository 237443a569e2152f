import type { SmsCodes } from './sms-codes';

/** Resolved per platform by the bundler (.native.ts, .web.ts); plain Node has none. */
export declare const deviceSmsCodes: SmsCodes;
