import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StyleProp, TextStyle } from 'react-native';
import type { LmIconProps } from './icon';
import { useLmColors } from '../theme';

type MaterialName = keyof typeof MaterialIcons.glyphMap;
type CommunityName = keyof typeof MaterialCommunityIcons.glyphMap;

/** An icon drawn from the icon fonts, which ship inside the app. */
export function LmIcon({ name, size = 24, color, style, accessibilityLabel, testID }: LmIconProps) {
  const colors = useLmColors();
  const tint = color ?? colors.onSurface;
  // The font's glyph is a text, which takes spacing and placement as a view does.
  const props = { size, color: tint, style: style as StyleProp<TextStyle>, accessibilityLabel, testID };
  return name in MaterialIcons.glyphMap ? (
    <MaterialIcons name={name as MaterialName} {...props} />
  ) : (
    <MaterialCommunityIcons name={name as CommunityName} {...props} />
  );
}
