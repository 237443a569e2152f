import { defineMutation, type ReviewDraft } from '@lumaro/core';
import type { PickedFile } from '../../platform/photo-picker';
import { catalogKeys } from '../catalog/catalog-keys';
import { uploadPhoto } from '../shared/upload-photo';
import { reviewKeys } from './reviews-keys';

/** Review photos are stored under one name, whatever the picker called them. */
export const useUploadReviewPhoto = defineMutation({
  write: (api, photo: PickedFile, _registry, progress) => uploadPhoto(api, photo, 'reviews', { name: 'review.jpg', onProgress: progress }),
});

export interface ReviewSubmission {
  readonly productId: number;
  readonly review: ReviewDraft;
}

/** Saves the shopper's review of a product (a new one, or over the earlier one); the product page's rating follows. */
export const useSubmitReview = defineMutation({
  write: (api, { productId, review }: ReviewSubmission) => api.catalog.submitReview(productId, review),
  invalidates: ({ productId }) => [catalogKeys.productDetail(productId), reviewKeys.mine(productId)],
});
