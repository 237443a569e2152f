import { defineEntry } from '@lumaro/core';
import { isAppRoute, isWayIn } from './app-paths';

/**
 * The page a launch or an opened link asked for while the way in had to come first (the splash, signing in,
 * choosing where to shop): the end of the way in leads there instead of home. A page past the way in that
 * shows meanwhile, the target itself or one the shopper went to, ends it.
 */
export class LaunchTarget {
  private _route: string | null = null;

  /** The route to end the way in on (a path with its query), or null for home. */
  get route(): string | null {
    return this._route;
  }

  /** Keeps `route` when it names a page of the app past the way in; any other route leaves the target as it is. */
  remember(route: string): void {
    if (isAppRoute(route) && !isWayIn(route)) this._route = route;
  }

  /** The router shows the page at `path` and lets it stay: past the way in, the target is done with. */
  shown(path: string): void {
    if (!isWayIn(path)) this._route = null;
  }
}

export const launchTargetProvider = defineEntry('launchTargetProvider', () => new LaunchTarget());
