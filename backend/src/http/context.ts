import type { Db } from '../db/database';
import type { ServerSettings } from '../settings';

/** The update verdict in force; it starts from the settings and development endpoints may replace it. */
export interface UpdatePolicy {
  minVersion: string | null;
  latestVersion: string | null;
  updateUrl: string | null;
  message: string | null;
}

/** What every route needs: the database, the settings, the clock and the mutable policies. */
export interface AppContext {
  db: Db;
  settings: ServerSettings;
  policy: UpdatePolicy;
  now(): number;
  /** Runs the body of a write request in one transaction: all of it lands, or none of it. */
  write<T>(fn: () => T): T;
}

export function createContext(db: Db, settings: ServerSettings): AppContext {
  return {
    db,
    settings,
    policy: {
      minVersion: settings.minAppVersion,
      latestVersion: settings.latestAppVersion,
      updateUrl: settings.updateUrl,
      message: settings.updateMessage,
    },
    now: () => settings.clock(),
    write: (fn) => db.transaction(fn)(),
  };
}
