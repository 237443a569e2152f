import type { CustomerRow } from '../auth/customers';
import type { AppContext } from '../http/context';
import { bannersFor } from './banners';
import { categoriesJson } from './categories';
import { sectionRails } from './listing';

/** Rails of the home feed are short; "See all" opens the full section. */
const RAIL = 10;

export function homeFeed(ctx: AppContext, origin: string, branchId: number | null, customer: CustomerRow | null) {
  return {
    banners: bannersFor(ctx, origin, 'HOME_TOP', branchId),
    bannersMiddle: bannersFor(ctx, origin, 'HOME_MIDDLE', branchId),
    bannersBottom: bannersFor(ctx, origin, 'HOME_BOTTOM', branchId),
    categories: categoriesJson(ctx, origin, true),
    ...sectionRails(ctx, origin, branchId, customer, RAIL),
  };
}
