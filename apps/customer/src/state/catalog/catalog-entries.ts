import { defineEntry, useEntry, useStoreValue } from '@lumaro/core';
import { prefsProvider } from '../shared/prefs-entries';
import { defineShopperEntry } from '../shared/shopper-entry';
import { RecentSearches } from './recent-searches-controller';
import { RecentlyViewed } from './recently-viewed-controller';

const railSize = 6;

/** The signed-in shopper's recently viewed products; another shopper signing in gets their own list. */
export const recentlyViewedProvider = defineShopperEntry(
  'recentlyViewedProvider',
  (registry, shopperId) => new RecentlyViewed(registry.get(prefsProvider), shopperId),
);

export function useRecentlyViewed(): RecentlyViewed {
  return useStoreValue(useEntry(recentlyViewedProvider), (recent) => recent);
}

export const recentSearchesProvider = defineEntry('recentSearchesProvider', (registry) => new RecentSearches(registry.get(prefsProvider)), {
  dispose: (recent) => recent.dispose(),
});

export function useRecentSearches(): RecentSearches {
  return useEntry(recentSearchesProvider);
}

/**
 * The rail's ids on the page of `currentId`: the first others, as text, so that the page's own product
 * moving to the front changes nothing and asks for nothing.
 */
export function railIdsText(recent: readonly number[], currentId: number): string {
  return recent
    .filter((id) => id !== currentId)
    .slice(0, railSize)
    .join(',');
}
