import type { AppContext } from '../context/app-context';
import type { Db } from '../db/database';
import { statement } from '../db/statements';
import { catalogueVersion } from './versions';

/** The whole sort order of one query and how many products it holds, good while the branch's catalogue version holds. */
interface KeptSortOrder {
  version: number;
  ids: number[];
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
  /** Every product of the query, in order, without a limit. */
  sortedSql: string;
  countSql: string;
  params: Record<string, string | number>;
  branchId: number;
}

/**
 * One page of a query that must read all its matches to order them (a search ranks every match before the
 * first is known), with the query's total. The whole sort order is read once and kept until anything a product
 * card shows changes at the branch, so the pages of a search shoppers repeat cost their own ids only.
 */
export function keptPage(ctx: AppContext, q: SortedQuery, offset: number, limit: number): { ids: number[]; total: number } {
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
    const ids = statement(ctx.db, q.sortedSql, { pluck: true }).all(q.params) as number[];
    const total = statement(ctx.db, q.countSql, { pluck: true }).get(q.params) as number;
    if (k.ids + ids.length > IDS_KEPT) {
      k.sortOrders.clear();
      k.ids = 0;
    }
    k.sortOrders.set(key, (found = { version, ids, total }));
    k.ids += ids.length;
  }
  return { ids: found.ids.slice(offset, offset + limit), total: found.total };
}
