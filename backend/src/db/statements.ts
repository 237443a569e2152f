import type { Statement } from 'better-sqlite3';
import type { Db } from './database';

const cache = new WeakMap<Db, Map<string, Statement>>();

/**
 * The statement for this SQL on this database, prepared on first use and kept for the life of the database,
 * so that a read parses its SQL once and not on every request. A plucking statement answers the first column of
 * each row; a raw one answers each row as an array of its columns, which the driver makes far faster than an object
 * with their names. Each kind is kept apart.
 */
export function statement(db: Db, sql: string, { pluck = false, raw = false } = {}): Statement {
  let byText = cache.get(db);
  if (!byText) cache.set(db, (byText = new Map()));
  const key = pluck ? `pluck:${sql}` : raw ? `raw:${sql}` : sql;
  let found = byText.get(key);
  if (!found) byText.set(key, (found = pluck ? db.prepare(sql).pluck() : raw ? db.prepare(sql).raw() : db.prepare(sql)));
  return found;
}
