import type { ImperativeRouter } from 'expo-router';
import { isTabRoot, isWayIn } from './app-paths';

/**
 * Shows `route` as the end of a way there: a tab root or a page of the way in in place of what shows, any other
 * page above home, so that back from a page a link opened leads into the app rather than out of it.
 */
export function landOn(router: Pick<ImperativeRouter, 'replace' | 'push'>, route: string): void {
  if (isTabRoot(route) || isWayIn(route)) {
    router.replace(route);
    return;
  }
  router.replace('/home');
  router.push(route);
}
