import { defineMutation } from '@lumaro/core';
import { catalogKeys } from '../catalog/catalog-keys';
import { stockAlertKeys } from './stock-alert-keys';

export interface StockAlertChange {
  readonly variantId: number;
  readonly branchId: number;
  /** The request stands now, so the change withdraws it. */
  readonly requested: boolean;
}

/**
 * Asks to hear when a pack is back at a branch, or withdraws the request. The control stays busy until the
 * requests are read again, so it never shows the state from before.
 */
export const useToggleStockAlert = defineMutation({
  write: (api, { variantId, branchId, requested }: StockAlertChange) =>
    requested ? api.catalog.withdrawStockAlert(variantId, branchId) : api.catalog.requestStockAlert(variantId, branchId),
  invalidates: () => [stockAlertKeys.all],
  // A refusal most likely means the page is behind the shelf (the pack is back already): read it again.
  refusalInvalidates: () => [catalogKeys.all],
  busyUntilReread: true,
});

/** Whether saved products that come back at the shopper's branch are announced without a request. */
export const useSetWishlistAlerts = defineMutation({
  write: (api, on: boolean) => api.catalog.setWishlistAlerts(on),
  invalidates: () => [stockAlertKeys.all],
  busyUntilReread: true,
});
