import { router, usePathname } from 'expo-router';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { LmAppGates, useRegistry } from '@lumaro/core';
import { frameSettings } from './app-settings';
import { customerPushLinks } from './push-links';
import { refreshAfterGate } from './refresh-after-gate';

/**
 * Wraps everything the router shows, the start pages included, in the app-wide gates and the push banner,
 * which cover every page and stay in place across navigation.
 */
export function PageWrapper({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  const pathname = usePathname();
  const shown = useRef(pathname);
  useEffect(() => {
    shown.current = pathname;
  }, [pathname]);

  const links = useMemo(
    () =>
      customerPushLinks({
        pathname: () => shown.current,
        navigate: (href) => router.navigate(href),
        push: (href) => router.push(href),
      }),
    [],
  );

  return (
    <LmAppGates links={links} makerUrl={frameSettings.makerUrl} onResume={() => refreshAfterGate(registry)}>
      {children}
    </LmAppGates>
  );
}
