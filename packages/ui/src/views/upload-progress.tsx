import { StyleSheet, Text, View } from 'react-native';
import { percent } from '../format';
import { LmColors } from '../palette';
import { LmSpinner } from './spinner';

export interface LmUploadProgressProps {
  /** The share sent so far, from 0 to 1; null until the platform first tells. */
  readonly progress: number | null;
  /** The spinner's width and height in points, and the width of its arc. */
  readonly size?: number;
  readonly stroke?: number;
  readonly color?: string;
  /** What is being sent, as the screen reader says it. */
  readonly label?: string;
}

/** A spinner above the share of an upload sent so far ("42%"), drawn where the upload was started. */
export function LmUploadProgress({ progress, size = 22, stroke = 2.5, color = LmColors.black, label = 'Uploading photo' }: LmUploadProgressProps) {
  const sent = progress === null ? null : percent(progress);
  return (
    <View style={styles.column}>
      <LmSpinner size={size} stroke={stroke} color={color} accessibilityLabel={sent ? `${label}, ${sent}` : label} />
      {sent ? (
        // The spinner already says it to the screen reader.
        <Text importantForAccessibility="no" accessibilityElementsHidden style={[styles.sent, { color }]}>
          {sent}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 2 },
  sent: { fontSize: 11, fontWeight: '700', fontVariant: ['tabular-nums'] },
});
