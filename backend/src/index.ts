export { startServer, type RunningServer } from './server';
export { defaultSettings, type ServerSettings } from './settings';
export type { AppContext, UpdatePolicy } from './http/context';
export type { Db } from './db/database';
