import type { AppContext } from '../context/app-context';
import { badRequest, conflict, notFound } from '../errors';
import { absoluteUrl } from '../media/urls';
import { SHOPPER_LANGUAGES, type ShopperLanguage } from '../texts/languages';
import { replyTexts, storedTexts, type ReplyTexts, type RiderTag } from '../texts/reply-texts';

const TAGS: Record<'good' | 'bad', readonly RiderTag[]> = {
  good: ['onTime', 'polite', 'careful', 'followedInstructions', 'wellDressed'],
  bad: ['late', 'rude', 'damaged', 'ignoredInstructions', 'extraMoney'],
};

/** The tags a shopper may pick when rating a delivery partner, in the shopper's language. */
const tagsIn = (texts: ReplyTexts) => ({ good: TAGS.good.map((t) => texts.riderTags[t]), bad: TAGS.bad.map((t) => texts.riderTags[t]) });

/** The tags in English, the words a rating keeps. */
export const RIDER_TAGS = tagsIn(storedTexts);

/** Each tag by its words in every language the app speaks. */
const tagOf = new Map(
  SHOPPER_LANGUAGES.flatMap((language) => Object.entries(replyTexts(language).riderTags).map(([tag, words]) => [words, tag as RiderTag])),
);

/**
 * The English words a rating keeps for a tag the shopper picked in any language the app speaks (one who changed
 * language while the sheet was open sends the tags as the sheet showed them); null for words that are no tag.
 */
export function storedTag(words: string): string | null {
  const tag = tagOf.get(words);
  return tag ? storedTexts.riderTags[tag] : null;
}

/** The English words a rating keeps, in the shopper's language; words no tag has stay as they are. */
const tagWords = (stored: string, texts: ReplyTexts): string => {
  const tag = tagOf.get(stored);
  return tag ? texts.riderTags[tag] : stored;
};

export interface RiderRatingInput {
  rating: number;
  comment?: string | null;
  tags: readonly string[];
}

interface RatedOrder {
  id: number;
  type: string;
  status: string;
  rider_id: number | null;
  rider_name: string | null;
  rider_photo: string | null;
  rider_rating: number | null;
}

/**
 * tags holds a JSON array as text and created_at is in epoch milliseconds; ratingJson turns both
 * into their public form.
 */
interface GivenRow {
  rating: number;
  comment: string | null;
  tags: string;
  created_at: number;
}

function ratedOrder(ctx: AppContext, customerId: number, id: number): RatedOrder {
  const row = ctx.db
    .prepare(
      `SELECT o.id, o.type, o.status, o.rider_id, r.name AS rider_name, r.photo_url AS rider_photo, r.rating AS rider_rating
       FROM orders o LEFT JOIN riders r ON r.id = o.rider_id WHERE o.id = ? AND o.customer_id = ?`,
    )
    .get(id, customerId) as RatedOrder | undefined;
  if (!row) throw notFound('Order not found', 'ORDER');
  return row;
}

const given = (ctx: AppContext, orderId: number) =>
  ctx.db.prepare('SELECT rating, comment, tags, created_at FROM rider_ratings WHERE order_id = ?').get(orderId) as GivenRow | undefined;

const rateable = (o: RatedOrder) => o.type === 'DELIVERY' && o.status === 'DELIVERED' && o.rider_id !== null;

function ratingJson(ctx: AppContext, origin: string, o: RatedOrder, language: ShopperLanguage) {
  const texts = replyTexts(language);
  const g = given(ctx, o.id);
  return {
    partner: {
      name: o.rider_name ?? 'Delivery partner',
      photoUrl: absoluteUrl(origin, o.rider_photo),
      rating: o.rider_rating ?? 5,
    },
    canRate: rateable(o) && !g,
    rating: g
      ? {
          rating: g.rating,
          comment: g.comment,
          tags: (JSON.parse(g.tags) as string[]).map((t) => tagWords(t, texts)),
          createdAt: new Date(g.created_at).toISOString(),
        }
      : null,
    tags: tagsIn(texts),
  };
}

/** The delivery partner of the shopper's order, whether it may be rated, and the rating given. */
export const riderRatingJson = (ctx: AppContext, origin: string, customerId: number, orderId: number, language: ShopperLanguage) =>
  ratingJson(ctx, origin, ratedOrder(ctx, customerId, orderId), language);

/** Rates the partner of a delivered order, once. */
export function rateRider(
  ctx: AppContext,
  origin: string,
  customerId: number,
  orderId: number,
  input: RiderRatingInput,
  language: ShopperLanguage,
) {
  const o = ratedOrder(ctx, customerId, orderId);
  if (!rateable(o)) throw badRequest('You can rate the delivery partner once your order has been delivered.', 'NOT_RATEABLE');
  if (given(ctx, o.id)) throw conflict('You have already rated this delivery.', 'ALREADY_RATED');
  ctx.db
    .prepare('INSERT INTO rider_ratings (order_id, customer_id, rider_id, rating, comment, tags, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)')
    .run(o.id, customerId, o.rider_id, input.rating, input.comment || null, JSON.stringify([...new Set(input.tags)]), ctx.now());
  return ratingJson(ctx, origin, o, language);
}
