import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../http/context';
import { registerDevAfterCartRoutes } from './dev-after-cart';
import { registerLoyaltyRoutes } from './loyalty';
import { registerNotificationRoutes } from './notifications';
import { registerOrderRoutes } from './orders';
import { registerPaymentRoutes } from './payments';
import { registerRatingRoutes } from './ratings';
import { registerSupportRoutes } from './support';
import { registerUploadRoutes } from './uploads';

/** Everything after the cart: orders and payments, account, support, files. */
export function registerAfterCartRoutes(api: FastifyInstance, ctx: AppContext): void {
  registerOrderRoutes(api, ctx);
  registerPaymentRoutes(api, ctx);
  registerUploadRoutes(api, ctx);
  registerNotificationRoutes(api, ctx);
  registerLoyaltyRoutes(api, ctx);
  registerRatingRoutes(api, ctx);
  registerSupportRoutes(api, ctx);
  if (ctx.settings.devMode) registerDevAfterCartRoutes(api, ctx);
}
