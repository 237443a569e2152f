import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { buildApp } from './app';
import { openDatabase, type Db } from './db/database';
import { startOrderFlow } from './flow/start';
import { createContext, type AppContext } from './http/context';
import { seedDemoStore } from './seed';
import { defaultSettings, type ServerSettings } from './settings';

export interface RunningServer {
  /** http://HOST:PORT, without a trailing slash. */
  url: string;
  port: number;
  app: FastifyInstance;
  db: Db;
  ctx: AppContext;
  close(): Promise<void>;
}

/** Opens (and if need be seeds) the database and listens; the defaults suit tests: in memory, free port. */
export async function startServer(overrides: Partial<ServerSettings> = {}): Promise<RunningServer> {
  const settings: ServerSettings = { ...defaultSettings(), ...overrides };
  const db = openDatabase(settings.dbPath);
  const ctx = createContext(db, settings);
  if (settings.seed) seedDemoStore(ctx);
  const app = await buildApp(ctx);
  startOrderFlow(app, ctx);
  try {
    await app.listen({ host: settings.host, port: settings.port });
  } catch (error) {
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
