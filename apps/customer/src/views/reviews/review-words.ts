import type { ReviewSort } from '../../state/catalog/product-reviews-controller';

/** The three things a review may rate besides the product as a whole, in the order the sheet asks. */
export const reviewAspects = [
  { key: 'quality', label: 'Quality' },
  { key: 'packaging', label: 'Packaging' },
  { key: 'value', label: 'Value for money' },
] as const;

const starWords = ['Terrible', 'Bad', 'Okay', 'Good', 'Great'] as const;

/** The word under the sheet's stars; empty for no stars. */
export function starWord(stars: number): string {
  return starWords[stars - 1] ?? '';
}

/** The sort chips, in their order. */
export const reviewSorts: readonly { readonly sort: ReviewSort; readonly label: string }[] = [
  { sort: 'recent', label: 'Newest' },
  { sort: 'high', label: 'Highest' },
  { sort: 'low', label: 'Lowest' },
];

/** The word beside a product's average rating. */
export function averageWord(average: number): string {
  if (average >= 4.5) return 'Excellent';
  if (average >= 4) return 'Very good';
  if (average >= 3) return 'Good';
  if (average >= 2) return 'Average';
  return 'Poor';
}

/** "1 star", "4 stars". */
export const starsText = (stars: number) => `${stars} star${stars === 1 ? '' : 's'}`;
