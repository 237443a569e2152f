import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../http/context';
import { registerAuthRoutes } from './auth';
import { registerBranchRoutes } from './branches';
import { registerCartRoutes } from './cart';
import { registerCatalogRoutes } from './catalog';
import { registerContentRoutes } from './content';
import { registerCustomerRoutes } from './customer';
import { registerDevRoutes } from './dev';
import { registerLoyaltyRoutes } from './loyalty';
import { registerNotificationRoutes } from './notifications';
import { registerOrderRoutes } from './orders';
import { registerPaymentRoutes } from './payments';
import { registerRatingRoutes } from './ratings';
import { registerReviewRoutes } from './reviews';
import { registerSupportRoutes } from './support';
import { registerUploadRoutes } from './uploads';
import { registerWishlistRoutes } from './wishlist';

export function registerApiRoutes(api: FastifyInstance, ctx: AppContext): void {
  api.get('/health', async () => ({ ok: true }));
  registerAuthRoutes(api, ctx);
  registerContentRoutes(api, ctx);
  registerCatalogRoutes(api, ctx);
  registerReviewRoutes(api, ctx);
  registerWishlistRoutes(api, ctx);
  registerBranchRoutes(api, ctx);
  registerCustomerRoutes(api, ctx);
  registerCartRoutes(api, ctx);
  registerOrderRoutes(api, ctx);
  registerPaymentRoutes(api, ctx);
  registerUploadRoutes(api, ctx);
  registerNotificationRoutes(api, ctx);
  registerLoyaltyRoutes(api, ctx);
  registerRatingRoutes(api, ctx);
  registerSupportRoutes(api, ctx);
  if (ctx.settings.devMode) registerDevRoutes(api, ctx);
}
