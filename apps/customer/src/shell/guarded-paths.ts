import { legalPagePath } from '@lumaro/core';

// The launch address moves on to the splash by its own route. Legal pages open above whatever shows,
// the login page included, so they are no page of the redirect's; nor is the development gallery of the UI
// kit, which development builds show to anyone.
const legalPrefix = legalPagePath('');

/** Whether the redirect decides if the page at `loc` (a path without its query) may show. */
export const isGuarded = (loc: string): boolean => loc !== '/' && !loc.startsWith(legalPrefix) && !(__DEV__ && loc.startsWith('/dev/'));
