import { Text, View } from 'react-native';
import type { ProductReview } from '@lumaro/core';
import { ago, LmIcon, lmStyleSheet, useLmColors, useLmT } from '@lumaro/ui';
import { PhotoStrip } from '../photos/photo-strip';
import { StarRow } from './star-row';
import { reviewsTexts } from './texts/reviews-texts';

/** One review: stars, title, text, photos (opening the viewer), the reviewer and when. */
export function ReviewCard({ review }: { review: ProductReview }) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(reviewsTexts);
  return (
    <View style={styles.card}>
      <StarRow value={review.rating} size={18} />
      {review.title ? <Text style={styles.title}>{review.title}</Text> : null}
      {review.comment ? <Text style={styles.comment}>{review.comment}</Text> : null}
      {review.images.length > 0 ? <PhotoStrip urls={review.images} size={64} /> : null}
      <View style={styles.footer}>
        <LmIcon name="verified" size={16} color={colors.success} accessibilityLabel={t('verified')} />
        <Text numberOfLines={1} style={styles.name}>
          {review.mine ? t('you', { name: review.customerName }) : review.customerName}
        </Text>
        <Text style={styles.when}>{ago(review.createdAt)}</Text>
      </View>
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  card: { marginTop: 12, padding: 12, gap: 6, borderWidth: 1, borderColor: c.border, borderRadius: 12 },
  title: { fontSize: 15, fontWeight: '800', color: c.onSurface },
  comment: { fontSize: 14, lineHeight: 20, color: c.onSurface },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  name: { flex: 1, fontSize: 13, fontWeight: '600', color: c.onSurface },
  when: { fontSize: 12, color: c.mutedText },
}));
