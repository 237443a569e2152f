import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The font scales every page must stay usable at: Android's "Large" and its largest setting. */
export const largeFontScales = [1.3, 2] as const;

/** Sets the device's font size setting as React Native reports it, until `normalFontScale`. */
export function setFontScale(fontScale: number): void {
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  Dimensions.set({ window: { ...window, fontScale }, screen: { ...screen, fontScale } });
}

export const normalFontScale = () => setFontScale(1);

const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/**
 * The texts under `root` that cannot grow to `fontScale`, each with why: the text refuses to scale, or a box
 * above it has a fixed height (or most height, or fixed proportions) that does not follow its text. A text
 * floating over a box (a badge on a picture) is the box's no more. `grownHeights` are fixed heights the view
 * has already made as tall as the font scale asks (a bar that cannot size itself).
 */
export function textsThatCannotGrow(root: ReactTestInstance, fontScale: number, grownHeights: readonly number[] = []): string[] {
  const found: string[] = [];
  for (const text of root.findAll((node) => typeof node.type === 'string' && `${node.type}` === 'Text')) {
    const words = textOf(text).trim();
    // An icon font's glyph (private-use characters) keeps its size on purpose.
    if (words === '' || /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]+$/u.test(words)) continue;
    if (text.props.allowFontScaling === false || (text.props.maxFontSizeMultiplier ?? Infinity) < fontScale) {
      found.push(`"${words}" does not scale`);
      continue;
    }
    for (let box = text.parent; box !== null && box !== root.parent; box = box.parent) {
      if (typeof box.type !== 'string') continue;
      const frame = StyleSheet.flatten(box.props.style as ViewStyle | undefined) ?? {};
      const fixed = [frame.height, frame.maxHeight].find((h) => h !== undefined && !grownHeights.includes(h as number));
      if (fixed !== undefined || frame.aspectRatio !== undefined) {
        found.push(`"${words}" in a box ${fixed !== undefined ? `${String(fixed)} high` : 'of fixed proportions'}`);
        break;
      }
      if (frame.position === 'absolute') break;
    }
  }
  return found;
}
