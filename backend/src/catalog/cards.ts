import type { AppContext } from '../context/app-context';
import { statement } from '../db/statements';
import { branchCache } from './branch-cache';
import { loadVariants, productCardJson, ratingSql, type CardRow } from './products';

type Card = ReturnType<typeof productCardJson>;

/** The cards of one branch as reached on one origin. */
const cachedCards = branchCache<Card>(30_000);

const cardSelect = `SELECT p.id, p.category_id, p.name, p.brand, ${ratingSql} AS rating, p.rating_count
  FROM products p WHERE p.id IN (SELECT value FROM json_each(?))`;

/**
 * Cards for the products in the given order (unknown ids are skipped), priced and stocked for the branch.
 * A card is built once and kept until the branch's stock, a price, a product or its rating changes, so a
 * page of a list costs its ids and not the reading and pricing of every card again.
 */
export function productCards(ctx: AppContext, origin: string, ids: readonly number[], branchId: number | null): Card[] {
  const cards = cachedCards(ctx, origin, branchId);
  const missing = ids.filter((id) => !cards.has(id));
  if (missing.length > 0) {
    const rows = statement(ctx.db, cardSelect).all(JSON.stringify(missing)) as CardRow[];
    const variants = loadVariants(ctx, missing, branchId);
    for (const row of rows) cards.set(row.id, productCardJson(origin, row, variants.get(row.id) ?? []));
  }
  return ids.flatMap((id) => cards.get(id) ?? []);
}
