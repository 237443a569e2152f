import type { DeviceInfoSource } from './device-info';

/** Resolved per platform by the bundler (.native.ts, .web.ts); plain Node has none. */
export declare const deviceInfoSource: DeviceInfoSource;
