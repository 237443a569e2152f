import { useEffect, useRef } from 'react';
import type { UseBackClaim, UseBackCloses, UseBackInstead } from './back-claim-types';

/** The browser's back button walks the history; there is no app to close. */
export const useBackClaim = (() => undefined) satisfies UseBackClaim;

/** What the screen on top wants done on back; null while no screen claims it. */
let claimed: (() => void) | null = null;

/** The open overlay that back closes; it stands on a history entry of its own. */
let overlay: { readonly close: () => void } | null = null;

/** The overlay closed by itself and its entry is being walked off: that back is nobody's to answer. */
let leavingOverlayEntry = false;

// The browser reports back after walking its history, and the router answers at once by showing the page
// before: the claiming screen is unmounted before any popstate listener added after the router's hears of
// it. This one is added as the app's root loads, ahead of the router, and runs the claim once the router
// has settled on that page. An open overlay takes back first: its entry repeats the page, so the router
// stays on the page while the overlay closes.
if (typeof window !== 'undefined') {
  window.addEventListener('popstate', () => {
    if (leavingOverlayEntry) {
      leavingOverlayEntry = false;
      return;
    }
    if (overlay) {
      const { close } = overlay;
      overlay = null;
      close();
      return;
    }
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

export const useBackCloses = ((open, onClose) => {
  const latest = useRef(onClose);
  latest.current = onClose;
  useEffect(() => {
    if (!open) return;
    // The same address and router state once more: back leaves the overlay, not the page under it.
    window.history.pushState(window.history.state, '');
    const entry = { close: () => latest.current() };
    overlay = entry;
    return () => {
      // Closed by back, its entry is gone already; closed any other way, it is taken off the history.
      if (overlay !== entry) return;
      overlay = null;
      leavingOverlayEntry = true;
      window.history.back();
    };
  }, [open]);
}) satisfies UseBackCloses;
