/*
 * Gathers the schema's SQL into one ordered list, from the base tables to the latest column.
 * Entries build on earlier ones: 103 indexes the uploads table that 102 creates, 106 writes to the
 * catalogue_versions table from 104, and 109 drops and rebuilds search tables and triggers of 104,
 * so moving an entry ahead of what it uses makes its SQL fail.
 */
import { accountAndSupportSchema } from './schema/account-and-support';
import { catalogueReadsSchema } from './schema/catalogue-reads';
import { catalogueVersionStepsSchema } from './schema/catalogue-version-steps';
import { ordersAndPaymentsSchema } from './schema/orders-and-payments';
import { productLinksVersionSchema } from './schema/product-links-version';
import { pushDeviceSessionsSchema } from './schema/push-device-sessions';
import { requestLimitsSchema } from './schema/request-limits';
import { restockNoticesSchema } from './schema/restock-notices';
import { searchOtherNamesSchema } from './schema/search-other-names';
import { shopperLanguageSchema } from './schema/shopper-language';
import { stockAlertsAndSubstitutionsSchema } from './schema/stock-alerts-and-substitutions';
import { storeAndCartSchema } from './schema/store-and-cart';
import { storeLayoutVersionSchema } from './schema/store-layout-version';

/** A schema change; its id is recorded once applied, so an id never changes. */
export interface Migration {
  /**
   * Under a changed id the same SQL would count as new and fail on what exists already: 001-base,
   * for one, at its first CREATE TABLE, which has no IF NOT EXISTS.
   */
  id: string;
  /**
   * Holds many statements, and trigger bodies carry semicolons of their own, so it cannot be split
   * at each semicolon.
   */
  sql: string;
}

/** Applied once each, in this order; a new change appends its entry at the end. */
export const migrations: readonly Migration[] = [
  { id: '001-base', sql: storeAndCartSchema },
  { id: '101-orders-payments', sql: ordersAndPaymentsSchema },
  { id: '102-account-support', sql: accountAndSupportSchema },
  { id: '103-request-limits', sql: requestLimitsSchema },
  { id: '104-catalogue-reads', sql: catalogueReadsSchema },
  { id: '105-stock-alerts-substitutions', sql: stockAlertsAndSubstitutionsSchema },
  { id: '106-product-links-version', sql: productLinksVersionSchema },
  { id: '107-restock-notices', sql: restockNoticesSchema },
  { id: '108-push-device-sessions', sql: pushDeviceSessionsSchema },
  { id: '109-search-other-names', sql: searchOtherNamesSchema },
  { id: '110-store-layout-version', sql: storeLayoutVersionSchema },
  { id: '111-catalogue-version-steps', sql: catalogueVersionStepsSchema },
  { id: '112-shopper-language', sql: shopperLanguageSchema },
];
