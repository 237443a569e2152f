import type { AppContext } from '../context/app-context';
import type { Db } from '../db/database';
import { statement } from '../db/statements';
import type { BranchRow, ZoneRow } from './branches';

/** The branches and their delivery zones: what nearly every request that names a store reads, and rarely changes. */
export interface StoreLayout {
  /** In the store's own order. */
  branches: readonly BranchRow[];
  byId: ReadonlyMap<number, BranchRow>;
  /** Each branch's zones, innermost first. */
  zones: ReadonlyMap<number, readonly ZoneRow[]>;
}

const kept = new WeakMap<Db, { version: number; layout: StoreLayout }>();

/**
 * The layout as last read, read again once its version moved: triggers move it with every write to the branches
 * or their zones, whoever makes it, so what is kept never outlives what is stored. The rows are shared by every
 * reader and frozen.
 */
export function storeLayout(ctx: AppContext): StoreLayout {
  const version = statement(ctx.db, 'SELECT version FROM store_layout_version', { pluck: true }).get() as number;
  const hit = kept.get(ctx.db);
  if (hit && hit.version === version) return hit.layout;
  const branches = (statement(ctx.db, 'SELECT * FROM branches ORDER BY sort_order, id').all() as BranchRow[]).map((b) => Object.freeze(b));
  const zones = new Map<number, ZoneRow[]>(branches.map((b) => [b.id, []]));
  for (const z of statement(ctx.db, 'SELECT * FROM delivery_zones ORDER BY priority, id').all() as ZoneRow[]) zones.get(z.branch_id)?.push(Object.freeze(z));
  const layout: StoreLayout = { branches, byId: new Map(branches.map((b) => [b.id, b])), zones };
  kept.set(ctx.db, { version, layout });
  return layout;
}
