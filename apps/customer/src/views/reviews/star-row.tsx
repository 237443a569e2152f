import { Pressable, StyleSheet, View } from 'react-native';
import { LmIcon, lmPressedStyle, useLmColors, withOpacity, useLmT } from '@lumaro/ui';
import { starsText } from './review-words';
import { reviewsTexts } from './texts/reviews-texts';
const stars = [1, 2, 3, 4, 5] as const;

export interface StarRowProps {
  /** Stars filled, 0 to 5. */
  value: number;
  /** Each star's size in points. */
  size: number;
  /** Makes each star a button that reports its number (1 to 5). */
  onTap?: (stars: number) => void;
  /** What the row rates ("Quality"), put before each star's name for screen readers. */
  label?: string;
}

/** Five stars, the first `value` of them filled in amber, the others grey outlines. */
export function StarRow({ value, size, onTap, label }: StarRowProps) {
  const colors = useLmColors();
  const t = useLmT(reviewsTexts);
  const icon = (i: number) => (
    <LmIcon name={i <= value ? 'star' : 'star-border'} size={size} color={i <= value ? colors.star : colors.disabled} />
  );
  if (!onTap) {
    return (
      <View accessible accessibilityRole="image" accessibilityLabel={t('starsOfFive', { count: value })} style={styles.row}>
        {stars.map((i) => (
          <View key={i}>{icon(i)}</View>
        ))}
      </View>
    );
  }
  return (
    <View style={styles.row}>
      {stars.map((i) => (
        <Pressable
          key={i}
          accessibilityRole="button"
          accessibilityLabel={label ? t('starLabel', { label, stars: starsText(i) }) : starsText(i)}
          accessibilityState={{ selected: i === value }}
          onPress={() => onTap(i)}
          android_ripple={{ color: withOpacity(colors.star, 0.3), borderless: true, radius: size * 0.7 }}
          hitSlop={4}
          style={lmPressedStyle()}
        >
          {icon(i)}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
