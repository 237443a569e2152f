import { View } from 'react-native';
import { Path, Svg } from './vector';
import { glyphs } from '../icons/glyphs';
import type { LmIconProps } from './icon';
import { useLmColors } from '../theme';

/**
 * An icon drawn as a vector path: the app ships no icon font (the phone's fonts alone would outweigh its other
 * assets), the browser fetches none, and the bundle holds only the glyphs the sources name. Taps go to whatever
 * holds the icon.
 */
export function LmIcon({ name, size = 24, color, style, accessibilityLabel, testID }: LmIconProps) {
  const colors = useLmColors();
  const tint = color ?? colors.onSurface;
  const path = glyphs[name];
  const told = accessibilityLabel !== undefined;
  return (
    <View
      role={told ? 'img' : undefined}
      aria-label={accessibilityLabel}
      aria-hidden={!told}
      pointerEvents="none"
      testID={testID}
      style={[{ width: size, height: size }, style]}
    >
      {path ? (
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Path d={path} fill={tint} />
        </Svg>
      ) : null}
    </View>
  );
}
