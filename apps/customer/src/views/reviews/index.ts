// The review views and flows of the app: the product page's block, the star row, and the sheets that
// the product page and the order pages open.
export { ProductReviewsSection, type ProductReviewsSectionProps } from './product-reviews-section';
export { StarRow, type StarRowProps } from './star-row';
export { showWriteReview, useShowWriteReview, type ReviewCaller, type WriteReviewOptions } from './write-review';
export { showOrderReviews, useShowOrderReviews } from './order-reviews';
export type { ReviewedProduct } from './write-review-sheet';
