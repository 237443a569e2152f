import type { PreloadLikelyPages } from './preload-routes-types';

/** The phone's one bundle already holds every page. */
export const preloadLikelyPages: PreloadLikelyPages = () => undefined;
