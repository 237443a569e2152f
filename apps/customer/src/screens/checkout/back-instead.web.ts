import { useEffect } from 'react';
import type { UseBackInstead } from './back-instead-types';

// The browser has already walked its history when it reports back, and the router shows the page before;
// `onBack` runs once the router has settled on it, even though this screen is then on its way out.
export const useBackInstead = ((onBack) => {
  useEffect(() => {
    const onPopState = () => setTimeout(onBack, 0);
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [onBack]);
}) satisfies UseBackInstead;
