import { Pressable, StyleSheet } from 'react-native';
import { LmIcon, lmPressedStyle, openDialer, useLmTheme } from '@lumaro/ui';

export interface CallButtonProps {
  phone: string;
  /** What a screen reader says, such as "Call Ravi". */
  label: string;
  /** A yellow phone on black instead of a black phone on yellow. */
  dark?: boolean;
}

/** A filled round button that opens the dialler with the number. */
export function CallButton({ phone, label, dark = false }: CallButtonProps) {
  const theme = useLmTheme();
  const colors = theme.colors;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => openDialer(phone)}
      android_ripple={{ color: dark ? theme.ripple.brand : theme.ripple.accent, borderless: true, radius: 24 }}
      style={lmPressedStyle([styles.button, { backgroundColor: dark ? colors.brand : colors.accent }])}
    >
      <LmIcon name="call" size={22} color={dark ? colors.accent : colors.onAccent} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
