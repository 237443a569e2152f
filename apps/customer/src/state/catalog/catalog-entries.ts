import { defineEntry, useEntry } from '@lumaro/core';
import { prefsProvider } from '../shared/prefs-entries';
import { RecentlyViewed } from './recently-viewed-controller';

const railSize = 6;

export const recentlyViewedProvider = defineEntry('recentlyViewedProvider', (registry) => new RecentlyViewed(registry.get(prefsProvider)), {
  dispose: (recent) => recent.dispose(),
});

export function useRecentlyViewed(): RecentlyViewed {
  return useEntry(recentlyViewedProvider);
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
