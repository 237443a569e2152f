import type { SecureStore } from './secure-store';

/** Resolved per platform by the bundler (.native.ts, .web.ts); plain Node has none. */
export declare const deviceSecureStore: SecureStore;
