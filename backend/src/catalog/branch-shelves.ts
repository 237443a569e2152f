import type { Db } from '../db/database';
import type { AppContext } from '../http/context';
import { catalogueVersion } from './versions';

interface Shelf<T> {
  version: number;
  items: Map<number, T>;
}

/**
 * Things built for one branch as reached on one origin, by product id, good while the branch's catalogue
 * version holds: the shelf of a branch and origin is emptied once the version moves or it holds more than
 * `most` things, and the shelves of a database are dropped together once `shelvesKept` are in use.
 */
export function branchShelves<T>(most: number, shelvesKept = 16) {
  const shelves = new WeakMap<Db, Map<string, Shelf<T>>>();
  return (ctx: AppContext, origin: string, branchId: number | null): Map<number, T> => {
    let kept = shelves.get(ctx.db);
    if (!kept) shelves.set(ctx.db, (kept = new Map()));
    const key = `${branchId ?? 0} ${origin}`;
    const version = catalogueVersion(ctx, branchId);
    let found = kept.get(key);
    if (!found || found.version !== version || found.items.size > most) {
      if (kept.size >= shelvesKept) kept.clear();
      kept.set(key, (found = { version, items: new Map() }));
    }
    return found.items;
  };
}
