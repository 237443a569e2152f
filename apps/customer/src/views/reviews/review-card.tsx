import { StyleSheet, Text, View } from 'react-native';
import type { ProductReview } from '@lumaro/core';
import { LmColors, LmIcon } from '@lumaro/ui';
import { PhotoStrip } from '../photos/photo-strip';
import { ago } from './ago';
import { StarRow } from './star-row';

/** One review: stars, title, text, photos (opening the viewer), the reviewer and when. */
export function ReviewCard({ review }: { review: ProductReview }) {
  return (
    <View style={styles.card}>
      <StarRow value={review.rating} size={18} />
      {review.title ? <Text style={styles.title}>{review.title}</Text> : null}
      {review.comment ? <Text style={styles.comment}>{review.comment}</Text> : null}
      {review.images.length > 0 ? <PhotoStrip urls={review.images} size={64} /> : null}
      <View style={styles.footer}>
        <LmIcon name="verified" size={16} color={LmColors.success} accessibilityLabel="Verified buyer" />
        <Text numberOfLines={1} style={styles.name}>
          {review.mine ? `${review.customerName} (you)` : review.customerName}
        </Text>
        <Text style={styles.when}>{ago(review.createdAt)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 12, padding: 12, gap: 6, borderWidth: 1, borderColor: LmColors.border, borderRadius: 12 },
  title: { fontSize: 15, fontWeight: '800', color: LmColors.black },
  comment: { fontSize: 14, lineHeight: 20, color: LmColors.black },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  name: { flex: 1, fontSize: 13, fontWeight: '600', color: LmColors.black },
  when: { fontSize: 12, color: LmColors.muted },
});
