import { asMap } from '../json';
import { DeliveryOptions, SlotDay } from '../models/cart';
import { Branch, BranchResolution } from '../models/customer';
import type { OrderType } from '../models/order';
import type { ApiClient } from './api-client';
import { listReply } from './list-reply';

/** How many days of delivery slots checkout offers. */
const slotDays = 3;

export class BranchesApi {
  constructor(readonly client: ApiClient) {}

  /** Every branch, in the server's order. */
  async list(): Promise<Branch[]> {
    return listReply(await this.client.get('/branches'), Branch.fromJson);
  }

  /** Which branches can serve a point, best first; an empty pincode is not sent. */
  async resolve(lat: number, lng: number, { pincode }: { pincode?: string | null } = {}): Promise<BranchResolution> {
    return BranchResolution.fromJson(asMap(await this.client.get('/branches/resolve', { lat, lng, pincode })));
  }

  /** Whether the branch takes an order for now of this type, with the server's words for it or for why not. */
  async deliveryOptions(branchId: number, orderType: OrderType): Promise<DeliveryOptions> {
    return DeliveryOptions.fromJson(asMap(await this.client.get(`/branches/${branchId}/delivery-options`, { orderType })));
  }

  async upcomingSlots(branchId: number): Promise<SlotDay[]> {
    return listReply(await this.client.get('/slots/upcoming', { branchId, days: slotDays }), SlotDay.fromJson);
  }
}
