import { router, usePathname } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';
import { useRegistry } from '@lumaro/core';
import { landOn } from '../routing/land-on';
import { launchTargetProvider } from '../routing/launch-target';
import { isGuarded } from './guarded-paths';
import { RedirectGuard } from './redirect-guard';
import { listenForRedirects, redirectInputs } from './router-refresh';

/**
 * Keeps the shopper on the page the redirect allows, on every navigation and every change of its states. A page
 * it lets stay past the way in ends the launch target: the shopper is where they asked to be, or went elsewhere.
 */
export function RouteGuard() {
  const registry = useRegistry();
  const pathname = usePathname();
  const current = useRef(pathname);
  const guard = useMemo(() => new RedirectGuard(() => redirectInputs(registry), (loc) => landOn(router, loc)), [registry]);

  useEffect(() => {
    current.current = pathname;
    if (isGuarded(pathname) && guard.navigated(pathname)) registry.get(launchTargetProvider).shown(pathname);
  }, [guard, pathname, registry]);

  useEffect(
    () =>
      listenForRedirects(registry, () => {
        if (isGuarded(current.current)) guard.refreshed(current.current);
      }),
    [guard, registry],
  );

  return null;
}
