import { Pressable, Text, View } from 'react-native';
import { lmPressedStyle, lmStyleSheet, useLmLanguage } from '@lumaro/ui';
import { addressLabels } from './address-draft';
import { addressLabelText } from './address-label';

/** One chip per label; a tap makes it the label, and a selected chip stays selected. */
export function LabelChips({ label, onChange }: { label: string; onChange: (label: string) => void }) {
  const styles = useStyles();
  useLmLanguage();
  return (
    <View role="radiogroup" style={styles.row}>
      {addressLabels.map((l) => {
        const selected = l === label;
        return (
          <Pressable
            key={l}
            role="radio"
            accessibilityLabel={addressLabelText(l)}
            // The browser build takes the checked state from this prop only, not from an accessibility state.
            aria-checked={selected}
            onPress={() => onChange(l)}
            style={lmPressedStyle([styles.chip, selected && styles.selected])}
          >
            <Text style={[styles.text, selected && styles.selectedText]}>{addressLabelText(l)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  row: { flexDirection: 'row', gap: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  selected: { backgroundColor: c.accent, borderColor: c.accent },
  text: { fontSize: 13, fontWeight: '700', color: c.onSurface },
  selectedText: { color: c.onAccent },
}));
