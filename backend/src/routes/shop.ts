import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../http/context';
import { registerBranchRoutes } from './branches';
import { registerCartRoutes } from './cart';
import { registerCatalogRoutes } from './catalog';
import { registerCustomerRoutes } from './customer';
import { registerReviewRoutes } from './reviews';
import { registerWishlistRoutes } from './wishlist';

/** Everything up to the cart: the catalogue, stores and addresses, the profile, wishlist and cart. */
export function registerShopRoutes(api: FastifyInstance, ctx: AppContext): void {
  registerCatalogRoutes(api, ctx);
  registerReviewRoutes(api, ctx);
  registerWishlistRoutes(api, ctx);
  registerBranchRoutes(api, ctx);
  registerCustomerRoutes(api, ctx);
  registerCartRoutes(api, ctx);
}
