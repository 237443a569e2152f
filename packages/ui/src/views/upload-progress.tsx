import { StyleSheet, Text, View } from 'react-native';
import { percent } from '../format';
import { LmSpinner } from './spinner';
import { useLmColors } from '../theme';
import { useLmT } from '../i18n/use-lm-t';
import { uiTexts } from '../texts/ui-texts';

export interface LmUploadProgressProps {
  /** The share sent so far, from 0 to 1; null until the platform first tells. */
  readonly progress: number | null;
  /** The spinner's width and height in points, and the width of its arc. */
  readonly size?: number;
  readonly stroke?: number;
  /** The spinner's and the figure's colour; the theme's progress colour by default. */
  readonly color?: string;
  /** What is being sent, as the screen reader says it. */
  readonly label?: string;
}

/** A spinner above the share of an upload sent so far ("42%"), drawn where the upload was started. */
export function LmUploadProgress({ progress, size = 22, stroke = 2.5, color, label: given }: LmUploadProgressProps) {
  const t = useLmT(uiTexts);
  const label = given ?? t('uploadingPhoto');
  const colors = useLmColors();
  const tint = color ?? colors.primary;
  const sent = progress === null ? null : percent(progress);
  return (
    <View style={styles.column}>
      <LmSpinner size={size} stroke={stroke} color={tint} accessibilityLabel={sent ? `${label}, ${sent}` : label} />
      {sent ? (
        // The spinner already says it to the screen reader.
        <Text importantForAccessibility="no" accessibilityElementsHidden style={[styles.sent, { color: tint }]}>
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
