import type { Statement } from 'better-sqlite3';
import type { Db } from './database';

const cache = new WeakMap<Db, Map<string, Statement>>();

/**
 * The statement for this SQL on this database, prepared on first use and kept for the life of the database,
 * so that a read parses its SQL once and not on every request. Plucking statements are kept apart.
 */
export function statement(db: Db, sql: string, { pluck = false } = {}): Statement {
  let byText = cache.get(db);
  if (!byText) cache.set(db, (byText = new Map()));
  const key = pluck ? `pluck:${sql}` : sql;
  let found = byText.get(key);
  if (!found) byText.set(key, (found = pluck ? db.prepare(sql).pluck() : db.prepare(sql)));
  return found;
}
