import { forwardRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { LmIconName } from './icon';
import { LmIcon } from './lm-icon';
import { lmStyleSheet, useLmTheme, withOpacity } from '../theme';

export interface HeaderIconButtonProps {
  icon: LmIconName;
  /** What a screen reader says; with a `count`, it should say the count too. */
  label: string;
  onPress: () => void;
  /** The icon's colour; the bar's yellow by default. */
  color?: string;
  /** A number on the icon's corner (a cart's units, unread messages); none below 1, "99+" above 99. */
  count?: number;
}

/** An action of a black top bar: a yellow icon with a round pressed state, and a count when there is one. */
export const HeaderIconButton = forwardRef<View, HeaderIconButtonProps>(function HeaderIconButton(
  { icon, label, onPress, color, count = 0 },
  ref,
) {
  const styles = useStyles();
  const appBar = useLmTheme().appBar;
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: withOpacity(appBar.iconColor, 0.25), borderless: true, radius: 22 }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <LmIcon name={icon} size={24} color={color ?? appBar.iconColor} />
      {count >= 1 ? (
        // Inside the button's own square, so that a bar's edge or a parent never cuts it off.
        <View style={styles.badge} pointerEvents="none">
          <Text style={styles.badgeText}>{count > 99 ? '99+' : String(count)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

const useStyles = lmStyleSheet((c) => ({
  button: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: withOpacity(c.onBrand, 0.12) },
  badge: {
    position: 'absolute',
    top: 3,
    right: 1,
    minWidth: 18,
    maxWidth: 42,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.accent,
  },
  badgeText: { fontSize: 11, fontWeight: '900', color: c.onAccent },
}));
