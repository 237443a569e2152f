import { Pressable, StyleSheet, Text } from 'react-native';
import { LmColors } from '../palette';
import { LmTheme } from '../theme';

const theme = LmTheme.light();

export interface LmChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** "radio": one of a row is chosen (filters); "checkbox": each is chosen on its own (tags). */
  role: 'radio' | 'checkbox';
  /** Selected, the chip is black with a yellow label instead of yellow with a black one. */
  dark?: boolean;
}

/** A small rounded choice without a check mark; the selection shows in its colours. */
export function LmChip({ label, selected, onPress, role, dark = false }: LmChipProps) {
  const t = theme.chip;
  return (
    <Pressable
      role={role}
      accessibilityLabel={label}
      // The browser build takes the checked state from this prop only, not from an accessibility state.
      aria-checked={selected}
      onPress={onPress}
      style={[styles.chip, t.container, selected && (dark ? styles.darkSelected : t.selectedContainer)]}
    >
      <Text style={[t.label, selected && dark && styles.darkLabel]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderWidth: 1, paddingHorizontal: 14, paddingVertical: 6, justifyContent: 'center' },
  darkSelected: { backgroundColor: LmColors.black, borderColor: LmColors.black },
  darkLabel: { color: LmColors.accent },
});
