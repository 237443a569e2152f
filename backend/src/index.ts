export { startServer, type RunningServer } from './server';
export { defaultSettings, type ServerSettings } from './settings';
export type { AppContext, UpdatePolicy } from './context/app-context';
export type { Db } from './db/database';
