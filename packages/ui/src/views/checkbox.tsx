import { Pressable, Text, View } from 'react-native';
import { LmIcon } from './lm-icon';
import { lmStyleSheet, useLmTheme } from '../theme';
import { lmPressedStyle } from './pressed';

export interface LmCheckboxProps {
  label: string;
  checked: boolean;
  onChanged?: (checked: boolean) => void;
}

/** A labelled checkbox: black box with a yellow tick when checked. */
export function LmCheckbox({ label, checked, onChanged }: LmCheckboxProps) {
  const styles = useStyles();
  const theme = useLmTheme();
  const disabled = !onChanged;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={() => onChanged?.(!checked)}
      style={lmPressedStyle(styles.row)}
    >
      <View
        style={[
          styles.box,
          checked ? { backgroundColor: theme.checkbox.selectedFill, borderColor: theme.checkbox.selectedFill } : null,
          disabled && styles.disabled,
        ]}
      >
        {checked ? <LmIcon name="check" size={16} color={theme.checkbox.check} /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const useStyles = lmStyleSheet((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: c.mutedText,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  disabled: { opacity: 0.5 },
  label: { flex: 1, fontSize: 15, color: c.onSurface },
}));
