import type { AppContext } from '../context/app-context';
import { statement } from '../db/statements';
import { categoryImagePath } from '../media/paths';
import { absoluteUrl } from '../media/urls';

interface CategoryRow {
  id: number;
  parent_id: number | null;
  name: string;
  slug: string;
  icon: string | null;
}

/** Top-level categories first, each level in the store's order. */
export function categoriesJson(ctx: AppContext, origin: string, topLevelOnly = false) {
  const rows = statement(
    ctx.db,
    `SELECT * FROM categories ${topLevelOnly ? 'WHERE parent_id IS NULL' : ''}
     ORDER BY parent_id IS NOT NULL, parent_id, sort_order, id`,
  ).all() as CategoryRow[];
  return rows.map((c) => ({
    id: c.id,
    name: c.name,
    slug: c.slug,
    icon: c.icon,
    imageUrl: absoluteUrl(origin, categoryImagePath(c.id)),
    parentId: c.parent_id,
  }));
}
