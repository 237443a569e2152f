import type { Insets } from 'react-native';

/** The smallest touch target we allow, in points. */
export const MIN_TOUCH = 44;

/** Extra touch area around a control drawn smaller than the minimum target. */
export function hitSlopFor(width: number, height: number = width): Insets | undefined {
  const x = Math.max(0, (MIN_TOUCH - width) / 2);
  const y = Math.max(0, (MIN_TOUCH - height) / 2);
  return x === 0 && y === 0 ? undefined : { left: x, right: x, top: y, bottom: y };
}
