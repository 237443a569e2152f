import { queryOptions, useQuery } from '@tanstack/react-query';
import { autoDisposed, defineEntry, keptAlive, lmApiProvider, useEntry } from '@lumaro/core';
import { catalogKeys } from './catalog-keys';
import { useBranchId } from './store-state';

/** The category tree; the same for every branch, read once per run unless a retry invalidates it. */
export const categoriesProvider = defineEntry('categoriesProvider', (registry) => {
  const catalog = registry.get(lmApiProvider).catalog;
  return queryOptions({ queryKey: catalogKeys.categories(), queryFn: () => catalog.categories(), ...keptAlive });
});

export function useCategories() {
  return useQuery(useEntry(categoriesProvider));
}

/** One product page's data for a branch; without a chosen branch it is asked for branch 0. */
export const productDetailProvider = defineEntry('productDetailProvider', (registry) => {
  const catalog = registry.get(lmApiProvider).catalog;
  return (id: number, branchId: number | null) =>
    queryOptions({
      queryKey: catalogKeys.productDetailIn(id, branchId),
      queryFn: () => catalog.product(id, branchId ?? 0),
      ...autoDisposed,
    });
});

export function useProductDetail(id: number) {
  return useQuery(useEntry(productDetailProvider)(id, useBranchId()));
}

/** The home feed of the branch in force; null, without a request, while no branch is chosen. */
export const homeFeedProvider = defineEntry('homeFeedProvider', (registry) => {
  const catalog = registry.get(lmApiProvider).catalog;
  return (branchId: number | null) =>
    queryOptions({
      queryKey: catalogKeys.homeFeedIn(branchId),
      queryFn: () => (branchId === null ? null : catalog.home(branchId)),
      ...autoDisposed,
    });
});

export function useHomeFeed() {
  return useQuery(useEntry(homeFeedProvider)(useBranchId()));
}

/** The banners of one placement ("CART", "ORDER_DETAILS"); none, without a request, while no branch is chosen. */
export const placementBannersProvider = defineEntry('placementBannersProvider', (registry) => {
  const catalog = registry.get(lmApiProvider).catalog;
  return (placement: string, branchId: number | null) =>
    queryOptions({
      queryKey: catalogKeys.placementBannersIn(placement, branchId),
      queryFn: () => (branchId === null ? [] : catalog.banners(branchId, placement)),
      ...autoDisposed,
    });
});

export function usePlacementBanners(placement: string) {
  return useQuery(useEntry(placementBannersProvider)(placement, useBranchId()));
}
