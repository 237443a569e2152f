import type { CustomerRow } from '../auth/customers';
import type { AppContext } from '../context/app-context';
import type { Db } from '../db/database';
import { bannersFor, bannersOfferedTo } from './banners';
import { categoriesJson } from './categories';
import { sectionRail } from './listing';
import { catalogueVersion } from './versions';

/** Rails of the home feed are short; "See all" opens the full section. */
const RAIL = 10;
/** Feeds kept per database: one per branch and per origin the app is reached on. */
const FEEDS_KEPT = 64;

/** Everything of a branch's feed that is the same for every shopper. */
function sharedParts(ctx: AppContext, origin: string, branchId: number | null) {
  const rail = (section: 'deals' | 'bestsellers' | 'recommended' | 'new') => sectionRail(ctx, origin, branchId, null, section, RAIL);
  return {
    banners: bannersFor(ctx, origin, 'HOME_TOP', branchId),
    bannersMiddle: bannersFor(ctx, origin, 'HOME_MIDDLE', branchId),
    bannersBottom: bannersFor(ctx, origin, 'HOME_BOTTOM', branchId),
    categories: categoriesJson(ctx, origin, true),
    deals: rail('deals'),
    bestSellers: rail('bestsellers'),
    recommended: rail('recommended'),
    newArrivals: rail('new'),
  };
}

type SharedParts = ReturnType<typeof sharedParts>;
const feeds = new WeakMap<Db, Map<string, { version: number; parts: SharedParts }>>();

/** The shared parts as last built, built again once the branch's stock, prices, products or banners moved. */
function cachedParts(ctx: AppContext, origin: string, branchId: number | null): SharedParts {
  let kept = feeds.get(ctx.db);
  if (!kept) feeds.set(ctx.db, (kept = new Map()));
  const version = catalogueVersion(ctx, branchId);
  const key = `${branchId ?? 0} ${origin}`;
  const hit = kept.get(key);
  if (hit && hit.version === version) return hit.parts;
  const parts = sharedParts(ctx, origin, branchId);
  if (kept.size >= FEEDS_KEPT) kept.clear();
  kept.set(key, { version, parts });
  return parts;
}

export function homeFeed(ctx: AppContext, origin: string, branchId: number | null, customer: CustomerRow | null) {
  const { newArrivals, banners, bannersMiddle, bannersBottom, ...before } = cachedParts(ctx, origin, branchId);
  return {
    banners: bannersOfferedTo(ctx, customer, banners),
    bannersMiddle: bannersOfferedTo(ctx, customer, bannersMiddle),
    bannersBottom: bannersOfferedTo(ctx, customer, bannersBottom),
    ...before,
    recentlyBought: customer ? sectionRail(ctx, origin, branchId, customer, 'recent', RAIL) : [],
    newArrivals,
  };
}
