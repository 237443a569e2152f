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
  /** Runs the body of a write request in one transaction: all of it lands, or none of it. */
  write<T>(fn: () => T): T;
  /** Order status changes, rider positions and ended sessions, for whoever listens (the tracking socket, the simulation). */
  events: EventEmitter<LiveEvents>;
  pace: SimPace;
  /** Where uploaded files are kept. */
  uploadDir: string;
  /** The upload folder is a temporary one of this server, removed when it stops. */
  temporaryUploads: boolean;
}

export function createAppContext(db: Db, settings: ServerSettings): AppContext {
  // Uploads never live in a folder that is served as source: in the data folder, or a private temp folder.
  const uploadDir = settings.dataDir ? join(settings.dataDir, 'uploads') : mkdtempSync(join(tmpdir(), 'lumaro-uploads-'));
  mkdirSync(uploadDir, { recursive: true });
  const events = new EventEmitter<LiveEvents>();
  events.setMaxListeners(0);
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
