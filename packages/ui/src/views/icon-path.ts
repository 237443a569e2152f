import { glyphs } from '../icons/glyphs';
import type { LmIconName } from './icon';

/**
 * The outline of an icon on a 24-point square, as an SVG path, for drawings made outside React (a map's
 * markers in the browser); null when the sources name no such icon.
 */
export function lmIconPath(name: LmIconName): string | null {
  return glyphs[name] ?? null;
}
