import { router, usePathname } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';
import { useRegistry } from '@lumaro/core';
import { RedirectGuard } from './redirect-guard';
import { listenForRedirects, redirectInputs } from './router-refresh';

// The launch address; its own route moves on to the splash.
const launchPath = '/';

/** Keeps the shopper on the page the redirect allows, on every navigation and every change of its states. */
export function RouteGuard() {
  const registry = useRegistry();
  const pathname = usePathname();
  const current = useRef(pathname);
  const guard = useMemo(() => new RedirectGuard(() => redirectInputs(registry), (loc) => router.replace(loc)), [registry]);

  useEffect(() => {
    current.current = pathname;
    if (pathname !== launchPath) guard.navigated(pathname);
  }, [guard, pathname]);

  useEffect(
    () =>
      listenForRedirects(registry, () => {
        if (current.current !== launchPath) guard.refreshed(current.current);
      }),
    [guard, registry],
  );

  return null;
}
