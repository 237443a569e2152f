import { ProductQuery } from './product-list-controller';

/**
 * Query keys of the catalogue. Every value that depends on the branch has the branch id last, so a prefix
 * without it (`productDetail(id)`, `homeFeeds()`) invalidates the value for every branch.
 */
export const catalogKeys = {
  all: ['catalog'] as const,
  categories: () => [...catalogKeys.all, 'categories'] as const,
  productDetails: () => [...catalogKeys.all, 'product'] as const,
  productDetail: (id: number) => [...catalogKeys.productDetails(), id] as const,
  productDetailIn: (id: number, branchId: number | null) => [...catalogKeys.productDetail(id), branchId] as const,
  homeFeeds: () => [...catalogKeys.all, 'home'] as const,
  homeFeedIn: (branchId: number | null) => [...catalogKeys.homeFeeds(), branchId] as const,
  placementBanners: (placement: string) => [...catalogKeys.all, 'banners', placement] as const,
  placementBannersIn: (placement: string, branchId: number | null) =>
    [...catalogKeys.placementBanners(placement), branchId] as const,
  productLists: () => [...catalogKeys.all, 'products'] as const,
  productListIn: (query: ProductQuery, branchId: number | null) =>
    [...catalogKeys.productLists(), ...ProductQuery.key(query), branchId] as const,
  searchSuggestions: (typed: string) => [...catalogKeys.all, 'suggestions', typed] as const,
  recentlyViewedProducts: () => [...catalogKeys.all, 'recentlyViewed'] as const,
  recentlyViewedProductsIn: (ids: string, branchId: number | null) =>
    [...catalogKeys.recentlyViewedProducts(), ids, branchId] as const,
};
