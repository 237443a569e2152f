import type { Geolocation } from './geolocation';

/** Resolved per platform by the bundler (.native.ts, .web.ts); plain Node has none. */
export declare const deviceGeolocation: Geolocation;
