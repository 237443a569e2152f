import type { RetryPage } from './page-retry-types';

/** The phone holds the code of every page: drawing the page again is all a retry can do. */
export const retryPage: RetryPage = (redraw) => redraw();
