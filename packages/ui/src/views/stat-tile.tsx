import { Animated, Pressable, StyleSheet } from 'react-native';
import type { LmIconName } from './icon';
import { colorBetween, useAnimatedFlag } from './use-animated-flag';
import { LmIcon } from './lm-icon';
import { useLmColors, withOpacity } from '../theme';
import { lmPressedStyle } from './pressed';

export interface LmStatTileProps {
  label: string;
  value: string;
  icon: LmIconName;
  highlight?: boolean;
  onTap?: () => void;
}

/** A tile with one figure: black with yellow figures, or yellow with black ones when highlighted. */
export function LmStatTile({ label, value, icon, highlight = false, onTap }: LmStatTileProps) {
  const colors = useLmColors();
  const flag = useAnimatedFlag(highlight, 200);
  const figure = colorBetween(flag, colors.accent, colors.onAccent);
  return (
    <Animated.View style={[styles.tile, { backgroundColor: colorBetween(flag, colors.brand, colors.accent) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value}`}
        disabled={!onTap}
        onPress={onTap}
        android_ripple={{ color: withOpacity(colors.onBrand, 0.15) }}
        style={lmPressedStyle(styles.inner)}
      >
        <LmIcon name={icon} size={20} color={highlight ? colors.onAccent : colors.accent} />
        <Animated.Text style={[styles.value, { color: figure }]}>{value}</Animated.Text>
        <Animated.Text style={[styles.label, { color: colorBetween(flag, colors.onBrand, colors.onAccent) }]}>
          {label}
        </Animated.Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 14, overflow: 'hidden' },
  inner: { padding: 14, minHeight: 44 },
  value: { marginTop: 10, fontSize: 26, fontWeight: '900' },
  label: { fontWeight: '600' },
});
