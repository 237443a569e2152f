import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../http/context';
import { registerAfterCartRoutes } from './after-cart';
import { registerAuthRoutes } from './auth';
import { registerContentRoutes } from './content';
import { registerDevRoutes } from './dev';
import { registerShopRoutes } from './shop';

export function registerApiRoutes(api: FastifyInstance, ctx: AppContext): void {
  api.get('/health', async () => ({ ok: true }));
  registerAuthRoutes(api, ctx);
  registerContentRoutes(api, ctx);
  registerShopRoutes(api, ctx);
  registerAfterCartRoutes(api, ctx);
  if (ctx.settings.devMode) registerDevRoutes(api, ctx);
}
