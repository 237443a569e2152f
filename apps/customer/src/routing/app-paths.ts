/** The path of a route, without its query or fragment. */
export const pathOf = (route: string): string => route.split(/[?#]/, 1)[0];

/**
 * Every page a link may open, named as its route file under app/ is: `[id]` stands for a decimal id, `[slug]`
 * for a legal page's slug. The launch address and the development gallery are no pages to be sent to.
 */
export const appPaths: readonly string[] = [
  '/splash',
  '/login',
  '/not-available',
  '/location',
  '/address/new',
  '/home',
  '/categories',
  '/cart',
  '/orders',
  '/account',
  '/products',
  '/search',
  '/checkout',
  '/addresses',
  '/profile',
  '/loyalty',
  '/wishlist',
  '/about',
  '/notifications',
  '/support',
  '/support/new',
  '/support/[id]',
  '/product/[id]',
  '/order-success/[id]',
  '/order/[id]',
  '/order/[id]/track',
  '/legal/[slug]',
];

const parameters: Readonly<Record<string, string>> = { '[id]': '\\d+', '[slug]': '[a-z0-9-]+' };
const literal = (segment: string) => segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const matchers = appPaths.map((path) => new RegExp(`^${path.split('/').map((segment) => parameters[segment] ?? literal(segment)).join('/')}$`));

/** Whether a route leads to a page of the app; links from outside the app (push messages) open no other. */
export function isAppRoute(route: string): boolean {
  const path = pathOf(route);
  return matchers.some((matcher) => matcher.test(path));
}

const tabRoots = new Set(['/home', '/categories', '/cart', '/orders', '/account']);

/** Whether a route is the root of one of the five tabs, which the app switches to rather than stacks. */
export const isTabRoot = (route: string): boolean => tabRoots.has(pathOf(route));

// "/" is the launch address, which hands over to the splash at once.
const wayIn = new Set(['/', '/splash', '/login', '/not-available', '/location', '/address/new']);

/**
 * Whether a route is one of the pages of the way in (the launch, the splash, signing in, the area and the store
 * choice), which come before the pages the shopper asked for.
 */
export const isWayIn = (route: string): boolean => wayIn.has(pathOf(route));
