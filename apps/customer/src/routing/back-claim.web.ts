import { useEffect } from 'react';
import type { UseBackClaim, UseBackInstead } from './back-claim-types';

/** The browser's back button walks the history; there is no app to close. */
export const useBackClaim = (() => undefined) satisfies UseBackClaim;

/** What the screen on top wants done on back; null while no screen claims it. */
let claimed: (() => void) | null = null;

// The browser reports back after walking its history, and the router answers at once by showing the page
// before: the claiming screen is unmounted before any popstate listener added after the router's hears of
// it. This one is added as the app's root loads, ahead of the router, and runs the claim once the router
// has settled on that page.
if (typeof window !== 'undefined') {
  window.addEventListener('popstate', () => {
    const onBack = claimed;
    if (onBack) setTimeout(onBack, 0);
  });
}

export const useBackInstead = ((onBack) => {
  useEffect(() => {
    claimed = onBack;
    return () => {
      if (claimed === onBack) claimed = null;
    };
  }, [onBack]);
}) satisfies UseBackInstead;
