import type { RetryPage } from './page-retry-types';

/**
 * React keeps a page whose code failed to arrive failed for as long as the document lives, and code that the
 * server no longer has belongs to an older build: the app is loaded afresh. The cart and the session live on
 * the server and in the browser's storage.
 */
export const retryPage: RetryPage = () => window.location.reload();
