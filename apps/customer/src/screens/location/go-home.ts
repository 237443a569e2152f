import type { ImperativeRouter } from 'expo-router';

/** Opens the home tab in place of the pages on the stack, as the end of choosing where to shop. */
export function goHome(router: ImperativeRouter): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace('/home');
}
