import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { LmTheme } from '../theme';

const theme = LmTheme.light();

export interface LmCardProps {
  children: ReactNode;
  padding?: number;
  onTap?: () => void;
  /** Replaces the white background. */
  color?: string;
  /** Read out when the card is tappable. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** A white, rounded, thinly bordered card that clips its content. */
export function LmCard({ children, padding = 0, onTap, color, accessibilityLabel, style }: LmCardProps) {
  const cardStyle = [theme.card.container, { padding }, color ? { backgroundColor: color } : null, style];
  if (!onTap) return <View style={cardStyle}>{children}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      android_ripple={{ color: 'rgba(0,0,0,0.08)' }}
      style={cardStyle}
    >
      {children}
    </Pressable>
  );
}
