import { defineQuery } from '@lumaro/core';
import { useBranchId } from '../store/store-entries';
import { stockAlertKeys } from './stock-alert-keys';

/**
 * The shopper's back-in-stock requests at the branch in force and the wishlist switch; null where the server
 * offers no such requests (and, without a request, while no branch is chosen), so no alert control shows.
 */
export const [stockAlertsProvider, useStockAlerts] = defineQuery('stockAlertsProvider', {
  key: stockAlertKeys.at,
  fetch: (api, branchId) => (branchId === null ? null : api.catalog.stockAlerts(branchId)),
  useParams: () => [useBranchId()],
});
