import type { AppContext } from '../context/app-context';
import { statement } from '../db/statements';
import { absoluteUrl } from '../media/urls';

const ASPECTS = [
  { key: 'quality', label: 'Quality' },
  { key: 'packaging', label: 'Packaging' },
  { key: 'value', label: 'Value for money' },
] as const;
export type AspectKey = (typeof ASPECTS)[number]['key'];

export const REVIEW_SORTS = ['recent', 'high', 'low'] as const;
export type ReviewSort = (typeof REVIEW_SORTS)[number];

interface ReviewRow {
  id: number;
  customer_id: number;
  rating: number;
  title: string | null;
  comment: string | null;
  images: string;
  aspects: string;
  created_at: number;
  name: string | null;
}

const orderBy: Record<ReviewSort, string> = {
  recent: 'r.created_at DESC, r.id DESC',
  high: 'r.rating DESC, r.created_at DESC, r.id DESC',
  low: 'r.rating ASC, r.created_at DESC, r.id DESC',
};

/** Only a shopper who has received the product may rate it. */
export function hasReceived(ctx: AppContext, customerId: number, productId: number): boolean {
  return (
    statement(
      ctx.db,
      `SELECT 1 FROM orders o JOIN order_items oi ON oi.order_id = o.id
       WHERE o.customer_id = ? AND oi.product_id = ? AND o.status IN ('DELIVERED', 'COLLECTED') LIMIT 1`,
    ).get(customerId, productId) !== undefined
  );
}

/** Reviewers appear by first name and initial ("Priya D."), never by their full name or number. */
const displayName = (name: string | null) => {
  const parts = (name ?? '').trim().split(/\s+/).filter(Boolean);
  if (parts.length === 0) return 'Customer';
  return parts.length === 1 ? parts[0] : `${parts[0]} ${parts[parts.length - 1][0]}.`;
};

function reviewJson(ctx: AppContext, origin: string, r: ReviewRow, productId: number, viewerId: number | null) {
  return {
    id: r.id,
    rating: r.rating,
    title: r.title,
    comment: r.comment,
    images: (JSON.parse(r.images) as string[]).map((ref) => absoluteUrl(origin, ref)),
    aspects: JSON.parse(r.aspects) as Record<string, number>,
    customerName: displayName(r.name),
    mine: r.customer_id === viewerId,
    verified: hasReceived(ctx, r.customer_id, productId),
    createdAt: new Date(r.created_at).toISOString(),
  };
}

const reviewColumns = 'r.*, c.name FROM reviews r JOIN customers c ON c.id = r.customer_id';

/** One page of a product's reviews with its rating summary, seen by the given shopper (or anybody). */
export function reviewsPage(
  ctx: AppContext,
  origin: string,
  productId: number,
  viewerId: number | null,
  page: number,
  limit: number,
  sort: ReviewSort,
) {
  // The totals are kept with the reviews as they are written.
  const stats = statement(ctx.db, 'SELECT rating_count AS count, rating_total AS total FROM products WHERE id = ?').get(productId) as {
    count: number;
    total: number;
  };
  const perStar = new Map(
    (statement(ctx.db, 'SELECT rating, COUNT(*) AS n FROM reviews WHERE product_id = ? GROUP BY rating').all(productId) as {
      rating: number;
      n: number;
    }[]).map((r) => [r.rating, r.n]),
  );
  const aspectSums = new Map<string, { sum: number; n: number }>();
  for (const text of statement(ctx.db, 'SELECT aspects FROM reviews WHERE product_id = ?', { pluck: true }).all(productId) as string[]) {
    for (const [key, stars] of Object.entries(JSON.parse(text) as Record<string, number>)) {
      const s = aspectSums.get(key) ?? { sum: 0, n: 0 };
      aspectSums.set(key, { sum: s.sum + stars, n: s.n + 1 });
    }
  }
  const rows = statement(ctx.db, `SELECT ${reviewColumns} WHERE r.product_id = ? ORDER BY ${orderBy[sort]} LIMIT ? OFFSET ?`).all(
    productId,
    limit,
    (page - 1) * limit,
  ) as ReviewRow[];
  const mine =
    viewerId === null
      ? undefined
      : (statement(ctx.db, `SELECT ${reviewColumns} WHERE r.product_id = ? AND r.customer_id = ?`).get(productId, viewerId) as
          | ReviewRow
          | undefined);
  const round1 = (n: number) => Math.round(n * 10) / 10;
  return {
    average: stats.count > 0 ? round1(stats.total / stats.count) : 0,
    count: stats.count,
    breakdown: [5, 4, 3, 2, 1].map((stars) => ({ stars, count: perStar.get(stars) ?? 0 })),
    aspects: ASPECTS.filter((a) => aspectSums.has(a.key)).map((a) => {
      const s = aspectSums.get(a.key) as { sum: number; n: number };
      return { key: a.key, label: a.label, average: round1(s.sum / s.n) };
    }),
    canReview: viewerId !== null && hasReceived(ctx, viewerId, productId),
    myReview: mine ? reviewJson(ctx, origin, mine, productId, viewerId) : null,
    items: rows.map((r) => reviewJson(ctx, origin, r, productId, viewerId)),
    total: stats.count,
    page,
    limit,
  };
}

export interface ReviewInput {
  rating: number;
  title: string | null;
  comment: string | null;
  images: string[];
  aspects: Partial<Record<AspectKey, number>>;
}

/** A shopper has one review per product: writing again replaces it. */
export function saveReview(ctx: AppContext, productId: number, customerId: number, input: ReviewInput): void {
  statement(
    ctx.db,
    `INSERT INTO reviews (product_id, customer_id, rating, title, comment, images, aspects, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (product_id, customer_id) DO UPDATE SET rating = excluded.rating, title = excluded.title,
       comment = excluded.comment, images = excluded.images, aspects = excluded.aspects, created_at = excluded.created_at`,
  ).run(productId, customerId, input.rating, input.title, input.comment, JSON.stringify(input.images), JSON.stringify(input.aspects), ctx.now());
}
