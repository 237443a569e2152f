import type { UseBackClaim } from './back-claim-types';

/** The browser's back button walks the history; there is no app to close. */
export const useBackClaim = (() => undefined) satisfies UseBackClaim;
