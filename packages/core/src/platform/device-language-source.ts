import type { DeviceLanguages } from './device-languages';

/** Resolved per platform by the bundler (.native.ts, .web.ts); plain Node has none. */
export declare const deviceLanguages: DeviceLanguages;
