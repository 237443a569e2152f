import type { Db } from '../db/database';
import { statement } from '../db/statements';
import type { AppContext } from '../http/context';
import { loadVariants, productCardJson, ratingSql, type CardRow } from './products';
import { catalogueVersion } from './versions';

type Card = ReturnType<typeof productCardJson>;

/** The cards of one branch as reached on one origin, good while the branch's catalogue version holds. */
interface Shelf {
  version: number;
  cards: Map<number, Card>;
}

const shelves = new WeakMap<Db, Map<string, Shelf>>();
const SHELVES_KEPT = 16;
const CARDS_KEPT = 30_000;

const cardSelect = `SELECT p.id, p.category_id, p.name, p.brand, ${ratingSql} AS rating, p.rating_count
  FROM products p WHERE p.id IN (SELECT value FROM json_each(?))`;

function shelf(ctx: AppContext, origin: string, branchId: number | null): Shelf {
  let kept = shelves.get(ctx.db);
  if (!kept) shelves.set(ctx.db, (kept = new Map()));
  const key = `${branchId ?? 0} ${origin}`;
  const version = catalogueVersion(ctx, branchId);
  let found = kept.get(key);
  if (!found || found.version !== version || found.cards.size > CARDS_KEPT) {
    if (kept.size >= SHELVES_KEPT) kept.clear();
    kept.set(key, (found = { version, cards: new Map() }));
  }
  return found;
}

/**
 * Cards for the products in the given order (unknown ids are skipped), priced and stocked for the branch.
 * A card is built once and kept until the branch's stock, a price, a product or its rating changes, so a
 * page of a list costs its ids and not the reading and pricing of every card again.
 */
export function productCards(ctx: AppContext, origin: string, ids: readonly number[], branchId: number | null): Card[] {
  const s = shelf(ctx, origin, branchId);
  const missing = ids.filter((id) => !s.cards.has(id));
  if (missing.length > 0) {
    const rows = statement(ctx.db, cardSelect).all(JSON.stringify(missing)) as CardRow[];
    const variants = loadVariants(ctx, missing, branchId);
    for (const row of rows) s.cards.set(row.id, productCardJson(origin, row, variants.get(row.id) ?? []));
  }
  return ids.flatMap((id) => s.cards.get(id) ?? []);
}
