/** Query keys of what the shopper has said about products. */
export const reviewKeys = {
  all: ['reviews'] as const,
  mine: (productId: number) => [...reviewKeys.all, 'myReview', productId] as const,
};
