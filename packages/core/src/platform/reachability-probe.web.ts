import { healthAnswers } from './health-probe';
import type { Reachability } from './reachability';

/**
 * A browser cannot ask an outside host without that host's consent, so it asks the backend's health address
 * and, for the internet beyond it, takes the browser's word; the browser's online and offline events tell
 * the gate to look again.
 */
export const platformReachability: Reachability = {
  backend: healthAnswers,
  internet: async () => typeof navigator === 'undefined' || navigator.onLine !== false,
  onChange: (listener) => {
    if (typeof window === 'undefined') return () => undefined;
    window.addEventListener('online', listener);
    window.addEventListener('offline', listener);
    return () => {
      window.removeEventListener('online', listener);
      window.removeEventListener('offline', listener);
    };
  },
};
