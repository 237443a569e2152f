import type { AuthStatus } from '@lumaro/core';
import type { AreaStatus } from '../state/area-check/area-check-controller';
import { launchLocation, redirectFor, type RedirectInputs } from './redirect';
import { RedirectGuard } from './redirect-guard';

interface Case {
  name: string;
  auth: AuthStatus;
  area?: AreaStatus;
  overridden?: boolean;
  loaded?: boolean;
  usable?: boolean;
  /** The page a launch or a link asked for. */
  target?: string;
  loc: string;
  to: string | null;
}

const inputs = ({ auth, area = 'available', overridden = false, loaded = true, usable = true, target }: Omit<Case, 'name' | 'loc' | 'to'>): RedirectInputs => ({
  auth,
  area: { status: area, overridden },
  store: { loaded, usable },
  target: target ?? null,
});

const cases: Case[] = [
  // The area check decides first.
  { name: 'checking holds any page on the splash', auth: 'loggedIn', area: 'checking', loc: '/orders', to: '/splash' },
  { name: 'checking stays on the splash', auth: 'unknown', area: 'checking', loc: '/splash', to: null },
  { name: 'checking leaves not-available for login when signed out', auth: 'loggedOut', area: 'checking', loc: '/not-available', to: '/login' },
  { name: 'checking leaves not-available for the splash while auth is unknown', auth: 'unknown', area: 'checking', loc: '/not-available', to: '/splash' },
  { name: 'checking leaves not-available for the splash until the store loads', auth: 'loggedIn', area: 'checking', loaded: false, loc: '/not-available', to: '/splash' },
  { name: 'checking leaves not-available for location without a usable store', auth: 'loggedIn', area: 'checking', usable: false, loc: '/not-available', to: '/location' },
  { name: 'checking leaves not-available for home with a usable store', auth: 'loggedIn', area: 'checking', loc: '/not-available', to: '/home' },
  { name: 'an unserved area moves any page to not-available', auth: 'loggedIn', area: 'unavailable', loc: '/product/3', to: '/not-available' },
  { name: 'an unserved area wins over signing in', auth: 'loggedOut', area: 'unavailable', loc: '/login', to: '/not-available' },
  { name: 'not-available stays while the area is unserved', auth: 'loggedIn', area: 'unavailable', loc: '/not-available', to: null },
  { name: 'continuing anyway leaves not-available for home', auth: 'loggedIn', area: 'unavailable', overridden: true, loc: '/not-available', to: '/home' },
  { name: 'continuing anyway signed out goes to login', auth: 'loggedOut', area: 'unavailable', overridden: true, loc: '/not-available', to: '/login' },
  { name: 'an unknown area lets the shopper in', auth: 'loggedIn', area: 'unknown', loc: '/splash', to: '/home' },
  // Then the session.
  { name: 'an undecided session holds on the splash', auth: 'unknown', loc: '/orders', to: '/splash' },
  { name: 'an undecided session stays on the splash', auth: 'unknown', loc: '/splash', to: null },
  { name: 'signed out, any page leads to login', auth: 'loggedOut', loc: '/orders', to: '/login' },
  { name: 'signed out, the splash leads to login', auth: 'loggedOut', loc: '/splash', to: '/login' },
  { name: 'signed out, login stays', auth: 'loggedOut', loc: '/login', to: null },
  // Then the store state.
  { name: 'signed in, the splash holds until the store loads', auth: 'loggedIn', loaded: false, loc: '/login', to: '/splash' },
  { name: 'signed in, the splash stays until the store loads', auth: 'loggedIn', loaded: false, loc: '/splash', to: null },
  { name: 'no usable store sends the splash to location', auth: 'loggedIn', usable: false, loc: '/splash', to: '/location' },
  { name: 'no usable store sends a tab to location', auth: 'loggedIn', usable: false, loc: '/orders', to: '/location' },
  { name: 'no usable store keeps location', auth: 'loggedIn', usable: false, loc: '/location', to: null },
  { name: 'no usable store keeps the address form', auth: 'loggedIn', usable: false, loc: '/address/new', to: null },
  { name: 'no usable store keeps the addresses list (a plain prefix test)', auth: 'loggedIn', usable: false, loc: '/addresses', to: null },
  // Signed in with a usable store.
  { name: 'the splash leads home', auth: 'loggedIn', loc: '/splash', to: '/home' },
  { name: 'login leads home when no page was asked for', auth: 'loggedIn', loc: '/login', to: '/home' },
  { name: 'any other page is let through', auth: 'loggedIn', loc: '/orders', to: null },
  { name: 'a pushed page is let through', auth: 'loggedIn', loc: '/order/12/track', to: null },
  { name: 'location stays reachable', auth: 'loggedIn', loc: '/location', to: null },
  // A page a launch or a link asked for comes after the way in, not before it.
  { name: 'a target waits while the area is checked', auth: 'loggedIn', area: 'checking', target: '/order/2', loc: '/splash', to: null },
  { name: 'a target waits for the sign-in', auth: 'loggedOut', target: '/order/2', loc: '/splash', to: '/login' },
  { name: 'a target waits for the store to load', auth: 'loggedIn', loaded: false, target: '/order/2', loc: '/login', to: '/splash' },
  { name: 'a target waits for a usable store', auth: 'loggedIn', usable: false, target: '/order/2', loc: '/splash', to: '/location' },
  { name: 'the splash leads to the target', auth: 'loggedIn', target: '/order/2/track', loc: '/splash', to: '/order/2/track' },
  { name: 'login leads to the target with its query', auth: 'loggedIn', target: '/products?categoryId=3', loc: '/login', to: '/products?categoryId=3' },
  { name: 'continuing anyway leads to the target', auth: 'loggedIn', area: 'unavailable', overridden: true, target: '/cart', loc: '/not-available', to: '/cart' },
];

