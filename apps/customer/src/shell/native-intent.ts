import type { Registry } from '@lumaro/core';
import { isAppRoute } from '../routing/app-paths';
import { launchTargetProvider } from '../routing/launch-target';

// scheme://host/path?query#fragment; the host is empty in "lumaro:///order/2".
const link = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^#]*)/i;

/**
 * The route of the app that a link into it names, or null when it names none: the path of an App Link
 * ("https://lumaro.in/product/5"), or what follows the app's scheme, whose first segment is written where a host
 * would be ("lumaro://order/2/track"). A route given as a path ("/cart") is taken as it is.
 */
export function linkRoute(url: string): string | null {
  let path = url;
  if (!url.startsWith('/')) {
    const parts = link.exec(url);
    if (!parts) return null;
    const [, scheme, host, rest] = parts;
    path = /^https?$/i.test(scheme) ? rest : `/${host}${rest}`;
  }
  // One leading slash, whatever the link wrote ("lumaro:///cart", "https://lumaro.in"); no fragment.
  const route = `/${path.split('#', 1)[0].replace(/^\/+/, '')}`;
  return isAppRoute(route) ? route : null;
}

/** A link as the router hands it over: the address, and whether it launched the app. */
export interface SystemPath {
  readonly path: string;
  readonly initial: boolean;
}

/**
 * The router's native intent over the app's registry: where a link that opens the app lands. A link that
 * launched the app becomes the launch target, and the app starts as any launch does, passing the way in first; a
 * link opened while the app runs is followed at once, a navigation the redirect then checks, and is kept as the
 * target in case the way in must come first. A link to no page of the app leaves a running app where it is.
 */
export function landLinksIn(registry: () => Promise<Registry>): (link: SystemPath) => Promise<string | null> {
  return async ({ path, initial }) => {
    const route = linkRoute(path);
    if (route !== null) (await registry()).get(launchTargetProvider).remember(route);
    if (initial) return '/';
    return route;
  };
}
