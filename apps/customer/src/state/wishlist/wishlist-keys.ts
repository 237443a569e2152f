import { catalogKeys } from '../catalog/catalog-keys';

/** Query keys of the saved products: catalogue values of a branch, so they sit under the catalogue's root. */
export const wishlistKeys = {
  products: () => [...catalogKeys.all, 'wishlist'] as const,
  productsIn: (branchId: number | null) => [...wishlistKeys.products(), branchId] as const,
};
