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
