import type { ReactNode } from 'react';

/**
 * Wraps everything the router shows, the start pages included: the place for what must cover every page
 * and stay in place across navigation (app-wide gates, the push banner).
 */
export function PageWrapper({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
