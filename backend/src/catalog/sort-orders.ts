import type { AppContext } from '../context/app-context';
import type { Db } from '../db/database';
import { statement } from '../db/statements';
import { catalogueVersion } from './versions';

/** The whole sort order of one query and how many products it holds, good while the branch's catalogue version holds. */
interface KeptSortOrder {
  version: number;
  ids: number[];
  /** Per id, the rank that decides before all else: ids of equal rank stand in a run, as equals. */
  tiers: number[] | null;
  total: number;
}

interface Kept {
  sortOrders: Map<string, KeptSortOrder>;
  ids: number;
}

const kept = new WeakMap<Db, Kept>();
/** Bounds the memory the kept sort orders take, counted in ids; all are dropped when it is reached. */
const IDS_KEPT = 200_000;

export interface SortedQuery {
  /** Every product of the query, in order, without a limit: its "id", and its "tier" when `tiered`. */
  sortedSql: string;
  tiered: boolean;
  countSql: string;
  params: Record<string, string | number>;
  branchId: number;
}

/** The kept order with the given products moved to the front of each run of equals, in their own order. */
function putFirst(order: KeptSortOrder, first: ReadonlySet<number>): number[] {
  const { ids, tiers } = order;
  if (!tiers || first.size === 0) return ids;
  const out: number[] = [];
  for (let start = 0, end = 0; start < ids.length; start = end) {
    while (end < ids.length && tiers[end] === tiers[start]) end++;
    for (let i = start; i < end; i++) if (first.has(ids[i])) out.push(ids[i]);
    for (let i = start; i < end; i++) if (!first.has(ids[i])) out.push(ids[i]);
  }
  return out;
}

/**
 * One page of a query that must read all its matches to order them (a search ranks every match before the
 * first is known), with the query's total. The whole sort order is read once and kept until anything a product
 * card shows changes at the branch, so the pages of a search shoppers repeat cost their own ids only. The
 * products in `first` (one shopper's own) lead among their equals of a tiered query.
 */
export function keptPage(
  ctx: AppContext,
  q: SortedQuery,
  offset: number,
  limit: number,
  first: ReadonlySet<number> = new Set(),
): { ids: number[]; total: number } {
  let k = kept.get(ctx.db);
  if (!k) kept.set(ctx.db, (k = { sortOrders: new Map(), ids: 0 }));
  const key = `${q.sortedSql}\n${JSON.stringify(q.params)}`;
  const version = catalogueVersion(ctx, q.branchId);
  let found = k.sortOrders.get(key);
  if (!found || found.version !== version) {
    if (found) {
      k.sortOrders.delete(key);
      k.ids -= found.ids.length;
    }
    let ids: number[];
    let tiers: number[] | null = null;
    if (q.tiered) {
      const rows = statement(ctx.db, q.sortedSql).all(q.params) as { id: number; tier: number }[];
      ids = rows.map((r) => r.id);
      tiers = rows.map((r) => r.tier);
    } else {
      ids = statement(ctx.db, q.sortedSql, { pluck: true }).all(q.params) as number[];
    }
    const total = statement(ctx.db, q.countSql, { pluck: true }).get(q.params) as number;
    if (k.ids + ids.length > IDS_KEPT) {
      k.sortOrders.clear();
      k.ids = 0;
    }
    k.sortOrders.set(key, (found = { version, ids, tiers, total }));
    k.ids += ids.length;
  }
  return { ids: putFirst(found, first).slice(offset, offset + limit), total: found.total };
}
