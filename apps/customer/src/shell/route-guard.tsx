import { router, usePathname } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';
import { legalPagePath, useRegistry } from '@lumaro/core';
import { RedirectGuard } from './redirect-guard';
import { listenForRedirects, redirectInputs } from './router-refresh';

// The launch address moves on to the splash by its own route. Legal pages open above whatever shows,
// the login page included, so they are no page of the redirect's; nor is the development gallery of the UI
// kit, which development builds show to anyone.
const legalPrefix = legalPagePath('');
const isGuarded = (loc: string) => loc !== '/' && !loc.startsWith(legalPrefix) && !(__DEV__ && loc.startsWith('/dev/'));

/** Keeps the shopper on the page the redirect allows, on every navigation and every change of its states. */
export function RouteGuard() {
  const registry = useRegistry();
  const pathname = usePathname();
  const current = useRef(pathname);
  const guard = useMemo(() => new RedirectGuard(() => redirectInputs(registry), (loc) => router.replace(loc)), [registry]);

  useEffect(() => {
    current.current = pathname;
    if (isGuarded(pathname)) guard.navigated(pathname);
  }, [guard, pathname]);

  useEffect(
    () =>
      listenForRedirects(registry, () => {
        if (isGuarded(current.current)) guard.refreshed(current.current);
      }),
    [guard, registry],
  );

  return null;
}
