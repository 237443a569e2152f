import type { ReviewSort } from '../../state/catalog/product-reviews-controller';
import { reviewsTexts } from './texts/reviews-texts';

const t = reviewsTexts.t;

/** The three things a review may rate besides the product as a whole, in the order the sheet asks. */
export const reviewAspects = ['quality', 'packaging', 'value'] as const;

type ReviewAspectKey = (typeof reviewAspects)[number];

/** What the sheet calls an aspect. */
export const aspectLabel = (aspect: ReviewAspectKey): string => t(`aspects.${aspect}`);

const isReviewAspect = (key: string): key is ReviewAspectKey => (reviewAspects as readonly string[]).includes(key);

/** What the rating summary calls an aspect: the app's name for one it knows, else the server's. */
export const summaryAspectLabel = (aspect: { key: string; label: string }): string =>
  isReviewAspect(aspect.key) ? aspectLabel(aspect.key) : aspect.label;

const starWords = ['terrible', 'bad', 'okay', 'good', 'great'] as const;

/** The word under the sheet's stars; empty for no stars. */
export function starWord(stars: number): string {
  const word = starWords[stars - 1];
  return word === undefined ? '' : t(`starWords.${word}`);
}

/** The sort chips, in their order. */
export const reviewSorts: readonly ReviewSort[] = ['recent', 'high', 'low'];

/** What a sort chip says. */
export const sortLabel = (sort: ReviewSort): string => t(`sorts.${sort}`);

/** The word beside a product's average rating. */
export function averageWord(average: number): string {
  if (average >= 4.5) return t('average.excellent');
  if (average >= 4) return t('average.veryGood');
  if (average >= 3) return t('average.good');
  if (average >= 2) return t('average.average');
  return t('average.poor');
}

/** "1 star", "4 stars". */
export const starsText = (count: number) => t('stars', { count });
