import { Pressable, Text } from 'react-native';
import { lmStyleSheet, useLmTheme } from '../theme';
import { lmPressedStyle } from './pressed';

export interface LmChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** "radio": one of a row is chosen (filters); "checkbox": each is chosen on its own (tags). */
  role: 'radio' | 'checkbox';
  /** Selected, the chip is black with a yellow label instead of yellow with a black one (yellow on the dark pages). */
  dark?: boolean;
}

/** A small rounded choice without a check mark; the selection shows in its colours. */
export function LmChip({ label, selected, onPress, role, dark = false }: LmChipProps) {
  const styles = useStyles();
  const theme = useLmTheme();
  const t = theme.chip;
  return (
    <Pressable
      role={role}
      accessibilityLabel={label}
      // The browser build takes the checked state from this prop only, not from an accessibility state.
      aria-checked={selected}
      onPress={onPress}
      style={lmPressedStyle([styles.chip, t.container, selected && (dark ? styles.darkSelected : t.selectedContainer)])}
    >
      <Text style={[t.label, selected && (dark ? styles.darkLabel : t.selectedLabel)]}>{label}</Text>
    </Pressable>
  );
}

const useStyles = lmStyleSheet((c) => ({
  chip: { borderWidth: 1, paddingHorizontal: 14, paddingVertical: 6, justifyContent: 'center' },
  darkSelected: { backgroundColor: c.primary, borderColor: c.primary },
  darkLabel: { color: c.onPrimary },
}));
