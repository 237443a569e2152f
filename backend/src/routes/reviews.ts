import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { optionalCustomer, requireCustomer } from '../auth/sessions';
import { loadProduct } from '../catalog/products';
import { hasReceived, REVIEW_SORTS, reviewsPage, saveReview } from '../catalog/reviews';
import type { AppContext } from '../context/app-context';
import { DomainError } from '../errors';
import { requestOrigin } from '../http/origin';
import { idParam, parse, queryInt } from '../http/validation';
import { ownPicturePaths } from '../uploads/store';

const pageQuery = z.object({
  page: queryInt(1, 10_000, 'page').default(1),
  limit: queryInt(1, 50, 'limit').default(10),
  sort: z.enum(REVIEW_SORTS, 'sort must be recent, high or low').default('recent'),
});

const stars = (what: string) => z.int(`${what} must be 1 to 5 stars`).min(1, `${what} must be 1 to 5 stars`).max(5, `${what} must be 1 to 5 stars`);
const optionalText = (max: number, what: string) =>
  z
    .string()
    .trim()
    .max(max, `${what} can be at most ${max} characters`)
    .nullable()
    .optional()
    .transform((t) => (t ? t : null));

const reviewBody = z.object({
  rating: stars('Rating'),
  title: optionalText(80, 'The title'),
  comment: optionalText(1000, 'The review'),
  images: z.array(z.string().min(1).max(500)).max(3, 'At most 3 photos').default([]),
  aspects: z
    .object({ quality: stars('Quality').optional(), packaging: stars('Packaging').optional(), value: stars('Value for money').optional() })
    .strict()
    .default({}),
});

export function registerReviewRoutes(api: FastifyInstance, ctx: AppContext): void {
  api.get('/catalog/products/:id/reviews', async (request) => {
    const { id } = parse(idParam, request.params);
    const q = parse(pageQuery, request.query);
    loadProduct(ctx, id);
    const viewer = optionalCustomer(ctx, request.headers.authorization);
    return reviewsPage(ctx, requestOrigin(request), id, viewer?.id ?? null, q.page, q.limit, q.sort);
  });

  api.post('/catalog/products/:id/reviews', async (request) => {
    const { id } = parse(idParam, request.params);
    const customer = requireCustomer(ctx, request.headers.authorization);
    const body = parse(reviewBody, request.body);
    loadProduct(ctx, id);
    ctx.write(() => {
      if (!hasReceived(ctx, customer.id, id)) {
        throw new DomainError(403, 'You can review a product after it has been delivered to you.', 'REVIEW_NOT_ALLOWED');
      }
      saveReview(ctx, id, customer.id, { ...body, images: ownPicturePaths(ctx, customer.id, body.images) });
    });
    return reviewsPage(ctx, requestOrigin(request), id, customer.id, 1, 10, 'recent');
  });
}
