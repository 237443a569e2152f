/** The path of a route, without its query or fragment. */
export const pathOf = (route: string): string => route.split(/[?#]/, 1)[0];

// Every page of the route table, ids in decimal, legal pages by their slug. The launch address and the
// development gallery are no pages to be sent to.
const appPaths: readonly RegExp[] = [
  /^\/(splash|login|not-available|location|address\/new)$/,
  /^\/(home|categories|cart|orders|account)$/,
  /^\/(products|search|checkout|addresses|profile|loyalty|wishlist|about|notifications|support|support\/new)$/,
  /^\/(product|order-success|order|support)\/\d+$/,
  /^\/order\/\d+\/track$/,
  /^\/legal\/[a-z0-9-]+$/,
];

/** Whether a route leads to a page of the app; links from outside the app (push messages) open no other. */
export function isAppRoute(route: string): boolean {
  const path = pathOf(route);
  return appPaths.some((pattern) => pattern.test(path));
}
