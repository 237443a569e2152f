import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

/**
 * A Material icon name (the icon set every view of the app draws from), or, for a glyph that set lacks, a
 * Material Community one. Write it as a whole literal somewhere in the sources: the app carries only
 * the glyphs whose names the sources hold (`npm run -s icons` writes them).
 */
export type LmIconName = ComponentProps<typeof MaterialIcons>['name'] | ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface LmIconProps {
  name: LmIconName;
  /** Width and height in points; 24 unless given. */
  size?: number;
  color?: ColorValue;
  /** Spacing and placement in the row or box that holds the icon. */
  style?: StyleProp<ViewStyle>;
  /** Only for an icon that means something no text beside it says; any other icon is hidden from screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}
