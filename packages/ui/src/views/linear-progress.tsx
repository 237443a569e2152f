import { View } from 'react-native';
import { lmStyleSheet } from '../theme';

/** A bar filled to `value` (0 to 1) in the progress colour on a pale-yellow track. */
export function LmLinearProgress({ value, height = 4 }: { value: number; height?: number }) {
  const styles = useStyles();
  const share = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={[styles.track, { height, borderRadius: height / 2 }]}
    >
      <View style={[styles.bar, { width: `${share * 100}%`, borderRadius: height / 2 }]} />
    </View>
  );
}

const useStyles = lmStyleSheet((_c, theme) => ({
  track: { alignSelf: 'stretch', overflow: 'hidden', backgroundColor: theme.progress.linearTrack },
  bar: { height: '100%', backgroundColor: theme.progress.color },
}));
