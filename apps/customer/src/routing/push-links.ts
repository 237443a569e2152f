import { LmPushLinks } from '@lumaro/core';
import { Linking } from 'react-native';
import { isAppRoute, isTabRoot, isWayIn } from './app-paths';

/** What the push links need from the router. */
export interface PushRouter {
  /** The path now shown, without its query. */
  pathname(): string;
  /** Goes to a route, switching tab when it is a tab root. */
  navigate(href: string): void;
  /** Opens a route above the current page. */
  push(href: string): void;
}

export const customerNamedLinks: Readonly<Record<string, string>> = {
  home: '/home',
  support: '/support',
  loyalty: '/loyalty',
};

async function openInBrowser(url: string): Promise<boolean> {
  await Linking.openURL(url);
  return true;
}

/** The app's rules for where a push message leads. */
export function customerPushLinks(router: PushRouter, openUrl: (url: string) => Promise<boolean> = openInBrowser): LmPushLinks {
  return new LmPushLinks({
    navigate: (route) => (isTabRoot(route) ? router.navigate(route) : router.push(route)),
    // A push target waits until the shopper is past the way in.
    canNavigate: () => !isWayIn(router.pathname()),
    orderRoute: (orderId) => `/order/${encodeURIComponent(orderId)}`,
    namedLinks: customerNamedLinks,
    isAppRoute,
    openUrl,
  });
}
