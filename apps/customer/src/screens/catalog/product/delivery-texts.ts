import { rupees } from '@lumaro/ui';
import type { StoreState } from '../../../state/store/store-controller';

/** When the order comes: the delivery charge of the zone, or when the pickup branch has the order ready. */
export function deliveryWhenText({ mode, branch, zone }: Pick<StoreState, 'mode' | 'branch' | 'zone'>): string {
  if (mode === 'delivery') {
    if (!zone) return 'Delivery from your nearest store';
    if (zone.deliveryCharge === 0) return 'Free delivery';
    const free = zone.freeDeliveryAbove === null ? '' : ` · free above ${rupees(zone.freeDeliveryAbove)}`;
    return `Delivery charge ${rupees(zone.deliveryCharge)}${free}`;
  }
  if (!branch) return 'Choose a store for pickup';
  if (branch.closedReason) return branch.closedReason;
  if (branch.isOpen) return branch.closesAt === null ? 'Ready for pickup after packing' : `Ready for pickup · open till ${branch.closesAt}`;
  return branch.opensAt === null ? 'Store is closed right now' : `Store closed now · opens at ${branch.opensAt}`;
}
