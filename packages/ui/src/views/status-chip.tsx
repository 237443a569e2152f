/*
 * Turns a raw order status into a label and a tone through the format helpers, then paints a pill
 * from the tone. The label is used twice: as the drawn text and inside the translated sentence a
 * screen reader speaks for the whole pill.
 */
import { StyleSheet, Text, View } from 'react-native';
import { orderStatusLabel, orderStatusTone } from '../format';
import { LM_TINT_OPACITY } from '../theme/contrast';
import { toneColor, useLmColors, withOpacity } from '../theme';
import { useLmT } from '../i18n/use-lm-t';
import { uiTexts } from '../texts/ui-texts';

/** A pill with an order status in its colour; the states that stand out are drawn black with yellow text. */
export function LmStatusChip({ status }: { status: string }) {
  const colors = useLmColors();
  const tone = orderStatusTone(status);
  const color = toneColor(tone, colors);
  const t = useLmT(uiTexts);
  const label = orderStatusLabel(status);
  // The strong tone swaps both colours together: brand behind accent text. The other tones use one
  // colour twice, solid for the text and translucent behind it.
  const strong = tone === 'strong';
  return (
    <View
      accessible
      accessibilityLabel={t('statusChip', { label })}
      style={[styles.chip, { backgroundColor: strong ? colors.brand : withOpacity(color, LM_TINT_OPACITY) }]}
    >
      <Text style={[styles.text, { color: strong ? colors.accent : color }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', borderRadius: 20, paddingHorizontal: 10, paddingVertical: 4 },
  text: { fontSize: 12, fontWeight: '700' },
});
