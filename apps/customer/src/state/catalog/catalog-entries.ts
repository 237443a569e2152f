import { useEntry, useStoreValue } from '@lumaro/core';
import { prefsProvider } from '../shared/prefs-entries';
import { defineShopperEntry } from '../shared/shopper-entry';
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