describe('redirect', () => {
  it.each(cases)('$name', ({ loc, to, ...state }) => {
    expect(redirectFor(inputs(state), loc)).toBe(to);
  });
});

describe('launch location', () => {
  it.each<[string, Omit<Case, 'name' | 'loc' | 'to'>, string]>([
    ['the splash while the area is checked', { auth: 'loggedOut', area: 'checking' }, '/splash'],
    ['the splash while the session is restored', { auth: 'unknown' }, '/splash'],
    ['login for a signed-out shopper once both are in', { auth: 'loggedOut' }, '/login'],
    ['not-available for an unserved area', { auth: 'loggedIn', area: 'unavailable', loaded: false }, '/not-available'],
    ['the splash for a signed-in shopper until the store loads', { auth: 'loggedIn', loaded: false }, '/splash'],
  ])('%s', (_, state, to) => {
    expect(launchLocation(inputs(state))).toBe(to);
  });
});

describe('redirect guard', () => {
  const signedOut = inputs({ auth: 'loggedOut' });

  it('follows a redirect and stays once the target is reached', () => {
    const replaced: string[] = [];
    const guard = new RedirectGuard(() => signedOut, (loc) => {
      replaced.push(loc);
      guard.navigated(loc);
    });
    guard.navigated('/orders');
    expect(replaced).toEqual(['/login']);
  });

  it('stops after five redirects in a row and starts afresh on the next change of state', () => {
    // States that flip on every read send the shopper back and forth between two pages.
    let reads = 0;
    const flipping = () => (++reads % 2 ? signedOut : inputs({ auth: 'loggedOut', area: 'unavailable' }));
    const replaced: string[] = [];
    const guard = new RedirectGuard(flipping, (loc) => {
      replaced.push(loc);
      guard.navigated(loc);
    });
    guard.navigated('/home');
    expect(replaced).toEqual(['/login', '/not-available', '/login', '/not-available', '/login']);

    guard.refreshed('/home');
    expect(replaced).toHaveLength(10);
  });

  it('a navigation of the shopper during a chain starts a new chain', () => {
    const replaced: string[] = [];
    const guard = new RedirectGuard(() => signedOut, (loc) => replaced.push(loc));
    for (let i = 0; i < 8; i++) guard.navigated(`/order/${i}`);
    expect(replaced).toHaveLength(8);
  });
});
