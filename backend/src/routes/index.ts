import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context/app-context';
import { answerOnlyLocalHosts } from '../http/local-hosts';
import { registerAuthRoutes } from './auth';
import { registerBranchRoutes } from './branches';
import { registerCartRoutes } from './cart';
import { registerCatalogRoutes } from './catalog';
import { registerContentRoutes } from './content';
import { registerCustomerRoutes } from './customer';
import { registerDevAppVersionRoutes } from './dev-app-version';
import { registerDevCustomerRoutes } from './dev-customers';
import { registerDevLoyaltyRoutes } from './dev-loyalty';
import { registerDevNotificationRoutes } from './dev-notifications';
import { registerDevOrderRoutes } from './dev-orders';
import { registerDevStockRoutes } from './dev-stock';
import { registerLoyaltyRoutes } from './loyalty';
import { registerNotificationRoutes } from './notifications';
import { registerOrderRoutes } from './orders';
import { registerPaymentRoutes } from './payments';
import { registerRatingRoutes } from './ratings';
import { registerReviewRoutes } from './reviews';
import { registerStockAlertRoutes } from './stock-alerts';
import { registerSupportRoutes } from './support';
import { registerUploadRoutes } from './uploads';
import { registerWishlistRoutes } from './wishlist';

/** The route table: every endpoint of "/api/v1". */
export function registerApiRoutes(api: FastifyInstance, ctx: AppContext): void {
  api.get('/health', async () => ({ ok: true }));
  registerAuthRoutes(api, ctx);
  registerContentRoutes(api, ctx);
  registerCatalogRoutes(api, ctx);
  registerReviewRoutes(api, ctx);
  registerWishlistRoutes(api, ctx);
  registerStockAlertRoutes(api, ctx);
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
  // Test and demo levers; they exist only on a server started in development mode, and answer only on this machine.
  if (ctx.settings.devMode) {
    api.register(async (dev) => {
      answerOnlyLocalHosts(dev, ctx.settings.webOrigin);
      registerDevAppVersionRoutes(dev, ctx);
      registerDevCustomerRoutes(dev, ctx);
      registerDevOrderRoutes(dev, ctx);
      registerDevNotificationRoutes(dev, ctx);
      registerDevLoyaltyRoutes(dev, ctx);
      registerDevStockRoutes(dev, ctx);
    });
  }
}
