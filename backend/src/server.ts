import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { buildApp } from './app';
import { createAppContext, disposeAppContext, type AppContext } from './context/app-context';
import { openDatabase, type Db } from './db/database';
import { startPushSender } from './push/push-sender';
import { attachTracking } from './realtime/tracking-socket';
import { seedDemoStore } from './seed';
import { defaultSettings, type ServerSettings } from './settings';
import { startSimulation } from './sim/engine';
import { removeOrphanUploads } from './uploads/store';

export interface RunningServer {
  /** http://HOST:PORT, without a trailing slash. */
  url: string;
  port: number;
  app: FastifyInstance;
  db: Db;
  ctx: AppContext;
  close(): Promise<void>;
}

/** Brings the live side (tracking socket, simulation, push sender) up with the web app and down before it closes. */
function startLiveSide(app: FastifyInstance, ctx: AppContext): void {
  const tracking = attachTracking(app.server, ctx);
  const simulation = startSimulation(ctx);
  const push = ctx.settings.fcm ? startPushSender(ctx, ctx.settings.fcm) : null;
  app.addHook('preClose', async () => {
    simulation.stop();
    push?.stop();
    tracking.stop();
  });
  app.addHook('onClose', async () => disposeAppContext(ctx));
}

/** Opens (and if need be seeds) the database and listens; the defaults suit tests: in memory, free port. */
export async function startServer(overrides: Partial<ServerSettings> = {}): Promise<RunningServer> {
  const settings: ServerSettings = { ...defaultSettings(), ...overrides };
  const db = openDatabase(settings.dbPath);
  const ctx = createAppContext(db, settings);
  removeOrphanUploads(ctx);
  if (settings.seed) seedDemoStore(ctx);
  const app = await buildApp(ctx);
  startLiveSide(app, ctx);
  try {
    await app.listen({ host: settings.host, port: settings.port });
  } catch (error) {
    // The simulation and the socket are already up: they stop with the app, before the database closes.
    await app.close();
    db.close();
    throw error;
  }
  const { port } = app.server.address() as AddressInfo;
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  return {
    url: `http://${host}:${port}`,
    port,
    app,
    db,
    ctx,
    async close() {
      await app.close();
      db.close();
    },
  };
}
