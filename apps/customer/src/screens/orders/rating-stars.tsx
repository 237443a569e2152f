/*
 * Draws a row of five stars, either as one picture that states the rating or as five buttons that
 * report the star tapped. It keeps no state: the caller passes the new `value` back in after a
 * tap.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { LmColors, LmIcon } from '@lumaro/ui';

const STAR_AMBER = '#FFC107';

export interface RatingStarsProps {
  /** Stars filled, 0 to 5. */
  value: number;
  size: number;
  /** Given: each star is a button that reports its number (1 to 5). */
  onTap?: (stars: number) => void;
}

const starLabel = (n: number) => `${n} star${n === 1 ? '' : 's'}`;

/** Five stars, the first `value` of them filled. */
export function RatingStars({ value, size, onTap }: RatingStarsProps) {
  // A star is filled when its number is at most `value`: 3 fills the first three, and 3.5 does
  // too, as there are no half stars.
  const stars = [1, 2, 3, 4, 5].map((i) => (
    <LmIcon key={i} name={i <= value ? 'star' : 'star-border'} size={size} color={i <= value ? STAR_AMBER : LmColors.disabled} />
  ));
  // Read-only stars are announced as a single image, so a screen reader does not step through five
  // icons.
  if (!onTap) {
    return (
      <View accessible accessibilityRole="image" accessibilityLabel={`Rated ${value} out of 5`} style={styles.row}>
        {stars}
      </View>
    );
  }
  return (
    <View style={styles.row}>
      {stars.map((star, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={starLabel(index + 1)}
          onPress={() => onTap(index + 1)}
          android_ripple={{ borderless: true, radius: 0.7 * size, color: 'rgba(0,0,0,0.1)' }}
        >
          {star}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
