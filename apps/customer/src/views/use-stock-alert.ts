import { useState } from 'react';
import type { RunHandlers } from '@lumaro/core';
import { useBranchId } from '../state/store/store-entries';
import { useSetWishlistAlerts, useToggleStockAlert } from '../state/stock-alerts/stock-alert-mutations';
import { useStockAlerts } from '../state/stock-alerts/stock-alert-queries';

export interface StockAlertToggle {
  /** False until the requests are read, and for good where the server offers none. */
  readonly offered: boolean;
  readonly requested: boolean;
  readonly busy: boolean;
  /** Asks or withdraws; `onDone` once the server agreed and the requests are read again. */
  toggle(handlers?: RunHandlers<void>): Promise<void>;
}

/** The back-in-stock request for one pack at the branch in force. */
export function useStockAlert(variantId: number): StockAlertToggle {
  const branchId = useBranchId();
  const alerts = useStockAlerts().data ?? null;
  const change = useToggleStockAlert();
  const requested = alerts?.variantIds.has(variantId) ?? false;
  return {
    offered: alerts !== null && branchId !== null,
    requested,
    busy: change.busy,
    toggle: async (handlers) => {
      if (branchId !== null) await change.run({ variantId, branchId, requested }, handlers);
    },
  };
}

export interface WishlistAlertsSwitch {
  readonly offered: boolean;
  /** The value being saved while the server works, else the server's. */
  readonly on: boolean;
  readonly busy: boolean;
  set(on: boolean): Promise<void>;
}

/** Whether saved products that come back at the shopper's branch are announced without a request. */
export function useWishlistAlerts(): WishlistAlertsSwitch {
  const alerts = useStockAlerts().data ?? null;
  const change = useSetWishlistAlerts();
  const [saving, setSaving] = useState<boolean | null>(null);
  return {
    offered: alerts !== null,
    on: change.busy && saving !== null ? saving : (alerts?.wishlistAlerts ?? false),
    busy: change.busy,
    set: (on) => {
      setSaving(on);
      return change.run(on);
    },
  };
}
