import type { UseWheelZoom } from './wheel-zoom-types';

/** Resolved per platform by the bundler (.native.ts, .web.ts). */
export declare const useWheelZoom: UseWheelZoom;
