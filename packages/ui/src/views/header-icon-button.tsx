import { forwardRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LmTheme } from '../theme';
import type { LmIconName } from './icon';
import { LmIcon } from './lm-icon';

const appBar = LmTheme.light().appBar;

export interface HeaderIconButtonProps {
  icon: LmIconName;
  /** What a screen reader says. */
  label: string;
  onPress: () => void;
  /** The icon's colour; the bar's yellow by default. */
  color?: string;
}

/** An action of a black top bar: a yellow icon with a round pressed state. */
export const HeaderIconButton = forwardRef<View, HeaderIconButtonProps>(function HeaderIconButton({ icon, label, onPress, color = appBar.iconColor }, ref) {
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: 'rgba(255,214,0,0.25)', borderless: true, radius: 22 }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <LmIcon name={icon} size={24} color={color} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(255,255,255,0.12)' },
});
