import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLmTheme } from '../theme';
import { lmPressedStyle } from './pressed';

export interface LmCardProps {
  children: ReactNode;
  padding?: number;
  onTap?: () => void;
  /** Replaces the theme's card background. */
  color?: string;
  /** Read out when the card is tappable. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** A rounded, thinly bordered card in the theme's surface colour that clips its content. */
export function LmCard({ children, padding = 0, onTap, color, accessibilityLabel, style }: LmCardProps) {
  const theme = useLmTheme();
  const cardStyle = [theme.card.container, { padding }, color ? { backgroundColor: color } : null, style];
  if (!onTap) return <View style={cardStyle}>{children}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      android_ripple={{ color: theme.ripple.surface }}
      style={lmPressedStyle(cardStyle)}
    >
      {children}
    </Pressable>
  );
}
