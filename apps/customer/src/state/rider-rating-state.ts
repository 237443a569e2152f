import { queryOptions, useQuery } from '@tanstack/react-query';
import { autoDisposed, defineEntry, lmApiProvider, useEntry } from '@lumaro/core';

/** Query keys of delivery ratings; invalidate `riderRating(orderId)` after rating that order. */
export const deliveryKeys = {
  all: ['delivery'] as const,
  riderRating: (orderId: number) => [...deliveryKeys.all, 'riderRating', orderId] as const,
};

/** What the shopper may say, or has said, about one order's delivery partner; null when nothing. */
export const riderRatingProvider = defineEntry('riderRatingProvider', (registry) => {
  const delivery = registry.get(lmApiProvider).delivery;
  return (orderId: number) =>
    queryOptions({
      queryKey: deliveryKeys.riderRating(orderId),
      queryFn: () => delivery.ratingForOrder(orderId),
      ...autoDisposed,
    });
});

export function useRiderRating(orderId: number) {
  return useQuery(useEntry(riderRatingProvider)(orderId));
}
