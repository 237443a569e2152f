import { Text, View } from 'react-native';
import { Paged, useStillShown } from '@lumaro/core';
import { LmChip, LmSecondaryButton, LmSpinner, lmStyleSheet, LmTextButton, LmTitles, useLmT } from '@lumaro/ui';
import type { ProductReviewsController } from '../../state/catalog/product-reviews-controller';
import { useProductReviews } from '../../state/catalog/use-product-reviews';
import { RatingSummary } from './rating-summary';
import { ReviewCard } from './review-card';
import { reviewSorts, sortLabel } from './review-words';
import { reviewsTexts } from './texts/reviews-texts';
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
  const t = useLmT(reviewsTexts);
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
        {t('section.title')}
      </Text>
      {page === null ? (
        loading || !error ? (
          <View style={styles.spinner}>
            <LmSpinner size={22} stroke={2.5} accessibilityLabel={t('section.loading')} />
          </View>
        ) : (
          <LmTextButton label={t('section.failed')} onPressed={() => void controller?.load(true)} />
        )
      ) : (
        <View style={styles.body}>
          {page.count > 0 ? <RatingSummary page={page} /> : null}
          <LmSecondaryButton label={page.myReview ? t('section.edit') : t('section.rate')} icon="rate-review" onPressed={() => void write()} />
          {!page.canReview && !page.myReview ? (
            <Text style={styles.note}>
              {page.count !== 0 ? t('section.fromBuyers') : t('section.none')}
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
                    label={loadingMore ? t('section.loadingMore') : t('section.more')}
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
  const t = useLmT(reviewsTexts);
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={t('section.sortLabel')} style={styles.sortRow}>
      <Text style={styles.sortLabel}>{t('section.sort')}</Text>
      {reviewSorts.map((choice) => (
        <LmChip
          key={choice}
          role="radio"
          dark
          label={sortLabel(choice)}
          selected={choice === sort}
          onPress={() => void controller?.sortBy(choice)}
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
