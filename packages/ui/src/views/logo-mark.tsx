import { Path, Rect, Svg } from './vector';
import { useLmColors } from '../theme';

/**
 * The store's mark: a shopping bag with the initial on a yellow tile. Drawn as vector paths rather than
 * shipped as a bitmap, so the same mark stays sharp from the 48-point header to the 96-point splash.
 */
export function LmLogoMark({ size }: { size: number }) {
  const colors = useLmColors();
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Rect x={0} y={0} width={100} height={100} rx={24} fill={colors.accent} />
      <Path d="M37 40 V33 a13 13 0 0 1 26 0 V40" stroke={colors.brand} strokeWidth={6} fill="none" strokeLinecap="round" />
      <Rect x={22} y={38} width={56} height={44} rx={8} fill={colors.brand} />
      <Path d="M43 48 V71 H61" stroke={colors.accent} strokeWidth={7} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
