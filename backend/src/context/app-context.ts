import { EventEmitter } from 'node:events';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Db } from '../db/database';
import type { ServerSettings } from '../settings';
import type { LiveEvents, SimPace } from './live';

/** The update verdict in force; it starts from the settings and development endpoints may replace it. */
export interface UpdatePolicy {
  minVersion: string | null;
  latestVersion: string | null;
  updateUrl: string | null;
  message: string | null;
}

/**
 * What every part of one running server shares: the database, the settings, the clock and the mutable policy,
 * and the live side that the routes, the simulation and the tracking socket share while it runs.
 */
export interface AppContext {
  db: Db;
  settings: ServerSettings;
  policy: UpdatePolicy;
  now(): number;
  /**
   * Runs the body of a write request in one transaction: all of it lands, or none of it. A write inside another
   * one becomes part of it.
   */
  write<T>(fn: () => T): T;
  /**
   * Runs `fn` once the write under way has committed, and not at all if it rolls back; at once outside a write.
   * What leaves the server (live events, pushes) must never tell of a change that did not happen.
   */
  afterCommit(fn: () => void): void;
  /**
   * Runs the reads of one request in one transaction: they see one state of the database, and its locks are taken
   * once for all of them rather than once a statement, which for a read of a few rows costs more than the read.
   */
  read<T>(fn: () => T): T;
  /** Order status changes, rider positions and ended sessions, for whoever listens (the tracking socket, the simulation). */
  events: EventEmitter<LiveEvents>;
  pace: SimPace;
  /** Where uploaded files are kept. */
  uploadDir: string;
  /** The upload folder is a temporary one of this server, removed when it stops. */
  temporaryUploads: boolean;
}

/** What waits for the outermost write to commit; a write that fails, nested or not, drops what it added. */
function afterCommitQueue() {
  let waiting: (() => void)[] | null = null;
  return {
    around<T>(write: () => T): T {
      const outermost = waiting === null;
      const queue = (waiting ??= []);
      const mark = queue.length;
      let result: T;
      try {
        result = write();
      } catch (error) {
        if (outermost) waiting = null;
        else queue.length = mark;
        throw error;
      }
      if (!outermost) return result;
      waiting = null;
      for (const fn of queue) runCommitted(fn);
      return result;
    },
    add(fn: () => void): void {
      if (waiting) waiting.push(fn);
      else runCommitted(fn);
    },
  };
}

/** The write has landed: a listener that fails must not turn it into a failed request. */
function runCommitted(fn: () => void): void {
  try {
    fn();
  } catch (error) {
    console.error('Announcing a committed change failed:', error);
  }
}

export function createAppContext(db: Db, settings: ServerSettings): AppContext {
  // Uploads never live in a folder that is served as source: in the data folder, or a private temp folder.
  const uploadDir = settings.dataDir ? join(settings.dataDir, 'uploads') : mkdtempSync(join(tmpdir(), 'lumaro-uploads-'));
  mkdirSync(uploadDir, { recursive: true });
  const events = new EventEmitter<LiveEvents>();
  events.setMaxListeners(0);
  const committed = afterCommitQueue();
  // One transaction function for every body: making one per call costs more than a small read.
  const inTransaction = db.transaction((fn: () => unknown) => fn());
  const transaction = <T>(fn: () => T): T => inTransaction(fn) as T;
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
    write: (fn) => committed.around(() => transaction(fn)),
    afterCommit: (fn) => committed.add(fn),
    read: transaction,
    events,
    pace: { stepMs: settings.simStepMs, tripMs: settings.simTripMs, locationMs: settings.simLocationMs, paused: settings.simPaused },
    uploadDir,
    temporaryUploads: !settings.dataDir,
  };
}

/** Removes what the context made for this server alone: a temporary upload folder. */
export function disposeAppContext(ctx: AppContext): void {
  if (ctx.temporaryUploads) rmSync(ctx.uploadDir, { recursive: true, force: true });
}
