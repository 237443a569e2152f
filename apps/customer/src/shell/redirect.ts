import type { AuthStatus } from '@lumaro/core';
import type { AreaCheck } from '../state/area-check/area-check-controller';

/**
 * What the redirect reads: the sign-in status, the area check, the store state's (loaded, usable) pair, and the
 * page a launch or an opened link asked for while the way in came first.
 */
export interface RedirectInputs {
  readonly auth: AuthStatus;
  readonly area: Pick<AreaCheck, 'status' | 'overridden'>;
  readonly store: StorePair;
  readonly target: string | null;
}

export interface StorePair {
  readonly loaded: boolean;
  readonly usable: boolean;
}

/** At most this many redirects follow one navigation; a loop of rules then stays where it is. */
export const maxRedirects = 5;

const splash = '/splash';
const login = '/login';
const notAvailable = '/not-available';
const startPages = new Set([splash, login, notAvailable]);

/**
 * Where the app must go instead of `loc` (a path without its query), or null to stay. The first rule that
 * applies decides; holding means the splash. The start pages lead home, or to the page a launch or link asked
 * for: dropping the address a shopper opened would land them somewhere they did not ask to go.
 */
export function redirectFor({ auth, area, store, target }: RedirectInputs, loc: string): string | null {
  const to = (target: string) => (loc === target ? null : target);
  if (area.status === 'checking' && loc !== notAvailable) return to(splash);
  if (area.status === 'unavailable' && !area.overridden) return to(notAvailable);
  if (auth === 'unknown') return to(splash);
  if (auth === 'loggedOut') return to(login);
  if (!store.loaded) return to(splash);
  if (!store.usable && !loc.startsWith('/location') && !loc.startsWith('/address')) return '/location';
  if (startPages.has(loc)) return target ?? '/home';
  return null;
}

/** Where a launch on the splash ends once the redirect has been followed, at most `maxRedirects` times. */
export function launchLocation(inputs: RedirectInputs): string {
  let loc = splash;
  for (let i = 0; i < maxRedirects; i++) {
    const next = redirectFor(inputs, loc);
    if (next === null) break;
    loc = next;
  }
  return loc;
}
