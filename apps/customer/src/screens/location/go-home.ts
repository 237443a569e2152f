import type { ImperativeRouter } from 'expo-router';
import { landOn } from '../../routing/land-on';

/**
 * Opens the home tab in place of the pages on the stack, as the end of choosing where to shop; or, when a launch
 * or a link asked for a page while the choice had to come first, that page above home.
 */
export function goHome(router: ImperativeRouter, target: string | null = null): void {
  if (router.canDismiss()) router.dismissAll();
  landOn(router, target ?? '/home');
}
