import type { ReactNode } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import { colorBetween, useAnimatedFlag } from './use-animated-flag';
import { LmIcon } from './lm-icon';
import { lmStyleSheet, useLmTheme } from '../theme';
import { lmPressedStyle } from './pressed';

export interface LmOptionCardProps {
  title: string;
  subtitle?: string;
  leading: ReactNode;
  selected: boolean;
  onTap: () => void;
  /** Replaces the radio mark. */
  trailing?: ReactNode;
}

/** A selectable row for one choice among several (delivery or pickup, an address, a payment method). */
export function LmOptionCard({ title, subtitle, leading, selected, onTap, trailing }: LmOptionCardProps) {
  const styles = useStyles();
  const theme = useLmTheme();
  const colors = theme.colors;
  const flag = useAnimatedFlag(selected, 150);
  const frame = {
    backgroundColor: colorBetween(flag, colors.surface, colors.accentContainer),
    borderColor: colorBetween(flag, colors.border, colors.primary),
    borderWidth: flag.interpolate({ inputRange: [0, 1], outputRange: [1, 2] }),
    // Gives back the space the thicker border takes, so the content does not move on selection.
    padding: flag.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
  };
  return (
    <Animated.View style={[styles.frame, frame]}>
      <Pressable
        role="radio"
        accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
        // The browser build takes the checked state from this prop only, not from an accessibility state.
        aria-checked={selected}
        onPress={onTap}
        android_ripple={{ color: theme.ripple.surface }}
        style={lmPressedStyle(styles.row)}
      >
        {leading}
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        {trailing ?? (
          <LmIcon
            testID={selected ? 'lm-radio-on' : 'lm-radio-off'}
            name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
            size={24}
            color={selected ? theme.radio.color : colors.disabled}
          />
        )}
      </Pressable>
    </Animated.View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  frame: { borderRadius: 14, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 15, minHeight: 44 },
  texts: { flex: 1, marginLeft: 14, marginRight: 8 },
  title: { fontSize: 16, fontWeight: '800', color: c.onSurface },
  subtitle: { marginTop: 4, color: c.mutedText },
}));
