import { Text, View } from 'react-native';
import type { ProductReviewsPage } from '@lumaro/core';
import { LmIcon, lmStyleSheet, useLmColors, useLmT } from '@lumaro/ui';
import { averageWord, summaryAspectLabel } from './review-words';
import { reviewsTexts } from './texts/reviews-texts';

/** A product's average with its word, the count of ratings, a bar per star level and the aspects' averages. */
export function RatingSummary({ page }: { page: ProductReviewsPage }) {
  const styles = useStyles();
  const green = useLmColors().success;
  const t = useLmT(reviewsTexts);
  // The bars are drawn against the fullest level.
  const most = Math.max(1, ...page.breakdown.map((row) => row.count));
  return (
    <View style={styles.summary}>
      <View style={styles.headline}>
        <Text style={styles.average}>{page.average.toFixed(1)}</Text>
        <LmIcon name="star" size={28} color={green} />
        <Text style={styles.word}>{averageWord(page.average)}</Text>
      </View>
      <Text style={styles.based}>{t('summary.based', { count: page.count })}</Text>
      <View style={styles.bars}>
        {page.breakdown.map((row, i) => (
          <View
            // Levels may repeat in an odd reply; their place tells them apart.
            key={`${i}:${row.stars}`}
            accessible
            accessibilityLabel={t('summary.level', { stars: row.stars, count: row.count })}
            style={styles.barRow}
          >
            <Text style={styles.level}>{String(row.stars)}</Text>
            <LmIcon name="star" size={12} color={green} />
            <View style={styles.track}>
              <View style={[styles.fill, { width: `${(row.count / most) * 100}%` }]} />
            </View>
            <Text style={styles.count}>{String(row.count)}</Text>
          </View>
        ))}
      </View>
      {page.aspects.length > 0 ? (
        <View style={styles.aspects}>
          {page.aspects.map((aspect) => (
            <Text key={aspect.label} style={styles.aspect}>
              {t('summary.aspect', { label: summaryAspectLabel(aspect), average: aspect.average === null ? '–' : aspect.average.toFixed(1) })}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  summary: { gap: 6 },
  headline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  average: { fontSize: 40, fontWeight: '900', color: c.onSurface },
  word: { fontSize: 16, fontWeight: '800', color: c.success },
  based: { fontSize: 13, color: c.mutedText },
  bars: { gap: 4, marginTop: 6 },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  level: { width: 12, fontSize: 13, fontWeight: '700', color: c.onSurface, textAlign: 'right' },
  track: { flex: 1, height: 6, borderRadius: 3, overflow: 'hidden', backgroundColor: c.border },
  fill: { height: '100%', borderRadius: 3, backgroundColor: c.success },
  count: { minWidth: 28, fontSize: 12, color: c.mutedText, textAlign: 'right' },
  aspects: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  aspect: {
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    fontSize: 13,
    fontWeight: '600',
    color: c.onSurface,
  },
}));
