import { queryOptions, useQuery } from '@tanstack/react-query';
import { autoDisposed, defineEntry, lmApiProvider, useEntry, useStoreValue } from '@lumaro/core';
import { catalogKeys } from './catalog-keys';
import { prefsProvider } from './prefs';
import { RecentlyViewed } from './recently-viewed';
import { useBranchId } from './store-state';

export { RecentlyViewed, recentProductsKey } from './recently-viewed';

const railSize = 6;
const railRequestLimit = 12;

export const recentlyViewedProvider = defineEntry('recentlyViewedProvider', (registry) => new RecentlyViewed(registry.get(prefsProvider)), {
  dispose: (recent) => recent.dispose(),
});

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

/** The recently viewed products to show beside a product; none, without a request, when there are none or no branch. */
export const recentlyViewedProductsProvider = defineEntry('recentlyViewedProductsProvider', (registry) => {
  const catalog = registry.get(lmApiProvider).catalog;
  return (ids: string, branchId: number | null) =>
    queryOptions({
      queryKey: catalogKeys.recentlyViewedProductsIn(ids, branchId),
      queryFn: async () => {
        if (ids === '' || branchId === null) return [];
        const page = await catalog.products({ branchId, ids: ids.split(',').map(Number), limit: railRequestLimit });
        return page.items;
      },
      ...autoDisposed,
    });
});

export function useRecentlyViewed(): RecentlyViewed {
  return useEntry(recentlyViewedProvider);
}

export function useRecentlyViewedProducts(currentId: number) {
  const ids = useStoreValue(useRecentlyViewed().store, (recent) => railIdsText(recent, currentId));
  return useQuery(useEntry(recentlyViewedProductsProvider)(ids, useBranchId()));
}
