/*
 * Draws one bordered tile placeholder that the home rail and the tile grid share. It has no
 * LmSkeleton of its own; both callers place it inside theirs.
 */
import { View } from 'react-native';
import { LmBone, LmSpacing, lmStyleSheet } from '@lumaro/ui';

/** A product tile's shape: the square picture, two lines of name, the pack, the price and the button. */
export function TileSkeleton({ width }: { width?: number }) {
  const styles = useStyles();
  // With a width the tile keeps it, as in a rail; without one it fills its share of the row, so
  // two make equal columns.
  return (
    <View style={[styles.box, width === undefined ? styles.fill : { width }]}>
      <LmBone aspectRatio={1} radius={10} />
      <LmBone height={14} style={styles.line} />
      <LmBone width="60%" height={14} style={styles.near} />
      <LmBone width="40%" height={12} style={styles.line} />
      <LmBone width="50%" height={18} style={styles.line} />
      <LmBone width={64} height={32} radius={8} style={styles.button} />
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  box: { padding: LmSpacing.sm, borderRadius: 14, borderWidth: 1, borderColor: c.border },
  fill: { flex: 1 },
  line: { marginTop: LmSpacing.sm },
  near: { marginTop: LmSpacing.xs },
  button: { alignSelf: 'flex-end', marginTop: LmSpacing.sm },
}));
