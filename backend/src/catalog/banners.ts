import type { CustomerRow } from '../auth/customers';
import { hasOrdered } from '../cart/coupons';
import type { AppContext } from '../context/app-context';
import { statement } from '../db/statements';
import { bannerImagePath } from '../media/paths';
import { absoluteUrl } from '../media/urls';

export const PLACEMENTS = ['HOME_TOP', 'HOME_MIDDLE', 'HOME_BOTTOM', 'CART', 'ORDER_DETAILS'] as const;
export type Placement = (typeof PLACEMENTS)[number];

interface BannerRow {
  id: number;
  title: string;
  subtitle: string | null;
  has_image: number;
  category_id: number | null;
  product_id: number | null;
  link_url: string | null;
}

/** The banners of one placement for the branch: those for every branch and those for this one. */
export function bannersFor(ctx: AppContext, origin: string, placement: Placement, branchId: number | null) {
  const rows = statement(ctx.db, 'SELECT * FROM banners WHERE placement = ? AND (branch_id IS NULL OR branch_id = ?) ORDER BY sort_order, id').all(
    placement,
    branchId,
  ) as BannerRow[];
  return rows.map((b) => ({
    id: b.id,
    title: b.title,
    subtitle: b.subtitle,
    imageUrl: b.has_image ? absoluteUrl(origin, bannerImagePath(b.id)) : null,
    categoryId: b.category_id,
    productId: b.product_id,
    linkUrl: b.link_url,
  }));
}

/** The banners that advertise a first-order coupon: those whose words name its code. */
const FIRST_ORDER_BANNERS = `SELECT b.id FROM banners b JOIN coupons c ON c.first_order_only = 1
  AND b.title || ' ' || COALESCE(b.subtitle, '') LIKE '%' || c.code || '%'`;

/** The banners kept from a shopper who has ordered: the first-order offers; none for anyone else. */
export function bannersHiddenFrom(ctx: AppContext, customer: CustomerRow | null): ReadonlySet<number> {
  if (!customer || !hasOrdered(ctx, customer.id)) return new Set();
  return new Set(statement(ctx.db, FIRST_ORDER_BANNERS).pluck().all() as number[]);
}

/** A first-order offer is not shown to a shopper who has ordered; anonymous callers see every banner. */
export function bannersOfferedTo<T extends { id: number }>(ctx: AppContext, customer: CustomerRow | null, banners: T[]): T[] {
  const hidden = bannersHiddenFrom(ctx, customer);
  return hidden.size === 0 ? banners : banners.filter((b) => !hidden.has(b.id));
}
