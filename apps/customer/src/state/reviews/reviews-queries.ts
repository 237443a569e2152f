import { defineQuery } from '@lumaro/core';
import { reviewKeys } from './reviews-keys';

/** The shopper's own review of a product, which a new review starts from; null when there is none. */
export const [myReviewProvider] = defineQuery('myReviewProvider', {
  key: reviewKeys.mine,
  fetch: async (api, productId) => (await api.catalog.reviews({ productId })).myReview,
});
