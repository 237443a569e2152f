import { ApiException, defineQuery, fetchFresh, type ProductReview, type Registry } from '@lumaro/core';
import { reviewKeys } from './reviews-keys';

/** The shopper's own review of a product, which a new review starts from; null when there is none. */
export const [myReviewProvider, useMyReview] = defineQuery('myReviewProvider', {
  key: reviewKeys.mine,
  fetch: async (api, productId) => (await api.catalog.reviews({ productId })).myReview,
});

/** The shopper's earlier review of a product, read afresh; null as well when the server refuses to say. */
export async function readEarlierReview(registry: Registry, productId: number): Promise<ProductReview | null> {
  try {
    return await fetchFresh(registry, registry.get(myReviewProvider)(productId));
  } catch (error) {
    if (error instanceof ApiException) return null;
    throw error;
  }
}
