import type { PackageInfoSource } from './package-info';

/** Resolved per platform by the bundler (.native.ts, .web.ts); plain Node has none. */
export declare const packageInfoSource: PackageInfoSource;
