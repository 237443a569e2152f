import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** A #RRGGBB colour's relative luminance, as the web's accessibility guidelines define it. */
function luminance(color: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(color.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** How far apart two #RRGGBB colours are to a reader: 1 (the same) to 21 (black on white); text wants 4.5. */
export function contrastRatio(text: string, background: string): number {
  const [light, dark] = [luminance(text), luminance(background)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** The colour a view's style gives. */
export const colourOf = (style: StyleProp<TextStyle | ViewStyle>, key: 'color' | 'backgroundColor'): string =>
  String((StyleSheet.flatten(style) as Record<string, unknown>)[key]);
