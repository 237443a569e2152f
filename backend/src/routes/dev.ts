import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../http/context';
import { parse } from '../http/validation';
import { amendPolicy } from '../http/version-gate';
import { registerDevCustomerRoutes } from './dev-customers';
import { registerDevLoyaltyRoutes } from './dev-loyalty';
import { registerDevNotificationRoutes } from './dev-notifications';
import { registerDevOrderRoutes } from './dev-orders';
import { registerDevStockRoutes } from './dev-stock';

const versionText = z.string().regex(/^\d+(\.\d+)*(\+\S+)?$/, 'Versions look like 1.4.0').nullable().optional();
const policyBody = z.object({
  minVersion: versionText,
  latestVersion: versionText,
  updateUrl: z.string().max(500).nullable().optional(),
  message: z.string().max(500).nullable().optional(),
});

/** Test and demo levers; they exist only on a server started in development mode. */
export function registerDevRoutes(api: FastifyInstance, ctx: AppContext): void {
  api.post('/dev/app-version', async (request) => {
    amendPolicy(ctx.policy, parse(policyBody, request.body));
    return ctx.policy;
  });

  registerDevCustomerRoutes(api, ctx);
  registerDevOrderRoutes(api, ctx);
  registerDevNotificationRoutes(api, ctx);
  registerDevLoyaltyRoutes(api, ctx);
  registerDevStockRoutes(api, ctx);
}
