import { StyleSheet, Text, View } from 'react-native';
import { LM_TINT_OPACITY } from '../theme/contrast';
import { type LmTone, toneColor, useLmColors, withOpacity } from '../theme';

export interface LmTagProps {
  text: string;
  /** What the tag tells: the text in the tone's colour, on the same colour at 12 % opacity. */
  tone: LmTone;
}

/** A small coloured label. */
export function LmTag({ text, tone }: LmTagProps) {
  const color = toneColor(tone, useLmColors());
  return (
    <View style={[styles.tag, { backgroundColor: withOpacity(color, LM_TINT_OPACITY) }]}>
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { alignSelf: 'flex-start', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  text: { fontSize: 11, fontWeight: '700' },
});
