/*
 * Picks one sentence by the first condition that fits, so the order of the checks decides which
 * fact wins. Delivery looks only at the zone, pickup only at the branch.
 */
import { rupees } from '@lumaro/ui';
import type { StoreState } from '../../../state/store/store-controller';
import { productTexts } from './texts/product-texts';

/** When the order comes: the delivery charge of the zone, or when the pickup branch has the order ready. */
export function deliveryWhenText({ mode, branch, zone }: Pick<StoreState, 'mode' | 'branch' | 'zone'>): string {
  const t = productTexts.t;
  if (mode === 'delivery') {
    if (!zone) return t('delivery.nearest');
    // A charge of 0 is named free whatever `freeDeliveryAbove` says.
    if (zone.deliveryCharge === 0) return t('delivery.free');
    const charge = rupees(zone.deliveryCharge);
    // A charge of 30 with a limit of 500 names both amounts; with a null limit only the 30 is
    // named.
    return zone.freeDeliveryAbove === null ? t('delivery.charge', { charge }) : t('delivery.chargeFreeAbove', { charge, above: rupees(zone.freeDeliveryAbove) });
  }
  if (!branch) return t('delivery.choosePickup');
  // A given reason goes before the opening hours, even when `isOpen` is true.
  if (branch.closedReason) return branch.closedReason;
  if (branch.isOpen) return branch.closesAt === null ? t('delivery.readyAfterPacking') : t('delivery.readyOpenTill', { time: branch.closesAt });
  return branch.opensAt === null ? t('delivery.closed') : t('delivery.closedOpensAt', { time: branch.opensAt });
}
