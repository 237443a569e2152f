import type { CustomerRow } from '../auth/customers';
import type { AppContext } from '../context/app-context';
import type { Db } from '../db/database';
import { bannersFor, bannersHiddenFrom } from './banners';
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

/**
 * A feed's JSON text as it reads for every shopper shown the same banners: what comes before the shopper's own
 * rail ("recentlyBought"), what comes after it, and the whole feed of a shopper who bought nothing here yet.
 */
interface FeedText {
  head: string;
  tail: string;
  withoutPurchases: Buffer;
}

/**
 * A branch's feed as last built, with its text written once: a feed is read far more often than it changes, and
 * writing its text out again is most of the work of answering it. A shopper who has ordered is not shown the
 * first-order offers; the text without them is written once for each set of banners left out.
 */
interface KeptFeed {
  version: number;
  parts: SharedParts;
  everyone: FeedText;
  withBannersLeftOut: Map<string, FeedText>;
}

const feeds = new WeakMap<Db, Map<string, KeptFeed>>();

function feedText({ newArrivals, ...before }: SharedParts): FeedText {
  const head = `${JSON.stringify(before).slice(0, -1)},"recentlyBought":`;
  const tail = `,"newArrivals":${JSON.stringify(newArrivals)}}`;
  return { head, tail, withoutPurchases: Buffer.from(`${head}[]${tail}`) };
}

/** The shared feed as last built, built again once the branch's stock, prices, products or banners moved. */
function keptFeed(ctx: AppContext, origin: string, branchId: number | null): KeptFeed {
  let kept = feeds.get(ctx.db);
  if (!kept) feeds.set(ctx.db, (kept = new Map()));
  const version = catalogueVersion(ctx, branchId);
  const key = `${branchId ?? 0} ${origin}`;
  const hit = kept.get(key);
  if (hit && hit.version === version) return hit;
  const parts = sharedParts(ctx, origin, branchId);
  const feed = { version, parts, everyone: feedText(parts), withBannersLeftOut: new Map<string, FeedText>() };
  if (kept.size >= FEEDS_KEPT) kept.clear();
  kept.set(key, feed);
  return feed;
}

/** The feed's text for the banners this shopper is offered. */
function textFor(ctx: AppContext, feed: KeptFeed, customer: CustomerRow | null): FeedText {
  const hidden = bannersHiddenFrom(ctx, customer);
  const { banners, bannersMiddle, bannersBottom } = feed.parts;
  const leftOut = [...banners, ...bannersMiddle, ...bannersBottom].filter((b) => hidden.has(b.id)).map((b) => b.id);
  if (leftOut.length === 0) return feed.everyone;
  const key = leftOut.join(' ');
  let text = feed.withBannersLeftOut.get(key);
  if (!text) {
    const offered = <T extends { id: number }>(list: T[]) => list.filter((b) => !hidden.has(b.id));
    text = feedText({ ...feed.parts, banners: offered(banners), bannersMiddle: offered(bannersMiddle), bannersBottom: offered(bannersBottom) });
    feed.withBannersLeftOut.set(key, text);
  }
  return text;
}

/** The home feed as JSON text, ready to send. */
export function homeFeedJson(ctx: AppContext, origin: string, branchId: number | null, customer: CustomerRow | null): string | Buffer {
  const text = textFor(ctx, keptFeed(ctx, origin, branchId), customer);
  const bought = customer ? sectionRail(ctx, origin, branchId, customer, 'recent', RAIL) : [];
  return bought.length === 0 ? text.withoutPurchases : `${text.head}${JSON.stringify(bought)}${text.tail}`;
}
