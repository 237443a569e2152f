import { Text, View } from 'react-native';
import { Paged, useStillShown } from '@lumaro/core';
import { LmChip, LmSecondaryButton, LmSpinner, lmStyleSheet, LmTextButton, LmTitles } from '@lumaro/ui';
import type { ProductReviewsController } from '../../state/catalog/product-reviews-controller';
import { useProductReviews } from '../../state/catalog/use-product-reviews';
import { RatingSummary } from './rating-summary';
import { ReviewCard } from './review-card';
import { reviewSorts } from './review-words';
import { useShowWriteReview } from './write-review';

export interface ProductReviewsSectionProps {
  productId: number;
  productName: string;
  imageUrl: string | null;
}

/**
 * "Ratings and reviews" of a product page: the rating summary, the shopper's way to rate (or edit their
 * review), the reviews in the chosen order and "See more reviews" while the server has more.
 */
export function ProductReviewsSection({ productId, productName, imageUrl }: ProductReviewsSectionProps) {
  const styles = useStyles();
  const { controller, state } = useProductReviews(productId);
  const writeReview = useShowWriteReview();
  const shown = useStillShown();
  const { page, error, loading, loadingMore, sort } = state;

  const write = async () => {
    const saved = await writeReview({ productId, productName, imageUrl }, { existing: page?.myReview ?? null, initialRating: page?.myReview?.rating });
    if (saved && shown.current) await controller?.load(true);
  };

  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.title}>
        Ratings and reviews
      </Text>
      {page === null ? (
        loading || !error ? (
          <View style={styles.spinner}>
            <LmSpinner size={22} stroke={2.5} accessibilityLabel="Loading reviews" />
          </View>
        ) : (
          <LmTextButton label="Could not load reviews. Tap to retry" onPressed={() => void controller?.load(true)} />
        )
      ) : (
        <View style={styles.body}>
          {page.count > 0 ? <RatingSummary page={page} /> : null}
          <LmSecondaryButton label={page.myReview ? 'Edit your review' : 'Rate this product'} icon="rate-review" onPressed={() => void write()} />
          {!page.canReview && !page.myReview ? (
            <Text style={styles.note}>
              {page.count !== 0 ? 'Reviews are from customers who bought this product.' : 'No reviews yet. You can review a product after it is delivered.'}
            </Text>
          ) : null}
          {page.items.length > 0 ? (
            <View>
              <SortChips controller={controller} sort={sort} />
              {page.items.map((review, i) => (
                // Reviews carry no id the app keeps; a reload replaces the list as a whole.
                <ReviewCard key={`${i}:${review.createdAt.getTime()}`} review={review} />
              ))}
              {Paged.hasMore(page) ? (
                <View style={styles.more}>
                  <LmTextButton
                    label={loadingMore ? 'Loading…' : 'See more reviews'}
                    onPressed={loadingMore ? undefined : () => void controller?.load(false)}
                  />
                </View>
              ) : null}
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

function SortChips({ controller, sort }: { controller: ProductReviewsController | null; sort: string }) {
  const styles = useStyles();
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel="Sort reviews" style={styles.sortRow}>
      <Text style={styles.sortLabel}>Sort</Text>
      {reviewSorts.map((choice) => (
        <LmChip
          key={choice.sort}
          role="radio"
          dark
          label={choice.label}
          selected={choice.sort === sort}
          onPress={() => void controller?.sortBy(choice.sort)}
        />
      ))}
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  section: { backgroundColor: c.surface, paddingHorizontal: 16, paddingVertical: 16 },
  title: { ...LmTitles.section, color: c.onSurface },
  spinner: { alignItems: 'center', paddingVertical: 16 },
  body: { gap: 12, marginTop: 12 },
  note: { fontSize: 12, color: c.mutedText },
  sortRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sortLabel: { fontSize: 14, fontWeight: '700', color: c.onSurface },
  more: { alignItems: 'center', marginTop: 8 },
}));
