import { useState } from 'react';
import { ApiException, lmApiProvider, queryClientProvider, useEntry, useStillShown } from '@lumaro/core';
import { catalogKeys } from '../state/catalog/catalog-keys';
import { useBranchId } from '../state/store/store-entries';
import { stockAlertKeys } from '../state/stock-alerts/stock-alert-keys';
import { useStockAlerts } from '../state/stock-alerts/stock-alert-queries';

export interface StockAlertToggle {
  /** False until the requests are read, and for good where the server offers none. */
  readonly offered: boolean;
  readonly requested: boolean;
  readonly busy: boolean;
  /** Asks or withdraws; null once the server agreed and the requests are read again, else the message to show. */
  toggle(): Promise<string | null>;
}

/** Runs one change at a time, with its busy flag cleared in every outcome while the view is still shown. */
function useBusy() {
  const [busy, setBusy] = useState(false);
  const shown = useStillShown();
  const run = async (work: () => Promise<void>): Promise<string | null> => {
    setBusy(true);
    try {
      await work();
      return null;
    } catch (error) {
      if (error instanceof ApiException) return error.message;
      throw error;
    } finally {
      if (shown.current) setBusy(false);
    }
  };
  return { busy, run };
}

/** The back-in-stock request for one pack at the branch in force. */
export function useStockAlert(variantId: number): StockAlertToggle {
  const api = useEntry(lmApiProvider);
  const queries = useEntry(queryClientProvider);
  const branchId = useBranchId();
  const alerts = useStockAlerts().data ?? null;
  const { busy, run } = useBusy();
  const requested = alerts?.variantIds.has(variantId) ?? false;
  return {
    offered: alerts !== null && branchId !== null,
    requested,
    busy,
    toggle: async () => {
      if (branchId === null) return null;
      const refused = await run(async () => {
        await (requested ? api.catalog.withdrawStockAlert(variantId, branchId) : api.catalog.requestStockAlert(variantId, branchId));
        await queries.invalidateQueries({ queryKey: stockAlertKeys.all });
      });
      // A refusal most likely means the page is behind the shelf (the pack is back already): read both again.
      if (refused !== null) void queries.invalidateQueries({ queryKey: catalogKeys.all });
      return refused;
    },
  };
}

export interface WishlistAlertsSwitch {
  readonly offered: boolean;
  /** The value being saved while the server works, else the server's. */
  readonly on: boolean;
  readonly busy: boolean;
  set(on: boolean): Promise<string | null>;
}

/** Whether saved products that come back at the shopper's branch are announced without a request. */
export function useWishlistAlerts(): WishlistAlertsSwitch {
  const api = useEntry(lmApiProvider);
  const queries = useEntry(queryClientProvider);
  const alerts = useStockAlerts().data ?? null;
  const { busy, run } = useBusy();
  const [saving, setSaving] = useState<boolean | null>(null);
  return {
    offered: alerts !== null,
    on: busy && saving !== null ? saving : (alerts?.wishlistAlerts ?? false),
    busy,
    set: (on) => {
      setSaving(on);
      return run(async () => {
        await api.catalog.setWishlistAlerts(on);
        await queries.invalidateQueries({ queryKey: stockAlertKeys.all });
      });
    },
  };
}
