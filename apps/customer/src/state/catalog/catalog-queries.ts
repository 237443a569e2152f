import { defineQuery, keptAlive, useStoreValue } from '@lumaro/core';
import { definePagedListQuery } from '../shared/paged-list-queries';
import { useBranchId } from '../store/store-entries';
import { railIdsText, useRecentlyViewed } from './catalog-entries';
import { catalogKeys } from './catalog-keys';
import { ProductListController, type ProductQuery } from './product-list-controller';

const railRequestLimit = 12;

/** The category tree; the same for every branch, read once per run unless a retry invalidates it. */
export const [categoriesProvider, useCategories] = defineQuery('categoriesProvider', {
  key: catalogKeys.categories(),
  fetch: (api) => api.catalog.categories(),
  lifetime: keptAlive,
});

/** One product page's data for a branch; without a chosen branch it is asked for branch 0. */
export const [productDetailProvider, useProductDetail] = defineQuery('productDetailProvider', {
  key: catalogKeys.productDetailIn,
  fetch: (api, id, branchId) => api.catalog.product(id, branchId ?? 0),
  useParams: (id: number) => [id, useBranchId()],
});

/** The home feed of the branch in force; null, without a request, while no branch is chosen. */
export const [homeFeedProvider, useHomeFeed] = defineQuery('homeFeedProvider', {
  key: catalogKeys.homeFeedIn,
  fetch: (api, branchId) => (branchId === null ? null : api.catalog.home(branchId)),
  useParams: () => [useBranchId()],
});

/** The banners of one placement ("CART", "ORDER_DETAILS"); none, without a request, while no branch is chosen. */
export const [placementBannersProvider, usePlacementBanners] = defineQuery('placementBannersProvider', {
  key: catalogKeys.placementBannersIn,
  fetch: (api, placement, branchId) => (branchId === null ? [] : api.catalog.banners(branchId, placement)),
  useParams: (placement: string) => [placement, useBranchId()],
});

/** The recently viewed products to show beside a product; none, without a request, when there are none or no branch. */
export const [recentlyViewedProductsProvider, useRecentlyViewedProducts] = defineQuery('recentlyViewedProductsProvider', {
  key: catalogKeys.recentlyViewedProductsIn,
  fetch: async (api, ids, branchId) => {
    if (ids === '' || branchId === null) return [];
    const page = await api.catalog.products({ branchId, ids: ids.split(',').map(Number), limit: railRequestLimit });
    return page.items;
  },
  useParams: (currentId: number) => [useStoreValue(useRecentlyViewed().store, (recent) => railIdsText(recent, currentId)), useBranchId()],
});

/** Fewer letters than this are not searched, and nothing is offered for them. */
export const SEARCH_MIN_LETTERS = 2;

/**
 * What to offer while a search is typed (searches that complete it, categories), for the text without its
 * blanks and in lower case; none, without a request, below two letters. Not branch-specific.
 */
export const [searchSuggestionsProvider, useSearchSuggestions] = defineQuery('searchSuggestionsProvider', {
  key: catalogKeys.searchSuggestions,
  fetch: async (api, typed: string) => (typed.length < SEARCH_MIN_LETTERS ? [] : api.catalog.searchSuggestions(typed)),
  useParams: (typed: string) => [typed.trim().toLocaleLowerCase()],
});

/**
 * One paging controller per product query and branch: a change of branch starts a fresh list, and
 * invalidating it (the error view's retry) starts again from page 1.
 */
export const [productListProvider, useProductList] = definePagedListQuery('productListProvider', {
  kind: ProductListController,
  key: catalogKeys.productListIn,
  create: (api, query, branchId) => new ProductListController(api.catalog, branchId, query),
  useParams: (query: ProductQuery) => [query, useBranchId()],
});
