export type LmImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface DecodeWidthInput {
  /** The picture's fixed size in points, when it has one. */
  size?: number;
  /** The space the picture may fill, in points; non-finite when unbounded. */
  availableWidth?: number;
  availableHeight?: number;
  pixelRatio: number;
  fit: LmImageFit;
}

/**
 * The pixel width the image cache decodes a picture to, so that memory follows what is on screen:
 * the size in device pixels, doubled for cover (cropping needs the spare pixels), kept within
 * 64..2048. Null when nothing bounds the picture.
 */
export function lmDecodeWidth({ size, availableWidth, availableHeight, pixelRatio, fit }: DecodeWidthInput): number | null {
  const finite = [availableWidth, availableHeight].filter((v): v is number => v !== undefined && Number.isFinite(v));
  const points = size ?? (finite.length > 0 ? Math.max(...finite) : 0);
  if (!(points > 0)) return null;
  const pixels = points * pixelRatio * (fit === 'cover' ? 2 : 1);
  return Math.round(Math.min(2048, Math.max(64, pixels)));
}
