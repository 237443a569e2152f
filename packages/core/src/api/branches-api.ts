import { asMap } from '../json';
import { SlotDay } from '../models/cart';
import { Branch, BranchResolution } from '../models/customer';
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

  async upcomingSlots(branchId: number): Promise<SlotDay[]> {
    return listReply(await this.client.get('/slots/upcoming', { branchId, days: slotDays }), SlotDay.fromJson);
  }
}
