import type { AppContext } from '../context/app-context';
import type { Db } from '../db/database';
import { catalogueVersion } from './versions';

interface Entry<T> {
  version: number;
  items: Map<number, T>;
}

/**
 * A cache of things built for one branch as reached on one origin, by product id, good while the branch's
 * catalogue version holds: the entry of a branch and origin is emptied once the version moves or it holds more
 * than `most` things, and the entries of a database are dropped together once `entriesKept` are in use.
 */
export function branchCache<T>(most: number, entriesKept = 16) {
  const caches = new WeakMap<Db, Map<string, Entry<T>>>();
  return (ctx: AppContext, origin: string, branchId: number | null): Map<number, T> => {
    let kept = caches.get(ctx.db);
    if (!kept) caches.set(ctx.db, (kept = new Map()));
    const key = `${branchId ?? 0} ${origin}`;
    const version = catalogueVersion(ctx, branchId);
    let found = kept.get(key);
    if (!found || found.version !== version || found.items.size > most) {
      if (kept.size >= entriesKept) kept.clear();
      kept.set(key, (found = { version, items: new Map() }));
    }
    return found.items;
  };
}
